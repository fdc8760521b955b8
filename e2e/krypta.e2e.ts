/*
 * Drives a hero through the crypt twice, each time with the corridors written into the game state
 * beforehand so that the outcome of every step is known. The first visit takes an empty passage,
 * steps back and leaves, watching the arrows and the depth counter. The second goes straight to
 * the door, wins the fight behind it and collects the treasure. In both, the quest flags and the
 * layout are set before the walk to node 4, where a tap on the hero opens the crypt.
 */
import type { Page } from '@playwright/test';
import { continuedOnMap, expect, seen, setState, state, test } from './fixtures';


/** The arrows on display, each by its picture. */
function arrows(page: Page): Promise<string[]> {
  // The list follows the fixed order of ids, left, right, forward, so callers can compare whole
  // arrays. An arrow counts only when it is displayed and fully opaque, which leaves out one that
  // is still fading. The picture is returned because it tells a step not yet passed (red) from a
  // passed one (plain).
  return page.evaluate(() =>
    ['arrow_left', 'arrow_right', 'arrow_forward']
      .map((id) => document.getElementById(id) as HTMLImageElement)
      .filter((e) => getComputedStyle(e).display !== 'none' && getComputedStyle(e).opacity === '1')
      .map((e) => e.getAttribute('src') ?? ''),
  );
}

test.beforeEach(async ({ page }) => {
  await continuedOnMap(page, { calm: true });
});

test('a hero on the crypt quest enters the crypt, passes a step and walks back out to the map', async ({ page }) => {
  await setState(page, { misja: 1, zadanie_lochy: 1, zadanie_aktywne: 1 });
  // a crypt of two depths: the door at the end of the left corridor, a fight on the right, an empty passage ahead
  await page.evaluate(() => {
    const g = (window.__kelvarrow?.state as () => { labirynt: { krypta: Record<string, unknown> }[] })();
    // Each slot gets its own spread copy, so a change the game makes to one passage cannot show up
    // in the others.
    const n = { next_action: 'nothing', monsters: 1 };
    // The outer key is the arrow and the inner one the depth, counted from 0. all_monsters matches
    // the slots that hold something other than "nothing": here 2, the boss at left 1 and the fight
    // at right 0.
    Object.assign(g.labirynt[0].krypta, {
      left: { 0: { ...n }, 1: { next_action: 'final_boss', monsters: 1 } },
      right: { 0: { next_action: 'fight', monsters: 1 }, 1: { ...n } },
      forward: { 0: { ...n }, 1: { ...n } },
      all_monsters: 2,
    });
  });

  for (const node of [6, 5, 4]) {
    await page.locator(`#gif${node}`).click();
    await page.clock.runFor(9000);
  }
  expect((await state<{ kierunek: number }>(page, 'kierunek')).kierunek).toBe(4);

  await page.locator('#player').click();
  await page.clock.runFor(100);
  // The map is gone 100 ms after the tap, while the scene is checked only after another 500 ms.
  expect(await seen(page, 'cala_mapa')).toBe(0);
  await page.clock.runFor(500);
  expect(await seen(page, 'tlo_test')).toBe(1);
  expect(await page.locator('#tlo_test').evaluate((e) => e.style.backgroundImage)).toContain('dungeon3.jpg');
  expect(await arrows(page)).toEqual(['css/arrow_left_red.png', 'css/arrow_right_red.png', 'css/arrow_forward_red.png']);
  await expect(page.locator('#arrow_exit')).toHaveText('Wyjście');

  // ahead: the walk takes 2000 ms; the other arrows go and the chosen one slides up and away
  await page.locator('#arrow_forward').click();
  await page.clock.runFor(1000);
  expect(await arrows(page)).toEqual(['css/arrow_forward_red.png']);
  expect(await page.locator('#arrow_forward').evaluate((e) => e.style.transform)).toContain('translate(0px, -100px)');
  expect(await seen(page, 'tlo_test')).toBe(0);
  // The depth changes at the end of the walk: it is still 0 after 1000 ms and becomes 1 at 2000
  // ms. The arrows are checked 700 ms after that, when all three are back.
  expect((await state<{ maze_number: number }>(page, 'maze_number')).maze_number).toBe(0);
  await page.clock.runFor(1000);
  expect((await state<{ maze_number: number }>(page, 'maze_number')).maze_number).toBe(1);
  await page.clock.runFor(700);
  expect(await arrows(page)).toEqual(['css/arrow_left_red.png', 'css/arrow_right_red.png', 'css/arrow_forward_red.png']);
  // The same button serves two purposes: at depth 0 it leaves the crypt, and deeper in it goes
  // back one step, so its label shows which one a tap will do.
  await expect(page.locator('#arrow_exit')).toHaveText('Cofnij się');

  // one depth back: the passed step's arrow is plain now
  await page.locator('#arrow_exit').click();
  await page.clock.runFor(1000);
  // Halfway through the way back no arrow is on display, unlike the walk ahead, where the chosen
  // one stays visible.
  expect(await arrows(page)).toEqual([]);
  await page.clock.runFor(1200);
  expect(await arrows(page)).toEqual(['css/arrow_left_red.png', 'css/arrow_right_red.png', 'css/arrow_forward.png']);
  await expect(page.locator('#arrow_exit')).toHaveText('Wyjście');

  await page.locator('#arrow_exit').click();
  await page.clock.runFor(1500);
  expect(await seen(page, 'cala_mapa')).toBe(1);
  expect(await seen(page, 'arrows')).toBe(0);
  const after = await state<{ po_walce: number; typ_tla: number; maze_number: number }>(page, 'po_walce', 'typ_tla', 'maze_number');
  // The depth is back at 0 after leaving, along with the fight and scene values.
  expect(after).toEqual({ po_walce: 0, typ_tla: 0, maze_number: 0 });
});

test('the door at the final step, its ghost, and the treasure over the tomb: each drawn on top and taking its taps', async ({ page }) => {
  await setState(page, { misja: 1, zadanie_lochy: 1, zadanie_aktywne: 1, dead_monsters: 10 });
  await page.evaluate(() => {
    const g = (window.__kelvarrow?.state as () => { labirynt: { krypta: Record<string, unknown> }[]; player: { strength: number }[] })();
    const n = { next_action: 'nothing', monsters: 1 };
    // Here the boss waits at left 0, so a single step reaches the door, and all_monsters is 1 to
    // match.
    Object.assign(g.labirynt[0].krypta, {
      left: { 0: { next_action: 'final_boss', monsters: 1 }, 1: { ...n } },
      right: { 0: { ...n }, 1: { ...n } },
      forward: { 0: { ...n }, 1: { ...n } },
      all_monsters: 1,
    });
    g.player[0].strength = 2;
  });
  for (const node of [6, 5, 4]) {
    await page.locator(`#gif${node}`).click();
    await page.clock.runFor(9000);
  }
  await page.locator('#player').click();
  await page.clock.runFor(600);

  // the door: its panel stands over the scene layer, and a real tap on its button opens it
  await page.locator('#arrow_left').click();
  await page.clock.runFor(2000 + 1600);
  await expect(page.locator('#tekst')).toHaveText('Przed Tobą krypta');
  // Playwright's click checks that the button itself would receive the tap, so a scene layer lying
  // over the panel would make this step fail.
  await page.locator('#lokacja').click();
  await page.clock.runFor(2000 + 1000);
  expect(await seen(page, 'panel_walki')).toBe(1);
  expect(await state(page, 'typ_tla')).toEqual({ typ_tla: 3 });

  // the ghost falls; its loot's close opens the treasure, drawn over the scene layer
  await setState(page, { accuracy: 100, dodge: 100 });
  await page.evaluate(() => {
    const g = (window.__kelvarrow?.state as () => { monster: { hp: number }[] })();
    // The life is lowered only once the fight panel is up, so that the one blow below ends the
    // fight.
    g.monster[0].hp = 1;
  });
  await page.locator('#weapon_fight_icon').click();
  await page.clock.runFor(600);
  await expect(page.locator('#enemy_amount')).toHaveText('Przeciwników: 0');
  await page.clock.runFor(8000);
  await page.locator('#loot_window_exit_btn').click();
  await page.clock.runFor(1000);
  expect(await seen(page, 'zdarzenie')).toBe(1);
  // The treasure window and the scene are on display together, which makes the tap on the window's
  // button below a real check of their stacking.
  expect(await seen(page, 'tlo_test')).toBe(1);
  await expect(page.locator('#zdarzenie_info3')).toContainText('Znaleziono');
  await page.locator('#zdarzenie_quit').click();
  await page.clock.runFor(1500);
  expect(await seen(page, 'cala_mapa')).toBe(1);
  await expect(page.locator('#info_pop_text')).toContainText('Krypta została oczyszczona. Wróć do miasta po nagrodę');
  // Closing the treasure finishes the quest as well as the visit: both the quest number and the
  // treasure flag are 1 once the map is back.
  expect(await state(page, 'quest_wykonany_nr', 'krypta_skarb_done')).toEqual({ quest_wykonany_nr: 1, krypta_skarb_done: 1 });
});
