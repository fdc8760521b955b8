import type { Page } from '@playwright/test';
import { expect, state, stoppedClock, test, withoutTransitions } from './fixtures';

/** Gives the hero materials, life and concentration through the page's test hook. */
function hero(page: Page, values: { herbs: number; ingredients: number; hp: number; mana: number }): Promise<void> {
  return page.evaluate((v) => {
    const g = (window.__kelvarrow?.state as () => Record<string, unknown>)() as {
      player: [{ hp: number; mana: number }];
      items: [{ herbs: number; ingredients: number }];
    };
    Object.assign(g.items[0], { herbs: v.herbs, ingredients: v.ingredients });
    Object.assign(g.player[0], { hp: v.hp, mana: v.mana });
  }, values);
}

const lifeBox = (page: Page) => page.locator('#life');

test('a new hero picks a school in the carousel, then brews, drinks and rests at the campfire', async ({ page }) => {
  await stoppedClock(page);
  await withoutTransitions(page);
  await page.goto('harnwick.html');
  await page.clock.runFor(1000);
  await page.locator('#plec_on').click();
  await page.clock.runFor(3000);

  // the carousel turns to the bear's card, the last of four
  const schools = page.locator('#szkoly_karuzela');
  for (let i = 0; i < 3; i++) await schools.locator('.karuzela_prawa').click();
  await expect(schools.locator('.slajd').nth(3)).toBeVisible();
  await expect(schools.locator('.slajd').nth(3).locator('h3')).toHaveText('Szkoła Niedźwiedzia');
  // the pick button pulses for ever, so it is never still enough for a careful click
  await page.locator('#szkola4').click({ force: true });
  await page.clock.runFor(1000);
  await expect(lifeBox(page)).toHaveValue('25/25');
  await expect(page.locator('#szkoly')).toHaveCSS('opacity', '0');
  expect(await state(page, 'celnosc')).toEqual({ celnosc: 0 });

  // the voyage and the druid's talk, which gives the campfire back
  await page.clock.runFor(7500);
  for (let i = 0; i < 14; i++) {
    await page.clock.runFor(400);
    await page.locator('#opcja1').click();
  }
  await page.clock.runFor(2500);
  await page.locator('#info').click();
  await page.clock.runFor(1000);
  await expect(page.locator('#cech')).toHaveText('Niedźwiedź');
  await page.locator('#strona_inv').click();
  await page.clock.runFor(1000);

  await hero(page, { herbs: 3, ingredients: 1, hp: 5, mana: 3 });
  await page.locator('#medytacja_menu').click();
  await page.clock.runFor(500);

  // brewing: Jaskółka is the first card; Grom, short of ingredients, is refused with the shortfall
  await page.locator('#new_medytacja_tworz').click();
  await page.clock.runFor(2000);
  const brewing = page.locator('#tworz_karuzela');
  for (let i = 0; i < 3; i++) await brewing.locator('.karuzela_prawa').click();
  await page.locator('#tworz_grom').click({ force: true });
  await expect(page.locator('.tooltip')).toHaveText('Brakuje składników w ilości: 2');
  for (let i = 0; i < 3; i++) await brewing.locator('.karuzela_lewa').click();
  await expect(page.locator('.tooltip')).toHaveCount(0);
  await expect(page.locator('#tworz_jaskolka')).toHaveCSS('background-color', 'rgb(100, 149, 237)');
  await page.locator('#tworz_jaskolka').click({ force: true });
  await page.clock.runFor(1000);
  await expect(page.locator('#new_medytacja_okno_tworz')).toHaveCSS('opacity', '0');

  await page.locator('#new_medytacja_picie').click();
  await page.clock.runFor(500);
  await expect(page.locator('#jaskolka_stan')).toHaveText('Ilość:\u00a0 1');
  await page.locator('#pij_jaskolka').click();
  await expect(page.locator('#eliksir')).toHaveText('Eliksir: Jaskółka');
  await expect(page.locator('#eliksir_info')).toHaveText('Regeneruje życie 2 pkt na turę');
  await expect(page.locator('#eliksir_walki')).toHaveText('Ilość walk: 3');
  await page.clock.runFor(1000);
  await expect(page.locator('#new_medytacja_okno_pij')).toHaveCSS('opacity', '0');

  // rest: the first card, 30 % of 25 for 2 concentration
  await page.locator('#new_medytacja_odpoczynek').click();
  await page.clock.runFor(500);
  await expect(page.locator('#rest_1')).toHaveText(/Regeneruje 30%\s*\+7/);
  await page.clock.runFor(3000);
  await page.locator('#sleep_1').click({ force: true });
  await expect(lifeBox(page)).toHaveValue('12/25');
  await expect(page.locator('#mana')).toHaveText(/1\/3/);
  // the stage darkens and brightens again as the hero rests, and takes no tap until it does
  await page.clock.runFor(2400);
  // too little left for the second card: its icon tells how much is missing
  await page.locator('#odpoczynek_karuzela .karuzela_prawa').click();
  await page.locator('#sleep_2').click({ force: true });
  await expect(page.locator('.tooltip')).toHaveText('Brakuje 2 koncentracji');
  await expect(lifeBox(page)).toHaveValue('12/25');
});
