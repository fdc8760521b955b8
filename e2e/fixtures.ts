import { test as base, expect, type Page } from '@playwright/test';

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
 * Every roll of the page lands on the top of its range: the road's arrivals
 * stay calm (no road event), so a walk test sees each node's roads light on time.
 */
export async function calmRoads(page: Page): Promise<void> {
  await page.addInitScript(() => {
    Math.random = () => 0.999;
  });
}
