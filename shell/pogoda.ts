// Weather, clouds and the glow of the campfire windows.

/** Waiting for the weather: the clouds stand still. */
export function chmury_ruch1(): void {
  // waiting
}
export function chmury_ruch2(): void {
  // waiting
}
export function chmury_ruch3(): void {
  // waiting
}

/** Waiting for the weather: the window glow does not flicker yet. */
export function thundera(_id: string): void {
  // waiting
}
