// The older moves of the western map. They walk the same roads to the same
// places as the moves the game uses, but they move the hero marker by its top
// and left offsets (the margins from node 5) instead of translating it, run on
// their own timings, and make the older contract check on arrival: the place
// number of the new code against the saved contract place `gdzie_zlecenie`.
// Each move bears the name of a move of the live module; nothing loads this one.
import { after } from '../platform/timers';
import { los } from '../platform/random';
import { el, hide } from '../platform/view';
import { spelnia, wykonaj, type Efekt, type Warunek } from '../shell/reguly';
import { kroki, play } from '../shell/sounds';
import { g, module_state } from '../shell/state';
import { grave, miasto_event, miasto_event2, walka_na_10, walka_na_20, waklka_na_2, waklka_na_22, waklka_na_8 } from '../world/miejsca';
import { random_event } from '../world/random_event';
import { sprawdz_kierunki_aktywne, wylacz_drogi } from '../world/sprawdzanie_mozliwego_ruchu';
import { sprawdz_zlecenie_walke, zlecenie_check } from '../world/zlecenie';

/** One leg: the marker's top and left offset from node 5 at its end, and its duration in ms. */
export type StaryLeg = readonly [y: number, x: number, ms: number];

/** The older contract check's two delays; 'los' is the road event's drawn 1500 + R(2000) ms. */
export interface Umowa {
  contract: number;
  event: number | 'los';
}

export interface StaryRuch {
  code: number;
  legs: readonly StaryLeg[];
  /** two footsteps instead of one */
  kroki2?: true;
  /** after the prologue, before the legs */
  start?: readonly Efekt[];
  /** the place lookup, and the contract check or the road event after its delay */
  umowa?: Umowa;
  /** timers armed at the tap, counted from it */
  arrival: readonly Efekt[];
}

// The walk in progress: a new move stops it where the marker stands.
const walk = module_state(() => ({ token: undefined as object | undefined }));

// jQuery-style swing: half a cosine, slow at both ends
const POLKOSINUS = 'cubic-bezier(.36,0,.64,1)';

function margines(hero: HTMLElement): [number, number] {
  const s = getComputedStyle(hero);
  return [parseFloat(s.marginTop) || 0, parseFloat(s.marginLeft) || 0];
}

/** Stops the marker's running walk where it stands, its later legs dropped. */
function zatrzymaj(): void {
  walk.token = undefined;
  const hero = el('player');
  const [y, x] = margines(hero);
  hero.style.transition = 'none';
  hero.style.marginTop = `${y}px`;
  hero.style.marginLeft = `${x}px`;
}

function idz(legs: readonly StaryLeg[]): void {
  const token = {};
  walk.token = token;
  const hero = el('player');
  const next = (i: number): void => {
    if (walk.token !== token) return;
    const leg = legs[i];
    if (!leg) return;
    const [y, x, ms] = leg;
    hero.style.transition = `margin-top ${ms}ms ${POLKOSINUS}, margin-left ${ms}ms ${POLKOSINUS}`;
    hero.style.marginTop = `${y}px`;
    hero.style.marginLeft = `${x}px`;
    after(ms, () => next(i + 1));
  };
  next(0);
}

/** The older prologue: the walk stopped, roads off, footsteps and the click. No contract place is looked up. */
function poczatek(dwa: boolean): void {
  zatrzymaj();
  wylacz_drogi();
  kroki();
  if (dwa) kroki();
  play('klik');
}

const tu_zlecenie: Warunek = ['kierunek_sprawdzony', '=', 'gdzie_zlecenie'];

/** The place lookup, then the contract check at the saved contract place, else the road event. */
function umowa(u: Umowa): void {
  zlecenie_check();
  if (spelnia(tu_zlecenie)) after(u.contract, () => sprawdz_zlecenie_walke());
  else after(u.event === 'los' ? 1500 + los(2000) : u.event, () => random_event());
}

/** Walks one older move. */
export function rusz_stary(r: StaryRuch): void {
  g.kierunek = r.code;
  poczatek(r.kroki2 === true);
  wykonaj(r.start ?? []);
  if (r.umowa) umowa(r.umowa);
  idz(r.legs);
  wykonaj(r.arrival);
}

// ---- the table ----

const pozniej = (ms: number, run: () => void, when?: Warunek): Efekt => ({ after: ms, do: { run }, when });
const drogi = (ms: number, when?: Warunek): Efekt => pozniej(ms, () => sprawdz_kierunki_aktywne(), when);
/** The contract check at the tap, before the legs. */
const zlecenie_od_razu: Efekt = { run: () => sprawdz_zlecenie_walke() };
/** The hero marker's plain walking picture. */
const chodzi: Efekt = { run: () => el('player').setAttribute('src', 'gif.gif') };

/** A place's fight while its guard holds, else the road table; the guard is tested at the tap. */
function walka(when: Warunek, ms: number, fight: () => void, roadsMs = ms): Efekt[] {
  return [pozniej(ms, fight, when), drogi(roadsMs, { not: when })];
}

const bez_glejtu: Warunek = ['glejt', '=', 0];
const LOS = 'los' as const;

export const STARE_RUCHY = {
  kierunek_0: {
    code: 0,
    start: [zlecenie_od_razu, { set: 'skip_event', to: 1 }],
    legs: [[-95, -114, 2700]],
    arrival: [drogi(3500)],
  },
  kierunek_1: {
    code: 1,
    start: [{ set: 'skip_event', to: 0 }],
    umowa: { contract: 4000, event: LOS },
    legs: [[-164, 193, 4000]],
    arrival: [],
  },
  kierunek_20: {
    code: 20,
    legs: [
      [-184, 245, 2000],
      [-227, 263, 2000],
    ],
    arrival: walka(['rat_pokonany', '=', 0], 4200, () => walka_na_20()),
  },
  kierunek_2: {
    code: 2,
    start: [zlecenie_od_razu, { set: 'typ_tla', to: 1, when: ['misja', '=', 2] }],
    legs: [
      [-88, 10, 1200],
      [-140, 22, 2200],
    ],
    arrival: walka(
      [
        ['misja', '=', 2],
        ['blob_pokonany', '=', 0],
      ],
      3500,
      () => waklka_na_2(),
    ),
  },
  kierunek_21: {
    code: 21,
    // without the pass the barrier's message waits for the next map return
    start: [{ set: 'tekst_nr', to: 7, when: bez_glejtu }],
    legs: [[-180, -55, 2200]],
    arrival: [drogi(2000)],
  },
  kierunek_22: {
    code: 22,
    // the fallen knight's kind; the node's starter goes on to the bat only while the bat lives
    start: [{ set: 'typ_tla', to: 7, when: bez_glejtu }],
    legs: [[-228, -80, 2000]],
    arrival: walka(['rycerz_pokonany', '=', 0], 2000, () => waklka_na_22()),
  },
  kierunek_2221: {
    code: 2221,
    start: [chodzi],
    legs: [[-180, -55, 2200]],
    arrival: [drogi(2200)],
  },
  kierunek_12: {
    code: 12,
    start: [zlecenie_od_razu],
    legs: [[-140, 22, 4000]],
    arrival: [drogi(4000)],
  },
  kierunek_201: {
    code: 201,
    start: [chodzi],
    umowa: { contract: 4000, event: LOS },
    legs: [
      [-184, 245, 2000],
      [-164, 193, 2000],
    ],
    arrival: [],
  },
  kierunek_212: {
    code: 2,
    start: [chodzi, { set: 'tekst_nr', to: 0 }],
    legs: [[-140, 22, 2200]],
    arrival: [drogi(2000)],
  },
  kierunek_30: {
    code: 30,
    start: [chodzi],
    umowa: { contract: 1700, event: 1500 },
    legs: [[-78, -12, 1700]],
    arrival: [],
  },
  kierunek_23: {
    code: 23,
    umowa: { contract: 3500, event: 3500 },
    legs: [
      [-88, 10, 2200],
      [-78, -12, 1200],
    ],
    arrival: [],
  },
  kierunek_4: {
    code: 4,
    legs: [
      [-21, -75, 2000],
      [-43, -150, 2000],
    ],
    arrival: [drogi(4000)],
  },
  kierunek_6: {
    code: 6,
    start: [{ set: 'skip_event', to: 0 }],
    umowa: { contract: 3600, event: LOS },
    legs: [
      [21, 7, 1200],
      [41, -7, 1200],
      [82, -63, 1200],
    ],
    arrival: [],
  },
  kierunek_5: {
    code: 5,
    start: [chodzi],
    umowa: { contract: 4200, event: LOS },
    legs: [
      [-21, -75, 2000],
      [0, 0, 2000],
    ],
    arrival: [],
  },
  kierunek_45: {
    code: 45,
    legs: [
      [-21, -75, 1200],
      [0, 0, 2200],
    ],
    arrival: [drogi(2000)],
  },
  kierunek_7: {
    code: 7,
    start: [zlecenie_od_razu, { set: 'skip_event', to: 1 }],
    legs: [
      [90, -30, 1000],
      [100, 30, 1000],
      [100, 80, 1000],
    ],
    arrival: [pozniej(3000, () => miasto_event()), drogi(3000)],
  },
  kierunek_76: {
    code: 76,
    start: [{ run: () => miasto_event() }],
    umowa: { contract: 3200, event: LOS },
    legs: [
      [100, 40, 1000],
      [90, -30, 1000],
      [82, -63, 1200],
    ],
    arrival: [],
  },
  kierunek_65: {
    code: 65,
    umowa: { contract: 4600, event: LOS },
    legs: [
      [41, -7, 2200],
      [21, 7, 1200],
      [0, 0, 1200],
    ],
    arrival: [],
  },
  kierunek_3: {
    code: 3,
    kroki2: true,
    start: [chodzi],
    umowa: { contract: 4400, event: LOS },
    legs: [
      [-60, -80, 2200],
      [-78, -12, 2200],
    ],
    arrival: [],
  },
  kierunek_34: {
    code: 34,
    kroki2: true,
    start: [zlecenie_od_razu],
    legs: [
      [-60, -80, 2200],
      [-43, -150, 2200],
    ],
    arrival: [drogi(4000)],
  },
  kierunek_8: {
    code: 8,
    start: [{ set: 'typ_tla', to: 2 }, { run: () => miasto_event() }],
    legs: [
      [100, 160, 2000],
      [30, 165, 2200],
    ],
    arrival: walka(['golem_pokonany', '=', 0], 4200, () => waklka_na_8(), 3500),
  },
  kierunek_9: {
    code: 9,
    legs: [[5, 240, 2000]],
    arrival: [drogi(2000), pozniej(2200, () => miasto_event2())],
  },
  kierunek_10: {
    code: 10,
    // the place lookup runs here too, though nothing reads what it finds
    start: [chodzi, { run: () => zlecenie_check() }],
    legs: [[-8, 426, 4000]],
    arrival: [
      {
        after: 3800,
        do: [{ set: 'typ_tla', to: 9 }, { run: () => walka_na_10() }],
        when: ['spider_dead', '=', 0],
      },
      { run: () => sprawdz_kierunki_aktywne(), when: { not: ['spider_dead', '=', 0] } },
    ],
  },
  kierunek_11: {
    code: 11,
    start: [chodzi],
    legs: [
      [30, 416, 2000],
      [88, 340, 2500],
    ],
    arrival: [drogi(4000), pozniej(4000, () => grave())],
  },
  kierunek_110: {
    code: 110,
    start: [chodzi],
    legs: [
      [30, 416, 2500],
      [-8, 426, 2000],
    ],
    arrival: [drogi(4000)],
  },
  kierunek_109: {
    code: 109,
    start: [chodzi],
    legs: [[5, 240, 4000]],
    arrival: [drogi(4000), pozniej(4000, () => miasto_event2())],
  },
  kierunek_98: {
    code: 98,
    start: [chodzi],
    legs: [[30, 165, 2200]],
    arrival: [drogi(2000)],
  },
  kierunek_87: {
    code: 87,
    legs: [
      [100, 160, 2000],
      [100, 80, 2000],
    ],
    arrival: [pozniej(3000, () => miasto_event()), drogi(3500)],
  },
  kierunek_81: {
    code: 81,
    legs: [[-45, 142, 2500]],
    arrival: [drogi(2500)],
  },
  kierunek_818: {
    code: 818,
    start: [{ run: () => hide('x_gif') }, chodzi],
    legs: [[30, 165, 2200]],
    arrival: [drogi(2200)],
  },
} as const satisfies Record<string, StaryRuch>;

export type StaryRuchName = keyof typeof STARE_RUCHY;

const TABELA: Readonly<Record<StaryRuchName, StaryRuch>> = STARE_RUCHY;

export const stare_ruchy: Readonly<Record<StaryRuchName, () => void>> = Object.fromEntries(
  Object.entries(TABELA).map(([name, r]) => [name, () => rusz_stary(r)]),
) as Record<StaryRuchName, () => void>;

export const {
  kierunek_0,
  kierunek_1,
  kierunek_20,
  kierunek_2,
  kierunek_21,
  kierunek_22,
  kierunek_2221,
  kierunek_12,
  kierunek_201,
  kierunek_212,
  kierunek_30,
  kierunek_23,
  kierunek_4,
  kierunek_6,
  kierunek_5,
  kierunek_45,
  kierunek_7,
  kierunek_76,
  kierunek_65,
  kierunek_3,
  kierunek_34,
  kierunek_8,
  kierunek_9,
  kierunek_10,
  kierunek_11,
  kierunek_110,
  kierunek_109,
  kierunek_98,
  kierunek_87,
  kierunek_81,
  kierunek_818,
} = stare_ruchy;
