/*
 * Drives three start pages from their menu to the game page each one opens. The choice is handed
 * over through localStorage: `odczyt` is '0' for a new game and '1' for a continued one, and it
 * can be read after the navigation because both pages share an origin. The clock is stopped before
 * loading, so the delay between tap and navigation can be measured exactly.
 */
import { expect, stoppedClock, test, withoutTransitions } from './fixtures';

/**
 * Hidden buttons are filtered out, so comparing with an array checks the number and order of the
 * entries on display as well as their labels.
 */
const entries = (page: import('@playwright/test').Page) => page.locator('#menu .menu_btn:visible');

test('the 2018 page shows the live menu without its title and hands over to the game page', async ({ page }) => {
  await withoutTransitions(page);
  await stoppedClock(page);
  await page.goto('index.2018.html');
  await expect(page.locator('#strona')).toBeVisible();
  await expect(entries(page)).toHaveText(['Nowa gra', 'Zmiany', 'Dotacje', 'Strona www']);
  await expect(page.locator('#tytul')).toHaveCount(0);
  await page.locator('#nowa2').click();
  // The handover is due 1500 ms after the tap: at 1499 the address must be unchanged, and one more
  // millisecond starts the navigation. `waitForURL` is still needed, as loading the next page
  // takes real time.
  await page.clock.runFor(1499);
  expect(page.url()).toMatch(/index\.2018\.html$/);
  await page.clock.runFor(1);
  await page.waitForURL(/harnwick\.html$/);
  expect(await page.evaluate(() => localStorage.getItem('odczyt'))).toBe('0');
});

test('index.bak fills its menu from the event file, asks for the screen size and opens the tablet page', async ({ page }) => {
  await withoutTransitions(page);
  await stoppedClock(page);
  await page.goto('index.bak.html');
  await expect(page.locator('#strona')).toBeVisible();
  await expect(page.locator('#ajax')).toHaveText('Pobieram informacje z serwera...');
  // no save of the game writes the key these pages look for
  await expect(entries(page)).toHaveText(['Nowa gra', '', 'Dotacje', 'Strona www', 'Credits']);
  await page.clock.runFor(2500);
  await expect(page.locator('#ajax')).toHaveText('Wyklęty krąży po drogach wokół Harnwick.');
  await expect(page.locator('#zmiany')).toHaveText('Aktualizacja 2.1.8');
  await expect(page.locator('#update_info')).toBeVisible();
  await page.locator('#nowa').click();
  // A new game does not leave at once here: the screen size is asked first, and the 1500 ms count
  // from the tap on the answer.
  await expect(page.locator('#device')).toBeVisible();
  await page.clock.runFor(1500);
  await page.locator('#tablet').click();
  await page.clock.runFor(1499);
  expect(page.url()).toMatch(/index\.bak\.html$/);
  await page.clock.runFor(1);
  await page.waitForURL(/harnwick2\.html$/);
  expect(await page.evaluate(() => localStorage.getItem('odczyt'))).toBe('0');
});

test('index_normal continues a game from its own key straight into the game page', async ({ page }) => {
  await withoutTransitions(page);
  await stoppedClock(page);
  // The key has to be in place before the page's scripts build the menu; with it set,
  // 'Kontynuacja' joins the entries.
  await page.addInitScript(() => localStorage.setItem('items.artefacts', '0'));
  await page.goto('index_normal.html');
  await expect(page.locator('#strona')).toBeVisible();
  await expect(entries(page)).toHaveText(['Nowa gra', 'Kontynuacja', '', 'Dotacje', 'Strona www', 'Credits']);
  await page.locator('#continue').click();
  await expect(page.locator('#device')).toBeHidden();
  await page.clock.runFor(1500);
  await page.waitForURL(/harnwick\.html$/);
  expect(await page.evaluate(() => localStorage.getItem('odczyt'))).toBe('1');
});
