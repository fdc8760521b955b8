import type { Page } from '@playwright/test';
import { continuedOnMap, expect, test } from './fixtures';

// Every window of the game page over every scene it can open over: a tap at the
// window's middle lands on the window itself, never on the scene below it.

type Step = (page: Page) => Promise<void>;

/** Opens a dungeon's screen through the page's test hook and lets it draw. */
const loch =
  (name: string): Step =>
  async (page) => {
    await page.evaluate((n) => (window.__kelvarrow?.loch as Record<string, () => void>)[n](), name);
    await page.clock.runFor(3000);
  };

/** Each scene, how the game gets there, and the windows that never open over it. */
const SCENES: [string, Step, string[]?][] = [
  ['the map', async () => undefined],
  [
    'the city square',
    async (page) => {
      // the hero stands at the hub city: a tap on him opens its square
      await page.locator('#player').click();
      await page.clock.runFor(3000);
      await expect(page.locator('#wyjscie')).toBeVisible();
    },
    // no fight ends on the square: the loot window opens over the scenes of fights only
    ['loot_window'],
  ],
  [
    'a road fight',
    async (page) => {
      await page.evaluate(() => (window.__kelvarrow?.walka as () => void)());
      await page.clock.runFor(3000);
      await expect(page.locator('#weapon_fight_icon')).toBeVisible();
    },
  ],
  ['the cave', loch('cave')],
  [
    'the cave`s fight',
    async (page) => {
      await loch('cave')(page);
      await page.locator('#lokacja').click();
      await page.clock.runFor(3000);
      await expect(page.locator('#weapon_fight_icon')).toBeVisible();
    },
  ],
  ['the tower', loch('tower')],
  ['the sand cave', loch('sand_cave')],
  ['the pyramid`s maze', loch('piramida')],
  ['the crypt`s maze', loch('cmentarz')],
  ['the crypt`s door', loch('crypta_boss')],
  ['the graveyard', loch('graveyard')],
];

/** Windows drawn as their show leaves them: displayed, at full size and opacity. */
const WINDOWS = [
  'okno3',
  'zbrojownia',
  'okno_kup_bron1',
  'okno_ulepsz_bron',
  'okno_kup_zbroje',
  'okno_kup_zbroje_magiczna',
  'okno_ulepsz_zbroje',
  'new_kup_pierscien',
  'new_sell_pierscien',
  'okno_zadania',
  'polowanie_zadanie',
  'okno_zlecenie_new',
  'new_alchemik_sklep',
  'sklep_alchemiczny',
  'new_leczenie',
  'kupiec_sklep',
  'level_up1',
  'miasto_kowal',
  'sklepik',
  'new_medytacja_okno',
  'new_medytacja_okno_tworz',
  'new_medytacja_okno_pij',
  'odpoczynek_okno',
  'dialog',
  'podaj_imie',
  'szkoly',
  'loot_window',
  'zdarzenie',
  'zdarzenie_custom',
  'developer_okno',
];

/**
 * Each window in turn is drawn open over the scene, the element under its middle
 * is read, and the window goes back to how it was. Returns the windows whose
 * middle something else covers, with what covers it.
 */
function covered(page: Page, ids: string[]): Promise<string[]> {
  return page.evaluate((windows) => {
    const wrong: string[] = [];
    for (const id of windows) {
      const w = document.getElementById(id) as HTMLElement;
      const before = w.getAttribute('style');
      if (getComputedStyle(w).display === 'none') w.style.display = 'block';
      Object.assign(w.style, { transform: 'none', opacity: '1', visibility: 'visible' });
      const r = w.getBoundingClientRect();
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      if (!hit?.closest(`#${id}`)) wrong.push(`${id} under ${hit?.closest('[id]')?.id ?? 'nothing'}`);
      if (before === null) w.removeAttribute('style');
      else w.setAttribute('style', before);
    }
    return wrong;
  }, ids);
}

/** Where a tap at the middle of the element lands: the element itself (or one inside it), or what covers it. */
function tapLandsOn(page: Page, id: string): Promise<string> {
  return page.evaluate((i) => {
    const r = (document.getElementById(i) as HTMLElement).getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return hit?.closest(`#${i}`) ? i : (hit?.closest('[id]')?.id ?? 'nothing');
  }, id);
}

/** The windows the player opens from the status bar, anywhere: each opened by its own tap and closed again. */
const FROM_THE_BAR: [string, string, string, string][] = [
  ['the campfire', 'medytacja_menu', 'new_medytacja_okno', 'new_medytacja_zamknij'],
  ['the hero sheet', 'info', 'strona_inv', 'strona_inv'],
  ['the weapon list', 'main_weapon_icon', 'strona_inv_new', 'zamknij_ekwipunek'],
  ['the journal', 'log_menu', 'my_log', 'my_log_zamknij'],
];

for (const [scene, enter, never = []] of SCENES) {
  test(`every window stands over ${scene} and takes the tap at its middle`, async ({ page }) => {
    await continuedOnMap(page);
    await enter(page);
    expect(await covered(page, WINDOWS.filter((w) => !never.includes(w)))).toEqual([]);

    for (const [name, button, window, close] of FROM_THE_BAR) {
      await page.locator(`#${button}`).click();
      await page.clock.runFor(1500);
      expect([name, await tapLandsOn(page, window)]).toEqual([name, window]);
      await page.locator(`#${close}`).click();
      await page.clock.runFor(1500);
    }

    // the quit question, over every window: its "Tak" and "Nie" take their taps
    await page.evaluate(() => window.__kelvarrow?.back?.());
    await page.clock.runFor(1000);
    await expect(page.locator('#zdarzenie_info')).toHaveText('Chcesz zapisać stan i wyjśc z gry?');
    expect([await tapLandsOn(page, 'zdarzenie'), await tapLandsOn(page, 'zdarzenie_open')]).toEqual(['zdarzenie', 'zdarzenie_open']);
    await page.locator('#zdarzenie_quit').click();
    await page.clock.runFor(1000);
  });
}
