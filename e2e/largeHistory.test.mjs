import assert from 'node:assert/strict';
import { test } from 'node:test';
import { eventually, journey, seedStorage } from './harness.mjs';
import { pausedExam, sampleQuestions, storedHistory } from './records.mjs';

const app = journey();
const SHOTS = process.env.SHOTS;

const HOUR = 3_600_000;
const COUNT = 300;

/** A paused 30-question exam, a third of it answered, created `hoursAgo` hours before now. */
const examOf = (number, hoursAgo) =>
  pausedExam({
    name: `Simulado ${number}`,
    createdAt: Date.now() - hoursAgo * HOUR,
    timeLeft: 1200,
    questions: sampleQuestions(30, { answered: 10 }),
  });

const row = (scope, name) => scope.getByRole('button', { name: `${name}, Pausado`, exact: true });

test('with 300 stored exams the home tab shows the three newest and "Ver tudo" lists them all', async () => {
  // One exam an hour, the newest last: the history spans every age group.
  const exams = Array.from({ length: COUNT }, (_, i) => examOf(i + 1, COUNT - i));
  const page = await app.open();
  await seedStorage(page, { firstTime: 'true', ...storedHistory(exams) });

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
  app.done();
});
