/*
 * Takes the hero from the hub city to the merchant's house, buys one bundle of herbs and returns
 * to the map. The stock is random, so the rolls are fixed just before the goods window opens, and
 * the prices and amounts can then be checked exactly. The purchase is followed in the window's
 * text, in the hero's purse and in the merchant's own stock.
 */
import type { Page } from '@playwright/test';
import { continuedOnMap, expect, nextRolls, onMap, seen, setState, state, test } from './fixtures';


interface Hero {
  player: { gold: number }[];
  items: { herbs: number }[];
}

const hero = (page: Page): Promise<{ gold: number; herbs: number }> =>
  page.evaluate(() => {
    const g = (window.__kelvarrow?.state as () => Hero)();
    return { gold: g.player[0].gold, herbs: g.items[0].herbs };
  });

test.beforeEach(async ({ page }) => {
  await continuedOnMap(page, { rolls: true });
});

test('the merchant at node 0: in by the hero marker, one bundle of herbs bought, and out to the map', async ({ page }) => {
  // a hero whose merchant's quest is paid, leaving the hub city by the road to node 3
  await page.evaluate(() => {
    const g = (window.__kelvarrow?.state as () => Hero)();
    g.player[0].gold = 30;
    g.items[0].herbs = 0;
  });
  await setState(page, { kupiec_wykonane: 1 });
  await page.locator('#player').click();
  await page.clock.runFor(1000);
  // The position is changed while the city window is still open, so that leaving the city puts the
  // hero at node 3 with the road to node 0 lit.
  await setState(page, { kierunek: 3 });
  await page.locator('#wyjscie').click();
  await page.clock.runFor(3000);
  expect((await onMap(page)).lit).toContain('gif0');

  await page.locator('#gif0').click();
  await page.clock.runFor(1500 + 2000);
  // toMatchObject with arrayContaining asks only that the hero be tappable at node 0; other lit
  // markers do not matter.
  expect(await onMap(page)).toMatchObject({ kierunek: 0, lit: expect.arrayContaining(['player']) });
  // the first tap finds the house open, the second goes in
  await page.locator('#player').click();
  await expect(page.locator('#player')).toHaveAttribute('src', 'pytanie.gif');
  await page.locator('#player').click();
  await page.clock.runFor(500);
  await expect(page.locator('#zlecenie_slot')).toHaveText(' Wyjdź');
  await page.clock.runFor(500);
  expect([await seen(page, 'okno_teren'), await seen(page, 'cala_mapa')]).toEqual([1, 0]);
  await expect(page.locator('#tekst')).toHaveText('Wygraj w kości,a otrzymasz pas na 2 mikstury leczenia oraz nagrodę specjalną.');
  const stage = await page.evaluate(() => getComputedStyle(document.getElementById('strona_harnwikc') as HTMLElement).backgroundImage);
  expect(stage).toContain('kupiec.jpg');

  // the stock is rolled as the goods window opens: 3 herbs at 1 gold, 5 runes at 19, 1 ingredient at 4, 2 skins at 8
  await nextRolls(page, [2, 5], [0, 3], [4, 5], [9, 10], [0, 5], [2, 3], [1, 5], [3, 10]);
  await page.locator('#lokacja').click();
  await page.clock.runFor(1000);
  expect([await seen(page, 'sklepik'), await seen(page, 'okno_teren')]).toEqual([1, 0]);
  await expect(page.locator('#towar1')).toHaveText('Zioła');
  await expect(page.locator('#towar1_ilosc')).toHaveText('Ilość: 3');
  await expect(page.locator('#towar2_cena')).toHaveText('Cena: 19');
  // Four goods are in stock, so the fifth slot stays hidden.
  await expect(page.locator('#towar5')).toBeHidden();

  await page.locator('#towar1').click();
  // One tap buys one bundle: 30 gold less 1 is 29, and the herbs go from 0 to 1.
  expect(await hero(page)).toEqual({ gold: 29, herbs: 1 });
  await expect(page.locator('#towar1_ilosc')).toHaveText('Ilość: 2');
  expect(await state(page, 'ilosc1a', 'kupiec_start')).toEqual({ ilosc1a: 2, kupiec_start: 1 });

  await page.locator('#sklepik_wyjscie').click();
  await page.clock.runFor(1000);
  expect([await seen(page, 'sklepik'), await seen(page, 'okno_teren')]).toEqual([0, 1]);

  await page.locator('#zlecenie_slot').click();
  // Stopping one millisecond short pins the moment of the change: at 999 ms the panel is already
  // gone, and at 1000 ms the map is up.
  await page.clock.runFor(999);
  expect(await seen(page, 'okno_teren')).toBe(0);
  await page.clock.runFor(1);
  expect([await seen(page, 'cala_mapa'), await seen(page, 'okno_teren')]).toEqual([1, 0]);
  expect((await onMap(page)).kierunek).toBe(0);
  await expect(page.locator('#player')).toHaveAttribute('src', 'pytanie.gif');
});
