/*
 * Tests of the start page: its two ways into the game, the change list, the back key and the
 * looping sounds. Both ways in lead to the same game page, and the odczyt key in localStorage
 * tells them apart, '0' for a new game and '1' for a continued one. The tests that enter the game
 * stop the clock before loading and advance it by hand; the other two run in real time and poll
 * for what arrives late.
 */
import { expect, stoppedClock, test } from './fixtures';

test('"Nowa gra" stores a new-game start and opens the game page', async ({ page }) => {
  await stoppedClock(page);
  await page.goto('index.html');
  await expect(page.locator('#strona')).toBeVisible();
  await expect(page.locator('#continue2')).toBeHidden();
  await page.locator('#nowa2').click();
  await page.clock.runFor(1500);
  await page.waitForURL(/harnwick\.html$/);
  expect(await page.evaluate(() => localStorage.getItem('odczyt'))).toBe('0');
  await expect(page.locator('#strona_harnwikc')).toBeAttached();
});

test('"Kontynuacja" appears once a save exists and continues the game', async ({ page }) => {
  await stoppedClock(page);
  await page.goto('index.html');
  await expect(page.locator('#continue2')).toBeHidden();
  await page.evaluate(() => localStorage.setItem('zapis_obecny', '1'));
  // The button was hidden when the page first loaded without the key, so the page is loaded again
  // with the key in place.
  await page.reload();
  await expect(page.locator('#continue2')).toBeVisible();
  await page.locator('#continue2').click();
  await page.clock.runFor(1500);
  await page.waitForURL(/harnwick\.html$/);
  expect(await page.evaluate(() => localStorage.getItem('odczyt'))).toBe('1');
});

test('"Zmiany" swaps the news for the change list, and back closes the app', async ({ page }) => {
  await page.goto('index.html');
  await expect(page.locator('#sql')).toBeVisible();
  await expect(page.locator('#ajax')).toContainText('Wyklęty');
  await page.locator('#zmiany2').click();
  await expect(page.locator('#changes_list')).toBeVisible();
  await expect(page.locator('#sql')).toBeHidden();
  await page.locator('#zmiany2').click();
  await expect(page.locator('#sql')).toBeVisible();
  await expect(page.locator('#changes_list')).toBeHidden();
  // The comparison is exact, so an extra, repeated or reordered call fails too.
  await expect.poll(() => page.evaluate(() => window.__kelvarrow?.ads)).toEqual(['init', 'interstitial', 'banner']);
  await page.keyboard.press('Escape');
  await page.waitForURL('about:blank');
});

test('the fire and the rain loop from the start, once the page has loaded', async ({ page }) => {
  // every playback the page starts: its element, and how far the page had loaded then
  await page.addInitScript(() => {
    // Holds readyState as it was at the moment of each call; reading it later would show
    // 'complete' even for a sound started too early.
    const plays: [HTMLMediaElement, DocumentReadyState][] = [];
    (window as unknown as { __plays: typeof plays }).__plays = plays;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      plays.push([this, document.readyState]);
      // Passes the call on with its own element and returns the promise, so the page's playback
      // works as usual.
      return play.call(this);
    };
  });
  await page.goto('index.html');
  // Evaluated afresh on each poll, because currentTime rises above 0 only some time after play is
  // called.
  const loops = () =>
    page.evaluate(() =>
      (window as unknown as { __plays: [HTMLMediaElement, DocumentReadyState][] }).__plays
        .filter(([a]) => a.loop)
        .map(([a, state]) => [a.getAttribute('src'), state, !a.paused && a.currentTime > 0]),
    );
  // both start with the load event, and then sound
  await expect.poll(loops).toEqual([
    ['sfx/bonefire.ogg', 'complete', true],
    ['sfx/rain.ogg', 'complete', true],
  ]);
});
