/*
 * Drives the start page without a browser start: each test loads the markup, runs the page's two
 * start-up steps by hand and moves fake timers forward. Recorders take the place of the device and
 * the advertisements, so a test can fire ready or back itself. Spies on `ops` take effect because
 * the page calls its own operations through that object. The load event has no part in this, so
 * the fade-in test calls nowagra directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordingAds, setAds } from '../platform/ads';
import { RecordingDevice, setDevice } from '../platform/device';
import { look, tap } from '../platform/view';
import { displayed, loadPage } from '../test/page';
import { sounds } from '../test/recorders';
import { elementsStep, headStep, nowagra, ops, strona } from './start_page';

let dev: RecordingDevice;
let adsRec: RecordingAds;

/**
 * headStep must come first: it empties the cache of sound players, which elementsStep then fills
 * and plays from. A stored key has to be written before this call, as elementsStep reads
 * `zapis_obecny` only once.
 */
function openPage(): void {
  loadPage('index', ['start.css']);
  headStep();
  elementsStep();
}

beforeEach(() => {
  vi.useFakeTimers();
  dev = new RecordingDevice();
  adsRec = new RecordingAds();
  setDevice(dev);
  setAds(adsRec);
  // The flag lives in the module and outlasts a test; left at 1, it would make the next first tap
  // on Zmiany close the list.
  strona.klik_zmiany = 0;
});

afterEach(() => {
  vi.useRealTimers();
});

describe('title menu', () => {
  it.each([
    [null, false],
    ['0', false],
    ['1', true],
  ])('with zapis_obecny %s, Kontynuacja shown: %s', (stored, shown) => {
    if (stored !== null) localStorage.setItem('zapis_obecny', stored);
    openPage();
    expect(displayed('continue2')).toBe(shown);
    expect(displayed('nowa2')).toBe(true);
  });

  it.each([
    ['nowa2', '0', 'play3'],
    ['continue2', '1', 'zlecenie2_sfx'],
  ])('%s stores odczyt %s and opens the game page 1500 ms later', (button, mode, chime) => {
    localStorage.setItem('zapis_obecny', '1');
    openPage();
    // Keeps the hand-over from changing the page's location; mobile looks up `ops.game` only when
    // its timer fires.
    const game = vi.spyOn(ops, 'game').mockImplementation(() => undefined);
    tap(button);
    expect(localStorage.getItem('odczyt')).toBe(mode);
    expect(sounds().started()).toEqual(expect.arrayContaining([chime, 'play4']));
    expect(look('sql').scale).toBe(0);
    vi.advanceTimersByTime(1499);
    expect(game).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(game).toHaveBeenCalledTimes(1);
    expect(displayed('strona')).toBe(false);
    // the change list can no longer be opened once a game is starting
    tap('zmiany2');
    // start_game made `zmiany2` untappable, so changes_show never ran and the flag kept its 0.
    expect(strona.klik_zmiany).toBe(0);
  });

  it('Zmiany switches between the news box and the change list', () => {
    openPage();
    tap('zmiany2');
    vi.advanceTimersByTime(400);
    expect([displayed('sql'), displayed('changes_list'), strona.klik_zmiany]).toEqual([false, true, 1]);
    tap('zmiany2');
    vi.advanceTimersByTime(400);
    expect([displayed('sql'), displayed('changes_list'), strona.klik_zmiany]).toEqual([true, false, 0]);
    expect(sounds().started().filter((s) => s === 'play4')).toHaveLength(2);
  });

  it('a news box closed with Zamknij stays shrunk when Zmiany brings it back', () => {
    openPage();
    tap('update_info');
    // Closing sets only the scale, while changes_show switches only the display, so two taps bring
    // the box back still at scale 0.
    expect(look('sql').scale).toBe(0);
    tap('zmiany2');
    tap('zmiany2');
    expect(displayed('sql')).toBe(true);
    expect(look('sql').scale).toBe(0);
  });
});

describe('start-up', () => {
  it('starts the loops, the flicker and, when loaded, fades the title screen in with its tune', () => {
    openPage();
    expect(sounds().playing('fire')).toBe(1);
    expect(sounds().playing('rain')).toBe(1);
    // Four steps and then the first two again, which proves that thunder4a leads back to thundera.
    const steps = [220, 170, 130, 90, 220, 170];
    for (const b of steps) {
      expect(look('strona').brightness).toBe(b);
      vi.advanceTimersByTime(500);
    }
    nowagra();
    expect(displayed('strona')).toBe(true);
    vi.advanceTimersByTime(500);
    expect(look('strona').opacity).toBe(1);
    expect(sounds().started()).toContain('play1');
  });

  it('runs the news fetch after 0 ms and the module update at once', () => {
    // Without a mock implementation the spies still run the real functions.
    const content = vi.spyOn(ops, 'content_load');
    const update = vi.spyOn(ops, 'ajax_update');
    openPage();
    expect(update).toHaveBeenCalledTimes(1);
    expect(content).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(content).toHaveBeenCalledTimes(1);
  });

  it('shows the advertisements in order once the device is ready', () => {
    openPage();
    // headStep only registers readyStep; nothing is shown until the device reports ready.
    expect(adsRec.calls).toEqual([]);
    dev.fireReady();
    expect(adsRec.calls).toEqual(['init', 'interstitial', 'banner']);
  });

  it('closes the app at once on the back button', () => {
    openPage();
    dev.pressBack();
    expect(dev.exited).toBe(1);
  });

  it('keeps the news failure notice and hides Zamknij until news arrive', () => {
    openPage();
    // content_load waits on a 0 ms timer, so the clock must move before any notice can appear.
    vi.advanceTimersByTime(1000);
    expect(document.getElementById('ajax')?.textContent).toContain('Blad wczytywania...');
    expect(document.getElementById('ajax')?.textContent).toContain('Nie mozna poprać informacji o najnowszych zmianach');
    expect(displayed('update_info')).toBe(false);
    expect(document.getElementById('wersja_nr')?.textContent).toBe('Wersja 2.1.5');
  });
});
