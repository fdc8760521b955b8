// The older notice board of the third city, Brenosa: four quests of its own,
// keyed to the states of an earlier chain, on the same task window and the
// same chain globals as the live board. It writes no journal and builds no
// maze; after a reward it hands over to the live board. Its five operations
// bear the live board's names, so this board and the live one are never loaded
// together.
import { el, fadeIn, hide, onTap, set, tappable } from '../platform/view';
import { picture, przycisk, tinted } from '../shell/dom';
import { grow, not_allowed, shrink } from '../shell/okna';
import { spelnia, wykonaj, type Efekt, type Warunek } from '../shell/reguly';
import { play } from '../shell/sounds';
import { g } from '../shell/state';
import { arrow_check } from '../shell/znaczniki';
import { wroc2 } from '../world/miasto';
import { ETAPY, wybor_misji, zadania_pokaz, zadania_zanik } from '../adventure/misje';
import { BLYSK, zlecenie_pokaz } from '../adventure/zlecenia';

const TEREN = 'okno_teren';
const KWADRAT = 'okno3';
const ZAROWKA = 'img/icons/zarowka.png';

/** A chain state (quest_wykonany_nr, misja). */
const stan = (q: number, m: number): Warunek => [
  ['quest_wykonany_nr', '=', q],
  ['misja', '=', m],
];
const wykonane = (q: number): Warunek => ['quest_wykonany_nr', '=', q];

// Marks the game page may lack: the old close mark of the quest window, and
// the soldier's sprite. Without them the board goes on without their change.
function jesli(id: string, fn: (e: HTMLElement) => void): void {
  const e = document.getElementById(id);
  if (e) fn(e);
}

const nic = (): void => undefined;

export interface Zadanie {
  /** the board's first button while offered */
  tytul?: { when: Warunek; text: string };
  oferta: { when: Warunek; info: string; nagroda: string };
  przyjecie: { when: Warunek; misja: number; znaki: readonly Efekt[] };
  koniec: { when: Warunek; nagroda: string; info: string };
  wyplata: { when: Warunek; gold: number; runes?: number; herbs?: number; skins?: number; dalej: readonly Efekt[] };
}

/** The board's four quests. */
export const ZADANIA_BRENOSY: readonly Zadanie[] = [
  {
    tytul: { when: stan(4, 5), text: 'Dostawa drewna' },
    oferta: {
      when: stan(4, 5),
      info: 'Dostawy drewna z północy ustały. Przeklęty gargulec pustoszy okolicę i żaden wóz nie przejeżdża. Pozbądź się go.',
      nagroda: 'Nagroda: 35 złota i 2 runy',
    },
    przyjecie: { when: stan(4, 5), misja: 6, znaki: [{ show: 'arrow' }, { place: 'arrow', x: 543, y: -133 }] },
    koniec: { when: wykonane(5), nagroda: 'Nagroda: 25 złota i 2 runy', info: 'Dostawa drewna została przywrócona' },
    wyplata: { when: stan(4, 5), gold: 25, runes: 2, dalej: [] },
  },
  {
    tytul: { when: stan(1, 1), text: ' Problemy z dostawą' },
    oferta: {
      when: stan(1, 1),
      // the live chain's words, read when shown: this table may load before the live board's
      get info() {
        return ETAPY[1].oferta;
      },
      nagroda: 'Nagroda: 30 złota i 5 ziół',
    },
    przyjecie: { when: stan(5, 6), misja: 2, znaki: [{ show: 'blob' }, { show: 'arrow2' }] },
    koniec: { when: wykonane(2), nagroda: 'Nagroda: 30 złota i 5 ziół', info: 'Bagna zostały oczyszczone.' },
    wyplata: {
      when: stan(2, 2),
      gold: 30,
      herbs: 5,
      dalej: [{ set: 'kupiec_wykonane', to: 1 }, { set: 'tekst_nr', to: 3 }, { hide: 'blob' }, { hide: 'arrow2' }],
    },
  },
  {
    tytul: { when: stan(2, 2), text: ' Przysługa dla alchemika' },
    oferta: {
      when: wykonane(2),
      info: 'Alchemik czeka na pilną wiadomość. Znajdziesz go na szóstym poziomie jaskini. Dostarcz mu ją.',
      nagroda: 'Nagroda: 35 złota i 5 skór',
    },
    przyjecie: { when: stan(2, 2), misja: 3, znaki: [{ show: 'arrow3' }] },
    koniec: { when: wykonane(3), nagroda: 'Nagroda: 35 złota i 5 skór', info: 'Przesyłka dostarczona.' },
    wyplata: { when: stan(3, 3), gold: 35, skins: 5, dalej: [] },
  },
  {
    tytul: { when: stan(3, 3), text: ' Upadły rycerz' },
    oferta: {
      when: wykonane(3),
      get info() {
        return ETAPY[4].oferta;
      },
      nagroda: 'Nagroda: 40 złota, 3 skóry i 3 runy',
    },
    przyjecie: {
      when: stan(3, 3),
      misja: 4,
      znaki: [{ run: () => jesli('soldier', (e) => hide(e)) }, { show: 'arrow4' }],
    },
    koniec: { when: wykonane(4), nagroda: 'Nagroda: 40 złota, 3 skóry i 3 runy', info: 'Rycerz wyeliminowany.' },
    wyplata: { when: stan(4, 4), gold: 40, runes: 3, skins: 3, dalej: [{ set: 'misja', to: 5 }] },
  },
];

const znajdz = <K extends keyof Zadanie>(k: K): Zadanie[K] | undefined =>
  ZADANIA_BRENOSY.map((z) => z[k]).find((x) => x !== undefined && spelnia((x as { when: Warunek }).when));

function linia(id: string, ...content: (Node | string)[]): void {
  el(id).replaceChildren(...content);
}

function status(text: string, color: string): void {
  linia('okno_zadania_status', tinted(text, color));
}

function potwierdz(caption: string): HTMLElement {
  const b = el('zadanie_button');
  // the tick shows no words: the caption names the control for assistive readers
  b.setAttribute('aria-label', caption);
  return b;
}

/** The contracts' button: their count, tapped into the contract window. */
function zlecenia_przycisk(): void {
  przycisk('medytacja', 'cadetblue', zlecenie_pokaz, picture(BLYSK, 30), ' Zlecenia kostruńskie', ' ', `${g.nr_zlecenia}/${g.pozostalo}`);
}

/** The board on the place panel. */
export function brenosa_zadania(): void {
  el('strona_harnwikc').style.backgroundImage = "url('zlecenia.jpg')";
  set(TEREN, { display: 'show' });
  grow(TEREN, 1000);
  shrink(KWADRAT, 1000, 'swing');
  el('lokacja').style.backgroundColor = 'coral';
  el('medytacja').style.backgroundColor = 'cadetblue';
  el('miasto').style.color = '';
  jesli('zadanie_zamknij', (e) => {
    e.style.color = '';
    onTap(e, zadania_zanik);
  });

  el('tekst').textContent = 'Brenosa';
  przycisk('lokacja', 'coral', zapytanie, 'Brenosa');
  zlecenia_przycisk();
  przycisk('miasto', '', powrot, 'Powrót');
  for (const id of ['tekst', 'lokacja', 'medytacja', 'miasto']) fadeIn(id, 10);
  hide('exra_slot');
  hide('zlecenie_slot');

  const tytul = znajdz('tytul');
  if (tytul) linia('lokacja', picture(ZAROWKA, 30), tytul.text);

  if (g.quest_wykonany_nr === 8 || g.misja === 10) przycisk('lokacja', 'dimgrey', not_allowed, 'Brak nowych zadań');

  rodzaj_zadania();
  zadanie_zwykle_status();

  // a running contract's button takes taps and does nothing
  if (g.zlecenie_aktywne_2 === 1) przycisk('medytacja', 'dimgrey', nic, 'Zlecenia realizowane');
  if (g.misja_zadanie_wykonane === 1) przycisk('lokacja', 'green', zadania_pokaz, 'Zlecenie wykonane');
  if (g.nr_zlecenia > 10) przycisk('medytacja', 'dimgrey', not_allowed, picture(BLYSK, 30), 'Brak więcej zleceń');
}

/** "Powrót": the square grows back as the panel shrinks. */
function powrot(): void {
  grow(KWADRAT, 1000);
  shrink(TEREN, 1000, 'swing');
  wroc2();
}

/** The first button: the task window in accept mode. */
export function zapytanie(): void {
  const b = potwierdz('Przyjmij');
  onTap(b, przyjmij_zadanie);
  tappable(b, true);
  zadania_pokaz();
}

/** The offer of the present state in the task window; another state leaves the window as it was. */
export function rodzaj_zadania(): void {
  potwierdz('Przyjmij');
  const oferta = znajdz('oferta');
  if (oferta) {
    linia('okno_zadania_info', oferta.info);
    linia('okno_zadania_nagroda', oferta.nagroda);
    status('Niewykonane', 'red');
    return;
  }
  if (g.quest_wykonany_nr === 4) {
    linia('okno_zadania_info', 'Brak obecnie nowych zadań');
    linia('okno_zadania_nagroda', '--');
    linia('okno_zadania_status', '--');
    const b = el('zadanie_button');
    b.style.color = 'dimgrey';
    tappable(b, false);
    hide('arrow5');
    hide('arrow_city');
  }
}

/** A taken or finished quest, on the first button and in the task window. */
export function zadanie_zwykle_status(): void {
  el('okno_zadania_status').style.color = 'red';
  play('klik');
  if (g.zadanie_aktywne === 1) przycisk('lokacja', 'dimgrey', nic, 'Zadanie wzięte');
  if (g.misja_zadanie_wykonane !== 1) return;
  const lokacja = el('lokacja');
  lokacja.textContent = 'Zlecenie kostruńskie wykonane';
  lokacja.style.backgroundColor = 'green';
  tappable(lokacja, true);
  jesli('zadanie_zamknij', (e) => {
    e.style.color = 'dimgrey';
    onTap(e, nic);
  });
  const b = potwierdz('Odbierz');
  b.style.color = 'green';
  onTap(b, odbieranie_nagrody);
  tappable(b, true);
  status('Wykonane', 'green');
  const koniec = znajdz('koniec');
  if (koniec) {
    linia('okno_zadania_nagroda', koniec.nagroda);
    linia('okno_zadania_info', koniec.info);
  }
}

/** The tick in accept mode: takes the quest of the present state, if there is one. */
export function przyjmij_zadanie(): void {
  const p = znajdz('przyjecie');
  if (p) {
    g.zadanie_aktywne = 1;
    play('zlecenie_sfx');
    zadanie_zwykle_status();
    zadania_zanik();
    wykonaj(p.znaki);
    g.misja = p.misja;
  }
  hide('arrow5');
  arrow_check();
}

const MATERIALY = [
  ['runes', 'Runy:', 'runes'],
  ['herbs', 'Zioła:', 'herbs'],
  ['skins', 'Skóry:', 'skins'],
] as const;

/** The tick in collect mode: pays the finished quest of the present state once, then the live board opens. */
export function odbieranie_nagrody(): void {
  const w = g.misja_zadanie_wykonane === 1 ? znajdz('wyplata') : undefined;
  if (w) {
    const it = g.items[0];
    g.player[0].gold += w.gold;
    for (const [id, word, field] of MATERIALY) {
      const ile = w[field];
      if (!ile) continue;
      it[field] += ile;
      el(id).textContent = `${word} ${it[field]}`;
    }
    play('pick');
    g.misja_zadanie_wykonane = 0;
    g.zadanie_aktywne = 0;
    wykonaj(w.dalej);
  }
  zadania_zanik();
  wybor_misji();
}
