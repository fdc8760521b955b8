// The random maze of the crypt and the pyramid: three corridors of five to
// seven steps, walked depth by depth. Each depth offers up to three arrows; a
// step is a group fight, an empty passage, a mini boss or the final step (the
// crypt's door, the pyramid's treasure). Cleared steps stay cleared in the save.
import { walka, walka2 } from '../combat/walka';
import { losuj_potwora, zakres_ataku_potwora } from '../combat/potwor';
import { los } from '../platform/random';
import { krok_czasowy, trwa_krok } from '../platform/krok';
import { removeTooltip } from '../platform/tooltip';
import { change, el, fadeIn, fadeOut, hide, onTap, set, show, tappable } from '../platform/view';
import { play, stop } from '../shell/sounds';
import { g, type Labirynt, type Maze, type MazeAction, type MazeStep } from '../shell/state';
import { PO_WALCE, TYP_TLA } from '../shell/tables';
import { chest_weapon } from '../trade/skarb';
import { mapa } from '../world/mapa';
import * as krypta from './crypt';
import * as piramida from './piramid';

export type MazeKey = 'krypta' | 'piramid';
export type Korytarz = 'left' | 'right' | 'forward';

export const KORYTARZE: readonly Korytarz[] = ['left', 'right', 'forward'];

const SCENA = 'tlo_test';
const STRZALKI = 'arrows';
const WYJSCIE = 'arrow_exit';
const STRZALKA: Record<Korytarz, string> = { left: 'arrow_left', right: 'arrow_right', forward: 'arrow_forward' };
/** Where each arrow goes when it leaves: to its side, or up. */
const ODJAZD: Record<Korytarz, { x?: number; y?: number }> = { left: { x: -500 }, right: { x: 500 }, forward: { y: -100 } };
const PRZYCISKI_PANELU = ['lokacja', 'medytacja', 'miasto', 'zlecenie_slot', 'exra_slot'];

const RODZAJE: readonly MazeAction[] = ['fight', 'nothing', 'null', 'boss', 'final_boss'];

// ---- the records ----

function pusty(): Maze {
  return { left: {}, right: {}, forward: {}, all_monsters: 0 };
}

/** The maze under its key; a save that lost it gets an empty one, so nothing reads through a hole. */
export function labirynt(key: MazeKey): Maze {
  const rec = g.labirynt[0] as unknown as Record<string, unknown>;
  const found = rec[key] as Maze | undefined;
  let m: Maze;
  if (found && typeof found === 'object') m = found;
  else {
    const fresh: Labirynt[MazeKey] = key === 'krypta' ? { ...pusty(), jaskinia: pusty(), jaskinia_cave: pusty(), lochy: pusty() } : pusty();
    rec[key] = fresh;
    m = fresh;
  }
  for (const c of KORYTARZE) if (!m[c] || typeof m[c] !== 'object') m[c] = {};
  if (!Number.isSafeInteger(m.all_monsters)) m.all_monsters = 0;
  return m;
}

/** Step `depth` of a corridor, when it is a step the engine knows. */
export function krok(m: Maze, c: Korytarz, depth: number): MazeStep | undefined {
  const s = Object.hasOwn(m[c], depth) ? m[c][depth] : undefined;
  if (!s || typeof s !== 'object' || !RODZAJE.includes(s.next_action)) return undefined;
  if (!Number.isSafeInteger(s.monsters) || s.monsters < 0) s.monsters = 0;
  return s;
}

const przechodni = (s: MazeStep | undefined): s is MazeStep => s !== undefined && s.next_action !== 'null';

/** The maze whose arrows are drawn now. */
function biezacy(): MazeKey {
  return g.labirynt_location === 'piramid' ? 'piramid' : 'krypta';
}

// ---- generation ----

/**
 * Builds the maze anew. The boss corridor ends in the final step; every other
 * step is rolled. A depth that leads on, where every step rolled a dead end,
 * gets an empty passage in place of one of them (forward first): so every
 * depth can be passed and the final step, and every monster, can be reached.
 */
export function creating_maze(location: MazeKey): void {
  const m = labirynt(location);
  m.all_monsters = 0;
  m.left = {};
  m.right = {};
  m.forward = {};

  // the corridor that ends in the final step
  const boss = KORYTARZE[los(3)];
  for (const c of KORYTARZE) {
    const length = 5 + los(3);
    for (let i = 0; i < length; i++) {
      const monsters = 1 + los(2);
      const kind = 1 + los(7);
      let step: MazeStep;
      if (kind <= 4) step = { next_action: 'fight', monsters };
      else if (kind === 5) step = { next_action: 'nothing', monsters: 1 };
      else if (kind === 6) step = { next_action: 'null', monsters: 1 };
      else step = { next_action: 'boss', monsters: 1 };
      if (c === boss && i === length - 1) step = { next_action: 'final_boss', monsters: 1 };
      if (step.next_action === 'fight' || step.next_action === 'boss' || step.next_action === 'final_boss') {
        m.all_monsters += step.monsters;
      }
      m[c][i] = step;
    }
  }

  const deepest = Math.max(...KORYTARZE.map((c) => Object.keys(m[c]).length));
  for (let d = 0; d < deepest - 1; d++) {
    const steps = (['forward', 'left', 'right'] as const).map((c) => krok(m, c, d));
    if (steps.some(przechodni)) continue;
    const dead = steps.find((s) => s !== undefined);
    if (dead) dead.next_action = 'nothing';
  }
}

// ---- the arrow screen ----

/** Hides the place panel's controls for the maze: with 0 at once, with the arrows put home; else the panel's texts fade. */
export function fade_all(czas?: number): void {
  set(SCENA, { scale: 1 });
  if (czas === 0) {
    for (const id of ['tekst', ...PRZYCISKI_PANELU, ...Object.values(STRZALKA)]) hide(id);
    el(STRZALKA.left).style.marginLeft = '150px';
    el(STRZALKA.right).style.marginLeft = '870px';
    set(STRZALKA.forward, { y: 0 });
    for (const c of KORYTARZE) tappable(STRZALKA[c], false);
    return;
  }
  for (const id of ['tekst', 'lokacja', 'medytacja', 'miasto', 'exra_slot']) fadeOut(id, 600);
}

function obrazek_sceny(picture: string): void {
  el(SCENA).style.backgroundImage = `url('${picture}')`;
}

/** Draws the arrows of the current depth: one for every passable step, red while the step holds monsters. */
export function new_directions(image: string, image2: string): void {
  const m = labirynt(biezacy());
  const d = g.maze_number;
  g.labirynt_temp[0].stary_poziom = d;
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

  for (const c of ['right', 'left', 'forward'] as const) {
    const arrow = el(STRZALKA[c]);
    const s = krok(m, c, d);
    if (!s) {
      set(arrow, ODJAZD[c]);
      hide(arrow);
      continue;
    }
    obrazek_sceny(image);
    arrow.setAttribute('src', `css/${STRZALKA[c]}${s.monsters !== 0 ? '_red' : ''}.png`);
    if (s.next_action === 'null') continue;
    set(arrow, { x: 0, y: 0, scale: 0.8, opacity: 0 });
    fadeIn(arrow, 500);
  }

  if (przechodni(krok(m, 'forward', d))) g.crypt_no_forward_option = 0;
  else {
    g.crypt_no_forward_option = 1;
    obrazek_sceny(image2);
  }

  if (g.grobowiec_completed === 1) {
    obrazek_sceny('tomb.jpg');
    g.grobowiec_completed = 2;
  }
}

/** True while a walk through the maze (an arrow's, the way back, the door opening) is on its way. */
export function w_drodze(): boolean {
  return trwa_krok(STRZALKI);
}

/**
 * An arrow taken: the scene fades, the chosen arrow slides away, and the step
 * is met 2000 ms later. Until then neither the exit nor another arrow takes a
 * tap: the step is met at the depth and in the maze where it was taken.
 */
export function labirynt_move(kierunek: Korytarz): void {
  if (w_drodze()) return;
  fadeOut(SCENA, 1500);
  play('klik');
  fadeOut(WYJSCIE, 200);
  for (const c of KORYTARZE) if (c !== kierunek) fadeOut(STRZALKA[c], 200);
  change(STRZALKA[kierunek], ODJAZD[kierunek], 2200);
  g.movement = kierunek;
  fade_all();
  play('concrete_walk');
  for (const c of KORYTARZE) tappable(STRZALKA[c], false);
  krok_czasowy(STRZALKI, 2000, () => random_move(kierunek));
}

/** One opponent or a group, never more than the step holds, whatever a fled group left in the record. */
function jedna_grupa(): void {
  g.monster[0].amount = 1;
}

/** Meets the step of the corridor at the current depth. */
export function random_move(kierunek: Korytarz): void {
  const key = biezacy();
  const m = labirynt(key);
  g.labirynt_temp[0].kierunek = kierunek;
  el('enemy_name').classList.remove('flash2a');
  hide(STRZALKI);
  const s = krok(m, kierunek, g.maze_number);
  if (!s || s.next_action === 'null') {
    go_to_location();
    return;
  }

  if (s.monsters > 0 && s.next_action === 'fight') {
    stop('krypta_ambient');
    zakres_ataku_potwora();
    jedna_grupa();
    losuj_potwora(undefined, undefined, undefined, undefined, s.monsters);
    play('battle_sfx');
    walka2();
    return;
  }
  if (s.monsters > 0 && s.next_action === 'boss') {
    g.labirynt_temp[0].mini_boss = 'yes';
    el('enemy_name').classList.add('flash2a');
    jedna_grupa();
    losuj_potwora(15);
    zakres_ataku_potwora(1, 5);
    stop('krypta_ambient');
    play('boss');
    walka2(null, undefined, 'stop');
    return;
  }
  if (s.monsters > 0 && s.next_action === 'final_boss') {
    final_maze();
    return;
  }
  if (s.next_action === 'nothing') s.monsters = 0;
  if (s.next_action === 'final_boss' && key === 'krypta') g.grobowiec_completed = 1;
  dalej();
}

/** A cleared step: one depth on and the maze drawn there. */
function dalej(): void {
  g.maze_number += 1;
  show(STRZALKI);
  go_to_location();
}

/** The final step: the crypt's door or its treasure, or the pyramid's treasure. */
export function final_maze(): void {
  if (g.typ_tla === TYP_TLA.piramida || (g.typ_tla !== TYP_TLA.krypta && biezacy() === 'piramid')) {
    piramida.piramida_skarb();
    return;
  }
  // Once the treasure is taken (the maze built anew with the quest's reward),
  // the final step shows the door, which stays shut: it is opened only once.
  if (g.grobowiec_completed === 0 || g.krypta_skarb_done === 1) {
    krypta.crypta_boss();
    return;
  }
  // The ghost fell but its fight never came back through the maze (a game
  // saved before its loot was closed): its kill is counted here, where the
  // step still holds it, and the treasure opens.
  const m = labirynt('krypta');
  m.all_monsters = Math.max(0, m.all_monsters - 1);
  hide(STRZALKI);
  krypta.krypta_skarb();
}

/** Redraws the maze screen of the dungeon the hero is in. */
export function go_to_location(): void {
  if (g.typ_tla === TYP_TLA.krypta) krypta.cmentarz();
  else if (g.typ_tla === TYP_TLA.piramida) piramida.piramida();
  // after the door's ghost (a fight of its own kind) the maze is known by its key
  else if (biezacy() === 'piramid') piramida.piramida();
  else krypta.cmentarz();
}

/** The exit: out of the maze at depth 0, else one depth back. Also the escape from a crypt fight. */
export function labirynt_back(): void {
  if (w_drodze()) return;
  tappable(WYJSCIE, true);
  onTap(WYJSCIE, labirynt_back);
  removeTooltip('lokacja');
  krypta.zamknij_drzwi();

  if (g.maze_number <= 0) {
    g.maze_number = 0;
    g.po_walce = PO_WALCE.droga;
    g.typ_tla = TYP_TLA.droga;
    mapa();
    return;
  }
  fadeOut(SCENA, 1500);
  play('klik');
  fadeOut(WYJSCIE, 200);
  for (const c of KORYTARZE) fadeOut(STRZALKA[c], 200);
  fade_all();
  play('concrete_walk');
  g.maze_number -= 1;
  // one step back per tap, and no arrow taken on the way: the redraw offers them again
  krok_czasowy(STRZALKI, 1500, go_to_location);
}

// ---- after a won maze fight ----

/** The step the last fight was on: at the current depth, or one back once the depth has moved past the corridor's end. */
function cel(m: Maze): MazeStep | undefined {
  const c = g.labirynt_temp[0].kierunek;
  if (c !== 'left' && c !== 'right' && c !== 'forward') return undefined;
  return krok(m, c, g.maze_number) ?? krok(m, c, g.maze_number - 1);
}

/** The won fight's kill, counted in the maze. */
export function zabicie_w_labiryncie(key: MazeKey): void {
  const m = labirynt(key);
  m.all_monsters = Math.max(0, m.all_monsters - 1);
}

/**
 * After a won maze fight (or the crypt treasure, which is no fight): the next
 * opponent of the group at once, or the group's step cleared, the mini boss's
 * chest over the maze, and the maze one depth on.
 */
export function dalej_po_walce(key: MazeKey, po_zabiciu: boolean): void {
  const m = labirynt(key);
  const s = cel(m);
  const left = g.monster[0].amount;
  if (po_zabiciu && left > 0) {
    if (s) s.monsters = left;
    if (key === 'piramid') walka('sfx');
    else walka();
    return;
  }
  if (g.labirynt_temp[0].mini_boss === 'yes') chest_weapon(1, 4);
  if (s) s.monsters = 0;
  g.maze_number += 1;
  if (key === 'piramid') piramida.piramida();
  else krypta.cmentarz();
}
