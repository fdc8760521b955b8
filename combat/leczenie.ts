// The healer and rest at the campfire.
import { onTap } from '../platform/view';

/** Waiting for rest: the rest options keep their page texts. */
export function odpoczynek_values(): void {
  // waiting
}

/** Waiting for rest: resting does nothing yet. */
export function odpoczynek(_percent: number): void {
  // waiting
}

/** The rest options' shares of the maximum life, in the order of their confirm icons `sleep_1` to `sleep_4`. */
export const ODPOCZYNEK = [30, 40, 50, 80] as const;

/** Binds the rest window's four confirm icons to their rests. */
export function leczenie_init(): void {
  ODPOCZYNEK.forEach((percent, i) => onTap(`sleep_${i + 1}`, () => odpoczynek(percent)));
}
