/*
 * Drives the treasure outcomes and the weapon chest on a test page, with dice fixed by `rolls` and
 * a fake clock for the animations. Each test starts from a new game, calls an entry point such as
 * `skarb_check`, `skarb_z_serwera` or `chest_weapon`, and then reads both the shared state `g` and
 * the page. The map, the weight count, the level check and the direction check are replaced by
 * empty spies, so leaving a window shows up as a counted call. Rolls must be queued before the
 * call or tap that uses them, since the order of the numbers decides which draw gets which.
 */
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { bron, niesione } from '../test/bronie';
import { gamePage, type GamePage } from '../test/gra';
import { rolls } from '../test/los';
import { displayed } from '../test/page';
import { look, tap } from '../platform/view';
import * as szkoly from '../combat/szkoly';
import { nowa_gra } from '../shell/dane';
import { okna_init } from '../shell/medytacja';
import { CHEST_FULL_ROW, CHEST_TAKE_ROW } from '../shell/okna';
import { elementy, odczytaj, zmienne } from '../shell/reguly';
import { g, resetState } from '../shell/state';
import { zbroja } from '../shell/tables';
import { scena, ustaw_scene, zmien_scene } from '../shell/zdarzenie';
import * as mapa_mod from '../world/mapa';
import * as waga from '../shell/udzwig';
import * as drogi from '../world/sprawdzanie_mozliwego_ruchu';
import { bierz_bron, chest_weapon, item_or_weapon, nie_bierz_funkcja, SKARB, skarb_check, skarb_z_serwera } from './skarb';

/**
 * The empty suffix gives the first line, '2' and '3' the ones below it. The cast hides a null, so
 * a missing line fails at its first use.
 */
const line = (n = ''): HTMLElement => document.getElementById(`zdarzenie_info${n}`) as HTMLElement;

/** The colour a line's text shows in: the nearest colour set on or above its first text. */
function shown(e: HTMLElement): string {
  // Starts at the first text node and climbs, so a colour on an inner span wins over one on the
  // line itself. The climb stops at the parent of `e`, which means `e` still counts but nothing
  // above it does. Without text or without an inline colour the result is an empty string.
  const walker = document.createTreeWalker(e, NodeFilter.SHOW_TEXT);
  let at: Node | null = walker.nextNode();
  if (!at) return '';
  while (at && at !== e.parentNode) {
    if (at instanceof HTMLElement && at.style.color) return at.style.color;
    at = at.parentNode;
  }
  return '';
}

let fx: GamePage;
let mapa: MockInstance<typeof mapa_mod.mapa>;
let weight_calculation_map: MockInstance<typeof waga.weight_calculation_map>;
let nowy_poziom: MockInstance<typeof szkoly.nowy_poziom>;
let sprawdz_kierunki_aktywne: MockInstance<typeof drogi.sprawdz_kierunki_aktywne>;
/**
 * Reads `fx` at the time of the call, because `beforeEach` puts a new page there for each test.
 */
const played = (): string[] => fx.sound.started();

// The clock is faked before the page is built, so that timers started from then on obey
// `advanceTimersByTime`. The belt size of 2 matters to outcome 6: a new game holds one potion, so
// there is room for exactly one more, and `potion2 = 2` means full.
beforeEach(() => {
  vi.useFakeTimers();
  fx = gamePage();
  mapa = vi.spyOn(mapa_mod, 'mapa').mockImplementation(() => {});
  weight_calculation_map = vi.spyOn(waga, 'weight_calculation_map').mockImplementation(() => {});
  nowy_poziom = vi.spyOn(szkoly, 'nowy_poziom').mockImplementation(() => {});
  sprawdz_kierunki_aktywne = vi.spyOn(drogi, 'sprawdz_kierunki_aktywne').mockImplementation(() => {});
  okna_init();
  nowa_gra();
  g.potion_amount = 2;
});

describe('the treasure table', () => {
  interface Case {
    /**
     * `before` prepares the state ahead of the find, and `after` collects whatever the outcome
     * should have changed, to be compared with `expected`.
     */
    code: number;
    before?: () => void;
    text: string;
    color: string;
    sounds: string[];
    after: () => unknown;
    expected: unknown;
  }
  // Functions rather than values, because the table is built while the tests are being collected,
  // before `beforeEach` has started a game. The `after` callbacks are deferred for the same
  // reason.
  const hero = () => g.player[0];
  const items = () => g.items[0];
  // every roll is 0: A1 = 1, A5 = 2, the crowd 1, a trap of 1, the lowest of every range
  const cases: Case[] = [
    { code: 0, text: 'Zdobyto 1 ', color: 'green', sounds: ['inventory'], after: () => items().herbs, expected: 1 },
    { code: 1, text: 'Zdobyto ', color: 'yellow', sounds: ['inventory'], after: () => items().skins, expected: 1 },
    { code: 2, text: 'Zdobyto ', color: 'orange', sounds: ['inventory'], after: () => items().ingredients, expected: 1 },
    { code: 3, text: 'Zdobyto ', color: 'darkturquoise', sounds: ['inventory'], after: () => items().runes, expected: 1 },
    { code: 4, text: 'Znaleziono sterte śmieci', color: 'white', sounds: ['inventory'], after: () => [hero().gold, items().herbs], expected: [10, 0] },
    // 2 + 1.5 is 3.5, a half taken upward
    { code: 5, text: 'Zdobyto  4', color: 'yellow', sounds: ['sell'], after: () => hero().gold, expected: 14 },
    { code: 6, text: 'Zdobyto miksturę leczenia\u2764 Stan: 2/2', color: 'coral', sounds: ['heal'], after: () => g.potion2, expected: 2 },
    { code: 7, text: 'Zdobyto  4', color: 'yellow', sounds: ['sell'], after: () => hero().gold, expected: 14 },
    {
      code: 8,
      // A concentration potion is blocked at full concentration and would be rolled again as
      // another find, so the hero must be below the maximum of 3 here.
      before: () => (hero().mana = 1),
      text: 'Znaleziono miksturę koncentracji',
      color: 'deepskyblue',
      sounds: ['mana_sfx'],
      after: () => [hero().mana, document.getElementById('mana')?.textContent],
      expected: [3, ' 3/3'],
    },
    {
      code: 9,
      // The two rows for code 9 cover its two texts. From 5 the loss of 3 leaves 2, so only a part
      // is gone; from 2 the same loss would pass zero, so the result stops at 0 and the text says
      // all of it was lost.
      before: () => Object.assign(hero(), { mana: 5, mana_max: 5 }),
      text: 'Utracono część koncentracji',
      color: 'red',
      sounds: ['trafienie1'],
      after: () => hero().mana,
      expected: 2,
    },
    {
      code: 9,
      before: () => (hero().mana = 2),
      text: 'Utracono całą koncentrację',
      color: 'red',
      sounds: ['trafienie1'],
      after: () => hero().mana,
      expected: 0,
    },
    {
      code: 10,
      text: 'Pułapka...',
      color: 'red',
      sounds: ['trafienie1'],
      after: () => [hero().hp, document.getElementById('blood')?.textContent, displayed('blood')],
      expected: [19, '-1', true],
    },
    {
      code: 11,
      text: 'Zdobyto schemat magicznej zbroi - ',
      color: 'deeppink',
      sounds: ['magic2'],
      // This find touches the most state: the scheme and its two values, one artefact, two tower
      // keys and the direction 20. It also hides the tower level line, resets the hero's picture
      // and has the directions checked once.
      after: () => [
        line('2').textContent,
        line('3').textContent,
        [g.schemat, g.nazwa_magicznej_zbroi, g.zbroja_magiczna_obrona, g.zbroja_magiczna_zycie],
        [items().artefacts, g.wieza_klucz, g.kierunek],
        [document.getElementById('zdarzenie_open')?.textContent, document.getElementById('zdarzenie_quit')?.textContent],
        [displayed('tower_poziom_info'), document.getElementById('player')?.getAttribute('src')],
        sprawdz_kierunki_aktywne.mock.calls.length,
      ],
      expected: [zbroja[0], 'Znaleziono AFTEFAKT', [1, zbroja[0], 8, 10], [1, 2, 20], ['--', 'Zamknij'], [false, 'gif.gif'], 1],
    },
    {
      code: 12,
      text: 'Zdobyto 2 skóryZdobyto 5 ',
      color: 'white',
      sounds: ['inventory'],
      // A new game starts with 10 gold, so 5 found gives 15. The same base explains 20 in outcome
      // 13 and 25 in outcome 14.
      after: () => [items().skins, hero().gold, items().artefacts, line('3').textContent, document.getElementById('zdarzenie_open')?.textContent],
      expected: [2, 15, 1, 'Znaleziono ', '--'],
    },
    {
      code: 13,
      text: 'Zdobyto 3 runy+ 10 Zdobyto KLUCZ DO WIEŻY',
      color: 'yellow',
      sounds: ['inventory'],
      after: () => [items().runes, hero().gold, g.wieza_klucz, items().artefacts, document.getElementById('zdarzenie_open')?.textContent],
      expected: [3, 20, 1, 1, '--'],
    },
    {
      code: 14,
      text: 'Zdobyto 15 Zdobyto 2 ',
      color: 'yellow',
      sounds: ['sell'],
      after: () => [hero().gold, items().runes, document.getElementById('runes')?.textContent],
      expected: [25, 2, 'Runy: 2'],
    },
    {
      code: 15,
      text: 'Zdobyto 2 ',
      color: 'darkturquoise',
      sounds: ['inventory'],
      after: () => [items().runes, items().artefacts, displayed('sand_cave_level'), document.getElementById('zdarzenie_open')?.textContent],
      expected: [2, 1, false, '--'],
    },
    { code: 16, text: 'Zdobyto 1 ', color: 'darkturquoise', sounds: ['inventory'], after: () => items().runes, expected: 1 },
    {
      code: 17,
      text: 'Zdobyto ELIKSIR siły +1',
      color: 'rgb(0, 0, 255)',
      sounds: ['inventory', 'heal'],
      // Strength goes from 1 to 2, and the bonus is also noted in `bonus_potion`, which is what
      // lets a later elixir take it back.
      after: () => [hero().strength, g.bonus_potion[0].sila, document.getElementById('strenght')?.textContent, document.getElementById('inny_info')?.textContent],
      expected: [2, 1, 'Siła: 2', 'Chwilowe zwiększenie siły'],
    },
    {
      code: 18,
      text: 'Zdobyto ELIKSIR obrony +10',
      color: 'rgb(0, 0, 255)',
      sounds: ['inventory', 'heal'],
      after: () => [g.bonus_potion[0].obrona, document.getElementById('inny_info')?.textContent],
      expected: [10, 'Chwilowe zwiększenie obrony +10'],
    },
    {
      code: 19,
      text: 'Zdobyto ELIKSIR furii +20%',
      color: 'rgb(0, 0, 255)',
      sounds: ['inventory', 'heal'],
      after: () => [g.bonus_potion[0].furia, document.getElementById('inny_info')?.textContent],
      expected: [20, 'Chwilowe zwiększenie Furii +20%'],
    },
    {
      code: 20,
      text: 'Zdobyto ELIKSIR uniku +20%',
      color: 'rgb(0, 0, 255)',
      sounds: ['inventory', 'heal'],
      after: () => [g.bonus_potion[0].unik, g.eliksir_inny_walki_amount, document.getElementById('inny_walki')?.textContent],
      expected: [20, 5, 'Ilość walk: 5'],
    },
  ];

  // An empty `rolls()` makes every draw 0, so each outcome gives its lowest amount and the
  // expected numbers are fixed.
  it.each(cases)('outcome $code: "$text" in $color', (c) => {
    rolls();
    // line 1 as its opener coloured it; the elixirs keep that colour
    zmien_scene({ line: [0, '<span style="color:#0000ff">…</span>'] });
    // `before` runs ahead of the sound reset, so only sounds of the find itself are compared. Each
    // find opens with 'pick', followed by its own sounds.
    c.before?.();
    fx.sound.clear();
    skarb_check(c.code);
    expect([line().textContent, shown(line())]).toEqual([c.text, c.color]);
    expect(played()).toEqual(['pick', ...c.sounds]);
    expect(c.after()).toEqual(c.expected);
    // the action stays dim and dead; the close goes back to the map
    expect(document.getElementById('zdarzenie_open')?.style.backgroundColor).toBe('dimgrey');
    // The first tap must do nothing and the second must reach the map once. Checking the spy
    // between them keeps a working action button from being mistaken for the close.
    tap('zdarzenie_open');
    expect(mapa).not.toHaveBeenCalled();
    tap('zdarzenie_quit');
    expect(mapa).toHaveBeenCalledTimes(1);
  });

  it('every outcome of the table has its sounds and its reward; the kind words stand for their codes', () => {
    // The codes are 0 to 20 and 30, 22 in all. Integer-like keys are listed in ascending order
    // whatever their order in the table, so the comparison doesn't depend on how it is written.
    expect(Object.keys(SKARB).map(Number)).toEqual([...Array(21).keys(), 30]);
    rolls();
    skarb_check('ziola');
    skarb_check('skory');
    skarb_check('skladniki');
    expect([g.items[0].herbs, g.items[0].skins, g.items[0].ingredients]).toEqual([1, 1, 1]);
  });

  it('outcomes 1 to 3 give the crowd amount by level, up to 3 (runes 2), with the number shown', () => {
    g.player[0].level = 5;
    // the amounts' rolls, then the crowd roll at its top: 5 of 1 to 5
    rolls(0, 0, 4);
    // The crowd roll of 4 stands for 5, which is cut to 3 for skins. The same rolls give only 2
    // runes below.
    skarb_check(1);
    expect([g.items[0].skins, line().textContent]).toEqual([3, 'Zdobyto 3 ']);
    rolls(0, 0, 4);
    skarb_check(3);
    expect(g.items[0].runes).toBe(2);
  });

  it('a potion with the belt full is never given: another random find, 1 to 10, with the default amounts', () => {
    g.potion2 = 2;
    // first call: amounts; the blocked outcome 6; then the new code 4 (junk)
    rolls(0, 0, 3);
    // The third roll, 3, becomes code 4, because the new find is drawn from 1 to 10.
    skarb_check(6);
    expect([g.potion2, line().textContent]).toEqual([2, 'Znaleziono sterte śmieci']);
    // a concentration potion at full, a loss at zero: rolled again, here into gold of the default range
    g.player[0].mana = g.player[0].mana_max;
    rolls(0, 0, 0, 4, 0, 9);
    skarb_check(8, 50, 1);
    // The 50 and 1 passed in belong to the blocked find and must not carry over. The gold comes
    // from the default range: 2 + 9 is 11, plus 1.5 for level 1 is 12.5, rounded to 13, so the
    // hero ends with 23.
    expect(g.player[0].gold).toBe(10 + Math.round(11 + 1.5));
    g.player[0].mana = 0;
    rolls(0, 0, 0);
    skarb_check(9);
    expect(g.items[0].skins).toBe(1);
  });

  it('a find that is blocked however often it is rolled ends as junk instead of looping', () => {
    g.potion2 = 2;
    // every roll of ten gives 5, so the find is the potion again and again
    vi.spyOn(Math, 'random').mockReturnValue(0.55);
    // 0.55 of ten is 5, which stands for code 6, the blocked potion itself. Only a limit on the
    // number of rerolls can end this.
    expect(() => skarb_check(6)).not.toThrow();
    expect(line().textContent).toBe('Znaleziono sterte śmieci');
  });

  it('a lair search gives exactly one of skins, ingredients or runes, never gold', () => {
    for (const fight of [15, 16]) {
      for (const k of [0, 1, 2]) {
        // The state is rebuilt on each pass, since the sum of 1 and the untouched 10 gold hold
        // only when counting from a new game.
        resetState();
        nowa_gra();
        g.typ_tla = fight;
        rolls(4, 0, 0, k);
        skarb_check();
        const it = g.items[0];
        expect([it.skins + it.ingredients + it.runes, g.player[0].gold]).toEqual([1, 10]);
        // The last roll picks the kind: 0 for skins, 1 for ingredients, 2 for runes.
        expect([it.skins, it.ingredients, it.runes][k]).toBe(1);
      }
    }
  });

  it('the sorcerer gives 2 to 4 runes; the necromancer 15 to 24 gold plus 1.5 × level, halves up', () => {
    // At level 3 the bonus is 4.5. The lowest gold is 15 + 4.5 = 19.5, taken up to 20, and the
    // highest is 24 + 4.5 = 28.5, taken up to 29. Runes get no level bonus: 2 + 0 and 2 + 2. The
    // counters are zeroed on each pass because finds add to them.
    g.player[0].level = 3;
    for (const [k, runes] of [[0, 2], [2, 4]]) {
      g.items[0].runes = 0;
      rolls(0, 0, k);
      skarb_check('runy', 2, 3);
      expect(g.items[0].runes).toBe(runes);
    }
    for (const [k, gold] of [[0, 20], [9, 29]]) {
      g.player[0].gold = 0;
      rolls(0, 0, k);
      skarb_check('zloto', 15, 10);
      expect(g.player[0].gold).toBe(gold);
    }
  });

  it('a second strength elixir leaves strength 1 above, not 2; a dodge elixir ends it; a brothel loss waits', () => {
    rolls();
    const base = g.player[0].strength;
    skarb_check(17);
    // Two fights left imitates an elixir already partly used up. The second one must take back the
    // first bonus before adding its own, and start the count at 5 again.
    g.eliksir_inny_walki_amount = 2;
    skarb_check(17);
    expect([g.player[0].strength, g.eliksir_inny_walki_amount]).toEqual([base + 1, 5]);
    g.zamtuz_sila_bonus = 1;
    skarb_check(20);
    // The dodge elixir removes the strength elixir's 1 and nothing more. `zamtuz_sila_bonus` is
    // kept apart and must still be 1 afterwards.
    expect(g.player[0].strength).toBe(base);
    expect(g.bonus_potion[0]).toMatchObject({ sila: 0, unik: 20, obrona: 0, furia: 0 });
    expect(g.zamtuz_sila_bonus).toBe(1);
  });

  it('with 1 life a trap leaves 1 life and shows the damage rolled; the splash fades after 1500 ms', () => {
    g.player[0].hp = 1;
    // The roll of 4 is a trap of 5, and the last two place the splash: 99 gives 100px from the
    // left and 9 gives 10px from the top. The text shows the full 5 although no life was lost.
    rolls(0, 0, 0, 4, 99, 9);
    skarb_check(10);
    const blood = document.getElementById('blood') as HTMLElement;
    expect([g.player[0].hp, blood.textContent, blood.style.left, blood.style.top]).toEqual([1, '-5', '100px', '10px']);
    vi.advanceTimersByTime(1500);
    expect(displayed('blood')).toBe(true);
    vi.advanceTimersByTime(400);
    expect([displayed('blood'), look('blood').opacity]).toEqual([false, 0]);
  });

  it('an unknown kind gives nothing, and the window can still be closed', () => {
    skarb_check('klejnoty');
    expect([g.player[0].gold, line().textContent]).toEqual([10, 'Sprawdzasz zawartość...']);
    tap('zdarzenie_quit');
    expect(mapa).toHaveBeenCalled();
  });

  it('names only elements of the page in its effects, and only numbers a new game holds in its conditions', () => {
    // Effects and conditions name elements and state fields as plain data, so a misspelt name
    // would otherwise come to light only when that outcome is drawn. `odczytaj` gives NaN for a
    // name that isn't a number in a new game.
    const named = Object.values(SKARB).flatMap((o) => elementy(o.effects ?? []));
    expect(named.filter((id) => document.getElementById(id) === null)).toEqual([]);
    const read = Object.values(SKARB).flatMap((o) => zmienne(o.blocked));
    // Guards the next check, which would pass on an empty list.
    expect(read.length).toBeGreaterThan(0);
    expect(read.filter((name) => Number.isNaN(odczytaj(name)))).toEqual([]);
  });

  it('leaves the find as the scene on display, so a question asked over it gives it back whole', () => {
    rolls(0, 0, 0, 0, 0);
    skarb_check(13);
    // The scene is fetched before the question replaces it. Giving it back must restore the texts,
    // the colours and the close button's action, which the final tap proves by reaching the map.
    const kept = scena();
    const page = (): string[] => [line().innerHTML, line('3').innerHTML, document.getElementById('zdarzenie_open')?.textContent ?? ''];
    const before = page();
    ustaw_scene({ lines: ['Chcesz wyjść?', ' ', ' '], buttons: [{ label: 'Tak' }, { label: 'Nie' }] });
    ustaw_scene(kept!);
    expect(page()).toEqual(before);
    expect([shown(line()), shown(line('3'))]).toEqual(['yellow', 'white']);
    tap('zdarzenie_quit');
    expect(mapa).toHaveBeenCalledTimes(1);
  });
});

describe('a treasure named by the update server', () => {
  // Accepted are kind words and codes, also as digits in a string, with a range that is either
  // absent or sound. Codes 11, 13 and 30 exist in the table but are refused from this source. So
  // are fractions, objects, unknown words, a negative minimum, a maximum of 0 or 1000, '2a', and a
  // range with one end missing.
  it.each([
    ['runy', 2, 3, true],
    ['zloto', '15', '10', true],
    [5, undefined, undefined, true],
    ['18', null, null, true],
    [11, 1, 1, false],
    [30, 0, 0, false],
    [13, undefined, undefined, false],
    ['klucz', 1, 1, false],
    [{ typ: 5 }, 1, 1, false],
    [5.5, 1, 1, false],
    ['zloto', -1, 3, false],
    ['zloto', 2, 0, false],
    ['zloto', 2, 1000, false],
    ['zloto', '2a', 3, false],
    ['zloto', 2, undefined, false],
    ['<img src=x onerror=alert(1)>', 1, 1, false],
  ])('%j with %j and %j: given %s', (typ, min, max, ok) => {
    rolls();
    // The snapshot holds what a find could change, so a refusal must leave it identical and an
    // accepted find must alter it. Even with all rolls at 0 the accepted rows give something.
    const before = JSON.stringify([g.player[0], g.items[0], g.potion2, g.bonus_potion, g.kierunek, g.wieza_klucz]);
    expect(skarb_z_serwera(typ, min, max)).toBe(ok);
    const after = JSON.stringify([g.player[0], g.items[0], g.potion2, g.bonus_potion, g.kierunek, g.wieza_klucz]);
    expect(after !== before).toBe(ok);
    expect(document.querySelector('#zdarzenie img[src="x"]')).toBeNull();
    tap('zdarzenie_quit');
    expect(mapa).toHaveBeenCalledTimes(1);
  });

  it('the event file`s own reward, runes 2 and 3, gives 2 to 4 runes', () => {
    rolls(0, 0, 2);
    skarb_z_serwera('runy', 2, 3);
    expect(g.items[0].runes).toBe(4);
  });
});

describe('the weapon chest', () => {
  const custom = (): HTMLElement => document.getElementById('zdarzenie_custom') as HTMLElement;
  const chest = (): HTMLElement => document.getElementById('chest_picture') as HTMLElement;
  // Looked up anew on each use, because the row comes and goes with the room in the inventory;
  // null means that taking isn't offered.
  const takeRow = (): HTMLElement | null => document.getElementById(CHEST_TAKE_ROW);

  // `first` is the stay-off-map flag, and `maze` is passed for a chest won from a maze mini-boss.
  // The rolls 5 and 1 are used at the tap: 5 isn't below 5, so a plain sword is made, and 1 picks
  // the word "Ostry".
  function open(first: unknown = 1, maze?: unknown): void {
    // an earlier chest's window has grown in and shrunk away
    vi.advanceTimersByTime(2000);
    chest_weapon(first, maze);
    // a plain sword, so the rolls are few
    rolls(5, 1);
    tap(chest());
  }

  it('with 4 carried: take makes 5, once; the next chest has no room and offers the weapon list', () => {
    niesione(4);
    chest_weapon(1);
    expect([g.skip_map, g.after_fight_back]).toEqual(['yes', 'no']);
    expect(custom().textContent).toBe('Przed Tobą skrzynia');
    expect(chest().getAttribute('src')).toBe('img/icons/new_closed_chest.png');
    fx.sound.clear();
    rolls(5, 1);
    tap(chest());
    expect(played()).toEqual(['chest_sfx', 'inventory']);
    expect([chest().getAttribute('src'), g.weapon_chest_created]).toEqual(['img/icons/new_open_chest.png', 1]);
    expect(document.getElementById('chest_weapon_line')?.textContent).toBe(' Ostry Miecz 1 - 2');
    // the chest is open: a second tap only refuses
    fx.sound.clear();
    tap(chest());
    // The ids 1 to 4 are carried, the rolled sword took 5, and the counter stands at 6. A second
    // roll would have moved it to 7.
    expect([played(), g.item_id_number]).toEqual([['disabled'], 6]);

    const [yes, no] = Array.from(takeRow()?.querySelectorAll('img') ?? []);
    expect([yes.getAttribute('src'), no.getAttribute('src')]).toEqual(['css/yes.png', 'css/no.png']);
    weight_calculation_map.mockClear();
    tap(yes);
    tap(yes);
    expect(Object.keys(g.loot[0])).toEqual(['1', '2', '3', '4', '5']);
    expect(g.loot[0][5].name).toBe('Ostry Miecz');
    // `looted_items_number` runs one ahead of the weapons carried: 5 with four, 6 with five, which
    // is full. The second tap on take must not push it to 7.
    expect([g.looted_items_number, g.weapon_chest_created]).toEqual([6, 0]);
    // One call without arguments, so the usual path after a fight is taken.
    expect(nowy_poziom.mock.calls).toEqual([[]]);
    expect(weight_calculation_map).toHaveBeenCalledTimes(1);
    expect(mapa).not.toHaveBeenCalled();
    vi.advanceTimersByTime(800);
    expect(look('zdarzenie_custom').scale).toBe(0);

    fx.sound.clear();
    open();
    expect(played()).toContain('disabled');
    const info = document.getElementById('loot_information_spam') as HTMLElement;
    expect([info.textContent, info.style.color]).toEqual(['Brak miejsca w ekwipunku', 'red']);
    expect(takeRow()).toBeNull();
    expect(Array.from(document.getElementById(CHEST_FULL_ROW)?.querySelectorAll('button') ?? []).map((b) => b.textContent)).toEqual([
      'Ekwipunek',
      'Nie bierz',
    ]);
  });

  it('with 5 carried, dropping one in the list opened from the chest brings back "Weż", which stores the weapon', () => {
    niesione(5);
    open();
    const [ekwipunek] = Array.from(document.getElementById(CHEST_FULL_ROW)?.querySelectorAll('button') ?? []);
    tap(ekwipunek);
    vi.advanceTimersByTime(1000);
    expect(look('strona_inv_new').y).toBe(0);
    // The first such button belongs to weapon 1, which is why the store ends up with 2 to 6. The
    // rolled weapon has kept its id 6 through the whole detour.
    const drop = Array.from(document.querySelectorAll('#tbody button')).find((b) => b.textContent === 'WYRZUĆ') as HTMLElement;
    tap(drop);
    tap(document.querySelector('.bubble .bubble_tak') as HTMLElement);
    expect(g.looted_items_number).toBe(5);
    tap('zamknij_ekwipunek');
    expect(document.getElementById(CHEST_FULL_ROW)).toBeNull();
    const buttons = Array.from(takeRow()?.querySelectorAll('button') ?? []);
    expect(buttons.map((b) => b.textContent)).toEqual(['Weż', 'Nie bierz']);
    tap(buttons[0]);
    expect([Object.keys(g.loot[0]), g.looted_items_number]).toEqual([['2', '3', '4', '5', '6'], 6]);
  });

  it('leaving twice changes neither the store nor the count, and the level check runs once', () => {
    niesione(2);
    open();
    const [, no] = Array.from(takeRow()?.querySelectorAll('img') ?? []);
    tap(no);
    tap(no);
    // Calls both functions directly after the taps, since a chest that is already settled must
    // ignore them however they are reached.
    nie_bierz_funkcja();
    bierz_bron();
    expect([Object.keys(g.loot[0]), g.looted_items_number, g.weapon_chest_created]).toEqual([['1', '2'], 3, 0]);
    expect(nowy_poziom).toHaveBeenCalledTimes(1);
    // The sword that was left had used id 3, and that number isn't handed out again.
    expect(g.item_id_number).toBe(4);
  });

  it('after a maze mini-boss both take and leave skip the after-fight dispatcher', () => {
    niesione(0);
    open(1, 4);
    expect(g.after_fight_back).toBe('yes');
    bierz_bron();
    open(1, 4);
    nie_bierz_funkcja();
    // Take and leave must pass the same word to the level check, hence two equal calls.
    expect(nowy_poziom.mock.calls).toEqual([['bez_kierunku_po_walce'], ['bez_kierunku_po_walce']]);
  });

  it('a chest without the stay-off-map flag returns to the map when it closes', () => {
    g.skip_map = '';
    niesione(0);
    chest_weapon();
    rolls(5, 1);
    tap(chest());
    expect(g.skip_map).toBe('');
    bierz_bron();
    expect(mapa).toHaveBeenCalledTimes(1);
  });

  it('the rolled weapon never takes a carried one`s id, even when the counter lags', () => {
    niesione(3);
    // Ids 1 to 3 are carried while the counter still says 2. The new weapon must skip to 4, or it
    // would overwrite weapon 2 in the store.
    g.item_id_number = 2;
    open();
    bierz_bron();
    expect(Object.keys(g.loot[0])).toEqual(['1', '2', '3', '4']);
  });

  it('a rolled weapon whose id a carried one took meanwhile is stored under a new id, which it carries', () => {
    niesione(1);
    open();
    // The chest's sword was rolled as number 2, and now another weapon sits there. On taking, the
    // sword moves to 3, and its store key and its own `weapon_id` must agree.
    g.loot[0][2] = bron({ name: 'Inna', weapon_id: 2 });
    bierz_bron();
    expect(Object.entries(g.loot[0]).map(([id, w]) => [id, w.name, w.weapon_id])).toEqual([
      ['1', 'Broń 1', 1],
      ['2', 'Inna', 2],
      ['3', 'Ostry Miecz', 3],
    ]);
  });

  it('a lair search clears the chest chance and gives a treasure on 1 to 3, a chest on 4 to 6', () => {
    g.chest_propability = 1;
    g.typ_tla = 15;
    // Rolls 2 and 3 stand for 3 and 4, the two sides of the border between treasure and chest.
    rolls(2);
    item_or_weapon();
    expect([g.chest_propability, g.items[0].skins + g.items[0].ingredients + g.items[0].runes]).toEqual([0, 1]);
    rolls(3);
    item_or_weapon();
    expect([g.skip_map, document.getElementById('chest_picture') !== null]).toEqual(['yes', true]);
  });
});
