// The game page's start-up, the new game's opening and the way out.
import { dziennik_init } from './dziennik';
import { carousel, createCarousel } from '../platform/carousel';
import { device } from '../platform/device';
import { afterFirstFrame, loadWaitingPictures } from '../platform/first_frame';
import { los } from '../platform/random';
import { readKey } from '../platform/storage';
import { after, every } from '../platform/timers';
import { attachTooltip, showTooltip } from '../platform/tooltip';
import { change, el, fadeIn, fadeOut, hide, onTap, set } from '../platform/view';
import { rozmowa_start } from '../adventure/dialog';
import { leczenie_init } from '../combat/leczenie';
import { devs_init } from './devs';
import { miecz_znak } from '../combat/liczby_walki';
import { szkoly_init } from '../combat/szkoly';
import { losuj_dziwki, losuj_samca } from '../trade/zamtuz';
import { level_up_descriptions } from '../trade/opisy';
import { mapa, mapa_init, weight_calculation_map } from '../world/mapa';
import { wylacz_drogi, sprawdz_kierunki_aktywne, WEZLY } from '../world/sprawdzanie_mozliwego_ruchu';
import { nowa_gra } from './dane';
import { inventory_box } from './ekwipunek';
import { extra } from './extra';
import { esc } from './format';
import { intro_start } from './intro';
import { okna_init } from './medytacja';
import { destroy, fade_in_carousel, okno_pokaz, okno_zanik, shrink, uzbroj_pasek } from './okna';
import { chmury_ruch1, chmury_ruch2, chmury_ruch3 } from './pogoda';
import { createSoundBank, play } from './sounds';
import { g, liczba_z_zapisu, module_state, resetState } from './state';
import { kierunek_droga, mob_zlecenie } from './tables';
import { zanik_obiektow, status_zadan_mapa } from './znaczniki';
import { wczytaj_Zapis, zapis_gry_menu } from './zapis';
import {
  scena,
  type Scena,
  ustaw_scene,
  zdarzenie_na_miejsce,
  zdarzenie_na_wierzch,
  zdarzenie_otwarte,
  zdarzenie_pokaz,
  zdarzenie_zanik_x,
  zmien_scene,
} from './zdarzenie';

/** The four carousels: [carousel id, autoplay step in ms]. */
const CAROUSELS: [string, number][] = [
  ['szkoly_karuzela', 200],
  ['tworz_karuzela', 200],
  ['pierscienie_karuzela', 100],
  ['odpoczynek_karuzela', 100],
];

/** Windows put away at once when the page has loaded. */
const CLOSED_AT_START = [
  'status_specjalny',
  'enemy_bleeding',
  'player',
  'dialog',
  'okno_kup_zbroje_magiczna',
  'okno3',
  'polowanie_zadanie',
  'okno_kup_zbroje',
  'okno_kup_bron1',
  'zbrojownia',
  'level_up1',
  'okno_ulepsz_bron',
  'new_medytacja_okno',
  'new_kup_pierscien',
  'new_sell_pierscien',
  'okno_ulepsz_zbroje',
  'okno_zadania',
  'zdarzenie',
  'buttony_do_zdarzenia',
  'zdarzenie_custom',
  'new_medytacja_okno_tworz',
  'new_medytacja_okno_pij',
  'okno_zlecenie_new',
  'new_alchemik_sklep',
  'new_opis_mikstur',
  'new_leczenie',
  'kupiec_sklep',
];

const text = (id: string, t: string): void => {
  el(id).textContent = t;
};
const box = (id: string, t: string): void => {
  (el(id) as HTMLInputElement).value = t;
};

function wyjdziesz_handling(): void {
  device().onBack(wyjdziesz);
}

/** Elements ready, and again once the page has loaded: one back-button handling. */
export function load(): void {
  wyjdziesz_handling();
}

export function onDeviceReady(): void {
  wyjdziesz_handling();
}

/** The closing step of the page: state, sounds, the hero sheet and the carousels. */
export function closingScript(): void {
  resetState();
  createSoundBank();
  okna_init();
  dziennik_init();
  leczenie_init();
  devs_init();
  mapa_init();
  szkoly_init();
  onTap('plec_on', plec_mezczyzna);
  onTap('plec_ona', plec_kobieta);
  inventory_box();
  for (const [id, step] of CAROUSELS) createCarousel(id, { autoplayMs: step, startSlide: 1 });
}

export function firstReady(): void {
  change(carousel('pierscienie_karuzela').element, { opacity: 0 }, 1000);
  for (const [id] of CAROUSELS) carousel(id).onArrow(destroy);
  change(carousel('szkoly_karuzela').element, { opacity: 0 }, 100);
  change(carousel('odpoczynek_karuzela').element, { opacity: 0 }, 100);
}

export function secondReady(): void {
  for (const [id] of CAROUSELS) carousel(id).onArrow(() => play('slide'));
  const brewing = carousel('tworz_karuzela');
  brewing.pause();
  brewing.goTo(0);
  set(brewing.element, { opacity: 0 });
  attachTooltip('weight_icon', 'Przeciążenie. Obniżony unik i celność', { placement: 'left' });
  onTap('weight_icon', () => {
    play('klik');
    showTooltip('weight_icon');
  });
  hide('loot_window');
  level_up_descriptions();
  miecz_znak();
  weight_calculation_map();
}

function mana_line(): string {
  const p = g.player[0];
  return `<img class="mana_ikona" src="img/icons/mana.png" alt=""> ${esc(p.mana)}/${esc(p.mana_max)}`;
}

/**
 * The start mode as stored by the start page. Anything but 0 or 1 (a missing
 * key, a damaged value) starts a new game rather than an empty map.
 */
function start_mode(): number {
  const raw = (readKey('odczyt') ?? '').trim();
  return raw === '1' ? 1 : 0;
}

/** A continued game's hero on the map: at the hub city, or walking on to the desert city he was saved in. */
export function bohater_z_zapisu(): void {
  const [x7, y7] = WEZLY[7].place;
  set('player', { scale: 1, opacity: 1, x: x7, y: y7 });
  if (g.miasto_nr3 === 1) {
    const [x13, y13] = WEZLY[13].place;
    change('player', { x: x13, y: y13 }, 1700);
    g.tlo_pustynia = 1;
    g.kierunek = 1013;
    sprawdz_kierunki_aktywne();
  }
}

/** The page-loaded step of the start-up. */
export function nowagra(): void {
  device().onReady(onDeviceReady);
  every(5000, chmury_ruch1);
  every(5000, chmury_ruch2);
  every(5000, chmury_ruch3);
  change('strona_harnwikc', { display: 'show', opacity: 1 }, 1500);

  set('okno_kup_zbroje_magiczna', { display: 'show' });
  for (const id of CLOSED_AT_START) set(id, { scale: 0, opacity: 0 });
  set('strona_inv', { y: -800 });
  set('strona_inv_new', { y: -800 });

  el('atakuj').classList.add('flash');
  el('loot0').classList.add('flash');
  play('wiatr');

  g.kierunek2 = los(kierunek_droga.length);
  text('lokacja', `Do ${kierunek_droga[g.kierunek2]}`);

  const devs = liczba_z_zapisu(readKey('devs'));
  g.devs = Number.isNaN(devs) ? 0 : devs;
  nowa_gra();
  g.devs = 0;
  g.zbroja_obrona = 1;
  g.obrona_temp = 1;
  g.nazwa_posiadanej_zbroi = 'Skórzana kurtka';
  g.nazwa_potwora_do_zlecenia = los(mob_zlecenie.length);

  g.odczyt = start_mode();
  if (g.odczyt === 0) {
    // the hero is not on the map until the opening talk puts him there
    intro_start();
    uzbroj_pasek(false);
    set('cala_mapa', { opacity: 0 });
    okno_pokaz('podaj_imie');
  }
  if (g.odczyt === 1) wczytaj_Zapis();

  const p = g.player[0];
  text('level', `Poziom: ${p.level}`);
  box('xp', `XP: ${p.xp}/${p.xp_level}`);
  box('life', `${p.hp}/${p.hp_max}`);
  el('mana').innerHTML = mana_line();
  text('points', `Punkty: ${p.points}`);
  text('magic', `Magia: ${p.magic}`);
  text('strenght', `Siła: ${p.strength}`);

  status_zadan_mapa();
  text('weapon', `Miecz (wartość ${g.weapon_sell_value})`);
  zanik_obiektow();
  g.tekst_nr = 0;

  hide('okno_teren');
  shrink('panel_walki', 1500, 'swing');
  el('strona_harnwikc').style.backgroundImage = "url('back.jpg')";

  // a merchant's dice prize that was won and never taken is forgotten
  if (g.nagroda_specjalna === 1 && g.nagroda_specjalna_wzieta === 0) g.nagroda_specjalna = 0;

  if (g.odczyt === 1) {
    uzbroj_pasek(true);
    g.kierunek = 7;
    hide('okno_teren');
    hide('druid');
    set('ship', { x: 200, y: -50 });
    (el('ship') as HTMLImageElement).src = 'ship2.png';
    g.tekst_nr = 0;
    bohater_z_zapisu();
  } else {
    g.kierunek = 5;
  }

  mapa();
  extra();
  // the opening dialogue arms them
  if (g.odczyt === 0) uzbroj_pasek(false);
}

/** Runs the whole start-up of the game page in its fixed order. */
export function bootGamePage(): void {
  // the pictures of windows hidden at start come right after the first frame
  afterFirstFrame(loadWaitingPictures);
  closingScript();
  const elementsReady = (): void => {
    load();
    firstReady();
    secondReady();
  };
  const pageLoaded = (): void => {
    nowagra();
    load();
  };
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', elementsReady, { once: true });
  else elementsReady();
  if (document.readyState === 'complete') pageLoaded();
  else window.addEventListener('load', pageLoaded, { once: true });
}

// ---- the new game ----

function po_wyborze_plci(): void {
  imie_zanik();
  carousel('szkoly_karuzela').pause();
  after(500, () => fade_in_carousel('szkoly_karuzela'));
}

export function plec_mezczyzna(): void {
  g.plec_typ = 1;
  losuj_dziwki();
  po_wyborze_plci();
}

export function plec_kobieta(): void {
  g.plec_typ = 2;
  losuj_samca();
  po_wyborze_plci();
}

export function imie_zanik(): void {
  play('plec');
  okno_zanik('podaj_imie');
  okno_pokaz('szkoly');
}

/** The opening voyage: the ship sails in and the druid starts the talk. */
export function plyn(): void {
  wylacz_drogi();
  play('sail');
  change('ship', { x: 200, y: -50 }, 6000, 'linear');
  after(7000, rozmowa_start);
}

// ---- the quit question ----

const PYTANIE = 'Chcesz zapisać stan i wyjśc z gry?';

const pytanie = module_state(() => ({
  /** the scene the back button found in the event window, and whether the window was open, for "Nie" to give back */
  przed: undefined as { scena: Scena | undefined; open: boolean } | undefined,
  /** the question is on display and not answered */
  otwarte: false,
}));

/** An answer of the quit question: its label, colour and action. */
export interface Odpowiedz {
  label: string;
  color: string;
  action: () => void;
}

/**
 * The quit question over every window: its text and its "Tak"; "Nie" gives back
 * what the event window showed before, open or closed as it was.
 */
export function pytanie_o_wyjscie(question: string, tak: Odpowiedz): void {
  // what the window shows now is kept, unless it is still this very question
  const s = scena();
  const still_asking = pytanie.otwarte && s?.lines[0] === question && s.buttons[1].action === nie_wychodz;
  if (!still_asking) pytanie.przed = { scena: s, open: zdarzenie_otwarte() };
  pytanie.otwarte = true;
  zdarzenie_na_wierzch();
  // the third line and what the question does not set of its buttons stay as the last opener left them
  zmien_scene({ picture: 'zlecenie_art.jpg', line: [1, ' '] });
  zmien_scene({ line: [0, question] });
  zmien_scene({ button: [0, tak] });
  zmien_scene({ button: [1, { label: 'Nie', color: 'green', action: nie_wychodz }] });
  zdarzenie_pokaz();
}

/** The back button: "Chcesz zapisać stan i wyjśc z gry?" */
export function wyjdziesz(): void {
  pytanie_o_wyjscie(PYTANIE, { label: 'Tak - 5 złota', color: 'red', action: zapis_gry_menu });
}

function nie_wychodz(): void {
  pytanie.otwarte = false;
  zdarzenie_na_miejsce();
  const before = pytanie.przed;
  pytanie.przed = undefined;
  if (before?.scena) ustaw_scene(before.scena);
  // an event that was waiting for an answer stays open, with its own answers
  if (!before?.scena || !before.open) zdarzenie_zanik_x();
}

export function exit_game(): void {
  window.location.href = 'index.html';
}

export function exit_from_game2(): void {
  window.location.href = 'index.html';
}

// ---- kept, though the live game never calls it ----

// The footsteps walk1, walk2 and walk3 are the sound bank's sounds of those
// names: the functions once declared under them were replaced by the sounds.
// exit_from_game2 above is the closing script's, which replaced the main
// module's of the same effect; nie_wychodz2 and nie_wychodz3 below are the
// closing script's too, which replaced the main module's shorter ones.

// The older exit question and campfire window are not on this page: each step
// changes what stands on the page and passes over what does not.
function fade_in_if_there(id: string, ms: number): void {
  const e = document.getElementById(id);
  if (e) fadeIn(e, ms);
}

function fade_out_if_there(id: string, ms: number): void {
  const e = document.getElementById(id);
  if (e) fadeOut(e, ms);
}

/** The older campfire window closes. */
export function medytacja_end(): void {
  play('klik');
  fade_out_if_there('medytacja_window', 500);
  for (const id of ['tworzenie_eliksirow', 'opis_eliksirow', 'picie_eliksirow']) {
    const e = document.getElementById(id);
    if (e) hide(e);
  }
}

/** The older exit question "Wyjść z gry?". */
export function wyjscie(): void {
  fade_in_if_there('okno2', 500);
}

/** Closes the app. */
export function wyjscie2(): void {
  device().exit();
}

/**
 * Meant to open a separate inventory page, which the app does not hold: leaving
 * for it would lose the game since the last save, so it stays where it is.
 */
export function inventory_window2(): void {}

/** "NIE" of the older exit question. */
export function nie_wychodz2(): void {
  fade_out_if_there('okno2', 1000);
  after(1000, nie_wychodz3);
}

export function nie_wychodz3(): void {
  fade_in_if_there('okno', 1000);
}
