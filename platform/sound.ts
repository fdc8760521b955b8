// Sound players: each is created once with its file and loop setting, and is
// only ever started and stopped. Every start is a new playback that overlaps
// the running ones; a stop ends all playbacks of that player.

import { afterFirstFrame } from './first_frame';

export interface SoundPlayer {
  readonly name: string;
  readonly file: string;
  readonly loop: boolean;
  play(): void;
  stop(): void;
}

export interface SoundBackend {
  create(name: string, file: string, loop: boolean): SoundPlayer;
}

// A sound's file is not fetched while the page starts: the page's load event would
// wait for every one of them. Each player's file begins loading right after the
// first frame that follows the load, so a later first play starts at once; a play
// before then fetches its own file and starts as soon as it has it. A play asked
// for while the page is still loading starts with the load event: a media element
// fetching its file holds that event back, and its sound could not start sooner
// than its file arrives anyway.
// A player's media element is made only then, or at its first play: the game
// page creates some ninety players while it starts.
let warm = false;
const cold: (() => HTMLAudioElement)[] = [];
let warming = false;

/** How many players start loading in one task: a media element's load is costly, and a long task holds up taps. */
const PER_TASK = 4;

function warmUp(): void {
  warm = true;
  const batch = cold.splice(0, PER_TASK);
  for (const media of batch) {
    const a = media();
    a.preload = 'auto';
    a.load();
  }
  if (cold.length === 0) return;
  const ch = new MessageChannel();
  ch.port1.onmessage = warmUp;
  ch.port2.postMessage(0);
}

/** Plays through HTML audio elements; a play the browser refuses (no tap yet) is swallowed. */
export const browserSound: SoundBackend = {
  create(name, file, loop) {
    let source: HTMLAudioElement | undefined;
    const media = (): HTMLAudioElement => {
      if (!source) {
        source = new Audio();
        source.preload = warm ? 'auto' : 'none';
        source.src = file;
        source.loop = loop;
      }
      return source;
    };
    if (warm) media();
    else {
      cold.push(media);
      if (!warming) {
        warming = true;
        afterFirstFrame(warmUp);
      }
    }
    let playing: HTMLAudioElement[] = [];
    // a stop also ends the plays still waiting for the load event
    let stops = 0;
    const start = (): void => {
      const a = media().cloneNode(true) as HTMLAudioElement;
      a.loop = loop;
      playing.push(a);
      a.addEventListener('ended', () => {
        playing = playing.filter((p) => p !== a);
      });
      try {
        const started = a.play();
        if (started) started.catch(() => undefined);
      } catch {
        // a refused or unsupported play is no error of the game's
      }
    };
    return {
      name,
      file,
      loop,
      play() {
        if (document.readyState === 'complete') {
          start();
          return;
        }
        const asked = stops;
        window.addEventListener('load', () => asked === stops && start(), { once: true });
      },
      stop() {
        stops += 1;
        for (const a of playing) {
          try {
            a.pause();
          } catch {
            // nothing to stop
          }
        }
        playing = [];
      },
    };
  },
};

export interface SoundEvent {
  name: string;
  action: 'start' | 'stop';
}

/** A stand-in that records every start and stop and counts the running playbacks. */
export class RecordingSound implements SoundBackend {
  events: SoundEvent[] = [];
  private active = new Map<string, number>();

  create(name: string, file: string, loop: boolean): SoundPlayer {
    return {
      name,
      file,
      loop,
      play: () => {
        this.events.push({ name, action: 'start' });
        // a one-shot sound counts as playing until it is stopped; tests only ask about loops
        this.active.set(name, (this.active.get(name) ?? 0) + 1);
      },
      stop: () => {
        this.events.push({ name, action: 'stop' });
        this.active.set(name, 0);
      },
    };
  }

  /** Names started, in order. */
  started(): string[] {
    return this.events.filter((e) => e.action === 'start').map((e) => e.name);
  }

  /** How many playbacks of the player run now. */
  playing(name: string): number {
    return this.active.get(name) ?? 0;
  }

  clear(): void {
    this.events = [];
    this.active.clear();
  }
}

let backend: SoundBackend = browserSound;

export function setSoundBackend(b: SoundBackend): void {
  backend = b;
}

export function createPlayer(name: string, file: string, loop: boolean): SoundPlayer {
  return backend.create(name, file, loop);
}
