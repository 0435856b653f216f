// Benchmark of the web build in Chromium, each measure beside its floor or its reference:
// - cold start to the home tab painted and idle, against a blank Expo app of the same versions
//   built in a temporary folder outside the repository;
// - the JS the start loads, raw and gzip, and how much of it is content (questions, pictures);
// - the fonts fetched at start;
// - per answer tap (30 and 728 questions): main-thread time, the frames the app's own JS
//   animations ask for, and the time from the tap until the exam's history write has finished,
//   against one JSON.stringify and store write of the same record;
// - opening the answer sheet of a 728-question exam;
// - cold start to the home tab with 1, 300 and 1,000 stored exams, each as a ratio to the one-exam
//   start of the same run; with 1,000, the tap on "Ver tudo" to its first rows, and the page's memory.
// Figures are medians of at least five runs.
//   node scripts/bench.mjs [--no-export] [--dir dist-web-bench] [--runs N] [--taps N] [--detail] [--bundle-only]
//     [--history-only]
// A benchmark, not a timed test: it prints the table and exits 0 unless something broke.
import { execSync } from 'node:child_process';
import { Buffer } from 'node:buffer';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { tsImport } from 'tsx/esm/api';
import { seedStorage, storedText } from '../e2e/harness.mjs';
import { pausedExam, recordKey, storedHistory } from '../e2e/records.mjs';
import { launchBrowser } from './chromium.mjs';
import { exportWeb } from './exportWeb.mjs';
import { serve } from './serve.mjs';

const option = (name, fallback) => {
  const at = process.argv.indexOf(name);
  return at > 0 ? process.argv[at + 1] : fallback;
};
const DIR = option('--dir', 'dist-web-bench');
const RUNS = Math.max(5, Number(option('--runs', 5)));
const TAPS = Math.max(5, Number(option('--taps', 10)));
const WARM_UP = 3;
const DETAIL = process.argv.includes('--detail');
const FRAME_MS = 1000 / 60;
// Each tap is watched for this long, a whole countdown period, so every window holds one tick.
const TAP_WINDOW_MS = 1000;
// Cold start is idle once no long task and no fetch has happened for this long.
const QUIET_MS = 1000;
const VIEWPORT = { width: 412, height: 860 };

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const kib = (bytes) => `${Math.round(bytes / 1024).toLocaleString('en')} KiB`;
const ms = (value) => `${value.toFixed(1)} ms`;

// ---------------------------------------------------------------------------------------------
// Builds

/** The blank reference app: the template's one screen, on the versions this repository runs. */
function blankApp() {
  const require = createRequire(import.meta.url);
  const version = (name) => require(`${name}/package.json`).version;
  const deps = ['expo', 'react', 'react-dom', 'react-native', 'react-native-web', '@expo/metro-runtime'];
  // The template's status bar is no dependency of the app: it takes the version Expo pairs with this SDK.
  const statusBar = require('expo/bundledNativeModules.json')['expo-status-bar'].replace(/^[~^]/, '');
  const pkg = {
    name: 'blank',
    version: '1.0.0',
    private: true,
    main: 'index.ts',
    dependencies: {
      ...Object.fromEntries(deps.map((name) => [name, version(name)])),
      'expo-status-bar': statusBar,
    },
    devDependencies: { typescript: version('typescript'), '@types/react': version('@types/react') },
  };
  const folder = join(tmpdir(), `quilvara-bench-blank-expo-${version('expo')}`);
  const wanted = `${JSON.stringify(pkg, null, 2)}\n`;
  const current = existsSync(join(folder, 'package.json')) ? readFileSync(join(folder, 'package.json'), 'utf8') : '';
  if (current !== wanted || !existsSync(join(folder, 'node_modules'))) {
    console.log(`Building the blank reference app in ${folder}`);
    mkdirSync(folder, { recursive: true });
    writeFileSync(join(folder, 'package.json'), wanted);
    writeFileSync(
      join(folder, 'app.json'),
      JSON.stringify({ expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro' } } }),
    );
    writeFileSync(
      join(folder, 'tsconfig.json'),
      JSON.stringify({ extends: 'expo/tsconfig.base', compilerOptions: { strict: true } }),
    );
    writeFileSync(
      join(folder, 'index.ts'),
      "import { registerRootComponent } from 'expo';\nimport App from './App';\n\nregisterRootComponent(App);\n",
    );
    writeFileSync(
      join(folder, 'App.tsx'),
      `import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container}>
      <Text>Open up App.tsx to start working on your app!</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
`,
    );
    execSync('npm install --no-audit --no-fund --loglevel=error', { cwd: folder, stdio: 'inherit' });
  }
  exportWeb('dist', { cwd: folder, quiet: true });
  return join(folder, 'dist');
}

// ---------------------------------------------------------------------------------------------
// Bundle

const VLQ = Object.fromEntries(
  [...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'].map((c, i) => [c, i]),
);

const unmappedModule = (text) =>
  /\brightAnswer:/.test(text)
    ? 'src/content/questions (JSON)'
    : /\{"[a-z0-9-]+":\d{4,},/.test(text)
      ? 'node_modules/@expo/vector-icons (glyph maps)'
      : '(unmapped)';

/** The generated text of a bundle per source file, read from its source map. */
function textPerSource(code, map) {
  const lines = code.split('\n');
  const owned = new Map();
  const add = (name, text) => {
    const parts = owned.get(name);
    if (parts) parts.push(text);
    else owned.set(name, [text]);
  };
  let source = 0;
  const groups = map.mappings.split(';');
  for (let line = 0; line < lines.length; line += 1) {
    const text = `${lines[line]}\n`;
    let column = 0;
    const starts = [];
    for (const segment of (groups[line] ?? '').split(',')) {
      if (!segment) continue;
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = VLQ[char];
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0];
      if (fields.length > 1) source += fields[1];
      starts.push([column, fields.length > 1 ? source : -1]);
    }
    // A JSON module has no mapped source: tell the question bank and icon glyph maps apart.
    const firstSource = starts.find(([, src]) => src >= 0)?.[1];
    if (firstSource === undefined) {
      add(unmappedModule(text), text);
      continue;
    }
    // Text before the first mapping of a line, and unmapped stretches within it, go with the
    // line's nearest mapped source: one module a line.
    starts[0][0] = 0;
    let lineSource = firstSource;
    starts.forEach(([from, src], i) => {
      if (src >= 0) lineSource = src;
      const to = i + 1 < starts.length ? starts[i + 1][0] : text.length;
      add(map.sources[lineSource], text.slice(from, to));
    });
  }
  return owned;
}

const isContent = (source) => /(^|\/)src\/(content|assets)\//.test(source);
const packageOf = (source) => {
  if (source.includes(' (')) return source.replace(/^node_modules\//, '');
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return /(^|\/)src\//.test(source) ? `src/${source.split('src/').pop().split('/')[0]}` : source;
  const parts = source.slice(at + 13).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
};

/** The JS of the export: what the page loads at start, the chunks it may load later, and the content. */
function bundleFigures(dir) {
  const folder = join(dir, '_expo/static/js/web');
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const files = readdirSync(folder).filter((name) => name.endsWith('.js'));
  const figures = {
    start: { raw: 0, gzip: 0, content: 0, contentGzip: 0 },
    later: { raw: 0, files: 0 },
    packages: new Map(),
  };
  for (const name of files) {
    const code = readFileSync(join(folder, name), 'utf8');
    if (!html.includes(name)) {
      figures.later.raw += Buffer.byteLength(code);
      figures.later.files += 1;
      continue;
    }
    figures.start.raw += Buffer.byteLength(code);
    figures.start.gzip += gzipSync(code).length;
    const mapFile = join(folder, `${name}.map`);
    if (!existsSync(mapFile)) throw new Error(`no source map beside ${name}: export with source maps`);
    const content = [];
    for (const [source, parts] of textPerSource(code, JSON.parse(readFileSync(mapFile, 'utf8')))) {
      const text = parts.join('');
      const bytes = Buffer.byteLength(text);
      const group = packageOf(source);
      figures.packages.set(group, (figures.packages.get(group) ?? 0) + bytes);
      if (isContent(source)) content.push(text);
    }
    const text = content.join('\n');
    figures.start.content += Buffer.byteLength(text);
    figures.start.contentGzip += text ? gzipSync(text).length : 0;
  }
  return figures;
}

// ---------------------------------------------------------------------------------------------
// In the page

/**
 * Installed before the app's code: timestamps of pointer-downs, the frames the app's own
 * requestAnimationFrame callbacks run in, the IndexedDB writes of exam records as they complete,
 * the long tasks, and when a frame first showed the text `watch` (after it has painted).
 */
function installProbe({ watch }) {
  const rawFrame = window.requestAnimationFrame.bind(window);
  const bench = (window.__bench = { down: 0, writes: [], appFrames: new Set(), longTasks: [], frame: rawFrame });
  addEventListener('pointerdown', () => (bench.down = performance.now()), true);
  window.requestAnimationFrame = (callback) =>
    rawFrame((now) => {
      bench.appFrames.add(now);
      callback(now);
    });
  const put = IDBObjectStore.prototype.put;
  IDBObjectStore.prototype.put = function (value, key) {
    const request = put.call(this, value, key);
    if (typeof key === 'string' && key.startsWith('simulated:') && !key.endsWith(':bench')) {
      const down = bench.down;
      this.transaction.addEventListener('complete', () => bench.writes.push({ key, down, done: performance.now() }));
    }
    return request;
  };
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) bench.longTasks.push(entry.startTime + entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser
  }
  if (watch) {
    const look = () => {
      if (document.body?.textContent.includes(watch)) setTimeout(() => (bench.shown = performance.now()), 0);
      else rawFrame(look);
    };
    rawFrame(look);
  }
}

/** In the page: resolves once a frame showing the selector has painted, with its time from the last pointer-down. */
function paintedAfterDown(selector) {
  const bench = window.__bench;
  return new Promise((done) => {
    const look = () => {
      if (document.querySelector(selector)) setTimeout(() => done(performance.now() - bench.down), 0);
      else bench.frame(look);
    };
    bench.frame(look);
  });
}

/** In the page: one JSON.stringify and strict IndexedDB write of the stored record, until complete. */
async function storeWriteOnce({ record, key }) {
  const open = () =>
    new Promise((done, fail) => {
      const request = indexedDB.open('quilvara-plain');
      request.onsuccess = () => done(request.result);
      request.onerror = () => fail(request.error);
    });
  const db = await open();
  const times = [];
  for (let i = 0; i < 9; i += 1) {
    const start = performance.now();
    const text = JSON.stringify(record);
    await new Promise((done, fail) => {
      const tx = db.transaction('keyval', 'readwrite', { durability: 'strict' });
      tx.objectStore('keyval').put(text, `${key}:bench`);
      tx.oncomplete = done;
      tx.onerror = () => fail(tx.error);
    });
    times.push(performance.now() - start);
  }
  await new Promise((done) => {
    const tx = db.transaction('keyval', 'readwrite');
    tx.objectStore('keyval').delete(`${key}:bench`);
    tx.oncomplete = done;
  });
  db.close();
  times.sort((a, b) => a - b);
  return times[times.length >> 1];
}

// ---------------------------------------------------------------------------------------------
// Measures

async function newPage(browser, { noCache = false, watch } = {}) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'pt-BR' });
  await context.addInitScript(installProbe, { watch });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  if (noCache) {
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  }
  return { context, page, errors, cdp };
}

const taskTime = async (cdp) => {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'TaskDuration').value * 1000;
};

/** One cold load: time to the frame that shows the watched element, then to idle; the fonts it fetched. */
async function coldStart(page, url) {
  await page.goto(url);
  await page.waitForFunction(() => window.__bench.shown !== undefined, null, { polling: 50, timeout: 30_000 });
  let idle;
  for (;;) {
    const state = await page.evaluate(() => ({
      now: performance.now(),
      painted: window.__bench.shown,
      lastTask: Math.max(0, ...window.__bench.longTasks),
      lastFetch: Math.max(0, ...performance.getEntriesByType('resource').map((entry) => entry.responseEnd)),
    }));
    idle = Math.max(state.painted, state.lastTask, state.lastFetch);
    if (state.now - idle >= QUIET_MS) break;
    await page.waitForTimeout(200);
  }
  const fonts = await page.evaluate(
    (until) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => /\.(ttf|otf|woff2?)(\?|$)/.test(entry.name) && entry.startTime <= until)
        .map((entry) => new URL(entry.name).pathname),
    idle,
  );
  return { idle, fonts, shown: await page.evaluate(() => window.__bench.shown) };
}

async function benchColdStarts(browser, appUrl, blankUrl, appDir) {
  const app = [];
  const blank = [];
  let fonts = [];
  for (let run = 0; run < RUNS; run += 1) {
    {
      const { context, page, errors } = await newPage(browser, { noCache: true, watch: 'Open up App.tsx' });
      await page.goto(blankUrl);
      await page.getByText('Open up App.tsx', { exact: false }).waitFor();
      const figures = await coldStart(page, blankUrl);
      blank.push(figures.idle);
      if (errors.length) throw new Error(`blank app errors: ${errors.join('; ')}`);
      await context.close();
    }
    {
      const { context, page, errors } = await newPage(browser, { noCache: true, watch: 'Simular prova' });
      await page.goto(appUrl);
      await seedStorage(page, { firstTime: 'true' });
      await page.getByRole('button', { name: 'Simular prova' }).waitFor();
      const figures = await coldStart(page, appUrl);
      app.push(figures.idle);
      fonts = figures.fonts;
      if (errors.length) throw new Error(`app errors: ${errors.join('; ')}`);
      await context.close();
    }
  }
  const fontFiles = fonts.map((path) => {
    const file = join(appDir, decodeURIComponent(path));
    const name = path
      .split('/')
      .pop()
      .replace(/\.[0-9a-f]{32}\./, '.');
    return { name, bytes: existsSync(file) ? statSync(file).size : 0 };
  });
  return { app: median(app), blank: median(blank), fonts: fontFiles };
}

/** A paused exam, as the history keeps it, over copies of the given questions. */
const exam = (name, questions, type, minutes) =>
  pausedExam({ name, type, time: minutes * 60, questions: questions.map((question) => ({ ...question })) });

async function benchExam(browser, url, record, { sheet }) {
  const { context, page, errors, cdp } = await newPage(browser);
  await page.goto(url);
  const key = recordKey(record.id);
  await seedStorage(page, { firstTime: 'true', ...storedHistory([record]) });

  // Reopen the paused exam from the home tab's history, as a user would.
  await page.getByRole('button', { name: `${record.name}, Pausado` }).click();
  await page.getByRole('button', { name: 'Continuar simulado' }).click();
  await page.getByText('Questão 1', { exact: true }).waitFor();
  await page.waitForTimeout(500);

  // The main thread's time in a window without taps: the countdown's tick and whatever else runs.
  const quiet = [];
  for (let i = 0; i < RUNS; i += 1) {
    const before = await taskTime(cdp);
    await page.waitForTimeout(TAP_WINDOW_MS);
    quiet.push((await taskTime(cdp)) - before);
  }
  const baseline = median(quiet);

  const centre = async (letter) => {
    const box = await page.getByRole('radio', { name: new RegExp(`^Alternativa ${letter}:`) }).boundingBox();
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };
  const points = { B: await centre('B'), C: await centre('C') };
  const taps = { write: [], main: [], frames: [] };
  for (let i = 0; i < WARM_UP + TAPS; i += 1) {
    const letter = i % 2 ? 'C' : 'B';
    const { writes, framesBefore } = await page.evaluate(() => ({
      writes: window.__bench.writes.length,
      framesBefore: window.__bench.appFrames.size,
    }));
    const before = await taskTime(cdp);
    const started = Date.now();
    await page.mouse.click(points[letter].x, points[letter].y);
    await page.waitForFunction((count) => window.__bench.writes.length > count, writes, {
      polling: 50,
      timeout: 10_000,
    });
    await page.waitForTimeout(Math.max(0, TAP_WINDOW_MS - (Date.now() - started)));
    const main = (await taskTime(cdp)) - before - baseline;
    const { write, frames } = await page.evaluate(
      ({ count, framesBefore: seen }) => {
        const done = window.__bench.writes.slice(count);
        const last = done[done.length - 1];
        return { write: last.done - last.down, frames: window.__bench.appFrames.size - seen };
      },
      { count: writes, framesBefore },
    );
    const checked = await page
      .getByRole('radio', { name: new RegExp(`^Alternativa ${letter}:`) })
      .getAttribute('aria-checked');
    if (checked !== 'true') throw new Error(`option ${letter} not chosen`);
    if (i >= WARM_UP) {
      taps.write.push(write);
      taps.main.push(Math.max(0, main));
      taps.frames.push(frames);
    }
  }
  const stored = await storedText(page, key);
  const last = (WARM_UP + TAPS - 1) % 2 ? 'c' : 'b';
  if (JSON.parse(stored).questions[0].selectedAnswer !== last) throw new Error('the last answer did not reach storage');
  const reference = await page.evaluate(storeWriteOnce, { record: JSON.parse(stored), key });

  const opens = [];
  if (sheet) {
    const button = page.getByRole('button', { name: /^Abrir folha de respostas, questão/ });
    const box = await button.boundingBox();
    for (let i = 0; i < RUNS + 1; i += 1) {
      const painted = page.evaluate(paintedAfterDown, '[aria-label="Questão 1, respondida"]');
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      const time = await painted;
      if (i > 0) opens.push(time);
      await page.getByRole('button', { name: 'Fechar' }).click();
      await page.getByText('Cartão-resposta', { exact: true }).waitFor({ state: 'detached' });
      await page.waitForTimeout(300);
    }
  }
  await context.close();
  if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
  return {
    write: median(taps.write),
    main: median(taps.main),
    frames: median(taps.frames),
    reference,
    recordKB: Math.round(stored.length / 1024),
    sheet: opens.length ? median(opens) : undefined,
  };
}

/** The history sizes of the start row; each start is compared with the first. */
const HISTORY_SIZES = [1, 300, 1000];

/**
 * What a history of `count` paused standard exams leaves in storage, as the app writes it: the
 * list and one record per exam, a minute apart, "Simulado <count>" the newest.
 */
function historyOf(count, questions) {
  const now = Date.now();
  const exams = Array.from({ length: count }, (_, i) =>
    pausedExam({ name: `Simulado ${i + 1}`, createdAt: now - (count - i) * 60_000, questions }),
  );
  return { firstTime: 'true', ...storedHistory(exams) };
}

/** The page's JS heap after a full collection. */
async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * In a page: what the texts of the stored exams take when held as the storage's copy keeps them,
 * and what the same exams then take parsed, as the history store holds them.
 */
async function heldBy({ page, cdp }, entries) {
  const texts = Object.entries(entries)
    .filter(([key]) => key.startsWith('simulated:'))
    .map(([, text]) => text);
  const before = await heapUsed(cdp);
  await page.evaluate((list) => (window.__heldTexts = list), texts);
  const withTexts = await heapUsed(cdp);
  await page.evaluate(() => (window.__heldRecords = window.__heldTexts.map((text) => JSON.parse(text))));
  const withRecords = await heapUsed(cdp);
  await page.evaluate(() => delete window.__heldTexts && delete window.__heldRecords);
  return { texts: withTexts - before, records: withRecords - withTexts };
}

/**
 * Cold starts to the home tab with 1, 300 and 1,000 stored exams, interleaved: the frame that
 * shows the newest exam, then idle. Then, with the largest history, the page's memory and the
 * time from the tap on "Ver tudo" to the frame with the history's first rows.
 */
async function benchHistoryStarts(browser, url, questions) {
  const sizes = [];
  for (const count of HISTORY_SIZES) {
    const opened = await newPage(browser, { noCache: true, watch: `Simulado ${count}` });
    await opened.page.goto(url);
    const entries = historyOf(count, questions);
    await seedStorage(opened.page, entries);
    await opened.page.getByRole('button', { name: `Simulado ${count}, Pausado`, exact: true }).waitFor();
    const stored = Object.values(entries).reduce((sum, text) => sum + text.length, 0);
    sizes.push({ count, ...opened, stored, shown: [], idle: [] });
    if (DETAIL) console.log(`  seeded ${count} exams`);
  }
  for (let run = 0; run < RUNS; run += 1) {
    for (const size of sizes) {
      const { idle, shown } = await coldStart(size.page, url);
      size.shown.push(shown);
      size.idle.push(idle);
      if (DETAIL) console.log(`  ${size.count} exams: shown ${ms(shown)}, idle ${ms(idle)}`);
    }
  }
  const largest = sizes[sizes.length - 1];
  const smallest = sizes[0];
  const heap = {
    small: await heapUsed(smallest.cdp),
    large: await heapUsed(largest.cdp),
    held: await heldBy(smallest, historyOf(largest.count, questions)),
  };
  if (DETAIL) console.log(`  heap ${JSON.stringify(heap)}`);

  // Each size with the link, so the open's own cost shows beside what the history adds.
  const seeAll = {};
  for (const { page, count } of sizes.filter((size) => size.count >= 3)) {
    const opens = [];
    const link = page.getByRole('link', { name: 'Ver tudo' });
    const groups = page.locator('[data-testid^="historic-group-"]');
    for (let i = 0; i < RUNS + 1; i += 1) {
      const painted = page.evaluate(paintedAfterDown, '[data-testid^="historic-group-"] [role="button"]');
      // Clicked as a locator: the tap waits until the link takes touches again after a change of screen.
      await link.click();
      opens.push(await painted);
      if (DETAIL) console.log(`  ${count} exams: "Ver tudo" first rows painted after ${ms(opens[opens.length - 1])}`);
      await page.getByRole('button', { name: 'Voltar' }).click();
      await groups.first().waitFor({ state: 'detached' });
    }
    seeAll[count] = { first: opens[0], later: median(opens.slice(1)) };
  }
  for (const { context, errors, count } of sizes) {
    await context.close();
    if (errors.length) throw new Error(`page errors with ${count} exams: ${errors.join('; ')}`);
  }
  return {
    sizes: sizes.map(({ count, stored, shown, idle }) => ({ count, stored, shown: median(shown), idle: median(idle) })),
    heap,
    seeAll,
  };
}

// ---------------------------------------------------------------------------------------------
// Run

if (!process.argv.includes('--no-export')) exportWeb(DIR, { sourceMaps: true });

const bundle = bundleFigures(DIR);
const printPackages = (lines) => {
  lines.push('', 'JS at start by package (raw):');
  for (const [name, bytes] of [...bundle.packages].sort((a, b) => b[1] - a[1]).slice(0, 25)) {
    lines.push(`  ${kib(bytes).padStart(10)}  ${name}`);
  }
  return lines;
};
if (process.argv.includes('--bundle-only')) {
  const { raw, gzip, content, contentGzip } = bundle.start;
  console.log(
    `JS at start ${kib(raw)} / ${kib(gzip)}, content ${kib(content)} / ${kib(contentGzip)}, code ${kib(raw - content)}`,
  );
  console.log(`${bundle.later.files} chunk(s) loaded later, ${kib(bundle.later.raw)}`);
  console.log(printPackages([]).join('\n'));
  process.exit(0);
}
const { questionsData, questionsPlatesData } = await tsImport('../src/content/questionBank.ts', import.meta.url);
const bank = [...questionsData, ...questionsPlatesData];
// 30 questions spread over both banks, so some are sign questions with pictures.
const spread = Array.from({ length: 30 }, (_, i) => bank[Math.floor((i * bank.length) / 30)]);

const historyOnly = process.argv.includes('--history-only');
const appServer = await serve(DIR);
const blankServer = historyOnly ? undefined : await serve(blankApp());
const at = (server) => `http://127.0.0.1:${server.address().port}/`;
const browser = await launchBrowser();
let start;
let small;
let large;
let history;
try {
  if (!historyOnly) {
    console.log('Cold starts…');
    start = await benchColdStarts(browser, at(appServer), at(blankServer), DIR);
    console.log('Taps on a 30-question exam…');
    small = await benchExam(browser, at(appServer), exam('Simulado 30', spread, 'simulated_normal', 30), {
      sheet: false,
    });
    console.log(`Taps and the answer sheet on a ${bank.length}-question exam…`);
    large = await benchExam(browser, at(appServer), exam(`Simulado ${bank.length}`, bank, 'simulated_custom', 60), {
      sheet: true,
    });
  }
  console.log(`Cold starts with ${HISTORY_SIZES.join(', ')} stored exams…`);
  history = await benchHistoryStarts(browser, at(appServer), spread);
} finally {
  await browser.close();
  appServer.close();
  blankServer?.close();
}

const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;
const [one, ...more] = history.sizes;
const ratio = (size, key) => size[key] / one[key];
const HISTORY_TARGETS = { 300: 1.3, 1000: 1.6 };
const historyRow = (key, what) => [
  `cold start to the home tab ${what}, ${more.map((size) => size.count.toLocaleString('en')).join(' / ')} stored exams vs 1`,
  `${more.map((size) => `${ratio(size, key).toFixed(2)}×`).join(' / ')} (${more.map((size) => ms(size[key])).join(' / ')} vs ${ms(one[key])})`,
  more.map((size) => `≤ ${HISTORY_TARGETS[size.count]}×`).join(' / '),
  more.every((size) => ratio(size, key) <= HISTORY_TARGETS[size.count]),
];
const largest = more[more.length - 1];
const historyRows = [
  historyRow('shown', 'showing the newest exam'),
  historyRow('idle', 'painted and idle'),
  [
    `tap on "Ver tudo" → first rows painted, ${largest.count.toLocaleString('en')} exams (300)`,
    `${ms(history.seeAll[largest.count].later)} (${ms(history.seeAll[300].later)}); first open, with its chunk: ` +
      ms(history.seeAll[largest.count].first),
    `≤ ${ms(2 * FRAME_MS)} (two frames)`,
    history.seeAll[largest.count].later <= 2 * FRAME_MS,
  ],
  [
    `page memory after start, ${largest.count.toLocaleString('en')} exams`,
    `${mib(history.heap.large)} JS heap (1 exam: ${mib(history.heap.small)}); the same exams held in a page take ` +
      `${mib(history.heap.held.texts)} as stored texts (the storage's copy in memory) and ` +
      `${mib(history.heap.held.records)} more parsed (the history store)`,
    'reported',
    true,
  ],
];

const code = bundle.start.raw - bundle.start.content;
const appRows = () => [
  [
    'cold start to the home tab painted and idle, vs a blank Expo app',
    `${(start.app / start.blank).toFixed(2)}× (${ms(start.app)} vs ${ms(start.blank)})`,
    '≤ 2×',
    start.app / start.blank <= 2,
  ],
  [
    'JS at start, raw / gzip (of which content)',
    `${kib(bundle.start.raw)} / ${kib(bundle.start.gzip)} (content ${kib(bundle.start.content)} / ${kib(bundle.start.contentGzip)}); ` +
      `code ${kib(code)}` +
      (bundle.later.files ? `; ${bundle.later.files} chunk(s) loaded later, ${kib(bundle.later.raw)}` : ''),
    'code ≤ 1,500 KiB raw',
    code <= 1500 * 1024,
  ],
  [
    'fonts fetched at start',
    start.fonts.length ? `${start.fonts.map((font) => `${font.name} ${kib(font.bytes)}`).join(', ')}` : 'none',
    'only the glyphs the first screen shows: no whole icon font',
    start.fonts.length === 0,
  ],
  [
    `main-thread time per answer tap, ${spread.length} questions`,
    `${ms(small.main)}; the app’s JS asked for ${small.frames} animation frame(s)`,
    '≤ 16 ms',
    small.main <= 16,
  ],
  [
    `${bank.length} questions: tap → history write finished, vs one stringify + store write of the record`,
    `${(large.write / large.reference).toFixed(2)}× (${ms(large.write)} vs ${ms(large.reference)}, ${large.recordKB} KB record)`,
    '≤ 1.5×',
    large.write / large.reference <= 1.5,
  ],
  [
    `opening the answer sheet of a ${bank.length}-question exam`,
    ms(large.sheet),
    `≤ ${ms(2 * FRAME_MS)} (two frames)`,
    large.sheet <= 2 * FRAME_MS,
  ],
];
const appExtra = () => [
  [
    `main-thread time per answer tap, ${bank.length} questions`,
    `${ms(large.main)}; ${large.frames} JS animation frame(s)`,
  ],
  [`${spread.length} questions: tap → history write finished`, `${ms(small.write)} vs ${ms(small.reference)}`],
];

const rows = [...(historyOnly ? [] : appRows()), ...historyRows];
const extra = historyOnly ? [] : appExtra();
const table = [
  `Quilvara web build, Chromium, medians of ${RUNS} cold starts and ${TAPS} taps per exam`,
  '',
  '| measure | figure | target | holds |',
  '|---|---|---|---|',
  ...rows.map(([measure, figure, target, holds]) => `| ${measure} | ${figure} | ${target} | ${holds ? 'yes' : 'NO'} |`),
  ...extra.map(([measure, figure]) => `| ${measure} | ${figure} | – | – |`),
];
if (DETAIL) printPackages(table);
console.log(`\n${table.join('\n')}\n`);
mkdirSync('bench-results', { recursive: true });
writeFileSync('bench-results/bench.md', `${table.join('\n')}\n`);
writeFileSync(
  'bench-results/bench.json',
  `${JSON.stringify({ start, bundle: { ...bundle, packages: Object.fromEntries(bundle.packages) }, small, large, history }, null, 2)}\n`,
);
console.log('Table written to bench-results/bench.md');
