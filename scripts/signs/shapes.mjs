// Shared geometry and pictograms for the sign pictures. Shapes are lists of
// closed contours kept as absolute segments, so they can be moved, scaled and
// mirrored in code and written out as compact path data.

export const RED = '#FD0000';
export const BLACK = '#000';
export const WHITE = '#fff';

// ---------- numbers and path data ----------

export function num(n) {
  const r = Math.round(n * 100) / 100;
  let s = String(Object.is(r, -0) ? 0 : r);
  if (s.startsWith('0.')) s = s.slice(1);
  else if (s.startsWith('-0.')) s = '-' + s.slice(2);
  return s;
}

/** Numbers in compact form: no blank before a minus, none between ".5" and ".5". */
export function nums(list) {
  let out = '';
  let prev = null;
  for (const n of list) {
    const s = typeof n === 'string' ? n : num(n);
    if (prev === null) out += s;
    else if (s.startsWith('-')) out += s;
    else if (s.startsWith('.') && prev.includes('.') && !prev.includes(' ')) out += s;
    else out += ' ' + s;
    prev = s;
  }
  return out;
}

// Arc flags stay single digits between blanks.
const arcNums = (r, large, sweep, x, y) => `${num(r)} ${num(r)} 0 ${large} ${sweep} ${nums([x, y])}`;

export function contourD(c) {
  let d = 'M' + nums(c.start);
  let [cx, cy] = c.start;
  const segs = [...c.segs];
  // A last line back to the start is implied by Z.
  const last = segs[segs.length - 1];
  if (last && last[0] === 'L' && num(last[1]) === num(c.start[0]) && num(last[2]) === num(c.start[1])) segs.pop();
  for (const s of segs) {
    if (s[0] === 'L') {
      const [x, y] = [s[1], s[2]];
      if (num(x) === num(cx)) d += 'V' + num(y);
      else if (num(y) === num(cy)) d += 'H' + num(x);
      else d += 'L' + nums([x, y]);
      [cx, cy] = [x, y];
    } else if (s[0] === 'C') {
      d += 'C' + nums(s.slice(1));
      [cx, cy] = [s[5], s[6]];
    } else if (s[0] === 'A') {
      d += 'A' + arcNums(s[1], s[2], s[3], s[4], s[5]);
      [cx, cy] = [s[4], s[5]];
    }
  }
  return d + 'Z';
}

export const shapeD = (shape) => shape.map(contourD).join('');

// ---------- building contours ----------

export class Pen {
  constructor(x, y) {
    this.start = [x, y];
    this.p = [x, y];
    this.segs = [];
  }
  L(x, y) {
    this.segs.push(['L', x, y]);
    this.p = [x, y];
    return this;
  }
  C(x1, y1, x2, y2, x, y) {
    this.segs.push(['C', x1, y1, x2, y2, x, y]);
    this.p = [x, y];
    return this;
  }
  A(r, large, sweep, x, y) {
    this.segs.push(['A', r, large, sweep, x, y]);
    this.p = [x, y];
    return this;
  }
  /**
   * Circular arc around (cx, cy) from the current point to angle `to` (degrees,
   * clockwise on screen); dir 1 turns clockwise, -1 anticlockwise, 0 the short way.
   */
  arcAround(cx, cy, to, dir = 0) {
    const [x0, y0] = this.p;
    const r = Math.hypot(x0 - cx, y0 - cy);
    const from = (Math.atan2(y0 - cy, x0 - cx) * 180) / Math.PI;
    let delta = (((to - from) % 360) + 360) % 360; // 0..360, clockwise
    if (dir < 0 || (dir === 0 && delta > 180)) delta -= 360;
    const parts = Math.abs(delta) > 180 ? 2 : 1;
    for (let i = 1; i <= parts; i++) {
      const a = ((from + (delta * i) / parts) * Math.PI) / 180;
      this.A(r, 0, delta > 0 ? 1 : 0, cx + r * Math.cos(a), cy + r * Math.sin(a));
    }
    return this;
  }
  close() {
    return { start: this.start, segs: this.segs };
  }
}

export function poly(points) {
  const pen = new Pen(...points[0]);
  for (const p of points.slice(1)) pen.L(...p);
  return pen.close();
}

export function circle(cx, cy, r, clockwise = true) {
  const s = clockwise ? 1 : 0;
  return {
    start: [cx - r, cy],
    segs: [
      ['A', r, 0, s, cx + r, cy],
      ['A', r, 0, s, cx - r, cy],
    ],
  };
}

export function rect(x, y, w, h) {
  return poly([
    [x, y],
    [x + w, y],
    [x + w, y + h],
    [x, y + h],
  ]);
}

export function roundRect(x, y, w, h, r) {
  r = Math.min(r, w / 2, h / 2);
  return new Pen(x + r, y)
    .L(x + w - r, y)
    .A(r, 0, 1, x + w, y + r)
    .L(x + w, y + h - r)
    .A(r, 0, 1, x + w - r, y + h)
    .L(x + r, y + h)
    .A(r, 0, 1, x, y + h - r)
    .L(x, y + r)
    .A(r, 0, 1, x + r, y)
    .close();
}

export function ellipse(cx, cy, rx, ry) {
  // Four cubic quarter arcs (k = 0.5523).
  const k = 0.5523;
  const pts = [
    [cx + rx, cy],
    [cx, cy + ry],
    [cx - rx, cy],
    [cx, cy - ry],
  ];
  const pen = new Pen(...pts[0]);
  const ctrl = [
    [cx + rx, cy + k * ry, cx + k * rx, cy + ry],
    [cx - k * rx, cy + ry, cx - rx, cy + k * ry],
    [cx - rx, cy - k * ry, cx - k * rx, cy - ry],
    [cx + k * rx, cy - ry, cx + rx, cy - k * ry],
  ];
  for (let i = 0; i < 4; i++) pen.C(...ctrl[i], ...pts[(i + 1) % 4]);
  return pen.close();
}

// ---------- contour operations ----------

function segPoints(c) {
  // Flattened outline, for areas and extents.
  const pts = [c.start];
  let p = c.start;
  for (const s of c.segs) {
    if (s[0] === 'L') pts.push([s[1], s[2]]);
    else if (s[0] === 'C') {
      for (let i = 1; i <= 8; i++) {
        const t = i / 8;
        const u = 1 - t;
        pts.push([
          u * u * u * p[0] + 3 * u * u * t * s[1] + 3 * u * t * t * s[3] + t * t * t * s[5],
          u * u * u * p[1] + 3 * u * u * t * s[2] + 3 * u * t * t * s[4] + t * t * t * s[6],
        ]);
      }
    } else if (s[0] === 'A') {
      const [, r, large, sweep, x, y] = s;
      const c0 = arcCenter(p, [x, y], r, large, sweep);
      let a0 = Math.atan2(p[1] - c0[1], p[0] - c0[0]);
      let a1 = Math.atan2(y - c0[1], x - c0[0]);
      if (sweep && a1 < a0) a1 += 2 * Math.PI;
      if (!sweep && a1 > a0) a1 -= 2 * Math.PI;
      for (let i = 1; i <= 12; i++) {
        const a = a0 + ((a1 - a0) * i) / 12;
        pts.push([c0[0] + r * Math.cos(a), c0[1] + r * Math.sin(a)]);
      }
    }
    p = pts[pts.length - 1];
  }
  return pts;
}

function arcCenter(p0, p1, r, large, sweep) {
  const mx = (p0[0] + p1[0]) / 2;
  const my = (p0[1] + p1[1]) / 2;
  const dx = (p1[0] - p0[0]) / 2;
  const dy = (p1[1] - p0[1]) / 2;
  const d2 = dx * dx + dy * dy;
  const h = Math.sqrt(Math.max(0, r * r - d2) / d2);
  const sign = large === sweep ? -1 : 1;
  // Centre for the SVG convention (y down).
  return [mx + sign * h * -dy, my + sign * h * dx];
}

export function area(c) {
  const pts = segPoints(c);
  let a = 0;
  for (let i = 0; i < pts.length; i++) {
    const [x0, y0] = pts[i];
    const [x1, y1] = pts[(i + 1) % pts.length];
    a += x0 * y1 - x1 * y0;
  }
  return a / 2; // positive: clockwise on screen
}

export function bounds(shape) {
  const pts = shape.flatMap(segPoints);
  const xs = pts.map((p) => p[0]);
  const ys = pts.map((p) => p[1]);
  return { x0: Math.min(...xs), y0: Math.min(...ys), x1: Math.max(...xs), y1: Math.max(...ys) };
}

export function reverse(c) {
  const points = [c.start];
  for (const s of c.segs) points.push(s[0] === 'C' ? [s[5], s[6]] : s[0] === 'A' ? [s[4], s[5]] : [s[1], s[2]]);
  const segs = [];
  for (let i = c.segs.length - 1; i >= 0; i--) {
    const s = c.segs[i];
    const to = points[i];
    if (s[0] === 'L') segs.push(['L', ...to]);
    else if (s[0] === 'C') segs.push(['C', s[3], s[4], s[1], s[2], ...to]);
    else segs.push(['A', s[1], s[2], 1 - s[3], ...to]);
  }
  return { start: points[points.length - 1], segs };
}

/** Outer contour clockwise, holes counter-clockwise: the same under non-zero and even-odd. */
export function withHoles(outer, ...holes) {
  const cw = (c) => (area(c) >= 0 ? c : reverse(c));
  const ccw = (c) => (area(c) < 0 ? c : reverse(c));
  return [cw(outer), ...holes.map(ccw)];
}

/** Similarity transform: x' = a x + c y + e, y' = b x + d y + f. */
export function transform(shape, [a, b, c, d, e, f]) {
  const det = a * d - b * c;
  const s = Math.sqrt(Math.abs(det));
  const flip = det < 0;
  const P = (x, y) => [a * x + c * y + e, b * x + d * y + f];
  return shape.map((ct) => ({
    start: P(...ct.start),
    segs: ct.segs.map((sg) => {
      if (sg[0] === 'L') return ['L', ...P(sg[1], sg[2])];
      if (sg[0] === 'C') return ['C', ...P(sg[1], sg[2]), ...P(sg[3], sg[4]), ...P(sg[5], sg[6])];
      return ['A', sg[1] * s, sg[2], flip ? 1 - sg[3] : sg[3], ...P(sg[4], sg[5])];
    }),
  }));
}

export const translate = (shape, dx, dy) => transform(shape, [1, 0, 0, 1, dx, dy]);
export const scaleAbout = (shape, k, cx = 75, cy = 75) => transform(shape, [k, 0, 0, k, cx - k * cx, cy - k * cy]);
export const mirrorX = (shape, axis = 75) => transform(shape, [-1, 0, 0, 1, 2 * axis, 0]);
export function rotate(shape, deg, cx = 75, cy = 75) {
  const t = (deg * Math.PI) / 180;
  const [co, si] = [Math.cos(t), Math.sin(t)];
  return transform(shape, [co, si, -si, co, cx - co * cx + si * cy, cy - si * cx - co * cy]);
}

/** Moves and scales a shape so its box is centred on (cx, cy) with the given width. */
export function place(shape, { cx = 75, cy = 75, width, height }) {
  const b = bounds(shape);
  const k = width ? width / (b.x1 - b.x0) : height / (b.y1 - b.y0);
  return transform(shape, [k, 0, 0, k, cx - (k * (b.x0 + b.x1)) / 2, cy - (k * (b.y0 + b.y1)) / 2]);
}

/** Several shapes moved and scaled together, as one group. */
export function placeGroup(shapes, opts) {
  const all = shapes.flat();
  const b = bounds(all);
  const k = opts.width ? opts.width / (b.x1 - b.x0) : opts.height / (b.y1 - b.y0);
  const { cx = 75, cy = 75 } = opts;
  const m = [k, 0, 0, k, cx - (k * (b.x0 + b.x1)) / 2, cy - (k * (b.y0 + b.y1)) / 2];
  return shapes.map((s) => transform(s, m));
}

// ---------- strokes drawn as outlines ----------

const rad = (deg) => (deg * Math.PI) / 180;

/**
 * A thick band along a centre line of straight runs and circular turns, as one
 * contour, with a flat tail and optionally an arrowhead at either end.
 * steps: ['F', length] or ['T', radius, degrees] (positive turns right, clockwise on screen).
 */
export function band({ x, y, heading, width, steps, head, tailHead }) {
  const w = width / 2;
  let p = [x, y];
  let th = heading;
  const dir = (t) => [Math.cos(rad(t)), Math.sin(rad(t))];
  const right = (t) => [-Math.sin(rad(t)), Math.cos(rad(t))];
  const off = (q, t, k) => {
    const n = right(t);
    return [q[0] + n[0] * k, q[1] + n[1] * k];
  };
  const pieces = [];
  for (const s of steps) {
    if (s[0] === 'F') {
      const h = dir(th);
      const q = [p[0] + h[0] * s[1], p[1] + h[1] * s[1]];
      pieces.push({ kind: 'F', from: p, to: q, th0: th, th1: th });
      p = q;
    } else {
      const [, r, ang] = s;
      const n = right(th);
      const side = ang > 0 ? 1 : -1;
      const c = [p[0] + n[0] * r * side, p[1] + n[1] * r * side];
      const a0 = Math.atan2(p[1] - c[1], p[0] - c[0]);
      const a1 = a0 + rad(ang);
      const q = [c[0] + r * Math.cos(a1), c[1] + r * Math.sin(a1)];
      pieces.push({ kind: 'T', from: p, to: q, th0: th, th1: th + ang, r, ang, c });
      p = q;
      th += ang;
    }
  }
  const start = pieces[0].from;
  const th0 = pieces[0].th0;
  const pen = new Pen(...off(start, th0, -w));
  if (tailHead) {
    // Arrowhead at the tail, pointing backwards.
    const back = dir(th0 + 180);
    const hw = tailHead.width / 2;
    const tip = [start[0] + back[0] * tailHead.length, start[1] + back[1] * tailHead.length];
    pen.start = off(start, th0, w);
    pen.p = pen.start;
    pen
      .L(...off(start, th0, hw))
      .L(...tip)
      .L(...off(start, th0, -hw))
      .L(...off(start, th0, -w));
  }
  // Left side, forward.
  for (const pc of pieces) {
    const end = off(pc.to, pc.th1, -w);
    if (pc.kind === 'F') pen.L(...end);
    else {
      const rl = pc.ang > 0 ? pc.r + w : pc.r - w;
      addArc(pen, rl, pc.ang, end);
    }
  }
  const endP = pieces[pieces.length - 1].to;
  const th1 = pieces[pieces.length - 1].th1;
  if (head) {
    const h = dir(th1);
    const hw = head.width / 2;
    pen.L(...off(endP, th1, -hw));
    pen.L(endP[0] + h[0] * head.length, endP[1] + h[1] * head.length);
    pen.L(...off(endP, th1, hw));
  }
  pen.L(...off(endP, th1, w));
  // Right side, backward.
  for (let i = pieces.length - 1; i >= 0; i--) {
    const pc = pieces[i];
    const end = off(pc.from, pc.th0, w);
    if (pc.kind === 'F') pen.L(...end);
    else {
      const rr = pc.ang > 0 ? pc.r - w : pc.r + w;
      addArc(pen, rr, -pc.ang, end);
    }
  }
  return pen.close();
}

function addArc(pen, r, ang, end) {
  const parts = Math.abs(ang) > 180 ? 2 : 1;
  if (parts === 1) pen.A(r, 0, ang > 0 ? 1 : 0, ...end);
  else {
    // Split through the midpoint of the arc.
    const [x0, y0] = pen.p;
    const c = arcCenter([x0, y0], end, r, 1, ang > 0 ? 1 : 0);
    const a0 = Math.atan2(y0 - c[1], x0 - c[0]) + rad(ang / 2);
    pen.A(r, 0, ang > 0 ? 1 : 0, c[0] + r * Math.cos(a0), c[1] + r * Math.sin(a0));
    pen.A(r, 0, ang > 0 ? 1 : 0, ...end);
  }
}

/** Straight arrow from (x0, y0) to the tip (x1, y1). */
export function arrow(x0, y0, x1, y1, { width, headWidth, headLength, doubled = false }) {
  const len = Math.hypot(x1 - x0, y1 - y0);
  const heading = (Math.atan2(y1 - y0, x1 - x0) * 180) / Math.PI;
  const head = { width: headWidth, length: headLength };
  if (doubled) {
    const h = [(x1 - x0) / len, (y1 - y0) / len];
    return band({
      x: x0 + h[0] * headLength,
      y: y0 + h[1] * headLength,
      heading,
      width,
      steps: [['F', len - 2 * headLength]],
      head,
      tailHead: head,
    });
  }
  return band({ x: x0, y: y0, heading, width, steps: [['F', len - headLength]], head });
}

/**
 * A thick polyline with round caps and round outer joins, as one contour
 * (limbs, tubes, handlebars).
 */
export function limb(points, width) {
  const w = width / 2;
  const n = points.length;
  const segDir = [];
  for (let i = 0; i < n - 1; i++) {
    const [ax, ay] = points[i];
    const [bx, by] = points[i + 1];
    const l = Math.hypot(bx - ax, by - ay);
    segDir.push([(bx - ax) / l, (by - ay) / l]);
  }
  const nrm = (d) => [-d[1], d[0]]; // right of travel on screen
  const side = (k) => {
    // Offset chain on side k (+1 right, -1 left), forward order.
    const out = [];
    for (let i = 0; i < n; i++) {
      if (i === 0 || i === n - 1) {
        const d = segDir[Math.min(i, n - 2)];
        const m = nrm(d);
        out.push({ p: [points[i][0] + m[0] * w * k, points[i][1] + m[1] * w * k] });
        continue;
      }
      const d0 = segDir[i - 1];
      const d1 = segDir[i];
      const cross = d0[0] * d1[1] - d0[1] * d1[0]; // > 0: turning right (clockwise)
      const m0 = nrm(d0);
      const m1 = nrm(d1);
      const a = [points[i][0] + m0[0] * w * k, points[i][1] + m0[1] * w * k];
      const b = [points[i][0] + m1[0] * w * k, points[i][1] + m1[1] * w * k];
      const outer = cross * k < 0;
      if (Math.abs(cross) < 1e-6) out.push({ p: a });
      else if (outer) out.push({ p: a }, { p: b, arc: { r: w, sweep: k > 0 ? 0 : 1 } });
      else {
        // Inner side: meet where the two offset lines cross.
        const t = ((b[0] - a[0]) * d1[1] - (b[1] - a[1]) * d1[0]) / (d0[0] * d1[1] - d0[1] * d1[0]);
        out.push({ p: [a[0] + d0[0] * t, a[1] + d0[1] * t] });
      }
    }
    return out;
  };
  const left = side(-1);
  const rightSide = side(1);
  const pen = new Pen(...left[0].p);
  for (const q of left.slice(1)) {
    if (q.arc) pen.A(q.arc.r, 0, q.arc.sweep, ...q.p);
    else pen.L(...q.p);
  }
  // Round cap at the end.
  pen.A(w, 0, 1, ...rightSide[rightSide.length - 1].p);
  for (let i = rightSide.length - 2; i >= 0; i--) {
    const q = rightSide[i + 1];
    const to = rightSide[i].p;
    if (q.arc) pen.A(q.arc.r, 0, 1 - q.arc.sweep, ...to);
    else pen.L(...to);
  }
  pen.A(w, 0, 1, ...left[0].p);
  return pen.close();
}

/** Offset of a convex polygon (clockwise on screen) by k: outward if k > 0. */
export function offsetConvex(points, k) {
  const n = points.length;
  const lines = [];
  const cw = area(poly(points)) > 0 ? 1 : -1;
  for (let i = 0; i < n; i++) {
    const a = points[i];
    const b = points[(i + 1) % n];
    const l = Math.hypot(b[0] - a[0], b[1] - a[1]);
    const d = [(b[0] - a[0]) / l, (b[1] - a[1]) / l];
    // Outward normal of a clockwise polygon on screen is to the left of travel.
    const o = [d[1] * cw, -d[0] * cw];
    lines.push({ p: [a[0] + o[0] * k, a[1] + o[1] * k], d });
  }
  const out = [];
  for (let i = 0; i < n; i++) {
    const L0 = lines[(i + n - 1) % n];
    const L1 = lines[i];
    const den = L0.d[0] * L1.d[1] - L0.d[1] * L1.d[0];
    const t = ((L1.p[0] - L0.p[0]) * L1.d[1] - (L1.p[1] - L0.p[1]) * L1.d[0]) / den;
    const q = [L0.p[0] + L0.d[0] * t, L0.p[1] + L0.d[1] * t];
    const v = points[i];
    if (k > 0 && Math.hypot(q[0] - v[0], q[1] - v[1]) > 1.6 * k) {
      // Sharp outer corner: bevel instead of a long spike.
      const o0 = [L0.p[0] - points[(i + n - 1) % n][0], L0.p[1] - points[(i + n - 1) % n][1]];
      const o1 = [L1.p[0] - v[0], L1.p[1] - v[1]];
      out.push([v[0] + o0[0] + L0.d[0] * 0.6 * k, v[1] + o0[1] + L0.d[1] * 0.6 * k]);
      out.push([v[0] + o1[0] - L1.d[0] * 0.6 * k, v[1] + o1[1] - L1.d[1] * 0.6 * k]);
    } else out.push(q);
  }
  return out;
}

// ---------- sign parts ----------

export const CX = 75;
export const CY = 75;
export const RING_OUT = 70;
export const RING_IN = 57.25;

export const ring = (R = RING_OUT, r = RING_IN) => withHoles(circle(CX, CY, R), circle(CX, CY, r));

/** The prohibition bar, upper left to lower right, ending under the ring. */
export function diagonalBar(width = 11.5, reach = 62, angle = 45) {
  const t = rad(angle);
  const d = [Math.cos(t), Math.sin(t)];
  const n = [-d[1], d[0]];
  const w = width / 2;
  const P = (s, k) => [CX + d[0] * s + n[0] * k, CY + d[1] * s + n[1] * k];
  return [poly([P(-reach, -w), P(reach, -w), P(reach, w), P(-reach, w)])];
}

/** Two crossing bars drawn as one cross outline. */
export function diagonalCross(width = 11.5, reach = 62) {
  const w = width / 2;
  const r = reach;
  // Cross along the axes, then turned by 45 degrees.
  const pts = [
    [w, -w],
    [r, -w],
    [r, w],
    [w, w],
    [w, r],
    [-w, r],
    [-w, w],
    [-r, w],
    [-r, -w],
    [-w, -w],
    [-w, -r],
    [w, -r],
  ].map(([x, y]) => [CX + x, CY + y]);
  return rotate([poly(pts)], 45);
}

/** Regular octagon with flat top, centred, given the distance across flats. */
export function octagon(across, cx = CX, cy = CY) {
  const h = across / 2;
  const s = h * Math.tan(Math.PI / 8);
  return [
    [cx - s, cy - h],
    [cx + s, cy - h],
    [cx + h, cy - s],
    [cx + h, cy + s],
    [cx + s, cy + h],
    [cx - s, cy + h],
    [cx - h, cy + s],
    [cx - h, cy - s],
  ];
}

// ---------- pictograms (design units, placed later) ----------

/** Lorry seen from the side, cab to the left. */
export function truck() {
  const cab = withHoles(
    new Pen(2, 62).L(2, 40).C(2, 36, 3, 33, 5, 30).L(10, 20).C(11, 18.5, 12, 18, 14, 18).L(28, 18).L(28, 62).close(),
    new Pen(6, 36).L(11.5, 24).L(23.5, 24).L(23.5, 36).close(),
  );
  const box = [rect(31, 4, 77, 50)];
  const chassis = [rect(31, 57, 77, 5)];
  const wheels = [
    ...withHoles(circle(16, 67, 9), circle(16, 67, 3)),
    ...withHoles(circle(77, 67, 9), circle(77, 67, 3)),
    ...withHoles(circle(96, 67, 9), circle(96, 67, 3)),
  ];
  // Body parts stay apart, so one path can hold them all.
  return { body: [...cab, ...box, ...chassis], wheels };
}

/** Bus seen from the side, front to the left. */
export function bus() {
  const outline = new Pen(6, 0)
    .L(118, 0)
    .A(4, 0, 1, 122, 4)
    .L(122, 50)
    .L(106, 50)
    .A(11, 0, 0, 84, 50)
    .L(38, 50)
    .A(11, 0, 0, 16, 50)
    .L(4, 50)
    .A(4, 0, 1, 0, 46)
    .L(0, 8)
    .C(0, 3, 2, 0, 6, 0)
    .close();
  const windows = [];
  windows.push(roundRect(5, 6, 14, 18, 2)); // windscreen
  for (let i = 0; i < 5; i++) windows.push(rect(23 + i * 19.5, 6, 16, 15));
  const door = rect(23, 25, 11, 21);
  const body = withHoles(outline, ...windows, door);
  const wheels = [
    ...withHoles(circle(27, 51, 8.5), circle(27, 51, 3)),
    ...withHoles(circle(95, 51, 8.5), circle(95, 51, 3)),
  ];
  return { body, wheels };
}

/** Car seen from the side, front to the left. */
export function car() {
  const outline = new Pen(0, 40)
    .L(0, 29)
    .C(0, 26, 2, 24, 5, 23.5)
    .L(24, 21)
    .L(36, 7)
    .C(37.5, 5.3, 39, 5, 41, 5)
    .L(78, 5)
    .C(80, 5, 81.5, 5.5, 83, 7)
    .L(96, 21)
    .L(106, 23)
    .C(109, 23.6, 110, 25.5, 110, 28)
    .L(110, 40)
    .L(97, 40)
    .A(12, 0, 0, 73, 40)
    .L(37, 40)
    .A(12, 0, 0, 13, 40)
    .close();
  const front = poly([
    [30, 21],
    [39.5, 10],
    [57, 10],
    [57, 21],
  ]);
  const rear = poly([
    [61, 10],
    [79, 10],
    [89, 21],
    [61, 21],
  ]);
  const body = withHoles(outline, front, rear);
  const wheels = [
    ...withHoles(circle(25, 40, 9.5), circle(25, 40, 3.2)),
    ...withHoles(circle(85, 40, 9.5), circle(85, 40, 3.2)),
  ];
  return { body, wheels };
}

/** Car seen from behind (for the no-overtaking sign). */
export function carRear() {
  const body = withHoles(
    new Pen(4, 44)
      .L(1, 44)
      .C(0, 44, 0, 43, 0, 42)
      .L(0, 26)
      .C(0, 22, 2, 20, 5, 19)
      .L(9, 5)
      .C(10, 2, 12, 1, 15, 1)
      .L(37, 1)
      .C(40, 1, 42, 2, 43, 5)
      .L(47, 19)
      .C(50, 20, 52, 22, 52, 26)
      .L(52, 42)
      .C(52, 43, 52, 44, 51, 44)
      .L(48, 44)
      .close(),
    poly([
      [10.5, 18],
      [14, 6],
      [38, 6],
      [41.5, 18],
    ]),
    roundRect(4, 24, 8, 5, 1.5),
    roundRect(40, 24, 8, 5, 1.5),
    rect(18, 30, 16, 5),
  );
  const wheels = [roundRect(3, 45, 10, 9, 2), roundRect(39, 45, 10, 9, 2)];
  return { body, wheels };
}

/** Bicycle seen from the side, front wheel to the left. */
export function bicycle({ t = 4.4, rim = 3.6 } = {}) {
  const R = 17;
  const F = [20, 56];
  const Bk = [92, 56];
  const B = [57, 57];
  const S = [65, 30];
  const H = [33, 30];
  const wheels = [
    ...withHoles(circle(...F, R), circle(...F, R - rim)),
    ...withHoles(circle(...Bk, R), circle(...Bk, R - rim)),
    circle(...F, 2.6),
    circle(...Bk, 2.6),
  ];
  // Diamond frame: two triangles sharing the seat tube.
  const outer = offsetConvex([Bk, B, H, S], t / 2);
  const rearHole = offsetConvex([Bk, B, S], -t / 2);
  const frontHole = offsetConvex([B, H, S], -t / 2);
  const frame = withHoles(poly(outer), poly(rearHole), poly(frontHole));
  const fork = limb([F, [H[0] - 1.5, H[1] - 6], [H[0] + 6, H[1] - 8.5]], t);
  const seat = limb([S, [S[0] - 1.2, S[1] - 6]], t);
  const saddle = new Pen(S[0] - 8, S[1] - 10)
    .L(S[0] + 5, S[1] - 10)
    .C(S[0] + 7, S[1] - 10, S[0] + 7, S[1] - 7, S[0] + 4, S[1] - 7)
    .L(S[0] - 5, S[1] - 7)
    .C(S[0] - 7, S[1] - 7, S[0] - 8, S[1] - 8, S[0] - 8, S[1] - 10)
    .close();
  const crank = circle(...B, 5.2);
  return { wheels, frame: [...frame], fork: [fork], seat: [seat], saddle: [saddle], crank: [crank], hubs: [F, Bk], B };
}

/** Person walking to the left. */
export function walker() {
  const head = [circle(34, 9.5, 9.5)];
  const torso = [
    limb(
      [
        [35, 29],
        [37, 54],
      ],
      18,
    ),
  ];
  const armFront = [
    limb(
      [
        [31, 27],
        [23, 42],
        [18, 55],
      ],
      8.5,
    ),
  ];
  const armBack = [
    limb(
      [
        [41, 27],
        [49, 40],
        [54, 51],
      ],
      8.5,
    ),
  ];
  const legFront = [
    limb(
      [
        [35, 58],
        [26, 77],
        [21, 95],
      ],
      11.5,
    ),
  ];
  const legBack = [
    limb(
      [
        [40, 58],
        [47, 77],
        [55, 93],
      ],
      11.5,
    ),
  ];
  const footFront = [
    limb(
      [
        [21, 97],
        [11, 98],
      ],
      7,
    ),
  ];
  const footBack = [
    limb(
      [
        [56, 95],
        [50, 100],
      ],
      6.5,
    ),
  ];
  return { head, torso, armFront, armBack, legFront, legBack, footFront, footBack };
}

// ---------- lettering paths ----------

/** Moves absolute M/L/C/Z path data (as the lettering gives it): x' = kx x + dx, y' = ky y + dy. */
export function moveD(d, { kx = 1, ky = 1, dx = 0, dy = 0 }) {
  let out = '';
  for (const [, cmd, body] of d.matchAll(/([MLCZ])([^MLCZ]*)/g)) {
    if (cmd === 'Z') {
      out += 'Z';
      continue;
    }
    const ns = body.match(/-?\d*\.?\d+/g).map(Number);
    const moved = ns.map((n, i) => (i % 2 === 0 ? n * kx + dx : n * ky + dy));
    out += cmd + nums(moved);
  }
  return out;
}

// ---------- more pictograms ----------

/** Wheel with spokes as one shape: the gaps between spokes are holes. */
export function spokedWheel(cx, cy, R, rim, hub, spokes, spokeWidth, turn = 0) {
  const rIn = R - rim;
  const holes = [];
  const dOut = Math.asin(spokeWidth / 2 / rIn);
  const dHub = Math.asin(spokeWidth / 2 / hub);
  for (let i = 0; i < spokes; i++) {
    const a0 = rad(turn) + (2 * Math.PI * i) / spokes;
    const a1 = a0 + (2 * Math.PI) / spokes;
    const P = (r, a) => [cx + r * Math.cos(a), cy + r * Math.sin(a)];
    const pen = new Pen(...P(rIn, a0 + dOut));
    pen.A(rIn, 0, 1, ...P(rIn, a1 - dOut));
    pen.L(...P(hub, a1 - dHub));
    pen.A(hub, 0, 0, ...P(hub, a0 + dHub));
    holes.push(pen.close());
  }
  return withHoles(circle(cx, cy, R), ...holes);
}

/** Farm tractor: big rear wheel, small front wheel, bonnet, exhaust, fender and cab frame. */
export function tractor() {
  const wheels = [
    ...withHoles(circle(74, 53, 22), circle(74, 53, 11.5)),
    circle(74, 53, 6),
    ...withHoles(circle(17, 62, 13), circle(17, 62, 6)),
    circle(17, 62, 2.8),
  ];
  const fender = new Pen(74 + 29.5 * Math.cos(rad(222)), 53 + 29.5 * Math.sin(rad(222)))
    .arcAround(74, 53, 355, 1)
    .L(74 + 25.5 * Math.cos(rad(355)), 53 + 25.5 * Math.sin(rad(355)))
    .arcAround(74, 53, 222, -1)
    .close();
  const body = [
    poly([
      [3, 34],
      [50, 31],
      [50, 46],
      [3, 46],
    ]),
    rect(19, 14, 4.5, 18),
    fender,
  ];
  const cab = [
    poly([
      [53, 2],
      [96, 2],
      [96, 36],
      [92, 36],
      [92, 6.5],
      [57.5, 6.5],
      [56, 31],
      [52, 31],
    ]),
  ];
  return { wheels, body, cab };
}

/**
 * Closed outline through the points, smoothed (Catmull-Rom as cubics) except
 * at points marked as corners: [x, y, true].
 */
export function smooth(points, tension = 1) {
  const n = points.length;
  const P = (i) => points[(i + n) % n];
  const pen = new Pen(P(0)[0], P(0)[1]);
  for (let i = 0; i < n; i++) {
    const p0 = P(i - 1);
    const p1 = P(i);
    const p2 = P(i + 1);
    const p3 = P(i + 2);
    const k = tension / 6;
    const c1 = p1[2] ? [p1[0], p1[1]] : [p1[0] + (p2[0] - p0[0]) * k, p1[1] + (p2[1] - p0[1]) * k];
    const c2 = p2[2] ? [p2[0], p2[1]] : [p2[0] - (p3[0] - p1[0]) * k, p2[1] - (p3[1] - p1[1]) * k];
    if (p1[2] && p2[2]) pen.L(p2[0], p2[1]);
    else pen.C(...c1, ...c2, p2[0], p2[1]);
  }
  return pen.close();
}

/** Horse seen from the side, facing left. */
export function horse() {
  const body = smooth([
    [3, 31, true],
    [7, 19],
    [13, 8],
    [16, 0, true],
    [19.5, 8, true],
    [27, 12],
    [36, 21],
    [44, 27],
    [58, 28.5],
    [72, 28],
    [82, 30],
    [86.5, 34, true],
    [85, 46],
    [81, 56],
    [80, 65],
    [80, 79, true],
    [74.5, 79, true],
    [74.5, 65],
    [72, 56.5],
    [64, 53],
    [52, 53],
    [41, 53],
    [39.5, 64],
    [39.5, 79, true],
    [34, 79, true],
    [34, 64],
    [32, 51],
    [28, 41],
    [21, 34],
    [14, 36.5],
    [6.5, 39, true],
    [2.5, 36.5, true],
  ]);
  const tail = limb(
    [
      [87.5, 35],
      [92, 43],
      [93, 57],
    ],
    4.5,
  );
  const farLegs = [
    limb(
      [
        [46, 50],
        [49, 64],
        [52, 78],
      ],
      5,
    ),
    limb(
      [
        [68, 50],
        [67, 64],
        [66, 78],
      ],
      5,
    ),
  ];
  return { body: [body], tail: [tail], farLegs };
}

/** Horse pulling a two-wheeled cart with its driver, facing left. */
export function horseCart() {
  const h = horse();
  const cart = [
    ...spokedWheel(116, 58, 17, 3.2, 3.8, 6, 2.4, 15),
    rect(98, 33, 36, 8),
    circle(122, 6, 6),
    limb(
      [
        [121, 19],
        [123.5, 27],
      ],
      11,
    ),
  ];
  cart.push(
    limb(
      [
        [103, 26],
        [40, 22],
      ],
      1.3,
    ),
  );
  const shaft = [
    limb(
      [
        [62, 40],
        [98, 37],
      ],
      3.4,
    ),
  ];
  const arm = [
    limb(
      [
        [118, 19],
        [111, 25],
        [104, 26],
      ],
      4.2,
    ),
  ];
  return { bodyHead: h.body, neckEtc: h.tail, frontLegs: [...h.farLegs, ...shaft], cart, arm };
}

/** Person pushing a hand cart to the left. */
export function handCart() {
  const cart = [
    poly([
      [0, 40],
      [46, 40],
      [42, 60],
      [4, 60],
    ]),
    ...spokedWheel(23, 72, 12, 2.8, 2.8, 6, 2),
  ];
  const handles = [
    limb(
      [
        [43, 47],
        [63, 52],
      ],
      4,
    ),
  ];
  const person = [circle(80, 23, 8.5)];
  const torso = [
    limb(
      [
        [77, 39],
        [83, 64],
      ],
      15,
    ),
  ];
  const arm = [
    limb(
      [
        [74, 40],
        [67, 48],
        [62, 52],
      ],
      7,
    ),
  ];
  const legA = [
    limb(
      [
        [81, 68],
        [72, 84],
        [66, 100],
      ],
      9.5,
    ),
  ];
  const legB = [
    limb(
      [
        [86, 68],
        [91, 84],
        [98, 99],
      ],
      9.5,
    ),
  ];
  return { cart, handles, person, torso, arm, legA, legB };
}

/** Motorcycle with its rider, facing left. */
export function motorcycle() {
  const wheels = [
    ...withHoles(circle(16, 54, 14), circle(16, 54, 9.5)),
    circle(16, 54, 3.2),
    ...withHoles(circle(84, 54, 14), circle(84, 54, 9.5)),
    circle(84, 54, 3.2),
  ];
  const body = [
    new Pen(31, 34)
      .C(32, 30, 36, 27, 42, 26.5)
      .L(52, 26.5)
      .C(55, 26.5, 56, 28, 57, 30)
      .L(84, 30)
      .C(88, 30, 90, 32, 89, 35)
      .L(88, 37)
      .L(68, 38)
      .L(64, 50)
      .L(40, 50)
      .L(35, 40)
      .C(32, 39, 31, 37, 31, 34)
      .close(),
  ];
  const fork = [
    limb(
      [
        [16, 54],
        [29, 24],
        [37, 20.5],
      ],
      5,
    ),
  ];
  const riderBody = [
    circle(61, -1, 7.5),
    limb(
      [
        [62, 12.5],
        [67, 27],
      ],
      12,
    ),
  ];
  const riderLimbs = [
    limb(
      [
        [59, 14],
        [49, 21],
        [39, 20],
      ],
      6,
    ),
    limb(
      [
        [66, 31],
        [52, 34],
        [50, 47],
      ],
      8,
    ),
  ];
  return { wheels, body, fork, riderBody, riderLimbs };
}

/** Horn (a trumpet-shaped horn) pointing right. */
export function horn() {
  return [
    new Pen(4, 25)
      .L(18, 25)
      .L(18, 29)
      .C(40, 28, 58, 20, 68, 7)
      .C(74, 19, 74, 45, 68, 57)
      .C(58, 44, 40, 36, 18, 35)
      .L(18, 39)
      .L(4, 39)
      .close(),
  ];
}

/**
 * Tyre seen three-quarters from the front with snow chains across its tread:
 * the chain is drawn link by link on the curved tread.
 */
export function chainedTyre() {
  const R = 46;
  const W = 46;
  const phi = rad(27);
  const [sp, cp] = [Math.sin(phi), Math.cos(phi)];
  const xc = (-W / 2) * cp;
  const rx = R * sp;
  const map = (u, s) => [u * cp + R * Math.cos(s / R) * sp, -R * Math.sin(s / R)];
  const k = 0.5523;
  // Silhouette: sidewall ellipse on the left, tread band to the right.
  const tyre = [
    new Pen(xc, -R)
      .L(-xc, -R)
      .C(-xc + k * rx, -R, -xc + rx, -k * R, -xc + rx, 0)
      .C(-xc + rx, k * R, -xc + k * rx, R, -xc, R)
      .L(xc, R)
      .C(xc - k * rx, R, xc - rx, k * R, xc - rx, 0)
      .C(xc - rx, -k * R, xc - k * rx, -R, xc, -R)
      .close(),
  ];
  // Edge between sidewall and tread, as a thin light crescent.
  const e = 1.7;
  const edge = [
    new Pen(xc, -R)
      .C(xc + k * rx, -R, xc + rx, -k * R, xc + rx, 0)
      .C(xc + rx, k * R, xc + k * rx, R, xc, R)
      .L(xc + e, R)
      .C(xc + e + k * rx, R, xc + e + rx, k * R, xc + e + rx, 0)
      .C(xc + e + rx, -k * R, xc + e + k * rx, -R, xc + e, -R)
      .close(),
  ];
  const rim = [ellipse(xc, 0, rx * 0.6, R * 0.6)];
  const hub = [...withHoles(ellipse(xc, 0, rx * 0.3, R * 0.3), ellipse(xc, 0, rx * 0.1, R * 0.1))];
  for (let i = 0; i < 5; i++) {
    const a = rad(-90 + i * 72);
    hub.push(ellipse(xc + rx * 0.45 * Math.cos(a), R * 0.45 * Math.sin(a), 1.5, 2.3));
  }

  // Chain runs on the tread, in (across, along) surface units.
  const uL = -W / 2 + 4.3;
  const uR = W / 2 - 2.6;
  const sMax = 64;
  const runs = [
    [
      [uL, -sMax],
      [uL, sMax],
    ],
    [
      [uR, -sMax],
      [uR, sMax],
    ],
  ];
  const zig = 10;
  for (let i = 0; i < zig; i++) {
    const s0 = -sMax + (i * 2 * sMax) / zig;
    const s1 = -sMax + ((i + 1) * 2 * sMax) / zig;
    const from = i % 2 ? [uR, s0] : [uL, s0];
    const to = i % 2 ? [uL, s1] : [uR, s1];
    runs.push([from, to, true]);
  }
  const chain = [];
  const ringLen = 7;
  const barLen = 2.4;
  const pitch = ringLen + barLen;
  const oval = (c, t, n, a, b, steps = 14) => {
    const pts = [];
    for (let j = 0; j < steps; j++) {
      const q = (2 * Math.PI * j) / steps;
      const u = c[0] + t[0] * a * Math.cos(q) + n[0] * b * Math.sin(q);
      const s = c[1] + t[1] * a * Math.cos(q) + n[1] * b * Math.sin(q);
      pts.push(map(u, s));
    }
    return poly(pts);
  };
  for (const [A, B, inner] of runs) {
    const len = Math.hypot(B[0] - A[0], B[1] - A[1]);
    const t = [(B[0] - A[0]) / len, (B[1] - A[1]) / len];
    const n = [-t[1], t[0]];
    const margin = inner ? 4.2 : 0;
    const usable = len - 2 * margin;
    const count = Math.max(1, Math.floor((usable + barLen) / pitch));
    const start = margin + (usable - (count * pitch - barLen)) / 2;
    for (let i = 0; i < count; i++) {
      const a0 = start + i * pitch;
      const c = [A[0] + t[0] * (a0 + ringLen / 2), A[1] + t[1] * (a0 + ringLen / 2)];
      chain.push(...withHoles(oval(c, t, n, ringLen / 2, 2.3), oval(c, t, n, ringLen / 2 - 1.6, 0.75, 10)));
      if (i < count - 1) {
        const b0 = a0 + ringLen + 0.12;
        const b1 = a0 + pitch - 0.12;
        const P = (a, w) => map(A[0] + t[0] * a + n[0] * w, A[1] + t[1] * a + n[1] * w);
        chain.push(poly([P(b0, -0.8), P(b1, -0.8), P(b1, 0.8), P(b0, 0.8)]));
      }
    }
  }
  return { tyre, edge, rim, hub, chain };
}

/** Polygon with its corners rounded by circular arcs of radius r. */
export function roundedPolygon(points, r) {
  const n = points.length;
  const cw = area(poly(points)) > 0;
  let pen = null;
  for (let i = 0; i < n; i++) {
    const p0 = points[(i + n - 1) % n];
    const p = points[i];
    const p1 = points[(i + 1) % n];
    const a = [p0[0] - p[0], p0[1] - p[1]];
    const b = [p1[0] - p[0], p1[1] - p[1]];
    const la = Math.hypot(...a);
    const lb = Math.hypot(...b);
    const ang = Math.acos((a[0] * b[0] + a[1] * b[1]) / (la * lb));
    const t = r / Math.tan(ang / 2);
    const q0 = [p[0] + (a[0] / la) * t, p[1] + (a[1] / la) * t];
    const q1 = [p[0] + (b[0] / lb) * t, p[1] + (b[1] / lb) * t];
    if (!pen) pen = new Pen(...q0);
    else pen.L(...q0);
    pen.A(r, 0, cw ? 1 : 0, ...q1);
  }
  return pen.close();
}
