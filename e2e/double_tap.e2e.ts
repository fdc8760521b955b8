import type { Browser, Page } from '@playwright/test';
import { calmRoads, continuedGame, expect, runTransitions, seen, setState, stoppedClock, test } from './fixtures';

// A player on a phone taps again 50 to 150 ms after the first tap. Each row
// brings the game to one control that pays, drinks, brews, leaves or walks,
// taps it once in one page and twice, 100 ms apart, in another, and the two
// pages must end in the same state. The page's transitions stay on, as on a
// phone: the second tap lands on a control that has just begun to fade or shrink.

interface Row {
  name: string;
  /** brings the game to the control, from a continued game on the map */
  setup: (page: Page) => Promise<void>;
  /** the control tapped */
  control: string;
}

/** The centre of the element as it is drawn now, where a finger lands on it. */
async function centre(page: Page, id: string): Promise<[number, number]> {
  const box = await page.locator(`#${id}`).boundingBox();
  if (!box) throw new Error(`#${id} is not drawn`);
  return [box.x + box.width / 2, box.y + box.height / 2];
}

async function tapAt(page: Page, id: string): Promise<void> {
  const [x, y] = await centre(page, id);
  await page.mouse.click(x, y);
}

/** The page's timers `ms` on and its transitions played to their end: the look the game has reached. */
async function settle(page: Page, ms: number): Promise<void> {
  await page.clock.runFor(ms);
  await runTransitions(page, 5000);
}

/** A tap as a setup step: the control, then the game's steps after it. */
async function step(page: Page, id: string, ms = 1500): Promise<void> {
  await tapAt(page, id);
  await settle(page, ms);
}

const toSquare = (page: Page): Promise<void> => step(page, 'player');
const toCampfire = (page: Page): Promise<void> => step(page, 'medytacja_menu');

const hero = (page: Page, values: Record<string, number>): Promise<void> =>
  page.evaluate((v) => {
    const g = (window.__kelvarrow?.state as () => { player: Record<string, number>[] })();
    Object.assign(g.player[0], v);
  }, values);

const items = (page: Page, values: Record<string, number>): Promise<void> =>
  page.evaluate((v) => {
    const g = (window.__kelvarrow?.state as () => { items: Record<string, number>[] })();
    Object.assign(g.items[0], v);
  }, values);

const ROWS: Row[] = [
  {
    name: 'the escape from a fight',
    control: 'ucieczka',
    setup: async (page) => {
      await setState(page, { jaskolka: 1, eliksir_walki_amount: 3 });
      await page.evaluate(() => (window.__kelvarrow?.walka as () => void)());
      await settle(page, 2000);
    },
  },
  {
    name: 'a drink at the campfire',
    control: 'pij_jaskolka',
    setup: async (page) => {
      await setState(page, { jaskolka_amount: 2 });
      await toCampfire(page);
      await step(page, 'new_medytacja_picie');
    },
  },
  {
    name: 'a brew at the campfire',
    control: 'tworz_jaskolka',
    setup: async (page) => {
      await items(page, { herbs: 6, ingredients: 2 });
      await toCampfire(page);
      await step(page, 'new_medytacja_tworz', 2500);
    },
  },
  {
    name: 'a rest at the campfire',
    control: 'sleep_1',
    setup: async (page) => {
      await hero(page, { hp: 5, mana: 5 });
      await toCampfire(page);
      await step(page, 'new_medytacja_odpoczynek', 2500);
    },
  },
  {
    name: 'the save at the campfire',
    control: 'new_medytacja_zapisz',
    setup: async (page) => {
      await hero(page, { gold: 50 });
      await toCampfire(page);
    },
  },
  {
    name: 'a walk along a road',
    control: 'gif8',
    setup: async () => {},
  },
  {
    name: 'the way into the city',
    control: 'player',
    setup: async () => {},
  },
  {
    name: 'the city\'s "WYJŚCIE"',
    control: 'wyjscie',
    setup: toSquare,
  },
  {
    name: 'the alchemist\'s payment for the wanted ingredient',
    control: 'miasto',
    setup: async (page) => {
      await page.evaluate(() => {
        const g = (window.__kelvarrow?.state as () => { quest: Record<string, string>[]; player: Record<string, number>[] })();
        Object.assign(g.quest[0], { quest_active: 'yes', mob_killed: 'yes', mob: 'Ghul', quest_mob: 'Ghul' });
        g.player[0].level = 5;
      });
      await toSquare(page);
      await step(page, 'alchemik');
    },
  },
  {
    name: 'the healer at the alchemist',
    control: 'okno_ulecz',
    setup: async (page) => {
      await hero(page, { hp: 5, gold: 100 });
      await toSquare(page);
      await step(page, 'alchemik');
      await step(page, 'medytacja');
    },
  },
  {
    name: 'the goldsmith\'s ring with both slots full',
    control: 'ring_1_kup',
    setup: async (page) => {
      await setState(page, {
        ring_1_aktywny: 1,
        jaki_pierscien1: 'Siły',
        obecny1: 'Siły',
        bonus1_dodany: 1,
        ring_1_value: 2,
        ring_1_info: '- opis',
        ring_1_symbol: '',
        cena_1_na_odsprzedanie: 60,
        ring_2_aktywny: 1,
        jaki_pierscien2: 'Magii',
        obecny2: 'Magii',
        bonus2_dodany: 1,
        ring_2_value: 1,
        ring_2_info: '- opis',
        ring_2_symbol: '',
        cena_2_na_odsprzedanie: 60,
      });
      await hero(page, { gold: 500 });
      await toSquare(page);
      await step(page, 'zlotnik');
      await step(page, 'lokacja', 2000);
      // the first tap on the card's icon only readies the sale; the next opens it
      await step(page, 'ring_1_kup', 200);
    },
  },
];

const WINDOWS = ['cala_mapa', 'okno3', 'okno_teren', 'panel_walki', 'zdarzenie_custom', 'new_medytacja_okno', 'new_kup_pierscien', 'new_sell_pierscien'];

interface Snapshot {
  state: Record<string, unknown>;
  windows: Record<string, number>;
  sounds: Record<string, number>;
  ads: number;
}

async function snapshot(page: Page): Promise<Snapshot> {
  const state = await page.evaluate(() => {
    const g = (window.__kelvarrow?.state as () => Record<string, unknown> & {
      player: Record<string, number>[];
      items: Record<string, number>[];
      quest: Record<string, string>[];
    })();
    const p = g.player[0];
    const it = g.items[0];
    const keys = ['kierunek', 'potion2', 'jaskolka_amount', 'jaskolka', 'eliksir_walki_amount', 'pogoda_rodzaj', 'sprzedaj_i_kup', 'po_walce'];
    return {
      ...Object.fromEntries(keys.map((k) => [k, g[k]])),
      gold: p.gold,
      hp: p.hp,
      mana: p.mana,
      herbs: it.herbs,
      ingredients: it.ingredients,
      quest: { ...g.quest[0] },
    };
  });
  const windows = Object.fromEntries(await Promise.all(WINDOWS.map(async (id) => [id, await seen(page, id)] as const)));
  // a second tap that a window still open refuses may say so; it changes nothing
  const played = await page.evaluate(() => (window as unknown as { __played: Record<string, number> }).__played);
  const sounds = Object.fromEntries(Object.entries(played).filter(([name]) => name !== 'disabled.ogg'));
  const ads = await page.evaluate(() => window.__kelvarrow?.ads?.length ?? 0);
  return { state, windows, sounds, ads };
}

/** Counts every sound the page starts, by its file. */
async function countSounds(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const played: Record<string, number> = {};
    (window as unknown as { __played: Record<string, number> }).__played = played;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      const name = (this.currentSrc || this.src).split('/').pop() ?? '';
      played[name] = (played[name] ?? 0) + 1;
      return play.call(this);
    };
  });
}

/** A fresh continued game in a page of its own, the control reached, tapped `taps` times 100 ms apart. */
async function play(browser: Browser, baseURL: string, row: Row, taps: 1 | 2): Promise<Snapshot> {
  const context = await browser.newContext({ baseURL, viewport: { width: 1180, height: 657 } });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  try {
    await stoppedClock(page);
    await calmRoads(page);
    await countSounds(page);
    await continuedGame(page);
    await page.goto('harnwick.html');
    await settle(page, 3000);
    await row.setup(page);
    // the second tap lands where the first did
    const [x, y] = await centre(page, row.control);
    await page.mouse.click(x, y);
    if (taps === 2) {
      await page.clock.runFor(100);
      await page.mouse.click(x, y);
    }
    await settle(page, 5000);
    await settle(page, 5000);
    expect(errors).toEqual([]);
    return await snapshot(page);
  } finally {
    await context.close();
  }
}

for (const row of ROWS) {
  test(`a second tap 100 ms after the first does no more than one: ${row.name}`, async ({ browser, baseURL }) => {
    const once = await play(browser, baseURL ?? '', row, 1);
    const twice = await play(browser, baseURL ?? '', row, 2);
    expect(twice).toEqual(once);
  });
}
