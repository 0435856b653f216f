import assert from 'node:assert/strict';
import { test } from 'node:test';
import { expectAccessible } from './axe.mjs';
import { eventually, journey, openHome as openHomeOf, storedText } from './harness.mjs';

const app = journey();
const openHome = () => openHomeOf(app);

test('"Simular prova" opens the briefing of a new exam of 30 questions, 21 of them to pass', async () => {
  const page = await openHome();
  await page.getByText('Ops, não há simulados').waitFor();
  await expectAccessible(page, 'home without exams');
  await page.getByRole('button', { name: 'Simular prova' }).click();

  await page.getByText('Instruções para o simulado:').waitFor();
  await page.getByRole('heading', { name: 'Simulado 1' }).waitFor();
  await page.getByRole('button', { name: 'Iniciar simulado' }).waitFor();
  const figures = await page.getByText('- Quantidade de questões:').locator('..').innerText();
  const count = Number(/Quantidade de questões:\s+(\d+)/.exec(figures)?.[1]);
  assert.equal(count, 30, figures);
  await expectAccessible(page, 'preparation of a new exam');
  assert.match(figures, /Tempo de prova:\s+30 min/);
  assert.doesNotMatch(figures, /Tempo restante/);
  await page
    .getByText('O teste teórico aborda 30 questões', { exact: false })
    .filter({ hasText: 'ou seja, 21 questões para ser aprovado.' })
    .waitFor();

  await page.getByRole('button', { name: 'Voltar' }).click();
  await page.getByRole('button', { name: 'Simular prova' }).waitFor();
  app.done();
});

test('the drill asks for 30 wrong answers first', async () => {
  const page = await openHome();
  await page.getByRole('button', { name: 'Treinar questões erradas' }).click();
  await page.getByText('Você precisa ter errado pelo menos 30 questões').waitFor();
  await page.getByText('Você precisa ter errado pelo menos 30 questões').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Simular prova' }).waitFor();
  app.done();
});

test('the theme switch survives a reload', async () => {
  const page = await openHome();
  const background = () =>
    page.getByTestId('home-screen').evaluate((element) => getComputedStyle(element).backgroundColor);
  assert.equal(await background(), 'rgb(241, 241, 241)');
  await page.getByRole('switch', { name: 'Tema escuro', checked: false }).click();
  await page.getByRole('switch', { name: 'Tema escuro', checked: true }).waitFor();
  assert.equal(await background(), 'rgb(45, 45, 45)');
  await eventually(async () => (await storedText(page, '@theme')) === '"dark"', 10_000, 'the dark theme stored');

  await page.reload();
  await page.getByRole('switch', { name: 'Tema escuro', checked: true }).waitFor();
  assert.equal(await background(), 'rgb(45, 45, 45)');

  // The switch follows only a kept theme: reload once it reads light and the store holds it.
  await page.getByRole('switch', { name: 'Tema escuro', checked: true }).click();
  await page.getByRole('switch', { name: 'Tema escuro', checked: false }).waitFor();
  await eventually(async () => (await storedText(page, '@theme')) === '"light"', 10_000, 'the light theme stored');
  await page.reload();
  await page.getByRole('switch', { name: 'Tema escuro', checked: false }).waitFor();
  app.done();
});

test('an exam once started shows in the history box, reopens from it and counts for the next number', async () => {
  const page = await openHome();
  await page.getByRole('button', { name: 'Simular prova' }).click();
  await page.getByRole('button', { name: 'Iniciar simulado' }).click();
  await eventually(async () => (await storedText(page, '@historic')) !== null);

  await page.reload();
  await page.getByRole('button', { name: 'Simulado 1, Pausado' }).waitFor();
  assert.equal(await page.getByText('Ops, não há simulados').count(), 0);
  await page.getByRole('button', { name: 'Simulado 1, Pausado' }).click();
  await page.getByRole('heading', { name: 'Simulado 1' }).waitFor();
  await page.getByRole('button', { name: 'Continuar simulado' }).waitFor();
  await expectAccessible(page, 'preparation of a paused exam');

  await page.getByRole('button', { name: 'Voltar' }).click();
  await page.getByRole('button', { name: 'Simular prova' }).click();
  await page.getByRole('heading', { name: 'Simulado 2' }).waitFor();
  await page.getByRole('button', { name: 'Iniciar simulado' }).waitFor();
  app.done();
});
