import type { Page } from '@playwright/test';
import { TABELA } from '../world/sprawdzanie_mozliwego_ruchu';
import { expect, stoppedClock, test } from './fixtures';

// The game plays itself: seeded taps on whatever is on display and takes a tap,
// a third of them tapped twice as a phone's player does, with the page's clock
// stepped between them and the page's transitions running on that clock. After each step the
// hero's counts must stay in their bounds, and the game page must never go 30 s
// of game time with nothing to tap. The seed fixes the taps and the game's own
// luck, so a failure replays from its seed.
//
// One run starts from a new game; the others start a strong, rich hero at each
// dungeon level, city and shop of the table below.
//   RANDOM_PLAY_SEEDS        the new-game seeds, comma-separated (default 1,2,3,4)
//   RANDOM_PLAY_TAPS         taps per new-game seed (default 500)
//   RANDOM_PLAY_STARTS       the start states to run: "all", or parts of their names, comma-separated
//                            ("cave" runs every cave level; default: those marked `short`, one
//                            per dungeon, city and shop)
//   RANDOM_PLAY_START_SEEDS  the seeds of each start state (default 1)
//   RANDOM_PLAY_START_TAPS   taps per start state and seed (default 60)
//   RANDOM_PLAY_LOG          prints each run's taps (and, when stuck, the map's state)
//   RANDOM_PLAY_SHOT         a folder for pictures of each start state and of a stuck screen
const numbers = (v: string): number[] =>
  v
    .split(',')
    .filter((s) => s.trim() !== '')
    .map((s) => Number(s))
    .filter((n) => Number.isSafeInteger(n));
const SEEDS = numbers(process.env.RANDOM_PLAY_SEEDS ?? '1,2,3,4');
const TAPS = Number(process.env.RANDOM_PLAY_TAPS ?? 500);
const START_SEEDS = numbers(process.env.RANDOM_PLAY_START_SEEDS ?? '1');
const START_TAPS = Number(process.env.RANDOM_PLAY_START_TAPS ?? 60);
const STARTS = process.env.RANDOM_PLAY_STARTS ?? '';

/** Game time with nothing to tap after which the game counts as stuck. */
const STUCK_MS = 30_000;

/** mulberry32: small, fast and the same on every machine. */
function prng(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The game's rolls from the seed: the same seed, the same luck. `odczyt` 1 continues a game (none saved: the defaults, on the map). */
async function seededGame(page: Page, seed: number, odczyt: 0 | 1): Promise<void> {
  await page.addInitScript(
    ([s, o]) => {
      let a = s >>> 0;
      Math.random = () => {
        a = (a + 0x6d2b79f5) >>> 0;
        let t = a;
        t = Math.imul(t ^ (t >>> 15), t | 1);
        t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
        return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
      };
      localStorage.setItem('odczyt', String(o));
      // what listens for taps, so the test taps what a player could
      const tapped = new WeakSet<EventTarget>();
      (window as unknown as { __tapped: WeakSet<EventTarget> }).__tapped = tapped;
      const listen = EventTarget.prototype.addEventListener;
      EventTarget.prototype.addEventListener = function (this: EventTarget, type: string, ...rest: [never, never]) {
        if (['click', 'pointerdown', 'pointerup', 'mousedown', 'mouseup', 'touchstart', 'touchend'].includes(type)) tapped.add(this);
        return listen.call(this, type, ...rest);
      } as typeof listen;
      const held = new WeakSet<Animation>();
      (window as unknown as { __transitions: (ms: number) => void }).__transitions = (step: number) => {
        for (const a of document.getAnimations()) {
          if (!(a instanceof CSSTransition)) continue;
          if (!held.has(a)) {
            held.add(a);
            a.pause();
            a.currentTime = 0;
            continue;
          }
          const t = Number(a.currentTime ?? 0) + step;
          if (t >= Number(a.effect?.getComputedTiming().endTime ?? 0)) a.finish();
          else a.currentTime = t;
        }
      };
    },
    [seed * 7919 + 1, odczyt] as const,
  );
}

// ---- the start states ----

type Values = Record<string, unknown>;

const sword = (weapon_id: number, name: string): Values => ({
  name,
  atk_min: '4',
  atk_max: '9',
  rarity: 'Normalny',
  price: '40',
  type: 1,
  sila: 2,
  waga: 2,
  weapon_id,
  cecha: 'Brak',
  cecha_poziom: 0,
  img_url: 'img/icons/weapons/sword.png',
  color: 'white',
  level: 2,
  celnosc: 0,
  ulepszenie_obecne: 0,
  ulepszenie_max: 3,
});

/** A strong, rich hero: every shop's price and every dungeon's monster within reach. */
const HERO: Values = {
  player: { level: 8, xp: 0, xp_level: 100_000, strength: 12, magic: 12, hp: 400, hp_max: 400, mana: 20, mana_max: 20, gold: 5000, szkola: 'Szkoła niedźwiedzia' },
  plec_typ: 1,
  items: { herbs: 30, runes: 30, ingredients: 30, skins: 30, artefacts: 1 },
  jaskolka_amount: 2,
  puszczyk_amount: 2,
  wilga_amount: 2,
  grom_amount: 2,
  potion2: 2,
  potion_amount: 2,
  accuracy: 95,
  my_weapon: { atk_min: '6', atk_max: '12' },
  // two swords carried, to sell, equip or drop
  loot: { 1: sword(1, 'Kordelas'), 2: sword(2, 'Solidny miecz') },
  looted_items_number: 3,
  item_id_number: 3,
};

interface Start {
  name: string;
  /** run by `npm test`; the rest with RANDOM_PLAY_STARTS=all */
  short?: boolean;
  /** saved with the hero, and set again once he stands at the place, as the map return resets some of them */
  set?: Values;
  /** the position code the hero is put at */
  at: number;
  /** the way in: element ids tapped in turn, each followed by that much game time */
  way: readonly (readonly [string, number])[];
  /** proof of arrival: an element on display, and a text it holds */
  sees: readonly [string, RegExp];
}

const HUB = 7;
const CITY: [string, number] = ['player', 1000];

const START_STATES: readonly Start[] = [
  // dungeons, level by level
  { name: 'crypt: depth 0', short: true, at: 34, set: { misja: 1, zadanie_lochy: 1, zadanie_aktywne: 1 }, way: [['player', 1000]], sees: ['arrow_exit', /Wyjście/] },
  { name: 'crypt: depth 3', at: 34, set: { misja: 1, zadanie_lochy: 1, zadanie_aktywne: 1, maze_number: 3 }, way: [['player', 1000]], sees: ['arrow_exit', /Cofnij się/] },
  { name: 'pyramid: depth 0', short: true, at: 22, way: [['player', 1000]], sees: ['arrow_exit', /Wyjście/] },
  { name: 'pyramid: depth 4', at: 22, set: { maze_number: 4 }, way: [['player', 1000]], sees: ['arrow_exit', /Cofnij się/] },
  { name: 'sand cave: level 0', at: 1415, set: { skorpion_pokonany: 1 }, way: [['player', 1000]], sees: ['tekst', /Piasczysta jaskinia 0/] },
  { name: 'sand cave: level 8', short: true, at: 1415, set: { skorpion_pokonany: 1, sand_cave_poziom: 8 }, way: [['player', 1000]], sees: ['tekst', /Piasczysta jaskinia 8/] },
  { name: 'sand cave: chest', at: 1415, set: { skorpion_pokonany: 1, sand_cave_poziom: 15 }, way: [['player', 1000]], sees: ['tekst', /skrzynia/] },
  { name: 'cave: level 0', short: true, at: 81, set: { misja: 3 }, way: [['player', 1000]], sees: ['tekst', /Jaskinia poziom 0/] },
  { name: 'cave: bear', at: 81, set: { misja: 3, jaskinia_poziom: 4 }, way: [['player', 1000]], sees: ['tekst', /Jaskinia poziom 4/] },
  { name: 'cave: dwarf', at: 81, set: { misja: 3, jaskinia_poziom: 5 }, way: [['player', 1000]], sees: ['tekst', /krasnolud/] },
  { name: 'cave: ghoul', at: 81, set: { cave_completed: 1, jaskinia_poziom: 11 }, way: [['player', 1000]], sees: ['tekst', /Jaskinia poziom 11/] },
  { name: 'cave: chest', at: 81, set: { cave_completed: 1, jaskinia_poziom: 12 }, way: [['player', 1000]], sees: ['tekst', /skrzynia/] },
  { name: 'graveyard: first fight', short: true, at: 11, way: [['player', 1500]], sees: ['tekst', /Cmentarz/] },
  { name: 'graveyard: last fight', at: 11, set: { zabite_moby1: 27, hp_grave: 60, atak_grave: 20 }, way: [['player', 1500]], sees: ['tekst', /Cmentarz/] },
  { name: 'tower: guardian', short: true, at: 20, set: { rat_pokonany: 1, wieza_klucz: 1 }, way: [['player', 1000]], sees: ['tekst', /Zrujnowana wieża/] },
  { name: 'tower: level 5', at: 20, set: { rat_pokonany: 1, wieza_klucz: 1, tower_poziom: 5 }, way: [['player', 1000]], sees: ['tekst', /Wieża poziom 5/] },
  { name: 'tower: demon', at: 20, set: { rat_pokonany: 1, wieza_klucz: 1, tower_poziom: 9 }, way: [['player', 1000]], sees: ['tekst', /Wieża poziom 9/] },
  { name: 'tower: alchemist`s room', at: 20, set: { rat_pokonany: 1, wieza_klucz: 1, tower_poziom: 10 }, way: [['player', 1000]], sees: ['tekst', /Pomieszczenie alchemika/] },

  // the hero levels up on the next kill, deep in each dungeon
  ...(
    [
      ['crypt', 34, { misja: 1, zadanie_lochy: 1, zadanie_aktywne: 1 }, ['arrow_exit', /Wyjście/]],
      ['pyramid', 22, {}, ['arrow_exit', /Wyjście/]],
      ['sand cave', 1415, { skorpion_pokonany: 1, sand_cave_poziom: 3 }, ['tekst', /Piasczysta jaskinia 3/]],
      ['cave', 81, { cave_completed: 1, jaskinia_poziom: 3 }, ['tekst', /Jaskinia poziom 3/]],
      ['graveyard', 11, {}, ['tekst', /Cmentarz/]],
      ['tower', 20, { rat_pokonany: 1, wieza_klucz: 1, tower_poziom: 3 }, ['tekst', /Wieża poziom 3/]],
    ] as const
  ).map(
    ([where, at, set, sees]): Start => ({
      name: `${where}: a level-up on the next kill`,
      at,
      set: { ...set, player: { xp: 0, xp_level: 1 } },
      way: [['player', where === 'graveyard' ? 1500 : 1000]],
      sees,
      // the cave's stands for all six in the default run: the point window over the scene, the next fight's panel shown
      short: where === 'cave',
    }),
  ),

  // the three cities' square
  { name: 'hub city', short: true, at: HUB, way: [CITY], sees: ['wyjscie', /WYJŚCIE/i] },
  // after a map return at node 9 the marker's first tap arms the city's entry, the second enters
  { name: 'second city', short: true, at: 9, way: [['player', 0], CITY], sees: ['wyjscie', /WYJŚCIE/i] },
  { name: 'third city', short: true, at: 1013, set: { ognista_kula: 2 }, way: [CITY], sees: ['wyjscie', /WYJŚCIE/i] },

  // the shops, and the campfire's windows on the map
  { name: 'blacksmith', short: true, at: HUB, way: [CITY, ['kowal', 1000], ['medytacja', 1000]], sees: ['kowal_kup', /./] },
  { name: 'armourer', short: true, at: HUB, way: [CITY, ['kowal', 1000], ['lokacja', 1100]], sees: ['lokacja', /Kup zbroję/] },
  { name: 'goldsmith', short: true, at: HUB, way: [CITY, ['zlotnik', 1300]], sees: ['lokacja', /Kup pierścień/] },
  { name: 'alchemist', short: true, at: HUB, way: [CITY, ['alchemik', 1000]], sees: ['lokacja', /Kup\/ Sprzedaj/] },
  { name: 'alchemist`s goods', at: HUB, way: [CITY, ['alchemik', 1000], ['lokacja', 500]], sees: ['alchemik_zamknij', /./] },
  { name: 'healer', short: true, at: HUB, set: { player: { hp: 150 } }, way: [CITY, ['alchemik', 1000], ['medytacja', 500]], sees: ['okno_ulecz', /Lecz/] },
  { name: 'tavern dice', short: true, at: HUB, way: [CITY, ['tawerna', 1000], ['lokacja', 800]], sees: ['medytacja', /Graj w kości/] },
  { name: 'brothel', short: true, at: HUB, way: [CITY, ['uda', 1000]], sees: ['tekst', /Zamtuz/] },
  { name: 'weapon buyer', short: true, at: HUB, way: [CITY, ['platnerz', 1000]], sees: ['kupiec_zamknij', /./] },
  { name: 'notice board', short: true, at: HUB, way: [CITY, ['zlecenia', 1000]], sees: ['tekst', /Tablica/i] },
  { name: 'merchant', short: true, at: 0, set: { kupiec_wykonane: 1 }, way: [['player', 0], ['player', 1000]], sees: ['zlecenie_slot', /Wyjdź/] },
  { name: 'recipe shop', short: true, at: 1112, set: { bandyci_pokonani: 1 }, way: [['player', 1000], ['medytacja', 1000]], sees: ['sklep_alchemiczny_zamknij', /./] },
  { name: 'campfire', short: true, at: HUB, way: [['medytacja_menu', 1000]], sees: ['new_medytacja_zamknij', /./] },
  { name: 'rest', at: HUB, set: { player: { hp: 150 } }, way: [['medytacja_menu', 1000], ['new_medytacja_odpoczynek', 1500]], sees: ['odpoczynek_okno', /Regeneruje/] },
];

/** Writes values into the game state: a record's fields into its element 0, anything else whole. */
function setValues(page: Page, values: Values): Promise<void> {
  return page.evaluate((v) => {
    const g = (window.__kelvarrow?.state as () => Record<string, unknown>)();
    for (const [k, x] of Object.entries(v)) {
      const rec = g[k];
      if (Array.isArray(rec) && x && typeof x === 'object') Object.assign(rec[0] as object, x);
      else g[k] = x;
    }
  }, values);
}

/**
 * The strong hero and the start state's values written to the save slot and
 * loaded from it, as a continued game loads them; the hero then put at the
 * start state's place, its values set again (the map return resets a dungeon's
 * level that only the dungeon keeps), and the way in walked.
 */
async function enter(page: Page, s: Start): Promise<void> {
  const values = { ...HERO, ...s.set, player: { ...(HERO.player as Values), ...(s.set?.player as Values | undefined) } };
  await page.goto('harnwick.html');
  await page.clock.runFor(500);
  await setValues(page, values);
  await page.evaluate(() => (window.__kelvarrow?.bench as { zapis_gry: () => boolean }).zapis_gry());
  await page.goto('harnwick.html');
  await page.clock.runFor(3000);
  await page.evaluate((at) => (window.__kelvarrow?.na_mapie as (k: number) => void)(at), s.at);
  if (s.set) await setValues(page, s.set);
  await page.clock.runFor(3000);
  for (const [id, ms] of s.way) {
    await page.locator(`#${id}`).click();
    await page.clock.runFor(ms);
  }
  await page.clock.runFor(500);
  const [id, text] = s.sees;
  await expect(page.locator(`#${id}`), `the way into "${s.name}"`).toBeVisible();
  await expect(page.locator(`#${id}`)).toHaveText(text);
  await endTransitions(page);
  if (process.env.RANDOM_PLAY_SHOT) await page.screenshot({ path: `${process.env.RANDOM_PLAY_SHOT}/${s.name.replace(/\W+/g, '_')}.png` });
}

// ---- one step of play ----

/** The position codes the road table knows, and 99 while a retreat walks the hero back. */
const CODES = new Set([...TABELA.flatMap((w) => w.codes), 99]);

interface Look {
  /** counts out of their bounds, each told with its value; none off the game page */
  out: string[];
  /** the hero's life, to see a death through */
  hp?: number;
  /** the hero's position code */
  kierunek?: number;
  /** the things that would take a tap now: their centre, how likely a tap on it is, and a short name */
  taps: { x: number; y: number; weight: number; what: string }[];
  /** the screen's own controls that would take a tap, the status bar's windows put aside */
  scene: number;
}

/**
 * The status bar, its icons and the windows they open over any screen, and the
 * tooltips: always to be had, they move no screen on. A screen that offers
 * nothing else is stuck, though these still take taps.
 */
const SHEETS = ['#strona_inv', '#strona_inv_new', '#my_log', '#new_medytacja_okno', '#new_medytacja_okno_tworz', '#new_medytacja_okno_pij', '#odpoczynek_okno'].join(', ');
const CHROME = ['#info', '#medytacja_menu', '#main_weapon_icon', '#log_menu', '#weight_icon', '.tooltip', SHEETS].join(', ');

/**
 * What the page offers now: the counts checked against their bounds, and every
 * thing that would take a tap (on display, not faded away, not marked
 * untappable, the topmost thing at its own centre). Links are left out (they
 * leave the game), and so is the developer panel's hidden corner.
 */
function lookAt(page: Page, moved: number): Promise<Look> {
  return page.evaluate(([CHROME, SHEETS, moved]) => {
    (window as unknown as { __transitions: (ms: number) => void }).__transitions(moved);
    const hook = window.__kelvarrow?.state as undefined | (() => Record<string, unknown>);
    const out: string[] = [];
    let hp: number | undefined;
    let kierunek: number | undefined;
    if (hook) {
      const g = hook() as Record<string, number> & {
        player: [Record<string, number>];
        items: [Record<string, number>];
      };
      const p = g.player[0];
      const it = g.items[0];
      hp = p.hp;
      kierunek = g.kierunek;
      const whole = (v: unknown): v is number => typeof v === 'number' && Number.isSafeInteger(v);
      const within = (name: string, v: unknown, lo: number, hi = Infinity): void => {
        if (!whole(v) || v < lo || v > hi) out.push(`${name} ${String(v)} (bounds ${lo}..${hi})`);
      };
      within('gold', p.gold, 0);
      // below 0 only while the death runs its course (told apart by the caller); the
      // brothel's gift may hold it 5 above its maximum until the next fight cuts it
      within('life', p.hp, -Infinity, p.hp_max + 5);
      // the brothel's gift may hold concentration above its maximum until it is spent
      within('concentration', p.mana, 0, g.mana_zamtuz === 1 ? Infinity : p.mana_max);
      for (const m of ['herbs', 'runes', 'ingredients', 'skins']) within(m, it[m], 0);
      within('artefacts', it.artefacts, 0, 5);
      for (const e of ['jaskolka_amount', 'puszczyk_amount', 'wilga_amount', 'grom_amount']) within(e, g[e], 0);
      within('elixir fights left', g.eliksir_walki_amount, 0, 3);
      within('elixirs in force', g.jaskolka + g.puszczyk + g.wilga + g.grom, 0, 1);
      within('potion capacity', g.potion_amount, 1, 3);
      within('potions', g.potion2, 0, g.potion_amount);
    }
    // the campfire's windows and the hero's sheets put the map out of sight while they are open
    const sheetOpen = [...document.querySelectorAll(SHEETS)].some((e) => {
      const r = e.getBoundingClientRect();
      return e.checkVisibility({ opacityProperty: true }) && r.width > 4 && r.right > 0 && r.left < innerWidth && r.bottom > 0 && r.top < innerHeight;
    });
    // faded all but away, hidden, or marked as taking no tap, itself or through what holds
    // it; for the screen's own controls, the map as it comes back once those windows close
    const faded = (e: Element, screen: boolean): boolean => {
      if (!e.checkVisibility({ visibilityProperty: true }) || e.closest('.untappable')) return true;
      for (let x: Element | null = e; x; x = x.parentElement) {
        if (screen && sheetOpen && x.id === 'cala_mapa') continue;
        if (Number(getComputedStyle(x).opacity) < 0.1) return true;
      }
      return false;
    };
    const taps: Look['taps'] = [];
    let scene = 0;
    const listened = (window as unknown as { __tapped?: WeakSet<Element> }).__tapped;
    const chrome = (e: Element): boolean => !!e.closest(CHROME);
    const name = (x: Element): string => `${x.tagName.toLowerCase()}#${x.id || '?'}`;
    for (const e of document.querySelectorAll<HTMLElement>('#ekran *')) {
      // a tap target: a button, or what listens for taps
      const target = e.tagName === 'BUTTON' || listened?.has(e) || e.onclick !== null;
      if (!target || e.closest('a[href]') || e.id === 'secret') continue;
      const r = e.getBoundingClientRect();
      if (r.width < 4 || r.height < 4) continue;
      const x = r.left + r.width / 2;
      const y = r.top + r.height / 2;
      if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) continue;
      const at = document.elementsFromPoint(x, y);
      if (!at.some((h) => h === e || e.contains(h))) continue;
      const lands = (hit: Element | undefined): boolean => !!hit && (hit === e || e.contains(hit));
      // a control of the screen that only the status bar's own windows cover is still there to be had
      if (!chrome(e) && lands(at.find((h) => !chrome(h))) && !faded(e, true)) scene += 1;
      if (!lands(at[0]) || faded(e, false)) continue;
      const leaves = /^(Wyjdź|Wyjście|WYJŚCIE|Zawróć|Powrót|Wróć na szlak|Cofnij się)$/.test((e.textContent ?? '').trim());
      taps.push({ x, y, weight: chrome(e) || leaves ? 1 : 4, what: `${name(e)} ${(e.textContent ?? '').trim().slice(0, 20)}` });
    }
    return { out, hp, kierunek, taps, scene };
  }, [CHROME, SHEETS, moved] as const);
}

/** Ends the browser's own transitions at once (the page's clock does not move them), so what is about to show is seen. */
function endTransitions(page: Page): Promise<void> {
  return page.evaluate(() => {
    for (const a of document.getAnimations()) if (a instanceof CSSTransition) a.finish();
  });
}

/**
 * The browser's transitions run on the page's clock here, as they run beside the
 * game's timers on a phone: each is held where it stands when first seen and moved
 * on by the game time that passes after, so a second tap 100 ms after the first
 * meets a fade 100 ms in, and the same seed sees much the same looks. One that a
 * tap or a timer starts within a step is first seen at the step's end, at its
 * start: late rather than early, so a fading control is tapped rather than missed.
 */
function stepTransitions(page: Page, ms: number): Promise<void> {
  return page.evaluate((step) => (window as unknown as { __transitions: (ms: number) => void }).__transitions(step), ms);
}

/** A page that left, or is leaving, for the start page mid-step. */
const gone = (e: unknown): boolean => /context was destroyed|navigat|Target page|closed/i.test(String(e));

interface Play {
  label: string;
  seed: number;
  taps: number;
  /** brings the game page back after the hero's death took it to the start page */
  again: () => Promise<void>;
}

/** Tapped and stepped, `taps` times, with the bounds and the stuck check after each step. */
async function play(page: Page, { label, seed, taps, again }: Play): Promise<void> {
  const pick = prng(seed);
  const steps = [50, 200, 600, 1500, 3000];
  const log: string[] = [];
  let now = 0;
  // game time with nothing on the screen to tap
  let idle = 0;
  let idling = false;
  let dyingSince: number | undefined;
  // game time run since the transitions were last moved on
  let unmoved = 0;
  const run = async (ms: number): Promise<void> => {
    await page.clock.runFor(ms);
    unmoved += ms;
    now += ms;
    if (idling) idle += ms;
  };

  try {
    for (let n = 0; n <= taps; n++) await step(n);
  } finally {
    if (process.env.RANDOM_PLAY_LOG) console.log(`${label}:\n  ${log.join('\n  ')}`);
  }

  async function step(n: number): Promise<void> {
    if (!page.url().endsWith('harnwick.html')) {
      log.push('start page: again');
      // a tap that landed on the start page as it opened may be taking it elsewhere: once more
      for (let tries = 1; ; tries++) {
        try {
          await again();
          break;
        } catch (e) {
          if (tries >= 3 || !/interrupted|navigat/i.test(String(e))) throw e;
        }
      }
      idle = 0;
      dyingSince = undefined;
    }
    let look: Look;
    try {
      look = await lookAt(page, unmoved);
      unmoved = 0;
      if (look.scene === 0) {
        // a screen is stuck by what it comes to offer, not by a look still on its way
        await endTransitions(page);
        look = await lookAt(page, 0);
      }
    } catch (e) {
      if (!gone(e)) throw e;
      await page.waitForLoadState('domcontentloaded', { timeout: 10_000 }).catch(() => undefined);
      return;
    }
    const where = `${label}, after tap ${n} (${log.slice(-6).join(' | ')})`;
    expect(look.out, `a count out of its bounds at ${where}`).toEqual([]);
    if (look.kierunek !== undefined) expect(CODES.has(look.kierunek), `position code ${look.kierunek} unknown at ${where}`).toBe(true);
    if (look.hp !== undefined && look.hp <= 0) {
      // the hero's death ends the game page within a few seconds
      dyingSince ??= now;
      expect(now - dyingSince, `life ${look.hp} and the game goes on at ${where}`).toBeLessThan(15_000);
    } else dyingSince = undefined;
    if (look.scene > 0) idle = 0;
    idling = look.scene === 0;
    if (idle >= STUCK_MS) {
      await test.info().attach('the stuck screen', { body: await page.screenshot(), contentType: 'image/png' });
      if (process.env.RANDOM_PLAY_LOG)
        console.log(
          await page.evaluate(() => {
            const g = (window.__kelvarrow?.state as () => Record<string, unknown>)();
            const lit = [...document.querySelectorAll('#cala_mapa .gif_marker, #cala_mapa .map_sprite, #player')].filter((e) => !e.classList.contains('untappable')).map((e) => e.id);
            return JSON.stringify({ kierunek: g.kierunek, typ_tla: g.typ_tla, po_walce: g.po_walce, lit, player: document.getElementById('player')?.getAttribute('style') });
          }),
        );
      if (process.env.RANDOM_PLAY_SHOT) {
        await page.screenshot({ path: `${process.env.RANDOM_PLAY_SHOT}/stuck_${label.replace(/\W+/g, '_')}.png` });
        await page.addStyleTag({ content: `${CHROME} { display: none !important; }` });
        await page.screenshot({ path: `${process.env.RANDOM_PLAY_SHOT}/stuck_${label.replace(/\W+/g, '_')}_under.png` });
      }
    }
    expect(idle, `nothing on the screen to tap for ${idle} ms at ${where}`).toBeLessThan(STUCK_MS);
    if (n === taps) return;

    // what the screen offers is four times as likely a tap as the status bar or a way out:
    // a player who came to a place mostly stays to play it
    const choices = look.taps.flatMap((t) => Array<typeof t>(t.weight).fill(t));
    const target = choices[Math.floor(pick() * choices.length)];
    const twice = pick() < 1 / 3;
    const gap = 50 + Math.floor(pick() * 101);
    const wait = steps[Math.floor(pick() * steps.length)];
    try {
      if (target) {
        await page.mouse.click(target.x, target.y);
        log.push(twice ? `${target.what} ×2 (${gap} ms)` : target.what);
        if (twice) {
          // what the first tap started is held at its start, then moved on by the gap
          await stepTransitions(page, 0);
          await run(gap);
          await stepTransitions(page, unmoved);
          unmoved = 0;
          // the second tap lands where the first did, on whatever is there now
          await page.mouse.click(target.x, target.y);
        }
      }
      await run(wait);
    } catch (e) {
      if (!gone(e)) throw e;
      await page.waitForLoadState('domcontentloaded', { timeout: 10_000 }).catch(() => undefined);
    }
  }
}

for (const seed of SEEDS) {
  test(`random play from a new game, seed ${seed}`, async ({ page }) => {
    test.setTimeout(60_000 + TAPS * 150);
    console.log(`random play: new game, seed ${seed}, ${TAPS} taps (RANDOM_PLAY_SEEDS=${seed} to replay)`);
    await seededGame(page, seed, 0);
    await stoppedClock(page);
    const fresh = async (): Promise<void> => {
      await page.goto('harnwick.html');
      await page.clock.runFor(2000);
    };
    await fresh();
    await play(page, { label: `new game, seed ${seed}`, seed, taps: TAPS, again: fresh });
  });
}

const wanted = STARTS.split(',')
  .map((x) => x.trim())
  .filter((x) => x !== '');
const chosen = START_STATES.filter((s) => (STARTS === 'all' ? true : wanted.length > 0 ? wanted.some((w) => s.name.includes(w)) : s.short));

for (const s of chosen) {
  for (const seed of START_SEEDS) {
    test(`random play from ${s.name}, seed ${seed}`, async ({ page }) => {
      test.setTimeout(60_000 + START_TAPS * 200);
      await seededGame(page, seed, 1);
      await stoppedClock(page);
      await enter(page, s);
      await play(page, { label: `"${s.name}", seed ${seed}`, seed, taps: START_TAPS, again: () => enter(page, s) });
    });
  }
}
