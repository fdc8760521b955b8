// The hero's fight numbers: accuracy, dodge, fury, defence and the damage ranges.
import { g } from '../shell/state';

export interface HeroOdds {
  accuracy: number;
  dodge: number;
  fury: number;
}

/** Waiting for the fight numbers: gives the hero's base odds until then. */
export function accuracy_and_dodge(_info?: number): HeroOdds {
  return { accuracy: g.accuracy, dodge: g.dodge, fury: g.fury };
}

/** Waiting for the fight numbers: gives the worn armour's defence until then. */
export function obrona_check(): number {
  return g.obrona_temp;
}

/** Waiting for the fight numbers: the damage ranges are not computed yet. */
export function miecz_znak(): void {
  // waiting
}
