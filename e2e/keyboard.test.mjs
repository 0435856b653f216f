import assert from 'node:assert/strict';
import { test } from 'node:test';
import { journey } from './harness.mjs';

const app = journey();

/**
 * The focused element's role and accessible name, as far as the page's attributes tell them, and
 * whether the focus has come back to an element it was on since the walk began.
 */
const focused = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return { role: '', name: '', again: false };
    const name = element.getAttribute('aria-label') ?? element.textContent ?? '';
    const seen = (window.__tabWalk ??= new WeakSet());
    const again = seen.has(element);
    seen.add(element);
    return { role: element.getAttribute('role') ?? element.tagName.toLowerCase(), name: name.trim(), again };
  });

/**
 * Presses Tab, and only Tab, until a control of that role and name has the focus. The control is
 * on screen before the first press (a screen whose code loads on demand may still be arriving);
 * the walk fails once the focus has gone round the whole page without reaching it.
 */
async function tabTo(page, role, name) {
  await page
    .getByRole(role, { name, exact: typeof name === 'string' })
    .first()
    .waitFor();
  await page.evaluate(() => delete window.__tabWalk);
  const wanted = (found) =>
    found.role === role && (name instanceof RegExp ? name.test(found.name) : found.name === name);
  const walked = [];
  for (let found = await focused(page); !wanted(found); found = await focused(page)) {
    if (found.again) throw new Error(`no ${role} "${name}" in the page's focus order: ${JSON.stringify(walked)}`);
    walked.push(`${found.role} ${found.name}`.trim());
    await page.keyboard.press('Tab');
  }
}

test('a standard exam from the home tab to its results with Tab, Space and Enter only', async () => {
  const page = await app.open();
  await tabTo(page, 'button', 'Vamos Lá');
  await page.keyboard.press('Enter');
  await tabTo(page, 'button', 'Pular');
  await page.keyboard.press('Enter');

  await tabTo(page, 'button', 'Simular prova');
  await page.keyboard.press('Enter');
  await tabTo(page, 'button', 'Iniciar simulado');
  await page.keyboard.press('Enter');
  await page.getByText('Questão 1', { exact: true }).waitFor();

  // The countdown is a focus stop that tells the time left, and it does not talk by itself.
  await tabTo(page, 'timer', /^Tempo restante \d\d:\d\d$/);
  assert.notEqual(await page.getByRole('timer').getAttribute('aria-live'), 'polite');

  const letters = 'ABCD';
  for (let question = 1; question <= 30; question++) {
    await page.getByText(`Questão ${question}`, { exact: true }).waitFor();
    const letter = letters[question % 4];
    await tabTo(page, 'radio', new RegExp(`^Alternativa ${letter}: `));
    // Space on odd questions, Enter on even ones: both choose the option.
    await page.keyboard.press(question % 2 ? ' ' : 'Enter');
    const option = page.getByRole('radio', { name: new RegExp(`^Alternativa ${letter}: `) });
    assert.equal(await option.getAttribute('aria-checked'), 'true', `question ${question}, option ${letter}`);
    if (question < 30) {
      await tabTo(page, 'button', 'Próximo');
      await page.keyboard.press('Enter');
    }
  }

  // The finish dialog takes the focus; "CANCELAR" hands it back to the finish button.
  await tabTo(page, 'button', 'FINALIZAR PROVA');
  await page.keyboard.press('Enter');
  await page.getByRole('dialog', { name: 'Finalizar simulado' }).waitFor();
  await page.waitForFunction(() => !!document.activeElement?.closest('[role="dialog"]'));
  // Behind the dialog the page takes no focus and is hidden from screen readers.
  assert.equal(await page.evaluate(() => document.getElementById('root').hasAttribute('inert')), true);
  await tabTo(page, 'button', 'CANCELAR');
  await page.keyboard.press('Enter');
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await page.waitForFunction(() => document.activeElement?.textContent?.trim() === 'FINALIZAR PROVA');
  assert.equal(await page.evaluate(() => document.getElementById('root').hasAttribute('inert')), false);

  await page.keyboard.press('Enter');
  await page.getByRole('dialog', { name: 'Finalizar simulado' }).waitFor();
  await tabTo(page, 'button', 'FINALIZAR');
  await page.keyboard.press('Enter');

  await tabTo(page, 'button', 'Ver resultado');
  await page.keyboard.press('Enter');
  await page.getByRole('heading', { name: 'Resultados' }).waitFor();
  await page.getByLabel('Respondidas: 30', { exact: true }).waitFor();
  app.done();
});
