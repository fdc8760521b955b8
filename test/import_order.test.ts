import { readdirSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { describe, expect, it, vi } from 'vitest';

// Every module must load as the first of a fresh module graph. Inside an import
// cycle the module loaded first sees the others half-made, so a table used at the
// top level of a module can be undefined in one load order only; neither the type
// checker nor the linter sees that.
const root = resolve(import.meta.dirname, '..');
const DIRS = ['shell', 'combat', 'world', 'trade', 'adventure', 'platform'];
// the two page entries run the start-up when loaded; they are no modules to import
const ENTRIES = new Set(['shell/index.ts', 'shell/harnwick.ts']);

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) return sources(p);
    return name.endsWith('.ts') && !name.endsWith('.test.ts') && !name.endsWith('.d.ts') ? [p] : [];
  });
}

const modules = DIRS.flatMap((d) => sources(join(root, d)))
  .map((p) => relative(root, p).split('\\').join('/'))
  .filter((f) => !ENTRIES.has(f))
  .sort();

describe('load order', () => {
  it.each(modules)('%s loads first in a fresh module graph', async (file) => {
    vi.resetModules();
    await expect(import(/* @vite-ignore */ join(root, file))).resolves.toBeDefined();
  });
});
