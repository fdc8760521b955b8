// The page view: element lookup, tap actions and per-element queues of timed
// visual changes (scale, opacity, position offset, brightness).

import { afterFirstFrame, narysowana, PO_KLATCE } from './first_frame';

/** The element with this id; a missing one is a fault of the page, so it fails loudly. */
export function el(id: string): HTMLElement {
  const e = document.getElementById(id);
  if (!e) throw new Error(`no element #${id}`);
  return e;
}

type Target = HTMLElement | string;
const resolve = (t: Target): HTMLElement => (typeof t === 'string' ? el(t) : t);

interface TapState {
  action?: () => void;
  on: boolean;
  /** held by a screen's disarm until its rearm or the control's own tappable(true) */
  held: boolean;
}
const taps = new WeakMap<HTMLElement, TapState>();

function tapState(e: HTMLElement): TapState {
  let s = taps.get(e);
  if (!s) {
    const state: TapState = { on: true, held: false };
    taps.set(e, state);
    e.addEventListener('click', (ev) => {
      if (!takesTaps(e, state)) return;
      ev.preventDefault();
      state.action?.();
    });
    s = state;
  }
  return s;
}

// Taps during a step. Whatever is on its way out of view (fading to nothing,
// shrinking, going off display or sliding away) takes no taps from the moment
// the change is asked for, and neither does anything inside it, until a later
// change brings it back: a second tap 100 ms after the first must not find the
// closing window's button still live. `away` counts the element's queued and
// running steps that take it out of view; `out` says it stands out of view
// (at no opacity, at scale 0, or slid away) as the view layer last left it.
interface Sight {
  away: number;
  out: boolean;
  slidAway: boolean;
  /** the scale the game last asked for, queued steps included */
  scale: number;
}
const sights = new WeakMap<HTMLElement, Sight>();

function sight(e: HTMLElement): Sight {
  let s = sights.get(e);
  if (!s) {
    s = { away: 0, out: false, slidAway: false, scale: 1 };
    sights.set(e, s);
  }
  return s;
}

/** Whether a step to this look takes the element out of view, judged when it is asked for. */
function goesAway(e: HTMLElement, to: Look): boolean {
  const s = sights.get(e);
  return (
    to.opacity === 0 || to.display === 'none' || to.away === true || (to.scale !== undefined && to.scale < (s?.scale ?? 1))
  );
}

/** Notes what the view layer just wrote: whether the element now stands out of view. */
function noteSight(e: HTMLElement, to: Look): void {
  if (to.opacity === undefined && to.scale === undefined && to.x === undefined && to.y === undefined && !to.away) return;
  const s = sight(e);
  if (to.x !== undefined || to.y !== undefined || to.away) s.slidAway = to.away === true;
  s.out = e.style.opacity === '0' || placed.get(e)?.scale === 0 || s.slidAway;
}

function withdrawn(e: HTMLElement): boolean {
  for (let n: HTMLElement | null = e; n; n = n.parentElement) {
    const s = sights.get(n);
    if (s && (s.away > 0 || s.out)) return true;
  }
  return false;
}

/** The one check of every tap: the control is on, not held by a disarm, and nothing around it is going away. */
function takesTaps(e: HTMLElement, s: TapState): boolean {
  return s.on && !s.held && s.action !== undefined && !withdrawn(e);
}

/** Gives the element its one tap action, replacing any earlier one (none: unbinds it). */
export function onTap(t: Target, action: (() => void) | undefined): void {
  tapState(resolve(t)).action = action;
}

/** The element's bound tap action, if any. */
export function tapAction(t: Target): (() => void) | undefined {
  return tapState(resolve(t)).action;
}

/** Switches taps on or off; the bound action stays bound either way. Switching on also ends a disarm's hold. */
export function tappable(t: Target, on: boolean): void {
  const e = resolve(t);
  const s = tapState(e);
  s.on = on;
  if (on) s.held = false;
  e.classList.toggle('untappable', !on);
}

/** Whether the control is armed: its own switch on and no disarm holding it (what stands around it aside). */
export function isTappable(t: Target): boolean {
  const s = tapState(resolve(t));
  return s.on && !s.held;
}

/** Whether a tap on the element now runs its action: armed, bound, and nothing around it going out of view. */
export function takesTap(t: Target): boolean {
  const e = resolve(t);
  return takesTaps(e, tapState(e));
}

function controlsIn(root: HTMLElement): HTMLElement[] {
  const found = [root, ...root.querySelectorAll<HTMLElement>('*')];
  return found.filter((e) => taps.has(e));
}

/**
 * A screen's action starts a timed step: every control in `root` (and `root`
 * itself) stops taking taps at once, until `rearm(root)` or the control's own
 * `tappable(el, true)` gives them back. What each control's own switch says is
 * kept: a refused button stays refused after the rearm.
 */
export function disarm(t: Target): void {
  for (const e of controlsIn(resolve(t))) tapState(e).held = true;
}

/** Gives back the taps that `disarm` held in `root`. */
export function rearm(t: Target): void {
  for (const e of controlsIn(resolve(t))) tapState(e).held = false;
}

/** Runs the element's tap action as a tap would (nothing when it takes no taps now or is unbound). */
export function tap(t: Target): void {
  const e = resolve(t);
  const s = tapState(e);
  if (takesTaps(e, s)) s.action?.();
}

export interface Look {
  scale?: number;
  opacity?: number;
  /** position offset in px from where the element's style places it */
  x?: number;
  y?: number;
  /** brightness in per cent */
  brightness?: number;
  /** 'show' displays the element before the change, 'none' hides it after */
  display?: 'show' | 'none';
  /** the offset takes the element off the stage (a sheet slid out of sight); a later offset without it brings it back */
  away?: boolean;
}

/** 'swing' slow at both ends, 'ease' the CSS ease curve (quick start, slow end), 'linear' constant speed */
export type Easing = 'swing' | 'ease' | 'linear';
const CURVE: Record<Easing, string> = { swing: 'cubic-bezier(.36,0,.64,1)', ease: 'ease', linear: 'linear' };

interface Step {
  to: Look;
  ms: number;
  easing: Easing;
  done?: () => void;
  /** it takes the element out of view */
  away: boolean;
}
const queues = new WeakMap<HTMLElement, { steps: Step[]; running: boolean }>();

interface Placed {
  scale?: number;
  x?: number;
  y?: number;
}
const placed = new WeakMap<HTMLElement, Placed>();

// Scale and the position offset share the element's transform, so the offset
// moves the element from wherever its style puts it.
function transform(e: HTMLElement, to: Look): void {
  const p = placed.get(e) ?? {};
  if (to.scale !== undefined) p.scale = to.scale;
  if (to.x !== undefined) p.x = to.x;
  if (to.y !== undefined) p.y = to.y;
  placed.set(e, p);
  const parts: string[] = [];
  if (p.x !== undefined || p.y !== undefined) parts.push(`translate(${p.x ?? 0}px, ${p.y ?? 0}px)`);
  if (p.scale !== undefined) parts.push(`scale(${p.scale})`);
  e.style.transform = parts.join(' ');
}

function apply(e: HTMLElement, to: Look): void {
  if (to.display === 'show') reveal(e);
  applyLook(e, to);
  noteSight(e, to);
}

function applyLook(e: HTMLElement, to: Look): void {
  if (to.scale !== undefined || to.x !== undefined || to.y !== undefined) transform(e, to);
  if (to.opacity !== undefined) e.style.opacity = String(to.opacity);
  if (to.brightness !== undefined) e.style.filter = `brightness(${to.brightness}%)`;
}

// Whether the style sheet hides the element when its own style says nothing.
// The sheet hides by id or by class alone, so the answer holds while the
// element keeps its classes. Showing an element is then a write, not a read:
// the map's return shows and hides dozens of markers between other writes,
// and reading the style among them would compute the page's style each time.
const hiddenBySheet = new WeakMap<HTMLElement, { classes: string; hides: boolean }>();

function sheetHides(e: HTMLElement): boolean {
  const known = hiddenBySheet.get(e);
  if (known && known.classes === e.className) return known.hides;
  const own = e.style.display;
  e.style.display = '';
  const hides = getComputedStyle(e).display === 'none';
  e.style.display = own;
  hiddenBySheet.set(e, { classes: e.className, hides });
  return hides;
}

function reveal(e: HTMLElement): boolean {
  const own = e.style.display;
  if (own !== '' && own !== 'none') return false;
  const hides = sheetHides(e);
  if (own === '' && !hides) return false;
  e.style.display = hides ? 'block' : '';
  return true;
}

// The groups of properties a look writes; scale and the offset share the transform.
const groups = (to: Look): string[] => [
  ...(to.scale !== undefined || to.x !== undefined || to.y !== undefined ? ['transform'] : []),
  ...(to.opacity !== undefined ? ['opacity'] : []),
  ...(to.brightness !== undefined ? ['filter'] : []),
];

/** The transition of a change; one that starts `late` ms after it was asked for starts that far in. */
function transitionFor(to: Look, ms: number, easing: Easing, late = 0): string {
  const delay = late > 0 ? ` -${Math.round(Math.min(late, ms))}ms` : '';
  return groups(to)
    .map((p) => `${p} ${ms}ms ${CURVE[easing]}${delay}`)
    .join(', ');
}

// Computing the element's style is what fixes the look a transition starts from;
// the page need not be laid out for it. Opacity does not depend on layout, so
// reading it recalculates style only: at start-up, when many changes begin
// between text and display changes, each would otherwise lay the page out again.
function commit(e: HTMLElement): void {
  void getComputedStyle(e).opacity;
}

// The element's present look is committed before a timed change starts: what
// an immediate change just set (full opacity, say) is drawn first, or the
// browser would run the transition from the look it drew last. An element
// coming back on display likewise starts where it stands; a fade-in starts
// from nothing.
//
// Committing means computing the page's style. The timed changes asked for in
// one task therefore start together when it ends, with one computation for all
// of them: the start-up asks for dozens, between changes of texts, classes and
// displays, and computing the style for each cost it more than its whole frame.
// They are drawn in the same frame either way. The new look and its
// transition are written at once, so the game reads what it asked for; the
// start look it replaced is kept, and put back for the moment of the commit.
// An element that a style sheet hides is brought back then too, since only the
// computed style can tell. An immediate change, a hide or a display read on a
// waiting element starts it first, so the writes keep the order in which the
// game asked for them.
//
// Before the page is drawn, a change inside a part that its first frame cannot
// show starts once that frame is drawn: computing its style earlier would do
// for that frame the work the part was set aside to spare it. It starts as far
// into its course as it came late, so it still ends when its time is up.
type InlineLook = Pick<CSSStyleDeclaration, 'transform' | 'opacity' | 'filter'>;
const inlineLook = (e: HTMLElement): InlineLook => ({ transform: e.style.transform, opacity: e.style.opacity, filter: e.style.filter });

interface Start {
  step: Step;
  from: InlineLook;
  /** when the change was asked for */
  asked: number;
}
const waiting = new Map<HTMLElement, Start>();
let startQueued = false;
let frameAwaited = false;

const unseenYet = (e: HTMLElement): boolean => !narysowana() && e.parentElement?.closest(`[${PO_KLATCE}]`) != null;

function runNext(e: HTMLElement): void {
  const q = queues.get(e);
  if (!q) return;
  const step = q.steps.shift();
  if (!step) {
    q.running = false;
    return;
  }
  q.running = true;
  if (step.ms <= 0) {
    apply(e, step.to);
    finish(e, step);
    return;
  }
  const from = inlineLook(e);
  if (step.to.display === 'show' && e.style.display === 'none') {
    e.style.display = '';
    if (step.to.opacity !== undefined) from.opacity = '0';
  }
  e.style.transition = transitionFor(step.to, step.ms, step.easing);
  applyLook(e, step.to);
  noteSight(e, step.to);
  waiting.set(e, { step, from, asked: performance.now() });
  if (!startQueued) {
    startQueued = true;
    queueMicrotask(startWaiting);
  }
  setTimeout(() => {
    settle(e);
    // hand the element back to whatever standing transition its style gives it
    e.style.transition = '';
    finish(e, step);
  }, step.ms);
}

/** Starts an element's waiting change now, on its own. */
function settle(e: HTMLElement): void {
  const start = waiting.get(e);
  if (!start) return;
  waiting.delete(e);
  startAll([[e, start]]);
}

function startWaiting(): void {
  startQueued = false;
  const batch = [...waiting].filter(([e]) => !unseenYet(e));
  for (const [e] of batch) waiting.delete(e);
  if (waiting.size > 0 && !frameAwaited) {
    frameAwaited = true;
    afterFirstFrame(() => {
      frameAwaited = false;
      const later = [...waiting];
      waiting.clear();
      startAll(later, performance.now());
    });
  }
  startAll(batch);
}

/**
 * Starts changes, reading the style twice for all of them: the reads go between
 * the writes, never among them. Changes started `now`, later than asked for,
 * start that far into their course.
 */
function startAll(batch: [HTMLElement, Start][], now?: number): void {
  const target = batch.map(([e]) => inlineLook(e));
  for (const [e, { from }] of batch) {
    e.style.transition = 'none';
    Object.assign(e.style, from);
  }
  // what a style sheet hides comes on display as a block, and fades in from nothing
  const sheetHidden = batch.map(([e, { step }]) => step.to.display === 'show' && getComputedStyle(e).display === 'none');
  batch.forEach(([e, { step }], i) => {
    if (!sheetHidden[i]) return;
    e.style.display = 'block';
    if (step.to.opacity !== undefined) e.style.opacity = '0';
  });
  for (const [e] of batch) commit(e);
  batch.forEach(([e, { step, asked }], i) => {
    e.style.transition = transitionFor(step.to, step.ms, step.easing, now === undefined ? 0 : now - asked);
    Object.assign(e.style, target[i]);
  });
}

function finish(e: HTMLElement, step: Step): void {
  if (step.to.display === 'none') e.style.display = 'none';
  if (step.away) sight(e).away--;
  step.done?.();
  runNext(e);
}

/**
 * Queues a change of the element's look over `ms` milliseconds, after the changes
 * already queued for it; with no duration and nothing queued it happens at once.
 */
export function change(t: Target, to: Look, ms = 0, easing: Easing = 'swing', done?: () => void): void {
  const e = resolve(t);
  let q = queues.get(e);
  if (!q) {
    q = { steps: [], running: false };
    queues.set(e, q);
  }
  const away = goesAway(e, to);
  if (away) sight(e).away++;
  if (to.scale !== undefined) sight(e).scale = to.scale;
  q.steps.push({ to, ms, easing, done, away });
  if (!q.running) runNext(e);
}

export function fadeIn(t: Target, ms: number, done?: () => void): void {
  change(t, { display: 'show', opacity: 1 }, ms, 'swing', done);
}

export function fadeOut(t: Target, ms: number, done?: () => void): void {
  change(t, { opacity: 0, display: 'none' }, ms, 'swing', done);
}

// Whether an immediate look must start the element's waiting change first to
// keep the order of the writes: it shows or hides the element, or it writes a
// property that change moves. A look beside the change (a window's glow
// started as it slides in) is written at once and drawn in the same frame,
// and the page's style is computed once for both, when the task ends.
function mustSettle(e: HTMLElement, to: Look): boolean {
  const start = waiting.get(e);
  if (!start) return false;
  if (to.display !== undefined) return true;
  const moved = groups(start.step.to);
  return groups(to).some((x) => moved.includes(x));
}

/** Sets a look at once, outside any queue. */
export function set(t: Target, to: Look): void {
  const e = resolve(t);
  if (mustSettle(e, to)) settle(e);
  if (to.scale !== undefined) sight(e).scale = to.scale;
  apply(e, to);
  if (to.display === 'none') e.style.display = 'none';
}

export function show(t: Target): void {
  set(t, { display: 'show' });
}

export function hide(t: Target): void {
  const e = resolve(t);
  settle(e);
  e.style.display = 'none';
}

/** Whether the element is on display (its own display; an ancestor may still hide it). */
export function displayed(t: Target): boolean {
  const e = resolve(t);
  settle(e);
  return getComputedStyle(e).display !== 'none';
}

/** The element's present look as the game last set it. */
export function look(t: Target): Look {
  const e = resolve(t);
  const p = placed.get(e) ?? {};
  const n = (v: string | undefined): number | undefined => (v === undefined || v === '' ? undefined : parseFloat(v));
  return {
    scale: p.scale,
    opacity: n(e.style.opacity),
    x: p.x,
    y: p.y,
    brightness: n(/brightness\(([^%)]+)%?\)/.exec(e.style.filter)?.[1]),
  };
}

/** True while the element has a timed change running or waiting. */
export function busy(t: Target): boolean {
  return queues.get(resolve(t))?.running ?? false;
}
