// Draws the backdrops of the older start pages and puts their error sound in
// place:
//
//   node scripts/make-legacy-start-art.mjs            all of them
//   node scripts/make-legacy-start-art.mjs menu_new2  only the named pictures
//
// `menu_new` is the title backdrop of the live start page stored as a JPEG, the
// dark look of the older menu; `menu_new2` is a pale misty dawn for the black
// lettering; `start` is the small stone panel of the 2018 menu box. The older
// pages' error sound is the game's own refusal buzz. Every random choice is
// seeded, so a run reproduces the committed files.

import { copyFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { Defs, f, prng, range, svgDoc, treeLine } from './art/kit.mjs';
import { writeAll } from './art/output.mjs';
import { drawRest } from './art/title.mjs';

const ROOT = resolve(import.meta.dirname, '..');

/** Dawn over misty hills: pale sky, a low sun and three fading ridges. */
function drawDawn({ width: W, height: H }) {
  const rng = prng(2018);
  const defs = new Defs();
  const sky = defs.linear([[0, '#d9d2c0'], [0.55, '#efe6cf'], [1, '#f6efdc']], 0, 0, 0, H);
  const sun = defs.radial([[0, '#fff8e0', 0.95], [0.35, '#fbe9bd', 0.45], [1, '#f6efdc', 0]], W * 0.72, H * 0.42, W * 0.35);
  let body = `<rect width="${W}" height="${H}" fill="${sky}"/><rect width="${W}" height="${H}" fill="${sun}"/>`;
  const ridges = [
    [H * 0.5, '#c9c2b2', 0.8],
    [H * 0.6, '#b2ab9c', 0.85],
    [H * 0.72, '#948d80', 0.9],
  ];
  for (const [y, colour, a] of ridges) {
    const peaks = [];
    for (let i = 0; i <= 5; i++) peaks.push([-40 + i * ((W + 80) / 5), y + rng.range(-H * 0.06, H * 0.04)]);
    body += `<path d="${range(rng, peaks, H, H * 0.05, 5)}" fill="${colour}" fill-opacity="${a}"/>`;
  }
  body += `<path d="${treeLine(rng, -20, W + 20, () => H * 0.86, 40, 90, 26)}" fill="#6f695f"/>`;
  body += `<rect y="${f(H * 0.84)}" width="${W}" height="${f(H * 0.16)}" fill="#5f594f"/>`;
  // morning mist across the valley
  for (let i = 0; i < 6; i++) {
    const y = H * (0.55 + i * 0.06);
    body += `<ellipse cx="${f(rng.range(0, W))}" cy="${f(y)}" rx="${f(W * rng.range(0.3, 0.5))}" ry="${f(H * 0.03)}" fill="#f8f2e4" fill-opacity="0.35" ${defs.blur(12)}/>`;
  }
  return svgDoc(W, H, defs, body);
}

/** A dark stone wall lit from below, small enough for a PNG that the page scales up. */
function drawStonePanel({ width: W, height: H }) {
  const rng = prng(1804);
  const defs = new Defs();
  let body = `<rect width="${W}" height="${H}" fill="#1c1714"/>`;
  const rows = 9;
  const h = H / rows;
  for (let r = 0; r < rows; r++) {
    const shift = r % 2 ? h : 0;
    for (let x = -shift; x < W; x += h * 2) {
      const tone = Math.round(rng.range(36, 58));
      body += `<rect x="${f(x + 1.5)}" y="${f(r * h + 1.5)}" width="${f(h * 2 - 3)}" height="${f(h - 3)}" rx="3" fill="rgb(${tone},${tone - 5},${tone - 9})"/>`;
    }
  }
  const glow = defs.radial([[0, '#ff9a3c', 0.35], [1, '#ff9a3c', 0]], W * 0.5, H, W * 0.6);
  const shade = defs.linear([[0, '#000', 0.55], [0.5, '#000', 0], [1, '#000', 0.3]], 0, 0, 0, H);
  body += `<rect width="${W}" height="${H}" fill="${glow}"/><rect width="${W}" height="${H}" fill="${shade}"/>`;
  return svgDoc(W, H, defs, body);
}

const ART = [
  { name: 'menu_new', draw: drawRest, width: 1280, height: 720, out: 'www/menu_new.jpg' },
  { name: 'menu_new2', draw: drawDawn, width: 1280, height: 720, out: 'www/menu_new2.jpg' },
  { name: 'start', draw: drawStonePanel, width: 480, height: 270, out: 'www/css/start.png' },
];

writeAll(ART, ROOT);

if (process.argv.length <= 2 || process.argv.includes('error')) {
  copyFileSync(join(ROOT, 'www/sfx/disabled.ogg'), join(ROOT, 'www/sfx/error.ogg'));
  console.log('www/sfx/error.ogg');
}
