// A timed step that a tap starts: a walk into a fight, a walk back, a creature
// on its way. While it runs, the actions of the screen it runs on refuse to
// start another step or to leave: a second tap, on the way out or on another
// arrow, would otherwise act on a screen that the step is about to replace,
// and the step would then resolve somewhere else. The timer is never cancelled.
import { after } from './timers';
import { el } from './view';

const pending = new WeakSet<HTMLElement>();

/** Runs `end` `ms` later; until then the screens under the roots count as busy with it. */
export function krok_czasowy(roots: string | readonly string[], ms: number, end: () => void): void {
  const screens = (typeof roots === 'string' ? [roots] : roots).map((id) => el(id));
  for (const e of screens) pending.add(e);
  after(ms, () => {
    for (const e of screens) pending.delete(e);
    end();
  });
}

/** True while a step runs on the screen: its own actions refuse to start another or to leave. */
export function trwa_krok(root: string): boolean {
  return pending.has(el(root));
}
