// The imports run one way, down the layers of layers.ts. An upward import ties
// the layers into one circle again, and inside a circle the module loaded first
// sees the others half-made: a table used at a module's top level can be
// undefined in one load order only, which neither the type checker nor the
// linter sees.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';
import { describe, expect, it, vi } from 'vitest';
import { LAYERS, type Layer } from '../layers';

const root = resolve(import.meta.dirname, '..');
const DIRS = ['platform', 'shell', 'combat', 'trade', 'world', 'adventure', 'legacy'];
// the page entries run their start-up when loaded; they are no modules to import
const ENTRIES = new Set(['shell/index.ts', 'shell/harnwick.ts', 'legacy/harnwick2.ts', 'legacy/js_harnwick.ts']);

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) return sources(p);
    return name.endsWith('.ts') && !name.endsWith('.test.ts') && !name.endsWith('.d.ts') ? [p] : [];
  });
}

type Graph = ReadonlyMap<string, readonly string[]>;

/** Every relative import of a module's code: static, re-exports, type-only and dynamic ones. */
function specifiers(code: string): string[] {
  const found: string[] = [];
  const visit = (n: ts.Node): void => {
    if ((ts.isImportDeclaration(n) || ts.isExportDeclaration(n)) && n.moduleSpecifier && ts.isStringLiteral(n.moduleSpecifier))
      found.push(n.moduleSpecifier.text);
    else if (ts.isCallExpression(n) && n.expression.kind === ts.SyntaxKind.ImportKeyword) {
      const [arg] = n.arguments;
      if (arg && ts.isStringLiteral(arg)) found.push(arg.text);
    }
    ts.forEachChild(n, visit);
  };
  visit(ts.createSourceFile('m.ts', code, ts.ScriptTarget.Latest, true));
  return found.filter((s) => s.startsWith('.'));
}

function readGraph(): Graph {
  const files = DIRS.flatMap((d) => sources(join(root, d))).map((p) => relative(root, p).split('\\').join('/'));
  const known = new Set(files);
  return new Map(
    files.map((file) => {
      const targets = specifiers(readFileSync(join(root, file), 'utf8')).map((s) => {
        const p = relative(root, resolve(root, dirname(file), s)).split('\\').join('/');
        return [p, `${p}.ts`, `${p}/index.ts`].find((c) => known.has(c)) ?? p;
      });
      return [file, targets.filter((t) => known.has(t))];
    }),
  );
}

/** The index of the layer of the longest entry naming the file; -1 when none does. */
function layerOf(file: string, layers: readonly Layer[]): number {
  let best = -1;
  let length = -1;
  layers.forEach((layer, i) => {
    for (const m of layer.modules) {
      const names = m.endsWith('/') ? file.startsWith(m) : file === m;
      if (names && m.length > length) [best, length] = [i, m.length];
    }
  });
  return best;
}

/** Each import of a module from a layer above its own, as "importer → imported (layer → layer)". */
function upward(graph: Graph, layers: readonly Layer[]): string[] {
  const found: string[] = [];
  for (const [file, targets] of graph) {
    const from = layerOf(file, layers);
    for (const t of targets) {
      const to = layerOf(t, layers);
      if (to > from) found.push(`${file} → ${t} (${layers[from].name} → ${layers[to].name})`);
    }
  }
  return found;
}

/** The import circles: each set of two or more modules that reach one another (Tarjan's algorithm). */
function circles(graph: Graph): string[][] {
  let next = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const found: string[][] = [];
  const visit = (v: string): void => {
    index.set(v, next);
    low.set(v, next++);
    stack.push(v);
    for (const w of graph.get(v) ?? []) {
      if (!index.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (stack.includes(w)) low.set(v, Math.min(low.get(v)!, index.get(w)!));
    }
    if (low.get(v) !== index.get(v)) return;
    const circle: string[] = [];
    let w: string;
    do {
      w = stack.pop()!;
      circle.push(w);
    } while (w !== v);
    if (circle.length > 1) found.push(circle.sort());
  };
  for (const v of graph.keys()) if (!index.has(v)) visit(v);
  return found;
}

const folder = (file: string): string => file.split('/')[0];

describe('the layer check', () => {
  const layers: Layer[] = [
    { name: 'low', holds: '', modules: ['low/'] },
    { name: 'high', holds: '', modules: ['high/', 'low/top.ts'] },
  ];

  it('finds an upward import, a file placed above its folder, and the circle they make', () => {
    const graph: Graph = new Map([
      ['low/a.ts', ['low/b.ts', 'high/x.ts']],
      ['low/b.ts', []],
      ['low/top.ts', ['high/x.ts']],
      ['high/x.ts', ['low/a.ts', 'low/b.ts']],
    ]);
    expect(upward(graph, layers)).toEqual(['low/a.ts → high/x.ts (low → high)']);
    expect(circles(graph)).toEqual([['high/x.ts', 'low/a.ts']]);
  });

  it('passes a graph that imports only down or sideways', () => {
    const graph: Graph = new Map([
      ['low/a.ts', ['low/b.ts']],
      ['low/b.ts', ['low/a.ts']],
      ['high/x.ts', ['low/top.ts', 'low/a.ts']],
      ['low/top.ts', ['low/b.ts']],
    ]);
    expect(upward(graph, layers)).toEqual([]);
    expect(layerOf('elsewhere/c.ts', layers)).toBe(-1);
  });
});

describe('the layers of the game', () => {
  const graph = readGraph();

  it('place every module', () => {
    expect([...graph.keys()].filter((f) => layerOf(f, LAYERS) < 0)).toEqual([]);
    // an entry that names nothing is a layer written for a file that has moved
    const files = [...graph.keys()];
    const unused = LAYERS.flatMap((l) => l.modules).filter((m) => !files.some((f) => (m.endsWith('/') ? f.startsWith(m) : f === m)));
    expect(unused).toEqual([]);
  });

  it('are imported one way, down', () => {
    expect(upward(graph, LAYERS)).toEqual([]);
  });

  it('leave no import circle across two folders', () => {
    expect(circles(graph).filter((c) => new Set(c.map(folder)).size > 1)).toEqual([]);
  });

  // Inside a circle of one folder the load order still matters: each of its
  // modules must load as the first of a fresh module graph.
  const inCircles = circles(graph)
    .flat()
    .filter((f) => !ENTRIES.has(f))
    .sort();
  it.each(inCircles)('%s loads first in a fresh module graph', async (file) => {
    vi.resetModules();
    await expect(import(/* @vite-ignore */ join(root, file))).resolves.toBeDefined();
  });
});
