// Road events.

/** Waiting for the road events: nothing happens on the road yet. */
export function random_event(): void {
  // waiting
}
