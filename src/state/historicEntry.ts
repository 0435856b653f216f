import type { SimulatedRecord } from '@/engine/types';
import { log } from '@/logger';
import { cancelNotification } from '@/services/hooks';
import { readCountdown, removeCountdown } from '@/storage';
import { useHistoricStore } from './historic';
import { useSimulatedStore } from './simulated';

/**
 * The record to reopen: a paused exam resumes from its stored countdown (0 means no time
 * left); without a readable countdown it keeps the time its record last took over.
 */
export async function reopenedRecord(entry: SimulatedRecord): Promise<SimulatedRecord> {
  const copy = { ...entry };
  if (entry.status !== 'Pausado') return copy;
  const stored = await readCountdown(entry.id);
  // A countdown outside the exam's time (a damaged key) is brought back within it.
  if (stored !== undefined) copy.timeLeft = Math.min(Math.max(Math.floor(stored), 0), Math.max(entry.time, 0));
  return copy;
}

/** Makes an exam of the history the current one, for the preparation screen to show. */
export async function reopenHistoricEntry(entry: SimulatedRecord): Promise<void> {
  useSimulatedStore.getState().setSimulated(await reopenedRecord(entry));
}

/** Drops an exam from the history with its countdown and its pending reminder, so it never reminds the user. */
export function removeHistoricEntry(entry: SimulatedRecord): void {
  useHistoricStore
    .getState()
    .removeHistoric(entry)
    .catch((error) => log(`Error to remove historic: ${error}`));
  void removeCountdown(entry.id);
  void cancelNotification(entry.id);
}
