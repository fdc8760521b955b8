import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { OBRAZKI_POTWOROW, obrazek_z_nazwy, obrazek_z_pliku } from '../combat/obrazki_potworow';
import { mob, mob_zlecenie } from '../shell/tables';

// Every monster the fight can show has a picture of its own under
// img/monsters/: a 300 × 300 PNG on a transparent ground, small enough for a
// phone (at most 30 KiB).
const www = resolve(import.meta.dirname, '..', 'www');
const SIZE = 300;
const CAP = 30 * 1024;

/** Pictures the fights set by their file: the crypt's wraith, the cave's bear, the tower's guardian and demon, the unknown foe, the fallback. */
const FIXED = ['Upior.png', 'Bear.png', 'Magic.png', 'Ghul.png', 'Ifrit.png', 'Unknown.png', 'nieznany.png'];

/** Foes of the places and the story, whose picture follows their shown name. */
const NAMED: [string, string][] = [
  ['Bandyta', 'Bandyta.png'],
  ['Zjawa', 'Zjawa.png'],
  ['Gargulec', 'Gargulec.png'],
  ['Zmutowany nietoperz', 'Zmutowany_nietoperz.png'],
  ['Zmutowany skorpion', 'Zmutowany_skorpion.png'],
  ['Zmutowany szczur', 'Zmutowany_szczur.png'],
  ['~Nieumarły Czarodziej~', 'Nieumarly_Czarodziej.png'],
  ['~Nieumarły nekromanta~', 'Nieumarly_nekromanta.png'],
  ['~Nieumarły kapłan~', 'Nieumarly_kaplan.png'],
  ['~ORRIMOND~', 'ORRIMOND.png'],
  ['~Upiór~', 'Upior.png'],
  ['~Olbrzymi Pająk~', 'Olbrzymi_Pajak.png'],
  ['~Żelazny Golem~', 'Zelazny_Golem.png'],
  ['~Wściekły Pelczarn~', 'Wsciekly_Pelczarn.png'],
];

interface Png {
  width: number;
  height: number;
  /** Alpha of the pixel at (x, y), 0 to 255. */
  alpha(x: number, y: number): number;
}

/** Reads the few things a picture's test needs from an 8-bit palette or RGBA PNG. */
function readPng(file: string): Png {
  const buf = readFileSync(file);
  expect(buf.subarray(0, 8).toString('hex'), `${file} is not a PNG`).toBe('89504e470d0a1a0a');
  const chunks = new Map<string, Buffer[]>();
  for (let at = 8; at < buf.length; ) {
    const len = buf.readUInt32BE(at);
    const type = buf.toString('latin1', at + 4, at + 8);
    chunks.set(type, [...(chunks.get(type) ?? []), buf.subarray(at + 8, at + 8 + len)]);
    at += 12 + len;
  }
  const ihdr = chunks.get('IHDR')![0];
  const [width, height, depth, colour] = [ihdr.readUInt32BE(0), ihdr.readUInt32BE(4), ihdr[8], ihdr[9]];
  expect([depth, colour], `${file}: 8-bit palette or RGBA`).toSatisfy(([d, c]: number[]) => d === 8 && (c === 3 || c === 6));
  const bpp = colour === 3 ? 1 : 4;
  const raw = inflateSync(Buffer.concat(chunks.get('IDAT')!));
  const stride = width * bpp;
  const px = Buffer.alloc(stride * height);
  // undo each row's filter (PNG's five: none, sub, up, average, Paeth)
  for (let y = 0; y < height; y++) {
    const kind = raw[y * (stride + 1)];
    for (let i = 0; i < stride; i++) {
      const v = raw[y * (stride + 1) + 1 + i];
      const a = i >= bpp ? px[y * stride + i - bpp] : 0;
      const b = y > 0 ? px[(y - 1) * stride + i] : 0;
      const c = y > 0 && i >= bpp ? px[(y - 1) * stride + i - bpp] : 0;
      const p = a + b - c;
      const paeth = Math.abs(p - a) <= Math.abs(p - b) && Math.abs(p - a) <= Math.abs(p - c) ? a : Math.abs(p - b) <= Math.abs(p - c) ? b : c;
      px[y * stride + i] = (v + [0, a, b, (a + b) >> 1, paeth][kind]) & 255;
    }
  }
  const trns = chunks.get('tRNS')?.[0];
  return {
    width,
    height,
    alpha: (x, y) => (colour === 6 ? px[y * stride + x * 4 + 3] : (trns?.[px[y * stride + x]] ?? 255)),
  };
}

function expectPicture(path: string): void {
  const file = join(www, path);
  expect(existsSync(file), `${path} is missing`).toBe(true);
  expect(readFileSync(file).length, `${path} is over the cap`).toBeLessThanOrEqual(CAP);
  const png = readPng(file);
  expect([png.width, png.height], path).toEqual([SIZE, SIZE]);
  // the ground is wholly clear at the corners, and across the middle the creature shows (a ghost but half opaque)
  for (const [x, y] of [[0, 0], [SIZE - 1, 0], [0, SIZE - 1], [SIZE - 1, SIZE - 1]]) expect(png.alpha(x, y), `${path} corner`).toBe(0);
  const solid = Array.from({ length: SIZE }, (_, x) => png.alpha(x, SIZE / 2)).filter((a) => a >= 128).length;
  expect(solid, `${path} shows nothing`).toBeGreaterThan(SIZE / 10);
}

describe('monster pictures', () => {
  it('lists exactly the files of img/monsters/', () => {
    const files = readdirSync(join(www, 'img/monsters')).map((file) => `img/monsters/${file}`);
    expect([...OBRAZKI_POTWOROW].sort()).toEqual(files.sort());
  });

  it.each([...OBRAZKI_POTWOROW].map((path) => [path]))('%s is a 300 × 300 PNG on a transparent ground, under the cap', (path) => {
    expectPicture(path);
  });

  it.each(mob.map((name) => [name]))('the road monster %s has img/monsters/<name>.png', (name) => {
    expect(obrazek_z_nazwy(name)).toBe(`img/monsters/${name}.png`);
  });

  it.each(mob_zlecenie.map((name) => [name]))('the contract monster %s has a picture', (name) => {
    expect(obrazek_z_nazwy(name)).toMatch(/^img\/monsters\/[A-Za-z_]+\.png$/);
  });

  it.each(NAMED)('the foe %s has %s', (name, file) => {
    expect(obrazek_z_nazwy(name)).toBe(`img/monsters/${file}`);
  });

  it('has every picture the fights set by its file, and no file outside img/monsters/', () => {
    expect(FIXED.map(obrazek_z_pliku)).toEqual(FIXED.map((file) => `img/monsters/${file}`));
    for (const file of ['../mapa_new2.jpg', '../../www/img/monsters/Bear.png', 'Bear', 'bear.png', '']) expect(obrazek_z_pliku(file), file).toBeUndefined();
  });

  it.each(['Wyklęty', '../../x', '<img src=x onerror=alert(1)>', '', 'nieznany/../Bear', 'Bear.png'])(
    'finds no picture for the unknown name %j, so the fallback shows',
    (name) => {
      expect(obrazek_z_nazwy(name)).toBeUndefined();
    },
  );
});
