// The addresses the game talks to. Each is a build setting (a VITE_ variable
// in the environment of `npm run build`); without one the game uses its own
// files, so a plain `npm start` serves the news and event files itself.

function setting(value: string | undefined, fallback: string): string {
  return value && value.trim() !== '' ? value.trim() : fallback;
}

/** Base address of the update server, ending in a slash. */
export function updateServer(): string {
  const base = setting(import.meta.env.VITE_UPDATE_SERVER as string | undefined, new URL('.', window.location.href).href);
  return base.endsWith('/') ? base : `${base}/`;
}

/**
 * The public key that signs the update server's script modules: an ECDSA P-256
 * key as base64 of its SubjectPublicKeyInfo. The build gives its own key when
 * none is set; without any key no fetched module ever runs.
 */
export function modulesKey(): string | undefined {
  const key = import.meta.env.VITE_MODULES_KEY as string | undefined;
  return key && key.trim() !== '' ? key.trim() : undefined;
}

export function donationPage(): string {
  return setting(import.meta.env.VITE_DONATION_URL as string | undefined, 'dotacje.html');
}

export function webPage(): string {
  return setting(import.meta.env.VITE_WEB_URL as string | undefined, 'strona.html');
}
