/*
 * Follows one purchase and one upgrade at the armoury, from the map through the shop windows to
 * the hero sheet and back. The money and goods are set in the game's state first and read back
 * through stan after the two payments, while the texts are checked on the page. The clock steps
 * follow the windows' own delays, so a window is looked at once its time has run.
 */
import type { Page } from '@playwright/test';
import { continuedOnMap, expect, seen, test } from './fixtures';


interface Stan {
  player: { gold: number; level: number }[];
  items: { skins: number; runes: number }[];
  nowa_zbroja_def: number;
  armour_sell_value: number;
  obrona_temp: number;
}

const stan = (page: Page): Promise<{ gold: number; skins: number; runes: number; def: number; value: number }> =>
  page.evaluate(() => {
    const s = (window.__kelvarrow?.state as () => Stan)();
    // def is taken from obrona_temp, the defence in force, and not from nowa_zbroja_def, which
    // belongs to the offer.
    return { gold: s.player[0].gold, skins: s.items[0].skins, runes: s.items[0].runes, def: s.obrona_temp, value: s.armour_sell_value };
  });

test.beforeEach(async ({ page }) => {
  await continuedOnMap(page);
});

test('the armoury\'s "Zbroje", the offer bought with the worn armour counted, the defence on the hero sheet, one upgrade step', async ({ page }) => {
  // a level-1 offer of defence 5: 20 gold and 3 skins, of which the worn armour's 10 counts
  await page.evaluate(() => {
    const s = (window.__kelvarrow?.state as () => Stan)();
    s.player[0].level = 1;
    s.player[0].gold = 15;
    s.items[0].skins = 3;
    s.items[0].runes = 1;
    s.nowa_zbroja_def = 5;
    // 15 gold alone wouldn't pay the price of 20; with the worn armour's 10 counted, the hero
    // needs 10 and has enough.
    s.armour_sell_value = 10;
  });
  await page.locator('#player').click();
  await page.clock.runFor(1000);
  await page.locator('#kowal').click();
  await page.clock.runFor(1000);
  await expect(page.locator('#lokacja')).toHaveText(/Zbroje/);

  await page.locator('#lokacja').click();
  // The labels are swapped 600 ms after the tap: still the old one at 599, the new ones a
  // millisecond later.
  await page.clock.runFor(599);
  await expect(page.locator('#lokacja')).toHaveText(/Zbroje/);
  await page.clock.runFor(1);
  await expect(page.locator('#lokacja')).toHaveText('Kup zbroję');
  await expect(page.locator('#medytacja')).toHaveText('Ulepsz zbroję');
  await expect(page.locator('#zlecenie_slot')).toHaveText('Powrót');
  await page.clock.runFor(500);
  expect(await seen(page, 'okno_teren')).toBe(1);

  await page.locator('#lokacja').click();
  await page.clock.runFor(500);
  expect(await seen(page, 'okno_kup_zbroje')).toBe(1);
  await expect(page.locator('#okno_nazwa_zbroi')).toHaveText('Wyśmienita kurtka skórzana');
  await expect(page.locator('#okno_zbroja_obrona')).toHaveText('Obrona: 5');
  await expect(page.locator('#okno_zbroja_wymagania')).toHaveText('Cena: 20 , i 3');
  await expect(page.locator('#okno_wartosc_obecnej_zbroi')).toHaveText('Obecna wartość: 10');
  await page.locator('#kup_zbroje_button').click();
  // 15 - (20 - 10) leaves 5 gold, the 3 skins are gone, and the value is now that of the new
  // armour.
  expect(await stan(page)).toEqual({ gold: 5, skins: 0, runes: 1, def: 5, value: 7 });
  await expect(page.locator('#okno_nazwa_zbroi')).toHaveText('Brak towaru');
  await expect(page.locator('#okno_wartosc_obrony_obecnej_zbroi')).toHaveText('Obecna obrona: 5');
  await page.clock.runFor(1000);
  // The word boundary before the 5 keeps the old amount out: 15 also ends in 5 but doesn't match.
  await expect(page.locator('#gold')).toHaveValue(/\b5$/);

  await page.locator('#kup_zbroje_zamknij').click();
  await page.clock.runFor(500);
  expect(await seen(page, 'okno_kup_zbroje')).toBe(0);

  // the hero sheet shows the new armour and the defence it gives
  await page.locator('#info').click();
  await page.clock.runFor(1000);
  await expect(page.locator('#armour_info')).toHaveText(/Wyśmienita kurtka skórzana \+ 5/);
  await expect(page.locator('#armour_bonus')).toHaveText(/\b5\b/);
  await page.locator('#strona_inv').click();
  await page.clock.runFor(1000);

  // one upgrade step: 1 rune and 5 gold for +1
  await page.locator('#medytacja').click();
  await page.clock.runFor(500);
  expect(await seen(page, 'okno_ulepsz_zbroje')).toBe(1);
  await expect(page.locator('#okno_ulepszenie_zbroi_nr')).toHaveText('Ulepszenie: 0/3');
  await expect(page.locator('#okno_ulepszenie_zbroi_wymagania')).toHaveText('Wymaga ( 1 5 )');
  await page.locator('#ulepsz_zbroje_button').click();
  await expect(page.locator('#okno_ulepszenie_zbroi_nr')).toHaveText('Ulepszenie: 1/3');
  await expect(page.locator('#okno_nazwa_zbroi_posiadanej')).toHaveText('Wyśmienita kurtka skórzana: 6');
  // The step takes the last 5 gold and the one rune; the defence goes from 5 to 6 and the sell
  // value from 7 to 12.
  expect(await stan(page)).toEqual({ gold: 0, skins: 0, runes: 0, def: 6, value: 12 });
  await page.locator('#ulepsz_zbroje_zamknij').click();
  await page.clock.runFor(500);
  expect(await seen(page, 'okno_ulepsz_zbroje')).toBe(0);
  await expect(page.locator('#zlecenie_slot')).toHaveText('Powrót');
});
