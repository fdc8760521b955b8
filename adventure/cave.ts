// The cave at node 81: twelve fight levels down to a chest. At level 5 a dwarf
// is held captive; until he is led out every return to the map sends the hero
// back to the top, with a bear on the way at level 4. The dwarf pays with the
// tower's key, and offers a game of dice whose prize he hands out once.
import { el, fadeOut, hide, onTap, set, show, tappable } from '../platform/view';
import { not_allowed } from '../shell/okna';
import { coin, picture, przycisk } from '../shell/dom';
import { wykonaj, type Efekt } from '../shell/reguly';
import { play, stop } from '../shell/sounds';
import { g } from '../shell/state';
import { PO_WALCE, ROZMIAR_LOCHU, TYP_TLA } from '../shell/tables';
import { scena, zdarzenie_hide, zdarzenie_pokaz, zmien_scene } from '../shell/zdarzenie';
import * as kupiec from '../trade/kupiec';
import { skarb_check } from '../trade/skarb';
import { IKONA, napis, otworz_panel, potwor_poziomu, ramka, SCENA, schodzi, TEREN, wyjdz_z_lochu, zbuduj_potwora, zejdz, type PotworPoziomu } from './drabina';

/** The dice game's fee at the dwarf. */
const STAWKA_KRASNOLUDA = 10;

const GHUL: PotworPoziomu = { hp: 30, name: '~Wściekły Ghul~', immune: 'sword', xp: 7, img: 'img/monsters/Ghul.png', min: 3, max: 8, flash: true };

/**
 * The monsters of levels 0 to 12: ever tougher, never immune, and the ghoul at
 * level 11 (the chest's level prepares an ordinary one, never fought).
 */
export const POTWORY_JASKINI: readonly PotworPoziomu[] = Array.from({ length: ROZMIAR_LOCHU.jaskinia + 1 }, (_, c) =>
  c === 11 ? GHUL : { hp: Math.min(12 + 2 * c, 20), immune: 'none', min: 2, max: Math.min(5 + c, 8) },
);

const przed_krasnoludem = ['cave_completed', '=', 0] as const;

/** The levels that draw more than a fight, by the cave level. */
export const POZIOMY_JASKINI: readonly Efekt[] = [
  // the bear stands in for the level's monster (the fight panel builds it by its kind)
  { set: 'typ_tla', to: TYP_TLA.niedzwiedz, when: [['jaskinia_poziom', '=', 4], przed_krasnoludem] },
  { run: () => krasnolud(), when: [['jaskinia_poziom', '=', 5], przed_krasnoludem] },
  { run: () => skrzynia(), when: ['jaskinia_poziom', '>=', ROZMIAR_LOCHU.jaskinia] },
];

/** Draws the cave at its current level and prepares the level's monster. */
export function cave(): void {
  g.po_walce = PO_WALCE.jaskinia;
  g.jaskinia_aktywna = 1;
  el(TEREN).classList.add('fight_over');
  otworz_panel('cave.jpg');

  const c = g.jaskinia_poziom;
  const p = potwor_poziomu(POTWORY_JASKINI, c);
  g.mob_hp = p.hp;
  zbuduj_potwora(p);

  stop('wiatr');
  g.typ_tla = TYP_TLA.jaskinia;
  stop('cave_sfx');
  play('cave_sfx');
  hide('kosci1');
  hide('kosci2');

  el('tekst').textContent = `Jaskinia poziom ${c}`;
  napis('lokacja', IKONA.wejscie, ' Idź w głąb', 'green', jaskinia_walka);
  napis('miasto', IKONA.wyjscie, ' Wyjdź', '', wyjdz_z_lochu, 'bottom');

  wykonaj(POZIOMY_JASKINI);
}

/** " Idź w głąb": down into the level's fight. */
export function jaskinia_walka(): void {
  if (schodzi()) return;
  zejdz({ tekst: 'Idziesz głębiej' });
}

/** A won cave fight: one level deeper. */
export function cave_po_walce(): void {
  g.typ_tla = TYP_TLA.jaskinia;
  g.jaskinia_poziom += 1;
  el('jaskinia_level').textContent = `${g.jaskinia_poziom}/${ROZMIAR_LOCHU.jaskinia}`;
  cave();
}

// ---- the dwarf ----

/** Either way out of the dwarf's scene stops the prize's flashing. */
function bez_migania(action: () => void): () => void {
  return () => {
    el('medytacja').classList.add('flash0');
    action();
  };
}

function krasnolud(): void {
  stop('cave_sfx');
  stop('cave_krasnolud');
  play('cave_krasnolud');
  el('tekst').textContent = 'Uwięziony krasnolud';
  napis('lokacja', IKONA.zarowka, ' Wyprowadź do wyjścia', 'yellow', bez_migania(jaskinia_misja));
  napis('miasto', IKONA.wyjscie, ' Powrót', '', bez_migania(wyjdz_z_lochu));

  const m = el('medytacja');
  if (g.jaskinia_kosci === 0) {
    if (g.cave_reward !== 0) return;
    if (g.player[0].gold >= STAWKA_KRASNOLUDA) {
      show(m);
      set(m, { opacity: 1 });
      m.replaceChildren(picture(IKONA.kufel, 30), ` Graj w kości (${STAWKA_KRASNOLUDA} `, coin(), ')');
      m.style.backgroundColor = 'green';
      tappable(m, true);
      onTap(m, () => {
        g.specjalne_kosci = 1;
        kupiec.gra_w_kosci();
      });
    } else {
      // no game for a hero who can't pay its fee
      m.style.backgroundColor = 'dimgrey';
      onTap(m, not_allowed);
    }
    return;
  }

  // back from the game: a won game's prize, once
  if (g.nagroda_specjalna2 === 1 && g.cave_reward === 0) {
    show(m);
    set(m, { opacity: 1 });
    kupiec.nagroda_specjalna_loot();
    tappable(m, false);
    ramka('medytacja', 'none');
    g.cave_reward = 1;
  }
  tappable('miasto', true);
}

/** " Wyprowadź do wyjścia": the dwarf is free, the quest stage done, the tower's key given. */
export function jaskinia_misja(): void {
  if (g.cave_completed === 1) return;
  play('pick');
  const l = el('lokacja');
  l.textContent = 'Zadanie wykonane';
  l.style.backgroundColor = 'dimgrey';
  ramka('lokacja', 'none');
  onTap(l, not_allowed);
  przycisk('miasto', '', wyjdz_z_lochu, 'Wyjdź');
  el('tekst').textContent = 'Jaskinia poziom 5';

  g.cave_completed = 1;
  g.cave_reached = 1;
  g.quest_wykonany_nr = 3;
  g.misja_zadanie_wykonane = 1;
  hide('arrow3');
  g.tekst_nr = 10;
  g.wieza_klucz = 1;
  g.cave_hp = 10;
  g.cave_attack = 1;
  show('jaskinia_level');
}

// ---- the chest ----

function skrzynia(): void {
  el('enemy_name').classList.remove('flash2a');
  el('strona_harnwikc').style.backgroundImage = "url('cave.jpg')";
  el('tekst').textContent = 'Przed Tobą skrzynia';
  napis('lokacja', IKONA.klucz, ' Otwórz', 'green', cave_skarb_func);
}

/** " Otwórz": the chest at the bottom of the cave, opened once. */
export function cave_skarb_func(): void {
  if (g.cave_skarb === 1) return;
  g.po_walce = PO_WALCE.droga;
  zdarzenie_hide();
  g.cave_skarb = 1;

  // the chest holds a tower key too; a tower already emptied stays shut, and
  // the chest then names only what it gives
  const klucz = g.wieza_klucz;
  skarb_check(13);
  if (klucz === 2) {
    g.wieza_klucz = 2;
    const line = scena()?.lines[0] ?? '';
    zmien_scene({ line: [0, line.replace(/(?:<br>){2}Zdobyto <span[^>]*>KLUCZ DO WIEŻY<\/span>/, '')] });
  }

  for (const id of ['tekst', 'lokacja']) fadeOut(id, 100);
  zmien_scene({ picture: 'grota_skarb.jpg', line: [1, ''] });
  zmien_scene({ button: [0, { label: '--', background: 'dimgrey' }] });
  hide(SCENA);
  hide('miasto');
  hide(TEREN);
  play('chest_sfx');
  zdarzenie_pokaz();

  g.typ_tla = TYP_TLA.droga;
  hide('jaskinia_level');
  g.jaskinia_poziom = 0;
  g.jaskinia_aktywna = 0;
  ramka('medytacja', 'solid');
  ramka('lokacja', 'solid');
}
