// Benchmark of the exam runner in the web build: the time from a tap on an option to the next
// painted frame, for a 30-question and for a 728-question exam (every question of both banks,
// sign pictures included), beside the cost of serialising the record alone.
//   node scripts/bench.mjs [--no-export] [--dir dist-web] [--taps N]
// A benchmark, not a timed test: it prints figures and exits 0 unless something broke.
import { execSync } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import { tsImport } from 'tsx/esm/api';
import { launchBrowser } from './chromium.mjs';
import { serve } from './serve.mjs';

const FRAME_MS = 1000 / 60;
const tapsAt = process.argv.indexOf('--taps');
const TAPS = tapsAt > 0 ? Number(process.argv[tapsAt + 1]) : 40;
const WARM_UP = 5;
const dirAt = process.argv.indexOf('--dir');
const DIR = dirAt > 0 ? process.argv[dirAt + 1] : 'dist-web';

if (!process.argv.includes('--no-export')) {
  execSync(`npx expo export --platform web --output-dir ${DIR}`, { stdio: 'inherit' });
}

const { questionsData, questionsPlatesData } = await tsImport('../src/content/questionBank.ts', import.meta.url);
const bank = [...questionsData, ...questionsPlatesData];

/** A paused exam, as the history keeps it, over the given questions. */
function exam(name, questions, type, minutes) {
  const now = String(Date.now());
  return {
    id: randomUUID(),
    name,
    time: minutes * 60,
    timeLeft: minutes * 60,
    status: 'Pausado',
    type,
    createdAt: now,
    updatedAt: now,
    questions: questions.map((question) => ({ ...question })),
    statistics: { percent: 0, timeTest: 0, correctAnswers: 0, incorrectAnswers: 0, unanswered: 0, hitsByTopic: [] },
  };
}

// 30 questions spread over both banks, so some are sign questions with pictures.
const spread = Array.from({ length: 30 }, (_, i) => bank[Math.floor((i * bank.length) / 30)]);
const exams = [exam('Simulado 30', spread, 'simulated_normal', 30), exam('Simulado 728', bank, 'simulated_custom', 60)];

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const percentile = (values, p) =>
  [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.ceil(p * values.length) - 1)];
const ms = (value) => `${value.toFixed(1)} ms`;

// In the page: a tap's time runs from its pointer-down to the first task after the next frame
// has painted (a timeout queued from that frame's animation callback).
function installProbe() {
  window.__bench = { samples: [] };
  addEventListener('pointerdown', () => (window.__bench.down = performance.now()), true);
  addEventListener(
    'pointerup',
    () => {
      const down = window.__bench.down;
      requestAnimationFrame(() => setTimeout(() => window.__bench.samples.push(performance.now() - down), 0));
    },
    true,
  );
}

/** The stored record's serialisation in the page: JSON.stringify alone, and with the storage write. */
function measureSerialising(key) {
  const record = JSON.parse(localStorage.getItem(key));
  const runs = 15;
  const stringify = [];
  const withWrite = [];
  let text = '';
  for (let i = 0; i < runs; i += 1) {
    let start = performance.now();
    text = JSON.stringify(record);
    stringify.push(performance.now() - start);
    start = performance.now();
    localStorage.setItem(`${key}:bench`, JSON.stringify(record));
    withWrite.push(performance.now() - start);
  }
  localStorage.removeItem(`${key}:bench`);
  const sorted = (values) => [...values].sort((a, b) => a - b);
  return { bytes: text.length, stringify: sorted(stringify)[runs >> 1], withWrite: sorted(withWrite)[runs >> 1] };
}

async function benchExam(browser, url, record) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'pt-BR' });
  const errors = [];
  const seed = {
    'mmkv.default\\firstTime': 'true',
    'mmkv.default\\@historic': JSON.stringify([record.id]),
    [`mmkv.default\\simulated:${record.id.replace(/-/g, '')}`]: JSON.stringify(record),
  };
  await context.addInitScript((entries) => {
    if (sessionStorage.getItem('bench-seeded')) return;
    sessionStorage.setItem('bench-seeded', '1');
    localStorage.clear();
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, seed);
  await context.addInitScript(installProbe);
  const page = await context.newPage();
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(url);

  // Reopen the paused exam from the home tab's history, as a user would.
  await page.getByRole('button', { name: `${record.name}, Pausado` }).click();
  await page.getByRole('button', { name: 'Continuar simulado' }).click();
  await page.getByText('Questão 1', { exact: true }).waitFor();

  const samples = [];
  for (let i = 0; i < WARM_UP + TAPS; i += 1) {
    const letter = i % 2 ? 'C' : 'B';
    const option = page.getByRole('radio', { name: new RegExp(`^Alternativa ${letter}:`) });
    const before = await page.evaluate(() => window.__bench.samples.length);
    await option.click();
    await page.waitForFunction((count) => window.__bench.samples.length > count, before);
    if ((await option.getAttribute('aria-checked')) !== 'true') throw new Error(`option ${letter} not chosen`);
    const sample = await page.evaluate(() => window.__bench.samples.at(-1));
    if (i >= WARM_UP) samples.push(sample);
  }
  // Opening the answer sheet: the first frame with its grid drawn.
  const sheet = [];
  for (let i = 0; i < 6; i += 1) {
    const before = await page.evaluate(() => window.__bench.samples.length);
    await page.getByRole('button', { name: /^Cartão-resposta: questão/ }).click();
    await page.waitForFunction((count) => window.__bench.samples.length > count, before);
    await page.getByRole('button', { name: 'Questão 1, respondida' }).waitFor();
    sheet.push(await page.evaluate(() => window.__bench.samples.at(-1)));
    await page.getByRole('button', { name: 'Fechar' }).click();
    await page.getByText('Cartão-resposta', { exact: true }).waitFor({ state: 'detached' });
  }
  // Scrolling the open sheet: the longest frame and the frames over 20 ms while it scrolls.
  await page.getByRole('button', { name: /^Cartão-resposta: questão/ }).click();
  await page.getByRole('button', { name: 'Questão 1, respondida' }).waitFor();
  const grid = page.getByRole('button', { name: 'Questão 1, respondida' });
  const box = await grid.boundingBox();
  await page.mouse.move(box.x + box.width * 2, box.y + box.height * 2);
  await page.evaluate(() => {
    const frames = (window.__bench.frames = []);
    let last = performance.now();
    const step = (now) => {
      frames.push(now - last);
      last = now;
      if (!window.__bench.stopFrames) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
  for (let i = 0; i < 40; i += 1) await page.mouse.wheel(0, 120);
  await page.waitForTimeout(500);
  const frames = await page.evaluate(() => {
    window.__bench.stopFrames = true;
    return window.__bench.frames.slice(1);
  });
  const lastCell = await page.evaluate(() =>
    Math.max(
      ...[...document.querySelectorAll('[aria-label^="Questão "]')].map((e) => Number(/\d+/.exec(e.ariaLabel)[0])),
    ),
  );
  await page.getByRole('button', { name: 'Fechar' }).click();
  // Let the last history write land, then check the answers reached the stored record.
  const key = `mmkv.default\\simulated:${record.id.replace(/-/g, '')}`;
  await page.waitForFunction(
    ({ key, letter }) => JSON.parse(localStorage.getItem(key)).questions[0].selectedAnswer === letter,
    { key, letter: (WARM_UP + TAPS - 1) % 2 ? 'c' : 'b' },
  );
  const serialising = await page.evaluate(measureSerialising, key);
  await context.close();
  if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
  const scroll = {
    longest: Math.max(...frames),
    slow: frames.filter((f) => f > 20).length,
    frames: frames.length,
    lastCell,
  };
  return { samples, sheet: sheet.slice(1), scroll, serialising };
}

const server = await serve(DIR);
const url = `http://127.0.0.1:${server.address().port}`;
const browser = await launchBrowser();
const results = [];
try {
  for (const record of exams) {
    const { samples, sheet, scroll, serialising } = await benchExam(browser, url, record);
    results.push({
      exam: record.name,
      questions: record.questions.length,
      recordKB: Math.round(serialising.bytes / 1024),
      tapToPaint: { median: median(samples), p95: percentile(samples, 0.95), max: Math.max(...samples) },
      sheetToPaint: median(sheet),
      sheetScroll: scroll,
      stringify: serialising.stringify,
      stringifyAndStore: serialising.withWrite,
    });
  }
} finally {
  await browser.close();
  server.close();
}

console.log(`\nTap on an option → next painted frame (${TAPS} taps after ${WARM_UP} to warm up)\n`);
const aims = { 30: 1, 728: 3 };
for (const r of results) {
  const aim = aims[r.questions];
  const within = r.tapToPaint.median <= aim * FRAME_MS ? 'within' : 'OVER';
  console.log(
    `${String(r.questions).padStart(4)} questions (${r.recordKB} KB record): median ${ms(r.tapToPaint.median)}, ` +
      `p95 ${ms(r.tapToPaint.p95)}, max ${ms(r.tapToPaint.max)}  [aim: ${aim} frame(s), ${within}]`,
  );
  console.log(`     opening the answer sheet: median ${ms(r.sheetToPaint)} to its first painted frame`);
  const { longest, slow, frames, lastCell } = r.sheetScroll;
  console.log(
    `     scrolling the sheet: longest frame ${ms(longest)}, ${slow} of ${frames} frames over 20 ms (cells up to ${lastCell} built)`,
  );
  console.log(
    `     serialising the record alone: JSON.stringify ${ms(r.stringify)}; with the storage write ${ms(r.stringifyAndStore)}`,
  );
}
mkdirSync('bench-results', { recursive: true });
writeFileSync('bench-results/exam-runner.json', `${JSON.stringify(results, null, 2)}\n`);
console.log('\nFigures written to bench-results/exam-runner.json');
