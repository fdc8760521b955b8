// Draws the armoury's hall, the blacksmith's forge and the armour icon of the
// armoury menu, and renders them.
//
//   node scripts/make-armoury-art.mjs            regenerate every picture
//   node scripts/make-armoury-art.mjs kowal      regenerate only the named ones
//
// Every random choice is seeded, so a run reproduces the committed files. JPEG
// is encoded by ImageMagick (Debian package `imagemagick`), PNG reduced by
// pngquant (package `pngquant`).

import { resolve } from 'node:path';
import { Defs, f, prng, svgDoc } from './art/kit.mjs';
import { drawJacket } from './art/icons.mjs';
import { writeAll } from './art/output.mjs';

const ROOT = resolve(import.meta.dirname, '..');

// ---------------------------------------------------------------------------
// Pieces both rooms share

/** A wall of dressed stone blocks in running bond, each block its own shade. */
function stoneWall(rng, W, top, bottom, [lo, hi], tint = [0, -4, -8]) {
  let out = '';
  const h = 46;
  for (let y = top, row = 0; y < bottom; y += h, row++) {
    const shift = row % 2 ? 45 : 0;
    for (let x = -shift; x < W; x += 90) {
      const t = Math.round(rng.range(lo, hi));
      out += `<rect x="${f(x + 2)}" y="${f(y + 2)}" width="86" height="${h - 4}" rx="5" fill="rgb(${t + tint[0]},${t + tint[1]},${t + tint[2]})"/>`;
    }
  }
  return out;
}

/** A plank floor running into the room. */
function floor(defs, W, H, y0, [near, far]) {
  const paint = defs.linear([[0, far], [1, near]], 0, y0, 0, H);
  let out = `<rect y="${f(y0)}" width="${W}" height="${f(H - y0)}" fill="${paint}"/>`;
  for (let i = 1; i < 8; i++) {
    const y = y0 + ((H - y0) * i * i) / 64;
    out += `<path d="M0,${f(y)}L${W},${f(y)}" stroke="#000" stroke-opacity="0.3" stroke-width="2"/>`;
  }
  for (let x = -W; x < 2 * W; x += 120) {
    out += `<path d="M${f(W / 2 + (x - W / 2) * 0.35)},${f(y0)}L${f(x)},${H}" stroke="#000" stroke-opacity="0.18" stroke-width="2"/>`;
  }
  return out;
}

/** A sword standing point down, hilt at (x, y). */
function sword(x, y, len, tilt = 0) {
  return (
    `<g transform="rotate(${f(tilt)} ${f(x)} ${f(y)})">` +
    `<path d="M${f(x - 5)},${f(y + 26)}L${f(x - 5)},${f(y + len - 14)}L${f(x)},${f(y + len)}L${f(x + 5)},${f(y + len - 14)}L${f(x + 5)},${f(y + 26)}Z" fill="#c9ced6" stroke="#555a62" stroke-width="1.5"/>` +
    `<path d="M${f(x)},${f(y + 28)}L${f(x)},${f(y + len - 12)}" stroke="#8a9098" stroke-width="1.5"/>` +
    `<rect x="${f(x - 18)}" y="${f(y + 20)}" width="36" height="7" rx="3" fill="#8a6a2a" stroke="#3a2a0a" stroke-width="1.5"/>` +
    `<rect x="${f(x - 3.5)}" y="${f(y)}" width="7" height="21" fill="#4a2a14"/>` +
    `<circle cx="${f(x)}" cy="${f(y - 3)}" r="5.5" fill="#b08a3a" stroke="#3a2a0a" stroke-width="1.5"/>` +
    `</g>`
  );
}

/** A round wooden shield with an iron boss and rim. */
function shield(x, y, r, paint) {
  return (
    `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="${paint}" stroke="#3a3a40" stroke-width="${f(r * 0.12)}"/>` +
    `<path d="M${f(x - r * 0.92)},${f(y)}L${f(x + r * 0.92)},${f(y)}M${f(x)},${f(y - r * 0.92)}L${f(x)},${f(y + r * 0.92)}" stroke="#2a1a0c" stroke-opacity="0.5" stroke-width="${f(r * 0.06)}"/>` +
    `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 0.22)}" fill="#9aa0a8" stroke="#3a3a40" stroke-width="2"/>`
  );
}

// ---------------------------------------------------------------------------
// The armoury: a stone hall with racks of swords, shields and armour on stands

/** A suit of mail and plate on its wooden stand, centred at x with its foot at `base`. */
function armourStand(defs, x, base, s) {
  const steel = defs.linear([[0, '#7c838c'], [0.5, '#cfd5dc'], [1, '#5a6068']], x - 60 * s, 0, x + 60 * s, 0);
  const p = (dx, dy) => `${f(x + dx * s)},${f(base + dy * s)}`;
  return (
    `<rect x="${f(x - 6 * s)}" y="${f(base - 180 * s)}" width="${f(12 * s)}" height="${f(180 * s)}" fill="#4a2c14"/>` +
    `<rect x="${f(x - 50 * s)}" y="${f(base - 12 * s)}" width="${f(100 * s)}" height="${f(12 * s)}" rx="4" fill="#3a2210"/>` +
    // the mail skirt
    `<path d="M${p(-46, -200)}L${p(-54, -120)}L${p(54, -120)}L${p(46, -200)}Z" fill="#6a7078" stroke="#2e3238" stroke-width="2"/>` +
    `<path d="M${p(-50, -160)}L${p(50, -160)}M${p(-52, -140)}L${p(52, -140)}" stroke="#2e3238" stroke-opacity="0.7" stroke-width="2"/>` +
    // the breastplate
    `<path d="M${p(-52, -330)}Q${p(0, -350)} ${p(52, -330)}L${p(46, -200)}Q${p(0, -188)} ${p(-46, -200)}Z" fill="${steel}" stroke="#2e3238" stroke-width="3"/>` +
    `<path d="M${p(0, -340)}L${p(0, -196)}" stroke="#3a4048" stroke-width="2"/>` +
    // pauldrons
    `<ellipse cx="${f(x - 62 * s)}" cy="${f(base - 322 * s)}" rx="${f(24 * s)}" ry="${f(18 * s)}" fill="${steel}" stroke="#2e3238" stroke-width="3"/>` +
    `<ellipse cx="${f(x + 62 * s)}" cy="${f(base - 322 * s)}" rx="${f(24 * s)}" ry="${f(18 * s)}" fill="${steel}" stroke="#2e3238" stroke-width="3"/>` +
    // the helm
    `<path d="M${p(-30, -350)}L${p(-30, -392)}Q${p(0, -430)} ${p(30, -392)}L${p(30, -350)}Z" fill="${steel}" stroke="#2e3238" stroke-width="3"/>` +
    `<path d="M${p(-22, -382)}L${p(22, -382)}" stroke="#111" stroke-width="${f(6 * s)}"/>` +
    `<path d="M${p(0, -376)}L${p(0, -352)}" stroke="#2e3238" stroke-width="3"/>`
  );
}

function drawArmoury({ width: W, height: H }) {
  const rng = prng(4105);
  const defs = new Defs();
  const back = 470;
  let body = `<rect width="${W}" height="${H}" fill="#1e1a18"/>`;
  body += stoneWall(rng, W, 0, back, [58, 92]);
  // a high window throws its light across the hall
  body += `<path d="M520,40L520,150Q590,70 660,150L660,40Z" fill="#0c0a0a"/>`;
  body += `<path d="M528,150Q590,84 652,150L652,250L528,250Z" fill="#cfe0ff" opacity="0.85"/>`;
  body += `<path d="M590,100L590,250M528,190L652,190" stroke="#2a241e" stroke-width="6"/>`;
  const beam = defs.linear([[0, '#fff2c8', 0.28], [1, '#fff2c8', 0]], 590, 250, 640, 600);
  body += `<path d="M528,250L652,250L840,${H}L400,${H}Z" fill="${beam}"/>`;
  body += floor(defs, W, H, back, ['#3a2614', '#1e140c']);

  // the sword rack on the left wall
  body += `<rect x="60" y="120" width="360" height="16" fill="#5a3618" stroke="#24140a" stroke-width="2"/>`;
  body += `<rect x="60" y="330" width="360" height="16" fill="#5a3618" stroke="#24140a" stroke-width="2"/>`;
  for (let i = 0; i < 7; i++) body += sword(90 + i * 50, 110, 230 + rng.range(-10, 10), rng.range(-2, 2));
  // shields on the right wall
  const wood = [defs.radial([[0, '#9a3a24'], [1, '#4a160c']], 820, 150, 80), defs.radial([[0, '#2a5a8a'], [1, '#0c2440']], 960, 230, 80)];
  body += shield(820, 150, 62, wood[0]) + shield(960, 230, 62, wood[1]) + shield(1090, 140, 56, wood[0]);
  // crossed spears above the shields
  body += `<path d="M760,330L1140,60M760,60L1140,330" stroke="#5a3a1a" stroke-width="8"/>`;
  body += `<path d="M1140,60l-24,4l10,14ZM760,60l24,4l-10,14Z" fill="#b8bec6"/>`;

  // armour on stands in front
  body += armourStand(defs, 250, 610, 0.95);
  body += armourStand(defs, 930, 620, 1);

  // torchlight and a dark vignette
  for (const [x, y] of [[470, 220], [720, 220]]) {
    body += `<rect x="${x - 5}" y="${y}" width="10" height="40" fill="#3a2410"/>`;
    body += `<path d="M${x},${y - 32}Q${x + 12},${y - 8} ${x},${y}Q${x - 12},${y - 8} ${x},${y - 32}Z" fill="#ffb040"/>`;
    const glow = defs.radial([[0, '#ff9a30', 0.45], [1, '#ff9a30', 0]], x, y - 10, 200);
    body += `<rect width="${W}" height="${H}" fill="${glow}"/>`;
  }
  const dark = defs.radial([[0.55, '#000', 0], [1, '#000', 0.7]], W / 2, H / 2, W * 0.7);
  body += `<rect width="${W}" height="${H}" fill="${dark}"/>`;
  return svgDoc(W, H, defs, body);
}

// ---------------------------------------------------------------------------
// The forge: a brick hearth with its fire, the anvil and the smith's tools

function drawForge({ width: W, height: H }) {
  const rng = prng(1054);
  const defs = new Defs();
  const back = 480;
  let body = `<rect width="${W}" height="${H}" fill="#140e0c"/>`;
  body += stoneWall(rng, W, 0, back, [40, 66], [6, -2, -10]);
  body += floor(defs, W, H, back, ['#2a1a10', '#140c08']);

  // the hearth: a brick chimney with its fire
  let bricks = '';
  for (let y = 60, row = 0; y < 470; y += 26, row++) {
    for (let x = 60 - (row % 2) * 26; x < 420; x += 52) {
      const r = Math.round(rng.range(90, 130));
      bricks += `<rect x="${f(Math.max(60, x + 1))}" y="${f(y + 1)}" width="${f(Math.min(50, 420 - Math.max(60, x + 1)))}" height="24" fill="rgb(${r},${Math.round(r * 0.45)},${Math.round(r * 0.3)})"/>`;
    }
  }
  body += bricks;
  body += `<path d="M110,470L110,330Q240,250 370,330L370,470Z" fill="#0a0504"/>`;
  const fire = defs.radial([[0, '#fff2a0'], [0.35, '#ffb030'], [0.7, '#d0400c'], [1, '#600c04', 0]], 240, 440, 140, 0.6);
  body += `<ellipse cx="240" cy="440" rx="128" ry="44" fill="${fire}"/>`;
  for (let i = 0; i < 9; i++) {
    const x = 150 + i * 22 + rng.range(-6, 6);
    const h = rng.range(50, 110);
    body += `<path d="M${f(x - 14)},462Q${f(x - 10)},${f(462 - h * 0.6)} ${f(x)},${f(462 - h)}Q${f(x + 10)},${f(462 - h * 0.6)} ${f(x + 14)},462Z" fill="#ffcc50" opacity="0.8"/>`;
  }
  body += `<rect x="90" y="462" width="300" height="22" fill="#3a1e10" stroke="#140804" stroke-width="2"/>`;

  // tools on the wall: tongs and hammers on pegs
  body += `<rect x="520" y="110" width="420" height="14" fill="#4a2c14" stroke="#1a0c04" stroke-width="2"/>`;
  for (let i = 0; i < 5; i++) {
    const x = 560 + i * 86;
    if (i % 2) {
      body += `<path d="M${x - 8},124L${x - 2},300M${x + 8},124L${x + 2},300" stroke="#2e3034" stroke-width="6"/>`;
      body += `<path d="M${x - 2},300l-10,24M${x + 2},300l10,24" stroke="#2e3034" stroke-width="6"/>`;
    } else {
      body += `<rect x="${x - 4}" y="124" width="8" height="150" fill="#5a3a1a"/>`;
      body += `<rect x="${x - 22}" y="270" width="44" height="28" rx="3" fill="#4a4e54" stroke="#1e2024" stroke-width="2"/>`;
    }
  }

  // the anvil on its block, a glowing blade on it
  const iron = defs.linear([[0, '#5a5e66'], [0.4, '#2e3036'], [1, '#18191c']], 0, 420, 0, 560);
  body += `<rect x="690" y="520" width="180" height="110" fill="#4a2c14" stroke="#1e1006" stroke-width="3"/>`;
  body += `<path d="M600,420L900,420L920,440L860,460L840,520L720,520L700,460L640,452Q590,440 600,420Z" fill="${iron}" stroke="#0c0c0e" stroke-width="3"/>`;
  body += `<path d="M610,422L900,422" stroke="#8a9098" stroke-width="3"/>`;
  const hot = defs.linear([[0, '#fff0a0'], [0.5, '#ff8a20'], [1, '#b02a08']], 660, 0, 860, 0);
  body += `<path d="M660,412L840,406L862,410L840,416L660,418Z" fill="${hot}"/>`;
  const spark = defs.radial([[0, '#ffd060', 0.55], [1, '#ffd060', 0]], 780, 410, 160);
  body += `<rect width="${W}" height="${H}" fill="${spark}"/>`;
  for (let i = 0; i < 40; i++) {
    const a = rng.range(Math.PI * 1.05, Math.PI * 1.95);
    const d = rng.range(20, 150);
    body += `<circle cx="${f(780 + Math.cos(a) * d)}" cy="${f(410 + Math.sin(a) * d)}" r="${f(rng.range(1, 2.6))}" fill="#ffd870"/>`;
  }
  // a water trough in the right corner
  body += `<rect x="960" y="500" width="200" height="80" fill="#3a2412" stroke="#140a04" stroke-width="3"/>`;
  body += `<rect x="968" y="506" width="184" height="14" fill="#24405a"/>`;

  const heat = defs.radial([[0, '#ff7a20', 0.35], [1, '#ff7a20', 0]], 240, 420, 620);
  body += `<rect width="${W}" height="${H}" fill="${heat}"/>`;
  const dark = defs.radial([[0.5, '#000', 0], [1, '#000', 0.75]], W / 2, H / 2, W * 0.7);
  body += `<rect width="${W}" height="${H}" fill="${dark}"/>`;
  return svgDoc(W, H, defs, body);
}

const ART = [
  { name: 'zbrojownia', draw: drawArmoury, width: 1180, height: 657, out: 'www/zbrojownia.jpg' },
  { name: 'kowal', draw: drawForge, width: 1180, height: 657, out: 'www/kowal.jpg' },
  { name: 'armour_icon', draw: drawJacket, width: 60, height: 60, out: 'www/img/icons/armour_icon.png' },
];

writeAll(ART, ROOT);
