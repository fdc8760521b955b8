/*
 * Playwright tests for saving the game at a price of 5 gold, from the campfire and from the quit
 * question. Each one starts through onTheMap, which loads the game page and then puts a chosen
 * amount of gold into the live state. Timed steps are driven by page.clock.runFor, so a tap is
 * usually followed by a run of the clock before the next check. Results are read from the live
 * state while the game page is open, and from localStorage as well.
 */
import type { Page } from '@playwright/test';
import { continuedGame, expect, setState, state, stoppedClock, test, withoutTransitions } from './fixtures';

interface Hero {
  player: [{ gold: number; szkola: string; level: number }];
  kierunek: number;
  misja: number;
  glejt: number;
  my_weapon: [{ name: string }];
}

/**
 * Counts all keys in the page's localStorage, so callers compare two readings instead of expecting
 * a fixed number.
 */
const slotKeys = (page: Page): Promise<number> => page.evaluate(() => localStorage.length);

/** A continued game on the map at the hub city, with this much gold. */
async function onTheMap(page: Page, gold: number): Promise<void> {
  await stoppedClock(page);
  await withoutTransitions(page);
  await continuedGame(page);
  await page.goto('harnwick.html');
  await page.clock.runFor(2000);
  await page.evaluate((n) => {
    // Must follow the page load, since a navigation would discard a value set on the old window.
    (window.__kelvarrow?.state as () => Hero)().player[0].gold = n;
  }, gold);
}

async function campfire(page: Page): Promise<void> {
  await page.locator('#medytacja_menu').click();
  await page.clock.runFor(600);
}

test('a paid save at the campfire keeps the hero, and "Kontynuacja" brings it back at the hub city', async ({ page }) => {
  await onTheMap(page, 10);
  await setState(page, { misja: 3, glejt: 1 });
  await page.evaluate(() => {
    // These two fields sit inside array entries, so they are changed in place and the rest of each
    // entry stays as loaded.
    const g = (window.__kelvarrow?.state as () => Hero)();
    g.player[0].szkola = 'Szkoła gryfa';
    g.my_weapon[0].name = 'Ostry Miecz';
  });

  await campfire(page);
  const save = page.locator('#new_medytacja_zapisz');
  await expect(save).toContainText('Zapisz grę - 5');
  await save.click();
  await expect(save).toHaveText('Gra zapisana');
  await expect(save).toHaveClass(/untappable/);
  expect((await state<Hero>(page, 'player')).player[0].gold).toBe(5);
  expect(await page.evaluate(() => localStorage.getItem('zapis_obecny'))).toBe('1');

  // back at the start page the saved game continues
  await page.goto('index.html');
  await page.clock.runFor(1000);
  await expect(page.locator('#continue2')).toBeVisible();
  await page.locator('#continue2').click();
  await page.clock.runFor(1600);
  await page.waitForURL(/harnwick\.html/);
  await page.clock.runFor(2000);
  const hero = await state<Hero>(page, 'player', 'kierunek', 'misja', 'glejt', 'my_weapon');
  // The test never sets kierunek itself; gold is 10 - 5 = 5, and the other values were set before
  // the save.
  expect([hero.kierunek, hero.misja, hero.glejt, hero.player[0].gold, hero.player[0].szkola, hero.my_weapon[0].name]).toEqual([
    7,
    3,
    1,
    5,
    'Szkoła gryfa',
    'Ostry Miecz',
  ]);
  // The whitespace before the 5 keeps an amount such as 15 from matching.
  await expect(page.locator('#gold')).toHaveValue(/\s5$/);
});

test('with 4 gold the save button turns red and nothing is written', async ({ page }) => {
  await onTheMap(page, 4);
  const before = await slotKeys(page);
  await campfire(page);
  const save = page.locator('#new_medytacja_zapisz');
  await save.click();
  await expect(save).toHaveCSS('color', 'rgb(255, 0, 0)');
  await expect(save).toContainText('Zapisz grę - 5');
  expect([await slotKeys(page), (await state<Hero>(page, 'player')).player[0].gold]).toEqual([before, 4]);
});

test('"Tak - 5 złota" on the back button\'s question saves and leaves for the start page', async ({ page }) => {
  await onTheMap(page, 8);
  await page.keyboard.press('Escape');
  await page.clock.runFor(800);
  await expect(page.locator('#zdarzenie_info')).toHaveText('Chcesz zapisać stan i wyjśc z gry?');
  await page.locator('#zdarzenie_open').click();
  await page.waitForURL(/index\.html/);
  // The game page is gone by now, so the result comes from storage: 8 - 5 = 3 gold. If player is
  // missing, the fallback yields no gold and a failed comparison, not an exception.
  expect(await page.evaluate(() => [localStorage.getItem('zapis_obecny'), JSON.parse(localStorage.getItem('player') ?? '[{}]')[0].gold])).toEqual([
    '1',
    3,
  ]);
});
