// Draws the notice board's backdrop, the icons of its quest titles and the
// journal's HUD icon, and renders them.
//
//   node scripts/make-board-art.mjs            every picture
//   node scripts/make-board-art.mjs log helmet only the named ones
//
// Every random choice is seeded, so a run reproduces the committed files. JPEG
// is encoded by ImageMagick (Debian package `imagemagick`), PNG reduced by
// pngquant (Debian package `pngquant`).

import { resolve } from 'node:path';
import { Defs, METAL, f, iconDoc, lerp, poly, prng, svgDoc } from './art/kit.mjs';
import { writeAll } from './art/output.mjs';
import { nail, planks, vignette } from './art/scenes.mjs';

/**
 * Taken from the script's own folder, so the output paths do not depend on the directory the
 * command is run from.
 */
const ROOT = resolve(import.meta.dirname, '..');

/** A glyph stroked twice: a dark outline, then the line over it. */
const inked = (d, color, width, outline = '#1a0a04') =>
  `<path d="${d}" fill="none" stroke="${outline}" stroke-width="${width + 2.4}" stroke-linecap="round" stroke-linejoin="round"/>` +
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

/** A sheet of parchment with torn edges around the box, as a path. */
function sheet(rng, x, y, w, h, tear = 3) {
  // Corner and edge points in drawing order, clockwise from the top left.
  const pts = [];
  // Each side emits its start but not its end, because the next side begins there. With n = 8, t
  // runs from 0 to 0.875, so a corner is not placed twice with two different jitters.
  const side = (x0, y0, x1, y1, n) => {
    for (let i = 0; i < n; i++) {
      const t = i / n;
      pts.push([lerp(x0, x1, t) + rng.range(-tear, tear), lerp(y0, y1, t) + rng.range(-tear, tear)]);
    }
  };
  // About one point for every 14 units, but at least 6 so that a small sheet still looks torn: a
  // width of 140 gives 10 points, while 60 would give 4 and is raised to 6.
  const n = Math.max(6, Math.round(w / 14));
  const m = Math.max(6, Math.round(h / 14));
  // Each call must start where the one before ended; in another order the outline would cross
  // itself.
  side(x, y, x + w, y, n);
  side(x + w, y, x + w, y + h, m);
  side(x + w, y + h, x, y + h, n);
  side(x, y + h, x, y, m);
  return poly(pts);
}

// ---------------------------------------------------------------------------
// The board: a roofed wall of boards in a square at dusk, notes pinned all over

function drawBoard({ width: W, height: H }) {
  // Gradients, clips and blurs are registered here as a side effect of building the markup, so
  // this same object has to reach svgDoc at the end.
  const defs = new Defs();
  // One generator feeds the roofs, cobbles, planks and notes in turn. An extra or missing draw
  // anywhere shifts every random choice after it, so a small edit near the top also rearranges the
  // notes.
  const rng = prng(5107);
  // the square behind: a dusk sky and dark roofs
  let body = `<rect width="${W}" height="${H}" fill="${defs.linear([[0, '#1c2238'], [0.55, '#4a3a48'], [1, '#2a1a14']], 0, 0, 0, H)}"/>`;
  {
    let d = '';
    // Starts left of the picture and runs past its right edge so that the row of roofs is not cut
    // short. The step is drawn apart from the width, so neighbours may overlap or leave up to 70
    // pixels of sky between them.
    for (let x = -20; x < W + 40; x += rng.range(90, 160)) {
      const w = rng.range(90, 150);
      const top = rng.range(120, 200);
      d += `M${f(x)},${H}V${f(top + 40)}L${f(x + w / 2)},${f(top)}L${f(x + w)},${f(top + 40)}V${H}Z`;
    }
    body += `<path d="${d}" fill="#140e10"/>`;
  }
  // the cobbles
  body += `<rect y="${H - 90}" width="${W}" height="90" fill="${defs.linear([[0, '#2a2220'], [1, '#14100e']], 0, H - 90, 0, H)}"/>`;
  for (let i = 0; i < 120; i++) {
    const x = rng.range(0, W);
    const y = rng.range(H - 86, H);
    body += `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(rng.range(10, 20))}" ry="${f(rng.range(3, 6))}" fill="#3a302a" opacity="${rng.range(0.3, 0.7).toFixed(2)}"/>`;
  }
  // the board: two posts, a little roof, the boards
  const bx = 150;
  const by = 110;
  const bw = W - 300;
  // At 1180 by 657 the board is 880 by 427, spanning x 150 to 1030 and y 110 to 537, which ends 30
  // pixels above the cobbles.
  const bh = H - 230;
  // The posts stand just outside the board, at x 126 and 1030. They start 30 above it and end 10
  // short of the picture's lower edge, so their feet rest on the cobbles.
  for (const px of [bx - 24, bx + bw]) {
    body += `<rect x="${px}" y="${by - 30}" width="24" height="${H - by + 20}" fill="${defs.linear([[0, '#4a2e18'], [0.5, '#6a4424'], [1, '#2a180c']], px, 0, px + 24, 0)}" stroke="#0e0804" stroke-width="2"/>`;
  }
  const boards = defs.raw('cp', (id) => `<clipPath id="${id}"><rect x="${bx}" y="${by}" width="${bw}" height="${bh}"/></clipPath>`);
  // The clip sits on the outer group because its rectangle is in page coordinates. On the inner
  // group the translation would move the clip as well, and it would miss the board.
  body += `<g clip-path="url(#${boards})"><g transform="translate(${bx} ${by})">${planks(defs, rng, bw, bh, { n: 6, tones: ['#5a3a22', '#3a2414'], seed: 5107 })}</g></g>`;
  body += `<rect x="${bx}" y="${by}" width="${bw}" height="${bh}" fill="none" stroke="#0e0804" stroke-width="8"/>`;
  body += `<path d="M${bx - 70},${by - 10}L${bx + bw / 2},${by - 90}L${bx + bw + 70},${by - 10}Z" fill="${defs.linear([[0, '#5a2a1a'], [1, '#2a120a']], 0, by - 90, 0, by - 10)}" stroke="#0e0804" stroke-width="4"/>`;
  {
    let d = '';
    // Each stroke rises 12 pixels and leans 12% of the way towards the ridge, so the slant
    // flattens near the middle: from x = 100, with the centre at 590, it ends at 158.8.
    for (let x = bx - 50; x < bx + bw + 60; x += 26) d += `M${f(x)},${f(by - 12)}L${f(lerp(x, bx + bw / 2, 0.12))},${f(by - 24)}`;
    body += `<path d="${d}" stroke="#1a0806" stroke-width="2" opacity="0.6"/>`;
  }
  // the notes, each with faded writing and a nail
  const notes = [];
  for (let row = 0; row < 2; row++) {
    for (let col = 0; col < 5; col++) {
      // Roughly one slot in seven stays empty.
      if (rng() < 0.15) continue;
      const w = rng.range(110, 150);
      const h = rng.range(120, 165);
      // Columns are 164 pixels apart on an 880 wide board and notes are up to 150 wide, so before
      // turning, neighbours overlap by 6 pixels at worst. Note sizes are absolute: a narrower
      // board would crowd them.
      const x = bx + 30 + col * (bw - 60) / 5 + rng.range(-6, 14);
      const y = by + 24 + row * (bh / 2) + rng.range(-6, 10);
      notes.push({ x, y, w, h, turn: rng.range(-7, 7) });
    }
  }
  for (const n of notes) {
    const cx = n.x + n.w / 2;
    const cy = n.y + n.h / 2;
    // Shadow and paper share this one outline; a second call would tear the edges differently.
    const d = sheet(rng, n.x, n.y, n.w, n.h);
    let g = `<path d="${d}" fill="#000" opacity="0.5" transform="translate(4 6)"/>`;
    g += `<path d="${d}" fill="${defs.radial([[0, '#e8d8b0'], [0.7, '#c8aa78'], [1, '#8a6a40']], cx, cy, n.w * 0.8)}" stroke="#4a2e12" stroke-width="1.2"/>`;
    let lines = '';
    // Lines of writing start 26 below the top and stop 14 above the bottom; a note 120 high gets
    // seven. The longest is three quarters of the width, which keeps it clear of the right edge.
    for (let y = n.y + 26; y < n.y + n.h - 14; y += 13) {
      const len = rng.range(n.w * 0.4, n.w * 0.75);
      lines += `M${f(n.x + 14)},${f(y)}h${f(len)}`;
    }
    g += `<path d="${lines}" stroke="#4a2e16" stroke-opacity="0.45" stroke-width="2.4" stroke-linecap="round"/>`;
    if (rng() < 0.4) g += `<circle cx="${f(n.x + n.w - 24)}" cy="${f(n.y + n.h - 22)}" r="9" fill="#8a1a1a" stroke="#3a0606" stroke-width="1"/>`;
    g += nail(defs, cx, n.y + 10, 4);
    // The turn is about the nail rather than the middle, so the note appears to hang from it, with
    // shadow, writing and nail in the same group.
    body += `<g transform="rotate(${n.turn.toFixed(1)} ${f(cx)} ${f(n.y + 10)})">${g}</g>`;
  }
  // a lantern on the left post, its warm light over the board
  const lx = bx - 12;
  const ly = by + 40;
  // The glow covers the whole picture but fades out 520 pixels from the lantern, at about x = 658,
  // leaving the right of the board dark. It goes before the lantern so as not to tint it.
  body += `<rect width="${W}" height="${H}" fill="${defs.radial([[0, '#ffc070', 0.4], [0.5, '#ff9040', 0.12], [1, '#ff9040', 0]], lx, ly, 520)}"/>`;
  body += `<path d="M${lx},${by - 30}V${ly - 18}" stroke="#1a1008" stroke-width="3"/>`;
  body += `<path d="M${lx - 12},${ly - 18}H${lx + 12}L${lx + 9},${ly + 18}H${lx - 9}Z" fill="#ffd890" stroke="#2a1a08" stroke-width="3"/>`;
  body += `<circle cx="${lx}" cy="${ly}" r="26" fill="#ffe0a0" opacity="0.35" ${defs.blur(8)}/>`;
  // Last, so that the darkened edges lie over everything else.
  body += vignette(defs, W, H, 0.7, 0.5);
  return svgDoc(W, H, defs, body);
}

// ---------------------------------------------------------------------------
// The quest titles' icons, on a 64 grid

/** The crypt: a closed steel helm with a visor slit and a red plume. */
function drawHelmet({ width: W, height: H }) {
  const defs = new Defs();
  const steel = defs.linear(METAL.silver, 14, 0, 50, 0);
  let body = `<ellipse cx="32" cy="60" rx="18" ry="3" fill="#000" opacity="0.4"/>`;
  // Drawn before the shell, which hides the root of the plume.
  body += `<path d="M30,10C24,2 14,4 10,10C18,8 24,10 28,16Z" fill="#b02020" stroke="#3a0808" stroke-width="1.2"/>`;
  body += `<path d="M14,30C14,16 22,10 32,10C42,10 50,16 50,30V50L42,57H22L14,50Z" fill="${steel}" stroke="#1a1c22" stroke-width="2"/>`;
  body += `<path d="M32,11V56" stroke="#2a2e36" stroke-width="2"/>`;
  body += `<path d="M18,32H46" stroke="#0c0e12" stroke-width="4.2" stroke-linecap="round"/>`;
  // Four holes in each of two rows, with x = 32 left out for the seam.
  for (const y of [42, 47]) for (const x of [24, 28, 36, 40]) body += `<circle cx="${x}" cy="${y}" r="1.4" fill="#0c0e12"/>`;
  body += `<path d="M18,24C20,17 25,14 30,13.5" stroke="#fff" stroke-width="2" fill="none" opacity="0.6"/>`;
  return iconDoc(W, H, defs, body, 64);
}

/** The bandits: a black mask over two crossed daggers. */
function drawBandits({ width: W, height: H }) {
  const defs = new Defs();
  const blade = defs.linear(METAL.silver, 0, 0, 64, 64);
  let body = `<ellipse cx="32" cy="60" rx="20" ry="3" fill="#000" opacity="0.4"/>`;
  // The second dagger is the first mirrored about x = 32, since the transform maps x to 64 - x:
  // the point at 10 lands on 54.
  for (const s of [1, -1]) {
    const t = s > 0 ? '' : ' transform="translate(64 0) scale(-1 1)"';
    body += `<g${t}><path d="M10,8L14,6L44,42L40,46Z" fill="${blade}" stroke="#1a1c22" stroke-width="1.4"/>`;
    body += `<path d="M36,44L46,36" stroke="#6a4a1a" stroke-width="4" stroke-linecap="round"/>`;
    body += `<path d="M43,46L52,55" stroke="#3a200c" stroke-width="5" stroke-linecap="round"/><circle cx="53.5" cy="56.5" r="2.8" fill="${defs.linear(METAL.bronze, 0, 53, 0, 60)}"/></g>`;
  }
  // Painted after the daggers, so it covers the place where they cross.
  body += `<path d="M8,26C16,20 48,20 56,26L54,36C46,40 38,34 32,36C26,34 18,40 10,36Z" fill="#1e1a1c" stroke="#000" stroke-width="1.4"/>`;
  body += `<ellipse cx="22" cy="29.5" rx="5" ry="3" fill="#e8d8a0"/><ellipse cx="42" cy="29.5" rx="5" ry="3" fill="#e8d8a0"/>`;
  body += `<circle cx="22" cy="29.5" r="1.6" fill="#1a0a04"/><circle cx="42" cy="29.5" r="1.6" fill="#1a0a04"/>`;
  body += `<path d="M56,27l6,-3l-2,6z" fill="#1e1a1c" stroke="#000" stroke-width="1"/>`;
  return iconDoc(W, H, defs, body, 64);
}

/** The fallen knight: a broken sword point down, a dark glow about it. */
function drawFallen({ width: W, height: H }) {
  const defs = new Defs();
  const blade = defs.linear(METAL.iron, 26, 0, 38, 0);
  let body = `<circle cx="32" cy="32" r="28" fill="${defs.radial([[0, '#8030c0', 0.55], [1, '#300850', 0]], 32, 32, 28)}"/>`;
  body += `<path d="M27,22H37V40L35,43L33,40L31,44L29,41L27,43Z" fill="${blade}" stroke="#0e0e14" stroke-width="1.4"/>`;
  body += `<path d="M30,24V40" stroke="#c8ccd8" stroke-width="1" opacity="0.6"/>`;
  // The tip starts at y = 50 while the jagged stump ends at 44 or higher; that gap is what shows
  // the blade as broken.
  body += `<path d="M33,50L35,56L31,60Z" fill="${blade}" stroke="#0e0e14" stroke-width="1.2"/>`;
  body += `<path d="M16,18H48V23H16Z" fill="${defs.linear(METAL.bronze, 0, 18, 0, 23)}" stroke="#2a1808" stroke-width="1.4"/>`;
  body += `<rect x="29" y="6" width="6" height="12" fill="#3a200c" stroke="#1a0c04" stroke-width="1.2"/>`;
  body += `<circle cx="32" cy="5" r="3.6" fill="${defs.linear(METAL.bronze, 0, 1, 0, 9)}" stroke="#2a1808" stroke-width="1"/>`;
  body += inked('M18,50Q24,46 28,50M36,52Q42,47 47,52', '#a060e0', 1.4, '#200430');
  return iconDoc(W, H, defs, body, 64);
}

/** A place on the map: a parchment map with a red cross and a dashed way. */
function drawMapIcon({ width: W, height: H }) {
  const defs = new Defs();
  // The generator is private to this icon, so its trees do not depend on which other pictures are
  // drawn.
  const rng = prng(64);
  const paper = defs.linear([[0, '#ecdcb4'], [1, '#b8945e']], 0, 8, 0, 56);
  let body = `<ellipse cx="32" cy="60" rx="24" ry="3" fill="#000" opacity="0.4"/>`;
  const d = 'M6,12L22,8L42,12L58,8V52L42,56L22,52L6,56Z';
  body += `<path d="${d}" fill="${paper}" stroke="#4a2e12" stroke-width="1.6" stroke-linejoin="round"/>`;
  body += `<path d="M22,8V52M42,12V56" stroke="#8a6a3a" stroke-width="1.2"/>`;
  body += `<path d="M22,8L42,12V56L22,52Z" fill="#000" opacity="0.08"/>`;
  let trees = '';
  for (let i = 0; i < 5; i++) {
    const x = rng.range(10, 22);
    const y = rng.range(32, 48);
    trees += `<path d="M${f(x)},${f(y - 5)}l3,6h-6z" fill="#3a6a2a"/>`;
  }
  body += trees;
  // The way stops at 48,20, one unit from the centre of the cross, which is drawn later and covers
  // its end.
  body += `<path d="M12,44C20,40 24,30 32,30S44,22 48,20" stroke="#6a3a1a" stroke-width="1.8" stroke-dasharray="3 2.4" fill="none"/>`;
  body += inked('M45,15L53,23M53,15L45,23', '#c01818', 2.6, '#3a0404');
  return iconDoc(W, H, defs, body, 64);
}

/** The journal: a leather book with a bronze clasp and a quill. */
function drawLog({ width: W, height: H }) {
  const defs = new Defs();
  let body = `<ellipse cx="32" cy="60" rx="22" ry="3" fill="#000" opacity="0.45"/>`;
  // The pages are as large as the cover but shifted right, so after the cover is painted only a
  // strip of 3 units shows at its right edge.
  body += `<path d="M12,10H50V56H12Z" fill="#efe2c0" stroke="#2a1a08" stroke-width="1.2" transform="translate(3 -1)"/>`;
  body += `<path d="M14,12V54" stroke="#c8b48a" stroke-width="1"/>`;
  body += `<rect x="10" y="8" width="40" height="48" rx="3" fill="${defs.linear([[0, '#8a3a1e'], [0.5, '#6a2812'], [1, '#3a1408']], 10, 0, 50, 0)}" stroke="#1a0804" stroke-width="1.6"/>`;
  body += `<path d="M16,8V56" stroke="#2a0c04" stroke-width="2.4"/>`;
  body += `<rect x="21" y="16" width="24" height="30" rx="2" fill="none" stroke="${defs.linear(METAL.gold, 0, 16, 0, 46)}" stroke-width="1.6"/>`;
  body += `<path d="M33,22L38,31L33,40L28,31Z" fill="${defs.linear(METAL.gold, 0, 22, 0, 40)}" stroke="#4a2a06" stroke-width="0.9"/>`;
  // Straddles the cover's edge at x = 50 and reaches past the pages, so it seems to hold the book
  // shut.
  body += `<rect x="46" y="26" width="8" height="10" rx="1.5" fill="${defs.linear(METAL.bronze, 0, 26, 0, 36)}" stroke="#2a1808" stroke-width="1"/>`;
  // the quill across the corner
  body += `<path d="M38,58C44,44 52,30 62,20C60,32 52,46 40,58Z" fill="#f4f0e8" stroke="#3a3a40" stroke-width="1"/>`;
  body += `<path d="M38,58L60,22" stroke="#6a6a74" stroke-width="1"/>`;
  body += `<path d="M36,62L39,56" stroke="#1a1a20" stroke-width="2" stroke-linecap="round"/>`;
  return iconDoc(W, H, defs, body, 64);
}

/**
 * The draw functions read width and height from their entry. The icons keep their 64 grid
 * coordinates whatever size is given, whereas the board mixes fixed offsets with the size and
 * needs checking after a change.
 */
const ART = [
  { name: 'zlecenia', draw: drawBoard, width: 1180, height: 657, out: 'www/zlecenia.jpg' },
  { name: 'helmet', draw: drawHelmet, width: 64, height: 64, out: 'www/img/icons/helmet.png' },
  { name: 'bandycki', draw: drawBandits, width: 64, height: 64, out: 'www/img/icons/bandycki.png' },
  { name: 'upadly', draw: drawFallen, width: 64, height: 64, out: 'www/img/icons/upadly.png' },
  { name: 'map', draw: drawMapIcon, width: 64, height: 64, out: 'www/img/icons/map.png' },
  { name: 'log', draw: drawLog, width: 64, height: 64, out: 'www/img/icons/log.png' },
];

// Runs as soon as the module loads, and must stay below ART and ROOT, which are constants and
// cannot be read before their own lines have run.
writeAll(ART, ROOT);
