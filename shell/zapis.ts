// The save slot: one key per saved variable, named as the variable, written
// only when the player pays for it and read once, when a saved game continues.
import { readKey, removeKey, writeKey } from '../platform/storage';
import { el, tappable } from '../platform/view';
import { grom_po_wczytaniu } from '../combat/eliksiry';
import { bohater_martwy } from '../combat/walka';
import { resume_weapon_ids } from '../trade/new_inventory';
import { zlecenie_gif } from '../world/zlecenie';
import { exit_game } from './start_gry';
import { g, liczba_z_zapisu, module_state } from './state';
import { zaplac } from './zaplata';
import { ZAPIS_LICZBY, ZAPIS_OBECNY, ZAPIS_REKORDY, ZAPIS_TEKSTY, ZAPIS_TYLKO_ZAPIS } from './zapis_nazwy';
import { zmien_scene } from './zdarzenie';
import { status_zadan_mapa } from './znaczniki';

type Stan = Record<string, unknown>;
const stan = (): Stan => g as unknown as Stan;

// ---- writing ----

// a variable without a value is stored as a text with no digits ("undefined",
// "NaN"), which loads back as a missing number
const tekst_liczby = (v: unknown): string => String(v);

/** Every key and its text, `zapis_obecny` last, so a slot cut short never looks whole. */
function klucze_zapisu(): [string, string][] {
  const s = stan();
  const out: [string, string][] = [];
  for (const name of ZAPIS_LICZBY) out.push([name, tekst_liczby(s[name])]);
  for (const name of [...ZAPIS_TEKSTY, ...ZAPIS_TYLKO_ZAPIS]) out.push([name, String(s[name])]);
  for (const name of ZAPIS_REKORDY) out.push([name, JSON.stringify(s[name])]);
  out.push([ZAPIS_OBECNY, '1']);
  return out;
}

/**
 * Writes the slot from the game state. A save that cannot be written whole is
 * no save: at the first refused write every key gets its old value back (or goes,
 * when the slot had none), and the answer is false.
 */
export function zapis_gry(): boolean {
  const keys = klucze_zapisu();
  const before = keys.map(([name]) => readKey(name));
  for (let i = 0; i < keys.length; i++) {
    // a key that already holds its text needs no write: the slot ends the same
    if (before[i] === keys[i][1] || writeKey(keys[i][0], keys[i][1])) continue;
    // keys the slot did not have go first, which frees room for the old values
    for (let j = 0; j <= i; j++) if (before[j] === null) removeKey(keys[j][0]);
    for (let j = 0; j <= i; j++) {
      const old = before[j];
      if (old !== null) writeKey(keys[j][0], old);
    }
    return false;
  }
  return true;
}

// ---- reading ----

const ZAKAZANE = new Set(['__proto__', 'constructor', 'prototype']);

/**
 * A saved record: a one-element list of an object, as the state holds it.
 * Anything else (absent, not JSON, another shape) is no record, and the state
 * keeps its starting one; keys that could reach a prototype are dropped.
 */
function rekord(text: string | null): [Record<string, unknown>] | undefined {
  if (text === null) return undefined;
  let v: unknown;
  try {
    v = JSON.parse(text, (key, value: unknown) => (ZAKAZANE.has(key) ? undefined : value));
  } catch {
    return undefined;
  }
  if (!Array.isArray(v) || v.length !== 1) return undefined;
  const o: unknown = v[0];
  if (typeof o !== 'object' || o === null || Array.isArray(o)) return undefined;
  return [o as Record<string, unknown>];
}

function wczytaj_klucze(): void {
  const s = stan();
  for (const name of ZAPIS_REKORDY) {
    const r = rekord(readKey(name));
    if (r) s[name] = r;
  }
  for (const name of ZAPIS_LICZBY) s[name] = liczba_z_zapisu(readKey(name));
  for (const name of ZAPIS_TEKSTY) {
    // an absent text keeps its starting value rather than becoming nothing
    const text = readKey(name);
    if (text !== null) s[name] = text;
  }
}

const missing = (v: unknown): boolean => typeof v !== 'number' || Number.isNaN(v);
const text = (id: string, t: string): void => {
  el(id).textContent = t;
};

const ELIKSIR_TEKST: readonly { flag: 'jaskolka' | 'puszczyk' | 'wilga' | 'grom'; opis: () => string }[] = [
  {
    flag: 'jaskolka',
    opis: () =>
      g.jaskolka_upgrade === 0 ? 'Regeneruje  życie (1 + poziom postaci)' : 'Regeneruje  życie (2 + poziom postaci)',
  },
  { flag: 'puszczyk', opis: () => 'Regeneruje koncentrację o 2 na turę' },
  {
    flag: 'wilga',
    opis: () =>
      g.wilga_upgrade === 0 ? 'Unik + 10%, obrona +5, obrażenia mniejsze o 20%' : 'Unik + 15%, obrona +5,  obrażenia mniejsze o 30%',
  },
];

/** The status bar's potion lines, as a loaded game stands. */
function linie_eliksirow(): void {
  if (g.fury_temp_potion > 0) {
    text('inny_info', 'Chwilowe zwiększenie Furii +20%');
    text('inny_walki', 'Ilość walk: ' + String(g.eliksir_inny_walki_amount));
  }
  for (const e of ELIKSIR_TEKST) {
    if (g[e.flag] !== 1) continue;
    text('eliksir_walki', 'Ilość walk: ' + String(g.eliksir_walki_amount));
    text('eliksir_info', e.opis());
  }
  if (g.grom === 1) {
    text('eliksir_walki', 'Ilość walk: ' + String(g.eliksir_walki_amount));
    const info = el('eliksir_info');
    info.textContent = 'Atak ' + String(g.nowy_atak_min2) + ' - ' + String(g.nowy_atak2) + ', blokuje o 50% wzrost ';
    const icon = document.createElement('img');
    icon.src = 'img/icons/mana.png';
    icon.className = 'eliksir_mana';
    icon.alt = '';
    const mark = document.createElement('span');
    mark.style.color = 'deepskyblue';
    mark.append(icon);
    info.append(mark);
  }
  if (g.eliksir_walki_amount === 0) {
    text('eliksir_info', '--');
    text('eliksir_walki', 'Ilość walk:--');
  }
}

const BONUSY: readonly { pole: 'furia' | 'obrona' | 'sila' | 'unik'; wartosc: number; tekst: string }[] = [
  { pole: 'furia', wartosc: 20, tekst: 'Chwilowe zwiększenie Furii +20%' },
  { pole: 'obrona', wartosc: 10, tekst: 'Chwilowe zwiększenie obrony +10' },
  { pole: 'sila', wartosc: 1, tekst: 'Chwilowe zwiększenie siły +1' },
  { pole: 'unik', wartosc: 20, tekst: 'Chwilowe zwiększenie uniku +20%' },
];

/** What the load sets after the keys are in: the state a continued game starts from. */
function po_wczytaniu(): void {
  g.po_walce = 0;
  g.losuj_pierscien = 1;
  const place = g.monster_extra[0]?.location;
  if (typeof place === 'number' && place > 0) zlecenie_gif(place);
  // a worn ring's bonus is in the loaded hero already
  if (g.ring_1_aktywny === 1) g.bonus1_dodany = 1;
  if (g.ring_2_aktywny === 1) g.bonus2_dodany = 1;
  linie_eliksirow();
  if (missing(g.miecz_wylosowany)) g.miecz_wylosowany = 0;
  if (missing(g.mapa_skrot)) g.mapa_skrot = 0;
  if (missing(g.cecha_na_zbroi)) g.cecha_na_zbroi = 0;
  if (missing(g.cecha_wartosc)) g.cecha_wartosc = 0;
  if (missing(g.mroczne_resist)) g.mroczne_resist = 'none';
  if (g.nazwa_cechy === undefined || g.nazwa_cechy === null) g.nazwa_cechy = 'brak';
  if (missing(g.fury_temp_potion)) g.fury_temp_potion = 0;
  const boost = g.bonus_potion[0] as unknown as Record<string, unknown> | undefined;
  for (const b of BONUSY) if (boost?.[b.pole] === b.wartosc) text('inny_info', b.tekst);
  text('inny_walki', 'Ilość walk: ' + String(g.eliksir_inny_walki_amount));
  text('armour', 'Zbroja:');
  // Grom's minimum bonus is not saved: it comes back from its upgrade level
  grom_po_wczytaniu();
  status_zadan_mapa();
  // weapons found from now on are numbered above every carried one
  resume_weapon_ids();
}

/** Reads the slot into the game state; it reads only the slot's own keys and never writes. */
export function wczytaj_Zapis(): void {
  // with no slot at all there is nothing to read: the new-game values stand
  if (readKey(ZAPIS_OBECNY) === '1') wczytaj_klucze();
  po_wczytaniu();
}

// ---- the paid saves ----

const CENA_ZAPISU = 5;

// one save at a time: a second tap while one runs is no second payment
const zapis = module_state(() => ({ trwa: false }));

/**
 * Pays for the slot and writes it; true when both went through. A slot that
 * could not be written whole gives the gold back and is refused like a purse
 * too light for it.
 */
function zaplac_i_zapisz(przycisk: string): boolean {
  // a dead hero is on the way to the start page and cannot be saved
  if (zapis.trwa || bohater_martwy()) return false;
  zapis.trwa = true;
  try {
    return zaplac(CENA_ZAPISU, przycisk, 'zlecenie_sfx', zapis_gry);
  } finally {
    zapis.trwa = false;
  }
}

/** The campfire's save button: the window stays open. */
export function zapis_gry_medytacja(): void {
  const button = el('new_medytacja_zapisz');
  if (!zaplac_i_zapisz('new_medytacja_zapisz')) return;
  button.textContent = 'Gra zapisana';
  button.style.color = 'green';
  tappable(button, false);
}

/** "Tak - 5 złota" of the quit question: saves and leaves for the start page. */
export function zapis_gry_menu(): void {
  if (!zaplac_i_zapisz('zdarzenie_open')) return;
  zmien_scene({ button: [0, { label: 'Gra zapisana', color: 'green', untappable: true }] });
  exit_game();
}
