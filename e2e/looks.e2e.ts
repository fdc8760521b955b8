import type { Page } from '@playwright/test';
import { continuedOnMap, expect, setState, test } from './fixtures';

// The looping looks, held still at chosen moments of their cycle: the browser
// draws them on its own clock, so a test stops each animation and sets its time.

/** Stops every animation of the given name at `ms` into its cycle. */
function holdAt(page: Page, name: string, ms: number): Promise<number> {
  return page.evaluate(
    ([n, t]) => {
      const found = document.getAnimations().filter((a) => (a as CSSAnimation).animationName === n);
      for (const a of found) {
        a.pause();
        a.currentTime = t;
      }
      return found.length;
    },
    [name, ms] as const,
  );
}

/** The running state of the animations on an element and inside it. */
function playStates(page: Page, id: string): Promise<string[]> {
  return page.evaluate((i) => {
    const e = document.getElementById(i) as HTMLElement;
    return document
      .getAnimations()
      .filter((a) => {
        const t = (a.effect as KeyframeEffect | null)?.target;
        return t instanceof Element && e.contains(t) && a instanceof CSSAnimation;
      })
      .map((a) => a.playState);
  }, id);
}

test.beforeEach(async ({ page }) => {
  await continuedOnMap(page);
});

test('a flashing line swings between white and red, 0.4 s each, while it can be seen; a closed window\'s line stands still', async ({ page }) => {
  // the closed blueprint window's name line carries the flashing style from the page's start
  expect(await playStates(page, 'okno_kup_zbroje_magiczna')).not.toContain('running');

  // a fully upgraded armour: the armoury's button to give it a trait flashes
  await setState(page, { ulepszenie_obecne2: 99, zbroja_magiczna_aktywna: 0, cecha_na_zbroi: 0 });
  // the hub city's square, its armoury, the armour trade
  for (const [id, ms] of [
    ['player', 1000],
    ['kowal', 1000],
    ['lokacja', 1100],
  ] as const) {
    await page.locator(`#${id}`).click();
    await page.clock.runFor(ms);
  }
  const button = page.locator('#medytacja');
  await expect(button).toHaveText('Nadaj właściwości magiczne');
  await expect(button).toHaveClass(/\bflash\b/);
  expect(await playStates(page, 'medytacja')).toEqual(['running']);

  // between the steps, not on them: two cycles
  const colours: string[] = [];
  for (let ms = 50; ms < 1600; ms += 100) {
    expect(await holdAt(page, 'flash', ms)).toBeGreaterThan(0);
    colours.push(await button.evaluate((e) => getComputedStyle(e).color));
  }
  const white = 'rgb(255, 255, 255)';
  const red = 'rgb(255, 0, 0)';
  const half = (c: string): string[] => Array<string>(4).fill(c);
  expect(colours).toEqual([...half(white), ...half(red), ...half(white), ...half(red)]);
});

test('the campfire button glows and fades over 2.4 s, as it always has', async ({ page }) => {
  const fire = page.locator('#medytacja_menu');
  await expect(fire).toBeVisible();
  const around = async () => {
    const b = (await fire.boundingBox()) as { x: number; y: number; width: number; height: number };
    return { x: b.x - 20, y: Math.max(0, b.y - 6), width: b.width + 24, height: b.height + 30 };
  };
  // no glow, a quarter in, the full glow, and fading again, each as the glow was drawn
  // when the whole button's filter swung (its pictures were taken then)
  for (const [ms, name] of [
    [0, 'campfire-0.png'],
    [600, 'campfire-600.png'],
    [1200, 'campfire-1200.png'],
    [1800, 'campfire-1800.png'],
  ] as const) {
    expect(await holdAt(page, 'ember', ms)).toBe(1);
    await expect(page).toHaveScreenshot(name, { clip: await around(), animations: 'allow', threshold: 0.1, maxDiffPixelRatio: 0.01 });
  }
});
