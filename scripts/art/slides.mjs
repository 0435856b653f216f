// The four instruction-slide illustrations, flat style.
import { car, shapeD } from '../signs/shapes.mjs';
import { lettering } from './lettering.mjs';
import {
  PALETTE as C,
  blob,
  circle,
  curve,
  ellipse,
  fill,
  leaf,
  line,
  plant,
  poly,
  rect,
  segment,
  stroke,
  svg,
  group,
} from './flat.mjs';

const sparkle = (x, y, r, color) =>
  fill(
    poly([
      [x, y - r],
      [x + r * 0.25, y - r * 0.25],
      [x + r, y],
      [x + r * 0.25, y + r * 0.25],
      [x, y + r],
      [x - r * 0.25, y + r * 0.25],
      [x - r, y],
      [x - r * 0.25, y - r * 0.25],
    ]),
    color,
  );

/** The soft grey blob behind each illustration. */
const backdrop = (outline) => fill(blob(outline), C.grey200);

/** A head seen from the front: face, ears, short hair, eyes and a smile. */
function head(cx, cy, r, { skin = C.skin, shade = C.skinShade, hair = C.slate, long = false, smile = true } = {}) {
  const parts = [];
  if (long)
    parts.push(
      fill(
        blob([
          [cx - r * 1.15, cy + r * 1.5],
          [cx - r * 1.2, cy - r * 0.2],
          [cx, cy - r * 1.25],
          [cx + r * 1.2, cy - r * 0.2],
          [cx + r * 1.15, cy + r * 1.5],
        ]),
        hair,
      ),
    );
  parts.push(
    circle(cx - r * 0.95, cy + r * 0.1, r * 0.22, shade),
    circle(cx + r * 0.95, cy + r * 0.1, r * 0.22, shade),
  );
  parts.push(circle(cx, cy, r, skin));
  parts.push(
    fill(
      `M${cx - r * 1.02} ${cy + r * 0.05}C${cx - r * 1.1} ${cy - r * 1.2} ${cx + r * 1.1} ${cy - r * 1.35} ${cx + r * 1.02} ${cy + r * 0.05}C${cx + r * 0.7} ${cy - r * 0.35} ${cx + r * 0.1} ${cy - r * 0.55} ${cx - r * 0.45} ${cy - r * 0.42}C${cx - r * 0.7} ${cy - r * 0.25} ${cx - r * 0.9} ${cy - r * 0.1} ${cx - r * 1.02} ${cy + r * 0.05}Z`,
      hair,
    ),
  );
  parts.push(
    circle(cx - r * 0.36, cy + r * 0.12, r * 0.1, C.slate),
    circle(cx + r * 0.36, cy + r * 0.12, r * 0.1, C.slate),
  );
  if (smile)
    parts.push(
      stroke(
        `M${cx - r * 0.3} ${cy + r * 0.45}Q${cx} ${cy + r * 0.72} ${cx + r * 0.3} ${cy + r * 0.45}`,
        C.slateMid,
        r * 0.1,
      ),
    );
  return parts.join('');
}

// ---------- 1: welcome ----------

function welcome() {
  const W = 213;
  const H = 194;
  const ground = 176;
  const parts = [];
  parts.push(
    backdrop([
      [20, 120],
      [30, 50],
      [95, 18],
      [170, 30],
      [200, 95],
      [190, 160],
      [110, 182],
      [35, 170],
    ]),
  );
  parts.push(ellipse(108, ground + 2, 96, 7, C.grey300));
  parts.push(
    sparkle(138, 34, 5, C.green),
    sparkle(150, 18, 3.2, C.slateLight),
    sparkle(28, 70, 3.5, C.green),
    circle(200, 60, 2, C.grey400),
    circle(12, 100, 2.2, C.grey400),
  );

  // a green guide sign by the road, pointing the way
  parts.push(rect(176, 60, 3.5, 70, C.grey400), rect(153, 44, 50, 24, C.white, 3), rect(155, 46, 46, 20, C.green, 2));
  parts.push(fill(lettering('CNH', { x: 158.5, y: 60.5, size: 11 }), C.white));
  parts.push(
    segment(185, 56, 196, 56, C.white, 2.2),
    stroke(
      line([
        [192.5, 52.5],
        [196, 56],
        [192.5, 59.5],
      ]),
      C.white,
      2.2,
    ),
  );
  // the driving-school car, side view, nose to the right
  const { body, wheels } = car();
  const k = 0.95;
  const ox = 103;
  const oy = ground - 49 * k;
  const M = (x, y) => [ox + (110 - x) * k, oy + y * k];
  const mirror = (shape) =>
    shape.map((ct) => ({
      start: M(...ct.start),
      segs: ct.segs.map((sg) =>
        sg[0] === 'L'
          ? ['L', ...M(sg[1], sg[2])]
          : sg[0] === 'C'
            ? ['C', ...M(sg[1], sg[2]), ...M(sg[3], sg[4]), ...M(sg[5], sg[6])]
            : ['A', sg[1] * k, sg[2], 1 - sg[3], ...M(sg[4], sg[5])],
      ),
    }));
  parts.push(fill(poly([M(28, 22), M(38, 9), M(82, 9), M(92, 22)]), C.greenPale));
  parts.push(fill(shapeD(mirror(body)), C.green, ' fill-rule="evenodd"'));
  parts.push(fill(poly([M(57, 10), M(61, 10), M(61, 22), M(57, 22)]), C.green));
  parts.push(stroke(line([M(59, 24), M(59, 38)]), '#277049', 0.8));
  parts.push(rect(...M(53, 26), 5 * k, 1.6 * k, C.greenPale, 0.6));
  parts.push(rect(...M(80, 26), 5 * k, 1.6 * k, C.greenPale, 0.6));
  parts.push(fill(shapeD(mirror(wheels)), C.slate, ' fill-rule="evenodd"'));
  for (const x of [25, 85]) parts.push(circle(...M(x, 40), 5 * k, C.slateLight), circle(...M(x, 40), 2 * k, C.grey300));
  parts.push(rect(...M(4, 25.5), 4.5 * k, 3 * k, C.yellow, 1), rect(...M(110, 26), 3 * k, 3 * k, '#E44A4A', 1));
  // roof sign
  const [sx, sy] = M(76, -1);
  parts.push(rect(sx, sy - 5, 32 * k, 9, C.white, 1.5), rect(sx, sy + 1.5, 32 * k, 2.5, C.green));
  parts.push(
    fill(
      lettering('AUTOESCOLA', { face: 'condensed', x: sx + 16 * k, y: sy + 0.6, size: 4.6, anchor: 'middle' }),
      C.slate,
    ),
  );
  parts.push(rect(sx + 4, sy + 4, 2, 2.5, C.slateLight), rect(sx + 32 * k - 6, sy + 4, 2, 2.5, C.slateLight));

  // the candidate, waving
  const cx = 66;
  parts.push(plant(22, ground, 34));
  const person = [];
  person.push(
    stroke(
      curve([
        [61, 120],
        [60, 145],
        [58, 169],
      ]),
      C.slateLight,
      10,
    ),
  );
  person.push(
    stroke(
      curve([
        [72, 120],
        [74, 145],
        [76, 169],
      ]),
      C.slateLight,
      10,
    ),
  );
  person.push(fill(`M50 171.5C50 167 55 165.5 60 166.5L62 172.5Z`, C.slate), rect(49.5, 170.5, 14, 3.5, C.slate, 1.5));
  person.push(fill(`M75 166.5C80 165.5 86 167 86 171.5L74 172.5Z`, C.slate), rect(73, 170.5, 14, 3.5, C.slate, 1.5));
  // arms behind/in front of the shirt
  person.push(
    stroke(
      curve([
        [55, 86],
        [49, 104],
        [51, 121],
      ]),
      C.skin,
      6.5,
    ),
  );
  person.push(fill(`M52 80C55 76 62 75 66 75L70 75C76 75 81 77 83 81L85 124L52 124Z`, C.green));
  person.push(segment(55, 86, 51, 99, C.green, 9));
  person.push(
    fill(
      poly([
        [58, 124],
        [80, 124],
        [80, 127],
        [58, 127],
      ]),
      C.slateMid,
    ),
  );
  person.push(rect(cx - 3.5, 68, 8, 9, C.skinShade, 2));
  person.push(fill(`M60 76L66 84L72 76Z`, C.white));
  person.push(
    stroke(
      curve([
        [80, 84],
        [92, 76],
        [97, 58],
      ]),
      C.skin,
      6.5,
    ),
  );
  person.push(segment(80, 84, 87, 80, C.green, 9));
  person.push(
    fill(
      blob([
        [93, 55],
        [95, 46],
        [99, 44],
        [102, 47],
        [101, 55],
        [97, 59],
      ]),
      C.skin,
    ),
  );
  person.push(
    segment(96, 47, 95, 43, C.skin, 2.4),
    segment(99, 46, 99, 42, C.skin, 2.4),
    segment(101.5, 47.5, 103, 44, C.skin, 2.2),
  );
  person.push(stroke(`M104 40Q108 44 107 50`, C.slateLight, 1.2), stroke(`M108 37Q114 43 112 52`, C.slateLight, 1.2));
  person.push(head(cx, 58, 11.5));

  parts.push(group('translate(-8 0)', person.join('')));

  // greeting bubble
  parts.push(fill(`M12 20H52Q58 20 58 26V40Q58 46 52 46H44L38 53L37 46H12Q6 46 6 40V26Q6 20 12 20Z`, C.green));
  parts.push(fill(lettering('Olá!', { x: 32, y: 39, size: 16, anchor: 'middle' }), C.white));
  return svg(W, H, parts.join(''));
}

export const slideIllustration1 = welcome();

const ring = (cx, cy, r, color, width) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" stroke="${color}" stroke-width="${width}"/>`;

// ---------- 2: steady study ----------

const check = (x, y, size, color, width) =>
  stroke(
    line([
      [x - size * 0.5, y],
      [x - size * 0.1, y + size * 0.4],
      [x + size * 0.55, y - size * 0.45],
    ]),
    color,
    width,
  );

function steadyStudy() {
  const W = 213;
  const H = 199;
  const floor = 190;
  const parts = [];
  parts.push(
    backdrop([
      [14, 110],
      [26, 40],
      [100, 14],
      [182, 30],
      [204, 100],
      [186, 170],
      [104, 188],
      [30, 172],
    ]),
  );
  parts.push(ellipse(110, floor + 2, 92, 5.5, C.grey300));
  parts.push(sparkle(196, 44, 4, C.green), circle(10, 70, 2, C.grey400), sparkle(98, 16, 3, C.slateLight));

  // wall calendar: a check for every day of study
  parts.push(rect(16, 22, 66, 58, C.white, 3), rect(16, 22, 66, 12, C.green, 3), rect(16, 30, 66, 4, C.green));
  for (const x of [28, 49, 70]) parts.push(rect(x - 1.2, 18, 2.4, 7, C.slateLight, 1.2));
  for (let row = 0; row < 4; row++) {
    for (let col = 0; col < 5; col++) {
      const x = 20 + col * 12.2;
      const y = 38 + row * 10.2;
      const day = row * 5 + col;
      parts.push(rect(x, y, 9.5, 8, day < 13 ? C.greenPale : C.grey100, 1.2));
      if (day < 13) parts.push(check(x + 4.8, y + 4, 5.5, C.green, 1.3));
      if (day === 13) parts.push(rect(x + 0.5, y + 0.5, 8.5, 7, 'none', 1.2, ` stroke="${C.green}" stroke-width="1"`));
    }
  }

  // clock
  parts.push(circle(178, 62, 14, C.white), circle(178, 62, 14, 'none', ` stroke="${C.slateLight}" stroke-width="2"`));
  parts.push(
    segment(178, 62, 178, 53, C.slate, 1.6),
    segment(178, 62, 184.5, 65, C.slate, 1.6),
    circle(178, 62, 1.4, C.green),
  );

  // chair back, person, desk
  parts.push(rect(98, 84, 46, 66, C.slateLight, 10));
  parts.push(fill(`M100 142C100 112 106 98 121 98C136 98 142 112 142 142Z`, C.green));
  parts.push(fill(`M114 99L121 107L128 99Z`, C.white));
  parts.push(rect(117.5, 88, 7, 11, C.skinShade, 2));
  parts.push(head(121, 80, 11.5, { hair: C.brownDark, long: true }));
  parts.push(
    stroke(
      curve([
        [104, 112],
        [98, 128],
        [108, 136],
      ]),
      C.green,
      8.5,
    ),
  );
  parts.push(
    stroke(
      curve([
        [138, 112],
        [144, 128],
        [134, 136],
      ]),
      C.green,
      8.5,
    ),
  );
  parts.push(circle(110, 136, 4, C.skin), circle(132, 136, 4, C.skin));

  // the desk and what is on it
  parts.push(rect(22, 140, 176, 7, C.brownLight, 2), rect(28, 147, 5, 43, C.brown), rect(187, 147, 5, 43, C.brown));
  parts.push(
    rect(146, 147, 40, 26, C.brown, 1.5),
    rect(150, 151, 32, 8, C.brownLight, 1),
    rect(150, 162, 32, 8, C.brownLight, 1),
    rect(163, 154, 6, 2, C.brownDark, 1),
    rect(163, 165, 6, 2, C.brownDark, 1),
  );
  parts.push(
    fill(
      poly([
        [98, 104],
        [144, 104],
        [146, 140],
        [96, 140],
      ]),
      C.slateLight,
    ),
    rect(90, 138, 62, 4, C.slateMid, 1.5),
  );
  parts.push(
    fill(
      poly([
        [117, 118],
        [121, 114],
        [125, 118],
        [121, 122],
      ]),
      C.yellow,
    ),
    circle(121, 118, 7, 'none'),
  );
  // books, a pencil cup and a mug
  const books = [
    [36, 133, 40, 7, C.green],
    [39, 126, 35, 7, C.slateMid],
    [34, 119, 42, 7, C.brownLight],
    [38, 112, 36, 7, C.greenLight],
  ];
  for (const [x, y, w, h, color] of books)
    parts.push(rect(x, y, w, h, color, 1), rect(x + w - 6, y + 1.5, 4, h - 3, C.white, 0.6));
  parts.push(
    rect(80, 128, 10, 12, C.slateMid, 1.5),
    segment(83, 128, 81, 116, C.yellow, 2),
    segment(87, 128, 89, 118, C.green, 2),
  );
  parts.push(
    rect(158, 126, 13, 14, C.white, 2),
    stroke(`M171 129Q177 133 171 137`, C.white, 2.4),
    stroke(`M161 121Q159 117 162 113M166 121Q164 117 167 113`, C.grey400, 1.2),
  );
  // lamp
  parts.push(
    ellipse(188, 139, 9, 2.5, C.slate),
    stroke(
      line([
        [188, 138],
        [180, 110],
        [196, 96],
      ]),
      C.slate,
      2.4,
    ),
  );
  parts.push(
    fill(
      poly([
        [189, 90],
        [203, 102],
        [196, 108],
        [184, 98],
      ]),
      C.green,
    ),
    fill(`M188 103L197 96L205 118Z`, C.yellow, ' opacity=".25"'),
  );
  parts.push(plant(14, floor, 30));
  return svg(W, H, parts.join(''));
}

export const slideIllustration2 = steadyStudy();

// ---------- 3: training the weak topics ----------

function weakTopics() {
  const W = 247;
  const H = 142;
  const floor = 134;
  const parts = [];
  parts.push(
    backdrop([
      [12, 80],
      [30, 22],
      [120, 6],
      [214, 18],
      [240, 76],
      [220, 126],
      [120, 138],
      [28, 128],
    ]),
  );
  parts.push(ellipse(124, floor + 2, 104, 4.5, C.grey300));
  parts.push(sparkle(226, 22, 4, C.green), sparkle(16, 40, 3, C.slateLight), circle(236, 100, 2, C.grey400));

  // easel and board
  parts.push(
    segment(70, 90, 52, floor, C.brown, 4),
    segment(110, 90, 128, floor, C.brown, 4),
    segment(90, 90, 90, floor - 4, C.brownDark, 3.5),
  );
  parts.push(
    rect(26, 10, 128, 86, C.brown, 4),
    rect(30, 14, 120, 78, C.white, 2),
    rect(70, 94, 40, 4, C.brownDark, 1.5),
  );
  // bars per topic; the third, the road signs, below the line of 70 %
  const base = 84;
  const full = 62;
  const line70 = base - full * 0.7;
  const bars = [0.86, 0.78, 0.42, 0.9, 0.74];
  bars.forEach((h, i) => {
    const x = 48 + i * 20;
    parts.push(rect(x, base - full * h, 13, full * h, i === 2 ? C.grey400 : C.green, 1.5));
  });
  parts.push(segment(45, line70, 146, line70, C.slateLight, 1, ' stroke-dasharray="3 2.5"'));
  parts.push(fill(lettering('70%', { face: 'condensed', x: 33, y: line70 + 2, size: 6 }), C.slateLight));
  const weakX = 48 + 2 * 20 + 6.5;
  parts.push(rect(weakX - 6.5, line70, 13, base - full * 0.42 - line70, C.greenPale, 1.5));
  parts.push(
    segment(weakX, base - full * 0.42 - 3, weakX, line70 + 5, C.green, 2),
    fill(
      poly([
        [weakX - 4, line70 + 6],
        [weakX + 4, line70 + 6],
        [weakX, line70 + 1],
      ]),
      C.green,
    ),
  );
  parts.push(segment(38, base, 146, base, C.slate, 1.2));
  // topic marks under the bars; the road sign is a small yellow diamond
  [0, 1, 3, 4].forEach((i) => parts.push(rect(51 + i * 20, base + 2.5, 7, 2.2, C.grey400, 1)));
  const roadSign = poly([
    [weakX, base + 0.8],
    [weakX + 3.6, base + 4.4],
    [weakX, base + 8],
    [weakX - 3.6, base + 4.4],
  ]);
  parts.push(fill(roadSign, C.yellow), fill(roadSign, 'none', ` stroke="${C.slate}" stroke-width=".7"`));

  // dumbbell on the floor
  parts.push(rect(148, floor - 6.5, 26, 3, C.grey500, 1.5));
  for (const x of [146, 150, 168, 172]) parts.push(rect(x - 2, floor - 11, 4.5, 12, C.slate, 1.2));

  // the coach, pointing at the weak bar
  const p = [];
  p.push(
    stroke(
      curve([
        [194, 94],
        [193, 112],
        [191, 130],
      ]),
      C.slate,
      8.5,
    ),
  );
  p.push(
    stroke(
      curve([
        [204, 94],
        [206, 112],
        [208, 130],
      ]),
      C.slate,
      8.5,
    ),
  );
  p.push(rect(182, 129, 13, 4, C.slateLight, 1.8), rect(204, 129, 13, 4, C.slateLight, 1.8));
  p.push(
    stroke(
      curve([
        [209, 62],
        [214, 78],
        [210, 92],
      ]),
      C.skinDark,
      5.5,
    ),
  );
  p.push(fill(`M186 58C188 55 194 54 199 54C205 54 210 55 212 58L213 97L186 97Z`, C.green));
  p.push(segment(209, 62, 213, 73, C.green, 8));
  p.push(rect(195.5, 47, 6, 8, C.skinDarkShade, 2), fill(`M194 55L199 61L204 55Z`, C.white));
  p.push(
    stroke(
      line([
        [189, 62],
        [172, 70],
        [158, 64],
      ]),
      C.skinDark,
      5.5,
    ),
    segment(189, 62, 180, 66, C.green, 8),
  );
  p.push(segment(157, 64, weakX + 9, 52, C.brownDark, 1.6), circle(157, 64, 3.4, C.skinDark));
  p.push(head(199, 40, 10, { skin: C.skinDark, shade: C.skinDarkShade, hair: C.slate }));
  p.push(rect(186, 96, 27, 3, C.slateMid, 1));
  parts.push(p.join(''));
  return svg(W, H, parts.join(''));
}

export const slideIllustration3 = weakTopics();

// ---------- 4: calm on the exam day ----------

function calmExamDay() {
  const W = 213;
  const H = 192;
  const parts = [];
  parts.push(
    backdrop([
      [16, 104],
      [34, 34],
      [108, 12],
      [184, 30],
      [204, 100],
      [182, 164],
      [106, 182],
      [34, 164],
    ]),
  );
  parts.push(ellipse(106, 176, 70, 7, C.greenPale), ellipse(106, 175, 58, 4.5, C.greenLight));
  parts.push(
    sparkle(30, 118, 3.5, C.pink),
    sparkle(188, 120, 4, C.green),
    circle(100, 16, 2, C.grey400),
    sparkle(150, 22, 3, C.slateLight),
  );

  // the checklist: rested, fed, early, calm
  parts.push(
    rect(18, 34, 44, 56, C.slateLight, 4),
    rect(22, 40, 36, 46, C.white, 2),
    rect(32, 31, 16, 8, C.slateMid, 2.5),
  );
  for (let i = 0; i < 4; i++) {
    const y = 49 + i * 10;
    parts.push(
      rect(26, y - 3.5, 7, 7, C.greenPale, 1.5),
      check(29.5, y, 5, C.green, 1.3),
      rect(36, y - 1, 18 - (i % 2) * 5, 2.2, C.grey300, 1),
    );
  }
  // a clock with time to spare
  parts.push(circle(176, 66, 19, C.slateMid), circle(176, 66, 15.5, C.white));
  for (let i = 0; i < 12; i++) {
    const a = (i * Math.PI) / 6;
    parts.push(circle(176 + 12.8 * Math.cos(a), 66 + 12.8 * Math.sin(a), i % 3 ? 0.6 : 1.1, C.slateLight));
  }
  parts.push(
    segment(176, 66, 176, 56, C.slateMid, 1.8),
    segment(176, 66, 183, 62, C.pinkDark, 1.6),
    circle(176, 66, 1.6, C.slateMid),
  );
  parts.push(
    rect(173, 43, 6, 4, C.slateMid, 1),
    rect(157, 48, 5, 3, C.slateMid, 1.2, ' transform="rotate(-40 159.5 49.5)"'),
  );

  // leaves on both sides
  parts.push(
    leaf(44, 174, 30, -110, C.green, C.greenLight),
    leaf(48, 174, 24, -70, C.greenLight, C.green),
    leaf(40, 174, 20, -145, C.green, C.greenLight),
  );
  parts.push(
    leaf(168, 174, 28, -75, C.green, C.greenLight),
    leaf(164, 174, 22, -115, C.greenLight, C.green),
    leaf(172, 174, 18, -40, C.green, C.greenLight),
  );

  // the candidate, breathing calmly
  const cx = 106;
  parts.push(
    fill(
      `M66 166C66 152 82 146 106 146C130 146 146 152 146 166C146 172 138 174 126 173L106 168L86 173C74 174 66 172 66 166Z`,
      C.slateMid,
    ),
  );
  parts.push(
    fill(`M82 164C92 158 102 160 108 166L100 170C94 168 88 168 82 168Z`, C.slateLight),
    fill(`M130 164C120 158 110 160 104 166L112 170C118 168 124 168 130 168Z`, C.slateLight),
  );
  parts.push(ellipse(84, 170, 6, 3, C.skinShade), ellipse(128, 170, 6, 3, C.skinShade));
  parts.push(fill(`M88 152C87 124 92 104 106 104C120 104 125 124 124 152Z`, C.pink));
  parts.push(fill(`M99 105L106 113L113 105Z`, C.pinkLight));
  parts.push(
    stroke(
      curve([
        [92, 112],
        [82, 132],
        [76, 154],
      ]),
      C.pink,
      8,
    ),
    stroke(
      curve([
        [120, 112],
        [130, 132],
        [136, 154],
      ]),
      C.pink,
      8,
    ),
  );
  parts.push(segment(79, 146, 76, 156, C.skin, 6), segment(133, 146, 136, 156, C.skin, 6));
  parts.push(
    circle(75, 158, 4, C.skin),
    circle(137, 158, 4, C.skin),
    ring(75, 157.5, 1.4, C.skinShade, 0.9),
    ring(137, 157.5, 1.4, C.skinShade, 0.9),
  );
  parts.push(rect(cx - 3.5, 94, 7, 11, C.skinShade, 2.5));
  parts.push(circle(cx, 70, 7, C.slateLight));
  parts.push(head(cx, 86, 13, { hair: C.slateLight }));
  // slow breaths
  for (const side of [-1, 1]) {
    const x = cx + side * 24;
    parts.push(
      stroke(`M${x} 76Q${x + side * 5} 86 ${x} 96`, C.pink, 1.4),
      stroke(`M${x + side * 6} 72Q${x + side * 13} 86 ${x + side * 6} 100`, C.pinkLight, 1.4),
    );
  }
  return svg(W, H, parts.join(''));
}

export const slideIllustration4 = calmExamDay();
