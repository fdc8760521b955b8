// The map return, the carry check and the low-life warning.

/** Waiting for the carry check: the weight line is not written yet. */
export function weight_calculation_map(): void {
  // waiting
}

/** Waiting for the low-life warning. */
export function life_check(): void {
  // waiting
}
