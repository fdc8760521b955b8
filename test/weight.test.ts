// The weight of what the pages fetch. Times vary from run to run; bytes do not,
// so the budgets that keep start-up quick are held here, on the files: every
// picture and sound under a cap for its kind, and each page's start-up bytes
// (what it fetches before its first frame) under the page's budget. A new
// picture on a window shown at start, or a sound fetched before the first frame,
// shows up here before it shows up on a phone.
import { readdirSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, type Rollup } from 'vite';
import { beforeAll, describe, expect, it } from 'vitest';
import { SOUNDS } from '../shell/sounds';
import { SOUND_FILES } from '../shell/start_page';

const root = resolve(import.meta.dirname, '..');
const www = join(root, 'www');
const KiB = 1024;

/** The cap of one file, by kind: big enough for a stage backdrop of its kind, no more. */
const CAP: Record<string, number> = {
  // the title backdrop (a palette PNG) is the biggest
  png: 128 * KiB,
  // the map and the full-stage backdrops
  jpg: 160 * KiB,
  // the moving map monsters, a few frames each
  gif: 96 * KiB,
  svg: 16 * KiB,
  // the longest loops (tavern, wind) are a few seconds of Ogg Vorbis
  ogg: 32 * KiB,
};
/** Monster portraits, of which there are many: each one small. */
const MONSTER_CAP = 30 * KiB;

const BUDGET = { index: 300 * KiB, harnwick: 1024 * KiB };
const SCRIPT_GZ = { index: 30_000, harnwick: 100_000 };

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    return statSync(p).isDirectory() ? files(p) : [p];
  });
}

const size = (p: string): number => statSync(p).size;

describe('every picture and sound', () => {
  it('is under the cap of its kind', () => {
    const over: string[] = [];
    for (const f of files(www)) {
      const rel = relative(www, f);
      const kind = /\.(\w+)$/.exec(f)?.[1].replace('jpeg', 'jpg') ?? '';
      const cap = rel.startsWith('img/monsters/') ? MONSTER_CAP : CAP[kind];
      if (cap !== undefined && size(f) > cap) over.push(`${rel}: ${(size(f) / KiB).toFixed(1)} KiB > ${cap / KiB} KiB`);
    }
    expect(over).toEqual([]);
  });
});

// ---- what each page fetches before its first frame ----

interface Built {
  html: string;
  file(name: string): Uint8Array;
}

let built: Record<'index' | 'harnwick', Built>;

/** The build in memory: each page's HTML and the chunks and assets it names. */
beforeAll(async () => {
  const out = (await build({
    configFile: join(root, 'vite.config.ts'),
    logLevel: 'silent',
    build: { write: false, emptyOutDir: false },
  })) as Rollup.RollupOutput | Rollup.RollupOutput[];
  const outputs = (Array.isArray(out) ? out : [out]).flatMap((o) => o.output);
  const byName = new Map<string, Uint8Array>();
  for (const o of outputs) {
    byName.set(o.fileName, o.type === 'chunk' ? new TextEncoder().encode(o.code) : typeof o.source === 'string' ? new TextEncoder().encode(o.source) : o.source);
  }
  const page = (name: string): Built => ({
    html: new TextDecoder().decode(byName.get(`${name}.html`)),
    file: (f) => {
      const b = byName.get(f.replace(/^\.?\//, ''));
      if (!b) throw new Error(`the build has no ${f}`);
      return b;
    },
  });
  built = { index: page('index'), harnwick: page('harnwick') };
}, 60_000);

const attr = (html: string, re: RegExp): string[] => [...html.matchAll(re)].map((m) => m[1]);
const text = (b: Uint8Array): string => new TextDecoder().decode(b);

/** The page's scripts and styles as its HTML names them. */
function parts(b: Built): { scripts: string[]; styles: string[] } {
  return {
    scripts: [
      ...attr(b.html, /<script[^>]*\ssrc="([^"]+)"/g),
      ...attr(b.html, /<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g),
    ],
    styles: attr(b.html, /<link[^>]*rel="stylesheet"[^>]*href="([^"]+)"/g),
  };
}

/**
 * Pictures and fonts a page's first frame may fetch, counted generously: every
 * `<img src>` of its markup (a `data-src` waits for the first frame), every
 * picture its styles name outside the rules that wait for `.narysowana`, the
 * page's icon, and the woff2 file of every latin and latin-ext font face its
 * styles declare (the game's texts are Polish: a face for other scripts is
 * fetched only for text in them).
 */
function firstFrameFiles(b: Built): { pictures: Set<string>; fonts: Set<string> } {
  const pictures = new Set(attr(b.html, /<img[^>]*\ssrc="([^"]+)"/g));
  for (const icon of attr(b.html, /<link[^>]*rel="icon"[^>]*href="([^"]+)"/g)) pictures.add(icon);
  const fonts = new Set<string>();
  for (const style of parts(b).styles) {
    const css = text(b.file(style));
    for (const rule of css.split('}')) {
      if (rule.includes('@font-face')) {
        const woff2 = /url\(["']?([^"')]+\.woff2)["']?\)/.exec(rule);
        if (woff2 && /-latin(-ext)?-\d+-/.test(woff2[1])) fonts.add(woff2[1].replace(/^\.\//, 'assets/'));
        continue;
      }
      if (rule.includes('.narysowana')) continue;
      // a style in assets/ names its pictures from there ('../back.jpg') or from the root
      for (const m of rule.matchAll(/url\(["']?([^"')]+\.(?:png|jpe?g|gif|svg))["']?\)/g)) {
        pictures.add(m[1].replace(/^(\.\.\/|\.\/|\/)+/, ''));
      }
    }
  }
  return { pictures, fonts };
}

/** Sounds a page plays while it starts, so before its first frame. */
const START_SOUNDS = {
  // the start page's campfire, rain and title tune play as it opens; the others wait for a tap
  index: (['fire', 'rain', 'play1'] as const).map((n) => SOUND_FILES[n][0]),
  // the game page's wind starts with the map; the rest wait for the first frame
  harnwick: [`sfx/${SOUNDS.wiatr.stem}.ogg`],
};

function startUpBytes(name: 'index' | 'harnwick'): { total: number; lines: string[] } {
  const b = built[name];
  const { scripts, styles } = parts(b);
  const { pictures, fonts } = firstFrameFiles(b);
  const lines: string[] = [];
  let total = 0;
  const add = (what: string, n: number): void => {
    total += n;
    lines.push(`${(n / KiB).toFixed(1).padStart(7)} KiB  ${what}`);
  };
  add(`${name}.html`, new TextEncoder().encode(b.html).length);
  for (const f of [...scripts, ...styles]) add(f, b.file(f).length);
  for (const f of fonts) add(f, b.file(f).length);
  for (const f of [...pictures, ...START_SOUNDS[name]]) add(f, size(join(www, f)));
  return { total, lines };
}

describe.each([
  ['index', 'the start page'],
  ['harnwick', 'the game page'],
] as const)('%s (%s)', (name, _label) => {
  it('fetches no more than its budget before its first frame', () => {
    const { total, lines } = startUpBytes(name);
    expect(total, lines.join('\n')).toBeLessThanOrEqual(BUDGET[name]);
  });

  it('keeps its script under its gzipped budget', () => {
    const b = built[name];
    const gz = parts(b).scripts.reduce((n, f) => n + gzipSync(b.file(f), { level: 9 }).length, 0);
    expect(gz).toBeLessThanOrEqual(SCRIPT_GZ[name]);
  });

  // with a sheet per chunk of code, the scripts waited behind the sheets for a second round of requests
  it('links its style as one sheet, the text faces before the rules that use them', () => {
    const { styles } = parts(built[name]);
    expect(styles).toHaveLength(1);
    const css = text(built[name].file(styles[0]));
    expect(css.lastIndexOf('@font-face')).toBeLessThan(css.indexOf(name === 'index' ? '#strona{' : '#strona_harnwikc{'));
  });
});
