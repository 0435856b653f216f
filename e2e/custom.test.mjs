import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import { test } from 'node:test';
import { expectAccessible } from './axe.mjs';
import { journey, openHome } from './harness.mjs';

const app = journey();

// How many questions each topic has in the bank the app ships.
function topicSizes() {
  const folder = new URL('../src/content/questions/', import.meta.url);
  const sizes = new Map();
  for (const file of readdirSync(folder).filter((name) => name.endsWith('.json'))) {
    for (const { topic } of JSON.parse(readFileSync(new URL(file, folder), 'utf8'))) {
      sizes.set(topic, (sizes.get(topic) ?? 0) + 1);
    }
  }
  return sizes;
}

test('a custom exam of two areas is composed, generated and found again after a back from its preparation', async () => {
  const sizes = topicSizes();
  const maximum = sizes.get('Direção Defensiva') + sizes.get('Placa');
  assert.equal(maximum, 128 + 120, 'the bank has every question of both areas');

  const page = await openHome(app);
  await page.getByRole('button', { name: 'Simulado personalizado' }).click();
  await page.getByRole('heading', { name: 'Gerar Simulado' }).waitFor();
  await expectAccessible(page, 'custom exam form');

  const generate = page.getByRole('button', { name: 'Gerar Simulado' });
  const count = page.getByLabel('Quantidade de questões', { exact: true });
  const minutes = page.getByLabel('Tempo de prova', { exact: true });
  assert.equal(await generate.getAttribute('aria-disabled'), 'true');

  await page.getByLabel('Nome do simulado').fill('Revisão de sábado');
  await page.getByRole('checkbox', { name: 'Direção Defensiva' }).click();
  await page.getByRole('checkbox', { name: 'Placa' }).click();
  assert.equal(await page.getByRole('checkbox', { name: 'Placa' }).getAttribute('aria-checked'), 'true');
  for (let i = 0; i < 3; i++) await page.getByRole('button', { name: 'Aumentar Quantidade de questões' }).click();
  await count.fill('7');
  await minutes.fill('20');
  await generate.click();

  await page.getByRole('heading', { name: 'Revisão de sábado' }).waitFor();
  await page.getByText('O teste teórico aborda 7 questões', { exact: false }).waitFor();
  await page.getByText('20 min', { exact: false }).first().waitFor();

  // Back on the form, everything is as it was left.
  await page.getByRole('button', { name: 'Voltar' }).last().click();
  await page.getByRole('heading', { name: 'Gerar Simulado' }).waitFor();
  assert.equal(await page.getByLabel('Nome do simulado').inputValue(), 'Revisão de sábado');
  assert.equal(await count.inputValue(), '7');
  assert.equal(await minutes.inputValue(), '20');
  assert.equal(await page.getByRole('checkbox', { name: 'Direção Defensiva' }).getAttribute('aria-checked'), 'true');

  // A count typed above the two areas gives an exam of every question they hold.
  await count.fill(String(maximum + 50));
  await generate.click();
  await page.getByText(`O teste teórico aborda ${maximum} questões`, { exact: false }).waitFor();
  app.done();
});
