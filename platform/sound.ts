// Sound players: each is created once with its file and loop setting, and is
// only ever started and stopped. Every start is a new playback that overlaps
// the running ones; a stop ends all playbacks of that player.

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

/** Plays through HTML audio elements; a play the browser refuses (no tap yet) is swallowed. */
export const browserSound: SoundBackend = {
  create(name, file, loop) {
    const source = new Audio(file);
    source.preload = 'auto';
    source.loop = loop;
    let playing: HTMLAudioElement[] = [];
    return {
      name,
      file,
      loop,
      play() {
        const a = source.cloneNode(true) as HTMLAudioElement;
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
      },
      stop() {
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
