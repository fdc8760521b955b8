// The armourer.

/** Waiting for the armour traits: the armour line keeps what the hero sheet wrote. */
export function zbroja_z_cechami(): void {
  // waiting
}
