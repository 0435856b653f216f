// Checks generated sign pictures: npx tsx scripts/check-pictures.ts regulation|warning
import { checkPicture } from '../src/content/validate';

async function main() {
  const name = process.argv[2];
  const { signs } = (await import(`./signs/${name}.mjs`)) as {
    signs: Record<string, string>;
  };
  const errors = Object.entries(signs).flatMap(([id, svg]) => checkPicture(id, svg));
  const sizes = Object.values(signs).map((s) => s.length);
  console.log(errors.length ? errors.join('\n') : `ok: ${sizes.length} pictures`);
  console.log(`characters: total ${sizes.reduce((a, b) => a + b, 0)}, largest ${Math.max(0, ...sizes)}`);
  process.exitCode = errors.length ? 1 : 0;
}

void main();
