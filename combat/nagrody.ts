// The kill: its counters, rewards and loot.
import { after } from '../platform/timers';
import { g } from '../shell/state';
import { mapa } from '../world/mapa';
import { hide_hud, mob_dead_sfx, odzyskaj_koncentracje } from './tury';

/**
 * Waiting for the kill rewards: after each of the hero's blows, a monster that
 * lives gives back concentration for a sword blow; a dead one ends the fight,
 * the panel goes and the hero is back on the map, with no reward yet.
 */
export function zgon_potwora(): void {
  if (g.monster[0].hp > 0) {
    if (g.atak_znakiem_check !== 1) odzyskaj_koncentracje();
    g.atak_znakiem_check = 0;
    return;
  }
  g.atak_znakiem_check = 0;
  if (g.bandyci_aktywni !== 1) mob_dead_sfx();
  after(2000, hide_hud);
  after(3500, mapa);
}
