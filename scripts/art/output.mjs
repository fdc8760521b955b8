// Writing the generated pictures: SVG rendered by resvg, JPEG encoded by
// ImageMagick (Debian package `imagemagick`), PNG reduced by pngquant (package
// `pngquant`), each file held under its kind's cap. The small generators share
// this so that every picture is made and checked the same way.

import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';

/** The usual caps: a backdrop JPEG and a small PNG. */
export const CAP = { jpg: 120 * 1024, png: 40 * 1024 };

export function render(svg, width) {
  return new Resvg(svg, { fitTo: { mode: 'width', value: width }, font: { loadSystemFonts: false } }).render().asPng();
}

/** The ImageMagick command of this machine. */
export function magick() {
  for (const cmd of ['magick', '/usr/bin/convert', 'convert']) {
    try {
      if (execFileSync(cmd, ['-version'], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).includes('ImageMagick')) return cmd;
    } catch {
      // not this one
    }
  }
  throw new Error('JPEG and GIF pictures need ImageMagick: apt-get install imagemagick');
}

/** Encodes rendered frames with ImageMagick: one PNG gives a JPEG, several give an animated GIF. */
export function encode(pngs, out, before, after, command = magick()) {
  const dir = mkdtempSync(join(tmpdir(), 'art-'));
  try {
    const files = pngs.map((png, i) => {
      const file = join(dir, `f${String(i).padStart(2, '0')}.png`);
      writeFileSync(file, png);
      return file;
    });
    execFileSync(command, [...before, ...files, ...after, out]);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** Draws one picture of the table and writes it to `out`; a file over its cap is an error. */
export function write(art, out, cap = CAP) {
  const png = render(art.draw(art), art.width);
  if (out.endsWith('.jpg')) {
    const dir = mkdtempSync(join(tmpdir(), 'art-'));
    try {
      const file = join(dir, 'f.png');
      writeFileSync(file, png);
      execFileSync(magick(), [file, '-strip', '-sampling-factor', '4:2:0', '-quality', '82', out]);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  } else writeFileSync(out, execFileSync('pngquant', ['--speed', '1', '--strip', '256', '-'], { input: png }));
  const size = statSync(out).size;
  const limit = cap[out.split('.').pop()];
  if (size > limit) throw new Error(`${art.out} weighs ${size} bytes, more than ${limit}`);
}

/** Writes the pictures named on the command line, or all of the table. */
export function writeAll(ART, root, cap = CAP) {
  const wanted = process.argv.slice(2);
  for (const art of wanted.length ? ART.filter((a) => wanted.includes(a.name)) : ART) {
    write(art, join(root, art.out), cap);
    console.log(art.out);
  }
}
