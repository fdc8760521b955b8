// The device bridge: the ready event, the back button and closing the app.
// In a plain browser, ready comes right after the page has loaded, Escape (or the
// page hook's back()) is the back button, and closing the app leaves a blank page.
import { pageHook } from './hook';

export interface DeviceBridge {
  /** Runs fn when the device is ready, at once if it already is. */
  onReady(fn: () => void): void;
  /** The one back-button handling; installing again replaces it. */
  onBack(fn: () => void): void;
  exit(): void;
}

function browserBridge(): DeviceBridge {
  let ready = false;
  let waiting: (() => void)[] = [];
  let back: (() => void) | undefined;
  const becomeReady = (): void => {
    setTimeout(() => {
      ready = true;
      const run = waiting;
      waiting = [];
      run.forEach((fn) => fn());
    }, 0);
  };
  if (document.readyState === 'complete') becomeReady();
  else window.addEventListener('load', becomeReady, { once: true });
  const press = (): void => back?.();
  document.addEventListener('keydown', (ev) => {
    if (ev.key === 'Escape') press();
  });
  pageHook().back = press;
  return {
    onReady(fn) {
      if (ready) fn();
      else waiting.push(fn);
    },
    onBack(fn) {
      back = fn;
    },
    exit() {
      pageHook().exited = true;
      window.location.replace('about:blank');
    },
  };
}

/** A stand-in for tests: ready, back and exit happen when the test says so. */
export class RecordingDevice implements DeviceBridge {
  ready = false;
  exited = 0;
  private waiting: (() => void)[] = [];
  private back?: () => void;
  onReady(fn: () => void): void {
    if (this.ready) fn();
    else this.waiting.push(fn);
  }
  onBack(fn: () => void): void {
    this.back = fn;
  }
  exit(): void {
    this.exited++;
  }
  fireReady(): void {
    this.ready = true;
    const run = this.waiting;
    this.waiting = [];
    run.forEach((fn) => fn());
  }
  pressBack(): void {
    this.back?.();
  }
}

let bridge: DeviceBridge | undefined;

export function device(): DeviceBridge {
  bridge ??= browserBridge();
  return bridge;
}

export function setDevice(d: DeviceBridge): void {
  bridge = d;
}
