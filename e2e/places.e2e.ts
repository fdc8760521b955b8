import type { Page } from '@playwright/test';
import { continuedGame, expect, setState, state, stoppedClock, test, withoutTransitions } from './fixtures';

interface Map {
  kierunek: number;
  hero: [number, number];
  /** the markers, sprites and hero marker that take a tap */
  lit: string[];
}

function map(page: Page): Promise<Map> {
  return page.evaluate(() => {
    const g = (window.__kelvarrow?.state as () => { kierunek: number })();
    const m = new DOMMatrixReadOnly(getComputedStyle(document.getElementById('player') as HTMLElement).transform);
    const lit = [...document.querySelectorAll('#cala_mapa .gif_marker, #cala_mapa .map_sprite, #player')]
      .filter((e) => !e.classList.contains('untappable'))
      .map((e) => e.id);
    return { kierunek: g.kierunek, hero: [Math.round(m.e), Math.round(m.f)], lit };
  });
}

/** The drawn opacity of an element, and whether it is on display at all. */
function seen(page: Page, id: string): Promise<number> {
  return page.evaluate((i) => {
    const e = document.getElementById(i) as HTMLElement;
    const s = getComputedStyle(e);
    return s.display === 'none' ? 0 : Number(s.opacity) * (new DOMMatrixReadOnly(s.transform).a === 0 ? 0 : 1);
  }, id);
}

const interstitials = (page: Page): Promise<number> =>
  page.evaluate(() => (window.__kelvarrow?.ads ?? []).filter((c) => c === 'interstitial').length);

const AT_7: Map = { kierunek: 7, hero: [80, 100], lit: ['gif6', 'gif8', 'golem', 'player'] };

test.beforeEach(async ({ page }) => {
  await stoppedClock(page);
  await withoutTransitions(page);
  await continuedGame(page);
  await page.goto('harnwick.html');
  await page.clock.runFor(3000);
  expect(await map(page)).toEqual(AT_7);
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
  expect(await map(page)).toEqual(AT_7);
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

  expect(await map(page)).toMatchObject({ kierunek: 99, lit: [] });
  await page.clock.runFor(1999);
  expect(await map(page)).toMatchObject({ kierunek: 99, lit: [] });
  await page.clock.runFor(1);
  expect((await map(page)).lit).toEqual(AT_7.lit);
  expect((await state<{ kierunek: number }>(page, 'kierunek')).kierunek).toBe(87);
  await page.clock.runFor(800);
  expect(await map(page)).toEqual({ ...AT_7, kierunek: 87 });
  expect(await seen(page, 'panel_walki')).toBe(0);
});

test('the contract monster waits at node 6: the hero marker offers it, and its lair of two opens', async ({ page }) => {
  await page.evaluate(() => {
    const g = (window.__kelvarrow?.state as () => { monster_extra: [Record<string, unknown>] })();
    Object.assign(g.monster_extra[0], { name: '~Strzyga~', hp: 60, attack_min: 4, attack_max: 8, immune: 'magic', xp: 10, location: 6, status: 'active' });
  });
  await page.locator('#gif6').click();
  await page.clock.runFor(3200);
  await expect(page.locator('#player')).toHaveAttribute('src', 'pytanie.gif');
  expect((await map(page)).lit).toContain('player');

  await page.locator('#player').click();
  await page.clock.runFor(1000);
  await expect(page.locator('#zdarzenie')).toContainText('Medalion drży ...');
  await expect(page.locator('#zdarzenie_quit')).toHaveText('Wycofaj się ');
  await page.locator('#zdarzenie_open').click();
  await page.clock.runFor(1000);
  await expect(page.locator('#panel_walki')).toBeVisible();
  await expect(page.locator('#enemy_amount')).toHaveText('Przeciwników: 2');
  expect(await state<{ po_walce: number; legowisko: number }>(page, 'po_walce', 'legowisko')).toEqual({ po_walce: 7, legowisko: 1 });

  // fleeing the lair loses only the lair: back on the map the contract is offered again
  await setState(page, { kto_uderza: 2 });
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
  expect((await map(page)).lit).toEqual(['gif5', 'gif7', 'player']);
});
