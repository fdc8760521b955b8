import { test as base, expect, type Locator, type Page } from '@playwright/test';

/**
 * Every browser test fails on an uncaught page error, a console error or an
 * asset that could not be had; a request cut off by leaving the page is no fault.
 */
export const test = base.extend<{ problems: string[] }>({
  problems: [
    async ({ page }, use) => {
      const problems: string[] = [];
      page.on('pageerror', (e) => problems.push(`page error: ${e.message}`));
      page.on('console', (m) => {
        if (m.type() === 'error') problems.push(`console error: ${m.text()}`);
      });
      page.on('response', (r) => {
        if (r.status() >= 400) problems.push(`missing: ${r.status()} ${r.url()}`);
      });
      page.on('requestfailed', (r) => {
        const why = r.failure()?.errorText ?? '';
        if (!why.includes('ERR_ABORTED')) problems.push(`failed: ${r.url()} ${why}`);
      });
      await use(problems);
      expect(problems).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/**
 * Puts the page's timers on a stopped clock before it loads: from then on the
 * game's time moves only by `page.clock.runFor(ms)`, so a test walks a long
 * timeline in steps and looks at the page at each one.
 */
export async function stoppedClock(page: Page): Promise<void> {
  await page.clock.install({ time: 0 });
  await page.clock.pauseAt(1000);
}

const NO_TRANSITIONS = 'e2e-no-transitions';

/**
 * The browser draws transitions on its own clock, which the page's clock does not
 * move; with them off every look the game sets is drawn at once, so a test that
 * steps the clock sees the look that each step has set. Returns a way to turn
 * them back on, for a test that watches a transition itself.
 */
export async function withoutTransitions(page: Page): Promise<() => Promise<void>> {
  await page.addInitScript((id) => {
    document.addEventListener('DOMContentLoaded', () => {
      const s = document.createElement('style');
      s.id = id;
      s.textContent = '*, *::before, *::after { transition: none !important; }';
      document.head.append(s);
    });
  }, NO_TRANSITIONS);
  return () => page.evaluate((id) => document.getElementById(id)?.remove(), NO_TRANSITIONS);
}

/** Reads a few values of the live game state through the page's test hook. */
export function state<T>(page: Page, ...names: string[]): Promise<T> {
  return page.evaluate((keys) => {
    const g = (window.__kelvarrow?.state as () => Record<string, unknown>)();
    return Object.fromEntries(keys.map((k) => [k, g[k]]));
  }, names) as Promise<T>;
}

/** Sets values of the live game state through the page's test hook. */
export function setState(page: Page, values: Record<string, unknown>): Promise<void> {
  return page.evaluate((v) => {
    Object.assign((window.__kelvarrow?.state as () => Record<string, unknown>)(), v);
  }, values);
}

/** A continued game: the start page's start mode 1, the hero on the map at the hub city. */
export async function continuedGame(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('odczyt', '1'));
}

/**
 * A continued game opened on a stopped clock with the transitions off, three
 * seconds into it: the hero stands on the map at the hub city. `rolls` lets the
 * test fix rolls (`nextRolls`), `calm` keeps every arrival on the roads calm.
 */
export async function continuedOnMap(page: Page, opts: { rolls?: boolean; calm?: boolean } = {}): Promise<void> {
  if (opts.rolls) await fixableRolls(page);
  await stoppedClock(page);
  await withoutTransitions(page);
  if (opts.calm) await calmRoads(page);
  await continuedGame(page);
  await page.goto('harnwick.html');
  await page.clock.runFor(3000);
}

/**
 * A continued game on the map at the cave, node 81: the hero has taken the
 * second quest stage, beaten the golem on the way and walked from the hub city
 * by node 8; his blows always land and the monster's never miss.
 */
export async function atTheCave(page: Page): Promise<void> {
  await continuedOnMap(page, { rolls: true });
  await setState(page, { misja: 3, golem_pokonany: 1, accuracy: 100, dodge: -100, dead_monsters: 10 });
  await page.locator('#gif8').click();
  await page.clock.runFor(6000);
  await page.locator('#gif81').click();
  await page.clock.runFor(3000);
}

/** The drawn opacity of an element: 0 when off display or shrunk to nothing. */
export function seen(page: Page, id: string): Promise<number> {
  return page.evaluate((i) => {
    const s = getComputedStyle(document.getElementById(i) as HTMLElement);
    return s.display === 'none' ? 0 : Number(s.opacity) * (new DOMMatrixReadOnly(s.transform).a === 0 ? 0 : 1);
  }, id);
}

/**
 * Every roll of the page lands on the top of its range: the road's arrivals
 * stay calm (no road event), so a walk test sees each node's roads light on time.
 */
export async function calmRoads(page: Page): Promise<void> {
  await page.addInitScript(() => {
    Math.random = () => 0.999;
  });
}

/**
 * The game's luck through the browser: every roll is `Math.random`, so the
 * page's random numbers come from a queue the test fills right before the
 * roll it means, and from the browser's own generator otherwise.
 */
export async function fixableRolls(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const own = Math.random.bind(Math);
    const queue: number[] = [];
    (window as unknown as { __rolls: number[] }).__rolls = queue;
    Math.random = () => (queue.length > 0 ? (queue.shift() as number) : own());
  });
}

/** The next `los(n)` answers: each k of n as the random number k / n, a hair above. */
export function nextRolls(page: Page, ...rolls: [number, number][]): Promise<void> {
  return page.evaluate((r) => {
    (window as unknown as { __rolls: number[] }).__rolls.push(...r.map(([k, n]) => (k + 0.5) / n));
  }, rolls);
}

/**
 * From 2000 ms after a kill to the loot window's "Zamknij": the loot rolls no
 * chest (3 of 5), then gold (0 of 4), then the item, and the window shows the
 * experience, then the gold. Returns the window and its close button.
 */
export async function lootWindow(page: Page): Promise<{ loot: Locator; close: Locator }> {
  await page.clock.runFor(499);
  await nextRolls(page, [2, 5], [0, 4]);
  await page.clock.runFor(1);
  const loot = page.locator('#loot_window');
  await expect(loot).toBeVisible();
  await expect(loot).toContainText('pkt XP');
  await page.clock.runFor(1200);
  await expect(loot).toContainText(/Zdobyto {2}\d+/);
  await page.clock.runFor(1200 + 1000);
  const close = page.locator('#loot_window_exit_btn');
  await expect(close).toHaveText('Zamknij');
  return { loot, close };
}

/**
 * Plays the browser's own transitions and animations `ms` further. The page's
 * clock does not move them, so a test that watches a transition steps it here
 * instead of waiting in real time.
 */
export function runTransitions(page: Page, ms: number, ids?: string[]): Promise<void> {
  return page.evaluate(
    ([step, only]) => {
      const animations = only ? only.flatMap((id) => document.getElementById(id)?.getAnimations() ?? []) : document.getAnimations();
      for (const a of animations) a.currentTime = Number(a.currentTime ?? 0) + step;
    },
    [ms, ids ?? null] as const,
  );
}

/** On the map: the hero's position code, its drawn offset from node 5, and the markers, sprites and hero marker that take a tap. */
export interface OnTheMap {
  kierunek: number;
  hero: [number, number];
  lit: string[];
}

export function onMap(page: Page): Promise<OnTheMap> {
  return page.evaluate(() => {
    const g = (window.__kelvarrow?.state as () => { kierunek: number })();
    const m = new DOMMatrixReadOnly(getComputedStyle(document.getElementById('player') as HTMLElement).transform);
    const lit = [...document.querySelectorAll('#cala_mapa .gif_marker, #cala_mapa .map_sprite, #player')]
      .filter((e) => !e.classList.contains('untappable'))
      .map((e) => e.id);
    return { kierunek: g.kierunek, hero: [Math.round(m.e), Math.round(m.f)] as [number, number], lit };
  });
}

/** A continued game's map at the hub city, node 7, before any tap. */
export const AT_7: OnTheMap = { kierunek: 7, hero: [80, 100], lit: ['gif6', 'gif8', 'golem', 'player'] };
