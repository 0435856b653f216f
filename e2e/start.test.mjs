import assert from 'node:assert/strict';
import { test } from 'node:test';
import { journey } from './harness.mjs';

const app = journey();

test('a fresh profile goes through the introduction into the tabs, and a reload stays there', async () => {
  const page = await app.open();
  await page.getByText('Bem-vindo ao Quilvara').waitFor();
  await page.getByRole('button', { name: 'Vamos Lá' }).click();
  await page.getByText('Instruções').waitFor();
  await page.getByRole('button', { name: 'Fim' }).click();
  await page.getByRole('button', { name: 'Simulado personalizado' }).waitFor();

  await page.reload();
  await page.getByRole('button', { name: 'Simulado personalizado' }).waitFor();
  assert.equal(await page.getByText('Bem-vindo ao Quilvara').count(), 0);

  await page.getByRole('tab', { name: 'Informações' }).click();
  await page.getByRole('button', { name: 'Reportar problema' }).waitFor();
  assert.deepEqual(app.errors, []);
});
