// Figures of the landed question bank beside their targets: npm run content:stats
// With --cues, lists per file the questions whose answer shows in the options' form,
// and the share of every combined guesser on the bank and on each topic.
import {
  COMBINED_GUESSERS,
  SINGLE_CUE_GUESSERS,
  byLengthRank,
  combinedGuesserScore,
  guessFromForm,
  guessedRight,
  guesserShare,
  hasAddOnClause,
  hasListPunctuation,
  keyIsSingleLongest,
  perTopicBestShare,
} from '../src/content/formCues';
import { GENERAL_FILES, questionsData, questionsPlatesData } from '../src/content/questionBank';
import { plateImages } from '../src/content/plateImages';
import { describeQuestions } from '../src/content/stats';
import type { OptionKey, Question } from '../src/content/types';

const KEYS: OptionKey[] = ['a', 'b', 'c', 'd'];
const topics = [...new Set(questionsData.map((q) => q.topic))];
const sets: [string, Question[]][] = [
  ['bank', [...questionsData]],
  ...topics.map((t): [string, Question[]] => [t, questionsData.filter((q) => q.topic === t)]),
];
const pct = (share: number) => `${(100 * share).toFixed(1)}`.padStart(6);
const header = `${''.padEnd(68)}${sets.map(([name]) => name.slice(0, 10).padStart(11)).join('')}`;
const line = (name: string, share: (qs: Question[]) => number) =>
  `${name.padEnd(68)}${sets.map(([, qs]) => pct(share(qs)).padStart(11)).join('')}`;

/** Share of the options with a cue that are keys, beside the 25 % of a fair spread. */
function cueSpread(qs: Question[], cue: (text: string) => boolean): string {
  let keys = 0;
  let all = 0;
  for (const q of qs)
    for (const k of KEYS)
      if (cue(q.options[k])) {
        all++;
        if (k === q.rightAnswer) keys++;
      }
  return `${keys}/${all}`;
}

function describeCombined(all: boolean): string[] {
  const rows = [
    header,
    `${'worst combined guesser, % (at most 30)'.padEnd(68)}${sets.map(([, qs]) => pct(combinedGuesserScore(qs).share).padStart(11)).join('')}`,
  ];
  for (const [name, qs] of sets) rows.push(`  ${name}: worst is ${combinedGuesserScore(qs).by}`);
  rows.push(line('key by length: longest, %', (qs) => guesserShare(SINGLE_CUE_GUESSERS[0], qs)));
  rows.push(line('key by length: second longest, %', (qs) => guesserShare(SINGLE_CUE_GUESSERS[1], qs)));
  rows.push(line('key by length: third longest, %', (qs) => guesserShare(SINGLE_CUE_GUESSERS[2], qs)));
  rows.push(line('key by length: shortest, %', (qs) => guesserShare(SINGLE_CUE_GUESSERS[3], qs)));
  rows.push(
    `${'keys among options with an add-on clause'.padEnd(68)}${sets.map(([, qs]) => cueSpread(qs, hasAddOnClause).padStart(11)).join('')}`,
  );
  rows.push(
    `${'keys among options with ":" or ";"'.padEnd(68)}${sets.map(([, qs]) => cueSpread(qs, hasListPunctuation).padStart(11)).join('')}`,
  );
  if (all) {
    rows.push('', header);
    for (const g of [...COMBINED_GUESSERS, ...SINGLE_CUE_GUESSERS])
      rows.push(line(g.name, (qs) => guesserShare(g, qs)));
    rows.push(line('per-topic best single cue', perTopicBestShare));
  }
  return rows;
}

if (process.argv.includes('--cues')) {
  for (const [name, records] of Object.entries(GENERAL_FILES)) {
    const guessed = records.filter(guessedRight);
    const longest = records.filter(keyIsSingleLongest);
    const second = records.filter((q) => byLengthRank(q, 1).includes(q.rightAnswer));
    const pctOf = (n: number) => Math.round((100 * n) / records.length);
    console.log(`\n${name}: ${records.length} questions`);
    console.log(`guesser right ${guessed.length} (${pctOf(guessed.length)} %), by cue:`);
    for (const cue of ['all-of-them', 'only-non-absolute', 'single-longest', 'none'] as const) {
      const ids = guessed.filter((q) => guessFromForm(q).cue === cue).map((q) => q.id);
      if (ids.length) console.log(`  ${cue}: ${ids.join(' ')}`);
    }
    console.log(
      `key is the single longest ${longest.length} (${pctOf(longest.length)} %): ${longest.map((q) => q.id).join(' ')}`,
    );
    console.log(
      `key is second longest ${second.length} (${pctOf(second.length)} %): ${second.map((q) => q.id).join(' ')}`,
    );
  }
  console.log(`\n${describeCombined(true).join('\n')}`);
  process.exit(0);
}

console.log(describeQuestions([...questionsData]));
console.log(`\n${describeCombined(false).join('\n')}`);
const sizes = Object.values(plateImages).map((svg) => svg.length);
const explanations = questionsPlatesData.map((q) => q.description.length);
const average = (values: number[]) =>
  values.length ? Math.round(values.reduce((a, b) => a + b, 0) / values.length) : 0;
console.log(`\n${questionsPlatesData.length} sign questions (target 120)`);
console.log(`sign explanation length, average        ${String(average(explanations)).padStart(5)}   target 160`);
console.log(
  `sign explanations naming a code         ${String(questionsPlatesData.filter((q) => /\b[RA]-?\d/.test(q.description)).length).padStart(5)}   target ${Math.round((87 * questionsPlatesData.length) / 120)}`,
);
console.log(`${sizes.length} sign pictures, ${sizes.reduce((a, b) => a + b, 0)} characters (target 120, 218247)`);
