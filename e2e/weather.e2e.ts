/*
 * Checks two things on the map: the times and brightness of the lightning that rain brings, and
 * that the clouds go on moving after long play. Both tests start through onTheMap, which stops the
 * page's clock, so page timers advance only by runFor. Brightness and drift are read from computed
 * styles, that is from what the browser draws, and not from the game's state.
 */
import type { Page } from '@playwright/test';
import { continuedGame, expect, state, runTransitions, stoppedClock, test, withoutTransitions } from './fixtures';

/** The map's brightness as the browser draws it, in per cent. */
function mapBrightness(page: Page): Promise<number> {
  return page.evaluate(() => {
    // Without a filter the computed value is none, which doesn't match and counts as 100. Both
    // notations are accepted: 2.2 and 220% return 220.
    const filter = getComputedStyle(document.getElementById('cala_mapa') as HTMLElement).filter;
    const m = /brightness\(([\d.]+)(%?)\)/.exec(filter);
    if (!m) return 100;
    return Math.round(m[2] === '%' ? Number(m[1]) : Number(m[1]) * 100);
  });
}

/** Where each cloud is drawn now (px right of its layout place) and the picture it shows. */
function clouds(page: Page): Promise<{ x: number; picture: string; loaded: boolean }[]> {
  return page.evaluate(() =>
    ['chmura1', 'chmura2', 'chmura3'].map((id) => {
      const e = document.getElementById(id) as HTMLImageElement;
      const m = new DOMMatrixReadOnly(getComputedStyle(e).transform);
      // complete is also true for an image that failed to load, so the natural width tells the two
      // apart.
      return { x: m.e, picture: e.getAttribute('src') ?? '', loaded: e.complete && e.naturalWidth > 0 };
    }),
  );
}

async function onTheMap(page: Page): Promise<void> {
  await stoppedClock(page);
  await continuedGame(page);
  await page.goto('harnwick.html');
  expect(await state(page, 'kierunek')).toEqual({ kierunek: 7 });
}

test.describe('the weather on the map', () => {
  test('rain brings the first flash 3000 ms later, 300 ms long, and the next after 34000 ms of calm', async ({ page }) => {
    await withoutTransitions(page);
    await onTheMap(page);
    // the next roll comes up rain
    await page.evaluate(() => {
      // The fixed roll holds for this one call; finally gives the page its own Math.random back
      // even if the call throws, so later rolls stay random.
      const random = Math.random;
      Math.random = () => 0;
      try {
        (window.__kelvarrow?.pogoda as () => void)();
      } finally {
        Math.random = random;
      }
    });
    expect(await state(page, 'thunder_fx')).toEqual({ thunder_fx: 1 });
    await expect.poll(async () => (await clouds(page)).map((c) => [c.picture, c.loaded])).toEqual([
      ['chmury_dark.png', true],
      ['chmury2_dark.png', true],
      ['chmury2_dark.png', true],
    ]);

    const steps: [number, number][] = [
      [2999, 100],
      [1, 220],
      [100, 150],
      [100, 190],
      [100, 100],
      [33999, 100],
      [1, 220],
      [300, 100],
      [33999, 100],
      [1, 220],
    ];
    let t = 0;
    // The steps are waits, not clock times: the first flash starts at 2999 + 1 = 3000 ms and ends
    // at 3300, and the next comes at 3300 + 33999 + 1 = 37300.
    for (const [ms, brightness] of steps) {
      await page.clock.runFor(ms);
      t += ms;
      expect(await mapBrightness(page), `${t} ms after the rain`).toBe(brightness);
    }
  });

  test('after an hour of page time every cloud still drifts', async ({ page }) => {
    await onTheMap(page);
    await page.clock.runFor(3_600_000);
    const far = [1600, 1400, 2100];
    const first = await clouds(page);
    // the page's clock stands still; the drift is the browser's own transition,
    // so a second of it is played through the animations themselves
    await runTransitions(page, 1000, ['chmura1', 'chmura2', 'chmura3']);
    const then = await clouds(page);
    first.forEach((c, i) => {
      expect(c.picture, `chmura${i + 1}`).toMatch(/^chmury2?\.png$/);
      expect(c.x, `chmura${i + 1} on its way across`).toBeGreaterThanOrEqual(0);
      expect(then[i].x, `chmura${i + 1} a second later`).toBeGreaterThan(c.x + 5);
      expect(then[i].x, `chmura${i + 1} within its crossing`).toBeLessThanOrEqual(far[i]);
    });
  });
});
