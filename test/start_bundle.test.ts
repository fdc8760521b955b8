// The start page must stay small: its module graph, followed through the static
// imports from its entry, may hold only its own modules and the platform layers,
// never a module of the game page.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = resolve(import.meta.dirname, '..');

const START_PAGE = new Set(['shell/index.ts', 'shell/start_page.ts', 'shell/update.ts', 'shell/css/start.css']);
const allowed = (file: string): boolean => START_PAGE.has(file) || /^platform\/[^/]+\.ts$/.test(file);

// `import … from '…'`, `import '…'` and `export … from '…'`; type-only ones are
// erased by the build, and comments are not code.
const STATEMENT = /^\s*(import|export)\s+(type\s)?(?:[\s\S]*?\sfrom\s*)?['"]([^'"]+)['"]/gm;

function imports(file: string): string[] {
  const code = readFileSync(resolve(root, file), 'utf8').replace(/\/\*[\s\S]*?\*\/|^\s*\/\/.*$/gm, '');
  const found: string[] = [];
  for (const [, , typeOnly, source] of code.matchAll(STATEMENT)) {
    if (typeOnly || !source.startsWith('.')) continue;
    const base = resolve(root, dirname(file), source);
    const path = [base, `${base}.ts`, resolve(base, 'index.ts')].find((p) => existsSync(p) && !p.endsWith('/'));
    found.push(relative(root, path ?? base));
  }
  return found;
}

/** Every file the entry reaches through static relative imports, the entry included. */
function graph(entry: string): Set<string> {
  const seen = new Set<string>();
  const todo = [entry];
  for (let file = todo.pop(); file !== undefined; file = todo.pop()) {
    if (seen.has(file)) continue;
    seen.add(file);
    if (file.endsWith('.ts')) todo.push(...imports(file));
  }
  return seen;
}

describe('the start page bundle', () => {
  it('reaches only the start page`s own modules and the platform layers', () => {
    const reached = [...graph('shell/index.ts')];
    expect(reached).toContain('shell/update.ts');
    expect(reached).toContain('platform/view.ts');
    expect(reached.filter((f) => !allowed(f))).toEqual([]);
  });

  it('would see a game module: the game page`s entry reaches the treasure table and the live event', () => {
    const reached = graph('shell/harnwick.ts');
    expect(reached.has('trade/skarb.ts') && reached.has('shell/event.ts')).toBe(true);
  });
});
