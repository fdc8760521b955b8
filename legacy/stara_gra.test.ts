/*
 * Runs the older game page inside the live page's fixture, taps its controls and checks what the
 * player would see. A case builds the page with `oldPage`, usually starts it with `nowagra`, then
 * moves a fake clock past the animations and reads looks, texts and state. The cases share `g`,
 * the single globals in `stary` and the `moduly` table, through which the page reaches operations
 * that arrive after loading. A case that needs such an operation puts it into `moduly` before the
 * tap or start that calls it. The signature cases at the end use real time and real cryptography.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordingModal, setModal } from '../platform/modal';
import { look } from '../platform/view';
import * as szkoly from '../combat/szkoly';
import { g } from '../shell/state';
import { podpisana_tresc, wykonawca } from '../shell/update';
import * as miejsca from '../world/miejsca';
import * as drogi from '../world/sprawdzanie_mozliwego_ruchu';
import { gamePage, type GamePage } from '../test/gra';
import * as start_gry from '../shell/start_gry';
import { cofanie, dev_active, droga, droga3, idz_dalej, nowagra, stary, stary_skrypt_koncowy, wyjdziesz } from './stara_gra';
import { MODULY_WCZYTANE, OPERACJE, STARE_MODULY, kroki, moduly, przejmij_operacje, skrypt1 } from './stara_gra_moduly';

// The older page's own markup, put in place of the live page's in the fixture.
const root = resolve(import.meta.dirname, '..');
const html = readFileSync(resolve(root, 'shell/js/harnwick.html'), 'utf8');
/**
 * The class `[\s\S]` is used because a dot would stop at the first line break. Markup without a
 * body element gives an empty string instead of a failure here, so the cases would then break on
 * missing elements.
 */
const body = /<body[^>]*>([\s\S]*)<\/body>/.exec(html)?.[1] ?? '';
/**
 * The import rule is cut out because the sheet goes into the document as inline text, where a
 * relative path would no longer start from the sheet's own folder. The pattern has no global flag,
 * so it removes a single rule, the first.
 */
const own = readFileSync(resolve(root, 'legacy/css/stara_gra.css'), 'utf8').replace(/@import[^;]*;/, '');

let fx: GamePage;
let box: RecordingModal;

/**
 * The order matters. The fixture comes first because it supplies the document and the store; the
 * old markup then replaces the body; the closing script runs last, since it binds taps to elements
 * by id and must find the old ones. `odczyt` has to be stored before `nowagra` reads it: '1'
 * continues a saved game, anything else starts a new one.
 */
function oldPage(odczyt: '0' | '1'): void {
  fx = gamePage();
  document.head.insertAdjacentHTML('beforeend', `<style>${own}</style>`);
  document.body.innerHTML = body;
  fx.store.keys.set('odczyt', odczyt);
  box = new RecordingModal();
  setModal(box);
  stary_skrypt_koncowy();
}

/**
 * The click is dispatched synchronously, so a tap's immediate effects can be checked on the next
 * line, while animations still need the clock moved. An id that the page lacks throws here and
 * fails the case.
 */
const tap = (id: string): void => document.getElementById(id)!.click();
/**
 * The status bar mixes two kinds of element: life and experience are input boxes read by value,
 * while level, mana and points are plain text read by `text`.
 */
const value = (id: string): string => (document.getElementById(id) as HTMLInputElement).value;
const text = (id: string): string => document.getElementById(id)!.textContent ?? '';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the page start', () => {
  it('halts at each message box, then asks for the hero with the single globals on the status bar', async () => {
    oldPage('0');
    // With this set, a box stays open until `zamknij` is called, which lets the case look at the
    // page between the awaits of `nowagra`.
    box.wstrzymaj = true;
    void skrypt1();
    const start = nowagra();
    // Advancing by 0 ms moves no animation but lets pending promise steps run, so both functions
    // get as far as their first open box.
    await vi.advanceTimersByTimeAsync(0);
    expect(box.shown).toEqual([MODULY_WCZYTANE, 'nowagra() loaded....']);
    // nothing of the start has run while the first of its boxes is open
    expect(text('lokacja')).toBe('Do wilgotnej piwnicy');
    // Two boxes are open, one from `skrypt1` and one from `nowagra`, so two closes are needed
    // before `nowagra` goes on to its second message.
    box.zamknij();
    box.zamknij();
    await vi.advanceTimersByTimeAsync(0);
    expect(box.shown.at(-1)).toBe('teraz wgra nowa_gre');
    expect(text('lokacja')).toMatch(/^Do /);
    // the new game's data waits for the second box
    const hp = g.player[0].hp;
    box.zamknij();
    await start;
    expect(g.player[0].hp).not.toBe(hp);
    await vi.advanceTimersByTimeAsync(1500);
    expect(look('podaj_imie').opacity).toBe(1);
    expect(text('wybierz_postac')).toBe('WYBIERZ PŁEĆ');
    // A new game leaves `level_amount`, `life_amount` and `life_max` undefined, and `liczba`
    // writes undefined as "--". The two mana globals start at 0, hence "0/0", and the space before
    // it is the gap after the mana picture.
    expect(text('level')).toBe('Poziom: --');
    expect(value('life')).toBe('--/--');
    expect(text('mana')).toBe(' 0/0');
    expect(text('weapon_info')).toBe('Zwykły miecz');
    expect(look('strona_inv').y).toBe(-800);
  });

  it.each([
    ['Brak szkoły', 1],
    ['Szkoła Wilka', 0],
  ])('a continued game with the school "%s" shows the school window at %d', async (szkola, opacity) => {
    // This must be in place before `nowagra`, which calls the operation midway and afterwards
    // compares `szkola` with 'Brak szkoły' to decide whether the school window opens.
    oldPage('1');
    // the save would come with the fetched save module; here it has come already
    moduly.wczytaj_Zapis = () => (g.player[0].szkola = szkola);
    await nowagra();
    await vi.advanceTimersByTimeAsync(1000);
    expect(look('szkoly').opacity).toBe(opacity);
    expect(g.kierunek).toBe(7);
    // the hero stands at the hub city
    expect(look('player')).toMatchObject({ scale: 1, opacity: 1, x: 80, y: 100 });
  });

  it('a tap on "Kostrun" sets the hero and turns from the prompt to the schools', async () => {
    oldPage('0');
    await nowagra();
    await vi.advanceTimersByTimeAsync(1500);
    tap('plec_on');
    await vi.advanceTimersByTimeAsync(1500);
    expect(g.plec_typ).toBe(1);
    expect(look('podaj_imie').opacity).toBe(0);
    expect(look('szkoly').opacity).toBe(1);
    expect(fx.played('plec')).toBe(1);
  });
});

/** What the app's own update server serves, taken as a verified module's exports are. */
async function servedModules(): Promise<void> {
  // The modules are imported one after another, so their operations are registered in the order of
  // `STARE_MODULY`. A later call gets the already loaded modules and simply registers their
  // exports again.
  for (const name of STARE_MODULY) przejmij_operacje((await import(`../www/kostrun/js/${name}.js`)) as Record<string, unknown>);
}

describe('the modules the app serves', () => {
  it('bring every operation the page calls, each running the page\'s own step', async () => {
    oldPage('0');
    await servedModules();
    // Both lists are sorted because only the set of names counts, not the order of arrival. An
    // operation that is missing and one that the page doesn't know fail alike.
    expect(Object.keys(moduly).sort()).toEqual([...OPERACJE].sort());
    const step = vi.fn();
    for (const op of OPERACJE) {
      step.mockClear();
      // The operation gets a copy of `kroki` with its own entry swapped for the spy, so the shared
      // table stays untouched. An operation that called a different step would leave the spy at 0
      // calls.
      moduly[op]!({ ...kroki, [op]: step });
      expect(step, op).toHaveBeenCalledTimes(1);
    }
  });
});

describe('the status bar and the campfire in a continued game', () => {
  async function continued(): Promise<void> {
    oldPage('1');
    // The operations must be registered before the start, because `nowagra` calls `wczytaj_Zapis`,
    // `status_zadan_mapa` and `mapa` through `moduly` while it runs.
    await servedModules();
    await nowagra();
    await vi.advanceTimersByTimeAsync(1500);
  }

  it('a tap on the status bar opens the hero sheet, though the page has no weapon list, and a tap on the sheet puts it away', async () => {
    await continued();
    expect(document.getElementById('strona_inv_new')).toBeNull();
    tap('info');
    await vi.advanceTimersByTimeAsync(1500);
    expect(look('strona_inv').y).toBe(0);
    expect(text('weapon_info')).toContain('Kostruński Miecz');
    tap('strona_inv');
    await vi.advanceTimersByTimeAsync(1500);
    expect(look('strona_inv').y).toBe(-800);
  });

  it.each([
    ['new_medytacja_tworz', 'new_medytacja_okno_tworz', 'tworz_zamknij'],
    ['new_medytacja_picie', 'new_medytacja_okno_pij', 'ring_exit'],
  ])('"%s" opens its window and the window\'s own close puts it away', async (button, window, close) => {
    await continued();
    // The button under test sits in the campfire window, so that window is opened first and given
    // time to finish growing.
    tap('medytacja_menu');
    await vi.advanceTimersByTimeAsync(1500);
    tap(button);
    await vi.advanceTimersByTimeAsync(1500);
    expect(look(window).opacity).toBe(1);
    tap(close);
    await vi.advanceTimersByTimeAsync(1500);
    expect(look(window).opacity).toBe(0);
  });

  it('"Zapisz grę - 5 złota" saves for 5 gold and "Zamknij okno" closes the window', async () => {
    await continued();
    // 12 gold less the price of 5 leaves the 7 checked below. The clock isn't moved between the
    // tap and the checks, so payment and save flag must both be there at once.
    g.player[0].gold = 12;
    tap('medytacja_menu');
    await vi.advanceTimersByTimeAsync(1500);
    expect(look('new_medytacja_okno').opacity).toBe(1);
    tap('new_medytacja_zapisz');
    expect(g.player[0].gold).toBe(7);
    expect(fx.store.keys.get('zapis_obecny')).toBe('1');
    tap('new_medytacja_zamknij');
    await vi.advanceTimersByTimeAsync(1500);
    expect(look('new_medytacja_okno').opacity).toBe(0);
  });
});

describe('the school window', () => {
  it('takes one pick: a second tap while it goes changes nothing', async () => {
    oldPage('0');
    // Each entry does what a served module does: it receives the page's steps and calls the one of
    // its own name. That step is the wrapper from the closing script, which makes all four school
    // buttons deaf before it applies the pick.
    moduly.kot = (gra) => gra.kot();
    moduly.wilk = (gra) => gra.wilk();
    await nowagra();
    // Read after `nowagra`, because the start resets the hero's data and an earlier value could
    // not serve as the baseline.
    const before = g.player[0].hp_max;
    tap('kot');
    await vi.advanceTimersByTimeAsync(100);
    tap('kot');
    tap('wilk');
    expect(g.player[0].szkola).toBe('Szkoła kota');
    expect(g.player[0].hp_max).toBe(before - 2);
  });
});

describe('the developer panel', () => {
  it('writes the single globals and leaves the hero record alone', () => {
    oldPage('0');
    // '50' and '3' are taken, while 'x' and '-2' come back from the parser as undefined and leave
    // their globals as they were. The runes are the exception among the boxes: they go to
    // `g.items[0]`, not to `stary`. `life_max` has no box, so the bar ends up as "50/--".
    const boxes: Record<string, string> = { dev_zycie: '50', dev_zloto: 'x', dev_runy: '3', dev_sila: '-2' };
    for (const [id, v] of Object.entries(boxes)) (document.getElementById(id) as HTMLInputElement).value = v;
    const hp = g.player[0].hp;
    dev_active();
    expect(stary.life_amount).toBe(50);
    expect(g.player[0].hp).toBe(hp);
    expect(g.items[0].runes).toBe(3);
    // a box that holds no number above 0 changes nothing
    expect(stary.gold_amount).toBeUndefined();
    expect(stary.strenght_amount).toBeUndefined();
    expect(value('life')).toBe('50/--');
  });
});

describe('cofanie', () => {
  // Each row gives the starting code, checkpoints as milliseconds with the expected x and y, the
  // final offset and the new code. Legs run one after another: from code 6 the marker heads for 7,
  // 21 during 1200 ms, then for 0, 0 during 2200 ms. Code 9 has no entry in the table, so the
  // marker never gets an offset and the code stays 9.
  it.each([
    { code: 6, at: [[1200, 7, 21]], end: [0, 0], next: 5 },
    { code: 65, same: true, at: [[1200, 7, 21]], end: [-7, 41], next: 6 },
    { code: 65, same: false, at: [], end: [-63, 82], next: 6 },
    { code: 5, at: [], end: [-150, -43], next: 4 },
    { code: 8, at: [[2000, 160, 100]], end: [80, 100], next: 7 },
    { code: 9, at: [], end: [undefined, undefined], next: 9 },
  ])('from code $code the marker walks to $end and the code is $next at once', ({ code, same, at, end, next }) => {
    oldPage('0');
    const roads = vi.spyOn(drogi, 'sprawdz_kierunki_aktywne').mockImplementation(() => undefined);
    g.kierunek = code;
    g.gdzie_zlecenie = 3;
    // Code 65 has two routes. When `kierunek_sprawdzony` equals `gdzie_zlecenie`, here 3 and 3,
    // the way back has two legs; with 0 against 3 it is a single leg to -63, 82.
    g.kierunek_sprawdzony = same ? 3 : 0;
    cofanie();
    expect(g.kierunek).toBe(next);
    expect(roads).toHaveBeenCalledTimes(1);
    for (const [ms, x, y] of at) {
      // just before the first leg ends the marker is still on its way to that leg's offset
      vi.advanceTimersByTime(ms - 1);
      expect([look('player').x, look('player').y]).toEqual([x, y]);
    }
    vi.advanceTimersByTime(5000);
    expect([look('player').x, look('player').y]).toEqual(end);
  });

  it('from code 8 the road events come 3000 ms after the call', () => {
    oldPage('0');
    vi.spyOn(drogi, 'sprawdz_kierunki_aktywne').mockImplementation(() => undefined);
    const events = vi.spyOn(miejsca, 'eventy').mockImplementation(() => undefined);
    g.kierunek = 8;
    cofanie();
    // The two legs from code 8 take 2000 and 1000 ms, and the timer starts in the same call, so
    // the events fall due just as the marker arrives. Stopping at 2999 ms proves they don't come
    // early.
    vi.advanceTimersByTime(2999);
    expect(events).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(events).toHaveBeenCalledTimes(1);
  });
});

describe('the windows', () => {
  it('the loot row and "Opis" do nothing, and the older alchemist window stays hidden', () => {
    oldPage('0');
    // Comparing the whole body catches any change of text, class or inline style, not just an
    // opened window.
    const before = document.body.innerHTML;
    tap('loot1');
    tap('opis_eliksirow');
    vi.advanceTimersByTime(2000);
    expect(document.body.innerHTML).toBe(before);
    expect(fx.sound.started()).toEqual([]);
    expect(getComputedStyle(document.getElementById('okno_alchemik')!).display).toBe('none');
  });

  it('the level-up rows become their bare costs once the costs are written', () => {
    oldPage('0');
    expect(text('zycie_up1')).toBe('Życie +5 (koszt 2)');
    g.koszt_zycie = 3;
    szkoly.rozdziel_punkty2();
    expect(['zycie_up1', 'magia_up1', 'sila_up1', 'mana_up1'].map(text)).toEqual(['3', '2', '2', '2']);
  });

  it('the square opens the blacksmith and the armourer from their own buttons once the modules have come', () => {
    oldPage('0');
    // The pattern drops the first word and the space after it, which is the glyph in front of each
    // label.
    expect(['kowal', 'platnerz', 'zlecenia'].map((id) => text(id).replace(/^\S+\s/, ''))).toEqual(['KOWAL', 'PŁATNERZ', 'ZLECENIA']);
    expect(document.getElementById('okno3')!.textContent).not.toMatch(/KUPIEC|ZBROJOWNIA/);
    // No operation is registered yet, so this tap must pass without an error. The button looks its
    // operation up when tapped, which is why the same binding works once `moduly` is filled below.
    tap('kowal');
    const kowal = vi.fn();
    const platnerz = vi.fn();
    Object.assign(moduly, { kowal_wybor: kowal, platnerz });
    tap('kowal');
    tap('platnerz');
    expect([kowal.mock.calls.length, platnerz.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('the quit question', () => {
  it('"Tak" leaves at once without paying or saving, "Nie" closes the question', () => {
    oldPage('0');
    // The spy has to be set before `wyjdziesz`, which hands `exit_game` over as the button's
    // action at the moment it is called.
    const exit = vi.spyOn(start_gry, 'exit_game').mockImplementation(() => undefined);
    g.player[0].gold = 3;
    wyjdziesz();
    vi.advanceTimersByTime(1000);
    expect(text('zdarzenie_info')).toBe('Chcesz wyjśc z gry?');
    expect([text('zdarzenie_open'), text('zdarzenie_quit')]).toEqual(['Tak', 'Nie']);
    tap('zdarzenie_quit');
    vi.advanceTimersByTime(1000);
    expect(look('zdarzenie').opacity).toBe(0);
    expect(exit).not.toHaveBeenCalled();
    // The question is asked a second time because "Nie" has closed it and cleared the remembered
    // scene. "Tak" is then tapped without moving the clock, which shows that leaving waits for no
    // animation.
    wyjdziesz();
    tap('zdarzenie_open');
    expect(exit).toHaveBeenCalledTimes(1);
    expect(g.player[0].gold).toBe(3);
    expect(fx.store.writes).toBe(0);
  });
});

describe('the city square', () => {
  it('the main city has its old backdrop, a deep pink brothel button with the heart glyph, and a blacksmith of its own', () => {
    oldPage('0');
    // `plec_typ` picks the words on the brothel button, and code 7 makes the square the main city,
    // whose backdrop `droga3` swaps for the older picture after the shared city entry has run.
    g.plec_typ = 1;
    g.kierunek = 7;
    const kowal = vi.fn();
    moduly.kowal_wybor = kowal;
    droga3();
    vi.advanceTimersByTime(1000);
    expect(document.getElementById('strona_harnwikc')!.style.backgroundImage).toBe('url("city.jpg")');
    const uda = document.getElementById('uda')!;
    expect(uda.style.backgroundColor).toBe('deeppink');
    expect(uda.textContent).toBe('♥ CHĘTNE UDA');
    expect(uda.querySelector('img')).toBeNull();
    tap('kowal');
    expect(kowal).toHaveBeenCalledTimes(1);
  });
});

describe('leaving a city', () => {
  it('shows no advertisement and returns to the map through the fetched map module', () => {
    oldPage('0');
    const mapa = vi.fn();
    moduly.mapa = mapa;
    droga();
    // `droga` hands the road state to a 0 ms timer, so `mapa` is called only once the clock moves.
    // The same 1000 ms completes the map's growth and the square's shrinking.
    vi.advanceTimersByTime(1000);
    expect(fx.ads.calls).toEqual([]);
    expect(mapa).toHaveBeenCalledTimes(1);
    expect(look('cala_mapa').opacity).toBe(1);
    expect(look('okno3').opacity).toBe(0);
    expect(document.getElementById('uda')!.style.backgroundColor).toBe('deeppink');
  });
});

describe('idz_dalej', () => {
  it('puts the place panel away, brings the map back and lights the roads again after 3000 ms', () => {
    oldPage('0');
    const roads = vi.spyOn(drogi, 'sprawdz_kierunki_aktywne').mockImplementation(() => undefined);
    g.kierunek = 5;
    idz_dalej();
    // the glide back onto the node lights the roads at once, the timer once more
    expect(roads).toHaveBeenCalledTimes(1);
    expect(getComputedStyle(document.getElementById('okno_teren')!).display).toBe('none');
    expect(document.getElementById('strona_harnwikc')!.style.backgroundImage).toBe('url("mapa2.jpg")');
    vi.advanceTimersByTime(1500);
    expect(look('cala_mapa').opacity).toBe(1);
    // The second 1500 ms brings the total to 3000 ms, when the timer checks the roads again.
    vi.advanceTimersByTime(1500);
    expect(roads).toHaveBeenCalledTimes(2);
    expect(fx.played('wiatr')).toBe(1);
  });
});

describe('script 1', () => {
  // Makes a fresh P-256 pair for each call. The public half is returned as base64 SPKI, the form
  // `skrypt1` is given, and the private half stays inside `sign`, which returns base64 signatures
  // over SHA-256.
  async function keyPair(): Promise<{ spki: string; sign: (b: Uint8Array<ArrayBuffer>) => Promise<string> }> {
    const pair = await crypto.subtle.generateKey({ name: 'ECDSA', namedCurve: 'P-256' }, true, ['sign', 'verify']);
    const b64 = (buf: ArrayBuffer): string => btoa(String.fromCharCode(...new Uint8Array(buf)));
    const spki = b64(await crypto.subtle.exportKey('spki', pair.publicKey));
    return {
      spki,
      sign: async (b) => b64(await crypto.subtle.sign({ name: 'ECDSA', hash: 'SHA-256' }, pair.privateKey, b)),
    };
  }

  it('asks for the fifteen modules in order and runs only the one whose signature holds', async () => {
    // Nothing in this case moves the clock by hand, so under fake timers any step that waited on a
    // timer would never finish.
    vi.useRealTimers();
    oldPage('0');
    const { spki, sign } = await keyPair();
    const good = new TextEncoder().encode('export function kowal_wybor() {}');
    const bad = new TextEncoder().encode('export function platnerz() {}');
    // The signed content covers the module's name as well as its bytes, so a signature made for
    // `main` doesn't hold for the same bytes offered under another name.
    const goodSig = await sign(podpisana_tresc('main', good.buffer));
    const asked: string[] = [];
    vi.spyOn(globalThis, 'fetch').mockImplementation((input) => {
      const url = String(input);
      asked.push(url);
      const name = /js\/(\w+)\.js/.exec(url)?.[1];
      const sig = url.includes('.js.sig');
      if (name === 'main') return Promise.resolve(new Response(sig ? goodSig : good));
      // the main module's bytes and signature, offered as the fight module, and the armourer's bytes with them
      if (name === 'walka') return Promise.resolve(new Response(sig ? goodSig : good));
      // Here the signature is genuine but belongs to other bytes, so it must fail on the content,
      // whereas `walka` must fail on the name alone. Every remaining module answers 404.
      if (name === 'mag') return Promise.resolve(new Response(sig ? goodSig : bad));
      return Promise.resolve(new Response('', { status: 404 }));
    });
    // Replaces the running of the bytes and picks its exports from their text, so if the rejected
    // `mag` bytes were run, `platnerz` would turn up in `moduly`.
    const ran = vi.spyOn(wykonawca, 'importuj').mockImplementation((bytes) =>
      Promise.resolve(new TextDecoder().decode(bytes).includes('kowal_wybor') ? { kowal_wybor: () => undefined } : { platnerz: () => undefined }),
    );
    const done = skrypt1(spki);
    // the box comes without waiting for the requests
    expect(box.shown).toEqual([MODULY_WCZYTANE]);
    await done;
    // Signature requests are filtered out first. The pattern requires a version number at the end
    // of each address, and the comparison is ordered, so a module asked for out of turn fails.
    const modules = asked.filter((u) => !u.includes('.sig')).map((u) => /js\/(\w+)\.js\?v=\d+$/.exec(u)?.[1]);
    expect(modules).toEqual([...STARE_MODULY]);
    expect(ran).toHaveBeenCalledTimes(1);
    expect(typeof moduly.kowal_wybor).toBe('function');
    expect(moduly.platnerz).toBeUndefined();
  });

  it('asks for nothing without a key', async () => {
    vi.useRealTimers();
    oldPage('0');
    const fetched = vi.spyOn(globalThis, 'fetch');
    await skrypt1('');
    expect(fetched).not.toHaveBeenCalled();
    // The message box doesn't depend on the requests, so it comes even when none is made.
    expect(box.shown).toEqual([MODULY_WCZYTANE]);
  });
});
