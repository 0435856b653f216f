// The custom-exam form's rules, apart from the screen so they can be read and tested on their own.
import type { SubjectEntry, TopicQuota } from '@/engine';

export const MAX_MINUTES = 60;
/** The name field's limit, which also keeps the exam's title within the headers. */
export const MAX_NAME_LENGTH = 60;

/** The exam's name: without leading and trailing blanks, and never longer than the field allows. */
export const cleanName = (name: string) => name.trim().slice(0, MAX_NAME_LENGTH).trim();

/** A whole number within [min, max]: a typed fraction is rounded, not-a-number counts as min. */
export function wholeWithin(value: number, min: number, max: number): number {
  if (Number.isNaN(value)) return min;
  return Math.min(max, Math.max(min, Math.round(value)));
}

/** The areas with `entry` ticked or unticked: a new tick goes to the end of the order. */
export function toggleArea(areas: readonly SubjectEntry[], entry: SubjectEntry): SubjectEntry[] {
  const next = [...areas];
  const at = next.findIndex((area) => area.id === entry.id);
  if (at < 0) next.push(entry);
  else next.splice(at, 1);
  return next;
}

/** The highest question count: every question of the ticked areas. */
export const maximumOf = (areas: readonly SubjectEntry[]) =>
  areas.reduce((sum, area) => sum + area.questions.length, 0);

export interface FormValues {
  name: string;
  areas: readonly SubjectEntry[];
  count: number;
  minutes: number;
}

/** What the exam would be drawn with: the count and the minutes made whole and brought within bounds. */
export function effectiveValues({ areas, count, minutes }: FormValues) {
  return {
    total: wholeWithin(count, 0, maximumOf(areas)),
    minutes: wholeWithin(minutes, 0, MAX_MINUTES),
  };
}

/** Ready when there is a name (blanks alone are none), an area, and the exam would have questions and time. */
export function isReady(values: FormValues): boolean {
  const { total, minutes } = effectiveValues(values);
  return cleanName(values.name) !== '' && values.areas.length > 0 && total > 0 && minutes > 0;
}

/** One quota per ticked area, in the order ticked, each the whole area; built anew for every draw. */
export const buildDistribution = (areas: readonly SubjectEntry[]): TopicQuota[] =>
  areas.map((area) => ({ subject: area.subject, count: area.questions.length }));
