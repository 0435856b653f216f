// The accessibility check of the browser journeys: axe-core on the screen in view, in the light
// and the dark theme, failing on every "serious" or "critical" violation.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import AxeBuilder from '@axe-core/playwright';

/**
 * Colour pairs the app's design prescribes, kept although they fall short of the contrast ratio:
 * a `color-contrast` finding on one of these (text colour, background) is not a failure.
 */
export const SPECIFIED_COLOURS = [
  // The brand green (#30875A) is the header bar, the green buttons, the right option of the review
  // and the colour of a passing score; its white labels and the green texts are the design's.
  { fg: '#ffffff', bg: '#30875a', why: 'white labels on the primary green (header, buttons, right option)' },
  { fg: '#30875a', bg: '#ffffff', why: 'green texts and scores (text_primary) on white cards' },
  { fg: '#30875a', bg: '#f1f1f1', why: 'green links and scores on the light background' },
  { fg: '#30875a', bg: '#242424', why: 'green texts and scores on the dark cards' },
  // The danger red (#E44A4A) is the finish button, the wrong option and a failing score, in both themes.
  { fg: '#ffffff', bg: '#e44a4a', why: 'white labels on the danger red (finish buttons, wrong option)' },
  { fg: '#e44a4a', bg: '#ffffff', why: 'a failing score and form errors on white' },
  { fg: '#e44a4a', bg: '#f1f1f1', why: 'a failing score and form errors on the light background' },
  { fg: '#e44a4a', bg: '#242424', why: 'a failing score on the dark cards' },
  { fg: '#e44a4a', bg: '#2d2d2d', why: 'form errors on the dark background' },
  // text_gray (#878787): field titles, captions and the results card's headings.
  { fg: '#878787', bg: '#ffffff', why: 'grey captions on white' },
  { fg: '#878787', bg: '#f1f1f1', why: 'grey field titles on the light background' },
  { fg: '#878787', bg: '#242424', why: 'grey captions on the dark cards' },
  { fg: '#878787', bg: '#2d2d2d', why: 'grey field titles on the dark background' },
  { fg: '#878787', bg: '#edffed', why: "the alert banner's grey description on its success green" },
  { fg: '#878787', bg: '#fff0ef', why: "the alert banner's grey description on its error pink" },
  // The warning yellow (#E8D213) is the status "Pausado" and the review's explanation button.
  { fg: '#e8d213', bg: '#ffffff', why: 'the status "Pausado" on white' },
  { fg: '#e8d213', bg: '#242424', why: 'the status "Pausado" on the dark cards' },
  // Texts drawn at a specified opacity: the drill card at 0.5 while it is closed, and the
  // counts "/N" at 0.6, white on the green bars (sign indicator, answer-sheet button).
  { fg: '#808080', bg: '#ffffff', why: 'the closed drill card, black at opacity 0.5 on white' },
  { fg: '#929292', bg: '#242424', why: 'the closed drill card, white at opacity 0.5 on the dark card' },
  { fg: '#accfbd', bg: '#30875a', why: 'a count at opacity 0.6, white on the green bar' },
];

const hex = (colour) => String(colour ?? '').toLowerCase();
const specified = (node) => {
  const data = node.any?.[0]?.data ?? {};
  return SPECIFIED_COLOURS.some(({ fg, bg }) => fg === hex(data.fgColor) && bg === hex(data.bgColor));
};

/**
 * axe reads the visible text of a control by joining its text blocks with nothing between them
 * ("Simulado 1Pausado"). A `label-content-name-mismatch` finding is checked again here on the
 * text as the page lays it out (`innerText`, one block a line): the finding stands unless those
 * words, in order, are part of the control's name.
 */
async function labelHoldsText(page, node) {
  return page.evaluate((selector) => {
    const element = document.querySelector(selector);
    if (!element) return false;
    const words = (text) =>
      text
        .normalize('NFKD')
        .toLowerCase()
        .replace(/[^\p{L}\p{N}]+/gu, ' ')
        .split(' ')
        .filter(Boolean);
    const shown = words(element.innerText);
    const name = words(element.getAttribute('aria-label') ?? '');
    // No laid-out text to compare: the finding stands.
    return shown.length > 0 && name.some((_, at) => shown.every((word, i) => name[at + i] === word));
  }, node.target[0]);
}

/** The serious and critical findings of one axe run, minus the prescribed colours. */
async function blocking(page, results) {
  const found = [];
  for (const violation of results.violations) {
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    let nodes = violation.nodes;
    if (violation.id === 'color-contrast') nodes = nodes.filter((node) => !specified(node));
    if (violation.id === 'label-content-name-mismatch') {
      const kept = [];
      for (const node of nodes) if (!(await labelHoldsText(page, node))) kept.push(node);
      nodes = kept;
    }
    if (nodes.length) found.push({ ...violation, nodes });
  }
  return found;
}

const describe = (violations) =>
  violations
    .map(
      ({ id, impact, help, nodes }) =>
        `${impact} ${id}: ${help}\n` +
        nodes
          .slice(0, 6)
          .map((node) => `    ${node.target.join(' ')} ${node.any?.[0]?.message ?? node.failureSummary ?? ''}`)
          .join('\n'),
    )
    .join('\n');

// Where screenshots of every checked screen go when A11Y_SHOTS names a folder.
const SHOTS = process.env.A11Y_SHOTS;

async function settle(page) {
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  await page.waitForTimeout(350);
}

async function themeOf(page) {
  return page.evaluate(() => window.__quilvaraTheme?.current());
}

async function setTheme(page, theme) {
  await page.evaluate((name) => window.__quilvaraTheme.set(name), theme);
  await settle(page);
}

/**
 * Checks the screen in view with axe in both themes and leaves the page in the theme it had.
 * `name` only labels the failure (and the screenshots).
 */
export async function expectAccessible(page, name) {
  await settle(page);
  const start = await themeOf(page);
  assert.ok(start, 'the web build offers the theme handle');
  const found = [];
  for (const theme of start === 'dark' ? ['dark', 'light'] : ['light', 'dark']) {
    if (theme !== start) await setTheme(page, theme);
    if (SHOTS) {
      mkdirSync(SHOTS, { recursive: true });
      await page.screenshot({ path: `${SHOTS}/${name.replace(/[^\w-]+/g, '_')}-${theme}.png` });
    }
    const violations = await blocking(page, await new AxeBuilder({ page }).analyze());
    if (violations.length) found.push(`[${theme}]\n${describe(violations)}`);
  }
  await setTheme(page, start);
  assert.equal(found.join('\n'), '', `accessibility of ${name}`);
}
