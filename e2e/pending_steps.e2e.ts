import type { Page } from '@playwright/test';
import { continuedGame, expect, fixableRolls, nextRolls, setState, state, stoppedClock, test, withoutTransitions } from './fixtures';

// A step that a tap starts (a walk into a fight, a walk back, a door opening,
// a creature on its way, a window closing) and a second tap 100 ms later on the
// way out, another arrow or the way back in, with the page's transitions
// running as on a phone. The game must end where it ends with no second tap.

type Steps = Record<string, unknown>;

/** Lays the crypt out: each corridor by its steps from depth 0. */
function crypt(page: Page, corridors: Record<'left' | 'right' | 'forward', string[]>): Promise<void> {
  return page.evaluate((c) => {
    const g = (window.__kelvarrow?.state as () => { labirynt: { krypta: Record<string, unknown> }[] })();
    const step = (code: string): Steps =>
      code === 'f' ? { next_action: 'fight', monsters: 1 } : code === 'F' ? { next_action: 'final_boss', monsters: 1 } : { next_action: 'nothing', monsters: 1 };
    const maze: Record<string, unknown> = { all_monsters: 0 };
    for (const [k, steps] of Object.entries(c)) {
      maze[k] = Object.fromEntries(steps.map((s, i) => [i, step(s)]));
      maze.all_monsters = (maze.all_monsters as number) + steps.filter((s) => s !== 'n').length;
    }
    Object.assign(g.labirynt[0].krypta, maze);
  }, corridors);
}

/** Puts the hero on the map at the position code and redraws the map there. */
async function at(page: Page, kierunek: number): Promise<void> {
  await setState(page, { kierunek });
  await page.evaluate(() => (window.__kelvarrow?.bench as { mapa: () => void }).mapa());
  await page.clock.runFor(2000);
}

/** Into the place at the hero's node by the hero marker. */
async function enter(page: Page, ms = 1000): Promise<void> {
  await page.locator('#player').click();
  await page.clock.runFor(ms);
}

/**
 * Whether the element is on display as the game last set it: 1 or 0. With the
 * transitions running on the browser's own clock, what is drawn now is still on
 * its way there.
 */
function shown(page: Page, id: string): Promise<number> {
  return page.evaluate((i) => {
    const e = document.getElementById(i) as HTMLElement;
    const gone = getComputedStyle(e).display === 'none' || e.style.opacity === '0' || /scale\(0\)/.test(e.style.transform);
    return gone ? 0 : 1;
  }, id);
}

/** A real tap at the element's middle, wherever it is drawn now, whatever stands over it. */
async function tapAt(page: Page, id: string): Promise<void> {
  const box = await page.locator(`#${id}`).boundingBox();
  if (!box) throw new Error(`#${id} is not drawn`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

interface Row {
  name: string;
  /** from the map at the hub city, transitions off: up to the screen where the step starts */
  reach: (page: Page) => Promise<void>;
  /** the control that starts the step */
  first: string;
  /** the control of the second tap */
  second: string;
  /** how long the step and what follows it run */
  run: number;
  /** when the second tap comes in the row without a race: none, or this long after the first */
  calm?: number;
  /** where the game is */
  where: (page: Page) => Promise<Record<string, unknown>>;
  /** where the step leads, as a play without a race ends */
  ends: Record<string, unknown>;
}

const inFight = async (page: Page): Promise<Record<string, unknown>> => ({
  ...(await state(page, 'po_walce', 'typ_tla', 'maze_number')),
  fight: await shown(page, 'panel_walki'),
  map: await shown(page, 'cala_mapa'),
});

/** A ladder dungeon entered at its node: its way down, then its way out; the level's fight opens in the dungeon. */
function ladder(name: string, open: Steps, node: number, fight: Steps): Row {
  return {
    name,
    reach: async (page) => {
      await setState(page, open);
      await at(page, node);
      await enter(page);
    },
    first: 'lokacja',
    second: 'miasto',
    run: 3000,
    where: inFight,
    ends: { ...fight, fight: 1, map: 0 },
  };
}

const ROWS: Row[] = [
  {
    name: 'the crypt`s door, then its exit',
    reach: async (page) => {
      await setState(page, { misja: 1, zadanie_lochy: 1, zadanie_aktywne: 1 });
      await page.evaluate(() => {
        (window.__kelvarrow?.state as () => { player: { strength: number }[] })().player[0].strength = 2;
      });
      await crypt(page, { left: ['F', 'n'], right: ['f'], forward: ['n'] });
      await at(page, 4);
      await enter(page, 600);
      await page.locator('#arrow_left').click();
      await page.clock.runFor(3600);
      await expect(page.locator('#lokacja')).toHaveText(' Otwórz kryptę');
    },
    first: 'lokacja',
    second: 'arrow_exit',
    run: 3000,
    where: async (page) => ({ ...(await inFight(page)), ghost: ((await page.locator('#enemy_name').textContent()) ?? '').startsWith('~Upiór~') }),
    // the ghost's fight at the door
    ends: { typ_tla: 3, maze_number: 0, fight: 1, map: 0, ghost: true },
  },
  {
    name: 'a maze arrow, then the exit',
    reach: async (page) => {
      await setState(page, { misja: 1, zadanie_lochy: 1, zadanie_aktywne: 1 });
      await crypt(page, { left: ['f', 'n'], right: ['f'], forward: ['n'] });
      await at(page, 4);
      await enter(page, 600);
    },
    first: 'arrow_left',
    second: 'arrow_exit',
    run: 3000,
    where: inFight,
    // the step's fight, in the crypt
    ends: { po_walce: 1, typ_tla: 4, maze_number: 0, fight: 1, map: 0 },
  },
  {
    name: '"Cofnij się", then an arrow',
    reach: async (page) => {
      await setState(page, { misja: 1, zadanie_lochy: 1, zadanie_aktywne: 1 });
      await crypt(page, { left: ['f', 'n'], right: ['f'], forward: ['n', 'n'] });
      await at(page, 4);
      await enter(page, 600);
      await page.locator('#arrow_forward').click();
      await page.clock.runFor(2700);
      await expect(page.locator('#arrow_exit')).toHaveText('Cofnij się');
    },
    first: 'arrow_exit',
    second: 'arrow_left',
    run: 4000,
    where: async (page) => ({ ...(await inFight(page)), arrow: await shown(page, 'arrow_left') }),
    // one depth back, no fight, the arrows there
    ends: { po_walce: 1, maze_number: 0, fight: 0, map: 0, arrow: 1 },
  },
  ladder('the cave`s " Idź w głąb", then " Wyjdź"', { misja: 3, golem_pokonany: 1 }, 81, { po_walce: 2, typ_tla: 5 }),
  ladder('the sand cave`s " Zejdź niżej", then " Wyjdź"', { skorpion_pokonany: 1 }, 1415, { po_walce: 6, typ_tla: 19 }),
  ladder('the tower`s " Zaatakuj strażnika wieży", then " Zawróć"', { rat_pokonany: 1, wieza_klucz: 1 }, 20, { po_walce: 4, typ_tla: 12 }),
  {
    name: 'the place of power`s creature, then "Idź dalej"',
    reach: async (page) => {
      // the walk to node 6: an event on arrival (1 of 5), a second later the place of power (4 of 10)
      await page.locator('#gif6').click();
      await page.clock.runFor(2999);
      await nextRolls(page, [0, 5]);
      await page.clock.runFor(1000);
      await nextRolls(page, [4, 10]);
      await page.clock.runFor(1000);
      await expect(page.locator('#zdarzenie_info')).toHaveText('Natrafiasz na źródło mocy');
      await setState(page, { pogoda_rodzaj: -100 });
      await page.evaluate(() => {
        (window.__kelvarrow?.state as () => { player: { mana: number }[] })().player[0].mana = 3;
      });
      // the examine's roll: the creature (5 of 8)
      await nextRolls(page, [4, 8]);
    },
    first: 'zdarzenie_open',
    second: 'zdarzenie_quit',
    run: 3500,
    where: async (page) => ({ ...(await inFight(page)), ...(await state(page, 'pogoda_rodzaj')), window: await shown(page, 'zdarzenie') }),
    // the creature's fight, where it was summoned, with no map return on the way
    ends: { fight: 1, pogoda_rodzaj: -100, window: 0 },
  },
  {
    name: 'the notice board`s task window closed, then opened again',
    reach: async (page) => {
      await enter(page);
      await page.locator('#zlecenia').click();
      await page.clock.runFor(1000);
      await page.locator('#lokacja').click();
      await page.clock.runFor(500);
    },
    first: 'zamknij_przycisk',
    second: 'lokacja',
    run: 1500,
    // opened again once the close is over
    calm: 700,
    where: async (page) => ({ window: await shown(page, 'okno_zadania'), tick: await page.locator('#zadanie_button').getAttribute('aria-label') }),
    ends: { window: 1, tick: 'Przyjmij' },
  },
];

async function play(page: Page, row: Row, race: boolean): Promise<Record<string, unknown>> {
  await fixableRolls(page);
  await stoppedClock(page);
  const transitionsOn = await withoutTransitions(page);
  await continuedGame(page);
  await page.goto('harnwick.html');
  await page.clock.runFor(3000);
  await setState(page, { dead_monsters: 10 });
  await row.reach(page);

  await transitionsOn();
  await tapAt(page, row.first);
  if (race) {
    await page.clock.runFor(100);
    await tapAt(page, row.second);
    await page.clock.runFor(row.run - 100);
  } else if (row.calm !== undefined) {
    await page.clock.runFor(row.calm);
    await tapAt(page, row.second);
    await page.clock.runFor(row.run - row.calm);
  } else {
    await page.clock.runFor(row.run);
  }
  return row.where(page);
}

for (const row of ROWS) {
  test(`${row.name}: the second tap 100 ms into the step leaves the game where the step leads`, async ({ page, browser }) => {
    // the same play with no race, on a page of its own, held to the same rule of no page error
    const calm = await browser.newPage({ viewport: { width: 1180, height: 657 } });
    const problems: string[] = [];
    calm.on('pageerror', (e) => problems.push(e.message));
    calm.on('console', (m) => {
      if (m.type() === 'error') problems.push(m.text());
    });
    try {
      const expected = await play(calm, row, false);
      expect(problems).toEqual([]);
      expect(expected).toMatchObject(row.ends);
      expect(await play(page, row, true)).toEqual(expected);
    } finally {
      await calm.close();
    }
  });
}
