// What the three ladder dungeons share (the cave, the tower and the sand cave):
// the place panel opened over the dungeon's picture, its buttons relabelled,
// one monster per level from the dungeon's table, the walk down into the fight,
// and the way out to the map. Each dungeon keeps its own levels as a table:
// the monster of every level, and the screens that some levels draw instead,
// as rows of the data language (shell/reguly.ts) tested against the level.
import { after } from '../platform/timers';
import { change, el, fadeIn, hide, set, tappable } from '../platform/view';
import { losuj_potwora, ustaw_obrazek, zakres_ataku_potwora } from '../combat/potwor';
import { walka2 } from '../combat/walka';
import { picture, przycisk, teren_nad_scena } from '../shell/dom';
import { kroki, play, stop } from '../shell/sounds';
import { g, type Immunity } from '../shell/state';
import { PO_WALCE } from '../shell/tables';
import { mapa } from '../world/mapa';

export const TEREN = 'okno_teren';
export const SCENA = 'tlo_test';
/** The pictures that stand before the panel's labels. */
export const IKONA = {
  /** going on, deeper */
  wejscie: 'img/icons/wejscie.png',
  /** back out */
  wyjscie: 'img/icons/wyjscie.png',
  /** a chest opened */
  klucz: 'img/icons/klucz.png',
  /** a find, a way out shown */
  zarowka: 'img/icons/zarowka.png',
  /** a game of dice */
  kufel: 'img/icons/tawerna.png',
} as const;

/** A level's monster as its table gives it. */
export interface PotworPoziomu {
  hp: number;
  /** none: a random one of the monster names */
  name?: string;
  /** null: rolled */
  immune: Immunity | null;
  /** the fixed experience; none: from the life */
  xp?: number;
  /** its own picture, in place of the one the builder chose */
  img?: string;
  /** the blow range */
  min: number;
  max: number;
  /** the name line flashes */
  flash?: boolean;
}

/** The monster of the level: the table's row, and the last row for any level beyond the table. */
export function potwor_poziomu(table: readonly PotworPoziomu[], level: number): PotworPoziomu {
  const n = Number.isInteger(level) ? Math.min(Math.max(level, 0), table.length - 1) : 0;
  return table[n];
}

/** Builds the level's monster, one opponent, and writes its blow range into the fight panel. */
export function zbuduj_potwora(p: PotworPoziomu): void {
  losuj_potwora(p.hp, p.name ?? null, p.immune, p.xp ?? null, 1);
  if (p.img) ustaw_obrazek(p.img);
  zakres_ataku_potwora(p.min, p.max);
  el('enemy_name').classList.toggle('flash2a', p.flash === true);
}

/** A panel button's border: the stylesheet's solid one, only the bottom one, or none. */
export type Ramka = 'solid' | 'bottom' | 'none';

const RAMKI: Record<Ramka, string> = { solid: 'solid', bottom: 'none none solid none', none: 'none' };

export function ramka(id: string, r: Ramka): void {
  el(id).style.borderStyle = RAMKI[r];
}

/**
 * Relabels a panel button: its picture and text, its colour ('' the
 * stylesheet's), its one action, tappable; and, when given, its border.
 */
export function napis(id: string, ikona: string, label: string, color: string, action: () => void, r?: Ramka): void {
  przycisk(id, color, action, picture(ikona, 30), label);
  if (r) ramka(id, r);
}

/**
 * The place panel grows in over the dungeon's picture: the world map goes at
 * once, the scene layer stands at once, every control is hidden and the title
 * and the two ways (on and back) fade in.
 */
export function otworz_panel(scene: string): void {
  teren_nad_scena(true);
  set(TEREN, { display: 'show', scale: 0, opacity: 0 });
  change(TEREN, { scale: 1, opacity: 1 }, 1000, 'swing');
  hide('cala_mapa');
  el(SCENA).style.backgroundImage = `url('${scene}')`;
  set(SCENA, { display: 'show', scale: 1, opacity: 1 });
  stop('music_ambient');
  for (const id of ['tekst', 'lokacja', 'medytacja', 'miasto', 'zlecenie_slot', 'exra_slot']) hide(id);
  for (const id of ['tekst', 'lokacja', 'miasto']) {
    set(id, { opacity: 0 });
    fadeIn(id, 500);
  }
}

/** The dungeon's way out: the next won fight belongs to the road again, and the map returns. */
export function wyjdz_z_lochu(): void {
  g.po_walce = PO_WALCE.droga;
  // the panel goes back to the stacking the other places give it
  teren_nad_scena(false);
  el(TEREN).classList.remove('fight_over');
  mapa();
}

/** How a dungeon's title and buttons leave as the hero walks down into the fight. */
export interface Zejscie {
  /** the title while the buttons fade; none: the title keeps what it reads */
  tekst?: string;
  /** the title and buttons fade out over 1000 ms (always so when a title is given); none: they go at once */
  zanik?: boolean;
  /** one footstep at random; none: the first */
  losowy_krok?: boolean;
  /** the battle music starts with the walk */
  muzyka?: boolean;
}

/**
 * The walk down into the level's fight: the way on takes no second tap, the
 * scene zooms in, the panel's title and buttons go, and 2000 ms later the fight
 * panel opens with the monster already built.
 */
export function zejdz(z: Zejscie): void {
  tappable('lokacja', false);
  change(SCENA, { scale: 8 }, 2000, 'linear');
  if (z.tekst !== undefined) el('tekst').textContent = z.tekst;
  if (z.tekst !== undefined || z.zanik === true) {
    for (const id of ['tekst', 'lokacja', 'miasto']) change(id, { opacity: 0, display: 'none' }, 1000);
  } else {
    for (const id of ['tekst', 'lokacja', 'miasto']) hide(id);
  }
  if (z.losowy_krok) kroki();
  else play('walk1');
  if (z.muzyka) {
    stop('battle_sfx');
    play('battle_sfx');
  }
  after(2000, () => walka2());
}
