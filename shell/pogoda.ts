// Weather, clouds and lightning, and the glow of the campfire windows. All of
// it is decoration: chains of one-shot timers that reschedule themselves and
// touch nothing but pictures, brightness and the two weather loops.
import { los } from '../platform/random';
import { after } from '../platform/timers';
import { change, el, set } from '../platform/view';
import { play, stop } from './sounds';
import { g, module_state } from './state';

// ---- the weather roll ----

interface Chmura {
  id: string;
  /** the picture in the wind and in the rain */
  jasna: string;
  ciemna: string;
  /** how far right one drift takes it (px) and how long that takes */
  dalej: number;
  ms: number;
}

const CHMURY: readonly Chmura[] = [
  { id: 'chmura1', jasna: 'chmury.png', ciemna: 'chmury_dark.png', dalej: 1600, ms: 111000 },
  { id: 'chmura2', jasna: 'chmury2.png', ciemna: 'chmury2_dark.png', dalej: 1400, ms: 90000 },
  { id: 'chmura3', jasna: 'chmury2.png', ciemna: 'chmury2_dark.png', dalej: 2100, ms: 90000 },
];

const FALE = { jasne: 'css/fale2.gif', deszcz: 'css/fale.gif' };

function niebo(deszcz: boolean): void {
  for (const c of CHMURY) (el(c.id) as HTMLImageElement).src = deszcz ? c.ciemna : c.jasna;
  (el('fale') as HTMLImageElement).src = deszcz ? FALE.deszcz : FALE.jasne;
}

/** Rolls the weather anew: rain (dark clouds, the rain loop, lightning) or wind. */
export function pogoda(): void {
  g.pogoda_rodzaj = 0;
  if (los(2) + 1 === 1) {
    stop('rain');
    play('rain');
    stop('wiatr');
    niebo(true);
    g.thunder_fx = 1;
    g.thunder_during_fight_check = 1;
    after(3000, thunder);
  } else {
    stop('rain');
    stop('wiatr');
    play('wiatr');
    g.thunder_fx = 0;
    niebo(false);
  }
}

// ---- lightning ----

// One flash is three brightnesses 100 ms apart, then normal again. A step that
// finds the rain over goes straight to the last one, so a chain that outlives
// the rain ends without a visible flash.
const BLYSK = [220, 150, 190] as const;
const MAPA = 'cala_mapa';
const SCENA = 'strona_harnwikc';

function jasnosc(id: string, procent: number): void {
  set(id, { brightness: procent });
}

export function thunder(): void {
  jasnosc(MAPA, BLYSK[0]);
  if (g.thunder_fx === 1) after(100, thunder2);
  else thunder4();
}
export function thunder2(): void {
  jasnosc(MAPA, BLYSK[1]);
  if (g.thunder_fx === 1) after(100, thunder3);
  else thunder4();
}
export function thunder3(): void {
  jasnosc(MAPA, BLYSK[2]);
  if (g.thunder_fx === 1) after(100, thunder4);
  else thunder4();
}
/** Back to normal; while it rains the next flash comes 34 s later. */
export function thunder4(): void {
  jasnosc(MAPA, 100);
  if (g.thunder_fx === 1) after(34000, thunder);
}

/** The fight's lightning: the whole stage flashes, every 12 s while the fight flag stays up. */
export function thunder_walka(): void {
  jasnosc(SCENA, BLYSK[0]);
  if (g.thunder_fx === 1) after(100, thunder_walka2);
  else thunder_walka4();
}
export function thunder_walka2(): void {
  jasnosc(SCENA, BLYSK[1]);
  if (g.thunder_fx === 1) after(100, thunder_walka3);
  else thunder_walka4();
}
export function thunder_walka3(): void {
  jasnosc(SCENA, BLYSK[2]);
  if (g.thunder_fx === 1) after(100, thunder_walka4);
  else thunder_walka4();
}
export function thunder_walka4(): void {
  jasnosc(SCENA, 100);
  if (g.thunder_during_fight_check === 1) after(12000, thunder_walka);
}

// ---- the glow of an open window ----

// The windows ease every change of their look, so these 500 ms steps make a
// slow pulse. The chain asks whether a window is still open only at its top.
export function thundera(id: string): void {
  jasnosc(id, 220);
  if (g.fire_anim === 1) after(500, () => thunder2a(id));
}
export function thunder2a(id: string): void {
  jasnosc(id, 170);
  after(500, () => thunder3a(id));
}
export function thunder3a(id: string): void {
  jasnosc(id, 130);
  after(500, () => thunder4a(id));
}
export function thunder4a(id: string): void {
  jasnosc(id, 90);
  after(500, () => thundera(id));
}

// ---- the clouds ----

// The start-up asks every cloud for a drift every 5 s, far more often than a
// drift ends. A cloud holds its running drift and at most one waiting behind
// it: the waiting one starts the moment the running one ends, so the cloud
// never pauses, and the page does not pile up requests for as long as it lives.
const dryfy = module_state(() => ({ w_toku: [0, 0, 0] }));

function dryf(n: 0 | 1 | 2): void {
  const c = CHMURY[n];
  if (dryfy.w_toku[n] >= 2) return;
  dryfy.w_toku[n] += 1;
  change(c.id, { x: 0 }, 0);
  change(c.id, { x: c.dalej }, c.ms, 'linear', () => {
    dryfy.w_toku[n] = Math.max(0, dryfy.w_toku[n] - 1);
  });
}

export function chmury_ruch1(): void {
  dryf(0);
}
export function chmury_ruch2(): void {
  dryf(1);
}
export function chmury_ruch3(): void {
  dryf(2);
}
