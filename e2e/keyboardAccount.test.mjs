import assert from 'node:assert/strict';
import { test } from 'node:test';
import { journey } from './harness.mjs';

const app = journey();
const SHOTS = process.env.SHOTS;

const ana = { name: 'Ana Souza', email: 'ana.souza@exemplo.com', password: 'segredo12' };

const hasFocus = (locator) => locator.evaluate((element) => element === document.activeElement);

/**
 * Presses Tab (or `key`), and only that, until the control has the focus: first waits for it to
 * show, then checks the focused element after every press. Fails once the focus comes back to an
 * element it has already passed, or when `stays` (checked after every press) no longer holds.
 */
async function tabTo(page, control, { stays = async () => true, key = 'Tab' } = {}) {
  await control.waitFor();
  await page.evaluate(() => {
    window.__tabbed = new WeakSet();
  });
  while (!(await hasFocus(control))) {
    await page.keyboard.press(key);
    const cycled = await page.evaluate(() => {
      const element = document.activeElement ?? document.body;
      if (window.__tabbed.has(element)) return true;
      window.__tabbed.add(element);
      return false;
    });
    assert.ok(await stays(), 'the page kept its state while Tab moved the focus');
    if (cycled && !(await hasFocus(control)))
      throw new Error('Tab went all the way round without reaching the control');
  }
}

/** Tabs to the control and works it with Enter (or `key`). */
async function press(page, control, key = 'Enter') {
  await tabTo(page, control);
  await page.keyboard.press(key);
}

/** From the home tab into a new standard exam, by keyboard. */
async function runnerByKeyboard(page) {
  await press(page, page.getByRole('button', { name: 'Simular prova' }));
  await press(page, page.getByRole('button', { name: 'Iniciar simulado' }));
  await page.getByText('Questão 1', { exact: true }).waitFor();
}

/**
 * The focused element's ring as the page draws it: outline, shadow, and the first ancestor
 * that clips it away (a frame that hides what passes its edge and is not wider than the ring).
 */
const focusRing = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    const style = getComputedStyle(element);
    const inset = style.boxShadow.includes('inset');
    const reach = inset ? 0 : 6;
    const box = element.getBoundingClientRect();
    let clippedBy = null;
    for (let frame = element.parentElement; frame && !clippedBy; frame = frame.parentElement) {
      const { overflowX, overflowY } = getComputedStyle(frame);
      if (overflowX === 'visible' && overflowY === 'visible') continue;
      if (frame === document.body || frame.id === 'root') break;
      const edge = frame.getBoundingClientRect();
      const cuts =
        (overflowX !== 'visible' && (box.left - reach < edge.left - 1 || box.right + reach > edge.right + 1)) ||
        (overflowY !== 'visible' && (box.top - reach < edge.top - 1 || box.bottom + reach > edge.bottom + 1));
      if (cuts) clippedBy = frame.outerHTML.slice(0, 80);
    }
    return { outline: `${style.outlineStyle} ${style.outlineWidth}`, shadow: style.boxShadow, clippedBy };
  });

async function expectVisibleRing(page, what) {
  const ring = await focusRing(page);
  assert.equal(ring.outline, 'solid 3px', `${what}: a 3-px outline`);
  assert.match(ring.shadow, /rgb\(255, 255, 255\)/, `${what}: a light line beside the dark one`);
  assert.equal(ring.clippedBy, null, `${what}: no frame cuts the ring off`);
}

/** Tabs once round the screen in view; the name of every stop whose ring a frame cuts off. */
async function clippedRings(page) {
  await page.evaluate(() => {
    window.__tabbed = new WeakSet();
  });
  const clipped = [];
  for (;;) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const element = document.activeElement ?? document.body;
      if (window.__tabbed.has(element)) return null;
      window.__tabbed.add(element);
      return element === document.body ? '' : (element.getAttribute('aria-label') ?? element.textContent ?? '');
    });
    if (stop === null) return clipped;
    if (stop === '') continue;
    const ring = await focusRing(page);
    if (ring.clippedBy) clipped.push(stop.trim());
  }
}

const slide = (page, n) => page.getByRole('img', { name: `Dica ${n} de 4` });

/** Whether the element lies inside the window, across as well as down. */
const inView = (locator) =>
  locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    return box.left >= 0 && box.right <= window.innerWidth && box.top >= 0 && box.bottom <= window.innerHeight;
  });

/** A fresh profile, through the introduction and the slides by keyboard, onto the home tab. */
async function homeByKeyboard(page) {
  await press(page, page.getByRole('button', { name: 'Vamos Lá' }));
  await slide(page, 1).waitFor();
  // Tab passes the slide in view and reaches "Pular", with the slider left on the first slide.
  const skip = page.getByRole('button', { name: 'Pular' });
  const first = page.getByRole('heading', { name: 'Bem-vindo, vamos começar com o pé direito?' });
  await tabTo(page, skip, { stays: async () => inView(first) });
  await expectVisibleRing(page, '"Pular" on the green slides');
  if (SHOTS) await page.screenshot({ path: `${SHOTS}-focus-skip.png` });
  await page.keyboard.press('Enter');
  await page.getByRole('button', { name: 'Simular prova' }).waitFor();
}

test('the slides are skipped with Tab and Enter; the ring shows on the green', async () => {
  const page = await app.open();
  await homeByKeyboard(page);
  app.done();
});

test('sign up, ask for a reset and sign in with the keyboard only', async () => {
  const page = await app.open();
  await homeByKeyboard(page);
  await press(page, page.getByRole('button', { name: 'Entrar', exact: true }));
  await page.getByRole('heading', { name: 'Login' }).waitFor();

  // Enter follows the link to the sign-up page; Enter in a field moves to the next field, and in
  // the last one sends the form.
  await tabTo(page, page.getByRole('link', { name: 'Cadastre-se' }));
  await expectVisibleRing(page, 'a link on the background');
  await page.keyboard.press('Enter');
  await page.getByRole('heading', { name: 'Cadastro' }).waitFor();
  const fields = [
    [page.getByLabel('Nome'), ana.name],
    [page.getByLabel('Email', { exact: true }), ana.email],
    [page.getByLabel('Senha', { exact: true }), ana.password],
    [page.getByLabel('Confirmar Senha'), ana.password],
  ];
  await tabTo(page, fields[0][0]);
  for (const [at, [field, text]] of fields.entries()) {
    assert.ok(await hasFocus(field), `field ${at + 1} has the focus`);
    await page.keyboard.type(text);
    await page.keyboard.press('Enter');
  }
  await page.getByText('Cadastro concluido!').waitFor();
  await page.getByRole('heading', { name: 'Login' }).waitFor();

  // Space follows a link too.
  await tabTo(page, page.getByRole('link', { name: 'Esqueci minha senha' }));
  await page.keyboard.press(' ');
  await page.getByRole('heading', { name: 'Esqueci minha senha' }).waitFor();
  await tabTo(page, page.getByLabel('Email', { exact: true }));
  await page.keyboard.type(ana.email);
  await page.keyboard.press('Enter');
  await page.getByText('Email enviado!').waitFor();
  await page.getByRole('heading', { name: 'Login' }).waitFor();
  assert.deepEqual(await page.evaluate(() => window.__quilvaraCloud.sentResets), [ana.email]);

  const email = page.getByLabel('Email', { exact: true });
  const password = page.getByLabel('Senha', { exact: true });
  await tabTo(page, email);
  await page.keyboard.type(ana.email);
  await page.keyboard.press('Enter');
  assert.ok(await hasFocus(password), 'Enter in the e-mail field moves to the password');
  await page.keyboard.type(ana.password);

  // The ring on the green button, in both themes.
  await tabTo(page, page.getByRole('button', { name: 'Fazer Login' }));
  await expectVisibleRing(page, 'the green button');
  if (SHOTS) await page.screenshot({ path: `${SHOTS}-focus-button-light.png` });
  await page.evaluate(() => window.__quilvaraTheme.set('dark'));
  await expectVisibleRing(page, 'the green button, dark theme');
  if (SHOTS) await page.screenshot({ path: `${SHOTS}-focus-button-dark.png` });

  await tabTo(page, page.getByRole('link', { name: 'Esqueci minha senha' }), { key: 'Shift+Tab' });
  await expectVisibleRing(page, 'a link on the dark background');
  if (SHOTS) await page.screenshot({ path: `${SHOTS}-focus-link-dark.png` });
  await tabTo(page, password, { key: 'Shift+Tab' });
  await page.keyboard.press('Enter');
  await page.getByText('Login realizado com sucesso').waitFor();
  await page.getByRole('button', { name: 'Perfil', exact: true }).waitFor();
  app.done();
});

test('Esc closes the answer sheet, which opens again from its button', async () => {
  const page = await app.open();
  await homeByKeyboard(page);
  await runnerByKeyboard(page);

  const sheetButton = page.getByRole('button', { name: /^Abrir folha de respostas, questão/ });
  const sheet = page.getByRole('dialog', { name: 'Cartão-resposta' });
  await tabTo(page, sheetButton);
  await expectVisibleRing(page, 'the header button on the green bar');
  if (SHOTS) await page.screenshot({ path: `${SHOTS}-focus-header.png` });
  for (let opening = 0; opening < 2; opening++) {
    await page.keyboard.press('Enter');
    await sheet.waitFor();
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    await tabTo(page, sheetButton);
  }
  app.done();
});

test('the privacy policy opens from its link with Enter and closes with Esc', async () => {
  const page = await app.open();
  await homeByKeyboard(page);
  await press(page, page.getByRole('tab', { name: 'Informações' }));
  await press(page, page.getByRole('button', { name: 'Sobre', exact: true }));
  const link = page.getByRole('link', { name: 'Política de Privacidade' });
  await tabTo(page, link);
  await expectVisibleRing(page, 'a link on the green page');
  await page.keyboard.press('Enter');
  const policy = page.getByRole('dialog', { name: 'Política de Privacidade' });
  await policy.waitFor();
  await page.keyboard.press('Escape');
  await policy.waitFor({ state: 'detached' });
  app.done();
});

test('no frame cuts off the focus ring of a stop on the home tab, the login page, the runner or the results', async () => {
  const page = await app.open();
  await homeByKeyboard(page);
  assert.deepEqual(await clippedRings(page), [], 'home tab');
  await press(page, page.getByRole('button', { name: 'Entrar', exact: true }));
  await page.getByRole('heading', { name: 'Login' }).waitFor();
  assert.deepEqual(await clippedRings(page), [], 'login page');
  await press(page, page.getByRole('button', { name: 'Voltar' }));
  await runnerByKeyboard(page);
  assert.deepEqual(await clippedRings(page), [], 'runner');
  await press(page, page.getByRole('button', { name: 'FINALIZAR PROVA' }));
  await press(page, page.getByRole('button', { name: 'FINALIZAR', exact: true }));
  await press(page, page.getByRole('button', { name: 'Ver resultado' }));
  await page.getByRole('heading', { name: 'Resultados' }).waitFor();
  assert.deepEqual(await clippedRings(page), [], 'results');
  app.done();
});

test('no frame cuts off the focus ring on the custom-exam form or the information tab, in the dark theme', async () => {
  const page = await app.open();
  await homeByKeyboard(page);
  await page.evaluate(() => window.__quilvaraTheme.set('dark'));
  await tabTo(page, page.getByRole('button', { name: 'Simulado personalizado' }));
  await expectVisibleRing(page, 'a home card, dark theme');
  if (SHOTS) await page.screenshot({ path: `${SHOTS}-focus-card-dark.png` });
  await page.keyboard.press('Enter');
  await page.getByRole('heading', { name: 'Gerar Simulado' }).waitFor();
  assert.deepEqual(await clippedRings(page), [], 'custom-exam form');
  await tabTo(page, page.getByRole('checkbox', { name: 'Placa' }));
  await expectVisibleRing(page, 'a check box row on the dark background');
  if (SHOTS) await page.screenshot({ path: `${SHOTS}-focus-checkbox-dark.png` });
  await press(page, page.getByRole('button', { name: 'Voltar' }));
  await press(page, page.getByRole('tab', { name: 'Informações' }));
  await page.getByRole('heading', { name: 'Informações' }).waitFor();
  assert.deepEqual(await clippedRings(page), [], 'information tab');
  app.done();
});
