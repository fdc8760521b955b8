// The merchant at the first node of the road.

/** Waiting for the merchant: his panel does not open yet; a special game won or lost there ends on its last screen. */
export function kupiec(): void {
  // waiting
}
