// Local key-value storage of texts. It never throws to its caller: a store the
// browser withholds reads as empty, and a refused write (quota, privacy mode)
// is reported as false so the caller can tell the player.

export function readKey(key: string): string | null {
  try {
    return window.localStorage.getItem(key);
  } catch {
    return null;
  }
}

export function writeKey(key: string, value: string): boolean {
  try {
    window.localStorage.setItem(key, value);
    return true;
  } catch {
    return false;
  }
}
