// The map return, the carry check and the low-life warning.
import { el, hide, onTap, show, tappable } from '../platform/view';
import { inventory_pokaz, medytacja_pokaz } from '../shell/okna';
import { play, stop } from '../shell/sounds';
import { sprawdz_kierunki_aktywne } from './sprawdzanie_mozliwego_ruchu';

/** Waiting for the carry check: the weight line is not written yet. */
export function weight_calculation_map(): void {
  // waiting
}

/** Waiting for the low-life warning. */
export function life_check(): void {
  // waiting
}

/**
 * Waiting for the map return: shows the map with its music and gives the
 * campfire button and the status bar their taps; the rest comes with the map.
 */
export function mapa(): void {
  const map = el('cala_mapa');
  hide('okno_teren');
  show(map);
  stop('music_ambient');
  play('music_ambient');
  tappable('medytacja_menu', true);
  tappable('info', true);
  onTap('medytacja_menu', medytacja_pokaz);
  onTap('info', inventory_pokaz);
  sprawdz_kierunki_aktywne();
}
