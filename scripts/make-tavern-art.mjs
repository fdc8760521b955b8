// Draws the tavern's and the brothel's backdrops and the two dice of the tavern
// game, and renders them.
//
//   node scripts/make-tavern-art.mjs            regenerate every picture
//   node scripts/make-tavern-art.mjs dice       regenerate only the named ones
//
// Every random choice is seeded, so a run reproduces the committed files. JPEG
// is encoded by ImageMagick (Debian package `imagemagick`), PNG reduced by
// pngquant (package `pngquant`).

import { resolve } from 'node:path';
import { Defs, f, prng, svgDoc, shadowFilter } from './art/kit.mjs';
import { writeAll } from './art/output.mjs';

/**
 * Resolved from the script's own folder, so `www/...` paths land in the project whatever directory
 * the command is run from.
 */
const ROOT = resolve(import.meta.dirname, '..');

// ---------------------------------------------------------------------------
// Backdrops: a timbered room lit by lamps

/** Plank wall, beams, a floor, lamps and what stands in the room (`front`). */
function room(W, H, { wall, beam, floor, glow, seed }, front) {
  // One generator serves the planks first and then `front`. An extra draw in the plank loop would
  // therefore shift every mug and curtain edge, even with the seed unchanged.
  const rng = prng(seed);
  const defs = new Defs();
  const wallPaint = defs.linear([[0, wall[0]], [1, wall[1]]], 0, 0, 0, H * 0.7);
  const floorPaint = defs.linear([[0, floor[0]], [1, floor[1]]], 0, H * 0.7, 0, H);
  let body = `<rect width="${W}" height="${H}" fill="${wallPaint}"/>`;
  // The step is drawn afresh after each seam, which makes the planks uneven, 38 to 60 wide.
  for (let x = 0; x < W; x += rng.range(38, 60)) {
    body += `<path d="M${f(x)},0L${f(x)},${f(H * 0.7)}" stroke="#000" stroke-opacity="${f(rng.range(0.15, 0.35))}" stroke-width="2"/>`;
  }
  body += `<rect y="${f(H * 0.7)}" width="${W}" height="${f(H * 0.3)}" fill="${floorPaint}"/>`;
  // Squaring `i` widens the gaps towards the viewer, for perspective: at height 657 they grow as
  // 4, 12, 20, 28, 36, 44. The loop stops at 6 because 7 would land on the bottom edge.
  for (let i = 1; i < 7; i++) {
    const y = H * 0.7 + (H * 0.3 * i * i) / 49;
    body += `<path d="M0,${f(y)}L${W},${f(y)}" stroke="#000" stroke-opacity="0.25" stroke-width="2"/>`;
  }
  for (const x of [W * 0.12, W * 0.45, W * 0.8]) {
    body += `<rect x="${f(x - 18)}" y="0" width="36" height="${f(H * 0.7)}" fill="${beam}"/>`;
  }
  body += `<rect y="40" width="${W}" height="34" fill="${beam}"/>`;
  for (const x of [W * 0.28, W * 0.63]) {
    // The gradient shares the circle's centre and radius, so the glow fades to nothing exactly at
    // the rim and shows no hard edge.
    const halo = defs.radial([[0, glow, 0.75], [0.4, glow, 0.25], [1, glow, 0]], x, 150, 260);
    body += `<circle cx="${f(x)}" cy="150" r="260" fill="${halo}"/>`;
    // Starts at 74, the underside of the cross beam (40 + 34), and ends at the lantern's top.
    body += `<path d="M${f(x)},74L${f(x)},120" stroke="#1a1008" stroke-width="3"/>`;
    body += `<path d="M${f(x - 14)},120L${f(x + 14)},120L${f(x + 10)},160L${f(x - 10)},160Z" fill="#3a2a14" stroke="#140c06" stroke-width="2"/>`;
    body += `<ellipse cx="${f(x)}" cy="142" rx="7" ry="12" fill="#ffe890"/>`;
  }
  const vignette = defs.radial([[0, '#000', 0], [0.7, '#000', 0.2], [1, '#000', 0.7]], W / 2, H / 2, W * 0.7, H / W + 0.2);
  // `front` adds its own gradients to `defs` while this last argument is evaluated, so `defs` is
  // passed as an object; its text taken here would lack them. The vignette comes last to darken
  // the furniture too.
  return svgDoc(W, H, defs, `${body}${front(defs, rng)}<rect width="${W}" height="${H}" fill="${vignette}"/>`);
}

/** A long table with mugs and barrels behind. */
function drawTavern({ width: W, height: H }) {
  return room(W, H, { wall: ['#4a2e18', '#2a180c'], beam: '#24140a', floor: ['#3a2412', '#1a0e06'], glow: '#ffb040', seed: 4113 }, (defs, rng) => {
    let s = '';
    for (let i = 0; i < 5; i++) {
      const x = 40 + i * 70;
      // Gradient coordinates are absolute, so each barrel needs its own to keep the highlight on
      // its middle.
      const barrel = defs.linear([[0, '#5a3418'], [0.5, '#8a5428'], [1, '#4a2a12']], x, 0, x + 60, 0);
      s += `<rect x="${x}" y="${f(H * 0.7 - 90)}" width="60" height="90" rx="14" fill="${barrel}" stroke="#1a0e06" stroke-width="2"/>`;
      s += `<path d="M${x},${f(H * 0.7 - 70)}L${x + 60},${f(H * 0.7 - 70)}M${x},${f(H * 0.7 - 20)}L${x + 60},${f(H * 0.7 - 20)}" stroke="#2a2a2a" stroke-width="4"/>`;
    }
    const top = defs.linear([[0, '#7a4a22'], [1, '#4a2a10']], 0, 470, 0, 500);
    // The front edge, 320 to 1120, matches the slab drawn below it; moving one means moving the
    // other and the legs.
    s += `<path d="M380,470L1060,470L1120,520L320,520Z" fill="${top}" stroke="#1a0e06" stroke-width="3"/>`;
    s += `<rect x="320" y="520" width="800" height="26" fill="#3a200c"/>`;
    for (const x of [400, 1040]) s += `<rect x="${x}" y="546" width="30" height="100" fill="#2a160a"/>`;
    for (let i = 0; i < 6; i++) {
      // Mugs stand 95 apart with a jitter of 15 either way, so neighbours keep at least 65 and
      // their handles stay clear.
      const x = 460 + i * 95 + rng.range(-15, 15);
      s += `<rect x="${f(x)}" y="446" width="26" height="34" rx="4" fill="#a8a08a" stroke="#3a3428" stroke-width="2"/>`;
      s += `<path d="M${f(x + 26)},452Q${f(x + 40)},462 ${f(x + 26)},472" fill="none" stroke="#a8a08a" stroke-width="4"/>`;
      s += `<ellipse cx="${f(x + 13)}" cy="446" rx="13" ry="4" fill="#f4ecd0"/>`;
    }
    return s;
  });
}

/** Curtains, cushions and a warm red light. */
function drawBrothel({ width: W, height: H }) {
  return room(W, H, { wall: ['#5a1a2a', '#2a0a14'], beam: '#2a0c14', floor: ['#4a1420', '#1a060c'], glow: '#ff7090', seed: 4114 }, (defs, rng) => {
    let s = '';
    // `dir` mirrors one drawing: offsets grow rightwards from the left edge and leftwards from the
    // right.
    for (const [x0, dir] of [[0, 1], [W, -1]]) {
      const cloth = defs.linear([[0, '#a01838'], [0.5, '#d02a50'], [1, '#70102a']], x0, 0, x0 + dir * 220, 0);
      let d = `M${x0},74`;
      // The inner edge narrows from 200 to 152 over seven points, each jittered by up to 6,
      // between heights 74 and 554.
      for (let k = 0; k <= 6; k++) d += `L${f(x0 + dir * (200 - k * 8 + rng.range(-6, 6)))},${f(74 + k * 80)}`;
      s += `<path d="${d}L${x0},${H}Z" fill="${cloth}"/>`;
      for (let k = 1; k < 6; k++) s += `<path d="M${f(x0 + dir * k * 34)},74L${f(x0 + dir * k * 30)},${H}" stroke="#50081a" stroke-opacity="0.5" stroke-width="3"/>`;
    }
    const bed = defs.linear([[0, '#c03a5a'], [1, '#6a1428']], 0, 440, 0, 560);
    s += `<path d="M300,470Q590,420 880,470L900,560L280,560Z" fill="${bed}" stroke="#2a060e" stroke-width="3"/>`;
    for (let i = 0; i < 4; i++) {
      // Centres stay at least 110 apart (130 less twice 10), the width of one cushion, so they
      // touch at worst.
      const x = 360 + i * 130 + rng.range(-10, 10);
      s += `<ellipse cx="${f(x)}" cy="455" rx="55" ry="24" fill="#e8a0b4" stroke="#70203a" stroke-width="2"/>`;
    }
    return s;
  });
}

// ---------------------------------------------------------------------------
// Dice: an ivory one for the hero, a dark one for the opponent

function drawDie({ width: W, height: H, body: [light, dark], pip, pips }) {
  const defs = new Defs();
  const face = defs.linear([[0, light], [1, dark]], 0, 20, 0, 130);
  const side = defs.linear([[0, dark], [1, '#000']], 0, 20, 0, 140);
  // Drawn before the face, which covers all but the top and right sides.
  let s = `<path d="M30,40L100,22L132,50L132,118L62,138L30,112Z" fill="${side}" stroke="#140c06" stroke-width="3"/>`;
  s += `<rect x="18" y="36" width="96" height="96" rx="16" fill="${face}" stroke="#140c06" stroke-width="3"/>`;
  // Pips are fractions of the 96-wide face: 0.25, 0.25 lands at 42, 60.
  for (const [x, y] of pips) s += `<circle cx="${18 + x * 96}" cy="${36 + y * 96}" r="9" fill="${pip}"/>`;
  // The filter sits on the group, so the die casts one shadow instead of the face shading its own
  // side.
  return svgDoc(W, H, defs, `<g ${shadowFilter(defs, 0, 2, 2, 0.6)}>${s}</g>`);
}

/**
 * Pairs of x and y across the face, from 0 to 1.
 */
const FIVE = [[0.25, 0.25], [0.75, 0.25], [0.5, 0.5], [0.25, 0.75], [0.75, 0.75]];
const SIX = [[0.27, 0.22], [0.27, 0.5], [0.27, 0.78], [0.73, 0.22], [0.73, 0.5], [0.73, 0.78]];

// ---------------------------------------------------------------------------

const ART = [
  { name: 'tawerna', draw: drawTavern, width: 1180, height: 657, out: 'www/tawerna.jpg' },
  { name: 'zamtuz', draw: drawBrothel, width: 1180, height: 657, out: 'www/zamtuz.jpg' },
  { name: 'dice', draw: drawDie, width: 150, height: 150, body: ['#fff8e6', '#c8b890'], pip: '#2a1a0a', pips: FIVE, out: 'www/dice.png' },
  { name: 'dice2', draw: drawDie, width: 150, height: 150, body: ['#8a2020', '#3a0808'], pip: '#f4ecd0', pips: SIX, out: 'www/dice2.png' },
];

// Picture names given on the command line are left to `writeAll`, since nothing here reads them.
writeAll(ART, ROOT);
