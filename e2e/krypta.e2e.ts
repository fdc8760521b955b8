import type { Page } from '@playwright/test';
import { continuedOnMap, expect, seen, setState, state, test } from './fixtures';


/** The arrows on display, each by its picture. */
function arrows(page: Page): Promise<string[]> {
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
    const n = { next_action: 'nothing', monsters: 1 };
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
  expect((await state<{ maze_number: number }>(page, 'maze_number')).maze_number).toBe(0);
  await page.clock.runFor(1000);
  expect((await state<{ maze_number: number }>(page, 'maze_number')).maze_number).toBe(1);
  await page.clock.runFor(700);
  expect(await arrows(page)).toEqual(['css/arrow_left_red.png', 'css/arrow_right_red.png', 'css/arrow_forward_red.png']);
  await expect(page.locator('#arrow_exit')).toHaveText('Cofnij się');

  // one depth back: the passed step's arrow is plain now
  await page.locator('#arrow_exit').click();
  await page.clock.runFor(1000);
  expect(await arrows(page)).toEqual([]);
  await page.clock.runFor(1200);
  expect(await arrows(page)).toEqual(['css/arrow_left_red.png', 'css/arrow_right_red.png', 'css/arrow_forward.png']);
  await expect(page.locator('#arrow_exit')).toHaveText('Wyjście');

  await page.locator('#arrow_exit').click();
  await page.clock.runFor(1500);
  expect(await seen(page, 'cala_mapa')).toBe(1);
  expect(await seen(page, 'arrows')).toBe(0);
  const after = await state<{ po_walce: number; typ_tla: number; maze_number: number }>(page, 'po_walce', 'typ_tla', 'maze_number');
  expect(after).toEqual({ po_walce: 0, typ_tla: 0, maze_number: 0 });
});
