import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

interface MapState {
  kierunek: number;
}

const kierunek = (page: Page): Promise<number> =>
  page.evaluate(() => (window.__kelvarrow?.state as () => MapState)().kierunek);

/** The hero marker's drawn offset from node 5, once its walk has come to rest. */
async function heroAt(page: Page): Promise<[number, number]> {
  return page.locator('#player').evaluate((p) => {
    const m = new DOMMatrixReadOnly(getComputedStyle(p).transform);
    return [Math.round(m.e), Math.round(m.f)] as [number, number];
  });
}

/** Taps a lit marker and waits until the hero stands on the node and the next roads are lit. */
async function walk(page: Page, marker: string, code: number, place: [number, number], next: string[]): Promise<void> {
  await expect(page.locator(`#${marker}`)).not.toHaveClass(/untappable/);
  await page.locator(`#${marker}`).click();
  await expect.poll(() => kierunek(page)).toBe(code);
  // from the tap on, the map is off until the arrival lights the roads
  await expect(page.locator('#player')).toHaveClass(/untappable/);
  await expect.poll(() => heroAt(page), { timeout: 10_000 }).toEqual(place);
  for (const id of next) await expect(page.locator(`#${id}`)).not.toHaveClass(/untappable/, { timeout: 10_000 });
}

test('the hero walks the lit roads from the hub city to node 5 and on along three roads', async ({ page }) => {
  test.setTimeout(90_000);
  // a continued game puts the hero on the map at the hub city, node 7
  await page.goto('index.html');
  await page.evaluate(() => localStorage.setItem('odczyt', '1'));
  await page.goto('harnwick.html');
  await expect(page.locator('#cala_mapa')).toBeVisible();
  await expect.poll(() => kierunek(page)).toBe(7);
  await expect.poll(() => heroAt(page)).toEqual([80, 100]);

  await walk(page, 'gif6', 76, [-63, 82], ['gif5', 'gif7']);
  await walk(page, 'gif5', 65, [0, 0], ['gif4', 'gif6']);

  // three roads on from node 5: to the crypt, to the crossroads above it, and to node 2
  await walk(page, 'gif4', 4, [-150, -43], ['gif3', 'gif5']);
  await walk(page, 'gif3', 3, [-12, -78], ['gif0', 'gif2', 'gif4']);
  await walk(page, 'gif2', 2, [22, -140], ['gif1', 'gif3', 'gif21']);

  // only the roads of the node the hero stands on are lit
  for (const id of ['gif0', 'gif4', 'gif5', 'gif6', 'gif7']) await expect(page.locator(`#${id}`)).toHaveClass(/untappable/);
});
