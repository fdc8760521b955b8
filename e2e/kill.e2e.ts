import type { Page } from '@playwright/test';
import { continuedGame, fixableRolls, lootWindow, nextRolls, expect, setState, state, stoppedClock, test, withoutTransitions } from './fixtures';

/** The markers and sprites of the map that take a tap now. */
function lit(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('#cala_mapa .gif_marker, #cala_mapa .map_sprite')].filter((e) => !e.classList.contains('untappable')).map((e) => e.id),
  );
}

test('a road fight on the way to node 6: won, its loot taken, and the hero back on the map with the roads lit', async ({ page }) => {
  await fixableRolls(page);
  await stoppedClock(page);
  await withoutTransitions(page);
  await continuedGame(page);
  await page.goto('harnwick.html');
  await page.clock.runFor(3000);
  expect(await lit(page)).toContain('gif6');
  await setState(page, { accuracy: 100, dodge: -100, dead_monsters: 10 });
  const before = await page.evaluate(() => {
    const g = (window.__kelvarrow?.state as () => { player: [{ xp: number; gold: number }] })();
    return { xp: g.player[0].xp, gold: g.player[0].gold };
  });

  // the walk to node 6; 3000 ms after the tap the arrival rolls an event (1 of 5), and a second later a plain fight (5 of 10)
  await page.locator('#gif6').click();
  await page.clock.runFor(2999);
  await nextRolls(page, [0, 5]);
  await page.clock.runFor(1);
  await expect(page.locator('#player')).toHaveAttribute('src', 'gif_event.gif');
  expect(await lit(page)).toEqual([]);
  await page.clock.runFor(999);
  await nextRolls(page, [5, 10]);
  await page.clock.runFor(1);
  expect(await state<{ chest_propability: number }>(page, 'chest_propability')).toEqual({ chest_propability: 1 });
  // half a second later the fight, whose panel is up once its opening has run
  await page.clock.runFor(499);
  const panel = page.locator('#panel_walki');
  await expect(page.locator('#cala_mapa')).toBeVisible();
  await page.clock.runFor(1);
  await expect(page.locator('#cala_mapa')).toBeHidden();
  await page.clock.runFor(2000);
  await expect(panel).toBeVisible();
  await expect(panel).toHaveCSS('opacity', '1');

  // one blow takes the monster's last point of life
  await page.evaluate(() => {
    const g = (window.__kelvarrow?.state as () => { monster: [{ hp: number; amount: number }] })();
    g.monster[0].hp = 1;
  });
  await page.locator('#weapon_fight_icon').click();
  await page.clock.runFor(600);
  await expect(page.locator('#enemy_amount')).toHaveText('Przeciwników: 0');
  await page.clock.runFor(2000);
  await expect(panel).toHaveCSS('opacity', '0');

  // the loot window 2500 ms after the kill
  const { loot, close } = await lootWindow(page);
  await page.screenshot({ path: '/tmp/loot-window.png' });
  const after = await page.evaluate(() => {
    const g = (window.__kelvarrow?.state as () => { player: [{ xp: number; gold: number }]; xp_received: number; gold_received: number })();
    return { xp: g.player[0].xp, gold: g.player[0].gold, xp_received: g.xp_received, gold_received: g.gold_received };
  });
  expect(after.xp).toBe(before.xp + after.xp_received);
  expect(after.gold).toBe(before.gold + after.gold_received);

  // the close: the window goes, and the map is back with the roads of node 6
  await close.click();
  await page.clock.runFor(500);
  await expect(loot).toBeHidden();
  await expect(page.locator('#cala_mapa')).toBeVisible();
  expect(await lit(page)).toEqual(expect.arrayContaining(['gif5', 'gif7']));
  await expect(page.locator('#player')).toHaveAttribute('src', 'gif.gif');
  expect(await state(page, 'kierunek', 'po_walce', 'typ_tla')).toEqual({ kierunek: 76, po_walce: 0, typ_tla: 0 });
});
