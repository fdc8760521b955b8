import type { Page } from '@playwright/test';
import { continuedGame, expect, runTransitions, stoppedClock, test } from './fixtures';

// A closed window's content is neither styled nor laid out, which keeps a tap
// elsewhere cheap; yet every window is drawn for the whole of its fade in and
// out. The transitions stay on here: the browser's clock is stepped by hand.

/** Whether the element's box is rendered at all (its opacity aside). */
const rendered = (page: Page, id: string): Promise<boolean> =>
  page.evaluate((i) => (document.getElementById(i) as HTMLElement).checkVisibility(), id);

const opacity = (page: Page, id: string): Promise<number> =>
  page.evaluate((i) => Number(getComputedStyle(document.getElementById(i) as HTMLElement).opacity), id);

const MEDYTACJA = 'new_medytacja_okno';
const TWORZ = 'new_medytacja_okno_tworz';

test.beforeEach(async ({ page }) => {
  await stoppedClock(page);
  await continuedGame(page);
  await page.goto('harnwick.html');
  await page.clock.runFor(3000);
  await runTransitions(page, 3000);
});

test('a closed window is skipped, drawn from the first frame of its opening and to the last of its closing', async ({ page }) => {
  expect(await rendered(page, 'new_medytacja_zamknij')).toBe(false);
  // a loop in a skipped part would be stepped in every frame, restyling the idle page
  const looping = await page.evaluate(() =>
    document
      .getAnimations()
      .filter((a) => a.playState === 'running' && a instanceof CSSAnimation)
      .map((a) => (a.effect as KeyframeEffect).target as Element)
      .filter((t) => !t.checkVisibility())
      .map((t) => t.id || t.className),
  );
  expect(looping).toEqual([]);

  await page.locator('#medytacja_menu').click();
  // the opening has only begun: its content is there to be drawn already
  expect(await rendered(page, 'new_medytacja_zamknij')).toBe(true);
  await runTransitions(page, 100, [MEDYTACJA]);
  const early = await opacity(page, MEDYTACJA);
  expect(early).toBeGreaterThan(0);
  expect(early).toBeLessThan(0.5);
  await runTransitions(page, 500, [MEDYTACJA]);
  await page.clock.runFor(600);
  expect(await opacity(page, MEDYTACJA)).toBe(1);

  await page.locator('#new_medytacja_zamknij').click();
  await runTransitions(page, 250, [MEDYTACJA]);
  const half = await opacity(page, MEDYTACJA);
  expect(half).toBeGreaterThan(0.1);
  expect(half).toBeLessThan(0.9);
  expect(await rendered(page, 'new_medytacja_zamknij')).toBe(true);

  await runTransitions(page, 300, [MEDYTACJA]);
  await page.clock.runFor(600);
  expect(await opacity(page, MEDYTACJA)).toBe(0);
  expect(await rendered(page, 'new_medytacja_zamknij')).toBe(false);
});

test('a window with a standing transition stays drawn while an immediate close eases it away', async ({ page }) => {
  await page.locator('#medytacja_menu').click();
  await page.clock.runFor(600);
  await runTransitions(page, 600);
  await page.locator('#new_medytacja_tworz').click();
  await page.clock.runFor(600);
  await runTransitions(page, 600);
  expect(await opacity(page, TWORZ)).toBe(1);

  // closing the campfire window (its button lies under the potion window, so the
  // tap is sent to it) shrinks the potion window at once, which its style eases over a second
  await page.locator('#new_medytacja_zamknij').dispatchEvent('click');
  await runTransitions(page, 500, [TWORZ]);
  const half = await opacity(page, TWORZ);
  expect(half).toBeGreaterThan(0.1);
  expect(half).toBeLessThan(0.9);
  expect(await rendered(page, 'tworz_karuzela')).toBe(true);
});

test('the hero sheet is skipped while slid away, and drawn through its slides down and up', async ({ page }) => {
  const top = (): Promise<number> => page.evaluate(() => (document.getElementById('strona_inv') as HTMLElement).getBoundingClientRect().top);
  expect(await rendered(page, 'statystyki')).toBe(false);

  await page.locator('#info').click();
  expect(await rendered(page, 'statystyki')).toBe(true);
  await runTransitions(page, 500, ['strona_inv']);
  expect(await top()).toBeLessThan(-100);
  expect(await top()).toBeGreaterThan(-700);
  await runTransitions(page, 600, ['strona_inv']);
  await page.clock.runFor(1100);

  await page.locator('#strona_inv').click();
  await runTransitions(page, 500, ['strona_inv']);
  expect(await rendered(page, 'statystyki')).toBe(true);
  await runTransitions(page, 600, ['strona_inv']);
  await page.clock.runFor(1100);
  expect(await rendered(page, 'statystyki')).toBe(false);
});
