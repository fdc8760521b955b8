// Two crypt screens of an older layout that nothing opens any more: the grate
// closed from the far side, and a shortcut straight down to the crypt's fifth
// level.
import { after } from '../platform/timers';
import { el, fadeOut } from '../platform/view';
import { play } from '../shell/sounds';
import { g } from '../shell/state';
import { cmentarz } from '../adventure/crypt';

/** The grate will not open from this side. */
export function grobowiec_zamkniety(): void {
  play('krata1');
  el('tekst').textContent = 'Zamknięte z drugiej strony';
  const b = el('medytacja');
  b.textContent = 'Zamknięte...';
  b.style.backgroundColor = 'dimgrey';
}

/** The shortcut: the scene zooms in, the panel fades, and the crypt opens at level 5. */
export function skrot(): void {
  el('tlo_test').classList.add('fight');
  for (const id of ['zlecenie_slot', 'lokacja', 'tekst', 'medytacja']) fadeOut(id, 1000);
  g.grobowiec_poziom = 5;
  play('lochy');
  after(2000, () => cmentarz());
}
