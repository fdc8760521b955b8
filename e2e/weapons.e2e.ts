/*
 * Plays the hero sheet and the weapon list of a continued game through the page itself and checks
 * the panel, the list and the weight after the clicks. A second weapon is written straight into
 * the game's state, since the hero starts with one; it is then equipped, and the first one is
 * thrown away. The steps build on one another, so their order matters: the last check reads the
 * state that the earlier clicks left.
 */
import { continuedGame, expect, stoppedClock, test, withoutTransitions } from './fixtures';

interface GameState {
  loot: [Record<number, unknown>];
  looted_items_number: number;
  my_weapon: [{ name: string }];
}

test('the hero sheet and the weapon list: a carried weapon is equipped, and the panel and weight follow', async ({ page }) => {
  await stoppedClock(page);
  await withoutTransitions(page);
  await continuedGame(page);
  await page.goto('harnwick.html');
  await expect(page.locator('#cala_mapa')).toBeVisible();

  // the hero sheet: the starting weapon alone, 1 of 13
  await page.locator('#info').click();
  await page.clock.runFor(1000);
  await expect(page.locator('#weight')).toHaveText('Udźwig: 1/13');
  await expect(page.locator('#weapon_info')).toContainText('Kostruński Miecz');
  await page.locator('#strona_inv').click({ position: { x: 600, y: 620 } });
  await page.clock.runFor(1000);

  await page.evaluate(() => {
    const g = (window.__kelvarrow?.state as () => GameState)();
    g.loot[0][1] = {
      name: 'Mocny Topór',
      atk_min: 2,
      atk_max: 5,
      price: 9,
      rarity: 'Rzadki',
      type: 3,
      sila: 1,
      waga: 3,
      weapon_id: 1,
      cecha: 'Krwawienie',
      cecha_poziom: 1,
      img_url: 'img/icons/weapons/axe_rare.png',
      color: 'green',
      level: 1,
      celnosc: 3,
      ulepszenie_obecne: 0,
      ulepszenie_max: 3,
    };
    // The counter runs one ahead of the bag: 2 with one weapon in it, and 1 again at the end, when
    // the bag is empty.
    g.looted_items_number = 2;
  });

  // the weapon list, from the bag on the map
  await page.locator('#main_weapon_icon').click();
  await page.clock.runFor(1000);
  const list = page.locator('#strona_inv_new');
  await expect(list).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
  // The worn weapon counts too: 1 for the sword and 3 for the axe's waga.
  await expect(page.locator('#aktualna_waga')).toHaveText('   Aktualna waga: 4/13');
  await expect(page.locator('#my_1')).toHaveText('Kostruński Miecz');
  const first = page.locator('#tbody tr').first();
  await expect(first).toContainText('Mocny Topór');
  await expect(first).toContainText('Krwawienie +10%');

  await first.getByRole('button', { name: 'WYBIERZ' }).click();
  await expect(page.locator('#my_1')).toHaveText('Mocny Topór');
  await expect(page.locator('#my_9')).toHaveText('- 3');
  // The swap puts the old weapon in the row the new one left. The locator is looked up again at
  // each use, so first now finds the sword, and the total stays 1 + 3 = 4.
  await expect(first).toContainText('Kostruński Miecz');
  await expect(page.locator('#aktualna_waga')).toHaveText('   Aktualna waga: 4/13');

  // the starting weapon goes: the weight falls
  await first.getByRole('button', { name: 'WYRZUĆ' }).click();
  await expect(page.locator('.bubble')).toContainText('Czy chcesz wyrzucić broń?');
  await page.locator('.bubble').getByRole('button', { name: 'TAK' }).click();
  await expect(page.locator('#aktualna_waga')).toHaveText('   Aktualna waga: 3/13');
  await expect(first).not.toContainText('Kostruński Miecz');

  await page.locator('#zamknij_ekwipunek').click();
  await page.clock.runFor(1000);
  await expect(list).toBeHidden();
  const held = await page.evaluate(() => {
    const g = (window.__kelvarrow?.state as () => GameState)();
    return [g.my_weapon[0].name, g.looted_items_number, Object.keys(g.loot[0]).length];
  });
  expect(held).toEqual(['Mocny Topór', 1, 0]);
});
