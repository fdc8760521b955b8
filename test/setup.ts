import { beforeEach } from 'vitest';
import { setStore } from '../platform/storage';
import { installRecorders } from './recorders';

// jsdom lays nothing out and has no size reports. This stand-in reports each
// observed element once, in the next animation frame, as a browser reports an
// element's first size in the first frame after it is observed.
class FirstSizeReport {
  private live = true;
  constructor(private readonly report: ResizeObserverCallback) {}
  observe(target: Element): void {
    requestAnimationFrame(() => {
      if (this.live) this.report([{ target } as ResizeObserverEntry], this as unknown as ResizeObserver);
    });
  }
  unobserve(): void {}
  disconnect(): void {
    this.live = false;
  }
}
if (!('ResizeObserver' in window)) Object.assign(window, { ResizeObserver: FirstSizeReport });

// Every test starts with a silent, recording sound layer and empty storage.
beforeEach(() => {
  installRecorders();
  setStore(undefined);
  localStorage.clear();
});
