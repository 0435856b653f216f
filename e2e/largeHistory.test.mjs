import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { test } from 'node:test';
import { eventually, journey, seedStorage } from './harness.mjs';

const app = journey();
const SHOTS = process.env.SHOTS;

const HOUR = 3_600_000;
const COUNT = 300;
const TOPICS = ['Legislação de Trânsito', 'Direção Defensiva', 'Primeiros Socorros', 'Mecânica Básica'];
const recordKey = (id) => `simulated:${id.replace(/-/g, '')}`;

/** A paused 30-question exam as the app stores it, created `hoursAgo` hours before now. */
function pausedExam(number, hoursAgo) {
  const createdAt = String(Date.now() - hoursAgo * HOUR);
  return {
    id: randomUUID(),
    name: `Simulado ${number}`,
    time: 1800,
    timeLeft: 1200,
    status: 'Pausado',
    type: 'simulated_normal',
    createdAt,
    updatedAt: createdAt,
    questions: Array.from({ length: 30 }, (_, i) => ({
      id: String(100 + i),
      problem: `Enunciado ${i}`,
      options: { a: 'Primeira', b: 'Segunda', c: 'Terceira', d: 'Quarta' },
      rightAnswer: 'a',
      description: `Explicação ${i}`,
      topic: TOPICS[i % 4],
      ...(i < 10 ? { selectedAnswer: 'b' } : {}),
    })),
    statistics: { percent: 0, timeTest: 0, correctAnswers: 0, incorrectAnswers: 0, unanswered: 0, hitsByTopic: [] },
  };
}

const row = (scope, name) => scope.getByRole('button', { name: `${name}, Pausado`, exact: true });

test('with 300 stored exams the home tab shows the three newest and "Ver tudo" lists them all', async () => {
  // One exam an hour, the newest last: the history spans every age group.
  const exams = Array.from({ length: COUNT }, (_, i) => pausedExam(i + 1, COUNT - i));
  const page = await app.open();
  await seedStorage(page, {
    firstTime: 'true',
    '@historic': JSON.stringify(exams.map((exam) => exam.id)),
    ...Object.fromEntries(exams.map((exam) => [recordKey(exam.id), JSON.stringify(exam)])),
  });

  for (const name of ['Simulado 300', 'Simulado 299', 'Simulado 298']) await row(page, name).waitFor();
  assert.equal(await row(page, 'Simulado 297').count(), 0);
  if (SHOTS) await page.screenshot({ path: `${SHOTS}-home.png` });

  await page.getByRole('link', { name: 'Ver tudo' }).click();
  await page.getByRole('heading', { name: 'Histórico', exact: true }).waitFor();
  const listed = page.locator('[data-testid^="historic-group-"]').getByRole('button');
  const names = () => listed.evaluateAll((rows) => rows.map((entry) => entry.getAttribute('aria-label')));
  await eventually(async () => (await listed.count()) === COUNT);
  assert.deepEqual(new Set(await names()), new Set(exams.map((exam) => `${exam.name}, Pausado`)));
  for (const heading of ['Hoje', 'Ontem', 'Últimos 7 dias', 'Últimos 30 dias']) {
    await page.getByRole('heading', { name: heading, exact: true }).waitFor();
  }
  if (SHOTS) await page.screenshot({ path: `${SHOTS}-all.png` });
  assert.deepEqual(app.errors, []);
});
