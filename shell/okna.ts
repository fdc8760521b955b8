// Windows of the game page. Every window is static markup that is grown in and
// shrunk away in place, as its row of the windows table says; its shown-flag on
// `g` turns 1 at its first show, and from then on its hide plays the slide sound
// (the hides of a window never shown are silent). The event window's content is
// shell/zdarzenie.ts's; the openings of the campfire and the hero sheet, which
// gather elixirs, rest, the save and the weapons, are shell/medytacja.ts's.

import { findCarousel } from '../platform/carousel';
import { removeTooltip } from '../platform/tooltip';
import { change, type Easing, el, fadeIn, fadeOut, onTap, set, tappable } from '../platform/view';
import { intro_trwa } from './intro';
import { play, stop } from './sounds';
import { g } from './state';
import { dalej } from './dalej';
import { weight_calculation_map } from './udzwig';

export {
  zdarzenie_custom_pokaz,
  zdarzenie_custom_zanik,
  zdarzenie_hide,
  zdarzenie_pokaz,
  zdarzenie_zanik,
  zdarzenie_zanik_x,
} from './zdarzenie';

/** The chest window's row of "Ekwipunek" and "Nie bierz", shown while the weapon list is full. */
export const CHEST_FULL_ROW = 'chest_full_row';
/** The chest window's row of "Weż" and "Nie bierz" that closing the weapon list offers again. */
export const CHEST_TAKE_ROW = 'chest_take_row';

const TWORZ = 'new_medytacja_okno_tworz';
const PIJ = 'new_medytacja_okno_pij';

// ---- the window helpers ----

/** Makes the window displayed and grows it to scale 1 and full opacity. */
export function grow(id: string, ms: number, easing: Easing = 'swing'): void {
  change(id, { display: 'show', scale: 1, opacity: 1 }, ms, easing);
}

/** Shrinks the window to scale 0 and opacity 0, and with `offDisplay` takes it off display after. */
export function shrink(id: string, ms: number, easing: Easing, offDisplay = false): void {
  change(id, offDisplay ? { scale: 0, opacity: 0, display: 'none' } : { scale: 0, opacity: 0 }, ms, easing);
}

/** Slides a sheet down into place. */
export function slideIn(id: string): void {
  change(id, { display: 'show', y: 0 }, 1000, 'swing');
}

/** Slides a sheet up out of sight, and with `offDisplay` takes it off display after. */
export function slideOut(id: string, offDisplay: boolean): void {
  change(id, offDisplay ? { y: -800, display: 'none', away: true } : { y: -800, away: true }, 1000, 'swing');
}

type Flaga = 'sound2' | 'sound4' | 'sound5' | 'sound11' | 'sound12';

interface Okno {
  /** the shown-flag its show sets to 1 */
  flag?: Flaga;
  /** a sheet slides down and up; the others grow and shrink */
  slide?: boolean;
  show: readonly [number, Easing];
  hide: readonly [number, Easing];
  /** the show plays the slide sound */
  slide_sound?: boolean;
  /**
   * What the hide does besides its transition: 'flag' plays the slide sound and
   * takes the window off display only once its flag is 1; 'quiet' neither;
   * 'off' takes it off display always, silently.
   */
  after: 'flag' | 'quiet' | 'off';
  /** the sounds of the hide once its flag is 1 (slide by default) */
  hide_sounds?: readonly ('slide' | 'klik')[];
  /** the window stays displayed at scale 0, where it takes no taps */
  stays?: boolean;
  /** its hide returns its flag to 0 */
  reset?: boolean;
}

/** Every window shown and hidden through the helpers: its flag, timings and what its hide does. */
export const OKNA: Readonly<Record<string, Okno>> = {
  zdarzenie: { flag: 'sound2', show: [800, 'swing'], hide: [800, 'swing'], slide_sound: true, after: 'quiet' },
  buttony_do_zdarzenia: { show: [800, 'swing'], hide: [500, 'swing'], after: 'quiet' },
  zdarzenie_custom: { flag: 'sound2', show: [800, 'swing'], hide: [800, 'swing'], slide_sound: true, after: 'quiet' },
  new_medytacja_okno: {
    flag: 'sound4',
    show: [500, 'swing'],
    hide: [500, 'swing'],
    slide_sound: true,
    after: 'flag',
    hide_sounds: ['slide', 'klik'],
    stays: true,
  },
  [TWORZ]: { flag: 'sound11', show: [500, 'swing'], hide: [500, 'swing'], slide_sound: true, after: 'flag', reset: true },
  [PIJ]: { flag: 'sound12', show: [500, 'swing'], hide: [400, 'linear'], slide_sound: true, after: 'flag' },
  odpoczynek_okno: { flag: 'sound12', show: [500, 'swing'], hide: [400, 'linear'], slide_sound: true, after: 'flag' },
  strona_inv: { flag: 'sound5', slide: true, show: [1000, 'swing'], hide: [1000, 'swing'], slide_sound: true, after: 'flag' },
  strona_inv_new: { flag: 'sound5', slide: true, show: [1000, 'swing'], hide: [1000, 'swing'], slide_sound: true, after: 'flag' },
  // the new game's prompt goes out of view after it has shrunk; the school window stays for its pick
  podaj_imie: { show: [1000, 'swing'], hide: [1000, 'swing'], after: 'off' },
  szkoly: { show: [1000, 'swing'], hide: [1000, 'swing'], after: 'quiet' },
  // the map message's pop-up and its close button
  info_pop: { show: [1000, 'ease'], hide: [1000, 'swing'], after: 'quiet' },
  info_pop_close: { show: [1000, 'ease'], hide: [1000, 'swing'], after: 'quiet' },
};

function okno(id: string): Okno {
  const o = Object.hasOwn(OKNA, id) ? OKNA[id] : undefined;
  if (!o) throw new Error(`no window ${id} in the windows table`);
  return o;
}

/** Shows the window as its row says: displayed, grown or slid in, the slide sound, its flag 1. */
export function okno_pokaz(id: string): void {
  const o = okno(id);
  if (o.slide) slideIn(id);
  else grow(id, o.show[0], o.show[1]);
  if (o.slide_sound) play('slide');
  if (o.flag) g[o.flag] = 1;
}

/** Hides the window as its row says. True when it had been shown (its flag was 1). */
export function okno_zanik(id: string): boolean {
  // a window this page does not have (the older game page lacks the weapon list) was never shown
  if (!document.getElementById(id)) return false;
  const o = okno(id);
  const shown = o.flag !== undefined && g[o.flag] === 1;
  const off = o.after === 'off' || (o.after === 'flag' && shown && !o.stays);
  if (o.slide) slideOut(id, off);
  else shrink(id, o.hide[0], o.hide[1], off);
  if (o.after === 'flag' && shown) {
    for (const s of o.hide_sounds ?? ['slide']) play(s);
    if (o.reset && o.flag) g[o.flag] = 0;
  }
  return shown;
}

/**
 * Arms (its action bound and tappable) or disarms the campfire button and the
 * status bar. While the new game's intro runs they stay disarmed: the hero is
 * not on the map yet.
 */
export function uzbroj_pasek(on: boolean): void {
  const arm = on && !intro_trwa();
  if (arm) {
    onTap('medytacja_menu', () => dalej('do_ogniska'));
    onTap('info', () => dalej('do_ekwipunku'));
  }
  tappable('medytacja_menu', arm);
  tappable('info', arm);
}

/** The refusal sound: the standard action of a greyed button. */
export function not_allowed(): void {
  play('disabled');
}

/** Removes the shortfall tooltip of the brewing window. */
export function destroy(): void {
  removeTooltip('tooltip_potions');
}

// ---- the campfire and its windows ----

export function medytacja_zanik(): void {
  stop('bone_fire');
  shrink(TWORZ, 0, 'swing');
  shrink(PIJ, 0, 'swing');
  okno_zanik('new_medytacja_okno');
}

export function tworzenie_eliksirow_zanik(): void {
  g.fire_anim = 0;
  destroy();
  okno_zanik(TWORZ);
}

export function picie_eliksirow_zanik(): void {
  okno_zanik(PIJ);
}

export function odpoczynek_zanik(): void {
  okno_zanik('odpoczynek_okno');
  g.fire_anim = 0;
}

// ---- the hero sheet and the weapon list ----

// Closing a sheet shows the map again, but not while the new game's intro runs:
// the map stays as the intro has it.
export function map_back(): void {
  if (!intro_trwa()) set('cala_mapa', { opacity: 1 });
}

export function inventory_zanik(): void {
  map_back();
  if (okno_zanik('strona_inv')) g.fire_anim = 0;
  weight_calculation_map();
}

// ---- the task window ----

const ZADANIA = 'okno_zadania';

/** Shrinks the task window away; once it has been shown, with the slide sound, and off display after. */
export function zadania_zanik(): void {
  // the board's own buttons stay live meanwhile: the window opened again grows once this close is over
  const shown = g.sound10 === 1;
  change(ZADANIA, shown ? { scale: 0, opacity: 0, display: 'none' } : { scale: 0, opacity: 0 }, 500, 'swing');
  if (shown) play('slide');
}

// ---- carousels and the blood splash ----

/** Pauses the carousel, turns it to its first card and fades it in over `ms`. */
export function fade_carousel(id: string, ms: number): void {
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

// ---- kept, though the live game never calls it ----

/** Closes the elixirs' descriptions; the sound and the taking off display wait for a flag nothing sets. */
export function opis_mikstur_zanik(): void {
  const flag = g.sound15 === 1;
  change('new_opis_mikstur', flag ? { scale: 0, opacity: 0, display: 'none' } : { scale: 0, opacity: 0 }, 500);
  if (flag) play('slide');
}

// Fades in an element of an older campfire window, if the page has one.
function fade_in_if_there(id: string, ms: number): void {
  const e = document.getElementById(id);
  if (e) fadeIn(e, ms);
}

export function opis_eliksirow2(): void {
  fade_in_if_there('medytacja_okno', 300);
  play('klik');
}

/** Enlarges the stage in four steps of 200 ms, each at opacity 0.4. */
export function zoom(): void {
  const stage = el('strona_harnwikc');
  for (const [w, h] of [
    [1300, 750],
    [1400, 850],
    [1500, 950],
    [1600, 1050],
  ]) {
    change(stage, {}, 0, 'swing', () => {
      stage.style.width = `${w}px`;
      stage.style.height = `${h}px`;
    });
    change(stage, { opacity: 0.4 }, 200);
  }
}
