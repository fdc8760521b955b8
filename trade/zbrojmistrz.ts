// The armourer.
import { los } from '../platform/random';
import { g } from '../shell/state';

/** Waiting for the armour traits: the armour line keeps what the hero sheet wrote. */
export function zbroja_z_cechami(): void {
  // waiting
}

/** Rolls the defence of the armour on offer by the hero's level; below level 1 the offer stays as it was. */
export function dane_zbroi_do_kupna(): void {
  const level = g.player[0].level;
  if (level === 1) g.nowa_zbroja_def = 3;
  else if (level === 2) g.nowa_zbroja_def = 5 + los(4);
  else if (level === 3) g.nowa_zbroja_def = 7 + los(5);
  else if (level > 3) g.nowa_zbroja_def = level + 5 + los(6);
}

/** Waiting for the armourer: his menu does not open yet. */
export function platnerz(): void {
  // waiting
}
