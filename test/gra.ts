// The game-page fixture: the page's real markup and styles, a fresh state and
// recording stand-ins for everything that leaves the page, so a module test
// runs the real functions against the real elements.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { RecordingAds, setAds } from '../platform/ads';
import { RecordingDevice, setDevice } from '../platform/device';
import { NARYSOWANA } from '../platform/first_frame';
import type { RecordingSound } from '../platform/sound';
import { RecordingStore, setStore } from '../platform/storage';
import { RecordingVibration, setVibration } from '../platform/vibration';
import { polacz } from '../shell/polaczenia';
import { createSoundBank } from '../shell/sounds';
import { resetState } from '../shell/state';
import { installRecorders, sounds } from './recorders';
import './whole_page';

const root = resolve(import.meta.dirname, '..');

// the continuations lead where the game page's start-up has them lead
polacz();

let page: { body: HTMLTemplateElement; styles: string } | undefined;

// read once per test file; every test gets its own copy of the elements
function markup(): { body: HTMLTemplateElement; styles: string } {
  if (!page) {
    const html = readFileSync(resolve(root, 'shell/harnwick.html'), 'utf8');
    const body = document.createElement('template');
    body.innerHTML = /<body[^>]*>([\s\S]*)<\/body>/.exec(html)?.[1] ?? '';
    const styles = readFileSync(resolve(root, 'shell/css/harnwick.css'), 'utf8');
    page = { body, styles };
  }
  return page;
}

export interface GamePage {
  sound: RecordingSound;
  ads: RecordingAds;
  device: RecordingDevice;
  vibration: RecordingVibration;
  store: RecordingStore;
  /** how often a sound was started */
  played(name: string): number;
}

// Parsing the style sheet, and the first match of each of its rules against an
// element (which the browser stand-in remembers on the parsed rule), cost more
// than most tests do, and on a busy machine a file's first tests ran out of
// time on it alone. A test changes elements, never the sheet, so one parsed
// sheet serves a file's tests for as long as the head holds it alone, unchanged.
let sheet: { el: HTMLStyleElement; rules: number } | undefined;

function styleSheet(styles: string): void {
  const kept = sheet && document.head.childNodes.length === 1 && document.head.firstChild === sheet.el && sheet.el.textContent === styles && sheet.el.sheet?.cssRules.length === sheet.rules;
  if (kept) return;
  const el = document.createElement('style');
  el.textContent = styles;
  document.head.replaceChildren(el);
  sheet = { el, rules: el.sheet?.cssRules.length ?? 0 };
}

/**
 * Puts a fresh game page in the test document, drawn: markup and styles, the state and
 * every module state reset, the sound bank made on a recording sound layer, and
 * recording ads, device, vibration and storage.
 */
export function gamePage(): GamePage {
  const { body, styles } = markup();
  styleSheet(styles);
  document.body.replaceChildren(body.content.cloneNode(true));
  // as it has by the time the player can do anything on it
  document.documentElement.classList.add(NARYSOWANA);
  resetState();
  installRecorders();
  const fx: GamePage = {
    sound: sounds(),
    ads: new RecordingAds(),
    device: new RecordingDevice(),
    vibration: new RecordingVibration(),
    store: new RecordingStore(),
    played: (name) => fx.sound.started().filter((n) => n === name).length,
  };
  setAds(fx.ads);
  setDevice(fx.device);
  setVibration(fx.vibration);
  setStore(fx.store);
  createSoundBank();
  return fx;
}
