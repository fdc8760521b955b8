// Draws the fight's own pictures and renders them: the backdrops behind the
// fight panel, the blots and bursts of the blows, the panel's icons and the
// end picture. The monsters have a generator of their own.
//
//   node scripts/make-fight-art.mjs              regenerate every picture
//   node scripts/make-fight-art.mjs cave bat     regenerate only the named ones
//
// Every random choice is seeded, so a run reproduces the committed files.
// JPEG backdrops are encoded by ImageMagick (Debian package `imagemagick`), the
// big PNG pictures reduced by pngquant (package `pngquant`).

import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import * as art from './art/fight.mjs';
import { render } from './art/output.mjs';

const ROOT = resolve(import.meta.dirname, '..');

// what each kind of file may weigh at most
const CAP = { jpg: 120 * 1024, png: 40 * 1024 };

const ART = [
  ...art.BACKDROP_NAMES.map((scene) => ({ name: scene, draw: art.drawBackdrop, scene, width: 1173, height: 485, out: `www/${scene}.jpg` })),

  // the monster's blots: three green ones, the sign's blue ones, a man's red one
  { name: 'green_blood', draw: art.drawBlot, seed: 501, tones: art.BLOT_TONES.green, width: 300, height: 300, out: 'www/img/icons/green_blood.png', quantise: true },
  { name: 'green_blood2', draw: art.drawBlot, seed: 502, tones: art.BLOT_TONES.green, width: 300, height: 300, out: 'www/img/icons/green_blood2.png', quantise: true },
  { name: 'green_blood3', draw: art.drawBlot, seed: 503, tones: art.BLOT_TONES.green, width: 300, height: 300, out: 'www/img/icons/green_blood3.png', quantise: true },
  { name: 'blueblood', draw: art.drawBlot, seed: 511, tones: art.BLOT_TONES.blue, width: 300, height: 300, out: 'www/img/icons/blueblood.png', quantise: true },
  { name: 'redblood', draw: art.drawBlot, seed: 521, tones: art.BLOT_TONES.red, width: 300, height: 300, out: 'www/img/icons/redblood.png', quantise: true },
  // critical blows: the hero's in gold, the sign's in blue, the monster's in red
  { name: 'blood_crit', draw: art.drawBurst, colors: ['#a04000', '#ffa020', '#fff4a0'], width: 300, height: 300, out: 'www/img/icons/blood_crit.png', quantise: true },
  { name: 'blueblood_critical', draw: art.drawBurst, colors: ['#0030a0', '#20a0ff', '#d0f4ff'], width: 300, height: 300, out: 'www/img/icons/blueblood_critical.png', quantise: true },
  { name: 'enemy_critical', draw: art.drawBurst, colors: ['#600000', '#e01010', '#ffb0a0'], width: 300, height: 300, out: 'www/img/icons/enemy_critical.png', quantise: true },
  { name: 'shield_defence', draw: art.drawShieldDefence, width: 300, height: 300, out: 'www/img/icons/shield_defence.png', quantise: true },

  // the panel's icons
  { name: 'spell', draw: art.drawSign, width: 64, height: 64, out: 'www/img/icons/spell.png' },
  { name: 'arrow_up_power', draw: art.drawPowerArrow, dir: 1, width: 40, height: 40, out: 'www/img/icons/arrow_up_power.png' },
  { name: 'arrow_down_power', draw: art.drawPowerArrow, dir: -1, width: 40, height: 40, out: 'www/img/icons/arrow_down_power.png' },
  { name: 'weapon', draw: art.drawWeaponMark, width: 32, height: 32, out: 'www/img/icons/weapon.png' },
  { name: 'run', draw: art.drawRun, width: 48, height: 48, out: 'www/img/icons/run.png' },
  { name: 'green_heart', draw: art.drawGreenHeart, width: 32, height: 32, out: 'www/img/icons/green_heart.png' },

  // the end of the hero, drawn for the stage and stored smaller
  { name: 'koniec', draw: art.drawEnd, width: 1180, height: 657, pixels: 590, out: 'www/koniec.png', quantise: { colors: 64 } },
];

function jpeg(png, out, quality) {
  const dir = mkdtempSync(join(tmpdir(), 'fight-art-'));
  try {
    const file = join(dir, 'f.png');
    writeFileSync(file, png);
    execFileSync('convert', [file, '-strip', '-sampling-factor', '4:2:0', '-quality', String(quality), out]);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

function quantise(png, { colors = 256 } = {}) {
  return execFileSync('pngquant', ['--speed', '1', '--strip', String(colors), '-'], { input: png, maxBuffer: 1 << 26 });
}

function write(a, out) {
  const svg = a.draw(a);
  if (out.endsWith('.jpg')) {
    // the best quality that stays under the cap
    for (let q = 84; q >= 50; q -= 6) {
      jpeg(render(svg, a.width), out, q);
      if (statSync(out).size <= CAP.jpg) break;
    }
  } else {
    const png = render(svg, a.pixels ?? a.width);
    writeFileSync(out, a.quantise ? quantise(png, a.quantise === true ? {} : a.quantise) : png);
  }
  const size = statSync(out).size;
  const cap = CAP[out.endsWith('.jpg') ? 'jpg' : 'png'];
  if (size > cap) throw new Error(`${a.out} weighs ${size} bytes, over its cap of ${cap}`);
  return size;
}

const names = process.argv.slice(2);
const unknown = names.filter((n) => !ART.some((a) => a.name === n));
if (unknown.length) throw new Error(`no such picture: ${unknown.join(', ')}`);
for (const a of names.length ? ART.filter((x) => names.includes(x.name)) : ART) {
  const out = join(ROOT, a.out);
  mkdirSync(dirname(out), { recursive: true });
  console.log(`${a.out} ${Math.round(write(a, out) / 1024)} KiB`);
}
