// The sand cave at node 15, open once the scorpion on the road is beaten: fifteen
// fight levels, each a random monster of the hero's level, and a chest at the
// bottom with a story artefact. The level is kept across map returns and saves.
import { el, hide, tappable } from '../platform/view';
import { immune_information, losuj_potwora, zakres_ataku_potwora } from '../combat/potwor';
import { wykonaj, type Efekt } from '../shell/reguly';
import { play, stop } from '../shell/sounds';
import { g, module_state, type Immunity } from '../shell/state';
import { PO_WALCE, ROZMIAR_LOCHU, TYP_TLA } from '../shell/tables';
import { zdarzenie_pokaz, zmien_scene } from '../shell/zdarzenie';
import { skarb_check } from '../trade/skarb';
import { IKONA, napis, otworz_panel, ramka, SCENA, schodzi, TEREN, wyjdz_z_lochu, zejdz } from './drabina';

const stan = module_state(() => ({
  /** the opponent of the last sand-cave fight, met again when the hero fled it */
  ostatni: undefined as { poziom: number; name: string; hp: number; immune: Immunity | undefined } | undefined,
}));

/** The screens of the levels: a fight on each, the chest at the bottom. */
export const POZIOMY_SAND_CAVE: readonly Efekt[] = [{ run: () => skrzynia(), when: ['sand_cave_poziom', '>=', ROZMIAR_LOCHU.sand_cave] }];

/** Draws the sand cave at its current level. */
export function sand_cave(): void {
  g.po_walce = PO_WALCE.sand_cave;
  g.aktualny_poziom = g.sand_cave_poziom;
  otworz_panel('sand_cave.jpg');
  g.sand_cave_active = 1;
  g.typ_tla = TYP_TLA.sand_cave;
  stop('cmentarz1');
  play('cmentarz1');

  el('tekst').textContent = `Piasczysta jaskinia ${g.sand_cave_poziom}`;
  napis('lokacja', IKONA.wejscie, ' Zejdź niżej', 'green', sand_cave_walka, 'none');
  napis('miasto', IKONA.wyjscie, ' Wyjdź', '', wyjdz_z_lochu, 'bottom');
  wykonaj(POZIOMY_SAND_CAVE);
}

/**
 * " Zejdź niżej": the level's fight. A level fought before and fled brings
 * back the same opponent, at full life; a new level rolls a new one.
 */
export function sand_cave_walka(): void {
  if (schodzi()) return;
  zakres_ataku_potwora();
  tappable('lokacja', false);
  const poziom = g.sand_cave_poziom;
  const ostatni = stan.ostatni;
  if (poziom === g.temp_poziom && ostatni !== undefined && ostatni.poziom === poziom) {
    losuj_potwora(ostatni.hp, ostatni.name, ostatni.immune ?? 'none', null, 1);
    // the builder's roll may leave a monster with no immunity set at all, which it would roll again
    (g.monster[0] as { immune: Immunity | undefined }).immune = ostatni.immune;
    immune_information();
  } else {
    losuj_potwora(null, null, null, null, 1);
  }
  const m = g.monster[0];
  stan.ostatni = { poziom, name: m.name, hp: m.hp, immune: m.immune };
  g.temp_poziom = poziom;
  zejdz({ zanik: true, muzyka: true });
}

/** A won sand-cave fight: one level deeper. */
export function sand_cave_po_walce(): void {
  g.sand_cave_poziom += 1;
  sand_cave();
}

function skrzynia(): void {
  el('tekst').textContent = 'Przed Tobą skrzynia';
  napis('lokacja', IKONA.klucz, ' Otwórz', 'green', piramida_skarb2, 'none');
}

/** " Otwórz": the sand cave's chest, opened once. */
export function piramida_skarb2(): void {
  if (g.sand_cave_completed === 1) return;
  g.po_walce = PO_WALCE.droga;
  hide(TEREN);
  // the event window opens under the scene layer's stacking level: the scene goes
  hide(SCENA);
  zmien_scene({ picture: 'treasure.jpg' });
  g.piramida_nagroda = 1;
  hide('sand_cave_level');
  g.sand_cave_completed = 1;
  skarb_check(15);
  zdarzenie_pokaz();

  g.typ_tla = TYP_TLA.droga;
  g.sand_cave_poziom = 0;
  ramka('lokacja', 'solid');
}
