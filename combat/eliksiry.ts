// Combat elixirs: brewing and drinking.

/** Waiting for brewing: the need labels keep their colours. */
export function brak_skladnikow1(): void {
  // waiting
}

/** Waiting for brewing: the brew buttons are not armed yet. */
export function tworzenie_mikstur_check(): void {
  // waiting
}

/** Waiting for the elixirs: drinking does nothing yet. */
export function jaskolka_use(): void {
  // waiting
}
export function puszczyk_use(): void {
  // waiting
}
export function wilga_use(): void {
  // waiting
}
export function grom_use(): void {
  // waiting
}
