#!/usr/bin/env node
// Makes every sound file of the game with sox (Debian's sox with libsox-fmt-all):
//
//   node scripts/make-sounds.mjs            (all sounds)
//   node scripts/make-sounds.mjs rain coin  (only the stems named)
//
// Each file is (re)written to www/sfx/<stem>.ogg: mono, 22050 Hz, low-quality Vorbis, so
// the whole folder stays small. Runs are repeatable: sox runs with -R (fixed noise seed)
// and our own random placements come from a seeded generator, so a re-run gives the
// same sounds.
//
// A sound is a recipe: a few layers, each one sox run from silence (tones, plucks or
// noise, optionally placed at times with gains), mixed together and shaped by the
// recipe's effects. Loops are rendered longer than needed and cut with a crossfade
// from their own continuation, so the end runs seamlessly into the start.

import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'www', 'sfx');
const RATE = 22050;
const QUALITY = '-1'; // the lowest Vorbis quality: plenty for short game sounds

// ---------------------------------------------------------------- small tools

const SEMITONE = { C: -9, D: -7, E: -5, F: -4, G: -2, A: 0, B: 2 };

/** Equal-tempered frequency of a note such as 'A4', 'C#5' or 'Eb3'. */
function hz(note) {
  const m = /^([A-G])([#b]?)(\d)$/.exec(note);
  if (!m) throw new Error(`not a note: ${note}`);
  const s = SEMITONE[m[1]] + (m[2] === '#' ? 1 : m[2] === 'b' ? -1 : 0) + (Number(m[3]) - 4) * 12;
  return 440 * 2 ** (s / 12);
}

/**
 * The note rounded to whole hertz. A whole-hertz tone repeats every second, so a pad
 * built from them and lasting whole seconds meets its own start without a phase jump.
 */
const whole = (note) => Math.round(hz(note));

/** A seeded generator of numbers in [0, 1), so random placements stay the same between runs. */
function seeded(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const r3 = (x) => Math.round(x * 1000) / 1000;

/** An amplitude envelope: attack, hold to the end of `len`, release. */
const env = (attack, len, release) => ['fade', 'q', attack, len, release];

/** Room sound; pads the end first so the reverb's tail is not cut off. */
const verb = (amount, tail = 0.5) => ['pad', 0, tail, 'reverb', amount];

// ---------------------------------------------------------------- layers

// A layer: `voices` synthesised side by side for `len` seconds, each shaped by the same
// `fx`, then each delayed to its time `t`, scaled by its `gain` and mixed down to one.
// Waves: sine, square, triangle, sawtooth, pluck (with a note, a frequency, or a sweep
// such as '300:900'), or the noises white, pink and brown.

const NOISE = new Set(['white', 'pink', 'brown']);

function layer(len, voices, fx = []) {
  return { len, voices: voices.map((v) => ({ t: 0, gain: 1, ...v })), fx, post: [] };
}

/** One tone. */
const tone = (len, wave, freq, ...fx) => layer(len, [{ wave, freq }], fx);

/** One stretch of noise. */
const noise = (len, color, ...fx) => layer(len, [{ wave: color }], fx);

/** Tones sounding together. */
const chord = (len, wave, notes, ...fx) => layer(len, notes.map((freq) => ({ wave, freq })), fx);

/** Short sounds at given times: `hits` are [time, freq (or null for noise), gain]. */
const hits = (len, wave, list, ...fx) =>
  layer(
    len,
    list.map(([t, freq, gain = 1]) => ({ wave, freq, t, gain })),
    fx,
  );

/** Notes one after another, `step` seconds apart. */
const run = (len, wave, notes, step, ...fx) =>
  hits(
    len,
    wave,
    notes.map((n, i) => [i * step, n]),
    ...fx,
  );

/** The layer starting `t` seconds later. */
function at(t, l) {
  l.post.push('pad', t);
  return l;
}

/** A layer turned down (or up) by a factor, relative to the others of its recipe. */
function vol(g, l) {
  l.voices.forEach((v) => (v.gain *= g));
  return l;
}

/** `count` random hit times in [0, len) from a seeded generator, with random gains. */
function scatter(seed, count, len, freqs = [null], minGain = 0.3) {
  const rnd = seeded(seed);
  return Array.from({ length: count }, () => [
    r3(rnd() * len),
    freqs[Math.floor(rnd() * freqs.length)],
    r3(minGain + (1 - minGain) * rnd()),
  ]);
}

/** A pattern of hits repeated every `period` seconds until `len`. */
function every(period, len, pattern) {
  const out = [];
  for (let k = 0; k * period < len; k++) {
    for (const [t, f, g] of pattern) if (t + k * period < len) out.push([r3(t + k * period), f, g]);
  }
  return out;
}

// ---------------------------------------------------------------- recipes

// A recipe: { layers, fx, peak } for a one-shot, plus `loop` (seconds) and `xfade`
// (fade shape) for a loop. `peak` is the loudest point in dB below full scale.

const shot = (layers, fx = [], peak = -1) => ({ layers, fx, peak, max: 1.5 });

const XFADE = 0.75;

/** A loop of `period` seconds; `build(len)` makes layers at least `len` long. */
const loop = (period, build, { fx = [], peak = -5, xfade = 'h' } = {}) => ({
  loop: period,
  xfade,
  layers: build(2 * period + XFADE),
  // layers of sparse hits may end early: the padding keeps the source long enough to cut
  fx: ['pad', 0, period, ...fx],
  peak,
});

// -- building blocks shared by many sounds

/** A blade: a bright burst of noise and a long, high, slightly inharmonic ring. */
const sword = (rings, len = 0.9) =>
  shot(
    [
      noise(0.16, 'white', 'highpass', 2500, ...env(0.001, 0.16, 0.15)),
      vol(0.6, chord(len, 'sine', rings, ...env(0.001, len, len - 0.01))),
    ],
    verb(20),
  );

/** A dull blow: a falling low tone under a burst of dark noise. */
const thudLayers = (freq, len, cut) => [
  tone(len, 'sine', `${freq}:${freq / 2}`, ...env(0.002, len, len * 0.9)),
  noise(len * 0.6, 'brown', 'lowpass', cut, ...env(0.001, len * 0.6, len * 0.55)),
];

/** A monster's blow: a thud driven hard. */
const blow = (freq, len, cut) => shot(thudLayers(freq, len, cut), ['overdrive', 12, ...verb(15, 0.2)]);

/** Steps: short low thumps of filtered noise at the given times. */
const steps = (times, cut, len = 0.09, more = []) =>
  shot(
    [
      hits(len, 'brown', times.map((t) => [t]), 'lowpass', cut, ...env(0.002, len, len * 0.8)),
      vol(0.5, hits(len, 'sine', times.map((t) => [t, '90:50']), ...env(0.002, len, len * 0.8))),
    ],
    more,
  );

/** A creature's voice: a buzzing, falling saw under rough noise. */
const growlLayers = (from, to, len, trem) => [
  tone(len, 'sawtooth', `${from}:${to}`, 'tremolo', trem, 60, 'lowpass', 1400, ...env(0.04, len, len * 0.5)),
  vol(0.5, noise(len, 'brown', 'bandpass', from * 2, '1.5o', 'tremolo', trem, 80, ...env(0.05, len, len * 0.6))),
];

const growl = (from, to, len, trem) => shot(growlLayers(from, to, len, trem), ['overdrive', 8, ...verb(30)]);

/** A death: a long falling cry and the body hitting the ground. */
const death = (from, to, len, trem) =>
  shot([...growlLayers(from, to, len, trem), ...thudLayers(70, 0.3, 300).map((l) => at(len - 0.25, l))], [
    'overdrive',
    6,
    ...verb(35),
  ]);

/** The hero is hit: a punch and a short grunt. */
const hurt = (freq, len = 0.3) =>
  shot(
    [
      ...thudLayers(110, 0.2, 700),
      at(
        0.03,
        vol(0.6, tone(len, 'sawtooth', `${freq}:${Math.round(freq * 0.75)}`, 'tremolo', 28, 40, 'lowpass', 900, ...env(0.01, len, len * 0.6))),
      ),
    ],
    ['overdrive', 5, ...verb(15, 0.2)],
  );

/** Struck metal: a noise burst and inharmonic rings. */
const clankLayers = (freqs, len) => [
  noise(0.05, 'white', 'bandpass', freqs[0] * 2, '2o', ...env(0.001, 0.05, 0.045)),
  vol(0.7, chord(len, 'sine', freqs, ...env(0.001, len, len - 0.01))),
];

/** A tune of separate notes, `step` apart, each lasting `len`. */
const jingle = (notes, step, wave, len, fx = verb(30), more = []) =>
  shot([run(len, wave, notes, step, ...env(0.004, len, len * 0.8)), ...more], fx);

/** Air moving past: band-passed noise swelling and fading. */
const whooshLayer = (len, centre, width = '1.5o') =>
  noise(len, 'pink', 'bandpass', centre, width, ...env(len * 0.45, len, len * 0.55));

/** Bubbles: short rising blips at random times. */
const bubbles = (seed, count, len, low = 250) =>
  hits(0.06, 'sine', scatter(seed, count, len, [`${low}:${low * 2.4}`, `${low * 1.3}:${low * 3}`]), ...env(0.005, 0.06, 0.03));

/** A slow pad of whole-hertz tones for loops, gently pulsing. */
const pad = (len, wave, notes, cut, trem, depth) =>
  chord(len, wave, notes.map(whole), 'lowpass', cut, 'tremolo', trem, depth);

/** Plucked notes for loops: a pattern of [time, note] repeated every `period`. */
const plucks = (len, period, pattern, ...fx) =>
  hits(1.5, 'pluck', every(period, len, pattern.map(([t, n, g = 1]) => [t, whole(n), g])), ...fx);

// ---------------------------------------------------------------- the sounds

const SOUNDS = {
  // ---- fight music and fight sounds
  battle: loop(
    6,
    (len) => [
      pad(len, 'sawtooth', ['A2', 'E3', 'A3', 'C4'], 900, 4, 40),
      vol(1.6, hits(0.25, 'sine', every(0.5, len, [[0, '70:40', 1], [0.25, '70:40', 0.4]]), ...env(0.002, 0.25, 0.22))),
      plucks(len, 2, [[0, 'A2'], [1, 'E2'], [1.5, 'G2', 0.6]]),
    ],
    { peak: -4 },
  ),
  boss: loop(
    6,
    (len) => [
      pad(len, 'square', ['D2', 'A2', 'D3', 'F3', 'G#3'], 700, 2, 50),
      vol(2, hits(0.35, 'sine', every(1.5, len, [[0, '55:28', 1], [0.375, '55:28', 0.6], [0.75, '55:28', 1]]), ...env(0.002, 0.35, 0.3))),
    ],
    { peak: -3 },
  ),
  fight: shot(
    [
      noise(0.5, 'pink', 'bandpass', 2000, '2o', 'fade', 't', 0.45),
      at(0.45, chord(0.8, 'sawtooth', ['A2', 'E3', 'A3', 'C4'], 'lowpass', 1500, ...env(0.01, 0.8, 0.6))),
      at(0.45, tone(0.4, 'sine', '80:40', ...env(0.002, 0.4, 0.35))),
    ],
    verb(40),
  ),
  dracula: shot([chord(1.4, 'square', ['C2', 'F#2', 'C3', 'Eb3'], 'lowpass', 800, 'tremolo', 6, 60, ...env(0.15, 1.4, 0.6))], verb(60)),
  monster1: growl(120, 70, 0.8, 18),
  monster2: growl(90, 50, 1.0, 25),
  monster3: growl(200, 110, 0.6, 30),
  monster4: growl(65, 40, 1.2, 12),
  monster5: growl(300, 150, 0.5, 40),
  monster6: growl(150, 90, 0.9, 8),
  miecz1: sword([3150, 4720]),
  miecz2: sword([2800, 4170, 5600]),
  miecz3: sword([3500, 5230], 0.7),
  uderza1: blow(90, 0.3, 500),
  uderza2: blow(100, 0.25, 650),
  uderza3: blow(75, 0.35, 400),
  mob_dead1: death(160, 40, 1.1, 20),
  mob_dead2: death(110, 30, 1.2, 14),
  mob_dead3: death(220, 50, 0.9, 28),
  trafienie1: hurt(140),
  trafienie2: hurt(165),
  trafienie3: hurt(120, 0.35),
  trafienie4: hurt(185, 0.25),
  trafienie5: hurt(150, 0.4),
  nietrafil: shot([whooshLayer(0.35, 1200)]),
  crit: shot(
    [
      ...thudLayers(120, 0.25, 900),
      vol(0.7, chord(1.0, 'sine', [3700, 5540, 7400], ...env(0.001, 1.0, 0.99))),
      at(0.08, run(0.5, 'sine', ['E6', 'B6', 'E7'], 0.06, ...env(0.003, 0.4, 0.35))),
    ],
    ['overdrive', 4, ...verb(30)],
  ),
  armor_hit: shot([...clankLayers([820, 1310, 1980, 2750], 0.6), ...thudLayers(100, 0.2, 600)], verb(25)),
  wampire: shot(
    [
      tone(1.0, 'sine', '900:300', 'tremolo', 12, 70, ...env(0.05, 1.0, 0.5)),
      vol(0.3, noise(1.0, 'white', 'highpass', 3000, ...env(0.2, 1.0, 0.6))),
    ],
    verb(50),
  ),
  znak: shot([whooshLayer(0.5, 900, '2o'), vol(0.6, tone(0.6, 'sine', '300:1200', ...env(0.05, 0.6, 0.4)))], verb(50)),
  run: steps([0, 0.14, 0.28, 0.42, 0.56, 0.7], 450, 0.07),
  xp: jingle(['E6', 'G#6', 'B6'], 0.06, 'sine', 0.3),
  poziom: jingle(['C5', 'E5', 'G5', 'C6', 'E6', 'G6'], 0.09, 'square', 0.4, ['lowpass', 3500, ...verb(40)], [
    at(0.54, chord(0.8, 'triangle', ['C6', 'E6', 'G6'], ...env(0.01, 0.8, 0.7))),
  ]),
  klik2: shot([tone(0.04, 'square', 1800, 'lowpass', 5000, ...env(0.001, 0.04, 0.035))], [], -4),
  potion: shot([bubbles(11, 9, 0.7), vol(0.7, hits(0.12, 'sine', [[0.1, '180:120'], [0.45, '170:110']], ...env(0.01, 0.12, 0.08)))], verb(20, 0.2)),
  upgrade: shot([...clankLayers([1250, 2900], 0.4), at(0.2, run(0.9, 'triangle', ['G5', 'D6', 'G6'], 0.1, ...env(0.004, 0.6, 0.5)))], verb(35)),

  // ---- map, travel and weather
  ambient: loop(
    8,
    (len) => [
      pad(len, 'triangle', ['A2', 'E3', 'C4', 'G4', 'B4'], 2000, 0.25, 30),
      vol(0.15, noise(len, 'pink', 'lowpass', 800)),
    ],
    { peak: -7 },
  ),
  wiatr: loop(
    6,
    (len) => [
      noise(len, 'pink', 'bandpass', 500, '1.5o', 'tremolo', 0.5, 60),
      vol(0.6, noise(len, 'pink', 'highpass', 1500, 'lowpass', 3000, 'tremolo', 1 / 3, 70)),
    ],
    { peak: -6, xfade: 'q' },
  ),
  rain: loop(
    5,
    (len) => [
      noise(len, 'white', 'highpass', 800, 'lowpass', 6000),
      vol(0.5, noise(len, 'brown', 'lowpass', 400)),
      vol(0.6, hits(0.012, 'white', scatter(5, Math.round(len * 10), len), 'highpass', 3000, ...env(0.001, 0.012, 0.01))),
    ],
    { peak: -6, xfade: 'q' },
  ),
  heart: loop(4, (len) => [hits(0.15, 'sine', every(1, len, [[0, '55:40', 1], [0.28, '55:40', 0.7]]), 'lowpass', 150, ...env(0.005, 0.15, 0.12))], {
    peak: -3,
  }),
  new_city: loop(
    8,
    (len) => [
      vol(0.6, pad(len, 'triangle', ['G2', 'D3', 'B3'], 1200, 0.5, 25)),
      plucks(
        len,
        8,
        ['G3', 'B3', 'D4', 'G4', 'C4', 'E4', 'G4', 'E4', 'D4', 'F#4', 'A4', 'D4', 'B3', 'D4', 'G4', 'B4'].map((n, i) => [i * 0.5, n]),
      ),
    ],
    { fx: verb(30, 0), peak: -5 },
  ),
  walk1: steps([0, 0.32], 300),
  walk2: steps([0, 0.3], 380),
  walk3: steps([0, 0.35], 260),
  sail: shot(
    [
      noise(1.5, 'brown', 'lowpass', 600, ...env(0.6, 1.5, 0.8)),
      vol(0.3, noise(1.0, 'pink', 'highpass', 2000, ...env(0.4, 1.0, 0.5))),
      at(0.6, vol(0.3, tone(0.5, 'sawtooth', '220:180', 'tremolo', 30, 80, 'lowpass', 1200, ...env(0.05, 0.5, 0.3)))),
    ],
  ),
  explosion: shot(
    [noise(1.4, 'brown', 'lowpass', 800, ...env(0.005, 1.4, 1.35)), tone(0.6, 'sine', '60:25', ...env(0.002, 0.6, 0.55))],
    ['overdrive', 20, ...verb(60, 0.1)],
  ),
  fireball: shot(
    [
      noise(1.0, 'pink', 'bandpass', 900, '2o', ...env(0.3, 1.0, 0.6)),
      vol(0.5, noise(1.0, 'brown', 'lowpass', 300, ...env(0.2, 1.0, 0.7))),
      vol(0.5, hits(0.008, 'white', scatter(7, 18, 0.9), 'highpass', 2000)),
    ],
    verb(30),
  ),
  door_locked: shot(
    [
      hits(0.06, 'white', [[0], [0.09, null, 0.7], [0.2], [0.28, null, 0.6]], 'bandpass', 2000, '1o', ...env(0.001, 0.06, 0.05)),
      hits(0.08, 'sine', [[0, 1400], [0.09, 1300, 0.7], [0.2, 1450], [0.28, 1350, 0.6]], ...env(0.001, 0.08, 0.07)),
    ],
    verb(20, 0.2),
  ),
  mrocznie: shot(
    [
      chord(1.5, 'sawtooth', ['C2', 'Db2', 'G2'], 'lowpass', 500, 'tremolo', 3, 40, ...env(0.4, 1.5, 0.6)),
      vol(0.3, tone(1.2, 'sine', 'C5:B4', ...env(0.3, 1.2, 0.6))),
    ],
    verb(70),
  ),
  zrodlo_mocy2: shot(
    [hits(1.2, 'sine', ['E4', 'B4', 'E5', 'G#5', 'B5'].map((n, i) => [i * 0.1, n]), 'tremolo', 8, 30, ...env(0.1, 1.2, 0.7))],
    ['chorus', 0.7, 0.9, 55, 0.4, 0.25, 2, '-t', ...verb(70)],
  ),
  magic2: jingle(['E7', 'B6', 'G#6', 'E6', 'B5'], 0.07, 'sine', 0.4, verb(60)),
  zlecenie_okno: shot([
    hits(0.07, 'pink', [[0], [0.08, null, 0.6]], 'bandpass', 3000, '2o', ...env(0.01, 0.07, 0.05)),
    at(0.12, vol(0.6, tone(0.4, 'triangle', 'A5', ...env(0.005, 0.4, 0.35)))),
  ]),

  // ---- windows and common feedback
  click: shot([tone(0.015, 'sine', 2200, ...env(0.001, 0.015, 0.012)), vol(0.4, noise(0.008, 'white', 'highpass', 4000))], [], -4),
  slide: shot([whooshLayer(0.25, 2500)], [], -3),
  disabled: shot([chord(0.28, 'square', [98, 104], 'lowpass', 700, ...env(0.005, 0.28, 0.05))], [], -3),
  wygrana: jingle(['C5', 'E5', 'G5'], 0.12, 'square', 0.25, ['lowpass', 3500, ...verb(40)], [
    at(0.36, chord(0.9, 'square', ['C5', 'E5', 'G5', 'C6'], ...env(0.01, 0.9, 0.7))),
  ]),
  bonefire: loop(
    6,
    (len) => [
      noise(len, 'brown', 'lowpass', 500),
      vol(0.8, hits(0.006, 'white', scatter(3, Math.round(len * 9), len), 'highpass', 2000)),
      vol(0.6, hits(0.02, 'white', scatter(4, Math.round(len * 3), len), 'bandpass', 800, '1o', ...env(0.001, 0.02, 0.018))),
    ],
    { peak: -4, xfade: 'q' },
  ),
  zlecenie: jingle(['D5', 'A5', 'D6'], 0.1, 'triangle', 0.5, verb(30), [
    vol(0.4, noise(0.1, 'pink', 'bandpass', 3000, '2o', ...env(0.01, 0.1, 0.08))),
  ]),
  magic1: jingle(['A5', 'C#6', 'E6', 'A6', 'C#7'], 0.07, 'sine', 0.5, ['tremolo', 10, 40, ...verb(60)], [
    vol(0.5, tone(1.0, 'sine', 'A3', ...env(0.3, 1.0, 0.6))),
  ]),
  pick: shot([tone(0.12, 'sine', '600:1300', ...env(0.003, 0.12, 0.08))], [], -3),
  pick2: shot([
    hits(0.08, 'pink', [[0], [0.12, null, 0.7]], 'bandpass', 1200, '1.5o', ...env(0.01, 0.08, 0.06)),
    at(0.15, vol(0.6, tone(0.1, 'sine', '120:70', ...env(0.002, 0.1, 0.08)))),
  ]),
  chest: shot(
    [
      tone(0.5, 'sawtooth', '160:220', 'tremolo', 25, 80, 'lowpass', 1500, ...env(0.05, 0.5, 0.1)),
      ...thudLayers(90, 0.25, 500).map((l) => at(0.55, l)),
      at(0.65, run(0.6, 'sine', ['E6', 'B6'], 0.08, ...env(0.003, 0.5, 0.45))),
    ],
    verb(30),
  ),
  lost: jingle(['E4', 'D4', 'C4', 'A3'], 0.3, 'triangle', 0.6, verb(40), [vol(0.4, chord(1.5, 'sine', ['A2', 'E3'], ...env(0.1, 1.5, 0.6)))]),
  eliksir_sfx: shot([bubbles(13, 12, 0.8, 400), at(0.5, vol(0.5, run(0.5, 'sine', ['B6', 'E7'], 0.07, ...env(0.003, 0.4, 0.35))))], verb(30)),
  coin: jingle(['B6', 'E7'], 0.07, 'sine', 0.35, verb(15, 0.2)),
  coin2: jingle(['A6', 'E7', 'A7'], 0.06, 'sine', 0.3, verb(15, 0.2)),
  mana: shot(
    [tone(1.0, 'sine', '440:880', 'tremolo', 6, 50, ...env(0.1, 1.0, 0.5)), vol(0.5, tone(1.0, 'triangle', '660:1320', ...env(0.2, 1.0, 0.5)))],
    ['chorus', 0.7, 0.9, 50, 0.4, 0.3, 2, '-s', ...verb(50)],
  ),

  // ---- shops and trade
  kowal: shot([...clankLayers([1170, 2830, 4020, 5500], 0.9), ...thudLayers(120, 0.15, 900)], ['pad', 0, 0.4, 'echo', 0.8, 0.6, 180, 0.3]),
  sword_upgrade: shot(
    [
      ...clankLayers([1170, 2830, 4020], 0.5),
      at(0.3, vol(0.6, chord(0.9, 'sine', [3150, 4720], ...env(0.001, 0.9, 0.89)))),
      at(0.35, run(0.7, 'sine', ['G6', 'B6', 'D7', 'G7'], 0.07, ...env(0.003, 0.45, 0.4))),
    ],
    verb(40),
  ),
  zbroja: shot([vol(0.8, hits(0.02, 'white', scatter(17, 14, 0.4), 'highpass', 4000, ...env(0.001, 0.02, 0.018))), ...clankLayers([900, 1500], 0.3)], verb(20, 0.2)),
  tawerna: loop(
    8,
    (len) => [
      plucks(
        len,
        4,
        ['D4', 'F#4', 'A4', 'F#4', 'G4', 'B4', 'A4', 'F#4'].map((n, i) => [i * 0.5, n]),
      ),
      plucks(len, 8, [[0, 'D3'], [1, 'A2'], [2, 'G2'], [3, 'A2'], [4, 'D3'], [5, 'B2'], [6, 'G2'], [7, 'A2']]),
      vol(0.35, noise(len, 'brown', 'bandpass', 500, '1.5o', 'tremolo', 0.75, 50)),
    ],
    { fx: verb(25, 0), peak: -5 },
  ),
  dice: shot([
    hits(0.03, 'white', [0, 0.07, 0.15, 0.19, 0.3, 0.36, 0.5, 0.62].map((t, i) => [t, null, 1 - i * 0.1]), 'bandpass', 3000, '1o', ...env(0.001, 0.03, 0.025)),
    vol(0.6, hits(0.04, 'sine', [[0, 800], [0.15, 900], [0.3, 760], [0.5, 850]], ...env(0.001, 0.04, 0.035))),
  ]),
  zlotnik_shop: loop(
    6,
    (len) => [
      pad(len, 'sine', ['E4', 'B4', 'G#5'], 4000, 0.5, 40),
      plucks(len, 6, [[0, 'E6', 0.5], [0.75, 'B5', 0.4], [2.25, 'G#6', 0.5], [3, 'C#6', 0.4], [4.5, 'F#6', 0.4], [5.25, 'B6', 0.3]]),
    ],
    { fx: verb(60, 0), peak: -7 },
  ),
  kupiec: loop(
    8,
    (len) => [
      vol(0.5, pad(len, 'triangle', ['F2', 'C3'], 800, 1, 30)),
      plucks(
        len,
        4,
        ['F4', 'A4', 'C5', 'A4', 'Bb4', 'D5', 'C5', 'G4'].map((n, i) => [i * 0.5, n]),
      ),
    ],
    { fx: verb(30, 0), peak: -5 },
  ),
  alchemik: loop(
    6,
    (len) => [pad(len, 'sine', ['E3', 'B3', 'G4'], 3000, 1, 40), vol(0.6, bubbles(21, Math.round(len * 2.5), len, 300))],
    { fx: verb(50, 0), peak: -6 },
  ),
  zamtuz: shot([chord(1.5, 'triangle', ['D4', 'F4', 'A4', 'C5'], 'tremolo', 5, 25, ...env(0.3, 1.5, 0.8))], ['chorus', 0.7, 0.9, 55, 0.4, 0.25, 2, '-t', ...verb(50)]),
  sex2: shot([chord(1.5, 'sine', ['A4', 'C#5', 'E5'], 'tremolo', 3, 50, 'lowpass', 2000, ...env(0.5, 1.5, 0.7))], verb(40)),
  start: jingle(['A4', 'C5', 'E5', 'A5'], 0.1, 'pluck', 0.4, verb(35), [at(0.3, vol(0.6, chord(0.7, 'square', ['A4', 'E5', 'A5'], 'lowpass', 2500, ...env(0.01, 0.7, 0.6))))]),
  magic_runes: shot([hits(0.35, 'sine', [[0, 'D6'], [0.18, 'A6'], [0.4, 'F6'], [0.55, 'C7'], [0.8, 'E6']], 'tremolo', 9, 50, ...env(0.01, 0.35, 0.3))], [
    'pad',
    0,
    0.4,
    'echo',
    0.8,
    0.7,
    120,
    0.4,
  ]),

  // ---- dungeons and story
  cave: loop(
    8,
    (len) => [
      noise(len, 'brown', 'lowpass', 250),
      vol(0.6, hits(0.04, 'sine', every(8, len, [[1.2, '1400:2100'], [3.9, '1250:1900', 0.7], [6.3, '1500:2200', 0.8]]), ...env(0.002, 0.04, 0.03))),
    ],
    { fx: verb(80, 0), peak: -6, xfade: 'q' },
  ),
  cave_krasnolud: loop(
    8,
    (len) => [
      pad(len, 'sine', ['D2', 'A2'], 1000, 0.25, 30),
      vol(0.5, hits(0.3, 'sine', every(2, len, [[0.5, 1600], [0.5, 2400, 0.6], [1.5, 1550, 0.5]]), ...env(0.001, 0.3, 0.29))),
    ],
    { fx: ['echo', 0.8, 0.6, 300, 0.3], peak: -6 },
  ),
  cmentarz: shot(
    [
      chord(1.5, 'sine', [220, 264, 352, 505], ...env(0.002, 1.5, 1.45)),
      vol(0.4, noise(1.5, 'pink', 'bandpass', 600, '1o', 'tremolo', 1, 60, ...env(0.4, 1.5, 0.8))),
    ],
    verb(80, 0.1),
  ),
  concrete_walk: steps([0, 0.33, 0.66, 0.99], 1500, 0.05, ['highpass', 200, ...verb(50, 0.3)]),
  lochy2: shot(
    [
      chord(1.5, 'sawtooth', ['A1', 'E2'], 'lowpass', 300, ...env(0.3, 1.5, 0.6)),
      vol(0.6, hits(0.03, 'white', scatter(31, 8, 0.5), 'bandpass', 2500, '1o', ...env(0.001, 0.03, 0.025))),
      at(0.9, vol(0.5, tone(0.04, 'sine', '1300:1900', ...env(0.002, 0.04, 0.03)))),
    ],
    verb(70, 0.2),
  ),
  cela: shot([...thudLayers(60, 0.4, 400), ...clankLayers([540, 860, 1320], 0.7)], verb(70, 0.3)),
  krata_zamknieta: shot(
    [
      tone(0.3, 'sawtooth', '200:150', 'tremolo', 35, 80, 'lowpass', 1200, ...env(0.02, 0.3, 0.1)),
      ...clankLayers([610, 980, 1450, 2100], 0.7).map((l) => at(0.32, l)),
      ...thudLayers(70, 0.3, 400).map((l) => at(0.32, l)),
    ],
    verb(50, 0.2),
  ),
  spell: shot(
    [
      tone(0.8, 'sine', '200:1600', ...env(0.05, 0.8, 0.3)),
      vol(0.6, whooshLayer(0.8, 1500, '2o')),
      at(0.7, vol(0.5, run(0.5, 'sine', ['C#7', 'A6', 'E7'], 0.05, ...env(0.003, 0.35, 0.3)))),
    ],
    verb(50),
  ),

  // ---- the start page's title tune: a minor melody over a drone
  title: shot(
    [
      vol(0.5, chord(7.5, 'sine', ['A2', 'E3'], ...env(1.0, 7.5, 2.0))),
      hits(
        1.4,
        'triangle',
        [
          [0.3, 'A4'],
          [0.9, 'C5'],
          [1.5, 'E5'],
          [2.1, 'D5'],
          [2.7, 'C5'],
          [3.3, 'B4'],
          [3.9, 'G4'],
          [4.5, 'A4'],
        ],
        ...env(0.02, 1.4, 1.2),
      ),
      at(4.5, vol(0.6, chord(2.5, 'triangle', ['A3', 'C4', 'E4'], ...env(0.3, 2.5, 1.8)))),
    ],
    verb(60, 0.4),
    -2,
  ),
};
SOUNDS.title.max = 8;

// ---------------------------------------------------------------- rendering

function sox(...args) {
  execFileSync('sox', ['-R', ...args.map(String)], { stdio: ['ignore', 'inherit', 'inherit'] });
}

/** The length of a sound file in seconds. */
const seconds = (file) => Number(execFileSync('soxi', ['-D', file], { encoding: 'utf8' }));

const FLOAT = ['-e', 'floating-point', '-b', '32'];

/** Renders one layer to a temporary wave file. */
function renderLayer(l, file) {
  const n = l.voices.length;
  const synth = ['synth', l.len, ...l.voices.flatMap((v) => (NOISE.has(v.wave) ? [`${v.wave}noise`] : [v.wave, v.freq]))];
  const delays = l.voices.some((v) => v.t > 0) ? ['delay', ...l.voices.map((v) => v.t)] : [];
  // each voice weighs 1/n so stacked voices never clip; the recipe normalises at the end
  const mixdown = ['remix', l.voices.map((v, i) => `${i + 1}v${r3(v.gain / n)}`).join(',')];
  // sox plucks strings only at 44.1 kHz and up
  const plucked = l.voices.some((v) => v.wave === 'pluck');
  const rate = plucked ? ['-r', 44100] : ['-r', RATE];
  const back = plucked ? ['rate', RATE] : [];
  // synth makes full-scale tones: turn them down first so filters and reverbs have headroom
  sox(...rate, '-c', n, '-n', ...FLOAT, file, ...synth, 'gain', -10, ...l.fx, ...delays, ...mixdown, ...back, ...l.post);
}

/** Mixes the layers of a recipe, with its effects, into `file`. */
function mixLayers(recipe, dir, file, fx) {
  const files = recipe.layers.map((l, i) => {
    const f = join(dir, `layer${i}.wav`);
    renderLayer(l, f);
    return f;
  });
  sox(...(files.length > 1 ? ['-m'] : []), ...files, ...FLOAT, file, 'gain', -6, ...fx);
}

const ogg = (file) => ['-C', QUALITY, file];

function make(stem, recipe, dir) {
  const out = join(OUT, `${stem}.ogg`);
  if (!recipe.loop) {
    // a few milliseconds of fade at both ends so no one-shot starts or ends with a click;
    // a reverb tail running past the sound's longest length is faded out there
    const src = join(dir, 'src.wav');
    mixLayers(recipe, dir, src, recipe.fx);
    const cut = seconds(src) > recipe.max ? ['trim', 0, recipe.max, 'fade', 'q', 0.002, '-0', 0.3] : ['fade', 'q', 0.002, '-0', 0.02];
    sox(src, ...ogg(out), 'norm', recipe.peak, ...cut);
    return;
  }
  // The source runs 2·period + XFADE. We keep one period from period + XFADE on, whose
  // last XFADE seconds are blended from the source's own continuation into the stretch
  // just before the kept part, so the file's end flows into its start.
  const p = recipe.loop;
  const src = join(dir, 'src.wav');
  mixLayers(recipe, dir, src, recipe.fx);
  const body = join(dir, 'body.wav');
  const tail = join(dir, 'tail.wav');
  const head = join(dir, 'head.wav');
  const seam = join(dir, 'seam.wav');
  sox(src, ...FLOAT, body, 'trim', p + XFADE, `=${2 * p}`);
  sox(src, ...FLOAT, tail, 'trim', 2 * p, XFADE, 'fade', recipe.xfade, 0, XFADE, XFADE);
  sox(src, ...FLOAT, head, 'trim', p, XFADE, 'fade', recipe.xfade, XFADE);
  sox('-m', '-v', 1, tail, '-v', 1, head, ...FLOAT, seam);
  sox(body, seam, ...ogg(out), 'norm', recipe.peak);
}

function main() {
  mkdirSync(OUT, { recursive: true });
  const only = new Set(process.argv.slice(2));
  for (const [stem, recipe] of Object.entries(SOUNDS)) {
    if (only.size && !only.has(stem)) continue;
    process.stderr.write(`${stem} `);
    const dir = mkdtempSync(join(tmpdir(), `sfx-${stem}-`));
    try {
      make(stem, recipe, dir);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  }
  process.stderr.write('\n');
  const total = readdirSync(OUT)
    .filter((f) => f.endsWith('.ogg'))
    .reduce((sum, f) => sum + statSync(join(OUT, f)).size, 0);
  console.log(`${Object.keys(SOUNDS).length} sounds in ${OUT}, ${(total / 1024).toFixed(0)} KiB in all`);
}

main();
