// The older game page's module fetch: fifteen script modules from the update
// server's js/ folder, each run only once its signature proves it is ours, and
// from exactly the bytes that were checked. What a verified module brings is
// taken by name into the page's table of operations; nothing else of it is kept.
import { modal } from '../platform/modal';
import { updateServer } from '../platform/settings';
import { bezpieczny_kanal, klucz_modulow, zweryfikowany_modul } from '../shell/update';
import { module_state } from '../shell/state';

/** The modules asked for, in this order. */
export const STARE_MODULY = [
  'main',
  'walka',
  'mag',
  'skarb',
  'dialog',
  'zapis',
  'random_event',
  'ucieczka',
  'mapa',
  'dane',
  'misje',
  'powalce',
  'piramid',
  'sand_cave',
  'tiery',
] as const;

/** What the page shows once the requests are on their way. */
export const MODULY_WCZYTANE = 'Moduły wczytane';

/** The operations the page calls that only the fetched modules bring. */
export const OPERACJE = [
  'inventory_box',
  'wczytaj_Zapis',
  'status_zadan_mapa',
  'mapa',
  'kowal_wybor',
  'platnerz',
  'uderzenie_mieczem',
  'atakuj_znakiem',
  'boost_minus',
  'boost_plus',
  'ucieczka',
  'zycie_plus',
  'magia_plus',
  'sila_plus',
  'mana_plus',
  'level_up_zanik',
  'wilk',
  'kot',
  'gryf',
  'niedzwiedz',
  'tworzenie_eliksirow_zanik',
  'kup_ziola',
  'sprzedaj_ziola',
  'sprzedaj_skladniki',
  'sprzedaj_skory',
  'leczenie_buy',
  'wroc',
] as const;

export type Operacja = (typeof OPERACJE)[number];

/** The operations that have arrived; an operation whose module has not arrived is not there. */
export const moduly = module_state((): Partial<Record<Operacja, () => void>> => ({}));

/** Runs an operation when its module has arrived; before that the call does nothing. */
export function wywolaj(name: Operacja): void {
  moduly[name]?.();
}

/** Takes the named operations of a verified module, and nothing else of it. */
export function przejmij_operacje(exports: Record<string, unknown>): void {
  for (const name of OPERACJE) {
    const f = exports[name];
    if (Object.hasOwn(exports, name) && typeof f === 'function') moduly[name] = f as () => void;
  }
}

/**
 * The update server's base. Without a server of its own the game's files are
 * its server, and those sit one folder above this page.
 */
export function serwer(): string {
  const base = updateServer();
  return base === new URL('.', window.location.href).href ? new URL('../', window.location.href).href : base;
}

async function stary_modul(name: string, v: number, key: CryptoKey, base: string): Promise<void> {
  const url = `${base}kostrun/js/${name}.js?v=${v}`;
  const exports = await zweryfikowany_modul(url, `${base}kostrun/js/${name}.js.sig?v=${v}`, key);
  if (exports) przejmij_operacje(exports);
}

/**
 * Script 1 at document ready: starts the fifteen requests, and without waiting
 * for them shows the modules-loaded box. Resolves when every module has been
 * handled; a module that fails to arrive or to pass its check is left out
 * without a word. Without a key, WebCrypto or a secure channel nothing is asked for.
 */
export function skrypt1(spki?: string): Promise<void> {
  const v = Date.now();
  const base = serwer();
  const wszystkie = (async () => {
    if (!bezpieczny_kanal(`${base}kostrun/js/`)) return;
    const key = await (spki === undefined ? klucz_modulow() : klucz_modulow(spki));
    if (!key) return;
    // each module runs as soon as it has arrived and passed, in the order of arrival
    await Promise.all(STARE_MODULY.map((name) => stary_modul(name, v, key, base)));
  })();
  void modal().komunikat(MODULY_WCZYTANE);
  return wszystkie;
}
