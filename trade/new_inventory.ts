// Carried weapons: the weapon list with its drop and equip, the city's weapon
// buyer, the room and the ids of carried weapons, and the colours and icons the
// tables show (from the rarity table in shell/bron). Carried weapons come back
// from the save slot, so every name, colour and picture goes in as text or a
// checked value, and a damaged record never breaks a table.
import { attachTooltip, removeTooltip, showTooltip } from '../platform/tooltip';
import { change, el, onTap } from '../platform/view';
import { esc } from '../shell/format';
import { goldAnimation } from '../shell/liczniki';
import { play } from '../shell/sounds';
import { g, type Weapon } from '../shell/state';
import { weight_calculation_map } from '../shell/udzwig';
import { carried_weapons, numer, store, weight_calculation, whole } from '../shell/waga';
import { okno_pokaz } from '../shell/okna';
import { thundera } from '../shell/pogoda';
import { current_weapon_details, fill_weapon_panel } from './current_weapon';
import { picture, tinted as colored, tapButton } from '../shell/dom';
import { rzadkosc, rzadkosc_koloru, rzadkosc_slowa, RZADKOSC, SPECJALNY, weapon_image } from '../shell/bron';

function button(label: string, color?: string): HTMLButtonElement {
  const b = tapButton(label, 'bron_btn');
  if (color) b.style.backgroundColor = color;
  return b;
}

/**
 * The room for carried weapons besides the one in hand. `looted_items_number` is
 * the count plus one, so there is room while `g.looted_items_number <= MIEJSC_NA_BRON`.
 */
export const MIEJSC_NA_BRON = 5;
const TRAIT_LEVEL: Record<number, string> = { 1: ' +10%', 2: ' +15%', 3: ' +20%' };
const COIN_ICON = 'img/icons/coin.png';
const OWN_ICON = /^img\/icons\/weapons\/[\w-]+\.png$/;

export { weapon_image, whole };

/** The tables' icon of a record: chosen by its colour, not by its stored picture. */
export function table_icon(w: Weapon): string {
  return weapon_image(whole(w.type), rzadkosc_koloru(String(w.color)));
}

/** The record's own picture when it is one of our weapon icons, else the one its colour calls for. */
export function weapon_icon(w: Weapon): string {
  const path = String(w.img_url);
  return OWN_ICON.test(path) ? path : table_icon(w);
}

/** The colour of a weapon's name in the tables and after equipping. */
export function rarity_color(rarity: unknown): string {
  return rzadkosc(rzadkosc_slowa(String(rarity)))?.name_color ?? 'white';
}

/** The trait word, with " +10%", " +15%" or " +20%" at trait levels 1 to 3. */
export function trait_text(w: Weapon): string {
  const level = whole(w.cecha_poziom);
  return String(w.cecha ?? '') + (Object.hasOwn(TRAIT_LEVEL, level) ? TRAIT_LEVEL[level] : '');
}

/**
 * The accuracy modifier's text and colour: "--" in white for none; swords and
 * daggers raise accuracy ("+ n", green), the others lower it ("- n", `minus`).
 */
export function accuracy_parts(w: Weapon, minus: string): [string, string] {
  const n = whole(w.celnosc);
  if (n === 0) return ['--', 'white'];
  const kind = whole(w.type);
  return kind === 1 || kind === 2 ? [`+ ${n}`, 'green'] : [`- ${n}`, minus];
}

function td(...content: (Node | string)[]): HTMLTableCellElement {
  const c = document.createElement('td');
  c.append(...content);
  return c;
}

// ---- the store ----

function carried(id: number | string): Weapon | undefined {
  const s = store();
  const key = String(id);
  const w = Object.hasOwn(s, key) ? s[key] : undefined;
  return w && typeof w === 'object' ? (w as Weapon) : undefined;
}

/** The highest id among the carried weapons, 0 when none is carried. */
export function highest_weapon_id(): number {
  return Object.keys(store()).reduce((top, id) => Math.max(top, numer(id) ?? 0), 0);
}

/**
 * The one source of carried weapons' ids: the running number, brought past
 * every id a carried weapon holds, so a new weapon never takes a carried one's
 * place — after a load too, where the running number starts again at 1.
 */
export function nowy_numer_broni(): number {
  const counter = Number.isSafeInteger(g.item_id_number) ? g.item_id_number : 1;
  const id = Math.max(counter, highest_weapon_id() + 1);
  g.item_id_number = id + 1;
  return id;
}

/** After a load: the count of carried weapons follows the store. */
export function resume_weapon_ids(): void {
  g.looted_items_number = carried_weapons().length + 1;
}

/** Removes the carried weapon with that id; an id that is not carried changes nothing. */
export function delete_item(id: number | string): void {
  const s = store();
  const key = String(id);
  if (!Object.hasOwn(s, key)) return;
  delete s[key];
  g.looted_items_number -= 1;
}

/** The weapon in hand becomes special once the blacksmith has given it a trait. */
export function magic_weapon_icon_add(): void {
  const w = g.my_weapon[0];
  const special = RZADKOSC[SPECJALNY];
  w.img_url = weapon_image(whole(w.type), SPECJALNY);
  w.price = g.weapon_sell_value;
  w.rarity = special.word;
  w.color = special.color;
}

// ---- the question and refusal bubbles ----

// One bubble at a time, beside its button; a tap anywhere else, or the focus
// moving on, closes it.
let bubbleAnchor: HTMLElement | undefined;

function outside(ev: Event): void {
  const t = ev.target;
  if (!bubbleAnchor || !(t instanceof Node)) return;
  if (bubbleAnchor.contains(t) || (t instanceof Element && t.closest('.bubble'))) return;
  close_bubble();
}

function focus_moved(ev: FocusEvent): void {
  const to = ev.relatedTarget;
  if (to instanceof Element && !to.closest('.bubble')) close_bubble();
}

/** Closes the open question or refusal bubble, if any. */
export function close_bubble(): void {
  const anchor = bubbleAnchor;
  if (!anchor) return;
  bubbleAnchor = undefined;
  removeTooltip(anchor);
  anchor.removeEventListener('focusout', focus_moved);
  document.removeEventListener('pointerdown', outside, true);
}

function bubble(anchor: HTMLElement | undefined, html: string, yes?: () => void): void {
  close_bubble();
  if (!anchor || !anchor.isConnected) return;
  const answers = yes
    ? '<br><button type="button" class="bubble_tak">TAK</button> <button type="button" class="bubble_nie">NIE</button>'
    : '';
  attachTooltip(anchor, `<div class="bubble">${html}${answers}</div>`, { placement: 'left' });
  showTooltip(anchor);
  bubbleAnchor = anchor;
  anchor.addEventListener('focusout', focus_moved);
  document.addEventListener('pointerdown', outside, true);
  if (!yes) return;
  const tak = document.querySelector<HTMLElement>('.bubble .bubble_tak');
  const nie = document.querySelector<HTMLElement>('.bubble .bubble_nie');
  if (tak) onTap(tak, yes);
  if (nie) onTap(nie, close_bubble);
}

/** The buttons of the rows last drawn, by weapon id, so a bubble can stand beside its own. */
const buttons = { drop: new Map<string, HTMLElement>(), equip: new Map<string, HTMLElement>(), sell: new Map<string, HTMLElement>() };

// ---- the weapon list ----

function requirement(value: unknown, have: number): HTMLSpanElement {
  const need = whole(value);
  return colored(String(need), need > have ? 'coral' : 'white');
}

// The cells both tables share: icon, name, attack, value, accuracy, strength, level.
function common_cells(w: Weapon): HTMLTableCellElement[] {
  const [accuracy, color] = accuracy_parts(w, 'coral');
  return [
    td(picture(table_icon(w), 30)),
    td(colored(String(w.name ?? ''), rarity_color(w.rarity))),
    td(colored(`${String(w.atk_min ?? '')} - ${String(w.atk_max ?? '')}`, 'red')),
    td(picture(COIN_ICON, 20), String(w.price ?? '')),
    td(colored(accuracy, color)),
    td(requirement(w.sila, whole(g.player[0].strength))),
    td(requirement(w.level, whole(g.player[0].level))),
  ];
}

function empty_row(n: number, cells: number): HTMLTableRowElement {
  const tr = document.createElement('tr');
  tr.append(td(`${n}.`));
  for (let i = 1; i < cells; i++) tr.append(td());
  return tr;
}

/** Refreshes the carried weight and rebuilds the weapon list's five rows. */
export function show(): void {
  weight_calculation();
  close_bubble();
  buttons.drop.clear();
  buttons.equip.clear();
  const rows: HTMLTableRowElement[] = [];
  const strength = whole(g.player[0].strength);
  const level = whole(g.player[0].level);
  carried_weapons()
    .slice(0, MIEJSC_NA_BRON)
    .forEach(([id, w], i) => {
      const drop = button('WYRZUĆ');
      onTap(drop, () => drop_item(id));
      let equipButton: HTMLButtonElement;
      if (whole(w.sila) > strength) {
        equipButton = button('WYBIERZ', 'red');
        onTap(equipButton, () => not_enough_strength(id));
      } else if (whole(w.level) > level) {
        equipButton = button('WYBIERZ', 'red');
        onTap(equipButton, () => not_enough_level(id));
      } else {
        equipButton = button('WYBIERZ', 'green');
        onTap(equipButton, () => equip(id));
      }
      buttons.drop.set(id, drop);
      buttons.equip.set(id, equipButton);
      const [icon, name, attack, price, accuracy, sila, need] = common_cells(w);
      const tr = document.createElement('tr');
      tr.append(td(`${i + 1}.`), icon, name, attack, price, accuracy, sila, need, td(String(whole(w.waga))), td(trait_text(w)), td(drop), td(equipButton));
      rows.push(tr);
    });
  for (let n = rows.length + 1; n <= MIEJSC_NA_BRON; n++) rows.push(empty_row(n, 12));
  el('tbody').replaceChildren(...rows);
}

/** Asks, beside the row's "WYRZUĆ", whether to throw the weapon away. */
export function drop_item(id: number | string): void {
  bubble(buttons.drop.get(String(id)), 'Czy chcesz wyrzucić broń?', () => dropping(id));
}

/** Throws the weapon away; a second "TAK" for a weapon already gone does nothing. */
export function dropping(id: number | string): void {
  close_bubble();
  if (!carried(id)) return;
  play('klik');
  delete_item(id);
  show();
}

/** The strength still missing to wield the weapon. */
export function oblicz(id: number | string): number {
  const w = carried(id);
  return (w ? whole(w.sila) : 0) - whole(g.player[0].strength);
}

export function not_enough_strength(id: number | string): void {
  play('disabled');
  bubble(buttons.equip.get(String(id)), `Brakuje Ci<br><span style="color:coral">${esc(oblicz(id))} pkt siły</span>`);
}

export function not_enough_level(id: number | string): void {
  play('disabled');
  const w = carried(id);
  bubble(buttons.equip.get(String(id)), `Wymagany<br><span style="color:coral">${esc(whole(w?.level))} poziom</span>`);
}

/** Swaps the carried weapon with the one in hand; the weapon in hand takes its place in the store. */
export function equip(id: number | string): void {
  const chosen = carried(id);
  if (!chosen) return;
  play('zbroja_sfx');
  fill_weapon_panel(chosen, rarity_color(chosen.rarity));
  const old = { ...g.my_weapon[0] };
  const wielded = { ...chosen };
  g.my_weapon[0] = wielded;
  store()[String(id)] = old;
  show();
  g.min_atak = whole(wielded.atk_min);
  g.max_atak = whole(wielded.atk_max);
  g.cecha_broni_nazwa = String(wielded.cecha ?? '');
  g.weapon_sell_value = whole(wielded.price);
}

// ---- the city's weapon buyer ----

/** Opens the weapon buyer over the city square. */
export function kupiec_harnwikc(): void {
  show_gear_for_sell();
  change('okno3', { scale: 0, opacity: 0 }, 1000, 'swing');
  change('kupiec_sklep', { display: 'show', scale: 1, opacity: 1 }, 1000, 'swing');
  play('slide');
  g.sound14 = 1;
  onTap('kupiec_zamknij', kupiec_sklep_zanik);
}

/** Refreshes the carried weight and rebuilds the buyer's five rows. */
export function show_gear_for_sell(): void {
  weight_calculation();
  close_bubble();
  buttons.sell.clear();
  const rows: HTMLTableRowElement[] = [];
  carried_weapons()
    .slice(0, MIEJSC_NA_BRON)
    .forEach(([id, w]) => {
      const sell = button('Sprzedaj');
      onTap(sell, () => sell_item(id));
      buttons.sell.set(id, sell);
      const tr = document.createElement('tr');
      tr.append(...common_cells(w), td(trait_text(w)), td(sell));
      rows.push(tr);
    });
  for (let n = rows.length + 1; n <= MIEJSC_NA_BRON; n++) rows.push(empty_row(n, 9));
  el('table_kupiec').replaceChildren(...rows);
}

export function sell_item(id: number | string): void {
  bubble(buttons.sell.get(String(id)), 'Czy chcesz sprzedać broń?', () => selling(id));
}

/** Sells the weapon for its full value; a second "TAK" for a weapon already sold does nothing. */
export function selling(id: number | string): void {
  close_bubble();
  const w = carried(id);
  if (!w) return;
  const price = Math.max(0, whole(w.price));
  delete_item(id);
  play('buy');
  g.player[0].gold += price;
  goldAnimation();
  show_gear_for_sell();
  play('klik');
}

export function kupiec_sklep_zanik(): void {
  close_bubble();
  change('okno3', { scale: 1, opacity: 1 }, 1000, 'swing');
  change('kupiec_sklep', { scale: 0, opacity: 0 }, 1000, 'swing');
}

// ---- the weapon list's window ----

/** Opens the weapon list with the weapon in hand, the carried ones and the carry check. */
export function inventory_pokaz3(): void {
  removeTooltip('weight_icon');
  current_weapon_details();
  show();
  okno_pokaz('strona_inv_new');
  weight_calculation_map();
  g.fire_anim = 1;
  thundera('strona_inv_new');
}
