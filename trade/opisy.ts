// Texts and tooltips of items and choices.

/** Waiting for the level-up window: the attribute tooltips are not attached yet. */
export function level_up_descriptions(): void {
  // waiting
}
