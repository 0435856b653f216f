import assert from 'node:assert/strict';
import { test } from 'node:test';
import { eventually, journey, seedStorage, storedText } from './harness.mjs';
import { recordKey } from './records.mjs';

const app = journey();

// Stands in for the browser dying at one chosen write: from the first write that matches the armed
// target on, nothing more reaches IndexedDB, as if the process had been killed there.
function installWriteStop() {
  const original = { put: IDBObjectStore.prototype.put, delete: IDBObjectStore.prototype.delete };
  const state = { target: undefined, stopped: false };
  window.__writeStop = state;
  const guard = (kind) =>
    function guarded(...args) {
      const key = kind === 'put' ? args[1] : args[0];
      const value = kind === 'put' ? String(args[0]) : '';
      const target = state.target;
      if (
        !state.stopped &&
        target &&
        target.kind === kind &&
        target.key === key &&
        target.holding.some((text) => value.includes(text))
      ) {
        state.stopped = true;
      }
      // A read in place of the write keeps the transaction and its request as the app expects them.
      if (state.stopped) return this.get('__stopped__');
      return original[kind].apply(this, args);
    };
  IDBObjectStore.prototype.put = guard('put');
  IDBObjectStore.prototype.delete = guard('delete');
}

const timerKey = (id) => `@timer:id?${id}`;

/**
 * Starts a standard exam, lets the countdown save a value, confirms "FINALIZAR" with the write
 * stop armed at the given write, then opens the app again on what reached the disk.
 */
async function finishStoppedAt(target) {
  const first = await app.open();
  await first.addInitScript(installWriteStop);
  await seedStorage(first, { firstTime: 'true' });
  await first.getByRole('button', { name: 'Simular prova' }).click();
  await first.getByRole('button', { name: 'Iniciar simulado' }).click();
  await first.getByRole('button', { name: 'FINALIZAR PROVA' }).waitFor();
  const [id] = JSON.parse(await storedText(first, '@historic'));
  await eventually(async () => {
    const saved = await storedText(first, timerKey(id));
    return saved !== null && Number(saved) < 1799;
  });

  await first.evaluate((armed) => (window.__writeStop.target = armed), target(id));
  await first.getByRole('button', { name: 'FINALIZAR PROVA' }).click();
  await first.getByRole('button', { name: 'FINALIZAR', exact: true }).click();
  await first.waitForFunction(() => window.__writeStop.stopped);
  const saved = await storedText(first, timerKey(id));
  await first.close();

  // The same profile, so the same IndexedDB; its errors count like the first page's.
  const again = app.watch(await first.context().newPage());
  await again.goto(new URL('/', first.url()).href);
  await again.getByRole('button', { name: 'Simular prova' }).waitFor();
  return { page: again, id, saved };
}

test('stopped as the graded record is written, the exam comes back paused with the time it had', async () => {
  const { page, saved } = await finishStoppedAt((examId) => ({
    kind: 'put',
    key: recordKey(examId),
    holding: ['"status":"Aprovado"', '"status":"Reprovado"'],
  }));
  assert.notEqual(saved, null, 'the countdown key outlives the paused record');
  const counted = Number(saved);
  assert.ok(counted > 0 && counted < 1799, `the countdown had saved ${counted}s`);
  await page.getByRole('button', { name: 'Simulado 1, Pausado', exact: true }).click();
  const resuming = Date.now();
  await page.getByRole('button', { name: 'Continuar simulado' }).click();
  const label = await page.getByRole('timer').getAttribute('aria-label');
  // The countdown may have ticked while the runner opened, never more than the seconds that took.
  const took = Math.ceil((Date.now() - resuming) / 1000);
  const [, minutes, seconds] = /(\d+):(\d\d)/.exec(label).map(Number);
  const resumed = minutes * 60 + seconds;
  assert.ok(resumed <= counted && resumed >= counted - took, `resumed at ${label}, with ${counted}s saved`);
  app.done();
});

test('stopped as the countdown key is removed, the exam comes back graded', async () => {
  const { page, id } = await finishStoppedAt((examId) => ({ kind: 'delete', key: timerKey(examId), holding: [''] }));
  await page.getByRole('button', { name: /^Simulado 1, Reprovado/ }).waitFor();
  const kept = JSON.parse(await storedText(page, recordKey(id)));
  assert.equal(kept.status, 'Reprovado');
  app.done();
});
