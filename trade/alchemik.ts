// The alchemist and the elixir texts.

/** Waiting for the elixir texts: the effect lines keep their page texts. */
export function eliksiry_tworz_tooltip(): void {
  // waiting
}
