// What the places of the world map offer: the question mark on the hero marker
// at the cities and the graveyard, the merchant's house, the ruined tower, the
// twelve fights bound to places and the haunted house's series of ghosts.
import { los } from '../platform/random';
import { after } from '../platform/timers';
import { el, onTap as na_tap, tappable } from '../platform/view';
import { kupiec } from '../trade/kupiec';
import { losuj_potwora, zakres_ataku_potwora } from '../combat/potwor';
import { walka, walka2 } from '../combat/walka';
import { spelnia, wykonaj, type Efekt, type Warunek } from '../shell/reguly';
import { kroki_stop, play, type SoundName, stop } from '../shell/sounds';
import { g, type Immunity } from '../shell/state';
import { PO_WALCE, TYP_TLA } from '../shell/tables';
import { zatrzymaj } from './kierunek_ruchu_anim';
import { pokaz_informacje } from './mapa';
import { ppl_zoom_out } from './miasto';
import { sprawdz_kierunki_aktywne, uzbroj_gracza } from './sprawdzanie_mozliwego_ruchu';
import { dalej } from '../shell/dalej';

// ---- the hero marker ----

/** The hero marker plain and deaf to taps; its action stays bound. */
export function gracz_bez_akcji(): void {
  el('player').setAttribute('src', 'gif.gif');
  tappable('player', false);
}

/** The hero marker tells that a fight is about to start. */
function gracz_walka(): void {
  el('player').setAttribute('src', 'gif_event.gif');
}

/** Arms the hero marker with the action at the given position codes; anywhere else it stands plain. */
function uzbroj_na(codes: readonly number[], action: () => void): void {
  if (codes.includes(g.kierunek)) uzbroj_gracza(action);
  else gracz_bez_akcji();
}

// A loop started while it may still be playing would play twice over itself.
function graj(name: SoundName): void {
  stop(name);
  play(name);
}

// ---- the arrival armers ----

/** The map return needs nothing of its own here: the road table arms the hero marker for every code. */
export function eventy(): void {
  // the road table's wiring stands alone
}

/** The hub city's entry on the hero marker. */
export function miasto_event(): void {
  uzbroj_na([7, 87], () => ppl_zoom_out());
}

/** The second city's entry on the hero marker. */
export function miasto_event2(): void {
  uzbroj_na([9, 109], () => ppl_zoom_out());
}

/** The graveyard on the hero marker. */
export function grave(): void {
  uzbroj_na([11], () => dalej('na_cmentarz'));
}

/** The merchant's house at node 0: locked until the merchant's quest is done, then the next tap opens it. */
export function kupiec_event(): void {
  el('new_leczenie').style.marginTop = '210px';
  if (g.kupiec_wykonane === 1) {
    uzbroj_gracza(() => kupiec());
    return;
  }
  g.tekst_nr = 2;
  pokaz_informacje();
  gracz_bez_akcji();
}

/** The ruined tower at node 20: shut without the key (the question mark stays), open with it. */
export function wieza(): void {
  if (g.wieza_klucz === 1) {
    uzbroj_gracza(wieza);
    dalej('do_wiezy');
    return;
  }
  if (g.wieza_klucz === 0) {
    el('info_pop').style.backgroundImage = "url('wieza.png')";
    g.tekst_nr = 4;
    pokaz_informacje();
  }
}



// ---- the fights bound to places ----

/** A monster that a place's fight passes to the builder. */
export interface PotworMiejsca {
  /** the life, or [base, n]: base plus a roll from 0 to n − 1 */
  hp: number | readonly [number, number];
  name: string;
  immune: Immunity;
  xp?: number;
  /** the group size of a series */
  amount?: number;
  /** the blow range */
  min: number;
  max: number;
}

export interface WalkaMiejsca {
  /** the node the fight is bound to */
  node: number;
  /** re-tested as the fight starts: the hero must still stand there, the monster still live */
  guard?: Warunek;
  /** the monster's map sprite, and the stacking level it takes while it zooms (none: the style's own) */
  sprite: string;
  level?: number;
  /** after the sting `magic2`, in order */
  sounds: readonly SoundName[];
  /** the fight kind */
  kind: number;
  /** none: the fight panel builds the kind's own monster */
  monster?: PotworMiejsca;
  /** the foe's name line: pulsing besides its classes, or with the pulse as its only class */
  name?: 'pulse' | 'pulse_only';
  /** what else the fight does as it opens */
  also?: readonly Efekt[];
}

const stoi = (node: number): Warunek => ['kierunek', '=', node];

const stoj: Efekt = { run: () => zatrzymaj() };

/** The twelve fights bound to places, by the fight's own name. */
export const WALKI_MIEJSC = {
  walka_na_20: {
    node: 20,
    guard: stoi(20),
    sprite: 'rat',
    level: 1700,
    sounds: ['fight', 'boss'],
    kind: TYP_TLA.szczur,
    monster: { hp: 40, name: 'Zmutowany szczur', immune: 'magic', min: 3, max: 10 },
    name: 'pulse',
  },
  bandyci_walka: {
    node: 23,
    guard: [
      ['misja', '=', 4],
      ['bandyci_pokonani', '=', 0],
    ],
    sprite: 'bandit',
    level: 1700,
    sounds: ['fight', 'battle_sfx'],
    kind: TYP_TLA.bandyci,
    monster: { hp: [10, 10], name: 'Bandyta', immune: 'sword', xp: 3, amount: 5, min: 3, max: 8 },
    also: [
      { set: 'po_walce', to: PO_WALCE.bandyci },
      { set: 'bandyci_aktywni', to: 1 },
    ],
  },
  waklka_na_2: {
    node: 2,
    guard: [stoi(2), ['blob_completed', '=', 0], ['misja', '=', 2]],
    sprite: 'blob',
    sounds: ['fight'],
    kind: TYP_TLA.blob,
    also: [stoj],
  },
  waklka_na_8: { node: 8, guard: stoi(8), sprite: 'golem', sounds: ['fight'], kind: TYP_TLA.golem },
  walka_na_10: { node: 10, guard: stoi(10), sprite: 'spider', level: 4700, sounds: ['fight'], kind: TYP_TLA.pajak },
  waklka_na_22: {
    node: 22,
    guard: [stoi(22), ['bat_pokonany', '=', 0]],
    sprite: 'rycerz',
    level: 9000,
    sounds: ['boss'],
    kind: TYP_TLA.nietoperz,
    monster: { hp: 70, name: 'Zmutowany nietoperz', immune: 'magic', min: 5, max: 10 },
    name: 'pulse',
    also: [
      { run: () => tappable('player', false) },
      { run: () => tappable('gif22', false) },
      stoj,
      { backdrop: 'bat.jpg' },
    ],
  },
  walka_na_15: {
    node: 15,
    sprite: 'skorpion',
    level: 700,
    sounds: ['boss'],
    kind: TYP_TLA.skorpion,
    monster: { hp: 80, name: 'Zmutowany skorpion', immune: 'magic', min: 5, max: 15 },
  },
  walka_na_18: {
    node: 18,
    sprite: 'gorgol',
    level: 1700,
    sounds: ['boss'],
    kind: TYP_TLA.gargulec,
    monster: { hp: 80, name: 'Gargulec', immune: 'magic', min: 5, max: 15 },
  },
  walka_na_26: {
    node: 26,
    sprite: 'mag',
    level: 4700,
    sounds: ['boss', 'fight'],
    kind: TYP_TLA.czarodziej,
    monster: { hp: 100, name: '~Nieumarły Czarodziej~', immune: 'magic', xp: 10, min: 5, max: 12 },
    name: 'pulse_only',
  },
  walka_na_27: {
    node: 27,
    sprite: 'mag2',
    level: 4700,
    sounds: ['boss', 'fight'],
    kind: TYP_TLA.nekromanta,
    monster: { hp: 110, name: '~Nieumarły nekromanta~', immune: 'magic', xp: 10, min: 3, max: 12 },
    name: 'pulse_only',
  },
  walka_na_19: {
    node: 19,
    sprite: 'mag3',
    level: 4700,
    sounds: ['boss', 'fight'],
    kind: TYP_TLA.kaplan,
    monster: { hp: 130, name: '~Nieumarły kapłan~', immune: 'magic', xp: 10, min: 4, max: 10 },
    name: 'pulse_only',
  },
  walka_na_24: {
    node: 24,
    sprite: 'orrimond',
    level: 4700,
    sounds: ['boss', 'fight'],
    kind: TYP_TLA.orrimond,
    monster: { hp: 170, name: '~ORRIMOND~', immune: 'magic', xp: 10, min: 5, max: 15 },
    name: 'pulse_only',
  },
} as const satisfies Record<string, WalkaMiejsca>;

export type WalkaMiejscaName = keyof typeof WALKI_MIEJSC;

/** The fight panel opens this long after a place's fight starts. */
export const OPOZNIENIE_PANELU = 1000;

function potwor_miejsca(m: PotworMiejsca): void {
  const hp = typeof m.hp === 'number' ? m.hp : m.hp[0] + los(m.hp[1]);
  losuj_potwora(hp, m.name, m.immune, m.xp, m.amount);
  zakres_ataku_potwora(m.min, m.max);
}

/** Opens a place's fight, if its guard still holds. */
export function walka_miejsca(w: WalkaMiejsca): void {
  if (!spelnia(w.guard)) {
    // the camp's roads still light, so before the bandits' quest node 23 leads back to node 1
    if (w.node === 23) sprawdz_kierunki_aktywne();
    gracz_bez_akcji();
    return;
  }
  play('magic2');
  gracz_walka();
  const sprite = el(w.sprite);
  sprite.classList.remove('fight_over');
  sprite.classList.add('fight');
  if (w.level !== undefined) sprite.style.zIndex = String(w.level);
  g.typ_tla = w.kind;
  const name = el('enemy_name');
  if (w.name === 'pulse') name.classList.add('flash2a');
  else if (w.name === 'pulse_only') name.className = 'flash2a';
  if (w.monster) potwor_miejsca(w.monster);
  for (const s of w.sounds) graj(s);
  wykonaj(w.also ?? []);
  after(OPOZNIENIE_PANELU, () => walka2());
}

export const walka_na_20 = (): void => walka_miejsca(WALKI_MIEJSC.walka_na_20);
export const bandyci_walka = (): void => walka_miejsca(WALKI_MIEJSC.bandyci_walka);
export const waklka_na_2 = (): void => walka_miejsca(WALKI_MIEJSC.waklka_na_2);
export const waklka_na_8 = (): void => walka_miejsca(WALKI_MIEJSC.waklka_na_8);
export const walka_na_10 = (): void => walka_miejsca(WALKI_MIEJSC.walka_na_10);
export const waklka_na_22 = (): void => walka_miejsca(WALKI_MIEJSC.waklka_na_22);
export const walka_na_15 = (): void => walka_miejsca(WALKI_MIEJSC.walka_na_15);
export const walka_na_18 = (): void => walka_miejsca(WALKI_MIEJSC.walka_na_18);
export const walka_na_26 = (): void => walka_miejsca(WALKI_MIEJSC.walka_na_26);
export const walka_na_27 = (): void => walka_miejsca(WALKI_MIEJSC.walka_na_27);
export const walka_na_19 = (): void => walka_miejsca(WALKI_MIEJSC.walka_na_19);
export const walka_na_24 = (): void => walka_miejsca(WALKI_MIEJSC.walka_na_24);

// ---- the haunted house ----

/** The ghosts of one series in the haunted house. */
export const DUCHY_DOMU = 6;

/** One ghost of the haunted house; the first of a series counts six of them. */
export function nawiedzony_dom(): void {
  const x = g.monster_extra[0];
  if (g.nawiedzony_dom_aktywny === 0) x.amount = DUCHY_DOMU;
  g.po_walce = PO_WALCE.nawiedzony_dom;
  g.nawiedzony_dom_aktywny = 1;
  losuj_potwora(null, 'Zjawa', 'magic', null, g.player[0].level + 3);
  zakres_ataku_potwora();
  play('fight');
  graj('battle_sfx');
  g.typ_tla = TYP_TLA.nawiedzony_dom;
  walka2();
}

// ---- kept, though the live game never calls it ----

/** The older cave entry at node 81: open only in the third mission with the second quest done. */
export function jaskinia_wejscie(): void {
  if (g.quest_wykonany_nr === 2 && g.misja === 3) {
    uzbroj_gracza(() => dalej('do_jaskini'));
    na_tap('gif81', () => dalej('do_jaskini'));
    tappable('gif81', true);
  } else {
    gracz_bez_akcji();
  }
}

/** The older golem fight: the walk cut short, the event picture, and the older fight entry after 1500 ms. */
export function golem(): void {
  kroki_stop();
  play('magic2');
  gracz_walka();
  zatrzymaj();
  after(1500, () => walka());
}
