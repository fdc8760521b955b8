import type { Page } from '@playwright/test';
import { continuedGame, expect, stoppedClock, test, withoutTransitions } from './fixtures';

interface Fight {
  monster: number;
  hero: number;
  mana: number;
  potions: number;
  shield: string;
}

function fight(page: Page): Promise<Fight> {
  return page.evaluate(() => {
    const g = (window.__kelvarrow?.state as () => {
      monster: [{ hp: number }];
      player: [{ hp: number; mana: number; block: string }];
      potion2: number;
    })();
    return { monster: g.monster[0].hp, hero: g.player[0].hp, mana: g.player[0].mana, potions: g.potion2, shield: g.player[0].block };
  });
}

/** The controls that take a tap now. */
function free(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    ['weapon_fight_icon', 'atak_znakiem', 'shield_fight_icon', 'potion_walka', 'ucieczka', 'atak_znakiem_up', 'atak_znakiem_down'].filter(
      (id) => !document.getElementById(id)?.classList.contains('untappable'),
    ),
  );
}

const ALL = ['weapon_fight_icon', 'atak_znakiem', 'shield_fight_icon', 'potion_walka', 'ucieczka', 'atak_znakiem_up', 'atak_znakiem_down'];
/** with the concentration spent, the power arrows stay locked */
const NO_ARROWS = ALL.slice(0, 5);

test('a road fight: the sword, a sign, the shield and a potion, each answered in time', async ({ page }) => {
  await stoppedClock(page);
  await withoutTransitions(page);
  await continuedGame(page);
  await page.goto('harnwick.html');
  await expect(page.locator('#cala_mapa')).toBeVisible();
  await page.clock.runFor(3000);

  // a hero who never misses and whom every blow finds, with a potion and concentration for a sign
  await page.evaluate(() => {
    const g = (window.__kelvarrow?.state as () => Record<string, unknown> & { player: [Record<string, unknown>] })();
    Object.assign(g.player[0], { level: 3, hp: 60, hp_max: 60, mana: 3, mana_max: 5, strength: 0, magic: 1 });
    Object.assign(g, { accuracy: 100, dodge: -100, dead_monsters: 10, potion2: 1, potion_amount: 3 });
    (window.__kelvarrow?.walka as () => void)();
  });
  await page.clock.runFor(2000);
  const panel = page.locator('#panel_walki');
  await expect(panel).toBeVisible();
  await expect(page.locator('#cala_mapa')).toBeHidden();
  await expect(page.locator('#enemy_amount')).toHaveText('Przeciwników: 1');
  await expect(page.locator('#atak_znakiem_x')).toHaveText('Pchnięcie Znakiem');
  const start = await fight(page);
  await expect(page.locator('#enemy_hp')).toHaveValue(String(start.monster));
  expect(await free(page)).toEqual(ALL);

  // the sword: the controls lock at the tap, the blow lands at 600 ms, the answer at 2700 ms, the controls are back at 4600 ms
  await page.locator('#weapon_fight_icon').click();
  expect(await free(page)).toEqual([]);
  await page.clock.runFor(599);
  expect((await fight(page)).monster).toBe(start.monster);
  await page.clock.runFor(1);
  const cut = await fight(page);
  expect(cut.monster).toBeLessThan(start.monster);
  await expect(page.locator('#green_blood')).toHaveText(`-${start.monster - cut.monster}`);
  await page.clock.runFor(2099);
  expect((await fight(page)).hero).toBe(60);
  await page.clock.runFor(1);
  const hit = await fight(page);
  expect(hit.hero).toBeLessThan(60);
  await expect(page.locator('#blood')).toHaveText(`-${60 - hit.hero}`);
  await page.clock.runFor(1000);
  await expect(page.locator('#enemy_hp')).toHaveValue(String(cut.monster));
  await expect(page.locator('#life')).toHaveValue(`${hit.hero}/60`);
  await page.screenshot({ path: '/tmp/fight-panel.png' });
  await page.clock.runFor(899);
  expect(await free(page)).toEqual([]);
  await page.clock.runFor(1);
  expect(await free(page)).toEqual(ALL);

  // a sign: concentration paid at 600 ms, the monster's life down again
  await page.locator('#atak_znakiem').click();
  expect(await free(page)).toEqual([]);
  await page.clock.runFor(600);
  const signed = await fight(page);
  expect(signed.monster).toBeLessThan(cut.monster);
  expect(signed.mana).toBeLessThan(cut.mana);
  await page.clock.runFor(4000);
  expect(await free(page)).toEqual(NO_ARROWS);
  const after_sign = await fight(page);
  expect(after_sign.hero).toBeLessThan(hit.hero);

  // the shield: up at once with its numbers, the answer at 2500 ms, down at the reset 5000 ms after the tap
  await page.locator('#shield_fight_icon').click();
  expect((await fight(page)).shield).toBe('yes');
  await expect(page.locator('#blood')).toContainText('BLOK 70%');
  await page.clock.runFor(3100);
  expect((await fight(page)).hero).toBeLessThan(after_sign.hero);
  await page.clock.runFor(1900);
  expect((await fight(page)).shield).toBe('no');
  expect(await free(page)).toEqual(NO_ARROWS);

  // a potion: drunk at once, ten life back, and the turn stays with the hero
  const before = await fight(page);
  await page.locator('#potion_walka').click();
  const healed = await fight(page);
  expect([healed.hero, healed.potions]).toEqual([Math.min(60, before.hero + 10), 0]);
  expect(await free(page)).toEqual(NO_ARROWS);
  await page.clock.runFor(1000);
  await expect(page.locator('#life')).toHaveValue(`${healed.hero}/60`);
  await expect(page.locator('#potion_walka')).toContainText('0/3');
  await page.screenshot({ path: '/tmp/fight-panel-calm.png' });

  // the last blow: the monster falls, no answer comes, the panel goes and the map is back
  await page.evaluate(() => {
    (window.__kelvarrow?.state as () => { monster: [{ hp: number }] })().monster[0].hp = 1;
  });
  await page.locator('#weapon_fight_icon').click();
  await page.clock.runFor(600);
  expect((await fight(page)).monster).toBe(0);
  const hero = (await fight(page)).hero;
  await page.clock.runFor(3600);
  expect((await fight(page)).hero).toBe(hero);
  await expect(panel).toHaveCSS('opacity', '0');
  await page.clock.runFor(3000);
  await page.locator('#loot_window_exit_btn').click();
  await page.clock.runFor(500);
  await expect(page.locator('#cala_mapa')).toBeVisible();
  await expect(page.locator('#tlo_test')).toBeHidden();
});

test('the hero falls: the end picture, then the start page, with nothing saved', async ({ page }) => {
  await stoppedClock(page);
  await withoutTransitions(page);
  await continuedGame(page);
  await page.goto('harnwick.html');
  await expect(page.locator('#cala_mapa')).toBeVisible();
  await page.clock.runFor(3000);
  await page.evaluate(() => {
    const g = (window.__kelvarrow?.state as () => Record<string, unknown> & { player: [Record<string, unknown>] })();
    Object.assign(g.player[0], { level: 1, hp: 1, hp_max: 20 });
    Object.assign(g, { accuracy: 0, dodge: -100, dead_monsters: 10 });
    (window.__kelvarrow?.walka as () => void)();
  });
  await page.clock.runFor(2000);
  const saved = await page.evaluate(() => localStorage.length);
  await page.locator('#shield_fight_icon').click();
  // the monster's blow lands 3100 ms after the shield goes up
  await page.clock.runFor(3100);
  expect((await fight(page)).hero).toBeLessThanOrEqual(0);
  await page.clock.runFor(2000);
  await expect(page.locator('#koniec')).toBeVisible();
  // a tap on the sword, even from a script, strikes no more
  const monster = (await fight(page)).monster;
  await page.evaluate(() => document.getElementById('weapon_fight_icon')?.click());
  await page.clock.runFor(600);
  expect((await fight(page)).monster).toBe(monster);
  await page.clock.runFor(3399);
  await expect(page).toHaveURL(/harnwick\.html/);
  expect(await page.evaluate(() => localStorage.length)).toBe(saved);
  await page.clock.runFor(1);
  await expect(page).toHaveURL(/index\.html/);
});
