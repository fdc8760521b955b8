// The older maze engine of the crypt. Each corridor is a store of its own
// (`maze_left`, `maze_right`, `maze_forward`, a depth to a step); a step holds
// a group fight, an empty passage, a weapon chest, a mini boss or the final
// step, and remembers whether it was visited. There are no dead ends, and no
// count of monsters is kept. Its functions bear the names of the live engine's;
// nothing loads this module.
import { walka2 } from '../combat/walka';
import { losuj_potwora, zakres_ataku_potwora } from '../combat/potwor';
import { los } from '../platform/random';
import { after } from '../platform/timers';
import { change, el, fadeIn, fadeOut, hide, onTap, set, show, tappable } from '../platform/view';
import { play, stop } from '../shell/sounds';
import { g, module_state } from '../shell/state';
import { TYP_TLA } from '../shell/tables';
import { chest_weapon } from '../trade/skarb';
import { fade_all, labirynt_back } from '../adventure/crypt_maze';
import * as krypta from '../adventure/crypt';
import { piramid_random_move } from './piramid_maze';

export { fade_all } from '../adventure/crypt_maze';

export type Korytarz = 'left' | 'right' | 'forward';
export const KORYTARZE: readonly Korytarz[] = ['left', 'right', 'forward'];

export type StaryRodzaj = 'fight' | 'nothing' | 'chest' | 'boss' | 'final_boss';

/** A step of the older mazes. */
export interface StaryKrok {
  id: 0;
  next_action: StaryRodzaj;
  chest_picked: 'no' | 'yes';
  mini_boss_killed: 'no' | 'yes';
  visited: 'no' | 'yes';
  /** the group size of a fight step, 1 for a mini boss (this engine's steps only) */
  amount?: number;
}

export type Korytarz_store = Record<number, StaryKrok>;

// The three corridors, never saved: a load finds nothing for them, so they
// start empty with every game page.
export const stores = module_state(() => ({
  maze_left: {} as Korytarz_store,
  maze_right: {} as Korytarz_store,
  maze_forward: {} as Korytarz_store,
  /** the step last fought; nothing reads it */
  current_maze: undefined as StaryKrok | undefined,
}));

const STORE: Record<Korytarz, 'maze_left' | 'maze_right' | 'maze_forward'> = {
  left: 'maze_left',
  right: 'maze_right',
  forward: 'maze_forward',
};

export function korytarz(c: Korytarz): Korytarz_store {
  return stores[STORE[c]];
}

function krok(c: Korytarz, depth: number): StaryKrok | undefined {
  const store = korytarz(c);
  const s = Object.hasOwn(store, depth) ? store[depth] : undefined;
  return s && typeof s === 'object' ? s : undefined;
}

const SCENA = 'tlo_test';
const STRZALKI = 'arrows';
const WYJSCIE = 'arrow_exit';
const STRZALKA: Record<Korytarz, string> = { left: 'arrow_left', right: 'arrow_right', forward: 'arrow_forward' };
const ODJAZD: Record<Korytarz, { x?: number; y?: number }> = { left: { x: -500 }, right: { x: 500 }, forward: { y: -100 } };

export function nowy_krok(next_action: StaryRodzaj, amount?: number): StaryKrok {
  const s: StaryKrok = { id: 0, next_action, chest_picked: 'no', mini_boss_killed: 'no', visited: 'no' };
  if (amount !== undefined) s.amount = amount;
  return s;
}

/**
 * Builds the three corridors anew, left, right, forward: each rolls whether it
 * ends in the final step (one chance in three, so none, one or several may),
 * its length of 2 to 5 steps, and per step a group size and a kind.
 */
export function creating_maze(location?: unknown): void {
  void location;
  for (const c of KORYTARZE) {
    const boss = 1 + los(3);
    const length = 2 + los(4);
    const store: Korytarz_store = {};
    for (let i = 0; i < length; i++) {
      const amount = 1 + los(3);
      const kind = 1 + los(7);
      let step: StaryKrok;
      if (kind === 4) step = nowy_krok('nothing', amount);
      else if (kind === 5) step = nowy_krok('chest', amount);
      else if (kind === 6) step = nowy_krok('boss', 1);
      else step = nowy_krok('fight', amount);
      if (boss === 1 && i === length - 1) step = nowy_krok('final_boss', amount);
      store[i] = step;
    }
    stores[STORE[c]] = store;
  }
}

/** Draws the arrows of the current depth from the corridors: plain when visited, red otherwise; none where a corridor has ended. */
export function new_directions(image: string, image2: string): void {
  const d = g.maze_number;
  show(STRZALKI);
  fadeIn(SCENA, 500);
  stop('concrete_walk');
  for (const c of KORYTARZE) {
    tappable(STRZALKA[c], true);
    onTap(STRZALKA[c], () => labirynt_move(c));
  }
  tappable(WYJSCIE, true);
  onTap(WYJSCIE, labirynt_back);
  set(WYJSCIE, { display: 'show', opacity: 1 });
  el(SCENA).style.backgroundImage = `url('${image}')`;

  for (const c of ['right', 'left', 'forward'] as const) {
    const arrow = el(STRZALKA[c]);
    const s = krok(c, d);
    if (!s) {
      set(arrow, ODJAZD[c]);
      hide(arrow);
      continue;
    }
    arrow.setAttribute('src', `css/${STRZALKA[c]}${s.visited === 'yes' ? '' : '_red'}.png`);
    set(arrow, { x: 0, y: 0, scale: 0.8, opacity: 0 });
    fadeIn(arrow, 500);
  }

  if (krok('forward', d)) g.crypt_no_forward_option = 0;
  else {
    g.crypt_no_forward_option = 1;
    el(SCENA).style.backgroundImage = `url('${image2}')`;
  }
}

/** An arrow taken: the live walk, with the monster's values set first; the step is met 2000 ms later. */
export function labirynt_move(kierunek: Korytarz): void {
  g.mob_hp = Math.min(35, 20 + 3 * g.piramida_poziom);
  g.min_1 = 5;
  g.max_2 = Math.min(10, 5 + g.piramida_poziom);
  fadeOut(SCENA, 1500);
  play('klik');
  fadeOut(WYJSCIE, 200);
  for (const c of KORYTARZE) if (c !== kierunek) fadeOut(STRZALKA[c], 200);
  change(STRZALKA[kierunek], ODJAZD[kierunek], 2200);
  g.movement = kierunek;
  fade_all();
  play('concrete_walk');
  for (const c of KORYTARZE) tappable(STRZALKA[c], false);
  after(2000, () => {
    if (g.typ_tla === TYP_TLA.piramida) piramid_random_move(kierunek);
    else random_move(kierunek);
  });
}

/** One depth on and the crypt drawn there. */
function dalej(): void {
  g.maze_number += 1;
  krypta.cmentarz();
}

/** Meets the step of the corridor at the current depth; the depth moves on as the step is taken. */
export function random_move(kierunek: Korytarz): void {
  g.mini_boss = '';
  const s = krok(kierunek, g.maze_number);
  if (!s) {
    zakres_ataku_potwora(1, 3);
    walka2();
    return;
  }
  const amount = typeof s.amount === 'number' && s.amount > 0 ? s.amount : 0;
  switch (s.next_action) {
    case 'fight':
      if (amount === 0) {
        dalej();
        return;
      }
      s.visited = 'yes';
      stores.current_maze = s;
      zakres_ataku_potwora(1, 3);
      g.monster[0].amount = 1;
      losuj_potwora(undefined, undefined, undefined, undefined, amount);
      g.maze_number += 1;
      play('battle_sfx');
      walka2();
      return;
    case 'chest':
      if (s.chest_picked === 'yes') {
        dalej();
        return;
      }
      s.visited = 'yes';
      s.chest_picked = 'yes';
      g.maze_number += 1;
      chest_weapon(1, 4);
      return;
    case 'nothing':
      s.visited = 'yes';
      dalej();
      return;
    case 'boss':
      s.visited = 'yes';
      if (amount === 0) {
        dalej();
        return;
      }
      g.mini_boss = 'yes';
      stores.current_maze = s;
      g.monster[0].amount = 1;
      losuj_potwora(15);
      zakres_ataku_potwora(1, 5);
      g.maze_number += 1;
      play('boss');
      walka2(null, undefined, 'stop');
      return;
    case 'final_boss':
      if (g.grobowiec_completed === 1) krypta.krypta_skarb();
      else krypta.crypta_boss();
      return;
  }
}
