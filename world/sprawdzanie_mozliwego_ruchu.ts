// The world map's nodes and the road table: after every arrival, return or
// retreat the table switches every road off and then, for the hero's position
// code alone, lights the roads that lead on and arms the hero marker with the
// place's action. The table is data; `sprawdz_kierunki_aktywne` only walks it.
import { onTap, tappable } from '../platform/view';
import { not_allowed } from '../shell/okna';
import { intro_trwa } from '../shell/intro';
import { spelnia, wykonaj, type Efekt, type Warunek } from '../shell/reguly';
import { g } from '../shell/state';
import { TYP_TLA } from '../shell/tables';
import { t2 } from '../shell/event';
import { kierunek_45, ruchy, type RuchName } from './kierunek_ruchu_anim';
import { droga3, ppl_zoom_out } from './miasto';
import { kupiec_event, miasto_event2, wieza } from './miejsca';
import { sprawdz_zlecenie_walke } from './zlecenie';
import { dalej } from '../shell/dalej';
import { DUSZKI, MARKERY, uzbroj_gracza, wlacz_drogi, wylacz_drogi } from '../shell/znaczniki';

// the map's markers are the shell's, which every subsystem switches; the roads' modules reach them here
export { DUSZKI, MARKERY, uzbroj_gracza, wlacz_drogi, wylacz_drogi };

export interface Wezel {
  /** left, top of the node's marker on the map */
  marker: readonly [number, number];
  /** the hero marker's offset from node 5 while it stands on the node */
  place: readonly [number, number];
  /** the position codes that mean this node */
  codes: readonly number[];
}

/** The 30 nodes of the world map. */
export const WEZLY: Readonly<Record<number, Wezel>> = {
  0: { marker: [118, 195], place: [-114, -95], codes: [0] },
  1: { marker: [423, 129], place: [193, -164], codes: [1, 201] },
  2: { marker: [252, 155], place: [22, -140], codes: [2, 12] },
  3: { marker: [219, 215], place: [-12, -78], codes: [3, 23, 30] },
  4: { marker: [80, 251], place: [-150, -43], codes: [4, 34] },
  5: { marker: [230, 291], place: [0, 0], codes: [5, 65, 45] },
  6: { marker: [167, 377], place: [-63, 82], codes: [6, 76] },
  7: { marker: [310, 395], place: [80, 100], codes: [7, 87] },
  8: { marker: [396, 325], place: [165, 30], codes: [8, 98, 818] },
  9: { marker: [467, 300], place: [240, 5], codes: [9, 109] },
  10: { marker: [656, 285], place: [426, -8], codes: [10, 110] },
  11: { marker: [571, 380], place: [340, 88], codes: [11] },
  12: { marker: [720, 415], place: [490, 124], codes: [1112] },
  13: { marker: [780, 263], place: [550, -30], codes: [1013] },
  14: { marker: [948, 348], place: [718, 58], codes: [1514] },
  15: { marker: [1120, 315], place: [890, 25], codes: [1415] },
  16: { marker: [820, 164], place: [590, -126], codes: [1316, 1716] },
  17: { marker: [675, 144], place: [445, -146], codes: [1617, 1817] },
  18: { marker: [569, 110], place: [339, -180], codes: [1718] },
  19: { marker: [928, 187], place: [698, -103], codes: [1319, 2419] },
  20: { marker: [493, 66], place: [263, -227], codes: [20] },
  21: { marker: [177, 117], place: [-55, -180], codes: [21, 2221] },
  22: { marker: [150, 65], place: [-80, -228], codes: [22] },
  23: { marker: [518, 159], place: [290, -133], codes: [123] },
  24: { marker: [1138, 140], place: [908, -150], codes: [1924] },
  25: { marker: [888, 297], place: [657, 5], codes: [1325] },
  26: { marker: [1108, 196], place: [878, -95], codes: [2526] },
  27: { marker: [1027, 419], place: [797, 127], codes: [1427] },
  28: { marker: [601, 208], place: [371, -82], codes: [1728] },
  81: { marker: [370, 250], place: [142, -45], codes: [81] },
};

/** The 30 roads, each walkable both ways. */
export const DROGI: readonly (readonly [number, number])[] = [
  [0, 3], [3, 4], [3, 2], [4, 5], [5, 6], [6, 7], [7, 8], [2, 1], [2, 21], [21, 22],
  [1, 20], [1, 23], [23, 81], [81, 8], [8, 9], [9, 10], [10, 11], [11, 12], [10, 13], [13, 25],
  [13, 16], [13, 19], [25, 26], [25, 14], [14, 15], [14, 27], [16, 17], [17, 18], [17, 28], [19, 24],
];

/** Markers (or sprites) that a row lights, and what a tap on them does: a move, or a place's own action. */
export interface Droga {
  at: readonly string[];
  go: RuchName | (() => void);
  when?: Warunek;
}

export interface Wiersz {
  codes: readonly number[];
  roads: readonly Droga[];
  /** the place action the hero marker offers with its question mark; none leaves it idle */
  hero?: { run: () => void; when?: Warunek; z?: number };
  /** what the row does besides the roads */
  effects?: readonly Efekt[];
}

const bandyci: Warunek = ['bandyci_pokonani', '=', 1];
const pajak: Warunek = ['spider_dead', '=', 1];
const szczur: Warunek = ['rat_pokonany', '=', 1];
const piramida_oddana: Warunek = ['piramida_nagroda', '=', 1];
const kula: Warunek = ['ognista_kula', '=', 2];
const krypta_w_toku: Warunek = [
  ['grobowiec_completed', '=', 1],
  ['krypta_skarb_done', '=', 0],
];
const jaskinia: Warunek = {
  any: [
    ['misja', '=', 3],
    [
      ['cave_completed', '=', 1],
      ['cave_skarb', '=', 0],
    ],
  ],
};
const jaskinia_otwarta: Warunek = { any: [jaskinia, bandyci] };
const piaski: Warunek = [
  ['items.artefacts', '<', 5],
  ['skorpion_pokonany', '=', 1],
];

// node 1's roads down and to the camp; the road up to node 20 differs by the way in
const DROGI_1: readonly Droga[] = [
  { at: ['gif2'], go: 'kierunek_12' },
  { at: ['gif23', 'bandit'], go: 'kierunek_123' },
];

/** The road table, one row per group of position codes that wire the map alike. */
export const TABELA: readonly Wiersz[] = [
  { codes: [0], roads: [{ at: ['gif3'], go: 'kierunek_30' }], hero: { run: () => kupiec_event() } },
  {
    codes: [1],
    roads: [{ at: ['gif20', 'rat'], go: 'kierunek_20' }, ...DROGI_1],
    effects: [{ run: () => t2(), when: ['event_mob_aktywny', '=', 1] }],
  },
  // back from the tower the rat is beaten: only the marker leads up again
  { codes: [201], roads: [{ at: ['gif20'], go: 'kierunek_20' }, ...DROGI_1], effects: [{ fade: 'x_gif3', to: 0, ms: 200 }] },
  {
    codes: [2, 12],
    roads: [
      { at: ['gif3'], go: 'kierunek_23' },
      { at: ['gif1', 'event_mob'], go: 'kierunek_1' },
      { at: ['gif21'], go: 'kierunek_21' },
    ],
  },
  {
    codes: [3, 23, 30],
    roads: [
      { at: ['gif4'], go: 'kierunek_34' },
      { at: ['gif0'], go: 'kierunek_0' },
      { at: ['gif2', 'blob'], go: 'kierunek_2' },
    ],
  },
  {
    codes: [4],
    roads: [
      { at: ['gif5'], go: 'kierunek_5' },
      { at: ['gif3'], go: 'kierunek_3' },
    ],
    // an empty crypt, or one never built, is no longer offered from this side
    hero: {
      run: () => dalej('do_krypty'),
      when: [{ any: [['misja', '=', 1], krypta_w_toku] }, ['labirynt.krypta.all_monsters', '!=', 0]],
    },
  },
  {
    codes: [34],
    roads: [
      { at: ['gif3'], go: 'kierunek_3' },
      { at: ['gif5'], go: 'kierunek_5' },
    ],
    hero: {
      run: () => dalej('do_krypty'),
      when: [{ any: [['misja', '!=', 0], krypta_w_toku] }, ['krypta_skarb_done', '!=', 1]],
    },
  },
  {
    codes: [5, 65],
    roads: [
      { at: ['gif6'], go: 'kierunek_6' },
      { at: ['gif4'], go: 'kierunek_4' },
    ],
  },
  {
    // the move from node 4 that nothing calls: nodes 4 and 6 take taps again with the
    // actions they last had, and node 5, left off, is bound to that same move again
    codes: [45],
    roads: [],
    effects: [
      {
        run: () => {
          tappable('gif4', true);
          tappable('gif6', true);
          onTap('gif5', kierunek_45);
        },
      },
    ],
  },
  {
    codes: [6],
    roads: [
      { at: ['gif7'], go: 'kierunek_7' },
      { at: ['gif5'], go: 'kierunek_65' },
    ],
  },
  {
    codes: [76],
    roads: [
      { at: ['gif5'], go: 'kierunek_65' },
      { at: ['gif7'], go: 'kierunek_7' },
    ],
    effects: [{ set: 'miasto_odwiedzone', to: 0 }],
  },
  {
    codes: [7, 87],
    roads: [
      { at: ['gif6'], go: 'kierunek_76' },
      { at: ['gif8', 'golem'], go: 'kierunek_8' },
    ],
    hero: { run: () => ppl_zoom_out() },
    effects: [{ backdrop: 'city_new.jpg' }],
  },
  {
    codes: [8, 98, 818],
    roads: [
      { at: ['gif7'], go: 'kierunek_87' },
      { at: ['gif81'], go: 'kierunek_81' },
      { at: ['gif9'], go: 'kierunek_9' },
    ],
    effects: [{ set: 'miasto_nr2', to: 0 }],
  },
  {
    codes: [81],
    roads: [
      { at: ['gif8'], go: 'kierunek_818' },
      // the sorcerer's picture, wherever it stands, is the second tap area of this road
      { at: ['gif23', 'mag'], go: 'kierunek_8123', when: bandyci },
    ],
    hero: { run: () => dalej('do_jaskini'), when: jaskinia },
    effects: [
      { set: 'typ_tla', to: TYP_TLA.droga },
      { hide: 'x_gif', when: jaskinia_otwarta },
      { show: 'x_gif', tap: () => not_allowed(), when: { not: jaskinia_otwarta } },
    ],
  },
  {
    codes: [9, 109],
    roads: [
      { at: ['gif8'], go: 'kierunek_98' },
      { at: ['gif10', 'spider'], go: 'kierunek_10' },
    ],
    hero: { run: () => miasto_event2() },
    effects: [
      { set: 'tlo_pustynia', to: 0 },
      { set: 'miasto_nr2', to: 1 },
    ],
  },
  {
    codes: [10, 110],
    roads: [
      { at: ['gif9'], go: 'kierunek_109' },
      { at: ['gif11'], go: 'kierunek_11', when: pajak },
      { at: ['gif11'], go: () => not_allowed(), when: { not: pajak } },
      { at: ['gif13', 'zamek'], go: 'kierunek_1013' },
    ],
    effects: [
      { set: 'miasto_nr2', to: 0 },
      { z: 'gif13', level: 1600, when: pajak },
    ],
  },
  {
    codes: [11],
    roads: [
      { at: ['gif10', 'spider'], go: 'kierunek_110' },
      { at: ['gif12'], go: 'kierunek_1112' },
      { at: ['gif11'], go: () => dalej('na_cmentarz') },
    ],
    hero: { run: () => dalej('na_cmentarz') },
  },
  {
    codes: [1112],
    roads: [
      { at: ['gif11'], go: 'kierunek_1211' },
      { at: ['gif12'], go: () => dalej('do_chatki_maga') },
    ],
    hero: { run: () => dalej('do_chatki_maga') },
    effects: [{ backdrop: 'mag_tower.jpg', on: 'tlo_test' }],
  },
  {
    codes: [1013],
    roads: [
      { at: ['gif25'], go: 'kierunek_1325' },
      { at: ['gif16'], go: 'kierunek_1316' },
      { at: ['gif19'], go: 'kierunek_1319' },
      { at: ['gif10'], go: 'kierunek_1310' },
    ],
    hero: { run: () => droga3(), when: kula, z: 2000 },
    effects: [{ set: 'miasto_nr3', to: 1, when: kula }],
  },
  {
    codes: [1325],
    roads: [
      { at: ['gif26'], go: 'kierunek_2526' },
      { at: ['gif14'], go: 'kierunek_2514' },
      { at: ['gif13'], go: 'kierunek_2513' },
    ],
  },
  { codes: [2526], roads: [{ at: ['gif25'], go: 'kierunek_2625' }] },
  {
    codes: [1514],
    roads: [
      { at: ['gif15'], go: 'kierunek_1415' },
      { at: ['gif25'], go: 'kierunek_1425' },
      { at: ['gif27'], go: 'kierunek_1427' },
    ],
  },
  {
    codes: [1415],
    roads: [
      { at: ['gif14'], go: 'kierunek_1514' },
      { at: ['gif15'], go: () => dalej('do_piaskowej_jaskini'), when: piaski },
    ],
    hero: { run: () => dalej('do_piaskowej_jaskini'), when: piaski },
  },
  { codes: [1427], roads: [{ at: ['gif14'], go: 'kierunek_2714' }] },
  {
    codes: [1316, 1716],
    roads: [
      { at: ['gif17'], go: 'kierunek_1617' },
      { at: ['gif13', 'zamek'], go: 'kierunek_1613' },
    ],
  },
  {
    codes: [1617, 1817],
    roads: [
      { at: ['gif18'], go: 'kierunek_1718' },
      { at: ['gif16'], go: 'kierunek_1716' },
      { at: ['gif28'], go: 'kierunek_1728' },
    ],
  },
  { codes: [1718], roads: [{ at: ['gif17'], go: 'kierunek_1817' }] },
  { codes: [1728], roads: [{ at: ['gif17'], go: 'kierunek_2817' }] },
  {
    codes: [1319, 2419],
    roads: [
      { at: ['gif24'], go: 'kierunek_1924' },
      { at: ['gif13'], go: 'kierunek_1913' },
    ],
  },
  { codes: [1924], roads: [{ at: ['gif19'], go: 'kierunek_2419' }] },
  {
    codes: [20],
    roads: [{ at: ['gif1'], go: 'kierunek_201', when: szczur }],
    hero: { run: () => wieza(), when: [szczur, ['tower_nagroda', '!=', 1], ['wieza_klucz', '!=', 2]] },
    effects: [{ fade: 'x_gif3', to: 1, ms: 200, when: [szczur, ['tower_nagroda', '=', 1]] }],
  },
  {
    codes: [123],
    roads: [
      { at: ['gif1'], go: 'kierunek_231' },
      { at: ['gif81'], go: 'kierunek_2381', when: bandyci },
    ],
    effects: [{ set: 'typ_tla', to: TYP_TLA.droga }],
  },
  {
    // only ever reached with the pass: without it the move turns the hero back first
    codes: [21],
    roads: [
      { at: ['gif2'], go: 'kierunek_212' },
      { at: ['gif22', 'rycerz'], go: 'kierunek_22' },
    ],
  },
  {
    codes: [2221],
    roads: [
      { at: ['gif2'], go: 'kierunek_212' },
      { at: ['gif22'], go: 'kierunek_22' },
    ],
    effects: [{ hide: 'x_gif4' }],
  },
  {
    codes: [22],
    roads: [
      { at: ['gif21'], go: 'kierunek_21' },
      { at: ['gif22'], go: () => dalej('do_piramidy'), when: { not: piramida_oddana } },
    ],
    hero: { run: () => dalej('do_piramidy'), when: { not: piramida_oddana } },
    effects: [{ fade: 'x_gif4', to: 1, ms: 200, when: piramida_oddana }],
  },
];

const WIERSZE: ReadonlyMap<number, Wiersz> = new Map(TABELA.flatMap((w) => w.codes.map((c) => [c, w] as const)));

/** The row of a position code; none for a code that names no node (a retreat's 99, say). */
export function wiersz(code: number): Wiersz | undefined {
  return WIERSZE.get(code);
}

function akcja(go: Droga['go']): () => void {
  return typeof go === 'string' ? ruchy[go] : go;
}

/**
 * Rewires the map for the current position code; the last run decides. During
 * a new game's intro the hero is not on the map yet: everything stays off.
 */
export function sprawdz_kierunki_aktywne(): void {
  wylacz_drogi();
  if (intro_trwa()) return;
  const row = wiersz(g.kierunek);
  if (!row) return;
  for (const road of row.roads) {
    if (!spelnia(road.when)) continue;
    for (const id of road.at) {
      onTap(id, akcja(road.go));
      tappable(id, true);
    }
  }
  if (row.hero && spelnia(row.hero.when)) uzbroj_gracza(row.hero.run, row.hero.z);
  wykonaj(row.effects ?? []);
  if (g.monster_extra[0]?.status === 'active') sprawdz_zlecenie_walke();
}

/** The contract places: the codes of nodes 1, 3, 5 and 6. */
const MIEJSCA_ZLECEN: Readonly<Record<number, number>> = { 1: 1, 201: 1, 3: 3, 23: 3, 30: 3, 5: 5, 65: 5, 6: 6, 76: 6 };

/** The contract place of the current position code; elsewhere none, which equals no contract place. */
export function gif_location_check(): void {
  g.gif_number = Object.hasOwn(MIEJSCA_ZLECEN, g.kierunek) ? MIEJSCA_ZLECEN[g.kierunek] : NaN;
}
