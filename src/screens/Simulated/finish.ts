import { PASS_MARK, type SimulatedRecord } from '@/engine/types';
import { log } from '@/logger';
import { recordEvent } from '@/services/firebaseServices';
import { cancelNotification } from '@/services/reminders';
import { captureGoodUserAction } from '@/services/review';
import {
  SAVE_FAILED_ALERT,
  isUnsaved,
  useAlertStore,
  useHistoricStore,
  useQuestionsStore,
  useSimulatedStore,
  useToastStore,
} from '@/state';
import { calculateStatistics, getStorage, getWrongQuestions, removeStorage, timerKey } from '@/storage';
import { wholeSeconds } from './countdown';

export const SAVING_TOAST = 'Salvando Simulado';

/** Says the exam is being saved, unless its last write failed: then the failure is told again. */
export function showSaving(id: string): void {
  if (isUnsaved(id)) useAlertStore.getState().setShowAlert(SAVE_FAILED_ALERT);
  else useToastStore.getState().setShowToast(SAVING_TOAST);
}

/** Writes the exam to the history; when the write fails, "saving" is no longer claimed. */
export async function saveToHistory(record: SimulatedRecord): Promise<void> {
  await useHistoricStore.getState().updateHistoric(record);
  if (isUnsaved(record.id) && useToastStore.getState().showToast === SAVING_TOAST) {
    useToastStore.getState().setShowToast(undefined);
  }
}

/** What the finish drives on the runner's side. */
export interface FinishHandlers {
  /** Stops the countdown for good and gives its last value (none when it was never shown). */
  stopCountdown: () => number | undefined;
  setFinishing: (finishing: boolean) => void;
  closeDialog: () => void;
  /** Replaces the runner with the preparation screen. */
  openPreparation: () => void;
}

// Exams whose finish is under way: a second press while one runs does nothing.
const underWay = new Set<string>();

/** The seconds left at the finish: the live countdown, else its saved key, else the record's own. */
function finalTimeLeft(record: SimulatedRecord, counted: number | undefined, stored: unknown): number {
  const limit = wholeSeconds(record.time);
  if (counted !== undefined) return Math.min(wholeSeconds(counted), limit);
  if (typeof stored === 'number' && Number.isFinite(stored)) return Math.min(wholeSeconds(stored), limit);
  return Math.min(wholeSeconds(record.timeLeft), limit);
}

/**
 * Ends the running exam: grades it with the time actually used, stores the graded record and
 * hands over to the preparation screen. Runs once per exam however often it is called; gives
 * whether this call did the finish.
 */
export async function finishSimulated(handlers: FinishHandlers): Promise<boolean> {
  const record = useSimulatedStore.getState().simulated;
  if (record.status !== 'Pausado' || underWay.has(record.id)) return false;
  underWay.add(record.id);
  // Time stops when the user confirms; no later tick can write the key again.
  const counted = handlers.stopCountdown();
  try {
    showSaving(record.id);
    handlers.setFinishing(true);
    void cancelNotification(record.id);
    await recordEvent('simulado_finalizado');

    const key = timerKey(record.id);
    const stored = await getStorage<unknown>(key);
    await removeStorage(key);
    const timeLeft = finalTimeLeft(record, counted, stored);

    const { statistics } = await calculateStatistics({ ...record, timeLeft });
    const finished: SimulatedRecord = {
      ...record,
      timeLeft,
      status: statistics.percent >= PASS_MARK ? 'Aprovado' : 'Reprovado',
      statistics,
    };
    useSimulatedStore.getState().setSimulated(finished);
    if (finished.type !== 'simulated_wrong_questions') void saveToHistory(finished);

    useQuestionsStore.getState().setWrongQuestions(await getWrongQuestions());
    captureGoodUserAction().catch((error) => log(`captureGoodUserAction error: ${error}`));

    handlers.setFinishing(false);
    handlers.closeDialog();
    handlers.openPreparation();
    return true;
  } catch (error) {
    log(`Finish error(${record.id}): ${error}`);
    handlers.setFinishing(false);
    return false;
  } finally {
    underWay.delete(record.id);
  }
}
