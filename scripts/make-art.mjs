// Draws the game's pictures as SVG in code and renders the bitmap ones to PNG.
//
//   node scripts/make-art.mjs                 regenerate every picture
//   node scripts/make-art.mjs rest favicon    regenerate only the named ones
//   node scripts/make-art.mjs --preview /tmp  also render the SVG-only pictures
//                                             to PNG in that folder, to look at
//
// Every random choice comes from a seeded generator, so a run reproduces the
// committed files byte for byte and a diff shows only deliberate changes.
// To add a picture, write a function returning an SVG string and add an
// entry to ART at the bottom.

import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { Resvg } from '@resvg/resvg-js';

const ROOT = resolve(import.meta.dirname, '..');

// ---------------------------------------------------------------------------
// Randomness and small numeric helpers

/** mulberry32: tiny, fast, good enough for scattering leaves and raindrops. */
function prng(seed) {
  let a = seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  next.range = (lo, hi) => lo + (hi - lo) * next();
  next.int = (lo, hi) => Math.floor(next.range(lo, hi + 1));
  next.pick = (list) => list[Math.floor(next() * list.length)];
  return next;
}

const f = (n) => (Math.round(n * 10) / 10).toString();
const lerp = (a, b, t) => a + (b - a) * t;
const clamp = (v, lo, hi) => Math.min(hi, Math.max(lo, v));

/** Mixes two #rrggbb colours. */
function mix(c1, c2, t) {
  const p = (c) => [1, 3, 5].map((i) => parseInt(c.slice(i, i + 2), 16));
  const [a, b] = [p(c1), p(c2)];
  return '#' + a.map((v, i) => Math.round(lerp(v, b[i], t)).toString(16).padStart(2, '0')).join('');
}

const poly = (pts) => 'M' + pts.map(([x, y]) => `${f(x)},${f(y)}`).join('L') + 'Z';

// ---------------------------------------------------------------------------
// Defs: gradients and filters gathered while drawing, written once at the top

class Defs {
  constructor() {
    this.items = [];
    this.n = 0;
  }
  id(prefix) {
    this.n += 1;
    return `${prefix}${this.n}`;
  }
  static stops(stops) {
    return stops
      .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`)
      .join('');
  }
  /** Linear gradient in user space; returns a url(#…) paint. */
  linear(stops, x1, y1, x2, y2) {
    const id = this.id('lg');
    this.items.push(
      `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${f(x1)}" y1="${f(y1)}" x2="${f(x2)}" y2="${f(y2)}">${Defs.stops(stops)}</linearGradient>`,
    );
    return `url(#${id})`;
  }
  /** Linear gradient across the shape's own box (0..1). */
  box(stops, x1 = 0, y1 = 0, x2 = 0, y2 = 1) {
    const id = this.id('bg');
    this.items.push(
      `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${Defs.stops(stops)}</linearGradient>`,
    );
    return `url(#${id})`;
  }
  /** Radial gradient in user space, optionally squashed vertically. */
  radial(stops, cx, cy, r, squash = 1) {
    const id = this.id('rg');
    const tf = squash === 1 ? '' : ` gradientTransform="translate(0 ${f(cy)}) scale(1 ${squash}) translate(0 ${f(-cy)})"`;
    this.items.push(
      `<radialGradient id="${id}" gradientUnits="userSpaceOnUse" cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}"${tf}>${Defs.stops(stops)}</radialGradient>`,
    );
    return `url(#${id})`;
  }
  /** Gaussian blur filter; returns a filter="…" attribute. */
  blur(sd, pad = 0.5) {
    const id = this.id('bl');
    const p = pad * 100;
    this.items.push(
      `<filter id="${id}" x="-${p}%" y="-${p}%" width="${100 + 2 * p}%" height="${100 + 2 * p}%" color-interpolation-filters="sRGB"><feGaussianBlur stdDeviation="${sd}"/></filter>`,
    );
    return `filter="url(#${id})"`;
  }
  /**
   * Cloud-like fractal noise turned into the shape's alpha: whatever the shape
   * is filled with shows only where the noise is dense. `contrast` sharpens the
   * edges, `cut` thins the cover out.
   */
  noise({ x, y, w, h, fx, fy, octaves = 5, seed = 1, contrast = 3, cut = 1.2 }) {
    const id = this.id('nz');
    this.items.push(
      `<filter id="${id}" color-interpolation-filters="sRGB" filterUnits="userSpaceOnUse" x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}">` +
        `<feTurbulence type="fractalNoise" baseFrequency="${fx} ${fy}" numOctaves="${octaves}" seed="${seed}" result="n"/>` +
        `<feColorMatrix in="n" type="matrix" values="0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 ${contrast} 0 0 0 ${-cut}" result="m"/>` +
        `<feComposite in="SourceGraphic" in2="m" operator="in"/></filter>`,
    );
    return `filter="url(#${id})"`;
  }
  /** Any raw definition (clip paths, patterns); returns its id. */
  raw(prefix, make) {
    const id = this.id(prefix);
    this.items.push(make(id));
    return id;
  }
  toString() {
    return `<defs>${this.items.join('')}</defs>`;
  }
}

const svgDoc = (w, h, defs, body, extra = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"${extra}>${defs}${body}</svg>`;

// ---------------------------------------------------------------------------
// Shared scenery

/**
 * A ridge line from x0 to x1 by midpoint displacement: returns points.
 * `rough` is the first displacement in pixels, `decay` how fast it calms.
 */
function ridge(rng, x0, y0, x1, y1, rough, depth = 7, decay = 0.55) {
  let pts = [
    [x0, y0],
    [x1, y1],
  ];
  let amp = rough;
  for (let d = 0; d < depth; d++) {
    const next = [pts[0]];
    for (let i = 1; i < pts.length; i++) {
      const [ax, ay] = pts[i - 1];
      const [bx, by] = pts[i];
      next.push([(ax + bx) / 2 + rng.range(-amp, amp) * 0.15, (ay + by) / 2 + rng.range(-amp, amp)]);
      next.push(pts[i]);
    }
    pts = next;
    amp *= decay;
  }
  return pts;
}

/** A broken line through the given corners, each leg split into short
 *  steps pushed sideways by up to `amp` pixels: rock edges, cliffs. */
function jagged(rng, corners, amp, step = 6) {
  const pts = [];
  for (let i = 1; i < corners.length; i++) {
    const [ax, ay] = corners[i - 1];
    const [bx, by] = corners[i];
    const len = Math.hypot(bx - ax, by - ay);
    const n = Math.max(1, Math.round(len / step));
    const [nx, ny] = [-(by - ay) / len, (bx - ax) / len];
    for (let k = i === 1 ? 0 : 1; k <= n; k++) {
      const t = k / n;
      const o = k === 0 || k === n ? 0 : rng.range(-amp, amp);
      pts.push([lerp(ax, bx, t) + nx * o, lerp(ay, by, t) + ny * o]);
    }
  }
  return pts;
}

/** A mountain range filled down to `bottom`, from peaks given as [x, y]. */
function range(rng, peaks, bottom, rough, depth = 6) {
  let pts = [];
  for (let i = 1; i < peaks.length; i++) {
    const seg = ridge(rng, ...peaks[i - 1], ...peaks[i], rough, depth);
    pts = pts.concat(i === 1 ? seg : seg.slice(1));
  }
  const first = pts[0][0];
  const last = pts[pts.length - 1][0];
  return poly([...pts, [last, bottom], [first, bottom]]);
}

/**
 * A spruce silhouette: a trunk and a ragged cone of drooping branch tiers,
 * each branch ending in a few needle teeth. (x, base) is the foot of the
 * trunk. Returns a path string.
 */
function pine(rng, x, base, h, w, opts = {}) {
  const tiers = opts.tiers ?? Math.round(clamp(h / 14, 7, 30));
  const top = base - h;
  const crownFoot = base - h * (opts.trunk ?? 0.08);
  const lean = opts.lean ?? 0;
  const gap = (crownFoot - top) / tiers;
  const right = [];
  const left = [];
  for (let k = 1; k <= tiers; k++) {
    const t = clamp((k + rng.range(-0.3, 0.3)) / tiers, 0.02, 1);
    const y = lerp(top, crownFoot, Math.pow(t, 0.95));
    const cx = x + lean * (1 - t) * h;
    const spread = (w / 2) * Math.pow(t, 0.8);
    for (const [side, list] of [
      [1, right],
      [-1, left],
    ]) {
      const reach = spread * rng.range(0.72, 1.12);
      const droop = gap * rng.range(0.6, 1.3);
      const seg = [];
      seg.push([cx + side * reach * rng.range(0.25, 0.45), y + droop * 0.05]);
      seg.push([cx + side * reach * 0.7, y + droop * rng.range(0.3, 0.5)]);
      seg.push([cx + side * reach, y + droop]);
      // needle teeth hanging under the branch, back towards the trunk
      const teeth = reach > 12 ? rng.int(1, 3) : 0;
      for (let j = 1; j <= teeth; j++) {
        const u = 1 - j * rng.range(0.12, 0.22);
        seg.push([cx + side * reach * (u + 0.06), y + droop * rng.range(0.75, 0.9)]);
        seg.push([cx + side * reach * u, y + droop * rng.range(0.95, 1.2)]);
      }
      seg.push([cx + side * reach * rng.range(0.3, 0.55), y + droop * rng.range(0.7, 0.95)]);
      list.push(...seg);
    }
  }
  const tw = Math.max(1.2, w * 0.04);
  const pts = [
    [x + lean * h, top - h * 0.02],
    ...right,
    [x + tw, crownFoot],
    [x + tw * 1.3, base],
    [x - tw * 1.3, base],
    [x - tw, crownFoot],
    ...left.reverse(),
  ];
  return poly(pts);
}

/** A row of pines along the ground line y(x); returns one path's d. */
function treeLine(rng, x0, x1, groundY, hMin, hMax, gap, widthRatio = 0.36) {
  let d = '';
  for (let x = x0; x < x1; x += gap * rng.range(0.5, 1.2)) {
    const h = rng.range(hMin, hMax);
    d += pine(rng, x, groundY(x) + rng.range(0, 6), h, h * widthRatio * rng.range(0.8, 1.2), { lean: rng.range(-0.02, 0.02) });
  }
  return d;
}

/** Tufts of grass: short curved blades rising from points on the ground. */
function grass(rng, n, area, colorAt, hMin = 5, hMax = 14) {
  let out = '';
  for (let i = 0; i < n; i++) {
    const x = rng.range(area.x0, area.x1);
    const y = rng.range(area.y0, area.y1);
    const depth = (y - area.y0) / (area.y1 - area.y0);
    const h = lerp(hMin, hMax, depth) * rng.range(0.6, 1.3);
    const blades = rng.int(2, 4);
    let d = '';
    for (let b = 0; b < blades; b++) {
      const bx = x + rng.range(-3, 3);
      const tipX = bx + rng.range(-h * 0.5, h * 0.5);
      const tipY = y - h * rng.range(0.6, 1);
      d += `M${f(bx - 0.9)},${f(y)}Q${f(bx)},${f(y - h * 0.5)} ${f(tipX)},${f(tipY)}Q${f(bx + 0.4)},${f(y - h * 0.45)} ${f(bx + 0.9)},${f(y)}Z`;
    }
    out += `<path d="${d}" fill="${colorAt(x, y)}"/>`;
  }
  return out;
}

/** Rain streaks; streaks near a light source take its colour. */
function rain(rng, w, h, n, { angle = 0.22, warm } = {}) {
  let cool = '';
  let lit = '';
  for (let i = 0; i < n; i++) {
    const x = rng.range(-60, w + 20);
    const y = rng.range(-40, h);
    const len = rng.range(14, 42);
    const a = rng.range(0.05, 0.2);
    const x2 = x + len * angle;
    const y2 = y + len;
    const seg = `<line x1="${f(x)}" y1="${f(y)}" x2="${f(x2)}" y2="${f(y2)}" stroke-opacity="${a.toFixed(2)}" stroke-width="${rng.range(0.6, 1.3).toFixed(2)}"/>`;
    const near = warm && Math.hypot((x - warm.x) / warm.rx, (y - warm.y) / warm.ry) < 1;
    if (near) lit += seg;
    else cool += seg;
  }
  return (
    `<g stroke="#b8c6e8" stroke-linecap="round">${cool}</g>` +
    (warm ? `<g stroke="${warm.color}" stroke-linecap="round">${lit}</g>` : '')
  );
}

// ---------------------------------------------------------------------------
// The title screen's backdrop: a clearing at night, a campfire in the rain

function drawRest({ width: W, height: H }) {
  const defs = new Defs();
  const rng = prng(7110);
  const layers = [];
  const add = (s) => layers.push(s);

  const fire = { x: 318, y: 612 };
  const moon = { x: 1010, y: 112 };

  // sky
  add(
    `<rect width="${W}" height="${H}" fill="${defs.linear(
      [
        [0, '#080a1c'],
        [0.3, '#0e1129'],
        [0.55, '#1b1a3d'],
        [0.75, '#2b2449'],
        [1, '#1a1830'],
      ],
      0,
      0,
      0,
      H,
    )}"/>`,
  );
  // moonlight bleeding through the cloud cover
  add(`<rect width="${W}" height="${H}" fill="${defs.radial([[0, '#9096cc', 0.6], [0.22, '#4b4f8a', 0.3], [1, '#1d1b3e', 0]], moon.x, moon.y, 560, 0.7)}"/>`);
  // a purple stain low on the left, where the storm is thickest
  add(`<rect width="${W}" height="${H}" fill="${defs.radial([[0, '#4e2c60', 0.5], [1, '#2a1a3a', 0]], 250, 290, 480, 0.55)}"/>`);

  // stars, thinning towards the horizon
  {
    let s = '';
    for (let i = 0; i < 300; i++) {
      const x = rng.range(0, W);
      const y = Math.pow(rng(), 1.6) * 340;
      const r = rng() < 0.06 ? rng.range(0.9, 1.5) : rng.range(0.35, 0.8);
      const a = clamp(rng.range(0.3, 1) * (1 - y / 400), 0.05, 1);
      s += `<circle cx="${f(x)}" cy="${f(y)}" r="${r.toFixed(2)}" fill-opacity="${a.toFixed(2)}"/>`;
    }
    add(`<g fill="#e4e9ff">${s}</g>`);
  }

  // moon with halo
  add(`<circle cx="${moon.x}" cy="${moon.y}" r="120" fill="${defs.radial([[0, '#d8dcf6', 0.6], [0.3, '#9aa0d4', 0.22], [1, '#5a5f9a', 0]], moon.x, moon.y, 120)}"/>`);
  add(`<circle cx="${moon.x}" cy="${moon.y}" r="33" fill="${defs.radial([[0, '#fffdf2'], [0.7, '#ecebdf'], [1, '#c8cade']], moon.x - 8, moon.y - 8, 40)}"/>`);
  {
    // maria: faint darker patches on the face
    let m = '';
    for (const [dx, dy, r] of [[-10, -6, 9], [8, 4, 11], [-4, 14, 6], [12, -12, 5]]) m += `<circle cx="${moon.x + dx}" cy="${moon.y + dy}" r="${r}"/>`;
    add(`<g fill="#a9a9ba" opacity="0.35" ${defs.blur(2)}>${m}</g>`);
  }

  // storm clouds from fractal noise. Each bank is drawn twice: a pale copy,
  // then a dark one a little lower, so the tops catch the moonlight.
  const sky = { x: -20, y: -20, w: W + 40, h: 470 };
  const bank = ({ seed, fx, fy, cut, lit, dark, shift, area = sky, fade }) => {
    const nz = defs.noise({ ...area, fx, fy, seed, contrast: 3.2, cut });
    const fadeTo = defs.linear(fade.map(([o, a]) => [o, '#fff', a]), 0, area.y, 0, area.y + area.h);
    const mask = defs.raw('mk', (id) => `<mask id="${id}" maskUnits="userSpaceOnUse" x="${area.x}" y="${area.y}" width="${area.w}" height="${area.h}"><rect x="${area.x}" y="${area.y}" width="${area.w}" height="${area.h}" fill="${fadeTo}"/></mask>`);
    const r = `x="${area.x}" y="${area.y}" width="${area.w}" height="${area.h}"`;
    return (
      `<g mask="url(#${mask})">` +
      `<rect ${r} fill="${lit}" ${nz}/>` +
      `<g transform="translate(0 ${shift})"><rect ${r} fill="${dark}" ${nz}/></g>` +
      `</g>`
    );
  };
  const moonLit = (c, strength) => defs.radial([[0, '#c8ccf0', strength], [0.35, c, 1], [1, c, 1]], moon.x, moon.y, 700, 0.6);
  const dim = (c) => defs.radial([[0, mix(c, '#3a3c6e', 0.6)], [0.4, c], [1, c]], moon.x, moon.y, 700, 0.6);
  const highFade = [[0, 1], [0.7, 0.9], [1, 0]];
  add(bank({ seed: 11, fx: 0.0022, fy: 0.0075, cut: 0.9, lit: moonLit('#3c3a68', 0.9), dark: dim('#161732'), shift: 7, fade: highFade }));
  add(bank({ seed: 23, fx: 0.003, fy: 0.011, cut: 1.25, lit: moonLit('#4a4478', 1), dark: dim('#1b1a38'), shift: 5, fade: highFade }));
  // a distant flash inside the clouds on the left
  add(`<ellipse cx="160" cy="200" rx="200" ry="90" fill="${defs.radial([[0, '#c0b0f0', 0.3], [1, '#6a5a9a', 0]], 160, 200, 200, 0.45)}" style="mix-blend-mode:screen"/>`);
  // low scud racing over the hills
  add(bank({ seed: 37, fx: 0.004, fy: 0.02, cut: 1.45, lit: '#2c2850', dark: '#1c1a36', shift: 3, area: { x: -20, y: 180, w: W + 40, h: 220 }, fade: [[0, 0], [0.4, 0.8], [1, 0]] }));

  // far mountains, hazy, their moon-facing ridges lit
  const far = range(rng, [[-20, 380], [120, 296], [250, 346], [420, 258], [560, 330], [700, 298], [860, 352], [1000, 282], [1140, 334], [1300, 296]], H, 34);
  add(rimLit(defs, far, '#29274b', '#3c3a68', -3, 3, 2));
  // mid mountains
  const mid = range(rng, [[-20, 430], [110, 398], [220, 372], [300, 384], [420, 380], [520, 396], [640, 412], [780, 386], [930, 404], [1080, 374], [1300, 410]], H, 20);
  add(rimLit(defs, mid, '#1c1b34', '#2a2950', -3, 3, 2));
  // the crag that carries the ruin
  const castle = { x: 330, y: 318 };
  const crag = poly([
    [castle.x - 170, 440],
    ...jagged(rng, [[castle.x - 170, 440], [castle.x - 120, castle.y + 70], [castle.x - 96, castle.y + 34], [castle.x - 80, castle.y + 14]], 5),
    [castle.x + 80, castle.y + 12],
    ...jagged(rng, [[castle.x + 80, castle.y + 12], [castle.x + 92, castle.y + 40], [castle.x + 128, castle.y + 62], [castle.x + 150, castle.y + 96], [castle.x + 210, 440]], 5),
  ]);
  add(rimLit(defs, crag, defs.linear([[0, '#16152a'], [1, '#1b1a33']], 0, castle.y, 0, 440), '#2e2c52', -3, 3, 1.2));
  add(`<g transform="translate(${castle.x} ${castle.y + 12}) scale(1.2) translate(${-castle.x} ${-castle.y - 12})">${castleRuin(defs, rng, castle.x, castle.y + 12, '#16152a')}</g>`);

  // mist pooled in the valley
  add(`<rect x="-40" y="370" width="${W + 80}" height="110" fill="${defs.linear([[0, '#3d3964', 0], [0.55, '#3d3964', 0.6], [1, '#3d3964', 0]], 0, 370, 0, 480)}"/>`);

  // far forest, blue with haze, then a darker nearer tree wall
  const hill = (x) => 478 + Math.sin(x / 140) * 10 + Math.sin(x / 53) * 4;
  add(`<path d="${treeLine(rng, -20, W + 20, (x) => hill(x) - 12, 30, 64, 11)}" fill="#262443"/>`);
  add(`<rect x="-20" y="430" width="${W + 40}" height="80" fill="${defs.linear([[0, '#36315a', 0], [1, '#36315a', 0.6]], 0, 430, 0, 510)}"/>`);
  const wall = (x) => 522 + Math.sin(x / 170 + 1) * 8;
  add(rimLit(defs, treeLine(rng, -20, W + 20, wall, 60, 150, 11), '#111126', '#20203f', -2, 2, 0.8));
  // two taller spruces standing out from the forest edge
  add(rimLit(defs, pine(rng, 432, wall(432) + 8, 250, 92) + pine(rng, 905, wall(905) + 10, 280, 100), '#0d0d1e', '#26264a', -3, 3, 1));
  // undergrowth along the edge of the trees, and mist lying on it
  {
    let b = '';
    for (let x = -20; x < W + 20; x += rng.range(6, 16)) {
      b += `<ellipse cx="${f(x)}" cy="${f(wall(x) + rng.range(2, 8))}" rx="${f(rng.range(8, 22))}" ry="${f(rng.range(4, 10))}"/>`;
    }
    add(`<g fill="#0b0c18">${b}</g>`);
  }

  // clearing floor
  const floor = `M-10,${f(wall(-10) - 4)}${Array.from({ length: 34 }, (_, i) => {
    const x = (i / 33) * (W + 20) - 10;
    return `L${f(x)},${f(wall(x) - 2 + Math.sin(i * 1.7) * 2)}`;
  }).join('')}L${W + 10},${H + 10}L-10,${H + 10}Z`;
  add(`<path d="${floor}" fill="${defs.linear([[0, '#0d0f1c'], [0.12, '#151829'], [0.45, '#10131f'], [1, '#08090f']], 0, 512, 0, H)}"/>`);
  add(`<rect x="-20" y="500" width="${W + 40}" height="60" fill="${defs.linear([[0, '#2e2a50', 0], [0.5, '#2e2a50', 0.45], [1, '#2e2a50', 0]], 0, 500, 0, 560)}"/>`);
  // mottled earth and wet grass
  add(`<path d="${floor}" fill="#05060a" opacity="0.7" ${defs.noise({ x: 0, y: 500, w: W, h: H - 500, fx: 0.012, fy: 0.05, seed: 5, contrast: 3, cut: 1.3 })}/>`);
  {
    let p = '';
    for (let i = 0; i < 40; i++) {
      const x = rng.range(0, W);
      const y = rng.range(540, 710);
      p += `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(rng.range(20, 90))}" ry="${f(rng.range(3, 9))}"/>`;
    }
    add(`<g fill="#2c3150" opacity="0.3" ${defs.blur(5)}>${p}</g>`);
  }
  // firelight on the ground
  add(`<ellipse cx="${fire.x}" cy="${fire.y + 8}" rx="360" ry="120" fill="${defs.radial([[0, '#ff9a3c', 0.6], [0.3, '#c2521c', 0.3], [0.7, '#6a2a14', 0.1], [1, '#3a1a10', 0]], fire.x, fire.y + 8, 360, 0.33)}"/>`);
  // a puddle catching the fire and the sky
  add(`<ellipse cx="${fire.x + 150}" cy="${fire.y + 60}" rx="44" ry="5.5" fill="${defs.linear([[0, '#0a0b14'], [1, '#1e2036']], 0, fire.y + 55, 0, fire.y + 66)}"/>`);
  add(`<ellipse cx="${fire.x + 138}" cy="${fire.y + 59}" rx="22" ry="2" fill="#ff9a48" opacity="0.45" ${defs.blur(1.5)}/>`);

  // grass across the clearing, warmed near the fire
  const grassColor = (x, y) => {
    const d = Math.hypot((x - fire.x) / 300, (y - fire.y) / 110);
    const warmth = clamp(1 - d, 0, 1);
    const base = mix('#161c26', '#0a0d12', clamp((y - 520) / 200, 0, 1));
    return mix(base, '#a4501e', warmth * 0.85);
  };
  add(grass(rng, 800, { x0: -10, x1: W + 10, y0: 526, y1: 720 }, grassColor, 4, 16));

  // the camp: a log, the sword and shield, stones, the fire
  add(rocks(defs, rng, fire));
  add(campfire(defs, rng, fire));

  // big spruces framing the scene
  add(framingTrees(defs, rng, W, H, fire));

  // foreground ferns and grass in the corners, almost black
  add(grass(rng, 160, { x0: -10, x1: 270, y0: 650, y1: 730 }, () => '#05060a', 14, 36));
  add(grass(rng, 160, { x0: 1010, x1: W + 10, y0: 650, y1: 730 }, () => '#05060a', 14, 36));

  // warm light spilling over everything near the fire
  add(`<rect width="${W}" height="${H}" fill="${defs.radial([[0, '#ff8a30', 0.3], [0.3, '#d0561e', 0.12], [1, '#8a3010', 0]], fire.x, fire.y - 30, 420, 0.75)}" style="mix-blend-mode:screen"/>`);

  // rain
  add(rain(rng, W, H, 850, { warm: { x: fire.x, y: fire.y - 80, rx: 230, ry: 200, color: '#ffb070' } }));

  // a quiet, darker field behind the menu so its labels read
  add(`<rect width="${W}" height="${H}" fill="${defs.radial([[0, '#05060c', 0.55], [0.6, '#05060c', 0.38], [1, '#05060c', 0]], 650, 455, 310, 1.15)}"/>`);
  // vignette
  add(`<rect width="${W}" height="${H}" fill="${defs.radial([[0, '#000000', 0], [0.6, '#000000', 0], [1, '#000000', 0.72]], W / 2, H / 2, 760, 0.72)}"/>`);

  return svgDoc(W, H, defs, layers.join(''));
}

/** A ruined hill-fort: a broken keep, a tall tower with a lit window, walls. */
function castleRuin(defs, rng, x, y, color) {
  let d = '';
  const merlons = (x0, x1, top, size) => {
    let s = '';
    for (let mx = x0; mx + size <= x1 + 0.1; mx += size * 2) s += `M${f(mx)},${f(top)}h${f(size)}v${f(-size)}h${f(-size)}Z`;
    return s;
  };
  // curtain wall along the crag
  d += `M${x - 62},${y + 10}L${x - 62},${y - 14}L${x + 58},${y - 16}L${x + 58},${y + 10}Z`;
  d += merlons(x - 62, x - 10, y - 14, 4);
  // broken keep
  d += poly([
    [x - 46, y],
    [x - 46, y - 58],
    [x - 40, y - 62],
    [x - 33, y - 55],
    [x - 27, y - 66],
    [x - 20, y - 61],
    [x - 14, y - 52],
    [x - 14, y],
  ]);
  // the tall tower, crowned
  d += `M${x + 4},${y}L${x + 6},${y - 86}L${x + 26},${y - 86}L${x + 28},${y}Z`;
  d += `M${x + 2},${y - 86}h28v-6h-28Z` + merlons(x + 2, x + 30, y - 92, 4);
  d += poly([[x + 12, y - 96], [x + 16, y - 118], [x + 20, y - 96]]);
  // a lower round tower, its top fallen in
  d += poly([
    [x + 38, y],
    [x + 38, y - 36],
    [x + 43, y - 40],
    [x + 47, y - 33],
    [x + 52, y - 42],
    [x + 56, y - 36],
    [x + 56, y],
  ]);
  let out = `<path d="${d}" fill="${color}"/>`;
  // lit window high in the tower, and a dimmer one in the keep
  out += `<circle cx="${x + 16}" cy="${y - 66}" r="9" fill="${defs.radial([[0, '#ffb060', 0.5], [1, '#ff8030', 0]], x + 16, y - 66, 9)}"/>`;
  out += `<rect x="${x + 14.5}" y="${y - 70}" width="3" height="6" rx="1.4" fill="#ffc27a"/>`;
  out += `<rect x="${x - 31}" y="${y - 36}" width="2.4" height="4" fill="#d8884a" opacity="0.7"/>`;
  // ravens or bats circling the tower
  let birds = '';
  for (let i = 0; i < 5; i++) {
    const bx = x + rng.range(-40, 80);
    const by = y - rng.range(120, 170);
    const s = rng.range(2.5, 4.5);
    birds += `M${f(bx - s)},${f(by)}q${f(s / 2)},${f(-s / 2)} ${f(s)},0q${f(s / 2)},${f(-s / 2)} ${f(s)},0`;
  }
  out += `<path d="${birds}" stroke="${color}" stroke-width="1.1" fill="none"/>`;
  return out;
}

/** Stones ringing the fire, a log to sit on and a sword stuck in the ground. */
function rocks(defs, rng, fire) {
  let out = '';
  // a log to sit on, left of the fire
  const lx = fire.x - 112;
  const ly = fire.y + 26;
  out += `<g transform="rotate(-10 ${lx} ${ly})">`;
  out += `<rect x="${lx - 62}" y="${ly - 12}" width="124" height="24" rx="11" fill="${defs.box([[0, '#3e2819'], [0.5, '#24170f'], [1, '#0e0906']])}"/>`;
  out += `<path d="M${lx - 52},${ly - 6}h96M${lx - 44},${ly + 1}h80M${lx - 30},${ly + 6}h60" stroke="#0e0906" stroke-width="1.2" opacity="0.8"/>`;
  out += `<rect x="${lx - 56}" y="${ly - 12}" width="116" height="5" rx="2.5" fill="#ff9a48" opacity="0.3"/>`;
  out += `<ellipse cx="${lx + 62}" cy="${ly}" rx="8" ry="12" fill="#6a4426"/>`;
  out += `<ellipse cx="${lx + 62}" cy="${ly}" rx="5" ry="8" fill="none" stroke="#3a2414" stroke-width="1"/>`;
  out += `<ellipse cx="${lx + 62}" cy="${ly}" rx="2" ry="3.5" fill="#3a2414"/>`;
  out += `</g>`;
  // a sword driven into the ground, a round shield leaning against it
  const sx = fire.x + 74;
  const sy = fire.y + 8;
  const hx = sx + 16;
  const hy = sy - 16;
  out += `<ellipse cx="${hx + 4}" cy="${sy + 2}" rx="26" ry="5" fill="#05060a" opacity="0.6"/>`;
  out += `<path d="M${sx - 1.8},${sy}L${sx - 2.2},${sy - 74}L${sx},${sy - 78}L${sx + 2.2},${sy - 74}L${sx + 1.8},${sy}Z" fill="${defs.box([[0, '#ffd2a0'], [0.45, '#9a8a88'], [1, '#34303a']], 0, 0, 1, 0)}"/>`;
  out += `<rect x="${sx - 12}" y="${sy - 82}" width="24" height="4" rx="1.5" fill="#6a4a22"/>`;
  out += `<rect x="${sx - 1.8}" y="${sy - 100}" width="3.6" height="18" fill="#2a1a12"/>`;
  out += `<path d="M${sx - 1.8},${sy - 97}h3.6M${sx - 1.8},${sy - 92}h3.6M${sx - 1.8},${sy - 87}h3.6" stroke="#5a3a22" stroke-width="1"/>`;
  out += `<circle cx="${sx}" cy="${sy - 102}" r="3.2" fill="#8a6a30"/>`;
  out += `<path d="M${sx - 12},${sy - 81.5}h24" stroke="#ffc070" stroke-width="1" opacity="0.6"/>`;
  const rot = `transform="rotate(-12 ${hx} ${hy})"`;
  out += `<ellipse cx="${hx}" cy="${hy}" rx="15" ry="19" fill="${defs.radial([[0, '#5a2a1c'], [1, '#1c0e0a']], hx - 6, hy - 6, 24)}" ${rot}/>`;
  out += `<ellipse cx="${hx}" cy="${hy}" rx="15" ry="19" fill="none" stroke="#8a6030" stroke-width="2.2" ${rot}/>`;
  out += `<path d="M${hx},${hy - 17}V${hy + 17}M${hx - 13},${hy}H${hx + 13}" stroke="#3a1e12" stroke-width="1.4" ${rot}/>`;
  out += `<circle cx="${hx}" cy="${hy}" r="3.6" fill="#a07a3a"/>`;
  out += `<path d="M${hx - 10},${hy - 14}q-6,12 -2,26" stroke="#ffb070" stroke-width="1.6" fill="none" opacity="0.55" ${rot}/>`;

  // the ring of stones
  const stones = [];
  for (let i = 0; i < 13; i++) {
    const a = (i / 13) * Math.PI * 2 + rng.range(-0.1, 0.1);
    stones.push([fire.x + Math.cos(a) * 40, fire.y + 6 + Math.sin(a) * 12, rng.range(7, 11), a]);
  }
  stones.sort((p, q) => p[1] - q[1]);
  for (const [x, y, r, a] of stones) {
    const front = Math.sin(a) > 0;
    out += `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(r)}" ry="${f(r * 0.65)}" fill="${front ? '#1c1618' : '#3a2620'}"/>`;
    // the side facing the flames glows
    out += `<ellipse cx="${f(x - Math.cos(a) * r * 0.3)}" cy="${f(y - r * 0.25)}" rx="${f(r * 0.6)}" ry="${f(r * 0.3)}" fill="#ff9a50" opacity="${front ? 0.25 : 0.55}"/>`;
  }
  return out;
}

/** The campfire: crossed logs, layered flames, glow, sparks and smoke. */
function campfire(defs, rng, fire) {
  const { x, y } = fire;
  let out = '';
  // big soft glow
  out += `<circle cx="${x}" cy="${y - 20}" r="150" fill="${defs.radial([[0, '#ffb060', 0.55], [0.2, '#ff7a2a', 0.3], [0.6, '#a03a10', 0.08], [1, '#601a08', 0]], x, y - 20, 150)}"/>`;
  // smoke drifting up and to the right with the wind, thinning in the rain
  {
    let s = '';
    for (let i = 0; i < 26; i++) {
      const t = i / 26;
      const sway = Math.sin(t * 7) * 14 * t;
      s += `<circle cx="${f(x + t * t * 150 + sway + rng.range(-10, 10))}" cy="${f(y - 55 - t * 230)}" r="${f(8 + t * 40 * rng.range(0.7, 1.2))}" fill-opacity="${(0.07 * (1 - t) + 0.015).toFixed(3)}"/>`;
    }
    out += `<g fill="#7a7080" ${defs.blur(12, 1)}>${s}</g>`;
  }
  // logs
  const log = (ang, len, th) => {
    const g = defs.box([[0, '#4a2a18'], [0.5, '#2a170c'], [1, '#120906']]);
    return `<g transform="rotate(${ang} ${x} ${y})"><rect x="${x - len / 2}" y="${y - th / 2}" width="${len}" height="${th}" rx="${th / 2}" fill="${g}"/><rect x="${x - len / 2 + 6}" y="${y - th / 2}" width="${len - 12}" height="2.2" rx="1" fill="#ff8a3a" opacity="0.7"/></g>`;
  };
  out += log(-16, 100, 11) + log(20, 96, 10) + log(-3, 70, 9);
  // embers glowing in the bed
  out += `<ellipse cx="${x}" cy="${y + 2}" rx="30" ry="7" fill="${defs.radial([[0, '#ffe08a'], [0.5, '#ff7a20'], [1, '#a02a08', 0]], x, y + 2, 30, 0.25)}"/>`;
  // flames: outer red, orange, yellow, then a pale core
  const tongue = (bx, w, h, bend) =>
    `M${f(bx - w)},${f(y)}C${f(bx - w * 1.1)},${f(y - h * 0.45)} ${f(bx + bend * 0.4 - w * 0.3)},${f(y - h * 0.7)} ${f(bx + bend)},${f(y - h)}C${f(bx + bend * 0.5 + w * 0.5)},${f(y - h * 0.6)} ${f(bx + w * 1.1)},${f(y - h * 0.4)} ${f(bx + w)},${f(y)}Z`;
  const layer = (scale, color, sd) => {
    let d = '';
    const r = prng(42); // the same tongues at each scale, so layers nest
    for (let i = 0; i < 7; i++) {
      const bx = x + (i - 3) * 7 + r.range(-2, 2);
      const h = (38 + 32 * Math.cos(((i - 3) / 3.4) * 1.3) + r.range(-6, 8)) * scale;
      d += tongue(bx, 9 * scale + 2, h, r.range(-6, 10) * scale);
    }
    return `<path d="${d}" fill="${color}" ${defs.blur(sd)}/>`;
  };
  out += `<g opacity="0.7" style="mix-blend-mode:screen">${layer(1.35, '#ff5a10', 9)}</g>`;
  out += layer(1.05, '#c8300c', 2.2);
  out += layer(0.88, '#ff6a18', 1.6);
  out += layer(0.66, '#ffaa34', 1.2);
  out += layer(0.42, '#ffe07a', 1);
  out += layer(0.22, '#fff6d0', 0.8);
  // sparks rising
  let sp = '';
  for (let i = 0; i < 46; i++) {
    const t = Math.pow(rng(), 1.4);
    const sx = x + rng.range(-26, 26) + t * rng.range(-10, 60);
    const sy = y - 50 - t * 210;
    sp += `<circle cx="${f(sx)}" cy="${f(sy)}" r="${rng.range(0.6, 1.7).toFixed(2)}" fill="${rng.pick(['#ffd080', '#ffa040', '#ff7020'])}" fill-opacity="${(0.95 * (1 - t) + 0.1).toFixed(2)}"/>`;
  }
  out += `<g>${sp}</g>`;
  out += `<g ${defs.blur(1.6)} opacity="0.8">${sp}</g>`;
  return out;
}

/**
 * Lights a silhouette from one side: the shape in `lit`, then a copy in `dark`
 * shifted away from the light, so only a thin edge facing the light stays lit.
 */
function rimLit(defs, d, dark, lit, dx, dy, soft = 1.5) {
  const clip = defs.raw('cp', (id) => `<clipPath id="${id}"><path d="${d}"/></clipPath>`);
  return (
    `<path d="${d}" fill="${lit}"/>` +
    `<g clip-path="url(#${clip})"><path d="${d}" fill="${dark}" transform="translate(${dx} ${dy})" ${defs.blur(soft)}/></g>`
  );
}

/** Tall spruces on both edges, lit warm on the side facing the fire. */
function framingTrees(defs, rng, W, H, fire) {
  let out = '';
  const stand = [
    // left side (near the fire)
    { x: 30, base: 770, h: 720, w: 270 },
    { x: 150, base: 712, h: 560, w: 200 },
    { x: -80, base: 750, h: 760, w: 280 },
    { x: 226, base: 650, h: 320, w: 120 },
    // right side
    { x: 1248, base: 776, h: 750, w: 280 },
    { x: 1136, base: 722, h: 600, w: 210 },
    { x: 1340, base: 750, h: 700, w: 260 },
    { x: 1052, base: 660, h: 330, w: 124 },
  ];
  // far ones first
  stand.sort((a, b) => a.base - b.base);
  for (const t of stand) {
    const d = pine(rng, t.x, t.base, t.h, t.w, { tiers: Math.round(t.h / 16), lean: rng.range(-0.01, 0.01) });
    const near = t.base > 740;
    const dark = near ? '#040509' : '#090a13';
    if (t.x < W / 2) {
      const k = clamp(1 - Math.abs(t.x - fire.x) / 380, 0.12, 0.85);
      out += rimLit(defs, d, dark, mix(dark, '#ff8a3a', 0.6 * k), -5, -1.5);
    } else {
      out += rimLit(defs, d, dark, mix(dark, '#7a80c0', near ? 0.2 : 0.3), -3, 2.5);
    }
  }
  return out;
}

// ---------------------------------------------------------------------------
// The menu's button plate: dark leather in a bevelled bronze frame

function drawButton({ width: W, height: H }) {
  const defs = new Defs();
  const c = 10; // corner notch size
  const plate = (i) =>
    poly([
      [c + i, i],
      [W - c - i, i],
      [W - i, c + i],
      [W - i, H - c - i],
      [W - c - i, H - i],
      [c + i, H - i],
      [i, H - c - i],
      [i, c + i],
    ]);
  const gold = defs.linear(
    [
      [0, '#f3d58a'],
      [0.3, '#b8843a'],
      [0.55, '#6e4a1e'],
      [0.8, '#a8742e'],
      [1, '#e9c170'],
    ],
    0,
    0,
    0,
    H,
  );
  const goldDark = defs.linear(
    [
      [0, '#5a3a14'],
      [1, '#c8964a'],
    ],
    0,
    0,
    0,
    H,
  );
  const leather = defs.linear(
    [
      [0, '#3a2a24'],
      [0.45, '#231915'],
      [1, '#120c0b'],
    ],
    0,
    0,
    0,
    H,
  );
  const sheen = defs.radial([[0, '#7a5a40', 0.35], [1, '#7a5a40', 0]], W / 2, 0, W * 0.45, 0.25);
  // grain of the leather: a scatter of tiny dark and light flecks
  const rng = prng(300);
  let grain = '';
  for (let i = 0; i < 110; i++) {
    grain += `<circle cx="${f(rng.range(8, W - 8))}" cy="${f(rng.range(8, H - 8))}" r="${rng.range(0.3, 0.8).toFixed(2)}" fill="${rng() < 0.6 ? '#000' : '#8a6a50'}" fill-opacity="${rng.range(0.08, 0.18).toFixed(2)}"/>`;
  }
  const diamond = (x, y, s) => poly([[x, y - s], [x + s, y], [x, y + s], [x - s, y]]);
  // corner brackets following the notched corners, each with a small stud
  const bracket = (x, y, sx, sy) =>
    `<path d="M${x + sx * 13},${y + sy * 24}V${y + sy * 18.5}L${x + sx * 18.5},${y + sy * 13}H${x + sx * 26}" fill="none" stroke="#1a1008" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="M${x + sx * 13},${y + sy * 24}V${y + sy * 18.5}L${x + sx * 18.5},${y + sy * 13}H${x + sx * 26}" fill="none" stroke="${gold}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<circle cx="${x + sx * 6.4}" cy="${y + sy * 6.4}" r="1.3" fill="#fff0c0" fill-opacity="0.85" stroke="#5a3a14" stroke-width="0.5"/>`;
  const body = [
    // outer frame: dark edge, bright bevel, dark groove, then the plate
    `<path d="${plate(0)}" fill="#1a1008"/>`,
    `<path d="${plate(1)}" fill="${gold}"/>`,
    `<path d="${plate(3.5)}" fill="${goldDark}"/>`,
    `<path d="${plate(5)}" fill="${leather}"/>`,
    `<path d="${plate(5)}" fill="${sheen}"/>`,
    grain,
    // a fine inner line stamped into the leather
    `<path d="${plate(9)}" fill="none" stroke="#c8964a" stroke-opacity="0.45" stroke-width="0.8"/>`,
    `<path d="${plate(10)}" fill="none" stroke="#000" stroke-opacity="0.45" stroke-width="0.8"/>`,
    // bevel highlight along the top and shade along the bottom
    `<path d="M${c + 1},1.5H${W - c - 1}" stroke="#fff3c8" stroke-opacity="0.7" stroke-width="1"/>`,
    `<path d="M${c + 5},${H - 5.5}H${W - c - 5}" stroke="#000" stroke-opacity="0.5" stroke-width="1"/>`,
    // ornaments: diamonds at both ends, small studs in the notched corners
    `<path d="${diamond(16, H / 2, 5)}${diamond(W - 16, H / 2, 5)}" fill="${gold}" stroke="#2a1a08" stroke-width="0.8"/>`,
    `<path d="M22,${H / 2}h16M${W - 22},${H / 2}h-16" stroke="#b8843a" stroke-width="1" stroke-opacity="0.7"/>`,
    bracket(0, 0, 1, 1),
    bracket(W, 0, -1, 1),
    bracket(0, H, 1, -1),
    bracket(W, H, -1, -1),
  ];
  return svgDoc(W, H, defs, body.join(''), ' preserveAspectRatio="none"');
}

// ---------------------------------------------------------------------------
// The app icon: crossed swords over a heater shield on a bronze medallion

function drawFavicon({ width: W }) {
  const defs = new Defs();
  const s = W / 64;
  const g = (body) => `<g transform="scale(${s})">${body}</g>`;
  const bronze = defs.linear([[0, '#f0cf80'], [0.5, '#a8742e'], [1, '#5a3a14']], 0, 0, 0, 64);
  const field = defs.radial([[0, '#6a1c1c'], [1, '#2a0a0c']], 28, 24, 34);
  const steel = defs.box([[0, '#ffffff'], [0.45, '#d4dae6'], [1, '#8a93a4']], 0, 0, 1, 0);
  const shield = 'M32,13C37,16 42,16.5 46,15.5V31C46,41 40,47.5 32,52C24,47.5 18,41 18,31V15.5C22,16.5 27,16 32,13Z';
  // one sword pointing up, turned about the crossing point
  const sword = (rot) =>
    `<g transform="rotate(${rot} 32 33)">` +
    `<path d="M30.2,12L32,6.5L33.8,12V44H30.2Z" fill="${steel}" stroke="#14100e" stroke-width="0.7"/>` +
    `<path d="M32,9V43" stroke="#7a8290" stroke-width="0.5"/>` +
    `<rect x="24.5" y="43.5" width="15" height="3.4" rx="1.4" fill="${bronze}" stroke="#1a1008" stroke-width="0.7"/>` +
    `<rect x="30.6" y="46.9" width="2.8" height="7" fill="#3a2414" stroke="#1a1008" stroke-width="0.5"/>` +
    `<circle cx="32" cy="55.6" r="2.4" fill="${bronze}" stroke="#1a1008" stroke-width="0.6"/>` +
    `</g>`;
  const body = [
    `<circle cx="32" cy="32" r="31.5" fill="#1a1008"/>`,
    `<circle cx="32" cy="32" r="30.5" fill="${bronze}"/>`,
    `<circle cx="32" cy="32" r="27" fill="${defs.radial([[0, '#2a2440'], [1, '#0e0a12']], 32, 26, 30)}"/>`,
    `<circle cx="32" cy="32" r="27" fill="none" stroke="#2a1a08" stroke-width="1"/>`,
    `<path d="${shield}" fill="${field}" stroke="${bronze}" stroke-width="2.2"/>`,
    `<path d="${shield}" fill="none" stroke="#1a0a08" stroke-width="0.6" transform="translate(32 33) scale(0.86) translate(-32 -33)"/>`,
    sword(-40),
    sword(40),
    // a pale crescent moon high on the shield: the hunter's night
    `<path d="M34.6,17.6A4.6,4.6 0 1 0 34.6,26.4A3.6,3.6 0 1 1 34.6,17.6Z" fill="#efe8cc"/>`,
  ];
  return svgDoc(W, W, defs, g(body.join('')));
}

// ---------------------------------------------------------------------------
// The table of pictures and the runner

const ART = [
  { name: 'rest', draw: drawRest, width: 1280, height: 720, out: 'www/css/rest.png' },
  { name: 'button', draw: drawButton, width: 300, height: 64, out: 'www/button.svg' },
  { name: 'favicon', draw: drawFavicon, width: 64, height: 64, out: 'www/img/icons/favicon.png' },
];

function render(svg, width) {
  return new Resvg(svg, { fitTo: { mode: 'width', value: width }, font: { loadSystemFonts: false } }).render().asPng();
}

function main(argv) {
  const args = [...argv];
  let preview;
  const at = args.indexOf('--preview');
  if (at >= 0) {
    preview = resolve(args[at + 1] ?? '/tmp');
    args.splice(at, 2);
  }
  const wanted = args.length ? ART.filter((a) => args.includes(a.name)) : ART;
  const unknown = args.filter((n) => !ART.some((a) => a.name === n));
  if (unknown.length) throw new Error(`no such picture: ${unknown.join(', ')}`);
  for (const art of wanted) {
    const svg = art.draw(art);
    const out = join(ROOT, art.out);
    mkdirSync(dirname(out), { recursive: true });
    if (out.endsWith('.svg')) {
      writeFileSync(out, svg + '\n');
      if (preview) writeFileSync(join(preview, `${art.name}-preview.png`), render(svg, art.width * 2));
    } else {
      writeFileSync(out, render(svg, art.width));
    }
    console.log(`${art.out}`);
  }
}

main(process.argv.slice(2));
