import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { test } from 'node:test';
import { openLogin, signIn, signedInHome } from './account.mjs';
import { journey, openHome } from './harness.mjs';
import { expectAccessible } from './axe.mjs';
import { largePngPicture, pngPicture } from './picture.mjs';

const app = journey();
const SHOTS = process.env.SHOTS;
const bia = { name: 'Bia Lima', email: 'bia@exemplo.com', password: 'segredo12' };

async function openProfile(page) {
  await page.getByRole('button', { name: 'Perfil', exact: true }).click();
  await page.getByRole('button', { name: 'Configurações de perfil' }).waitFor();
}

/** A new account, signed in, on its profile. */
async function signedInProfile() {
  const page = await openHome(app);
  await signedInHome(page, bia);
  await openProfile(page);
  return page;
}

const users = (page) => page.evaluate(() => window.__quilvaraCloud.collection('users'));

// The reload also shows that the user stays signed in.
test('an edited name with accents and a bio show on the profile and survive a reload', async () => {
  const page = await signedInProfile();
  await page.getByRole('button', { name: 'Configurações de perfil' }).click();
  const save = page.getByRole('button', { name: 'Salvar alterações' });
  await save.waitFor();
  assert.equal(await save.getAttribute('aria-disabled'), 'true');
  await page.getByLabel('Nome').fill('Bianca Conceição');
  await page.getByLabel('Bio').fill('Rumo à primeira habilitação');
  if (SHOTS) await page.screenshot({ path: `${SHOTS}-settings.png` });
  await expectAccessible(page, 'settings');
  await save.click();
  await page.getByText('Sucesso ao salvar').waitFor();
  await page.getByText('Bianca Conceição').waitFor();
  await page.getByText('Rumo à primeira habilitação').waitFor();

  await page.reload();
  await openProfile(page);
  await page.getByText('Bianca Conceição').waitFor();
  await page.getByText('Rumo à primeira habilitação').waitFor();
  app.done();
});

test('a changed password signs in after a sign-out; the old one no longer does', async () => {
  const page = await signedInProfile();
  await page.getByRole('button', { name: 'Configurações de conta' }).click();
  await page.getByRole('button', { name: 'Alterar senha' }).click();
  await page.getByLabel('Confirmar senha').waitFor();
  await page.getByLabel('Senha', { exact: true }).fill('novaSenha9');
  await page.getByLabel('Confirmar senha').fill('novaSenha9');
  if (SHOTS) await page.screenshot({ path: `${SHOTS}-password.png` });
  await expectAccessible(page, 'password');
  await page.getByRole('button', { name: 'Alterar senha' }).click();
  await page.getByText('Sua senha foi alterada com sucesso.').waitFor();
  await page.getByRole('button', { name: 'Sair' }).click();
  await page.getByRole('button', { name: 'Entrar', exact: true }).waitFor();

  await openLogin(page);
  await signIn(page, bia);
  await page.getByText('Email e/ou senha inválidos').first().waitFor();
  await signIn(page, { ...bia, password: 'novaSenha9' });
  await page.getByRole('button', { name: 'Perfil', exact: true }).waitFor();
  app.done();
});

test('a deleted account leaves no document, and its credentials fail', async () => {
  const page = await openHome(app);
  await signedInHome(page, bia);
  assert.equal(Object.keys(await users(page)).length, 1);
  await openProfile(page);
  await page.getByRole('button', { name: 'Excluir conta' }).click();
  await page.getByRole('button', { name: 'EXCLUIR', exact: true }).click();
  await page.getByText('Conta excluída').waitFor();
  await page.getByRole('button', { name: 'Entrar', exact: true }).waitFor();
  assert.deepEqual(await users(page), {});

  await openLogin(page);
  await signIn(page, bia);
  await page.getByText('Email e/ou senha inválidos').first().waitFor();
  await page.reload();
  await page.getByRole('button', { name: 'Entrar', exact: true }).waitFor();
  app.done();
});

test('the performance row counts one finished exam', async () => {
  const page = await openHome(app);
  await signedInHome(page, bia);
  await page.getByRole('button', { name: 'Simular prova' }).click();
  await page.getByRole('button', { name: 'Iniciar simulado' }).click();
  await page.getByText('FINALIZAR PROVA').click();
  await page.getByRole('button', { name: 'FINALIZAR', exact: true }).click();
  await page.getByRole('button', { name: 'Ver resultado' }).waitFor();
  await page.getByRole('button', { name: 'Voltar' }).click();

  await openProfile(page);
  await page.getByLabel('Simulados concluídos: 1').waitFor();
  await page.getByLabel('Nota média: 0.0%').waitFor();
  const time = await page.getByLabel(/^Tempo médio total: /).getAttribute('aria-label');
  assert.match(time, /^Tempo médio total: \d\ds$/);
  app.done();
});

test('a picked PNG becomes a small JPEG photo on the profile and the avatar', async () => {
  const page = await signedInProfile();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Alterar foto de perfil' }).click();
  await (await chooser).setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: pngPicture(600, 400) });
  await page.getByText('Foto de perfil alterada').waitFor();

  const [document] = Object.values(await users(page));
  assert.match(document.photo, /^data:image\/jpeg;base64,\/9j\//);
  const width = await page.evaluate(async (uri) => {
    const picture = new Image();
    picture.src = uri;
    await picture.decode();
    return picture.naturalWidth;
  }, document.photo);
  assert.equal(width, 250);
  await page.getByRole('button', { name: 'Voltar' }).click();
  const avatar = await page.getByTestId('avatar-image').evaluate((node) => node.innerHTML);
  assert.ok(avatar.includes(document.photo.slice(0, 60)), 'the avatar shows the new photo');
  app.done();
});

test('a file that is no readable picture shows the photo error and keeps the photo', async () => {
  const page = await signedInProfile();
  const files = [
    { name: 'foto.png', mimeType: 'image/png', buffer: Buffer.from('isto não é uma imagem') },
    { name: 'documento.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') },
    // 900 megapixels.
    { name: 'enorme.png', mimeType: 'image/png', buffer: await largePngPicture(30000, 30000) },
  ];
  for (const file of files) {
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Alterar foto de perfil' }).click();
    await (await chooser).setFiles(file);
    await page.getByText('Erro ao alterar foto de perfil').waitFor({ timeout: 60_000 });
    await page.getByRole('button', { name: 'Fechar aviso' }).click();
    await page.getByText('Erro ao alterar foto de perfil').waitFor({ state: 'hidden' });
  }
  const [document] = Object.values(await users(page));
  assert.equal(document.photo, '');
  app.done();
});
