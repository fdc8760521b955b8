// Local key-value storage of texts. It never throws to its caller: a store the
// browser withholds reads as empty, and a refused write (quota, privacy mode)
// is reported as false so the caller can tell the player.

export interface KeyStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

let store: () => KeyStore = () => window.localStorage;

/** Puts another store in place of the browser's (a test's stand-in); none goes back to the browser's. */
export function setStore(s: KeyStore | undefined): void {
  store = s ? () => s : () => window.localStorage;
}

/** A store for tests that keeps its keys in memory, counts writes and can refuse the k-th one, or all from the k-th on (a full store). */
export class RecordingStore implements KeyStore {
  readonly keys = new Map<string, string>();
  writes = 0;
  /** the number of the one refused write (1 is the first write); none refuses nothing */
  refuseAt?: number;
  /** the number of the first refused write, after which every write is refused: a full store */
  refuseFrom?: number;
  getItem(key: string): string | null {
    return this.keys.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.writes++;
    const full = this.refuseFrom !== undefined && this.writes >= this.refuseFrom;
    if (full || this.writes === this.refuseAt) throw new DOMException('full', 'QuotaExceededError');
    this.keys.set(key, String(value));
  }
  removeItem(key: string): void {
    this.keys.delete(key);
  }
}

export function readKey(key: string): string | null {
  try {
    return store().getItem(key);
  } catch {
    return null;
  }
}

export function writeKey(key: string, value: string): boolean {
  try {
    store().setItem(key, value);
    return true;
  } catch {
    return false;
  }
}

/** Takes a key away; false when the store refuses. */
export function removeKey(key: string): boolean {
  try {
    store().removeItem(key);
    return true;
  } catch {
    return false;
  }
}
