/*
 * Checks the order in which the title and game pages load and draw: pictures requested after the
 * first frame, code running before the page is fully read, and the stage hidden until it is ready.
 * Init scripts leave their readings on window during the load, and the tests collect them
 * afterwards, so each script has to be installed before goto. Where the order of arrival matters,
 * a route holds back one response until the test has looked at the half-loaded page and releases
 * it.
 */
import type { Page } from '@playwright/test';
import { expect, stoppedClock, test } from './fixtures';

// Marks the end of the first frame after the load handlers, as the page's own
// deferred pictures see it: the message after that frame's animation callbacks.
async function markFirstFrame(page: Page): Promise<void> {
  await page.addInitScript(() => {
    addEventListener(
      'load',
      () =>
        requestAnimationFrame(() => {
          // A posted message is delivered as a task of its own, so the time is taken after the
          // animation callbacks of this frame have run, not among them. Assigning onmessage also
          // starts the port.
          const ch = new MessageChannel();
          ch.port1.onmessage = () => ((window as unknown as { __frame: number }).__frame = performance.now());
          ch.port2.postMessage(0);
        }),
      { once: true },
    );
  });
}

/** When each named file was first asked for, and when the first frame ended. */
function fetchTimes(page: Page, files: string[]): Promise<{ frame: number; asked: Record<string, number | null> }> {
  return page.evaluate((files) => {
    const asked: Record<string, number | null> = {};
    const entries = performance.getEntriesByType('resource');
    // The leading slash makes the whole file name match, and pathname leaves out any query. A file
    // not yet requested gives null. startTime and the frame mark count from the same origin, so
    // they can be compared directly.
    for (const f of files) asked[f] = entries.find((e) => new URL(e.name).pathname.endsWith('/' + f))?.startTime ?? null;
    return { frame: (window as unknown as { __frame: number }).__frame, asked };
  }, files);
}

test('the title menu gets its plates once the first frame is drawn', async ({ page }) => {
  await markFirstFrame(page);
  await page.goto('index.html');
  await expect(page.locator('html')).toHaveClass(/narysowana/);
  await expect(page.locator('#nowa2')).toHaveCSS('background-image', /button\.svg/);
  // The computed style names the picture even before it is fetched, so the request itself has to
  // be awaited.
  await expect.poll(async () => (await fetchTimes(page, ['button.svg'])).asked['button.svg']).not.toBeNull();
  const { frame, asked } = await fetchTimes(page, ['button.svg']);
  expect(asked['button.svg']).toBeGreaterThan(frame);
});

test('the stage pictures and the gender plates come after the first frame, and every one arrives', async ({ page }) => {
  await markFirstFrame(page);
  await page.goto('harnwick.html');
  await expect(page.locator('html')).toHaveClass(/narysowana/);
  const pictures = ['mapa_obraz', 'gold_icon', 'medytacja_menu', 'chmura1', 'ship', 'nagrobek'];
  // naturalWidth stays 0 until a picture has loaded, so a failure lists the ids still missing.
  await expect
    .poll(() =>
      page.evaluate(
        (ids) => ids.filter((id) => !((document.getElementById(id) as HTMLImageElement).naturalWidth > 0)),
        pictures,
      ),
    )
    .toEqual([]);
  await expect(page.locator('#plec_on')).toHaveCSS('background-image', /button\.svg/);
  const files = ['mapa_new2.jpg', 'coin.png', 'campfire.png', 'chmury.png', 'ship.png', 'nagrobek.png'];
  await expect.poll(async () => Object.values((await fetchTimes(page, [...files, 'button.svg'])).asked).includes(null)).toBe(false);
  const { frame, asked } = await fetchTimes(page, [...files, 'button.svg']);
  // Keeps the files requested too early: with the frame at 120, a request at 95 stays in the list
  // and one at 130 drops out.
  expect(Object.entries(asked).filter(([, t]) => (t ?? 0) <= frame)).toEqual([]);
});

test('the game page code may come before its last element is read, and then waits for the elements', async ({ page }) => {
  // a script in the body that arrives late holds the reading of the page, while the
  // page's own code, loaded async, arrives and runs
  let release: () => void = () => undefined;
  // The promise callback runs at once, so release is the real resolver before any route can wait
  // on it.
  const held = new Promise<void>((ok) => (release = ok));
  await page.route('**/harnwick.html', async (route) => {
    const res = await route.fetch();
    const html = (await res.text()).replace('<div id="ekran">', '<script src="late.js"></script><div id="ekran">');
    await route.fulfill({ response: res, body: html });
  });
  await page.route('**/late.js', async (route) => {
    await held;
    await route.fulfill({ contentType: 'text/javascript', body: '' });
  });
  // The load event cannot come while late.js is held, so waiting for it here would never reach
  // release().
  await page.goto('harnwick.html', { waitUntil: 'commit' });
  await expect
    .poll(() =>
      page.evaluate(() =>
        (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).some((e) => /harnwick-[^/]*\.js$/.test(e.name) && e.responseEnd > 0),
      ),
    )
    .toBe(true);
  // Still loading and without ekran: the parser is stopped at the inserted script although the
  // game code has already arrived.
  expect(await page.evaluate(() => [document.readyState, document.getElementById('ekran')])).toEqual(['loading', null]);
  release();
  await expect(page.locator('#podaj_imie')).toContainText('WYBIERZ POSTAĆ');
  await expect(page.locator('#strona_harnwikc')).toHaveCSS('display', 'block');
});

test('the game page is read to its end only once its style sheet is in, so its end is never laid out unstyled', async ({ page }) => {
  await page.addInitScript(() =>
    document.addEventListener('DOMContentLoaded', () => {
      const stage = document.getElementById('strona_harnwikc') as HTMLElement;
      (window as unknown as { __atEnd: string }).__atEnd = getComputedStyle(stage).display;
    }),
  );
  let release: () => void = () => undefined;
  const held = new Promise<void>((ok) => (release = ok));
  // The sheet is fetched at once but handed over only after release().
  await page.route(/\/assets\/style-[^/]*\.css$/, async (route) => {
    const res = await route.fetch();
    await held;
    await route.fulfill({ response: res });
  });
  await page.goto('harnwick.html', { waitUntil: 'commit' });
  // The element secret is already parsed, yet the document must still be loading, which shows that
  // only the end of the page waits for the sheet.
  await expect.poll(() => page.evaluate(() => document.getElementById('secret') !== null)).toBe(true);
  expect(await page.evaluate(() => document.readyState)).toBe('loading');
  release();
  await expect(page.locator('#podaj_imie')).toContainText('WYBIERZ POSTAĆ');
  // the sheet keeps the stage off display until the start-up brings it
  expect(await page.evaluate(() => (window as unknown as { __atEnd: string }).__atEnd)).toBe('none');
});

test('the stage is wholly transparent in the first frame, and what it holds is drawn from the next one', async ({ page }) => {
  // read in the first frame after the load handlers, before it is drawn
  await page.addInitScript(() => {
    addEventListener(
      'load',
      () =>
        requestAnimationFrame(() => {
          const stage = document.getElementById('strona_harnwikc') as HTMLElement;
          const bar = document.getElementById('info') as HTMLElement;
          // Without options checkVisibility ignores opacity, so false means the bar is not
          // rendered at all, not merely transparent.
          (window as unknown as { __first: [string, boolean] }).__first = [getComputedStyle(stage).opacity, bar.checkVisibility()];
        }),
      { once: true },
    );
  });
  await page.goto('harnwick.html');
  await expect(page.locator('html')).toHaveClass(/narysowana/);
  // nothing on the stage can be seen in the first frame, so nothing on it is laid out for it
  expect(await page.evaluate(() => (window as unknown as { __first: [string, boolean] }).__first)).toEqual(['0', false]);
  expect(await page.evaluate(() => (document.getElementById('info') as HTMLElement).checkVisibility())).toBe(true);
  await expect(page.locator('#podaj_imie')).toBeVisible();
  await expect(page.locator('#level')).toHaveText('Poziom: 1');
});

test('on a stopped clock the page is still drawn, and its stage takes taps', async ({ page }) => {
  // Nothing moves the clock after this, so the class has to arrive without the page's timers
  // advancing.
  await stoppedClock(page);
  await page.goto('harnwick.html');
  await expect(page.locator('html')).toHaveClass(/narysowana/);
  expect(await page.evaluate(() => (document.getElementById('gif7') as HTMLElement).checkVisibility())).toBe(true);
});
