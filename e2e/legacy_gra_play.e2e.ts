/*
 * Plays js/harnwick.html in a browser whose clock moves when a test says so. `open` seeds
 * localStorage, loads the page and answers its dialogs. Each test then taps an element, runs the
 * page's clock past the timers that tap started, and checks the screen through `seen` and `onMap`
 * or the game's variables through `state`. A start mode of '0' begins a new game, while '1'
 * continues from the stored keys, which the continuing tests take from the shared `SLOT`.
 */
import type { Page } from '@playwright/test';
import { expect, onMap, seen, state, stoppedClock, test, withoutTransitions } from './fixtures';

// The older game page with the modules the app's own update server signs and
// serves: none of them is stubbed here.

async function open(page: Page, odczyt: '0' | '1', slot: Record<string, string> = {}): Promise<void> {
  await stoppedClock(page);
  await withoutTransitions(page);
  // Init scripts run ahead of the page's own scripts, but just on navigations that follow their
  // registration, so this has to come before `goto`. The mode and keys travel as an argument
  // because the function is serialised into the browser and cannot reach `odczyt` or `slot` from
  // here.
  await page.addInitScript(
    ([mode, keys]) => {
      // once only: a reload keeps what the page itself saved
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('odczyt', mode);
      for (const [k, v] of Object.entries(keys)) localStorage.setItem(k, v);
    },
    [odczyt, slot] as const,
  );
  await page.goto('js/harnwick.html');
  const ok = page.locator('dialog[open]').getByRole('button', { name: 'OK', exact: true });
  // The locator is looked up afresh on each click, so the same one answers three dialogs in turn.
  // With fewer dialogs a click would wait until it timed out; with more, the count below would not
  // come to zero.
  for (let i = 0; i < 3; i++) await ok.click();
  await expect(page.locator('dialog')).toHaveCount(0);
}

/**
 * Holds just the hero fields these tests read. `player` is an array, with the hero at index 0.
 */
interface Hero {
  player: { gold: number; szkola: string; level: number; hp_max: number }[];
}

test('a new game goes past the school window, through the voyage and the druid, onto the map', async ({ page }) => {
  await open(page, '0');
  await page.clock.runFor(1500);
  await page.locator('#plec_on').click();
  await page.clock.runFor(1500);
  expect(await seen(page, 'szkoly')).toBe(1);
  await page.locator('#kot').click();
  await page.clock.runFor(1000);
  expect(await seen(page, 'szkoly')).toBe(0);
  const { player } = await state<Hero>(page, 'player');
  expect(player[0].szkola).toBe('Szkoła kota');
  // the voyage, then the druid's talk, one answer at a time
  await page.clock.runFor(8000);
  // Fourteen answers at 400 ms each take 5600 ms of page time. The clock has to move before each
  // tap, since the next answer is brought up by the page's timers.
  for (let i = 0; i < 14; i++) {
    await page.clock.runFor(400);
    await page.locator('#opcja1').click();
  }
  await page.clock.runFor(2500);
  expect(await onMap(page)).toEqual({ kierunek: 5, hero: [0, 0], lit: ['gif4', 'gif6'] });
  expect(await seen(page, 'cala_mapa')).toBe(1);
});

/**
 * The save as localStorage holds it: each value is a string, and the hero is a JSON array of one.
 * Later checks count from these numbers: 77 gold, level 3, 5 dead monsters.
 */
const SLOT = {
  zapis_obecny: '1',
  golem_pokonany: '0',
  dead_monsters: '5',
  player: JSON.stringify([{ level: 3, points: 0, xp: 10, xp_level: 120, magic: 2, strength: 2, hp: 30, hp_max: 30, mana: 4, mana_max: 5, gold: 77, szkola: 'Szkoła kota', block: 'no' }]),
};

test('a continued game loads its hero; the status bar opens the hero sheet and the campfire window\'s buttons work', async ({ page }) => {
  await open(page, '1', SLOT);
  await page.clock.runFor(3000);
  expect((await state<Hero>(page, 'player')).player[0]).toMatchObject({ gold: 77, level: 3, szkola: 'Szkoła kota' });
  // A continued game stands at 7, where a new one arrives at 5.
  expect((await onMap(page)).kierunek).toBe(7);
  // the hero stands on the map at the hub city
  expect(await seen(page, 'player')).toBe(1);

  await page.locator('#info').click();
  await page.clock.runFor(1500);
  expect(await seen(page, 'strona_inv')).toBe(1);
  await expect(page.locator('#weapon_info')).toContainText('Kostruński Miecz');
  // The hero sheet has no separate close button here: a tap on the sheet itself puts it away.
  await page.locator('#strona_inv').click();
  await page.clock.runFor(1500);
  expect(await seen(page, 'strona_inv')).toBe(0);

  await page.locator('#medytacja_menu').click();
  await page.clock.runFor(1500);
  expect(await seen(page, 'new_medytacja_okno')).toBe(1);
  // Each row names the button that opens a window, the window, and the control that closes it.
  // Every window must be closed again before the next row, because the next button belongs to the
  // campfire window underneath.
  for (const [button, window, close] of [
    ['new_medytacja_tworz', 'new_medytacja_okno_tworz', 'tworz_zamknij'],
    ['new_medytacja_picie', 'new_medytacja_okno_pij', 'ring_exit'],
  ]) {
    await page.locator(`#${button}`).click();
    await page.clock.runFor(1500);
    expect(await seen(page, window), window).toBe(1);
    await page.locator(`#${close}`).click();
    await page.clock.runFor(1500);
    expect(await seen(page, window), window).toBe(0);
  }
  await page.locator('#new_medytacja_zapisz').click();
  await page.clock.runFor(500);
  expect((await state<Hero>(page, 'player')).player[0].gold).toBe(72);
  // The hero was loaded with 77 gold and has 72 after the save button, so 5 are gone. The stored
  // copy must show 72 too, which means the save was written after the deduction. With no stored
  // hero the fallback gives undefined, and the check fails as a plain mismatch instead of a
  // parsing error.
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('player') ?? '[{}]')[0].gold)).toBe(72);
  await page.locator('#new_medytacja_zamknij').click();
  await page.clock.runFor(1500);
  expect(await seen(page, 'new_medytacja_okno')).toBe(0);
});

test('a fight on the map is fought with the panel\'s text buttons, and the loot window leads back to the map', async ({ page }) => {
  await open(page, '1', SLOT);
  await page.clock.runFor(3000);
  // the golem's node
  await page.locator('#gif8').click();
  await page.clock.runFor(8000);
  expect(await seen(page, 'panel_walki')).toBe(1);
  // `state()` hands out the game's live objects, so writing to them changes the fight in progress.
  // One point of life against a strength of 50 keeps the fight short.
  await page.evaluate(() => {
    const g = (window.__kelvarrow?.state as () => { monster: { hp: number }[]; player: { strength: number }[] })();
    g.monster[0].hp = 1;
    g.player[0].strength = 50;
  });
  // a real tap: nothing of the panel lies over the button
  for (let i = 0; i < 5 && (await seen(page, 'panel_walki')) === 1; i++) {
    await page.locator('#weapon_fight_icon').click({ timeout: 2000 });
    await page.clock.runFor(4000);
  }
  // The slot's 5 plus this one gives 6, compared as a number although the slot stored a string.
  expect(await state(page, 'dead_monsters')).toEqual({ dead_monsters: 6 });
  // the loot window's lines come one after another, its close button last
  await page.clock.runFor(6000);
  expect(await seen(page, 'loot_window')).toBe(1);
  await expect(page.locator('#loot_window')).toContainText('Zdobyto');
  await page.locator('#loot_window_exit_btn').click();
  await page.clock.runFor(4000);
  expect(await seen(page, 'cala_mapa')).toBe(1);
  // The hero started at 7 and now stands at 8, the node where he fought.
  expect((await onMap(page)).kierunek).toBe(8);
});

test('the city entered from the map opens the blacksmith and the armourer from their own buttons', async ({ page }) => {
  await open(page, '1', SLOT);
  await page.clock.runFor(3000);
  // the hub city's marker is the hero himself
  await page.locator('#player').click();
  await page.clock.runFor(4000);
  expect(await seen(page, 'okno3')).toBe(1);
  await page.locator('#kowal').click();
  await page.clock.runFor(1500);
  expect(await seen(page, 'miasto_kowal')).toBe(1);
  // the shared menu's second button, drawn on this page's own
  await expect(page.locator('#kowal_ulepsz')).toHaveText('Ulepsz bron');
  await page.locator('#kowal_wyjdz').click();
  await page.clock.runFor(1500);
  // Leaving the blacksmith leads back to the city window and not to the map, so the armourer can
  // be tapped straight away.
  expect(await seen(page, 'okno3')).toBe(1);
  await page.locator('#platnerz').click();
  await page.clock.runFor(1500);
  await expect(page.locator('#lokacja')).toHaveText('Kup zbroję');
});

test('the goldsmith\'s ring offers open as this page\'s plain rows', async ({ page }) => {
  await open(page, '1', SLOT);
  await page.clock.runFor(3000);
  await page.locator('#player').click();
  await page.clock.runFor(4000);
  await page.locator('#zlotnik').click();
  await page.clock.runFor(1500);
  // `#lokacja` is a shared button whose label depends on the place: 'Kup zbroję' at the armourer,
  // 'Kup pierścień' here. Checking the label first proves that the tap below opens the ring trade.
  await expect(page.locator('#lokacja')).toHaveText('Kup pierścień');
  await page.locator('#lokacja').click();
  await page.clock.runFor(1500);
  expect(await seen(page, 'new_kup_pierscien')).toBe(1);
});
