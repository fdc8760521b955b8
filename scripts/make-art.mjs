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
      `<filter id="${id}" x="-${p}%" y="-${p}%" width="${100 + 2 * p}%" height="${100 + 2 * p}%"><feGaussianBlur stdDeviation="${sd}"/></filter>`,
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
      `<filter id="${id}" filterUnits="userSpaceOnUse" x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}">` +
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

/** A soft cloud bank: many blurred ellipses; `light` lifts their top sides. */
function cloudBank(defs, rng, { x0, x1, y, spread, n, rMin, rMax, color, rim, rimAlpha = 0.35, sd = 10, alpha = 1 }) {
  const blobs = [];
  for (let i = 0; i < n; i++) {
    const cx = rng.range(x0, x1);
    const cy = y + rng.range(-spread, spread);
    const rx = rng.range(rMin, rMax);
    const ry = rx * rng.range(0.35, 0.6);
    blobs.push([cx, cy, rx, ry]);
  }
  const ell = (off, scale) =>
    blobs.map(([cx, cy, rx, ry]) => `<ellipse cx="${f(cx)}" cy="${f(cy + off)}" rx="${f(rx * scale)}" ry="${f(ry * scale)}"/>`).join('');
  let out = '';
  if (rim) out += `<g fill="${rim}" opacity="${rimAlpha}" ${defs.blur(sd * 0.8)}>${ell(-rMin * 0.25, 1)}</g>`;
  out += `<g fill="${color}" opacity="${alpha}" ${defs.blur(sd)}>${ell(rMin * 0.08, 0.97)}</g>`;
  return out;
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
  const parts = [];
  const add = (s) => parts.push(s);

  const fire = { x: 318, y: 612 };
  const moon = { x: 1010, y: 118 };

  // sky
  add(
    `<rect width="${W}" height="${H}" fill="${defs.linear(
      [
        [0, '#04050d'],
        [0.35, '#0c0f26'],
        [0.62, '#1d1b3e'],
        [0.8, '#2a2346'],
        [1, '#1a1830'],
      ],
      0,
      0,
      0,
      H,
    )}"/>`,
  );
  // moonlight bleeding through the cloud cover
  add(`<rect width="${W}" height="${H}" fill="${defs.radial([[0, '#8d93c8', 0.55], [0.25, '#4b4f8a', 0.28], [1, '#1d1b3e', 0]], moon.x, moon.y, 520, 0.7)}"/>`);
  // a purple stain low on the left, where the storm is thickest
  add(`<rect width="${W}" height="${H}" fill="${defs.radial([[0, '#4a2a5c', 0.45], [1, '#2a1a3a', 0]], 240, 300, 460, 0.5)}"/>`);

  // stars, thinning towards the horizon
  {
    let s = '';
    for (let i = 0; i < 260; i++) {
      const x = rng.range(0, W);
      const y = Math.pow(rng(), 1.7) * 330;
      const r = rng() < 0.06 ? rng.range(0.9, 1.5) : rng.range(0.35, 0.8);
      const a = clamp(rng.range(0.25, 0.95) * (1 - y / 380), 0.05, 1);
      s += `<circle cx="${f(x)}" cy="${f(y)}" r="${r.toFixed(2)}" fill-opacity="${a.toFixed(2)}"/>`;
    }
    add(`<g fill="#dfe6ff">${s}</g>`);
  }

  // moon with halo
  add(`<circle cx="${moon.x}" cy="${moon.y}" r="90" fill="${defs.radial([[0, '#c9cff2', 0.5], [0.4, '#8a90c8', 0.18], [1, '#5a5f9a', 0]], moon.x, moon.y, 90)}"/>`);
  add(`<circle cx="${moon.x}" cy="${moon.y}" r="34" fill="${defs.radial([[0, '#fbf8ea'], [0.7, '#e4e2d4'], [1, '#bfc2d6']], moon.x - 8, moon.y - 8, 40)}"/>`);
  {
    // maria: faint darker patches on the face
    let m = '';
    for (const [dx, dy, r] of [[-10, -6, 9], [8, 4, 11], [-4, 14, 6], [12, -12, 5]]) m += `<circle cx="${moon.x + dx}" cy="${moon.y + dy}" r="${r}"/>`;
    add(`<g fill="#a9a9b8" opacity="0.35" ${defs.blur(2)}>${m}</g>`);
  }

  // storm clouds: high thin veils, then heavy banks lit from the moon's side
  add(cloudBank(defs, rng, { x0: -100, x1: W + 100, y: 60, spread: 50, n: 26, rMin: 70, rMax: 180, color: '#141631', rim: '#5b5f93', rimAlpha: 0.25, sd: 16, alpha: 0.75 }));
  add(cloudBank(defs, rng, { x0: 880, x1: 1180, y: 150, spread: 18, n: 10, rMin: 40, rMax: 95, color: '#1b1c3c', rim: '#aab0e0', rimAlpha: 0.45, sd: 8, alpha: 0.92 }));
  add(cloudBank(defs, rng, { x0: -80, x1: 760, y: 150, spread: 60, n: 34, rMin: 60, rMax: 160, color: '#181631', rim: '#51457a', rimAlpha: 0.4, sd: 12, alpha: 0.9 }));
  add(cloudBank(defs, rng, { x0: 600, x1: W + 80, y: 230, spread: 40, n: 24, rMin: 50, rMax: 140, color: '#1e1d3c', rim: '#6a6ea6', rimAlpha: 0.3, sd: 12, alpha: 0.85 }));
  // a distant flash inside the clouds on the left
  add(`<ellipse cx="170" cy="190" rx="170" ry="70" fill="${defs.radial([[0, '#b9a8ea', 0.32], [1, '#6a5a9a', 0]], 170, 190, 170, 0.45)}"/>`);
  add(cloudBank(defs, rng, { x0: -60, x1: W + 60, y: 300, spread: 26, n: 30, rMin: 60, rMax: 150, color: '#221f3e', sd: 14, alpha: 0.55 }));

  // far mountains, hazy
  add(`<path d="${range(rng, [[-20, 380], [120, 300], [260, 345], [420, 262], [560, 330], [700, 300], [860, 350], [1000, 285], [1140, 335], [1300, 300]], H, 30)}" fill="#2d2a4c"/>`);
  // mid mountains with the crag that carries the ruin
  const castle = { x: 330, y: 332 };
  add(
    `<path d="${range(rng, [[-20, 420], [110, 392], [230, 360], [castle.x - 40, castle.y + 4], [castle.x + 40, castle.y + 2], [470, 372], [620, 410], [780, 384], [930, 402], [1080, 372], [1300, 410]], H, 22)}" fill="${defs.linear([[0, '#211f3a'], [1, '#181731']], 0, 330, 0, 460)}"/>`,
  );
  add(castleRuin(defs, rng, castle.x, castle.y + 4, '#1a1930'));

  // mist pooled in the valley
  add(`<rect x="-40" y="380" width="${W + 80}" height="90" fill="${defs.linear([[0, '#3b3760', 0], [0.5, '#3b3760', 0.55], [1, '#3b3760', 0]], 0, 380, 0, 470)}" ${defs.blur(6)}/>`);

  // far forest, blue with haze, then a darker nearer tree wall
  const hill = (x) => 478 + Math.sin(x / 140) * 10 + Math.sin(x / 53) * 4;
  add(`<path d="${treeLine(rng, -20, W + 20, (x) => hill(x) - 12, 34, 70, 13)}" fill="#24223f"/>`);
  add(`<rect x="-20" y="420" width="${W + 40}" height="80" fill="${defs.linear([[0, '#342f55', 0], [1, '#342f55', 0.55]], 0, 420, 0, 500)}"/>`);
  const wall = (x) => 520 + Math.sin(x / 170 + 1) * 8;
  add(`<path d="${treeLine(rng, -20, W + 20, wall, 60, 150, 17)}" fill="#121227"/>`);

  // clearing floor
  add(
    `<path d="M-10,${f(wall(-10) - 4)}${Array.from({ length: 34 }, (_, i) => {
      const x = (i / 33) * (W + 20) - 10;
      return `L${f(x)},${f(wall(x) - 2 + Math.sin(i * 1.7) * 2)}`;
    }).join('')}L${W + 10},${H + 10}L-10,${H + 10}Z" fill="${defs.linear(
      [
        [0, '#15172a'],
        [0.5, '#10131f'],
        [1, '#090a12'],
      ],
      0,
      510,
      0,
      H,
    )}"/>`,
  );
  // wet ground catching moonlight in patches
  {
    let p = '';
    for (let i = 0; i < 40; i++) {
      const x = rng.range(0, W);
      const y = rng.range(540, 710);
      p += `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(rng.range(20, 90))}" ry="${f(rng.range(3, 9))}"/>`;
    }
    add(`<g fill="#2a2f4a" opacity="0.35" ${defs.blur(5)}>${p}</g>`);
  }
  // firelight on the ground
  add(`<ellipse cx="${fire.x}" cy="${fire.y + 8}" rx="340" ry="110" fill="${defs.radial([[0, '#ff9a3c', 0.55], [0.35, '#c2521c', 0.28], [0.7, '#6a2a14', 0.1], [1, '#3a1a10', 0]], fire.x, fire.y + 8, 340, 0.33)}"/>`);
  // a puddle catching the fire
  add(`<ellipse cx="${fire.x + 150}" cy="${fire.y + 58}" rx="52" ry="7" fill="#2a2a44" opacity="0.8"/>`);
  add(`<ellipse cx="${fire.x + 140}" cy="${fire.y + 57}" rx="30" ry="3" fill="#ff9a48" opacity="0.35" ${defs.blur(2)}/>`);

  // grass across the clearing, warmed near the fire
  const grassColor = (x, y) => {
    const d = Math.hypot((x - fire.x) / 300, (y - fire.y) / 110);
    const warmth = clamp(1 - d, 0, 1);
    const base = mix('#141a22', '#0a0d12', clamp((y - 520) / 200, 0, 1));
    return mix(base, '#9a4a1e', warmth * 0.8);
  };
  add(grass(rng, 700, { x0: -10, x1: W + 10, y0: 528, y1: 720 }, grassColor, 4, 16));

  // rocks and a fallen log by the fire
  add(rocks(defs, rng, fire));
  add(campfire(defs, rng, fire));

  // big spruces framing the scene
  add(framingTrees(defs, rng, W, H, fire));

  // foreground ferns and grass in the corners, almost black
  add(grass(rng, 160, { x0: -10, x1: 260, y0: 650, y1: 730 }, () => '#06070c', 14, 34));
  add(grass(rng, 160, { x0: 1020, x1: W + 10, y0: 650, y1: 730 }, () => '#06070c', 14, 34));

  // warm light spilling over everything near the fire
  add(`<rect width="${W}" height="${H}" fill="${defs.radial([[0, '#ff8a30', 0.28], [0.3, '#d0561e', 0.12], [1, '#8a3010', 0]], fire.x, fire.y - 30, 420, 0.75)}"/>`);

  // rain
  add(rain(rng, W, H, 900, { warm: { x: fire.x, y: fire.y - 80, rx: 230, ry: 200, color: '#ffb070' } }));

  // a quiet, darker field behind the menu so its labels read
  add(`<rect width="${W}" height="${H}" fill="${defs.radial([[0, '#05060c', 0.55], [0.6, '#05060c', 0.35], [1, '#05060c', 0]], 650, 460, 300, 1.15)}"/>`);
  // vignette
  add(`<rect width="${W}" height="${H}" fill="${defs.radial([[0, '#000000', 0], [0.62, '#000000', 0], [1, '#000000', 0.7]], W / 2, H / 2, 760, 0.72)}"/>`);

  return svgDoc(W, H, defs, parts.join(''));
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
  const lx = fire.x - 150;
  const ly = fire.y + 22;
  out += `<g transform="rotate(-8 ${lx} ${ly})">`;
  out += `<rect x="${lx - 70}" y="${ly - 13}" width="140" height="26" rx="12" fill="${defs.box([[0, '#3a2618'], [0.5, '#24170f'], [1, '#100a07']])}"/>`;
  out += `<ellipse cx="${lx + 70}" cy="${ly}" rx="9" ry="13" fill="#5a3a22"/><ellipse cx="${lx + 70}" cy="${ly}" rx="5" ry="8" fill="#7a5030" opacity="0.8"/>`;
  out += `<path d="M${lx - 60},${ly - 8}h110M${lx - 50},${ly - 2}h90" stroke="#120c08" stroke-width="1.2" opacity="0.7"/>`;
  out += `<rect x="${lx - 66}" y="${ly - 13}" width="136" height="5" rx="2.5" fill="#ff9a48" opacity="0.28"/>`;
  out += `</g>`;
  // a bedroll rolled up on the right of the fire
  const bx = fire.x + 118;
  const by = fire.y + 16;
  out += `<ellipse cx="${bx}" cy="${by}" rx="34" ry="12" fill="${defs.box([[0, '#5a2e22'], [1, '#1c0f0c']])}"/>`;
  out += `<path d="M${bx - 14},${by - 11}v22M${bx + 12},${by - 11}v22" stroke="#2a1a10" stroke-width="2.4"/>`;
  out += `<path d="M${bx - 30},${by - 6}q30,-10 60,0" stroke="#ffa060" stroke-width="1.6" fill="none" opacity="0.35"/>`;
  // a sword driven into the ground beside the bedroll, a round shield leaning on a stone
  const sx = fire.x + 78;
  const sy = fire.y + 6;
  out += `<path d="M${sx - 1.8},${sy}L${sx - 2.2},${sy - 74}L${sx},${sy - 78}L${sx + 2.2},${sy - 74}L${sx + 1.8},${sy}Z" fill="${defs.box([[0, '#ffcf9a'], [0.45, '#9a8a88'], [1, '#3a3640']], 0, 0, 1, 0)}"/>`;
  out += `<rect x="${sx - 12}" y="${sy - 82}" width="24" height="4" rx="1.5" fill="#6a4a22"/>`;
  out += `<rect x="${sx - 1.8}" y="${sy - 100}" width="3.6" height="18" fill="#2a1a12"/>`;
  out += `<circle cx="${sx}" cy="${sy - 102}" r="3.2" fill="#8a6a30"/>`;
  out += `<path d="M${sx - 12},${sy - 80.5}h24" stroke="#ffc070" stroke-width="1" opacity="0.6"/>`;
  const hx = fire.x - 92;
  const hy = fire.y - 2;
  out += `<ellipse cx="${hx}" cy="${hy}" rx="19" ry="23" fill="${defs.radial([[0, '#4a2a1a'], [1, '#1c100a']], hx + 6, hy - 6, 26)}" transform="rotate(14 ${hx} ${hy})"/>`;
  out += `<ellipse cx="${hx}" cy="${hy}" rx="19" ry="23" fill="none" stroke="#8a6030" stroke-width="2.4" transform="rotate(14 ${hx} ${hy})"/>`;
  out += `<circle cx="${hx + 1}" cy="${hy}" r="4.5" fill="#a07a3a"/>`;
  out += `<path d="M${hx + 8},${hy - 20}q10,14 8,36" stroke="#ffb070" stroke-width="1.6" fill="none" opacity="0.5"/>`;

  // the ring of stones
  const stones = [];
  for (let i = 0; i < 13; i++) {
    const a = (i / 13) * Math.PI * 2 + rng.range(-0.1, 0.1);
    stones.push([fire.x + Math.cos(a) * 40, fire.y + 6 + Math.sin(a) * 12, rng.range(7, 11), a]);
  }
  stones.sort((p, q) => p[1] - q[1]);
  for (const [x, y, r, a] of stones) {
    const front = Math.sin(a) > 0;
    out += `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(r)}" ry="${f(r * 0.65)}" fill="${front ? '#2a2224' : '#4a3028'}"/>`;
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
  // smoke drifting up and to the right with the wind
  {
    let s = '';
    for (let i = 0; i < 18; i++) {
      const t = i / 18;
      s += `<circle cx="${f(x + t * t * 120 + rng.range(-8, 8))}" cy="${f(y - 60 - t * 260)}" r="${f(10 + t * 34)}" fill-opacity="${(0.22 * (1 - t)).toFixed(3)}"/>`;
    }
    out += `<g fill="#6a6070" ${defs.blur(9)}>${s}</g>`;
  }
  // logs
  const log = (ang, len, th) => {
    const g = defs.box([[0, '#4a2a18'], [0.5, '#2a170c'], [1, '#120906']]);
    return `<g transform="rotate(${ang} ${x} ${y})"><rect x="${x - len / 2}" y="${y - th / 2}" width="${len}" height="${th}" rx="${th / 2}" fill="${g}"/><rect x="${x - len / 2 + 6}" y="${y - th / 2}" width="${len - 12}" height="2.2" rx="1" fill="#ff8a3a" opacity="0.7"/></g>`;
  };
  out += log(-18, 82, 11) + log(22, 78, 10) + log(-4, 64, 9);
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
  const specs = [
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
  specs.sort((a, b) => a.base - b.base);
  for (const t of specs) {
    const d = pine(rng, t.x, t.base, t.h, t.w, { tiers: Math.round(t.h / 16), lean: rng.range(-0.01, 0.01) });
    const near = t.base > 740;
    const dark = near ? '#040509' : '#090a13';
    if (t.x < W / 2) {
      const k = clamp(1 - Math.abs(t.x - fire.x) / 380, 0.12, 0.85);
      out += rimLit(defs, d, dark, mix(dark, '#ff8a3a', 0.7 * k), -5, -3);
    } else {
      out += rimLit(defs, d, dark, mix(dark, '#7a80c0', near ? 0.25 : 0.38), -3, 4);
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
  for (let i = 0; i < 140; i++) {
    grain += `<circle cx="${f(rng.range(8, W - 8))}" cy="${f(rng.range(8, H - 8))}" r="${rng.range(0.4, 1.1).toFixed(2)}" fill="${rng() < 0.5 ? '#000' : '#8a6a50'}" fill-opacity="${rng.range(0.1, 0.25).toFixed(2)}"/>`;
  }
  const diamond = (x, y, s) => poly([[x, y - s], [x + s, y], [x, y + s], [x - s, y]]);
  const notch = (x, y, sx, sy) =>
    `<path d="M${x + sx * 6},${y + sy * 3}l${sx * 6},0l${-sx * 6},${sy * 6}z" fill="${gold}"/>`;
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
    notch(0, 0, 1, 1),
    notch(W, 0, -1, 1),
    notch(0, H, 1, -1),
    notch(W, H, -1, -1),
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
  const steel = defs.linear([[0, '#f4f6fa'], [0.5, '#a8b0c0'], [1, '#5a6070']], 0, 0, 1, 0);
  const shield = 'M32,14C38,17 44,17 48,16V32C48,42 41,49 32,54C23,49 16,42 16,32V16C20,17 26,17 32,14Z';
  const sword = (rot) =>
    `<g transform="rotate(${rot} 32 34)">` +
    `<path d="M30.6,8L32,4L33.4,8V46H30.6Z" fill="${steel}"/>` +
    `<rect x="25" y="46" width="14" height="3" rx="1.2" fill="${bronze}" stroke="#2a1a08" stroke-width="0.5"/>` +
    `<rect x="30.6" y="49" width="2.8" height="8" fill="#3a2414"/>` +
    `<circle cx="32" cy="58.5" r="2.2" fill="${bronze}"/>` +
    `</g>`;
  const body = [
    `<circle cx="32" cy="32" r="31" fill="#1a1008"/>`,
    `<circle cx="32" cy="32" r="30" fill="${bronze}"/>`,
    `<circle cx="32" cy="32" r="26.5" fill="#1c1418"/>`,
    `<circle cx="32" cy="32" r="26.5" fill="none" stroke="#2a1a08" stroke-width="1"/>`,
    sword(-38),
    sword(38),
    `<path d="${shield}" fill="${field}" stroke="${bronze}" stroke-width="2.4"/>`,
    // a pale crescent moon on the shield: the hunter's night
    `<path d="M35.5,25A8.5,8.5 0 1 0 35.5,41A6.5,6.5 0 1 1 35.5,25Z" fill="#e8e2c8"/>`,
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
