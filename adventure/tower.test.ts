/*
 * Plays the tower through its own buttons on a test page with a faked clock, then checks the game
 * state and what the page shows. A test sets the level and calls tower(), which draws the screen;
 * a click on lokacja builds the monster at once, while the fight panel opens 2000 ms later. Wins
 * go through the real kill and the loot window, so the step to the next level is covered from end
 * to end. Fades and fights hang on timers, so a check is only good after the right advance of the
 * clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { zgon_potwora } from '../combat/nagrody';
import { ucieczka } from '../combat/ucieczka';
import { busy, el, isTappable, look } from '../platform/view';
import { g } from '../shell/state';
import { scena } from '../shell/zdarzenie';
import { gamePage, type GamePage } from '../test/gra';
import { displayed } from '../test/page';
import { sprawdz_kierunki_aktywne } from '../world/sprawdzanie_mozliwego_ruchu';
import { tower } from './tower';

let fx: GamePage;
const text = (id: string): string => el(id).textContent;
const m = (): (typeof g.monster)[0] => g.monster[0];

beforeEach(() => {
  vi.useFakeTimers();
  fx = gamePage();
  // The level feeds the tower's growth on a win (1 + 2 = 3 life), and the far threshold of 100000
  // keeps a win from raising it midway.
  Object.assign(g.player[0], { level: 2, xp: 0, xp_level: 100000, hp: 40, hp_max: 40 });
  g.dead_monsters = 10;
  g.after_fight_back = 'no';
  // The hero stands at node 20, the tower's; wieza_klucz 1 is the state before the treasure sets
  // it to 2.
  g.kierunek = 20;
  g.rat_pokonany = 1;
  g.wieza_klucz = 1;
});
afterEach(() => vi.useRealTimers());

/**
 * Draws level t directly, without winning the levels before it, and lets 1000 ms pass for the
 * opening fades.
 */
function at_level(t: number): void {
  g.tower_poziom = t;
  tower();
  vi.advanceTimersByTime(1000);
}

/** The level's button, the fight panel 2000 ms later, the monster falls and the loot window's "Zamknij". */
function fight_and_win(): void {
  el('lokacja').click();
  vi.advanceTimersByTime(2000);
  // No blow is struck: life is set to 0 and the kill is called directly, so no hit roll decides
  // the outcome.
  m().hp = 0;
  zgon_potwora();
  vi.advanceTimersByTime(6000);
  el('loot_window_exit_btn').click();
  vi.advanceTimersByTime(1000);
}

// Life is min(15 + 3t, 25) and the highest blow min(5 + t, 10). Level 3 gives 24 and 8; level 4
// would give 27 and is cut to 25; level 5 is the first to reach 10, and level 8 shows both caps
// holding.
describe('the tower`s levels', () => {
  it.each([
    // level, life, blow range
    [1, 18, 2, 6],
    [3, 24, 2, 8],
    [4, 25, 2, 9],
    [5, 25, 2, 10],
    [8, 25, 2, 10],
  ])('level %i: life %i, blows %i-%i', (t, hp, min, max) => {
    at_level(t);
    expect(text('tekst')).toBe(`Wieża poziom ${t}`);
    el('lokacja').click();
    expect([m().hp, g.min_1, g.max_2, m().amount, g.typ_tla]).toEqual([hp, min, max, 1, 12]);
  });

  it('level 9 is the flashing demon, the guardian waits at the door', () => {
    at_level(9);
    el('lokacja').click();
    expect([m().name, m().hp, m().immune, m().xp_set, g.min_1, g.max_2]).toEqual(['~ Demoniczny  Ifrit~', 50, 'magic', 5, 3, 10]);
    expect(el('enemy_name').classList.contains('flash2a')).toBe(true);
    // The demon's fight must finish opening before the door is tried, because tower_1_fight
    // returns at once while schodzi() answers true.
    vi.advanceTimersByTime(2000);

    at_level(0);
    el('lokacja').click();
    expect([m().name, m().hp, m().immune, m().xp_set, g.min_1, g.max_2]).toEqual(['~Magiczny strażnik~', 50, 'magic', 9, 2, 9]);
    expect((el('enemy') as HTMLImageElement).src).toContain('img/monsters/Magic.png');
  });
});

describe('the tower screens', () => {
  it('the door: the guardian`s challenge, and a message waiting for the map is dropped', () => {
    // A number other than 0, so that the reset made by tower() can be seen.
    g.tekst_nr = 9;
    at_level(0);
    expect(text('tekst')).toBe('Zrujnowana wieża');
    expect(['lokacja', 'miasto'].map(text)).toEqual([' Zaatakuj strażnika wieży', ' Zawróć']);
    expect(el('tlo_test').style.backgroundImage).toContain('tower.jpg');
    expect(displayed('cala_mapa')).toBe(false);
    expect([g.po_walce, g.tower_active, g.tekst_nr]).toEqual([4, 1, 0]);
  });

  it('the guardian`s fight opens 2000 ms after the challenge, once; the win leads to the stairs', () => {
    at_level(0);
    el('lokacja').click();
    expect(text('tekst')).toBe('Medalion drży...');
    expect(isTappable('lokacja')).toBe(false);
    expect(displayed('tower_poziom_info')).toBe(true);
    expect(fx.played('spell')).toBe(1);
    vi.advanceTimersByTime(2000);
    expect(displayed('panel_walki')).toBe(true);
    expect(el('strona_harnwikc').style.backgroundImage).toContain('tower.jpg');
    expect(el('tlo_test').style.backgroundImage).toContain('tower_stairs.jpg');

    m().hp = 0;
    zgon_potwora();
    vi.advanceTimersByTime(6000);
    el('loot_window_exit_btn').click();
    vi.advanceTimersByTime(1000);
    // The win adds 1 + level 2 = 3 to hp_tower and 1 to atk_tower, which brings them to 8 and 2.
    expect([g.tower_poziom, g.hp_tower, g.atk_tower, g.po_walce]).toEqual([1, 8, 2, 4]);
    expect(text('tekst')).toBe('Wieża poziom 1');
    expect(['lokacja', 'miasto'].map(text)).toEqual([' Zejdź w dół', ' Wyjdź']);
    expect(look('okno_teren')).toMatchObject({ scale: 1, opacity: 1 });
  });

  // Flight costs one level from 5, but level 1 is not pushed back to the door and the door stays
  // at 0.
  it.each([
    // level fled at, level after
    [0, 0],
    [1, 1],
    [5, 4],
  ])('fleeing the fight at level %i leaves the tower at level %i', (t, after) => {
    at_level(t);
    el('lokacja').click();
    vi.advanceTimersByTime(2000);
    ucieczka();
    vi.advanceTimersByTime(5000);
    expect([g.tower_poziom, g.po_walce]).toEqual([after, 0]);
  });

  it('winning at level 9 draws the alchemist`s room, and so does coming back', () => {
    at_level(9);
    fight_and_win();
    // Level 10 meets both the "> 0" and the ">= 10" condition, so the room is drawn over the
    // stairs screen.
    expect(g.tower_poziom).toBe(10);
    expect(text('tekst')).toBe('Pomieszczenie alchemika');
    expect(['lokacja', 'miasto'].map(text)).toEqual([' Przeszukaj', ' Wyjdź']);
    expect(el('tlo_test').style.backgroundImage).toContain('tower_inside.jpg');
    el('miasto').click();
    vi.advanceTimersByTime(1000);
    expect([displayed('cala_mapa'), g.po_walce]).toEqual([true, 0]);
    tower();
    // the stage, hidden, fades straight in over 500 ms
    const stage = el('strona_harnwikc');
    // The target opacity is set straight away and the transition does the rest. At level 10
    // schody() skips its own fade; a second one queued on the stage would keep it busy past the
    // 500 ms checked next.
    expect([look(stage).opacity, stage.style.transition]).toEqual([1, expect.stringContaining('opacity 500ms')]);
    vi.advanceTimersByTime(500);
    expect(busy(stage)).toBe(false);
    vi.advanceTimersByTime(500);
    expect(text('tekst')).toBe('Pomieszczenie alchemika');
  });

  it('the treasure: the blueprint and the artefact once, the tower shut for good', () => {
    at_level(10);
    el('lokacja').click();
    vi.advanceTimersByTime(1000);
    expect(scena()?.picture).toBe('library.jpg');
    expect(look('zdarzenie')).toMatchObject({ scale: 1, opacity: 1 });
    expect(text('zdarzenie_info')).toContain('Zdobyto schemat magicznej zbroi - ');
    expect([g.wieza_klucz, g.tower_poziom, g.typ_tla, g.po_walce, g.items[0].artefacts]).toEqual([2, 0, 0, 0, 1]);
    expect(displayed('cala_mapa')).toBe(true);
    expect(displayed('x_gif3')).toBe(true);
    // The second search meets tower_nagroda 1 and wieza_klucz 2 and returns before paying, so the
    // artefact count stays at 1.
    el('lokacja').click();
    expect(g.items[0].artefacts).toBe(1);

    // the hero marker at the tower's node no longer opens it
    el('zdarzenie_quit').click();
    vi.advanceTimersByTime(1000);
    sprawdz_kierunki_aktywne();
    el('player').click();
    vi.advanceTimersByTime(1000);
    expect(displayed('okno_teren')).toBe(false);
  });
});
