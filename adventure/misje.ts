// The notice board and the story's chain of quests: eight stages taken one at
// a time, each finished somewhere in the world and paid here. The board reuses
// the place panel; its task window `okno_zadania` offers a stage or pays it.
//
// The chain's state: `misja` counts the stages accepted, `quest_wykonany_nr`
// the stages whose deed is done, `misja_zadanie_wykonane` is 1 while a reward
// waits and `zadanie_aktywne` 1 while a stage is in hand. Stage k is offered
// while both counts are k, taken while `misja` is k + 1 and the deed count k,
// and finished when its deed brings the deed count to k + 1.
import { change, el, fadeIn, hide, onTap, set, tappable } from '../platform/view';
import { picture, przycisk, tinted } from '../shell/dom';
import { goldAnimation } from '../shell/liczniki';
import { grow, not_allowed, shrink, zadania_zanik } from '../shell/okna';

// the task window's close is the shell's, as the alchemist's task shows in it too
export { zadania_zanik };
import { spelnia, wykonaj, type Efekt, type Warunek } from '../shell/reguly';
import { play } from '../shell/sounds';
import { g } from '../shell/state';
import { arrow_check } from '../shell/znaczniki';
import { wroc2 } from '../world/miasto';
import * as maze from './crypt_maze';
import { status_wpisu, usun_wpis, wpis, zapisz_wpis } from '../shell/dziennik';
import * as tiery from './tiery';
import * as zlecenia from './zlecenia';

const TEREN = 'okno_teren';
const KWADRAT = 'okno3';
const OKNO = 'okno_zadania';
const SLOT = 2;
const WYKONANE = 'Wykonane';

export interface Nagroda {
  gold: number;
  runes?: number;
  herbs?: number;
  skins?: number;
  ingredients?: number;
}

export interface Etap {
  /** the first button's title while the stage is offered, and its icon; stage 7 keeps the board's name */
  tytul?: string;
  ikona?: string;
  /** the journal's line for the taken stage; stage 7 writes no entry */
  opis?: string;
  /** the offer, told in the task window */
  oferta: string;
  /** the reward line while offered, and once finished */
  nagroda_oferta: string;
  nagroda_koniec: string;
  /** the task window's line once the deed is done */
  wykonane: string;
  /** the offer colours the confirm control green */
  zielony?: boolean;
  /** what accepting does besides the chain's own steps */
  przyjecie: readonly Efekt[];
  nagroda: Nagroda;
  /** what paying does besides the reward */
  wyplata: readonly Efekt[];
  /**
   * The deed's mark in the world. Some deeds can be done before their stage is
   * taken; the chain reads this to finish such a stage at its accept, and to
   * put the counts right when a deed ran ahead of the chain.
   */
  czyn: Warunek;
}

/** The chain, stage 0 to 7. */
export const ETAPY: readonly Etap[] = [
  {
    tytul: 'Problem z kryptą',
    ikona: 'img/icons/helmet.png',
    opis: 'Oczyść kryptę z plugastwa',
    oferta: 'Przy starym grobowcu giną ludzie. Oczyść nawiedzoną kryptę z plugastwa, zanim pochłonie kolejne ofiary.',
    nagroda_oferta: 'Nagroda: 25 złota i 2 runy',
    nagroda_koniec: 'Nagroda: 25 złota i 2 runy',
    wykonane: 'Krypta została oczyszczona.',
    przyjecie: [{ set: 'zadanie_lochy', to: 1 }, { show: 'nagrobek' }, { show: 'arrow' }],
    nagroda: { gold: 25, runes: 2 },
    wyplata: [
      { set: 'krypta_reached', to: 1 },
      { run: () => maze.creating_maze('krypta') },
      { run: () => el('krypta_poziom').replaceChildren(picture('css/artefact.png', 30), '0/1') },
      { hide: 'arrow' },
    ],
    czyn: ['zadanie_lochy', '=', 0],
  },
  {
    tytul: 'Problemy z dostawą',
    ikona: 'img/icons/backpack.png',
    opis: 'Wyeliminuj bagiennego potwora na północy',
    oferta: 'Bagienny potwór zagradza drogę wozom kupca z północy i dostawy przestały docierać. Pozbądź się bestii.',
    nagroda_oferta: 'Nagroda: 30 złota i 5 ziół',
    nagroda_koniec: 'Nagroda: 30 złota i 5 ziół',
    wykonane: 'Bagna zostały oczyszczone.',
    przyjecie: [{ show: 'blob' }, { show: 'arrow2' }],
    nagroda: { gold: 30, herbs: 5 },
    wyplata: [{ set: 'kupiec_wykonane', to: 1 }, { set: 'tekst_nr', to: 3 }, { hide: 'blob' }, { hide: 'arrow2' }],
    czyn: ['blob_completed', '=', 1],
  },
  {
    tytul: 'Uwięziony kirasnolud',
    ikona: 'img/icons/alchemik.png',
    opis: 'Zlokazlizuj zaginionego krasnoluda w jaskinii',
    oferta: 'Urwał się kontakt z krasnoludem, który pracował w pobliskiej jaskini. Odszukaj go i wyprowadź na powierzchnię.',
    nagroda_oferta: 'Nagroda: 35 złota i 5 skór',
    nagroda_koniec: 'Nagroda: 35 złota i 5 skór',
    wykonane: 'Krasnolud został wyprowadzony z jaskinii.',
    przyjecie: [{ show: 'arrow3' }],
    nagroda: { gold: 35, skins: 5 },
    wyplata: [],
    czyn: ['cave_completed', '=', 1],
  },
  {
    tytul: 'Bandycki problem',
    ikona: 'img/icons/bandycki.png',
    opis: 'Wyeliminuj grupę bandytów, która sprawia kłopoty adeptce magii',
    oferta: 'Grupa bandytów nęka adeptkę magii mieszkającą za lasem. W zamian za pomoc obiecuje sowitą nagrodę.',
    nagroda_oferta: 'Nagroda: 20 złota, 3 runy',
    nagroda_koniec: 'Nagroda: 20 złota i 3 runy',
    wykonane: 'Bandyci wyelimonowani.',
    przyjecie: [{ show: 'arrow4' }, { place: 'arrow4', x: 400, y: 80 }, { show: 'bandit' }],
    nagroda: { gold: 20, runes: 3 },
    wyplata: [],
    czyn: ['bandyci_pokonani', '=', 1],
  },
  {
    tytul: 'Upadły rycerz',
    ikona: 'img/icons/upadly.png',
    opis: 'Pozbądź się Upadłego Rycerza z piramidii',
    oferta: 'W piramidach na pustyni zagnieździł się Upadły Rycerz. Pozbądź się go raz na zawsze.',
    nagroda_oferta: 'Nagroda: 40 złota, 3 skóry i 3 runy',
    nagroda_koniec: 'Nagroda: 40 złota, 3 skóry i 3 runy',
    wykonane: 'Rycerz wyeliminowany.',
    przyjecie: [{ show: 'arrow4' }, { place: 'arrow4', x: 0, y: 0 }],
    nagroda: { gold: 40, skins: 3, runes: 3 },
    wyplata: [],
    czyn: { any: [['piramida_nagroda', '=', 1], ['rycerz_pokonany', '=', 1]] },
  },
  {
    tytul: 'Morderczy gargulec',
    ikona: 'img/icons/map.png',
    opis: 'Wyeliminuj gargulca',
    oferta: 'Gargulec spada z nieba na drwali i żaden z nich nie wraca już z lasu. Wyeliminuj bestię.',
    nagroda_oferta: 'Nagroda: 30 złota i 3 runy',
    nagroda_koniec: 'Nagroda: 30 złota i 3 runy',
    wykonane: 'Gargulec zabity',
    zielony: true,
    przyjecie: [{ show: 'arrow4' }, { place: 'arrow4', x: 453, y: 50 }],
    nagroda: { gold: 30, runes: 3 },
    wyplata: [],
    czyn: ['gargulec_pokonany', '=', 1],
  },
  {
    tytul: 'Nawiedzony dom',
    ikona: 'img/icons/map.png',
    opis: 'Oczyść nawiedzony dom',
    oferta: 'Dom pod Quellburgiem nawiedzają zjawy i nikt nie odważy się do niego wejść. Oczyść go.',
    nagroda_oferta: 'Nagroda: 30 złota i 3 składniki',
    nagroda_koniec: 'Nagroda: 30 złota i 3 skladniki',
    wykonane: 'Dom oczyszczony',
    zielony: true,
    przyjecie: [{ show: 'arrow4' }, { place: 'arrow4', x: 430, y: 160 }],
    nagroda: { gold: 30, ingredients: 3 },
    wyplata: [],
    czyn: ['nawiedzony_dom_wykonany', '=', 1],
  },
  {
    oferta: 'Nieumarła trójca powstała z grobów i szykuje się do wojny z żywymi. Wyeliminuj trzech nieumarłych magów.',
    nagroda_oferta: 'Nagroda: 20 złota i 4 składniki',
    nagroda_koniec: 'Nagroda: 20 złota i 4 skladniki',
    wykonane: 'Trójca wyeliminowana',
    zielony: true,
    przyjecie: [],
    nagroda: { gold: 20, ingredients: 4 },
    wyplata: [{ set: 'misja', to: 9 }, { show: 'orrimond' }],
    czyn: [['mag_pokonany', '=', 1], ['mag_pokonany2', '=', 1], ['mag_pokonany3', '=', 1]],
  },
];

/** The last stage: it is taken without a journal entry, and its payment ends the chain. */
const OSTATNI = ETAPY.length - 1;

/** The status bar's material labels: element, word and field. */
const MATERIALY = [
  ['runes', 'Runy:', 'runes'],
  ['herbs', 'Zioła:', 'herbs'],
  ['skins', 'Skóry:', 'skins'],
  ['items', 'Składniki:', 'ingredients'],
] as const;

/** The stage offered now: both counts equal k. */
export function oferowany_etap(): number | undefined {
  const k = g.misja;
  return g.quest_wykonany_nr === k && Number.isInteger(k) && k >= 0 && k <= OSTATNI ? k : undefined;
}

/** The stage whose reward waits: its deed done and nothing paid since. */
function etap_do_wyplaty(): number | undefined {
  const m = g.misja;
  if (g.misja_zadanie_wykonane !== 1 || g.quest_wykonany_nr !== m || !Number.isInteger(m)) return undefined;
  return m >= 1 && m - 1 <= OSTATNI ? m - 1 : undefined;
}

/**
 * A deed done ahead of its stage (the pyramid, the gargoyle, the undead mages,
 * or an old save's fallen knight) moves the deed count past the chain, and no
 * stage would ever match it again. The counts are put back to what the chain
 * stands at: the stage in hand is finished if its own deed is done, else still
 * in hand; with none in hand the next stage is offered. The early deed itself
 * stays recorded and finishes its stage when that stage is accepted.
 */
export function napraw_lancuch(): void {
  const m = g.misja;
  if (!(g.quest_wykonany_nr > m) || !Number.isInteger(m) || m < 0 || m > OSTATNI + 1) return;
  const w_rece = m >= 1 && (m - 1 === OSTATNI || wpis(SLOT) !== undefined);
  if (!w_rece) {
    g.quest_wykonany_nr = m;
    g.misja_zadanie_wykonane = 0;
    return;
  }
  const k = m - 1;
  if (k < OSTATNI) g.zadanie_aktywne = 1;
  if (spelnia(ETAPY[k].czyn)) {
    g.quest_wykonany_nr = m;
    g.misja_zadanie_wykonane = 1;
  } else {
    g.quest_wykonany_nr = k;
    g.misja_zadanie_wykonane = 0;
    // a kill that marks slot 2 done may have marked a stage it did not finish
    status_wpisu(SLOT, 'Nie wykonane');
  }
}

function linia(id: string, ...content: (Node | string)[]): void {
  el(id).replaceChildren(...content);
}

function status(text: string, color: string): void {
  linia('okno_zadania_status', tinted(text, color));
}

function potwierdz(caption: string, action: () => void): void {
  const b = el('zadanie_button');
  // the tick shows no words: the caption names the control for assistive readers
  b.setAttribute('aria-label', caption);
  onTap(b, action);
  tappable(b, true);
}

/** "OGŁOSZENIA": opens the board on the place panel, or refreshes it. */
export function wybor_misji(): void {
  napraw_lancuch();
  el('strona_harnwikc').style.backgroundImage = "url('zlecenia.jpg')";
  set(TEREN, { display: 'show' });
  grow(TEREN, 1000);
  shrink(KWADRAT, 1000, 'swing');

  przycisk('lokacja', 'coral', zapytanie, 'Tablica ogłoszeń');
  // the second button is the contracts': their count, or a refusal while one runs or none is left
  zlecenia.zlecenie_przycisk();
  const miasto = przycisk('miasto', '', powrot, 'Powrót');
  miasto.style.color = '';
  el('tekst').textContent = 'Tablica ogłoszeń';
  for (const id of ['tekst', 'lokacja', 'medytacja', 'miasto']) {
    hide(id);
    set(id, { opacity: 0 });
    fadeIn(id, 10);
  }
  hide('exra_slot');
  hide('zlecenie_slot');

  const k = oferowany_etap();
  const etap = k === undefined ? undefined : ETAPY[k];
  if (etap?.tytul && etap.ikona) linia('lokacja', picture(etap.ikona, 50), ' ', etap.tytul);
  else if (g.misja === OSTATNI + 1) {
    linia('lokacja', picture('img/icons/x.png', 50), ' ', 'Brak więcej zadań');
    onTap('lokacja', not_allowed);
  }

  rodzaj_zadania();
  zadanie_zwykle_status();

  if (g.misja_zadanie_wykonane === 1) przycisk('lokacja', 'green', zadania_pokaz, 'Zlecenie wykonane');

  // the second city's board hunts monsters instead; a waiting reward is collected elsewhere
  if (g.miasto_nr2 === 1) {
    if (g.tier_1 === 8) przycisk('lokacja', 'dimgrey', not_allowed, 'Zadanie wykonane');
    else przycisk('lokacja', 'coral', () => tiery.zadania_new_pokaz(), 'Polowanie na potwory');
  }
}

/** "Powrót": the square grows back as the panel shrinks. */
function powrot(): void {
  grow(KWADRAT, 1000);
  shrink(TEREN, 1000, 'swing');
  wroc2();
}

/** The board's first button while a stage is offered: the task window in accept mode. */
export function zapytanie(): void {
  potwierdz('Przyjmij', przyjmij_zadanie);
  zadania_pokaz();
}

/** Writes the offer of the next stage into the task window. */
export function rodzaj_zadania(): void {
  el('zadanie_button').setAttribute('aria-label', 'Przyjmij');
  const q = g.quest_wykonany_nr;
  const k = ETAPY.findIndex((_, i) => (i < 2 ? q === i && g.misja === i : q === i));
  if (k < 0) return;
  const etap = ETAPY[k];
  linia('okno_zadania_info', etap.oferta);
  linia('okno_zadania_nagroda', etap.nagroda_oferta);
  status('Niewykonane', 'red');
  if (etap.zielony) el('zadanie_button').style.color = 'green';
  if (k === OSTATNI) {
    hide('arrow5');
    hide('arrow_city');
  }
}

/** The taken or finished state, on the board's first button and in the task window. */
export function zadanie_zwykle_status(): void {
  play('klik');
  el('okno_zadania_status').style.color = 'red';
  if (g.zadanie_aktywne === 1) {
    // a taken stage's button takes taps and does nothing
    przycisk('lokacja', 'dimgrey', () => undefined, 'Zadanie wzięte');
  }
  if (g.misja_zadanie_wykonane === 1) {
    tappable('lokacja', true);
    potwierdz('Odbierz', odbieranie_nagrody);
    status(WYKONANE, 'green');
    const k = g.quest_wykonany_nr - 1;
    const etap = Number.isInteger(k) && k >= 0 && k <= OSTATNI ? ETAPY[k] : undefined;
    if (etap) {
      linia('okno_zadania_info', etap.wykonane);
      linia('okno_zadania_nagroda', etap.nagroda_koniec);
    }
  }
}

/** The tick in accept mode: takes the offered stage. A second tap while the window closes finds nothing offered. */
export function przyjmij_zadanie(): void {
  const k = oferowany_etap();
  if (k !== undefined && k < OSTATNI) {
    const etap = ETAPY[k];
    if (k === 0) maze.creating_maze('krypta');
    zapisz_wpis(SLOT, etap.opis ?? '');
    g.zadanie_aktywne = 1;
    play('zlecenie_sfx');
    g.misja = k + 1;
    wykonaj(etap.przyjecie);
    zadanie_zwykle_status();
    zadania_zanik();
  } else if (k === OSTATNI) g.misja = OSTATNI + 1;
  if (k !== undefined && spelnia(ETAPY[k].czyn)) {
    // its deed was done before the stage was taken: the reward waits at once
    g.quest_wykonany_nr = k + 1;
    g.misja_zadanie_wykonane = 1;
    status_wpisu(SLOT, WYKONANE);
    wybor_misji();
  }
  hide('arrow5');
  arrow_check();
}

function dodaj(n: Nagroda): void {
  const it = g.items[0];
  g.player[0].gold += n.gold;
  for (const [id, word, field] of MATERIALY) {
    const ile = n[field];
    if (!ile) continue;
    it[field] += ile;
    el(id).textContent = `${word} ${it[field]}`;
  }
}

/** The tick in collect mode: pays the finished stage once; the window closes and the board refreshes either way. */
export function odbieranie_nagrody(): void {
  const k = etap_do_wyplaty();
  if (k !== undefined) {
    const etap = ETAPY[k];
    usun_wpis(SLOT);
    dodaj(etap.nagroda);
    play('pick');
    g.misja_zadanie_wykonane = 0;
    g.zadanie_aktywne = 0;
    wykonaj(etap.wyplata);
  }
  goldAnimation();
  zadania_zanik();
  wybor_misji();
}

/**
 * Shows the task window: at once on display, then grown over 500 ms. Opened
 * again while its close still runs, it grows once the close has taken it off
 * display, so the grow brings it back on display itself.
 */
export function zadania_pokaz(): void {
  onTap('zamknij_przycisk', zadania_zanik);
  set(OKNO, { display: 'show' });
  change(OKNO, { display: 'show', scale: 1, opacity: 1 }, 500, 'swing');
  play('slide');
  g.sound10 = 1;
}

// ---- kept, though the live game never calls it ----

/**
 * The notice board by city. The third city's own board is not part of this
 * page, so there the tap does nothing; elsewhere it is the live board.
 */
export function wybor_misji1(): void {
  if (g.miasto_nr3 === 1) return;
  wybor_misji();
}
