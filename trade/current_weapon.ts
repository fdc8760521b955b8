// The weapon in hand: its panel in the weapon list with the row of potion
// counts (the carried weight is shell/waga.ts's). The record may come back
// from the save slot, so its name, colour and picture go in as text or
// checked values.
import { attachTooltip } from '../platform/tooltip';
import { el } from '../platform/view';
import { safeColor } from '../shell/format';
import { g, type Weapon } from '../shell/state';
import { atrybut, napisz, podpisany } from '../shell/dom';
import { carry_limit, weight_calculation, whole } from '../shell/waga';
import { accuracy_parts, trait_text, weapon_icon } from './new_inventory';

export { carry_limit, weight_calculation };

const COIN_ICON = 'img/icons/coin.png';

/**
 * Writes the panel's cells from a weapon record: name and rarity in `nameColor`,
 * the accuracy modifier by the kind rule, the trait with its percentage.
 */
export function fill_weapon_panel(w: Weapon, nameColor: string): void {
  const icon = el('my_0');
  atrybut(icon, 'src', weapon_icon(w));
  atrybut(icon, 'width', '30');
  const name = el('my_1');
  napisz(name, String(w.name ?? ''));
  name.style.color = nameColor;
  napisz(el('my_2'), `${String(w.atk_min ?? '')}-${String(w.atk_max ?? '')}`);
  podpisany(el('my_3'), COIN_ICON, 20, String(w.price ?? ''));
  const rarity = el('my_4');
  napisz(rarity, String(w.rarity ?? ''));
  rarity.style.color = nameColor;
  const [accuracy, color] = accuracy_parts(w, 'red');
  const cell = el('my_9');
  napisz(cell, accuracy);
  cell.style.color = color;
  napisz(el('my_5'), String(whole(w.sila)));
  napisz(el('my_6'), String(whole(w.waga)));
  napisz(el('my_8'), String(whole(w.level)));
  napisz(el('my_7'), trait_text(w));
}

const POTION_CELLS: [string, string][] = [
  ['my_potion_tooltip', 'Mikstura lecznicza'],
  ['my_jaskolka_tooltip', 'Jaskółka'],
  ['my_puszczyk_tooltip', 'Puszczyk'],
  ['my_wilga_tooltip', 'Wilga'],
  ['my_grom_tooltip', 'Grom'],
];

// Pictures exist for 0, 1 and 2 potions; a third potion shows the full belt.
function potion_picture(count: number): string {
  if (count <= 0) return 'img/icons/alchemik_empty.png';
  if (count === 1) return 'img/icons/alchemik.png';
  return 'img/icons/alchemik_full.png';
}

/** Fills the panel of the weapon in hand, the potion row and the hero sheet's weapon line. */
export function current_weapon_details(): void {
  const w = g.my_weapon[0];
  // a page without the weapon list (the older game page) has only the hero sheet's line
  if (document.getElementById('strona_inv_new')) {
    fill_weapon_panel(w, safeColor(w.color));

    const potions = whole(g.potion2);
    napisz(el('my_potion'), `${potions}/${whole(g.potion_amount)}`);
    atrybut(el('potion_box'), 'src', potion_picture(potions));
    napisz(el('my_jaskolka'), String(whole(g.jaskolka_amount)));
    napisz(el('my_puszczyk'), String(whole(g.puszczyk_amount)));
    napisz(el('my_wilga'), String(whole(g.wilga_amount)));
    napisz(el('my_grom'), String(whole(g.grom_amount)));
    for (const [id, name] of POTION_CELLS) attachTooltip(id, name, { placement: 'bottom', trigger: 'tap' });
  }

  podpisany(el('weapon_info'), weapon_icon(w), 40, ` ${String(w.name ?? '')}`);
}
