// The pyramid at node 22: a maze of the crypt's kind whose final step is the
// pyramid's treasure, the end of the fallen knight's quest.
import { fadeIn, fadeOut, el, hide, show } from '../platform/view';
import { play, stop } from '../shell/sounds';
import { g } from '../shell/state';
import { PO_WALCE, TYP_TLA } from '../shell/tables';
import { ustaw_scene, zdarzenie_pokaz } from '../shell/zdarzenie';
import { skarb_check } from '../trade/skarb';
import { creating_maze, dalej_po_walce, fade_all, krok, labirynt, new_directions, zabicie_w_labiryncie } from './crypt_maze';

/** Draws the pyramid at the current depth. */
export function piramida(): void {
  el('exra_slot').style.marginTop = '160px';
  g.po_walce = PO_WALCE.piramida;
  fade_all(0);
  stop('music_ambient');
  hide('cala_mapa');
  hide('okno_teren');
  show('piramida_level');

  g.typ_tla = TYP_TLA.piramida;
  fadeIn('tlo_test', 100);
  el('arrow_exit').textContent = g.maze_number > 0 ? 'Cofnij się' : 'Wyjście';

  const t = g.labirynt_temp[0];
  t.mini_boss = 'no';
  g.labirynt_location = 'piramid';
  t.lokacja = 'piramid';
  if (!krok(labirynt('piramid'), 'left', 1)) creating_maze('piramid');

  new_directions('maze_piramid.png', 'piramida_inside2.png');
  play('krypta_ambient');
}

/** The pyramid's treasure at the end of its boss corridor: the quest's deed done, runes and an artefact. */
export function piramida_skarb(): void {
  g.quest_wykonany_nr = 5;
  g.misja_zadanie_wykonane = 1;
  g.zadanie_aktywne = 0;

  g.po_walce = PO_WALCE.droga;
  fadeIn('tlo_test', 100);
  hide('arrows');
  ustaw_scene({ picture: 'treasure.jpg', lines: ['', '', ''], buttons: [{ label: '--' }, { label: 'Zamknij' }] });
  g.piramida_nagroda = 1;
  // the outcome arms the close to go back to the map
  skarb_check(15);
  zdarzenie_pokaz();

  g.typ_tla = TYP_TLA.droga;
  g.piramida_poziom = 0;
  el('lokacja').style.borderStyle = 'solid';
  fadeOut('arrow4', 100);
}

/** After a won pyramid fight: the kill counted and the maze goes on. */
export function piramida_po_walce(): void {
  zabicie_w_labiryncie('piramid');
  dalej_po_walce('piramid', true);
}
