// The drawing kit shared by every picture: seeded randomness, number and
// colour helpers, the collector of SVG definitions, and scenery pieces
// (ridges, spruces, grass, rain, the campfire) that several pictures reuse.

// ---------------------------------------------------------------------------
// Randomness and small numeric helpers

/** mulberry32: tiny, fast, good enough for scattering leaves and raindrops. */
export function prng(seed) {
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

export const f = (n) => (Math.round(n * 10) / 10).toString();
export const lerp = (a, b, t) => a + (b - a) * t;
export const clamp = (v, lo, hi) => Math.min(hi, Math.max(lo, v));

/** Mixes two #rrggbb colours. */
export function mix(c1, c2, t) {
  const p = (c) => [1, 3, 5].map((i) => parseInt(c.slice(i, i + 2), 16));
  const [a, b] = [p(c1), p(c2)];
  return '#' + a.map((v, i) => Math.round(lerp(v, b[i], t)).toString(16).padStart(2, '0')).join('');
}

export const poly = (pts) => 'M' + pts.map(([x, y]) => `${f(x)},${f(y)}`).join('L') + 'Z';

// ---------------------------------------------------------------------------
// Defs: gradients and filters gathered while drawing, written once at the top

export class Defs {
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

export const svgDoc = (w, h, defs, body, extra = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"${extra}>${defs}${body}</svg>`;

// ---------------------------------------------------------------------------
// Shared scenery

/**
 * A ridge line from x0 to x1 by midpoint displacement: returns points.
 * `rough` is the first displacement in pixels, `decay` how fast it calms.
 */
export function ridge(rng, x0, y0, x1, y1, rough, depth = 7, decay = 0.55) {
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
export function jagged(rng, corners, amp, step = 6) {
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
export function range(rng, peaks, bottom, rough, depth = 6) {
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
export function pine(rng, x, base, h, w, opts = {}) {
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
export function treeLine(rng, x0, x1, groundY, hMin, hMax, gap, widthRatio = 0.36) {
  let d = '';
  for (let x = x0; x < x1; x += gap * rng.range(0.5, 1.2)) {
    const h = rng.range(hMin, hMax);
    d += pine(rng, x, groundY(x) + rng.range(0, 6), h, h * widthRatio * rng.range(0.8, 1.2), { lean: rng.range(-0.02, 0.02) });
  }
  return d;
}

/** Tufts of grass: short curved blades rising from points on the ground. */
export function grass(rng, n, area, colorAt, hMin = 5, hMax = 14) {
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
export function rain(rng, w, h, n, { angle = 0.22, warm } = {}) {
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

/** The campfire: crossed logs, layered flames, glow, sparks and smoke. */
export function campfire(defs, rng, fire) {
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
  out += fireBed(defs, x, y);
  out += flames(defs, x, y);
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

/** Crossed logs and the glowing embers under a fire standing at (x, y). */
export function fireBed(defs, x, y) {
  let out = '';
  // logs
  const log = (ang, len, th) => {
    const g = defs.box([[0, '#4a2a18'], [0.5, '#2a170c'], [1, '#120906']]);
    return `<g transform="rotate(${ang} ${x} ${y})"><rect x="${x - len / 2}" y="${y - th / 2}" width="${len}" height="${th}" rx="${th / 2}" fill="${g}"/><rect x="${x - len / 2 + 6}" y="${y - th / 2}" width="${len - 12}" height="2.2" rx="1" fill="#ff8a3a" opacity="0.7"/></g>`;
  };
  out += log(-16, 100, 11) + log(20, 96, 10) + log(-3, 70, 9);
  // embers glowing in the bed
  out += `<ellipse cx="${x}" cy="${y + 2}" rx="30" ry="7" fill="${defs.radial([[0, '#ffe08a'], [0.5, '#ff7a20'], [1, '#a02a08', 0]], x, y + 2, 30, 0.25)}"/>`;
  return out;
}

/** Layered flames (outer red to a pale core) rising from (x, y). */
export function flames(defs, x, y) {
  let out = '';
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
  return out;
}

/**
 * Lights a silhouette from one side: the shape in `lit`, then a copy in `dark`
 * shifted away from the light, so only a thin edge facing the light stays lit.
 */
export function rimLit(defs, d, dark, lit, dx, dy, soft = 1.5) {
  const clip = defs.raw('cp', (id) => `<clipPath id="${id}"><path d="${d}"/></clipPath>`);
  return (
    `<path d="${d}" fill="${lit}"/>` +
    `<g clip-path="url(#${clip})"><path d="${d}" fill="${dark}" transform="translate(${dx} ${dy})" ${defs.blur(soft)}/></g>`
  );
}


// ---------------------------------------------------------------------------
// Shapes used by the game page's pictures

/** A smooth closed (or open) curve through the points (Catmull-Rom as cubic Béziers). */
export function smooth(pts, closed = true, tension = 1) {
  const n = pts.length;
  const at = (i) => (closed ? pts[(i + n) % n] : pts[clamp(i, 0, n - 1)]);
  let d = `M${f(pts[0][0])},${f(pts[0][1])}`;
  const last = closed ? n : n - 1;
  for (let i = 0; i < last; i++) {
    const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
    const k = tension / 6;
    d += `C${f(p1[0] + (p2[0] - p0[0]) * k)},${f(p1[1] + (p2[1] - p0[1]) * k)} ${f(p2[0] - (p3[0] - p1[0]) * k)},${f(p2[1] - (p3[1] - p1[1]) * k)} ${f(p2[0])},${f(p2[1])}`;
  }
  return closed ? d + 'Z' : d;
}

/** A wobbly closed blob around (cx, cy): `n` points at radii varied by `wobble`. */
export function blob(rng, cx, cy, rx, ry, wobble = 0.2, n = 12) {
  const pts = [];
  for (let i = 0; i < n; i++) {
    const a = (i / n) * Math.PI * 2;
    const r = 1 + rng.range(-wobble, wobble);
    pts.push([cx + Math.cos(a) * rx * r, cy + Math.sin(a) * ry * r]);
  }
  return pts;
}

/** Is (x, y) inside the polygon? (even-odd rule) */
export function inside(pts, x, y) {
  let hit = false;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const [xi, yi] = pts[i];
    const [xj, yj] = pts[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) hit = !hit;
  }
  return hit;
}

/** Distance from a point to a segment. */
export function segDist(px, py, [ax, ay], [bx, by]) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = clamp(((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy || 1), 0, 1);
  return Math.hypot(px - ax - t * dx, py - ay - t * dy);
}

/** Points of a left half-outline mirrored into a whole, symmetric about x = cx. */
export function mirrored(half, cx) {
  return [...half, ...half.slice().reverse().map(([x, y]) => [2 * cx - x, y])];
}

/** A star or spiky polygon: `n` points alternating between radii r1 and r2. */
export function star(cx, cy, n, r1, r2, turn = -Math.PI / 2) {
  const pts = [];
  for (let i = 0; i < n * 2; i++) {
    const a = turn + (i * Math.PI) / n;
    const r = i % 2 ? r2 : r1;
    pts.push([cx + Math.cos(a) * r, cy + Math.sin(a) * r]);
  }
  return poly(pts);
}

/** Metal paints: a vertical sheen from light to dark in one of the game's metals. */
export const METAL = {
  gold: [[0, '#fff0b0'], [0.35, '#e0b050'], [0.65, '#9a6a1e'], [1, '#f0c868']],
  bronze: [[0, '#f3d58a'], [0.3, '#b8843a'], [0.55, '#6e4a1e'], [0.8, '#a8742e'], [1, '#e9c170']],
  silver: [[0, '#ffffff'], [0.35, '#c8d0dc'], [0.65, '#6a7484'], [1, '#d8dee8']],
  iron: [[0, '#a8adb8'], [0.4, '#5a606c'], [0.7, '#2a2e36'], [1, '#70767f']],
};

/** A small picture: the body drawn on a `size` grid, scaled to the output width. */
export function iconDoc(W, H, defs, body, grid = W) {
  const s = W / grid;
  return svgDoc(W, H, defs, s === 1 ? body : `<g transform="scale(${s})">${body}</g>`);
}

/**
 * A picture whose drawing is framed by the box [x, y, w, h] of its own grid,
 * scaled to fit the output and centred: one drawing serves sprites of
 * different proportions.
 */
export const viewDoc = (W, H, defs, body, [x, y, w, h]) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="${f(x)} ${f(y)} ${f(w)} ${f(h)}">${defs}${body}</svg>`;

/** A soft drop shadow filter (offset and blur), for small pictures set on any ground. */
export function shadowFilter(defs, dx = 0, dy = 1.5, sd = 1.2, opacity = 0.6) {
  const id = defs.raw(
    'sh',
    (i) =>
      `<filter id="${i}" x="-30%" y="-30%" width="160%" height="160%" color-interpolation-filters="sRGB">` +
      `<feGaussianBlur in="SourceAlpha" stdDeviation="${sd}"/><feOffset dx="${dx}" dy="${dy}" result="b"/>` +
      `<feComponentTransfer><feFuncA type="linear" slope="${opacity}"/></feComponentTransfer>` +
      `<feMerge><feMergeNode/><feMergeNode in="SourceGraphic"/></feMerge></filter>`,
  );
  return `filter="url(#${id})"`;
}

/** Points along the smooth curve through `pts` (as `smooth` draws it), `per` per leg. */
export function sampleSmooth(pts, per = 8) {
  const n = pts.length;
  const at = (i) => pts[clamp(i, 0, n - 1)];
  const out = [];
  for (let i = 0; i < n - 1; i++) {
    const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    for (let k = i === 0 ? 0 : 1; k <= per; k++) {
      const t = k / per;
      const u = 1 - t;
      out.push([0, 1].map((j) => u * u * u * p1[j] + 3 * u * u * t * c1[j] + 3 * u * t * t * c2[j] + t * t * t * p2[j]));
    }
  }
  return out;
}
