/*
 * Drives the place fights, the haunted house and the hero marker's arrival actions through the
 * real modules, on a page built anew before each test. A test puts the hero's position and quest
 * flags into the shared `g`, calls an entry or taps the marker, then reads back `g`, the DOM and
 * the sound log. Time is faked, so the delay before the fight panel is stepped by hand. The panel
 * and the roads are spied on but still run; only the city entry and the merchant's shop are
 * replaced by empty functions.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { el, isTappable, tap } from '../platform/view';
import * as walka from '../combat/walka';
import * as handlarz from '../trade/kupiec';
import { g } from '../shell/state';
import { gamePage, type GamePage } from '../test/gra';
import { roll, rolls } from '../test/los';
import * as miasto from './miasto';
import * as miejsca from './miejsca';
import * as drogi from './sprawdzanie_mozliwego_ruchu';

let fx: GamePage;

beforeEach(() => {
  vi.useFakeTimers();
  fx = gamePage();
  // past the weaklings of a game's first fights
  g.dead_monsters = 10;
  // The haunted house sizes its group as level + 3, so level 4 is what gives the 7 ghosts expected
  // further down.
  g.player[0].level = 4;
});

/**
 * Image and tappability are read as a pair because the code changes them together: armed is
 * `pytanie.gif` and tappable, plain is `gif.gif` and deaf.
 */
const hero = (): { src: string | null; tappable: boolean } => ({ src: el('player').getAttribute('src'), tappable: isTappable('player') });

interface Row {
  /**
   * Doubles as the name of the exported function, so `miejsca[row.fight]()` starts the fight; a
   * key of `WALKI_MIEJSC` without an export of the same name fails type checking.
   */
  fight: miejsca.WalkaMiejscaName;
  /** the state in which the fight starts */
  holds: Partial<typeof g>;
  /** a state in which its own re-check fails; none: it has none */
  fails?: Partial<typeof g>;
  sprite: string;
  /**
   * The inline z-index as text; empty where the fight has no `level`, since the style is then left
   * untouched.
   */
  z: string;
  /**
   * A literal number rather than the `TYP_TLA` constant, so that renumbering that table shows up
   * here.
   */
  kind: number;
  /**
   * `range` is compared with `g.min_1` and `g.max_2`, the lowest and highest ends of the blow
   * range.
   */
  monster: { name: string; hp: number; immune: string; amount: number; range: [number, number] };
  sounds: string[];
}

// What each fight bound to a place opens with; the three fights whose monster
// the fight panel builds show the panel's own monster.
const ROWS: Row[] = [
  { fight: 'walka_na_20', holds: { kierunek: 20 }, fails: { kierunek: 1 }, sprite: 'rat', z: '1700', kind: 14, monster: { name: 'Zmutowany szczur', hp: 40, immune: 'magic', amount: 1, range: [3, 10] }, sounds: ['magic2', 'fight', 'boss'] },
  { fight: 'bandyci_walka', holds: { kierunek: 123, misja: 4 }, fails: { kierunek: 123, misja: 3 }, sprite: 'bandit', z: '1700', kind: 28, monster: { name: 'Bandyta', hp: 17, immune: 'sword', amount: 5, range: [3, 8] }, sounds: ['magic2', 'fight', 'battle_sfx'] },
  { fight: 'waklka_na_2', holds: { kierunek: 2, misja: 2 }, fails: { kierunek: 2, misja: 3 }, sprite: 'blob', z: '', kind: 1, monster: { name: '~Blob~', hp: 60, immune: 'sword', amount: 1, range: [3, 8] }, sounds: ['magic2', 'fight'] },
  { fight: 'waklka_na_8', holds: { kierunek: 8 }, fails: { kierunek: 87 }, sprite: 'golem', z: '', kind: 2, monster: { name: '~Golem strażniczy~', hp: 65, immune: 'magic', amount: 1, range: [3, 8] }, sounds: ['magic2', 'fight'] },
  { fight: 'walka_na_10', holds: { kierunek: 10 }, fails: { kierunek: 9 }, sprite: 'spider', z: '4700', kind: 9, monster: { name: '~Zmutowany pająk~', hp: 70, immune: 'none', amount: 1, range: [3, 10] }, sounds: ['magic2', 'fight'] },
  { fight: 'waklka_na_22', holds: { kierunek: 22 }, fails: { kierunek: 22, bat_pokonany: 1 }, sprite: 'rycerz', z: '9000', kind: 20, monster: { name: 'Zmutowany nietoperz', hp: 70, immune: 'magic', amount: 1, range: [5, 10] }, sounds: ['magic2', 'boss'] },
  { fight: 'walka_na_15', holds: {}, sprite: 'skorpion', z: '700', kind: 18, monster: { name: 'Zmutowany skorpion', hp: 80, immune: 'magic', amount: 1, range: [5, 15] }, sounds: ['magic2', 'boss'] },
  { fight: 'walka_na_18', holds: {}, sprite: 'gorgol', z: '1700', kind: 21, monster: { name: 'Gargulec', hp: 80, immune: 'magic', amount: 1, range: [5, 15] }, sounds: ['magic2', 'boss'] },
  { fight: 'walka_na_26', holds: {}, sprite: 'mag', z: '4700', kind: 23, monster: { name: '~Nieumarły Czarodziej~', hp: 100, immune: 'magic', amount: 1, range: [5, 12] }, sounds: ['magic2', 'boss', 'fight'] },
  { fight: 'walka_na_27', holds: {}, sprite: 'mag2', z: '4700', kind: 24, monster: { name: '~Nieumarły nekromanta~', hp: 110, immune: 'magic', amount: 1, range: [3, 12] }, sounds: ['magic2', 'boss', 'fight'] },
  { fight: 'walka_na_19', holds: {}, sprite: 'mag3', z: '4700', kind: 25, monster: { name: '~Nieumarły kapłan~', hp: 130, immune: 'magic', amount: 1, range: [4, 10] }, sounds: ['magic2', 'boss', 'fight'] },
  { fight: 'walka_na_24', holds: {}, sprite: 'orrimond', z: '4700', kind: 26, monster: { name: '~ORRIMOND~', hp: 170, immune: 'magic', amount: 1, range: [5, 15] }, sounds: ['magic2', 'boss', 'fight'] },
];

describe('the fights bound to places', () => {
  it.each(ROWS)('$fight: sprite, kind and monster, and the panel 1000 ms later', (row) => {
    Object.assign(g, row.holds);
    // the bandit's life roll: 10 + 7
    if (row.fight === 'bandyci_walka') rolls(roll(7, 10));
    else rolls();
    // The spy lets the real panel run. The blob, the golem and the spider have no monster in the
    // fight table, so without the panel's own building their checks below would fail.
    const panel = vi.spyOn(walka, 'walka2');
    miejsca[row.fight]();

    const sprite = el(row.sprite);
    expect([sprite.classList.contains('fight'), sprite.style.zIndex, g.typ_tla, hero().src]).toEqual([true, row.z, row.kind, 'gif_event.gif']);
    // Read before the clock moves, so the list holds just what the fight itself started, `magic2`
    // first, and nothing the panel may add.
    expect(fx.sound.started()).toEqual(row.sounds);
    // 999 ms and then 1 more pin the delay from both sides: a panel opening earlier or later than
    // 1000 ms fails.
    vi.advanceTimersByTime(999);
    expect(panel).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(panel).toHaveBeenCalledOnce();

    const m = g.monster[0];
    expect({ name: m.name, hp: m.hp, immune: m.immune, amount: m.amount, range: [g.min_1, g.max_2] }).toEqual(row.monster);
    expect(el('enemy_amount').textContent).toBe(`Przeciwników: ${row.monster.amount}`);
  });

  // Six of the twelve fights have a guard and so a `fails` state; the other six start wherever
  // they are called.
  it.each(ROWS.filter((r) => r.fails))('$fight: a failed re-check leaves the hero marker plain and deaf, and opens nothing', (row) => {
    Object.assign(g, row.fails);
    // Starts from the question mark, so finding `gif.gif` afterwards proves that the failed guard
    // reset the picture.
    el('player').setAttribute('src', 'pytanie.gif');
    const panel = vi.spyOn(walka, 'walka2');
    // The real road check runs too. In the bandits' row it comes before the marker is made plain,
    // so the marker ends deaf whatever the roads did to it.
    const roads = vi.spyOn(drogi, 'sprawdz_kierunki_aktywne');
    miejsca[row.fight]();
    // Well past the 1000 ms delay, so a panel wrongly scheduled would have opened by now.
    vi.advanceTimersByTime(5000);
    expect(panel).not.toHaveBeenCalled();
    expect(hero()).toEqual({ src: 'gif.gif', tappable: false });
    expect(el(row.sprite).classList.contains('fight')).toBe(false);
    // before the bandits' quest the camp still lights the road back to node 1
    expect(roads.mock.calls.length).toBe(row.fight === 'bandyci_walka' ? 1 : 0);
  });

  it('the bandit camp starts its series; the undead mages have the pulse as the name line\'s only style', () => {
    Object.assign(g, { kierunek: 123, misja: 4 });
    miejsca.bandyci_walka();
    expect([g.po_walce, g.bandyci_aktywni]).toEqual([9, 1]);

    // Two classes beforehand separate the two modes: `pulse_only` overwrites the whole class list,
    // while `pulse` adds `flash2a` beside what is there.
    el('enemy_name').className = 'flash0 flash7';
    miejsca.walka_na_26();
    expect(el('enemy_name').className).toBe('flash2a');
    el('enemy_name').className = 'flash0';
    // The rat's guard wants node 20, and the hero still stands at 123 from the bandits; the mage
    // before it has no guard and needed no move.
    g.kierunek = 20;
    miejsca.walka_na_20();
    expect(el('enemy_name').className).toBe('flash0 flash2a');
  });

  it('the bat stops the hero where he stands and takes the taps off the hero marker and its node', () => {
    g.kierunek = 22;
    el('strona_harnwikc').style.backgroundImage = 'none';
    // The fight's extra effects run within the call, so they can be checked without moving the
    // clock.
    miejsca.waklka_na_22();
    expect([isTappable('player'), isTappable('gif22'), el('strona_harnwikc').style.backgroundImage]).toEqual([false, false, 'url("bat.jpg")']);
  });
});

describe('the haunted house', () => {
  it('a series counts six ghosts once, and each ghost opens the panel at once with one battle loop', () => {
    const panel = vi.spyOn(walka, 'walka2');
    miejsca.nawiedzony_dom();
    // Two separate counts: `monster_extra[0].amount` is the 6 ghosts left in the series, while
    // `monster[0].amount` is the size of the current group, 4 + 3 = 7.
    expect([g.monster_extra[0].amount, g.po_walce, g.nawiedzony_dom_aktywny, g.typ_tla, panel.mock.calls.length]).toEqual([6, 10, 1, 22, 1]);
    const m = g.monster[0];
    expect([m.name, m.immune, m.amount]).toEqual(['Zjawa', 'magic', 7]);

    // the dispatcher has counted a ghost down and calls the next one
    g.monster_extra[0].amount = 5;
    // The first call left `nawiedzony_dom_aktywny` at 1, so the count stays at 5 instead of going
    // back to 6. The battle loop is stopped before it is restarted, hence one playing and not two.
    miejsca.nawiedzony_dom();
    expect([g.monster_extra[0].amount, panel.mock.calls.length, fx.sound.playing('battle_sfx')]).toEqual([5, 2, 1]);
  });

  it('after a flight the next visit counts six again', () => {
    g.monster_extra[0].amount = 2;
    // The cleared flag alone decides the recount; the leftover 2 is overwritten.
    g.nawiedzony_dom_aktywny = 0;
    miejsca.nawiedzony_dom();
    expect(g.monster_extra[0].amount).toBe(6);
  });
});

describe('the arrival armers', () => {
  it.each([
    ['miasto_event', 7, true],
    ['miasto_event', 87, true],
    ['miasto_event', 76, false],
    ['miasto_event2', 9, true],
    ['miasto_event2', 109, true],
    ['miasto_event2', 10, false],
  ] as const)('%s at code %i arms the city entry: %s', (armer, code, armed) => {
    g.kierunek = code;
    // Replaced by an empty function, so the tap is counted without opening the city square.
    const entry = vi.spyOn(miasto, 'ppl_zoom_out').mockImplementation(() => undefined);
    miejsca[armer]();
    expect(hero()).toEqual(armed ? { src: 'pytanie.gif', tappable: true } : { src: 'gif.gif', tappable: false });
    tap('player');
    expect(entry.mock.calls.length).toBe(armed ? 1 : 0);
  });
});

describe('the merchant\'s house and the ruined tower', () => {
  it('a locked house answers once with its message and takes the question mark away', () => {
    g.kierunek = 0;
    // Binds the house's action to the marker for node 0; the tap after it is what runs that
    // action.
    drogi.sprawdz_kierunki_aktywne();
    tap('player');
    expect([el('info_pop_text').textContent, el('new_leczenie').style.marginTop]).toEqual(['Zamknięte, wygląda że nikogo nie ma w domu', '210px']);
    expect(hero()).toEqual({ src: 'gif.gif', tappable: false });
  });

  it('an open house: the first tap arms the hero marker, the second opens the merchant', () => {
    g.kierunek = 0;
    g.kupiec_wykonane = 1;
    const open = vi.spyOn(handlarz, 'kupiec').mockImplementation(() => undefined);
    drogi.sprawdz_kierunki_aktywne();
    tap('player');
    // The first tap only rebinds the marker to the merchant, so the shop has not been opened yet.
    expect([hero(), open.mock.calls.length]).toEqual([{ src: 'pytanie.gif', tappable: true }, 0]);
    tap('player');
    expect(open).toHaveBeenCalledOnce();
  });

  it('the tower without its key shows its message at every tap, the question mark staying', () => {
    Object.assign(g, { kierunek: 20, rat_pokonany: 1 });
    drogi.sprawdz_kierunki_aktywne();
    for (let i = 0; i < 2; i++) {
      // Emptied before each tap, so the second round passes only if the message is written again.
      el('info_pop_text').textContent = '';
      tap('player');
      expect([el('info_pop_text').textContent, el('info_pop').style.backgroundImage]).toEqual(['Zniszczona wieża jest zamknięta', 'url("wieza.png")']);
      expect(hero()).toEqual({ src: 'pytanie.gif', tappable: true });
    }
  });
});
