// Small builders for the flat-style illustrations: filled shapes, round-capped strokes
// (limbs, lines) and the shared palette.
import { num } from '../signs/shapes.mjs';

export const PALETTE = {
  green: '#30875A',
  greenLight: '#6FBF94',
  greenPale: '#D5EBDF',
  slate: '#263238',
  slateMid: '#37474F',
  slateLight: '#455A64',
  white: '#FFFFFF',
  grey100: '#F5F5F5',
  grey200: '#EBEBEB',
  grey300: '#E0E0E0',
  grey400: '#C7C7C7',
  grey500: '#A6A6A6',
  skin: '#F4B99B',
  skinShade: '#E09C7B',
  skinDark: '#B9795A',
  skinDarkShade: '#9E6248',
  brown: '#8D5B3C',
  brownDark: '#6B4129',
  brownLight: '#C18A5E',
  pink: '#F28DA6',
  pinkLight: '#F9C6D2',
  pinkDark: '#D9627F',
  yellow: '#F7F116',
};

const pts = (list) => list.map(([x, y]) => `${num(x)} ${num(y)}`);

/** A straight polyline through the points ("M x y L ..."). */
export const line = (list) => `M${pts(list).join('L')}`;

/** A smooth curve through the points (Catmull-Rom, as cubic pieces). */
export function curve(list) {
  if (list.length < 3) return line(list);
  let d = `M${num(list[0][0])} ${num(list[0][1])}`;
  for (let i = 0; i < list.length - 1; i++) {
    const p0 = list[Math.max(0, i - 1)];
    const p1 = list[i];
    const p2 = list[i + 1];
    const p3 = list[Math.min(list.length - 1, i + 2)];
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${pts([c1, c2, p2]).join(' ')}`;
  }
  return d;
}

/** A closed smooth outline through the points. */
export function blob(list) {
  const n = list.length;
  let d = `M${num(list[0][0])} ${num(list[0][1])}`;
  for (let i = 0; i < n; i++) {
    const p0 = list[(i - 1 + n) % n];
    const p1 = list[i];
    const p2 = list[(i + 1) % n];
    const p3 = list[(i + 2) % n];
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${pts([c1, c2, p2]).join(' ')}`;
  }
  return d + 'Z';
}

export const poly = (list) => `${line(list)}Z`;

export const fill = (d, color, extra = '') => `<path d="${d}" fill="${color}"${extra}/>`;
export const stroke = (d, color, width, extra = '') =>
  `<path d="${d}" stroke="${color}" stroke-width="${num(width)}" stroke-linecap="round" stroke-linejoin="round"${extra}/>`;
/** A straight stroke from (x1, y1) to (x2, y2). */
export const segment = (x1, y1, x2, y2, color, width, extra) =>
  stroke(
    line([
      [x1, y1],
      [x2, y2],
    ]),
    color,
    width,
    extra,
  );
export const circle = (cx, cy, r, color, extra = '') =>
  `<circle cx="${num(cx)}" cy="${num(cy)}" r="${num(r)}" fill="${color}"${extra}/>`;
export const ellipse = (cx, cy, rx, ry, color) =>
  `<ellipse cx="${num(cx)}" cy="${num(cy)}" rx="${num(rx)}" ry="${num(ry)}" fill="${color}"/>`;
export const rect = (x, y, w, h, color, r = 0, extra = '') =>
  `<rect x="${num(x)}" y="${num(y)}" width="${num(w)}" height="${num(h)}"${r ? ` rx="${num(r)}"` : ''} fill="${color}"${extra}/>`;
export const group = (transform, body) => `<g transform="${transform}">${body}</g>`;

export const svg = (w, h, body) =>
  `<svg width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" fill="none" xmlns="http://www.w3.org/2000/svg">${body}</svg>`;

/** A leaf: a pointed oval from the base along the angle, with its vein. */
export function leaf(x, y, length, deg, color, vein) {
  const t = (deg * Math.PI) / 180;
  const [ux, uy] = [Math.cos(t), Math.sin(t)];
  const [nx, ny] = [-uy, ux];
  const w = length * 0.28;
  const tip = [x + ux * length, y + uy * length];
  const m = (k, s) => [x + ux * length * k + nx * w * s, y + uy * length * k + ny * w * s];
  const [a, b] = [m(0.45, 1), m(0.45, -1)];
  const d = `M${num(x)} ${num(y)}Q${num(a[0])} ${num(a[1])} ${num(tip[0])} ${num(tip[1])}Q${num(b[0])} ${num(b[1])} ${num(x)} ${num(y)}Z`;
  return fill(d, color) + (vein ? stroke(line([[x, y], m(0.75, 0)]), vein, 0.6) : '');
}

/** A potted plant standing on (x, y). */
export function plant(
  x,
  y,
  size,
  { pot = PALETTE.slateLight, leafColor = PALETTE.green, vein = PALETTE.greenLight } = {},
) {
  const k = size / 40;
  const leaves = [
    [-100, 1],
    [-70, 0.9],
    [-125, 0.85],
    [-50, 0.7],
    [-150, 0.7],
    [-88, 0.75],
  ]
    .map(([deg, l]) => leaf(x, y - 10 * k, 26 * k * l, deg, leafColor, vein))
    .join('');
  const potD = poly([
    [x - 8 * k, y - 12 * k],
    [x + 8 * k, y - 12 * k],
    [x + 6 * k, y],
    [x - 6 * k, y],
  ]);
  return leaves + fill(potD, pot) + rect(x - 9 * k, y - 14 * k, 18 * k, 3.5 * k, pot, 1 * k);
}
