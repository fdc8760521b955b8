// Number counting: a box's text changes to a new one by counting the numbers in it
// from the ones it shows to the new ones, the rest of the text changing at once.
// A count keeps no state beyond its own frames: what the box shows is its memory,
// so a count started over a running one starts from the half-counted numbers.

/** Where a count reads and writes its text. */
export interface TextSlot {
  read(): string;
  write(text: string): void;
}

/** An element's text: the value of a form box, the text content of anything else. */
export function boxSlot(e: HTMLElement): TextSlot {
  if (e instanceof HTMLInputElement || e instanceof HTMLTextAreaElement) {
    return {
      read: () => e.value,
      write: (text) => {
        e.value = text;
      },
    };
  }
  return {
    read: () => e.textContent ?? '',
    write: (text) => {
      e.textContent = text;
    },
  };
}

/** An optional minus sign, digits and an optional decimal part. */
const NUMBER = /-?\d+(?:\.\d+)?/g;

/** The numbers of a text in order; an empty text is the single number 0. */
export function numbersIn(text: string): number[] {
  if (text === '') return [0];
  return (text.match(NUMBER) ?? []).map(Number);
}

/** Fast at first, slowing to the end. */
const easeOut = (t: number): number => t * (2 - t);

/** The new text with its n-th number moved `p` of the way from the n-th old one, in whole numbers. */
function between(to: string, from: number[], p: number): string {
  let n = 0;
  return to.replace(NUMBER, (m) => {
    const target = Number(m);
    // a number with no old counterpart counts up from 0, as an empty box does
    const start = from[n++] ?? 0;
    const v = Math.round(start + (target - start) * p);
    return String(v === 0 ? 0 : v);
  });
}

export const FRAME_MS = 16;

/**
 * Counts the slot from the numbers it shows now to those of `to` over `ms`
 * milliseconds, one frame every ~16 ms; at the end it shows `to` exactly.
 * Nothing waits for it and nothing cancels it.
 */
export function countText(slot: TextSlot, to: string, ms: number): void {
  const from = numbersIn(slot.read());
  const start = Date.now();
  if (!(ms > 0)) {
    slot.write(to);
    return;
  }
  const frame = (): void => {
    // a clock set back mid-count must not count backwards
    const elapsed = Math.max(0, Date.now() - start);
    if (elapsed >= ms) {
      slot.write(to);
      return;
    }
    slot.write(between(to, from, easeOut(elapsed / ms)));
    setTimeout(frame, Math.min(FRAME_MS, ms - elapsed));
  };
  frame();
}

/** Counts an element's text (an input's value) to `to` over `ms` milliseconds. */
export function countTo(e: HTMLElement, to: string, ms: number): void {
  countText(boxSlot(e), to, ms);
}
