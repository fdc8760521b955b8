/*
 * Follows one visit to the armoury, first buying a sword and then upgrading the weapon in hand.
 * Both deals are checked twice, in the text the windows show and in the game state read through
 * one helper. They share one purse, so the sums depend on the order: the purchase comes first and
 * the upgrade is paid from what it leaves.
 */
import type { Page } from '@playwright/test';
import { continuedOnMap, expect, seen, test } from './fixtures';


interface Bron {
  name: string;
  /**
   * The attack bounds may be held as text or as numbers, so the checks pass them through Number()
   * before comparing.
   */
  atk_min: number | string;
  atk_max: number | string;
  ulepszenie_obecne: number;
}

interface Stan {
  player: { gold: number }[];
  items: { runes: number }[];
  loot: Record<string, Bron>[];
  my_weapon: Bron[];
}

/**
 * Returns a serialised copy of the purse, the carried weapons and the weapon in hand, so a result
 * taken earlier does not follow later changes and has to be read again after each deal. The
 * carried weapons sit in a keyed record, which Object.values turns into a plain list.
 */
const stan = (page: Page): Promise<{ gold: number; runes: number; carried: Bron[]; hand: Bron }> =>
  page.evaluate(() => {
    const s = (window.__kelvarrow?.state as () => Stan)();
    return { gold: s.player[0].gold, runes: s.items[0].runes, carried: Object.values(s.loot[0]), hand: s.my_weapon[0] };
  });

test.beforeEach(async ({ page }) => {
  await continuedOnMap(page);
});

test('from the square into the armoury: the sword on offer bought, then the weapon in hand upgraded one step', async ({ page }) => {
  await page.evaluate(() => {
    const s = (window.__kelvarrow?.state as () => Stan)();
    s.player[0].gold = 40;
    s.items[0].runes = 3;
  });
  await page.locator('#player').click();
  await page.clock.runFor(1000);
  await page.locator('#kowal').click();
  await page.clock.runFor(1000);
  expect([await seen(page, 'okno_teren'), await seen(page, 'okno3')]).toEqual([1, 0]);
  // The hut's shop opens from a button with this same id, so the label is checked before the tap
  // to show that the panel now offers weapons.
  await expect(page.locator('#medytacja')).toHaveText(' Bronie');

  await page.locator('#medytacja').click();
  await page.clock.runFor(1000);
  expect([await seen(page, 'miasto_kowal'), await seen(page, 'okno_teren')]).toEqual([1, 0]);

  // the starting sword in hand: the offer is a sword of 1 to 3 for 24 gold
  await page.locator('#kowal_kup').click();
  await page.clock.runFor(500);
  expect(await seen(page, 'okno_kup_bron1')).toBe(1);
  await expect(page.locator('#okno_bron_dmg')).toHaveText('Atak: 1 - 3');
  await expect(page.locator('#okno_bron_cena')).toHaveText('Cena: 24 ');
  // The name has to be read before the purchase, because the same element then says the goods are
  // gone. It is trimmed since textContent keeps the spaces that toHaveText would ignore.
  const offered = ((await page.locator('#okno_nazwa_broni').textContent()) ?? '').trim();
  await page.locator('#bron_kup').click();
  await expect(page.locator('#okno_nazwa_broni')).toHaveText(' Brak towaru');
  const bought = await stan(page);
  expect(bought.gold).toBe(16);
  expect(bought.carried.map((w) => [w.name, Number(w.atk_min), Number(w.atk_max)])).toEqual([[offered, 1, 3]]);
  expect(bought.hand.name).toBe('Kostruński Miecz');
  await page.locator('#bron_nie_kupuj').click();
  await page.clock.runFor(500);
  expect(await seen(page, 'okno_kup_bron1')).toBe(0);

  await expect(page.locator('#kowal_ulepsz2')).toHaveText('Ulepsz bron');
  await page.locator('#kowal_ulepsz2').click();
  await page.clock.runFor(500);
  expect(await seen(page, 'okno_ulepsz_bron')).toBe(1);
  await expect(page.locator('#okno_ulepszenie_nr')).toHaveText('Ulepszenie: 0/3');
  // The button previews the next step: it promises 2-2 now, and once that step is paid the weapon
  // has 2 and 2 while the button moves on to 2-3.
  await expect(page.locator('#ulepsz_button')).toHaveText('--> 2-2');
  await page.locator('#ulepsz_button').click();
  await expect(page.locator('#okno_ulepszenie_nr')).toHaveText('Ulepszenie: 1/3');
  await expect(page.locator('#ulepsz_button')).toHaveText('--> 2-3');
  const upgraded = await stan(page);
  // The step costs 9 gold and one rune: 16 less 9 is 7, and 3 less 1 is 2.
  expect([upgraded.gold, upgraded.runes, Number(upgraded.hand.atk_min), Number(upgraded.hand.atk_max), upgraded.hand.ulepszenie_obecne]).toEqual([7, 2, 2, 2, 1]);

  await page.locator('#ulepsz_zamknij').click();
  await page.clock.runFor(500);
  await page.locator('#kowal_wyjdz').click();
  await page.clock.runFor(1000);
  expect([await seen(page, 'miasto_kowal'), await seen(page, 'okno_teren')]).toEqual([0, 1]);
});
