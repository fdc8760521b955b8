/*
 * Opens and closes the game's windows on a freshly built page under a fake clock, then checks the
 * sounds started, the flags in `g`, the position or scale and whether the window is still on
 * display. A table puts eight windows through the same cycle; the later groups cover what the
 * windows do to one another, such as shared flags, the return to the map and a weapon chest that
 * waits for room. Tests call the open and close functions directly or tap the buttons that
 * `okna_init` has bound. Sound lists add up until cleared, so a test clears them just before the
 * step it measures.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gamePage } from '../test/gra';
import { displayed } from '../test/page';
import { sounds } from '../test/recorders';
import { createCarousel } from '../platform/carousel';
import { attachTooltip, showTooltip, tooltipOf } from '../platform/tooltip';
import { busy, el, isTappable, look, set, tap, tappable } from '../platform/view';
import * as eliksiry from '../combat/eliksiry';
import { leczenie_init } from '../combat/leczenie';
import * as skarb from '../trade/skarb';
import * as mapa_m from '../world/mapa';
import * as waga from './udzwig';
import { intro_start } from './intro';
import { pokaz_scene } from './zdarzenie';
import * as pogoda from './pogoda';
import * as zapis from './zapis';
import { g } from './state';
import { inventory_pokaz3 } from '../trade/new_inventory';
import {
  ile_elixirow_na_stanie,
  inventory_pokaz,
  inventory_zanik2,
  medytacja_pokaz,
  odpoczynek_pokaz,
  okna_init,
  picie_eliksirow_pokaz,
  tworzenie_eliksirow_pokaz,
} from './medytacja';
import { CHEST_FULL_ROW, CHEST_TAKE_ROW, destroy, fade_in_carousel, inventory_zanik, medytacja_zanik, odpoczynek_zanik, picie_eliksirow_zanik, tworzenie_eliksirow_zanik, uzbroj_pasek, zanik_krwi, zdarzenie_custom_pokaz, zdarzenie_custom_zanik, zdarzenie_pokaz, zdarzenie_zanik, zdarzenie_zanik_x } from './okna';

let spies: {
  mapa: ReturnType<typeof vi.spyOn>;
  weight: ReturnType<typeof vi.spyOn>;
  thundera: ReturnType<typeof vi.spyOn>;
  zapis: ReturnType<typeof vi.spyOn>;
};

beforeEach(() => {
  vi.useFakeTimers();
  gamePage();
  // `mapa` and `thundera` are replaced by empty functions, so only their calls are seen; the
  // weight and save spies still run the real code.
  spies = {
    mapa: vi.spyOn(mapa_m, 'mapa').mockImplementation(() => {}),
    weight: vi.spyOn(waga, 'weight_calculation_map'),
    thundera: vi.spyOn(pogoda, 'thundera').mockImplementation(() => {}),
    zapis: vi.spyOn(zapis, 'zapis_gry_medytacja'),
  };
  // the start state the page's start-up gives the windows
  for (const id of ['zdarzenie', 'zdarzenie_custom', 'new_medytacja_okno', 'new_medytacja_okno_tworz', 'new_medytacja_okno_pij']) {
    set(id, { scale: 0, opacity: 0 });
  }
  set('strona_inv', { y: -800 });
  set('strona_inv_new', { y: -800 });
  // Must follow the spies: `okna_init` hands `zapis_gry_medytacja` itself to `onTap`, so a spy set
  // later would never see the save button's tap.
  okna_init();
  leczenie_init();
});
afterEach(() => vi.useRealTimers());

const count = (name: string): number => sounds().started().filter((n) => n === name).length;

describe('showing and hiding each window', () => {
  type Row = {
    window: string;
    open: () => void;
    /**
     * Closes the window; it is also called before the first show, when it has to stay silent.
     */
    close: () => void;
    /**
     * The field of `g` that the show sets to 1. Three pairs of windows share one: the two event
     * windows `sound2`, drinking and rest `sound12`, the hero sheet and the weapon list `sound5`.
     */
    flag: 'sound2' | 'sound4' | 'sound5' | 'sound11' | 'sound12';
    opened: string[];
    closed: string[];
    /**
     * Length of the hide in ms, checked from both sides: one tick before it the window is still on
     * display.
     */
    ms: number;
    /** taken off display once the hide has ended (when it was ever shown) */
    off: boolean;
    /** the glow: fire_anim and its loop on the window */
    glow: boolean;
    /**
     * Set for the two windows that slide between y -800 and 0; the others grow and shrink by scale
     * and opacity.
     */
    sheet?: boolean;
  };
  const rows: Row[] = [
    { window: 'zdarzenie', open: zdarzenie_pokaz, close: zdarzenie_zanik_x, flag: 'sound2', opened: ['slide'], closed: [], ms: 800, off: false, glow: false },
    { window: 'zdarzenie_custom', open: zdarzenie_custom_pokaz, close: zdarzenie_custom_zanik, flag: 'sound2', opened: ['slide'], closed: [], ms: 800, off: false, glow: false },
    { window: 'new_medytacja_okno', open: medytacja_pokaz, close: medytacja_zanik, flag: 'sound4', opened: ['bone_fire', 'klik', 'slide'], closed: ['slide', 'klik'], ms: 500, off: false, glow: false },
    { window: 'new_medytacja_okno_tworz', open: tworzenie_eliksirow_pokaz, close: tworzenie_eliksirow_zanik, flag: 'sound11', opened: ['slide'], closed: ['slide'], ms: 500, off: true, glow: true },
    { window: 'new_medytacja_okno_pij', open: picie_eliksirow_pokaz, close: picie_eliksirow_zanik, flag: 'sound12', opened: ['slide'], closed: ['slide'], ms: 400, off: true, glow: false },
    { window: 'odpoczynek_okno', open: odpoczynek_pokaz, close: odpoczynek_zanik, flag: 'sound12', opened: ['slide'], closed: ['slide'], ms: 400, off: true, glow: true },
    { window: 'strona_inv', open: inventory_pokaz, close: inventory_zanik, flag: 'sound5', opened: ['slide'], closed: ['slide'], ms: 1000, off: true, glow: true, sheet: true },
    { window: 'strona_inv_new', open: inventory_pokaz3, close: inventory_zanik2, flag: 'sound5', opened: ['slide'], closed: ['slide'], ms: 1000, off: true, glow: true, sheet: true },
  ];

  it.each(rows)('$window: silent before its first show, then opens and closes with its sounds and flag', (r) => {
    g.skip_map = 'yes';
    // Closing a window never shown must neither sound nor take it off display, even in the rows
    // with `off` set. The 2000 ms outlast the longest hide, 1000 ms.
    r.close();
    vi.advanceTimersByTime(2000);
    expect(sounds().started().filter((n) => n === 'slide' || n === 'klik')).toEqual([]);
    expect(displayed(r.window)).toBe(true);

    sounds().clear();
    r.open();
    expect(sounds().started()).toEqual(r.opened);
    expect(g[r.flag]).toBe(1);
    // The loop must be started exactly once and on this very window, so the whole call list is
    // compared.
    if (r.glow) expect([g.fire_anim, spies.thundera.mock.calls]).toEqual([1, [[r.window]]]);
    vi.advanceTimersByTime(1000);
    expect(look(r.window)).toMatchObject(r.sheet ? { y: 0 } : { scale: 1, opacity: 1 });

    sounds().clear();
    r.close();
    expect(sounds().started()).toEqual(r.closed);
    if (r.glow) expect(g.fire_anim).toBe(0);
    vi.advanceTimersByTime(r.ms - 1);
    expect(displayed(r.window)).toBe(true);
    vi.advanceTimersByTime(1);
    expect(look(r.window)).toMatchObject(r.sheet ? { y: -800 } : { scale: 0, opacity: 0 });
    expect(displayed(r.window)).toBe(!r.off);
    // The brewing window's hide puts its flag back to 0; the other flags stay at 1 after closing,
    // which is why their later hides still sound.
    expect(g[r.flag]).toBe(r.flag === 'sound11' ? 0 : 1);
  });

  it('only the brewing window forgets it was shown: its second hide is silent, the others keep sounding', () => {
    tworzenie_eliksirow_pokaz();
    picie_eliksirow_pokaz();
    tworzenie_eliksirow_zanik();
    picie_eliksirow_zanik();
    sounds().clear();
    // By now `sound11` is 0 and `sound12` still 1, so of these two repeated hides only the
    // drinking window's plays: one slide in all.
    tworzenie_eliksirow_zanik();
    picie_eliksirow_zanik();
    expect(sounds().started()).toEqual(['slide']);
  });

  it('the drinking window shown once makes the rest window hide with a sound, as they share a flag', () => {
    picie_eliksirow_pokaz();
    sounds().clear();
    // The rest window was never opened; its slide comes from `sound12`, which the drinking window
    // set.
    odpoczynek_zanik();
    expect(sounds().started()).toEqual(['slide']);
  });
});

describe('the event window', () => {
  it('after the hero sheet and the campfire were each shown once, plays slide three times and klik once', () => {
    inventory_pokaz();
    inventory_zanik();
    medytacja_pokaz();
    medytacja_zanik();
    sounds().clear();
    zdarzenie_pokaz();
    // The three slides are the event window's own, the hero sheet's hide and the campfire's hide;
    // the klik belongs to the campfire's hide. Both windows are already closed, but `sound5` and
    // `sound4` are still 1, so their hides sound again.
    expect([count('slide'), count('klik')]).toEqual([3, 1]);
  });

  it('while the hero sheet and the campfire were never shown, plays slide once and leaves fire_anim', () => {
    g.fire_anim = 1;
    zdarzenie_pokaz();
    expect(sounds().started()).toEqual(['slide']);
    // With the sheet never shown, its hide must not run its side effects: the glow flag stays at 1
    // and the sheet stays on display.
    expect(g.fire_anim).toBe(1);
    vi.advanceTimersByTime(1000);
    expect(displayed('strona_inv')).toBe(true);
    expect(look('zdarzenie')).toMatchObject({ scale: 1, opacity: 1 });
    expect(look('buttony_do_zdarzenia')).toMatchObject({ scale: 1, opacity: 1 });
  });

  it('shrinks the brewing and drinking windows without their sounds or flags', () => {
    tworzenie_eliksirow_pokaz();
    picie_eliksirow_pokaz();
    vi.advanceTimersByTime(1000);
    sounds().clear();
    zdarzenie_custom_pokaz();
    vi.advanceTimersByTime(800);
    expect([look('new_medytacja_okno_tworz').scale, look('new_medytacja_okno_pij').scale]).toEqual([0, 0]);
    // Unlike the windows' own hides, this shrinking leaves both flags and `fire_anim` at 1 and, as
    // the next check shows, keeps the brewing window on display.
    expect([g.sound11, g.sound12, g.fire_anim]).toEqual([1, 1, 1]);
    expect(displayed('new_medytacja_okno_tworz')).toBe(true);
    expect(look('zdarzenie_custom')).toMatchObject({ scale: 1, opacity: 1 });
  });

  // Called without an argument the close returns to the map, with 0 it does not; both stop
  // `zlecenie_okno1`. The `_x` variant does neither.
  it.each([
    { call: () => zdarzenie_zanik(), map: 1, stops: true },
    { call: () => zdarzenie_zanik(0), map: 0, stops: true },
    { call: () => zdarzenie_zanik_x(), map: 0, stops: false },
  ])('closes the window and its button row (map return: $map)', ({ call, map, stops }) => {
    zdarzenie_pokaz();
    vi.advanceTimersByTime(800);
    sounds().clear();
    call();
    expect(spies.mapa).toHaveBeenCalledTimes(map);
    expect(sounds().events.some((e) => e.name === 'zlecenie_okno1' && e.action === 'stop')).toBe(stops);
    expect(sounds().started()).toEqual([]);
    // `look` gives the value a change is heading for as soon as it is set, so these hold with no
    // time passed; `busy` tells whether the change is still running.
    expect(look('zdarzenie')).toMatchObject({ scale: 0, opacity: 0 });
    expect(look('buttony_do_zdarzenia')).toMatchObject({ scale: 0, opacity: 0 });
    // The button row takes 500 ms and the window 800, so at this point the row is at rest while
    // the window is still shrinking.
    vi.advanceTimersByTime(500);
    expect([busy('buttony_do_zdarzenia'), busy('zdarzenie')]).toEqual([false, true]);
    vi.advanceTimersByTime(300);
    expect(busy('zdarzenie')).toBe(false);
    expect(displayed('zdarzenie')).toBe(true);
  });

  it('the decline given with no argument ends on the map', () => {
    // The close function is passed bare, not wrapped, so whatever a tap hands its action must not
    // be taken for the 0 that skips the map. The second button answers to the id `zdarzenie_quit`.
    pokaz_scene({ lines: ['Coś', '', ''], buttons: [{ label: 'Walcz' }, { label: 'Idź dalej', action: zdarzenie_zanik }] });
    tap('zdarzenie_quit');
    expect(spies.mapa).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['', 1],
    ['yes', 0],
  ])('the custom window closes onto the map unless skip_map is "yes" (skip_map %j)', (skip, map) => {
    g.skip_map = skip;
    // The window is not opened first: the return to the map depends on `skip_map`, not on an
    // earlier show.
    zdarzenie_custom_zanik();
    expect(spies.mapa).toHaveBeenCalledTimes(map);
  });
});

describe('the campfire windows', () => {
  it('re-arms the save button on every opening', () => {
    // Puts the button by hand into the state a finished save leaves: green, with other text and
    // closed to taps.
    const zapisz = el('new_medytacja_zapisz');
    zapisz.textContent = 'Gra zapisana';
    zapisz.style.color = 'green';
    tappable(zapisz, false);
    medytacja_pokaz();
    // The coin image adds nothing to `textContent`, so the text ends on the space before it.
    expect(zapisz.textContent).toBe('Zapisz grę - 5 ');
    expect(zapisz.querySelector('img')?.getAttribute('src')).toBe('img/icons/coin.png');
    expect([zapisz.style.color, isTappable(zapisz)]).toEqual(['white', true]);
    tap(zapisz);
    expect(spies.zapis).toHaveBeenCalledTimes(1);
  });

  it('stops the campfire loop on close and drops the sub-windows at once', () => {
    medytacja_pokaz();
    picie_eliksirow_pokaz();
    vi.advanceTimersByTime(600);
    tap('new_medytacja_zamknij');
    expect(sounds().playing('bone_fire')).toBe(0);
    expect(look('new_medytacja_okno_pij').scale).toBe(0);
    expect(look('new_medytacja_okno').scale).toBe(0);
  });

  it('writes the stock lines; an empty stock greys its button, which still takes taps and refuses', () => {
    // Stocks 0 and 1 lie on either side of the `count < 1` test that greys a button.
    g.jaskolka_amount = 0;
    g.puszczyk_amount = 1;
    // These spies may come after `okna_init`, because each `use` in the elixir table is an arrow
    // that looks the function up only when tapped.
    const jaskolka = vi.spyOn(eliksiry, 'jaskolka_use');
    const puszczyk = vi.spyOn(eliksiry, 'puszczyk_use');
    set('new_medytacja_okno_pij', { scale: 1, opacity: 1 });
    ile_elixirow_na_stanie();
    expect(el('jaskolka_stan').textContent).toBe('Ilość:\u00a0 0');
    expect(el('puszczyk_stan').textContent).toBe('Ilość:\u00a0 1');
    expect([el('pij_jaskolka').style.backgroundColor, isTappable('pij_jaskolka')]).toEqual(['dimgrey', true]);
    tap('pij_jaskolka');
    expect(sounds().started()).toEqual(['disabled']);
    expect(jaskolka).not.toHaveBeenCalled();
    expect(el('pij_puszczyk').style.backgroundColor).toBe('cornflowerblue');
    tap('pij_puszczyk');
    expect(puszczyk).toHaveBeenCalledTimes(1);
  });

  it('brewing: turns the potion carousel to its first card and fades it in; closing removes the shortfall tooltip', () => {
    // Starts on card 1 with quick autoplay, so both the turn back to card 0 and a carousel that
    // kept running would show.
    const c = createCarousel('tworz_karuzela', { autoplayMs: 200, startSlide: 1 });
    set(c.element, { opacity: 0 });
    attachTooltip('tooltip_potions', 'Brakuje ziół w ilości:  1');
    showTooltip('tooltip_potions');
    set('new_medytacja_okno', { scale: 1, opacity: 1 });
    tap('new_medytacja_tworz');
    expect([c.current(), look(c.element).opacity]).toEqual([0, 1]);
    vi.advanceTimersByTime(1999);
    expect(busy(c.element)).toBe(true);
    vi.advanceTimersByTime(1);
    expect(busy(c.element)).toBe(false);
    // Five autoplay intervals of 200 ms pass after the fade, and card 0 must still be showing.
    vi.advanceTimersByTime(1000);
    expect(c.current()).toBe(0);
    // Takes the fourth close button rather than the first, since `okna_init` has to bind every
    // `.zamknij_tworz` in the window.
    tap(el('new_medytacja_okno_tworz').querySelectorAll<HTMLElement>('.zamknij_tworz')[3]);
    expect(tooltipOf('tooltip_potions')).toBeUndefined();
    expect(g.sound11).toBe(0);
  });

  it('rest: shows the left tooltips and fades the rest carousel in a second later even when closed at once', () => {
    const c = createCarousel('odpoczynek_karuzela', { autoplayMs: 100, startSlide: 1 });
    set(c.element, { opacity: 0 });
    attachTooltip('sleep_2', 'Brakuje 1 koncentracji', { placement: 'left' });
    set('new_medytacja_okno', { scale: 1, opacity: 1 });
    tap('new_medytacja_odpoczynek');
    expect(tooltipOf('sleep_2')?.shown).toBe(true);
    // Closing does not cancel the fade that `odpoczynek_pokaz` set for 1000 ms later: at 999 ms
    // the carousel is still on card 1 and invisible, one tick later it is on card 0 and fading in.
    tap('exit_rest');
    vi.advanceTimersByTime(999);
    expect([c.current(), look(c.element).opacity]).toEqual([1, 0]);
    vi.advanceTimersByTime(1);
    expect([c.current(), look(c.element).opacity]).toEqual([0, 1]);
    // This fade lasts 2500 ms, against 2000 for the brewing carousel, so it ends 3500 ms after the
    // window was opened.
    vi.advanceTimersByTime(2499);
    expect(busy(c.element)).toBe(true);
    vi.advanceTimersByTime(1);
    expect(busy(c.element)).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(c.current()).toBe(0);
  });

  it('fading a carousel that was never set up is harmless', () => {
    expect(() => fade_in_carousel('brak')).not.toThrow();
    fade_in_carousel('szkoly_karuzela');
    vi.advanceTimersByTime(2500);
    expect(look('szkoly_karuzela').opacity).toBe(1);
  });
});

describe('the hero sheet and the weapon list', () => {
  it('a tap anywhere on the hero sheet closes it, back to full map and the carry check', () => {
    inventory_pokaz();
    set('cala_mapa', { opacity: 0.4 });
    // A native click on an element inside the sheet has to bubble up to the handler bound on
    // `strona_inv` itself.
    el('cech').click();
    expect(g.fire_anim).toBe(0);
    expect(look('cala_mapa').opacity).toBe(1);
    expect(spies.weight).toHaveBeenCalled();
  });

  it('closing the weapon list hides the potion tooltip and removes the elixir tooltips', () => {
    attachTooltip('my_potion_tooltip', 'Mikstura');
    showTooltip('my_potion_tooltip');
    attachTooltip('my_grom_tooltip', 'Grom');
    tap('zamknij_ekwipunek');
    // The potion tooltip is only hidden and stays attached, while the elixir tooltips are removed,
    // hence `false` here and `undefined` below.
    expect(tooltipOf('my_potion_tooltip')?.shown).toBe(false);
    expect(tooltipOf('my_grom_tooltip')).toBeUndefined();
  });

  // the chest window as its opener leaves it when the weapon list is full
  function full_chest(withLine = true): void {
    // Half of the condition for offering the weapon again; the other half is the number of looted
    // items, which each test sets for itself.
    g.weapon_chest_created = 1;
    set('zdarzenie_custom', { scale: 1, opacity: 1 });
    el('zdarzenie_custom').innerHTML =
      (withLine ? '<div id="loot_information_spam" style="color:red">Brak miejsca w ekwipunku</div>' : '') +
      `<div id="${CHEST_FULL_ROW}"><button>Ekwipunek</button><button>Nie bierz</button></div>`;
  }
  // Selects every element with the id, because `getElementById` would return the first and hide a
  // duplicate row.
  const rowsOf = () => Array.from(el('zdarzenie_custom').querySelectorAll(`#${CHEST_TAKE_ROW}`));

  it('with the list still full (count 6) the waiting chest stays as it was', () => {
    full_chest();
    const before = el('zdarzenie_custom').innerHTML;
    // The offer needs `looted_items_number <= MIEJSC_NA_BRON`: 6 fails here and 5 passes in the
    // next test, which pins the limit at 5.
    g.looted_items_number = 6;
    inventory_zanik2();
    expect(el('zdarzenie_custom').innerHTML).toBe(before);
  });

  it('with room (count 5) offers the weapon again, once however often the list closes', () => {
    // The spies must be in place before the list closes, because the row's buttons receive these
    // functions themselves when it is built. With empty bodies, the first tap leaves the row there
    // for the second.
    const take = vi.spyOn(skarb, 'bierz_bron').mockImplementation(() => {});
    const leave = vi.spyOn(skarb, 'nie_bierz_funkcja').mockImplementation(() => {});
    full_chest();
    g.looted_items_number = 5;
    inventory_pokaz3();
    inventory_zanik2();
    // The chest flag is still 1, so this close builds the offer again; the earlier take row is
    // removed first, which keeps the count at one.
    inventory_zanik2();
    const line = el('loot_information_spam');
    expect([line.textContent, line.style.color]).toEqual(['Przed Tobą skrzynia', 'white']);
    expect(document.getElementById(CHEST_FULL_ROW)).toBeNull();
    expect(rowsOf()).toHaveLength(1);
    const buttons = Array.from(rowsOf()[0].querySelectorAll('button'));
    expect(buttons.map((b) => b.textContent)).toEqual(['Weż', 'Nie bierz']);
    tap(buttons[0]);
    tap(buttons[1]);
    expect([take.mock.calls.length, leave.mock.calls.length]).toEqual([1, 1]);
  });

  it('no chest waiting, or a chest window without its status line: nothing breaks', () => {
    // There is room, but no chest has been created, so closing the list adds no row.
    g.looted_items_number = 2;
    inventory_zanik2();
    expect(rowsOf()).toHaveLength(0);
    // Without the status line the code skips its text and colour and still has to add the take
    // row.
    full_chest(false);
    expect(() => inventory_zanik2()).not.toThrow();
    expect(rowsOf()).toHaveLength(1);
  });
});

describe('the campfire button and the status bar', () => {
  const opened = (): [number | undefined, number | undefined] => {
    vi.advanceTimersByTime(1000);
    return [look('new_medytacja_okno').scale, look('strona_inv').y];
  };

  it('armed, a tap opens the campfire window or the hero sheet; disarmed, taps do nothing', () => {
    // Arming first makes the check count: disarming has to take away handlers that were really
    // there.
    uzbroj_pasek(true);
    uzbroj_pasek(false);
    tap('medytacja_menu');
    tap('info');
    expect(opened()).toEqual([0, -800]);
    uzbroj_pasek(true);
    tap('medytacja_menu');
    expect(opened()).toEqual([1, -800]);
    tap('info');
    expect(opened()[1]).toBe(0);
  });

  it("stay disarmed while the new game's intro runs, and a closed sheet leaves the map as the intro has it", () => {
    intro_start();
    set('cala_mapa', { opacity: 0 });
    // Arming while the intro runs must have no effect, so both taps below leave the windows
    // closed.
    uzbroj_pasek(true);
    tap('medytacja_menu');
    tap('info');
    expect(opened()).toEqual([0, -800]);
    // Closing the sheet normally brings `cala_mapa` back to opacity 1; during the intro neither
    // hide nor the event window's opening may lift it from 0.
    inventory_zanik();
    inventory_zanik2();
    zdarzenie_pokaz();
    expect(look('cala_mapa').opacity).toBe(0);
  });
});

describe('small pieces', () => {
  it('the blood splash fades out in 400 ms and leaves the display; the shortfall tooltip can be removed alone', () => {
    set('blood', { display: 'show', opacity: 1 });
    zanik_krwi();
    vi.advanceTimersByTime(400);
    expect([look('blood').opacity, displayed('blood')]).toEqual([0, false]);
    attachTooltip('tooltip_potions', 'x');
    // Removes the same tooltip that closing the brewing window does, here without any window being
    // closed.
    destroy();
    expect(tooltipOf('tooltip_potions')).toBeUndefined();
  });
});
