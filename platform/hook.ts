// A small handle on the page for browser tests and for a person at the console.
// It changes nothing unless one of its functions is called.

export interface PageHook {
  /** presses the device's back button */
  back?: () => void;
  /** true once the app was closed */
  exited?: boolean;
  /** the advertising calls made so far */
  ads?: string[];
  [name: string]: unknown;
}

declare global {
  interface Window {
    __kelvarrow?: PageHook;
  }
}

export function pageHook(): PageHook {
  window.__kelvarrow ??= {};
  return window.__kelvarrow;
}
