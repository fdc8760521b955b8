// Draws the red flash that stands before the notice board's and the
// graveyard's hunting labels, and renders it.
//
//   node scripts/make-contract-art.mjs
//
// PNG is reduced by pngquant (Debian package `pngquant`).

import { resolve } from 'node:path';
import { Defs, iconDoc } from './art/kit.mjs';
import { writeAll } from './art/output.mjs';

const ROOT = resolve(import.meta.dirname, '..');

/** A jagged red lightning bolt with a hot core and a dark rim, on a 48 grid. */
function drawFlash({ width: W, height: H }) {
  const defs = new Defs();
  const red = defs.linear([[0, '#ff8a6a'], [0.45, '#e01818'], [1, '#7a0606']], 14, 2, 34, 46);
  const glow = defs.radial([[0, '#ff3020', 0.45], [1, '#ff3020', 0]], 24, 24, 24);
  const bolt = 'M29,2L11,27H22L16,46L37,18H26L33,2Z';
  const body =
    `<circle cx="24" cy="24" r="23" fill="${glow}"/>` +
    `<path d="${bolt}" fill="#000" opacity="0.4" transform="translate(1.5 1.5)"/>` +
    `<path d="${bolt}" fill="${red}" stroke="#3a0404" stroke-width="2" stroke-linejoin="round"/>` +
    `<path d="M28.5,5L15.5,24.5H24L19.5,39" fill="none" stroke="#ffe0c8" stroke-opacity="0.75" stroke-width="1.4" stroke-linejoin="round"/>`;
  return iconDoc(W, H, defs, body, 48);
}

const ART = [{ name: 'blysk', draw: drawFlash, width: 48, height: 48, out: 'www/img/icons/blysk.png' }];

writeAll(ART, ROOT);
