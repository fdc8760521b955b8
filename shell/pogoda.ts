// Weather, clouds and the glow of the campfire windows.
import { g } from './state';

/** Waiting for the weather: the clouds stand still. */
export function chmury_ruch1(): void {
  // waiting
}
export function chmury_ruch2(): void {
  // waiting
}
export function chmury_ruch3(): void {
  // waiting
}

/** Waiting for the weather: the window glow does not flicker yet. */
export function thundera(_id: string): void {
  // waiting
}

/** Waiting for the weather: the sky stays as it is, and the count of map returns starts again. */
export function pogoda(): void {
  g.pogoda_rodzaj = 0;
}
