// The hero's walk on the world map: the timed legs of the hero marker, one walk
// at a time, and what waits for the walk under way to end. The moves walk it;
// the escape cuts it short.
import { after } from '../platform/timers';
import { el, look, set } from '../platform/view';
import { module_state } from './state';

/** The easing of a leg: ease unless it eases in, out, or runs linear. */
export type Krzywa = 'in' | 'out' | 'lin';

/** One leg of a walk: the hero's target offset from node 5, its duration in ms and its easing. */
export type Leg = readonly [x: number, y: number, ms: number, ease?: Krzywa];

const KRZYWE: Readonly<Record<Krzywa | 'ease', string>> = {
  ease: 'ease',
  in: 'ease-in',
  out: 'ease-out',
  lin: 'linear',
};

// The walk in progress. A new walk ends the old one where the hero stands; the
// old walk's timers still run, and find themselves outdated: each walk is its
// own token, and only the token of the walk under way is `marsz`.
const walk = module_state(() => ({
  marsz: undefined as object | undefined,
  /** whether a walk is under way, and what waits for it to end */
  w_marszu: false,
  po_marszu_czeka: [] as (() => void)[],
}));

function koniec_marszu(): void {
  walk.w_marszu = false;
  const run = walk.po_marszu_czeka;
  walk.po_marszu_czeka = [];
  run.forEach((fn) => fn());
}

/** Runs `fn` once the hero's walk in progress has ended (at once when the hero stands). */
export function po_marszu(fn: () => void): void {
  if (walk.w_marszu) walk.po_marszu_czeka.push(fn);
  else fn();
}

// The legs run on the hero marker's own transition (its duration and curve are
// custom properties of the marker), so a leg can be cut where the hero stands,
// and the timed changes of the page view, which set and reset the inline
// transition, neither cut a leg nor are cut by one.
function krok_marszu(hero: HTMLElement, ms: number, curve: string): void {
  hero.style.transition = '';
  hero.style.setProperty('--marsz-ms', `${ms}ms`);
  hero.style.setProperty('--marsz-krzywa', curve);
}

/** Walks the hero marker along the legs, one after another; a new walk ends the old one where the hero stands. */
export function idz(legs: readonly Leg[]): void {
  const id = {};
  walk.marsz = id;
  walk.w_marszu = true;
  const hero = el('player');
  let target: readonly [number, number] | undefined;
  const next = (i: number): void => {
    if (id !== walk.marsz) return;
    const at = look(hero);
    // a walk ends with its last leg, or when someone else has moved the hero meanwhile
    const moved = target !== undefined && (at.x !== target[0] || at.y !== target[1]);
    const leg = legs[i];
    if (moved || !leg) {
      hero.style.setProperty('--marsz-ms', '0ms');
      koniec_marszu();
      return;
    }
    const [x, y, ms, ease] = leg;
    krok_marszu(hero, ms, KRZYWE[ease ?? 'ease']);
    target = [x, y];
    set(hero, { x, y });
    after(ms, () => next(i + 1));
  };
  next(0);
}

/** Ends the walk in progress with the hero where it stands. */
export function zatrzymaj(): void {
  walk.marsz = undefined;
  // a cut walk has ended for whatever waited on it
  koniec_marszu();
  const hero = el('player');
  const m = /matrix\(([^)]*)\)/.exec(getComputedStyle(hero).transform);
  if (!m) return;
  const v = m[1].split(',').map(Number);
  if (!Number.isFinite(v[4]) || !Number.isFinite(v[5])) return;
  krok_marszu(hero, 0, 'linear');
  set(hero, { x: Math.round(v[4]), y: Math.round(v[5]) });
}
