// The older start pages. The 2018 page is the live title screen without its
// advertisements, its flicker and its title. The older generation (the "bak"
// and "normal" pages) has a six-entry menu with "Credits", fills its news box
// and change-list title from the event data file instead of the news texts,
// tests "Kontynuacja" on its own storage key and updates no script module; the
// "bak" page asks for the screen size once a game is chosen. All of them hand
// over to a game page through the stored start mode `odczyt`, as the live one.
import { device } from '../platform/device';
import { afterFirstFrame, loadWaitingPictures } from '../platform/first_frame';
import { getJson } from '../platform/http';
import { los } from '../platform/random';
import { donationPage, updateServer, webPage } from '../platform/settings';
import { createPlayer, type SoundPlayer } from '../platform/sound';
import { fitToScreen } from '../platform/stage';
import { readKey, writeKey } from '../platform/storage';
import { after } from '../platform/timers';
import { el, fadeIn, fadeOut, hide, onTap, set, show, tappable } from '../platform/view';
import { changes_show, close_sql, credits_show, mobile, nowagra as nowagra_live, ops, strona } from '../shell/start_page';
import { bezpieczny_tekst } from '../shell/update';

// ---- the page sounds ----

type StaryDzwiek = 'fire' | 'rain' | 'play1' | 'play2' | 'play3' | 'play4' | 'play5' | 'zlecenie2_sfx';
/** The sounds of the older pages: the six page sounds, and the 2018 page's fire and rain loops. */
export const STARE_DZWIEKI: Record<StaryDzwiek, [string, boolean]> = {
  fire: ['sfx/bonefire.ogg', true],
  rain: ['sfx/rain.ogg', true],
  play1: ['sfx/title.ogg', false],
  play2: ['sfx/start.ogg', false],
  play3: ['sfx/miecz1.ogg', false],
  play4: ['sfx/klik2.ogg', false],
  play5: ['sfx/error.ogg', false],
  zlecenie2_sfx: ['sfx/magic1.ogg', false],
};
let players: Partial<Record<StaryDzwiek, SoundPlayer>> = {};

function dzwiek(name: StaryDzwiek): SoundPlayer {
  let p = players[name];
  if (!p) {
    const [file, loop] = STARE_DZWIEKI[name];
    p = createPlayer(name, file, loop);
    players[name] = p;
  }
  return p;
}

// ---- what every start page defines ----

/** Plays the start jingle and brings in a statistics screen over a main screen, where the page has them (none has). */
export function playSound2(): void {
  dzwiek('play2').play();
  const stats = document.getElementById('statystyki');
  if (stats) fadeIn(stats, 2000);
  const main = document.getElementById('mainscreen');
  if (main) hide(main);
}

/** Closes the app. */
export function terminate(): void {
  device().exit();
}

/** Opens the tablet game page. */
export function game2(): void {
  window.location.href = 'harnwick2.html';
}

/** "Tablet" of the screen-size chooser: as "Telefon", then the tablet game page. */
export function tablet(): void {
  dzwiek('play4').play();
  fadeOut('device', 1500);
  fadeOut('strona', 1500);
  after(1500, () => stare.game2());
}

// ---- the older generation: "bak" and "normal" ----

export interface StaraStrona {
  /** the menu choice shows the screen-size chooser ("bak") instead of going straight to the phone page */
  wybor_ekranu: boolean;
  /** the page has the device bridge, and with it the back button */
  most: boolean;
}
export const BAK: StaraStrona = { wybor_ekranu: true, most: true };
export const NORMAL: StaraStrona = { wybor_ekranu: false, most: false };

/** Page state of the older pages. */
export const stara = {
  strona: BAK,
  /** cache number of the event-file requests, 0 to 9999 */
  wersja: 0,
  jsonLink: '',
  jsonUrl: '',
  odczyt: 0,
};

/** The element `i` of the event data file, when the answer is that file and the element a record. */
function element(data: unknown, i: number): Record<string, unknown> | undefined {
  if (!Array.isArray(data)) return undefined;
  const e: unknown = data[i];
  return typeof e === 'object' && e !== null && !Array.isArray(e) ? (e as Record<string, unknown>) : undefined;
}

/** A field of the server's that the page shows as text: a text or a number, nothing else. */
function tekst(v: unknown): string | undefined {
  return typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : undefined;
}

/** The message of the event data file in the news box. */
export function ajax2_load(): void {
  void getJson(stara.jsonUrl).then(async (data) => {
    const wiadomosc = tekst(element(data, 2)?.wiadomosc);
    if (wiadomosc === undefined) {
      brak_polaczenia();
      return;
    }
    console.log('zaladowany ajax2');
    fadeIn('update_info', 500);
    dzwiek('play2').play();
    // a text that cannot be made safe is not shown
    el('ajax').replaceChildren(await bezpieczny_tekst(wiadomosc).catch(() => ''));
  });
}

/** Without the file the box says so, and its button asks for it again at every tap. */
function brak_polaczenia(): void {
  fadeIn('update_info', 500);
  const box = el('ajax');
  box.style.color = 'red';
  box.textContent = 'Brak połączenia z internetem';
  el('update_info').textContent = 'Spróbuj ponownie';
  onTap('update_info', () => {
    close_sql();
    stare.ajax2_load();
  });
}

/** The update note of the event data file: the title of "Zmiany", the change list and the signature's version. */
export function json_load(): void {
  void getJson(stara.jsonUrl).then(async (data) => {
    const note = element(data, 1);
    if (!note) return;
    console.log('zaladowany ajax');
    const title = tekst(note.update_nr);
    if (title !== undefined) el('zmiany').textContent = title;
    const body = tekst(note.update_body);
    const version = tekst(note.wersja);
    const safe = (t: string): Promise<DocumentFragment | string> => bezpieczny_tekst(t).catch(() => '');
    if (body !== undefined) el('wersja_nr').replaceChildren(await safe(body));
    if (version !== undefined) el('wersja_podpis').replaceChildren(await safe(version));
    console.log(note);
  });
}

/** The page's load action: one of the two looks at random, then the menu box fades in with the title tune. */
export function nowagra(): void {
  const czarne = los(2) === 1;
  const box = el('strona');
  box.classList.toggle('jasne', !czarne);
  box.classList.toggle('czarne', czarne);
  nowagra_live();
}

/** "Nowa gra" (1) and "Kontynuacja" (2). */
export function start_game(value: number): void {
  set('sql', { scale: 0 });
  fadeOut('osoby', 100);
  set('strona', { opacity: 0.1 });
  tappable('zmiany', false);
  if (value === 1) {
    stara.odczyt = 0;
    dzwiek('play3').play();
  } else {
    stara.odczyt = 1;
    dzwiek('zlecenie2_sfx').play();
  }
  writeKey('odczyt', String(stara.odczyt));
  if (stara.strona.wybor_ekranu) fadeIn('device', 1500);
  else stare.mobile();
}

/** The stored number, read as its leading digits; none when there are none. */
function liczba(text: string | null): number {
  const m = text === null ? null : /^\s*[+-]?\d+/.exec(text);
  return m ? parseInt(m[0], 10) : NaN;
}

/** The document-ready step: back button, the two requests after 2500 ms, and "Kontynuacja". */
export function gotowy(): void {
  if (stara.strona.most) device().onBack(() => device().exit());
  console.log('dziala');
  after(2500, () => stare.ajax2_load());
  after(2500, () => stare.json_load());
  if (liczba(readKey('items.artefacts')) >= 0) {
    tappable('continue', true);
    show('continue');
  }
}

/** Step run while the page's head is read: the sounds afresh and the event file's address. */
export function stara_glowa(page: StaraStrona): void {
  players = {};
  stara.strona = page;
  stara.odczyt = 0;
  stara.wersja = los(10000);
  // the cache number follows "?v=", so the file asked for is always the event data file itself
  stara.jsonLink = `${updateServer()}kostrun/mob.json?v=`;
  stara.jsonUrl = `${stara.jsonLink}${stara.wersja}`;
}

/** Step run when the page's elements exist: the stage, the entries' actions and the ready step. */
export function stare_elementy(): void {
  fitToScreen(el('ekran'), 1280, 720);
  onTap('nowa', () => stare.start_game(1));
  onTap('continue', () => stare.start_game(2));
  onTap('zmiany', () => changes_show());
  onTap('dotacje', () => window.location.assign(donationPage()));
  onTap('support', () => window.location.assign(webPage()));
  onTap('credits', () => credits_show());
  onTap('update_info', () => close_sql());
  onTap('telefon', () => stare.mobile());
  onTap('tablet', () => stare.tablet());
  gotowy();
}

function boot(head: () => void, elements: () => void, loaded: () => void): void {
  head();
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', elements, { once: true });
  else elements();
  if (document.readyState === 'complete') loaded();
  else window.addEventListener('load', loaded, { once: true });
  afterFirstFrame(loadWaitingPictures);
}

export function bootStaraStrona(page: StaraStrona): void {
  boot(
    () => stara_glowa(page),
    stare_elementy,
    () => stare.nowagra(),
  );
}

// ---- 2018: the live screen and scripts, without advertisements or flicker ----

/** Step run while the 2018 page's head is read: the fire and rain loops; no device-ready handler. */
export function glowa_2018(): void {
  players = {};
  dzwiek('fire');
  dzwiek('rain');
  strona.wersja = new Date().getMilliseconds();
}

/** Step run when the 2018 page's elements exist: as the live page's, without the flicker. */
export function elementy_2018(): void {
  fitToScreen(el('ekran'), 1280, 720);
  device().onBack(() => device().exit());
  dzwiek('fire').play();
  dzwiek('rain').play();
  after(0, () => ops.content_load());
  if (readKey('zapis_obecny') !== '1') hide('continue2');
  onTap('nowa2', () => ops.start_game(1));
  onTap('continue2', () => ops.start_game(2));
  onTap('zmiany2', () => ops.changes_show());
  onTap('dotacje2', () => window.location.assign(donationPage()));
  onTap('support2', () => window.location.assign(webPage()));
  onTap('update_info', () => ops.close_sql());
  onTap('telefon', () => ops.mobile());
  onTap('tablet', () => stare.tablet());
  ops.ajax_update();
}

export function boot2018(): void {
  boot(glowa_2018, elementy_2018, () => ops.nowagra());
}

/** Every call inside the older pages goes through here. */
export const stare = {
  ajax2_load,
  json_load,
  nowagra,
  start_game,
  mobile,
  tablet,
  game2,
};
