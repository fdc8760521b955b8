// Draws the goldsmith's workshop behind his place panel: a panelled room, a
// shelf of ring cushions under a lamp, and the counter with scales and an
// anvil block, and renders it.
//
//   node scripts/make-goldsmith-art.mjs
//
// Every random choice is seeded, so a run reproduces the committed file. JPEG
// is encoded by ImageMagick (Debian package `imagemagick`).

import { resolve } from 'node:path';
import { Defs, f, prng, svgDoc } from './art/kit.mjs';
import { writeAll } from './art/output.mjs';

const ROOT = resolve(import.meta.dirname, '..');

const STONES = ['#d8263a', '#2a7de1', '#2fa84f', '#e8c23a', '#b04ad8', '#f08a24'];

/** A ring seen from the front: a gold band and a stone. */
function ring(x, y, r, stone, gold) {
  return (
    `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(r)}" ry="${f(r * 0.9)}" fill="none" stroke="${gold}" stroke-width="${f(r * 0.32)}"/>` +
    `<circle cx="${f(x)}" cy="${f(y - r)}" r="${f(r * 0.42)}" fill="${stone}" stroke="#fff6" stroke-width="1.5"/>` +
    `<circle cx="${f(x - r * 0.12)}" cy="${f(y - r * 1.12)}" r="${f(r * 0.12)}" fill="#fff" fill-opacity="0.8"/>`
  );
}

function drawShop({ width: W, height: H }) {
  const rng = prng(4108);
  const defs = new Defs();
  const wall = defs.linear([[0, '#3a2616'], [1, '#1a0f08']], 0, 0, 0, H);
  const panel = defs.linear([[0, '#5a3a20'], [1, '#3a2412']], 0, 0, 0, H * 0.6);
  const counter = defs.linear([[0, '#7a4e26'], [0.15, '#5c3818'], [1, '#2c1a0a']], 0, H * 0.68, 0, H);
  const gold = defs.linear([[0, '#fff0a0'], [0.5, '#e0a830'], [1, '#8a5a10']], 0, 0, 0, 40);
  const velvet = defs.linear([[0, '#7a1428'], [1, '#3a0612']], 0, 0, 0, 60);
  const lamp = defs.radial([[0, '#ffd890', 0.55], [0.5, '#ffb050', 0.18], [1, '#ffb050', 0]], W * 0.42, H * 0.22, W * 0.55, 0.7);
  let body = `<rect width="${W}" height="${H}" fill="${wall}"/>`;
  // panelled wall
  for (let x = 20; x < W; x += 190) {
    body += `<rect x="${f(x)}" y="40" width="170" height="${f(H * 0.5)}" rx="6" fill="${panel}" stroke="#1a0d05" stroke-width="6"/>`;
    body += `<rect x="${f(x + 18)}" y="60" width="134" height="${f(H * 0.5 - 40)}" rx="4" fill="none" stroke="#8a5a30" stroke-opacity="0.35" stroke-width="3"/>`;
  }
  // the shelf with its ring cushions
  const shelfY = H * 0.46;
  body += `<rect x="60" y="${f(shelfY)}" width="${f(W * 0.68)}" height="18" fill="#2a1608" stroke="#0e0703" stroke-width="3"/>`;
  for (let i = 0; i < 6; i++) {
    const cx = 130 + i * 128;
    body += `<path d="M${f(cx - 48)},${f(shelfY)}Q${f(cx)},${f(shelfY - 70)} ${f(cx + 48)},${f(shelfY)}Z" fill="${velvet}" stroke="#1a0308" stroke-width="3"/>`;
    body += ring(cx, shelfY - 30, 14, STONES[i], gold);
  }
  // hanging lamp
  body += `<path d="M${f(W * 0.42)},0L${f(W * 0.42)},70" stroke="#1a1008" stroke-width="4"/>`;
  body += `<path d="M${f(W * 0.42 - 40)},110L${f(W * 0.42 + 40)},110L${f(W * 0.42 + 22)},70L${f(W * 0.42 - 22)},70Z" fill="#3a2a18" stroke="#120a04" stroke-width="3"/>`;
  body += `<ellipse cx="${f(W * 0.42)}" cy="116" rx="26" ry="10" fill="#ffe6a0"/>`;
  // the counter
  const cy = H * 0.68;
  body += `<rect x="0" y="${f(cy)}" width="${W}" height="${f(H - cy)}" fill="${counter}"/>`;
  body += `<rect x="0" y="${f(cy)}" width="${W}" height="14" fill="#8a5a2c"/>`;
  for (let x = 0; x < W; x += 150) body += `<path d="M${f(x)},${f(cy + 14)}L${f(x)},${H}" stroke="#1a0d04" stroke-opacity="0.6" stroke-width="3"/>`;
  // scales
  const sx = W * 0.2;
  body += `<path d="M${f(sx)},${f(cy)}L${f(sx)},${f(cy - 120)}" stroke="${gold}" stroke-width="6"/>`;
  body += `<path d="M${f(sx - 70)},${f(cy - 110)}L${f(sx + 70)},${f(cy - 118)}" stroke="${gold}" stroke-width="5"/>`;
  for (const [dx, dy] of [[-70, -110], [70, -118]]) {
    body += `<path d="M${f(sx + dx)},${f(cy + dy)}L${f(sx + dx - 22)},${f(cy + dy + 50)}M${f(sx + dx)},${f(cy + dy)}L${f(sx + dx + 22)},${f(cy + dy + 50)}" stroke="#c8a050" stroke-width="2"/>`;
    body += `<path d="M${f(sx + dx - 28)},${f(cy + dy + 50)}Q${f(sx + dx)},${f(cy + dy + 68)} ${f(sx + dx + 28)},${f(cy + dy + 50)}Z" fill="${gold}"/>`;
  }
  body += `<ellipse cx="${f(sx)}" cy="${f(cy + 2)}" rx="36" ry="8" fill="#6a4a18"/>`;
  // a tray of loose stones and coins
  const tx = W * 0.5;
  body += `<ellipse cx="${f(tx)}" cy="${f(cy + 4)}" rx="110" ry="20" fill="#2a1608" stroke="#c89a40" stroke-width="3"/>`;
  for (let i = 0; i < 18; i++) {
    const x = tx + rng.range(-90, 90);
    const y = cy + rng.range(-8, 12);
    body += i % 3 === 0
      ? `<circle cx="${f(x)}" cy="${f(y)}" r="${f(rng.range(4, 7))}" fill="${rng.pick(STONES)}"/>`
      : `<ellipse cx="${f(x)}" cy="${f(y)}" rx="9" ry="4" fill="${gold}" stroke="#7a5010" stroke-width="1"/>`;
  }
  body += ring(tx + 150, cy - 10, 18, STONES[1], gold);
  body += `<rect width="${W}" height="${H}" fill="${lamp}"/>`;
  // the edge of the room in shadow, where the place panel stands
  const shade = defs.linear([[0, '#000', 0], [1, '#000', 0.55]], W * 0.6, 0, W, 0);
  body += `<rect width="${W}" height="${H}" fill="${shade}"/>`;
  return svgDoc(W, H, defs, body);
}

const ART = [{ name: 'zlotnik', draw: drawShop, width: 1180, height: 657, out: 'www/zlotnik.jpg' }];

writeAll(ART, ROOT);
