// Draws the pictures of the ruined tower and the two icons of the dungeon
// panels, and renders them:
//
//   node scripts/make-dungeon-art.mjs            regenerate all
//   node scripts/make-dungeon-art.mjs tower      regenerate only the named ones
//
// Every random choice is seeded, so a run reproduces the committed files. JPEG
// is encoded by ImageMagick (Debian package `imagemagick`), PNG reduced by
// pngquant (package `pngquant`).

import { resolve } from 'node:path';
import { Defs, f, iconDoc, METAL, prng, shadowFilter, svgDoc } from './art/kit.mjs';
import { writeAll } from './art/output.mjs';

const ROOT = resolve(import.meta.dirname, '..');

/** A wall of rough stone blocks over the whole picture, in the given tone range. */
function stones(rng, W, H, lo, hi, bw = 90, bh = 46, warm = 0) {
  let s = '';
  for (let y = 0, row = 0; y < H; y += bh, row++) {
    for (let x = row % 2 ? -bw / 2 : 0; x < W; x += bw) {
      const t = Math.round(rng.range(lo, hi));
      s += `<rect x="${f(x + 2)}" y="${f(y + 2)}" width="${bw - 4}" height="${bh - 4}" rx="5" fill="rgb(${t + warm},${t},${t - warm})"/>`;
    }
  }
  return s;
}

/** The ruined tower at dusk: its broken top against the sky, the door at its foot. */
function drawTower({ width: W, height: H }) {
  const rng = prng(5106);
  const defs = new Defs();
  const sky = defs.linear([[0, '#1a1430'], [0.6, '#5a3050'], [1, '#c0604a']], 0, 0, 0, H);
  const ground = defs.linear([[0, '#2e2a20'], [1, '#141208']], 0, H * 0.78, 0, H);
  const wall = defs.linear([[0, '#3a3634'], [0.5, '#6a625a'], [1, '#2a2624']], W * 0.36, 0, W * 0.64, 0);
  let body = `<rect width="${W}" height="${H}" fill="${sky}"/>`;
  for (let i = 0; i < 40; i++) body += `<circle cx="${f(rng.range(0, W))}" cy="${f(rng.range(0, H * 0.4))}" r="${f(rng.range(0.8, 2))}" fill="#fff6d8" opacity="${f(rng.range(0.3, 0.9))}"/>`;
  // the tower, its top broken off in a jagged line
  const x0 = W * 0.38;
  const x1 = W * 0.62;
  let top = `M${f(x0)},${H}L${f(x0)},${f(H * 0.2)}`;
  for (let x = x0; x < x1; x += 18) top += `L${f(x + 9)},${f(H * rng.range(0.06, 0.2))}L${f(x + 18)},${f(H * rng.range(0.14, 0.26))}`;
  top += `L${f(x1)},${H}Z`;
  body += `<path d="${top}" fill="${wall}" stroke="#16120e" stroke-width="4"/>`;
  for (let y = H * 0.28; y < H * 0.8; y += 34) body += `<path d="M${f(x0)},${f(y)}L${f(x1)},${f(y)}" stroke="#1e1a16" stroke-opacity="0.6" stroke-width="3"/>`;
  for (const [x, y] of [[0.47, 0.34], [0.53, 0.5]]) body += `<rect x="${f(W * x - 10)}" y="${f(H * y)}" width="20" height="38" rx="10" fill="#0a0808"/>`;
  // the door, with a faint glow behind its cracks
  body += `<path d="M${f(W * 0.46)},${f(H * 0.8)}L${f(W * 0.46)},${f(H * 0.66)}Q${f(W * 0.5)},${f(H * 0.58)} ${f(W * 0.54)},${f(H * 0.66)}L${f(W * 0.54)},${f(H * 0.8)}Z" fill="#3a2410" stroke="#120a04" stroke-width="4"/>`;
  body += `<path d="M${f(W * 0.5)},${f(H * 0.62)}L${f(W * 0.5)},${f(H * 0.8)}" stroke="#b070ff" stroke-opacity="0.7" stroke-width="2"/>`;
  // rubble and the ground
  body += `<rect y="${f(H * 0.78)}" width="${W}" height="${f(H * 0.22)}" fill="${ground}"/>`;
  for (let i = 0; i < 26; i++) {
    const x = rng.range(W * 0.25, W * 0.75);
    const t = Math.round(rng.range(40, 80));
    body += `<ellipse cx="${f(x)}" cy="${f(H * rng.range(0.8, 0.95))}" rx="${f(rng.range(8, 26))}" ry="${f(rng.range(5, 12))}" fill="rgb(${t},${t - 4},${t - 8})"/>`;
  }
  return svgDoc(W, H, defs, body);
}

/** The alchemist's room: stone walls, shelves of flasks, a table with an open book and a green glow. */
function drawRoom({ width: W, height: H }) {
  const rng = prng(5107);
  const defs = new Defs();
  const glow = defs.radial([[0, '#7aff9a', 0.45], [1, '#7aff9a', 0]], W * 0.5, H * 0.62, W * 0.35);
  const floor = defs.linear([[0, '#2a2218'], [1, '#120e08']], 0, H * 0.75, 0, H);
  let body = `<rect width="${W}" height="${H}" fill="#1a1614"/>` + stones(rng, W, H * 0.75, 40, 66, 96, 48, 4);
  for (const y of [H * 0.22, H * 0.44]) {
    for (const [a, b] of [[40, 380], [W - 380, W - 40]]) {
      for (let x = a + 16; x < b - 16; x += rng.range(30, 46)) {
        const h = rng.range(22, 40);
        const hue = rng.pick(['#3aa05a', '#a03a5a', '#3a6aa0', '#c0a040']);
        body += `<rect x="${f(x)}" y="${f(y - h)}" width="16" height="${f(h)}" rx="6" fill="${hue}" opacity="0.85" stroke="#0a0806" stroke-width="1.5"/>`;
      }
      body += `<rect x="${a}" y="${f(y)}" width="${b - a}" height="12" fill="#5a3a1e" stroke="#1a1008" stroke-width="2"/>`;
    }
  }
  body += `<rect y="${f(H * 0.75)}" width="${W}" height="${f(H * 0.25)}" fill="${floor}"/>`;
  // the table, the book and a retort
  body += `<rect x="${f(W * 0.3)}" y="${f(H * 0.66)}" width="${f(W * 0.4)}" height="18" fill="#6a4424" stroke="#1a1008" stroke-width="3"/>`;
  body += `<path d="M${f(W * 0.34)},${f(H * 0.7)}L${f(W * 0.34)},${H}M${f(W * 0.66)},${f(H * 0.7)}L${f(W * 0.66)},${H}" stroke="#3a2410" stroke-width="14"/>`;
  body += `<path d="M${f(W * 0.42)},${f(H * 0.66)}L${f(W * 0.5)},${f(H * 0.63)}L${f(W * 0.58)},${f(H * 0.66)}L${f(W * 0.5)},${f(H * 0.655)}Z" fill="#efe3c2" stroke="#5a4a2a" stroke-width="2"/>`;
  body += `<circle cx="${f(W * 0.63)}" cy="${f(H * 0.6)}" r="22" fill="#3aa05a" opacity="0.8" stroke="#0a0806" stroke-width="2"/>`;
  body += `<rect width="${W}" height="${H}" fill="${glow}"/>`;
  return svgDoc(W, H, defs, body);
}

/** The tower's library, where the blueprint lies: shelves of books by candlelight. */
function drawLibrary({ width: W, height: H }) {
  const rng = prng(5108);
  const defs = new Defs();
  const glow = defs.radial([[0, '#ffcf7a', 0.5], [1, '#ffcf7a', 0]], W * 0.5, H * 0.5, W * 0.5);
  let body = `<rect width="${W}" height="${H}" fill="#1e140c"/>`;
  for (let y = 30; y < H - 40; y += 80) {
    for (let x = 20; x < W - 30;) {
      const w = rng.range(12, 24);
      const h = rng.range(44, 64);
      const hue = rng.pick(['#6a2a1a', '#2a4a3a', '#3a2a5a', '#7a5a2a', '#4a3a2a']);
      body += `<rect x="${f(x)}" y="${f(y + 66 - h)}" width="${f(w)}" height="${f(h)}" fill="${hue}" stroke="#0e0804" stroke-width="1.5"/>`;
      x += w + rng.range(1, 4);
    }
    body += `<rect x="10" y="${y + 66}" width="${W - 20}" height="12" fill="#5a3a1e" stroke="#1a1008" stroke-width="2"/>`;
  }
  // a rolled blueprint on the lectern in front
  body += `<rect x="${f(W * 0.36)}" y="${f(H * 0.7)}" width="${f(W * 0.28)}" height="${f(H * 0.3)}" fill="#3a2410" stroke="#120a04" stroke-width="3"/>`;
  body += `<rect x="${f(W * 0.38)}" y="${f(H * 0.64)}" width="${f(W * 0.24)}" height="24" rx="12" fill="#e8d8a8" stroke="#5a4a2a" stroke-width="2"/>`;
  body += `<path d="M${f(W * 0.42)},${f(H * 0.64 + 12)}L${f(W * 0.58)},${f(H * 0.64 + 12)}" stroke="#3a5aa0" stroke-width="2"/>`;
  body += `<rect width="${W}" height="${H}" fill="${glow}"/>`;
  return svgDoc(W, H, defs, body);
}

/** The key icon of a chest's " Otwórz". */
function drawKey({ width: W, height: H }) {
  const defs = new Defs();
  const metal = defs.linear(METAL.gold, 0, 10, 0, 54);
  const body = `<circle cx="18" cy="32" r="12" fill="none" stroke="${metal}" stroke-width="7"/>` +
    `<path d="M29,32L58,32M50,32L50,44M42,32L42,41" stroke="${metal}" stroke-width="7" stroke-linecap="round"/>` +
    `<circle cx="18" cy="32" r="12" fill="none" stroke="#5a4010" stroke-width="1"/>`;
  return iconDoc(W, H, defs, `<g ${shadowFilter(defs)}>${body}</g>`, 64);
}

/** The light-bulb icon of a find and of the dwarf's way out. */
function drawBulb({ width: W, height: H }) {
  const defs = new Defs();
  const glass = defs.radial([[0, '#fffbe0'], [0.6, '#ffe070'], [1, '#e0a020']], 28, 22, 24);
  const base = defs.linear(METAL.silver, 22, 0, 42, 0);
  const body = `<path d="M32,4C18,4 10,14 10,25C10,34 17,39 21,45L43,45C47,39 54,34 54,25C54,14 46,4 32,4Z" fill="${glass}" stroke="#6a4a10" stroke-width="2.5"/>` +
    `<path d="M26,40L26,30L32,24L38,30L38,40" fill="none" stroke="#a06a10" stroke-width="2"/>` +
    `<rect x="21" y="45" width="22" height="12" rx="2" fill="${base}" stroke="#2a2e36" stroke-width="2"/>` +
    `<path d="M21,50L43,50" stroke="#2a2e36" stroke-width="1.5"/><path d="M27,57L37,57L34,61L30,61Z" fill="#2a2e36"/>`;
  return iconDoc(W, H, defs, `<g ${shadowFilter(defs)}>${body}</g>`, 64);
}

const ART = [
  { name: 'tower', draw: drawTower, width: 1173, height: 485, out: 'www/tower.jpg' },
  { name: 'tower_inside', draw: drawRoom, width: 1173, height: 485, out: 'www/tower_inside.jpg' },
  { name: 'library', draw: drawLibrary, width: 700, height: 400, out: 'www/library.jpg' },
  { name: 'klucz', draw: drawKey, width: 64, height: 64, out: 'www/img/icons/klucz.png' },
  { name: 'zarowka', draw: drawBulb, width: 64, height: 64, out: 'www/img/icons/zarowka.png' },
];

writeAll(ART, ROOT);
