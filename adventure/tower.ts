// The ruined tower at node 20, opened by the key the dwarf gives: a magic
// guardian at the door, monsters on the stairs down, a demon at level 9, and
// at the bottom the alchemist's room with the tower's treasure.
import { krok_czasowy } from '../platform/krok';
import { el, fadeIn, fadeOut, hide, set, show, tappable } from '../platform/view';
import { walka2 } from '../combat/walka';
import { wykonaj, type Efekt } from '../shell/reguly';
import { kroki, play, stop } from '../shell/sounds';
import { g } from '../shell/state';
import { PO_WALCE, ROZMIAR_LOCHU, TYP_TLA } from '../shell/tables';
import { zdarzenie_pokaz, zmien_scene } from '../shell/zdarzenie';
import { skarb_check } from '../trade/skarb';
import { mapa } from '../world/mapa';
import { IKONA, napis, otworz_panel, potwor_poziomu, ramka, SCENA, schodzi, TEREN, wyjdz_z_lochu, zbuduj_potwora, zejdz, type PotworPoziomu } from './drabina';

/** The guardian at the tower's door, level 0. */
export const STRAZNIK: PotworPoziomu = { hp: 50, name: '~Magiczny strażnik~', immune: 'magic', xp: 9, img: 'img/monsters/Magic.png', min: 2, max: 9 };

const IFRIT: PotworPoziomu = { hp: 50, name: '~ Demoniczny  Ifrit~', immune: 'magic', xp: 5, img: 'img/monsters/Ifrit.png', min: 3, max: 10, flash: true };

/** The monsters of the stairs, levels 1 to 9 (level 0's row is the guardian's): random names and immunities, the demon at level 9. */
export const POTWORY_WIEZY: readonly PotworPoziomu[] = Array.from({ length: ROZMIAR_LOCHU.wieza }, (_, t) => {
  if (t === 0) return STRAZNIK;
  if (t === 9) return IFRIT;
  return { hp: Math.min(15 + 3 * t, 25), immune: null, min: 2, max: Math.min(5 + t, 10) };
});

/** The screen of each level: the door, the stairs, the alchemist's room at the bottom. */
export const POZIOMY_WIEZY: readonly Efekt[] = [
  { run: () => drzwi(), when: ['tower_poziom', '<=', 0] },
  { run: () => schody(), when: ['tower_poziom', '>', 0] },
  { run: () => tower_room(), when: ['tower_poziom', '>=', ROZMIAR_LOCHU.wieza] },
];

/** Draws the tower at its current level. */
export function tower(): void {
  g.po_walce = PO_WALCE.wieza;
  otworz_panel('tower.jpg');
  // a message waiting for the map is not shown after the tower
  g.tekst_nr = 0;
  g.tower_active = 1;
  g.typ_tla = 10;
  wykonaj(POZIOMY_WIEZY);
}

function drzwi(): void {
  el(SCENA).style.backgroundImage = "url('tower.jpg')";
  stop('wiatr');
  el('tekst').textContent = 'Zrujnowana wieża';
  napis('lokacja', IKONA.wejscie, ' Zaatakuj strażnika wieży', 'green', tower_1_fight);
  napis('miasto', IKONA.wyjscie, ' Zawróć', '', wyjdz_z_lochu, 'bottom');
}

function schody(): void {
  g.typ_tla = TYP_TLA.wieza;
  // the stage stands already; at the bottom the room hides it and fades it in
  // itself, and a fade queued here would first take the stage out again
  if (g.tower_poziom < ROZMIAR_LOCHU.wieza) fadeIn('strona_harnwikc', 500);
  el(SCENA).style.backgroundImage = "url('tower_stairs.jpg')";
  el('tekst').textContent = `Wieża poziom ${g.tower_poziom}`;
  napis('lokacja', IKONA.wejscie, ' Zejdź w dół', 'green', tower_levels, 'none');
  napis('miasto', IKONA.wyjscie, ' Wyjdź', '', wyjdz_z_lochu);
}

/** " Zaatakuj strażnika wieży": the guardian's fight, at the door. */
export function tower_1_fight(): void {
  if (schodzi()) return;
  tappable('lokacja', false);
  show('tower_poziom_info');
  g.typ_tla = TYP_TLA.wieza;
  el('tekst').textContent = 'Medalion drży...';
  fadeOut(TEREN, 1000);
  play('spell');
  kroki();
  zbuduj_potwora(STRAZNIK);
  stop('battle_sfx');
  play('boss');
  // the door and the way back take no tap while the guardian wakes
  krok_czasowy(TEREN, 2000, () => walka2(null, 'tower.jpg'));
}

/** " Zejdź w dół": the level's fight on the stairs. */
export function tower_levels(): void {
  if (schodzi()) return;
  show('tower_poziom_info');
  zbuduj_potwora(potwor_poziomu(POTWORY_WIEZY, g.tower_poziom));
  g.mob_hp = g.monster[0].hp;
  g.typ_tla = TYP_TLA.wieza;
  zejdz({ losowy_krok: true, muzyka: true });
}

/** A won tower fight: one level down, and the tower's own counts grow. */
export function tower_po_walce(): void {
  g.tower_poziom += 1;
  g.hp_tower += 1 + g.player[0].level;
  g.atk_tower += 1;
  tower();
}

/** The alchemist's room at the bottom of the tower. */
export function tower_room(): void {
  stop('music_ambient');
  const stage = el('strona_harnwikc');
  set(stage, { opacity: 0 });
  stage.style.backgroundImage = "url('tower_inside.jpg')";
  fadeIn(stage, 500);
  hide('cala_mapa');
  stop('wiatr');
  for (const id of ['tekst', 'lokacja', 'medytacja', 'miasto', 'zlecenie_slot', 'exra_slot']) hide(id);
  for (const id of ['tekst', 'lokacja', 'miasto']) {
    set(id, { opacity: 0 });
    fadeIn(id, 100);
  }
  el(SCENA).style.backgroundImage = "url('tower_inside.jpg')";
  el('tekst').textContent = 'Pomieszczenie alchemika';
  napis('lokacja', IKONA.zarowka, ' Przeszukaj', 'green', tower_skarb, 'none');
  napis('miasto', IKONA.wyjscie, ' Wyjdź', '', wyjdz_z_lochu);
}

/** " Przeszukaj": the tower's treasure, taken once; the tower is shut after it. */
export function tower_skarb(): void {
  if (g.tower_nagroda === 1 || g.wieza_klucz === 2) return;
  g.po_walce = PO_WALCE.droga;
  hide(TEREN);
  zmien_scene({ picture: 'library.jpg' });
  g.tower_nagroda = 1;
  skarb_check(11);
  zdarzenie_pokaz();

  g.wieza_klucz = 2;
  g.typ_tla = TYP_TLA.droga;
  g.tower_poziom = 0;
  fadeIn('x_gif3', 200);
  mapa();
  ramka('lokacja', 'solid');
}
