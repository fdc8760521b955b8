/*
 * Drives the view layer on a small page: who takes taps while things move, how one element's
 * changes queue, and when a timed change reads and writes styles. Durations run on fake timers,
 * while awaiting a resolved promise lets the microtask run that starts the changes a task asked
 * for. Several tests wrap getComputedStyle to log the inline style at the moment of a read,
 * because that read fixes the look a transition starts from. Order matters in them: ask for
 * changes, check that nothing was read, await, then check the reads and the final style.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { change, disarm, el, fadeIn, fadeOut, hide, isTappable, look, onTap, rearm, set, show, tap, takesTap, tappable } from './view';

beforeEach(() => {
  vi.useFakeTimers();
  // The view layer keeps taps, queues and looks in maps keyed by element, so new elements start
  // with none of them.
  document.body.innerHTML = '<div id="a"></div><button id="b"></button>';
});
afterEach(() => vi.useRealTimers());

describe('element lookup and taps', () => {
  it('fails loudly on a missing id', () => {
    expect(() => el('brak')).toThrow(/brak/);
  });

  it('keeps one action, replaced by whoever sets it, and keeps it bound while untappable', () => {
    const first = vi.fn();
    const second = vi.fn();
    onTap('b', first);
    onTap('b', second);
    el('b').click();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
    // Only the switch changes; the click and tap() go through the same check, so neither runs the
    // action that is still bound.
    tappable('b', false);
    el('b').click();
    tap('b');
    expect(second).toHaveBeenCalledTimes(1);
    expect(isTappable('b')).toBe(false);
    tappable('b', true);
    el('b').click();
    expect(second).toHaveBeenCalledTimes(2);
  });
});

describe('taps while a step is pending', () => {
  // a window with a button, as the game's windows are
  let hits: number;
  // Runs after the outer beforeEach and replaces its page, so the elements a and b do not exist in
  // these tests.
  beforeEach(() => {
    document.body.innerHTML = '<div id="w"><button id="btn"></button><button id="other"></button></div>';
    hits = 0;
    onTap('btn', () => hits++);
  });
  // The 100 ms gap is shorter than the steps below, so the second click lands while the step is
  // still pending.
  const clickTwice = (): void => {
    el('btn').click();
    vi.advanceTimersByTime(100);
    el('btn').click();
  };

  it.each([
    ['a fade-out', () => fadeOut('w', 500)],
    ['a fade to nothing that keeps it displayed', () => change('w', { opacity: 0 }, 500)],
    ['a shrink', () => change('w', { scale: 0.5 }, 500)],
    ['a shrink to nothing', () => change('w', { scale: 0, opacity: 0 }, 500)],
    ['a step that takes it off display', () => change('w', { display: 'none' }, 500)],
    ['a slide off the stage', () => change('w', { y: -800, away: true }, 1000)],
    ['a fade-out queued behind a running fade-in', () => {
      // The fade-in holds the queue, so the fade-out only waits; it is counted as going away when
      // asked for, not when it starts.
      fadeIn('w', 500);
      fadeOut('w', 500);
    }],
  ])('the first tap starts %s: the second, 100 ms later, does nothing', (_, step) => {
    onTap('btn', () => {
      hits++;
      step();
    });
    clickTwice();
    expect(hits).toBe(1);
    // isTappable looks at the button's own switch and hold alone, so it stays true while the
    // window around it is going away.
    expect([takesTap('btn'), takesTap('w'), isTappable('btn')]).toEqual([false, false, true]);
  });

  it.each([
    ['fadeIn', () => fadeIn('w', 500)],
    ['set', () => set('w', { opacity: 1 })],
    ['a later grow', () => change('w', { scale: 1, opacity: 1 }, 500)],
  ])('a window faded out and brought back by %s takes taps again', (_, back) => {
    fadeOut('w', 300);
    // The step's end takes back its count of going away, but the window now stands at opacity 0,
    // and that alone keeps the taps off.
    vi.advanceTimersByTime(300);
    el('btn').click();
    expect(hits).toBe(0);
    // Opacity 1 is written when the change starts, not when it ends, so the click right after it
    // already counts.
    back();
    el('btn').click();
    expect(hits).toBe(1);
  });

  it('a shrink that ends at a visible size gives taps back at its end, as does a pulse back to full size', () => {
    set('w', { scale: 1 });
    change('w', { scale: 0.8 }, 200);
    // A scale is compared with the last one asked for, queued steps included: 1 is more than 0.8,
    // so this step is a grow and only the shrink before it blocks taps.
    change('w', { scale: 1 }, 200);
    el('btn').click();
    vi.advanceTimersByTime(200);
    el('btn').click();
    expect(hits).toBe(1);
    change('w', { scale: 0.5, opacity: 0.3 }, 200);
    // The pulse back has 200 ms to run before the shrink takes its own 200. At scale 0.5 and
    // opacity 0.3 the window still counts as in view.
    vi.advanceTimersByTime(400);
    el('btn').click();
    expect(hits).toBe(2);
  });

  it('a step that moves it within view, grows it or brightens it keeps its taps; a slide back brings a slid-out sheet back', () => {
    change('w', { x: 40, y: 10 }, 500);
    change('w', { scale: 2, brightness: 130 }, 500);
    el('btn').click();
    change('w', { y: -800, away: true }, 1000);
    // The queue needs 500 + 500 + 1000 ms, so the slide is over by now; the sheet stays without
    // taps because it stands slid away.
    vi.advanceTimersByTime(3000);
    el('btn').click();
    // An offset without the away flag ends the slid-out state as soon as the change starts.
    change('w', { y: 0 }, 1000);
    el('btn').click();
    expect(hits).toBe(2);
  });

  it('disarm holds every control of a screen at once; rearm gives back what it held, and a refused control stays refused', () => {
    const other = vi.fn();
    onTap('other', other);
    // An action makes the window a control itself, so disarm holds it along with the buttons
    // inside it.
    onTap('w', vi.fn());
    // This is the button's own switch, kept apart from the hold: rearm clears the hold only, so
    // the button is still refused at the end.
    tappable('other', false);
    disarm('w');
    el('btn').click();
    tap('btn');
    expect([hits, isTappable('btn'), isTappable('w')]).toEqual([0, false, false]);
    // the step's end offers one control back on its own
    tappable('btn', true);
    // The window is still held, but a hold on an ancestor does not stop its button; only an
    // ancestor going or standing out of view does.
    el('btn').click();
    expect([hits, isTappable('w')]).toEqual([1, false]);
    disarm('w');
    rearm('w');
    el('btn').click();
    el('other').click();
    expect([hits, other.mock.calls.length, isTappable('other'), isTappable('w')]).toEqual([2, 0, false, true]);
  });

  it('hiding at once and a display read leave the taps as they were', () => {
    // hide writes the display alone and counts no step away, so show has nothing to undo for the
    // taps.
    hide('w');
    show('w');
    el('btn').click();
    expect(hits).toBe(1);
  });
});

describe('timed changes', () => {
  it('runs the changes of one element one after another, in the order asked', () => {
    const order: string[] = [];
    change('a', { opacity: 0.5 }, 300, 'swing', () => order.push('first'));
    change('a', { scale: 2, x: 40 }, 200, 'linear', () => order.push('second'));
    expect(look('a')).toMatchObject({ opacity: 0.5 });
    // Only the running step has written its target; the queued one writes nothing until its turn.
    expect(look('a').scale).toBeUndefined();
    vi.advanceTimersByTime(300);
    // The first step's end calls its callback and then starts the second in the same timer, so the
    // new scale and offset can be read at once.
    expect(order).toEqual(['first']);
    expect(look('a')).toMatchObject({ scale: 2, x: 40 });
    vi.advanceTimersByTime(200);
    expect(order).toEqual(['first', 'second']);
  });

  it('applies a change with no duration at once when nothing is queued', () => {
    const done = vi.fn();
    change('a', { brightness: 130, y: -5 }, 0, 'swing', done);
    expect(look('a')).toMatchObject({ brightness: 130, y: -5 });
    expect(done).toHaveBeenCalled();
  });

  it('waits an immediate change behind a running one, while set() goes at once', () => {
    change('a', { opacity: 0 }, 500);
    change('a', { opacity: 1 }, 0);
    // The scale is not a property the waiting fade moves, so it is written beside the fade without
    // starting it early.
    set('a', { scale: 0 });
    expect(look('a')).toMatchObject({ opacity: 0, scale: 0 });
    vi.advanceTimersByTime(500);
    expect(look('a').opacity).toBe(1);
  });

  // the browser fixes an element's look when it computes its style; what was
  // committed at that moment is where the transition starts
  it.each([
    ['set at once', () => set('a', { opacity: 1 })],
    ['a change with no duration', () => change('a', { opacity: 1 }, 0)],
    ['a change with no duration behind a running one', () => {
      // The step without a duration waits these 500 ms, and the 2000 ms fade starts right behind
      // it, which is why the test advances 500 ms before it awaits.
      change('a', { opacity: 0.2 }, 500);
      change('a', { opacity: 1 }, 0);
    }],
  ])('commits what %s before a timed change fades it', async (_, first) => {
    set('a', { opacity: 0 });
    const drawn: string[] = [];
    const computed = window.getComputedStyle.bind(window);
    vi.spyOn(window, 'getComputedStyle').mockImplementation((e: Element, pseudo?: string | null) => {
      // Logs the opacity and transition in force at the read, that is, the look being committed.
      if (e instanceof HTMLElement && e.id === 'a') drawn.push(`${e.style.opacity} ${e.style.transition}`);
      return computed(e, pseudo);
    });
    first();
    change('a', { opacity: 0 }, 2000, 'ease');
    vi.advanceTimersByTime(500);
    await Promise.resolve();
    expect(drawn.at(-1)).toBe('1 none');
    expect([el('a').style.opacity, el('a').style.transition]).toEqual(['0', 'opacity 2000ms ease']);
  });

  it('starts the timed changes of one task together when it ends, each from the look it had, and fades in from nothing what it brings back', async () => {
    document.body.innerHTML =
      '<style>#c { display: none }</style><div id="a"></div><div id="b" style="display: none"></div><div id="c"></div>';
    set('a', { opacity: 1 });
    const drawn = new Map<string, string>();
    const reads: string[] = [];
    const computed = window.getComputedStyle.bind(window);
    vi.spyOn(window, 'getComputedStyle').mockImplementation((e: Element, pseudo?: string | null) => {
      if (e instanceof HTMLElement) {
        reads.push(e.id);
        // Later reads overwrite the value, so an element ends with the look of its last read.
        drawn.set(e.id, [e.style.opacity, e.style.transform, e.style.transition, e.style.display].join(' | '));
      }
      return computed(e, pseudo);
    });
    change('a', { scale: 2 }, 400);
    // The three elements differ in how they start: a is on display, b is hidden by its own style
    // and c by the sheet.
    change('b', { display: 'show', opacity: 1 }, 400);
    change('c', { display: 'show', opacity: 0.5 }, 400);
    // while the task runs the style is not read, and the game reads the looks it asked for
    expect(reads).toEqual([]);
    expect(['a', 'b', 'c'].map((id) => look(id))).toMatchObject([{ scale: 2 }, { opacity: 1 }, { opacity: 0.5 }]);
    await Promise.resolve();
    // the reads go together, and the last one of each element commits the look it starts from
    expect(reads).toEqual(['b', 'c', 'a', 'b', 'c']);
    // A Map keeps a key where it was first inserted, so b and c come before a: they were read
    // first to learn whether the sheet hides them.
    expect([...drawn]).toEqual([
      ['b', '0 |  | none | '],
      ['c', '0 |  | none | block'],
      ['a', '1 |  | none | '],
    ]);
    const swing = 'cubic-bezier(.36,0,.64,1)';
    // c keeps its inline block, as an empty display would let the sheet hide it again; b needs no
    // inline value once its own none is gone.
    expect(['a', 'b', 'c'].map((id) => [el(id).style.transition, el(id).style.display])).toEqual([
      [`transform 400ms ${swing}`, ''],
      [`opacity 400ms ${swing}`, ''],
      [`opacity 400ms ${swing}`, 'block'],
    ]);
  });

  it('before the page is drawn, starts a change inside a part that its first frame cannot show once that frame is drawn', async () => {
    document.body.innerHTML = '<div id="stage" data-po-klatce><div id="a"></div></div><div id="b"></div>';
    const frames: FrameRequestCallback[] = [];
    // Holds the frame callbacks back so that the test decides when the frame is drawn.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb));
    const reads: string[] = [];
    const computed = window.getComputedStyle.bind(window);
    vi.spyOn(window, 'getComputedStyle').mockImplementation((e: Element, pseudo?: string | null) => {
      if (e instanceof HTMLElement) reads.push(`${e.id} ${e.style.opacity || '-'} ${e.style.transition}`);
      return computed(e, pseudo);
    });
    // the part itself, and what lies outside it, start when their task ends
    change('stage', { opacity: 1 }, 400);
    change('a', { opacity: 1 }, 400);
    change('b', { opacity: 1 }, 400);
    await Promise.resolve();
    // The search for the marked part begins at the parent, so the stage does not hold itself back,
    // only what is inside it.
    expect(reads).toEqual(['stage - none', 'b - none']);
    expect(look('a').opacity).toBe(1);
    vi.advanceTimersByTime(30);
    // splice empties the list before the loop, so a callback that asks for another frame is not
    // run in this round.
    for (const f of frames.splice(0)) f(0);
    await vi.waitFor(() => expect(reads).toHaveLength(3));
    expect(reads[2]).toBe('a - none');
    // as far into its course as it came late, so that it ends on time
    const late = /^opacity 400ms cubic-bezier\(\.36,0,\.64,1\) -(\d+)ms$/.exec(el('a').style.transition);
    // The negative delay is the time since the change was asked for. It may exceed the 30 ms
    // advanced above, because vi.waitFor also moves the fake clock while it polls.
    expect(Number(late?.[1])).toBeGreaterThanOrEqual(30);
    expect(el('stage').style.transition).toBe('opacity 400ms cubic-bezier(.36,0,.64,1)');
  });

  it('keeps the order of the writes when an element that waits to start is set, hidden or read', () => {
    change('a', { opacity: 0 }, 500);
    // Both write opacity, so the waiting fade is started first; otherwise the 1 would be taken for
    // the fade's own target.
    set('a', { opacity: 1 });
    expect([el('a').style.opacity, el('a').style.transition]).toEqual(['1', 'opacity 500ms cubic-bezier(.36,0,.64,1)']);
    change('b', { display: 'show', opacity: 1 }, 500);
    // The waiting change starts before the hide. Started later, it would find the element off
    // display and bring it back as a block.
    hide('b');
    expect(el('b').style.display).toBe('none');
    document.body.append(Object.assign(document.createElement('div'), { id: 'c' }));
    change('c', { scale: 3 }, 500);
    // The target is written when the change is asked for, so look finds it without starting the
    // change.
    expect([look('c').scale, el('c').style.transform]).toEqual([3, 'scale(3)']);
  });

  it('shows what the sheet hides as a block and what it shows as it is, reading the style once per element and set of classes', () => {
    document.body.innerHTML =
      '<style>#a, .ukryty { display: none }</style><div id="a"></div><div id="b" style="display: none"></div>';
    const reads: string[] = [];
    const computed = window.getComputedStyle.bind(window);
    vi.spyOn(window, 'getComputedStyle').mockImplementation((e: Element, pseudo?: string | null) => {
      reads.push(e.id);
      return computed(e, pseudo);
    });
    const round = (): string[] => {
      show('a');
      show('b');
      // Noted before the hides below put none back in both styles.
      const shown = [el('a').style.display, el('b').style.display];
      hide('a');
      hide('b');
      return shown;
    };
    expect(round()).toEqual(['block', '']);
    expect(reads).toEqual(['a', 'b']);
    // The answer about the sheet is kept with the element's classes, so this round only writes.
    expect(round()).toEqual(['block', '']);
    expect(reads).toHaveLength(2);
    // a class the sheet hides by is read again
    el('b').className = 'ukryty';
    // b has a new class, so its kept answer no longer applies and the style is read once more; a
    // still uses its own.
    expect(round()).toEqual(['block', 'block']);
    expect(reads).toEqual(['a', 'b', 'b']);
  });

  it('writes a look beside a waiting change at once, and still starts that change from where it stood', async () => {
    document.body.innerHTML = '<div id="sheet"></div>';
    set('sheet', { y: -800, away: true });
    const reads: string[] = [];
    const computed = window.getComputedStyle.bind(window);
    vi.spyOn(window, 'getComputedStyle').mockImplementation((e: Element, pseudo?: string | null) => {
      if (e instanceof HTMLElement) reads.push(`${e.style.transform} | ${e.style.filter} | ${e.style.transition}`);
      return computed(e, pseudo);
    });
    // the sheet slides in and its glow starts in the same task
    change('sheet', { y: 0 }, 1000);
    // The slide moves the transform and this writes the filter, so the slide need not start first
    // and no style is read yet.
    set('sheet', { brightness: 220 });
    expect(reads).toEqual([]);
    expect(look('sheet')).toMatchObject({ y: 0, brightness: 220 });
    await Promise.resolve();
    // one commit, from the slid-out place; the glow is not eased, as when it was written after the slide began
    expect(reads.at(-1)).toBe('translate(0px, -800px) |  | none');
    // The look kept for the start predates the glow, so the commit shows no filter. The glow comes
    // back with the target, and the transition names only the transform, so it appears at full
    // strength.
    expect([el('sheet').style.transform, el('sheet').style.filter, el('sheet').style.transition]).toEqual([
      'translate(0px, 0px)',
      'brightness(220%)',
      'transform 1000ms cubic-bezier(.36,0,.64,1)',
    ]);
  });
});
