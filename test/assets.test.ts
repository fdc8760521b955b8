/*
 * Collects asset paths from the sources by pattern and looks each one up under `www`; weapon icons
 * are instead asked of `weapon_image`, for 5 kinds at 7 rarities.
 */
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { weapon_image } from '../trade/new_inventory';

// Every picture, sound and font path that the pages, their styles or the code
// name must exist among the files the pages are served with.
const root = resolve(import.meta.dirname, '..');
const www = join(root, 'www');
const CODE_DIRS = ['shell', 'combat', 'world', 'trade', 'adventure', 'legacy', 'platform'];

function files(dir: string, pick: (f: string) => boolean): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    return statSync(p).isDirectory() ? files(p, pick) : pick(p) ? [p] : [];
  });
}

/**
 * The leading slash stays outside the captured group, so '/img/a.png' and 'img/a.png' both give
 * `img/a.png`. A path with a `${}` part does not match.
 */
const ASSET = /["'(]\/?((?:[\w-]+\/)*[\w-]+\.(?:png|jpe?g|gif|svg|ogg|woff2?))["')]/g;

function addressed(): Map<string, string> {
  const found = new Map<string, string>();
  const sources = CODE_DIRS.flatMap((d) =>
    files(join(root, d), (f) => /\.(html|css|ts)$/.test(f) && !f.endsWith('.test.ts')),
  );
  for (const f of sources) {
    // A path named in several files keeps only the last of them, so a failure reports one place to
    // look.
    for (const m of readFileSync(f, 'utf8').matchAll(ASSET)) found.set(m[1], f.slice(root.length + 1));
  }
  return found;
}

describe('assets', () => {
  it('has a file for every path the pages address', () => {
    const missing = [...addressed()].filter(([path]) => !existsSync(join(www, path))).map(([p, f]) => `${p} (${f})`);
    expect(missing, missing.join('\n')).toEqual([]);
  });

  it('has an icon for every weapon kind at every rarity', () => {
    const icons = [0, 1, 2, 3, 4].flatMap((kind) => [0, 1, 2, 3, 4, 5, 6].map((r) => weapon_image(kind, r)));
    // Kinds and rarities may share an icon; the set lists a missing one once.
    const missing = [...new Set(icons)].filter((p) => !existsSync(join(www, p)));
    expect(missing, missing.join('\n')).toEqual([]);
  });
});
