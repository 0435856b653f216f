import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { test } from 'node:test';
import { expectAccessible } from './axe.mjs';
import { journey, seedStorage, storedText } from './harness.mjs';
import { NO_STATISTICS, TOPICS, recordKey, storedHistory } from './records.mjs';

const app = journey();

const DAY = 86_400_000;

function question(n, topic, selectedAnswer) {
  return {
    id: String(n),
    problem: `Enunciado ${n}`,
    options: { a: 'Primeira', b: 'Segunda', c: 'Terceira', d: 'Quarta' },
    rightAnswer: 'a',
    description: `Explicação ${n}`,
    topic,
    ...(selectedAnswer ? { selectedAnswer } : {}),
  };
}

/** A finished exam of 30 questions: 24 right, 4 wrong, 2 unanswered, 20 minutes used. */
function finishedExam(id, name, createdAt) {
  const questions = Array.from({ length: 30 }, (_, i) => {
    const answer = i < 24 ? 'a' : i < 28 ? 'b' : undefined;
    return question(100 + i, TOPICS[i % 4], answer);
  });
  const hitsByTopic = TOPICS.map((topic) => {
    const own = questions.filter((q) => q.topic === topic);
    return { name: topic, hits: own.filter((q) => q.selectedAnswer === 'a').length, total: own.length };
  });
  return {
    id,
    name,
    time: 1800,
    timeLeft: 600,
    status: 'Aprovado',
    type: 'simulated_normal',
    createdAt: String(createdAt),
    updatedAt: String(createdAt),
    questions,
    statistics: { percent: 80, timeTest: 1200, correctAnswers: 24, incorrectAnswers: 4, unanswered: 2, hitsByTopic },
  };
}

function pausedExam(id, name, createdAt) {
  return {
    ...finishedExam(id, name, createdAt),
    status: 'Pausado',
    timeLeft: 1800,
    questions: [question(1, TOPICS[0])],
    statistics: NO_STATISTICS,
  };
}

const now = Date.now();
const exams = [
  finishedExam('0e1f2a3b-0000-4000-8000-00000000000a', 'Simulado aprovado', now - 60 * 60_000),
  { ...finishedExam('0e1f2a3b-0000-4000-8000-00000000000b', 'Simulado reprovado', now - 4 * DAY), status: 'Reprovado' },
  pausedExam('0e1f2a3b-0000-4000-8000-00000000000c', 'Simulado de ontem', now - 1.5 * DAY),
  pausedExam('0e1f2a3b-0000-4000-8000-00000000000d', 'Simulado antigo', now - 45 * DAY),
];
const [passed, , , old] = exams;

async function seededApp() {
  const page = await app.open();
  await seedStorage(page, { firstTime: 'true', ...storedHistory(exams), [`@timer:id?${old.id}`]: '500' });
  return page;
}

// A finished exam's row also reads its score.
const rowName = (exam) => [exam.name, exam.status, exam.status === 'Pausado' ? '' : `${exam.statistics.percent} %`];
const row = (page, exam) => page.getByRole('button', { name: rowName(exam).filter(Boolean).join(', '), exact: true });

async function openHistory(page) {
  await page.getByText('Ver tudo', { exact: true }).click();
  await page.getByRole('heading', { name: 'Histórico', exact: true }).waitFor();
  await page.getByText('Hoje', { exact: true }).waitFor();
}

test('the history lists the exams by age, and a long press deletes one for good', async () => {
  const page = await seededApp();
  await openHistory(page);
  for (const heading of ['Hoje', 'Ontem', 'Últimos 7 dias', 'Últimos 30 dias']) {
    await page.getByText(heading, { exact: true }).waitFor();
  }
  for (const exam of exams) await row(page, exam).waitFor();
  await expectAccessible(page, 'history');

  await row(page, old).click({ delay: 900 });
  await row(page, old).waitFor({ state: 'detached' });
  await page.getByText('Últimos 30 dias', { exact: true }).waitFor({ state: 'detached' });
  assert.equal(await storedText(page, recordKey(old.id)), null);
  assert.equal(await storedText(page, `@timer:id?${old.id}`), null);
  assert.deepEqual(
    JSON.parse(await storedText(page, '@historic')),
    exams.filter((exam) => exam !== old).map((exam) => exam.id),
  );
  // The other exams stay, here and after a reload.
  await row(page, passed).waitFor();
  await page.reload();
  await openHistory(page);
  await row(page, passed).waitFor();
  assert.equal(await row(page, old).count(), 0);
  // The back arrow returns to the home tab.
  await page.getByRole('button', { name: 'Voltar' }).click();
  await page.getByText('Ver tudo', { exact: true }).waitFor();
  app.done();
});

test('the results of a finished exam show its figures, and the card is shared as a picture', async () => {
  const page = await seededApp();
  await openHistory(page);
  await row(page, passed).click();
  await page.getByRole('button', { name: 'Ver resultado' }).click();

  await page.getByRole('heading', { name: 'Resultados', exact: true }).waitFor();
  await page.getByText('80%', { exact: true }).waitFor();
  await page.getByText('Aprovado', { exact: true }).last().waitFor();
  for (const label of ['Respondidas: 28', 'Acertos: 24', 'Erros: 4', 'Tempo de prova: 20:00min']) {
    await page.getByLabel(label, { exact: true }).waitFor();
  }
  await page.getByText('Ver mais', { exact: true }).waitFor();
  await expectAccessible(page, 'results of a passed exam');

  // Where the browser cannot share files (as this headless one), the picture is downloaded.
  await page.evaluate(() => {
    delete Navigator.prototype.share;
    delete Navigator.prototype.canShare;
  });
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Compartilhar cartão' }).click();
  const picture = await download;
  assert.equal(picture.suggestedFilename(), 'resultados.jpg');
  const bytes = await readFile(await picture.path());
  assert.deepEqual([...bytes.subarray(0, 3)], [0xff, 0xd8, 0xff]);
  assert.ok(bytes.length > 5_000, `a picture of ${bytes.length} bytes`);
  await page.getByRole('button', { name: 'Compartilhar cartão' }).waitFor();
  await page.getByText('Ver mais', { exact: true }).waitFor();

  // Where the browser can share files, the share sheet gets the picture.
  await page.evaluate(() => {
    window.__sharedFiles = [];
    navigator.canShare = (data) => Array.isArray(data?.files);
    navigator.share = async (data) => {
      window.__sharedFiles.push(...data.files.map((file) => ({ name: file.name, type: file.type, size: file.size })));
    };
  });
  await page.getByRole('button', { name: 'Compartilhar cartão' }).click();
  await page.getByText('Ver gabarito', { exact: true }).waitFor({ state: 'detached' });
  await page.getByText('Ver gabarito', { exact: true }).waitFor();
  const [shared] = await page.evaluate(() => window.__sharedFiles);
  assert.equal(shared.name, 'resultados.jpg');
  assert.equal(shared.type, 'image/jpeg');
  assert.ok(shared.size > 5_000);
  app.done();
});

test('the home tab shows the three latest exams, newest on top, and opens the drill once 30 are wrong', async () => {
  const page = await seededApp();
  const [, failed, yesterday, oldest] = exams;
  const tops = [];
  for (const exam of [oldest, yesterday, failed]) tops.push((await row(page, exam).boundingBox()).y);
  assert.deepEqual(
    [...tops].sort((a, b) => a - b),
    tops,
    'newest first',
  );
  assert.equal(await row(page, passed).count(), 0, 'the oldest of four is left to "Ver tudo"');
  await expectAccessible(page, 'home with exams');

  const wrong = Array.from({ length: 30 }, (_, i) => question(200 + i, TOPICS[i % 4], 'b'));
  await seedStorage(page, { 'simulated:wrongQuestions': JSON.stringify(wrong) }, { keep: true });
  await page.getByRole('button', { name: 'Treinar questões erradas' }).click();
  await page.getByRole('heading', { name: 'Simulado de questões erradas' }).waitFor();
  await page.getByText('O teste teórico aborda 30 questões', { exact: false }).waitFor();
  app.done();
});
