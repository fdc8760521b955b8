// Waiting for this superseded page: it opens empty.
export {};
