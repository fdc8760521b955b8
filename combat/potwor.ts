// The monster builder: the opponent record, its picture, its name line and its
// blow range. Every fight starter calls it before the fight panel opens.
import { los } from '../platform/random';
import { el } from '../platform/view';
import { esc } from '../shell/format';
import { g, liczba_z_serwera, type Immunity } from '../shell/state';
import { mob, TYP_TLA } from '../shell/tables';
import { obrazek_z_nazwy, obrazek_z_pliku } from './obrazki_potworow';

/** What a fight treats as no immunity besides "none": the roll that leaves it unset, and the odd values two starters pass. */
type Odpornosc = Immunity | 0 | '' | undefined;

/** The picture shown when a monster's own picture can't be had. */
export const OBRAZEK_ZASTEPCZY = 'img/monsters/nieznany.png';
/** The summoned creature's and the contract monster's picture: nobody knows what it looks like. */
export const OBRAZEK_NIEZNANY = 'img/monsters/Unknown.png';

const IKONA_BRONI = '<img src="img/icons/weapon.png" width="25" alt="">';
const IKONA_SERCA = '<img src="img/icons/enemy_heart.png" width="46" alt="">';

/**
 * The monster's picture under img/monsters/: the given file, or the one drawn
 * for its name. A name may come from the update server, so only a file that
 * the game has is ever addressed; any other gets the fallback picture.
 */
export function obrazek_potwora(name: string, img?: string | null): string {
  if (img === undefined || img === null) return obrazek_z_nazwy(name) ?? OBRAZEK_ZASTEPCZY;
  return obrazek_z_pliku(img) ?? OBRAZEK_ZASTEPCZY;
}

/** Sets the monster's picture. */
export function ustaw_obrazek(src: string): void {
  (el('enemy') as HTMLImageElement).src = src;
}

/** Reads an immunity that the update server names: only the three the game knows; anything else is none. */
export function odpornosc_z_serwera(x: unknown): Immunity {
  return x === 'sword' || x === 'magic' ? x : 'none';
}

// The names a drawn monster may take: the game page's list; an older page draws from its own.
let imiona: readonly string[] = mob;

/** Makes the monster builder draw its names from this list (a page's own, for the life of the page). */
export function ustaw_imiona_potworow(list: readonly string[]): void {
  imiona = list;
}

const pusta = (x: unknown): boolean => x === undefined || x === null || x === 0 || x === 'none';

/** The level-scaled life of a random monster: 3–8 + 4L, from level 3 5–9 + 4L, from level 4 5–9 + 5L. */
function zycie_losowe(L: number): number {
  if (L >= 4) return los(5) + 5 + 5 * L;
  if (L >= 3) return los(5) + 5 + 4 * L;
  return los(6) + 3 + 4 * L;
}

/** The live event's monster's life: 3–8 + 3L, from level 3 5–9 + 4L, from level 5 5–9 + 5L. */
function zycie_eventu(L: number): number {
  if (L >= 5) return los(5) + 5 + 5 * L;
  if (L >= 3) return los(5) + 5 + 4 * L;
  return los(6) + 3 + 3 * L;
}

/**
 * Builds the opponent. Every argument may be left out or null: the builder
 * rolls whatever the starter leaves open. A count is taken only while fewer
 * than two opponents of a series are left, so a series keeps its count.
 */
export function losuj_potwora(
  hp?: number | null,
  name?: string | null,
  immune?: Odpornosc | null,
  xp?: number | null,
  amount?: number | null,
  img?: string | null,
): void {
  const m = g.monster[0];
  const L = g.player[0].level;
  const rec = m as unknown as { hp: number | null | undefined; immune: Odpornosc | null; amount: number | null | undefined };

  rec.hp = hp;
  rec.immune = immune;
  m.name = name ?? '';
  if (m.amount !== undefined && m.amount !== null && m.amount < 2) rec.amount = amount;
  m.xp_set = xp ?? 0;
  // the live event's monster is one opponent, whatever the event's data put in the count's place
  if (g.typ_tla === TYP_TLA.event) rec.amount = 1;

  if (name === undefined || name === null || name === 'none') m.name = imiona[los(imiona.length)];

  ustaw_obrazek(obrazek_potwora(m.name, img));

  // the first fights of a game are against weaklings, away from the two places that must be fought in earnest
  if (pusta(rec.hp) && g.dead_monsters >= 0 && g.dead_monsters <= 3 && g.kierunek !== 8 && g.kierunek !== 20) {
    rec.hp = g.dead_monsters + 2;
    rec.immune = 'none';
  }
  if (pusta(rec.hp)) rec.hp = zycie_losowe(L);

  if (rec.amount === undefined || rec.amount === null) rec.amount = 1;

  if (rec.immune === undefined || rec.immune === null) {
    const roll = los(6) + 1;
    if (roll <= 3) rec.immune = 'none';
    else if (roll === 4) rec.immune = 'sword';
    else if (roll === 5) rec.immune = 'magic';
    else rec.immune = undefined;
  }

  if (pusta(xp)) {
    m.xp_set = 0;
    m.xp = m.hp;
  }

  if (g.temp_poziom !== g.aktualny_poziom) g.temp_mob_name = name ?? undefined;

  if (g.typ_tla === TYP_TLA.event) m.hp = zycie_eventu(L);

  g.quest[0].mob_active = m.name;
  immune_information();

  if (g.plugawy_potwor === 1) {
    el('enemy_name').textContent = '????';
    el('serce_enemy').innerHTML = `${IKONA_SERCA}????`;
    ustaw_obrazek(OBRAZEK_NIEZNANY);
  } else {
    // the heart loses the summoned creature's question marks with the next monster
    el('serce_enemy').innerHTML = IKONA_SERCA;
  }
}

/** The name line: the monster's name (always as plain text) and its immunity mark. */
export function immune_information(): void {
  // the summoned creature keeps its question marks, whatever its immunity
  if (g.plugawy_potwor === 1) return;
  const m = g.monster[0];
  const immune = m.immune as Odpornosc;
  const name = esc(m.name);
  const line = el('enemy_name');
  if (immune === 'none' || immune === undefined) line.innerHTML = name;
  else if (immune === 'magic') line.innerHTML = `${name} ${g.magia_def1}`;
  else if (immune === 'sword') line.innerHTML = `${name} ${g.cios_def1}`;
}

/** Writes the blow range into the panel; the summoned creature's stays hidden. */
export function pokaz_zakres(): void {
  el('enemy_atk').innerHTML = g.plugawy_potwor === 1 ? `${IKONA_BRONI}??-??` : `${IKONA_BRONI} ${g.min_1} - ${g.max_2}`;
}

/**
 * Sets the monster's blow range. A missing minimum is rolled from 1 to the
 * hero's level, a missing maximum from 1 to level + 2; a range that does not
 * rise gets a maximum one above its minimum. `level` raises only the live
 * event's monster, and is read as a bounded whole number.
 */
export function zakres_ataku_potwora(min?: number | null, max?: number | null, level?: unknown): void {
  const L = g.player[0].level;
  let lo = min;
  let hi = max;
  if (lo === undefined || lo === null) {
    lo = los(Math.max(1, L)) + 1;
    g.atak_moba_min = lo;
  }
  if (hi === undefined || hi === null) {
    hi = los(Math.max(1, L + 2)) + 1;
    g.atak_moba_max = L + 2;
  }
  g.min_1 = lo;
  g.max_2 = hi;
  if (g.min_1 >= g.max_2) g.max_2 = g.min_1 + 1;
  if (g.typ_tla === TYP_TLA.event) {
    g.min_1 -= 1;
    g.max_2 += liczba_z_serwera(level, 0, 1000) ?? 0;
  }
  pokaz_zakres();
}
