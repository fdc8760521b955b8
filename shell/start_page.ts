// The start page: the title screen with its flickering backdrop, the campfire
// and rain, the news box, the change list and the title menu, and the hand-over
// to the game page through the stored start mode `odczyt`.
import { ads } from '../platform/ads';
import { device } from '../platform/device';
import { afterFirstFrame, loadWaitingPictures } from '../platform/first_frame';
import { donationPage, webPage } from '../platform/settings';
import { createPlayer, type SoundPlayer } from '../platform/sound';
import { fitToScreen } from '../platform/stage';
import { readKey, writeKey } from '../platform/storage';
import { after } from '../platform/timers';
import { displayed, el, fadeIn, fadeOut, hide, onTap, set, show, tappable } from '../platform/view';
import { ajax_update, content_load } from './update';

/** Page state of the start page. */
export const strona = {
  odczyt: 0,
  klik_zmiany: 0,
  /** milliseconds part of the load time, which keeps caches from answering the update requests */
  wersja: 0,
};

type StartSound = 'fire' | 'rain' | 'play1' | 'play3' | 'play4' | 'zlecenie2_sfx';
/** Each sound of the page: its file and whether it loops. */
export const SOUND_FILES: Record<StartSound, [string, boolean]> = {
  fire: ['sfx/bonefire.ogg', true],
  rain: ['sfx/rain.ogg', true],
  play1: ['sfx/title.ogg', false],
  play3: ['sfx/miecz1.ogg', false],
  play4: ['sfx/klik2.ogg', false],
  zlecenie2_sfx: ['sfx/magic1.ogg', false],
};
let players: Partial<Record<StartSound, SoundPlayer>> = {};

function sound(name: StartSound): SoundPlayer {
  let p = players[name];
  if (!p) {
    const [file, loop] = SOUND_FILES[name];
    p = createPlayer(name, file, loop);
    players[name] = p;
  }
  return p;
}

// The flicker of the backdrop, like firelight: four steps of brightness, half a second each.
export function thundera(id: string): void {
  set(id, { brightness: 220 });
  after(500, () => ops.thunder2a(id));
}
export function thunder2a(id: string): void {
  set(id, { brightness: 170 });
  after(500, () => ops.thunder3a(id));
}
export function thunder3a(id: string): void {
  set(id, { brightness: 130 });
  after(500, () => ops.thunder4a(id));
}
export function thunder4a(id: string): void {
  set(id, { brightness: 90 });
  after(500, () => ops.thundera(id));
}

/** The page's load action: the title screen fades in with the title tune. */
export function nowagra(): void {
  fadeIn('strona', 500);
  sound('play1').play();
}

/** "Nowa gra" (1) and "Kontynuacja" (2). */
export function start_game(which: number): void {
  set('sql', { scale: 0 });
  fadeOut('osoby', 100);
  set('strona', { opacity: 0.1 });
  tappable('zmiany2', false);
  if (which === 1) {
    strona.odczyt = 0;
    sound('play3').play();
  } else {
    strona.odczyt = 1;
    sound('zlecenie2_sfx').play();
  }
  writeKey('odczyt', String(strona.odczyt));
  ops.mobile();
}

/** Hands over to the game page once the screen has faded out. */
export function mobile(): void {
  sound('play4').play();
  fadeOut('device', 1500);
  fadeOut('strona', 1500);
  after(1500, () => ops.game());
}

export function game(): void {
  window.location.href = 'harnwick.html';
}

/** "Zmiany": switches between the news box and the change list. */
export function changes_show(): void {
  const news = el('sql');
  if (!displayed(news)) show(news);
  else hide(news);
  hide('osoby');
  sound('play4').play();
  if (strona.klik_zmiany === 0) {
    fadeIn('changes_list', 400);
    strona.klik_zmiany = 1;
  } else {
    fadeOut('changes_list', 400);
    strona.klik_zmiany = 0;
  }
}

/** The news box's "Zamknij". */
export function close_sql(): void {
  sound('play4').play();
  set('sql', { scale: 0 });
}

/**
 * The operations a newer script module may replace for the rest of the page's
 * life; every call inside the page goes through here.
 */
export const ops = {
  thundera,
  thunder2a,
  thunder3a,
  thunder4a,
  nowagra,
  start_game,
  mobile,
  game,
  changes_show,
  close_sql,
  content_load,
  ajax_update,
};

/** Step run while the page's head is read. */
export function headStep(): void {
  players = {};
  sound('fire');
  sound('rain');
  device().onReady(readyStep);
  strona.wersja = new Date().getMilliseconds();
}

/** Step run when the page's elements exist. */
export function elementsStep(): void {
  fitToScreen(el('ekran'), 1280, 720);
  ops.thundera('strona');
  device().onBack(() => device().exit());
  sound('fire').play();
  sound('rain').play();
  after(0, () => ops.content_load());
  if (readKey('zapis_obecny') !== '1') hide('continue2');
  onTap('nowa2', () => ops.start_game(1));
  onTap('continue2', () => ops.start_game(2));
  onTap('zmiany2', () => ops.changes_show());
  onTap('dotacje2', () => window.location.assign(donationPage()));
  onTap('support2', () => window.location.assign(webPage()));
  onTap('update_info', () => ops.close_sql());
  ops.ajax_update();
}

/** Step run when the device bridge is ready. */
export function readyStep(): void {
  ads().init();
  ads().interstitial();
  ads().banner();
}

export function bootStartPage(): void {
  headStep();
  const whenLoaded = (): void => ops.nowagra();
  if (document.readyState === 'loading') {
    document.addEventListener('DOMContentLoaded', elementsStep, { once: true });
  } else {
    elementsStep();
  }
  if (document.readyState === 'complete') whenLoaded();
  else window.addEventListener('load', whenLoaded, { once: true });
  afterFirstFrame(loadWaitingPictures);
}

// ---- kept, though the live game never calls it ----

/** The page's toggle of the thanked people's list: 0 hidden, 1 shown. */
export const kredyty = { klik: 0 };

/** "Credits": switches the news box, and between the thanked people and the change list. */
export function credits_show(): void {
  const news = el('sql');
  if (!displayed(news)) show(news);
  else hide(news);
  if (kredyty.klik === 0) {
    fadeIn('osoby', 500);
    sound('play4').play();
    hide('changes_list');
    // the change list's close button stands on the older start pages only
    const close = document.getElementById('changes_button');
    if (close) hide(close);
    kredyty.klik = 1;
  } else {
    hide('changes_list');
    fadeOut('osoby', 500);
    sound('play4').play();
    kredyty.klik = 0;
  }
}
