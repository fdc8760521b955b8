// Combat schools and levels.
import { after } from '../platform/timers';
import { change, onTap } from '../platform/view';
import { okno_zanik } from '../shell/okna';
import { plyn } from '../shell/start_gry';
import { g } from '../shell/state';

/** Waiting for the schools: the school line of the hero sheet is not written yet. */
export function jaka_szkola(): void {
  // waiting
}

/**
 * Waiting for the schools: a pick only names the school and goes on with the
 * new game's voyage; the school's bonuses come with the schools themselves.
 */
function wybierz(szkola: string): void {
  g.player[0].szkola = szkola;
  okno_zanik('szkoly');
  change('cala_mapa', { display: 'show', opacity: 1 }, 2000);
  after(1500, plyn);
}

export function wilk(): void {
  wybierz('Szkoła wilka');
}
export function kot(): void {
  wybierz('Szkoła kota');
}
export function gryf(): void {
  wybierz('Szkoła gryfa');
}
export function niedzwiedz(): void {
  wybierz('Szkoła niedźwiedzia');
}

/** Binds the four pick buttons of the school window. */
export function szkoly_init(): void {
  onTap('szkola1', wilk);
  onTap('szkola2', kot);
  onTap('szkola3', gryf);
  onTap('szkola4', niedzwiedz);
}

/**
 * Waiting for the level check after a fight: no level is gained and the loot
 * window offers no close yet; `data` is for the fight's end when it closes at once.
 */
export function nowy_poziom(_data?: string): void {
  // waiting
}
