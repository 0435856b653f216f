// Shared set-up for the browser journeys: a fresh browser profile per journey,
// with every console error and page error collected.
import assert from 'node:assert/strict';
import { after, afterEach, before } from 'node:test';
import { launchBrowser } from '../scripts/chromium.mjs';

export const APP_URL = process.env.APP_URL ?? 'http://127.0.0.1:8080';

/**
 * One browser for the journeys of a file, a fresh context per journey. After each journey its
 * contexts are closed, and it fails if the page reported an error or if the journey did not
 * reach its end: every journey ends with `app.done()`, so one that returns early cannot pass.
 */
export function journey() {
  const state = { browser: undefined, errors: [], contexts: [], ended: false };
  state.done = () => {
    state.ended = true;
  };
  before(async () => {
    state.browser = await launchBrowser();
  });
  after(async () => {
    await state.browser?.close().catch(() => {});
  });
  afterEach(async () => {
    await Promise.all(state.contexts.splice(0).map((context) => context.close().catch(() => {})));
    const ended = state.ended;
    state.ended = false;
    const errors = state.errors.splice(0);
    assert.ok(ended, 'the journey did not reach its end (it ends with app.done())');
    assert.deepEqual(errors, [], 'page or console errors');
  });
  /** Collects the page's console errors and uncaught errors into the journey's errors. */
  state.watch = (page) => {
    page.on('console', (message) => {
      if (message.type() === 'error') state.errors.push(message.text());
    });
    page.on('pageerror', (error) => state.errors.push(error.message));
    return page;
  };
  state.open = async (path = '/') => {
    const context = await state.browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'pt-BR' });
    state.contexts.push(context);
    const page = state.watch(await context.newPage());
    await page.goto(APP_URL + path);
    return page;
  };
  return state;
}

/** A fresh profile, through the introduction (skipping the slides) onto the home tab. */
export async function openHome(app) {
  const page = await app.open();
  await page.getByRole('button', { name: 'Vamos Lá' }).click();
  await page.getByRole('button', { name: 'Pular' }).click();
  await page.getByRole('button', { name: 'Simular prova' }).waitFor();
  return page;
}

// The plain storage instance of the web build: one IndexedDB database, values as JSON texts.
const PLAIN_DB = 'quilvara-plain';

/** Runs one request on the plain instance's object store inside the page. */
function onPlainStore(page, mode, work, arg) {
  return page.evaluate(
    ({ name, mode: txMode, body, input }) =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open(name);
        open.onupgradeneeded = () => open.result.createObjectStore('keyval');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          // A missing store or a failing request rejects here rather than leaving the journey waiting.
          try {
            const tx = db.transaction('keyval', txMode);
            const result = new Function('store', 'input', body)(tx.objectStore('keyval'), input);
            tx.oncomplete = () => {
              db.close();
              resolve(result && 'result' in result ? result.result : undefined);
            };
            tx.onerror = () => reject(tx.error);
          } catch (error) {
            db.close();
            reject(error);
          }
        };
      }),
    { name: PLAIN_DB, mode, body: work, input: arg },
  );
}

/** The stored text of a key, or null. */
export const storedText = (page, key) =>
  onPlainStore(page, 'readonly', 'return store.get(input);', key).then((text) => text ?? null);

/**
 * Replaces everything the app keeps with the given texts (or, with `keep`, only those keys),
 * then reloads the page.
 */
export async function seedStorage(page, entries, { keep = false } = {}) {
  const body = `${keep ? '' : 'store.clear(); '}for (const [k, v] of input) store.put(v, k);`;
  await onPlainStore(page, 'readwrite', body, Object.entries(entries));
  await page.reload();
}

/**
 * Waits until the check gives true, polling; fails after the timeout, saying what was awaited
 * (a text, or a function giving one from what was seen).
 */
export async function eventually(check, timeout = 10_000, awaited = 'condition') {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) {
      throw new Error(`${typeof awaited === 'function' ? awaited() : awaited} not met within ${timeout} ms`);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
