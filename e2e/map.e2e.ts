import type { Page } from '@playwright/test';
import { calmRoads, continuedGame, expect, setState, state, runTransitions, stoppedClock, test, withoutTransitions, onMap, AT_7 } from './fixtures';

interface Walk {
  marker: string;
  code: number;
  /** ms from the tap until the roads on light */
  roads: number;
  /** ms from the tap until the hero stands at the node */
  rest: number;
  place: [number, number];
  next: string[];
}

// A continued game puts the hero on the map at the hub city, node 7; the roads of
// each node light a fixed time after the tap.
const TO_NODE_2: Walk[] = [
  { marker: 'gif6', code: 76, roads: 3500, rest: 6200, place: [-63, 82], next: ['gif5', 'gif7'] },
  { marker: 'gif5', code: 65, roads: 3500, rest: 6600, place: [0, 0], next: ['gif4', 'gif6'] },
  { marker: 'gif4', code: 4, roads: 2000, rest: 4000, place: [-150, -43], next: ['gif3', 'gif5'] },
  { marker: 'gif3', code: 3, roads: 2500, rest: 3000, place: [-12, -78], next: ['gif0', 'gif2', 'gif4', 'blob'] },
  { marker: 'gif2', code: 2, roads: 3500, rest: 2400, place: [22, -140], next: ['gif1', 'gif3', 'gif21', 'event_mob'] },
];

/**
 * Taps a lit marker and steps the clock through the walk: from the tap on nothing
 * on the map takes a tap, up to the very moment the node's roads light.
 */
async function walk(page: Page, w: Walk, during?: () => Promise<void>): Promise<void> {
  await page.locator(`#${w.marker}`).click();
  expect(await onMap(page), `at the tap on ${w.marker}`).toMatchObject({ kierunek: w.code, lit: [] });
  await during?.();
  await page.clock.runFor(w.roads - 1);
  expect((await onMap(page)).lit, `just before the roads of ${w.marker} light`).toEqual([]);
  await page.clock.runFor(1);
  expect((await onMap(page)).lit, `as the roads of ${w.marker} light`).toEqual(w.next);
  if (w.rest > w.roads) await page.clock.runFor(w.rest - w.roads);
  expect(await onMap(page), `at rest on ${w.marker}`).toEqual({ kierunek: w.code, hero: w.place, lit: w.next });
}

async function onTheMap(page: Page): Promise<void> {
  await calmRoads(page);
  await stoppedClock(page);
  await continuedGame(page);
  await page.goto('harnwick.html');
  expect(await onMap(page)).toEqual(AT_7);
}

test.describe('the map', () => {
  test.beforeEach(async ({ page }) => {
    await withoutTransitions(page);
    await onTheMap(page);
  });

  test('the hero walks the lit roads from the hub city to node 5 and on along three roads', async ({ page }) => {
    // a tap on a marker during the walk does nothing: the walk goes on as before
    await walk(page, TO_NODE_2[0], async () => {
      await page.locator('#gif7').click();
      await page.locator('#gif4').click();
      expect(await onMap(page)).toMatchObject({ kierunek: 76, lit: [] });
    });
    for (const w of TO_NODE_2.slice(1)) await walk(page, w);
  });

  test('a tap on an unlit road marker moves nothing', async ({ page }) => {
    for (const id of ['gif5', 'gif4', 'gif21']) await page.locator(`#${id}`).click();
    await page.clock.runFor(8000);
    expect(await onMap(page)).toEqual(AT_7);
  });

  test('a window opened over a map message takes its own taps', async ({ page }) => {
    for (const w of TO_NODE_2) await walk(page, w);
    // without the pass the barrier at node 21 puts up a map message
    await page.locator('#gif21').click();
    await page.clock.runFor(1000);
    await expect(page.locator('#info_pop_text')).toHaveText('Pole siłowe skutecznie blokuje dostęp do Piramidy.');
    await expect(page.locator('#info_pop')).toHaveCSS('opacity', '1');

    await page.locator('#medytacja_menu').click();
    await page.clock.runFor(500);
    const buttons = page.locator('#new_medytacja_okno button');
    expect(await buttons.count()).toBe(5);
    const onTop = await buttons.evaluateAll((all) =>
      all.map((b) => {
        const r = b.getBoundingClientRect();
        const top = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
        return [b.id, top === b || b.contains(top)];
      }),
    );
    expect(onTop.filter(([, mine]) => !mine)).toEqual([]);

    // the window's own "Zamknij okno" closes the window; the message stays up
    await page.locator('#new_medytacja_zamknij').click({ timeout: 2000 });
    await page.clock.runFor(500);
    await expect(page.locator('#new_medytacja_okno')).toHaveCSS('opacity', '0');
    await expect(page.locator('#info_pop')).toHaveCSS('opacity', '1');
  });
});

test('the barrier blast is seen: the explosion starts at full opacity and fades', async ({ page }) => {
  const transitionsOn = await withoutTransitions(page);
  await onTheMap(page);
  for (const w of TO_NODE_2) await walk(page, w);
  await setState(page, { glejt: 1 });
  // the fade itself is drawn by the browser, in its own time
  await transitionsOn();
  await page.locator('#gif21').click();
  await runTransitions(page, 100, ['explosion2']);
  const opacity = await page.locator('#explosion2').evaluate((e) => Number(getComputedStyle(e).opacity));
  expect(opacity).toBeGreaterThan(0.5);
  expect(await state(page, 'explosion_21')).toEqual({ explosion_21: 1 });
});
