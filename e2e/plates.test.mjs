import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import { test } from 'node:test';
import { expectAccessible } from './axe.mjs';
import { journey, openHome } from './harness.mjs';

const app = journey();

const GROUPS = [
  { type: 'regulation', title: 'Placas de Regulamentação', count: 51 },
  { type: 'warning', title: 'Placas de Advertência', count: 69 },
];

// The names the cards of a group should show, in bank order, from the sign bank the app ships.
function signNames(type) {
  const folder = new URL('../src/content/questions/', import.meta.url);
  return readdirSync(folder)
    .filter((name) => name.endsWith('.json'))
    .flatMap((file) => JSON.parse(readFileSync(new URL(file, folder), 'utf8')))
    .filter((question) => question.typePlate === type)
    .sort((a, b) => Number(a.id) - Number(b.id))
    .map((question) => question.options[question.rightAnswer] ?? '');
}

const indicatorOf = (page) => page.getByLabel(/^Placa \d+ de \d+$/);

/** Waits until the face holding `text` is the one shown: not hidden from readers, and opaque. */
async function faceShows(page, text) {
  const handle = await page.getByText(text, { exact: true }).elementHandle();
  await page.waitForFunction((element) => {
    let face = element;
    while (face && face.style.opacity === '') face = face.parentElement;
    return !element.closest('[aria-hidden="true"]') && face?.style.opacity === '1';
  }, handle);
}

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The card in view, whichever face it shows: `[n, name]` or a bare label. */
const cardLocator = (page, card) =>
  Array.isArray(card)
    ? page.getByRole('button', { name: new RegExp(`^(Placa ${card[0]}|${escape(card[1])})$`) }).first()
    : page.getByRole('button', { name: card, exact: true });

/**
 * Drags the card in view sideways by `dx` pixels with the mouse. The card is at rest first: a drag
 * that starts while the carousel still glides from the last one is taken as a tap.
 */
async function swipe(page, card, dx) {
  const target = cardLocator(page, card);
  await target.click({ trial: true });
  const box = await target.boundingBox();
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2 - dx / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(x + (dx * step) / 10, y);
  await page.mouse.up();
}

/** Drags to card `n` of `total`, and waits until the indicator reads it. */
async function swipeTo(page, card, dx, n, total) {
  await swipe(page, card, dx);
  await page.getByLabel(`Placa ${n} de ${total}`, { exact: true }).waitFor();
}

test('both sign groups turn their cards to the names and move card by card', async () => {
  const page = await openHome(app);

  for (const { type, title, count } of GROUPS) {
    await page.getByRole('button', { name: title }).click();
    await page.getByRole('heading', { name: title }).waitFor();
    const label = await indicatorOf(page).getAttribute('aria-label');
    const total = Number(label.split(' de ')[1]);
    assert.equal(total, count, `${title} shows all ${count} cards`);
    const names = signNames(type);
    assert.equal(total, names.length, `${title} holds every ${type} sign`);
    const at = (n) => page.getByLabel(`Placa ${n} de ${total}`, { exact: true }).waitFor();
    await expectAccessible(page, title);

    await page.getByRole('button', { name: 'Placa 1', exact: true }).click();
    await page.getByRole('button', { name: names[0], exact: true }).waitFor();
    await faceShows(page, names[0]);

    // Dragging on to the second card leaves the first turned and shows the second's picture.
    await swipeTo(page, [1, names[0]], -250, 2, total);
    await page.getByRole('button', { name: 'Placa 2', exact: true }).click();
    await faceShows(page, names[1]);
    await page.getByRole('button', { name: names[1], exact: true }).click();
    await page.getByRole('button', { name: 'Placa 2', exact: true }).waitFor();

    await swipeTo(page, [2, names[1]], 250, 1, total);
    await page.getByRole('button', { name: names[0], exact: true }).waitFor();
    // Back from the first card there is nothing: the carousel stays on it, one swipe from the second.
    await swipe(page, [1, names[0]], 250);
    await at(1);
    await page.getByRole('button', { name: names[0], exact: true }).waitFor();
    await swipeTo(page, [1, names[0]], -250, 2, total);

    // Back on the home tab once this group's screen is gone, so the next one is the only one open.
    await page.getByRole('button', { name: 'Voltar' }).click();
    await page.getByRole('heading', { name: title }).waitFor({ state: 'detached' });
  }
  app.done();
});
