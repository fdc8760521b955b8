/*
 * Plays one full dice game in the tavern, from the city square and back. Rolls are queued through
 * nextRolls before each turn, which makes the outcome fixed, and the clock is advanced step by
 * step so that each message can be checked before the next replaces it. Gold is read from the live
 * state before and after the game, to follow the stake and the prize.
 */
import type { Page } from '@playwright/test';
import { continuedOnMap, expect, nextRolls, seen, state, test } from './fixtures';


const gold = (page: Page): Promise<number> =>
  page.evaluate(() => ((window.__kelvarrow?.state as () => { player: { gold: number }[] })().player[0].gold));

test.beforeEach(async ({ page }) => {
  await continuedOnMap(page, { rolls: true });
});

test('from the square into the tavern, one game of dice won 3:0 at stake 10, and back out onto the square', async ({ page }) => {
  // With 12 gold, the stake of 10 leaves 2, and the win brings the total to 22.
  await page.evaluate(() => {
    (window.__kelvarrow?.state as () => { player: { gold: number }[] })().player[0].gold = 12;
  });
  await page.locator('#player').click();
  await page.clock.runFor(1000);
  await page.locator('#tawerna').click();
  await page.clock.runFor(1000);
  // The tavern takes the place of the square's window: one is seen while the other is not.
  expect([await seen(page, 'okno_teren'), await seen(page, 'okno3')]).toEqual([1, 0]);
  await expect(page.locator('#tekst')).toHaveText(/^Witaj w tawernie Kostrun/);

  await page.locator('#lokacja').click();
  await page.clock.runFor(800);
  await expect(page.locator('#miasto')).toHaveCSS('background-color', 'rgb(105, 105, 105)');
  await page.locator('#medytacja').click();
  expect(await gold(page)).toBe(2);
  await expect(page.locator('#tekst')).toHaveText('TY:\u00a00\u00a0\u00a0\u00a0Przeciwnik:\u00a00');

  // Three won turns end the game at 3:0.
  for (let turn = 1; turn <= 3; turn++) {
    // the hero throws 11, the opponent 2
    await nextRolls(page, [9, 10], [0, 10]);
    // The first throw comes by itself once the clock has run; later ones wait for a tap on the
    // button.
    if (turn === 1) await page.clock.runFor(2000);
    else await page.locator('#exra_slot').click();
    await expect(page.locator('#medytacja')).toHaveText(/^Wyrzucił(e|a)ś: 11$/);
    expect(await seen(page, 'kosci1')).toBe(1);
    // The throw button stays out of sight while a turn plays out, and returns with its next label
    // at the end.
    expect(await seen(page, 'exra_slot')).toBe(0);
    await page.clock.runFor(1000);
    await expect(page.locator('#miasto')).toHaveText('Przeciwnik: 2');
    expect(await seen(page, 'kosci2')).toBe(1);
    await page.clock.runFor(1000);
    await expect(page.locator('#zlecenie_slot')).toHaveText('Zdobywasz punkt!');
    await page.clock.runFor(1500);
    await expect(page.locator('#exra_slot')).toHaveText(turn < 3 ? 'Wykonaj rzut..' : 'Powrót');
  }
  await expect(page.locator('#tekst')).toHaveText('Wygrywasz grę!');
  expect([await gold(page), await state(page, 'koniec_kosci')]).toEqual([22, { koniec_kosci: 1 }]);

  await page.locator('#exra_slot').click();
  await page.clock.runFor(1300);
  await expect(page.locator('#lokacja')).toHaveText('Graj w kości');
  expect([await seen(page, 'kosci1'), await seen(page, 'medytacja')]).toEqual([0, 0]);
  // The same element now leads out of the tavern; the tap before it only closed the finished game.
  await page.locator('#exra_slot').click();
  await page.clock.runFor(1000);
  expect([await seen(page, 'okno3'), await seen(page, 'okno_teren')]).toEqual([1, 0]);
  await expect(page.locator('#tawerna')).toBeVisible();
});
