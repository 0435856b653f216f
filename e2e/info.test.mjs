import assert from 'node:assert/strict';
import { test } from 'node:test';
import { expectAccessible } from './axe.mjs';
import { journey, openHome } from './harness.mjs';

const app = journey();

const STORE_URL =
  process.env.QUILVARA_STORE_URL ?? 'https://play.google.com/store/apps/details?id=com.karvelo.quilvara';

/** A fresh profile on the information tab. */
async function openInfo() {
  const page = await openHome(app);
  await page.getByRole('tab', { name: 'Informações' }).click();
  await page.getByRole('heading', { name: 'Informações' }).waitFor();
  return page;
}

const inView = (locator) =>
  locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    return box.top >= 0 && box.bottom <= window.innerHeight;
  });

test('each row of the information tab opens its screen, and back returns to the tab', async () => {
  const page = await openInfo();
  const rows = ['Reportar problema', 'Perguntas frequentes', 'Avaliar', 'Sobre'];
  for (const name of rows) await page.getByRole('button', { name, exact: true }).waitFor();
  await expectAccessible(page, 'information tab');

  for (const [row, title] of [
    ['Reportar problema', 'Reportar problema'],
    ['Perguntas frequentes', 'Perguntas frequentes'],
    ['Sobre', 'Sobre'],
  ]) {
    await page.getByRole('button', { name: row, exact: true }).click();
    await page.getByRole('heading', { name: title, exact: true }).waitFor();
    await expectAccessible(page, title);
    await page.getByRole('button', { name: 'Voltar' }).click();
    await page.getByRole('heading', { name: 'Informações' }).waitFor();
  }

  // "Avaliar" leaves for the store in a new window; the tab stays as it was.
  const context = page.context();
  await context.route('https://play.google.com/**', (route) => route.fulfill({ body: 'loja' }));
  const [store] = await Promise.all([
    context.waitForEvent('page'),
    page.getByRole('button', { name: 'Avaliar' }).click(),
  ]);
  await store.waitForLoadState();
  assert.equal(store.url(), STORE_URL);
  await store.close();
  await page.getByRole('heading', { name: 'Informações' }).waitFor();
  app.done();
});

test('the about page opens the policy, which scrolls to its end, closes and opens again', async () => {
  const page = await openInfo();
  await page.getByRole('button', { name: 'Sobre' }).click();
  await page.getByText('Versão 2.1.0').waitFor();
  await page.getByText('Karvelo Tecnologia').waitFor();
  const address = await page.getByText(/^[^@\s]+@[^@\s]+$/).innerText();

  for (let opening = 0; opening < 2; opening++) {
    await page.getByRole('link', { name: 'Política de Privacidade' }).click();
    const first = page.getByText('SOBRE NÓS E ESTA POLÍTICA DE PRIVACIDADE');
    const last = page.getByText('CONTATE-NOS');
    await first.waitFor();
    assert.equal(await inView(last), false, 'the end of the policy starts out of view');
    // Scroll with the wheel over the text until its last section comes into view.
    const box = await first.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height * 4);
    for (let turn = 0; turn < 40 && !(await inView(last)); turn++) await page.mouse.wheel(0, 400);
    assert.equal(await inView(last), true, 'the policy scrolls to its last section');
    await page.getByText(address, { exact: true }).last().waitFor();
    if (opening === 0) await expectAccessible(page, 'privacy policy');

    await page.getByRole('button', { name: 'Fechar' }).click();
    await first.waitFor({ state: 'detached' });
  }

  await page.getByRole('button', { name: 'Voltar' }).click();
  await page.getByRole('heading', { name: 'Informações' }).waitFor();
  app.done();
});

test('the question list keeps one answer open, and a tap on the open answer closes it', async () => {
  const page = await openInfo();
  await page.getByRole('button', { name: 'Perguntas frequentes' }).click();
  await page.getByRole('heading', { name: 'Perguntas frequentes' }).waitFor();

  const answers = {
    pass: page.getByText(/^Para ser aprovado/),
    leave: page.getByText(/^Seu progresso é salvo/),
    support: page.getByText(/^Você pode falar com o nosso suporte/),
  };
  const shown = async () => {
    const open = [];
    for (const [name, answer] of Object.entries(answers)) if (await answer.count()) open.push(name);
    return open;
  };
  assert.deepEqual(await shown(), []);

  await page.getByText('Qual é a pontuação mínima', { exact: false }).click();
  await answers.pass.waitFor();
  await expectAccessible(page, 'question list with an answer open');
  await page.getByText('O que acontece caso eu saia', { exact: false }).click();
  await answers.leave.waitFor();
  assert.deepEqual(await shown(), ['leave']);
  await answers.leave.click();
  await answers.leave.waitFor({ state: 'detached' });
  assert.deepEqual(await shown(), []);

  await page.getByText('Como posso entrar em contato', { exact: false }).click();
  await answers.support.waitFor();
  const support = await answers.support.innerText();
  await page.getByText('Como posso entrar em contato', { exact: false }).click();
  await answers.support.waitFor({ state: 'detached' });

  // The same address as the about page.
  await page.getByRole('button', { name: 'Voltar' }).click();
  await page.getByRole('button', { name: 'Sobre' }).click();
  const address = await page.getByText(/^[^@\s]+@[^@\s]+$/).innerText();
  assert.ok(support.includes(address), `"${support}" gives ${address}`);
  app.done();
});

test('a screen whose code fails to arrive offers to try again, and opens once it arrives', async () => {
  const page = await openInfo();
  const chunk = /\/_expo\/static\/js\/web\/menuScreens-[^/]+\.js$/;
  await page.route(chunk, (route) => route.abort('internetdisconnected'));
  await page.getByRole('button', { name: 'Perguntas frequentes', exact: true }).click();
  await page.getByRole('heading', { name: 'Algo deu errado' }).waitFor();
  await expectAccessible(page, 'screen that failed to load');

  await page.unroute(chunk);
  await page.getByRole('button', { name: 'Tentar novamente' }).click();
  await page.getByRole('tab', { name: 'Informações' }).click();
  await page.getByRole('button', { name: 'Perguntas frequentes', exact: true }).click();
  await page.getByRole('heading', { name: 'Perguntas frequentes', exact: true }).waitFor();

  // The blocked download is the only error the page reported.
  const errors = app.errors.splice(0);
  assert.ok(errors.length > 0, 'the failed download was reported');
  for (const error of errors) assert.equal(error, 'Failed to load resource: net::ERR_INTERNET_DISCONNECTED');
  app.done();
});
