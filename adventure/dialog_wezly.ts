// The story talks as data: every node of the druid's opening talk and of the
// mage adept Serwilla's story talk, with its line, its answers, what it does and
// where it leads. adventure/rozmowa.ts plays them; a node's number is what
// `dialog_nr` holds, and the save slot keeps it.
//
// Lines are formatted text written here and nowhere else: key words are
// highlighted (artefacts yellow, places red, runes deep pink). A text that
// speaks to the hero has its man's and woman's form (`plec_typ` 1 and 2).
import { type Efekt, type Warunek } from '../shell/reguly';
import { play } from '../shell/sounds';
import { g } from '../shell/state';
import { el } from '../platform/view';

/** A text: as it is, in the hero's gender's form, or made when shown. */
export type Tekst = string | { readonly m: string; readonly k: string } | (() => string);

export interface Odpowiedz {
  readonly tekst: Tekst;
  /** the node the tap leads to */
  readonly dalej: number;
  /** a choosing node offers this answer while the condition holds; its last answer is the fallback */
  readonly gdy?: Warunek;
}

/** A node that speaks: one line and one answer at a time. */
export interface Kwestia {
  readonly linia: Tekst;
  /**
   * One answer: a plain node, whose tap moves `dialog_nr` on. More: a choosing
   * node, which shows the first answer whose condition holds and sets
   * `dialog_nr` to its node while it renders.
   */
  readonly odpowiedzi: readonly Odpowiedz[];
  /** an effect node: done while it renders, and `dialog_nr` set to its next node at once */
  readonly efekt?: readonly Efekt[];
  /** a node that takes runes asks again: unless this still holds, its asking node refuses in its place */
  readonly wymaga?: { readonly gdy: Warunek; readonly pytanie: number };
  /** a sound the node plays when it renders */
  readonly dzwiek?: 'slide' | 'zlecenie_sfx';
  /** the line and the answer are written without their fade-in */
  readonly bez_wejscia?: true;
  /** the tap plays no chime */
  readonly cichy?: true;
  /** the tap ends the talk instead of moving on ('koniec' ends the opening itself) */
  readonly tap?: 'zamyka' | 'koniec';
  /** done by the tap */
  readonly po_tapnieciu?: readonly Efekt[];
}

/** A closing node: the talk ends and the next one resumes at `wznow`. */
export interface Zamkniecie {
  readonly wznow: number;
}

export type Wezel = Kwestia | Zamkniecie;

// Highlights, written as markup of our own: these texts come from nowhere else.
const artefakt = (t: string): string => `<span style="color:yellow">${t}</span>`;
const miejsce = (t: string): string => `<span style="color:red">${t}</span>`;
const runa = (t: string): string => `<span style="color:deeppink">${t}</span>`;

/** "1 artefakt", "3 artefakty", "5 artefaktów", as Polish counts them. */
export function ile_artefaktow(n: number): string {
  const dziesiatki = n % 100;
  const jednosci = n % 10;
  const slowo =
    n === 1 ? 'artefakt' : jednosci >= 2 && jednosci <= 4 && (dziesiatki < 12 || dziesiatki > 14) ? 'artefakty' : 'artefaktów';
  return `${n} ${artefakt(slowo)}`;
}

const liczba_artefaktow = (): number => {
  const n = g.items[0]?.artefacts;
  return typeof n === 'number' && Number.isInteger(n) && n >= 0 ? n : 0;
};

/** The runes carried go down by `ile` and the status bar shows the new count. */
function oddaj_runy(ile: number): void {
  g.items[0].runes -= ile;
  el('runes').textContent = `Runy: ${g.items[0].runes}`;
}

// ---- the druid: the opening talk, one straight line ----

/** The druid's lines in order: each answer leads to the next node, the last one's ends the opening. */
export const ROZMOWA_DRUIDA: readonly (readonly [number, Omit<Kwestia, 'odpowiedzi'> & { readonly odpowiedz: Tekst }])[] = [
  [
    0,
    {
      linia: {
        m: 'Witaj, Kostrunie! Dziękuję, że przybyłeś tak szybko. Mam nadzieję, że podróż morzem minęła spokojnie?',
        k: 'Witaj, Kostrunko! Dziękuję, że przybyłaś tak szybko. Mam nadzieję, że podróż morzem minęła spokojnie?',
      },
      odpowiedz: 'Podróż minęła bez niespodzianek.',
      dzwiek: 'slide',
      bez_wejscia: true,
    },
  ],
  [
    1,
    {
      linia: 'Minął już rok od twojej ostatniej wizyty. Od tamtej pory w tych stronach wiele zmieniło się na gorsze.',
      odpowiedz: {
        m: 'Tak, rok... Po ostatniej przygodzie potrzebowałem odmiany.',
        k: 'Tak, rok... Po ostatniej przygodzie potrzebowałam odmiany.',
      },
      dzwiek: 'slide',
    },
  ],
  [2, { linia: 'Rada magów, która strzegła tej krainy, rozpadła się.', odpowiedz: 'Można się było tego spodziewać.' }],
  [
    3,
    {
      linia: 'Jeden z magów, Orrimond, postradał zmysły. Pozostali rozpierzchli się na cztery strony świata.',
      odpowiedz: 'Więc to on jest źródłem kłopotów.',
    },
  ],
  [
    4,
    {
      linia: `Orrimond posiada pięć starożytnych ${artefakt('artefaktów')} i używa ich do swoich niecnych planów.`,
      odpowiedz: 'Co to za artefakty? Do czego służą?',
    },
  ],
  [
    5,
    {
      linia: `W pobliżu ${artefakt('artefaktów')} potwory mutują. Stają się silniejsze i o wiele bardziej zaciekłe.`,
      odpowiedz: { m: 'Brzmi jak wymarzona robota dla Kostruna.', k: 'Brzmi jak wymarzona robota dla Kostrunki.' },
    },
  ],
  [
    6,
    {
      linia: {
        m: 'Nie bądź taki pewny siebie. Z czymś takim nie mierzyłeś się jeszcze nigdy.',
        k: 'Nie bądź taka pewna siebie. Z czymś takim nie mierzyłaś się jeszcze nigdy.',
      },
      odpowiedz: 'W takim razie trzeba odnaleźć te artefakty.',
    },
  ],
  [
    1117,
    {
      linia: `Znam jedno miejsce, w którym mogą być: starą ${miejsce('kryptę')}. Tam, gdzie pojawiają się zmutowane potwory, są i ${artefakt('artefakty')}.`,
      odpowiedz: 'Czy ktoś może mi pomóc?',
    },
  ],
  [
    1118,
    {
      linia: 'Niedaleko stąd została młoda adeptka magii. Porozmawiaj z nią.',
      odpowiedz: 'Gdzie jest teraz Orrimond?',
    },
  ],
  [
    1119,
    {
      linia: `Nikt tego nie wie. Ukrywa się, a jego potwory pustoszą kraj. Droga do ${miejsce('Brenosy')} jest odcięta.`,
      odpowiedz: 'Ech... Brenosa...',
    },
  ],
  [
    1120,
    {
      linia: `Zdobądź kilka ${artefakt('artefaktów')} i porozmawiaj z adeptką Serwillą. Razem znajdziecie sposób, by dostać się do ${miejsce('Brenosy')}.`,
      odpowiedz: 'Co mam z nimi zrobić, kiedy je znajdę?',
    },
  ],
  [
    1121,
    {
      linia: `Kiedyś trzeba będzie je zniszczyć. Na razie ich moc pozwoli złamać bariery Orrimonda.`,
      odpowiedz: 'Ruszam więc na poszukiwania.',
    },
  ],
  [
    1122,
    {
      linia: `Udaj się najpierw do ${miejsce('Harnwick')}. Wyznaczono tam nagrodę za wyjaśnienie zaginięć ludzi, są też zlecenia na potwory.`,
      odpowiedz: 'Zajrzę do Harnwick po zapasy.',
    },
  ],
  [
    1123,
    {
      linia: {
        m: 'Uważaj na siebie, przyjacielu. Cała nadzieja w tobie.',
        k: 'Uważaj na siebie, przyjaciółko. Cała nadzieja w tobie.',
      },
      odpowiedz: 'Bywaj, druidzie. Odnajdę wszystkie artefakty.',
    },
  ],
];

function druid(): Record<number, Wezel> {
  const out: Record<number, Wezel> = {};
  ROZMOWA_DRUIDA.forEach(([nr, { odpowiedz, ...reszta }], i) => {
    const next = ROZMOWA_DRUIDA[i + 1];
    out[nr] = next
      ? { ...reszta, odpowiedzi: [{ tekst: odpowiedz, dalej: next[0] }] }
      : { ...reszta, tap: 'koniec', odpowiedzi: [{ tekst: odpowiedz, dalej: nr }] };
  });
  return out;
}

// ---- the mage adept Serwilla ----

const MA_TRZY_I_RUNY: Warunek = [
  ['items.artefacts', '=', 3],
  ['items.runes', '>=', 2],
];
const CMENTARZ_I_RUNY: Warunek = [
  ['items.runes', '>=', 2],
  ['graveyard_skonczony', '=', 1],
];

const SERWILLA: Readonly<Record<number, Wezel>> = {
  7: { linia: 'Witaj. W czym mogę ci pomóc?', odpowiedzi: [{ tekst: 'Chodzi o artefakty.', dalej: 8 }] },
  8: {
    linia: `${artefakt('Artefakty')}... Gdybym tylko wiedziała, gdzie ich szukać.`,
    odpowiedzi: [{ tekst: 'Druid odnalazł ślady niektórych z nich.', dalej: 9 }],
  },
  9: {
    linia: 'Stary druid nie pisał do mnie od tygodni.',
    odpowiedzi: [
      {
        tekst: () =>
          `Dzięki jego wskazówkom ${g.plec_typ === 2 ? 'znalazłam' : 'znalazłem'} już ${ile_artefaktow(liczba_artefaktow())}.`,
        dalej: 10,
      },
    ],
  },
  10: {
    linia: 'A więc opowieści o twoich umiejętnościach są prawdziwe.',
    odpowiedzi: [{ tekst: 'Czy możesz mi pomóc dostać się do Brenosy?', dalej: 11 }],
  },
  11: {
    linia: `Piąty artefakt może leżeć w ${miejsce('pustynnych jaskiniach')}. Najpierw jednak potrzebuję czterech ${artefakt('artefaktów')}, by rzucić zaklęcie, które otworzy drogę do ${miejsce('Brenosy')}.`,
    odpowiedzi: [{ tekst: 'Wrócę z czterema artefaktami.', dalej: 22 }],
  },
  22: {
    linia: `Czy masz już cztery ${artefakt('artefakty')}?`,
    odpowiedzi: [
      { tekst: 'Tak. Oto one!', dalej: 24, gdy: ['items.artefacts', '=', 4] },
      { tekst: 'Jeszcze nie, bywaj!', dalej: 23 },
    ],
  },
  23: { wznow: 22 },
  13: { linia: 'O co chodzi?', odpowiedzi: [{ tekst: 'Próbuję dostać się do Piramidy.', dalej: 14 }] },
  14: {
    linia: `Drogę do ${miejsce('Piramidy')} zagradza pole siłowe. W przeciwieństwie do ${miejsce('Brenosy')} tutaj wystarczy przekierować moc ${artefakt('artefaktów')}.`,
    odpowiedzi: [{ tekst: 'Czy możesz mi pomóc przez nie przejść?', dalej: 15 }],
  },
  15: {
    linia: `Trzy ${artefakt('artefakty')} przekute dwiema ${runa('runami')} pozwolą ci zwrócić ich siłę przeciw polu. Gdy tylko podejdziesz blisko, bariera pęknie.`,
    odpowiedzi: [
      { tekst: 'Właściwie to mam juz 3...', dalej: 16, gdy: ['items.artefacts', '=', 3] },
      { tekst: 'Wrócę więc jak je znajdę. Bywaj.', dalej: 100 },
    ],
  },
  16: {
    linia: `W takim razie przynieś mi dwie ${runa('runy')}.`,
    odpowiedzi: [
      { tekst: 'Tak się składa, że mam 2 runy przy sobie.', dalej: 18, gdy: ['items.runes', '>=', 2] },
      { tekst: 'Wróce niebawem z runami. Bywaj.', dalej: 101 },
    ],
  },
  18: {
    linia: `Gotowe. Możesz teraz przejść przez barierę. Uważaj jednak na siebie w ${miejsce('Piramidzie')}.`,
    odpowiedzi: [{ tekst: 'Dziękuję. Bywaj', dalej: 19 }],
    wymaga: { gdy: MA_TRZY_I_RUNY, pytanie: 16 },
    efekt: [{ run: () => oddaj_runy(2) }, { run: () => play('magic_runes') }, { set: 'glejt', to: 1 }],
  },
  19: { wznow: 22 },
  100: { wznow: 15 },
  101: { wznow: 16 },
  24: {
    linia: `Najpierw oczyść pobliski ${miejsce('cmentarz')} z potworów. Ich aura osłabia moje zaklęcia. Wróć, gdy wszystkie zostaną pokonane.`,
    odpowiedzi: [
      { tekst: 'Cmentarz oczyszczony..', dalej: 25, gdy: CMENTARZ_I_RUNY },
      { tekst: 'Wróce niebawem. Bywaj.', dalej: 26 },
    ],
    cichy: true,
  },
  25: {
    linia: `Poza ${artefakt('artefaktami')} potrzebuję dwóch ${runa('run')}, by przywołać kulę ognia na pole siłowe przy ${miejsce('Brenosie')}. Ich energia wystarczy tylko na jedno zaklęcie.`,
    odpowiedzi: [
      { tekst: 'Oto 2 runy', dalej: 28, gdy: CMENTARZ_I_RUNY },
      { tekst: 'Wróce niebawem. Bywaj.', dalej: 26 },
    ],
    cichy: true,
  },
  26: { wznow: 24 },
  28: {
    linia: 'Daj mi chwilę, muszę przygotować zaklęcie...',
    odpowiedzi: [{ tekst: 'Nie ma sprawy. Dzieki za pomoc. Bywaj.', dalej: 29 }],
    wymaga: { gdy: CMENTARZ_I_RUNY, pytanie: 25 },
    efekt: [{ run: () => oddaj_runy(2) }, { set: 'ognista_kula', to: 1 }, { run: () => play('zlecenie_sfx') }],
  },
  29: {
    linia: `Wróć do mnie, gdy zdobędziesz wszystkie pięć ${artefakt('artefaktów')}.`,
    odpowiedzi: [{ tekst: 'Bywaj.', dalej: 29 }],
    dzwiek: 'zlecenie_sfx',
    tap: 'zamyka',
  },
};

/** Every numbered node of both talks. */
export const WEZLY_ROZMOWY: Readonly<Record<number, Wezel>> = { ...druid(), ...SERWILLA };

/** Nodes that stand in for the one rendered when their condition holds after it chose; of several, the last decides. */
export const ZAMIANY: readonly { readonly gdy: Warunek; readonly wezel: Kwestia }[] = [
  {
    // the force field of the pyramid was met: before leaving, the hero asks about it
    gdy: [
      ['bariera_odkryta', '=', 1],
      ['dialog_nr', '=', 23],
    ],
    wezel: {
      linia: 'Dobrze. Wiesz, gdzie mnie szukać.',
      odpowiedzi: [{ tekst: 'Właściwie to mam jeszcze jedno pytanie...', dalej: 13 }],
      po_tapnieciu: [{ set: 'bariera_odkryta', to: 2 }],
    },
  },
  {
    gdy: ['serwilla_end', '=', 1],
    wezel: { linia: 'Powodzenia!', odpowiedzi: [{ tekst: 'Bywaj.', dalej: 30 }], dzwiek: 'zlecenie_sfx', tap: 'zamyka' },
  },
  {
    // all five artefacts in hand, whatever node was due: the undead mages come
    gdy: [
      ['items.artefacts', '=', 5],
      ['serwilla_end', '=', 0],
    ],
    wezel: {
      linia: `Masz już wszystkie pięć ${artefakt('artefaktów')}! Orrimond wysłał przeciw tobie nieumarłą trójcę magów, a burmistrz wyznaczył nagrodę za ich głowy.`,
      odpowiedzi: [{ tekst: 'W takim razie czas się nimi zająć...', dalej: 30 }],
      efekt: [{ set: 'serwilla_end', to: 1 }],
      tap: 'zamyka',
      po_tapnieciu: [{ show: 'mag' }, { show: 'mag2' }, { show: 'mag3' }],
    },
  },
];
