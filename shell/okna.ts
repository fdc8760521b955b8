// Windows of the game page and the event window. Every window is static markup
// that is grown in and shrunk away in place; its shown-flag on `g` turns 1 at its
// first show, and from then on its hide plays the slide sound (the hides of a
// window never shown are silent).

import { findCarousel } from '../platform/carousel';
import { after } from '../platform/timers';
import { hideTooltip, removeTooltip, showTooltip } from '../platform/tooltip';
import { change, el, type Easing, fadeOut, onTap, set, tappable } from '../platform/view';
import { brak_skladnikow1, grom_use, jaskolka_use, puszczyk_use, tworzenie_mikstur_check, wilga_use } from '../combat/eliksiry';
import { odpoczynek, odpoczynek_values } from '../combat/leczenie';
import { eliksiry_tworz_tooltip } from '../trade/alchemik';
import { current_weapon_details, weight_calculation } from '../trade/current_weapon';
import { show as pokaz_bronie } from '../trade/new_inventory';
import { bierz_bron, nie_bierz_funkcja } from '../trade/skarb';
import { mapa, weight_calculation_map } from '../world/mapa';
import { harnwikc } from '../world/miasto';
import { random_event } from '../world/random_event';
import { walka_X } from '../combat/walka';
import { inventory_box } from './ekwipunek';
import { thundera } from './pogoda';
import { play, stop } from './sounds';
import { g } from './state';
import { zapis_gry_medytacja } from './zapis';
import { tapButton } from './dom';

/** The chest window's row of "Ekwipunek" and "Nie bierz", shown while the weapon list is full. */
export const CHEST_FULL_ROW = 'chest_full_row';
/** The chest window's row of "Weż" and "Nie bierz" that closing the weapon list offers again. */
export const CHEST_TAKE_ROW = 'chest_take_row';

const TWORZ = 'new_medytacja_okno_tworz';
const PIJ = 'new_medytacja_okno_pij';

function grow(id: string, ms: number, easing: Easing = 'swing'): void {
  change(id, { display: 'show', scale: 1, opacity: 1 }, ms, easing);
}

function shrink(id: string, ms: number, easing: Easing, offDisplay = false): void {
  change(id, offDisplay ? { scale: 0, opacity: 0, display: 'none' } : { scale: 0, opacity: 0 }, ms, easing);
}

function slideIn(id: string): void {
  change(id, { display: 'show', y: 0 }, 1000, 'swing');
}

function slideOut(id: string, offDisplay: boolean): void {
  change(id, offDisplay ? { y: -800, display: 'none' } : { y: -800 }, 1000, 'swing');
}

/** The refusal sound: the standard action of a greyed button. */
export function not_allowed(): void {
  play('disabled');
}

/** Removes the shortfall tooltip of the brewing window. */
export function destroy(): void {
  removeTooltip('tooltip_potions');
}

// ---- the event window ----

// Whatever is open of the hero sheet and the campfire goes first, each hide with
// its own sound rule; the brewing and drinking windows shrink without theirs.
function close_for_event(): void {
  inventory_zanik();
  medytacja_zanik();
  shrink(TWORZ, 500, 'swing');
  shrink(PIJ, 400, 'linear');
}

export function zdarzenie_pokaz(): void {
  close_for_event();
  grow('zdarzenie', 800);
  grow('buttony_do_zdarzenia', 800);
  play('slide');
  g.sound2 = 1;
}

export function zdarzenie_custom_pokaz(): void {
  close_for_event();
  grow('zdarzenie_custom', 800);
  play('slide');
  g.sound2 = 1;
}

function shrink_event(): void {
  shrink('zdarzenie', 800, 'swing');
  shrink('buttony_do_zdarzenia', 500, 'swing');
}

/** Closes the event window; back to the map unless `item` is 0. */
export function zdarzenie_zanik(item?: unknown): void {
  stop('zlecenie_okno1');
  shrink_event();
  if (item === 0) return;
  mapa();
}

/** Closes the event window and nothing else. */
export function zdarzenie_zanik_x(): void {
  shrink_event();
}

export function zdarzenie_custom_zanik(): void {
  shrink('zdarzenie_custom', 800, 'swing');
  if (g.skip_map !== 'yes') mapa();
}

/** Blanks the three text lines of the event window. */
export function zdarzenie_hide(): void {
  for (const id of ['zdarzenie_info', 'zdarzenie_info2', 'zdarzenie_info3']) el(id).textContent = '  ';
}

// ---- the campfire and its windows ----

export function medytacja_pokaz(): void {
  play('bone_fire');
  grow('new_medytacja_okno', 500);
  play('klik');
  play('slide');
  g.sound4 = 1;
  // a save leaves this button green or red and untappable; every opening offers it again
  const zapisz = el('new_medytacja_zapisz');
  zapisz.innerHTML = 'Zapisz grę - 5 <img src="img/icons/coin.png" width="20" alt="" />';
  zapisz.style.color = 'white';
  tappable(zapisz, true);
}

export function medytacja_zanik(): void {
  stop('bone_fire');
  shrink(TWORZ, 0, 'swing');
  shrink(PIJ, 0, 'swing');
  // the campfire window stays displayed: at scale 0 it takes no taps
  shrink('new_medytacja_okno', 500, 'swing');
  if (g.sound4 === 1) {
    play('slide');
    play('klik');
  }
}

export function tworzenie_eliksirow_pokaz(): void {
  g.fire_anim = 1;
  thundera(TWORZ);
  fade_carousel('tworz_karuzela', 2000);
  eliksiry_tworz_tooltip();
  brak_skladnikow1();
  tworzenie_mikstur_check();
  grow(TWORZ, 500);
  play('slide');
  g.sound11 = 1;
}

export function tworzenie_eliksirow_zanik(): void {
  g.fire_anim = 0;
  destroy();
  const shown = g.sound11 === 1;
  shrink(TWORZ, 500, 'swing', shown);
  if (shown) {
    play('slide');
    g.sound11 = 0;
  }
}

export function picie_eliksirow_pokaz(): void {
  eliksiry_tworz_tooltip();
  ile_elixirow_na_stanie();
  grow(PIJ, 500);
  play('slide');
  g.sound12 = 1;
}

export function picie_eliksirow_zanik(): void {
  const shown = g.sound12 === 1;
  shrink(PIJ, 400, 'linear', shown);
  if (shown) play('slide');
}

const ELIKSIRY = [
  { name: 'jaskolka', count: () => g.jaskolka_amount, use: jaskolka_use },
  { name: 'puszczyk', count: () => g.puszczyk_amount, use: puszczyk_use },
  { name: 'wilga', count: () => g.wilga_amount, use: wilga_use },
  { name: 'grom', count: () => g.grom_amount, use: grom_use },
] as const;

/** Writes the four stock lines and arms the drink buttons. */
export function ile_elixirow_na_stanie(): void {
  for (const e of ELIKSIRY) {
    const count = e.count();
    el(`${e.name}_stan`).textContent = 'Ilość:\u00a0 ' + String(count);
    const button = el(`pij_${e.name}`);
    // a greyed drink button stays tappable: its tap is the refusal
    if (count < 1) {
      button.style.backgroundColor = 'dimgrey';
      onTap(button, not_allowed);
    } else {
      button.style.backgroundColor = 'cornflowerblue';
      onTap(button, e.use);
    }
  }
}

export function odpoczynek_pokaz(): void {
  for (const n of [1, 2, 3, 4]) showTooltip(`sleep_${n}`);
  grow('odpoczynek_okno', 500);
  odpoczynek_values();
  play('slide');
  g.sound12 = 1;
  findCarousel('odpoczynek_karuzela')?.pause();
  after(1000, () => fade_in_carousel('odpoczynek_karuzela'));
  g.fire_anim = 1;
  thundera('odpoczynek_okno');
}

export function odpoczynek_zanik(): void {
  const shown = g.sound12 === 1;
  shrink('odpoczynek_okno', 400, 'linear', shown);
  if (shown) play('slide');
  g.fire_anim = 0;
}

// ---- the hero sheet and the weapon list ----

export function inventory_pokaz(): void {
  removeTooltip('bron_kup');
  removeTooltip('weight_icon');
  weight_calculation();
  current_weapon_details();
  slideIn('strona_inv');
  play('slide');
  inventory_box();
  g.sound5 = 1;
  g.fire_anim = 1;
  thundera('strona_inv');
}

export function inventory_zanik(): void {
  set('cala_mapa', { opacity: 1 });
  const shown = g.sound5 === 1;
  slideOut('strona_inv', shown);
  if (shown) {
    play('slide');
    g.fire_anim = 0;
  }
  weight_calculation_map();
}

export function inventory_pokaz3(): void {
  removeTooltip('weight_icon');
  current_weapon_details();
  pokaz_bronie();
  slideIn('strona_inv_new');
  play('slide');
  g.sound5 = 1;
  weight_calculation_map();
  g.fire_anim = 1;
  thundera('strona_inv_new');
}

export function inventory_zanik2(): void {
  g.fire_anim = 0;
  hideTooltip('my_potion_tooltip');
  for (const n of ['jaskolka', 'puszczyk', 'wilga', 'grom']) removeTooltip(`my_${n}_tooltip`);
  set('cala_mapa', { opacity: 1 });
  const shown = g.sound5 === 1;
  slideOut('strona_inv_new', shown);
  if (shown) play('slide');
  weight_calculation_map();
  if (g.weapon_chest_created === 1 && g.looted_items_number < 6) offer_chest_again();
}

// A weapon chest that waited for room offers its weapon again. Any take row
// already there goes first, so the chest never offers two.
function offer_chest_again(): void {
  const line = document.getElementById('loot_information_spam');
  if (line) {
    line.style.color = 'white';
    line.textContent = 'Przed Tobą skrzynia';
  }
  document.getElementById(CHEST_FULL_ROW)?.remove();
  document.getElementById(CHEST_TAKE_ROW)?.remove();
  const row = document.createElement('div');
  row.id = CHEST_TAKE_ROW;
  row.className = 'chest_row';
  row.append(tapButton('Weż', 'chest_btn', bierz_bron), tapButton('Nie bierz', 'chest_btn', nie_bierz_funkcja));
  el('zdarzenie_custom').append(row);
}

// ---- carousels and the blood splash ----

function fade_carousel(id: string, ms: number): void {
  const c = findCarousel(id);
  c?.pause();
  c?.goTo(0);
  const e = c?.element ?? document.getElementById(id);
  if (e) change(e, { opacity: 1 }, ms, 'swing');
}

/** Pauses the carousel, turns it to its first card and fades it in over 2500 ms. */
export function fade_in_carousel(id: string): void {
  fade_carousel(id, 2500);
}

export function zanik_krwi(): void {
  fadeOut('blood', 400);
}

/** Binds the fixed buttons of the campfire, its windows, the hero sheet and the weapon list. */
export function okna_init(): void {
  onTap('new_medytacja_tworz', tworzenie_eliksirow_pokaz);
  onTap('new_medytacja_picie', picie_eliksirow_pokaz);
  onTap('new_medytacja_odpoczynek', odpoczynek_pokaz);
  onTap('new_medytacja_zapisz', zapis_gry_medytacja);
  onTap('new_medytacja_zamknij', medytacja_zanik);
  for (const x of el(TWORZ).querySelectorAll<HTMLElement>('.zamknij_tworz')) onTap(x, tworzenie_eliksirow_zanik);
  onTap('ring_exit_picie', picie_eliksirow_zanik);
  const REST = [30, 40, 50, 80];
  REST.forEach((percent, i) => onTap(`sleep_${i + 1}`, () => odpoczynek(percent)));
  onTap('exit_rest', odpoczynek_zanik);
  onTap('strona_inv', inventory_zanik);
  onTap('zamknij_ekwipunek', inventory_zanik2);
  onTap('main_weapon_icon', inventory_pokaz3);
  // the place panel's buttons until its first user gives them their own
  onTap('lokacja', random_event);
  onTap('miasto', harnwikc);
  onTap('zlecenie_slot', walka_X);
}
