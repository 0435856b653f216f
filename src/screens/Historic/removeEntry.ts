import type { SimulatedRecord } from '@/engine/types';
import { log } from '@/logger';
import { cancelNotification } from '@/services/reminders';
import { useHistoricStore } from '@/state';
import { removeStorage, timerKey } from '@/storage';

/** Drops an exam from the history with its countdown and its pending reminder, so it never reminds the user. */
export function removeHistoricEntry(entry: SimulatedRecord): void {
  useHistoricStore
    .getState()
    .removeHistoric(entry)
    .catch((error) => log(`Error to remove historic: ${error}`));
  void removeStorage(timerKey(entry.id));
  void cancelNotification(entry.id);
}
