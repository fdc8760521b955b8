// Where the game goes next, for the calls that must go up a layer: a module
// below does not import the one above it, it asks for the continuation by name.
// Each continuation has one owner, the module whose step it runs; the game
// page's start-up fills them all at once (shell/polaczenia.ts), before any
// of them can be asked for.

export interface Dalej {
  /** the map again, its fight state closed out (world/mapa) */
  na_mape: () => void;
  /** the city square again (world/miasto) */
  na_plac: () => void;
  /** the road again after a city or a retreat: the place panel's road state, then the map (world/miasto) */
  na_trakt: () => void;
  /** the lit roads from the hero's node: where he may walk on (world/sprawdzanie_mozliwego_ruchu) */
  na_drogi: () => void;
  /** out of a place, back onto the map (world/miasto) */
  z_miejsca: () => void;
  /** after the loot window of a won fight: the after-fight dispatcher (adventure/powalce) */
  po_walce: () => void;
  /** a dungeon's way back after an escape inside it (adventure/crypt) */
  z_labiryntu: () => void;
  /** the weapon chest of the loot (trade/skarb) */
  do_skrzyni: () => void;
  /** into the crypt (adventure/crypt) */
  do_krypty: () => void;
  /** into the graveyard (adventure/graveyard) */
  na_cmentarz: () => void;
  /** into the cave (adventure/cave) */
  do_jaskini: () => void;
  /** into the sand cave (adventure/sand_cave) */
  do_piaskowej_jaskini: () => void;
  /** into the pyramid (adventure/piramid) */
  do_piramidy: () => void;
  /** into the tower (adventure/tower) */
  do_wiezy: () => void;
  /** into the mage adept's hut (adventure/chatka_maga) */
  do_chatki_maga: () => void;
  /** the notice board of quests (adventure/misje) */
  do_tablicy: () => void;
  /** the drink window again, with the stock left after a drink (shell/medytacja) */
  do_picia: () => void;
  /** the campfire window (shell/medytacja) */
  do_ogniska: () => void;
  /** the hero sheet (shell/medytacja) */
  do_ekwipunku: () => void;
  /** the opening voyage, after the school is chosen (shell/start_gry) */
  w_rejs: () => void;
  /** the start page, after the hero's death (shell/start_gry) */
  na_start: () => void;
}

export type Dokad = keyof Dalej;

const wpisy: Partial<Dalej> = {};

/** Fills the continuations; the start-up gives every one of them. */
export function ustaw_dalej(all: Dalej): void {
  Object.assign(wpisy, all);
}

/** Goes on where the named continuation leads. */
export function dalej(dokad: Dokad): void {
  const next = wpisy[dokad];
  // a continuation nobody filled is a start-up that skipped the wiring: say so loudly
  if (!next) throw new Error(`no continuation ${dokad}: the start-up fills them`);
  next();
}
