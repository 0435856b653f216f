// Cues in the form of a question's options that give its answer away to a reader who
// knows nothing of the subject, and a guesser that relies on them alone.
import type { OptionKey, Question } from './types';

const KEYS: OptionKey[] = ['a', 'b', 'c', 'd'];

/** Words that make a statement absolute; matched as whole words, in any case. */
export const ABSOLUTE_WORDS = [
  'apenas',
  'somente',
  'só',
  'exclusivamente',
  'unicamente',
  'sempre',
  'nunca',
  'jamais',
  'nenhum',
  'nenhuma',
  'nada',
  'ninguém',
  'qualquer',
] as const;

const ABSOLUTE = new RegExp(`(?<![\\p{L}\\p{N}])(?:${ABSOLUTE_WORDS.join('|')})(?![\\p{L}\\p{N}])`, 'iu');
const ALL_OF_THEM = /(?<![\p{L}])todas as alternativas(?![\p{L}])/iu;

/** The letter taken when no cue points to an option. */
export const FALLBACK_KEY: OptionKey = 'a';

export type Cue = 'all-of-them' | 'only-non-absolute' | 'single-longest' | 'none';

export const hasAbsoluteWord = (text: string) => ABSOLUTE.test(text);
export const offersAllOfThem = (q: Question) => KEYS.some((k) => ALL_OF_THEM.test(q.options[k]));

/** The key of the option strictly longer than the other three, if there is one. */
export function singleLongest(q: Question): OptionKey | undefined {
  const lengths = KEYS.map((k) => q.options[k].trim().length);
  const max = Math.max(...lengths);
  return lengths.filter((n) => n === max).length === 1 ? KEYS[lengths.indexOf(max)] : undefined;
}

/** The answer a form-only reader picks, and the cue that led to it. */
export function guessFromForm(q: Question): { key: OptionKey; cue: Cue } {
  const allOfThem = KEYS.find((k) => ALL_OF_THEM.test(q.options[k]));
  if (allOfThem) return { key: allOfThem, cue: 'all-of-them' };
  const plain = KEYS.filter((k) => !hasAbsoluteWord(q.options[k]));
  if (plain.length === 1) return { key: plain[0], cue: 'only-non-absolute' };
  const longest = singleLongest(q);
  if (longest) return { key: longest, cue: 'single-longest' };
  return { key: FALLBACK_KEY, cue: 'none' };
}

export const guessedRight = (q: Question) => guessFromForm(q).key === q.rightAnswer;
export const keyIsSingleLongest = (q: Question) => singleLongest(q) === q.rightAnswer;

export interface FormCueFigures {
  questions: number;
  guessedRight: number;
  keySingleLongest: number;
  keysWithAbsolute: number;
  wrongOptions: number;
  wrongWithAbsolute: number;
  offeringAllOfThem: number;
  allOfThemRight: number;
}

export function formCueFigures(questions: readonly Question[]): FormCueFigures {
  const figures: FormCueFigures = {
    questions: questions.length,
    guessedRight: 0,
    keySingleLongest: 0,
    keysWithAbsolute: 0,
    wrongOptions: 0,
    wrongWithAbsolute: 0,
    offeringAllOfThem: 0,
    allOfThemRight: 0,
  };
  for (const q of questions) {
    if (guessedRight(q)) figures.guessedRight++;
    if (keyIsSingleLongest(q)) figures.keySingleLongest++;
    for (const k of KEYS) {
      const absolute = hasAbsoluteWord(q.options[k]);
      if (k === q.rightAnswer) figures.keysWithAbsolute += absolute ? 1 : 0;
      else {
        figures.wrongOptions++;
        figures.wrongWithAbsolute += absolute ? 1 : 0;
      }
    }
    if (offersAllOfThem(q)) {
      figures.offeringAllOfThem++;
      if (ALL_OF_THEM.test(q.options[q.rightAnswer])) figures.allOfThemRight++;
    }
  }
  return figures;
}

/** Share of the questions that the form-only guesser answers right, from 0 to 1. */
export const guesserScore = (questions: readonly Question[]) =>
  questions.length ? formCueFigures(questions).guessedRight / questions.length : 0;

// Further cues: clauses tacked on to an option, list punctuation, and the option's rank
// by length. The combined guessers below weigh them in several ways; a question's
// options that a guesser cannot tell apart count as a fair draw among them.

/** A clause added after the option's main statement: a reason, a purpose, a condition. */
const ADD_ON_CLAUSE =
  /,\s*(?:pois|para|porque|porquanto|já que|uma vez que|visto que|sem|a fim de|de modo a|de forma a|mas|porém|salvo|exceto|mesmo que|mesmo se|ainda que|caso(?! a caso)|quando|enquanto|se)(?![\p{L}\p{N}])|(?<![\p{L}])desde que(?![\p{L}])/iu;
const LIST_PUNCTUATION = /[:;]/;

export const hasAddOnClause = (text: string) => ADD_ON_CLAUSE.test(text);
export const hasListPunctuation = (text: string) => LIST_PUNCTUATION.test(text);

/** The options of a given rank by length (0 the longest), sharing it when lengths tie. */
export function byLengthRank(q: Question, rank: number): OptionKey[] {
  const lengths = [...new Set(KEYS.map((k) => q.options[k].trim().length))].sort((a, b) => b - a);
  const length = rank < 0 ? lengths[lengths.length + rank] : lengths[rank];
  return KEYS.filter((k) => q.options[k].trim().length === length);
}

/** The option strictly second in length, if there is one. */
export function singleSecondLongest(q: Question): OptionKey | undefined {
  const second = byLengthRank(q, 1);
  return byLengthRank(q, 0).length === 1 && second.length === 1 ? second[0] : undefined;
}

/** What one option shows on its face. */
interface OptionForm {
  key: OptionKey;
  allOfThem: boolean;
  absolute: boolean;
  addOn: boolean;
  list: boolean;
  /** 0 for the longest option, 3 for the shortest of four distinct lengths. */
  rank: number;
}

function optionForms(q: Question): OptionForm[] {
  const lengths = [...new Set(KEYS.map((k) => q.options[k].trim().length))].sort((a, b) => b - a);
  return KEYS.map((key) => {
    const text = q.options[key];
    return {
      key,
      allOfThem: ALL_OF_THEM.test(text),
      absolute: hasAbsoluteWord(text),
      addOn: hasAddOnClause(text),
      list: hasListPunctuation(text),
      rank: lengths.indexOf(text.trim().length),
    };
  });
}

/** A guesser names the options it cannot tell apart; its pick is a draw among them. */
export interface Guesser {
  name: string;
  pick: (q: Question) => OptionKey[];
}

type Filter = (o: OptionForm) => boolean;
const FILTERS: Record<string, Filter> = {
  todas: (o) => o.allOfThem,
  'not absolute': (o) => !o.absolute,
  'no add-on': (o) => !o.addOn,
  'with : or ;': (o) => o.list,
};
const OPPOSITES: Record<string, string> = {
  todas: 'not todas',
  'not absolute': 'absolute',
  'no add-on': 'with add-on',
  'with : or ;': 'without : or ;',
};
const narrow = (forms: OptionForm[], keep: Filter) => {
  const kept = forms.filter(keep);
  return kept.length ? kept : forms;
};

type Finish = 'longest' | 'second longest' | 'draw';
const finish = (forms: OptionForm[], how: Finish): OptionForm[] => {
  if (how === 'draw') return forms;
  const ranks = [...new Set(forms.map((o) => o.rank))].sort((a, b) => a - b);
  const rank = how === 'longest' ? ranks[0] : (ranks[1] ?? ranks[0]);
  return forms.filter((o) => o.rank === rank);
};

/** Applies the filters in order, each keeping its options if any pass, then ranks by length. */
function priorityGuesser(order: string[], how: Finish): Guesser {
  return {
    name: `${order.join(' > ')} > ${how}`,
    pick: (q) =>
      finish(
        order.reduce((forms, name) => narrow(forms, FILTERS[name]), optionForms(q)),
        how,
      ).map((o) => o.key),
  };
}

type Weights = Record<'allOfThem' | 'absolute' | 'addOn' | 'list' | 'longest' | 'second' | 'shortest', number>;

/** Scores every option by the weighted cues it shows and takes the best. */
function weightedGuesser(name: string, w: Weights): Guesser {
  return {
    name: `weighted ${name}`,
    pick: (q) => {
      const forms = optionForms(q);
      const lastRank = Math.max(...forms.map((o) => o.rank));
      const score = (o: OptionForm) =>
        w.allOfThem * +o.allOfThem +
        w.absolute * +o.absolute +
        w.addOn * +o.addOn +
        w.list * +o.list +
        w.longest * +(o.rank === 0) +
        w.second * +(o.rank === 1) +
        w.shortest * +(o.rank === lastRank && lastRank > 0);
      const best = Math.max(...forms.map(score));
      return forms.filter((o) => score(o) === best).map((o) => o.key);
    },
  };
}

const ORDERS = [
  ['todas', 'not absolute', 'no add-on', 'with : or ;'],
  ['todas', 'no add-on', 'with : or ;', 'not absolute'],
  ['todas', 'with : or ;', 'no add-on', 'not absolute'],
  ['todas', 'not absolute'],
];

/** Guessers that weigh every cue together, each in its own way. */
export const COMBINED_GUESSERS: Guesser[] = [
  ...ORDERS.flatMap((order) =>
    (['longest', 'second longest', 'draw'] as const).map((how) => priorityGuesser(order, how)),
  ),
  weightedGuesser('even', { allOfThem: 3, absolute: -1, addOn: -1, list: 1, longest: 1, second: 1, shortest: -1 }),
  weightedGuesser('length first', {
    allOfThem: 3,
    absolute: -1,
    addOn: -1,
    list: 1,
    longest: 1,
    second: 2,
    shortest: -2,
  }),
  weightedGuesser('words first', {
    allOfThem: 4,
    absolute: -2,
    addOn: -2,
    list: 2,
    longest: 0.5,
    second: 1,
    shortest: -0.5,
  }),
  weightedGuesser('longest', { allOfThem: 3, absolute: -1, addOn: -1, list: 1, longest: 2, second: 1, shortest: -1 }),
];

/** One cue alone, each way round: a reader who learned which way it points on a topic. */
export const SINGLE_CUE_GUESSERS: Guesser[] = [
  ...[0, 1, 2, -1].map((rank) => ({
    name: ['longest', 'second longest', 'third longest', 'shortest'][rank < 0 ? 3 : rank],
    pick: (q: Question) => byLengthRank(q, rank),
  })),
  ...Object.entries(FILTERS).flatMap(([name, keep]) => [
    { name, pick: (q: Question) => narrow(optionForms(q), keep).map((o) => o.key) },
    { name: OPPOSITES[name], pick: (q: Question) => narrow(optionForms(q), (o) => !keep(o)).map((o) => o.key) },
  ]),
];

/** Expected share of the questions a guesser gets right, from 0 to 1. */
export function guesserShare(guesser: Guesser, questions: readonly Question[]): number {
  if (!questions.length) return 0;
  const hits = questions.reduce((sum, q) => {
    const picked = guesser.pick(q);
    return sum + (picked.includes(q.rightAnswer) ? 1 / picked.length : 0);
  }, 0);
  return hits / questions.length;
}

const byTopic = (questions: readonly Question[]) =>
  [...new Set(questions.map((q) => q.topic))].map((topic) => questions.filter((q) => q.topic === topic));

/** The best single cue of each topic, chosen on that topic's own questions. */
export function perTopicBestShare(questions: readonly Question[]): number {
  if (!questions.length) return 0;
  const hits = byTopic(questions).reduce(
    (sum, qs) => sum + qs.length * Math.max(...SINGLE_CUE_GUESSERS.map((g) => guesserShare(g, qs))),
    0,
  );
  return hits / questions.length;
}

/** The worst case over every way of weighing the cues: the highest share any of them gets. */
export function combinedGuesserScore(questions: readonly Question[]): { share: number; by: string } {
  let worst = { share: perTopicBestShare(questions), by: 'per-topic best single cue' };
  for (const g of [...COMBINED_GUESSERS, ...SINGLE_CUE_GUESSERS]) {
    const share = guesserShare(g, questions);
    if (share > worst.share) worst = { share, by: g.name };
  }
  return worst;
}
