// Form checks for question content and sign pictures. Run by the tests and by
// scripts/check-content.ts while content is being written.
import type { Question } from './types';

export type PlanEntry = Pick<Question, 'id' | 'topic' | 'rightAnswer' | 'typePlate'>;

const KEYS = ['a', 'b', 'c', 'd'] as const;
const ALLOWED_FIELDS = new Set(['id', 'problem', 'options', 'rightAnswer', 'description', 'topic', 'url', 'typePlate']);

export function checkQuestion(q: Question, plan: PlanEntry | undefined): string[] {
  const errors: string[] = [];
  const at = (msg: string) => errors.push(`${q.id ?? '?'}: ${msg}`);
  if (!plan) return [`${q.id}: id not in the plan`];
  for (const field of Object.keys(q)) if (!ALLOWED_FIELDS.has(field)) at(`unexpected field ${field}`);
  if (q.topic !== plan.topic) at(`topic ${q.topic} should be ${plan.topic}`);
  if (q.rightAnswer !== plan.rightAnswer) at(`rightAnswer ${q.rightAnswer} should be ${plan.rightAnswer}`);
  if (q.typePlate !== plan.typePlate) at(`typePlate ${q.typePlate} should be ${plan.typePlate}`);
  if (typeof q.problem !== 'string' || q.problem.trim() === '') at('empty problem');
  else if (/[\r\n]/.test(q.problem)) at('problem has a line break');
  if (typeof q.description !== 'string' || q.description.trim() === '') at('empty description');
  const keys = q.options ? Object.keys(q.options) : [];
  if (keys.join() !== KEYS.join()) at(`options keys ${keys.join()} should be a,b,c,d`);
  for (const k of KEYS) if (typeof q.options?.[k] !== 'string' || q.options[k].trim() === '') at(`option ${k} empty`);
  const texts = [q.problem, q.description, q.topic, ...KEYS.map((k) => q.options?.[k])];
  if (texts.some((t) => typeof t === 'string' && t !== t.normalize('NFC'))) at('text not in composed form (NFC)');
  return errors;
}

export function checkSlice(questions: Question[], plan: PlanEntry[], expectedIds?: string[]): string[] {
  const byId = new Map(plan.map((p) => [p.id, p]));
  const errors = questions.flatMap((q) => checkQuestion(q, byId.get(q.id)));
  const ids = questions.map((q) => q.id);
  if (new Set(ids).size !== ids.length) errors.push('duplicate ids');
  if (expectedIds) {
    const missing = expectedIds.filter((id) => !ids.includes(id));
    if (missing.length) errors.push(`missing ids: ${missing.join(' ')}`);
    const extra = ids.filter((id) => !expectedIds.includes(id));
    if (extra.length) errors.push(`ids outside the slice: ${extra.join(' ')}`);
  }
  return errors;
}

/** Groups of general questions that share a statement word for word. */
export function repeatedStatements(questions: readonly Question[]): string[][] {
  const byStatement = new Map<string, string[]>();
  for (const q of questions) {
    if (q.topic === 'Placa') continue;
    byStatement.set(q.problem, [...(byStatement.get(q.problem) ?? []), q.id]);
  }
  return [...byStatement.values()].filter((ids) => ids.length > 1);
}

const SVG_NS = 'http://www.w3.org/2000/svg';
const ELEMENT_ATTRIBUTES: Record<string, string[]> = {
  path: ['d', 'fill', 'stroke', 'stroke-width', 'stroke-miterlimit'],
  circle: ['cx', 'cy', 'r', 'fill'],
  g: ['clip-path'],
  defs: [],
  clipPath: ['id'],
};
const PAINT = /^(#[0-9a-fA-F]{3}|#[0-9A-F]{6}|gold|white|black)$/;
const PATH_DATA = /^[MLHVCSAZmlhvcsaz0-9.\- ]+$/;
const WIDE_IDS = new Set(['695', '697']);

/** Checks one sign picture against the markup form the app's renderer is given. */
export function checkPicture(id: string, svg: string): string[] {
  const errors: string[] = [];
  const at = (msg: string) => errors.push(`picture ${id}: ${msg}`);
  const body = svg.endsWith('\n') ? svg.slice(0, -1) : svg;
  if (/[^\x20-\x7e\n]/.test(body)) at('not plain ASCII');
  if (body.replace(/\n<\/svg>$/, '</svg>').includes('\n')) at('more than one line');
  if (/<\?|<!/.test(body)) at('declaration, doctype or comment');
  const tags = [...body.matchAll(/<(\/?)([a-zA-Z]+)([^>]*?)(\/?)>/g)];
  if (tags.length === 0 || tags[0][2] !== 'svg') return [...errors, `picture ${id}: root is not svg`];
  const rootAttrs = Object.fromEntries([...tags[0][3].matchAll(/([\w:-]+)="([^"]*)"/g)].map((m) => [m[1], m[2]]));
  const wide = WIDE_IDS.has(id);
  const expected = wide
    ? { width: '143', height: '70', viewBox: '0 0 143 70', fill: 'none', xmlns: SVG_NS }
    : { width: '150', height: '150', viewBox: '0 0 150 150', fill: 'none', xmlns: SVG_NS };
  if (JSON.stringify(rootAttrs) !== JSON.stringify(expected)) at(`root attributes ${JSON.stringify(rootAttrs)}`);
  if (!body.endsWith('</svg>')) at('does not end with </svg>');
  if (body.replace(/<[^>]*>/g, '').trim() !== '') at('text between elements');
  for (const [, closing, name, rawAttrs] of tags.slice(1)) {
    if (closing || name === 'svg') continue;
    const allowed = ELEMENT_ATTRIBUTES[name];
    if (!allowed) {
      at(`element <${name}> not allowed`);
      continue;
    }
    const attrs = [...rawAttrs.matchAll(/([\w:-]+)="([^"]*)"/g)];
    const leftover = rawAttrs.replace(/([\w:-]+)="([^"]*)"/g, '').trim();
    if (leftover) at(`<${name}> has malformed attributes "${leftover}"`);
    for (const [, attr, value] of attrs) {
      if (!allowed.includes(attr)) at(`<${name}> attribute ${attr} not allowed`);
      if ((attr === 'fill' || attr === 'stroke') && !PAINT.test(value)) at(`paint "${value}" not allowed`);
      if (attr === 'stroke' && value !== '#000') at('strokes are #000');
      if (attr === 'stroke-miterlimit' && value !== '10') at('stroke-miterlimit must be 10');
      if (attr === 'd' && !PATH_DATA.test(value))
        at(`path data has characters outside M L H V C S A Z, digits, "." "-" and blanks`);
      if (attr === 'clip-path' && value !== 'url(#a)') at('clip-path must be url(#a)');
      if (attr === 'id' && value !== 'a') at('clipPath id must be a');
    }
    if (name === 'path' && attrs.some(([, a]) => a === 'stroke') !== attrs.some(([, a]) => a === 'stroke-miterlimit')) {
      at('a stroked path carries stroke-miterlimit');
    }
    if (name === 'circle') {
      const c = Object.fromEntries(attrs.map(([, a, v]) => [a, v]));
      if (c.cx !== '75' || c.cy !== '75' || c.r !== '60') at('circle must be at (75, 75) with radius 60');
    }
  }
  return errors;
}

export interface Plan {
  general: PlanEntry[];
  signs: PlanEntry[];
}

const tally = <T>(items: readonly T[], pick: (item: T) => string) =>
  items.reduce<Record<string, number>>((acc, item) => ({ ...acc, [pick(item)]: (acc[pick(item)] ?? 0) + 1 }), {});

export function longestTopicRun(entries: readonly { topic: string }[]): number {
  let best = 0;
  let run = 0;
  entries.forEach((entry, i) => {
    run = i > 0 && entries[i - 1].topic === entry.topic ? run + 1 : 1;
    best = Math.max(best, run);
  });
  return best;
}

export const GENERAL_TOPIC_COUNTS = {
  'Legislação de Trânsito': 221,
  'Direção Defensiva': 128,
  'Primeiros Socorros': 106,
  'Cidadania e Meio Ambiente': 77,
  'Mecânica Básica': 76,
};
export const GENERAL_KEY_COUNTS = { a: 142, b: 144, c: 131, d: 191 };
export const SIGN_KEY_COUNTS = { a: 31, b: 30, c: 30, d: 29 };

/** The figures every complete general bank must meet; the plan meets them by construction. */
export function checkGeneralFigures(questions: readonly PlanEntry[]): string[] {
  const errors: string[] = [];
  const ids = questions.map((q) => q.id);
  if (ids.join() !== Array.from({ length: 608 }, (_, i) => String(i + 1)).join())
    errors.push('general ids are not "1" to "608" in order');
  const topics = tally(questions, (q) => q.topic);
  if (Object.entries(GENERAL_TOPIC_COUNTS).some(([t, n]) => topics[t] !== n))
    errors.push(`general topic counts ${JSON.stringify(topics)}`);
  const keys = tally(questions, (q) => q.rightAnswer);
  if (Object.entries(GENERAL_KEY_COUNTS).some(([k, n]) => keys[k] !== n))
    errors.push(`general key counts ${JSON.stringify(keys)}`);
  if (longestTopicRun(questions) > 15) errors.push('a topic runs longer than 15 records');
  const q438 = questions.find((q) => q.id === '438');
  if (q438?.topic !== 'Legislação de Trânsito') errors.push('"438" is not a Legislação de Trânsito question');
  return errors;
}

export function checkSignFigures(questions: readonly PlanEntry[]): string[] {
  const errors: string[] = [];
  const ids = questions.map((q) => q.id);
  if (ids.join() !== Array.from({ length: 120 }, (_, i) => String(i + 615)).join())
    errors.push('sign ids are not "615" to "734" in order');
  for (const q of questions) {
    const n = Number(q.id);
    const expected = n <= 716 && n % 2 === 0 ? 'regulation' : 'warning';
    if (q.typePlate !== expected) errors.push(`${q.id}: typePlate should be ${expected}`);
    if (q.topic !== 'Placa') errors.push(`${q.id}: topic should be Placa`);
  }
  const keys = tally(questions, (q) => q.rightAnswer);
  if (Object.entries(SIGN_KEY_COUNTS).some(([k, n]) => keys[k] !== n))
    errors.push(`sign key counts ${JSON.stringify(keys)}`);
  return errors;
}
