import assert from 'node:assert/strict';
import { test } from 'node:test';
import { expectAccessible } from './axe.mjs';
import { journey, openHome as openHomeOf } from './harness.mjs';

const app = journey();
const SHOTS = process.env.SHOTS;
const openHome = () => openHomeOf(app);

const updates = (page, work, ...args) =>
  page.evaluate(({ body, input }) => new Function('u', 'input', body)(window.__quilvaraUpdates, input), {
    body: work,
    input: args,
  });
const card = (page) => page.getByRole('button', { name: /^Atualização disponível/ });

test('the update card: hidden without a newer version, then download progress and the install', async () => {
  const page = await openHome();
  // The check is asked with the version the app runs; the store's same version is no update.
  await page.waitForFunction(() => window.__quilvaraUpdates.checks.length === 1);
  assert.deepEqual(await updates(page, 'return u.checks;'), ['2.1.0']);
  await updates(page, "u.offerUpdate('2.1.0');");
  await page.reload();
  await page.getByRole('button', { name: 'Simular prova' }).waitFor();
  await page.waitForFunction(() => window.__quilvaraUpdates.checks.length === 1);
  assert.equal(await page.getByText('Atualização disponível').count(), 0);

  // A newer version in the store shows the card at the next start.
  await updates(page, "u.offerUpdate('2.2.0');");
  await page.reload();
  await page.getByText('Toque para baixar a atualização').waitFor();
  if (SHOTS) await page.screenshot({ path: `${SHOTS}-update-card.png` });
  await expectAccessible(page, 'update card');

  await card(page).click();
  await page.getByText('Baixando atualização...').waitFor();
  await page.getByText('0%', { exact: true }).waitFor();
  await updates(page, 'u.emitStatus(50, 200);');
  await page.getByText('25%', { exact: true }).waitFor();
  if (SHOTS) await page.screenshot({ path: `${SHOTS}-update-card-downloading.png` });
  await updates(page, 'u.emitStatus(0, 0);');
  await page.getByText('0%', { exact: true }).waitFor();
  // A tap while the start is under way starts nothing new.
  await card(page).click();
  assert.equal(await updates(page, 'return u.starts;'), 1);

  await updates(page, 'u.finishStart();');
  await page.getByText('Toque para instalar a atualização').waitFor();
  if (SHOTS) await page.screenshot({ path: `${SHOTS}-update-card-ready.png` });
  await expectAccessible(page, 'update card, ready');
  await card(page).click();
  await page.waitForFunction(() => window.__quilvaraUpdates.installs === 1);
  assert.equal(await updates(page, 'return u.starts;'), 1);
  app.done();
});

test('a failed start offers the download again, and a tap tries again', async () => {
  const page = await openHome();
  await updates(page, "u.offerUpdate('3.0.0');");
  await page.reload();
  await card(page).click();
  await page.getByText('Baixando atualização...').waitFor();
  await updates(page, "u.failStart('cancelled');");
  await page.getByText('Toque para baixar a atualização').waitFor();
  await card(page).click();
  await page.getByText('Baixando atualização...').waitFor();
  assert.equal(await updates(page, 'return u.starts;'), 2);
  // The card lies over the home tab, which still takes taps beside it.
  await page.getByRole('button', { name: 'Placas de Regulamentação' }).click();
  await page.getByRole('button', { name: 'Voltar' }).click();
  await page.getByText('Baixando atualização...').waitFor();
  app.done();
});
