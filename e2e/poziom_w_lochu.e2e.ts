import type { Page } from '@playwright/test';
import { atTheCave, expect, lootWindow, state, test } from './fixtures';

interface Bohater {
  level: number;
  points: number;
  hp_max: number;
  xp: number;
  xp_level: number;
}

const bohater = (page: Page): Promise<Bohater> =>
  page.evaluate(() => (window.__kelvarrow?.state as () => { player: Bohater[] })().player[0]);

/** One blow takes the monster's last point of life. */
const last_blow = (page: Page): Promise<void> =>
  page.evaluate(() => {
    (window.__kelvarrow?.state as () => { monster: [{ hp: number }] })().monster[0].hp = 1;
  });

test('a level gained on the last kill of a cave level: the next level`s fight and the point window both take their taps', async ({ page }) => {
  await atTheCave(page);
  await page.locator('#player').click();
  await page.clock.runFor(1000);
  await expect(page.locator('#tekst')).toHaveText('Jaskinia poziom 0');
  await page.locator('#lokacja').click();
  await page.clock.runFor(3000);

  // one point of experience short of level 2, and the level's monster falls to one blow
  const before = await bohater(page);
  await page.evaluate(() => {
    const p = (window.__kelvarrow?.state as () => { player: Bohater[] })().player[0];
    p.xp = p.xp_level - 1;
  });
  await last_blow(page);
  await page.locator('#weapon_fight_icon').click();
  await page.clock.runFor(2600);
  const { loot, close } = await lootWindow(page);
  await expect(loot).toContainText('Zdobyto  2  poziom');

  // "Zamknij": the cave draws its next level, and the point window opens over it
  await close.click();
  await page.clock.runFor(1000);
  await expect(page.locator('#tekst')).toHaveText('Jaskinia poziom 1');
  await expect(page.locator('#level_up1')).toBeVisible();
  await expect(page.locator('#lvl_up_info1')).toHaveText('Rozdziel\u00a05 punktów doświadczenia');

  // down to the next level's fight while the point window is still open
  await page.locator('#lokacja').click();
  await page.clock.runFor(3000);
  expect(await state(page, 'jaskinia_poziom', 'po_walce')).toEqual({ jaskinia_poziom: 1, po_walce: 2 });
  await expect(page.locator('#panel_walki')).toBeVisible();
  await expect(page.locator('#weapon_fight_icon')).toBeVisible();

  // both take their taps at once: the sword at the stage's left edge, the point window in its middle
  const monster_hp = (hp?: number): Promise<number> =>
    page.evaluate((v) => {
      const m = (window.__kelvarrow?.state as () => { monster: [{ hp: number }] })().monster[0];
      if (v !== undefined) m.hp = v;
      return m.hp;
    }, hp);
  await monster_hp(100);
  await page.locator('#weapon_fight_icon').click();
  // the blow lands, the monster answers, and the sword is armed again
  await page.clock.runFor(4000);
  expect(await monster_hp()).toBeLessThan(100);
  await page.locator('#zycie_add').click();
  expect(await bohater(page)).toMatchObject({ level: 2, points: before.points + 3, hp_max: before.hp_max + 5 });
  await page.locator('#points_up1').click();
  await page.clock.runFor(600);
  await expect(page.locator('#level_up1')).toBeHidden();
  await expect(page.locator('#weapon_fight_icon')).toBeVisible();

  // this level's monster falls too, and the cave goes one deeper
  await last_blow(page);
  await page.locator('#weapon_fight_icon').click();
  await page.clock.runFor(2600);
  const next = await lootWindow(page);
  await next.close.click();
  await page.clock.runFor(1000);
  await expect(page.locator('#tekst')).toHaveText('Jaskinia poziom 2');
});
