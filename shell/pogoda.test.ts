import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { busy, el, look } from '../platform/view';
import { gamePage, type GamePage } from '../test/gra';
import { rolls } from '../test/los';
import { chmury_ruch1, chmury_ruch2, chmury_ruch3, pogoda, thunder_walka, thundera } from './pogoda';
import { play } from './sounds';
import { g } from './state';

let fx: GamePage;

beforeEach(() => {
  vi.useFakeTimers();
  fx = gamePage();
});
afterEach(() => vi.useRealTimers());

const src = (id: string): string => (el(id) as HTMLImageElement).getAttribute('src') ?? '';
const sky = (): string[] => ['chmura1', 'chmura2', 'chmura3', 'fale'].map(src);
const brightness = (id: string): number => look(id).brightness ?? 100;

/** The brightness of the element at each of the given moments, the clock stepped from now. */
function timeline(id: string, at: number[]): number[] {
  const seen: number[] = [];
  let now = 0;
  for (const t of at) {
    vi.advanceTimersByTime(t - now);
    now = t;
    seen.push(brightness(id));
  }
  return seen;
}

describe('the weather roll', () => {
  it.each([
    {
      weather: 'rain',
      roll: 0,
      sky: ['chmury_dark.png', 'chmury2_dark.png', 'chmury2_dark.png', 'css/fale.gif'],
      flags: { thunder_fx: 1, thunder_during_fight_check: 1 },
      loops: { rain: 1, wiatr: 0 },
    },
    {
      weather: 'wind',
      roll: 1,
      sky: ['chmury.png', 'chmury2.png', 'chmury2.png', 'css/fale2.gif'],
      flags: { thunder_fx: 0, thunder_during_fight_check: 0 },
      loops: { rain: 0, wiatr: 1 },
    },
  ])('$weather: the sky, the loops and the lightning flag', ({ roll, sky: pictures, flags, loops }) => {
    g.pogoda_rodzaj = 3;
    // both loops may be playing: the map return starts the wind after a rain roll
    play('rain');
    play('wiatr');
    rolls(roll);
    pogoda();
    expect(sky()).toEqual(pictures);
    expect(g.pogoda_rodzaj).toBe(0);
    expect({ thunder_fx: g.thunder_fx, thunder_during_fight_check: g.thunder_during_fight_check }).toEqual(flags);
    expect({ rain: fx.sound.playing('rain'), wiatr: fx.sound.playing('wiatr') }).toEqual(loops);
  });

  it('wind after rain brings the light sky back', () => {
    rolls(0, 1);
    pogoda();
    pogoda();
    expect(sky()).toEqual(['chmury.png', 'chmury2.png', 'chmury2.png', 'css/fale2.gif']);
  });
});

describe('the map lightning', () => {
  it('flashes 3 s after the rain, 300 ms a flash, then again after 34 s of calm', () => {
    rolls(0);
    pogoda();
    expect(timeline('cala_mapa', [2999, 3000, 3100, 3200, 3300, 37299, 37300, 37600, 71599, 71600])).toEqual([
      100, 220, 150, 190, 100, 100, 220, 100, 100, 220,
    ]);
  });

  it('a wind roll in the middle of a flash ends the chain at normal brightness, with no flash after', () => {
    rolls(0, 1);
    pogoda();
    vi.advanceTimersByTime(3150);
    expect(brightness('cala_mapa')).toBe(150);
    pogoda();
    expect(timeline('cala_mapa', [50, 51, 40000, 200000])).toEqual([100, 100, 100, 100]);
  });

  it('a rain roll sets the fight flag without a stage flash', () => {
    rolls(0);
    pogoda();
    vi.advanceTimersByTime(60000);
    expect(look('strona_harnwikc').brightness).toBeUndefined();
  });
});

describe('the fight lightning', () => {
  it('flashes the stage every 12.3 s while the flag is up, and once more after a map return clears it', () => {
    g.thunder_fx = 1;
    g.thunder_during_fight_check = 1;
    thunder_walka();
    expect(timeline('strona_harnwikc', [0, 100, 200, 300, 12299, 12300, 12600])).toEqual([220, 150, 190, 100, 100, 220, 100]);
    // the fight ends and the map return clears the flag during the wait: one more flash, then none
    g.thunder_during_fight_check = 0;
    expect(timeline('strona_harnwikc', [12000, 12100, 12300, 50000])).toEqual([220, 150, 100, 100]);
  });
});

describe('the window glow', () => {
  it('pulses while the window is open and ends at its next top after the close', () => {
    g.fire_anim = 1;
    thundera('strona_inv');
    expect(timeline('strona_inv', [0, 500, 1000, 1500, 2000, 2500])).toEqual([220, 170, 130, 90, 220, 170]);
    g.fire_anim = 0;
    expect(timeline('strona_inv', [500, 1000, 1500, 10000])).toEqual([130, 90, 220, 220]);
  });

  it('a window reopened within 2 s runs two chains until the next close', () => {
    g.fire_anim = 1;
    thundera('strona_inv');
    vi.advanceTimersByTime(700);
    g.fire_anim = 0;
    g.fire_anim = 1;
    thundera('strona_inv');
    // the second chain's steps fall 200 ms after the first's: each write wins until the next
    expect(timeline('strona_inv', [0, 300, 500, 800, 1000])).toEqual([220, 130, 170, 90, 130]);
    g.fire_anim = 0;
    vi.advanceTimersByTime(3000);
    const settled = brightness('strona_inv');
    vi.advanceTimersByTime(10000);
    expect([settled, brightness('strona_inv')]).toEqual([220, 220]);
  });
});

describe('the clouds', () => {
  const CLOUDS = [
    { id: 'chmura1', drift: chmury_ruch1, far: 1600, ms: 111000 },
    { id: 'chmura2', drift: chmury_ruch2, far: 1400, ms: 90000 },
    { id: 'chmura3', drift: chmury_ruch3, far: 2100, ms: 90000 },
  ];

  /** The cloud's offset and how it is moving to it now. */
  const cloud = (id: string): { x: number | undefined; transition: string } => ({ x: look(id).x, transition: el(id).style.transition });

  it('stand at their layout places until the first drift', () => {
    for (const c of CLOUDS) expect(cloud(c.id)).toEqual({ x: undefined, transition: '' });
  });

  it.each(CLOUDS)('$id crosses linearly, jumps back and crosses again without a pause, for an hour and on', async ({ id, drift, far, ms }) => {
    const t0 = Date.now();
    setInterval(drift, 5000);
    const moving = { x: far, transition: `transform ${ms}ms linear` };
    await vi.advanceTimersByTimeAsync(5000);
    expect(cloud(id)).toEqual(moving);
    // a drift starts where the view commits the cloud's place before the move: note when
    const starts: number[] = [];
    const seen = new MutationObserver((records) => {
      if (records.some((r) => r.oldValue?.includes('transition: none'))) starts.push(Date.now());
    });
    seen.observe(el(id), { attributes: true, attributeFilter: ['style'], attributeOldValue: true });
    for (let t = 0; t < 3600000; t += 60000) {
      await vi.advanceTimersByTimeAsync(60000);
      expect(busy(id)).toBe(true);
    }
    seen.disconnect();
    expect(cloud(id)).toEqual(moving);
    // the drifts start one whole drift apart, the first one drift after the first call: none waits, none is dropped
    expect(starts.length).toBe(Math.floor(3600000 / ms));
    expect(starts.map((t, i) => t - t0 - (5000 + (i + 1) * ms))).toEqual(starts.map(() => 0));
  });

  it('keeps at most one drift waiting, however many are asked for', () => {
    for (let i = 0; i < 720; i++) {
      chmury_ruch1();
      vi.advanceTimersByTime(5000);
    }
    // the asking stops: the running drift and the one waiting behind it run out, then the cloud rests
    vi.advanceTimersByTime(2 * 111000);
    expect(busy('chmura1')).toBe(false);
    expect(cloud('chmura1')).toEqual({ x: 1600, transition: '' });
    // and it drifts again when next asked
    chmury_ruch1();
    expect(cloud('chmura1')).toEqual({ x: 1600, transition: 'transform 111000ms linear' });
  });
});
