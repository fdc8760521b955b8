// Draws the fight panel's monster pictures (www/img/monsters/<name>.png).
//
//   node scripts/make-monsters.mjs                 regenerate every picture
//   node scripts/make-monsters.mjs Ghul Bear       regenerate only the named ones
//   node scripts/make-monsters.mjs --sheet /tmp/x.png   also lay them all out on one sheet, to look at
//
// Each picture is 300 × 300 px with a transparent ground, the size the fight
// panel shows a monster at. The drawings live in scripts/art/monsters.mjs and
// take every random choice from a seeded generator; the renderer and the
// colour reduction are deterministic too, so a run reproduces the committed
// files byte for byte.
//
// A rendered picture is reduced to a palette of at most 255 colours, each with
// its own opacity, by ImageMagick (Debian package `imagemagick`), which keeps each
// file well under its 30 KiB cap.

import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { MONSTERS } from './art/monsters.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const OUT = join(ROOT, 'www/img/monsters');
const SIZE = 300;
const CAP = 30 * 1024;

/** The real ImageMagick: a stand-in on the PATH may flatten transparency. */
function imagemagick() {
  for (const cmd of ['magick', '/usr/bin/convert']) {
    try {
      if (execFileSync(cmd, ['-version'], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).includes('ImageMagick')) return cmd;
    } catch {
      // not this one
    }
  }
  throw new Error('the monster pictures need ImageMagick: apt-get install imagemagick');
}

function render(svg) {
  return new Resvg(svg, { fitTo: { mode: 'width', value: SIZE }, font: { loadSystemFonts: false } }).render().asPng();
}

/** Renders, then reduces to a palette, fewer colours if the file is still over the cap. */
function make(magick, name, dir) {
  const raw = join(dir, `${name}.png`);
  const out = join(OUT, `${name}.png`);
  writeFileSync(raw, render(MONSTERS[name]()));
  for (const colours of [255, 192, 128, 96]) {
    // undithered, so flat areas stay flat and compress; the palette keeps soft alpha for edges and glows
    // the palette's faintest alpha (where the clear ground met the edge of a glow) is cut to nothing, so the ground stays wholly clear
    const clear = ['-channel', 'A', '-level', '3%,100%', '+channel'];
    execFileSync(magick, [raw, '-dither', 'None', '-colors', String(colours), ...clear, '-strip', '-define', 'png:compression-level=9', '-define', 'png:exclude-chunks=date,time', `png:${out}`]);
    if (statSync(out).size <= CAP) return out;
  }
  throw new Error(`${name}.png stays over ${CAP} bytes`);
}

function main(argv) {
  const args = [...argv];
  let sheet;
  const at = args.indexOf('--sheet');
  if (at >= 0) {
    sheet = resolve(args[at + 1] ?? '/tmp/monsters.png');
    args.splice(at, 2);
  }
  const unknown = args.filter((n) => !(n in MONSTERS));
  if (unknown.length) throw new Error(`no such monster: ${unknown.join(', ')}`);
  const wanted = args.length ? args : Object.keys(MONSTERS);
  const magick = imagemagick();
  mkdirSync(OUT, { recursive: true });
  const dir = mkdtempSync(join(tmpdir(), 'monsters-'));
  try {
    const made = wanted.map((name) => {
      const out = make(magick, name, dir);
      console.log(`www/img/monsters/${name}.png ${statSync(out).size} B`);
      return out;
    });
    if (sheet) {
      // a contact sheet on a dark ground, each picture labelled
      execFileSync('/usr/bin/montage', [...made, '-background', '#4a4a52', '-fill', '#ffffff', '-label', '%t', '-tile', '8x', '-geometry', '150x150+4+4', sheet]);
      console.log(`sheet: ${sheet}`);
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

main(process.argv.slice(2));
