// Backdrops of the game page: the stage behind the map, the campfire scene,
// the dark leather panel, the contract notice and the alchemist's shelf.

import { Defs, METAL, campfire, clamp, f, grass, lerp, mix, pine, poly, prng, range, rimLit, svgDoc, treeLine } from './kit.mjs';
import { bottle } from './icons.mjs';

// ---------------------------------------------------------------------------
// Shared pieces

/** Wooden boards across the whole picture, each with its own grain, seams and nails. */
export function planks(defs, rng, W, H, { n, vertical = false, tones, seed }) {
  const len = vertical ? W : H;
  const size = len / n;
  let out = '';
  for (let i = 0; i < n; i++) {
    const tone = mix(tones[0], tones[1], rng());
    const [x, y, w, h] = vertical ? [i * size, 0, size, H] : [0, i * size, W, size];
    out += `<rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}" fill="${tone}"/>`;
    // grain: noise stretched along the board
    const [fx, fy] = vertical ? [0.09, 0.004] : [0.004, 0.09];
    out += `<rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}" fill="${mix(tone, '#000000', 0.55)}" ${defs.noise({ x, y, w, h, fx, fy, seed: seed + i, octaves: 3, contrast: 2.4, cut: 0.95 })}/>`;
    // a light edge on one side of the board and a dark seam on the other
    const edge = vertical ? `M${f(x + 1)},0V${H}` : `M0,${f(y + 1)}H${W}`;
    const seam = vertical ? `M${f(x + w)},0V${H}` : `M0,${f(y + h)}H${W}`;
    out += `<path d="${edge}" stroke="#fff0d0" stroke-opacity="0.12" stroke-width="1.5"/>`;
    out += `<path d="${seam}" stroke="#050302" stroke-opacity="0.9" stroke-width="3"/>`;
  }
  return out;
}

/** An iron nail head. */
export const nail = (defs, x, y, r = 4) =>
  `<circle cx="${f(x + 1)}" cy="${f(y + 1.5)}" r="${r}" fill="#000" opacity="0.5"/>` +
  `<circle cx="${f(x)}" cy="${f(y)}" r="${r}" fill="${defs.radial([[0, '#a8a8b0'], [0.5, '#4a4a52'], [1, '#1a1a1e']], x - r * 0.3, y - r * 0.3, r * 1.3)}"/>`;

/** Darkens the picture towards its edges. */
export const vignette = (defs, W, H, strength = 0.7, inner = 0.55) =>
  `<rect width="${W}" height="${H}" fill="${defs.radial([[0, '#000000', 0], [inner, '#000000', 0], [1, '#000000', strength]], W / 2, H / 2, Math.hypot(W, H) / 2, H / W + 0.1)}"/>`;

/** A tooled double border with bronze corner pieces, `inset` px in from the edge. */
function tooledBorder(defs, W, H, inset) {
  const gold = defs.linear(METAL.bronze, 0, 0, 0, H);
  const r = (i) => `x="${inset + i}" y="${inset + i}" width="${W - 2 * (inset + i)}" height="${H - 2 * (inset + i)}"`;
  let out = `<rect ${r(0)} fill="none" stroke="#000" stroke-opacity="0.6" stroke-width="4"/>`;
  out += `<rect ${r(0)} fill="none" stroke="${gold}" stroke-width="2"/>`;
  out += `<rect ${r(7)} fill="none" stroke="#c8964a" stroke-opacity="0.45" stroke-width="1"/>`;
  const corner = (x, y, sx, sy) =>
    `<path d="M${x},${y + sy * 34}V${y}H${x + sx * 34}" fill="none" stroke="#1a1008" stroke-width="7" stroke-linecap="square"/>` +
    `<path d="M${x},${y + sy * 34}V${y}H${x + sx * 34}" fill="none" stroke="${gold}" stroke-width="4" stroke-linecap="square"/>` +
    `<path d="M${x + sx * 8},${y + sy * 8}l${sx * 8},0l${-sx * 8},${sy * 8}z" fill="${gold}" stroke="#1a1008" stroke-width="1"/>` +
    nail(defs, x + sx * 20, y + sy * 20, 3.2);
  out += corner(inset, inset, 1, 1) + corner(W - inset, inset, -1, 1) + corner(inset, H - inset, 1, -1) + corner(W - inset, H - inset, -1, -1);
  return out;
}

// ---------------------------------------------------------------------------
// The stage behind the map: dark boards under lamplight

export function drawBack({ width: W, height: H }) {
  const defs = new Defs();
  const rng = prng(657);
  let body = planks(defs, rng, W, H, { n: 12, vertical: true, tones: ['#3a2416', '#24160c'], seed: 40 });
  // iron bands across the boards, top and bottom, with rivets
  for (const y of [64, H - 22]) {
    body += `<rect x="0" y="${y - 9}" width="${W}" height="18" fill="${defs.linear(METAL.iron, 0, y - 9, 0, y + 9)}"/>`;
    body += `<rect x="0" y="${y - 9}" width="${W}" height="18" fill="#3a2010" opacity="0.35" ${defs.noise({ x: 0, y: y - 9, w: W, h: 18, fx: 0.05, fy: 0.2, seed: y, octaves: 3, contrast: 2.5, cut: 1.1 })}/>`;
    for (let x = 49; x < W; x += 98.3) body += nail(defs, x, y, 3.6);
  }
  // warm light from above the middle, darker corners
  body += `<rect width="${W}" height="${H}" fill="${defs.radial([[0, '#ffb060', 0.22], [0.5, '#a05a20', 0.08], [1, '#000', 0]], W / 2, 0, W * 0.6, 0.6)}"/>`;
  body += vignette(defs, W, H, 0.75, 0.4);
  return svgDoc(W, H, defs, body);
}

// ---------------------------------------------------------------------------
// The campfire scene: a hunter sits by the fire in a clearing at night

export function drawCampScene({ width: W, height: H }) {
  const defs = new Defs();
  const rng = prng(500);
  const fire = { x: 470, y: 430 };
  const out = [];
  const add = (s) => out.push(s);
  // sky and stars
  add(`<rect width="${W}" height="${H}" fill="${defs.linear([[0, '#070918'], [0.5, '#14163a'], [0.8, '#2a2248'], [1, '#1a1630']], 0, 0, 0, H)}"/>`);
  {
    let s = '';
    for (let i = 0; i < 160; i++) {
      const y = Math.pow(rng(), 1.5) * 240;
      s += `<circle cx="${f(rng.range(0, W))}" cy="${f(y)}" r="${f(rng() < 0.08 ? 1.2 : 0.6)}" fill-opacity="${f(clamp(1 - y / 260, 0.1, 1))}"/>`;
    }
    add(`<g fill="#e4e9ff">${s}</g>`);
  }
  add(`<circle cx="150" cy="80" r="60" fill="${defs.radial([[0, '#d8dcf6', 0.5], [1, '#6a6aa0', 0]], 150, 80, 60)}"/><circle cx="150" cy="80" r="18" fill="#f4f2e4"/>`);
  add(`<rect x="-20" y="30" width="${W + 40}" height="200" fill="#3a3668" opacity="0.5" ${defs.noise({ x: -20, y: 30, w: W + 40, h: 200, fx: 0.004, fy: 0.014, seed: 9, contrast: 3, cut: 1.3 })}/>`);
  // far hills and two rows of forest
  const hill = (x) => 300 + Math.sin(x / 90) * 10;
  add(`<path d="${treeLine(rng, -20, W + 20, hill, 30, 70, 10)}" fill="#1c1a36"/>`);
  add(`<rect x="-20" y="260" width="${W + 40}" height="80" fill="${defs.linear([[0, '#2a2650', 0], [1, '#2a2650', 0.6]], 0, 260, 0, 340)}"/>`);
  const wall = (x) => 352 + Math.sin(x / 120 + 2) * 8;
  add(rimLit(defs, treeLine(rng, -20, W + 20, wall, 70, 160, 12), '#0c0c1c', '#1e1e3c', -2, 2, 0.8));
  // the clearing
  add(`<path d="M-10,350Q${W / 2},330 ${W + 10},350V${H + 10}H-10Z" fill="${defs.linear([[0, '#10121e'], [1, '#07080c']], 0, 340, 0, H)}"/>`);
  add(`<ellipse cx="${fire.x}" cy="${fire.y + 10}" rx="330" ry="110" fill="${defs.radial([[0, '#ff9a3c', 0.55], [0.35, '#c2521c', 0.25], [1, '#3a1a10', 0]], fire.x, fire.y + 10, 330, 0.33)}"/>`);
  const warm = (x, y) => mix('#141a22', '#a4501e', clamp(1 - Math.hypot((x - fire.x) / 260, (y - fire.y) / 90), 0, 1) * 0.8);
  add(grass(rng, 360, { x0: -10, x1: W + 10, y0: 356, y1: H + 6 }, warm, 4, 13));
  // the hunter, seated cross-legged, facing the fire, lit on the side towards it
  {
    const x = 330;
    const y = 452;
    const d =
      `M${x - 46},${y}C${x - 50},${y - 16} ${x - 30},${y - 22} ${x - 16},${y - 22}` + // knees
      `C${x - 22},${y - 40} ${x - 24},${y - 62} ${x - 14},${y - 78}` + // back
      `C${x - 20},${y - 86} ${x - 18},${y - 104} ${x - 4},${y - 108}C${x + 10},${y - 110} ${x + 16},${y - 98} ${x + 12},${y - 86}` + // hooded head
      `C${x + 20},${y - 80} ${x + 24},${y - 66} ${x + 22},${y - 52}` + // chest
      `C${x + 34},${y - 44} ${x + 46},${y - 26} ${x + 48},${y - 16}` + // forearm on the knee
      `C${x + 54},${y - 8} ${x + 52},${y} ${x + 40},${y}Z`;
    add(rimLit(defs, d, '#07060a', '#c0602a', -3.5, 1, 1.2));
    // the sword lying across his lap, the hilt catching the light
    add(`<path d="M${x - 60},${y - 4}L${x + 70},${y - 18}" stroke="#5a4a48" stroke-width="3"/><path d="M${x - 60},${y - 5}L${x + 70},${y - 19}" stroke="#ffb070" stroke-width="0.8" opacity="0.7"/>`);
    add(`<path d="M${x + 62},${y - 28}L${x + 66},${y - 8}" stroke="#8a6a30" stroke-width="3.6" stroke-linecap="round"/>`);
  }
  // stones ring, fire, smoke and sparks
  {
    let st = '';
    for (let i = 0; i < 11; i++) {
      const a = (i / 11) * Math.PI * 2;
      const sx = fire.x + Math.cos(a) * 42;
      const sy = fire.y + 6 + Math.sin(a) * 12;
      st += `<ellipse cx="${f(sx)}" cy="${f(sy)}" rx="${f(rng.range(7, 10))}" ry="${f(rng.range(5, 7))}" fill="${Math.sin(a) > 0 ? '#1c1618' : '#3a2620'}"/>`;
      st += `<ellipse cx="${f(sx)}" cy="${f(sy - 3)}" rx="5" ry="2.5" fill="#ff9a50" opacity="${Math.sin(a) > 0 ? 0.25 : 0.55}"/>`;
    }
    add(st);
  }
  add(campfire(defs, rng, fire));
  // spruces framing the sides
  for (const [x, base, h, w] of [[30, 520, 460, 170], [-40, 540, 520, 200], [770, 520, 470, 170], [850, 540, 520, 200], [700, 470, 300, 110]]) {
    const d = pine(rng, x, base, h, w, { tiers: Math.round(h / 16) });
    add(rimLit(defs, d, '#040509', x < W / 2 ? '#121428' : mix('#040509', '#ff8a3a', 0.25), x < W / 2 ? 3 : -4, 1.5));
  }
  add(`<rect width="${W}" height="${H}" fill="${defs.radial([[0, '#ff8a30', 0.25], [0.4, '#d0561e', 0.08], [1, '#8a3010', 0]], fire.x, fire.y - 40, 300, 0.8)}" style="mix-blend-mode:screen"/>`);
  add(vignette(defs, W, H, 0.75));
  return svgDoc(W, H, defs, out.join(''));
}

// ---------------------------------------------------------------------------
// The dark leather panel behind lists and free-form windows

export function drawPanel({ width: W, height: H }) {
  const defs = new Defs();
  let body = `<rect width="${W}" height="${H}" fill="${defs.radial([[0, '#3e2c22'], [0.6, '#261a14'], [1, '#120c0a']], W / 2, H * 0.4, W * 0.6, 0.7)}"/>`;
  // the grain of the hide, and a few scuffs
  body += `<rect width="${W}" height="${H}" fill="#0a0604" opacity="0.5" ${defs.noise({ x: 0, y: 0, w: W, h: H, fx: 0.03, fy: 0.03, seed: 17, octaves: 3, contrast: 2.6, cut: 1 })}/>`;
  body += `<rect width="${W}" height="${H}" fill="#7a5a40" opacity="0.18" ${defs.noise({ x: 0, y: 0, w: W, h: H, fx: 0.006, fy: 0.01, seed: 18, octaves: 3, contrast: 3, cut: 1.4 })}/>`;
  // a faint pressed pattern: a diamond lattice in the middle
  {
    let d = '';
    for (let x = -H; x < W + H; x += 40) d += `M${x},0l${H},${H}M${x},${H}l${H},${-H}`;
    const clip = defs.raw('cp', (id) => `<clipPath id="${id}"><rect x="60" y="60" width="${W - 120}" height="${H - 120}"/></clipPath>`);
    body += `<g clip-path="url(#${clip})"><path d="${d}" stroke="#000" stroke-opacity="0.18" stroke-width="1.2"/><path d="${d}" stroke="#c8964a" stroke-opacity="0.05" stroke-width="1" transform="translate(1 1)"/></g>`;
  }
  body += tooledBorder(defs, W, H, 14);
  body += vignette(defs, W, H, 0.55, 0.6);
  return svgDoc(W, H, defs, body);
}

// ---------------------------------------------------------------------------
// The contract notice: a torn parchment nailed to a board, sealed in wax

export function drawContract({ width: W, height: H }) {
  const defs = new Defs();
  const rng = prng(401);
  let body = planks(defs, rng, W, H, { n: 5, tones: ['#3a2618', '#26180e'], seed: 60 });
  // the parchment, its edges torn
  const edge = [];
  const pad = 34;
  const side = (x0, y0, x1, y1, n) => {
    for (let i = 0; i < n; i++) {
      const t = i / n;
      edge.push([lerp(x0, x1, t) + rng.range(-3, 3), lerp(y0, y1, t) + rng.range(-3, 3)]);
    }
  };
  side(pad, pad, W - pad, pad + 6, 40);
  side(W - pad, pad + 6, W - pad - 8, H - pad, 20);
  side(W - pad - 8, H - pad, pad + 4, H - pad - 4, 40);
  side(pad + 4, H - pad - 4, pad, pad, 20);
  const sheet = poly(edge);
  body += `<path d="${sheet}" fill="#000" opacity="0.55" transform="translate(5 7)" ${defs.blur(6)}/>`;
  body += `<path d="${sheet}" fill="${defs.radial([[0, '#d8c49a'], [0.6, '#b89a68'], [1, '#7a5a32']], W / 2, H / 2, W * 0.55, 0.6)}"/>`;
  body += `<path d="${sheet}" fill="#5a3a18" opacity="0.35" ${defs.noise({ x: 0, y: 0, w: W, h: H, fx: 0.012, fy: 0.02, seed: 61, octaves: 4, contrast: 2.6, cut: 1.1 })}/>`;
  body += `<path d="${sheet}" fill="none" stroke="#4a2e12" stroke-width="2" opacity="0.8"/>`;
  // ruled lines of old writing, too faded to read
  {
    let d = '';
    for (let y = 96; y < H - 80; y += 22) {
      let x = 80 + rng.range(0, 20);
      while (x < W - 110) {
        const w = rng.range(14, 60);
        d += `M${f(x)},${f(y + rng.range(-1, 1))}h${f(w)}`;
        x += w + rng.range(6, 12);
      }
    }
    body += `<path d="${d}" stroke="#5a3a1a" stroke-opacity="0.18" stroke-width="3" stroke-linecap="round"/>`;
  }
  // nails at the top corners, a red wax seal with a ribbon at the bottom right
  body += nail(defs, pad + 14, pad + 12, 5) + nail(defs, W - pad - 14, pad + 16, 5);
  const sx = W - 120;
  const sy = H - 78;
  body += `<path d="M${sx - 10},${sy + 10}l-14,44l12,-6l6,12l8,-46ZM${sx + 10},${sy + 10}l14,44l-12,-6l-6,12l-8,-46Z" fill="#8a1a1a" stroke="#3a0606" stroke-width="1"/>`;
  body += `<path d="${poly(Array.from({ length: 14 }, (_, i) => { const a = (i / 14) * Math.PI * 2; const r = 27 + (i % 2 ? 3 : 0) + rng.range(-1.5, 1.5); return [sx + Math.cos(a) * r, sy + Math.sin(a) * r]; }))}" fill="${defs.radial([[0, '#d8383a'], [0.7, '#9a1618'], [1, '#5a0808']], sx - 8, sy - 8, 34)}" stroke="#3a0404" stroke-width="1"/>`;
  body += `<circle cx="${sx}" cy="${sy}" r="17" fill="none" stroke="#5a0808" stroke-width="2"/>`;
  body += `<path d="M${sx - 6},${sy - 10}V${sy + 10}M${sx + 8},${sy - 10}L${sx - 5},${sy + 1}M${sx - 2},${sy - 2}L${sx + 8},${sy + 10}" stroke="#5a0808" stroke-width="2.6" fill="none" stroke-linecap="round"/>`;
  body += `<ellipse cx="${sx - 9}" cy="${sy - 12}" rx="7" ry="3" fill="#fff" opacity="0.25" transform="rotate(-30 ${sx - 9} ${sy - 12})"/>`;
  body += vignette(defs, W, H, 0.75, 0.5);
  return svgDoc(W, H, defs, body);
}

// ---------------------------------------------------------------------------
// The alchemist's shelf: a stone wall, two shelves of brews and a candle

export function drawStillroom({ width: W, height: H }) {
  const defs = new Defs();
  const rng = prng(4);
  let body = `<rect width="${W}" height="${H}" fill="#1e1a1c"/>`;
  // a wall of dressed stones, lit unevenly
  {
    let d = '';
    for (let row = 0, y = 0; y < H; row++, y += 46) {
      for (let x = row % 2 ? -40 : 0; x < W; x += 86) {
        const w = 84 + rng.range(-4, 4);
        d += `<rect x="${f(x + rng.range(0, 2))}" y="${f(y + rng.range(0, 2))}" width="${f(w - 3)}" height="43" rx="4" fill="${mix('#3a3436', '#2a2628', rng())}"/>`;
      }
    }
    body += d;
    body += `<rect width="${W}" height="${H}" fill="#000" opacity="0.3" ${defs.noise({ x: 0, y: 0, w: W, h: H, fx: 0.01, fy: 0.014, seed: 71, octaves: 3, contrast: 2.5, cut: 1.1 })}/>`;
  }
  // the candle's light
  const cx = 560;
  const cy = 200;
  body += `<rect width="${W}" height="${H}" fill="${defs.radial([[0, '#ffb060', 0.45], [0.4, '#c06020', 0.18], [1, '#000', 0]], cx, cy, 480, 0.8)}"/>`;
  // shelves of brews: rows of bottles in the colours of the four elixirs and others
  const tints = ['#3f8fe0', '#8a4fd8', '#e8b020', '#d8402a', '#30a060', '#c0c8d0'];
  // the room left on the shelves for the candle, the book and the mortar
  const kept = [[200, cx - 45, cx + 20], [380, 280, 390], [380, 500, 600]];
  for (const [y, from, to] of [[200, 40, 760], [380, 60, 740]]) {
    body += `<rect x="20" y="${y}" width="${W - 40}" height="14" fill="${defs.linear([[0, '#6a4428'], [1, '#2a180c']], 0, y, 0, y + 14)}" stroke="#120a04" stroke-width="1"/>`;
    body += `<rect x="20" y="${y + 14}" width="${W - 40}" height="8" fill="#000" opacity="0.4"/>`;
    for (let x = from; x < to; x += rng.range(60, 96)) {
      const s = rng.range(1.6, 2.6);
      if (kept.some(([ky, a, b]) => ky === y && x + 48 * s > a && x < b)) continue;
      body += `<g transform="translate(${f(x)} ${f(y - 46 * s)}) scale(${f(s)})">${bottle(defs, rng.int(0, 3), rng.pick(tints))}</g>`;
    }
  }
  // a candle on the top shelf, a book and a mortar on the lower one
  body += `<rect x="${cx - 8}" y="${cy - 50}" width="16" height="50" fill="${defs.linear([[0, '#f4ecd8'], [1, '#b8a888']], cx - 8, 0, cx + 8, 0)}"/>`;
  body += `<path d="M${cx},${cy - 52}q-7,-12 0,-26q7,14 0,26Z" fill="#ffd070"/><path d="M${cx},${cy - 54}q-3,-7 0,-14q3,7 0,14Z" fill="#fff8e0"/>`;
  body += `<circle cx="${cx}" cy="${cy - 64}" r="40" fill="${defs.radial([[0, '#ffd080', 0.5], [1, '#ff9030', 0]], cx, cy - 64, 40)}"/>`;
  body += `<rect x="300" y="340" width="90" height="40" fill="#5a1a1a" stroke="#1a0606" stroke-width="1.5"/><rect x="304" y="336" width="86" height="6" fill="#e8dcc0"/>`;
  body += `<path d="M520,380L530,346H590L600,380Z" fill="#6a6460" stroke="#1a1818" stroke-width="1.5"/><path d="M560,348L600,310" stroke="#8a8480" stroke-width="6" stroke-linecap="round"/>`;
  // the table in front
  body += `<rect x="0" y="440" width="${W}" height="${H - 440}" fill="${defs.linear([[0, '#4a2e1a'], [1, '#1a0e06']], 0, 440, 0, H)}"/>`;
  body += `<path d="M0,440H${W}" stroke="#8a5a30" stroke-width="2"/>`;
  body += vignette(defs, W, H, 0.8, 0.45);
  return svgDoc(W, H, defs, body);
}

// ---------------------------------------------------------------------------
// The force field: a shimmering dome of magic over a city in the sands

export function drawForceField({ width: W, height: H }) {
  const defs = new Defs();
  const rng = prng(1013);
  let body = `<rect width="${W}" height="${H}" fill="${defs.linear([[0, '#0a0a22'], [0.6, '#2a1e44'], [1, '#5a3a4a']], 0, 0, 0, H)}"/>`;
  {
    let s = '';
    for (let i = 0; i < 120; i++) s += `<circle cx="${f(rng.range(0, W))}" cy="${f(Math.pow(rng(), 1.6) * 220)}" r="${f(rng.range(0.4, 1.1))}"/>`;
    body += `<g fill="#e8e4ff" opacity="0.8">${s}</g>`;
  }
  // dunes, far and near
  body += `<path d="${range(rng, [[-20, 300], [200, 280], [420, 296], [640, 276], [820, 292]], H, 14)}" fill="#3a2a30"/>`;
  // the city: walls, towers and domes in silhouette
  const cx = W / 2;
  const base = 318;
  let city = `M${cx - 230},${base}V${base - 40}H${cx + 230}V${base}Z`;
  for (const [dx, w, h] of [[-230, 30, 80], [-140, 26, 66], [-40, 40, 120], [60, 28, 92], [150, 26, 70], [230, 30, 84]]) {
    city += `M${cx + dx - w / 2},${base}V${base - h}h${w}V${base}Z`;
  }
  body += `<path d="${city}" fill="#1a1424"/>`;
  for (const [dx, r, y] of [[-40, 24, base - 120], [60, 16, base - 92], [-140, 14, base - 66]]) {
    body += `<path d="M${cx + dx - r},${y}a${r},${r * 1.1} 0 0 1 ${2 * r},0Z" fill="#1a1424"/>`;
  }
  for (let i = 0; i < 14; i++) body += `<rect x="${f(cx + rng.range(-210, 210))}" y="${f(base - rng.range(20, 60))}" width="3" height="5" fill="#ffb060" opacity="0.8"/>`;
  body += `<path d="M-20,${base}Q${W / 2},${base - 12} ${W + 20},${base}V${H + 10}H-20Z" fill="${defs.linear([[0, '#5a3a30'], [1, '#1e1210']], 0, base, 0, H)}"/>`;
  // the dome: a glowing shell with a lattice of hexagons and a bright rim
  const r = 290;
  const dome = `M${cx - r},${base}A${r},${r * 0.9} 0 0 1 ${cx + r},${base}Z`;
  const clip = defs.raw('cp', (id) => `<clipPath id="${id}"><path d="${dome}"/></clipPath>`);
  body += `<path d="${dome}" fill="${defs.radial([[0, '#8a60ff', 0.08], [0.75, '#8a60ff', 0.22], [1, '#c0a0ff', 0.6]], cx, base, r)}"/>`;
  {
    // a shell of light: meridians and rings, shimmering where the spell is thick
    let d = '';
    for (let k = 1; k < 8; k++) {
      const rx = r * Math.cos((k / 8) * (Math.PI / 2));
      d += `M${f(cx - rx)},${base}A${f(rx)},${f(r * 0.9)} 0 0 1 ${f(cx + rx)},${base}`;
    }
    for (let k = 1; k < 6; k++) {
      const y = base - (k / 6) * r * 0.9;
      const half = r * Math.sqrt(1 - Math.pow(k / 6, 2));
      d += `M${f(cx - half)},${f(y)}Q${f(cx)},${f(y + 16)} ${f(cx + half)},${f(y)}`;
    }
    body += `<g clip-path="url(#${clip})"><path d="${d}" fill="none" stroke="#d8c4ff" stroke-width="1.2" opacity="0.18"/>`;
    body += `<rect x="${cx - r}" y="${base - r}" width="${2 * r}" height="${r}" fill="#e0d0ff" opacity="0.35" ${defs.noise({ x: cx - r, y: base - r, w: 2 * r, h: r, fx: 0.01, fy: 0.03, seed: 5, octaves: 3, contrast: 3, cut: 1.5 })}/></g>`;
  }
  body += `<path d="${dome}" fill="none" stroke="#e0d0ff" stroke-width="3" opacity="0.85" ${defs.blur(2)}/>`;
  body += `<path d="${dome}" fill="none" stroke="#b090ff" stroke-width="14" opacity="0.35" ${defs.blur(8)}/>`;
  // sparks crawling over the shell
  for (let i = 0; i < 40; i++) {
    const a = rng.range(0.1, Math.PI - 0.1);
    const x = cx - Math.cos(a) * r;
    const y = base - Math.sin(a) * r * 0.9;
    body += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(rng.range(1, 2.6))}" fill="#f4ecff" opacity="${f(rng.range(0.4, 1))}"/>`;
  }
  body += vignette(defs, W, H, 0.7, 0.5);
  return svgDoc(W, H, defs, body);
}
