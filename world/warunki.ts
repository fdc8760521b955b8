// The story-flag tests that the road table and the moves are written with.
import type { GameState } from '../shell/state';

/** A test of the story flags, made when the table or a move runs. */
export type Warunek = (s: GameState) => boolean;

/** The names of the whole-number values of the game state. */
export type Liczba = { [K in keyof GameState]: GameState[K] extends number ? K : never }[keyof GameState];

/** The opposite test. */
export function nie(w: Warunek): Warunek {
  return (s) => !w(s);
}

/** The test that a whole-number value of the state equals a number. */
export function jest(name: Liczba, value: number): Warunek {
  return (s) => s[name] === value;
}
