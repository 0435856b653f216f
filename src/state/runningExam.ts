import { PASS_MARK, type SimulatedRecord } from '@/engine/types';
import { log } from '@/logger';
import { recordEvent } from '@/services/firebaseServices';
import { cancelNotification, captureGoodUserAction } from '@/services/hooks';
import { calculateStatistics, getWrongQuestions, readCountdown, removeCountdown } from '@/storage';
import { wholeSeconds } from './countdown';
import { SAVE_FAILED_ALERT, isUnsaved, useHistoricStore } from './historic';
import { useAlertStore, useToastStore } from './settings';
import { useQuestionsStore, useSimulatedStore } from './simulated';

export const SAVING_TOAST = 'Salvando Simulado';

const isDrill = (record: SimulatedRecord) => record.type === 'simulated_wrong_questions';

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

/**
 * Pauses the running exam with the seconds last counted (none when the countdown never ran), so
 * time used never comes back, and keeps it in the history. A drill is never reopened from the
 * history: its time lives in the record alone, and its countdown key goes.
 */
export function keepPausedExam(counted: number | undefined): void {
  const store = useSimulatedStore.getState();
  if (store.simulated.status !== 'Pausado') return;
  if (counted !== undefined) store.setSimulated({ ...store.simulated, timeLeft: counted });
  store.setStatus('Pausado');
  const kept = useSimulatedStore.getState().simulated;
  if (isDrill(kept)) void removeCountdown(kept.id);
  else void saveToHistory(kept);
}

/**
 * Keeps the graded exam: its record goes to the history first and the countdown key only once
 * that write is kept, so a stop at any moment leaves either the graded exam or the paused one
 * with its last saved time. A failed write keeps the key for the paused record on disk.
 */
async function keepGradedExam(finished: SimulatedRecord): Promise<void> {
  if (!isDrill(finished)) {
    await saveToHistory(finished);
    if (isUnsaved(finished.id)) return;
  }
  await removeCountdown(finished.id);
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
function finalTimeLeft(record: SimulatedRecord, counted: number | undefined, stored: number | undefined): number {
  const limit = wholeSeconds(record.time);
  return Math.min(wholeSeconds(counted ?? stored ?? record.timeLeft), limit);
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

    const timeLeft = finalTimeLeft(record, counted, await readCountdown(record.id));
    const { statistics } = await calculateStatistics({ ...record, timeLeft });
    const finished: SimulatedRecord = {
      ...record,
      timeLeft,
      status: statistics.percent >= PASS_MARK ? 'Aprovado' : 'Reprovado',
      statistics,
    };
    useSimulatedStore.getState().setSimulated(finished);
    void keepGradedExam(finished);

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
