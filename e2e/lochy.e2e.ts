import type { Page } from '@playwright/test';
import { atTheCave, expect, lootWindow, state, test } from './fixtures';

/** The element a tap at the middle of the given one lands on: none of the page's layers may cover it. */
function tapLandsOn(page: Page, id: string): Promise<string> {
  return page.evaluate((i) => {
    const r = (document.getElementById(i) as HTMLElement).getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return hit?.closest('[id]')?.id ?? '';
  }, id);
}

test('the hero enters the cave at node 81, wins the first level`s fight, is on level 1, and leaves to the map', async ({ page }) => {
  await atTheCave(page);
  expect(await state(page, 'kierunek')).toEqual({ kierunek: 81 });

  const panel = page.locator('#okno_teren');
  await expect(panel).toBeHidden();
  await page.locator('#player').click();
  await page.clock.runFor(1000);
  await expect(panel).toBeVisible();
  await expect(page.locator('#tekst')).toHaveText('Jaskinia poziom 0');
  await expect(page.locator('#lokacja')).toHaveText(' Idź w głąb');
  await expect(page.locator('#cala_mapa')).toBeHidden();
  expect(await tapLandsOn(page, 'lokacja')).toBe('lokacja');

  // down into the fight: the panel goes, and 2000 ms after the tap the fight panel is up
  await page.locator('#lokacja').click();
  await expect(page.locator('#tekst')).toHaveText('Idziesz głębiej');
  await page.clock.runFor(1999);
  const fight = page.locator('#panel_walki');
  await expect(fight).toBeHidden();
  // the panel fades in over 300 ms, then grows to its size over 500
  await page.clock.runFor(301);
  await expect(fight).toBeVisible();
  await page.clock.runFor(1700);
  expect(await state(page, 'typ_tla', 'po_walce')).toEqual({ typ_tla: 5, po_walce: 2 });

  // one blow takes the monster's last point of life
  await page.evaluate(() => {
    (window.__kelvarrow?.state as () => { monster: [{ hp: number }] })().monster[0].hp = 1;
  });
  await page.locator('#weapon_fight_icon').click();
  await page.clock.runFor(600);
  await expect(page.locator('#enemy_amount')).toHaveText('Przeciwników: 0');
  await page.clock.runFor(2000);
  const { loot, close } = await lootWindow(page);

  // the loot's close: back in the cave, one level deeper
  await close.click();
  await page.clock.runFor(1000);
  await expect(loot).toBeHidden();
  await expect(panel).toBeVisible();
  await expect(page.locator('#tekst')).toHaveText('Jaskinia poziom 1');
  await expect(page.locator('#cala_mapa')).toBeHidden();
  expect(await state(page, 'jaskinia_poziom', 'po_walce')).toEqual({ jaskinia_poziom: 1, po_walce: 2 });
  expect(await tapLandsOn(page, 'miasto')).toBe('miasto');

  // " Wyjdź": the map is back; the dwarf not freed, the cave starts from the top again
  await page.locator('#miasto').click();
  await page.clock.runFor(1000);
  await expect(panel).toBeHidden();
  await expect(page.locator('#cala_mapa')).toBeVisible();
  expect(await state(page, 'jaskinia_poziom', 'po_walce', 'kierunek')).toEqual({ jaskinia_poziom: 0, po_walce: 0, kierunek: 81 });
});
