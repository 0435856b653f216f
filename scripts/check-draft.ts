// Checks a draft batch of questions against the plan: npx tsx scripts/check-draft.ts DRAFT.json SLICE.json
import { readFileSync } from 'node:fs';
import plan from '../src/content/plan.json';
import { checkSlice, repeatedStatements, type PlanEntry } from '../src/content/validate';
import { describeQuestions } from '../src/content/stats';

const [draftFile, sliceFile] = process.argv.slice(2);
const draft = JSON.parse(readFileSync(draftFile, 'utf8'));
const slice: PlanEntry[] | undefined = sliceFile ? JSON.parse(readFileSync(sliceFile, 'utf8')) : undefined;
const errors = checkSlice(
  draft,
  [...plan.general, ...plan.signs] as PlanEntry[],
  slice?.map((s) => s.id),
);
console.log(errors.length ? errors.join('\n') : `ok: ${draft.length} questions`);
const repeated = repeatedStatements(draft);
if (repeated.length) console.log(`statements shared by: ${repeated.map((ids) => ids.join('+')).join(', ')}`);
console.log(describeQuestions(draft));
process.exitCode = errors.length ? 1 : 0;
