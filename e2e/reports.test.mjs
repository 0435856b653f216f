import assert from 'node:assert/strict';
import { test } from 'node:test';
import { expectAccessible } from './axe.mjs';
import { journey, openHome as openHomeOf, storedText } from './harness.mjs';

const app = journey();
const SHOTS = process.env.SHOTS;
const openHome = () => openHomeOf(app);

/** The documents of a local-cloud collection, in the order they were added. */
const documents = (page, name) =>
  page.evaluate((collection) => Object.values(window.__quilvaraCloud.collection(collection)), name);
const typeDescription = (page, text) => page.getByRole('textbox', { name: 'Descrição do problema' }).fill(text);

test('a problem report from the information tab: refused empty, then sent with the device fields', async () => {
  const page = await openHome();
  await page.getByRole('tab', { name: 'Informações' }).click();
  await page.getByRole('button', { name: 'Reportar problema' }).click();
  await page.getByRole('heading', { name: 'Reportar problema' }).waitFor();

  await page.getByRole('button', { name: 'Reportar Problema' }).click();
  await page.getByText('Descreva o problema que você encontrou').waitFor();
  assert.deepEqual(await documents(page, 'report_problem'), []);
  if (SHOTS) await page.screenshot({ path: `${SHOTS}-report-problem-empty.png` });

  await page.getByRole('radio', { name: 'Erro no simulado' }).click();
  assert.equal(await page.getByRole('radio', { name: 'Erro no simulado' }).getAttribute('aria-checked'), 'true');
  await typeDescription(page, 'O cronômetro parou na questão 12.');
  await page.getByRole('button', { name: 'Reportar Problema' }).click();
  await page.getByText('Reportado com sucesso!').waitFor();
  assert.equal(await page.getByText('Descreva o problema que você encontrou').count(), 0);
  if (SHOTS) await page.screenshot({ path: `${SHOTS}-report-problem-sent.png` });
  await expectAccessible(page, 'report sent');

  const [report] = await documents(page, 'report_problem');
  const now = new Date();
  assert.deepEqual(Object.keys(report), [
    'appVersion',
    'day',
    'month',
    'brand',
    'apiLevel',
    'androidVersion',
    'deviceName',
    'selectedOption',
    'reportMessage',
  ]);
  assert.equal(report.appVersion, '2.1.0');
  assert.equal(report.day, String(now.getDate()));
  assert.equal(report.month, String(now.getMonth() + 1));
  // What the browser reports of itself; what it does not give is null.
  assert.equal(report.brand, null);
  assert.equal(report.apiLevel, null);
  assert.equal(typeof report.androidVersion, 'string');
  assert.equal(report.deviceName, null);
  assert.equal(report.selectedOption, 'Erro no simulado');
  assert.equal(report.reportMessage, 'O cronômetro parou na questão 12.');

  // "OK" leaves the filled form; a failed send offers the retry, which sends.
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByText('Reportado com sucesso!').waitFor({ state: 'detached' });
  await page.evaluate(() => window.__quilvaraCloud.failNext('setFirebaseData', 'unavailable'));
  await page.getByRole('button', { name: 'Reportar Problema' }).click();
  await page.getByText('Erro ao reportar problema!').waitFor();
  if (SHOTS) await page.screenshot({ path: `${SHOTS}-report-problem-failed.png` });
  await expectAccessible(page, 'report failed');
  await page.getByRole('button', { name: 'Tentar novamente' }).click();
  await page.getByText('Reportado com sucesso!').waitFor();
  await page.getByText('Erro ao reportar problema!').waitFor({ state: 'detached' });
  assert.equal((await documents(page, 'report_problem')).length, 2);
  await page.getByRole('button', { name: 'OK' }).click();

  await page.getByRole('button', { name: 'Voltar' }).click();
  await page.getByRole('button', { name: 'Reportar problema' }).waitFor();
  app.done();
});

test('a question reported from the review of a finished exam carries that question id', async () => {
  const page = await openHome();
  await page.getByRole('button', { name: 'Simular prova' }).click();
  await page.getByRole('button', { name: 'Iniciar simulado' }).click();
  await page.getByText('FINALIZAR PROVA').click();
  await page.getByRole('button', { name: 'FINALIZAR', exact: true }).click();
  await page.getByRole('button', { name: 'Ver resultado' }).click();
  await page.getByText('Ver gabarito').click();
  await page.getByText('VER EXPLICAÇÃO').waitFor();

  // Question 3 of the review.
  await page.getByRole('button', { name: 'Próximo' }).click();
  await page.getByRole('button', { name: 'Próximo' }).click();
  await page.getByText('Questão 3', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Reportar questão' }).click();
  await page.getByRole('heading', { name: 'Questão 3' }).waitFor();
  await page.getByRole('radio', { name: 'Erro na resposta' }).click();
  await typeDescription(page, 'A resposta certa deveria ser outra.');
  if (SHOTS) await page.screenshot({ path: `${SHOTS}-report-question.png` });
  await expectAccessible(page, 'question report');
  await page.getByRole('button', { name: 'Reportar Questão' }).click();
  await page.getByText('Reportado com sucesso!').waitFor();

  const [examId] = JSON.parse(await storedText(page, '@historic'));
  const exam = JSON.parse(await storedText(page, `simulated:${examId.replaceAll('-', '')}`));
  const [report] = await documents(page, 'report_question');
  assert.deepEqual(Object.keys(report), ['day', 'month', 'questionId', 'selectedOption', 'reportMessage']);
  assert.equal(report.questionId, exam.questions[2].id);
  assert.equal(report.selectedOption, 'Erro na resposta');

  // "OK" returns to the review, still on question 3.
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByText('VER EXPLICAÇÃO').waitFor();
  await page.getByText('Questão 3', { exact: true }).waitFor();
  app.done();
});
