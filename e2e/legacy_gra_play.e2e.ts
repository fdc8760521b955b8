import type { Page } from '@playwright/test';
import { expect, onMap, seen, state, stoppedClock, test, withoutTransitions } from './fixtures';

async function throughBoxes(page: Page): Promise<void> {
  const ok = page.locator('dialog[open]').getByRole('button', { name: 'OK', exact: true });
  for (let i = 0; i < 3; i++) await ok.click();
  await expect(page.locator('dialog')).toHaveCount(0);
}

test('explore new game', async ({ page }) => {
  await stoppedClock(page);
  await withoutTransitions(page);
  await page.addInitScript(() => localStorage.setItem('odczyt', '0'));
  await page.goto('js/harnwick.html');
  await throughBoxes(page);
  await page.clock.runFor(1500);
  await page.locator('#plec_on').click();
  await page.clock.runFor(1500);
  expect(await seen(page, 'szkoly')).toBe(1);
  await page.locator('#wilk').click();
  for (let t = 0; t < 9000; t += 1000) await page.clock.runFor(1000);
  for (let i = 0; i < 14; i++) {
    await page.clock.runFor(400);
    await page.locator('#opcja1').click();
  }
  await page.clock.runFor(2500);
  console.log(JSON.stringify(await onMap(page)));
  console.log(JSON.stringify(await state(page, 'kierunek')));
});

test('explore continued game', async ({ page }) => {
  await stoppedClock(page);
  await withoutTransitions(page);
  await page.addInitScript(() => localStorage.setItem('odczyt', '1'));
  await page.goto('js/harnwick.html');
  await throughBoxes(page);
  await page.clock.runFor(3000);
  console.log(JSON.stringify(await onMap(page)));
  await page.locator('#info').click();
  await page.clock.runFor(1500);
  console.log('sheet', await seen(page, 'strona_inv'));
  await page.locator('#strona_inv').click();
  await page.clock.runFor(1500);
  console.log('sheet', await seen(page, 'strona_inv'));
  await page.locator('#medytacja_menu').click();
  await page.clock.runFor(1500);
  console.log('fire', await seen(page, 'new_medytacja_okno'));
  await page.locator('#new_medytacja_tworz').click();
  await page.clock.runFor(1500);
  console.log('tworz', await seen(page, 'new_medytacja_okno_tworz'));
  await page.locator('#tworz_zamknij').click();
  await page.clock.runFor(1500);
  await page.locator('#new_medytacja_picie').click();
  await page.clock.runFor(1500);
  console.log('pij', await seen(page, 'new_medytacja_okno_pij'));
  await page.locator('#ring_exit').click();
  await page.clock.runFor(1500);
  await page.locator('#new_medytacja_zapisz').click();
  await page.clock.runFor(1500);
  await page.locator('#new_medytacja_zamknij').click();
  await page.clock.runFor(1500);
  console.log('fire', await seen(page, 'new_medytacja_okno'), JSON.stringify(await state(page, 'player')));
});

test('explore fight', async ({ page }) => {
  await stoppedClock(page);
  await withoutTransitions(page);
  await page.addInitScript(() => localStorage.setItem('odczyt', '1'));
  await page.goto('js/harnwick.html');
  await throughBoxes(page);
  await page.clock.runFor(3000);
  await page.locator('#gif8').click();
  for (let i = 0; i < 8; i++) await page.clock.runFor(1000);
  console.log('panel', await seen(page, 'panel_walki'), JSON.stringify(await state(page, 'typ_tla', 'monster')));
  await page.screenshot({ path: '/tmp/i22b_fight.png' });
  console.log('cover', await page.evaluate(() => { const r = document.getElementById('weapon_fight_icon')!.getBoundingClientRect(); const e = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2); return `${r.x},${r.y},${r.width},${r.height} ${e?.id} ${e?.className}`; }));
  await page.evaluate(() => { const g = (window.__kelvarrow?.state as () => any)(); g.monster[0].hp = 1; g.accuracy = 100; g.player[0].strength = 50; });
  for (let i = 0; i < 3; i++) {
    console.log('btn', await page.locator('#weapon_fight_icon').getAttribute('class'), await page.locator('#enemy_hp').inputValue(), await page.locator('#life').inputValue());
    await page.locator('#weapon_fight_icon').dispatchEvent('click');
    for (let j = 0; j < 4; j++) await page.clock.runFor(1000);
  }
  console.log('after', await seen(page, 'panel_walki'), JSON.stringify(await state(page, 'typ_tla', 'monster', 'dead_monsters')));
  console.log(await page.locator('#loot_window').innerText());
  console.log(await seen(page, 'loot_window'));
  await page.locator('#loot_window_exit_btn').click();
  for (let j = 0; j < 4; j++) await page.clock.runFor(1000);
  console.log(JSON.stringify(await onMap(page)), await seen(page, 'panel_walki'), await seen(page, 'cala_mapa'));
});
