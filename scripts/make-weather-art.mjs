// Draws the weather's pictures and the place of power's and renders them: the
// light and the dark clouds, the waves of the sea corner in the wind and in the
// rain, and the place of power before and after it is examined.
//
//   node scripts/make-weather-art.mjs            regenerate every picture
//   node scripts/make-weather-art.mjs chmury     regenerate only the named ones
//
// Every random choice is seeded, so a run reproduces the committed files. JPEG
// and GIF are encoded by ImageMagick (Debian package `imagemagick`), the PNG
// clouds reduced to a palette by pngquant (package `pngquant`).

import { execFileSync } from 'node:child_process';
import { mkdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { Defs, blob, f, mix, pine, prng, range, smooth, svgDoc } from './art/kit.mjs';
import { encode, render } from './art/output.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const CAP = { png: 12 * 1024, gif: 40 * 1024, jpg: 60 * 1024 };

// ---------------------------------------------------------------------------
// Clouds: a heap of soft puffs, lit from above, on a transparent ground

const CLOUD_TONES = {
  light: { top: '#ffffff', bottom: '#c9d3dd', shade: '#8e9aa8' },
  dark: { top: '#8a8f99', bottom: '#4a4f5a', shade: '#23262d' },
};

function drawCloud({ width: W, height: H, tone, seed }) {
  const defs = new Defs();
  const rng = prng(seed);
  const t = CLOUD_TONES[tone];
  const fill = defs.linear([[0, t.top], [1, t.bottom]], 0, H * 0.15, 0, H * 0.9);
  const soft = defs.blur(W / 90);
  let puffs = '';
  let shades = '';
  const n = 7;
  for (let i = 0; i < n; i++) {
    const u = (i + 0.5) / n;
    const cx = W * (0.16 + 0.68 * u) + rng.range(-2, 2);
    const hump = Math.sin(Math.PI * u);
    const r = H * (0.16 + 0.18 * hump) * rng.range(0.85, 1.1);
    const cy = H * (0.66 - 0.22 * hump);
    puffs += `<path d="${smooth(blob(rng, cx, cy, r, r * 0.9, 0.08, 10))}"/>`;
    shades += `<ellipse cx="${f(cx)}" cy="${f(cy + r * 0.45)}" rx="${f(r * 0.9)}" ry="${f(r * 0.35)}"/>`;
  }
  const base = `<ellipse cx="${f(W / 2)}" cy="${f(H * 0.72)}" rx="${f(W * 0.42)}" ry="${f(H * 0.16)}"/>`;
  const body =
    `<g fill="${fill}" ${soft}>${puffs}${base}</g>` +
    `<g fill="${t.shade}" opacity="0.45" ${defs.blur(W / 40)}>${shades}</g>`;
  return svgDoc(W, H, defs.toString(), body);
}

// ---------------------------------------------------------------------------
// Waves over the painted sea corner: short crests that rise and sink in turn

function drawWaves({ width: W, height: H, rain, frames, seed }) {
  const rng = prng(seed);
  const crests = [];
  const count = rain ? 26 : 14;
  for (let i = 0; i < count; i++) {
    // the sea lies west of the coast, which runs from the top right to the bottom middle
    const y = rng.range(8, H - 12);
    const coast = W * (0.72 - 0.3 * (y / H));
    const x = rng.range(6, Math.max(12, coast - 30));
    crests.push({ x, y, len: rng.range(rain ? 9 : 7, rain ? 16 : 12), phase: rng() });
  }
  const out = [];
  for (let k = 0; k < frames; k++) {
    let body = '';
    for (const c of crests) {
      const s = (k / frames + c.phase) % 1;
      const lift = Math.sin(2 * Math.PI * s);
      if (lift < -0.2) continue;
      const dx = (rain ? 3 : 2) * s;
      const h = (rain ? 3.2 : 2.2) * (0.5 + 0.5 * lift);
      const color = rain ? mix('#9fb3c4', '#e8f0f6', 0.5 + 0.5 * lift) : mix('#c8dde8', '#ffffff', 0.5 + 0.5 * lift);
      const x0 = c.x + dx;
      body += `<path d="M${f(x0)},${f(c.y)}q${f(c.len / 2)},${f(-h * 2)} ${f(c.len)},0" fill="none" stroke="${color}" stroke-width="1.6" stroke-linecap="round"/>`;
    }
    out.push(svgDoc(W, H, '', body));
  }
  return out;
}

// ---------------------------------------------------------------------------
// The place of power: a ring of standing stones round a spring of light

function drawSource({ width: W, height: H, defiled, seed }) {
  const defs = new Defs();
  const rng = prng(seed);
  const glow = defiled ? ['#f0c8ff', '#9030c0', '#300840'] : ['#e8fbff', '#40b0e0', '#082a40'];
  let body = `<rect width="${W}" height="${H}" fill="${defs.linear([[0, defiled ? '#1a0c22' : '#0c1624'], [0.6, defiled ? '#2a1430' : '#18283a'], [1, '#07060a']], 0, 0, 0, H)}"/>`;
  // far hills and a dark wood
  body += `<path d="${range(rng, [[0, 210], [160, 170], [330, 200], [520, 160], [700, 195]], 300, 30)}" fill="${defiled ? '#24142c' : '#142232'}"/>`;
  let wood = '';
  for (let x = -10; x < W + 20; x += rng.range(14, 26)) wood += pine(rng, x, 262, rng.range(50, 90), rng.range(18, 26));
  body += `<path d="${wood}" fill="${defiled ? '#140a18' : '#0a1420'}"/>`;
  body += `<rect y="250" width="${W}" height="${H - 250}" fill="${defs.linear([[0, defiled ? '#1e1222' : '#12202a'], [1, '#050407']], 0, 250, 0, H)}"/>`;
  // the light of the spring
  const cx = W / 2;
  const cy = 268;
  body += `<ellipse cx="${cx}" cy="${cy}" rx="260" ry="150" fill="${defs.radial([[0, glow[1], 0.55], [1, glow[1], 0]], cx, cy, 260, 0.6)}"/>`;
  body += `<ellipse cx="${cx}" cy="${cy + 6}" rx="70" ry="16" fill="${defs.radial([[0, glow[0]], [0.5, glow[1]], [1, glow[2], 0]], cx, cy + 6, 70, 0.25)}"/>`;
  body += `<path d="M${cx - 18},${cy}C${cx - 10},${cy - 90} ${cx + 10},${cy - 90} ${cx + 18},${cy}Z" fill="${defs.linear([[0, glow[0], 0], [1, glow[0], 0.8]], 0, cy - 100, 0, cy)}" ${defs.blur(4)}/>`;
  // the standing stones, the front ones bigger
  const stones = 7;
  for (let i = 0; i < stones; i++) {
    const a = Math.PI * (0.1 + (0.8 * i) / (stones - 1));
    const x = cx - Math.cos(a) * 230;
    const y = cy + 14 - Math.sin(a) * 22 + (i === 0 || i === stones - 1 ? 30 : 0);
    const h = 70 + Math.sin(a) * 10 + rng.range(-8, 8) + (i === 0 || i === stones - 1 ? 40 : 0);
    const w = h * 0.32;
    const lit = x < cx ? 1 : -1;
    body +=
      `<path d="M${f(x - w / 2)},${f(y)}L${f(x - w * 0.42)},${f(y - h * 0.8)}Q${f(x)},${f(y - h * 1.05)} ${f(x + w * 0.4)},${f(y - h * 0.82)}L${f(x + w / 2)},${f(y)}Z" fill="${defiled ? '#2a2230' : '#2a3038'}"/>` +
      `<path d="M${f(x + (lit * w) / 2)},${f(y)}L${f(x + lit * w * 0.4)},${f(y - h * 0.8)}L${f(x + lit * w * 0.1)},${f(y - h * 0.9)}L${f(x + lit * w * 0.12)},${f(y)}Z" fill="${glow[1]}" opacity="0.35"/>`;
    // a rune on each stone
    body += `<path d="M${f(x)},${f(y - h * 0.65)}v${f(h * 0.3)}M${f(x - 5)},${f(y - h * 0.55)}l10,${f(h * 0.08)}" stroke="${glow[0]}" stroke-width="2" opacity="${defiled ? 0.9 : 0.6}"/>`;
  }
  // motes of light rising, or ash falling
  for (let i = 0; i < 60; i++) {
    const x = cx + rng.range(-220, 220);
    const y = rng.range(80, 300);
    body += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(rng.range(0.8, 2.2))}" fill="${glow[0]}" opacity="${f(rng.range(0.2, 0.8))}"/>`;
  }
  // dark under the text lines
  body += `<rect y="${H * 0.55}" width="${W}" height="${H * 0.45}" fill="${defs.linear([[0, '#000000', 0], [1, '#000000', 0.75]], 0, H * 0.55, 0, H)}"/>`;
  return svgDoc(W, H, defs.toString(), body);
}

// ---------------------------------------------------------------------------

const ART = [
  { name: 'chmury', draw: drawCloud, tone: 'light', seed: 11, width: 80, height: 52, pixels: 160, out: 'www/chmury.png' },
  { name: 'chmury_dark', draw: drawCloud, tone: 'dark', seed: 11, width: 80, height: 52, pixels: 160, out: 'www/chmury_dark.png' },
  { name: 'chmury2', draw: drawCloud, tone: 'light', seed: 23, width: 119, height: 77, pixels: 238, out: 'www/chmury2.png' },
  { name: 'chmury2_dark', draw: drawCloud, tone: 'dark', seed: 23, width: 119, height: 77, pixels: 238, out: 'www/chmury2_dark.png' },
  { name: 'fale2', draw: drawWaves, rain: false, frames: 8, delay: 22, seed: 31, width: 224, height: 199, out: 'www/css/fale2.gif' },
  { name: 'fale', draw: drawWaves, rain: true, frames: 8, delay: 14, seed: 37, width: 224, height: 199, out: 'www/css/fale.gif' },
  { name: 'zrodlo_mocy', draw: drawSource, defiled: false, seed: 41, width: 700, height: 400, out: 'www/zrodlo_mocy.jpg' },
  { name: 'zrodlo_mocy2', draw: drawSource, defiled: true, seed: 41, width: 700, height: 400, out: 'www/zrodlo_mocy2.jpg' },
];

function write(a, out) {
  const drawn = a.draw(a);
  if (out.endsWith('.gif')) {
    const frames = drawn.map((svg) => render(svg, a.width));
    encode(frames, out, ['-delay', String(a.delay), '-dispose', 'Background'], ['-loop', '0', '+remap', '-strip'], 'convert');
  } else if (out.endsWith('.jpg')) {
    encode([render(drawn, a.width)], out, [], ['-strip', '-sampling-factor', '4:2:0', '-quality', '80'], 'convert');
  } else {
    // a palette of 64 colours with full transparency is plenty for a soft cloud
    const png = render(drawn, a.pixels ?? a.width);
    writeFileSync(out, execFileSync('pngquant', ['--speed', '1', '--strip', '64', '-'], { input: png }));
  }
  const size = statSync(out).size;
  const cap = CAP[out.split('.').pop()];
  if (size > cap) throw new Error(`${a.out} weighs ${size} bytes, over its cap of ${cap}`);
  return size;
}

const names = process.argv.slice(2);
const unknown = names.filter((n) => !ART.some((a) => a.name === n));
if (unknown.length) throw new Error(`no such picture: ${unknown.join(', ')}`);
for (const a of names.length ? ART.filter((x) => names.includes(x.name)) : ART) {
  const out = join(ROOT, a.out);
  mkdirSync(dirname(out), { recursive: true });
  console.log(`${a.out} ${(write(a, out) / 1024).toFixed(1)} KiB`);
}
