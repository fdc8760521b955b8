// The carry check: the carried weight against the carry limit, which marks an
// overloaded hero on the status bar. The hero sheet, the weapon list, the map
// and the chests run it.
import { attachTooltip, removeTooltip, showTooltip } from '../platform/tooltip';
import { el, fadeIn, fadeOut } from '../platform/view';
import { g } from './state';
import { carry_limit, weight_calculation } from './waga';
import { napisz } from './dom';

/** Compares the carried weight with the limit and marks an overloaded hero; it never blocks anything. */
export function weight_calculation_map(): void {
  // the limit stays as the check used it, so no label shows the hero against another one
  g.weight_max = carry_limit();
  const weight = weight_calculation();
  g.weight = weight;
  const label = el('weight');
  if (weight > g.weight_max) {
    g.overload = 1;
    fadeIn('weight_icon', 600);
    // the overload tooltip comes once per page load; later overloads show the mark alone
    if (g.overload_first_info === 0) {
      attachTooltip('weight_icon', 'Przeciążenie <br> Unik -10% , Celność -10%', { placement: 'left' });
      g.overload_first_info = 1;
    }
    label.style.color = 'red';
    showTooltip('weight_icon');
  } else {
    g.overload = 0;
    fadeOut('weight_icon', 600);
    label.style.color = 'white';
    removeTooltip('weight_icon');
  }
  napisz(label, 'Udźwig: ' + String(weight) + '/' + String(g.weight_max));
}
