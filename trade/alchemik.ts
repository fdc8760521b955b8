// The alchemist and the elixir texts.
import { attachTooltip, showTooltip, tooltipOf } from '../platform/tooltip';
import { el } from '../platform/view';
import { grom_zakres, jaskolka_leczenie } from '../combat/eliksiry';
import { esc } from '../shell/format';
import { g, num } from '../shell/state';

/** The effect lines of the brewing cards, from the hero's level and the sword range in force. */
export function eliksiry_tworz_tooltip(): void {
  el('jaskolka_elix').textContent = ` - regeneruje życie ${jaskolka_leczenie()} pkt na turę`;
  const up = num(g.grom_upgrade) === 1;
  // the bonus counted once, even while a Grom is in force
  const { min, max } = grom_zakres();
  el('grom_elix').innerHTML =
    `- zwieksza obrażenia do <span style="color:yellow">${esc(min)} - ${esc(max)}</span>` +
    `<span style="color:deeppink"> ,spowalnia o 50% ${up ? '' : 'wzrost '}<img class="mana_ikona" src="img/icons/mana.png" alt=""></span>`;
  el('wilga_elix').textContent =
    num(g.wilga_upgrade) === 1
      ? ' - unik + 15%, obrona +10, obrażenia mniejsze o 30%'
      : ' - unik + 10%, obrona +5, obrażenia mniejsze o 20%';
}

const TOOLTIP_POTIONS = 'tooltip_potions';

/**
 * What a refused brew lacks, in a tap tooltip under the brewing carousel. A
 * tooltip already there keeps its text until the window closes or a card turns.
 */
export function tooltip_potion_req(ziola: number, skladniki: number): void {
  const it = g.items[0];
  const h = ziola - (num(it.herbs) || 0);
  const i = skladniki - (num(it.ingredients) || 0);
  let text = '';
  if (h > 0) text = `Brakuje ziół w ilości:  ${h}`;
  if (h > 0 && i > 0) text += `<br> oraz składników w ilości:  ${i}`;
  else if (i > 0) text = `Brakuje składników w ilości:  ${i}`;
  if (!tooltipOf(TOOLTIP_POTIONS)) attachTooltip(TOOLTIP_POTIONS, text, { placement: 'bottom', trigger: 'tap' });
  showTooltip(TOOLTIP_POTIONS);
}
