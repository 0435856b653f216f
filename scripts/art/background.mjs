// The introduction's background: a city avenue at dusk seen from the road, rendered
// with soft focus and grain so that it reads as a photograph behind the gradient.
import { Buffer } from 'node:buffer';
import { createRequire } from 'node:module';
import { num } from '../signs/shapes.mjs';

const require = createRequire(import.meta.url);

export const BACKGROUND_WIDTH = 1000;
export const BACKGROUND_HEIGHT = 1000;

/** A small deterministic generator, so every build draws the same picture. */
function random(seed) {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function backgroundSvg() {
  const W = BACKGROUND_WIDTH;
  const H = BACKGROUND_HEIGHT;
  const rnd = random(20260);
  const horizon = 400;
  const vx = 520; // vanishing point
  const parts = [];
  const defs = [
    `<linearGradient id="sky" gradientUnits="userSpaceOnUse" x1="0" y1="0" x2="0" y2="${horizon}"><stop offset="0" stop-color="#1f2b58"/><stop offset=".4" stop-color="#4a4a80"/><stop offset=".72" stop-color="#c0677e"/><stop offset="1" stop-color="#ffab6b"/></linearGradient>`,
    `<linearGradient id="road" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#5a4658"/><stop offset=".25" stop-color="#34303e"/><stop offset="1" stop-color="#1c1a22"/></linearGradient>`,
    `<radialGradient id="glow"><stop offset="0" stop-color="#ffd9a0" stop-opacity=".9"/><stop offset=".35" stop-color="#ffb866" stop-opacity=".35"/><stop offset="1" stop-color="#ff9a40" stop-opacity="0"/></radialGradient>`,
    `<radialGradient id="red"><stop offset="0" stop-color="#ff5a4a" stop-opacity=".95"/><stop offset=".4" stop-color="#e0302a" stop-opacity=".45"/><stop offset="1" stop-color="#a01010" stop-opacity="0"/></radialGradient>`,
    `<radialGradient id="white"><stop offset="0" stop-color="#fffbe8" stop-opacity=".95"/><stop offset=".4" stop-color="#ffe9b8" stop-opacity=".4"/><stop offset="1" stop-color="#ffd890" stop-opacity="0"/></radialGradient>`,
    `<radialGradient id="sun" cx=".5" cy="1" r=".8"><stop offset="0" stop-color="#ffc27a" stop-opacity=".85"/><stop offset="1" stop-color="#ff8a50" stop-opacity="0"/></radialGradient>`,
    `<filter id="soft" x="-5%" y="-5%" width="110%" height="110%"><feGaussianBlur stdDeviation="2.2"/></filter>`,
    `<filter id="softer" x="-5%" y="-5%" width="110%" height="110%"><feGaussianBlur stdDeviation="5"/></filter>`,
    `<filter id="bokeh" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="3"/></filter>`,
    `<radialGradient id="vignette" cx=".5" cy=".45" r=".75"><stop offset=".55" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity=".55"/></radialGradient>`,
    `<filter id="focus" filterUnits="userSpaceOnUse" x="0" y="0" width="1000" height="1000"><feGaussianBlur stdDeviation="2.4"/></filter>`,
    `<filter id="grain"><feTurbulence type="fractalNoise" baseFrequency=".9" numOctaves="2" seed="7"/><feColorMatrix type="saturate" values="0"/><feComponentTransfer><feFuncA type="table" tableValues="0 .22"/></feComponentTransfer></filter>`,
  ];
  parts.push(`<rect width="${W}" height="${H}" fill="url(#sky)"/>`);
  parts.push(`<ellipse cx="${vx}" cy="${horizon}" rx="520" ry="200" fill="url(#sun)"/>`);

  const scene = parts.length;
  // far skyline, hazy
  const skyline = (y0, minH, maxH, step, color, filter, windows) => {
    const out = [];
    let x = -20;
    while (x < W + 20) {
      const w = step * (0.6 + rnd() * 0.9);
      const h = minH + rnd() * (maxH - minH) * (1 - Math.abs(x - vx) / 1400);
      out.push(`<rect x="${num(x)}" y="${num(y0 - h)}" width="${num(w + 1)}" height="${num(h + 2)}" fill="${color}"/>`);
      if (windows) {
        for (let wy = y0 - h + 8; wy < y0 - 6; wy += 9) {
          for (let wx = x + 4; wx < x + w - 5; wx += 7) {
            if (rnd() < windows) {
              const warm = rnd() < 0.75;
              out.push(
                `<rect x="${num(wx)}" y="${num(wy)}" width="3.6" height="4.6" fill="${warm ? '#ffd58a' : '#cfe3ff'}" opacity="${num(0.45 + rnd() * 0.5)}"/>`,
              );
            }
          }
        }
      }
      x += w;
    }
    return `<g filter="url(#${filter})">${out.join('')}</g>`;
  };
  parts.push(skyline(horizon + 4, 50, 200, 46, '#6a5479', 'softer', 0));
  parts.push(skyline(horizon + 6, 30, 150, 38, '#3a3150', 'soft', 0.32));

  // the avenue: pavements, road surface and buildings close on both sides
  parts.push(`<rect y="${horizon}" width="${W}" height="${H - horizon}" fill="#2a2430"/>`);
  parts.push(
    `<polygon points="${vx - 30},${horizon} ${vx + 30},${horizon} ${W + 900},${H} ${-900},${H}" fill="url(#road)"/>`,
  );
  const side = (dir) => {
    const out = [];
    for (let i = 0; i < 7; i++) {
      const t0 = i / 7;
      const t1 = (i + 0.92) / 7;
      const ease = (t) => t * t * 1.0;
      const xa = vx + dir * (60 + ease(t0) * 900);
      const xb = vx + dir * (60 + ease(t1) * 900);
      const ha = 40 + ease(t0) * 900;
      const hb = 40 + ease(t1) * 900;
      const ya = horizon + 8 + ease(t0) * 160;
      const yb = horizon + 8 + ease(t1) * 160;
      const tone = Math.round(30 + i * 3);
      out.push(
        `<polygon points="${num(xa)},${num(ya - ha)} ${num(xb)},${num(yb - hb)} ${num(xb)},${num(yb)} ${num(xa)},${num(ya)}" fill="rgb(${tone},${tone - 4},${tone + 12})"/>`,
      );
      // lit windows on the facade
      for (let r = 0.1; r < 0.95; r += 0.07) {
        for (let c = 0.1; c < 0.9; c += 0.16) {
          if (rnd() < 0.35) {
            const x = xa + (xb - xa) * c;
            const top = ya - ha + (yb - hb - (ya - ha)) * c;
            const bottom = ya + (yb - ya) * c;
            const y = top + (bottom - top) * r;
            const w = Math.abs(xb - xa) * 0.07;
            out.push(
              `<rect x="${num(dir > 0 ? x : x - w)}" y="${num(y)}" width="${num(w)}" height="${num(w * 0.9)}" fill="#ffcf7d" opacity="${num(0.35 + rnd() * 0.5)}"/>`,
            );
          }
        }
      }
    }
    return `<g filter="url(#soft)">${out.join('')}</g>`;
  };
  parts.push(side(-1), side(1));

  // lane marks and their reflections on the wet road
  for (let i = 0; i < 9; i++) {
    const t0 = (i + 0.15) / 9;
    const t1 = (i + 0.55) / 9;
    const y0 = horizon + t0 * t0 * (H - horizon);
    const y1 = horizon + t1 * t1 * (H - horizon);
    const w0 = 1 + t0 * t0 * 22;
    const w1 = 1 + t1 * t1 * 22;
    parts.push(
      `<polygon points="${num(vx - w0 / 2)},${num(y0)} ${num(vx + w0 / 2)},${num(y0)} ${num(vx + w1 / 2)},${num(y1)} ${num(vx - w1 / 2)},${num(y1)}" fill="#e9e4d8" opacity=".45"/>`,
    );
  }
  // street lamps receding on both sides, with their glow and reflections
  const lamps = [];
  for (let i = 0; i < 8; i++) {
    const t = 1 - i / 8;
    const e = t * t;
    for (const dir of [-1, 1]) {
      const x = vx + dir * (50 + e * 640);
      const y = horizon - 20 - e * 420;
      const r = 6 + e * 70;
      const base = horizon + 10 + e * 200;
      lamps.push(
        `<rect x="${num(x - 1 - e * 4)}" y="${num(y)}" width="${num(2 + e * 8)}" height="${num(base - y)}" fill="#1a1822" opacity=".9"/>`,
      );
      lamps.push(`<circle cx="${num(x)}" cy="${num(y)}" r="${num(r)}" fill="url(#glow)"/>`);
      lamps.push(
        `<ellipse cx="${num(x)}" cy="${num(base + (base - y) * 0.35)}" rx="${num(r * 0.25)}" ry="${num(r * 1.6)}" fill="url(#glow)" opacity=".5"/>`,
      );
    }
  }
  parts.push(lamps.join(''));

  // traffic ahead: tail lights and, on the other side, headlights, out of focus
  const lights = [];
  const cars = [
    [0.18, -0.35, 'red'],
    [0.3, -0.5, 'red'],
    [0.45, -0.42, 'red'],
    [0.12, 0.4, 'white'],
    [0.22, 0.55, 'white'],
    [0.38, 0.45, 'white'],
    [0.08, -0.3, 'red'],
    [0.55, -0.6, 'red'],
    [0.05, 0.25, 'white'],
    [0.28, -0.2, 'red'],
  ];
  for (const [t, lane, kind] of cars) {
    const y = horizon + t * t * (H - horizon) * 1.8 + 4;
    const spread = 4 + t * 130;
    const x = vx + lane * spread * 2.2;
    const r = 3 + t * 40;
    lights.push(`<circle cx="${num(x - spread / 2)}" cy="${num(y)}" r="${num(r)}" fill="url(#${kind})"/>`);
    lights.push(`<circle cx="${num(x + spread / 2)}" cy="${num(y)}" r="${num(r)}" fill="url(#${kind})"/>`);
    lights.push(
      `<ellipse cx="${num(x)}" cy="${num(y + r * 2.5)}" rx="${num(spread * 0.7)}" ry="${num(r * 2.2)}" fill="url(#${kind})" opacity=".35"/>`,
    );
  }
  parts.push(`<g filter="url(#bokeh)">${lights.join('')}</g>`);

  // Discs of light out of focus at random: `y`, `r` and `opacity` as [least, range]; a disc is
  // warm by the share `glow`, else white by the share `white`, else red.
  const bokeh = ({ count, y: [y0, ySpan], r: [r0, rSpan], glow, white, opacity: [o0, oSpan] }) => {
    const out = [];
    for (let i = 0; i < count; i++) {
      const x = rnd() * W;
      const y = y0 + rnd() * ySpan;
      const r = r0 + rnd() * rSpan;
      const kind = rnd() < glow ? 'glow' : rnd() < white ? 'white' : 'red';
      out.push(
        `<circle cx="${num(x)}" cy="${num(y)}" r="${num(r)}" fill="url(#${kind})" opacity="${num(o0 + rnd() * oSpan)}"/>`,
      );
    }
    return `<g filter="url(#bokeh)">${out.join('')}</g>`;
  };
  // loose bokeh of distant signs and windows
  parts.push(bokeh({ count: 60, y: [horizon - 120, 220], r: [4, 16], glow: 0.6, white: 0.5, opacity: [0.35, 0.4] }));

  // out of focus as a whole: the lens is set on the dashboard
  const focused = parts.splice(scene);
  parts.push(`<g filter="url(#focus)">${focused.join('')}</g>`);
  // and big soft discs in front of it all
  parts.push(bokeh({ count: 26, y: [horizon - 260, 300], r: [18, 34], glow: 0.55, white: 0.6, opacity: [0.18, 0.3] }));
  parts.push(`<rect width="${W}" height="${H}" fill="url(#vignette)"/>`);

  // the car's own dashboard edge at the very bottom, and grain over everything
  parts.push(`<path d="M0 ${H - 90}Q${W / 2} ${H - 150} ${W} ${H - 90}V${H}H0Z" fill="#0b0b10"/>`);
  parts.push(`<rect width="${W}" height="${H}" filter="url(#grain)"/>`);
  return `<svg width="${W}" height="${H}" viewBox="0 0 ${W} ${H}" xmlns="http://www.w3.org/2000/svg"><defs>${defs.join('')}</defs>${parts.join('')}</svg>`;
}

/** The background as a JPEG data URI. */
export function backgroundImage(quality = 72) {
  const { Resvg } = require('@resvg/resvg-js');
  const jpeg = require('jpeg-js');
  const rendered = new Resvg(backgroundSvg(), { background: '#000' }).render();
  const { data } = jpeg.encode({ data: rendered.pixels, width: rendered.width, height: rendered.height }, quality);
  return `data:image/jpeg;base64,${Buffer.from(data).toString('base64')}`;
}
