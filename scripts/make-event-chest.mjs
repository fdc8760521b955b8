// Draws the live event's reward picture (www/event_skarb.jpg): the open chest
// the beaten monster left on the road, glowing with runes in the dusk.
// Needs @resvg/resvg-js and ImageMagick's `convert`; run it with node.
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';
import { Resvg } from '@resvg/resvg-js';

const W = 800;
const H = 400;
const OUT = resolve(import.meta.dirname, '..', 'www', 'event_skarb.jpg');

/**
 * The scatter comes from arithmetic rather than a random generator, so each run gives the same
 * runes. Multiplying by 37 and wrapping at 50 makes neighbours jump in height: rune 2 stands at x
 * = 330 + 34 = 364 and y = 200 - 24 = 176. The opacity cycles through 0.55, 0.7 and 0.85.
 */
const runes = Array.from({ length: 9 }, (_, i) => {
  const x = 330 + i * 17 + (i % 2) * 4;
  const y = 200 - ((i * 37) % 50);
  return `<path d="M${x} ${y} l6 -14 l6 14 m-10 -6 h8" stroke="#7fffe0" stroke-width="2.5" fill="none" opacity="${0.55 + (i % 3) * 0.15}"/>`;
}).join('');

/**
 * Later shapes cover earlier ones, so the glow lies behind the chest and the runes come last, over
 * the lid. All coordinates are literal numbers for an 800 by 400 canvas, so changing W or H alone
 * would not rescale the drawing.
 */
const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#1b1630"/><stop offset="0.6" stop-color="#4a2c3a"/><stop offset="1" stop-color="#6b3f2e"/>
    </linearGradient>
    <radialGradient id="glow" cx="0.5" cy="0.55" r="0.5">
      <stop offset="0" stop-color="#9ffff0" stop-opacity="0.85"/><stop offset="1" stop-color="#9ffff0" stop-opacity="0"/>
    </radialGradient>
    <linearGradient id="wood" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#8a5a2b"/><stop offset="1" stop-color="#4b2e14"/>
    </linearGradient>
  </defs>
  <rect width="${W}" height="${H}" fill="url(#sky)"/>
  <path d="M0 250 Q160 200 300 240 T560 225 T800 245 V400 H0Z" fill="#2a2320"/>
  <path d="M250 400 Q360 300 390 262 Q420 300 560 400Z" fill="#5b4a3a"/>
  <path d="M40 250 l30 -90 l30 90Z M90 255 l25 -70 l25 70Z M660 245 l35 -110 l35 110Z M715 250 l25 -80 l25 80Z" fill="#15120f"/>
  <ellipse cx="400" cy="215" rx="170" ry="120" fill="url(#glow)"/>
  <ellipse cx="400" cy="318" rx="130" ry="18" fill="#000" opacity="0.45"/>
  <rect x="300" y="235" width="200" height="80" rx="6" fill="url(#wood)" stroke="#2b1a0b" stroke-width="4"/>
  <rect x="300" y="258" width="200" height="10" fill="#b8892e"/>
  <rect x="392" y="252" width="16" height="24" rx="3" fill="#d8b04a" stroke="#6b4d12" stroke-width="2"/>
  <path d="M300 235 L318 160 H482 L500 235Z" fill="#3a2310" stroke="#2b1a0b" stroke-width="4"/>
  <path d="M318 160 Q400 120 482 160" fill="none" stroke="#b8892e" stroke-width="8"/>
  ${runes}
</svg>`;

const png = new Resvg(svg, { fitTo: { mode: 'width', value: W } }).render().asPng();
// The PNG goes in through standard input and the path is passed as an argument without a shell, so
// spaces in it do no harm. A failing `convert` throws, and the line below is then not printed.
execFileSync('convert', ['png:-', '-strip', '-sampling-factor', '4:2:0', '-quality', '84', `jpg:${OUT}`], { input: png });
console.log(`wrote ${OUT}`);
