/*
 * Drives the alchemist's shop in a real page through one purchase and the way back. Taps go
 * through the visible elements, while the page's state hook sets the starting purse and reads the
 * outcome. Page time is moved on by hand after the taps, so panels can finish changing before they
 * are checked.
 */
import type { Page } from '@playwright/test';
import { continuedOnMap, expect, seen, test } from './fixtures';


interface Stan {
  player: { gold: number }[];
  items: { herbs: number }[];
  ilosc_ziol: number;
}

const stan = (page: Page): Promise<{ gold: number; herbs: number; stock: number }> =>
  page.evaluate(() => {
    // Runs inside the browser, so it can use no variable of the test, and only plain data comes
    // back. Without the hook the call throws.
    const s = (window.__kelvarrow?.state as () => Stan)();
    return { gold: s.player[0].gold, herbs: s.items[0].herbs, stock: s.ilosc_ziol };
  });

test.beforeEach(async ({ page }) => {
  await continuedOnMap(page);
});

test('from the square into the alchemist, one herb bought, and back out onto the square', async ({ page }) => {
  // Gold and herbs are fixed here, but the stock is not: the 4 expected below must come from the
  // starting game.
  await page.evaluate(() => {
    const s = (window.__kelvarrow?.state as () => Stan)();
    s.player[0].gold = 10;
    s.items[0].herbs = 0;
  });
  await page.locator('#player').click();
  await page.clock.runFor(1000);
  await page.locator('#alchemik').click();
  await page.clock.runFor(1000);
  expect([await seen(page, 'okno_teren'), await seen(page, 'okno3')]).toEqual([1, 0]);
  await expect(page.locator('#lokacja')).toHaveText('Kup/ Sprzedaj');

  await page.locator('#lokacja').click();
  await page.clock.runFor(500);
  expect(await seen(page, 'new_alchemik_sklep')).toBe(1);
  await expect(page.locator('#ziola_do_kupienia_ilosc')).toHaveText('Ilość: 4');
  await page.locator('#ziola_kup').click();
  // the gold box counts down over a second
  await expect(page.locator('#gold')).toHaveValue(/\b10$/);
  // State settles at once, 10 - 4 = 6, while the box still shows 10; advancing the clock earlier
  // would break the check above.
  expect(await stan(page)).toEqual({ gold: 6, herbs: 1, stock: 3 });
  await expect(page.locator('#ziola_do_kupienia_ilosc')).toHaveText('Ilość: 3');
  await expect(page.locator('#ziola_do_sprzedania_ilosc')).toHaveText('Masz: 1');
  await page.clock.runFor(1000);
  await expect(page.locator('#gold')).toHaveValue(/\b6$/);

  await page.locator('#alchemik_zamknij').click();
  await page.clock.runFor(500);
  expect(await seen(page, 'new_alchemik_sklep')).toBe(0);
  await page.locator('#zlecenie_slot').click();
  await page.clock.runFor(1000);
  expect([await seen(page, 'okno_teren'), await seen(page, 'okno3')]).toEqual([0, 1]);
});
