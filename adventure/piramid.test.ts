/*
 * Drives the pyramid from map entry to treasure on a fresh game page, checking both the global
 * state `g` and what the page displays. Steps are walked with `idz` through a maze laid by `uloz`,
 * so the route is fixed except in the first test, which lets `piramida` build its own. Time is
 * faked, so fights, windows and map returns finish only when a test or helper advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { el, isTappable, look } from '../platform/view';
import { g } from '../shell/state';
import { gamePage, type GamePage } from '../test/gra';
import { idz, uloz, walczy, wygraj } from '../test/labirynt';
import { rolls } from '../test/los';
import { displayed } from '../test/page';
import { mapa } from '../world/mapa';
import { piramida } from './piramid';

let fx: GamePage;

beforeEach(() => {
  vi.useFakeTimers();
  fx = gamePage();
  Object.assign(g.player[0], { level: 2, xp: 0, xp_level: 100000, hp: 40, hp_max: 40, mana: 3, mana_max: 5, strength: 2 });
  g.dead_monsters = 10;
  g.after_fight_back = 'no';
  g.kierunek = 22;
  // The deed count starts at 4 so that the treasure's step to 5 can be seen in the quest test.
  Object.assign(g, { misja: 4, quest_wykonany_nr: 4, zadanie_aktywne: 1, glejt: 1 });
});
// Real timers come back after each test, or the faked clock would outlive it.
afterEach(() => vi.useRealTimers());

describe('the pyramid', () => {
  it('is drawn as a maze of its own, built on the first entry, under its badge', () => {
    piramida();
    expect([g.po_walce, g.typ_tla, g.labirynt_location, g.labirynt_temp[0].lokacja, g.grobowiec_aktywny]).toEqual([5, 13, 'piramid', 'piramid', 0]);
    expect(Object.keys(g.labirynt[0].piramid.left).length).toBeGreaterThanOrEqual(5);
    // The crypt's list staying empty proves that entering the pyramid fills only its own maze
    // under `labirynt[0]`.
    expect(Object.keys(g.labirynt[0].krypta.left)).toEqual([]);
    expect(displayed('piramida_level')).toBe(true);
    expect(displayed('cala_mapa')).toBe(false);
    expect(el('exra_slot').style.marginTop).toBe('160px');
    expect(el('arrow_exit').textContent).toBe('Wyjście');
    expect(fx.sound.playing('krypta_ambient')).toBe(1);
  });

  it('an escape from a pyramid fight goes back to the map with the maze kept', () => {
    // 'f2' lays a fight with two monsters, which is read back below as `next_action` 'fight' and
    // `monsters` 2.
    uloz('piramid', { left: ['f2', 'n'], right: ['n'], forward: ['n'] });
    piramida();
    idz('left');
    expect(walczy()).toBe(true);
    rolls(1); // no parting hit
    el('ucieczka').click();
    vi.advanceTimersByTime(3000);
    expect(displayed('cala_mapa')).toBe(true);
    expect([g.po_walce, g.maze_number]).toEqual([0, 0]);
    // The fight is still first in the left list, so fleeing does not use up the step.
    expect(g.labirynt[0].piramid.left[0]).toEqual({ next_action: 'fight', monsters: 2 });
  });

  it('a won fight returns into the maze one depth on', () => {
    uloz('piramid', { left: ['f1', 'n'], right: ['n'], forward: ['n'] });
    piramida();
    idz('left');
    wygraj();
    expect([g.maze_number, g.po_walce, g.typ_tla, g.labirynt[0].piramid.all_monsters]).toEqual([1, 5, 13, 0]);
    expect(displayed('cala_mapa')).toBe(false);
  });
});

describe('the pyramid`s treasure', () => {
  beforeEach(() => {
    // The treasure 'F' lies second on the left, so two left moves reach it with no fight on the
    // way.
    uloz('piramid', { left: ['n', 'F'], right: ['n'], forward: ['n'] });
    mapa();
    vi.advanceTimersByTime(3000);
  });

  it('before it, every map return shows the badge at 1 of 12 and the hero marker offers the pyramid', () => {
    expect(el('piramida_level').textContent).toBe('1/12');
    expect(isTappable('player') && el('player').getAttribute('src') === 'pytanie.gif').toBe(true);
  });

  it('ends the knight`s quest: runes and an artefact, the map again, the entry closed and the cross shown', () => {
    // These are copied numbers, taken before the reward changes the items, so the later checks
    // measure gains: 2 to 4 runes and exactly one artefact.
    const { runes, artefacts } = g.items[0];
    piramida();
    idz('left');
    idz('left');
    expect([g.quest_wykonany_nr, g.misja_zadanie_wykonane, g.zadanie_aktywne]).toEqual([5, 1, 0]);
    // `piramida_nagroda` at 1 is one of the two marks that satisfy stage 4's `czyn` in the quest
    // chain; `rycerz_pokonany` is the other.
    expect([g.piramida_nagroda, g.piramida_poziom, g.po_walce, g.typ_tla]).toEqual([1, 0, 0, 0]);
    expect(el('zdarzenie').style.backgroundImage).toContain('treasure.jpg');
    expect(look('zdarzenie').scale).toBe(1);
    expect(el('zdarzenie_open').textContent).toBe('--');
    vi.advanceTimersByTime(100);
    // the window stands over the scene layer, which comes back behind it
    expect(look('tlo_test').opacity).toBe(1);
    expect(g.items[0].runes - runes).toBeGreaterThanOrEqual(2);
    expect(g.items[0].runes - runes).toBeLessThanOrEqual(4);
    expect(g.items[0].artefacts).toBe(artefacts + 1);
    expect(el('zdarzenie_info3').textContent).toContain('Znaleziono');

    el('zdarzenie_quit').click();
    vi.advanceTimersByTime(1000);
    expect(displayed('cala_mapa')).toBe(true);
    expect(displayed('piramida_level')).toBe(false);
    expect(displayed('x_gif4')).toBe(true);
    // the hero marker at node 22 no longer offers the pyramid
    expect(isTappable('player') && el('player').getAttribute('src') === 'pytanie.gif').toBe(false);
  });
});
