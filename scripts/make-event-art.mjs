// Draws the road events' pictures: the lair, the find, the found chest closed
// and with each of its six outcomes, the grotto's entrance and its treasure,
// the bandit camp, the desert mage's treasure, the event backdrop and the
// crossed-out contract marker. Needs @resvg/resvg-js and ImageMagick's
// `convert`; run it with node.
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { prng } from './art/kit.mjs';

const WWW = resolve(import.meta.dirname, '..', 'www');
const W = 700;
const H = 400;

/**
 * The SVG is rasterised to PNG in memory and piped to `convert` on standard input, so no temporary
 * file is needed. The ending of the name picks the encoder, and any ending other than .jpg or .gif
 * is written as PNG. A failing `convert` throws and stops the run, leaving the pictures written
 * before it in place.
 */
function write(name, svg, width) {
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: width } }).render().asPng();
  const out = resolve(WWW, name);
  if (name.endsWith('.jpg')) execFileSync('convert', ['png:-', '-strip', '-sampling-factor', '4:2:0', '-quality', '82', `jpg:${out}`], { input: png });
  else if (name.endsWith('.gif')) execFileSync('convert', ['png:-', '-strip', `gif:${out}`], { input: png });
  else execFileSync('convert', ['png:-', '-strip', '-define', 'png:compression-level=9', `png:${out}`], { input: png });
  console.log(`wrote ${out}`);
}

/**
 * Gradient ids belong to one document, which is why every picture can reuse names such as "sky"
 * and "light" with different colours.
 */
const svg = (w, h, body, defs = '') => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${defs}</defs>${body}</svg>`;

/**
 * The id is fixed because landscape() and the hand-drawn backgrounds fill with url(#sky). A
 * picture that leaves this out of its defs loses its sky.
 */
const sky = (a, b, c) =>
  `<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="0.6" stop-color="${b}"/><stop offset="1" stop-color="${c}"/></linearGradient>`;
/**
 * The coordinates are fractions of the shape being filled, so one gradient fits an ellipse of any
 * size or place and fades to nothing exactly at its edge.
 */
const glow = (id, color) =>
  `<radialGradient id="${id}" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="${color}" stop-opacity="0.8"/><stop offset="1" stop-color="${color}" stop-opacity="0"/></radialGradient>`;
/**
 * chest() fills its box with url(#wood), so each picture holding a chest must add this to its
 * defs.
 */
const wood = `<linearGradient id="wood" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#8a5a2b"/><stop offset="1" stop-color="#4b2e14"/></linearGradient>`;

/** Hills, a road and a few spruces under a dusk sky. */
function landscape(seed, ground = '#2a2320') {
  // A fresh generator for each call makes the trees depend on the seed alone, not on which
  // pictures were drawn earlier. Each tree takes x, h and y in that order, and reordering the
  // draws would move the trees.
  const r = prng(seed);
  // A spruce is a triangle half as wide as it is tall: with h = 80 it climbs 80 over 20 to the
  // right, then drops 80 over another 20, giving a base of 40 at height y.
  const trees = Array.from({ length: 9 }, () => {
    const x = r.range(0, W);
    const h = r.range(50, 110);
    const y = r.range(215, 240);
    return `<path d="M${x} ${y} l${h / 4} ${-h} l${h / 4} ${h}Z" fill="#15120f"/>`;
  }).join('');
  // Painted back to front: sky, ground, trees, then the road, which covers any tree standing in
  // its way. The path numbers are written for a 700 by 400 canvas and do not follow W and H.
  return `<rect width="${W}" height="${H}" fill="url(#sky)"/>
    <path d="M0 230 Q140 180 270 220 T520 205 T700 225 V400 H0Z" fill="${ground}"/>${trees}
    <path d="M220 400 Q320 300 350 250 Q380 300 500 400Z" fill="#5b4a3a"/>`;
}

/**
 * The point x, y is the left end of the seam between lid and box: the box reaches 200 right and 80
 * down from it, and the lid rises above it.
 */
function chest(x, y, open, inside = '') {
  // The open lid's path is left unclosed, so it is filled but gets no stroke along the seam. The
  // closed lid's trim has its control point at y - 110, which puts the top of the curve halfway,
  // at y - 90.
  const lid = open
    ? `<path d="M${x} ${y} L${x + 20} ${y - 90} H${x + 180} L${x + 200} ${y}" fill="#3a2310" stroke="#2b1a0b" stroke-width="4"/>`
    : `<path d="M${x} ${y} L${x + 18} ${y - 70} H${x + 182} L${x + 200} ${y}Z" fill="#3a2310" stroke="#2b1a0b" stroke-width="4"/><path d="M${x + 18} ${y - 70} Q${x + 100} ${y - 110} ${x + 182} ${y - 70}" fill="none" stroke="#b8892e" stroke-width="8"/>`;
  // The contents go over the lid but under the box, so the box front hides whatever hangs below
  // the seam.
  return `<ellipse cx="${x + 100}" cy="${y + 88}" rx="130" ry="16" fill="#000" opacity="0.45"/>${lid}${inside}
    <rect x="${x}" y="${y}" width="200" height="80" rx="6" fill="url(#wood)" stroke="#2b1a0b" stroke-width="4"/>
    <rect x="${x}" y="${y + 22}" width="200" height="10" fill="#b8892e"/>
    <rect x="${x + 92}" y="${y + 16}" width="16" height="24" rx="3" fill="#d8b04a" stroke="#6b4d12" stroke-width="2"/>`;
}

/**
 * With the chest 200 wide, 250 puts its middle at 350, the centre of the canvas.
 */
const CX = 250;
const CY = 230;

/**
 * These shapes are placed from CX and CY directly, so they only fit a chest drawn at that very
 * point. The coins fill a row of five and then one of four, 14 higher: coin 7 lands at x = 250 +
 * 40 + 2 * 30 = 350 and y = 230 - 10 - 14 = 206.
 */
const contents = {
  herbs: Array.from({ length: 7 }, (_, i) => `<ellipse cx="${CX + 40 + i * 20}" cy="${CY - 8 - (i % 3) * 10}" rx="16" ry="7" transform="rotate(${i * 25 - 60} ${CX + 40 + i * 20} ${CY - 8})" fill="#3fa34d"/>`).join(''),
  junk: `<rect x="${CX + 40}" y="${CY - 30}" width="50" height="30" fill="#777" transform="rotate(-12 ${CX + 60} ${CY - 20})"/><circle cx="${CX + 130}" cy="${CY - 14}" r="18" fill="#5d5a55"/><path d="M${CX + 95} ${CY} l20 -40 l12 40Z" fill="#8b8378"/>`,
  trap: Array.from({ length: 6 }, (_, i) => `<path d="M${CX + 30 + i * 28} ${CY} l12 -60 l12 60Z" fill="#c9c9c9" stroke="#400" stroke-width="2"/>`).join('') + `<circle cx="${CX + 100}" cy="${CY - 20}" r="24" fill="#b00000" opacity="0.7"/>`,
  skin: `<path d="M${CX + 40} ${CY} q20 -50 60 -40 q40 -10 60 40Z" fill="#8a5a33" stroke="#4e2f17" stroke-width="3"/>`,
  gold: Array.from({ length: 9 }, (_, i) => `<ellipse cx="${CX + 40 + (i % 5) * 30}" cy="${CY - 10 - Math.floor(i / 5) * 14}" rx="15" ry="8" fill="#f2c94c" stroke="#9b7412" stroke-width="2"/>`).join(''),
  skladnik: `<path d="M${CX + 85} ${CY - 70} h30 v20 l18 50 h-66 l18 -50Z" fill="#f08a24" stroke="#7a3c06" stroke-width="3"/><rect x="${CX + 88}" y="${CY - 80}" width="24" height="12" fill="#6b4d12"/>`,
};

/**
 * The constant landscape seed and chest position keep the scene the same in every state, so only
 * the lid, the contents and the light change between the files. The light is centred on the seam
 * and painted before the chest.
 */
function chest_picture(name, open, inside, light = '#9ffff0') {
  const defs = sky('#1b1630', '#4a2c3a', '#6b3f2e') + wood + glow('light', light);
  const body = landscape(7) + `<ellipse cx="${CX + 100}" cy="${CY}" rx="190" ry="120" fill="url(#light)"/>` + chest(CX, CY, open, inside);
  write(name, svg(W, H, body, defs), W);
}

chest_picture('event_chest.png', false, '', '#ffd27f');
chest_picture('event_chest_open_herbs.png', true, contents.herbs, '#8cff9a');
chest_picture('event_chest_open_junk.png', true, contents.junk, '#cccccc');
chest_picture('event_chest_open_trap.png', true, contents.trap, '#ff5050');
chest_picture('event_chest_open_skin.png', true, contents.skin, '#ffcc66');
chest_picture('event_chest_open_gold.png', true, contents.gold, '#ffe066');
chest_picture('event_chest_open_skladnik.png', true, contents.skladnik, '#ffa64d');

// the lair: a cave mouth with eyes in the dark and bones before it
{
  const defs = sky('#120f1c', '#2a1e2a', '#3b2a22') + glow('eye', '#ff3b1f');
  // Each entry is the middle of a pair of eyes: 300 gives pupils at 294 and 306 inside one shared
  // red glow.
  const eyes = [
    [300, 230],
    [360, 250],
    [410, 225],
  ]
    .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="14" fill="url(#eye)"/><circle cx="${x - 6}" cy="${y}" r="3" fill="#ffb347"/><circle cx="${x + 6}" cy="${y}" r="3" fill="#ffb347"/>`)
    .join('');
  const body = `${landscape(3, '#231c18')}<path d="M180 330 Q200 150 350 140 Q500 150 520 330Z" fill="#0a0807"/>${eyes}
    <path d="M240 350 l60 -10 M270 360 l50 6 M420 352 l50 -14" stroke="#d9d2bf" stroke-width="7" stroke-linecap="round"/>
    <circle cx="455" cy="332" r="12" fill="#d9d2bf"/>`;
  write('new.jpg', svg(W, H, body, defs), W);
}

// the find: a fallen traveller's pack by the road
{
  const defs = sky('#233048', '#5a4760', '#8a5a3a') + glow('light', '#ffe9a8');
  const body = `${landscape(11)}<ellipse cx="360" cy="290" rx="150" ry="70" fill="url(#light)"/>
    <path d="M300 320 Q290 240 360 230 Q430 240 420 320Z" fill="#6b4a2a" stroke="#2b1a0b" stroke-width="4"/>
    <path d="M320 250 Q360 210 400 250" fill="none" stroke="#2b1a0b" stroke-width="6"/>
    <rect x="340" y="270" width="40" height="22" rx="4" fill="#8a6a3a" stroke="#2b1a0b" stroke-width="3"/>`;
  write('loot1.jpg', svg(W, H, body, defs), W);
}

// the grotto's entrance and its treasure
{
  const defs = sky('#0e1620', '#1f2c33', '#2a332c') + glow('light', '#7fd4ff');
  // The grey arch is the rock, and the smaller black one inside it is the opening.
  const body = `${landscape(5, '#1c2420')}<path d="M160 340 Q190 120 350 110 Q510 120 540 340Z" fill="#2c2a28"/>
    <path d="M220 340 Q240 190 350 180 Q460 190 480 340Z" fill="#050505"/><ellipse cx="350" cy="300" rx="120" ry="50" fill="url(#light)" opacity="0.5"/>`;
  write('grota_info.jpg', svg(W, H, body, defs), W);
  const defs2 = sky('#050709', '#101418', '#1a1e1c') + wood + glow('light', '#7fd4ff');
  const body2 = `<rect width="${W}" height="${H}" fill="url(#sky)"/><path d="M0 0 H700 V80 Q350 140 0 80Z" fill="#1f1d1b"/>
    <ellipse cx="350" cy="240" rx="220" ry="140" fill="url(#light)"/>${chest(CX, CY, true, contents.gold)}`;
  write('grota_skarb.jpg', svg(W, H, body2, defs2), W);
}

// the bandit camp: tents round a dying fire
{
  const defs = sky('#1a1426', '#3c2634', '#5a3524') + glow('fire', '#ff9a2e');
  // A tent is 160 wide from its left foot, so the two at 90 and 450 leave a gap from 250 to 450
  // with the fire in its middle at 350.
  const tent = (x, c) => `<path d="M${x} 320 L${x + 80} 200 L${x + 160} 320Z" fill="${c}" stroke="#1a0f08" stroke-width="4"/><path d="M${x + 80} 200 L${x + 70} 320 H${x + 90}Z" fill="#120a05"/>`;
  const body = `${landscape(9)}${tent(90, '#6d5a3a')}${tent(450, '#5a4a30')}
    <ellipse cx="350" cy="320" rx="110" ry="60" fill="url(#fire)"/>
    <path d="M330 330 l40 -10 M330 320 l40 10" stroke="#3b2412" stroke-width="8"/><path d="M340 318 q10 -30 10 -40 q14 20 10 40Z" fill="#ffb347"/>`;
  write('camp.jpg', svg(W, H, body, defs), W);
}

// the desert mage's treasure: a chest half in the sand
{
  const defs = sky('#3a2a4a', '#b0604a', '#e0a060') + wood + glow('light', '#ffe9a8');
  const body = `<rect width="${W}" height="${H}" fill="url(#sky)"/><path d="M0 250 Q200 200 400 240 T700 230 V400 H0Z" fill="#d9a55b"/>
    <path d="M0 300 Q250 270 700 310 V400 H0Z" fill="#c48f45"/><ellipse cx="350" cy="240" rx="200" ry="110" fill="url(#light)"/>${chest(CX, CY, true, contents.gold)}`;
  write('sand_skarb.jpg', svg(W, H, body, defs), W);
}

// the event backdrop behind the window: the road at dusk
{
  // This picture has its own size, so it draws its ground and road itself instead of calling
  // landscape(), whose shapes end at 700 by 400. The width given to write() matches the SVG's,
  // which keeps the scale at one to one.
  const defs = sky('#141022', '#3a2634', '#5a3a2a');
  const body = `<rect width="1180" height="657" fill="url(#sky)"/><path d="M0 420 Q300 340 600 400 T1180 380 V657 H0Z" fill="#231c18"/>
    <path d="M420 657 Q560 480 600 420 Q640 480 800 657Z" fill="#4a3c30"/>`;
  write('xx.jpg', svg(1180, 657, body, defs), 1180);
}

