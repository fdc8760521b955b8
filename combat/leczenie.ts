// The healer and rest at the campfire.

/** Waiting for rest: the rest options keep their page texts. */
export function odpoczynek_values(): void {
  // waiting
}

/** Waiting for rest: resting does nothing yet. */
export function odpoczynek(_percent: number): void {
  // waiting
}
