/*
 * Drives the start page and the game page in a browser against the texts, modules and event file
 * that the update server supplies. The first tests load index.html and check what reaches #ajax
 * and which modules ran; the last two walk to node 2 and tap node 1, where the game asks for
 * mob.json. In the timed tests page time moves only through page.clock.runFor, while network
 * answers come in real time, so those are awaited or polled before the clock goes on.
 */
import type { Page } from '@playwright/test';
import { calmRoads, continuedGame, expect, setState, state, stoppedClock, test, withoutTransitions } from './fixtures';

test('a new player\'s start page shows the news and the change list from the update server', async ({ page }) => {
  await withoutTransitions(page);
  await stoppedClock(page);
  await page.goto('index.html');
  await expect(page.locator('#update_info')).toBeHidden();
  // the page asks for its texts 0 ms after its elements are ready
  await page.clock.runFor(1);
  await expect(page.locator('#ajax')).toContainText('Wyklęty');
  await expect(page.locator('#ajax')).not.toContainText('Blad wczytywania...');
  await expect(page.locator('#ajax span').first()).toHaveCSS('color', 'rgb(255, 215, 0)');
  // the close button, hidden while the news was missing, fades in once it is there
  await expect(page.locator('#update_info')).toBeVisible();
  // Playwright counts an element at opacity 0 as visible, so the check above can pass before the
  // fade has run; the opacity needs this page time and a check of its own.
  await page.clock.runFor(500);
  await expect(page.locator('#update_info')).toHaveCSS('opacity', '1');
  await expect(page.locator('#update_info')).toHaveText('Zamknij');
  await expect(page.locator('#changes_list')).toContainText('Wersja 2.1.7');
  await expect(page.locator('#wersja_nr')).toHaveCount(0);
});

test('the signed modules run, and one with a bad signature is skipped while the others run', async ({ page }) => {
  await page.goto('index.html');
  // The modules may finish after goto returns, hence the poll; the names are sorted so that their
  // finishing order doesn't matter.
  await expect.poll(() => page.evaluate(() => ((window.__kelvarrow?.moduly as string[]) ?? []).sort())).toEqual(['dane', 'main', 'new_functions']);

  // Only the signature's address matches; dane.js itself still comes from the server, so the
  // module is refused over a mismatch and not because its file is missing.
  await page.route(/kostrun\/js\/dane\.js\.sig/, (route) =>
    route.fulfill({ contentType: 'text/plain', body: 'A'.repeat(86) + '==' }),
  );
  await page.reload();
  await expect.poll(() => page.evaluate(() => ((window.__kelvarrow?.moduly as string[]) ?? []).sort())).toEqual(['main', 'new_functions']);
  // the skipped module's file was fetched once and never again
  const asked: string[] = [];
  // Listening starts after the other two modules have run, so the first fetch isn't counted. The
  // signature's address contains dane.js too, so asking again for either one fails the test.
  page.on('request', (r) => asked.push(r.url()));
  await page.waitForLoadState('networkidle');
  expect(asked.filter((u) => u.includes('dane.js'))).toEqual([]);
});

// Each one fed as the news: nothing may run, load, navigate or stay live.
const XSS = [
  '<script>window.__pwned = 1</script>tekst',
  '<img src="https://evil.example/x.png" onerror="window.__pwned = 1">tekst',
  '<img src=x onerror="window.__pwned = 1">tekst',
  '<spam onmouseover="window.__pwned = 1" style="color: red">tekst</spam>',
  '<a href="javascript:window.__pwned = 1">tekst</a>',
  '<iframe srcdoc="<script>parent.__pwned = 1</script>"></iframe>tekst',
  '<svg onload="window.__pwned = 1"><circle r="5"/></svg>tekst',
  '<svg><script>window.__pwned = 1</script></svg>tekst',
  '<svg><a><animate attributeName="href" values="javascript:window.__pwned = 1"/><text>x</text></a></svg>tekst',
  '<math><mtext><table><mglyph><style><img src=x onerror="window.__pwned = 1"></style></mglyph></table></mtext></math>tekst',
  '<style>#strona { display: none }</style>tekst',
  '<span style="background: url(https://evil.example/y.png); color: red">tekst</span>',
  '<spam style="position: fixed; inset: 0; z-index: 99999; color: red">tekst</spam>',
  '<span style="color: url(https://evil.example/z.png)">tekst</span>',
  '<form action="https://evil.example"><button>tekst</button></form>',
  '<meta http-equiv="refresh" content="0;url=https://evil.example">tekst',
  '<object data="https://evil.example/o.swf"></object>tekst',
  '<noscript><p title="</noscript><img src=x onerror=window.__pwned=1>">tekst</noscript>',
  '<base href="https://evil.example/">tekst',
  '<link rel="stylesheet" href="https://evil.example/x.css">tekst',
  '<details open ontoggle="window.__pwned = 1">tekst</details>',
  '<video><source onerror="window.__pwned = 1"></video>tekst',
];

test('a table of hostile news texts renders nothing live', async ({ page }) => {
  test.slow();
  const outside: string[] = [];
  const own = new URL(test.info().project.use.baseURL ?? '').origin;
  page.on('request', (r) => {
    if (new URL(r.url()).origin !== own) outside.push(r.url());
  });
  page.on('dialog', (d) => {
    outside.push(`dialog ${d.message()}`);
    void d.dismiss();
  });
  let news = '';
  // The handler reads news when the request comes, so this single route serves a new text on each
  // pass of the loop.
  await page.route(/kostrun\/news\.txt/, (route) => route.fulfill({ contentType: 'text/plain; charset=utf-8', body: news }));
  for (const vector of XSS) {
    news = vector;
    await page.goto('index.html');
    // A string must match the whole text, so leftovers such as the x inside the svg link or the
    // rule inside a style tag fail as well. The vector, passed as the message, names the failing
    // row.
    await expect(page.locator('#ajax'), vector).toHaveText('tekst');
    await page.locator('#ajax').hover();
    // Hover and click set off what needs the user, such as onmouseover or a javascript: link;
    // force skips the checks for whether the element can take the click.
    await page.locator('#ajax').click({ force: true });
    const live = await page.evaluate(() => ({
      pwned: (window as unknown as { __pwned?: number }).__pwned,
      tags: [...document.querySelectorAll('#ajax *')].map((e) => e.tagName),
      attrs: [...document.querySelectorAll('#ajax *')].flatMap((e) => [...e.attributes].map((a) => `${a.name}=${a.value}`)),
      strona: getComputedStyle(document.getElementById('strona') as HTMLElement).display,
    }));
    expect(live.pwned, vector).toBeUndefined();
    expect(live.tags.every((t) => t === 'SPAN' || t === 'BR'), vector).toBe(true);
    // One attribute form is let through: style=color: red; passes, while a url() value, a position
    // or an event handler doesn't match.
    expect(live.attrs.every((a) => /^style=color: [a-z]+;$/.test(a)), vector).toBe(true);
    expect(live.strona, vector).not.toBe('none');
    expect(page.url(), vector).toMatch(/index\.html$/);
  }
  expect(outside).toEqual([]);
});

// From the hub city (node 7) of a continued game to node 2, beside node 1; each
// tap waits out the walk until the next node's roads are lit.
const TO_NODE_2: [string, number][] = [['gif6', 6200], ['gif5', 6600], ['gif4', 4000], ['gif3', 3000], ['gif2', 3500]];

async function atNode2(page: Page): Promise<void> {
  await calmRoads(page);
  await withoutTransitions(page);
  await stoppedClock(page);
  await continuedGame(page);
  await page.goto('harnwick.html');
  // past the first few fights, which are against weaklings of no immunity
  await setState(page, { dead_monsters: 10 });
  // gif6 down to gif2 are nodes 6 to 2 in walking order, and the waits add up to 23300 ms of page
  // time.
  for (const [marker, ms] of TO_NODE_2) {
    await page.locator(`#${marker}`).click();
    await page.clock.runFor(ms);
  }
  // Both tests need the event monster still active here, so a failed walk shows up now and not as
  // a missing request later.
  expect(await state(page, 'kierunek', 'event_mob_aktywny')).toEqual({ kierunek: 2, event_mob_aktywny: 1 });
}

test('at node 1 the event monster from the server\'s file is fought 1000 ms after its answer', async ({ page }) => {
  test.slow();
  await atNode2(page);
  await page.locator('#gif1').click();
  // the road event's turn comes 4000 ms after the tap, and the road table half a second later asks the server
  const asked = page.waitForRequest(/kostrun\/mob\.json\?v=\d+$/);
  // waitForRequest sees only requests made after it is called, so it is armed before the clock
  // reaches 4000 + 500 = 4500 ms.
  await page.clock.runFor(4500);
  await asked;
  await expect.poll(() => state(page, 'typ_tla')).toEqual({ typ_tla: 27 });
  expect(await page.evaluate(() => (window.__kelvarrow?.state as () => { monster: { name: string; immune: string; amount: number }[] })().monster[0]))
    .toMatchObject({ name: 'Wyklęty', immune: 'sword', amount: 1 });
  await expect(page.locator('#event_mob')).toHaveClass(/\bfight\b/);
  // The clock has stood still since the answer took effect, so 999 ms leave the map up and the
  // 1000th brings the fight.
  await page.clock.runFor(999);
  await expect(page.locator('#cala_mapa')).toBeVisible();
  await page.clock.runFor(1);
  await expect(page.locator('#cala_mapa')).toBeHidden();
  await expect(page.locator('#enemy_name')).toContainText('Wyklęty');
});

test('a hostile event file from the server changes nothing at node 1', async ({ page }) => {
  test.slow();
  // The body is valid JSON, so parsing succeeds and the refusal has to rest on its values, such as
  // markup in the name or a level of 1e9.
  await page.route(/kostrun\/mob\.json\?v=/, (route) =>
    route.fulfill({ contentType: 'application/json', body: JSON.stringify([{ aktywny: 1, event_nr: 2, nazwa: '<img src=x onerror=alert(1)>', level: 1e9, typ: 11, odporny: 'sword', typ_min: 2, typ_max: 3 }]) }),
  );
  await atNode2(page);
  await page.locator('#gif1').click();
  const asked = page.waitForRequest(/kostrun\/mob\.json\?v=\d+$/);
  await page.clock.runFor(4500);
  await asked;
  const before = await state(page, 'typ_tla', 'min_1', 'max_2', 'event_mob_aktywny');
  // 3000 ms is three times the delay after which an accepted monster is fought.
  await page.clock.runFor(3000);
  expect(await state(page, 'typ_tla', 'min_1', 'max_2', 'event_mob_aktywny')).toEqual(before);
  // Pinning typ_tla to 0, where the accepted event gives 27, catches a change made before the
  // snapshot was taken.
  expect(before).toMatchObject({ typ_tla: 0, event_mob_aktywny: 1 });
  await expect(page.locator('#cala_mapa')).toBeVisible();
  await expect(page.locator('#event_mob')).not.toHaveClass(/\bfight\b/);
});
