import assert from 'node:assert/strict';
import { test } from 'node:test';
import { expectAccessible } from './axe.mjs';
import { journey } from './harness.mjs';

const app = journey();
const SHOTS = process.env.SHOTS;

const INTRO_TITLE = 'A maneira mais eficiente de estudar para sua prova teórica';
const SLIDE_TITLES = [
  'Bem-vindo, vamos começar com o pé direito?',
  'Não vá para a prova com dúvidas',
  'Treine seus pontos fracos',
  'Mantenha a calma na hora do exame.',
];

const slideTitle = (page, i) => page.getByRole('heading', { name: SLIDE_TITLES[i] });

// The card stands gap_big from the screen's edge and pads its content by gap_medium.
const TITLE_LEFT = 30 + 20;

/** Waits until slide i (0-based) is counted by the dots and has come to rest in view. */
async function showsSlide(page, i) {
  await page.getByLabel(`Dica ${i + 1} de 4`).waitFor();
  const title = await slideTitle(page, i).elementHandle();
  await page.waitForFunction(
    ([node, left]) => Math.abs(node.getBoundingClientRect().left - left) < 1,
    [title, TITLE_LEFT],
  );
}

test('a fresh profile walks the introduction and the four slides into the tabs, and a reload stays there', async () => {
  const page = await app.open();
  await page.getByText(INTRO_TITLE).waitFor();
  await page.getByRole('button', { name: 'Vamos Lá' }).waitFor();
  if (SHOTS) await page.screenshot({ path: `${SHOTS}-introduction.png` });
  await expectAccessible(page, 'introduction');

  await page.getByRole('button', { name: 'Vamos Lá' }).click();
  await showsSlide(page, 0);
  if (SHOTS) await page.screenshot({ path: `${SHOTS}-slide1.png` });
  await expectAccessible(page, 'first slide');
  assert.equal(await page.getByRole('button', { name: 'Voltar' }).count(), 0);

  await page.getByRole('button', { name: 'Próximo' }).click();
  await showsSlide(page, 1);
  await page.getByRole('button', { name: 'Voltar' }).click();
  await showsSlide(page, 0);

  for (const i of [1, 2, 3]) {
    await page.getByRole('button', { name: 'Próximo' }).click();
    await showsSlide(page, i);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}-slide${i + 1}.png` });
  }
  assert.equal(await page.getByRole('button', { name: 'Próximo' }).count(), 0);
  assert.equal(await page.getByRole('button', { name: 'Pular' }).count(), 0);

  await page.getByRole('button', { name: 'Fim' }).click();
  await page.getByRole('button', { name: 'Simular prova' }).waitFor();

  await page.reload();
  await page.getByRole('button', { name: 'Simulado personalizado' }).waitFor();
  assert.equal(await page.getByText(INTRO_TITLE).count(), 0);

  await page.getByRole('tab', { name: 'Informações' }).click();
  await page.getByRole('button', { name: 'Reportar problema' }).waitFor();
  app.done();
});

test('"Pular" on the first slide ends the first run just as "Fim" does', async () => {
  const page = await app.open();
  await page.getByRole('button', { name: 'Vamos Lá' }).click();
  await showsSlide(page, 0);
  await page.getByRole('button', { name: 'Pular' }).click();
  await page.getByRole('button', { name: 'Simular prova' }).waitFor();
  await page.reload();
  await page.getByRole('button', { name: 'Simular prova' }).waitFor();
  assert.equal(await page.getByText(INTRO_TITLE).count(), 0);
  app.done();
});

test('a swipe moves between the slides, and the buttons go on from where it came to rest', async () => {
  const page = await app.open();
  await page.getByRole('button', { name: 'Vamos Lá' }).click();
  await showsSlide(page, 0);
  // A swipe on a phone; a sideways wheel turn on a desktop browser.
  await slideTitle(page, 0).hover();
  await page.mouse.wheel(412, 0);
  await showsSlide(page, 1);
  await page.getByRole('button', { name: 'Voltar' }).waitFor();
  await page.getByRole('button', { name: 'Próximo' }).click();
  await showsSlide(page, 2);
  await slideTitle(page, 2).hover();
  await page.mouse.wheel(-412, 0);
  await showsSlide(page, 1);
  app.done();
});

test('leaving on the slides stores nothing: the next start shows the introduction again', async () => {
  const page = await app.open();
  await page.getByRole('button', { name: 'Vamos Lá' }).click();
  await page.getByRole('button', { name: 'Próximo' }).click();
  await showsSlide(page, 1);
  await page.reload();
  await page.getByText(INTRO_TITLE).waitFor();
  await page.getByRole('button', { name: 'Vamos Lá' }).click();
  await showsSlide(page, 0);
  app.done();
});

test('the background pans while the introduction commits no render', async () => {
  const page = await app.open();
  // A stand-in for the developer tools' hook: React reports every commit to it.
  await page.context().addInitScript(() => {
    window.__commits = 0;
    window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      isDisabled: false,
      renderers: new Map(),
      inject(renderer) {
        this.renderers.set(1, renderer);
        return 1;
      },
      checkDCE() {},
      onScheduleFiberRoot() {},
      onCommitFiberRoot() {
        window.__commits += 1;
      },
      onCommitFiberUnmount() {},
      onPostCommitFiberRoot() {},
    };
  });
  await page.reload();
  await page.getByText(INTRO_TITLE).waitFor();
  assert.ok((await page.evaluate(() => window.__commits)) > 0, 'the hook sees the first renders');

  // Once the pan is under way, it goes on leftwards for some way without a commit.
  const background = await page.getByTestId('introduction-background').elementHandle();
  const movedLeftOf = (start, by) =>
    page.waitForFunction(
      ([node, from, distance]) => new DOMMatrix(getComputedStyle(node).transform).m41 < from - distance,
      [background, start, by],
    );
  const offset = () => background.evaluate((node) => new DOMMatrix(getComputedStyle(node).transform).m41);
  await movedLeftOf(await offset(), 2);
  const before = await page.evaluate(() => window.__commits);
  const first = await offset();
  await movedLeftOf(first, 30);
  const second = await offset();
  assert.ok(second > -500, `moved left from ${first} to ${second}, within the pan`);
  assert.equal(await page.evaluate(() => window.__commits), before);
  app.done();
});
