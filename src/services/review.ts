import AsyncStorage from '@react-native-async-storage/async-storage';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { log } from '@/logger';
import { storeReview } from './storeReview';

export const REVIEW_KEY = '@QUILVARA:review-app-hook';

interface ReviewAppRecord {
  actionInTheApp: boolean;
  solvedSimulatedQuantity: number;
}

/** The stored record; an unreadable one counts as none. */
async function readRecord(): Promise<ReviewAppRecord | undefined> {
  const text = await AsyncStorage.getItem(REVIEW_KEY);
  if (!text) return undefined;
  try {
    const record = JSON.parse(text) as ReviewAppRecord;
    return typeof record?.solvedSimulatedQuantity === 'number' ? record : undefined;
  } catch {
    return undefined;
  }
}

/** Counts one finished exam (or, with false, clears the request flag). */
export async function captureGoodUserAction(actionInTheApp = true): Promise<void> {
  const stored = await readRecord();
  const record: ReviewAppRecord = {
    actionInTheApp,
    solvedSimulatedQuantity: stored ? stored.solvedSimulatedQuantity + (actionInTheApp ? 1 : 0) : 1,
  };
  await AsyncStorage.setItem(REVIEW_KEY, JSON.stringify(record));
}

const DUE_COUNTS = [1, 3, 5];

export async function reviewCheck(): Promise<void> {
  try {
    const record = await readRecord();
    if (!record) return;
    const due = record.actionInTheApp && DUE_COUNTS.includes(record.solvedSimulatedQuantity);
    if (!due || !storeReview.isAvailable()) return;
    log('>> Modal de avaliação foi chamado! <<');
    const answered = await storeReview.requestReview();
    if (answered) void captureGoodUserAction(false).catch((error) => log(`[ERRO openModalReviewApp] ${error}`));
  } catch (error) {
    log(`[ERRO openModalReviewApp] ${error}`);
  }
}

/** Runs the review check each time the screen gains focus, without blocking it. */
export function useReviewApp(): void {
  useFocusEffect(
    useCallback(() => {
      void reviewCheck();
    }, []),
  );
}
