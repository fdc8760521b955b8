// Treasures: the one table of every find, from a heap by the road to a
// dungeon's chest, with the timed elixirs and the armour blueprint it grants;
// and the weapon chest, whose weapon the hero takes or leaves.
import { los } from '../platform/random';
import { after } from '../platform/timers';
import { attachTooltip, removeTooltip } from '../platform/tooltip';
import { el, fadeOut, hide, onTap, set, show } from '../platform/view';
import { nowy_poziom } from '../combat/szkoly';
import { esc, safeColor } from '../shell/format';
import { goldAnimation, pplHPAnimation } from '../shell/liczniki';
import {
  CHEST_FULL_ROW,
  CHEST_TAKE_ROW,
  inventory_pokaz3,
  not_allowed,
  zanik_krwi,
  zdarzenie_custom_pokaz,
  zdarzenie_custom_zanik,
  zdarzenie_zanik,
  zdarzenie_zanik_x,
} from '../shell/okna';
import { kroki_stop, play, type SoundName } from '../shell/sounds';
import { g } from '../shell/state';
import { zbroja } from '../shell/tables';
import { weight_calculation_map } from '../world/mapa';
import { sprawdz_kierunki_aktywne } from '../world/sprawdzanie_mozliwego_ruchu';
import { weapon_icon } from './new_inventory';
import { forget_rolled, rolled_weapon, weapons_loot } from './new_weapons_loot';
import { picture as icon, tinted as span, tapButton } from '../shell/dom';
const chest_btn = (label: string, action: () => void): HTMLButtonElement => tapButton(label, 'chest_btn', action);

const HERB = 'css/ziola.png';
const SKIN = 'css/leather.png';
const INGREDIENT = 'css/skladnik.png';
const RUNE = 'css/rune.png';
const ARTEFACT = 'css/artefact.png';
const COIN = 'img/icons/coin.png';
const CLOSED_CHEST = 'img/icons/new_closed_chest.png';
const OPEN_CHEST = 'img/icons/new_open_chest.png';
const BLOOD = 'img/icons/blood1.png';

/** The kind words of the material finds and the outcomes they stand for. */
export const KIND_WORDS: Readonly<Record<string, number>> = { zloto: 5, runy: 16, ziola: 0, skladniki: 2, skory: 1 };
/** The weapon chest's own outcome: it draws the closed chest. */
export const CHEST = 30;
const MAX_REROLLS = 50;

// ---- building the lines ----

type Part = string | Node;

const br = (): HTMLBRElement => document.createElement('br');

/** Writes an event-window line; a colour given recolours it, none keeps the one it has. */
function write(id: 'zdarzenie_info' | 'zdarzenie_info2' | 'zdarzenie_info3', parts: Part[], color?: string): void {
  const line = el(id);
  line.replaceChildren(...parts);
  if (color) line.style.color = color;
}

/** "Zdobyto " and the icon for one, "Zdobyto " n and the icon for more. */
function counted(n: number, path: string): Part[] {
  return n === 1 ? ['Zdobyto ', icon(path)] : [`Zdobyto ${n} `, icon(path)];
}

function mana_label(): void {
  const p = g.player[0];
  const img = icon('img/icons/mana.png', 20);
  img.className = 'mana_ikona';
  el('mana').replaceChildren(img, ` ${p.mana}/${p.mana_max}`);
}

function action_greyed(label?: string): void {
  const open = el('zdarzenie_open');
  open.style.backgroundColor = 'dimgrey';
  if (label !== undefined) open.textContent = label;
}

/** Hides a map badge that may or may not be on the page. */
function hide_badge(id: string): void {
  const badge = document.getElementById(id);
  if (badge) hide(badge);
}

// ---- the armour blueprint and the timed elixirs ----

/** Rolls the blueprint armour: one of the 14 armour names, defence 8-13 and life 10-14. */
export function magiczna_zbroja(): void {
  g.zbroja_magiczna_do_kupienia = los(14);
  g.nazwa_magicznej_zbroi = zbroja[g.zbroja_magiczna_do_kupienia];
  g.zbroja_magiczna_obrona = 8 + los(6);
  g.zbroja_magiczna_zycie = 10 + los(5);
  g.schemat = 1;
}

interface Elixir {
  field: 'sila' | 'obrona' | 'furia' | 'unik';
  value: number;
  word: string;
  color: string;
  status: string;
}

const ELIXIRS: Readonly<Record<number, Elixir>> = {
  17: { field: 'sila', value: 1, word: 'ELIKSIR siły +1', color: 'deeppink', status: 'Chwilowe zwiększenie siły' },
  18: { field: 'obrona', value: 10, word: 'ELIKSIR obrony +10', color: 'forestgreen', status: 'Chwilowe zwiększenie obrony +10' },
  19: { field: 'furia', value: 20, word: 'ELIKSIR furii +20%', color: 'deeppink', status: 'Chwilowe zwiększenie Furii +20%' },
  20: { field: 'unik', value: 20, word: 'ELIKSIR uniku +20%', color: 'deeppink', status: 'Chwilowe zwiększenie uniku +20%' },
};

// A new elixir replaces the one in force: its strength comes off first, so no
// temporary strength is ever left behind; a brothel loss waits for the count's end.
function eliksir(e: Elixir): void {
  const bonus = g.bonus_potion[0];
  const p = g.player[0];
  p.strength -= bonus.sila;
  bonus.sila = 0;
  bonus.obrona = 0;
  bonus.furia = 0;
  bonus.unik = 0;
  bonus[e.field] = e.value;
  if (e.field === 'sila') {
    p.strength += e.value;
    el('strenght').textContent = `Siła: ${p.strength}`;
  }
  el('inny_info').textContent = e.status;
  g.eliksir_inny_walki_amount = 5;
  el('inny_walki').textContent = 'Ilość walk: 5';
}

// ---- the outcome table ----

interface Amounts {
  /** 1-2, or from the caller's range */
  a1: number;
  /** 2-11, or from the caller's range */
  a5: number;
  /** the crowd amount, 1 to the hero's level */
  crowd: number;
  level: number;
}

interface Outcome {
  sounds: SoundName[];
  /** An outcome that would do nothing is never given: the find is rolled again. */
  blocked?: () => boolean;
  give: (a: Amounts) => void;
}

function gold(amount: number): void {
  g.player[0].gold += amount;
  goldAnimation();
}

function material(field: 'skins' | 'ingredients' | 'runes', cap: number, path: string, color: string): Outcome {
  return {
    sounds: ['inventory'],
    give: (a) => {
      const n = Math.min(a.crowd, cap);
      g.items[0][field] += n;
      write('zdarzenie_info', counted(n, path), color);
    },
  };
}

const road_gold: Outcome = {
  sounds: ['sell'],
  give: (a) => {
    const amount = Math.round(a.a5 + 1.5 * a.level);
    gold(amount);
    write('zdarzenie_info', ['Zdobyto ', icon(COIN, 30), ` ${amount}`], 'yellow');
  },
};

function elixir_outcome(code: number): Outcome {
  const e = ELIXIRS[code];
  return {
    sounds: ['inventory', 'heal'],
    give: () => {
      eliksir(e);
      write('zdarzenie_info', ['Zdobyto ', span(e.word, e.color)]);
    },
  };
}

/** Every treasure outcome by its code. */
export const SKARB: Readonly<Record<number, Outcome>> = {
  0: {
    sounds: ['inventory'],
    give: (a) => {
      g.items[0].herbs += a.a1;
      write('zdarzenie_info', [`Zdobyto ${a.a1} `, icon(HERB)], 'green');
    },
  },
  1: material('skins', 3, SKIN, 'yellow'),
  2: material('ingredients', 3, INGREDIENT, 'orange'),
  3: material('runes', 2, RUNE, 'darkturquoise'),
  4: {
    sounds: ['inventory'],
    give: () => write('zdarzenie_info', ['Znaleziono sterte śmieci'], 'white'),
  },
  5: road_gold,
  6: {
    sounds: ['heal'],
    blocked: () => g.potion2 >= g.potion_amount,
    give: () => {
      g.potion2 += 1;
      write(
        'zdarzenie_info',
        ['Zdobyto miksturę leczenia', span('\u2764', 'red'), ` Stan: ${g.potion2}/${g.potion_amount}`],
        'coral',
      );
      pplHPAnimation();
    },
  },
  7: road_gold,
  8: {
    sounds: ['mana_sfx'],
    blocked: () => g.player[0].mana >= g.player[0].mana_max,
    give: () => {
      g.player[0].mana = g.player[0].mana_max;
      write('zdarzenie_info', ['Znaleziono miksturę koncentracji'], 'deepskyblue');
      mana_label();
    },
  },
  9: {
    sounds: ['trafienie1'],
    blocked: () => g.player[0].mana <= 0,
    give: () => {
      const p = g.player[0];
      p.mana = Math.max(0, p.mana - 3);
      write('zdarzenie_info', [p.mana === 0 ? 'Utracono całą koncentrację' : 'Utracono część koncentracji'], 'red');
      mana_label();
    },
  },
  10: {
    sounds: ['trafienie1'],
    give: () => {
      const p = g.player[0];
      const d = 1 + los(5);
      // a trap never kills
      p.hp = p.hp - d >= 1 ? p.hp - d : Math.min(p.hp, 1);
      write('zdarzenie_info', ['Pułapka...'], 'red');
      pplHPAnimation();
      const blood = el('blood');
      blood.style.backgroundImage = `url('${BLOOD}')`;
      blood.style.left = `${1 + los(430)}px`;
      blood.style.top = `${1 + los(330)}px`;
      blood.textContent = `-${d}`;
      set(blood, { display: 'show', opacity: 1 });
      after(1500, zanik_krwi);
    },
  },
  11: {
    sounds: ['magic2'],
    give: () => {
      magiczna_zbroja();
      g.items[0].artefacts += 1;
      g.wieza_klucz = 2;
      write('zdarzenie_info', ['Zdobyto schemat magicznej zbroi - '], 'deeppink');
      write('zdarzenie_info2', [span(g.nazwa_magicznej_zbroi, 'yellow')], 'green');
      write('zdarzenie_info3', ['Znaleziono ', span('AFTEFAKT', 'deeppink')], 'white');
      action_greyed('--');
      el('zdarzenie_quit').textContent = 'Zamknij';
      hide_badge('tower_poziom_info');
      g.kierunek = 20;
      el('player').setAttribute('src', 'gif.gif');
      sprawdz_kierunki_aktywne();
    },
  },
  12: {
    sounds: ['inventory'],
    give: () => {
      const amount = 5 + los(15);
      g.items[0].skins += 2;
      g.player[0].gold += amount;
      g.items[0].artefacts += 1;
      write('zdarzenie_info', ['Zdobyto 2 skóry', br(), `Zdobyto ${amount} `, icon(COIN, 30)], 'white');
      show('zdarzenie_info2');
      write('zdarzenie_info3', ['Znaleziono ', icon(ARTEFACT)], 'white');
      action_greyed('--');
    },
  },
  13: {
    sounds: ['inventory'],
    give: () => {
      const runes = 3 + los(2);
      const amount = 10 + los(15);
      g.items[0].runes += runes;
      g.player[0].gold += amount;
      g.wieza_klucz = 1;
      g.items[0].artefacts += 1;
      write(
        'zdarzenie_info',
        [`Zdobyto ${runes} runy+ ${amount} `, icon(COIN, 30), br(), br(), 'Zdobyto ', span('KLUCZ DO WIEŻY', 'deeppink')],
        'yellow',
      );
      write('zdarzenie_info3', ['Znaleziono ', icon(ARTEFACT)], 'white');
      action_greyed('--');
    },
  },
  14: {
    sounds: ['sell'],
    give: () => {
      const amount = 15 + los(20);
      g.player[0].gold += amount;
      g.items[0].runes += 2;
      write('zdarzenie_info', [`Zdobyto ${amount} `, icon(COIN, 30), br(), br(), 'Zdobyto 2 ', icon(RUNE)], 'yellow');
      el('runes').textContent = `Runy: ${g.items[0].runes}`;
    },
  },
  15: {
    sounds: ['inventory'],
    give: () => {
      const runes = 2 + los(3);
      g.items[0].runes += runes;
      g.items[0].artefacts += 1;
      write('zdarzenie_info', [`Zdobyto ${runes} `, icon(RUNE)], 'darkturquoise');
      write('zdarzenie_info3', ['Znaleziono ', icon(ARTEFACT)], 'white');
      hide_badge('sand_cave_level');
      action_greyed('--');
    },
  },
  16: {
    sounds: ['inventory'],
    give: (a) => {
      g.items[0].runes += a.a1;
      write('zdarzenie_info', [`Zdobyto ${a.a1} `, icon(RUNE)], 'darkturquoise');
    },
  },
  17: elixir_outcome(17),
  18: elixir_outcome(18),
  19: elixir_outcome(19),
  20: elixir_outcome(20),
  [CHEST]: { sounds: [], give: () => closed_chest() },
};

/** A treasure kind as callers give it: an outcome code, a kind word, or none for a random find. */
export type TreasureKind = number | string | undefined | null;

function outcome_code(kind: TreasureKind): number | undefined {
  if (kind === undefined || kind === null) return 1 + los(10);
  if (typeof kind === 'number') return kind;
  return Object.hasOwn(KIND_WORDS, kind) ? KIND_WORDS[kind] : undefined;
}

const given = (x: unknown): x is number => typeof x === 'number' && Number.isFinite(x);

/**
 * Applies one treasure outcome at once and re-arms the event window's close.
 * A blocked outcome is rolled again as a random find with the default amounts;
 * a kind the table does not know gives nothing.
 */
export function skarb_loot(kind?: TreasureKind, min?: number, max?: number, rerolls = 0): void {
  let code = outcome_code(kind);
  let a1 = 1 + los(2);
  let a5 = 2 + los(10);
  if (given(min) && given(max)) {
    a1 = a5 = min + los(Math.max(0, max));
  }
  const fight = g.typ_tla;
  if (code !== undefined && code !== CHEST && (fight === 15 || fight === 16)) code = 1 + los(3);
  const outcome = code !== undefined && Object.hasOwn(SKARB, code) ? SKARB[code] : undefined;

  if (outcome?.blocked?.()) {
    // rolled again right away; after very many blocked rolls the find is junk
    if (rerolls < MAX_REROLLS) skarb_loot(undefined, undefined, undefined, rerolls + 1);
    else skarb_loot(4);
    return;
  }
  if (outcome) {
    const level = g.player[0].level;
    for (const s of outcome.sounds) play(s);
    outcome.give({ a1, a5, crowd: 1 + los(level), level });
  }
  action_greyed();
  onTap('zdarzenie_quit', zdarzenie_zanik);
}

const nothing = (): void => {};

/** The treasure find: the event window's action goes dim and dead, then the outcome is applied at once. */
export function skarb_check(kind?: TreasureKind, min?: number, max?: number): void {
  action_greyed();
  onTap('zdarzenie_open', nothing);
  onTap('zdarzenie_quit', nothing);
  kroki_stop();
  play('pick');
  write('zdarzenie_info', ['Sprawdzasz zawartość...']);
  skarb_loot(kind, min, max);
}

// ---- treasures named by the update server ----

/** The outcomes a server's event file may name: the plain finds, never a story treasure or the hero's move. */
const SERVER_CODES = new Set([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 16, 17, 18, 19, 20]);
/** The largest base and span a server's amount may have. */
export const SERVER_AMOUNT_MAX = 100;

function server_whole(x: unknown): number | undefined {
  if (typeof x === 'number') return Number.isInteger(x) ? x : undefined;
  if (typeof x === 'string' && /^\s*\d{1,6}\s*$/.test(x)) return Number(x);
  return undefined;
}

/**
 * The treasure of the live event, whose kind and amounts come from the update
 * server: only a known kind and amounts that are whole numbers from 0 to
 * `SERVER_AMOUNT_MAX` (both given, or both left out) give their reward; anything
 * else gives nothing, the window only offering its close. True when the reward was given.
 */
export function skarb_z_serwera(typ: unknown, min?: unknown, max?: unknown): boolean {
  const word = typeof typ === 'string' ? typ.trim() : undefined;
  const code = word !== undefined && Object.hasOwn(KIND_WORDS, word) ? KIND_WORDS[word] : server_whole(typ);
  const none = (x: unknown): boolean => x === undefined || x === null;
  const low = server_whole(min);
  const span = server_whole(max);
  const amountsOk =
    (none(min) && none(max)) ||
    (low !== undefined && span !== undefined && low >= 0 && low <= SERVER_AMOUNT_MAX && span >= 1 && span <= SERVER_AMOUNT_MAX);
  if (code === undefined || !SERVER_CODES.has(code) || !amountsOk) {
    action_greyed();
    onTap('zdarzenie_open', nothing);
    onTap('zdarzenie_quit', zdarzenie_zanik);
    return false;
  }
  skarb_check(code, none(min) ? undefined : low, none(max) ? undefined : span);
  return true;
}

// ---- the weapon chest ----

const LINE = 'loot_information_spam';
const PICTURE = 'chest_picture';
const WEAPON_LINE = 'chest_weapon_line';

function custom(): HTMLElement {
  return el('zdarzenie_custom');
}

function drop_element(id: string): void {
  document.getElementById(id)?.remove();
}

// Outcome 30: the event window goes, and the closed chest stands in the custom window.
function closed_chest(): void {
  zdarzenie_zanik_x();
  removeTooltip(WEAPON_LINE);
  drop_element(WEAPON_LINE);
  drop_element(PICTURE);
  const line = document.createElement('div');
  line.id = LINE;
  line.style.color = 'white';
  line.textContent = 'Przed Tobą skrzynia';
  const chest = icon(CLOSED_CHEST, 120);
  chest.id = PICTURE;
  onTap(chest, openchest);
  custom().append(br(), line, br(), chest);
}

/**
 * Opens the weapon chest after a won fight: with the first argument the chest's
 * close stays off the map; with the second (a maze mini-boss) the fight ends at
 * once when the chest is done.
 */
export function chest_weapon(mapa?: unknown, back?: unknown): void {
  g.after_fight_back = back !== undefined ? 'yes' : 'no';
  if (mapa !== undefined) g.skip_map = 'yes';
  custom().replaceChildren();
  const loot1 = document.getElementById('loot1');
  if (loot1) fadeOut(loot1, 200);
  zdarzenie_custom_pokaz();
  skarb_loot(CHEST, 0, 0);
}

/** The tap on the closed chest: rolls the weapon and offers it, or the weapon list when there is no room. */
export function openchest(): void {
  const chest = document.getElementById(PICTURE);
  if (chest) {
    onTap(chest, not_allowed);
    chest.setAttribute('src', OPEN_CHEST);
  }
  play('chest_sfx');
  play('inventory');
  const w = weapons_loot();
  g.weapon_chest_created = 1;

  const line = document.createElement('div');
  line.id = WEAPON_LINE;
  line.className = 'chest_weapon';
  const name = span(w.name, safeColor(w.color));
  line.append(icon(weapon_icon(w), 60), ' ', name, ' ', span(`${w.atk_min} - ${w.atk_max}`, 'red'));
  custom().append(line);
  attachTooltip(
    line,
    `<span style="color:red">Wymagany poziom:</span> ${esc(w.level)}<br><span style="color:red">Wymagana siła:</span> ${esc(w.sila)}`,
    { placement: 'top', trigger: 'tap' },
  );

  if (g.looted_items_number < 6) {
    const row = document.createElement('div');
    row.id = CHEST_TAKE_ROW;
    row.className = 'chest_row';
    const take = icon('css/yes.png', 60);
    onTap(take, bierz_bron);
    const leave = icon('css/no.png', 80);
    leave.style.marginLeft = '130px';
    onTap(leave, nie_bierz_funkcja);
    row.append(take, leave);
    custom().append(row);
    return;
  }
  play('disabled');
  const info = document.getElementById(LINE);
  if (info) {
    info.style.color = 'red';
    info.textContent = 'Brak miejsca w ekwipunku';
  }
  const row = document.createElement('div');
  row.id = CHEST_FULL_ROW;
  row.className = 'chest_row';
  row.append(chest_btn('Ekwipunek', inventory_pokaz3), chest_btn('Nie bierz', nie_bierz_funkcja));
  custom().append(row);
}

// The chest's level check: after a maze mini-boss it must not run the after-fight
// dispatcher, which has already drawn the next maze view.
function level_check(): void {
  if (g.after_fight_back === 'yes') nowy_poziom('bez_kierunku_po_walce');
  else nowy_poziom();
}

/** The smallest id above every carried one, for a rolled weapon whose own id is taken. */
function free_id(taken: Record<number, unknown>, id: number): number {
  if (Number.isInteger(id) && id > 0 && !Object.hasOwn(taken, id)) return id;
  const top = Object.keys(taken).reduce((m, k) => Math.max(m, Number.isInteger(Number(k)) ? Number(k) : 0), 0);
  g.item_id_number = Math.max(g.item_id_number, top + 2);
  return top + 1;
}

/** Takes the chest's weapon into the carried weapons; a second tap while the window closes does nothing. */
export function bierz_bron(): void {
  const w = rolled_weapon();
  if (g.weapon_chest_created !== 1 || !w || g.looted_items_number >= 6) return;
  g.weapon_chest_created = 0;
  level_check();
  play('pick');
  const id = free_id(g.loot[0], w.weapon_id);
  g.loot[0][id] = w;
  g.looted_items_number += 1;
  forget_rolled();
  zdarzenie_custom_zanik();
  weight_calculation_map();
  removeTooltip(WEAPON_LINE);
}

/** Leaves the chest's weapon; the carried weapons stay as they were. */
export function nie_bierz_funkcja(): void {
  if (g.weapon_chest_created !== 1) return;
  g.weapon_chest_created = 0;
  level_check();
  forget_rolled();
  zdarzenie_custom_zanik();
  removeTooltip(WEAPON_LINE);
}

/** The search of a cleared lair or grotto: half the time a treasure find, else a weapon chest. */
export function item_or_weapon(): void {
  g.chest_propability = 0;
  if (1 + los(6) <= 3) skarb_check();
  else chest_weapon(1);
}
