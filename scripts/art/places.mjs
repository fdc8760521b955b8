// Backdrops of the places: the city square of Harnwick at dusk, the spider's
// web wood, the merchant's locked door and the mage adept's hut. Painted like
// the other scenes: a gradient sky, silhouettes lit from one side, warm
// lamplight against the cold of the evening, and a vignette.

import { Defs, METAL, clamp, f, grass, lerp, mix, pine, poly, prng, rimLit, smooth, svgDoc, treeLine } from './kit.mjs';
import { nail, planks, vignette } from './scenes.mjs';

// ---------------------------------------------------------------------------
// Shared pieces

/** A point of the quad [top-left, top-right, bottom-right, bottom-left] at (u, v) in 0..1. */
function inQuad(q, u, v) {
  const top = [lerp(q[0][0], q[1][0], u), lerp(q[0][1], q[1][1], u)];
  const bot = [lerp(q[3][0], q[2][0], u), lerp(q[3][1], q[2][1], u)];
  return [lerp(top[0], bot[0], v), lerp(top[1], bot[1], v)];
}

/** The part [u0..u1] × [v0..v1] of a quad, as a path. */
const subQuad = (q, u0, v0, u1, v1) => poly([inQuad(q, u0, v0), inQuad(q, u1, v0), inQuad(q, u1, v1), inQuad(q, u0, v1)]);

/** A line inside a quad from (u0, v0) to (u1, v1). */
const quadLine = (q, u0, v0, u1, v1) => {
  const [a, b] = [inQuad(q, u0, v0), inQuad(q, u1, v1)];
  return `M${f(a[0])},${f(a[1])}L${f(b[0])},${f(b[1])}`;
};

/**
 * A timber-framed house front mapped onto a quad (flat or in perspective):
 * plaster, dark beams, lit or dark windows in `cols` columns on two floors, a door.
 */
function framedFront(defs, rng, q, o) {
  let out = `<path d="${subQuad(q, 0, 0, 1, 1)}" fill="${o.plaster}" stroke="#0e0806" stroke-width="1.5"/>`;
  // the grime and weather on the plaster
  let beams = quadLine(q, 0, 0.02, 1, 0.02) + quadLine(q, 0, 0.5, 1, 0.5) + quadLine(q, 0, 0.98, 1, 0.98);
  for (let i = 0; i <= o.cols; i++) beams += quadLine(q, i / o.cols, 0, i / o.cols, 1);
  for (let i = 0; i < o.cols; i++) {
    const [u0, u1] = [i / o.cols, (i + 1) / o.cols];
    if (rng() < 0.5) beams += quadLine(q, u0, 0.5, u1, 0.98);
    else beams += quadLine(q, u0, 0.02, lerp(u0, u1, 0.5), 0.26) + quadLine(q, u1, 0.02, lerp(u0, u1, 0.5), 0.26);
  }
  out += `<path d="${beams}" stroke="${o.beam}" stroke-width="${o.beamW}" stroke-linecap="square"/>`;
  // windows: two floors, each column, some lit
  for (let i = 0; i < o.cols; i++) {
    const u = (i + 0.5) / o.cols;
    const w = 0.16 / o.cols * 2;
    for (const [v0, v1] of [[0.12, 0.36], [0.6, 0.84]]) {
      if (v0 > 0.5 && i === o.door) continue;
      const isLit = rng() < o.lit;
      const glass = isLit ? defs.linear([[0, '#ffe6a0'], [1, '#e08a30']], 0, inQuad(q, u, v0)[1], 0, inQuad(q, u, v1)[1]) : '#1a1620';
      out += `<path d="${subQuad(q, u - w, v0, u + w, v1)}" fill="${glass}" stroke="#0e0806" stroke-width="1.4"/>`;
      out += `<path d="${quadLine(q, u, v0, u, v1)}${quadLine(q, u - w, (v0 + v1) / 2, u + w, (v0 + v1) / 2)}" stroke="#2a1a10" stroke-width="1.2"/>`;
      if (isLit) {
        const [cx, cy] = inQuad(q, u, (v0 + v1) / 2);
        out += `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(o.glow)}" fill="${defs.radial([[0, '#ffb050', 0.35], [1, '#ff8a30', 0]], cx, cy, o.glow)}"/>`;
      }
    }
  }
  if (o.door !== undefined) {
    const u = (o.door + 0.5) / o.cols;
    const w = 0.22 / o.cols * 2;
    out += `<path d="${subQuad(q, u - w, 0.58, u + w, 1)}" fill="${defs.linear([[0, '#5a3418'], [1, '#2a160a']], 0, inQuad(q, u, 0.58)[1], 0, inQuad(q, u, 1)[1])}" stroke="#0e0806" stroke-width="1.4"/>`;
    out += `<path d="${quadLine(q, u, 0.6, u, 1)}" stroke="#1a0c04" stroke-width="1"/>`;
  }
  return out;
}

/** A pitched roof over the top edge (a, b) of a front: a band of tiles rising to a ridge `h` higher. */
function roofOver(defs, a, b, h, tones, overhang = 8) {
  const [ax, ay] = [a[0] - overhang, a[1] + 2];
  const [bx, by] = [b[0] + overhang, b[1] + 2];
  const pts = [[ax, ay], [lerp(ax, bx, 0.5), Math.min(ay, by) - h], [bx, by]];
  let out = `<path d="${poly(pts)}" fill="${defs.linear([[0, tones[0]], [1, tones[1]]], 0, pts[1][1], 0, Math.max(ay, by))}" stroke="#0e0806" stroke-width="1.5"/>`;
  let rows = '';
  for (let k = 1; k < 5; k++) {
    const t = k / 5;
    rows += `M${f(lerp(pts[1][0], ax, t))},${f(lerp(pts[1][1], ay, t))}L${f(lerp(pts[1][0], bx, t))},${f(lerp(pts[1][1], by, t))}`;
  }
  out += `<path d="${rows}" stroke="#0e0806" stroke-opacity="0.45" stroke-width="1"/>`;
  return out;
}

/** A dead tree of many bent branches, drawn as strokes thinning towards the tips. */
function gnarledTree(rng, x, base, h, color, lean = 0) {
  const segs = [];
  const grow = (x0, y0, ang, len, w, depth) => {
    const bend = rng.range(-0.35, 0.35);
    const x1 = x0 + Math.cos(ang) * len;
    const y1 = y0 + Math.sin(ang) * len;
    const mx = (x0 + x1) / 2 + Math.cos(ang + Math.PI / 2) * len * bend * 0.3;
    const my = (y0 + y1) / 2 + Math.sin(ang + Math.PI / 2) * len * bend * 0.3;
    segs.push([`M${f(x0)},${f(y0)}Q${f(mx)},${f(my)} ${f(x1)},${f(y1)}`, w]);
    if (depth === 0) return;
    const kids = depth > 3 ? 2 : rng.int(2, 3);
    for (let i = 0; i < kids; i++) grow(x1, y1, ang + rng.range(-0.75, 0.75), len * rng.range(0.6, 0.8), w * 0.62, depth - 1);
  };
  grow(x, base, -Math.PI / 2 + lean, h * 0.38, h * 0.06, 5);
  // strokes of the same width share a path
  const byWidth = new Map();
  for (const [d, w] of segs) {
    const k = f(Math.max(0.8, w));
    byWidth.set(k, (byWidth.get(k) ?? '') + d);
  }
  return [...byWidth].map(([w, d]) => `<path d="${d}" stroke="${color}" stroke-width="${w}" fill="none" stroke-linecap="round"/>`).join('');
}

/** A spider's web: spokes from a hub and a spiral of sagging threads between them. */
function web(rng, cx, cy, r, { spokes = 14, turns = 9, from = 0, to = Math.PI * 2, opacity = 0.5 } = {}) {
  const angles = [];
  for (let i = 0; i <= spokes; i++) angles.push(lerp(from, to, i / spokes) + (i && i < spokes ? rng.range(-0.06, 0.06) : 0));
  const reach = angles.map(() => r * rng.range(0.85, 1.05));
  let d = '';
  angles.forEach((a, i) => (d += `M${f(cx)},${f(cy)}L${f(cx + Math.cos(a) * reach[i])},${f(cy + Math.sin(a) * reach[i])}`));
  for (let k = 1; k <= turns; k++) {
    const t = k / (turns + 0.6);
    for (let i = 0; i < angles.length - 1; i++) {
      const [a0, a1] = [angles[i], angles[i + 1]];
      const [r0, r1] = [reach[i] * t, reach[i + 1] * t];
      const [x0, y0] = [cx + Math.cos(a0) * r0, cy + Math.sin(a0) * r0];
      const [x1, y1] = [cx + Math.cos(a1) * r1, cy + Math.sin(a1) * r1];
      const am = (a0 + a1) / 2;
      const sag = (r0 + r1) * 0.5 * 0.86;
      d += `M${f(x0)},${f(y0)}Q${f(cx + Math.cos(am) * sag)},${f(cy + Math.sin(am) * sag + r * 0.01)} ${f(x1)},${f(y1)}`;
    }
  }
  return `<path d="${d}" stroke="#dce8e0" stroke-opacity="${opacity}" stroke-width="1" fill="none"/>`;
}

/** A cocoon of silk hanging from a thread: a spindle with wrapping lines. */
function cocoon(defs, x, top, len, w, tilt) {
  const cy = top + len * 0.3 + len / 2;
  let out = `<path d="M${f(x)},${f(top)}V${f(top + len * 0.3)}" stroke="#c8d0c8" stroke-opacity="0.6" stroke-width="1"/>`;
  out += `<g transform="rotate(${f(tilt)} ${f(x)} ${f(top + len * 0.3)})">`;
  out += `<ellipse cx="${f(x)}" cy="${f(cy)}" rx="${f(w)}" ry="${f(len / 2)}" fill="${defs.linear([[0, '#c8c8b4'], [0.6, '#8a8a78'], [1, '#3a3a30']], x - w, 0, x + w, 0)}" stroke="#1a1a14" stroke-width="1.2"/>`;
  let wrap = '';
  for (let k = 1; k < 7; k++) {
    const y = cy - len / 2 + (k / 7) * len;
    const half = w * Math.sqrt(1 - Math.pow((y - cy) / (len / 2), 2));
    wrap += `M${f(x - half)},${f(y - 2)}Q${f(x)},${f(y + 4)} ${f(x + half)},${f(y + 2)}`;
  }
  out += `<path d="${wrap}" stroke="#4a4a3c" stroke-width="0.9" fill="none"/></g>`;
  return out;
}

/** A skull lying on the ground, seen a little from above. */
const skull = (x, y, s, tone = '#d8d0b8') =>
  `<g transform="translate(${f(x)} ${f(y)}) scale(${f(s)})"><path d="M-9,0C-9,-9 -4,-12 1,-12C7,-12 11,-8 11,-1C11,3 8,5 6,5.4V8H-4V5.4C-7,5 -9,3 -9,0Z" fill="${tone}" stroke="#1a1610" stroke-width="1.2"/>` +
  `<ellipse cx="-3" cy="-1.5" rx="2.8" ry="3.2" fill="#1a1610"/><ellipse cx="5" cy="-1.5" rx="2.8" ry="3.2" fill="#1a1610"/><path d="M1,2.6L-0.4,5.4H2.4Z" fill="#1a1610"/></g>`;

// ---------------------------------------------------------------------------
// The city square of Harnwick: a cobbled square at dusk, timbered houses,
// the temple tower behind, a well in the middle

export function drawCitySquare({ width: W, height: H }) {
  const defs = new Defs();
  const rng = prng(7007);
  const out = [];
  const add = (s) => out.push(s);
  const vp = [590, 330];
  const back = 384; // the ground line of the far side of the square
  // the evening sky: deep blue over a warm band at the horizon, a few stars and clouds
  add(`<rect width="${W}" height="${H}" fill="${defs.linear([[0, '#141a36'], [0.3, '#34305a'], [0.5, '#8a5a6a'], [0.62, '#d88a58']], 0, 0, 0, H)}"/>`);
  {
    let s = '';
    for (let i = 0; i < 70; i++) s += `<circle cx="${f(rng.range(0, W))}" cy="${f(Math.pow(rng(), 2) * 150)}" r="${f(rng.range(0.5, 1.2))}"/>`;
    add(`<g fill="#f0ecff" opacity="0.7">${s}</g>`);
  }
  add(`<rect x="0" y="20" width="${W}" height="220" fill="#2a2040" opacity="0.55" ${defs.noise({ x: 0, y: 20, w: W, h: 220, fx: 0.004, fy: 0.016, seed: 71, contrast: 3, cut: 1.4 })}/>`);
  add(`<rect x="0" y="120" width="${W}" height="160" fill="#f0a070" opacity="0.25" ${defs.noise({ x: 0, y: 120, w: W, h: 160, fx: 0.006, fy: 0.03, seed: 72, contrast: 3, cut: 1.5 })}/>`);
  // the far rooftops of the town and the temple tower over them
  {
    let d = `M0,${back}`;
    for (let x = 0; x <= W; x += rng.range(30, 60)) {
      const y = 250 + rng.range(-30, 20);
      d += `L${f(x)},${f(y + 16)}L${f(x + 14)},${f(y)}L${f(x + 28)},${f(y + 16)}`;
    }
    d += `L${W},${back}Z`;
    add(`<path d="${d}" fill="#2a2438"/>`);
    const tx = 600;
    add(`<path d="M${tx - 34},${back}V120H${tx + 34}V${back}Z" fill="#302a40"/><path d="M${tx - 40},122L${tx},20L${tx + 40},122Z" fill="#262034"/>`);
    add(`<path d="M${tx},20V-4M${tx - 8},6H${tx + 8}" stroke="#262034" stroke-width="4"/>`);
    add(`<path d="M${tx - 8},190V160a8,8 0 0 1 16,0V190Z" fill="#ffc870"/><circle cx="${tx}" cy="175" r="40" fill="${defs.radial([[0, '#ffb050', 0.4], [1, '#ff9030', 0]], tx, 175, 40)}"/>`);
  }
  // the far row of houses across the square, front on
  const far = [[250, 162], [380, 190], [478, 150], [690, 176], [800, 186], [930]];
  for (let i = 0; i < far.length - 1; i++) {
    const [x0, h] = far[i];
    const x1 = far[i + 1][0];
    if (x0 === 478) {
      // the gap: the street to the temple, a gate arch over it
      add(`<path d="M478,${back}V${back - 150}H690V${back}H650V${back - 70}a44,44 0 0 0 -88,0V${back}Z" fill="${defs.linear([[0, '#6a6070'], [1, '#3a3440']], 0, back - 150, 0, back)}" stroke="#0e0806" stroke-width="1.5"/>`);
      add(`<path d="M474,${back - 150}H694" stroke="#0e0806" stroke-width="5"/><path d="M474,${back - 152}H694" stroke="#8a8090" stroke-width="2"/>`);
      for (let x = 478; x < 690; x += 22) add(`<rect x="${x}" y="${back - 166}" width="12" height="14" fill="#5a5060" stroke="#0e0806" stroke-width="1.2"/>`);
      add(`<path d="M562,${back}V${back - 70}a44,44 0 0 1 88,0V${back}Z" fill="#1a1424"/>`);
      add(`<path d="M500,${back - 110}h30v40h-30ZM638,${back - 110}h30v40h-30Z" fill="#ffd080" stroke="#0e0806" stroke-width="1.4"/>`);
      continue;
    }
    const q = [[x0, back - h], [x1, back - h], [x1, back], [x0, back]];
    add(roofOver(defs, q[0], q[1], rng.range(50, 80), i % 2 ? ['#7a3a2a', '#3a1a12'] : ['#5a5a70', '#2a2a38']));
    add(framedFront(defs, rng, q, { plaster: mix('#c8b490', '#8a7a64', rng()), beam: '#3a2414', beamW: 4, cols: 3, lit: 0.45, glow: 26, door: i === 1 ? 1 : undefined }));
  }
  // the two rows of houses along the sides, running back to the far row
  const side = (s) => {
    // the near end lies off the picture; the far end meets the far row
    const farX = s < 0 ? 250 : 930;
    const nearX = s < 0 ? -120 : W + 120;
    const top = (x, y0) => [x, vp[1] + (y0 - vp[1]) * ((x - vp[0]) / (farX - vp[0]))];
    const houses = [0, 0.22, 0.5, 1].map((t) => lerp(farX, nearX, t));
    const tops = [194, 226, 206];
    for (let i = houses.length - 2; i >= 0; i--) {
      const [xa, xb] = [houses[i], houses[i + 1]];
      const ht = back - tops[i];
      const q = s < 0
        ? [top(xb, ht), top(xa, ht), top(xa, back), top(xb, back)]
        : [top(xa, ht), top(xb, ht), top(xb, back), top(xa, back)];
      const roofH = 70 * (Math.abs(q[0][0] - vp[0]) / Math.abs(farX - vp[0]));
      // the roof slopes back away from the street: its ridge lies further out and higher
      const ridge = (p) => [p[0] + s * roofH * 0.55, p[1] - roofH * 0.75];
      const eave = (p) => [p[0] - s * roofH * 0.08, p[1] + 3];
      const roof = [eave(q[0]), eave(q[1]), ridge(q[1]), ridge(q[0])];
      const tones = i % 2 ? ['#8a3a2a', '#3a140c'] : ['#5a5a70', '#23232e'];
      add(`<path d="${poly(roof)}" fill="${defs.linear([[0, tones[0]], [1, tones[1]]], 0, roof[2][1], 0, roof[0][1])}" stroke="#0e0806" stroke-width="1.5"/>`);
      let rows = '';
      for (let r = 1; r < 4; r++) rows += `M${f(lerp(roof[0][0], roof[3][0], r / 4))},${f(lerp(roof[0][1], roof[3][1], r / 4))}L${f(lerp(roof[1][0], roof[2][0], r / 4))},${f(lerp(roof[1][1], roof[2][1], r / 4))}`;
      add(`<path d="${rows}" stroke="#0e0806" stroke-opacity="0.5" stroke-width="1.2"/>`);
      add(framedFront(defs, rng, q, { plaster: mix('#b8a484', '#7a6a58', rng()), beam: '#2a1a0e', beamW: 6, cols: 3, lit: 0.5, glow: 40, door: 1 }));
      add(`<path d="${subQuad(q, 0, 0, 1, 0.06)}" fill="#000" opacity="0.35"/>`);
      // a lantern on a bracket by the door, and its pool of light
      const [lx, ly] = inQuad(q, s < 0 ? 0.72 : 0.28, 0.5);
      add(`<circle cx="${f(lx)}" cy="${f(ly)}" r="110" fill="${defs.radial([[0, '#ffb860', 0.45], [0.4, '#ff9a40', 0.15], [1, '#ff8a30', 0]], lx, ly, 110)}"/>`);
      add(`<path d="M${f(lx)},${f(ly - 24)}h${s * -16}" stroke="#0e0806" stroke-width="3"/><rect x="${f(lx - 7)}" y="${f(ly - 22)}" width="14" height="20" rx="3" fill="#ffe6a0" stroke="#0e0806" stroke-width="2"/>`);
    }
  };
  side(-1);
  side(1);
  // the cobbled square, in rows that widen towards the front, lit warm at the lamps and the well
  const floor = [[-120, 436], [250, back], [930, back], [W + 120, 436], [W, H], [0, H]];
  const floorD = poly(floor);
  add(`<path d="${floorD}" fill="${defs.linear([[0, '#3a3440'], [1, '#2a2420']], 0, back, 0, H)}"/>`);
  {
    const clip = defs.raw('cp', (id) => `<clipPath id="${id}"><path d="${floorD}"/></clipPath>`);
    let stones = '';
    for (let y = back + 2, row = 0; y < H + 30; row++) {
      const s = (y - vp[1]) / 50;
      const rx = 7 * s;
      const ry = 2.4 * s;
      for (let x = (row % 2) * rx - rx; x < W + rx; x += rx * 2.1) {
        const light = clamp(1 - Math.hypot((x - 590) / 520, (y - 520) / 200), 0, 1);
        const tone = mix(mix('#4a4450', '#7a6a5a', light), '#2a2630', rng.range(0, 0.35));
        stones += `<ellipse cx="${f(x + rng.range(-rx * 0.1, rx * 0.1))}" cy="${f(y)}" rx="${f(rx * 0.95)}" ry="${f(ry)}" fill="${tone}"/>`;
      }
      y += ry * 2.15;
    }
    add(`<g clip-path="url(#${clip})">${stones}</g>`);
  }
  add(`<ellipse cx="590" cy="520" rx="420" ry="130" fill="${defs.radial([[0, '#ffb060', 0.2], [1, '#ff9040', 0]], 590, 520, 420, 0.32)}"/>`);
  // the well: a stone ring, two posts, a little roof and a bucket on its rope
  {
    const x = 590;
    const y = 500;
    add(`<ellipse cx="${x + 10}" cy="${y + 40}" rx="100" ry="18" fill="#000" opacity="0.45"/>`);
    add(`<path d="M${x - 76},${y}V${y + 34}A76,18 0 0 0 ${x + 76},${y + 34}V${y}Z" fill="${defs.linear([[0, '#a89c8a'], [0.5, '#6a6258'], [1, '#2e2a28']], x - 76, 0, x + 76, 0)}" stroke="#0e0806" stroke-width="2"/>`);
    let joints = '';
    for (let k = 0; k < 3; k++) {
      const yy = y + 10 + k * 11;
      joints += `M${x - 76},${yy}Q${x},${yy + 20} ${x + 76},${yy}`;
      for (let i = 0; i < 7; i++) {
        const a = Math.PI * (0.08 + (i + (k % 2) * 0.5) / 7.4);
        joints += `M${f(x - Math.cos(a) * 76)},${f(yy + Math.sin(a) * 17)}v11`;
      }
    }
    add(`<path d="${joints}" stroke="#1e1a18" stroke-width="1.2" fill="none" opacity="0.8"/>`);
    add(`<ellipse cx="${x}" cy="${y}" rx="76" ry="18" fill="#2e2a28" stroke="#0e0806" stroke-width="2"/><ellipse cx="${x}" cy="${y + 2}" rx="62" ry="12" fill="#0a0808"/>`);
    add(`<path d="M${x - 64},${y + 4}V${y - 130}M${x + 64},${y + 4}V${y - 130}" stroke="#0e0806" stroke-width="12"/><path d="M${x - 64},${y + 4}V${y - 130}M${x + 64},${y + 4}V${y - 130}" stroke="#6a4428" stroke-width="8"/>`);
    add(`<path d="M${x - 64},${y - 96}H${x + 64}" stroke="#0e0806" stroke-width="9"/><path d="M${x - 64},${y - 96}H${x + 64}" stroke="#8a5a30" stroke-width="5"/>`);
    add(`<path d="M${x - 96},${y - 118}L${x},${y - 176}L${x + 96},${y - 118}L${x + 86},${y - 108}L${x},${y - 158}L${x - 86},${y - 108}Z" fill="${defs.linear([[0, '#8a3a28'], [1, '#3a140c']], 0, y - 176, 0, y - 108)}" stroke="#0e0806" stroke-width="2"/>`);
    add(`<path d="M${x - 20},${y - 96}V${y - 58}" stroke="#c8b48a" stroke-width="1.6"/><path d="M${x - 30},${y - 60}h20l-3,18h-14Z" fill="#6a4428" stroke="#0e0806" stroke-width="1.6"/><path d="M${x - 29},${y - 53}h18" stroke="#2a2a30" stroke-width="2"/>`);
    add(`<path d="M${x + 64},${y - 96}h14v14" stroke="#0e0806" stroke-width="3" fill="none"/>`);
  }
  // the notice board on the right of the square, papers pinned to it
  {
    const x = 930;
    const y = 430;
    add(`<path d="M${x - 56},${y + 96}V${y}M${x + 56},${y + 96}V${y}" stroke="#0e0806" stroke-width="11"/><path d="M${x - 56},${y + 96}V${y}M${x + 56},${y + 96}V${y}" stroke="#5a3a20" stroke-width="7"/>`);
    add(`<rect x="${x - 70}" y="${y - 60}" width="140" height="84" fill="${defs.linear([[0, '#7a5030'], [1, '#3a2212']], 0, y - 60, 0, y + 24)}" stroke="#0e0806" stroke-width="2.5"/>`);
    add(`<path d="M${x - 80},${y - 62}L${x},${y - 90}L${x + 80},${y - 62}Z" fill="#4a2a18" stroke="#0e0806" stroke-width="2"/>`);
    for (const [px, py, w, h, a] of [[-58, -50, 38, 46, -4], [-14, -54, 34, 40, 3], [26, -46, 36, 50, -2], [-40, -8, 30, 26, 6]]) {
      add(`<g transform="rotate(${a} ${x + px} ${y + py})"><rect x="${x + px}" y="${y + py}" width="${w}" height="${h}" fill="#e8dcbc" stroke="#5a4a30" stroke-width="1"/><path d="M${x + px + 5},${y + py + 10}h${w - 10}M${x + px + 5},${y + py + 17}h${w - 12}M${x + px + 5},${y + py + 24}h${w - 14}" stroke="#5a4a30" stroke-width="1.4" opacity="0.6"/></g>`);
      add(`<circle cx="${x + px + w / 2}" cy="${y + py + 3}" r="2" fill="#8a1a1a"/>`);
    }
  }
  // barrels and a cart wheel at the left
  {
    for (const [x, y, s] of [[170, 560, 1.2], [230, 590, 1.4], [120, 610, 1.6]]) {
      add(`<g transform="translate(${x} ${y}) scale(${s})"><ellipse cx="4" cy="34" rx="30" ry="6" fill="#000" opacity="0.4"/><path d="M-24,-30Q-30,0 -24,30H24Q30,0 24,-30Z" fill="${defs.linear([[0, '#9a6a3a'], [0.6, '#6a4020'], [1, '#2a160a']], -28, 0, 28, 0)}" stroke="#0e0806" stroke-width="2"/><path d="M-27,-14Q0,-10 27,-14M-27,14Q0,18 27,14" stroke="#2a2a30" stroke-width="4" fill="none"/><ellipse cx="0" cy="-30" rx="24" ry="5" fill="#5a3a1c" stroke="#0e0806" stroke-width="2"/></g>`);
    }
  }
  // the dusk's haze over the far side, and the vignette
  add(`<rect x="0" y="200" width="${W}" height="200" fill="${defs.linear([[0, '#c87a60', 0], [0.7, '#c87a60', 0.18], [1, '#c87a60', 0]], 0, 200, 0, 400)}"/>`);
  add(vignette(defs, W, H, 0.75, 0.5));
  return svgDoc(W, H, defs, out.join(''));
}

// ---------------------------------------------------------------------------
// The spider's wood: dead trees hung with webs and cocoons in a green fog

export function drawSpiderWood({ width: W, height: H }) {
  const defs = new Defs();
  const rng = prng(1010);
  const out = [];
  const add = (s) => out.push(s);
  // a sickly night sky, a moon behind the fog
  add(`<rect width="${W}" height="${H}" fill="${defs.linear([[0, '#0a100e'], [0.55, '#1a2a24'], [1, '#0c1210']], 0, 0, 0, H)}"/>`);
  add(`<circle cx="860" cy="120" r="120" fill="${defs.radial([[0, '#c8e0c0', 0.45], [1, '#6a8a70', 0]], 860, 120, 120)}"/><circle cx="860" cy="120" r="34" fill="#d8e8c8" opacity="0.8"/>`);
  add(`<rect width="${W}" height="360" fill="#4a6a58" opacity="0.35" ${defs.noise({ x: 0, y: 0, w: W, h: 360, fx: 0.004, fy: 0.012, seed: 11, contrast: 3, cut: 1.3 })}/>`);
  // rows of dead trees, far ones pale in the fog, near ones black
  const rows = [
    { n: 14, base: 380, h: [120, 200], color: '#2a3a34' },
    { n: 9, base: 430, h: [200, 300], color: '#18221e' },
  ];
  for (const r of rows) {
    let trees = '';
    for (let i = 0; i < r.n; i++) {
      const x = lerp(-30, W + 30, (i + rng.range(0.2, 0.8)) / r.n);
      trees += gnarledTree(rng, x, r.base + rng.range(-10, 10), rng.range(...r.h), r.color, rng.range(-0.15, 0.15));
    }
    add(trees);
    add(`<rect x="0" y="${r.base - 160}" width="${W}" height="220" fill="${defs.linear([[0, '#5a8a6a', 0], [0.6, '#5a8a6a', 0.28], [1, '#5a8a6a', 0]], 0, r.base - 160, 0, r.base + 60)}"/>`);
  }
  // the ground: roots, bones, pale eggs in a nest of silk
  add(`<path d="M-10,430Q300,410 590,424Q900,438 ${W + 10},418V${H + 10}H-10Z" fill="${defs.linear([[0, '#1e2a24'], [1, '#0a0e0c']], 0, 420, 0, H)}"/>`);
  add(grass(rng, 220, { x0: -10, x1: W + 10, y0: 430, y1: H + 4 }, (x, y) => mix('#1a2a22', '#3a5040', clamp((y - 430) / 300, 0, 1) * 0.6), 4, 12));
  for (const [x, y, s] of [[210, 560, 1.6], [980, 600, 1.9], [760, 520, 1.1], [420, 610, 1.3]]) add(skull(x, y, s));
  add(`<path d="M140,600l60,-12M150,590l4,18M196,585l4,16M1040,560l70,10M1046,552l-3,16M1104,560l-2,16" stroke="#c8c0a8" stroke-width="5" stroke-linecap="round"/>`);
  {
    // a clutch of eggs glowing faintly green
    const [ex, ey] = [330, 520];
    add(`<ellipse cx="${ex}" cy="${ey}" rx="90" ry="40" fill="${defs.radial([[0, '#a0ff90', 0.35], [1, '#60c060', 0]], ex, ey, 90, 0.45)}"/>`);
    add(web(rng, ex, ey + 6, 70, { spokes: 10, turns: 4, from: Math.PI, to: Math.PI * 2, opacity: 0.35 }));
    for (let i = 0; i < 9; i++) {
      const x = ex + rng.range(-46, 46);
      const y = ey + rng.range(-8, 14);
      add(`<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(rng.range(9, 13))}" ry="${f(rng.range(11, 15))}" fill="${defs.radial([[0, '#f0ffe0'], [0.6, '#b8d8a0'], [1, '#5a7a50']], x - 3, y - 4, 14)}" stroke="#1a2a18" stroke-width="1.2"/>`);
    }
  }
  // great webs strung in the corners and across the back
  add(web(rng, 110, 80, 230, { spokes: 9, turns: 12, from: -0.2, to: Math.PI * 0.62, opacity: 0.55 }));
  add(web(rng, W - 90, 60, 260, { spokes: 9, turns: 13, from: Math.PI * 0.4, to: Math.PI * 1.15, opacity: 0.55 }));
  add(web(rng, 600, 210, 150, { spokes: 16, turns: 10, opacity: 0.22 }));
  // cocoons hanging from the webs and the branches
  for (const [x, top, len, w, tilt] of [[170, 120, 90, 16, 6], [250, 60, 70, 13, -4], [980, 110, 100, 18, -5], [1080, 170, 80, 15, 4], [60, 230, 66, 12, 8]]) add(cocoon(defs, x, top, len, w, tilt));
  // the near trees framing the sides, black against the fog
  add(gnarledTree(rng, 40, H + 20, 620, '#070a09', 0.12));
  add(gnarledTree(rng, W - 30, H + 20, 640, '#070a09', -0.14));
  // low fog over the ground, drifting
  add(`<rect x="0" y="380" width="${W}" height="${H - 380}" fill="#6a9a7a" opacity="0.3" ${defs.noise({ x: 0, y: 380, w: W, h: H - 380, fx: 0.005, fy: 0.02, seed: 12, contrast: 3, cut: 1.3 })}/>`);
  add(vignette(defs, W, H, 0.85, 0.45));
  return svgDoc(W, H, defs, out.join(''));
}

// ---------------------------------------------------------------------------
// The merchant's house shut: a barred door in a timbered wall by moonlight

export function drawLockedDoor({ width: W, height: H }) {
  const defs = new Defs();
  const rng = prng(2002);
  const out = [];
  const add = (s) => out.push(s);
  // the wall: plaster between black beams, cold in the moonlight
  const wall = [[-10, -10], [W + 10, -10], [W + 10, 330], [-10, 330]];
  add(framedFront(defs, rng, wall, { plaster: '#8a8e9a', beam: '#1a140e', beamW: 16, cols: 4, lit: 0, glow: 0 }));
  add(`<rect width="${W}" height="330" fill="#1a1e30" opacity="0.45" ${defs.noise({ x: 0, y: 0, w: W, h: 330, fx: 0.02, fy: 0.03, seed: 21, octaves: 4, contrast: 2.4, cut: 1 })}/>`);
  // the shutters closed over the windows each side of the door
  for (const x of [150, 650]) {
    add(`<rect x="${x - 62}" y="62" width="124" height="124" fill="#0e0a08"/>`);
    for (const s of [-1, 1]) {
      const sx = s < 0 ? x - 60 : x;
      add(`<g transform="translate(${sx} 64)">${planks(defs, rng, 60, 120, { n: 4, vertical: true, tones: ['#4a3a30', '#2a2018'], seed: 30 + x + s })}</g>`);
      add(`<path d="M${sx + 4},84H${sx + 56}M${sx + 4},166H${sx + 56}" stroke="#1a1a1e" stroke-width="7"/>`);
    }
    add(`<path d="M${x - 70},190H${x + 70}" stroke="#1a140e" stroke-width="10"/>`);
  }
  // the door: an arch of stone, oak boards, iron bands, a ring, and a plank nailed across
  const dx = 400;
  add(`<path d="M${dx - 118},330V110a118,100 0 0 1 236,0V330Z" fill="${defs.linear([[0, '#9a9aa4'], [1, '#4a4a54']], 0, 10, 0, 330)}" stroke="#0e0c0a" stroke-width="3"/>`);
  let voussoirs = '';
  for (let i = 0; i <= 10; i++) {
    const a = Math.PI + (i / 10) * Math.PI;
    voussoirs += `M${f(dx + Math.cos(a) * 96)},${f(110 + Math.sin(a) * 80)}L${f(dx + Math.cos(a) * 118)},${f(110 + Math.sin(a) * 100)}`;
  }
  add(`<path d="${voussoirs}" stroke="#2a2a30" stroke-width="2.4"/>`);
  const doorD = `M${dx - 96},330V110a96,80 0 0 1 192,0V330Z`;
  const clip = defs.raw('cp', (id) => `<clipPath id="${id}"><path d="${doorD}"/></clipPath>`);
  add(`<g clip-path="url(#${clip})"><g transform="translate(${dx - 96} 30)">${planks(defs, rng, 192, 300, { n: 5, vertical: true, tones: ['#5a3a22', '#3a2414'], seed: 40 })}</g>`);
  for (const y of [120, 260]) {
    add(`<rect x="${dx - 100}" y="${y - 9}" width="200" height="18" fill="${defs.linear(METAL.iron, 0, y - 9, 0, y + 9)}"/>`);
    for (let x = dx - 80; x <= dx + 80; x += 40) add(nail(defs, x, y, 3.4));
  }
  add(`</g><path d="${doorD}" fill="none" stroke="#0e0806" stroke-width="3"/>`);
  add(`<circle cx="${dx + 52}" cy="200" r="20" fill="none" stroke="#0e0c0a" stroke-width="8"/><circle cx="${dx + 52}" cy="200" r="20" fill="none" stroke="${defs.linear(METAL.iron, 0, 180, 0, 220)}" stroke-width="5"/>`);
  add(`<circle cx="${dx + 52}" cy="180" r="7" fill="${defs.radial([[0, '#a8a8b0'], [1, '#2a2a30']], dx + 50, 178, 8)}" stroke="#0e0c0a" stroke-width="1.5"/>`);
  // the plank nailed across: the house is shut
  add(`<g transform="rotate(-16 ${dx} 200)"><rect x="${dx - 130}" y="182" width="260" height="34" fill="${defs.linear([[0, '#a07a50'], [1, '#5a3e22']], 0, 182, 0, 216)}" stroke="#1a0e06" stroke-width="2.4"/>`);
  add(`<path d="M${dx - 124},192H${dx + 120}M${dx - 110},206H${dx + 90}" stroke="#4a2e16" stroke-width="1.4" opacity="0.7"/>${nail(defs, dx - 112, 199, 4.4)}${nail(defs, dx + 112, 199, 4.4)}</g>`);
  // a cold lantern beside the door, a cobweb in the arch's corner
  add(`<path d="M${dx + 150},80h-24v16" stroke="#0e0c0a" stroke-width="5" fill="none"/><path d="M${dx + 114},96h24l-4,38h-16Z" fill="#2a2a30" stroke="#0e0c0a" stroke-width="3"/><path d="M${dx + 120},104h12v22h-12Z" fill="#4a505a"/>`);
  add(web(rng, dx - 118, 12, 110, { spokes: 6, turns: 7, from: 0, to: Math.PI / 2, opacity: 0.45 }));
  // the step and the street before it, dead leaves blown against the door
  add(`<rect x="0" y="330" width="${W}" height="${H - 330}" fill="${defs.linear([[0, '#3a3a44'], [1, '#16161c']], 0, 330, 0, H)}"/>`);
  add(`<path d="M${dx - 150},330H${dx + 150}L${dx + 170},352H${dx - 170}Z" fill="#5a5a64" stroke="#0e0c0a" stroke-width="2"/>`);
  for (let i = 0; i < 18; i++) {
    const x = dx + rng.range(-200, 200);
    const y = rng.range(336, 390);
    add(`<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(rng.range(5, 9))}" ry="${f(rng.range(2, 4))}" fill="${rng.pick(['#8a4a1a', '#6a3a14', '#a8702a'])}" transform="rotate(${f(rng.range(-40, 40))} ${f(x)} ${f(y)})"/>`);
  }
  // moonlight from the upper left
  add(`<rect width="${W}" height="${H}" fill="${defs.radial([[0, '#a8b8e8', 0.25], [1, '#a8b8e8', 0]], 80, -40, 600, 0.7)}"/>`);
  add(vignette(defs, W, H, 0.8, 0.45));
  return svgDoc(W, H, defs, out.join(''));
}

// ---------------------------------------------------------------------------
// The mage adept's hut: a squat stone tower in a misty clearing at dusk,
// violet light in its windows

export function drawAdeptTower({ width: W, height: H }) {
  const defs = new Defs();
  const rng = prng(1112);
  const out = [];
  const add = (s) => out.push(s);
  add(`<rect width="${W}" height="${H}" fill="${defs.linear([[0, '#120e26'], [0.5, '#3a2a5a'], [0.75, '#7a4a7a'], [1, '#2a1a30']], 0, 0, 0, H)}"/>`);
  {
    let s = '';
    for (let i = 0; i < 90; i++) s += `<circle cx="${f(rng.range(0, W))}" cy="${f(Math.pow(rng(), 1.8) * 200)}" r="${f(rng.range(0.5, 1.3))}"/>`;
    add(`<g fill="#f0e8ff" opacity="0.8">${s}</g>`);
  }
  // a crescent moon
  add(`<circle cx="190" cy="90" r="70" fill="${defs.radial([[0, '#e8e0ff', 0.4], [1, '#a090d0', 0]], 190, 90, 70)}"/><path d="M180,62a30,30 0 1 0 34,44a24,24 0 1 1 -34,-44Z" fill="#f4f0e0"/>`);
  add(`<rect x="0" y="60" width="${W}" height="180" fill="#5a4a8a" opacity="0.4" ${defs.noise({ x: 0, y: 60, w: W, h: 180, fx: 0.004, fy: 0.014, seed: 3, contrast: 3, cut: 1.4 })}/>`);
  // the forest behind the clearing, two rows
  add(`<path d="${treeLine(rng, -20, W + 20, (x) => 300 + Math.sin(x / 80) * 8, 50, 110, 11)}" fill="#2a2042"/>`);
  add(`<rect x="0" y="250" width="${W}" height="90" fill="${defs.linear([[0, '#8a6aa8', 0], [1, '#8a6aa8', 0.4]], 0, 250, 0, 340)}"/>`);
  add(rimLit(defs, treeLine(rng, -20, W + 20, (x) => 345 + Math.sin(x / 110 + 1) * 6, 90, 170, 14), '#120e1c', '#2e2444', -2, 2, 0.8));
  // the clearing: mossy ground, a puddle catching the violet light
  add(`<path d="M-10,340Q${W / 2},326 ${W + 10},340V${H + 10}H-10Z" fill="${defs.linear([[0, '#1e2028'], [1, '#0c0c10']], 0, 330, 0, H)}"/>`);
  const tx = 720;
  const base = 420;
  add(`<ellipse cx="${tx}" cy="${base}" rx="360" ry="70" fill="${defs.radial([[0, '#c070ff', 0.35], [0.5, '#8040c0', 0.12], [1, '#6020a0', 0]], tx, base, 360, 0.2)}"/>`);
  add(`<ellipse cx="420" cy="450" rx="90" ry="14" fill="#2a1e40" stroke="#4a3a6a" stroke-width="1.5"/><ellipse cx="430" cy="449" rx="50" ry="5" fill="#b890ff" opacity="0.35"/>`);
  add(grass(rng, 200, { x0: -10, x1: W + 10, y0: 340, y1: H + 4 }, (x, y) => mix('#1a1c26', '#5a3a7a', clamp(1 - Math.hypot((x - tx) / 320, (y - base) / 80), 0, 1) * 0.7), 5, 14));
  // the tower: fieldstone courses, a crooked slate cone, a chimney and its smoke
  {
    const w = 110;
    const top = 222;
    add(`<ellipse cx="${tx + 20}" cy="${base + 4}" rx="${w + 50}" ry="16" fill="#000" opacity="0.5"/>`);
    const shaft = `M${tx - w},${base}V${top}H${tx + w}V${base}Z`;
    add(`<path d="${shaft}" fill="${defs.linear([[0, '#a89c90'], [0.5, '#6a6260'], [1, '#2a2628']], tx - w, 0, tx + w, 0)}" stroke="#0c0a0e" stroke-width="2.4"/>`);
    const clip = defs.raw('cp', (id) => `<clipPath id="${id}"><path d="${shaft}"/></clipPath>`);
    let courses = '';
    for (let y = top + 14, row = 0; y < base; y += 20, row++) {
      courses += `M${tx - w},${y}H${tx + w}`;
      for (let x = tx - w + (row % 2) * 16 + rng.range(0, 8); x < tx + w; x += rng.range(26, 40)) courses += `M${f(x)},${y - 20}v20`;
    }
    add(`<g clip-path="url(#${clip})"><path d="${courses}" stroke="#1e1a1c" stroke-width="1.6" opacity="0.7"/>`);
    add(`<rect x="${tx - w}" y="${top}" width="${w * 2}" height="${base - top}" fill="${defs.linear([[0, '#c080ff', 0.28], [0.4, '#c080ff', 0], [1, '#000', 0.25]], tx - w, 0, tx + w, 0)}"/>`);
    // ivy down the left
    let ivy = '';
    for (let i = 0; i < 60; i++) {
      const y = top + 20 + i * 3.4;
      const x = tx - w + 10 + Math.sin(i * 0.5) * 12 + rng.range(-6, 6);
      ivy += `<ellipse cx="${f(x)}" cy="${f(y)}" rx="6" ry="4" fill="${rng.pick(['#2a4a22', '#3a5a2a', '#1e3a1a'])}" transform="rotate(${f(rng.range(-50, 50))} ${f(x)} ${f(y)})"/>`;
    }
    add(ivy + `</g>`);
    add(`<path d="M${tx - w - 40},${top + 8}L${tx - 20},${top - 190}L${tx + 4},${top - 176}L${tx + w + 42},${top + 8}Z" fill="${defs.linear([[0, '#5a4a70'], [0.6, '#2e2440'], [1, '#120e1c']], tx - w, 0, tx + w, 0)}" stroke="#0c0a0e" stroke-width="2.4"/>`);
    let slates = '';
    for (let k = 1; k < 8; k++) {
      const t = k / 8;
      slates += `M${f(lerp(tx - 20, tx - w - 40, t))},${f(lerp(top - 190, top + 8, t))}L${f(lerp(tx + 4, tx + w + 42, t))},${f(lerp(top - 176, top + 8, t))}`;
    }
    add(`<path d="${slates}" stroke="#0c0a0e" stroke-width="1.4" opacity="0.6"/>`);
    add(`<path d="M${tx - 20},${top - 190}l-12,-22" stroke="#0c0a0e" stroke-width="3"/><circle cx="${tx - 34}" cy="${top - 214}" r="6" fill="#e0b0ff"/><circle cx="${tx - 34}" cy="${top - 214}" r="22" fill="${defs.radial([[0, '#e0b0ff', 0.6], [1, '#a060ff', 0]], tx - 34, top - 214, 22)}"/>`);
    // the chimney standing out of the right slope, and its smoke
    const slope = (x) => lerp(top - 176, top + 8, (x - tx - 4) / (w + 38));
    add(`<path d="${poly([[tx + 60, top - 150], [tx + 88, top - 150], [tx + 88, slope(tx + 88)], [tx + 60, slope(tx + 60)]])}" fill="${defs.linear([[0, '#8a8478'], [1, '#3a3630']], tx + 60, 0, tx + 88, 0)}" stroke="#0c0a0e" stroke-width="2"/>`);
    add(`<rect x="${tx + 56}" y="${top - 156}" width="36" height="8" fill="#4a4640" stroke="#0c0a0e" stroke-width="2"/>`);
    let smoke = '';
    for (let i = 0; i < 9; i++) {
      const t = i / 8;
      smoke += `<circle cx="${f(tx + 74 + t * 90 + Math.sin(t * 5) * 10)}" cy="${f(top - 164 - t * 90)}" r="${f(8 + t * 26)}" fill-opacity="${f(0.4 - t * 0.3)}"/>`;
    }
    add(`<g fill="#a898c0" ${defs.blur(6, 1)}>${smoke}</g>`);
    // windows glowing: warm in the hall, violet up in the study
    const win = (x, y, w2, h2, c) =>
      `<circle cx="${x}" cy="${y + h2 / 2}" r="${w2 * 2.6}" fill="${defs.radial([[0, c, 0.45], [1, c, 0]], x, y + h2 / 2, w2 * 2.6)}"/>` +
      `<path d="M${x - w2},${y + h2}V${y + w2}a${w2},${w2} 0 0 1 ${w2 * 2},0V${y + h2}Z" fill="${c}" stroke="#0c0a0e" stroke-width="2.4"/><path d="M${x},${y}V${y + h2}M${x - w2},${y + h2 * 0.55}H${x + w2}" stroke="#2a1a2a" stroke-width="2"/>`;
    add(win(tx - 50, top + 40, 14, 44, '#e8b0ff') + win(tx + 56, top + 52, 12, 38, '#ffd27a'));
    // the door, ajar and lit, a lantern on its hook, a cauldron steaming beside it
    add(`<path d="M${tx - 30},${base}V${base - 70}a30,30 0 0 1 60,0V${base}Z" fill="#ffc860" stroke="#0c0a0e" stroke-width="2.4"/>`);
    add(`<path d="M${tx - 30},${base}V${base - 70}a30,30 0 0 1 14,-24V${base - 2}Z" fill="#4a2e16" stroke="#0c0a0e" stroke-width="2"/>`);
    add(`<ellipse cx="${tx}" cy="${base + 6}" rx="70" ry="12" fill="${defs.radial([[0, '#ffc860', 0.5], [1, '#ff9a30', 0]], tx, base + 6, 70, 0.2)}"/>`);
    add(`<path d="M${tx + 44},${base - 96}h18v12" stroke="#0c0a0e" stroke-width="3" fill="none"/><rect x="${tx + 54}" y="${base - 84}" width="16" height="22" rx="3" fill="#ffe090" stroke="#0c0a0e" stroke-width="2"/><circle cx="${tx + 62}" cy="${base - 72}" r="40" fill="${defs.radial([[0, '#ffd070', 0.45], [1, '#ff9030', 0]], tx + 62, base - 72, 40)}"/>`);
    const cx = tx + 170;
    add(`<path d="M${cx - 30},${base + 8}l6,-24M${cx + 30},${base + 8}l-6,-24" stroke="#0c0a0e" stroke-width="5"/><path d="${fireBedSmall(cx, base + 10)}" fill="${defs.radial([[0, '#ffd060'], [0.6, '#e05a10'], [1, '#6a1a04']], cx, base + 4, 36)}"/>`);
    add(`<path d="M${cx - 40},${base - 30}C${cx - 44},${base} ${cx + 44},${base} ${cx + 40},${base - 30}Z" fill="#1e1a20" stroke="#0c0a0e" stroke-width="2.4"/><ellipse cx="${cx}" cy="${base - 30}" rx="40" ry="8" fill="#50e080" stroke="#0c0a0e" stroke-width="2"/>`);
    add(`<g fill="#90f0b0" ${defs.blur(5, 1)} opacity="0.5"><circle cx="${cx - 8}" cy="${base - 56}" r="14"/><circle cx="${cx + 6}" cy="${base - 84}" r="18"/><circle cx="${cx - 4}" cy="${base - 118}" r="20"/></g>`);
  }
  // the herb garden and its fence on the left
  {
    let fence = '';
    for (let x = 330; x <= 560; x += 18) fence += `M${x},${396 + (x - 330) * 0.04}v-40`;
    add(`<path d="${fence}M324,372H566M324,388H566" stroke="#0c0a0e" stroke-width="5"/><path d="${fence}M324,372H566M324,388H566" stroke="#4a3424" stroke-width="2.6"/>`);
    for (let i = 0; i < 14; i++) {
      const x = 340 + i * 16 + rng.range(-4, 4);
      add(`<path d="M${f(x)},398q-6,-16 -2,-26M${f(x)},398q4,-14 10,-20M${f(x)},398q0,-18 2,-30" stroke="#2a5a2a" stroke-width="3" fill="none" stroke-linecap="round"/>`);
      if (i % 3 === 0) add(`<circle cx="${f(x + 2)}" cy="368" r="3.4" fill="#c8a0ff"/>`);
    }
  }
  // spruces framing the picture, lit violet on the side towards the tower
  for (const [x, baseY, h, w2] of [[60, H + 20, 420, 160], [150, H + 30, 300, 110], [W - 60, H + 20, 440, 170], [W - 170, H + 30, 280, 100]]) {
    add(rimLit(defs, pine(rng, x, baseY, h, w2, { tiers: Math.round(h / 16) }), '#06050a', x < W / 2 ? '#1a1428' : '#2a1a40', x < W / 2 ? 3 : -3, 1.5));
  }
  add(vignette(defs, W, H, 0.8, 0.5));
  return svgDoc(W, H, defs, out.join(''));
}

/** Embers under a cauldron: a low glowing heap. */
const fireBedSmall = (x, y) => smooth([[x - 34, y], [x - 20, y - 10], [x, y - 14], [x + 20, y - 10], [x + 34, y]], false) + 'Z';
