// Draws the alchemist's backdrop (shelves of flasks by a glowing cauldron) and
// the parchment behind the task dialogue, and renders them.
//
//   node scripts/make-alchemist-art.mjs          regenerate every picture
//   node scripts/make-alchemist-art.mjs dialog   regenerate only the named ones
//
// Every random choice is seeded, so a run reproduces the committed files. JPEG
// is encoded by ImageMagick (Debian package `imagemagick`), PNG reduced by
// pngquant (package `pngquant`).

import { resolve } from 'node:path';
import { Defs, f, prng, svgDoc } from './art/kit.mjs';
import { writeAll } from './art/output.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const GLASS = ['#3fbf6a', '#c0306a', '#3a7ad0', '#d0a030', '#8a50c0', '#40b0b0'];

/** A stone workshop: shelves of flasks, a table, a cauldron with green light. */
function drawShop({ width: W, height: H }) {
  const rng = prng(1104);
  const defs = new Defs();
  const wall = defs.linear([[0, '#2e3228'], [1, '#14160f']], 0, 0, 0, H * 0.72);
  let s = `<rect width="${W}" height="${H}" fill="${wall}"/>`;
  for (let y = 0; y < H * 0.72; y += 42) {
    const off = (y / 42) % 2 ? 0 : 45;
    for (let x = -off; x < W; x += 90) {
      s += `<rect x="${f(x + 2)}" y="${f(y + 2)}" width="86" height="38" rx="4" fill="#000" fill-opacity="${f(rng.range(0.05, 0.25))}"/>`;
    }
  }
  const floor = defs.linear([[0, '#2a1e12'], [1, '#0e0904']], 0, H * 0.72, 0, H);
  s += `<rect y="${f(H * 0.72)}" width="${W}" height="${f(H * 0.28)}" fill="${floor}"/>`;
  for (const y of [120, 240, 360]) {
    s += `<rect x="60" y="${y}" width="520" height="14" fill="#4a2e16" stroke="#1a0e06" stroke-width="2"/>`;
    for (let x = 80; x < 560; x += rng.range(34, 56)) {
      const h = rng.range(30, 70);
      const w = rng.range(18, 34);
      const c = GLASS[Math.floor(rng.range(0, GLASS.length))];
      s += `<path d="M${f(x)},${f(y)}L${f(x + w)},${f(y)}L${f(x + w * 0.7)},${f(y - h * 0.6)}L${f(x + w * 0.65)},${f(y - h)}L${f(x + w * 0.35)},${f(y - h)}L${f(x + w * 0.3)},${f(y - h * 0.6)}Z" fill="${c}" fill-opacity="0.8" stroke="#0a0a08" stroke-width="2"/>`;
      s += `<rect x="${f(x + w * 0.32)}" y="${f(y - h - 6)}" width="${f(w * 0.36)}" height="7" fill="#6a4020"/>`;
    }
  }
  const cx = W * 0.72;
  const halo = defs.radial([[0, '#60ff80', 0.55], [0.5, '#30c050', 0.15], [1, '#30c050', 0]], cx, H * 0.6, 360);
  s += `<circle cx="${f(cx)}" cy="${f(H * 0.6)}" r="360" fill="${halo}"/>`;
  s += `<ellipse cx="${f(cx)}" cy="${f(H * 0.78)}" rx="150" ry="95" fill="#1c1c1c" stroke="#000" stroke-width="4"/>`;
  s += `<ellipse cx="${f(cx)}" cy="${f(H * 0.66)}" rx="140" ry="28" fill="#5adf6a"/>`;
  for (let i = 0; i < 9; i++) {
    s += `<circle cx="${f(cx + rng.range(-110, 110))}" cy="${f(H * 0.66 - rng.range(0, 140))}" r="${f(rng.range(5, 16))}" fill="#9affa8" fill-opacity="${f(rng.range(0.3, 0.7))}"/>`;
  }
  const vignette = defs.radial([[0, '#000', 0], [0.7, '#000', 0.25], [1, '#000', 0.75]], W / 2, H / 2, W * 0.7);
  return svgDoc(W, H, defs, `${s}<rect width="${W}" height="${H}" fill="${vignette}"/>`);
}

/** A parchment sheet with a dark frame. */
function drawDialog({ width: W, height: H }) {
  const rng = prng(1105);
  const defs = new Defs();
  const paper = defs.radial([[0, '#5a4428'], [1, '#2a1c0e']], W / 2, H / 2, W * 0.7);
  let s = `<rect x="4" y="4" width="${W - 8}" height="${H - 8}" rx="18" fill="${paper}" stroke="#140c06" stroke-width="8"/>`;
  for (let i = 0; i < 40; i++) {
    s += `<circle cx="${f(rng.range(20, W - 20))}" cy="${f(rng.range(20, H - 20))}" r="${f(rng.range(6, 30))}" fill="#000" fill-opacity="${f(rng.range(0.03, 0.1))}"/>`;
  }
  s += `<rect x="18" y="18" width="${W - 36}" height="${H - 36}" rx="12" fill="none" stroke="#c8a060" stroke-opacity="0.6" stroke-width="3"/>`;
  return svgDoc(W, H, defs, s);
}

const ART = [
  { name: 'alchemik', draw: drawShop, width: 1180, height: 657, out: 'www/alchemik.jpg' },
  { name: 'dialog', draw: drawDialog, width: 350, height: 215, out: 'www/css/dialog.png' },
];

writeAll(ART, ROOT);
