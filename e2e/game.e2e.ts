import { expect, test } from './fixtures';

test('a new game reaches the character prompt and the school window', async ({ page }) => {
  await page.goto('index.html');
  await page.locator('#nowa2').click();
  await page.waitForURL(/harnwick\.html$/);

  const prompt = page.locator('#podaj_imie');
  await expect(prompt).toContainText('WYBIERZ POSTAĆ');
  await expect(page.locator('#plec_ona')).toHaveText('Kostrunka');
  await expect(page.locator('#plec_on')).toHaveText('Kostrun');
  await expect(prompt).toHaveCSS('opacity', '1');

  await page.locator('#plec_on').click();
  expect(await page.evaluate(() => (window.__kelvarrow?.state as () => { plec_typ: number })().plec_typ)).toBe(1);
  await expect(page.locator('#szkoly')).toHaveCSS('opacity', '1');
  await expect(page.locator('#szkoly_karuzela')).toHaveCSS('opacity', '1', { timeout: 6000 });
  await expect(prompt).toBeHidden();
});

test('the back button asks before leaving, and "Nie" puts the question away', async ({ page }) => {
  await page.goto('harnwick.html');
  await expect(page.locator('#podaj_imie')).toHaveCSS('opacity', '1');
  await page.keyboard.press('Escape');
  await expect(page.locator('#zdarzenie_info')).toHaveText('Chcesz zapisać stan i wyjśc z gry?');
  await expect(page.locator('#zdarzenie_open')).toHaveText('Tak - 5 złota');
  await expect(page.locator('#zdarzenie')).toHaveCSS('opacity', '1');
  await page.locator('#zdarzenie_quit').click();
  await expect(page.locator('#zdarzenie')).toHaveCSS('opacity', '0');
  // the prompt underneath is still there to answer
  await expect(page.locator('#podaj_imie')).toHaveCSS('opacity', '1');
});
