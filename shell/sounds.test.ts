/*
 * Checks the sound table and the calls that start and stop its players, using a recording backend
 * in place of real audio. Creation is watched through a spy on the backend's `create`, playback
 * through its `started`, `playing` and `events`. The groups on playback and footsteps build a full
 * bank first, while the bank tests build their own, and one lets the first `play` do it. Random
 * footsteps are pinned by a mocked `Math.random`.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sounds } from '../test/recorders';
import { createSoundBank, kroki, kroki_stop, play, SOUNDS, stop, type SoundName } from './sounds';

const www = join(import.meta.dirname, '..', 'www');

describe('the sound bank', () => {
  // Two of the 87 names are left out, hence 85 creations. `play('rain')` finds no player in the
  // map and does nothing, while `klik` shows that the rest of the bank still works.
  it('leaves out the sounds a page does without, which then play nothing', () => {
    const create = vi.spyOn(sounds(), 'create');
    createSoundBank(['rain', 'bone_fire']);
    expect(create.mock.calls.map(([name]) => name)).not.toContain('rain');
    expect(create).toHaveBeenCalledTimes(85);
    sounds().clear();
    play('rain');
    play('klik');
    expect(sounds().started()).toEqual(['klik']);
  });

  // These counts and the list of loops must change together with `SOUNDS`. Both lists are sorted,
  // so the order of the table does not matter.
  it('creates every player once, with its file under sfx/ and its loop setting', () => {
    const create = vi.spyOn(sounds(), 'create');
    createSoundBank();
    const made = create.mock.calls.map(([name, file, loop]) => ({ name, file, loop }));

    expect(made).toHaveLength(87);
    expect(new Set(made.map((p) => p.name)).size).toBe(87);
    expect(made.filter((p) => p.loop).map((p) => p.name).sort()).toEqual(
      [
        'alchemik',
        'battle_sfx',
        'bone_fire',
        'boss',
        'cave_krasnolud',
        'cave_sfx',
        'heart',
        'kupiec_music',
        'music_ambient',
        'new_city',
        'rain',
        'tawerna_sfx',
        'wiatr',
        'zlotnik_shop',
      ].sort(),
    );
    for (const p of made) {
      expect(p.file).toBe(`sfx/${SOUNDS[p.name as SoundName].stem}.ogg`);
      // The file is looked up on disk, so a mistyped stem fails here; the second argument puts the
      // missing path in the failure message.
      expect(existsSync(join(www, p.file)), p.file).toBe(true);
    }
  });

  // Rows where the player's name differs from its file's stem, so neither can be derived from the
  // other.
  it.each([
    ['battle_sfx', 'battle', true],
    ['miecz_hit2', 'miecz2', false],
    ['mob_hit3', 'uderza3', false],
    ['miss', 'nietrafil', false],
    ['heal', 'potion', false],
    ['zrodlo_mocy', 'mrocznie', false],
    ['klik', 'click', false],
    ['plec', 'wygrana', false],
    ['bone_fire', 'bonefire', true],
    ['zlecenie2_sfx', 'magic1', false],
    ['kupiec_music', 'kupiec', true],
    ['play2', 'start', false],
    ['krypta_ambient', 'cmentarz', false],
    ['cmentarz1', 'cmentarz', false],
    ['krata1', 'krata_zamknieta', false],
  ] as const)('%s plays %s (loops: %s)', (name, stem, loop) => {
    expect(SOUNDS[name]).toEqual({ stem, loop });
  });
});

describe('starting and stopping', () => {
  beforeEach(() => createSoundBank());

  it('gives two overlapping loops for two starts, and one stop ends both', () => {
    play('wiatr');
    play('wiatr');
    expect(sounds().playing('wiatr')).toBe(2);
    stop('wiatr');
    expect(sounds().playing('wiatr')).toBe(0);
  });

  // Both names play `cmentarz.ogg`. Players are kept by name, so stopping one must leave the other
  // running.
  it('keeps the two players of the same file apart', () => {
    play('krypta_ambient');
    play('cmentarz1');
    stop('cmentarz1');
    expect(sounds().playing('krypta_ambient')).toBe(1);
  });

  it('stopping a silent player starts nothing', () => {
    stop('music_ambient');
    expect(sounds().started()).toEqual([]);
    expect(sounds().playing('music_ambient')).toBe(0);
  });

  // After the reset, a new import of `./sounds` starts with no bank. The sound layer has to be
  // imported after the reset as well, and its recorder set before the first `play`, or the new
  // bank would be built on another backend.
  it('creates the bank on first use when start-up has not yet done so', async () => {
    vi.resetModules();
    const layer = await import('../platform/sound');
    const recorder = new layer.RecordingSound();
    layer.setSoundBackend(recorder);
    const fresh = await import('./sounds');
    expect(() => fresh.play('klik')).not.toThrow();
    fresh.stop('rain');
    expect(recorder.events).toEqual([
      { name: 'klik', action: 'start' },
      { name: 'rain', action: 'stop' },
    ]);
  });
});

describe('footsteps', () => {
  beforeEach(() => createSoundBank());

  // The rolls sit around the thirds: 0.34 is just past 1/3 and gives `walk2`, 0.67 is just past
  // 2/3 and gives `walk3`, and 0.999 must not run off the end of the three steps.
  it.each([
    [0, 'walk1'],
    [0.34, 'walk2'],
    [0.5, 'walk2'],
    [0.67, 'walk3'],
    [0.999, 'walk3'],
  ])('a roll of %s starts only %s', (r, step) => {
    vi.spyOn(Math, 'random').mockReturnValue(r);
    kroki();
    expect(sounds().started()).toEqual([step]);
  });

  // Nothing stops the previous step, so three calls leave three overlapping playbacks of `walk2`.
  it('starts exactly one step sound per call, the same one again if rolled again', () => {
    vi.spyOn(Math, 'random').mockReturnValue(0.4);
    kroki();
    kroki();
    kroki();
    expect(sounds().started()).toEqual(['walk2', 'walk2', 'walk2']);
    expect(sounds().playing('walk2')).toBe(3);
  });

  it('stops walk3, walk2 and walk1 in that order, and only them', () => {
    play('music_ambient');
    play('walk1');
    play('walk3');
    kroki_stop();
    expect(sounds().events.filter((e) => e.action === 'stop').map((e) => e.name)).toEqual(['walk3', 'walk2', 'walk1']);
    expect(['walk1', 'walk2', 'walk3'].map((w) => sounds().playing(w))).toEqual([0, 0, 0]);
    expect(sounds().playing('music_ambient')).toBe(1);
  });

  it('changes nothing when no step sound plays', () => {
    kroki_stop();
    expect(sounds().started()).toEqual([]);
    expect(['walk1', 'walk2', 'walk3'].map((w) => sounds().playing(w))).toEqual([0, 0, 0]);
  });
});
