// Treasures: the one table of every find, from a heap by the road to a
// dungeon's chest, with the timed elixirs and the armour blueprint it grants;
// and the weapon chest, whose weapon the hero takes or leaves. A find is shown
// through the event window's owner, so the scene on display always holds it.
import { los } from '../platform/random';
import { attachTooltip, removeTooltip } from '../platform/tooltip';
import { el, fadeOut, onTap, set } from '../platform/view';
import { nowy_poziom } from '../combat/szkoly';
import { colored, esc, safeColor } from '../shell/format';
import { goldAnimation, pplHPAnimation } from '../shell/liczniki';
import { CHEST_FULL_ROW, CHEST_TAKE_ROW, not_allowed, zanik_krwi } from '../shell/okna';
import { spelnia, wykonaj, type Efekt, type Warunek } from '../shell/reguly';
import { kroki_stop, play, type SoundName } from '../shell/sounds';
import { g, liczba_z_serwera, type Weapon } from '../shell/state';
import { weight_calculation_map } from '../shell/udzwig';
import { TYP_TLA, zbroja } from '../shell/tables';
import {
  dopisz_custom,
  pokaz_custom,
  scena,
  usun_z_custom,
  zdarzenie_custom_zanik,
  zdarzenie_zanik,
  zdarzenie_zanik_x,
  zmien_scene,
} from '../shell/zdarzenie';
import { dalej } from '../shell/dalej';
import { inventory_pokaz3, MIEJSC_NA_BRON, nowy_numer_broni, weapon_icon } from './new_inventory';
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
/** A random find: one of the outcomes 1 to 10. */
const RANDOM_FINDS = 10;
/** After a lair or grotto fight: skins, ingredients or runes (outcomes 1 to 3). */
const LAIR_FINDS = 3;

// ---- the event window's lines ----

// A line of the event window is formatted text; its colour is a span around the
// whole of it, so the scene on display holds the colour too.

const img = (path: string, width?: number): string => icon(path, width).outerHTML;
const BR = '<br>';

/** The colour line 1 shows now: its wrapping span's, none when it has none. */
function line_color(): string | undefined {
  const t = document.createElement('template');
  t.innerHTML = scena()?.lines[0] ?? '';
  const only = t.content.childNodes;
  if (only.length !== 1 || !(only[0] instanceof HTMLSpanElement)) return undefined;
  return /^color:\s*(#[0-9a-fA-F]{3,8}|[a-zA-Z]{1,30});?$/.exec(only[0].getAttribute('style') ?? '')?.[1];
}

/** Writes a line of the event window; a colour given recolours it, none keeps line 1's. */
function write(n: 0 | 1 | 2, html: string, color?: string): void {
  const c = color ?? (n === 0 ? line_color() : undefined);
  zmien_scene({ line: [n, c !== undefined ? `<span style="color:${safeColor(c)}">${html}</span>` : html] });
}

/** "Zdobyto " and the icon for one, "Zdobyto " n and the icon for more. */
function counted(n: number, path: string): string {
  return n === 1 ? `Zdobyto ${img(path)}` : `Zdobyto ${n} ${img(path)}`;
}

/** The action button dim grey, with a new label if given. */
function action_greyed(label?: string): void {
  zmien_scene({ button: [0, label !== undefined ? { background: 'dimgrey', label } : { background: 'dimgrey' }] });
}

function mana_label(): void {
  const p = g.player[0];
  const picture = icon('img/icons/mana.png', 20);
  picture.className = 'mana_ikona';
  el('mana').replaceChildren(picture, ` ${p.mana}/${p.mana_max}`);
}

// ---- the armour blueprint and the timed elixirs ----

/** Rolls the blueprint armour: one of the 14 armour names, defence 8-13 and life 10-14. */
export function magiczna_zbroja(): void {
  g.zbroja_magiczna_do_kupienia = los(zbroja.length);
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

/** One treasure outcome: its sounds, then its reward and lines, then its other effects. */
interface Outcome {
  sounds: readonly SoundName[];
  /** An outcome that would do nothing is never given: the find is rolled again. */
  blocked?: Warunek;
  /** the reward rolled and the lines that show it */
  give?: (a: Amounts) => void;
  effects?: readonly Efekt[];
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
      write(0, counted(n, path), color);
    },
  };
}

const road_gold: Outcome = {
  sounds: ['sell'],
  give: (a) => {
    const amount = Math.round(a.a5 + 1.5 * a.level);
    gold(amount);
    write(0, `Zdobyto ${img(COIN, 30)} ${amount}`, 'yellow');
  },
};

function elixir_outcome(code: number): Outcome {
  const e = ELIXIRS[code];
  return {
    sounds: ['inventory', 'heal'],
    give: () => {
      eliksir(e);
      write(0, `Zdobyto ${colored(e.word, e.color)}`);
    },
    effects: [
      { set: 'eliksir_inny_walki_amount', to: 5 },
      {
        run: () => {
          el('inny_walki').textContent = 'Ilość walk: 5';
        },
      },
    ],
  };
}

/** The artefact of a story treasure on line 3, and the action button's "--". */
function artefact_found(): void {
  g.items[0].artefacts += 1;
  write(2, `Znaleziono ${img(ARTEFACT)}`, 'white');
  action_greyed('--');
}

/** Every treasure outcome by its code. */
export const SKARB: Readonly<Record<number, Outcome>> = {
  0: {
    sounds: ['inventory'],
    give: (a) => {
      g.items[0].herbs += a.a1;
      write(0, `Zdobyto ${a.a1} ${img(HERB)}`, 'green');
    },
  },
  1: material('skins', 3, SKIN, 'yellow'),
  2: material('ingredients', 3, INGREDIENT, 'orange'),
  3: material('runes', 2, RUNE, 'darkturquoise'),
  4: { sounds: ['inventory'], give: () => write(0, 'Znaleziono sterte śmieci', 'white') },
  5: road_gold,
  6: {
    sounds: ['heal'],
    blocked: ['potion2', '>=', 'potion_amount'],
    give: () => {
      g.potion2 += 1;
      write(0, `Zdobyto miksturę leczenia${colored('\u2764', 'red')} Stan: ${g.potion2}/${g.potion_amount}`, 'coral');
      pplHPAnimation();
    },
  },
  7: road_gold,
  8: {
    sounds: ['mana_sfx'],
    blocked: ['player.mana', '>=', 'player.mana_max'],
    give: () => {
      g.player[0].mana = g.player[0].mana_max;
      write(0, 'Znaleziono miksturę koncentracji', 'deepskyblue');
      mana_label();
    },
  },
  9: {
    sounds: ['trafienie1'],
    blocked: ['player.mana', '<=', 0],
    give: () => {
      const p = g.player[0];
      p.mana = Math.max(0, p.mana - 3);
      write(0, p.mana === 0 ? 'Utracono całą koncentrację' : 'Utracono część koncentracji', 'red');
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
      write(0, 'Pułapka...', 'red');
      pplHPAnimation();
      const blood = el('blood');
      blood.style.backgroundImage = `url('${BLOOD}')`;
      blood.style.left = `${1 + los(430)}px`;
      blood.style.top = `${1 + los(330)}px`;
      blood.textContent = `-${d}`;
      set(blood, { display: 'show', opacity: 1 });
    },
    effects: [{ after: 1500, do: { run: () => zanik_krwi() } }],
  },
  11: {
    sounds: ['magic2'],
    give: () => {
      magiczna_zbroja();
      g.items[0].artefacts += 1;
      write(0, 'Zdobyto schemat magicznej zbroi - ', 'deeppink');
      write(1, colored(g.nazwa_magicznej_zbroi, 'yellow'), 'green');
      write(2, `Znaleziono ${colored('AFTEFAKT', 'deeppink')}`, 'white');
      action_greyed('--');
      zmien_scene({ button: [1, { label: 'Zamknij' }] });
    },
    effects: [
      { set: 'wieza_klucz', to: 2 },
      { hide: 'tower_poziom_info' },
      { set: 'kierunek', to: 20 },
      { picture: 'player', src: 'gif.gif' },
      { run: () => dalej('na_drogi') },
    ],
  },
  12: {
    sounds: ['inventory'],
    give: () => {
      const amount = 5 + los(15);
      g.items[0].skins += 2;
      g.player[0].gold += amount;
      write(0, `Zdobyto 2 skóry${BR}Zdobyto ${amount} ${img(COIN, 30)}`, 'white');
      artefact_found();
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
      write(0, `Zdobyto ${runes} runy+ ${amount} ${img(COIN, 30)}${BR}${BR}Zdobyto ${colored('KLUCZ DO WIEŻY', 'deeppink')}`, 'yellow');
      artefact_found();
      action_greyed('--');
    },
    effects: [{ set: 'wieza_klucz', to: 1 }],
  },
  14: {
    sounds: ['sell'],
    give: () => {
      const amount = 15 + los(20);
      g.player[0].gold += amount;
      g.items[0].runes += 2;
      write(0, `Zdobyto ${amount} ${img(COIN, 30)}${BR}${BR}Zdobyto 2 ${img(RUNE)}`, 'yellow');
      el('runes').textContent = `Runy: ${g.items[0].runes}`;
    },
  },
  15: {
    sounds: ['inventory'],
    give: () => {
      const runes = 2 + los(3);
      g.items[0].runes += runes;
      write(0, `Zdobyto ${runes} ${img(RUNE)}`, 'darkturquoise');
      artefact_found();
      action_greyed('--');
    },
    effects: [{ hide: 'sand_cave_level' }],
  },
  16: {
    sounds: ['inventory'],
    give: (a) => {
      g.items[0].runes += a.a1;
      write(0, `Zdobyto ${a.a1} ${img(RUNE)}`, 'darkturquoise');
    },
  },
  17: elixir_outcome(17),
  18: elixir_outcome(18),
  19: elixir_outcome(19),
  20: elixir_outcome(20),
  [CHEST]: { sounds: [], effects: [{ run: () => closed_chest() }] },
};

/** A treasure kind as callers give it: an outcome code, a kind word, or none for a random find. */
export type TreasureKind = number | string | undefined | null;

function outcome_code(kind: TreasureKind): number | undefined {
  if (kind === undefined || kind === null) return 1 + los(RANDOM_FINDS);
  if (typeof kind === 'number') return kind;
  return Object.hasOwn(KIND_WORDS, kind) ? KIND_WORDS[kind] : undefined;
}

const given = (x: unknown): x is number => typeof x === 'number' && Number.isFinite(x);

/** The close of the event window goes back to the map. */
const close_to_map = (): void => zdarzenie_zanik();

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
  if (code !== undefined && code !== CHEST && (fight === TYP_TLA.legowisko || fight === TYP_TLA.grota)) code = 1 + los(LAIR_FINDS);
  const outcome = code !== undefined && Object.hasOwn(SKARB, code) ? SKARB[code] : undefined;

  if (outcome?.blocked !== undefined && spelnia(outcome.blocked)) {
    // rolled again right away; after very many blocked rolls the find is junk
    if (rerolls < MAX_REROLLS) skarb_loot(undefined, undefined, undefined, rerolls + 1);
    else skarb_loot(4);
    return;
  }
  if (outcome) {
    const level = g.player[0].level;
    for (const s of outcome.sounds) play(s);
    outcome.give?.({ a1, a5, crowd: 1 + los(level), level });
    if (outcome.effects) wykonaj(outcome.effects);
  }
  action_greyed();
  zmien_scene({ button: [1, { action: close_to_map }] });
}

/** The treasure find: the event window's action goes dim and dead, then the outcome is applied at once. */
export function skarb_check(kind?: TreasureKind, min?: number, max?: number): void {
  zmien_scene({ button: [0, { background: 'dimgrey', action: undefined }] });
  zmien_scene({ button: [1, { action: undefined }] });
  kroki_stop();
  play('pick');
  write(0, 'Sprawdzasz zawartość...');
  skarb_loot(kind, min, max);
}

// ---- treasures named by the update server ----

/** The outcomes a server's event file may name: the plain finds, never a story treasure or the hero's move. */
const SERVER_CODES = new Set([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 16, 17, 18, 19, 20]);
/** The largest base and span a server's amount may have. */
export const SERVER_AMOUNT_MAX = 100;

/**
 * The treasure of the live event, whose kind and amounts come from the update
 * server: only a known kind and amounts that are whole numbers from 0 to
 * `SERVER_AMOUNT_MAX` (both given, or both left out) give their reward; anything
 * else gives nothing, the window only offering its close. True when the reward was given.
 */
export function skarb_z_serwera(typ: unknown, min?: unknown, max?: unknown): boolean {
  const word = typeof typ === 'string' ? typ.trim() : undefined;
  const code = word !== undefined && Object.hasOwn(KIND_WORDS, word) ? KIND_WORDS[word] : liczba_z_serwera(typ, 0, CHEST);
  const none = (x: unknown): boolean => x === undefined || x === null;
  const low = liczba_z_serwera(min, 0, SERVER_AMOUNT_MAX);
  const span = liczba_z_serwera(max, 1, SERVER_AMOUNT_MAX);
  const amountsOk = (none(min) && none(max)) || (low !== undefined && span !== undefined);
  if (code === undefined || !SERVER_CODES.has(code) || !amountsOk) {
    zmien_scene({ button: [0, { background: 'dimgrey', action: undefined }] });
    zmien_scene({ button: [1, { action: close_to_map }] });
    return false;
  }
  skarb_check(code, none(min) ? undefined : low, none(max) ? undefined : span);
  return true;
}

// ---- the weapon chest ----

const LINE = 'loot_information_spam';
const PICTURE = 'chest_picture';
const WEAPON_LINE = 'chest_weapon_line';

const br = (): HTMLBRElement => document.createElement('br');

// Outcome 30: the event window goes, and the closed chest stands in the custom window.
function closed_chest(): void {
  zdarzenie_zanik_x();
  removeTooltip(WEAPON_LINE);
  usun_z_custom(WEAPON_LINE, PICTURE);
  const line = document.createElement('div');
  line.id = LINE;
  line.style.color = 'white';
  line.textContent = 'Przed Tobą skrzynia';
  const chest = icon(CLOSED_CHEST, 120);
  chest.id = PICTURE;
  onTap(chest, openchest);
  dopisz_custom([br(), line, br(), chest]);
}

/**
 * Opens the weapon chest after a won fight: with the first argument the chest's
 * close stays off the map; with the second (a maze mini-boss) the fight ends at
 * once when the chest is done.
 */
export function chest_weapon(mapa?: unknown, back?: unknown): void {
  g.after_fight_back = back !== undefined ? 'yes' : 'no';
  if (mapa !== undefined) g.skip_map = 'yes';
  const loot1 = document.getElementById('loot1');
  if (loot1) fadeOut(loot1, 200);
  pokaz_custom([]);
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
  dopisz_custom([line]);
  attachTooltip(
    line,
    `<span style="color:red">Wymagany poziom:</span> ${esc(w.level)}<br><span style="color:red">Wymagana siła:</span> ${esc(w.sila)}`,
    { placement: 'top', trigger: 'tap' },
  );

  if (g.looted_items_number <= MIEJSC_NA_BRON) {
    const row = document.createElement('div');
    row.id = CHEST_TAKE_ROW;
    row.className = 'chest_row';
    const take = icon('css/yes.png', 60);
    onTap(take, bierz_bron);
    const leave = icon('css/no.png', 80);
    leave.style.marginLeft = '130px';
    onTap(leave, nie_bierz_funkcja);
    row.append(take, leave);
    dopisz_custom([row]);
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
  dopisz_custom([row]);
}

// The chest's level check: after a maze mini-boss it must not run the after-fight
// dispatcher, which has already drawn the next maze view.
function level_check(): void {
  if (g.after_fight_back === 'yes') nowy_poziom('bez_kierunku_po_walce');
  else nowy_poziom();
}

/** The rolled weapon keeps its id unless a carried weapon took it meanwhile; then it gets a new one. */
function free_id(w: Weapon): number {
  const id = w.weapon_id;
  if (!Number.isSafeInteger(id) || id <= 0 || Object.hasOwn(g.loot[0], id)) w.weapon_id = nowy_numer_broni();
  return w.weapon_id;
}

/** Takes the chest's weapon into the carried weapons; a second tap while the window closes does nothing. */
export function bierz_bron(): void {
  const w = rolled_weapon();
  if (g.weapon_chest_created !== 1 || !w || g.looted_items_number > MIEJSC_NA_BRON) return;
  g.weapon_chest_created = 0;
  level_check();
  play('pick');
  const id = free_id(w);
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
