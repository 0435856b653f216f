// The app's emblem (a yellow warning diamond with a car), the wordmark built on it,
// the update-card icon and the maker's logo.
import { readFileSync } from 'node:fs';
import { car, circle, place, roundedPolygon, shapeD, withHoles } from '../signs/shapes.mjs';
import { arrow } from '../signs/warning-shapes.mjs';
import { fill, poly } from './flat.mjs';
import { capHeight, lettering, textWidth } from './lettering.mjs';

export const YELLOW = '#F7F116';
export const BLACK = '#000000';
export const WHITE = '#FFFFFF';
export const GREEN = '#30875A';
export const BLUE = '#066BCE';

const diamond = (cx, cy, r) => [
  [cx, cy - r],
  [cx + r, cy],
  [cx, cy + r],
  [cx - r, cy],
];

/** The emblem's paths, centred on (cx, cy), `r` from the centre to a corner. */
function emblem(cx, cy, r) {
  const face = roundedPolygon(diamond(cx, cy, r), r * 0.12);
  // A thin black line inside the edge, as on a printed warning sign.
  const line = withHoles(
    roundedPolygon(diamond(cx, cy, r * 0.9), r * 0.1),
    roundedPolygon(diamond(cx, cy, r * 0.865), r * 0.095),
  );
  const { body, wheels } = car();
  const group = place([...body, ...wheels], { cx, cy: cy + r * 0.03, width: r * 0.92 });
  const road = roundedPolygon(
    [
      [cx - r * 0.5, cy + r * 0.36],
      [cx + r * 0.5, cy + r * 0.36],
      [cx + r * 0.5, cy + r * 0.42],
      [cx - r * 0.5, cy + r * 0.42],
    ],
    r * 0.03,
  );
  return [
    `<path d="${shapeD([face])}" fill="${YELLOW}"/>`,
    `<path d="${shapeD(line)}" fill="${BLACK}"/>`,
    `<path d="${shapeD(group)}" fill="${BLACK}" fill-rule="evenodd"/>`,
    `<path d="${shapeD([road])}" fill="${BLACK}"/>`,
  ].join('');
}

const svg = (w, h, body, sized = true) =>
  `<svg${sized ? ` width="${w}" height="${h}"` : ''} viewBox="0 0 ${w} ${h}" fill="none" xmlns="http://www.w3.org/2000/svg">${body}</svg>`;

export const aboutLogoSvg = svg(135, 135, emblem(67.5, 67.5, 66));

const identity = JSON.parse(readFileSync(new URL('../../src/constants/identity.json', import.meta.url), 'utf8'));

/** The emblem on the left, the app's name over a smaller second line on the right, in white. */
export function wordmark() {
  const W = 2187;
  const H = 451;
  const left = 500;
  const { name } = identity;
  const tagline = 'SIMULADOS PARA A CNH';
  // The name's capitals run from the top margin to its baseline; the second line spans the same width.
  const baseline = 302;
  const size = (baseline - 22) / capHeight('overpass');
  const nameWidth = textWidth(name, { face: 'overpass', size });
  const tagSize = 100;
  const tagPlain = textWidth(tagline, { face: 'condensed', size: tagSize });
  const spacing = (nameWidth - tagPlain) / (tagline.length - 1);
  const body = [
    emblem(225, 225.5, 223),
    `<path d="${lettering(name, { x: left, y: baseline, size })}" fill="${WHITE}"/>`,
    `<path d="${lettering(tagline, { face: 'condensed', x: left + 8, y: 428, size: tagSize, letterSpacing: spacing })}" fill="${WHITE}"/>`,
  ].join('');
  return svg(W, H, body, false);
}

export const logoWordmark = wordmark();

/** A green disc holding a yellow diamond sign with a black rim and a turn-right arrow. */
export function updateIcon() {
  const disc = `<path d="${shapeD([circle(20.5, 21, 20.5)])}" fill="${GREEN}"/>`;
  const rim = `<path d="${shapeD([roundedPolygon(diamond(20.5, 21, 15.5), 2.2)])}" fill="${BLACK}"/>`;
  const face = `<path d="${shapeD([roundedPolygon(diamond(20.5, 21, 13.3), 1.8)])}" fill="${YELLOW}"/>`;
  const turn = arrow(
    17.5,
    29,
    -90,
    2.8,
    [
      ['f', 3.5],
      ['r', 3.5, 90],
      ['f', 1.5],
    ],
    { head: [7, 4] },
  );
  return svg(41, 42, disc + rim + face + `<path d="${turn}" fill="${BLACK}"/>`);
}

export const cardUpdateSvg = updateIcon();

/** Three paths: two white triangles forming a K with a blue diamond in its open side. */
export function companyLogo() {
  return svg(
    127,
    175,
    [
      fill(
        poly([
          [0, 0],
          [52, 87.5],
          [0, 175],
        ]),
        WHITE,
      ),
      fill(
        poly([
          [60, 80],
          [127, 0],
          [127, 80],
        ]),
        WHITE,
      ),
      fill(
        poly([
          [94, 96],
          [125, 135],
          [94, 174],
          [63, 135],
        ]),
        BLUE,
      ),
    ].join(''),
  );
}

export const companyLogoSvg = companyLogo();
