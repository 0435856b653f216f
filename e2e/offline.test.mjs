import assert from 'node:assert/strict';
import { test } from 'node:test';
import { eventually, journey, openHome } from './harness.mjs';

const app = journey();

/** The paths of the code chunks that the web build loads after its start. */
async function laterChunks(page) {
  return page.evaluate(async () => {
    const html = await (await fetch('/')).text();
    const entry = /<script src="([^"]+\.js)"/.exec(html)[1];
    const code = await (await fetch(entry)).text();
    const paths = code.match(/\/_expo\/static\/js\/web\/[\w.-]+\.js/g) ?? [];
    return [...new Set(paths)].filter((path) => path !== entry);
  });
}

const fetchedPaths = (page) =>
  page.evaluate(() => performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname));

// The icon fonts the screens draw with, by file name.
const ICON_FONTS = ['Feather', 'MaterialIcons', 'MaterialCommunityIcons'];
const isFont = (path, font) => path.split('/').pop().startsWith(`${font}.`) && path.endsWith('.ttf');

test('once the home tab has loaded every screen and icon font, an exam finished offline shows its results', async () => {
  const page = await openHome(app);
  const chunks = await laterChunks(page);
  assert.ok(chunks.length > 0, 'the build splits screens into chunks');
  await eventually(async () => {
    const fetched = await fetchedPaths(page);
    return (
      chunks.every((chunk) => fetched.includes(chunk)) &&
      ICON_FONTS.every((font) => fetched.some((path) => isFont(path, font)))
    );
  }, 30_000);

  await page.context().setOffline(true);
  await page.getByRole('button', { name: 'Simular prova' }).click();
  await page.getByRole('button', { name: 'Iniciar simulado' }).click();
  await page.getByText('Questão 1', { exact: true }).waitFor();
  await page.getByRole('radio', { name: /^Alternativa A:/ }).click();
  await page.getByText('FINALIZAR PROVA').click();
  await page.getByRole('button', { name: 'FINALIZAR', exact: true }).click();
  await page.getByRole('button', { name: 'Ver resultado' }).click();
  await page.getByRole('heading', { name: 'Resultados' }).waitFor();
  await page.getByLabel('Respondidas: 1', { exact: true }).waitFor();
  assert.equal(await page.getByText('Algo deu errado').count(), 0);
  app.done();
});
