/*
 * Plays one trip to a hut at the end of the east road: the walk, the panel that opens on a tap of
 * the hero, a purchase in the alchemy shop and the way back to the map. The steps form one chain,
 * so each tap relies on the window the step before left open. Taps on the map and windows are
 * followed by a step of the page's clock, which lets the game's timers finish before the next
 * check.
 */
import { continuedOnMap, expect, seen, setState, state, test } from './fixtures';


test.beforeEach(async ({ page }) => {
  await continuedOnMap(page, { calm: true });
});

test('a hero walks to the mage adept`s hut, buys a recipe and leaves', async ({ page }) => {
  // the golem and the spider on the road are beaten already
  await setState(page, { golem_pokonany: 1, spider_dead: 1 });
  // from the hub city along the road east to node 12
  for (const node of [8, 9, 10, 11, 12]) {
    await page.locator(`#gif${node}`).click();
    await page.clock.runFor(9000);
  }
  // The code reads as the node left followed by the node reached: 11 and then 12 give 1112.
  expect((await state<{ kierunek: number }>(page, 'kierunek')).kierunek).toBe(1112);
  await setState(page, { bandyci_pokonani: 1 });
  await page.evaluate(() => {
    (window.__kelvarrow?.state as () => { player: { gold: number }[] })().player[0].gold = 70;
  });

  expect(await seen(page, 'okno_teren')).toBe(0);
  await page.locator('#player').click();
  await page.clock.runFor(1000);
  expect(await seen(page, 'okno_teren')).toBe(1);
  await expect(page.locator('#tekst')).toHaveText('Witaj');

  await page.locator('#medytacja').click();
  await page.clock.runFor(1000);
  expect(await seen(page, 'sklep_alchemiczny')).toBe(1);
  await expect(page.locator('#zakup4')).toHaveCSS('background-color', 'rgb(105, 105, 105)');
  await page.locator('#zakup2').click();
  await page.clock.runFor(1000);
  await expect(page.locator('#zakup2')).toHaveText('Kupiono');
  await expect(page.locator('#cena_sklepik_2')).toHaveText('--');
  const after = await state<{ grom_upgrade: number; player: { gold: number }[] }>(page, 'grom_upgrade', 'player');
  // The recipe takes 50 gold: 70 less 50 leaves the 20 checked here.
  expect([after.grom_upgrade, after.player[0].gold]).toEqual([1, 20]);

  await page.locator('#sklep_alchemiczny_zamknij').click();
  await page.clock.runFor(1000);
  expect(await seen(page, 'sklep_alchemiczny')).toBe(0);
  await page.locator('#miasto').click();
  await page.clock.runFor(600);
  expect(await seen(page, 'okno_teren')).toBe(0);
  expect(await seen(page, 'cala_mapa')).toBe(1);
});
