// The update-server client of the start page.

/** Fetches the change list and the news. Waiting for the update-server client: does nothing yet. */
export function content_load(): void {
  // waiting: the news, change-list and event-file requests come with the update-server client
}

/** Fetches and runs the newer script modules. Waiting for the update-server client: does nothing yet. */
export function ajax_update(): void {
  // waiting: the checked module update comes with the update-server client
}

/** Waiting for the live event: the reward chest of a beaten event monster does not open yet. */
export function event_chest(): void {
  // waiting
}

/** Waiting for the live event: the event monster at node 1 does not fight yet. */
export function t2(): void {
  // waiting
}
