import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The browser's players: their files wait for the page's first frame, and a
// play before it still starts at once. Each test takes a fresh copy of the
// module, since the wait is page-wide.

type Frame = () => void;
let frames: Frame[];
let loaded: HTMLMediaElement[];
let started: HTMLMediaElement[];

beforeEach(() => {
  vi.resetModules();
  frames = [];
  loaded = [];
  started = [];
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => {
    frames.push(() => cb(0));
    return frames.length;
  });
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(function (this: HTMLMediaElement) {
    loaded.push(this);
  });
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (this: HTMLMediaElement) {
    started.push(this);
    return Promise.resolve();
  });
});

afterEach(() => {
  vi.restoreAllMocks();
});

async function backend() {
  const { browserSound } = await import('./sound');
  return browserSound;
}

const drawFrame = (): void => {
  for (const f of frames.splice(0)) f();
};

describe('the browser sound layer', () => {
  it('fetches no file before the first frame, and every file right after it', async () => {
    const b = await backend();
    const names = Array.from({ length: 10 }, (_, i) => `s${i}`);
    for (const n of names) b.create(n, `sfx/${n}.ogg`, false);

    // the page is loaded (jsdom's document is complete) but has not drawn its frame
    await new Promise((r) => setTimeout(r, 5));
    expect(loaded).toEqual([]);

    drawFrame();
    await vi.waitFor(() => expect(loaded).toHaveLength(names.length));
    expect(loaded.map((a) => [a.getAttribute('src'), a.preload])).toEqual(names.map((n) => [`sfx/${n}.ogg`, 'auto']));
  });

  it('starts a play at once before the first frame, and loads a player made after it straight away', async () => {
    const b = await backend();
    const early = b.create('fire', 'sfx/bonefire.ogg', true);
    early.play();
    // the playback fetches its own file; the player's was never asked for
    expect(started.map((a) => [a.getAttribute('src'), a.loop, a.preload])).toEqual([['sfx/bonefire.ogg', true, 'none']]);

    drawFrame();
    await vi.waitFor(() => expect(loaded).toHaveLength(1));
    const late = b.create('klik', 'sfx/click.ogg', false);
    expect(late.file).toBe('sfx/click.ogg');
    late.play();
    expect(started.at(-1)?.preload).toBe('auto');
  });

  it('holds a play asked for while the page loads until its load event, and a stop before then cancels it', async () => {
    const b = await backend();
    const state = vi.spyOn(document, 'readyState', 'get').mockReturnValue('interactive');
    const fire = b.create('fire', 'sfx/bonefire.ogg', true);
    const rain = b.create('rain', 'sfx/rain.ogg', true);
    fire.play();
    rain.play();
    rain.stop();
    expect(started).toEqual([]);
    state.mockReturnValue('complete');
    window.dispatchEvent(new Event('load'));
    expect(started.map((a) => a.getAttribute('src'))).toEqual(['sfx/bonefire.ogg']);
  });
});
