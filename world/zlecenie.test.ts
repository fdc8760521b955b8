/*
 * Takes the contract monster through its stages on a page set up before each test: the picture on
 * its marker, the arming of the hero marker on arrival, and the fight after the lair. `contract`
 * plants an active monster at a node, then a move from `ruchy` and the fake clock bring the hero
 * there, where the road table's run arms the marker. The last test calls `zlecenie_walka2`
 * directly, so it needs no walk.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { el, isTappable, tap } from '../platform/view';
import * as walka from '../combat/walka';
import { g } from '../shell/state';
import * as zdarzenie from '../shell/zdarzenie';
import { gamePage, type GamePage } from '../test/gra';
import { ruchy } from './kierunek_ruchu_anim';
import * as mapa from './mapa';
import * as drogi from './random_event';
import { zlecenie_gif, zlecenie_walka2 } from './zlecenie';

let fx: GamePage;

beforeEach(() => {
  vi.useFakeTimers();
  fx = gamePage();
  g.dead_monsters = 10;
});

const picture = (n: number): string => el(`gif${n}`).style.backgroundImage;

function contract(location: number): void {
  // Arming needs both ends of this object: without the status 'active' the road table skips the
  // contract step, and `location` must strictly equal the place number found for the position
  // code.
  Object.assign(g.monster_extra[0], { name: '~Strzyga~', hp: 65, attack_min: 4, attack_max: 10, immune: 'magic', xp: 10, location, status: 'active' });
}

describe('the contract marker', () => {
  it.each([1, 3, 5, 6])('the contract picture goes on the marker of place %i', (n) => {
    zlecenie_gif(n);
    expect(picture(n)).toBe('url("zlecenie.gif")');
  });

  it.each([0, '', 2, 13, 'x', null, 5.5])('a saved place %j that is no contract place marks nothing and breaks nothing', (n) => {
    expect(() => zlecenie_gif(n)).not.toThrow();
    expect([0, 1, 2, 3, 5, 6, 13].map(picture).filter((p) => p.includes('zlecenie'))).toEqual([]);
  });
});

describe('the encounter', () => {
  it('walking 4 → 5 to the contract skips the road event: the hero marker offers the encounter with its sting', () => {
    contract(5);
    // The spy only records; the real `random_event` would still run if the walk called it.
    const event = vi.spyOn(drogi, 'random_event');
    g.kierunek = 4;
    ruchy.kierunek_5();
    vi.advanceTimersByTime(4200);
    expect(event).not.toHaveBeenCalled();
    expect([el('player').getAttribute('src'), isTappable('player'), fx.played('magic2')]).toEqual(['pytanie.gif', true, 1]);

    // the tap opens the lair that guards it
    tap('player');
    expect(g.monster_extra[0].fight_prepare).toBe('yes');
  });

  it('arriving at node 3 from node 0 arms it as from any other road; elsewhere nothing is armed', () => {
    contract(3);
    g.kierunek = 0;
    ruchy.kierunek_30();
    vi.advanceTimersByTime(1500);
    expect([el('player').getAttribute('src'), fx.played('magic2')]).toEqual(['pytanie.gif', 1]);

    // Node 2 is no contract place, so its lookup gives NaN, which equals no location. The contract
    // stays active, yet the sting count remains 1.
    ruchy.kierunek_2();
    vi.advanceTimersByTime(3500);
    expect([el('player').getAttribute('src'), fx.played('magic2')]).toEqual(['gif.gif', 1]);
  });

  it('the lair cleared, the contract fight opens 200 ms later on the contract monster without a map return', () => {
    contract(5);
    const back = vi.spyOn(mapa, 'mapa');
    const closed = vi.spyOn(zdarzenie, 'zdarzenie_zanik');
    const panel = vi.spyOn(walka, 'walka_X');
    // These are the attack values left from the lair. The first line shows them as 2 - 6; when the
    // panel opens, the contract's own 4 and 10 replace them.
    Object.assign(g, { min_1: 2, max_2: 6 });
    zlecenie_walka2();
    expect(closed).toHaveBeenCalledWith(0);
    expect([el('enemy_atk').textContent, g.typ_tla, g.monster_extra[0].fight, fx.sound.playing('boss')]).toEqual([' 2 - 6', 11, 'yes', 1]);
    vi.advanceTimersByTime(199);
    expect(panel).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(panel).toHaveBeenCalledOnce();
    const m = g.monster[0];
    expect([m.name, m.hp, m.immune, g.min_1, g.max_2, (el('enemy') as HTMLImageElement).getAttribute('src')]).toEqual(['~Strzyga~', 65, 'magic', 4, 10, 'img/monsters/Unknown.png']);
    expect(back).not.toHaveBeenCalled();
    expect(fx.sound.playing('boss')).toBe(1);
  });
});
