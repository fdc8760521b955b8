// Draws the merchant's house and renders it: the room behind his counter (the
// stage's backdrop while his panel is open) and the entry icon of his "Handel".
//
//   node scripts/make-merchant-art.mjs            regenerate both
//   node scripts/make-merchant-art.mjs kupiec     regenerate only the named one
//
// Every random choice is seeded, so a run reproduces the committed files. JPEG
// is encoded by ImageMagick (Debian package `imagemagick`), PNG reduced by
// pngquant (package `pngquant`).

import { resolve } from 'node:path';
import { Defs, f, iconDoc, prng, shadowFilter, svgDoc } from './art/kit.mjs';
import { writeAll } from './art/output.mjs';

const ROOT = resolve(import.meta.dirname, '..');

/** A jar, bottle or sack on a shelf: its outline standing on the line y. */
function ware(rng, x, y, defs) {
  const kind = rng.int(0, 2);
  const hue = rng.pick(['#7a3a2a', '#3a5a3a', '#5a4a7a', '#8a6a2a', '#2a4a6a']);
  const glass = defs.linear([[0, hue], [0.5, '#d8c8a8', 0.5], [1, hue]], x - 12, 0, x + 12, 0);
  if (kind === 0) {
    const h = rng.range(30, 44);
    return `<rect x="${f(x - 11)}" y="${f(y - h)}" width="22" height="${f(h)}" rx="5" fill="${glass}" stroke="#1a1008" stroke-width="1.5"/>` +
      `<rect x="${f(x - 8)}" y="${f(y - h - 6)}" width="16" height="7" fill="#6a4a2a"/>`;
  }
  if (kind === 1) {
    const h = rng.range(40, 58);
    return `<path d="M${f(x - 10)},${f(y)}L${f(x - 10)},${f(y - h * 0.55)}Q${f(x - 10)},${f(y - h * 0.7)} ${f(x - 3)},${f(y - h * 0.75)}L${f(x - 3)},${f(y - h)}L${f(x + 3)},${f(y - h)}L${f(x + 3)},${f(y - h * 0.75)}Q${f(x + 10)},${f(y - h * 0.7)} ${f(x + 10)},${f(y - h * 0.55)}L${f(x + 10)},${f(y)}Z" fill="${glass}" stroke="#1a1008" stroke-width="1.5"/>`;
  }
  const w = rng.range(30, 40);
  return `<path d="M${f(x - w / 2)},${f(y)}Q${f(x - w / 2 - 4)},${f(y - 26)} ${f(x - 6)},${f(y - 34)}L${f(x + 6)},${f(y - 34)}Q${f(x + w / 2 + 4)},${f(y - 26)} ${f(x + w / 2)},${f(y)}Z" fill="#b8986a" stroke="#4a3418" stroke-width="1.5"/>` +
    `<path d="M${f(x - 7)},${f(y - 30)}L${f(x + 7)},${f(y - 30)}" stroke="#5a3a18" stroke-width="3"/>`;
}

/** The merchant's room: log walls, shelves of wares, a lantern, hides on the wall and a long counter. */
function drawRoom({ width: W, height: H }) {
  const rng = prng(4112);
  const defs = new Defs();
  const wall = defs.linear([[0, '#3a2414'], [1, '#1e120a']], 0, 0, 0, H);
  const plank = defs.linear([[0, '#7a5230'], [0.5, '#94663c'], [1, '#5a3a1e']], 0, 0, 0, 26);
  const counter = defs.linear([[0, '#8a5c34'], [0.2, '#6a4424'], [1, '#3a2210']], 0, 470, 0, H);
  const glow = defs.radial([[0, '#ffc870', 0.55], [0.5, '#ff9a40', 0.18], [1, '#ff9a40', 0]], W * 0.5, 150, W * 0.55, 0.7);
  let body = `<rect width="${W}" height="${H}" fill="${wall}"/>`;
  // the log wall, one log above the other
  for (let y = 0; y < 470; y += 42) {
    const tone = Math.round(rng.range(44, 70));
    body += `<rect x="0" y="${y}" width="${W}" height="40" rx="18" fill="rgb(${tone + 14},${tone},${tone - 18})"/>`;
    body += `<path d="M0,${y + 36}L${W},${y + 36}" stroke="#140a04" stroke-opacity="0.5" stroke-width="4"/>`;
  }
  // shelves with wares on the left and the right
  for (const [x0, x1] of [[40, 400], [780, 1140]]) {
    for (const y of [150, 260, 370]) {
      let x = x0 + 20;
      while (x < x1 - 20) {
        body += ware(rng, x, y, defs);
        x += rng.range(34, 52);
      }
      body += `<rect x="${x0}" y="${y}" width="${x1 - x0}" height="14" fill="${plank}" stroke="#2a1808" stroke-width="2"/>`;
      body += `<path d="M${x0 + 20},${y + 14}L${x0 + 34},${y + 40}M${x1 - 20},${y + 14}L${x1 - 34},${y + 40}" stroke="#3a2410" stroke-width="6"/>`;
    }
  }
  // hides stretched on the wall between the shelves
  for (const [cx, cy, r] of [[520, 250, 62], [660, 270, 52]]) {
    let d = '';
    for (let i = 0; i < 14; i++) {
      const a = (i / 14) * Math.PI * 2;
      const rr = r * (i % 2 ? 0.78 : 1) * rng.range(0.9, 1.1);
      d += `${i ? 'L' : 'M'}${f(cx + Math.cos(a) * rr * 0.8)},${f(cy + Math.sin(a) * rr)}`;
    }
    body += `<path d="${d}Z" fill="#a07448" stroke="#4a2c14" stroke-width="3"/>`;
  }
  // the lantern hanging from a beam
  body += `<path d="M590,0L590,90" stroke="#1a1410" stroke-width="3"/>`;
  body += `<path d="M572,92L608,92L602,140L578,140Z" fill="#ffd88a" stroke="#2a2018" stroke-width="4"/>`;
  body += `<rect x="568" y="86" width="44" height="8" fill="#2a2018"/><rect x="570" y="138" width="40" height="6" fill="#2a2018"/>`;
  body += `<rect width="${W}" height="${H}" fill="${glow}"/>`;
  // the counter across the foreground, with scales and a purse on it
  body += `<rect x="0" y="470" width="${W}" height="${H - 470}" fill="${counter}"/>`;
  body += `<rect x="0" y="462" width="${W}" height="16" fill="#9a6a3c" stroke="#2a1808" stroke-width="2"/>`;
  for (let x = 60; x < W; x += 140) body += `<path d="M${x},478L${x},${H}" stroke="#2a1808" stroke-opacity="0.6" stroke-width="3"/>`;
  body += `<path d="M420,462L420,380M380,392L460,392" stroke="#c8a050" stroke-width="5"/>`;
  body += `<path d="M366,392L380,392L394,420Q380,428 366,420ZM446,392L460,392L474,420Q460,428 446,420Z" fill="#d8b060" stroke="#5a4010" stroke-width="2"/>`;
  body += `<path d="M700,462Q684,440 700,424Q716,414 732,424Q748,440 732,462Z" fill="#6a3a1a" stroke="#2a1408" stroke-width="2"/>`;
  for (const [x, y] of [[760, 458], [776, 460], [768, 452]]) body += `<ellipse cx="${x}" cy="${y}" rx="9" ry="4" fill="#f0c850" stroke="#7a5a10" stroke-width="1.5"/>`;
  return svgDoc(W, H, defs, body);
}

/** The entry icon: an open door with an arrow going in. */
function drawEntry({ width: W, height: H }) {
  const defs = new Defs();
  const wood = defs.linear([[0, '#b07a3a'], [1, '#5a3a18']], 0, 0, 64, 0);
  const body = `<path d="M30,6L58,6L58,58L30,58" fill="#2a1a0c" stroke="#201408" stroke-width="2"/>` +
    `<path d="M30,6L46,12L46,62L30,58Z" fill="${wood}" stroke="#201408" stroke-width="2"/>` +
    `<circle cx="42" cy="36" r="2.5" fill="#f0d050"/>` +
    `<path d="M4,28L20,28L20,20L34,32L20,44L20,36L4,36Z" fill="#f0d050" stroke="#5a4010" stroke-width="2"/>`;
  return iconDoc(W, H, defs, `<g ${shadowFilter(defs)}>${body}</g>`, 64);
}

const ART = [
  { name: 'kupiec', draw: drawRoom, width: 1180, height: 657, out: 'www/kupiec.jpg' },
  { name: 'wejscie', draw: drawEntry, width: 64, height: 64, out: 'www/img/icons/wejscie.png' },
];

writeAll(ART, ROOT);
