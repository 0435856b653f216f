import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openLogin, signIn, signUp } from './account.mjs';
import { expectAccessible } from './axe.mjs';
import { journey, openHome } from './harness.mjs';

const app = journey();
const SHOTS = process.env.SHOTS;

const ana = { name: 'Conceição Araújo', email: 'conceicao@exemplo.com', password: 'segredo12' };

test('sign up, then sign in: the screen closes back home and the avatar opens the new profile', async () => {
  const page = await openHome(app);
  await openLogin(page);
  if (SHOTS) await page.screenshot({ path: `${SHOTS}-login.png` });
  await expectAccessible(page, 'login');
  await signUp(page, ana);
  assert.equal(await page.getByLabel('Email', { exact: true }).inputValue(), '');
  await signIn(page, ana);
  await page.getByText('Login realizado com sucesso').waitFor();
  await page.getByRole('button', { name: 'Simular prova' }).waitFor();

  await page.getByRole('button', { name: 'Perfil', exact: true }).click();
  await page.getByText(ana.name).waitFor();
  await page.getByText('Adicione uma bio aqui').waitFor();
  await page.getByLabel('Simulados concluídos: 0').waitFor();
  await page.getByLabel('Tempo médio total: 0min 0s').waitFor();
  await page.getByLabel('Nota média: 0%').waitFor();
  if (SHOTS) await page.screenshot({ path: `${SHOTS}-profile.png` });
  await expectAccessible(page, 'profile');
  const stored = await page.evaluate(() => JSON.stringify(window.localStorage));
  assert.doesNotMatch(stored, new RegExp(ana.password));

  await page.getByRole('button', { name: 'Excluir conta' }).click();
  await page.getByText('Ao excluir sua conta').waitFor();
  if (SHOTS) await page.screenshot({ path: `${SHOTS}-delete.png` });
  await expectAccessible(page, 'delete');
  await page.getByRole('button', { name: 'CANCELAR' }).click();
  await page.getByText('Ao excluir sua conta').waitFor({ state: 'detached' });
  app.done();
});

test('a wrong password shows the field message under both fields', async () => {
  const page = await openHome(app);
  await openLogin(page);
  await signUp(page, ana);
  await signIn(page, { ...ana, password: 'errada123' });
  await page.getByText('Email e/ou senha inválidos').nth(1).waitFor();
  assert.equal(await page.getByText('Email e/ou senha inválidos').count(), 2);
  await page.getByRole('heading', { name: 'Login' }).waitFor();
  app.done();
});

test('"Esqueci minha senha" sends the reset e-mail and returns to the login page', async () => {
  const page = await openHome(app);
  await openLogin(page);
  await signUp(page, ana);
  await page.getByRole('link', { name: 'Esqueci minha senha' }).click();
  await page.getByRole('heading', { name: 'Esqueci minha senha' }).waitFor();
  if (SHOTS) await page.screenshot({ path: `${SHOTS}-forgot.png` });
  await expectAccessible(page, 'forgot');
  await page.getByRole('button', { name: 'Enviar email' }).click();
  await page.getByText('Email é obrigatório').waitFor();
  await page.getByLabel('Email', { exact: true }).fill(ana.email);
  await page.getByRole('button', { name: 'Enviar email' }).click();
  await page.getByText('Email enviado!').waitFor();
  await page.getByRole('heading', { name: 'Login' }).waitFor();
  assert.deepEqual(await page.evaluate(() => window.__quilvaraCloud.sentResets), [ana.email]);
  app.done();
});

test('switching pages clears the typed text and the messages', async () => {
  const page = await openHome(app);
  await openLogin(page);
  await page.getByLabel('Email', { exact: true }).fill(ana.email);
  await page.getByRole('button', { name: 'Fazer Login' }).click();
  await page.getByText('Senha é obrigatória').waitFor();
  await page.getByRole('link', { name: 'Esqueci minha senha' }).click();
  await page.getByRole('heading', { name: 'Esqueci minha senha' }).waitFor();
  await page.getByRole('link', { name: 'Retornar para o login' }).click();
  await page.getByRole('heading', { name: 'Login' }).waitFor();
  assert.equal(await page.getByLabel('Email', { exact: true }).inputValue(), '');
  assert.equal(await page.getByText('Senha é obrigatória').count(), 0);

  await page.getByRole('link', { name: 'Cadastre-se' }).click();
  await page.getByLabel('Nome').fill('Ana');
  if (SHOTS) await page.screenshot({ path: `${SHOTS}-signup.png`, fullPage: true });
  await expectAccessible(page, 'signup');
  await page.getByRole('link', { name: 'Faça Login' }).click();
  await page.getByRole('link', { name: 'Cadastre-se' }).click();
  assert.equal(await page.getByLabel('Nome').inputValue(), '');
  app.done();
});
