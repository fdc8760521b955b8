// The cities: the square `okno3` entered from the map, laid out for the city the
// hero stands in, restored when the hero comes back out of a building, and left
// for the map with an interstitial advertisement. The hero's position code does
// not change during a visit: the map return wires the city's node again.
import { ads } from '../platform/ads';
import { los } from '../platform/random';
import { after } from '../platform/timers';
import { change, el, fadeIn, fadeOut, hide, onTap, set, show, tappable } from '../platform/view';
import { alchemkik_sklep } from '../trade/alchemik';
import { tawerna } from '../trade/kosci';
import { kupiec_harnwikc } from '../trade/new_inventory';
import { zamtuz } from '../trade/zamtuz';
import { zbrojownia_main_window } from '../trade/kowal';
import { zlotnik } from '../trade/zlotnik';
import { wybor_misji } from '../adventure/misje';
import { teren_nad_scena } from '../shell/dom';
import { grow, shrink } from '../shell/okna';
import { spelnia, type Warunek } from '../shell/reguly';
import { kroki, play, type SoundName, stop } from '../shell/sounds';
import { g } from '../shell/state';
import { arrow_check, status_zadan_mapa } from '../shell/znaczniki';
import { mapa } from './mapa';
import { po_evencie } from './random_event';
import { sprawdz_kierunki_aktywne } from './sprawdzanie_mozliwego_ruchu';

const KWADRAT = 'okno3';
const MAPA = 'cala_mapa';
const TEREN = 'okno_teren';

function tlo(picture: string): void {
  el('strona_harnwikc').style.backgroundImage = `url('${picture}')`;
}

// A loop started while it may still be playing would play twice over itself.
function graj(name: SoundName): void {
  stop(name);
  play(name);
}

// An element that a later screen brings; until it is on the page there is nothing to hide.
function ukryj_jesli_jest(id: string): void {
  const e = document.getElementById(id);
  if (e) hide(e);
}

// ---- the square's layout ----

/** The three shop buttons that not every city has. */
export const SKLEPY = ['kowal', 'zlotnik', 'platnerz'] as const;

export interface UkladMiasta {
  /** which city: the first layout whose condition holds */
  when?: Warunek;
  /** the stage's backdrop; none keeps the square's own */
  backdrop?: string;
  /** the shop buttons that this city lacks: their places stay empty */
  bez: readonly (typeof SKLEPY)[number][];
}

/** The square of each city: the second, the third, and the hub city with every shop. */
export const UKLADY_MIASTA: readonly UkladMiasta[] = [
  { when: ['miasto_nr2', '=', 1], backdrop: 'city2.jpg', bez: ['kowal', 'zlotnik', 'platnerz'] },
  { when: ['miasto_nr3', '=', 1], backdrop: 'brenosa.jpg', bez: ['zlotnik'] },
  { bez: [] },
];

/** The layout of the city the hero stands in. */
export function uklad_miasta(): UkladMiasta {
  return UKLADY_MIASTA.find((u) => spelnia(u.when)) ?? UKLADY_MIASTA[UKLADY_MIASTA.length - 1];
}

// Every layout sets all three shop buttons: a city that has a shop shows it
// whatever the city visited before it had hidden.
function rozloz_miasto(): void {
  const u = uklad_miasta();
  if (u.backdrop) tlo(u.backdrop);
  for (const id of SKLEPY) {
    const brak = u.bez.includes(id);
    if (brak) set(id, { opacity: 0 });
    else fadeIn(id, 1);
    tappable(id, !brak);
  }
}

/** The brothel's button: its label by the hero's sex, grey and deaf after a visit until the next won fight. */
function zamtuz_stan(): void {
  const uda = el('uda');
  if (g.dziwka_zaliczona === 1) {
    uda.style.backgroundColor = 'dimgrey';
    onTap(uda, () => undefined);
  } else {
    uda.style.backgroundColor = 'white';
    onTap(uda, () => zamtuz());
  }
}

function zamtuz_etykieta(): void {
  const ikona = document.createElement('img');
  ikona.src = 'img/icons/zamtuz.png';
  ikona.width = 50;
  ikona.alt = '';
  const slowo = g.plec_typ === 1 ? ' CHĘTNE UDA' : g.plec_typ === 2 ? ' TWARDA PAŁA' : undefined;
  if (slowo !== undefined) el('uda').replaceChildren(ikona, slowo);
}

/** The square's buttons and the buildings they open. */
function uzbroj_kwadrat(): void {
  onTap('kowal', () => zbrojownia_main_window());
  onTap('zlotnik', () => zlotnik());
  onTap('platnerz', () => kupiec_harnwikc());
  onTap('tawerna', () => tawerna(1));
  onTap('alchemik', () => alchemkik_sklep());
  onTap('zlecenia', () => wybor_misji());
  onTap('wyjscie', () => droga());
  for (const id of ['tawerna', 'uda', 'alchemik', 'zlecenia', 'wyjscie']) tappable(id, true);
}

// ---- entering ----

/** The hero marker's tap at a city: the square opens on the next turn; the marker takes no second tap meanwhile. */
export function ppl_zoom_out(): void {
  tappable('player', false);
  after(0, droga3);
}

/** Enters the square of the city the hero stands in. */
export function droga3(): void {
  tappable('player', false);
  tlo('city_new.jpg');
  hide('krypta_poziom');
  el('zlecenie_slot').style.borderStyle = 'solid';
  el('miasto').style.borderStyle = 'solid';
  play('klik');

  g.kosci_rzucone = 0;
  g.miasto_odwiedzone = 1;
  stop('wiatr');
  graj('new_city');

  change(MAPA, { scale: 0, opacity: 0 }, 1000, 'swing');
  grow(KWADRAT, 1000);
  set(TEREN, { scale: 0, opacity: 0 });

  uzbroj_kwadrat();
  zamtuz_etykieta();
  zamtuz_stan();

  stop('music_ambient');
  arrow_check();
  rozloz_miasto();
}

/** The place panel's way into the city: a few steps, then the square. */
export function harnwikc(): void {
  play('klik');
  play(`walk${los(3) + 1}` as SoundName);
  stop('wiatr');
  fadeOut(TEREN, 200);
  after(2000, droga3);
}

// ---- back from a building ----

/** Back on the square from a building, whose back button has begun fading its panel out and the square in. */
export function wroc2(): void {
  el('medytacja').classList.add('flash0');
  arrow_check();
  hide('loot0');
  hide('exra_slot');
  ukryj_jesli_jest('miasto_kowal');
  tappable('miasto', true);
  el('tekst').style.color = 'white';
  play('klik');
  el('medytacja').style.backgroundColor = 'cadetblue';
  onTap('miasto', harnwikc);
  for (const s of ['kowal_sfx', 'tawerna_sfx', 'zlotnik_shop', 'zamtuz_sfx'] as const) stop(s);
  after(100, wroc);
}

/** The second half of the way back onto the square. */
export function wroc(): void {
  tlo('city_new.jpg');
  stop('alchemik');
  tappable('lokacja', true);
  tappable('medytacja', true);
  onTap('zlecenia', () => wybor_misji());
  el('miasto').textContent = 'Harnwick';
  status_zadan_mapa();
  zamtuz_stan();
  rozloz_miasto();
}

// ---- leaving ----

/** "WYJŚCIE": an interstitial, the map grows back as the square shrinks, then the road state. */
export function droga(): void {
  ads().interstitial();
  change(MAPA, { display: 'show', scale: 1, opacity: 1 }, 1000, 'swing');
  shrink(KWADRAT, 1000, 'swing');
  g.miasto_odwiedzone = 1;
  for (let i = 1; i <= 5; i++) ukryj_jesli_jest(`loot${i}`);
  const loots = document.getElementById('loots');
  if (loots) show(loots);
  stop('new_city');
  after(0, droga2);
}

/** The place panel's road state and the map return, after a city or a retreat. */
export function droga2(): void {
  zamtuz_stan();
  const miasto = el('miasto');
  miasto.textContent = 'Harnwick';
  miasto.style.backgroundColor = 'yellow';
  tappable(miasto, true);
  const medytacja = el('medytacja');
  tappable(medytacja, true);
  medytacja.style.backgroundColor = 'cadetblue';
  medytacja.textContent = 'Medytacja';
  if (g.zlecenie_aktywne_2 === 1) change('zlecenie_slot', { display: 'show', scale: 1, opacity: 1 }, 500, 'swing');
  else hide('zlecenie_slot');
  tappable('lokacja', true);
  el('lokacja').style.backgroundColor = 'firebrick';
  graj('wiatr');
  mapa();
}

// ---- kept, though the live game never calls it ----

/** Leaves a place for the map: the panel put away, the hero glided back onto his node, the roads lit again. */
export function idz_dalej(): void {
  teren_nad_scena(false);
  // the wind may be blowing already: started again, it would blow twice over
  graj('wiatr');
  stop('kupiec_music');
  kroki();
  el('player').setAttribute('src', 'gif.gif');
  po_evencie();
  fadeIn('cala_mapa', 1500);
  el('strona_harnwikc').style.backgroundImage = "url('mapa2.jpg')";
  hide('okno_teren');
  tappable('lokacja', false);
  for (const id of ['zlecenie_slot', 'lokacja', 'medytacja', 'miasto', 'tekst']) hide(id);
  after(3000, sprawdz_kierunki_aktywne);
}
