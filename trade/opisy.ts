// Texts and tooltips of items and choices.
import { attachTooltip } from '../platform/tooltip';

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
