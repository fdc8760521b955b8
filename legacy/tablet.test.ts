/*
 * Runs the tablet page in a test document and checks the behaviour that differs from the shared
 * game page. Markup and stylesheet are read from disk once; openTablet then puts them into the
 * document and runs the start-up steps exported by the tablet module. Tests click elements by id,
 * advance fake timers past the animations, and read the result from the view state, the shared
 * state g or the fixture's records of sounds, ads and storage writes. The fixture is rebuilt
 * before each test, so a test that continues a saved game must write the save before it calls
 * openTablet.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tooltipOf } from '../platform/tooltip';
import { el, look } from '../platform/view';
import { level_up_pokaz, sprawdz_punkty } from '../combat/szkoly';
import { losuj_potwora } from '../combat/potwor';
import { zadania_pokaz } from '../adventure/misje';
import { zadania_new_pokaz } from '../adventure/tiery';
import { zlecenie_pokaz } from '../adventure/zlecenia';
import { odpoczynek_pokaz, tworzenie_eliksirow_pokaz } from '../shell/medytacja';
import { alchemik_sklep_pokaz } from '../trade/alchemik';
import { rimg_pokaz } from '../trade/zlotnik';
import * as start_gry from '../shell/start_gry';
import { g } from '../shell/state';
import { zapis_gry } from '../shell/zapis';
import { gamePage, type GamePage } from '../test/gra';
import { droga3 } from '../world/miasto';
import { closing, load, nowagra, ready } from './tablet';
import { loadRemoteScript } from './tablet_settings';

const root = resolve(import.meta.dirname, '..');
/**
 * The capture keeps just what lies between the body tags. Assigned through innerHTML, any script
 * elements in it do not run, so the start-up steps have to be called by hand.
 */
const body = /<body[^>]*>([\s\S]*)<\/body>/.exec(readFileSync(resolve(root, 'shell/harnwick2.html'), 'utf8'))?.[1] ?? '';
const styles = readFileSync(resolve(root, 'legacy/css/tablet.css'), 'utf8');

let fx: GamePage;
let exits: number;

/** The tablet page in the test document, on the game page's fixture, started as its entry starts it. */
function openTablet(odczyt: '0' | '1'): void {
  // The markup must be in place before closing(), which attaches listeners to elements by id, such
  // as the level-up rows.
  document.head.insertAdjacentHTML('beforeend', `<style>${styles}</style>`);
  document.body.innerHTML = body;
  // The start mode is stored ahead of the start-up steps, because nowagra() takes a different path
  // for a continued game.
  fx.store.setItem('odczyt', odczyt);
  closing();
  load();
  ready();
  nowagra();
  // The second load() puts the tablet's quit question back on the back button after the shared
  // start-up run by nowagra() has installed its own. The ready event then runs onDeviceReady,
  // which binds the same question again.
  load();
  fx.device.fireReady();
}

const click = (id: string): void => el(id).click();
const text = (id: string): string => el(id).textContent ?? '';
const hero = (): (typeof g.player)[0] => g.player[0];

beforeEach(() => {
  // Fake timers go in before the page opens, so delays started during start-up are already under
  // the test's control.
  vi.useFakeTimers();
  fx = gamePage();
  exits = 0;
  // Leaving the game is replaced by a counter. The tablet module reads exit_game from its import
  // when the question opens, so "Tak" receives this replacement.
  vi.spyOn(start_gry, 'exit_game').mockImplementation(() => void exits++);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.useRealTimers());

describe('a new game on the tablet page', () => {
  it('asks for the sex, then offers the four schools as a list whose buttons pick the school', () => {
    openTablet('0');
    vi.advanceTimersByTime(3000);
    expect(text('wybierz_postac')).toBe('WYBIERZ PŁEĆ');
    click('plec_on');
    vi.advanceTimersByTime(1000);
    expect(g.plec_typ).toBe(1);
    expect(look('szkoly').opacity).toBe(1);
    const buttons = [...el('szkoly_calosc').querySelectorAll('button')];
    expect(buttons.map((b) => b.textContent)).toEqual(['WILKA', 'KOTA', 'GRYFA', 'NIEDŹWIEDZIA']);
    // Index 1 is the second button, "KOTA", which must give the hero "Szkoła kota".
    buttons[1].click();
    expect(hero().szkola).toBe('Szkoła kota');
  });

  it('glides the hero sheet and the weapon list up out of view over a second', () => {
    openTablet('0');
    for (const id of ['strona_inv', 'strona_inv_new']) {
      // No time has been advanced yet: look() already reports the target of the glide, while the
      // inline transition shows that it is still running.
      expect(look(id).y).toBe(-800);
      expect(el(id).style.transition).toContain('1000ms');
    }
    vi.advanceTimersByTime(1000);
    expect(el('strona_inv').style.transition).toBe('');
  });
});

describe('the monsters', () => {
  it.each([
    [0, 'Vorlug'],
    [20, 'Dziki Pies'],
    [22, 'Yantre'],
    // the last that can be drawn: the 29th to 37th never come into fights
    [27, 'Utopiec'],
  ])('a drawn monster at roll %i of 28 is named from the older list: %s', (k, name) => {
    openTablet('0');
    // The half aims at the middle of slot k, away from rounding at its edges. For k = 20 the value
    // is 20.5 / 28, about 0.732; times 28 and rounded down it gives 20 again, which is "Dziki
    // Pies" in the list.
    vi.spyOn(Math, 'random').mockReturnValue((k + 0.5) / 28);
    losuj_potwora();
    expect(g.monster[0].name).toBe(name);
  });
});

describe('a continued game', () => {
  // Writes a save whose school field is the given text. It has to run before openTablet('1'),
  // which continues from it.
  function saved(szkola: string): void {
    hero().szkola = szkola;
    expect(zapis_gry()).toBe(true);
  }

  // An undefined opacity means that nothing has set one on the chooser: with a real school,
  // nowagra() does not open it.
  it.each([
    ['Brak szkoły', 1],
    ['Szkoła wilka', undefined],
  ])('with the school field "%s" the school chooser shows with opacity %s', (szkola, opacity) => {
    saved(szkola);
    openTablet('1');
    expect(look('szkoly').opacity).toBe(opacity);
    if (opacity) expect(el('szkoly').style.transition).toContain('1000ms');
  });

  it('drops the tooltips of the campfire button and the bag icon', () => {
    saved('Szkoła wilka');
    openTablet('1');
    expect(tooltipOf('medytacja_menu')).toBeUndefined();
    // ready() attached this tooltip earlier in the same start-up, so its absence shows that
    // nowagra() ran later and removed it.
    expect(tooltipOf('main_weapon_icon')).toBeUndefined();
  });
});

describe('the back button', () => {
  it('asks to leave; "Tak" leaves at once with nothing paid or saved, "Nie" closes the question', () => {
    openTablet('0');
    vi.advanceTimersByTime(3000);
    hero().gold = 30;
    // The write count is taken after start-up, so an equal count at the end proves that neither
    // answer stored anything.
    const writes = fx.store.writes;
    fx.device.pressBack();
    expect(text('zdarzenie_info')).toBe('Chcesz wyjśc z gry?');
    expect(text('zdarzenie_open')).toBe('Tak');
    click('zdarzenie_quit');
    vi.advanceTimersByTime(2000);
    expect(exits).toBe(0);
    fx.device.pressBack();
    click('zdarzenie_open');
    expect([exits, hero().gold, fx.store.writes]).toEqual([1, 30, writes]);
  });
});

describe('the city', () => {
  beforeEach(() => {
    openTablet('1');
    vi.advanceTimersByTime(3000);
    droga3();
    vi.advanceTimersByTime(1000);
  });

  it('"KUPIEC" only plays the refusal sound', () => {
    // Sounds are compared as a difference, since opening the page or the city may already have
    // played this one.
    const before = fx.played('disabled');
    click('platnerz');
    vi.advanceTimersByTime(1000);
    expect(fx.played('disabled')).toBe(before + 1);
    expect(look('kupiec_sklep').opacity).not.toBe(1);
  });

  it.each([
    [0, 'rgb(255, 20, 147)'], // deep pink: open to the hero
    [1, 'rgb(105, 105, 105)'], // grey: visited since the last won fight
  ])('the brothel button with dziwka_zaliczona %i is %s', (zaliczona, colour) => {
    g.dziwka_zaliczona = zaliczona;
    // The city is opened again after the flag changes, so that the button is coloured from the new
    // value.
    droga3();
    expect(getComputedStyle(el('uda')).backgroundColor).toBe(colour);
  });

  it('"WYJŚCIE" brings the map back and shows no advertisement', () => {
    click('wyjscie');
    vi.advanceTimersByTime(1500);
    expect(fx.ads.calls).not.toContain('interstitial');
    expect(look('cala_mapa').opacity).toBe(1);
    expect(look('okno3').opacity).toBe(0);
    expect(text('miasto')).toBe('Harnwick');
  });
});

describe('the rest list', () => {
  // The rest adds 80 % of hp_max to the current life and stops at hp_max. In the second row 10 +
  // 20 = 30 is cut to 25 and 7 - 7 leaves 0 concentration; in the third, 80 % of 23 is 18.4, so 1
  // becomes 19, and 9 - 7 leaves 2. The first row is one point short, so nothing changes.
  it.each([
    // hp_max, hp, mana: the 80 % rest costs level + 4 = 7
    { hp_max: 25, hp: 10, mana: 6, hp_after: 10, mana_after: 6, refused: true },
    { hp_max: 25, hp: 10, mana: 7, hp_after: 25, mana_after: 0, refused: false },
    { hp_max: 23, hp: 1, mana: 9, hp_after: 19, mana_after: 2, refused: false },
  ])('a level-3 hero with $mana concentration and $hp/$hp_max life', ({ hp_max, hp, mana, hp_after, mana_after, refused }) => {
    openTablet('1');
    vi.advanceTimersByTime(3000);
    Object.assign(hero(), { level: 3, hp_max, hp, mana, mana_max: 10 });
    odpoczynek_pokaz();
    expect(text('wymaga_70')).toContain('7');
    const refusals = fx.played('disabled');
    click('sleep_4');
    expect([hero().hp, hero().mana]).toEqual([hp_after, mana_after]);
    expect(fx.played('disabled') - refusals).toBe(refused ? 1 : 0);
    // The tooltip names the shortfall, 7 - 6 = 1, and is absent when the rest was accepted.
    expect(tooltipOf('sleep_4')?.html).toBe(refused ? 'Brakuje 1 koncentracji' : undefined);
  });
});

describe('the level-up rows', () => {
  it('a tap on a row or on its "+" is one choice; after the fill a row shows its cost alone', () => {
    openTablet('1');
    vi.advanceTimersByTime(3000);
    expect(text('zycie_up1')).toBe('Życie +5 (koszt 2)');
    hero().points = 4;
    level_up_pokaz();
    sprawdz_punkty();
    expect(text('zycie_up1')).toBe('2');
    const hp_max = hero().hp_max;
    // The click lands on the cost text and bubbles to the row, whose listener passes it on to the
    // "+" button: 4 - 2 = 2 points and 5 more life.
    click('zycie_up1');
    expect([hero().points, hero().hp_max]).toEqual([2, hp_max + 5]);
    // A click on the button itself also bubbles to the row, but the listener ignores clicks from
    // inside a button, so the choice is not made twice.
    click('zycie_add');
    expect([hero().points, hero().hp_max]).toEqual([0, hp_max + 10]);
  });
});

describe('the shared windows in their older form', () => {
  it.each([
    ['the brewing table', tworzenie_eliksirow_pokaz, 'new_medytacja_okno_tworz'],
    ['the ring offers', rimg_pokaz, 'new_kup_pierscien'],
    ['the alchemist', alchemik_sklep_pokaz, 'new_alchemik_sklep'],
    ['the quest window', zadania_pokaz, 'okno_zadania'],
    ['the contract window', zlecenie_pokaz, 'okno_zlecenie_new'],
    ['the hunt tiers', zadania_new_pokaz, 'polowanie_zadanie'],
  ])('%s opens on this layout', (_, open, id) => {
    openTablet('1');
    vi.advanceTimersByTime(3000);
    open();
    vi.advanceTimersByTime(1500);
    expect(look(id).opacity).toBe(1);
  });

  it('the ring offers fill the rows of the table and their "Kup" buttons', () => {
    openTablet('1');
    vi.advanceTimersByTime(3000);
    rimg_pokaz();
    const rows = [...el('new_kup_pierscien').querySelectorAll('.tabela_pierscieni tr')];
    expect(rows).toHaveLength(3);
    for (const n of [1, 2, 3]) {
      // "Opis pierścienia" is the text to be replaced; finding it still there would mean the offer
      // never reached its row.
      expect(text(`ring_${n}`)).not.toBe('Opis pierścienia');
      expect(el(`ring${n}_img`).getAttribute('src')).toMatch(/\.png$/);
    }
  });
});

describe('the hero sheet', () => {
  it('a tap on the weapon name opens the weapon list', () => {
    openTablet('1');
    vi.advanceTimersByTime(3000);
    expect(tooltipOf('weapon_info')?.html).toBe('Kliknij by zmienić broń');
    click('weapon_info');
    vi.advanceTimersByTime(1000);
    expect(look('strona_inv_new').y).toBe(0);
  });
});

describe('the outside libraries', () => {
  it.each([
    [undefined, 0, ''],
    [{ src: 'https://cdn.example/lib.js' }, 1, ''],
    [{ src: 'https://cdn.example/lib.js', integrity: 'sha384-abc' }, 1, 'sha384-abc'],
  ])('%o adds %i script with integrity "%s"', (script, count, integrity) => {
    // Emptying the head first makes the count below cover just the script added by this call.
    document.head.replaceChildren();
    loadRemoteScript(script);
    const tags = document.head.querySelectorAll('script');
    expect(tags.length).toBe(count);
    // With no script there is no tag to inspect. Otherwise both attributes appear together or not
    // at all: a browser can check the hash of a cross-origin script only when it is fetched with
    // CORS.
    if (count) expect([tags[0].getAttribute('integrity'), tags[0].getAttribute('crossorigin')]).toEqual(integrity ? [integrity, 'anonymous'] : [null, null]);
  });
});
