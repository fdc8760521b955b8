/*
 * Starts the older page with replaced module files and follows it through its message boxes to the
 * school window. The stored value and the route are set up before the page is opened, since both
 * have to be in place when its scripts load. The replacements leave a mark on window if they run,
 * and the last check reads that mark.
 */
import { expect, seen, state, stoppedClock, test, withoutTransitions } from './fixtures';

test('the older game page starts through its message boxes to the character prompt, and "Kostrun" turns to the schools', async ({ page }) => {
  await stoppedClock(page);
  await withoutTransitions(page);
  await page.addInitScript(() => localStorage.setItem('odczyt', '0'));
  // every module but main and dane comes with a signature that does not hold: none of them may run
  await page.route(/\/kostrun\/js\/(?!main\.|dane\.)\w+\.js(\.sig)?\?v=\d+$/, (route) =>
    route.fulfill({
      contentType: 'text/plain',
      body: route.request().url().includes('.sig') ? 'AAAA' : 'window.__obcy = 1; export function mapa() { window.__obcy = 2; }',
    }),
  );
  await page.goto('js/harnwick.html');

  const ok = page.locator('dialog[open]').getByRole('button', { name: 'OK', exact: true });
  for (const text of ['Moduły wczytane', 'nowagra() loaded....', 'teraz wgra nowa_gre']) {
    // The escape matters for a text such as "nowagra() loaded....", where bare brackets would form
    // an empty group and dots would match any character.
    await expect(page.locator('dialog[open]')).toHaveText(new RegExp(text.replace(/[.()]/g, '\\$&')));
    await ok.click();
  }
  await expect(page.locator('dialog')).toHaveCount(0);

  await page.clock.runFor(1500);
  expect(await seen(page, 'strona_harnwikc')).toBe(1);
  await expect(page.locator('#info')).toBeVisible();
  await expect(page.locator('#level')).toHaveText('Poziom: --');
  await expect(page.locator('#life')).toHaveValue('--/--');
  expect(await seen(page, 'podaj_imie')).toBe(1);
  // the pictures put in after the first frame come from the app's root, as the modules address them
  await expect.poll(() => page.evaluate(() => (document.getElementById('mapa_obraz') as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
  await expect(page.locator('#wybierz_postac')).toHaveText('WYBIERZ PŁEĆ');

  await page.locator('#plec_on').click();
  await page.clock.runFor(1500);
  expect(await seen(page, 'podaj_imie')).toBe(0);
  expect(await seen(page, 'szkoly')).toBe(1);
  expect(await state<{ plec_typ: number }>(page, 'plec_typ')).toEqual({ plec_typ: 1 });
  // The mark would be 1 after a replaced module loaded and 2 after its mapa() was called;
  // undefined rules out both.
  expect(await page.evaluate(() => (window as unknown as { __obcy?: number }).__obcy)).toBeUndefined();
});
