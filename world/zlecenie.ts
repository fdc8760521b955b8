// The contract monster on the map: it waits on one of four road nodes under its
// marker; on its node the hero marker offers the encounter, which first clears
// a lair of two and then fights the monster itself.
import { after } from '../platform/timers';
import { el, onTap, set, tappable } from '../platform/view';
import { walka_X } from '../combat/walka';
import { play, stop } from '../shell/sounds';
import { g } from '../shell/state';
import { TYP_TLA } from '../shell/tables';
import { pokaz_scene, zdarzenie_zanik, zdarzenie_zanik3 } from '../shell/zdarzenie';
import { random_event3 } from './random_event';
import { gif_location_check, uzbroj_gracza } from './sprawdzanie_mozliwego_ruchu';
import { esc } from '../shell/format';

/** The nodes where a contract monster may wait. */
export const MIEJSCA_ZLECENIA: readonly number[] = [1, 3, 5, 6];

/** The marker of a contract place; none for any other value (a saved place may be anything). */
export function marker_zlecenia(n: unknown): HTMLElement | undefined {
  return typeof n === 'number' && MIEJSCA_ZLECENIA.includes(n) ? el(`gif${n}`) : undefined;
}

/** The contract's picture on the marker of its place. */
export function zlecenie_gif(n: unknown): void {
  const m = marker_zlecenia(n);
  if (m) m.style.backgroundImage = "url('zlecenie.gif')";
}

/** The contract's picture on its marker; the kill that calls it clears all four contract markers right after. */
export function zlecenie_gif_hide(n: unknown): void {
  zlecenie_gif(n);
}

/** After the contract monster's kill no contract marker remains: all four show their plain node again. */
export function zlecenia_gif_wyczysc(): void {
  for (const n of MIEJSCA_ZLECENIA) el(`gif${n}`).style.backgroundImage = '';
}

/** The lair event that guards the contract monster. */
const LEGOWISKO = 0;

function legowisko_zlecenia(): void {
  const x = g.monster_extra[0];
  x.fight_prepare = 'yes';
  random_event3(undefined, LEGOWISKO);
}

/** The contract arming, the last step of a road-table run while a contract is active. */
export function sprawdz_zlecenie_walke(): void {
  gif_location_check();
  if (g.monster_extra[0].location !== g.gif_number) return;
  play('magic2');
  uzbroj_gracza(legowisko_zlecenia);
}

/** The lair is cleared: the contract monster's own fight. */
export function zlecenie_walka2(): void {
  zdarzenie_zanik(0);
  el('enemy_atk').innerHTML = `<img src="img/icons/weapon.png" width="25" alt=""> ${Number(g.min_1)} - ${Number(g.max_2)}`;
  g.typ_tla = TYP_TLA.zlecenie;
  stop('boss');
  play('boss');
  g.monster_extra[0].fight = 'yes';
  set('tlo_test', { scale: 1 });
  after(200, walka_X);
}

// ---- kept, though the live game never calls it ----

/** The older place lookup of the contract: the node of the position code; any other code keeps the last one. */
const STARE_MIEJSCA: Readonly<Record<number, number>> = { 1: 1, 201: 1, 2: 2, 3: 3, 30: 3, 23: 3, 5: 5, 65: 5, 6: 6, 76: 6 };

export function zlecenie_check(): void {
  if (Object.hasOwn(STARE_MIEJSCA, g.kierunek)) g.kierunek_sprawdzony = STARE_MIEJSCA[g.kierunek];
}

/** On the contract's place the hero marker offers the contract monster's window; elsewhere it stands plain. */
export function zlecenie_check_gif(): void {
  const hero = el('player');
  if (g.kierunek_sprawdzony === g.gdzie_zlecenie) {
    hero.setAttribute('src', 'pytanie.gif');
    onTap(hero, zlecenie_walka);
    tappable(hero, true);
  } else {
    hero.setAttribute('src', 'gif.gif');
    tappable(hero, false);
  }
}

/** The contract monster's window: its name, the fight, and "Zamknij", which leaves the map as it is. */
export function zlecenie_walka(): void {
  play('zlecenie_okno1');
  pokaz_scene({
    picture: 'zlecenie_art.jpg',
    lines: [esc(g.monster_extra[0].name), ' ', ' '],
    buttons: [
      { label: 'Zaatakuj', color: 'red', action: zlecenie_walka2 },
      { label: 'Zamknij', color: 'green', action: zdarzenie_zanik3 },
    ],
  });
}
