// A separate maze for the pyramid, on stores of its own: `piramid_maze_left`,
// `piramid_maze_right` and `piramid_maze_forward`, each a one-element array
// whose element maps a depth to a step. The pyramid the game plays runs on the
// live engine; nothing calls into this one but the older crypt engine.
import { walka2 } from '../combat/walka';
import { losuj_potwora, zakres_ataku_potwora } from '../combat/potwor';
import { los } from '../platform/random';
import { el, fadeIn, hide, onTap, set, show, tappable } from '../platform/view';
import { play, stop } from '../shell/sounds';
import { g, module_state } from '../shell/state';
import { chest_weapon } from '../trade/skarb';
import { labirynt_back, new_directions } from '../adventure/crypt_maze';
import { piramida_skarb } from '../adventure/piramid';
import { KORYTARZE, labirynt_move, nowy_krok, type Korytarz, type Korytarz_store, type StaryKrok } from './new_maze';

// Never saved: a load finds nothing for them.
export const piramid_stores = module_state(() => ({
  piramid_maze_left: [{}] as [Korytarz_store],
  piramid_maze_right: [{}] as [Korytarz_store],
  piramid_maze_forward: [{}] as [Korytarz_store],
  /** the mini boss's step while it is fought */
  mini_boss: undefined as StaryKrok | undefined,
}));

const STORE: Record<Korytarz, 'piramid_maze_left' | 'piramid_maze_right' | 'piramid_maze_forward'> = {
  left: 'piramid_maze_left',
  right: 'piramid_maze_right',
  forward: 'piramid_maze_forward',
};

export function piramid_korytarz(c: Korytarz): Korytarz_store {
  const rec = piramid_stores[STORE[c]];
  if (!Array.isArray(rec) || typeof rec[0] !== 'object' || rec[0] === null) piramid_stores[STORE[c]] = [{}];
  return piramid_stores[STORE[c]][0];
}

function krok(c: Korytarz, depth: number): StaryKrok | undefined {
  const store = piramid_korytarz(c);
  const s = Object.hasOwn(store, depth) ? store[depth] : undefined;
  return s && typeof s === 'object' ? s : undefined;
}

const SCENA = 'tlo_test';
const STRZALKA: Record<Korytarz, string> = { left: 'arrow_left', right: 'arrow_right', forward: 'arrow_forward' };
const ODJAZD: Record<Korytarz, { x?: number; y?: number }> = { left: { x: -500 }, right: { x: 500 }, forward: { y: -100 } };
const DLUGOSC: Record<Korytarz, readonly [number, number]> = { left: [2, 4], right: [5, 5], forward: [2, 5] };

/**
 * Builds the pyramid's corridors: one of them (1 left, 2 right, 3 forward)
 * ends in the final step; per step a kind, and a further roll of the way on
 * that nothing keeps.
 */
export function piramid_creating_maze(): void {
  const boss = KORYTARZE[los(3)];
  for (const c of KORYTARZE) {
    const [od, n] = DLUGOSC[c];
    const length = od + los(n);
    const store: Korytarz_store = {};
    for (let i = 0; i < length; i++) {
      const kind = 1 + los(6);
      void (1 + los(3));
      let step: StaryKrok;
      if (kind <= 3) step = nowy_krok('fight');
      else if (kind === 4) step = nowy_krok('nothing');
      else if (kind === 5) step = nowy_krok('chest');
      else step = nowy_krok('boss');
      if (c === boss && i === length - 1) step = nowy_krok('final_boss');
      store[i] = step;
    }
    piramid_stores[STORE[c]] = [store];
  }
}

const czerwona = (s: StaryKrok): boolean => s.visited !== 'yes' || (s.next_action === 'boss' && s.mini_boss_killed !== 'yes');

/** The pyramid's arrows at the current depth; without pictures the scene keeps the one it shows. */
export function piramid_new_directions(image?: string, image2?: string): void {
  const d = g.maze_number;
  show('arrows');
  fadeIn(SCENA, 500);
  for (const c of KORYTARZE) {
    tappable(STRZALKA[c], true);
    onTap(STRZALKA[c], () => labirynt_move(c));
  }
  tappable('arrow_exit', true);
  onTap('arrow_exit', labirynt_back);
  set('arrow_exit', { display: 'show', opacity: 1 });
  if (image) el(SCENA).style.backgroundImage = `url('${image}')`;

  for (const c of ['right', 'left', 'forward'] as const) {
    const arrow = el(STRZALKA[c]);
    const s = krok(c, d);
    if (!s) {
      set(arrow, ODJAZD[c]);
      hide(arrow);
      continue;
    }
    arrow.setAttribute('src', `/css/${STRZALKA[c]}${czerwona(s) ? '_red' : ''}.png`);
    set(arrow, { x: 0, y: 0, scale: 0.8, opacity: 0 });
    fadeIn(arrow, 500);
  }

  if (krok('forward', d)) g.crypt_no_forward_option = 0;
  else {
    g.crypt_no_forward_option = 1;
    if (image2) el(SCENA).style.backgroundImage = `url('${image2}')`;
  }
}

/** The live arrows drawn over the scene as it is. */
function zywe_strzalki_bez_obrazka(): void {
  const scena = el(SCENA);
  const before = scena.style.backgroundImage;
  new_directions('', '');
  scena.style.backgroundImage = before;
}

/** Meets the pyramid step at the current depth; the depth then goes on, the old depth's step visited. */
export function piramid_random_move(kierunek: Korytarz): void {
  g.mini_boss = '';
  const d = g.maze_number;
  const s = krok(kierunek, d);
  if (!s) {
    zakres_ataku_potwora(1, 3);
    walka2();
  } else if (s.next_action === 'fight') {
    play('battle_sfx');
    zakres_ataku_potwora(1, 3);
    stop('krypta_ambient');
    walka2();
  } else if (s.next_action === 'chest') {
    if (s.chest_picked === 'yes') new_directions('maze_piramid.png', 'piramida_inside2.png');
    else {
      s.chest_picked = 'yes';
      chest_weapon(1, 4);
    }
  } else if (s.next_action === 'nothing') piramid_new_directions();
  else if (s.next_action === 'boss') {
    if (s.mini_boss_killed === 'yes') zywe_strzalki_bez_obrazka();
    else {
      // the step itself is kept while its boss is fought; the text says a mini boss is on
      piramid_stores.mini_boss = s;
      g.mini_boss = 'yes';
      g.monster[0].amount = 1;
      losuj_potwora(15);
      zakres_ataku_potwora(1, 5);
      play('boss');
      walka2(null, undefined, 'stop');
    }
  } else piramida_skarb();
  g.maze_number = d + 1;
  if (s) s.visited = 'yes';
}
