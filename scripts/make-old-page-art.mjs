// Draws the two backdrops only the older game page names: the map's stage
// backdrop of that generation (mapa2.jpg), a faded parchment with its coast and
// roads, and the hub city's square as it was then (city.jpg), at dusk.
//
//   node scripts/make-old-page-art.mjs           regenerate both
//   node scripts/make-old-page-art.mjs city      regenerate only the named one
//
// Every random choice is seeded, so a run reproduces the committed files.

import { resolve } from 'node:path';
import { prng, f } from './art/kit.mjs';
import { drawCitySquare } from './art/places.mjs';
import { writeAll } from './art/output.mjs';

const ROOT = resolve(import.meta.dirname, '..', 'www');

function drawOldMap({ width: W, height: H }) {
  const rng = prng(6105);
  // the coast: a wandering line from top to bottom, sea to the east
  const coast = [];
  for (let y = 0; y <= H; y += 20) coast.push([W * 0.72 + Math.sin(y / 70) * 40 + rng.range(-14, 14), y]);
  const land = `M0 0 ${coast.map(([x, y]) => `L${f(x)} ${f(y)}`).join(' ')} L0 ${H} Z`;
  const stains = Array.from({ length: 40 }, () => {
    const r = rng.range(20, 90);
    return `<circle cx="${f(rng.range(0, W))}" cy="${f(rng.range(0, H))}" r="${f(r)}" fill="#6b4a22" opacity="${f(rng.range(0.03, 0.08) * 10) / 10}"/>`;
  }).join('');
  const towns = Array.from({ length: 9 }, () => [rng.range(60, W * 0.65), rng.range(50, H - 50)]);
  const roads = towns
    .slice(1)
    .map(([x, y], i) => {
      const [px, py] = towns[i];
      return `<path d="M${f(px)} ${f(py)} Q${f((px + x) / 2 + rng.range(-40, 40))} ${f((py + y) / 2 + rng.range(-40, 40))} ${f(x)} ${f(y)}" stroke="#5a3a1a" stroke-width="3" stroke-dasharray="9 7" fill="none"/>`;
    })
    .join('');
  const dots = towns.map(([x, y]) => `<circle cx="${f(x)}" cy="${f(y)}" r="9" fill="#7a1f12" stroke="#2b1708" stroke-width="2"/>`).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
<defs><radialGradient id="v" cx="0.5" cy="0.5" r="0.7"><stop offset="0.6" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#2b1708" stop-opacity="0.55"/></radialGradient></defs>
<rect width="${W}" height="${H}" fill="#3e6f8a"/>
<path d="${land}" fill="#d9c08f" stroke="#5a3a1a" stroke-width="4"/>
${stains}${roads}${dots}
<rect width="${W}" height="${H}" fill="url(#v)"/>
</svg>`;
}

/** The hub city's square at dusk: the live square under a warm, dim light. */
function drawOldCity({ width: W, height: H }) {
  const base = drawCitySquare({ width: W, height: H });
  const inner = base.replace(/^<svg[^>]*>/, '').replace(/<\/svg>$/, '');
  const dusk = '0.85 0.15 0.05 0 0.02  0.1 0.6 0.05 0 0  0.05 0.1 0.45 0 0  0 0 0 1 0';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
<defs><filter id="d" color-interpolation-filters="sRGB"><feColorMatrix type="matrix" values="${dusk}"/></filter></defs>
<g filter="url(#d)"><svg width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">${inner}</svg></g>
</svg>`;
}

const ART = [
  { name: 'mapa2', out: 'mapa2.jpg', width: 1180, height: 657, draw: drawOldMap },
  { name: 'city', out: 'city.jpg', width: 1180, height: 657, draw: drawOldCity },
];

writeAll(ART, ROOT);
