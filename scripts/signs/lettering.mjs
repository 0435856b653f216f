// Sign lettering as path outlines, so the pictures need no font at run time.
// Overpass (SIL Open Font License), bold, latin subset.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import opentype from 'opentype.js';

const require = createRequire(import.meta.url);
const fontFile = require.resolve('@fontsource/overpass/files/overpass-latin-700-normal.woff');
const buffer = readFileSync(fontFile);
// opentype.js is CommonJS: its named exports exist only on the default export here.
// eslint-disable-next-line import/no-named-as-default-member
const font = opentype.parse(buffer.buffer.slice(buffer.byteOffset, buffer.byteOffset + buffer.byteLength));

const compact = (n) => {
  const r = Math.round(n * 100) / 100;
  let s = String(r);
  if (s.startsWith('0.')) s = s.slice(1);
  else if (s.startsWith('-0.')) s = '-' + s.slice(2);
  return s;
};

/** Path data of `text` with its baseline at y, horizontally placed by `anchor` around x. */
export function textPath(text, { x, y, size, anchor = 'middle', letterSpacing = 0 }) {
  const width = textWidth(text, { size, letterSpacing });
  const left = anchor === 'middle' ? x - width / 2 : anchor === 'end' ? x - width : x;
  let cursor = left;
  const parts = [];
  for (const glyph of font.stringToGlyphs(text)) {
    const path = glyph.getPath(cursor, y, size);
    parts.push(pathToD(path));
    cursor += (glyph.advanceWidth * size) / font.unitsPerEm + letterSpacing;
  }
  return parts.join('');
}

export function textWidth(text, { size, letterSpacing = 0 }) {
  const glyphs = font.stringToGlyphs(text);
  const advance = glyphs.reduce((sum, g) => sum + (g.advanceWidth * size) / font.unitsPerEm, 0);
  return advance + letterSpacing * Math.max(0, glyphs.length - 1);
}

// Absolute M/L/C/Z only (quadratic segments are raised to cubic), compact numbers.
function pathToD(path) {
  let out = '';
  let cx = 0;
  let cy = 0;
  const num = (...ns) =>
    ns
      .map((n, i) => {
        const s = compact(n);
        return i === 0 || s.startsWith('-') || (s.startsWith('.') && String(ns[i - 1]).includes('.')) ? s : ' ' + s;
      })
      .join('');
  for (const c of path.commands) {
    if (c.type === 'M') out += 'M' + num(c.x, c.y);
    else if (c.type === 'L') out += 'L' + num(c.x, c.y);
    else if (c.type === 'C') out += 'C' + num(c.x1, c.y1, c.x2, c.y2, c.x, c.y);
    else if (c.type === 'Q') {
      const x1 = cx + (2 / 3) * (c.x1 - cx);
      const y1 = cy + (2 / 3) * (c.y1 - cy);
      const x2 = c.x + (2 / 3) * (c.x1 - c.x);
      const y2 = c.y + (2 / 3) * (c.y1 - c.y);
      out += 'C' + num(x1, y1, x2, y2, c.x, c.y);
    } else if (c.type === 'Z') out += 'Z';
    if (c.x !== undefined) {
      cx = c.x;
      cy = c.y;
    }
  }
  return out;
}
