// The device's vibration; silently nothing where the browser has none.

export interface Vibration {
  vibrate(ms: number): void;
}

export class RecordingVibration implements Vibration {
  calls: number[] = [];
  vibrate(ms: number): void {
    this.calls.push(ms);
  }
}

const browserVibration: Vibration = {
  vibrate(ms) {
    try {
      navigator.vibrate?.(ms);
    } catch {
      // no vibration here
    }
  },
};

let current: Vibration = browserVibration;

export function vibration(): Vibration {
  return current;
}

export function setVibration(v: Vibration): void {
  current = v;
}
