import { RecordingSound, setSoundBackend } from '../platform/sound';

let sound = new RecordingSound();

/** The recording sound layer of the running test. */
export function sounds(): RecordingSound {
  return sound;
}

export function installRecorders(): void {
  sound = new RecordingSound();
  setSoundBackend(sound);
}
