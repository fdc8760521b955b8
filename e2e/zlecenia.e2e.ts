import type { Page } from '@playwright/test';
import { continuedGame, expect, lootWindow, nextRolls, seen, setState, state, stoppedClock, test, withoutTransitions } from './fixtures';


/**
 * Calm roads with fixable rolls: every roll lands on the top of its range (no
 * road event on the way), except those the test queues with `nextRolls`.
 */
async function calmFixableRolls(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const queue: number[] = [];
    (window as unknown as { __rolls: number[] }).__rolls = queue;
    Math.random = () => (queue.length > 0 ? (queue.shift() as number) : 0.999);
  });
}

test('the graveyard at node 11: one fight won, the screen back with the kill counted, then the way back to the map', async ({ page }) => {
  await calmFixableRolls(page);
  await stoppedClock(page);
  await withoutTransitions(page);
  await continuedGame(page);
  await page.goto('harnwick.html');
  await page.clock.runFor(3000);

  // the golem and the spider on the road east are beaten already
  await setState(page, { golem_pokonany: 1, spider_dead: 1, dead_monsters: 10 });
  for (const node of [8, 9, 10, 11]) {
    await page.locator(`#gif${node}`).click();
    await page.clock.runFor(9000);
  }
  expect(await state(page, 'kierunek')).toEqual({ kierunek: 11 });
  await expect(page.locator('#player')).toHaveAttribute('src', 'pytanie.gif');

  // the hero strikes first (1 of 2); the first monster, immune to nothing (0 of 6)
  await nextRolls(page, [1, 2], [0, 28], [0, 6]);
  await page.locator('#player').click();
  await page.clock.runFor(1000);
  expect(await seen(page, 'okno_teren')).toBe(1);
  expect(await seen(page, 'cala_mapa')).toBe(0);
  await expect(page.locator('#tekst')).toHaveText('Cmentarz');
  await expect(page.locator('#lokacja')).toHaveText(' Zapoluj na potwory');
  await expect(page.locator('#miasto')).toHaveText(' Wróć na szlak');
  await expect(page.locator('#enemy_amount')).toHaveText('Pokonani: 0');
  await page.screenshot({ path: '/tmp/graveyard-screen.png' });

  // the hunt: the fight panel 1500 ms after the tap
  await page.locator('#lokacja').click();
  await expect(page.locator('#tekst')).toHaveText('Medalion drży...');
  await page.clock.runFor(1499);
  expect(await seen(page, 'panel_walki')).toBe(0);
  await page.clock.runFor(1);
  await page.clock.runFor(1000);
  const panel = page.locator('#panel_walki');
  await expect(panel).toHaveCSS('opacity', '1');
  expect(await state(page, 'po_walce', 'typ_tla')).toEqual({ po_walce: 3, typ_tla: 8 });

  // one blow takes the monster's last point of life
  await setState(page, { accuracy: 100, dodge: -100 });
  await page.evaluate(() => {
    (window.__kelvarrow?.state as () => { monster: [{ hp: number }] })().monster[0].hp = 1;
  });
  await page.locator('#weapon_fight_icon').click();
  await page.clock.runFor(600);
  await expect(page.locator('#enemy_amount')).toHaveText('Przeciwników: 0');
  await expect(page.locator('#zabicia')).toHaveText('1/28');
  await page.clock.runFor(2000);
  const { close } = await lootWindow(page);

  // the loot closed, the graveyard comes back with the kill counted and a stronger monster waiting
  await close.click();
  await page.clock.runFor(1000);
  expect(await seen(page, 'okno_teren')).toBe(1);
  await expect(page.locator('#tekst')).toHaveText('Cmentarz');
  await expect(page.locator('#enemy_amount')).toHaveText('Pokonani: 1');
  expect(await state(page, 'zabite_moby1', 'hp_grave', 'atak_grave', 'po_walce')).toEqual({ zabite_moby1: 1, hp_grave: 3, atak_grave: 1, po_walce: 3 });
  await page.screenshot({ path: '/tmp/graveyard-after.png' });

  // and the way back to the map
  await page.locator('#miasto').click();
  await page.clock.runFor(1000);
  expect(await seen(page, 'okno_teren')).toBe(0);
  expect(await seen(page, 'cala_mapa')).toBe(1);
  expect(await state(page, 'po_walce', 'grave_aktywny', 'kierunek')).toEqual({ po_walce: 0, grave_aktywny: 0, kierunek: 11 });
});
