import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import { test } from 'node:test';
import { expectAccessible } from './axe.mjs';
import { eventually, journey, openHome as openHomeOf, storedText } from './harness.mjs';

const app = journey();
const openHome = () => openHomeOf(app);

const toSeconds = (text) => {
  const [minutes, seconds] = /(\d+):(\d\d)/.exec(text).slice(1).map(Number);
  return minutes * 60 + seconds;
};

/** The countdown in the runner's header, in seconds. */
async function secondsLeft(page) {
  return toSeconds(await page.getByRole('timer').getAttribute('aria-label'));
}

/** Waits until the countdown shows less than `below` seconds. */
async function countdownBelow(page, below) {
  await page.waitForFunction(
    (limit) => {
      const label = document.querySelector('[role="timer"]')?.getAttribute('aria-label') ?? '';
      const match = /(\d+):(\d\d)/.exec(label);
      return !!match && Number(match[1]) * 60 + Number(match[2]) < limit;
    },
    below,
    { polling: 100 },
  );
}

// The shipped banks by question id, to tell the right option of a question.
const folder = new URL('../src/content/questions/', import.meta.url);
const bank = new Map(
  readdirSync(folder)
    .filter((name) => name.endsWith('.json'))
    .flatMap((file) => JSON.parse(readFileSync(new URL(file, folder), 'utf8')))
    .map((question) => [question.id, question]),
);

/**
 * The letter under which question `n` shows its right option. Which question it is comes from
 * the running exam's stored record (signs share their options and their statement, so the
 * screen alone cannot tell them apart); its right option comes from the shipped bank.
 */
async function rightLetter(page, n) {
  await eventually(async () => (await storedText(page, '@historic')) !== null);
  const [id] = JSON.parse(await storedText(page, '@historic'));
  const record = JSON.parse(await storedText(page, `simulated:${id.replaceAll('-', '')}`));
  const question = bank.get(record.questions[n - 1].id);
  const labels = await page.getByRole('radio').evaluateAll((radios) => radios.map((r) => r.getAttribute('aria-label')));
  const shown = labels.map((label) => label.replace(/^Alternativa [A-D]: /, ''));
  const at = shown.indexOf(question.options[question.rightAnswer]);
  assert.ok(at >= 0, `question ${n} (${question.id}) shows its right option among ${shown.join(' | ')}`);
  return 'ABCD'[at];
}

const sheetButton = (page) => page.getByRole('button', { name: /^Abrir folha de respostas, questão/ });
const option = (page, letter) => page.getByRole('radio', { name: new RegExp(`^Alternativa ${letter}:`) });

test('a standard exam: counting, answering, the answer sheet, leaving, a reload and the finish', async () => {
  const page = await openHome();
  await expectAccessible(page, 'home');
  await page.getByRole('button', { name: 'Simular prova' }).click();
  await page.getByRole('button', { name: 'Iniciar simulado' }).waitFor();
  await expectAccessible(page, 'preparation');
  await page.getByRole('button', { name: 'Iniciar simulado' }).click();

  // The runner opens on question 1 with the whole time, and the countdown counts.
  await page.getByText('Questão 1', { exact: true }).waitFor();
  const label = await sheetButton(page).getAttribute('aria-label');
  const total = Number(/\/(\d+)$/.exec(label)[1]);
  assert.equal(total, 30, 'a standard exam has 30 questions');
  assert.ok((await secondsLeft(page)) <= 1800);
  await countdownBelow(page, 1799);
  await expectAccessible(page, 'runner');
  assert.equal(await page.getByRole('button', { name: 'Anterior' }).getAttribute('aria-disabled'), 'true');

  // Answer question 1, change it, and answer question 2.
  const keys = [await rightLetter(page, 1)];
  // The option's ripple shows while it is pressed, and is gone once the press has ended.
  const ripples = page.locator('[data-option-ripple]');
  const box = await option(page, 'A').boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await ripples.first().waitFor();
  await page.mouse.up();
  await eventually(async () => (await ripples.count()) === 0);
  await option(page, 'B').click();
  assert.equal(await option(page, 'B').getAttribute('aria-checked'), 'true');
  assert.equal(await option(page, 'A').getAttribute('aria-checked'), 'false');
  await page.getByRole('button', { name: 'Próximo' }).click();
  await page.getByText('Questão 2', { exact: true }).waitFor();
  keys.push(await rightLetter(page, 2));
  await option(page, 'C').click();

  // The answer sheet shows the two answered cells and jumps to question 5.
  await sheetButton(page).click();
  await page.getByText('Cartão-resposta', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Questão 1, respondida' }).waitFor();
  await page.getByRole('button', { name: 'Questão 2, respondida' }).waitFor();
  await expectAccessible(page, 'answer sheet');
  await page.getByRole('button', { name: 'Questão 5', exact: true }).click();
  await page.getByText('Cartão-resposta', { exact: true }).waitFor({ state: 'detached' });
  await page.getByText('Questão 5', { exact: true }).waitFor();
  assert.equal(await sheetButton(page).getAttribute('aria-label'), `Abrir folha de respostas, questão 5/${total}`);

  // Leaving keeps the time where it stopped; continuing resumes from there, at question 1.
  const atLeave = await secondsLeft(page);
  await page.getByRole('button', { name: 'Voltar' }).click();
  await page.getByText('Salvando Simulado').waitFor();
  await page.getByRole('button', { name: 'Continuar simulado' }).waitFor();
  const figures = await page.getByText('- Quantidade de questões:').locator('..').innerText();
  const keptMinutes = Number(/Tempo restante:\s+(\d+) min/.exec(figures)?.[1]);
  assert.ok(keptMinutes === Math.floor(atLeave / 60) || keptMinutes === Math.floor((atLeave - 1) / 60), figures);
  await page.getByRole('button', { name: 'Continuar simulado' }).click();
  await page.getByText('Questão 1', { exact: true }).waitFor();
  const resumed = await secondsLeft(page);
  assert.ok(resumed <= atLeave && resumed >= atLeave - 2, `left at ${atLeave}, resumed at ${resumed}`);
  assert.equal(await option(page, 'B').getAttribute('aria-checked'), 'true');

  // A reload in the middle keeps the answers and the time: the exam reopens from the history.
  const beforeReload = await secondsLeft(page);
  await page.reload();
  await page.getByRole('button', { name: 'Simulado 1, Pausado' }).click();
  await page.getByRole('button', { name: 'Continuar simulado' }).click();
  await page.getByText('Questão 1', { exact: true }).waitFor();
  const reopened = await secondsLeft(page);
  assert.ok(reopened <= beforeReload && reopened >= beforeReload - 3, `${beforeReload} then ${reopened}`);
  assert.equal(await option(page, 'B').getAttribute('aria-checked'), 'true');
  await page.getByRole('button', { name: 'Próximo' }).click();
  assert.equal(await option(page, 'C').getAttribute('aria-checked'), 'true');

  // "CANCELAR" keeps the exam running; "FINALIZAR" grades it, once, and shows the result button.
  await page.getByText('FINALIZAR PROVA').click();
  await page.getByText('Finalizar simulado').waitFor();
  await expectAccessible(page, 'finish dialog');
  await page.getByRole('button', { name: 'CANCELAR' }).click();
  await page.getByText('Finalizar simulado').waitFor({ state: 'detached' });
  await page.getByText('FINALIZAR PROVA').click();
  await page.getByRole('button', { name: 'FINALIZAR', exact: true }).dblclick();
  await page.getByRole('button', { name: 'Ver resultado' }).waitFor();
  assert.equal(await page.getByRole('button', { name: 'Ver resultado' }).count(), 1);

  // The grade is stored: after a reload the history row shows it, not "Pausado".
  await page.reload();
  await page.getByRole('button', { name: 'Simulado 1, Reprovado' }).click();
  await page.getByRole('button', { name: 'Ver resultado' }).waitFor();
  assert.equal(await page.getByText('Pausado').count(), 0);

  // The review from the results is read-only, with the right answers and explanations.
  // The results count the two answers given: B to question 1 and C to question 2.
  await page.getByRole('button', { name: 'Ver resultado' }).click();
  const right = (keys[0] === 'B' ? 1 : 0) + (keys[1] === 'C' ? 1 : 0);
  await page.getByLabel('Respondidas: 2', { exact: true }).waitFor();
  await page.getByLabel(`Acertos: ${right}`, { exact: true }).waitFor();
  await page.getByLabel(`Erros: ${2 - right}`, { exact: true }).waitFor();
  await page.getByText('Reprovado', { exact: true }).filter({ visible: true }).waitFor();
  await expectAccessible(page, 'results');
  await page.getByText('Ver gabarito').click();
  await page.getByText('VER EXPLICAÇÃO').waitFor();
  assert.equal(await page.getByRole('timer').count(), 0);
  assert.equal(await option(page, 'B').getAttribute('aria-disabled'), 'true');
  await expectAccessible(page, 'review');
  await page.getByText('VER EXPLICAÇÃO').click();
  await page.getByText('Explicação', { exact: true }).waitFor();
  await expectAccessible(page, 'explanation');
  await page.getByRole('button', { name: 'Fechar explicação' }).click();
  await page.getByText('Explicação', { exact: true }).waitFor({ state: 'detached' });
  app.done();
});
