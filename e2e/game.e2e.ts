import type { Page } from '@playwright/test';
import { expect, state, runTransitions, stoppedClock, test, withoutTransitions, onMap } from './fixtures';

test('a new game reaches the character prompt and the school window', async ({ page }) => {
  await stoppedClock(page);
  await withoutTransitions(page);
  await page.goto('index.html');
  await page.locator('#nowa2').click();
  await page.clock.runFor(1500);
  await page.waitForURL(/harnwick\.html$/);

  const prompt = page.locator('#podaj_imie');
  await expect(prompt).toContainText('WYBIERZ POSTAĆ');
  await expect(page.locator('#plec_ona')).toHaveText('Kostrunka');
  await expect(page.locator('#plec_on')).toHaveText('Kostrun');
  await page.clock.runFor(1000);
  await expect(prompt).toHaveCSS('opacity', '1');

  await page.locator('#plec_on').click();
  expect(await state(page, 'plec_typ')).toEqual({ plec_typ: 1 });
  await expect(page.locator('#szkoly')).toHaveCSS('opacity', '1');
  await expect(page.locator('#szkoly_karuzela')).toHaveCSS('opacity', '0');
  await page.clock.runFor(500);
  await expect(page.locator('#szkoly_karuzela')).toHaveCSS('opacity', '1');
  await page.clock.runFor(500);
  await expect(prompt).toBeHidden();
});

test('the back button asks before leaving, and "Nie" puts the question away', async ({ page }) => {
  await stoppedClock(page);
  await withoutTransitions(page);
  await page.goto('harnwick.html');
  await page.clock.runFor(1000);
  await expect(page.locator('#podaj_imie')).toHaveCSS('opacity', '1');
  await page.keyboard.press('Escape');
  await expect(page.locator('#zdarzenie_info')).toHaveText('Chcesz zapisać stan i wyjśc z gry?');
  await expect(page.locator('#zdarzenie_open')).toHaveText('Tak - 5 złota');
  await page.clock.runFor(800);
  await expect(page.locator('#zdarzenie')).toHaveCSS('opacity', '1');
  await page.locator('#zdarzenie_quit').click();
  await page.clock.runFor(800);
  await expect(page.locator('#zdarzenie')).toHaveCSS('opacity', '0');
  // the prompt underneath is still there to answer
  await expect(page.locator('#podaj_imie')).toHaveCSS('opacity', '1');
});

test('nothing moves while the stage fades in: the sheets stay out of sight and the windows closed', async ({ page }) => {
  // the windows' standing transitions are the browser's: the page's clock and the
  // browser's run side by side here, a step of each at a time
  await stoppedClock(page);
  await page.goto('harnwick.html');
  const placed = (): Promise<Record<string, string>> =>
    page.evaluate(() => {
      const ids = ['strona_inv', 'strona_inv_new', 'zdarzenie', 'buttony_do_zdarzenia', 'zdarzenie_custom'];
      const windows = [
        ...ids.map((id) => document.getElementById(id) as HTMLElement),
        ...document.querySelectorAll<HTMLElement>('.okno'),
      ];
      return Object.fromEntries(
        windows.map((w) => {
          const s = getComputedStyle(w);
          return [w.id, s.display === 'none' ? 'off display' : s.transform];
        }),
      );
    });
  const first = await placed();
  // the two sheets 800 px above the stage, every other window at scale 0 or off display
  const where = (id: string): string =>
    id.startsWith('strona_inv') ? 'matrix(1, 0, 0, 1, 0, -800)' : first[id] === 'off display' ? 'off display' : 'matrix(0, 0, 0, 0, 0, 0)';
  const closed = Object.fromEntries(Object.keys(first).map((id) => [id, where(id)]));
  expect(first).toEqual(closed);
  for (let t = 250; t <= 1500; t += 250) {
    await page.clock.runFor(250);
    await runTransitions(page, 250);
    expect(await placed(), `${t} ms after the load`).toEqual(closed);
  }
});

interface Hero {
  kierunek: number;
  hero: [number, number];
  lit: string[];
  map: string;
}

/** The hero's position code and drawn offset, what on the map takes a tap, and the map's opacity. */
function hero(page: Page): Promise<Hero> {
  return onMap(page).then(async (at) => ({
    ...at,
    map: await page.evaluate(() => getComputedStyle(document.getElementById('cala_mapa') as HTMLElement).opacity),
  }));
}

/** Nothing on the map takes a tap, and a tap that reaches node 5's roads or the hero moves nothing. */
async function untouchable(page: Page, when: string): Promise<void> {
  const before = await hero(page);
  expect(before.lit, when).toEqual([]);
  for (const id of ['gif4', 'gif6', 'player']) await page.locator(`#${id}`).dispatchEvent('click');
  expect(await hero(page), when).toEqual(before);
}

test('the new game keeps the map untouchable until the opening dialogue, which puts the hero on node 5', async ({ page }) => {
  await stoppedClock(page);
  await withoutTransitions(page);
  await page.goto('harnwick.html');
  await page.clock.runFor(1000);
  await untouchable(page, 'during the prompt');
  expect((await hero(page)).map).toBe('0');

  // the back button's "Nie" leaves the transparent map as it is
  await page.keyboard.press('Escape');
  await page.clock.runFor(800);
  await page.locator('#zdarzenie_quit').click();
  await page.clock.runFor(800);
  await untouchable(page, 'after the back button');
  expect((await hero(page)).map).toBe('0');

  await page.locator('#plec_on').click();
  await page.clock.runFor(1000);
  await untouchable(page, 'in the school window');
  await page.clock.runFor(2500);
  // the pick button pulses for ever, so it is never still enough for a careful click
  await page.locator('#szkola1').click({ force: true });
  // the voyage starts 1500 ms after the pick; the opening dialogue 7000 ms later
  for (let t = 0; t < 8500; t += 1000) {
    await page.clock.runFor(t + 1000 < 8500 ? 1000 : 8499 - t);
    await untouchable(page, `${t} ms after the school pick`);
  }
  await page.clock.runFor(1);
  // the druid talks; the map stays untouchable until the last answer
  for (let i = 0; i < 14; i++) {
    await page.clock.runFor(400);
    await untouchable(page, `at the druid's answer ${i + 1}`);
    await page.locator('#opcja1').click();
  }
  await page.clock.runFor(2500);
  expect(await hero(page)).toEqual({ kierunek: 5, hero: [0, 0], lit: ['gif4', 'gif6'], map: '1' });
});
