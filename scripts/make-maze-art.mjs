// Draws the pictures of the maze: the six arrows (plain, and red while their
// step holds monsters), the pyramid's corridor and its closed end, the treasure
// chest of the event window and the light bulb of the crypt's door button.
//
//   node scripts/make-maze-art.mjs [name ...]
//
// Every random choice is seeded, so a run reproduces the committed files. The
// two pyramid backdrops are PNG by name: they are drawn in flat tones and
// rendered at three quarters of the scene (the scene layer stretches them), to stay small.

import { resolve } from 'node:path';
import { Defs, f, poly, prng, svgDoc } from './art/kit.mjs';
import { writeAll } from './art/output.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const SW = 1173;
const SH = 485;

/** An arrow pointing right on a 150×110 grid; `turn` rotates it to its corridor. */
function drawArrow(turn, red) {
  return () => {
    const defs = new Defs();
    const face = red
      ? defs.linear([[0, '#ff6a5a'], [0.5, '#c8241a'], [1, '#6a0c08']], 0, 10, 0, 100)
      : defs.linear([[0, '#f4e2a8'], [0.5, '#b8934a'], [1, '#5a4320']], 0, 10, 0, 100);
    const pts = [[14, 38], [86, 38], [86, 12], [140, 55], [86, 98], [86, 72], [14, 72]];
    const shape = poly(pts);
    const body =
      `<g transform="rotate(${turn} 75 55)">` +
      `<path d="${shape}" transform="translate(3 5)" fill="#000" fill-opacity="0.45"/>` +
      `<path d="${shape}" fill="${face}" stroke="#1a0e06" stroke-width="5" stroke-linejoin="round"/>` +
      `<path d="M22,45L92,45L92,28L128,55" fill="none" stroke="#fff" stroke-opacity="0.35" stroke-width="3"/>` +
      `</g>`;
    return svgDoc(150, 110, defs, body);
  };
}

/** Sandstone blocks across a band of the wall, in a few flat tones. */
function blocks(rng, x0, y0, x1, y1, rows, tones) {
  let out = '';
  const h = (y1 - y0) / rows;
  for (let r = 0; r < rows; r++) {
    const y = y0 + r * h;
    let x = x0 - (r % 2 ? 40 : 0);
    while (x < x1) {
      const w = rng.range(70, 120);
      out += `<rect x="${f(x + 2)}" y="${f(y + 2)}" width="${f(w - 4)}" height="${f(h - 4)}" fill="${rng.pick(tones)}"/>`;
      x += w;
    }
  }
  return out;
}

/** The pyramid's corridor: sandstone walls running to a torchlit opening; with `closed`, a wall ends it. */
function drawPyramid(closed) {
  return () => {
    const rng = prng(closed ? 2202 : 2201);
    const defs = new Defs();
    const tones = ['#8a6a3a', '#7c5e32', '#94733f', '#6e522a'];
    const cx = SW / 2;
    const vy = SH * 0.46;
    const near = { l: 0, r: SW, t: 0, b: SH };
    const far = { l: cx - 150, r: cx + 150, t: vy - 110, b: vy + 120 };
    let body = `<rect width="${SW}" height="${SH}" fill="#3a2a14"/>`;
    // ceiling and floor
    body += `<path d="${poly([[near.l, near.t], [near.r, near.t], [far.r, far.t], [far.l, far.t]])}" fill="#2a1e0e"/>`;
    body += `<path d="${poly([[near.l, near.b], [near.r, near.b], [far.r, far.b], [far.l, far.b]])}" fill="#7a6038"/>`;
    for (let i = 1; i < 6; i++) {
      const t = i / 6;
      const y = near.b + (far.b - near.b) * t;
      body += `<path d="M${f(near.l + (far.l - near.l) * t)},${f(y)}L${f(near.r + (far.r - near.r) * t)},${f(y)}" stroke="#5e4826" stroke-width="3"/>`;
    }
    // the side walls, block by block, clipped to their trapezoids
    for (const [side, pts] of [
      ['l', [[near.l, near.t], [far.l, far.t], [far.l, far.b], [near.l, near.b]]],
      ['r', [[near.r, near.t], [far.r, far.t], [far.r, far.b], [near.r, near.b]]],
    ]) {
      const clip = defs.raw('cp', (id) => `<clipPath id="${id}"><path d="${poly(pts)}"/></clipPath>`);
      const x0 = side === 'l' ? near.l : far.r;
      const x1 = side === 'l' ? far.l : near.r;
      body += `<g clip-path="url(#${clip})">${blocks(rng, x0, 0, x1, SH, 9, tones)}`;
      const shade = side === 'l' ? defs.linear([[0, '#000', 0.1], [1, '#000', 0.55]], x0, 0, x1, 0) : defs.linear([[0, '#000', 0.55], [1, '#000', 0.1]], x0, 0, x1, 0);
      body += `<rect x="${f(x0)}" y="0" width="${f(x1 - x0)}" height="${SH}" fill="${shade}"/></g>`;
    }
    // hieroglyph marks on the walls
    for (let i = 0; i < 14; i++) {
      const left = i % 2 === 0;
      const x = left ? rng.range(60, far.l - 60) : rng.range(far.r + 60, SW - 60);
      const y = rng.range(120, 330);
      body += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(rng.range(6, 12))}" fill="none" stroke="#3a2810" stroke-width="3"/>`;
      body += `<path d="M${f(x)},${f(y + 14)}l0,20M${f(x - 8)},${f(y + 22)}l16,0" stroke="#3a2810" stroke-width="3"/>`;
    }
    // the far end: darkness and torchlight, or a sealed wall
    if (closed) {
      body += `<rect x="${f(far.l)}" y="${f(far.t)}" width="${f(far.r - far.l)}" height="${f(far.b - far.t)}" fill="#6a4e28"/>`;
      body += blocks(rng, far.l, far.t, far.r, far.b, 5, ['#7c5e32', '#6e522a', '#84663a']);
      body += `<path d="M${f(cx - 40)},${f(far.t + 50)}l80,0l-40,70z" fill="none" stroke="#2e200c" stroke-width="4"/>`;
    } else {
      const dark = defs.radial([[0, '#000'], [1, '#1a1208']], cx, vy, 170);
      body += `<rect x="${f(far.l)}" y="${f(far.t)}" width="${f(far.r - far.l)}" height="${f(far.b - far.t)}" fill="${dark}"/>`;
    }
    for (const x of [far.l - 30, far.r + 30]) {
      const glow = defs.radial([[0, '#ffb347', 0.55], [1, '#ffb347', 0]], x, vy - 40, 110);
      body += `<rect x="${f(x - 110)}" y="${f(vy - 150)}" width="220" height="220" fill="${glow}"/>`;
      body += `<path d="M${f(x - 4)},${f(vy - 20)}l8,0l-2,40l-4,0z" fill="#2a1a0a"/>`;
      body += `<path d="M${f(x)},${f(vy - 52)}q12,16 0,30q-12,-14 0,-30z" fill="#ffcf5a"/>`;
    }
    return svgDoc(SW, SH, defs, body);
  };
}

/** An open chest of gold and a glinting artefact, for the event window (700×400). */
function drawTreasure({ width: W, height: H }) {
  const rng = prng(1515);
  const defs = new Defs();
  const bg = defs.radial([[0, '#4a3418'], [1, '#120a04']], W / 2, H * 0.55, W * 0.6);
  const wood = defs.linear([[0, '#7a4a22'], [1, '#3e2410']], 0, H * 0.5, 0, H * 0.9);
  const gold = defs.radial([[0, '#fff2a0'], [0.6, '#e0a820'], [1, '#8a5a08']], W / 2, H * 0.5, 160);
  let body = `<rect width="${W}" height="${H}" fill="${bg}"/>`;
  const x0 = W * 0.3;
  const x1 = W * 0.7;
  // the lid, thrown open behind
  body += `<path d="M${f(x0)},${f(H * 0.52)}L${f(x0 + 20)},${f(H * 0.22)}L${f(x1 - 20)},${f(H * 0.22)}L${f(x1)},${f(H * 0.52)}Z" fill="#4a2c12" stroke="#1e1006" stroke-width="6"/>`;
  body += `<ellipse cx="${f(W / 2)}" cy="${f(H * 0.52)}" rx="${f((x1 - x0) / 2 - 6)}" ry="30" fill="${gold}"/>`;
  for (let i = 0; i < 26; i++) {
    const x = rng.range(x0 + 20, x1 - 20);
    const y = rng.range(H * 0.44, H * 0.56);
    body += `<ellipse cx="${f(x)}" cy="${f(y)}" rx="11" ry="6" fill="#f0c838" stroke="#8a5a08" stroke-width="2"/>`;
  }
  body += `<rect x="${f(x0)}" y="${f(H * 0.52)}" width="${f(x1 - x0)}" height="${f(H * 0.34)}" rx="8" fill="${wood}" stroke="#1e1006" stroke-width="6"/>`;
  for (const x of [x0 + 30, x1 - 42]) body += `<rect x="${f(x)}" y="${f(H * 0.52)}" width="12" height="${f(H * 0.34)}" fill="#2c2c30"/>`;
  body += `<rect x="${f(W / 2 - 16)}" y="${f(H * 0.6)}" width="32" height="38" rx="4" fill="#c8a040" stroke="#3a2a08" stroke-width="3"/>`;
  // the artefact's glint
  const glint = defs.radial([[0, '#bff', 0.9], [1, '#bff', 0]], W * 0.56, H * 0.42, 60);
  body += `<circle cx="${f(W * 0.56)}" cy="${f(H * 0.42)}" r="60" fill="${glint}"/>`;
  body += `<path d="${poly([[W * 0.56, H * 0.36], [W * 0.575, H * 0.42], [W * 0.56, H * 0.48], [W * 0.545, H * 0.42]])}" fill="#8ff" stroke="#0a4a5a" stroke-width="2"/>`;
  return svgDoc(W, H, defs, body);
}

/** A yellow light bulb on a 64 grid. */
function drawBulb() {
  const defs = new Defs();
  const glass = defs.radial([[0, '#fffbd0'], [0.6, '#ffe040'], [1, '#c89a00']], 28, 22, 26);
  const body =
    `<path d="M32,4C18,4 10,14 10,25C10,34 17,39 21,46L43,46C47,39 54,34 54,25C54,14 46,4 32,4Z" fill="${glass}" stroke="#3a2a00" stroke-width="3"/>` +
    `<path d="M24,40L32,28L40,40" fill="none" stroke="#a06a00" stroke-width="2.5"/>` +
    `<rect x="21" y="47" width="22" height="6" rx="2" fill="#9aa0a8" stroke="#2a2e36" stroke-width="2"/>` +
    `<rect x="23" y="54" width="18" height="6" rx="2" fill="#7a808a" stroke="#2a2e36" stroke-width="2"/>`;
  return svgDoc(64, 64, defs, body);
}

const arrows = [
  ['left', 180],
  ['right', 0],
  ['forward', -90],
].flatMap(([name, turn]) => [
  { name: `arrow_${name}`, draw: drawArrow(turn, false), width: 150, height: 110, out: `www/css/arrow_${name}.png` },
  { name: `arrow_${name}_red`, draw: drawArrow(turn, true), width: 150, height: 110, out: `www/css/arrow_${name}_red.png` },
]);

const ART = [
  ...arrows,
  { name: 'maze_piramid', draw: drawPyramid(false), width: 880, height: 364, out: 'www/maze_piramid.png' },
  { name: 'piramida_inside2', draw: drawPyramid(true), width: 880, height: 364, out: 'www/piramida_inside2.png' },
  { name: 'treasure', draw: drawTreasure, width: 700, height: 400, out: 'www/treasure.jpg' },
  { name: 'zarowka', draw: drawBulb, width: 60, height: 60, out: 'www/img/icons/zarowka.png' },
];

writeAll(ART, ROOT);
