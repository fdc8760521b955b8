import { beforeAll, describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { loadPage } from './page';

beforeAll(() => loadPage('harnwick', ['harnwick.css']));

describe('the game page style sheet', () => {
  // the moves raise and lower these; each starts where the style sheet puts it
  it.each([
    ['player', '100'],
    ['gif13', '1600'],
    ['mag2', '200'],
    ['zamek', 'auto'],
  ])('starts %s at stacking level %s', (id, level) => {
    expect(getComputedStyle(document.getElementById(id) as HTMLElement).zIndex).toBe(level);
  });
});

describe('the stacking order', () => {
  const css = readFileSync(resolve(import.meta.dirname, '../shell/css/harnwick.css'), 'utf8');
  const table = new Map([...(/:root \{([^}]*)\}/.exec(css)?.[1] ?? '').matchAll(/--(z-[a-z-]+): (\d+);/g)].map((m) => [m[1], Number(m[2])]));

  it('is written lowest first', () => {
    const levels = [...table.values()];
    expect(levels.length).toBeGreaterThan(0);
    expect(levels).toEqual([...levels].sort((a, b) => a - b));
  });

  // a layer with a number of its own, or with none, would sit wherever that number or the page's order puts it
  it('gives every element placed on the stage its level from the table', () => {
    const wrong = [...document.querySelectorAll<HTMLElement>('#strona_harnwikc > *')]
      .filter((e) => getComputedStyle(e).position !== 'static')
      .filter((e) => !table.has(/^var\(--(z-[a-z-]+)\)$/.exec(getComputedStyle(e).zIndex)?.[1] ?? ''))
      .map((e) => `${e.id}: ${getComputedStyle(e).zIndex}`);
    expect(wrong).toEqual([]);
  });
});

describe('the loops that stand still out of sight', () => {
  const css = readFileSync(resolve(import.meta.dirname, '../shell/css/harnwick.css'), 'utf8').replace(/\/\*[\s\S]*?\*\//g, '');
  const pause = /([^{}]*)\{\s*animation-play-state: paused !important;/.exec(css)?.[1] ?? '';

  // a loop left out of the list would run on in every closed window that holds it
  it('name every looping animation of the sheet', () => {
    const loops = [...css.matchAll(/([^{}]+)\{[^}]*animation: [\w-]+ [^;]*infinite;/g)].flatMap((m) =>
      m[1].split(',').map((x) => x.trim().replace(/:not\(\.untappable\)/, '')),
    );
    expect(loops.length).toBeGreaterThan(5);
    const named = (sel: string): boolean =>
      sel.endsWith('::after') ? pause.includes(`${sel.replace('::after', '')}::after`) : pause.includes(sel);
    expect(loops.filter((x) => !named(x))).toEqual([]);
  });
});
