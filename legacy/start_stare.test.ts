/*
 * Drives three older start pages through their real markup, styles and start-up steps, with
 * recorders standing in for the device and the advertisements and with stubbed HTTP calls. Before
 * each test the recorders, the click counters and the fake clock are made fresh; a test then
 * stores any save it needs, opens the page, taps, and moves the clock by hand. Delays are pinned
 * from both sides: nothing one millisecond early, the effect on the next. Opening a game page is
 * replaced by a spy, so it is counted rather than carried out.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { RecordingAds, setAds } from '../platform/ads';
import { RecordingDevice, setDevice } from '../platform/device';
import * as http from '../platform/http';
import { isTappable, look, set, tap } from '../platform/view';
import { headStep, kredyty, ops, strona } from '../shell/start_page';
import { rolls } from '../test/los';
import { displayed } from '../test/page';
import { sounds } from '../test/recorders';
import {
  BAK,
  elementy_2018,
  glowa_2018,
  NORMAL,
  playSound2,
  stara_glowa,
  stare,
  stare_elementy,
} from './start_stare';

const root = resolve(import.meta.dirname, '..');
type Strona = 'index.2018' | 'index.bak' | 'index_normal';

/** Puts one of the older start pages in the test document: its own markup over the live start page's styles and its own. */
function markup(page: Strona): void {
  const html = readFileSync(resolve(root, `shell/${page}.html`), 'utf8');
  // The older sheet is joined last, so at equal specificity its rules win over the live page's.
  // Both must really be in the document, because the look test reads a computed colour.
  const styles = ['shell/css/start.css', 'legacy/css/start_stare.css'].map((f) => readFileSync(resolve(root, f), 'utf8')).join('\n');
  document.head.innerHTML = `<style>${styles}</style>`;
  // Only what lies inside the body element is taken. Script elements set through innerHTML do not
  // run, so openPage has to call the start-up steps itself.
  document.body.innerHTML = /<body[^>]*>([\s\S]*)<\/body>/.exec(html)?.[1] ?? '';
}

let dev: RecordingDevice;
let adsRec: RecordingAds;
let json: MockInstance<typeof http.getJson>;

/** Opens the page as a load would, up to its document-ready step. */
function openPage(page: Strona): void {
  markup(page);
  // the live start page's module makes its sound players once per page load; a
  // load of its own on a stand-in device starts them afresh on this test's recorder
  setDevice(new RecordingDevice());
  // Whatever the live head step asks of the device while it runs goes to the throwaway recorder.
  // This test's recorder is installed straight after, before the older page's own steps, so the
  // back-button counts reflect those steps.
  headStep();
  setDevice(dev);
  if (page === 'index.2018') {
    glowa_2018();
    elementy_2018();
  } else {
    stara_glowa(page === 'index.bak' ? BAK : NORMAL);
    stare_elementy();
  }
}

/** The event data file as the update server publishes it, its texts formatted. */
const PLIK = [
  { aktywny: 1, nazwa: 'Wyklęty' },
  { update_nr: 'Aktualizacja 2.1.8', update_body: 'Poprawki<br><spam style="color: red">nowe</spam><img src=x onerror="window.__pwned = 1">', wersja: '2.1.8' },
  { wiadomosc: 'Wyklęty <span style="color: gold">krąży</span><script>window.__pwned = 1</script>' },
];

/**
 * A missing element reads as an empty string, just like an empty one, so an expected '' says
 * nothing about whether the element exists.
 */
const text = (id: string): string => document.getElementById(id)?.textContent ?? '';

beforeEach(() => {
  // The clock must be faked before a page is opened; a timer started earlier would run on real
  // time and ignore the advances.
  vi.useFakeTimers();
  dev = new RecordingDevice();
  adsRec = new RecordingAds();
  setAds(adsRec);
  // These counters live in module objects that outlast a page opening, so clicks from one test
  // would otherwise carry over into the next.
  strona.klik_zmiany = 0;
  kredyty.klik = 0;
  // By default the event data request gets no answer. A test that wants the file sets its own
  // answer before the clock reaches 2500 ms.
  json = vi.spyOn(http, 'getJson').mockResolvedValue(null);
  vi.spyOn(http, 'getText').mockResolvedValue(null);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the older menu', () => {
  // Null means the key is never written. Zero counts as a save and shows the button, while -1 and
  // a text that is no number leave it hidden.
  it.each([
    ['index.bak', 'items.artefacts', null, false],
    ['index_normal', 'items.artefacts', null, false],
    ['index.bak', 'items.artefacts', '0', true],
    ['index_normal', 'items.artefacts', '12', true],
    ['index.bak', 'items.artefacts', '-1', false],
    ['index_normal', 'items.artefacts', 'abc', false],
    // what every save of the game writes is no sign of a save to these pages
    ['index.bak', 'zapis_obecny', '1', false],
  ] as const)('%s with %s = %s shows Kontynuacja: %s', (page, key, stored, shown) => {
    if (stored !== null) localStorage.setItem(key, stored);
    openPage(page);
    expect(displayed('continue')).toBe(shown);
    // Expected in every row, the hidden ones included: being tappable is a separate matter from
    // being displayed.
    expect(isTappable('continue')).toBe(true);
    expect(displayed('nowa')).toBe(true);
    expect(text('zmiany')).toBe('');
  });

  // The two choices are independent: the menu entry decides the stored odczyt and the chime, the
  // device choice decides which page opens. Nowa with tablet gives '0' and game2; continue with
  // telefon gives '1' and game.
  it.each([
    ['nowa', '0', 'play3', 'tablet', 'game2'],
    ['continue', '1', 'zlecenie2_sfx', 'telefon', 'game'],
  ] as const)('on index.bak, %s stores odczyt %s, asks for the screen, and %s opens its page 1500 ms after the tap', (entry, mode, chime, choice, opened) => {
    localStorage.setItem('items.artefacts', '0');
    openPage('index.bak');
    const game = vi.spyOn(ops, 'game').mockImplementation(() => undefined);
    const game2 = vi.spyOn(stare, 'game2').mockImplementation(() => undefined);
    tap(entry);
    expect(localStorage.getItem('odczyt')).toBe(mode);
    expect(sounds().started()).toContain(chime);
    // Checked before the clock moves, so the news box must shrink and the menu must dim within the
    // tap itself.
    expect([look('sql').scale, look('strona').opacity]).toEqual([0, 0.1]);
    expect(displayed('device')).toBe(true);
    vi.advanceTimersByTime(1500);
    expect(look('device').opacity).toBe(1);
    expect(isTappable('zmiany')).toBe(false);
    tap(choice);
    expect(sounds().started()).toContain('play4');
    vi.advanceTimersByTime(1499);
    expect([game, game2].map((s) => s.mock.calls.length)).toEqual([0, 0]);
    vi.advanceTimersByTime(1);
    expect([game, game2].map((s) => s.mock.calls.length)).toEqual(opened === 'game' ? [1, 0] : [0, 1]);
    expect([displayed('device'), displayed('strona')]).toEqual([false, false]);
  });

  it('on index_normal, Nowa gra goes straight to the game page without the chooser', () => {
    openPage('index_normal');
    const game = vi.spyOn(ops, 'game').mockImplementation(() => undefined);
    tap('nowa');
    expect(localStorage.getItem('odczyt')).toBe('0');
    vi.advanceTimersByTime(1499);
    expect(game).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(game).toHaveBeenCalledTimes(1);
    expect(displayed('device')).toBe(false);
  });

  it.each([
    [0, 'jasne', 'rgb(247, 231, 191)'],
    [1, 'czarne', 'rgb(0, 0, 0)'],
  ])('the load action with roll %i gives the menu its %s look and fades it in with the title tune', (roll, cls, colour) => {
    openPage('index.bak');
    expect(displayed('strona')).toBe(false);
    // The roll is fixed after the page is open, so opening cannot use it up before nowagra draws:
    // 0 gives jasne, 1 gives czarne.
    rolls(roll);
    stare.nowagra();
    expect(document.getElementById('strona')?.className).toBe(`strona_stara ${cls}`);
    expect(getComputedStyle(document.getElementById('nowa') as HTMLElement).color).toBe(colour);
    vi.advanceTimersByTime(500);
    expect([displayed('strona'), look('strona').opacity]).toEqual([true, 1]);
    expect(sounds().started()).toContain('play1');
  });

  it('Credits switches between the news box and the thanked people', () => {
    openPage('index.bak');
    tap('credits');
    vi.advanceTimersByTime(500);
    expect([displayed('sql'), displayed('osoby'), look('osoby').opacity]).toEqual([false, true, 1]);
    tap('credits');
    vi.advanceTimersByTime(500);
    expect([displayed('sql'), displayed('osoby')]).toEqual([true, false]);
  });

  it.each([
    ['index.bak', 1],
    ['index_normal', 0],
  ] as const)('the back button on %s closes the app %i times: only the bridged page hears it', (page, exits) => {
    openPage(page);
    dev.pressBack();
    expect(dev.exited).toBe(exits);
  });
});

describe('the event data file on the older pages', () => {
  it.each(['index.bak', 'index_normal'] as const)('%s asks for it twice 2500 ms after the document is ready, news first', (page) => {
    openPage(page);
    vi.advanceTimersByTime(2499);
    expect(json).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    const urls = json.mock.calls.map(([u]) => String(u));
    expect(urls).toHaveLength(2);
    // Both requests carry the same v number, which the next check limits to one to four digits.
    expect(urls[0]).toBe(urls[1]);
    expect(urls[0]).toMatch(/kostrun\/mob\.json\?v=\d{1,4}$/);
  });

  it('fills the news box, the title of Zmiany, the change list and the signature, with the server markup made safe', async () => {
    json.mockResolvedValue(PLIK);
    openPage('index.bak');
    await vi.advanceTimersByTimeAsync(2500);
    await vi.runAllTimersAsync();
    // The texts arrive through promises as well as timers, so the test waits for the signature
    // before reading the rest.
    await vi.waitFor(() => expect(text('wersja_podpis')).toBe('2.1.8'));
    expect(document.getElementById('ajax')?.innerHTML).toBe('Wyklęty <span style="color: gold;">krąży</span>');
    expect([displayed('update_info'), look('update_info').opacity, text('update_info')]).toEqual([true, 1, 'Zamknij']);
    expect(sounds().started()).toContain('play2');
    expect(text('zmiany')).toBe('Aktualizacja 2.1.8');
    // The misspelt spam tag comes out as a span with its colour kept, and the img is dropped. The
    // semicolon after red comes from the browser writing the style back out.
    expect(document.getElementById('wersja_nr')?.innerHTML).toBe('Poprawki<br><span style="color: red;">nowe</span>');
    tap('update_info');
    expect(look('sql').scale).toBe(0);
    // Still the two requests from opening: under the label Zamknij the tap only closes the box and
    // asks for nothing.
    expect(json).toHaveBeenCalledTimes(2);
  });

  // Three kinds of unusable answer, null, an object instead of a list, and a list too short to
  // hold the message entry, must all end in the same failure look.
  it.each([
    ['no answer', null],
    ['not the file', { wiadomosc: 'x' }],
    ['a file without its message', [{}, {}]],
  ])('with %s, the news box says so and every tap on Spróbuj ponownie asks once more', async (_name, answer) => {
    json.mockResolvedValue(answer);
    openPage('index_normal');
    await vi.advanceTimersByTimeAsync(2500);
    await vi.advanceTimersByTimeAsync(500);
    expect(text('ajax')).toBe('Brak połączenia z internetem');
    expect(document.getElementById('ajax')?.style.color).toBe('red');
    expect([displayed('update_info'), text('update_info')]).toEqual([true, 'Spróbuj ponownie']);
    expect(text('zmiany')).toBe('');
    expect(text('wersja_nr')).toBe('Wersja 2.1.5');
    expect(text('wersja_podpis')).toBe('');
    // Forgets the two requests made at opening but keeps the unusable answer, so the later count
    // of 3 is one request per tap.
    json.mockClear();
    for (let i = 0; i < 3; i++) {
      // the tap closes the box; the player opens it again for the next
      set('sql', { scale: 1 });
      tap('update_info');
      // Moving the clock by zero still lets pending promises settle, so each retry's answer is
      // handled before the next tap.
      await vi.advanceTimersByTimeAsync(0);
    }
    expect(json).toHaveBeenCalledTimes(3);
    expect(look('sql').scale).toBe(0);
    expect(sounds().started().filter((s) => s === 'play4')).toHaveLength(3);
  });

  it('a retry that succeeds writes the message into the closed box and keeps the retry look', async () => {
    openPage('index_normal');
    // With the default empty answer, the first 3000 ms bring the page into its failure look; only
    // then is the real file supplied for the retry.
    await vi.advanceTimersByTimeAsync(3000);
    json.mockResolvedValue(PLIK);
    tap('update_info');
    await vi.runAllTimersAsync();
    await vi.waitFor(() => expect(text('ajax')).toBe('Wyklęty krąży'));
    expect(look('sql').scale).toBe(0);
    expect(text('update_info')).toBe('Spróbuj ponownie');
    expect(document.getElementById('ajax')?.style.color).toBe('red');
    // the note was asked for once, at the start, and is not asked for again
    expect(text('zmiany')).toBe('');
  });
});

describe('the 2018 page', () => {
  it('starts the fire and the rain with no flicker and, on device ready, no advertisement', () => {
    openPage('index.2018');
    expect([sounds().playing('fire'), sounds().playing('rain')]).toEqual([1, 1]);
    dev.fireReady();
    expect(adsRec.calls).toEqual([]);
    vi.advanceTimersByTime(2000);
    // After two seconds no brightness has been set at all, which is how the absence of a flicker
    // shows.
    expect(look('strona').brightness).toBeUndefined();
    expect(document.getElementById('tytul')).toBeNull();
    expect(displayed('continue2')).toBe(false);
    dev.pressBack();
    expect(dev.exited).toBe(1);
  });

  it('with a save, Kontynuacja stores odczyt 1 and opens the game page 1500 ms later', () => {
    // This page goes by zapis_obecny, the key that index.bak ignores, and it is stored before the
    // page opens.
    localStorage.setItem('zapis_obecny', '1');
    openPage('index.2018');
    const game = vi.spyOn(ops, 'game').mockImplementation(() => undefined);
    tap('continue2');
    expect(localStorage.getItem('odczyt')).toBe('1');
    vi.advanceTimersByTime(1499);
    expect(game).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(game).toHaveBeenCalledTimes(1);
  });
});

describe('playSound2', () => {
  it.each(['index.2018', 'index.bak', 'index_normal'] as const)('on %s plays the start jingle and changes nothing else', (page) => {
    openPage(page);
    vi.advanceTimersByTime(100);
    const before = document.body.innerHTML;
    // Sounds begun while opening are dropped here, so the final list holds only what playSound2
    // starts.
    sounds().clear();
    playSound2();
    // Long enough to catch a delayed change, yet the clock ends at 2100 ms, short of the 2500 ms
    // at which the event data request would start altering the news box.
    vi.advanceTimersByTime(2000);
    expect(sounds().started()).toEqual(['play2']);
    expect(document.body.innerHTML).toBe(before);
  });
});
