// Texts and tooltips of items and choices.
import { attachTooltip } from '../platform/tooltip';
import { el } from '../platform/view';
import { jaskolka_leczenie } from '../combat/eliksiry';
import { g, num } from '../shell/state';

const OPISY_PUNKTOW: readonly [string, string][] = [
  ['zycie_info', '- zwiększa poziom Życia o 5'],
  ['magia_info', '- zwiększa poziom Magii o 1'],
  ['sila_info', '- zwiększa Siłę o 1 oraz udźwig'],
  ['mana_info', '- zwiększa maksymalny poziom Koncentracji o 2'],
];

/** One line on each attribute of the point window, shown by a tap on its "info" button. */
export function level_up_descriptions(): void {
  for (const [id, text] of OPISY_PUNKTOW) attachTooltip(id, text, { placement: 'right', trigger: 'tap' });
}

const IKONA_KONCENTRACJI = '<img class="mana_ikona" src="img/icons/mana.png" alt="">';

/** Rewrites the elixir description panel from the hero's level and the recipes bought. */
export function opis_eliksirow_check(): void {
  el('jaskolka_ziolax').textContent = ` - regeneruje życie ${jaskolka_leczenie()} pkt na turę`;
  el('wilga_ziolax').textContent =
    num(g.wilga_upgrade) === 1
      ? ' - unik + 15%, obrona +10, obrażenia mniejsze o 30%'
      : ' - unik + 10%, obrona +5, obrażenia mniejsze o 20%';
  const n = num(g.grom_upgrade) === 1 ? 2 : 1;
  el('grom_ziolaaa').innerHTML = `- atak minimalny +${n} i maksymalny (${n} + lvl) ,spowalnia o 50% wzrost ${IKONA_KONCENTRACJI}`;
}
