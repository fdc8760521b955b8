// Draws the pictures of the places and cities and renders them: the squares of
// the second and third city (the hub city's square in other light), the shut
// tower's picture, the contract monster's map marker, the square's button icons
// and the parting hit's second blood splash.
//
//   node scripts/make-place-art.mjs            regenerate every picture
//   node scripts/make-place-art.mjs wieza      regenerate only the named ones
//
// Every random choice is seeded, so a run reproduces the committed files. JPEG
// and GIF are encoded by ImageMagick (Debian package `imagemagick`), the PNG
// splash reduced by pngquant (package `pngquant`).

import { execFileSync } from 'node:child_process';
import { mkdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { Defs, METAL, f, poly, prng, ridge, svgDoc, iconDoc, shadowFilter } from './art/kit.mjs';
import { drawBlot, BLOT_TONES } from './art/fight.mjs';
import { drawCitySquare } from './art/places.mjs';
import { encode, render } from './art/output.mjs';

/**
 * The parent of the scripts folder; each `out` path in ART carries its own `www/` prefix and is
 * joined to this.
 */
const ROOT = resolve(import.meta.dirname, '..');
/**
 * Largest size in bytes per output type, keyed by the file extension; `write` looks it up once the
 * file is on disk, so a new output type needs its own entry here.
 */
const CAP = { jpg: 120 * 1024, png: 40 * 1024, gif: 40 * 1024 };

// ---------------------------------------------------------------------------
// The squares of the other two cities: the hub's square re-lit, with its own skyline in front

/** The hub city's square under a colour matrix, with extra scenery over it. */
function relit(W, H, matrix, front) {
  const base = drawCitySquare({ width: W, height: H });
  // Strips just the outermost svg tags: both patterns are anchored to the ends of the string. The
  // bare markup can then sit in a nested svg with its own viewBox, inside the filtered group.
  const inner = base.replace(/^<svg[^>]*>/, '').replace(/<\/svg>$/, '');
  const defs = new Defs();
  // sRGB interpolation makes the matrix work on the colour values as written; the SVG default is
  // linear light, which would give other tones for the same numbers.
  const id = defs.raw('cm', (i) => `<filter id="${i}" color-interpolation-filters="sRGB"><feColorMatrix type="matrix" values="${matrix}"/></filter>`);
  // `front` runs while the arguments are being built, so the gradients it adds are in `defs`
  // before `svgDoc` starts. Its markup stands outside the filtered group and keeps its own
  // colours.
  return svgDoc(W, H, defs, `<g filter="url(#${id})"><svg width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">${inner}</svg></g>${front(defs)}`);
}

/** Quellburg: a cold northern port, grey-blue, masts and a sea wall on the left. */
function drawPortSquare({ width: W, height: H }) {
  // Four rows for red, green, blue and alpha, each with four weights and an offset. Mid grey (0.5,
  // 0.5, 0.5) becomes (0.45, 0.5, 0.645): red drops and blue rises.
  const cold = '0.7 0.1 0.1 0 0  0.1 0.75 0.15 0 0  0.15 0.2 0.9 0 0.02  0 0 0 1 0';
  return relit(W, H, cold, (defs) => {
    const rng = prng(9091);
    let masts = '';
    for (let i = 0; i < 4; i++) {
      // Masts stand near x = 40, 95, 150 and 205, each moved by up to 8. Position is drawn before
      // height, and swapping the two draws would change the picture for the same seed.
      const x = 40 + i * 55 + rng.range(-8, 8);
      const h = rng.range(150, 210);
      // The yard crosses at 70% of the mast's height, 30 to each side: with h = 200 the top is at
      // y = 130 and the yard at y = 190.
      masts += `<path d="M${f(x)},330L${f(x)},${f(330 - h)}M${f(x - 30)},${f(330 - h * 0.7)}L${f(x + 30)},${f(330 - h * 0.7)}" stroke="#0c1018" stroke-width="4"/>`;
    }
    const fog = defs.linear([[0, '#a8b8d0', 0], [1, '#a8b8d0', 0.35]], 0, 150, 0, 420);
    // Painting order matters: the wall, y 318 to 336, covers the mast feet at y = 330, and the fog
    // goes over both.
    return `${masts}<rect x="0" y="318" width="260" height="18" fill="#1a202a"/><rect width="${W}" height="${H}" fill="${fog}"/>`;
  });
}

/** Brenosa: a desert city in hot noon light, dunes and palms in front. */
function drawDesertSquare({ width: W, height: H }) {
  // Mid grey becomes about (0.665, 0.545, 0.325), a warm tan. White would reach 1.29 in red and is
  // clamped to 1, so raising the red row further flattens the highlights.
  const hot = '1.1 0.15 0 0 0.04  0.1 0.9 0.05 0 0.02  0 0.1 0.55 0 0  0 0 0 1 0';
  return relit(W, H, hot, (defs) => {
    const rng = prng(4242);
    const dune = ridge(rng, 0, 560, W, 540, 40, 6);
    const sand = defs.linear([[0, '#e0a860'], [1, '#8a5a2a']], 0, 500, 0, H);
    let palms = '';
    // Each palm is the trunk's foot x, the foot's y and the height; the crown sits at (x + 6, base
    // - h).
    for (const [x, base, h] of [[70, 600, 220], [1090, 610, 250], [1010, 620, 170]]) {
      palms += `<path d="M${x},${base}Q${x + 14},${base - h / 2} ${x + 6},${base - h}" stroke="#2a1808" stroke-width="9" fill="none"/>`;
      for (let k = 0; k < 6; k++) {
        // Six fronds, 60 degrees apart, drawn relative to the crown. Their tips lie on a flattened
        // ellipse, and the control point stays above the crown so each frond arches: k = 0 bends
        // through (40, -20) to (80, 10).
        const a = (k / 6) * Math.PI * 2;
        palms += `<path d="M${x + 6},${base - h}q${f(Math.cos(a) * 40)},${f(Math.sin(a) * 18 - 20)} ${f(Math.cos(a) * 80)},${f(Math.sin(a) * 30 + 10)}" stroke="#1e3a10" stroke-width="8" fill="none" stroke-linecap="round"/>`;
      }
    }
    const haze = defs.linear([[0, '#ffe0a0', 0.3], [0.6, '#ffe0a0', 0]], 0, 0, 0, H);
    // The haze lies over the square but under the dune and palms, which keeps the foreground
    // crisp. The ridge points are open, so the two bottom corners close them into an area.
    return `<rect width="${W}" height="${H}" fill="${haze}"/><path d="${poly([...dune, [W, H], [0, H]])}" fill="${sand}"/>${palms}`;
  });
}

// ---------------------------------------------------------------------------
// The shut tower: a ruined tower with a barred door under a stormy sky

function drawShutTower({ width: W, height: H }) {
  const defs = new Defs();
  const rng = prng(2020);
  const sky = defs.linear([[0, '#1a1a2a'], [0.7, '#4a4058'], [1, '#6a5060']], 0, 0, 0, H);
  const hills = ridge(rng, 0, 250, W, 270, 30, 5);
  const stone = defs.linear([[0, '#5a5460'], [0.5, '#8a8290'], [1, '#4a4450']], 230, 0, 370, 0);
  let blocks = '';
  for (let y = 90; y < 300; y += 22) {
    // Shifts every other course by half a block: y = 90 gives about 1.6 and y = 112 about 19.6,
    // with joints 36 apart. The step of 22 must match the divisor for the rows to alternate.
    const off = ((y / 22) % 2) * 18;
    for (let x = 230 + off; x < 370; x += 36) blocks += `M${x},${y}L${x},${y + 22}`;
    blocks += `M230,${y}L370,${y}`;
  }
  const top = [[230, 300], [230, 90], [250, 70], [262, 96], [290, 60], [318, 100], [338, 74], [370, 96], [370, 300]];
  // Later shapes cover earlier ones. The ground comes last because the lowest course starts at y =
  // 288 and its joints run to 310, past the tower's foot at 300.
  return svgDoc(
    W,
    H,
    defs,
    `<rect width="${W}" height="${H}" fill="${sky}"/>` +
      `<path d="${poly([...hills, [W, H], [0, H]])}" fill="#1c1a1c"/>` +
      `<path d="${poly(top)}" fill="${stone}" stroke="#141018" stroke-width="3"/>` +
      `<path d="${blocks}" stroke="#2a2430" stroke-width="1.5" opacity="0.6"/>` +
      `<path d="M280,300L280,236Q300,212 320,236L320,300Z" fill="#1a1008" stroke="#0a0604" stroke-width="3"/>` +
      `<path d="M276,252L324,252M276,274L324,274" stroke="#6a5a40" stroke-width="6"/>` +
      `<rect x="293" y="257" width="14" height="14" fill="#3a3020" stroke="#9a8050" stroke-width="2"/>` +
      `<rect x="0" y="300" width="${W}" height="${H - 300}" fill="#141214"/>`,
  );
}

// ---------------------------------------------------------------------------
// The contract monster's marker: a red claw mark that glows and fades

function drawContractMarker({ width: W, height: H }) {
  // Returns a list of documents, one per frame, where the other drawings return a single one; the
  // GIF branch of `write` maps over it.
  const frames = [];
  for (let i = 0; i < 6; i++) {
    // The squared sine peaks twice per cycle: the six frames get 0.35, 0.69, 0.69, 0.35, 0.69,
    // 0.69, so the last leads back into the first without a jump.
    const glow = 0.35 + 0.45 * Math.sin((i / 6) * Math.PI * 2) ** 2;
    const defs = new Defs();
    const halo = defs.radial([[0, '#ff4020', glow], [1, '#ff4020', 0]], 26.5, 16.5, 17);
    let claws = '';
    // The same three curves are drawn twice, 4.5 wide in cream and then 2.5 wide in red, which
    // leaves a pale rim of 1 on each side. Change both paths together.
    for (const dx of [-7, 0, 7]) claws += `<path d="M${f(21 + dx)},6Q${f(27 + dx)},16 ${f(23 + dx)},27" stroke="#fff0d0" stroke-width="4.5" fill="none" stroke-linecap="round"/>`;
    let inner = '';
    for (const dx of [-7, 0, 7]) inner += `<path d="M${f(21 + dx)},6Q${f(27 + dx)},16 ${f(23 + dx)},27" stroke="#c01010" stroke-width="2.5" fill="none" stroke-linecap="round"/>`;
    frames.push(svgDoc(W, H, defs, `<ellipse cx="26.5" cy="16.5" rx="26" ry="16" fill="${halo}"/>${claws}${inner}`));
  }
  return frames;
}

// ---------------------------------------------------------------------------
// The square's button icons, on a 64 grid

function drawAnvil({ width: W, height: H }) {
  const defs = new Defs();
  const iron = defs.linear(METAL.iron, 0, 20, 0, 56);
  const wood = defs.linear([[0, '#b07a3a'], [1, '#5a3a18']], 0, 0, 64, 0);
  const body = `<path d="M6,30L50,30Q58,30 60,24L42,24L42,20L14,20Q10,26 6,30Z" fill="${iron}" stroke="#101014" stroke-width="2"/>` +
    `<path d="M22,30L22,44L14,54L46,54L38,44L38,30Z" fill="${iron}" stroke="#101014" stroke-width="2"/>` +
    `<path d="M40,4L58,16" stroke="${wood}" stroke-width="5" stroke-linecap="round"/>` +
    `<rect x="30" y="4" width="16" height="9" rx="2" transform="rotate(35 38 8)" fill="${iron}" stroke="#101014" stroke-width="1.5"/>`;
  // The coordinates above belong to the 64 grid passed last, so another output size needs no new
  // paths.
  return iconDoc(W, H, defs, `<g ${shadowFilter(defs)}>${body}</g>`, 64);
}

function drawMug({ width: W, height: H }) {
  const defs = new Defs();
  const wood = defs.linear([[0, '#c08a48'], [0.5, '#8a5a28'], [1, '#5a3816']], 10, 0, 46, 0);
  // The handle goes first so that the body hides its ends; the foam goes last, over the rim.
  const body = `<path d="M46,24Q60,24 58,36Q56,46 44,46" stroke="#5a3816" stroke-width="6" fill="none"/>` +
    `<rect x="10" y="18" width="36" height="40" rx="4" fill="${wood}" stroke="#2a1808" stroke-width="2"/>` +
    `<path d="M10,28L46,28M10,48L46,48" stroke="#8a8a90" stroke-width="3"/>` +
    `<path d="M8,20Q10,8 20,12Q26,4 34,10Q44,6 48,18Q48,22 44,22L12,22Q8,22 8,20Z" fill="#fffaf0" stroke="#c8c0b0" stroke-width="1.5"/>`;
  return iconDoc(W, H, defs, `<g ${shadowFilter(defs)}>${body}</g>`, 64);
}

function drawNotice({ width: W, height: H }) {
  const defs = new Defs();
  const paper = defs.linear([[0, '#f8ecc8'], [1, '#d8c08a']], 0, 0, 0, 64);
  let lines = '';
  for (let y = 22; y <= 46; y += 8) lines += `M18,${y}L46,${y}`;
  const body = `<path d="M12,8L52,10L50,56L14,54Z" fill="${paper}" stroke="#6a4a20" stroke-width="2"/>` +
    `<path d="${lines}" stroke="#6a4a28" stroke-width="2.5" stroke-linecap="round"/>` +
    `<circle cx="32" cy="10" r="4.5" fill="#c01818" stroke="#500" stroke-width="1.5"/>`;
  return iconDoc(W, H, defs, `<g ${shadowFilter(defs)}>${body}</g>`, 64);
}

function drawGate({ width: W, height: H }) {
  const defs = new Defs();
  const stone = defs.linear([[0, '#a09888'], [1, '#5a5448']], 0, 0, 0, 64);
  // One outline runs up the outside of the arch and back along the inside, leaving the opening
  // unpainted. The arrow's tip at x = 52 overlaps the right pillar, so it has to follow the arch.
  const body = `<path d="M6,58L6,22Q32,0 58,22L58,58L46,58L46,28Q32,16 18,28L18,58Z" fill="${stone}" stroke="#201c18" stroke-width="2"/>` +
    `<path d="M22,42L40,42L40,34L52,46L40,58L40,50L22,50Z" fill="#f0d050" stroke="#5a4010" stroke-width="2"/>`;
  return iconDoc(W, H, defs, `<g ${shadowFilter(defs)}>${body}</g>`, 64);
}

// ---------------------------------------------------------------------------

const ART = [
  { name: 'city2', draw: drawPortSquare, width: 1180, height: 657, out: 'www/city2.jpg' },
  { name: 'brenosa', draw: drawDesertSquare, width: 1180, height: 657, out: 'www/brenosa.jpg' },
  { name: 'wieza', draw: drawShutTower, width: 600, height: 350, out: 'www/wieza.png', quantise: true },
  { name: 'zlecenie', draw: drawContractMarker, width: 53, height: 33, delay: 12, out: 'www/zlecenie.gif' },
  { name: 'kowal', draw: drawAnvil, width: 64, height: 64, out: 'www/img/icons/kowal.png' },
  { name: 'tawerna', draw: drawMug, width: 64, height: 64, out: 'www/img/icons/tawerna.png' },
  { name: 'zlecenia', draw: drawNotice, width: 64, height: 64, out: 'www/img/icons/zlecenia.png' },
  { name: 'wyjscie', draw: drawGate, width: 64, height: 64, out: 'www/img/icons/wyjscie.png' },
  { name: 'blood2', draw: drawBlot, seed: 523, tones: BLOT_TONES.red, width: 300, height: 300, out: 'www/img/icons/blood2.png', quantise: true },
];

function write(art, out) {
  // The whole entry is passed on, so extra fields such as `seed` and `tones` reach the drawing
  // function too.
  const drawn = art.draw(art);
  if (out.endsWith('.jpg')) encode([render(drawn, art.width)], out, [], ['-strip', '-sampling-factor', '4:2:0', '-quality', '82']);
  else if (out.endsWith('.gif')) encode(drawn.map((svg) => render(svg, art.width)), out, ['-delay', String(art.delay), '-dispose', 'Background'], ['-loop', '0', '+remap', '-strip']);
  else {
    const png = render(drawn, art.width);
    // The lone `-` makes pngquant read the PNG from standard input and write the result, at most
    // 256 colours, to standard output. If it fails, `execFileSync` throws before anything is
    // written.
    writeFileSync(out, art.quantise ? execFileSync('pngquant', ['--speed', '1', '--strip', '256', '-'], { input: png }) : png);
  }
  const size = statSync(out).size;
  const cap = CAP[out.split('.').pop()];
  // By now the file has been written, so an oversized one stays on disk for inspection while the
  // run stops before the remaining entries.
  if (size > cap) throw new Error(`${art.out} weighs ${size} bytes, more than ${cap}`);
}

const wanted = process.argv.slice(2);
// Filtering ART keeps its order and draws a repeated name once. A name that matches no entry is
// passed over silently.
for (const art of wanted.length ? ART.filter((a) => wanted.includes(a.name)) : ART) {
  const out = join(ROOT, art.out);
  mkdirSync(dirname(out), { recursive: true });
  write(art, out);
  console.log(art.out);
}
