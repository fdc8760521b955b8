import type { Page } from '@playwright/test';
import { AT_7, continuedGame, expect, fixableRolls, lootWindow, onMap, seen, setState, state, stoppedClock, test, withoutTransitions } from './fixtures';


const interstitials = (page: Page): Promise<number> =>
  page.evaluate(() => (window.__kelvarrow?.ads ?? []).filter((c) => c === 'interstitial').length);

test.beforeEach(async ({ page }) => {
  await fixableRolls(page);
  await stoppedClock(page);
  await withoutTransitions(page);
  await continuedGame(page);
  await page.goto('harnwick.html');
  await page.clock.runFor(3000);
  expect(await onMap(page)).toEqual(AT_7);
});

test('the hub city: in through the hero marker, out through its gate with one interstitial, and the map back with its roads', async ({ page }) => {
  const before = await interstitials(page);
  await page.locator('#player').click();
  await page.clock.runFor(1000);
  expect([await seen(page, 'okno3'), await seen(page, 'cala_mapa')]).toEqual([1, 0]);
  for (const id of ['kowal', 'zlotnik', 'platnerz', 'tawerna', 'uda', 'alchemik', 'zlecenia', 'wyjscie']) {
    await expect(page.locator(`#${id}`), id).toBeVisible();
  }
  await expect(page.locator('#wyjscie')).toHaveText('WYJŚCIE');
  const stage = await page.evaluate(() => getComputedStyle(document.getElementById('strona_harnwikc') as HTMLElement).backgroundImage);
  expect(stage).toContain('city_new.jpg');

  await page.locator('#wyjscie').click();
  expect(await interstitials(page)).toBe(before + 1);
  await page.clock.runFor(1000);
  expect([await seen(page, 'okno3'), await seen(page, 'cala_mapa')]).toEqual([0, 1]);
  expect(await onMap(page)).toEqual(AT_7);
  await expect(page.locator('#player')).toHaveAttribute('src', 'pytanie.gif');
  expect(await interstitials(page)).toBe(before + 1);
});

test('fleeing the golem at node 8: the hero walks back to the city, no road lit until the walk-back ends', async ({ page }) => {
  await page.locator('#gif8').click();
  // the golem's fight starts 2500 ms after the tap, its panel a second later and grows in over 800 ms
  await page.clock.runFor(3500);
  await expect(page.locator('#golem')).toHaveClass(/\bfight\b/);
  await page.clock.runFor(800);
  await expect(page.locator('#panel_walki')).toBeVisible();
  await setState(page, { kto_uderza: 2 });
  await expect(page.locator('#ucieczka')).not.toHaveClass(/untappable/);
  await page.locator('#ucieczka').click();

  expect(await onMap(page)).toMatchObject({ kierunek: 99, lit: [] });
  await page.clock.runFor(1999);
  expect(await onMap(page)).toMatchObject({ kierunek: 99, lit: [] });
  await page.clock.runFor(1);
  expect((await onMap(page)).lit).toEqual(AT_7.lit);
  expect((await state<{ kierunek: number }>(page, 'kierunek')).kierunek).toBe(87);
  await page.clock.runFor(800);
  expect(await onMap(page)).toEqual({ ...AT_7, kierunek: 87 });
  expect(await seen(page, 'panel_walki')).toBe(0);
});

/** A contract monster waiting at node 6, and the hero walked there: the hero marker offers it. */
async function contractAt6(page: Page): Promise<void> {
  await page.evaluate(() => {
    const g = (window.__kelvarrow?.state as () => { monster_extra: [Record<string, unknown>] })();
    Object.assign(g.monster_extra[0], { name: '~Strzyga~', hp: 60, attack_min: 4, attack_max: 8, immune: 'magic', xp: 10, location: 6, status: 'active' });
  });
  await page.locator('#gif6').click();
  await page.clock.runFor(3200);
  await expect(page.locator('#player')).toHaveAttribute('src', 'pytanie.gif');
  expect((await onMap(page)).lit).toContain('player');
}

/** The tap on the armed hero marker: the medallion trembles; "Zaatakuj" opens the lair's first fight. */
async function intoTheLair(page: Page): Promise<void> {
  await page.locator('#player').click();
  await page.clock.runFor(1000);
  await expect(page.locator('#zdarzenie')).toContainText('Medalion drży ...');
  await expect(page.locator('#zdarzenie_quit')).toHaveText('Wycofaj się ');
  // the hero strikes first, so no opening blow of the monster runs between the steps below
  await setState(page, { kto_uderza: 2 });
  await page.locator('#zdarzenie_open').click();
  await page.clock.runFor(1000);
  await expect(page.locator('#panel_walki')).toBeVisible();
  await expect(page.locator('#enemy_amount')).toHaveText('Przeciwników: 2');
  expect(await state<{ po_walce: number; legowisko: number }>(page, 'po_walce', 'legowisko')).toEqual({ po_walce: 7, legowisko: 1 });
}

test('the contract monster waits at node 6: its lair of two opens, and fleeing it loses only the lair', async ({ page }) => {
  await contractAt6(page);
  await intoTheLair(page);

  // fleeing the lair loses only the lair: back on the map the contract is offered again
  await page.clock.runFor(1000);
  await expect(page.locator('#ucieczka')).not.toHaveClass(/untappable/);
  await page.locator('#ucieczka').click();
  await page.clock.runFor(1000);
  await expect(page.locator('#player')).toHaveAttribute('src', 'pytanie.gif');
  const after = await page.evaluate(() => {
    const g = (window.__kelvarrow?.state as () => { legowisko: number; monster: [{ amount: number }]; monster_extra: [{ status: string; fight_prepare: string }] })();
    return { legowisko: g.legowisko, amount: g.monster[0].amount, status: g.monster_extra[0].status, prepare: g.monster_extra[0].fight_prepare };
  });
  expect(after).toEqual({ legowisko: 0, amount: 1, status: 'active', prepare: 'no' });
  expect((await onMap(page)).lit).toEqual(['gif5', 'gif7', 'player']);
});

/**
 * One blow on a lair monster with one point of life left: the kill, its loot
 * window (no chest, then gold and the item) and the window's close.
 */
async function killAndCloseLoot(page: Page, left: number): Promise<void> {
  await page.evaluate(() => {
    const g = (window.__kelvarrow?.state as () => { monster: [{ hp: number }] })();
    g.monster[0].hp = 1;
  });
  await expect(page.locator('#weapon_fight_icon')).not.toHaveClass(/untappable/);
  await page.locator('#weapon_fight_icon').click();
  await page.clock.runFor(600);
  await expect(page.locator('#enemy_amount')).toHaveText(`Przeciwników: ${left}`);
  await page.clock.runFor(2000);
  await expect(page.locator('#panel_walki')).toHaveCSS('opacity', '0');

  // the loot window 2500 ms after the kill
  const { loot, close } = await lootWindow(page);
  await close.click();
  await page.clock.runFor(500);
  await expect(loot).toBeHidden();
}

test('the contract monster at node 6: both lair monsters killed, each loot window closed, and the contract fight opens', async ({ page }) => {
  await contractAt6(page);
  // every blow of the hero lands, and no loot brings a new level (whose close hands out points instead)
  await setState(page, { accuracy: 100, dodge: -100 });
  await page.evaluate(() => {
    const g = (window.__kelvarrow?.state as () => { player: [{ xp: number; xp_level: number }] })();
    g.player[0].xp = 0;
    g.player[0].xp_level = 100000;
  });
  await intoTheLair(page);

  await killAndCloseLoot(page, 1);
  // the lair's second monster at once, in the same lair
  await page.clock.runFor(1000);
  await expect(page.locator('#panel_walki')).toHaveCSS('opacity', '1');
  await expect(page.locator('#enemy_amount')).toHaveText('Przeciwników: 1');
  expect(await state(page, 'po_walce', 'legowisko', 'typ_tla')).toEqual({ po_walce: 7, legowisko: 1, typ_tla: 15 });
  expect(await page.evaluate(() => (window.__kelvarrow?.state as () => { monster: [{ hp: number }] })().monster[0].hp)).toBeGreaterThan(0);

  await killAndCloseLoot(page, 0);
  // the lair is cleared: 200 ms later the contract monster's own fight, its panel up with its values
  const contract = () =>
    page.evaluate(() => {
      const g = (window.__kelvarrow?.state as () => { typ_tla: number; monster: [{ name: string; hp: number; immune: string }]; monster_extra: [{ fight: string; fight_prepare: string }] })();
      return { typ_tla: g.typ_tla, name: g.monster[0].name, hp: g.monster[0].hp, immune: g.monster[0].immune, fight: g.monster_extra[0].fight };
    });
  expect(await contract()).toMatchObject({ fight: 'yes' });
  await page.clock.runFor(1000);
  expect(await contract()).toEqual({ typ_tla: 11, name: '~Strzyga~', hp: 60, immune: 'magic', fight: 'yes' });
  await expect(page.locator('#panel_walki')).toHaveCSS('opacity', '1');
  await expect(page.locator('#enemy_name')).toContainText('Strzyga');
  await expect(page.locator('#enemy')).toHaveAttribute('src', /Unknown\.png$/);
  expect(await state(page, 'legowisko')).toEqual({ legowisko: 0 });
});
