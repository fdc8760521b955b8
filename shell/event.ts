// The live event of the game page: the event monster at node 1 and its reward chest.

/** Waiting for the live event: the reward chest of a beaten event monster does not open yet. */
export function event_chest(): void {
  // waiting
}

/** Waiting for the live event: the event monster at node 1 does not fight yet. */
export function t2(): void {
  // waiting
}
