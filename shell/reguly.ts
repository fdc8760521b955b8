// The game's one data language: what a table row does (`Efekt`, run by
// `wykonaj`) and when it does it (`Warunek`, tested by `spelnia`). Every
// content table is written in it, so a table stays data and the code that walks
// it stays short:
//   world/     the road table (sprawdzanie_mozliwego_ruchu.ts), the moves
//              (kierunek_ruchu_anim.ts), road events and place fights
//   shell/     the quest markers (znaczniki.ts)
//   combat/    fight kinds and kill effects
//   adventure/ after-fight codes (powalce.ts), dialogue nodes, the quest board,
//              dungeon levels
//   trade/     shop stock, the treasure table (skarb.ts)
// A row names an operation by a function written in the row itself
// (`{ run: () => cave() }`), never by an imported value taken at load time:
// inside the import cycle between subsystems that value can still be undefined.
// Conditions have no function form: a number kept inside a record is read by
// its path (`'player.mana'`), and two numbers of the state compare directly.
import { after } from '../platform/timers';
import { change, el, fadeIn, fadeOut, hide, onTap, set, show } from '../platform/view';
import { g, type GameState } from './state';

/** The names of the number fields of the game state. */
export type Liczba = { [K in keyof GameState]: GameState[K] extends number ? K : never }[keyof GameState];

// The number fields of a record, and of the records inside it (two levels at most).
type Liczby<T, D extends unknown[] = []> = D['length'] extends 2
  ? never
  : {
      [F in keyof T & string]: T[F] extends readonly unknown[]
        ? never
        : [Extract<T[F], number>] extends [never]
          ? T[F] extends object
            ? `${F}.${Liczby<T[F], [...D, 1]>}`
            : never
          : F;
    }[keyof T & string];

type Rekord = { [K in keyof GameState]: GameState[K] extends readonly [infer R] ? (R extends object ? K : never) : never }[keyof GameState];
type Element<K extends Rekord> = GameState[K] extends readonly [infer R] ? R : never;

/** A number inside one of the state's records, by its path: `'items.artefacts'`, `'labirynt.krypta.all_monsters'`. */
export type Sciezka = { [K in Rekord]: `${K}.${Liczby<Element<K>>}` }[Rekord];

/** A number a condition reads: a number field of the state, or a number inside one of its records. */
export type Zmienna = Liczba | Sciezka;

const liczba = (x: unknown): number => (typeof x === 'number' ? x : NaN);

/**
 * The number a condition reads. Records come whole from the save slot: a
 * damaged or missing record, or a field that is not a number, reads as no
 * number (NaN), which equals nothing and compares with nothing.
 */
export function odczytaj(name: Zmienna): number {
  const [field, ...path] = name.split('.');
  let v: unknown = (g as unknown as Record<string, unknown>)[field];
  if (path.length === 0) return liczba(v);
  v = Array.isArray(v) ? v[0] : undefined;
  for (const f of path) v = typeof v === 'object' && v !== null ? (v as Record<string, unknown>)[f] : undefined;
  return liczba(v);
}

export type Porownanie = '=' | '!=' | '<' | '>' | '<=' | '>=';

/** A number compared with a number, or with another number of the state. */
export type Test = readonly [Zmienna, Porownanie, number | Zmienna];

/**
 * A condition as data: a test; a list, all of which hold (an empty list
 * holds); `{ any }`, at least one of which holds; `{ not }`.
 */
export type Warunek = Test | readonly Warunek[] | { readonly any: readonly Warunek[] } | { readonly not: Warunek };

function test([name, op, to]: Test): boolean {
  const a = odczytaj(name);
  const b = typeof to === 'number' ? to : odczytaj(to);
  switch (op) {
    case '=':
      return a === b;
    case '!=':
      return a !== b;
    case '<':
      return a < b;
    case '>':
      return a > b;
    case '<=':
      return a <= b;
    case '>=':
      return a >= b;
  }
}

const lista = <T>(x: T | readonly T[]): x is readonly T[] => Array.isArray(x);
const jest_test = (w: Warunek): w is Test => Array.isArray(w) && typeof w[0] === 'string';
const wszystkie = (w: Warunek): w is readonly Warunek[] => Array.isArray(w) && typeof w[0] !== 'string';

/** Whether the condition holds for the present state; no condition holds. */
export function spelnia(w: Warunek | undefined): boolean {
  if (w === undefined) return true;
  if (jest_test(w)) return test(w);
  if (wszystkie(w)) return w.every(spelnia);
  if ('any' in w) return w.any.some(spelnia);
  return !spelnia(w.not);
}

/** One thing a row does; with `when`, only while that condition holds when the row runs. */
export type Efekt = (
  /** a number of the state set */
  | { readonly set: Liczba; readonly to: number }
  /** an element's stacking level */
  | { readonly z: string; readonly level: number }
  /** a backdrop picture, on the game page's stage unless `on` names another element */
  | { readonly backdrop: string; readonly on?: string }
  /** a fade in (1) or out (0) over `ms` */
  | { readonly fade: string; readonly to: 0 | 1; readonly ms: number }
  /** an element shown, with a new tap action if given */
  | { readonly show: string; readonly tap?: () => void }
  | { readonly hide: string }
  /** an element moved to an offset (x right, y down, px) from its layout place: gliding over `ms`, at once without */
  | { readonly place: string; readonly x: number; readonly y: number; readonly ms?: number }
  /** a new picture for an image */
  | { readonly picture: string; readonly src: string }
  /** a node marker's own picture taken away */
  | { readonly clear: string }
  /** an operation of the game */
  | { readonly run: () => void }
  /** effects `ms` later; the condition is tested now */
  | { readonly after: number; readonly do: Efekt | readonly Efekt[] }
) & { readonly when?: Warunek };

function zdejmij_obrazek(id: string): void {
  const e = el(id);
  if (e instanceof HTMLImageElement) e.removeAttribute('src');
  e.style.backgroundImage = 'none';
}

/** Runs the effects in order, each whose condition holds. */
export function wykonaj(e: Efekt | readonly Efekt[]): void {
  if (lista(e)) {
    for (const one of e) wykonaj(one);
    return;
  }
  if (!spelnia(e.when)) return;
  if ('set' in e) (g as Record<Liczba, number>)[e.set] = e.to;
  else if ('z' in e) el(e.z).style.zIndex = String(e.level);
  else if ('backdrop' in e) el(e.on ?? 'strona_harnwikc').style.backgroundImage = `url('${e.backdrop}')`;
  else if ('fade' in e) (e.to === 1 ? fadeIn : fadeOut)(e.fade, e.ms);
  else if ('show' in e) {
    show(e.show);
    if (e.tap) onTap(e.show, e.tap);
  } else if ('hide' in e) hide(e.hide);
  else if ('place' in e) {
    if (e.ms) change(e.place, { x: e.x, y: e.y }, e.ms, 'swing');
    else set(e.place, { x: e.x, y: e.y });
  } else if ('picture' in e) (el(e.picture) as HTMLImageElement).src = e.src;
  else if ('clear' in e) zdejmij_obrazek(e.clear);
  else if ('after' in e) {
    const later = e.do;
    after(e.after, () => wykonaj(later));
  } else e.run();
}

/** The element ids that effects name (for the tables' tests: every one is on the page). */
export function elementy(e: Efekt | readonly Efekt[]): string[] {
  if (lista(e)) return e.flatMap(elementy);
  for (const key of ['z', 'fade', 'show', 'hide', 'place', 'picture', 'clear'] as const) {
    if (key in e) return [(e as Record<typeof key, string>)[key]];
  }
  if ('backdrop' in e) return [e.on ?? 'strona_harnwikc'];
  if ('after' in e) return elementy(e.do);
  return [];
}

/** The numbers that conditions read (for the tables' tests: every one is a number of the state). */
export function zmienne(w: Warunek | undefined): Zmienna[] {
  if (w === undefined) return [];
  if (jest_test(w)) return typeof w[2] === 'string' ? [w[0], w[2]] : [w[0]];
  if (wszystkie(w)) return w.flatMap(zmienne);
  return 'any' in w ? w.any.flatMap(zmienne) : zmienne(w.not);
}
