// The story talks: one engine plays the druid's opening talk and the mage
// adept's story talk from their node table (./dialog_wezly). The node
// `dialog_nr` decides what shows; every answer tap moves it on, and a talk ends
// at a closing node or a closing tap with `dialog_nr` naming where the next talk
// resumes.
import { after } from '../platform/timers';
import { change, el, onTap, set, show, tappable } from '../platform/view';
import { intro_koniec } from '../shell/intro';
import { grow, inventory_zanik, medytacja_zanik, shrink, uzbroj_pasek } from '../shell/okna';
import { spelnia, wykonaj } from '../shell/reguly';
import { zdarzenie_otwarte, zdarzenie_zanik_x } from '../shell/zdarzenie';
import { kroki, play } from '../shell/sounds';
import { g } from '../shell/state';
import { sprawdz_kierunki_aktywne, WEZLY } from '../world/sprawdzanie_mozliwego_ruchu';
import { type Kwestia, type Odpowiedz, type Tekst, type Wezel, WEZLY_ROZMOWY, ZAMIANY } from './dialog_wezly';

const OKNO = 'dialog';
const LINIA = 'dialog1';
const ODPOWIEDZ = 'opcja1';
const FADE = 200;

function tekst(t: Tekst): string {
  if (typeof t === 'string') return t;
  if (typeof t === 'function') return t();
  return g.plec_typ === 2 ? t.k : t.m;
}

const mowi = (w: Wezel | undefined): w is Kwestia => w !== undefined && 'linia' in w;

function wezel(nr: number): Wezel | undefined {
  return Object.hasOwn(WEZLY_ROZMOWY, nr) ? WEZLY_ROZMOWY[nr] : undefined;
}

/** The answer a node shows: the first whose condition holds, else its last; `odmowa` takes the last at once. */
function odpowiedz(w: Kwestia, odmowa: boolean): Odpowiedz {
  const last = w.odpowiedzi[w.odpowiedzi.length - 1];
  if (odmowa) return last;
  return w.odpowiedzi.find((o) => spelnia(o.gdy)) ?? last;
}

/** A choosing or effect node moves `dialog_nr` on while it renders; a plain node at its tap. */
const rusza_przy_pokazie = (w: Kwestia): boolean => w.odpowiedzi.length > 1 || w.efekt !== undefined;

/** Renders node `dialog_nr`. */
export function rozmowa(): void {
  grow(OKNO, FADE);
  let w = wezel(g.dialog_nr);
  if (w && !mowi(w)) {
    zakoncz(w.wznow);
    return;
  }
  let odmowa = false;
  // a node that takes runes asks again: a save and a load since the question
  // must not give its gift for free, nor take runes the hero no longer has
  if (mowi(w) && w.wymaga && !spelnia(w.wymaga.gdy)) {
    w = wezel(w.wymaga.pytanie);
    odmowa = true;
  }
  let odp = mowi(w) ? odpowiedz(w, odmowa) : undefined;
  if (mowi(w) && odp && rusza_przy_pokazie(w)) g.dialog_nr = odp.dalej;

  const zamiana = ZAMIANY.filter((z) => spelnia(z.gdy)).pop();
  if (zamiana) {
    w = zamiana.wezel;
    odp = w.odpowiedzi[0];
    if (rusza_przy_pokazie(w)) g.dialog_nr = odp.dalej;
  }

  if (!mowi(w) || !odp) {
    // a node that no table knows (a damaged save) closes the talk and stays as it is
    zakoncz();
    return;
  }
  pokaz(w, odp);
}

function pokaz(w: Kwestia, odp: Odpowiedz): void {
  show(ODPOWIEDZ);
  if (w.bez_wejscia) tappable(ODPOWIEDZ, true);
  else wejscie();
  el(LINIA).innerHTML = tekst(w.linia);
  el(ODPOWIEDZ).innerHTML = tekst(odp.tekst);
  if (w.dzwiek) play(w.dzwiek);
  if (w.efekt) wykonaj(w.efekt);
  onTap(ODPOWIEDZ, () => tapniecie(w, odp));
}

// the older pages set the answer in a box of its own, which comes and goes with the talk
const RAMKA_ODPOWIEDZI = 'odpowiedzi';

// the line and the answer come in; the answer takes taps again
function wejscie(): void {
  tappable(ODPOWIEDZ, true);
  change(LINIA, { opacity: 1 }, FADE);
  change(ODPOWIEDZ, { opacity: 1 }, FADE);
  if (document.getElementById(RAMKA_ODPOWIEDZI)) grow(RAMKA_ODPOWIEDZI, FADE);
}

function tapniecie(w: Kwestia, odp: Odpowiedz): void {
  // one tap moves one node: the answer takes no tap until the next node renders
  tappable(ODPOWIEDZ, false);
  if (w.tap === 'koniec') {
    koniec_wstepu();
    return;
  }
  if (w.po_tapnieciu) wykonaj(w.po_tapnieciu);
  if (w.tap === 'zamyka') {
    zakoncz();
    return;
  }
  if (!rusza_przy_pokazie(w)) g.dialog_nr = odp.dalej;
  dalej(!w.cichy);
}

// the plain answer tap's fade and the next render
function dalej(dzwonek: boolean): void {
  tappable(ODPOWIEDZ, false);
  if (dzwonek) play('zlecenie_sfx');
  change(LINIA, { opacity: 0 }, FADE);
  change(ODPOWIEDZ, { opacity: 0 }, FADE);
  after(FADE, rozmowa);
}

/** Brings the line and the answer in, and binds the plain answer tap, leaving `dialog_nr` as it is. */
export function extend_dialog(): void {
  wejscie();
  onTap(ODPOWIEDZ, () => dalej(true));
}

/** The talk ends: the window goes, the place panel comes back; the next talk resumes at `wznow`. */
function zakoncz(wznow?: number): void {
  shrink(OKNO, FADE, 'swing');
  if (document.getElementById(RAMKA_ODPOWIEDZI)) shrink(RAMKA_ODPOWIEDZI, FADE, 'swing');
  grow('okno_teren', FADE);
  // the event window has no part in a talk: one left open goes too
  if (zdarzenie_otwarte()) zdarzenie_zanik_x();
  if (wznow !== undefined) g.dialog_nr = wznow;
}

/** The druid meets the hero at the docked ship: the opening talk begins. */
export function rozmowa_start(): void {
  (el('ship') as HTMLImageElement).src = 'ship2.png';
  g.dialog_nr = 0;
  rozmowa();
  medytacja_zanik();
  inventory_zanik();
}

/** The opening's last answer: the druid goes, the hero steps onto the map at node 5 and it is the player's. */
function koniec_wstepu(): void {
  intro_koniec();
  uzbroj_pasek(true);
  change(LINIA, { opacity: 0 }, FADE);
  play('slide');
  change('druid', { scale: 0, opacity: 0 }, 2000);
  change(OKNO, { scale: 0 }, FADE);
  kroki();
  const [x, y] = WEZLY[5].place;
  set('player', { x, y });
  change('player', { scale: 1, opacity: 1 }, 2500);
  g.kierunek = 5;
  g.tekst_nr = 11;
  sprawdz_kierunki_aktywne();
}
