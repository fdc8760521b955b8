// The update-server client of the start page: the news and the change list,
// which are shown as formatted text and never run, and the newer script
// modules, which run only when their signature proves they are ours. The game
// page never loads this module: its live event lives in ./event.
import type { DOMPurify } from 'dompurify';
import { pageHook } from '../platform/hook';
import { getText } from '../platform/http';
import { modulesKey, updateServer } from '../platform/settings';
import { el, fadeIn } from '../platform/view';
import { ops, strona } from './start_page';

// ---- the news and the change list ----

// Colours only: a name, a #hex or an rgb()/hsl() of plain numbers. Nothing
// that could load (url), reach outside the text or move it survives.
const COLOUR = /^(?:[a-z]{3,24}|#[0-9a-f]{3,8}|(?:rgb|hsl)a?\(\s*[\d.\s,%/]+\))$/i;

/** The colour of a style attribute's `color` declaration, when it is a plain colour. */
export function kolor_ze_stylu(style: string): string | undefined {
  let found: string | undefined;
  for (const decl of style.split(';')) {
    const m = /^\s*color\s*:\s*(.*?)\s*$/i.exec(decl);
    if (m) found = m[1];
  }
  return found !== undefined && COLOUR.test(found) ? found : undefined;
}

// The sanitiser is loaded with the first server reply, and not before the page
// has drawn itself: the first frame waits for none of it, and no text reaches
// the page unsanitised.
let purify: Promise<DOMPurify> | undefined;

/**
 * Resolves once the page has loaded and drawn the frame after its load handlers.
 * An intersection observer reports after that frame's layout; unlike an
 * animation frame, a test's stopped clock does not hold it. Without one, the
 * task after the load handlers does.
 */
function drawn(): Promise<void> {
  return new Promise((ok) => {
    const next = (): void => {
      if (typeof IntersectionObserver === 'function') {
        const io = new IntersectionObserver(() => {
          io.disconnect();
          ok();
        });
        io.observe(document.documentElement);
        return;
      }
      const ch = new MessageChannel();
      ch.port1.onmessage = () => ok();
      ch.port2.postMessage(0);
    };
    if (document.readyState === 'complete') next();
    else window.addEventListener('load', next, { once: true });
  });
}

function purifier(): Promise<DOMPurify> {
  purify ??= drawn().then(() => import('dompurify')).then(({ default: create }) => {
    const p = create(window);
    p.addHook('afterSanitizeAttributes', (node) => {
      if (!(node instanceof Element)) return;
      const colour = kolor_ze_stylu(node.getAttribute('style') ?? '');
      node.removeAttribute('style');
      if (colour !== undefined && node instanceof HTMLElement) node.style.color = colour;
    });
    return p;
  });
  // a sanitiser that failed to arrive is asked for again by the next reply
  purify.catch(() => (purify = undefined));
  return purify;
}

/**
 * The update server's formatted text as page content: its text, its line
 * breaks and its coloured pieces (written `spam` or `span`), nothing else.
 */
export async function bezpieczny_tekst(markup: string): Promise<DocumentFragment> {
  const sanitiser = await purifier();
  const frag = document.createDocumentFragment();
  const clean = sanitiser.sanitize(markup, {
    ALLOWED_TAGS: ['br', 'span', 'spam'],
    ALLOWED_ATTR: ['style'],
    KEEP_CONTENT: true,
    RETURN_DOM_FRAGMENT: true,
  }) as DocumentFragment | null;
  if (clean) frag.append(clean);
  for (const spam of [...frag.querySelectorAll('spam')]) {
    const span = document.createElement('span');
    if (spam instanceof HTMLElement && spam.style.color) span.style.color = spam.style.color;
    span.append(...spam.childNodes);
    spam.replaceWith(span);
  }
  return frag;
}

const adres = (path: string): string => `${updateServer()}kostrun/${path}`;

/** The start page's text fetches: the change list, the news, then the event file. */
export function content_load(): void {
  // a text that cannot be made safe is not shown: the placeholder stays, as without the server
  void getText(adres(`test.txt?v=${strona.wersja}`))
    .then(async (text) => {
      if (text !== null) el('changes_list').replaceChildren(await bezpieczny_tekst(text));
    })
    .catch(() => undefined);
  void getText(adres(`news.txt?v=${strona.wersja}`))
    .then(async (text) => {
      if (text === null) return;
      el('ajax').replaceChildren(await bezpieczny_tekst(text));
      fadeIn('update_info', 500);
    })
    .catch(() => undefined);
  loadQuestions();
}

/** Asks for the event file from the start page; the answer is not used. */
export function loadQuestions(): void {
  void getText(adres('mob.json?format=json'));
}

// ---- the signed script modules ----

/** The modules the app installs, in the order they are asked for. */
export const MODULY = ['main', 'new_functions', 'dane'] as const;

/** How a verified module's bytes become its exports; a test puts its own in. */
export const wykonawca = {
  async importuj(bytes: ArrayBuffer): Promise<Record<string, unknown>> {
    const url = URL.createObjectURL(new Blob([bytes], { type: 'text/javascript' }));
    try {
      return (await import(/* @vite-ignore */ url)) as Record<string, unknown>;
    } finally {
      URL.revokeObjectURL(url);
    }
  },
};

function base64(text: string): Uint8Array<ArrayBuffer> | undefined {
  try {
    const bin = atob(text.trim());
    const out = new Uint8Array(bin.length);
    for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
    return out;
  } catch {
    return undefined;
  }
}

/** The modules' key, or none when it is missing, damaged or WebCrypto is absent. */
export async function klucz_modulow(spki = modulesKey()): Promise<CryptoKey | undefined> {
  const subtle = globalThis.crypto?.subtle;
  const der = spki !== undefined ? base64(spki) : undefined;
  if (!subtle || !der) return undefined;
  try {
    return await subtle.importKey('spki', der, { name: 'ECDSA', namedCurve: 'P-256' }, false, ['verify']);
  } catch {
    return undefined;
  }
}

/**
 * What a module's signature covers: its file name, a zero byte, then its
 * bytes. A validly signed module thus runs only under its own name; offered
 * under another module's name, its signature fails.
 */
export function podpisana_tresc(name: string, bytes: ArrayBuffer): Uint8Array<ArrayBuffer> {
  const head = new TextEncoder().encode(`${name}.js\0`);
  const out = new Uint8Array(head.length + bytes.byteLength);
  out.set(head);
  out.set(new Uint8Array(bytes), head.length);
  return out;
}

/** True only when the signature (base64 of the 64-byte r‖s) is the key's over this module's name and exactly these bytes. */
export async function podpis_wazny(key: CryptoKey, name: string, bytes: ArrayBuffer, podpis: string): Promise<boolean> {
  const sig = base64(podpis);
  if (!sig || sig.length !== 64) return false;
  try {
    return await crypto.subtle.verify({ name: 'ECDSA', hash: 'SHA-256' }, key, sig, podpisana_tresc(name, bytes));
  } catch {
    return false;
  }
}

/** A file's bytes, or null when it cannot be had within 8 s. */
async function bajty(url: string): Promise<ArrayBuffer | null> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), 8000);
  try {
    const res = await fetch(url, { signal: abort.signal, cache: 'no-store' });
    return res.ok ? await res.arrayBuffer() : null;
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}

/** Modules travel over https, or come from the app's own origin. */
export function bezpieczny_kanal(url: string): boolean {
  try {
    const u = new URL(url, window.location.href);
    return u.protocol === 'https:' || u.origin === window.location.origin;
  } catch {
    return false;
  }
}

/** Puts a module's operations in place of the start page's own of the same name; nothing else of it is taken. */
export function przejmij(exports: Record<string, unknown>): void {
  const table = ops as unknown as Record<string, unknown>;
  for (const name of Object.keys(ops)) {
    if (Object.hasOwn(exports, name) && typeof exports[name] === 'function') table[name] = exports[name];
  }
}

/**
 * The exports of the module `name` at `url` once its signature at `sigUrl`
 * checks out against the key; none when either cannot be had, the signature
 * fails (also when it was made for another module), or the module throws
 * while it loads (it then changes nothing).
 */
export async function zweryfikowany_modul(name: string, url: string, sigUrl: string, key: CryptoKey): Promise<Record<string, unknown> | undefined> {
  const [bytes, podpis] = await Promise.all([bajty(url), getText(sigUrl)]);
  if (bytes === null || podpis === null) return undefined;
  if (!(await podpis_wazny(key, name, bytes, podpis))) return undefined;
  try {
    return await wykonawca.importuj(bytes);
  } catch {
    return undefined;
  }
}

async function modul(name: string, v: number, key: CryptoKey): Promise<void> {
  const exports = await zweryfikowany_modul(name, adres(`js/${name}.js?v=${v}`), adres(`js/${name}.js.sig?v=${v}`), key);
  if (!exports) return;
  przejmij(exports);
  // which modules ran, for a person at the console and the browser tests
  const hook = pageHook();
  hook.moduly = [...(Array.isArray(hook.moduly) ? (hook.moduly as string[]) : []), name];
}

/**
 * The start page's module update: each module that arrives with a valid
 * signature runs from exactly the bytes that were checked. Without a key,
 * WebCrypto or a secure channel nothing is fetched and the page keeps its own.
 */
export function ajax_update(): void {
  // the modules are fetched and checked once the page has drawn itself, so its
  // first frame waits for neither
  void drawn().then(aktualizuj);
}

/** The module update itself, done when every module has been handled. */
export async function aktualizuj(): Promise<void> {
  const v = new Date().getMilliseconds();
  if (!bezpieczny_kanal(adres('js/'))) return;
  const key = await klucz_modulow();
  if (!key) return;
  await Promise.all(MODULY.map((name) => modul(name, v, key)));
}
