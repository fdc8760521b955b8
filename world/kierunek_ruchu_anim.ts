// The hero's moves along the roads of the world map. Each move is a row of
// data: the road, the position code it sets, the timed legs of the walk, what
// happens at the tap and what each arrival timer brings. `rusz` walks a row.
import { change, el, fadeOut, set } from '../platform/view';
import { wykonaj, type Efekt, type Warunek } from '../shell/reguly';
import { kroki, play } from '../shell/sounds';
import { g } from '../shell/state';
import { TYP_TLA } from '../shell/tables';
import { brenosa_pole, pokaz_informacje } from './mapa';
import {
  bandyci_walka,
  grave,
  miasto_event,
  miasto_event2,
  nawiedzony_dom,
  walka_na_10,
  walka_na_15,
  walka_na_18,
  walka_na_19,
  walka_na_20,
  walka_na_24,
  walka_na_26,
  walka_na_27,
  waklka_na_2,
  waklka_na_22,
  waklka_na_8,
} from './miejsca';
import { random_event } from './random_event';
import { gif_location_check, sprawdz_kierunki_aktywne, uzbroj_gracza, wylacz_drogi } from './sprawdzanie_mozliwego_ruchu';
import { idz, po_marszu, zatrzymaj, type Leg } from '../shell/marsz';

// the hero's walk is the shell's, as the escape cuts it too
export { po_marszu, zatrzymaj };

export interface Ruch {
  /** the node left; a move shared by two roads names both */
  from: number | readonly number[];
  /** the node reached */
  to: number;
  /** the position code the tap sets */
  code: number;
  legs: readonly Leg[];
  /** steps before the position code is set and the prologue runs */
  tap?: readonly Efekt[];
  /** steps after the prologue and the legs: those that read the new code or arm the hero marker */
  then?: readonly Efekt[];
  /** the arrival: timers armed at the tap (`after`, counted from it; their conditions are tested at the tap) */
  arrival: readonly Efekt[];
}

// ---- the prologue and the small steps ----

/** The move prologue: footsteps, roads off, the walk so far stopped, the click and the contract place. */
export function common(): void {
  kroki();
  wylacz_drogi();
  zatrzymaj();
  play('klik');
  gif_location_check();
}

/** The hero marker at stacking level 200. */
export function player_z(): void {
  el('player').style.zIndex = '200';
}

/** The barrier at node 21 blown by the pass; it stays blown. */
function wybuch_bariery(): void {
  set('explosion2', { display: 'show', opacity: 1 });
  change('explosion2', { opacity: 0 }, 2000, 'ease');
  el('gif21').style.backgroundImage = 'none';
  play('explosion');
  g.explosion_21 = 1;
}

/** The force-field blast at node 13, when the fireball strikes. */
export function boom(): void {
  set('explosion', { display: 'show', opacity: 1 });
  change('explosion', { opacity: 0, display: 'none' }, 2000, 'linear');
  play('explosion');
  el('gif13').style.backgroundImage = 'none';
  fadeOut('fireball', 1000);
}

/** The haunted house offers itself on the hero marker; no road lights. */
function oferta_domu(): void {
  uzbroj_gracza(nawiedzony_dom);
}

function pole_piramidy(): void {
  g.tekst_nr = 13;
  pokaz_informacje();
}

// ---- the table ----

/** An operation `ms` after the tap, if the condition holds at the tap. */
function pozniej(ms: number, run: () => void, when?: Warunek): Efekt {
  return { after: ms, do: { run }, when };
}

/** The road table `ms` after the tap: the next roads light. */
const drogi = (ms: number, when?: Warunek): Efekt => pozniej(ms, () => sprawdz_kierunki_aktywne(), when);

/** The road event `ms` after the tap. */
const zdarzenie = (ms: number, when?: Warunek): Efekt => pozniej(ms, () => random_event(), when);

/** The contract monster waits where the hero arrives: the road table runs instead of the road event. */
const zlecenie_tutaj: Warunek = ['monster_extra.location', '=', 'gif_number'];

/** The contract check: the road table when the contract monster waits here, else the road event. */
function zlecenie(roadsMs: number, eventMs = roadsMs): Efekt[] {
  return [drogi(roadsMs, zlecenie_tutaj), zdarzenie(eventMs, { not: zlecenie_tutaj })];
}

const blob: Warunek = [
  ['misja', '=', 2],
  ['blob_completed', '=', 0],
];
const golem: Warunek = ['golem_pokonany', '=', 0];
const pajak: Warunek = ['spider_dead', '=', 0];
const czarodziej: Warunek = [
  ['mag_pokonany', '=', 0],
  ['serwilla_end', '=', 1],
];
const nekromanta: Warunek = [
  ['mag_pokonany2', '=', 0],
  ['serwilla_end', '=', 1],
];
const kaplan: Warunek = [
  ['mag_pokonany3', '=', 0],
  ['serwilla_end', '=', 1],
];
const orrimond: Warunek = [
  ['misja', '=', 9],
  ['orrimond_pokonany', '=', 0],
];
const dom: Warunek = [
  ['misja', '=', 7],
  ['nawiedzony_dom_wykonany', '=', 0],
];
const glejt: Warunek = ['glejt', '=', 1];

/** Either a fight of the place or, with its monster beaten, the given arrival. */
function walka(when: Warunek, ms: number, fight: () => void, otherwise: Efekt): Efekt[] {
  return [pozniej(ms, fight, when), { ...otherwise, when: { not: when } }];
}

const RUCHY = {
  kierunek_0: { from: 3, to: 0, code: 0, legs: [[-114, -95, 1500]], arrival: [drogi(2000)] },
  kierunek_30: { from: 0, to: 3, code: 30, legs: [[-12, -78, 1500]], arrival: zlecenie(1500) },
  kierunek_2: {
    from: 3,
    to: 2,
    code: 2,
    legs: [
      [10, -88, 1200],
      [22, -140, 1200],
    ],
    tap: [{ set: 'typ_tla', to: TYP_TLA.blob, when: blob }],
    arrival: walka(blob, 3500, () => waklka_na_2(), drogi(3500)),
  },
  kierunek_23: {
    from: 2,
    to: 3,
    code: 23,
    legs: [
      [10, -88, 1200],
      [-12, -78, 1200],
    ],
    arrival: zlecenie(1500),
  },
  kierunek_34: {
    from: 3,
    to: 4,
    code: 34,
    legs: [
      [-80, -60, 1500],
      [-150, -43, 1500],
    ],
    arrival: [drogi(3000)],
  },
  kierunek_3: {
    from: 4,
    to: 3,
    code: 3,
    legs: [
      [-80, -60, 1500],
      [-12, -78, 1500],
    ],
    arrival: zlecenie(3000, 2000),
  },
  kierunek_4: {
    from: 5,
    to: 4,
    code: 4,
    legs: [
      [-75, -21, 1500, 'in'],
      [-150, -43, 2500, 'out'],
    ],
    arrival: [drogi(2000)],
  },
  kierunek_5: {
    from: 4,
    to: 5,
    code: 5,
    legs: [
      [-75, -21, 1500, 'in'],
      [0, 0, 2500, 'out'],
    ],
    arrival: zlecenie(4200),
  },
  kierunek_6: {
    from: 5,
    to: 6,
    code: 6,
    legs: [
      [7, 21, 1000, 'in'],
      [-7, 41, 1000, 'lin'],
      [-63, 82, 1000, 'out'],
    ],
    arrival: zlecenie(3000),
  },
  kierunek_65: {
    from: 6,
    to: 5,
    code: 65,
    legs: [
      [-7, 41, 2200, 'in'],
      [7, 21, 2200, 'lin'],
      [0, 0, 2200, 'out'],
    ],
    arrival: zlecenie(3000),
  },
  kierunek_7: {
    from: 6,
    to: 7,
    code: 7,
    legs: [
      [-30, 90, 1000, 'in'],
      [30, 100, 1000, 'lin'],
      [80, 100, 1000, 'out'],
    ],
    arrival: [
      pozniej(2000, () => miasto_event()),
      drogi(2000),
    ],
  },
  kierunek_76: {
    from: 7,
    to: 6,
    code: 76,
    legs: [
      [40, 100, 3000, 'in'],
      [-30, 90, 2200, 'lin'],
      [-63, 82, 1000, 'out'],
    ],
    then: [{ run: () => miasto_event() }],
    arrival: zlecenie(3200, 3000),
  },
  kierunek_8: {
    from: 7,
    to: 8,
    code: 8,
    legs: [
      [160, 100, 1700],
      [165, 30, 1700],
    ],
    tap: [{ set: 'typ_tla', to: TYP_TLA.golem, when: golem }],
    then: [{ run: () => miasto_event() }],
    arrival: walka(golem, 2500, () => waklka_na_8(), drogi(2500)),
  },
  kierunek_87: {
    from: 8,
    to: 7,
    code: 87,
    legs: [
      [160, 100, 2000, 'in'],
      [80, 100, 2000, 'out'],
    ],
    arrival: [
      pozniej(3000, () => miasto_event()),
      drogi(3500),
    ],
  },
  kierunek_81: { from: 8, to: 81, code: 81, legs: [[142, -45, 1800]], arrival: [drogi(1800)] },
  kierunek_818: {
    from: 81,
    to: 8,
    code: 818,
    legs: [[165, 30, 2200]],
    tap: [{ hide: 'x_gif' }],
    arrival: [drogi(2200)],
  },
  kierunek_9: {
    from: 8,
    to: 9,
    code: 9,
    legs: [[240, 5, 2000]],
    arrival: [
      drogi(2000),
      pozniej(2200, () => miasto_event2()),
    ],
  },
  kierunek_98: { from: 9, to: 8, code: 98, legs: [[165, 30, 2200]], arrival: [drogi(2000)] },
  kierunek_10: {
    from: 9,
    to: 10,
    code: 10,
    legs: [[426, -8, 4000]],
    tap: [
      { backdrop: 'spider.jpg', when: pajak },
      { set: 'typ_tla', to: TYP_TLA.pajak, when: pajak },
    ],
    arrival: walka(pajak, 3800, () => walka_na_10(), drogi(3800)),
  },
  kierunek_109: {
    from: 10,
    to: 9,
    code: 109,
    legs: [[240, 5, 4000]],
    arrival: [
      drogi(4000),
      pozniej(4000, () => miasto_event2()),
    ],
  },
  kierunek_11: {
    from: 10,
    to: 11,
    code: 11,
    legs: [
      [416, 30, 2000],
      [340, 88, 2500],
    ],
    arrival: [
      drogi(4000),
      pozniej(4000, () => grave()),
    ],
  },
  kierunek_110: {
    from: 11,
    to: 10,
    code: 110,
    legs: [
      [416, 30, 2500],
      [426, -8, 2000],
    ],
    arrival: [drogi(4000)],
  },
  kierunek_1112: {
    from: 11,
    to: 12,
    code: 1112,
    legs: [
      [420, 96, 2000],
      [490, 124, 2500],
    ],
    arrival: [drogi(3000)],
  },
  kierunek_1211: {
    from: 12,
    to: 11,
    code: 11,
    legs: [
      [420, 96, 2000],
      [340, 88, 2500],
    ],
    arrival: [drogi(4200)],
  },
  kierunek_1013: {
    from: 10,
    to: 13,
    code: 1013,
    legs: [
      [460, -30, 1700],
      [550, -30, 1700],
    ],
    tap: [
      { set: 'tlo_pustynia', to: 1 },
      { z: 'gif13', level: 1 },
    ],
    arrival: [
      pozniej(1700, () => brenosa_pole(), ['ognista_kula', '=', 0]),
      drogi(2000),
    ],
  },
  kierunek_1310: {
    from: 13,
    to: 10,
    code: 10,
    legs: [
      [460, -30, 1700],
      [426, -8, 4000],
    ],
    tap: [
      { set: 'tlo_pustynia', to: 0 },
      { set: 'miasto_nr3', to: 0 },
    ],
    arrival: [zdarzenie(4000)],
  },
  kierunek_1325: {
    from: 13,
    to: 25,
    code: 1325,
    legs: [[657, 5, 3000]],
    tap: [
      { z: 'player', level: 300 },
      { z: 'zamek', level: 10 },
    ],
    arrival: [zdarzenie(2500)],
  },
  kierunek_2513: {
    from: 25,
    to: 13,
    code: 1013,
    legs: [[550, -30, 2700]],
    tap: [{ z: 'player', level: 2000 }],
    arrival: [drogi(3000)],
  },
  kierunek_2526: {
    from: 25,
    to: 26,
    code: 2526,
    legs: [
      [750, -72, 3700],
      [878, -95, 2700],
    ],
    arrival: walka(czarodziej, 6000, () => walka_na_26(), zdarzenie(3000)),
  },
  kierunek_2625: {
    from: 26,
    to: 25,
    code: 1325,
    legs: [
      [750, -72, 2700],
      [657, 5, 3000],
    ],
    arrival: [zdarzenie(2500)],
  },
  kierunek_2514: { from: 25, to: 14, code: 1514, legs: [[718, 58, 2500]], arrival: [drogi(3000)] },
  kierunek_1425: { from: 14, to: 25, code: 1325, legs: [[657, 5, 3000]], arrival: [zdarzenie(2000)] },
  kierunek_1415: {
    from: 14,
    to: 15,
    code: 1415,
    legs: [
      [810, 29, 2500],
      [890, 25, 2500],
    ],
    arrival: walka(['skorpion_pokonany', '=', 0], 4000, () => walka_na_15(), drogi(3000)),
  },
  kierunek_1514: {
    from: 15,
    to: 14,
    code: 1514,
    legs: [
      [810, 29, 2500],
      [718, 58, 2500],
    ],
    arrival: [zdarzenie(4000)],
  },
  kierunek_1427: {
    from: 14,
    to: 27,
    code: 1427,
    legs: [[797, 127, 2500]],
    tap: [{ z: 'mag2', level: 4700 }],
    arrival: walka(nekromanta, 2000, () => walka_na_27(), zdarzenie(2000)),
  },
  kierunek_2714: { from: 27, to: 14, code: 1514, legs: [[718, 58, 2500]], arrival: [zdarzenie(2000)] },
  kierunek_1316: {
    from: 13,
    to: 16,
    code: 1316,
    legs: [[590, -126, 4700]],
    tap: [
      { set: 'tlo_pustynia', to: 0 },
      { z: 'player', level: 200 },
      { z: 'zamek', level: 300 },
    ],
    arrival: [drogi(3000)],
  },
  kierunek_1613: {
    from: 16,
    to: 13,
    code: 1013,
    legs: [[550, -30, 3700]],
    tap: [
      { set: 'tlo_pustynia', to: 1 },
      { z: 'zamek', level: 300 },
    ],
    arrival: [drogi(3000)],
  },
  kierunek_1617: { from: 16, to: 17, code: 1617, legs: [[445, -146, 4000]], arrival: [zdarzenie(3000)] },
  kierunek_1716: { from: 17, to: 16, code: 1716, legs: [[590, -126, 1700]], arrival: [zdarzenie(1200)] },
  kierunek_1718: {
    from: 17,
    to: 18,
    code: 1718,
    legs: [
      [455, -186, 3000],
      [339, -180, 3000],
    ],
    arrival: walka(['gargulec_pokonany', '=', 0], 6000, () => walka_na_18(), drogi(3000)),
  },
  kierunek_1817: {
    from: 18,
    to: 17,
    code: 1817,
    legs: [
      [455, -186, 3000],
      [445, -146, 3000],
    ],
    arrival: [drogi(3000)],
  },
  kierunek_1728: {
    from: 17,
    to: 28,
    code: 1728,
    legs: [[371, -82, 3700]],
    then: [{ run: oferta_domu, when: dom }],
    arrival: [zdarzenie(3000, { not: dom })],
  },
  kierunek_2817: { from: 28, to: 17, code: 1617, legs: [[445, -146, 3000]], arrival: [zdarzenie(2000)] },
  kierunek_1319: {
    from: 13,
    to: 19,
    code: 1319,
    legs: [
      [650, -30, 3000],
      [698, -103, 1700],
    ],
    tap: [
      { z: 'player', level: 300 },
      { z: 'zamek', level: 10 },
    ],
    arrival: walka(kaplan, 5000, () => walka_na_19(), zdarzenie(5000)),
  },
  kierunek_1913: {
    from: 19,
    to: 13,
    code: 1013,
    legs: [
      [650, -30, 3000],
      [550, -30, 1700],
    ],
    arrival: [drogi(3000)],
  },
  kierunek_1924: {
    from: 19,
    to: 24,
    code: 1924,
    legs: [[908, -150, 4000]],
    arrival: walka(orrimond, 4000, () => walka_na_24(), drogi(4000)),
  },
  kierunek_2419: {
    from: 24,
    to: 19,
    code: 2419,
    legs: [
      [908, -150, 3000],
      [698, -103, 1700],
    ],
    arrival: [zdarzenie(4000)],
  },
  kierunek_1: { from: 2, to: 1, code: 1, legs: [[193, -164, 4000]], arrival: zlecenie(4000) },
  kierunek_12: { from: 1, to: 2, code: 12, legs: [[22, -140, 4000]], arrival: [drogi(4000)] },
  kierunek_21: {
    from: [2, 22],
    to: 21,
    code: 21,
    legs: [[-55, -180, 2200]],
    tap: [{ z: 'player', level: 1700 }],
    // without the pass the barrier turns the hero back, and the message wires the roads
    then: [
      { run: wybuch_bariery, when: [glejt, ['explosion_21', '=', 0]] },
      { run: pole_piramidy, when: { not: glejt } },
    ],
    arrival: [drogi(2000, glejt)],
  },
  kierunek_212: {
    from: 21,
    to: 2,
    code: 2,
    legs: [[22, -140, 2200]],
    tap: [{ set: 'tekst_nr', to: 0 }],
    arrival: [
      pozniej(2000, player_z),
      drogi(2000),
    ],
  },
  kierunek_22: {
    from: 21,
    to: 22,
    code: 22,
    legs: [[-80, -228, 2000]],
    arrival: walka(['bat_pokonany', '=', 0], 2000, () => waklka_na_22(), drogi(2000)),
  },
  kierunek_20: {
    from: 1,
    to: 20,
    code: 20,
    legs: [
      [245, -184, 1500, 'in'],
      [263, -227, 1500, 'out'],
    ],
    arrival: walka(['rat_pokonany', '=', 0], 1500, () => walka_na_20(), drogi(1500)),
  },
  kierunek_201: {
    from: 20,
    to: 1,
    code: 201,
    legs: [
      [245, -184, 1500],
      [193, -164, 1500],
    ],
    arrival: zlecenie(1500),
  },
  kierunek_123: {
    from: 1,
    to: 23,
    code: 123,
    legs: [
      [237, -146, 1500],
      [290, -133, 1500],
    ],
    arrival: walka(['bandyci_pokonani', '=', 0], 1500, () => bandyci_walka(), drogi(1500)),
  },
  kierunek_231: {
    from: 23,
    to: 1,
    code: 1,
    legs: [
      [237, -146, 1500],
      [193, -164, 1500],
    ],
    arrival: zlecenie(1000),
  },
  kierunek_2381: {
    from: 23,
    to: 81,
    code: 81,
    legs: [
      [208, -104, 1500],
      [142, -45, 1500],
    ],
    arrival: [zdarzenie(2000)],
  },
  kierunek_8123: {
    from: 81,
    to: 23,
    code: 123,
    legs: [
      [208, -104, 3000],
      [290, -133, 2500],
    ],
    arrival: [drogi(2500)],
  },
} as const satisfies Record<string, Ruch>;

export type RuchName = keyof typeof RUCHY;

/** Every move by its name. */
export const RUCHY_TABELA: Readonly<Record<RuchName, Ruch>> = RUCHY;

/** Walks one move: its tap steps, the code, the prologue, the legs, then the arrival timers. */
export function rusz(r: Ruch): void {
  wykonaj(r.tap ?? []);
  g.kierunek = r.code;
  common();
  idz(r.legs);
  wykonaj(r.then ?? []);
  wykonaj(r.arrival);
}

/** Every move as the operation that a marker's tap runs. */
export const ruchy: Readonly<Record<RuchName, () => void>> = Object.fromEntries(
  Object.entries(RUCHY_TABELA).map(([name, r]) => [name, () => rusz(r)]),
) as Record<RuchName, () => void>;

export const {
  kierunek_0,
  kierunek_30,
  kierunek_2,
  kierunek_23,
  kierunek_34,
  kierunek_3,
  kierunek_4,
  kierunek_5,
  kierunek_6,
  kierunek_65,
  kierunek_7,
  kierunek_76,
  kierunek_8,
  kierunek_87,
  kierunek_81,
  kierunek_818,
  kierunek_9,
  kierunek_98,
  kierunek_10,
  kierunek_109,
  kierunek_11,
  kierunek_110,
  kierunek_1112,
  kierunek_1211,
  kierunek_1013,
  kierunek_1310,
  kierunek_1325,
  kierunek_2513,
  kierunek_2526,
  kierunek_2625,
  kierunek_2514,
  kierunek_1425,
  kierunek_1415,
  kierunek_1514,
  kierunek_1427,
  kierunek_2714,
  kierunek_1316,
  kierunek_1613,
  kierunek_1617,
  kierunek_1716,
  kierunek_1718,
  kierunek_1817,
  kierunek_1728,
  kierunek_2817,
  kierunek_1319,
  kierunek_1913,
  kierunek_1924,
  kierunek_2419,
  kierunek_1,
  kierunek_12,
  kierunek_21,
  kierunek_212,
  kierunek_22,
  kierunek_20,
  kierunek_201,
  kierunek_123,
  kierunek_231,
  kierunek_2381,
  kierunek_8123,
} = ruchy;

// ---- kept, though the live game never calls it ----

/**
 * Two moves that no marker reaches: the flight from node 22 sets 2221 itself
 * and lights the roads without walking, and 45 is a code only its own move sets.
 */
export const RUCHY_UKRYTE = {
  kierunek_2221: {
    from: 22,
    to: 21,
    code: 2221,
    legs: [[-55, -180, 2200]],
    // the plain walking picture, whatever the hero showed before
    then: [{ picture: 'player', src: 'gif.gif' }],
    arrival: [drogi(2200)],
  },
  kierunek_45: {
    from: 4,
    to: 5,
    code: 45,
    legs: [
      [-75, -21, 1200],
      [0, 0, 2200],
    ],
    arrival: [drogi(2000)],
  },
} as const satisfies Record<string, Ruch>;

export function kierunek_2221(): void {
  rusz(RUCHY_UKRYTE.kierunek_2221);
}

export function kierunek_45(): void {
  rusz(RUCHY_UKRYTE.kierunek_45);
}

// ---- kept, though the live game never calls it ----

/** The older walk back from an event: the legs after the first, by position code. */
const POWROT_Z_EVENTU: Readonly<Record<number, readonly Leg[]>> = {
  4: [[-150, -43, 2000]],
  6: [[-63, 82, 1200]],
  7: [[80, 100, 800]],
  45: [[0, 0, 2200]],
  65: [[0, 0, 2200]],
  5: [[0, 0, 2200]],
  76: [
    [-30, 90, 1000],
    [-63, 82, 1200],
  ],
  3: [[-12, -78, 2200]],
  34: [[-150, -43, 2200]],
};

/**
 * Walks the hero marker back from an event: first to (−7, 41), then on by the
 * position code; after an event of type 3 the same walk is made once more, node 6
 * then going the long way round.
 */
export function sprawdz_kierunek_do_eventu(): void {
  const raz = (code: number, dluga_szostka: boolean): Leg[] => {
    const first: Leg = [-7, 41, 2200];
    if (code === 6 && dluga_szostka) return [first, [7, 21, 1200], [-7, 41, 1200], [-63, 82, 1200]];
    return [first, ...(POWROT_Z_EVENTU[code] ?? [])];
  };
  const legs = raz(g.kierunek, false);
  if (g.jaki_typ_eventu === 3) legs.push(...raz(g.kierunek, true));
  idz(legs);
}
