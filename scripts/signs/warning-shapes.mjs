// Shapes for the warning signs: compact path data, arrows built from straight
// and circular pieces, polygon union for silhouettes, and the sign frames.
import { textPath } from './lettering.mjs';

// ---------- numbers and path data ----------

export function fmt(n, dp = 1) {
  const p = 10 ** dp;
  let r = Math.round(n * p) / p;
  if (Object.is(r, -0)) r = 0;
  let s = String(r);
  if (s.startsWith('0.')) s = s.slice(1);
  else if (s.startsWith('-0.')) s = '-' + s.slice(2);
  return s;
}

/** Serialises [[cmd, ...numbers], ...] in the compact form. */
export function serialize(cmds, dp = 1) {
  let out = '';
  for (const [cmd, ...ns] of cmds) {
    out += cmd;
    let prev = null;
    for (const n of ns) {
      const s = fmt(n, dp);
      if (prev !== null && !(s.startsWith('-') || (s.startsWith('.') && prev.includes('.')))) out += ' ';
      out += s;
      prev = s;
    }
  }
  return out;
}

/** Parses absolute path data (M L H V C A Z) into commands, H and V raised to L. */
export function parse(d) {
  const tokens = d.match(/[MLHVCAZ]|-?\d*\.?\d+/g) ?? [];
  const cmds = [];
  let i = 0;
  let cmd = null;
  let x = 0;
  let y = 0;
  const count = { M: 2, L: 2, H: 1, V: 1, C: 6, A: 7, Z: 0 };
  while (i < tokens.length) {
    if (/[A-Z]/.test(tokens[i])) {
      cmd = tokens[i++];
      if (cmd === 'Z') {
        cmds.push(['Z']);
        continue;
      }
    }
    const ns = tokens.slice(i, i + count[cmd]).map(Number);
    i += count[cmd];
    if (cmd === 'H') cmds.push(['L', ns[0], y]);
    else if (cmd === 'V') cmds.push(['L', x, ns[0]]);
    else cmds.push([cmd, ...ns]);
    const last = cmds[cmds.length - 1];
    x = last[last.length - 2];
    y = last[last.length - 1];
    if (cmd === 'M') cmd = 'L';
  }
  return cmds;
}

/** Applies x' = a x + c y + e, y' = b x + d y + f (a similarity) to path data. */
export function transform(d, [a, b, c, dd, e, f]) {
  const det = a * dd - b * c;
  const s = Math.sqrt(Math.abs(det));
  const pt = (x, y) => [a * x + c * y + e, b * x + dd * y + f];
  return serialize(
    parse(d).map(([cmd, ...n]) => {
      if (cmd === 'Z') return ['Z'];
      if (cmd === 'A') return ['A', n[0] * s, n[1] * s, n[2], n[3], det < 0 ? 1 - n[4] : n[4], ...pt(n[5], n[6])];
      const out = [cmd];
      for (let k = 0; k < n.length; k += 2) out.push(...pt(n[k], n[k + 1]));
      return out;
    }),
  );
}

export const mirrorX = (d, axis = 75) => transform(d, [-1, 0, 0, 1, 2 * axis, 0]);
export const mirrorY = (d, axis = 75) => transform(d, [1, 0, 0, -1, 0, 2 * axis]);
export const move = (d, dx, dy) => transform(d, [1, 0, 0, 1, dx, dy]);
/** Rotates by deg (clockwise on screen) and scales by s around (cx, cy), then moves by (dx, dy). */
export function place(d, { s = 1, deg = 0, cx = 0, cy = 0, dx = 0, dy = 0 }) {
  const r = (deg * Math.PI) / 180;
  const a = s * Math.cos(r);
  const b = s * Math.sin(r);
  return transform(d, [a, b, -b, a, cx - a * cx + b * cy + dx, cy - b * cx - a * cy + dy]);
}

/** Absolute M L C Z commands rewritten as relative ones (shorter for lettering). */
export function relative(cmds) {
  let x = 0;
  let y = 0;
  let sx = 0;
  let sy = 0;
  return cmds.map(([cmd, ...n], i) => {
    if (i === 0) {
      // the first move stays absolute, so the data can follow any other path data
      [x, y] = n;
      [sx, sy] = n;
      return [cmd, ...n];
    }
    if (cmd === 'Z') {
      x = sx;
      y = sy;
      return ['z'];
    }
    const out = [cmd.toLowerCase()];
    for (let k = 0; k < n.length; k += 2) out.push(n[k] - x, n[k + 1] - y);
    x = n[n.length - 2];
    y = n[n.length - 1];
    if (cmd === 'M') {
      sx = x;
      sy = y;
    }
    return out;
  });
}

/** Lettering as compact relative path data. */
export function text(t, opts) {
  // round the absolute points first so that the relative steps add up exactly
  const abs = parse(serialize(parse(textPath(t, opts))));
  return serialize(relative(abs));
}

// ---------- elements and documents ----------

export const path = (d, fill = '#000') => `<path d="${d}" fill="${fill}"/>`;
export const strokePath = (d, width) =>
  `<path d="${d}" stroke="#000"${width === undefined ? '' : ` stroke-width="${width}"`} stroke-miterlimit="10"/>`;

export function svg(body, wide = false) {
  const [w, h] = wide ? [143, 70] : [150, 150];
  return `<svg width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" fill="none" xmlns="http://www.w3.org/2000/svg">${body}</svg>`;
}

// ---------- simple outlines with arcs ----------

export function polygon(pts) {
  return serialize([['M', ...pts[0]], ...pts.slice(1).map((p) => ['L', ...p]), ['Z']]);
}

/** Circle as two arcs; ccw reverses the winding (for holes). */
export function circle(cx, cy, r, ccw = false) {
  const s = ccw ? 0 : 1;
  return serialize([
    ['M', cx - r, cy],
    ['A', r, r, 0, 0, s, cx + r, cy],
    ['A', r, r, 0, 0, s, cx - r, cy],
    ['Z'],
  ]);
}

export const ring = (cx, cy, r1, r2) => circle(cx, cy, r1) + circle(cx, cy, r2, true);

const shoelace = (pts) => pts.reduce((s, p, i) => s + p[0] * pts[(i + 1) % pts.length][1] - pts[(i + 1) % pts.length][0] * p[1], 0);

/**
 * The fillet of radius r at corner v between p and q: the unit directions in (u) and out (w),
 * the turn angle and the distance t from the corner to where the arc meets each side.
 */
function fillet([px, py], [vx, vy], [qx, qy], r) {
  const lu = Math.hypot(vx - px, vy - py);
  const lw = Math.hypot(qx - vx, qy - vy);
  const ux = (vx - px) / lu;
  const uy = (vy - py) / lu;
  const wx = (qx - vx) / lw;
  const wy = (qy - vy) / lw;
  const turn = Math.acos(Math.max(-1, Math.min(1, ux * wx + uy * wy)));
  return { ux, uy, wx, wy, turn, t: r * Math.tan(turn / 2) };
}

/**
 * Polygon with rounded corners: points [x, y, r]; r = 0 keeps a sharp corner.
 * Wound clockwise on screen, or anticlockwise with ccw (for holes).
 */
export function roundPolygon(input, ccw = false) {
  let pts = input.map((p) => [p[0], p[1], p[2] ?? 0]);
  if ((shoelace(pts) > 0) === ccw) pts = pts.reverse();
  const n = pts.length;
  const cmds = [];
  for (let i = 0; i < n; i++) {
    const [px, py] = pts[(i + n - 1) % n];
    const [vx, vy, r] = pts[i];
    const [qx, qy] = pts[(i + 1) % n];
    if (!r) {
      cmds.push([cmds.length ? 'L' : 'M', vx, vy]);
      continue;
    }
    const { ux, uy, wx, wy, t } = fillet([px, py], [vx, vy], [qx, qy], r);
    cmds.push([cmds.length ? 'L' : 'M', vx - t * ux, vy - t * uy]);
    cmds.push(['A', r, r, 0, 0, ux * wy - uy * wx > 0 ? 1 : 0, vx + t * wx, vy + t * wy]);
  }
  cmds.push(['Z']);
  return serialize(cmds);
}

// ---------- arrows ----------

const rad = (deg) => (deg * Math.PI) / 180;

/**
 * Outline of a band of width w along a centre line that starts at (x, y) heading
 * `deg` (0 right, -90 up) and follows steps: ['f', length], ['l', radius, deg]
 * (turn left) or ['r', radius, deg]. head / tail: [width, length] arrowheads.
 */
export function arrow(x, y, deg, w, steps, { head, tail } = {}) {
  let px = x;
  let py = y;
  let phi = rad(deg);
  const nrm = (a) => [Math.sin(a), -Math.cos(a)]; // left of the heading
  const off = (qx, qy, a, k) => [qx + k * nrm(a)[0], qy + k * nrm(a)[1]];
  const right = [];
  const left = [];
  const h = w / 2;
  const startPhi = phi;
  for (const [kind, a, b] of steps) {
    if (kind === 'f') {
      const nx = px + a * Math.cos(phi);
      const ny = py + a * Math.sin(phi);
      right.push(['L', ...off(nx, ny, phi, -h)]);
      left.push({ to: off(px, py, phi, h), cmd: (to) => ['L', ...to] });
      px = nx;
      py = ny;
    } else {
      const R = a;
      const t = rad(b);
      const sgn = kind === 'l' ? 1 : -1;
      const [nx0, ny0] = nrm(phi);
      const cx = px + sgn * R * nx0;
      const cy = py + sgn * R * ny0;
      const phi2 = phi - sgn * t;
      const [nx1, ny1] = nrm(phi2);
      const ex = cx - sgn * R * nx1;
      const ey = cy - sgn * R * ny1;
      const large = b > 180 ? 1 : 0;
      const rr = kind === 'l' ? R + h : R - h;
      const rl = kind === 'l' ? R - h : R + h;
      const sweep = kind === 'l' ? 0 : 1;
      right.push(['A', rr, rr, 0, large, sweep, ...off(ex, ey, phi2, -h)]);
      const from = off(px, py, phi, h);
      left.push({ to: from, cmd: (to) => ['A', rl, rl, 0, large, 1 - sweep, ...to] });
      px = ex;
      py = ey;
      phi = phi2;
    }
  }
  const cmds = [];
  const start = [x, y];
  const s0 = off(x, y, startPhi, -h);
  cmds.push(['M', ...s0]);
  cmds.push(...right);
  const [nx, ny] = nrm(phi);
  const dx = Math.cos(phi);
  const dy = Math.sin(phi);
  if (head) {
    const [hw, hl] = head;
    cmds.push(['L', px - (hw / 2) * nx, py - (hw / 2) * ny]);
    cmds.push(['L', px + hl * dx, py + hl * dy]);
    cmds.push(['L', px + (hw / 2) * nx, py + (hw / 2) * ny]);
  }
  cmds.push(['L', ...off(px, py, phi, h)]);
  for (let i = left.length - 1; i >= 0; i--) cmds.push(left[i].cmd(left[i].to));
  if (tail) {
    const [hw, hl] = tail;
    const [sx, sy] = nrm(startPhi);
    const ex = Math.cos(startPhi);
    const ey = Math.sin(startPhi);
    cmds.push(['L', start[0] + (hw / 2) * sx, start[1] + (hw / 2) * sy]);
    cmds.push(['L', start[0] - hl * ex, start[1] - hl * ey]);
    cmds.push(['L', start[0] - (hw / 2) * sx, start[1] - (hw / 2) * sy]);
  }
  cmds.push(['Z']);
  // drop zero-length lines
  const clean = cmds.filter((c, i) => {
    if (c[0] !== 'L' || i === 0) return true;
    const p = cmds[i - 1];
    return Math.hypot(c[1] - p[p.length - 2], c[2] - p[p.length - 1]) > 0.05;
  });
  return serialize(clean);
}

// ---------- polygons: primitives, flattening and union ----------

/** Polyline band with mitred joins and butt ends, as a polygon. */
export function band(pts, w) {
  const h = w / 2;
  const n = pts.length;
  const dir = (i) => {
    const [ax, ay] = pts[i];
    const [bx, by] = pts[i + 1];
    const l = Math.hypot(bx - ax, by - ay);
    return [(bx - ax) / l, (by - ay) / l];
  };
  const side = (k) => {
    const out = [];
    for (let i = 0; i < n; i++) {
      const d0 = dir(Math.max(0, i - 1));
      const d1 = dir(Math.min(n - 2, i));
      const n0 = [d0[1], -d0[0]];
      const n1 = [d1[1], -d1[0]];
      let mx = n0[0] + n1[0];
      let my = n0[1] + n1[1];
      const ml = Math.hypot(mx, my);
      mx /= ml;
      my /= ml;
      const scale = h / (mx * n1[0] + my * n1[1]);
      out.push([pts[i][0] + k * mx * scale, pts[i][1] + k * my * scale]);
    }
    return out;
  };
  return [...side(1), ...side(-1).reverse()];
}

/** Points around a circle (clockwise on screen). */
export function discPts(cx, cy, r, n = Math.max(16, Math.round(r * 3))) {
  return Array.from({ length: n }, (_, i) => {
    const a = (2 * Math.PI * i) / n;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });
}

export function ellipsePts(cx, cy, rx, ry, deg = 0, n = 40) {
  const r = rad(deg);
  return Array.from({ length: n }, (_, i) => {
    const a = (2 * Math.PI * i) / n;
    const x = rx * Math.cos(a);
    const y = ry * Math.sin(a);
    return [cx + x * Math.cos(r) - y * Math.sin(r), cy + x * Math.sin(r) + y * Math.cos(r)];
  });
}

/** A bar with round ends from p to q. */
export function capsule([ax, ay], [bx, by], w, n = 10) {
  const h = w / 2;
  const a = Math.atan2(by - ay, bx - ax);
  const pts = [];
  for (let i = 0; i <= n; i++) {
    const t = a + Math.PI / 2 + (Math.PI * i) / n;
    pts.push([ax + h * Math.cos(t), ay + h * Math.sin(t)]);
  }
  for (let i = 0; i <= n; i++) {
    const t = a - Math.PI / 2 + (Math.PI * i) / n;
    pts.push([bx + h * Math.cos(t), by + h * Math.sin(t)]);
  }
  return pts;
}

/** Rounded polygon flattened to points; input [x, y, r]. */
export function roundPts(input, seg = 6) {
  const pts = input.map((p) => [p[0], p[1], p[2] ?? 0]);
  const n = pts.length;
  const out = [];
  for (let i = 0; i < n; i++) {
    const [px, py] = pts[(i + n - 1) % n];
    const [vx, vy, r] = pts[i];
    const [qx, qy] = pts[(i + 1) % n];
    if (!r) {
      out.push([vx, vy]);
      continue;
    }
    const { ux, uy, wx, wy, turn, t } = fillet([px, py], [vx, vy], [qx, qy], r);
    const cross = ux * wy - uy * wx > 0 ? 1 : -1;
    // centre of the fillet
    const cx = vx - t * ux + cross * -uy * r;
    const cy = vy - t * uy + cross * ux * r;
    const a0 = Math.atan2(vy - t * uy - cy, vx - t * ux - cx);
    const k = Math.max(2, Math.round((seg * turn) / (Math.PI / 2)));
    for (let j = 0; j <= k; j++) {
      const a = a0 + (cross * turn * j) / k;
      out.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
    }
  }
  return out;
}

/** Closed Catmull-Rom curve through points, flattened; a third item 'c' marks a corner. */
export function smoothPts(input, per = 6) {
  const n = input.length;
  const out = [];
  const P = (i) => input[(i + n) % n];
  for (let i = 0; i < n; i++) {
    const p0 = P(i - 1);
    const p1 = P(i);
    const p2 = P(i + 1);
    const p3 = P(i + 2);
    const c1 = p1[2] === 'c' ? p1 : [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = p2[2] === 'c' ? p2 : [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    for (let j = 0; j < per; j++) {
      const t = j / per;
      const u = 1 - t;
      out.push([
        u * u * u * p1[0] + 3 * u * u * t * c1[0] + 3 * u * t * t * c2[0] + t * t * t * p2[0],
        u * u * u * p1[1] + 3 * u * u * t * c1[1] + 3 * u * t * t * c2[1] + t * t * t * p2[1],
      ]);
    }
  }
  return out;
}

/** Closed Catmull-Rom curve as cubic path data (no flattening); 'c' marks a corner. */
export function smooth(input, ccw = false) {
  let pts = input;
  if ((shoelace(pts) > 0) === ccw) pts = [...pts].reverse();
  const n = pts.length;
  const P = (i) => pts[(i + n) % n];
  const cmds = [['M', pts[0][0], pts[0][1]]];
  for (let i = 0; i < n; i++) {
    const p0 = P(i - 1);
    const p1 = P(i);
    const p2 = P(i + 1);
    const p3 = P(i + 2);
    if (p1[2] === 'c' && p2[2] === 'c') {
      cmds.push(['L', p2[0], p2[1]]);
      continue;
    }
    const c1 = p1[2] === 'c' ? [p1[0] + (p2[0] - p1[0]) / 3, p1[1] + (p2[1] - p1[1]) / 3] : [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = p2[2] === 'c' ? [p2[0] - (p2[0] - p1[0]) / 3, p2[1] - (p2[1] - p1[1]) / 3] : [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    cmds.push(['C', ...c1, ...c2, p2[0], p2[1]]);
  }
  cmds.push(['Z']);
  return serialize(cmds);
}

export function xfPts(pts, { s = 1, deg = 0, cx = 0, cy = 0, dx = 0, dy = 0, mx = false }) {
  const r = rad(deg);
  return pts.map(([x0, y0]) => {
    let x = (x0 - cx) * s;
    const y = (y0 - cy) * s;
    if (mx) x = -x;
    return [cx + x * Math.cos(r) - y * Math.sin(r) + dx, cy + x * Math.sin(r) + y * Math.cos(r) + dy];
  });
}

function inside([x, y], poly) {
  let c = false;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const [xi, yi] = poly[i];
    const [xj, yj] = poly[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) c = !c;
  }
  return c;
}

function orient(pts, cw = true) {
  return (shoelace(pts) > 0) === cw ? pts : [...pts].reverse();
}

/**
 * Union of the polygons in `add` minus the union of those in `cut`, as closed
 * loops (outer boundaries clockwise, holes anticlockwise).
 */
export function boolean(add, cut = []) {
  // a tiny shift per polygon keeps edges of different polygons from lying on one line
  const shift = (p, i) => p.map(([x, y]) => [x + ((i * 0.0037) % 0.011), y + ((i * 0.0053) % 0.013)]);
  const polys = [
    ...add.map((p, i) => ({ pts: orient(shift(p, i + 1), true), neg: false })),
    ...cut.map((p, i) => ({ pts: orient(shift(p, i + add.length + 1), false), neg: true })),
  ];
  // edges with split parameters
  const edges = [];
  polys.forEach((poly, pi) => {
    const n = poly.pts.length;
    for (let i = 0; i < n; i++) edges.push({ pi, a: poly.pts[i], b: poly.pts[(i + 1) % n], splits: [] });
  });
  for (let i = 0; i < edges.length; i++) {
    for (let j = i + 1; j < edges.length; j++) {
      const e = edges[i];
      const f = edges[j];
      if (e.pi === f.pi) continue;
      const [x1, y1] = e.a;
      const [x2, y2] = e.b;
      const [x3, y3] = f.a;
      const [x4, y4] = f.b;
      const den = (x1 - x2) * (y3 - y4) - (y1 - y2) * (x3 - x4);
      if (Math.abs(den) < 1e-12) continue;
      const t = ((x1 - x3) * (y3 - y4) - (y1 - y3) * (x3 - x4)) / den;
      const u = -((x1 - x2) * (y1 - y3) - (y1 - y2) * (x1 - x3)) / den;
      if (t > 1e-9 && t < 1 - 1e-9 && u > 1e-9 && u < 1 - 1e-9) {
        const p = [x1 + t * (x2 - x1), y1 + t * (y2 - y1)];
        e.splits.push([t, p]);
        f.splits.push([u, p]);
      }
    }
  }
  const kept = [];
  for (const e of edges) {
    const pts = [e.a, ...e.splits.sort((p, q) => p[0] - q[0]).map((s) => s[1]), e.b];
    for (let k = 0; k + 1 < pts.length; k++) {
      const m = [(pts[k][0] + pts[k + 1][0]) / 2, (pts[k][1] + pts[k + 1][1]) / 2];
      const neg = polys[e.pi].neg;
      const inAdd = polys.some((p, pi) => pi !== e.pi && !p.neg && inside(m, p.pts));
      const inCut = polys.some((p, pi) => pi !== e.pi && p.neg && inside(m, p.pts));
      const keep = neg ? inAdd && !inCut : !inAdd && !inCut;
      if (keep) kept.push([pts[k], pts[k + 1]]);
    }
  }
  const key = (p) => `${Math.round(p[0] * 1e4)},${Math.round(p[1] * 1e4)}`;
  const from = new Map();
  kept.forEach((e, i) => {
    const k = key(e[0]);
    if (!from.has(k)) from.set(k, []);
    from.get(k).push(i);
  });
  const used = new Set();
  const loops = [];
  for (let i = 0; i < kept.length; i++) {
    if (used.has(i)) continue;
    const loop = [];
    let cur = i;
    while (cur !== undefined && !used.has(cur)) {
      used.add(cur);
      loop.push(kept[cur][0]);
      const next = (from.get(key(kept[cur][1])) ?? []).find((j) => !used.has(j));
      cur = next;
    }
    if (loop.length > 2) loops.push(loop);
  }
  return loops;
}

/** Drops points that lie within tol of the line through their neighbours. */
function simplify(pts, tol = 0.06) {
  const out = pts.slice();
  const dist = ([qx, qy], [px, py], [rx, ry]) => {
    const l = Math.hypot(rx - px, ry - py);
    return l < 1e-9 ? Math.hypot(qx - px, qy - py) : Math.abs((rx - px) * (py - qy) - (px - qx) * (ry - py)) / l;
  };
  let changed = true;
  while (changed && out.length > 3) {
    changed = false;
    for (let i = 0; i < out.length && out.length > 3; ) {
      if (dist(out[i], out[(i + out.length - 1) % out.length], out[(i + 1) % out.length]) < tol) {
        out.splice(i, 1);
        changed = true;
      } else i++;
    }
  }
  return out;
}

export function loopsToD(loops) {
  return loops.map((l) => polygon(simplify(l))).join('');
}

/** Path data of a union of polygons, minus cuts. */
export const solid = (add, cut = []) => loopsToD(boolean(add, cut));

// ---------- sign frames ----------

const K = Math.SQRT1_2;

/** Square on its corner centred in the 150 box, half-diagonal h, corner radius r. */
export function diamondD(h, r, ccw = false) {
  const k = r * K;
  const c = 75;
  const pts = [
    [c - k, c - h + k, 'A', c + k, c - h + k],
    [c + h - k, c - k, 'A', c + h - k, c + k],
    [c + k, c + h - k, 'A', c - k, c + h - k],
    [c - h + k, c + k, 'A', c - h + k, c - k],
  ];
  const cmds = [];
  if (!ccw) {
    pts.forEach(([x1, y1, , x2, y2], i) => {
      cmds.push([i ? 'L' : 'M', x1, y1], ['A', r, r, 0, 0, 1, x2, y2]);
    });
  } else {
    const rev = pts.reverse();
    rev.forEach(([x1, y1, , x2, y2], i) => {
      cmds.push([i ? 'L' : 'M', x2, y2], ['A', r, r, 0, 0, 0, x1, y1]);
    });
  }
  cmds.push(['Z']);
  return serialize(cmds);
}

const H0 = 74;
const R0 = 12;
const S2 = Math.SQRT2;

/** Gold (or other) diamond with its black border band, or a width-3 stroke. */
export function diamond({ field = 'gold', stroke = false } = {}) {
  const outer = path(diamondD(H0, R0), field);
  if (stroke) return outer + strokePath(diamondD(H0 - 5.5 * S2, R0 - 5.5), 3);
  return outer + path(diamondD(H0 - 2.5 * S2, R0 - 2.5) + diamondD(H0 - 7 * S2, R0 - 7, true), '#000');
}

export const warningSign = (body, opts) => svg(diamond(opts) + body);

/** The wide yellow panel with its inset black border. */
export function widePanel() {
  const rect = (x0, y0, x1, y1, r, ccw) =>
    roundPolygon(
      [
        [x0, y0, r],
        [x1, y0, r],
        [x1, y1, r],
        [x0, y1, r],
      ],
      ccw,
    );
  return path(rect(0, 0, 143, 70, 7), '#FF0') + path(rect(2.5, 2.5, 140.5, 67.5, 4.5) + rect(6.5, 6.5, 136.5, 63.5, 1.5, true), '#000');
}
