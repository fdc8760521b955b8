/** A whole number from 0 to n − 1, uniformly; every roll of the game goes through here. */
export function los(n: number): number {
  return Math.floor(Math.random() * n);
}
