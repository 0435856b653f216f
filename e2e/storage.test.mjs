import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { launchOnProfile, removeProfile } from '../scripts/chromium.mjs';
import { signedInHome } from './account.mjs';
import { APP_URL, eventually, journey, seedStorage, storedText } from './harness.mjs';
import { TOPICS, pausedExam, recordKey, sampleQuestions, storedHistory } from './records.mjs';

const app = journey();
const SHOTS = process.env.SHOTS;

const listed = async (page) => JSON.parse((await storedText(page, '@historic')) ?? '[]');
const examOf = (id, name, createdAt) =>
  pausedExam({ id, name, createdAt, questions: sampleQuestions(5, { firstId: 300 }) });

const row = (page, name, status = 'Pausado') => page.getByRole('button', { name: `${name}, ${status}`, exact: true });

test('a damaged record and a damaged list hide no other exam, and the next exam joins them', async () => {
  const now = Date.now();
  const exams = [
    examOf('1a2b3c4d-0000-4000-8000-000000000001', 'Simulado de março', now - 3_000),
    examOf('1a2b3c4d-0000-4000-8000-000000000002', 'Simulado estragado', now - 2_000),
    examOf('1a2b3c4d-0000-4000-8000-000000000003', 'Simulado de abril', now - 1_000),
  ];
  const [first, damaged, last] = exams;
  const page = await app.open();
  await seedStorage(page, { firstTime: 'true', ...storedHistory(exams) });
  await row(page, damaged.name).waitFor();

  // Valid JSON of the wrong type in one record, and a list that is not JSON at all.
  await seedStorage(page, { [recordKey(damaged.id)]: '42', '@historic': '["1a2b' }, { keep: true });
  await row(page, first.name).waitFor();
  await row(page, last.name).waitFor();
  assert.equal(await row(page, damaged.name).count(), 0);
  if (SHOTS) await page.screenshot({ path: `${SHOTS}-damaged.png` });

  // The two readable exams count: the next standard exam is the third, and joins the rebuilt list.
  await page.getByRole('button', { name: 'Simular prova' }).click();
  await page.getByRole('heading', { name: 'Simulado 3' }).waitFor();
  await page.getByRole('button', { name: 'Iniciar simulado' }).click();
  await page.getByRole('button', { name: 'FINALIZAR PROVA' }).waitFor();
  await eventually(async () => (await listed(page)).length === 3);
  assert.deepEqual((await listed(page)).slice(0, 2), [first.id, last.id]);

  await page.reload();
  for (const name of [first.name, last.name, 'Simulado 3']) await row(page, name).waitFor();
  app.done();
});

// Every question the app ships, each sign with its picture, as the largest custom exam keeps them.
const content = new URL('../src/content/', import.meta.url);
const pictures = Object.fromEntries(
  [
    ...readFileSync(new URL('plateImages.ts', content), 'utf8').matchAll(/^export const plateImage(\d+) = (".*");$/gm),
  ].map(([, id, text]) => [id, JSON.parse(text)]),
);
const wholeBank = readdirSync(new URL('questions/', content))
  .filter((name) => name.endsWith('.json'))
  .flatMap((file) => JSON.parse(readFileSync(new URL(`questions/${file}`, content), 'utf8')))
  .map((question) => {
    const picture = question.typePlate && pictures[question.id];
    return picture ? { ...question, url: picture } : question;
  });

test('seven of the largest custom exams in storage leave room for an eighth', async () => {
  const now = Date.now();
  const kept = Array.from({ length: 7 }, (_, i) =>
    pausedExam({
      id: `5e7e0000-0000-4000-8000-00000000000${i + 1}`,
      name: `Prova completa ${i + 1}`,
      createdAt: now - 10_000 + i,
      type: 'simulated_custom',
      time: 3600,
      questions: wholeBank,
    }),
  );
  const page = await app.open();
  await seedStorage(page, { firstTime: 'true', ...storedHistory(kept) });

  await page.getByRole('button', { name: 'Simulado personalizado' }).click();
  await page.getByLabel('Nome do simulado').fill('Prova completa 8');
  for (const area of [...TOPICS, 'Cidadania e Meio Ambiente', 'Placa']) {
    await page.getByRole('checkbox', { name: area }).click();
  }
  await page.getByLabel('Quantidade de questões', { exact: true }).fill('9999');
  await page.getByLabel('Tempo de prova', { exact: true }).fill('60');
  await page.getByRole('button', { name: 'Gerar Simulado' }).click();
  await page.getByText(`O teste teórico aborda ${wholeBank.length} questões`, { exact: false }).waitFor();
  await page.getByRole('button', { name: 'Iniciar simulado' }).click();
  await page.getByRole('button', { name: 'FINALIZAR PROVA' }).waitFor();
  await eventually(async () => (await listed(page)).length === 8, 20_000);
  assert.equal(await page.getByText('Simulado não salvo').count(), 0, 'the eighth exam was saved');

  const ids = await listed(page);
  const sizes = await Promise.all(ids.map(async (id) => (await storedText(page, recordKey(id)))?.length ?? 0));
  assert.ok(
    sizes.every((size) => size > 600_000),
    `every record holds the whole bank: ${sizes}`,
  );
  assert.ok(
    sizes.reduce((sum, size) => sum + size, 0) > 5 * 1024 * 1024,
    'together more than the 5 MB of localStorage',
  );

  await page.reload();
  await page.getByText('Ver tudo', { exact: true }).click();
  await page.getByRole('heading', { name: 'Histórico', exact: true }).waitFor();
  for (let n = 1; n <= 8; n += 1) await row(page, `Prova completa ${n}`).waitFor();
  app.done();
});

test('a double tap on "Gerar Simulado" does not also start the exam', async () => {
  const page = await app.open();
  await seedStorage(page, { firstTime: 'true' });
  await page.getByRole('button', { name: 'Simulado personalizado' }).click();
  await page.getByLabel('Nome do simulado').fill('Toque duplo');
  await page.getByRole('checkbox', { name: 'Placa' }).click();
  await page.getByLabel('Quantidade de questões', { exact: true }).fill('5');
  await page.getByLabel('Tempo de prova', { exact: true }).fill('5');
  await page.getByRole('button', { name: 'Gerar Simulado' }).dblclick();
  await page.getByRole('heading', { name: 'Toque duplo' }).waitFor();
  await page.getByRole('button', { name: 'Iniciar simulado' }).waitFor();
  // One step back lands on the form: the second tap pushed neither a second briefing nor the runner.
  await page.getByRole('button', { name: 'Voltar' }).last().click();
  await page.getByRole('heading', { name: 'Gerar Simulado' }).waitFor();
  assert.equal(await page.getByLabel('Nome do simulado').inputValue(), 'Toque duplo');
  assert.equal(await storedText(page, '@historic'), null);
  app.done();
});

/** What the encrypted instance's database holds, as the page can read it. */
const sealedEntries = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('quilvara-secure');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const store = open.result.transaction('keyval').objectStore('keyval');
          const keys = store.getAllKeys();
          const values = store.getAll();
          values.onsuccess = () =>
            resolve(
              keys.result.map((key, at) => {
                const { iv, data } = values.result[at];
                return { key, iv: iv.length, text: new TextDecoder('latin1').decode(data) };
              }),
            );
          values.onerror = () => reject(values.error);
        };
      }),
  );

// That the user stays signed in across a reload is the profile journeys' to show.
test('the sign-in data is kept only sealed, before and after a reload', async () => {
  const account = { name: 'Beatriz Souza', email: 'beatriz@exemplo.com', password: 'segredo34' };
  const page = await app.open();
  await seedStorage(page, { firstTime: 'true' });
  await signedInHome(page, account);
  await eventually(async () => (await sealedEntries(page)).some(({ key }) => key === 'UserData'));
  await page.reload();
  await page.getByRole('button', { name: 'Simular prova' }).waitFor();

  const sealed = await sealedEntries(page);
  assert.ok(sealed.some(({ key }) => key === 'Credential'));
  assert.ok(sealed.length > 0);
  for (const { key, iv, text } of sealed) {
    assert.equal(iv, 12, `${key} has its own nonce`);
    assert.ok(!text.includes(account.email) && !text.includes(account.name), `${key} is not in the clear`);
  }
  for (const key of ['UserData', 'Credential']) assert.equal(await storedText(page, key), null);
  // Apart from the web stand-in of the cloud service itself, which plays the server's side.
  const local = await page.evaluate(() =>
    JSON.stringify(Object.entries(window.localStorage).filter(([key]) => key !== 'quilvara.localCloud')),
  );
  assert.ok(!local.includes(account.email), 'nothing of the account in localStorage');
  app.done();
});

/** A browser on a profile kept on disk, whose page's errors count for the journey. */
async function persistentBrowser(profile) {
  const { browser, kill } = await launchOnProfile(profile);
  const page = app.watch(await browser.contexts()[0].newPage());
  await page.setViewportSize({ width: 412, height: 860 });
  return { page, kill };
}

/** The countdown's seconds, read from its label ("Tempo restante 29:57"). */
async function countdownOf(page) {
  const [, minutes, rest] = /(\d+):(\d+)/.exec(await page.getByRole('timer').getAttribute('aria-label'));
  return Number(minutes) * 60 + Number(rest);
}

test('a browser killed while the countdown runs keeps the answer and the second it reached', async () => {
  const profile = mkdtempSync(join(tmpdir(), 'quilvara-profile-'));
  let first;
  let second;
  try {
    first = await persistentBrowser(profile);
    await first.page.goto(APP_URL);
    await seedStorage(first.page, { firstTime: 'true' });
    await first.page.getByRole('button', { name: 'Simular prova' }).click();
    await first.page.getByRole('button', { name: 'Iniciar simulado' }).click();
    await first.page.getByRole('button', { name: 'FINALIZAR PROVA' }).waitFor();
    await first.page.getByRole('button', { name: 'Próximo' }).click();
    await first.page.getByRole('heading', { name: 'Questão 2' }).waitFor();
    await first.page.getByRole('radio').nth(2).click();

    // The countdown reaches the disk every second: the stored value steps down one by one.
    await eventually(async () => (await listed(first.page)).length === 1);
    const [id] = await listed(first.page);
    const seen = [];
    await eventually(
      async () => {
        const kept = await storedText(first.page, `@timer:id?${id}`);
        if (kept !== null && Number(kept) !== seen.at(-1)) seen.push(Number(kept));
        return seen.length === 4;
      },
      15_000,
      () => `four stored countdown values (seen: ${seen.join(', ') || 'none'})`,
    );
    assert.deepEqual(
      seen.slice(1).map((left, at) => seen[at] - left),
      [1, 1, 1],
      `stored seconds ${seen}`,
    );
    const left = await countdownOf(first.page);
    await first.kill();

    second = await persistentBrowser(profile);
    await second.page.goto(APP_URL);
    await row(second.page, 'Simulado 1').click();
    const kept = Number(await storedText(second.page, `@timer:id?${id}`));
    assert.ok(Math.abs(kept - left) <= 1, `kept ${kept}s, killed at ${left}s`);
    const resuming = Date.now();
    await second.page.getByRole('button', { name: 'Continuar simulado' }).click();
    await second.page.getByRole('button', { name: 'Próximo' }).click();
    await second.page.getByRole('heading', { name: 'Questão 2' }).waitFor();
    assert.equal(await second.page.getByRole('radio').nth(2).getAttribute('aria-checked'), 'true');
    // The countdown goes on from the kept second, less the seconds the resume itself took.
    const resumed = await countdownOf(second.page);
    const took = Math.ceil((Date.now() - resuming) / 1000);
    assert.ok(resumed <= kept && resumed >= kept - took - 1, `resumed at ${resumed}s from ${kept}s`);
    app.done();
  } finally {
    // Every browser process has ended before its profile is removed, and no step here can throw.
    await first?.kill();
    await second?.kill();
    removeProfile(profile);
  }
});
