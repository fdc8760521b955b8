/*
 * Follows one quest from the hub city's notice board to the journal. Every test starts from a
 * continued game on the map, and `toBoard` taps its way to the board, running the clock after each
 * tap so the next control is ready. The board's `#lokacja` button both opens the task and reports
 * its status afterwards.
 */
import type { Page } from '@playwright/test';
import { continuedOnMap, expect, seen, state, test } from './fixtures';


/** Where the element's left edge is drawn on the stage. */
const left = (page: Page, id: string): Promise<number> =>
  page.evaluate((i) => Math.round((document.getElementById(i) as HTMLElement).getBoundingClientRect().left), id);

test.beforeEach(async ({ page }) => {
  await continuedOnMap(page);
});

/** From the map into the hub city's square, then "OGŁOSZENIA". */
async function toBoard(page: Page): Promise<void> {
  await page.locator('#player').click();
  await page.clock.runFor(1000);
  await page.locator('#zlecenia').click();
  await page.clock.runFor(1000);
}

test('the hub city`s board offers the crypt; accepting takes it and the board says so', async ({ page }) => {
  await toBoard(page);
  // The pair is read together because the board replaces the square: one must be up and the other
  // gone. Leaving by `#miasto` turns [1, 0] into [0, 1].
  expect([await seen(page, 'okno_teren'), await seen(page, 'okno3')]).toEqual([1, 0]);
  await expect(page.locator('#tekst')).toHaveText('Tablica ogłoszeń');
  await expect(page.locator('#lokacja')).toHaveText('Problem z kryptą');

  await page.locator('#lokacja').click();
  await page.clock.runFor(500);
  expect(await seen(page, 'okno_zadania')).toBe(1);
  await expect(page.locator('#okno_zadania_nagroda')).toHaveText('Nagroda: 25 złota i 2 runy');
  await expect(page.locator('#okno_zadania_status')).toHaveText('Niewykonane');

  await page.locator('#zadanie_button').click();
  await page.clock.runFor(500);
  expect(await seen(page, 'okno_zadania')).toBe(0);
  await expect(page.locator('#lokacja')).toHaveText('Zadanie wzięte');
  expect(await state(page, 'misja', 'zadanie_aktywne')).toEqual({ misja: 1, zadanie_aktywne: 1 });

  await page.locator('#miasto').click();
  await page.clock.runFor(1000);
  expect([await seen(page, 'okno_teren'), await seen(page, 'okno3')]).toEqual([0, 1]);
});

// The journal's icon is bound by the page's start-up (`dziennik_init`).
test('the journal opens from the map`s HUD with the quest in hand, and closes', async ({ page }) => {
  // Each test has a fresh page, so the quest is accepted again here before going back through the
  // square to the map.
  await toBoard(page);
  await page.locator('#lokacja').click();
  await page.clock.runFor(500);
  await page.locator('#zadanie_button').click();
  await page.clock.runFor(500);
  await page.locator('#miasto').click();
  await page.clock.runFor(1000);
  await page.locator('#wyjscie').click();
  await page.clock.runFor(2000);

  // The closed journal is parked far to the left of the stage, so its position tells whether it is
  // open. Once open, its left edge must match the stage's own, wherever the stage is drawn.
  expect(await left(page, 'my_log')).toBeLessThan(-1000);
  await page.locator('#log_menu').click();
  await page.clock.runFor(1000);
  expect(await left(page, 'my_log')).toBe(await left(page, 'strona_harnwikc'));
  const row = page.locator('#table_log tr');
  await expect(row).toHaveCount(1);
  // The cells' texts may run together without spaces, hence the `\s*` between them.
  await expect(row).toHaveText(/1\.\s*Oczyść kryptę z plugastwa\s*Nie wykonane\s*Nie odebrana/);

  await page.locator('#my_log_zamknij').click();
  await page.clock.runFor(1000);
  expect(await left(page, 'my_log')).toBeLessThan(-1000);
});
