// Draws the closed door of the mage adept's hut with a note pinned to it, and
// renders it.
//
//   node scripts/make-hut-art.mjs
//
// Every random choice is seeded, so a run reproduces the committed file. JPEG
// is encoded by ImageMagick (Debian package `imagemagick`).

import { resolve } from 'node:path';
import { Defs, f, prng, svgDoc } from './art/kit.mjs';
import { writeAll } from './art/output.mjs';

const ROOT = resolve(import.meta.dirname, '..');

/** Stone wall, a planked arched door with iron bands, and a paper note on it. */
function drawDoor({ width: W, height: H }) {
  const rng = prng(1212);
  const defs = new Defs();
  const wall = defs.linear([[0, '#4a4440'], [1, '#24201e']], 0, 0, 0, H);
  const wood = defs.linear([[0, '#6b4424'], [0.5, '#7d5230'], [1, '#4a2c14']], W * 0.3, 0, W * 0.7, 0);
  const glow = defs.radial([[0, '#ffcf7a', 0.35], [1, '#ffcf7a', 0]], W * 0.5, H * 0.35, W * 0.5);
  let body = `<rect width="${W}" height="${H}" fill="${wall}"/>`;
  for (let y = 0; y < H; y += 44) {
    const shift = (y / 44) % 2 ? 40 : 0;
    for (let x = -shift; x < W; x += 80) {
      const tone = Math.round(rng.range(50, 80));
      body += `<rect x="${f(x + 2)}" y="${f(y + 2)}" width="76" height="40" rx="6" fill="rgb(${tone},${tone - 6},${tone - 10})"/>`;
    }
  }
  const x0 = W * 0.3;
  const x1 = W * 0.7;
  const top = H * 0.12;
  const door = `M${f(x0)},${H}L${f(x0)},${f(top + 120)}Q${f(W * 0.5)},${f(top - 60)} ${f(x1)},${f(top + 120)}L${f(x1)},${H}Z`;
  body += `<path d="${door}" fill="${wood}" stroke="#2a1808" stroke-width="10"/>`;
  for (let x = x0 + 50; x < x1; x += 50) body += `<path d="M${f(x)},${f(top + 40)}L${f(x)},${H}" stroke="#2a1808" stroke-opacity="0.6" stroke-width="3"/>`;
  for (const y of [H * 0.35, H * 0.8]) body += `<rect x="${f(x0)}" y="${f(y)}" width="${f(x1 - x0)}" height="22" fill="#2c2c30"/>`;
  body += `<circle cx="${f(x1 - 40)}" cy="${f(H * 0.6)}" r="14" fill="none" stroke="#1e1e22" stroke-width="6"/>`;
  // the note, a little askew
  body += `<g transform="rotate(-4 ${f(W * 0.5)} ${f(H * 0.5)})"><rect x="${f(W * 0.42)}" y="${f(H * 0.42)}" width="${f(W * 0.16)}" height="${f(H * 0.2)}" fill="#efe3c2"/>`;
  for (let i = 0; i < 5; i++) {
    const y = H * 0.46 + i * H * 0.03;
    body += `<path d="M${f(W * 0.44)},${f(y)}L${f(W * 0.44 + rng.range(W * 0.07, W * 0.12))},${f(y)}" stroke="#3a2a1a" stroke-width="3"/>`;
  }
  body += `<circle cx="${f(W * 0.5)}" cy="${f(H * 0.435)}" r="5" fill="#8a1a1a"/></g>`;
  body += `<rect width="${W}" height="${H}" fill="${glow}"/>`;
  return svgDoc(W, H, defs, body);
}

const ART = [{ name: 'mag_tower2', draw: drawDoor, width: 1180, height: 657, out: 'www/mag_tower2.jpg' }];

writeAll(ART, ROOT);
