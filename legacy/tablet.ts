// The tablet game page: an older layout of the game page that runs the same game
// modules. What is its own lives here: the start-up's differences, the quit
// question that saves nothing, leaving a city without an advertisement, the
// plain lists that stand in for the carousels, and the bindings of its buttons.
import { miecz_znak } from '../combat/liczby_walki';
import { device } from '../platform/device';
import { after } from '../platform/timers';
import { attachTooltip, removeTooltip, showTooltip } from '../platform/tooltip';
import { change, el, hide, onTap, set, show, tap } from '../platform/view';
import { closingScript, exit_game, imie_zanik, nowagra as nowagra_harnwick, pytanie_o_wyjscie } from '../shell/start_gry';
import { inventory_pokaz2 } from '../shell/medytacja';
import { grow, not_allowed, okno_pokaz, shrink } from '../shell/okna';
import { play, stop } from '../shell/sounds';
import { g } from '../shell/state';
import { losuj_dziwki, losuj_samca } from '../trade/zamtuz';
import { droga2, wroc2 } from '../world/miasto';
import { stare_potwory } from './stary_mob';
import { przejmij } from './wlasny_klik';
import { weight_calculation_map } from '../world/mapa';

/** The school field of a hero who has none; only a save from elsewhere holds it. */
const BEZ_SZKOLY = 'Brak szkoły';


// ---- the new game ----

export function plec_mezczyzna(): void {
  g.plec_typ = 1;
  losuj_dziwki();
  imie_zanik();
}

export function plec_kobieta(): void {
  g.plec_typ = 2;
  losuj_samca();
  imie_zanik();
}

// ---- the quit question ----

/** The back button: "Chcesz wyjśc z gry?"; "Tak" leaves at once, nothing saved and nothing paid. */
export function wyjdziesz(): void {
  pytanie_o_wyjscie('Chcesz wyjśc z gry?', { label: 'Tak', color: 'red', action: exit_game });
}

export function load(): void {
  device().onBack(wyjdziesz);
}

export function onDeviceReady(): void {
  console.log(navigator.vibrate);
  console.log('Dziala');
  device().onBack(wyjdziesz);
}

// ---- leaving a city ----

/** "WYJŚCIE": the map grows back as the square shrinks, then the road state; no advertisement. */
export function droga(): void {
  change('cala_mapa', { display: 'show', scale: 1, opacity: 1 }, 1000, 'swing');
  shrink('okno3', 1000, 'swing');
  g.miasto_odwiedzone = 1;
  for (let i = 1; i <= 5; i++) {
    const loot = document.getElementById(`loot${i}`);
    if (loot) hide(loot);
  }
  show('loots');
  stop('new_city');
  after(0, droga2);
}

// ---- the page's steps ----

/** The four level-up rows: a tap anywhere on a row is its "+" button's choice. */
const WIERSZE_PUNKTOW = ['zycie', 'magia', 'sila', 'mana'] as const;

/** The closing step: the shared state, sounds and windows, then this page's own buttons. */
export function closing(): void {
  closingScript();
  // this page's monster list is the older one of 37 names
  stare_potwory();
  onTap('plec_on', plec_mezczyzna);
  onTap('plec_ona', plec_kobieta);
  przejmij('platnerz', not_allowed);
  przejmij('wyjscie', droga);
  for (const w of WIERSZE_PUNKTOW) {
    el(`${w}_wiersz`).addEventListener('click', (ev) => {
      if (!(ev.target instanceof Element && ev.target.closest('button'))) tap(`${w}_add`);
    });
  }
  onTap('okno_alchemik_wyjscie', () => {
    shrink('okno_alchemik', 500, 'swing', true);
    grow('okno3', 500);
    wroc2();
  });
}

/** The ready step: tooltips and the fight numbers, with no carousel to set up. */
export function ready(): void {
  attachTooltip('weight_icon', 'Przeciążenie. Obniżony unik i celność', { placement: 'left' });
  onTap('weight_icon', () => {
    play('klik');
    showTooltip('weight_icon');
  });
  attachTooltip('main_weapon_icon', ' Kliknij by zmienić broń', { placement: 'left' });
  attachTooltip('weapon_info', 'Kliknij by zmienić broń');
  onTap('weapon_info', inventory_pokaz2);
  // the shared loot sequence writes its lines there; it waits out of sight
  hide('loot_window');
  miecz_znak();
  weight_calculation_map();
}

/** The page-loaded step: the game page's start-up with this page's differences. */
export function nowagra(): void {
  nowagra_harnwick();
  // the sheets glide up out of view rather than vanish
  for (const id of ['strona_inv', 'strona_inv_new']) {
    set(id, { y: 0 });
    change(id, { y: -800 }, 1000);
  }
  if (g.odczyt === 1) {
    removeTooltip('medytacja_menu');
    removeTooltip('main_weapon_icon');
    if (g.player[0].szkola === BEZ_SZKOLY) okno_pokaz('szkoly');
  }
  // this page's back button, in place of the one the shared start-up installed
  device().onReady(onDeviceReady);
}
