// The older game page's module fetch: fifteen script modules from the update
// server's js/ folder, each run only once its signature proves it is ours, and
// from exactly the bytes that were checked. What a verified module brings is
// taken by name into the page's table of operations; nothing else of it is kept.
import { boost_minus, boost_plus } from '../combat/moc_znaku';
import { gryf, kot, level_up_zanik, magia_plus, mana_plus, niedzwiedz, sila_plus, wilk, zycie_plus } from '../combat/szkoly';
import { atakuj_znakiem, uderzenie_mieczem } from '../combat/tury';
import { ucieczka } from '../combat/ucieczka';
import { leczenie_buy } from '../combat/leczenie';
import { modal } from '../platform/modal';
import { updateServer } from '../platform/settings';
import { inventory_box } from '../shell/ekwipunek';
import { tworzenie_eliksirow_zanik } from '../shell/okna';
import { bezpieczny_kanal, klucz_modulow, zweryfikowany_modul } from '../shell/update';
import { module_state } from '../shell/state';
import { wczytaj_Zapis } from '../shell/zapis';
import { status_zadan_mapa } from '../shell/znaczniki';
import { kup_ziola, sprzedaj_skladniki, sprzedaj_skory, sprzedaj_ziola } from '../trade/alchemik';
import { kowal_wybor } from '../trade/kowal';
import { platnerz } from '../trade/zbrojmistrz';
import { mapa } from '../world/mapa';
import { wroc } from '../world/miasto';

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

/** The page's own steps, which a fetched module's operations are made of; each module's operation runs with these. */
export type Kroki = Record<Operacja, () => void>;

/** The steps installed with the app; the page puts in its own where they differ from the live page's. */
export const kroki: Kroki = {
  inventory_box,
  wczytaj_Zapis,
  status_zadan_mapa,
  mapa,
  kowal_wybor,
  platnerz,
  uderzenie_mieczem,
  atakuj_znakiem,
  boost_minus,
  boost_plus,
  ucieczka,
  zycie_plus,
  magia_plus,
  sila_plus,
  mana_plus,
  level_up_zanik,
  wilk,
  kot,
  gryf,
  niedzwiedz,
  tworzenie_eliksirow_zanik,
  kup_ziola,
  sprzedaj_ziola,
  sprzedaj_skladniki,
  sprzedaj_skory,
  leczenie_buy,
  wroc,
};

/** An operation of a fetched module: it is handed the page's steps. */
export type OperacjaModulu = (gra: Kroki) => void;

/** The operations that have arrived; an operation whose module has not arrived is not there. */
export const moduly = module_state((): Partial<Record<Operacja, OperacjaModulu>> => ({}));

/** Runs an operation when its module has arrived; before that the call does nothing. */
export function wywolaj(name: Operacja): void {
  moduly[name]?.(kroki);
}

/** Takes the named operations of a verified module, and nothing else of it. */
export function przejmij_operacje(exports: Record<string, unknown>): void {
  for (const name of OPERACJE) {
    const f = exports[name];
    if (Object.hasOwn(exports, name) && typeof f === 'function') moduly[name] = f as OperacjaModulu;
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
  const exports = await zweryfikowany_modul(name, url, `${base}kostrun/js/${name}.js.sig?v=${v}`, key);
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
