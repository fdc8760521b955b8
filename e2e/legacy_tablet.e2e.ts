/*
 * Checks the tablet page harnwick2.html, started as a new game: choosing sex and school, and
 * leaving through the exit question. The setup stores the start mode, stops the clock and turns
 * transitions off before loading, and the tests then step the page's timers by hand. Windows are
 * judged by their computed opacity, because Playwright counts an element with opacity 0 as
 * visible.
 */
import { expect, state, stoppedClock, test, withoutTransitions } from './fixtures';

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('odczyt', '0'));
  await stoppedClock(page);
  await withoutTransitions(page);
  await page.goto('harnwick2.html');
});

test('the tablet page opens on its stage; a tap on the sex brings the school list, whose button picks the school', async ({ page }) => {
  await page.clock.runFor(1500);
  await expect(page.locator('#strona_harnwikc')).toHaveCSS('opacity', '1');
  await expect(page.locator('#wybierz_postac')).toHaveText('WYBIERZ PŁEĆ');
  await expect(page.locator('#podaj_imie')).toHaveCSS('opacity', '1');
  // no journal icon on this layout
  await expect(page.locator('#log_menu')).toBeHidden();

  await page.locator('#plec_ona').click();
  // Read with no clock step in between: the tap sets the value at once, and just the school list
  // waits for a timer.
  expect(await state(page, 'plec_typ')).toEqual({ plec_typ: 2 });
  await page.clock.runFor(1000);
  await expect(page.locator('#szkoly')).toHaveCSS('opacity', '1');
  await expect(page.locator('#szkoly_calosc button')).toHaveText(['WILKA', 'KOTA', 'GRYFA', 'NIEDŹWIEDZIA']);
  await expect(page.locator('#szkoly_karuzela')).toBeHidden();

  await page.getByRole('button', { name: 'GRYFA' }).click();
  const hero = await page.evaluate(() => (window.__kelvarrow?.state as () => { player: { szkola: string }[] })().player[0].szkola);
  expect(hero).toBe('Szkoła gryfa');
  await page.clock.runFor(1000);
  await expect(page.locator('#szkoly')).toHaveCSS('opacity', '0');
});

test('the back button asks "Chcesz wyjśc z gry?" and "Tak" opens the start page with nothing saved', async ({ page }) => {
  await page.clock.runFor(1500);
  await page.keyboard.press('Escape');
  await expect(page.locator('#zdarzenie_info')).toHaveText('Chcesz wyjśc z gry?');
  await expect(page.locator('#zdarzenie_open')).toHaveText('Tak');
  await page.clock.runFor(800);
  await page.locator('#zdarzenie_open').click();
  await page.waitForURL(/index\.html$/);
  // The init script runs again on the start page but writes `odczyt` alone, so a null here really
  // means that no hero was stored.
  expect(await page.evaluate(() => localStorage.getItem('player'))).toBeNull();
});
