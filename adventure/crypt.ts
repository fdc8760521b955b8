// The crypt beneath the tombstone at node 4: a maze whose final step is the
// crypt's door, guarded by a ghost, with the crypt's treasure behind it. The
// quest of the crypt is done once every monster of its maze is dead.
import { wpis_wykonany } from '../combat/nagrody';
import { pokaz_koncentracje } from '../combat/tury';
import { walka2 } from '../combat/walka';
import { after } from '../platform/timers';
import { attachTooltip, showTooltip } from '../platform/tooltip';
import { change, el, fadeIn, fadeOut, hide, onTap, set, show, tappable } from '../platform/view';
import { picture, teren_nad_scena, teren_nad_scena_stoi } from '../shell/dom';
import { not_allowed } from '../shell/okna';
import { play, stop } from '../shell/sounds';
import { g } from '../shell/state';
import { PO_WALCE, TYP_TLA } from '../shell/tables';
import { zdarzenie_hide, zdarzenie_pokaz, zdarzenie_zanik, zmien_scene } from '../shell/zdarzenie';
import { skarb_check } from '../trade/skarb';
import { mapa } from '../world/mapa';
import {
  creating_maze,
  dalej_po_walce,
  fade_all,
  krok,
  labirynt,
  labirynt_back,
  new_directions,
  zabicie_w_labiryncie,
} from './crypt_maze';

export { labirynt_back } from './crypt_maze';

const TEREN = 'okno_teren';
const WYJSCIE = 'arrow_exit';

/** The gate's refusal. */
export const ZA_SLABY = 'Potrzebujesz 2 pkt siły lub 3 pkt koncentracji by otworzyć kryptę';

function napis_wyjscia(): void {
  el(WYJSCIE).textContent = g.maze_number > 0 ? 'Cofnij się' : 'Wyjście';
}

/** Draws the crypt at the current depth. */
export function cmentarz(): void {
  napis_wyjscia();
  const t = g.labirynt_temp[0];
  t.mini_boss = 'no';
  g.labirynt_location = 'krypta';
  t.lokacja = 'krypta';
  if (!krok(labirynt('krypta'), 'left', 1)) creating_maze('krypta');

  g.po_walce = PO_WALCE.krypta;
  g.typ_tla = TYP_TLA.krypta;
  g.grobowiec_aktywny = 1;

  play('krypta_ambient');
  stop('music_ambient');
  stop('wiatr');

  fade_all(0);
  new_directions('dungeon3.jpg', 'dungeon_close.jpg');

  hide('cala_mapa');
  el('strona_harnwikc').style.backgroundImage = 'none';
  // the panel shows no control in the maze: only the door brings it up
  zamknij_drzwi();
  set(TEREN, { opacity: 1 });
}

/** The door's panel goes, back under the scene layer where every other place keeps it. */
export function zamknij_drzwi(): void {
  if (!teren_nad_scena_stoi()) return;
  teren_nad_scena(false);
  hide(TEREN);
}

/** The crypt's door at the end of the boss corridor. */
export function crypta_boss(): void {
  show('arrows');
  set(WYJSCIE, { display: 'show', opacity: 1 });
  tappable(WYJSCIE, true);
  // the walk back ends on the maze screen of the door's own depth
  onTap(WYJSCIE, () => {
    g.maze_number += 1;
    labirynt_back();
  });

  stop('music_ambient');
  for (const id of ['tekst', 'lokacja', 'medytacja', 'miasto', 'zlecenie_slot', 'exra_slot']) hide(id);
  const panel = el(TEREN);
  // the door's panel stands over the scene layer, which covers the place panel elsewhere
  teren_nad_scena(true);
  set(panel, { display: 'show', opacity: 1 });
  set('tekst', { display: 'show', opacity: 1 });
  fadeIn('tlo_test', 500);
  fadeIn('lokacja', 500);
  change(panel, { scale: 0 }, 50);
  change(panel, { scale: 1 }, 1500);

  el('tlo_test').style.backgroundImage = "url('tomb.jpg')";
  el('tekst').textContent = 'Przed Tobą krypta';
  const b = el('lokacja');
  b.replaceChildren(picture('img/icons/zarowka.png', 30), ' Otwórz kryptę');
  b.style.backgroundColor = 'green';
  b.style.border = 'none';
  tappable(b, true);
  onTap(b, () => {
    g.crypt_no_forward_option = 0;
    fadeOut('zlecenie_slot', 200);
    grobowiec_walka();
  });

  g.krypta_reached = 1;
}

/** The door's gate: strength 2, or 3 concentration spent, opens it to its ghost. */
export function grobowiec_walka(): void {
  show('arrows');
  set(WYJSCIE, { display: 'show', opacity: 1 });
  tappable(WYJSCIE, true);
  stop('krypta_ambient');
  // beaten, or already opening to its ghost (a second tap while the panel shrinks)
  if (g.grobowiec_completed !== 0 || g.typ_tla === TYP_TLA.upior) return;

  const p = g.player[0];
  if (p.strength < 2 && p.mana < 3) {
    attachTooltip('lokacja', `<span style="color:coral">${ZA_SLABY}</span>`, { placement: 'bottom', trigger: 'tap' });
    showTooltip('lokacja');
    not_allowed();
    return;
  }
  if (p.strength < 2) {
    p.mana -= 3;
    pokaz_koncentracje();
  }
  play('cela');
  g.typ_tla = TYP_TLA.upior;
  // the ghost is fought alone, whatever count a fled group left behind
  g.monster[0].amount = 1;
  fadeOut('tlo_test', 2000);
  change(TEREN, { scale: 0 }, 1500, 'swing', () => {
    teren_nad_scena(false);
  });
  fadeOut(WYJSCIE, 200);
  after(2000, () => walka2());
}

/** The crypt's treasure, behind the door once its ghost is dead. */
export function krypta_skarb(): void {
  zdarzenie_hide();
  g.grobowiec_skrzynia = 1;
  el('strona_harnwikc').style.backgroundImage = "url('tomb.jpg')";
  skarb_check(12);
  // the close leads on once: a second tap while the window shrinks does nothing
  let zamkniete = false;
  zmien_scene({
    button: [
      1,
      {
        action: () => {
          if (zamkniete) return;
          zamkniete = true;
          zdarzenie_zanik(0);
          // the treasure is no kill: the maze goes on from the crypt's own steps
          if (!kroki_krypty()) dalej_po_walce('krypta', false);
        },
      },
    ],
  });
  fadeOut('tekst', 100);
  fadeOut('lokacja', 100);
  zmien_scene({ picture: 'grota_skarb.jpg', line: [1, ''] });
  zmien_scene({ button: [0, { background: 'dimgrey', label: '--' }] });
  g.krypta_skarb_done = 1;
  play('chest_sfx');
  zdarzenie_pokaz();
  for (const id of ['lokacja', 'medytacja']) el(id).style.borderStyle = 'solid';
}

/**
 * The crypt's own steps after a won crypt fight: the ghost's treasure, or the
 * crypt cleared and the hero back on the map. True when the route ends here.
 */
function kroki_krypty(): boolean {
  if (g.grobowiec_completed === 1 && g.krypta_skarb_done === 0) {
    krypta_skarb();
    return true;
  }
  if (labirynt('krypta').all_monsters !== 0) return false;
  wpis_wykonany(2);
  g.grobowiec_completed = 1;
  g.zadanie_lochy = 0;
  g.misja_zadanie_wykonane = 1;
  g.tekst_nr = 9;
  g.quest_wykonany_nr = 1;
  play('zlecenie2_sfx');
  g.grobowiec_aktywny = 0;
  stop('battle_sfx');
  g.po_walce = PO_WALCE.droga;
  mapa();
  return true;
}

/** After a won crypt fight: the kill counted, the crypt's steps, then the maze goes on. */
export function krypta_po_walce(): void {
  zabicie_w_labiryncie('krypta');
  if (kroki_krypty()) return;
  dalej_po_walce('krypta', true);
}
