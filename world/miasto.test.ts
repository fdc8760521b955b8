/*
 * Follows the hero into the city square, into the square again from a building, and back out to
 * the map. The real road table runs for the node the hero stands on, and from it the hero marker
 * gets its way into the city, so most tests place him before they tap or call. The map return also
 * runs for real and is spied on only to count its calls. Entry and exit are animated over a
 * second, which is why scales, opacities and sounds are read after the clock has moved.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { el, isTappable, look, tap } from '../platform/view';
import { g } from '../shell/state';
import { gamePage, type GamePage } from '../test/gra';
import * as mapa from './mapa';
import { droga, droga3, harnwikc, wroc2 } from './miasto';
import { sprawdz_kierunki_aktywne } from './sprawdzanie_mozliwego_ruchu';

/**
 * Holds the recorders of the page built for the running test; sounds and ads are counted through
 * it.
 */
let fx: GamePage;

beforeEach(() => {
  vi.useFakeTimers();
  fx = gamePage();
  g.plec_typ = 1;
});

const stage = (): string => el('strona_harnwikc').style.backgroundImage;
/**
 * Opacity and tapping are checked as a pair, since a shop that is invisible but still takes taps
 * would be as wrong as a visible dead one.
 */
const shop = (id: string): [number | undefined, boolean] => [look(id).opacity, isTappable(id)];

/** The hero stands on the city's node and the road table has run there. */
function at(code: number): void {
  // The road table takes no argument and works from this value, so it has to be set first.
  g.kierunek = code;
  sprawdz_kierunki_aktywne();
}

describe('the city square', () => {
  // The second value is a node passed on the way to the city, the third the city's own code.
  it.each([
    ['the hub city', 8, 7, 'city_new.jpg', { kowal: true, zlotnik: true, platnerz: true }],
    ['the second city', 8, 9, 'city2.jpg', { kowal: false, zlotnik: false, platnerz: false }],
    ['the third city', 10, 1013, 'brenosa.jpg', { kowal: true, zlotnik: false, platnerz: true }],
  ] as const)('%s: its backdrop and the shops it has', (_city, via, code, backdrop, shops) => {
    // This is the value the fireball step leaves behind after its throw, so the barrier before the
    // third city counts as struck.
    g.ognista_kula = 2;
    // the second city was visited first: its empty places must not follow the hero
    at(9);
    // This first visit takes three shops away. The later entry must bring back those the next city
    // has, or the hub would open without them.
    droga3();
    vi.advanceTimersByTime(1000);
    at(via);
    at(code);
    droga3();
    vi.advanceTimersByTime(1000);
    expect(stage()).toBe(`url("${backdrop}")`);
    // The id given as second argument names the failing shop in the report.
    for (const [id, has] of Object.entries(shops)) expect(shop(id), id).toEqual(has ? [1, true] : [0, false]);
    for (const id of ['tawerna', 'uda', 'alchemik', 'zlecenia', 'wyjscie']) expect(isTappable(id), id).toBe(true);
  });

  it('the entry: the map shrinks away as the square grows in over a second, the city music once, the wind off', () => {
    at(7);
    tap('player');
    // a second tap within the second does nothing: the marker takes no tap until the map return
    tap('player');
    // Advancing by 0 runs only what is already due, so steps queued without a delay are done
    // before the marker is read.
    vi.advanceTimersByTime(0);
    expect(isTappable('player')).toBe(false);
    vi.advanceTimersByTime(1000);
    expect([look('okno3').scale, look('okno3').opacity, look('cala_mapa').scale, look('cala_mapa').opacity]).toEqual([1, 1, 0, 0]);
    // The first number counts starts and the second what is still playing, so together they rule
    // out both a doubled and a cut-off city track.
    expect([fx.played('new_city'), fx.sound.playing('new_city'), fx.sound.playing('wiatr')]).toEqual([1, 1, 0]);
    expect([g.miasto_odwiedzone, g.kosci_rzucone]).toEqual([1, 0]);
  });

  // The visited flag changes only the background colour; the name depends on the hero's sex alone.
  it.each([
    [1, 0, ' CHĘTNE UDA', 'white'],
    [2, 0, ' TWARDA PAŁA', 'white'],
    [1, 1, ' CHĘTNE UDA', 'dimgrey'],
  ])('the brothel for a hero of sex %i, visited %i: %s, %s', (plec, visited, label, colour) => {
    Object.assign(g, { plec_typ: plec, dziwka_zaliczona: visited });
    droga3();
    const uda = el('uda');
    expect([uda.textContent, uda.querySelector('img')?.getAttribute('src'), uda.style.backgroundColor]).toEqual([label, 'img/icons/zamtuz.png', colour]);
  });

  it('back from a building in the second city the missing shops stay away, and the panel leads into the city again', () => {
    at(9);
    droga3();
    vi.advanceTimersByTime(1000);
    // Coming back from a building must not restore the shops that this city lacks, nor change its
    // backdrop.
    wroc2();
    vi.advanceTimersByTime(100);
    expect([shop('kowal'), shop('zlotnik'), shop('platnerz'), stage()]).toEqual([[0, false], [0, false], [0, false], 'url("city2.jpg")']);
    expect([el('miasto').textContent, isTappable('miasto'), el('medytacja').classList.contains('flash0')]).toEqual(['Harnwick', true, true]);
  });

  it('the place panel\'s way into the city: a few steps, then the square 2000 ms later', () => {
    harnwikc();
    expect(fx.sound.started().filter((s) => s.startsWith('walk'))).toHaveLength(1);
    // Tests both sides of the delay: silence at 1999 ms, the square's music one millisecond later.
    vi.advanceTimersByTime(1999);
    expect(fx.played('new_city')).toBe(0);
    vi.advanceTimersByTime(1);
    expect(fx.played('new_city')).toBe(1);
  });
});

describe('leaving the city', () => {
  it('one interstitial, the map back with its roads, the square away, the city music off and the wind on once', () => {
    // No replacement body is given, so the real return runs and the map, roads and wind checked
    // below are its work.
    const back = vi.spyOn(mapa, 'mapa');
    at(7);
    tap('player');
    vi.advanceTimersByTime(1000);
    tap('wyjscie');
    expect(fx.ads.calls.filter((c) => c === 'interstitial')).toHaveLength(1);
    // The city music is already off when the tap returns, before any timer has run.
    expect(fx.sound.playing('new_city')).toBe(0);
    vi.advanceTimersByTime(0);
    expect(back).toHaveBeenCalledOnce();
    vi.advanceTimersByTime(1000);
    expect([look('cala_mapa').scale, look('cala_mapa').opacity, look('okno3').scale, look('okno3').opacity]).toEqual([1, 1, 0, 0]);
    expect(fx.sound.playing('wiatr')).toBe(1);
    expect([el('miasto').style.backgroundColor, el('lokacja').style.backgroundColor, el('medytacja').textContent]).toEqual(['yellow', 'firebrick', 'Medytacja']);
    // the hero marker offers the city again at once
    expect([isTappable('player'), el('player').getAttribute('src'), isTappable('gif6'), isTappable('gif8')]).toEqual([true, 'pytanie.gif', true, true]);
  });

  it('two taps on "WYJŚCIE" 100 ms apart leave once: one interstitial, one map return, one weather step; off the square it does nothing', () => {
    const back = vi.spyOn(mapa, 'mapa');
    at(7);
    droga3();
    vi.advanceTimersByTime(1000);
    // From 0 one return leads to 1, far from the 3 at which the weather changes and may reset the
    // counter, so the difference gives the number of returns.
    g.pogoda_rodzaj = 0;
    const weather = g.pogoda_rodzaj;
    el('wyjscie').click();
    vi.advanceTimersByTime(100);
    el('wyjscie').click();
    vi.advanceTimersByTime(1000);
    expect([fx.ads.calls.filter((c) => c === 'interstitial').length, back.mock.calls.length, g.pogoda_rodzaj - weather]).toEqual([1, 1, 1]);
    // The hero has left by now, so a direct call must add neither an ad nor another map return.
    droga();
    vi.advanceTimersByTime(1000);
    expect([fx.ads.calls.length, back.mock.calls.length]).toEqual([1, 1]);
  });

  it('the contract slot shows on leaving only with a loaded contract flag', () => {
    // Set before the entry, so the flag has to last through the whole visit; the slot is read 600
    // ms after leaving.
    g.zlecenie_aktywne_2 = 1;
    droga3();
    vi.advanceTimersByTime(1000);
    droga();
    vi.advanceTimersByTime(600);
    expect(look('zlecenie_slot').opacity).toBe(1);
  });
});
