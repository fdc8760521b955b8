/*
 * Buys a ring at the goldsmith, checks it on the hero sheet and sells it back, following the
 * hero's gold and strength through the trade. The hero helper reads both from the game's state
 * after the purchase and after the sale; the windows and button colours are checked on the page.
 * Strength is compared with the value read before the purchase, so the test doesn't depend on what
 * the hero starts with.
 */
import type { Page } from '@playwright/test';
import { continuedOnMap, expect, nextRolls, seen, test } from './fixtures';


interface Stan {
  player: { gold: number; strength: number; level: number }[];
  ring_1_aktywny: number;
}

const hero = (page: Page): Promise<{ gold: number; strength: number; ring: number }> =>
  page.evaluate(() => {
    const s = (window.__kelvarrow?.state as () => Stan)();
    return { gold: s.player[0].gold, strength: s.player[0].strength, ring: s.ring_1_aktywny };
  });

test.beforeEach(async ({ page }) => {
  // With rolls on, nextRolls can decide the offer further down.
  await continuedOnMap(page, { rolls: true });
});

test('the goldsmith: a strength ring bought and worn, then sold back for half', async ({ page }) => {
  await page.evaluate(() => {
    const s = (window.__kelvarrow?.state as () => Stan)();
    // Object.assign changes these two fields and leaves the rest of the hero as the continued game
    // has it.
    Object.assign(s.player[0], { gold: 100, level: 1 });
  });
  const before = await hero(page);

  await page.locator('#player').click();
  await page.clock.runFor(1000);
  await page.locator('#zlotnik').click();
  // a 300 ms fade at scale 0, then the 1000 ms grow
  await page.clock.runFor(1300);
  expect([await seen(page, 'okno_teren'), await seen(page, 'okno3')]).toEqual([1, 0]);
  await expect(page.locator('#lokacja')).toHaveText('Kup pierścień');

  // the offer: strength, concentration and magic rings
  await nextRolls(page, [0, 6], [1, 6], [2, 6]);
  // The rolls must be queued before this tap, which makes the offer; 0 of 6 gives the strength
  // ring shown first.
  await page.locator('#lokacja').click();
  await page.clock.runFor(500);
  expect(await seen(page, 'new_kup_pierscien')).toBe(1);
  await page.clock.runFor(1000);
  await expect(page.locator('#ring_1')).toHaveText('Siły\u00a0- zwiększa siłę o\u00a02\u00a0');
  await expect(page.locator('#ring_1_cena')).toHaveText('60 ');
  await expect(page.locator('#ring_2')).toBeHidden();

  await page.locator('#ring_1_kup').click();
  // 100 - 60 = 40 gold, and the ring's 2 points are added at once, without a separate step to put
  // it on.
  expect(await hero(page)).toEqual({ gold: 40, strength: before.strength + 2, ring: 1 });
  await expect(page.locator('#strenght')).toHaveText(`Siła: ${before.strength + 2}`);
  await expect(page.locator('#ring_1')).toHaveText('--');
  await page.locator('#new_kup_pierscien .slajd').first().locator('.ring_zamknij').click();
  await page.clock.runFor(500);
  expect(await seen(page, 'new_kup_pierscien')).toBe(0);

  // worn: the hero sheet's ring line in the kind's colour
  await page.locator('#info').click();
  await page.clock.runFor(1000);
  await expect(page.locator('#ring_info')).toHaveText('Siły\u00a0- zwiększa siłę o\u00a02\u00a0');
  await expect(page.locator('#ring_info span span')).toHaveCSS('color', 'rgb(205, 20, 236)');
  await expect(page.locator('#ring1_info_img')).toHaveAttribute('src', 'img/icons/ring_sily.png');
  await page.locator('#strona_inv').click({ position: { x: 600, y: 620 } });
  await page.clock.runFor(1000);

  // sold back for 30
  await expect(page.locator('#medytacja')).toHaveCSS('background-color', 'rgb(255, 255, 0)');
  await page.locator('#medytacja').click();
  await page.clock.runFor(500);
  expect(await seen(page, 'new_sell_pierscien')).toBe(1);
  await expect(page.locator('#ring_1_sell_zysk')).toHaveText('30 ');
  await page.locator('#ring_1_sell').click();
  // 40 + 30 = 70: half of the 60 comes back, so the round trip costs 30, and the strength bonus
  // goes with the ring.
  expect(await hero(page)).toEqual({ gold: 70, strength: before.strength, ring: 0 });
  await expect(page.locator('#ring_1_sell')).toBeDisabled();
  await page.clock.runFor(1000);
  await expect(page.locator('#gold')).toHaveValue(/\b70$/);
  await page.locator('#sell_zamknij').click();
  await page.clock.runFor(500);
  expect(await seen(page, 'new_sell_pierscien')).toBe(0);
  // Grey again, as no ring is left to sell; it was yellow while one was worn.
  await expect(page.locator('#medytacja')).toHaveCSS('background-color', 'rgb(105, 105, 105)');
});
