import type { SimulatedRecord } from '@/engine/types';

export const DAY_MS = 86_400_000;

/** The headings of the history, in the order they are shown. */
export const HISTORIC_HEADINGS = ['Hoje', 'Ontem', 'Últimos 7 dias', 'Últimos 30 dias'] as const;
export type HistoricHeading = (typeof HISTORIC_HEADINGS)[number];

export interface HistoricGroup {
  heading: HistoricHeading;
  entries: SimulatedRecord[];
}

/** Whole days since the exam was created, rounded up: less than a day old is 1. */
export const ageInDays = (createdAt: string, now: number) => Math.ceil((now - Number(createdAt)) / DAY_MS);

/**
 * Up to a day old (or dated ahead of the clock): "Hoje"; up to two days: "Ontem"; up to seven:
 * "Últimos 7 dias"; anything older, or without a readable date, stays in "Últimos 30 dias".
 */
export function headingForAge(age: number): HistoricHeading {
  if (Number.isNaN(age)) return 'Últimos 30 dias';
  if (age <= 1) return 'Hoje';
  if (age === 2) return 'Ontem';
  if (age <= 7) return 'Últimos 7 dias';
  return 'Últimos 30 dias';
}

/** Every entry in exactly one group, in history order; the four groups always, in display order. */
export function groupHistoricByDate(list: readonly SimulatedRecord[], now = Date.now()): HistoricGroup[] {
  const groups = HISTORIC_HEADINGS.map((heading) => ({ heading, entries: [] as SimulatedRecord[] }));
  for (const entry of list) {
    const heading = headingForAge(ageInDays(entry.createdAt, now));
    groups.find((group) => group.heading === heading)!.entries.push(entry);
  }
  return groups;
}

/** The groups cut to their first `count` entries in display order: the earlier groups fill first. */
export function firstRows(groups: readonly HistoricGroup[], count: number): HistoricGroup[] {
  const cut: HistoricGroup[] = [];
  let left = count;
  for (const { heading, entries } of groups) {
    const shown = entries.slice(0, Math.max(left, 0));
    left -= shown.length;
    cut.push({ heading, entries: shown });
  }
  return cut;
}
