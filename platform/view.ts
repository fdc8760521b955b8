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
}
const taps = new WeakMap<HTMLElement, TapState>();

function tapState(e: HTMLElement): TapState {
  let s = taps.get(e);
  if (!s) {
    const state: TapState = { on: true };
    taps.set(e, state);
    e.addEventListener('click', (ev) => {
      if (!state.on || !state.action) return;
      ev.preventDefault();
      state.action();
    });
    s = state;
  }
  return s;
}

/** Gives the element its one tap action, replacing any earlier one (none: unbinds it). */
export function onTap(t: Target, action: (() => void) | undefined): void {
  tapState(resolve(t)).action = action;
}

/** The element's bound tap action, if any. */
export function tapAction(t: Target): (() => void) | undefined {
  return tapState(resolve(t)).action;
}

/** Switches taps on or off; the bound action stays bound either way. */
export function tappable(t: Target, on: boolean): void {
  const e = resolve(t);
  tapState(e).on = on;
  e.classList.toggle('untappable', !on);
}

export function isTappable(t: Target): boolean {
  return tapState(resolve(t)).on;
}

/** Runs the element's tap action as a tap would (nothing when untappable or unbound). */
export function tap(t: Target): void {
  const s = tapState(resolve(t));
  if (s.on && s.action) s.action();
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
}

/** 'swing' slow at both ends, 'ease' the CSS ease curve (quick start, slow end), 'linear' constant speed */
export type Easing = 'swing' | 'ease' | 'linear';
const CURVE: Record<Easing, string> = { swing: 'cubic-bezier(.36,0,.64,1)', ease: 'ease', linear: 'linear' };

interface Step {
  to: Look;
  ms: number;
  easing: Easing;
  done?: () => void;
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
}

function applyLook(e: HTMLElement, to: Look): void {
  if (to.scale !== undefined || to.x !== undefined || to.y !== undefined) transform(e, to);
  if (to.opacity !== undefined) e.style.opacity = String(to.opacity);
  if (to.brightness !== undefined) e.style.filter = `brightness(${to.brightness}%)`;
}

function reveal(e: HTMLElement): boolean {
  if (getComputedStyle(e).display !== 'none') return false;
  e.style.display = '';
  if (getComputedStyle(e).display === 'none') e.style.display = 'block';
  return true;
}

/** The transition of a change; one that starts `late` ms after it was asked for starts that far in. */
function transitionFor(to: Look, ms: number, easing: Easing, late = 0): string {
  const delay = late > 0 ? ` -${Math.round(Math.min(late, ms))}ms` : '';
  const props: string[] = [];
  if (to.scale !== undefined || to.x !== undefined || to.y !== undefined) props.push('transform');
  if (to.opacity !== undefined) props.push('opacity');
  if (to.brightness !== undefined) props.push('filter');
  return props.map((p) => `${p} ${ms}ms ${CURVE[easing]}${delay}`).join(', ');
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
  q.steps.push({ to, ms, easing, done });
  if (!q.running) runNext(e);
}

export function fadeIn(t: Target, ms: number, done?: () => void): void {
  change(t, { display: 'show', opacity: 1 }, ms, 'swing', done);
}

export function fadeOut(t: Target, ms: number, done?: () => void): void {
  change(t, { opacity: 0, display: 'none' }, ms, 'swing', done);
}

/** Sets a look at once, outside any queue. */
export function set(t: Target, to: Look): void {
  const e = resolve(t);
  settle(e);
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
