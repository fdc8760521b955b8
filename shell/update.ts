// The update-server client of the start page. The game page never loads it:
// its live event lives in ./event.

/** Fetches the change list and the news. Waiting for the update-server client: does nothing yet. */
export function content_load(): void {
  // waiting: the news, change-list and event-file requests come with the update-server client
}

/** Fetches and runs the newer script modules. Waiting for the update-server client: does nothing yet. */
export function ajax_update(): void {
  // waiting: the checked module update comes with the update-server client
}
