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

/**
 * Puts a fresh game page in the test document, drawn: markup and styles, the state and
 * every module state reset, the sound bank made on a recording sound layer, and
 * recording ads, device, vibration and storage.
 */
export function gamePage(): GamePage {
  const { body, styles } = markup();
  document.head.innerHTML = `<style>${styles}</style>`;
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
