// A timed step that a tap starts: a walk into a fight, a walk back, a creature
// on its way. The screen it runs on takes no taps from that moment, the way
// out included: a second tap, on the way out or on another arrow, would act on
// a screen that the step is about to replace, and the step would then resolve
// somewhere else. The screen's own actions refuse too while it runs, whoever
// calls them. Its end gives the taps back and draws what it offers; the timer
// is never cancelled.
import { after } from './timers';
import { disarm, el, rearm } from './view';

const pending = new WeakSet<HTMLElement>();

/**
 * Disarms every control inside the roots at once and runs `end` `ms` later,
 * with the taps given back first: what `end` draws, or leaves out of view,
 * decides what takes taps then.
 */
export function krok_czasowy(roots: string | readonly string[], ms: number, end: () => void): void {
  const screens = (typeof roots === 'string' ? [roots] : roots).map((id) => el(id));
  for (const e of screens) {
    disarm(e);
    pending.add(e);
  }
  after(ms, () => {
    for (const e of screens) {
      pending.delete(e);
      rearm(e);
    }
    end();
  });
}

/** True while a step runs on the screen: its own actions refuse to start another or to leave. */
export function trwa_krok(root: string): boolean {
  return pending.has(el(root));
}
