// The mage adept's shop: five one-time purchases, three recipes that strengthen
// the combat elixirs, one more healing potion to carry and a stronger one.
import { el, onTap } from '../platform/view';
import { grow, not_allowed, shrink } from '../shell/okna';
import { play } from '../shell/sounds';
import { g } from '../shell/state';
import { zaplac } from '../shell/zaplata';

const OKNO = 'sklep_alchemiczny';

type Flaga = 'jaskolka_upgrade' | 'grom_upgrade' | 'wilga_upgrade' | 'extra_mikstura' | 'mikstura_upgrade';

interface Towar {
  flaga: Flaga;
  cena: number;
  /** what the purchase does besides setting its flag */
  dodatkowo?: () => void;
}

/** The five items in their order on the list: button `zakupN`, price `cena_sklepik_N`. */
export const TOWARY: readonly Towar[] = [
  { flaga: 'jaskolka_upgrade', cena: 50 },
  { flaga: 'grom_upgrade', cena: 50 },
  { flaga: 'wilga_upgrade', cena: 50 },
  // the potions carried stay as they are: the alchemist can sell one more
  { flaga: 'extra_mikstura', cena: 100, dodatkowo: () => (g.potion_amount += 1) },
  { flaga: 'mikstura_upgrade', cena: 60 },
];

const przycisk = (i: number): HTMLElement => el(`zakup${i + 1}`);
const cena = (i: number): HTMLElement => el(`cena_sklepik_${i + 1}`);

function odmowa(i: number): () => void {
  return () => {
    cena(i).style.color = 'red';
    not_allowed();
  };
}

function sprzedaje(i: number): void {
  przycisk(i).style.backgroundColor = 'green';
  onTap(przycisk(i), () => kup(i));
}

function szary(i: number): void {
  przycisk(i).style.backgroundColor = 'dimgrey';
  onTap(przycisk(i), odmowa(i));
}

function kup(i: number): void {
  const t = TOWARY[i];
  // a second tap before the buttons are re-armed must not buy twice
  if (g[t.flaga] === 1) {
    not_allowed();
    return;
  }
  const kupiono = zaplac(t.cena, cena(i), 'sell', () => {
    g[t.flaga] = 1;
    t.dodatkowo?.();
    return true;
  });
  if (kupiono) sklepik_serwilla_check();
}

/** Arms the five buttons by the hero's gold, then marks the bought items. */
export function sklepik_serwilla_check(): void {
  const gold = g.player[0].gold;
  if (gold < 50) {
    [0, 1, 2].forEach(szary);
  } else {
    [0, 1, 2, 3, 4].forEach((i) => (cena(i).style.color = 'yellow'));
    [0, 1, 2, 3].forEach((i) => (przycisk(i).style.backgroundColor = 'green'));
    [0, 1, 2].forEach(sprzedaje);
  }
  if (gold < 100) szary(3);
  else {
    cena(3).style.color = 'yellow';
    sprzedaje(3);
  }
  if (gold < 60) szary(4);
  else {
    cena(4).style.color = 'yellow';
    sprzedaje(4);
  }
  upgrade_recept_check();
}

/** Marks every bought item: "Kupiono", no price, and a tap refuses. */
export function upgrade_recept_check(): void {
  TOWARY.forEach((t, i) => {
    const b = przycisk(i);
    if (g[t.flaga] === 1) {
      b.style.backgroundColor = 'dimgrey';
      b.textContent = 'Kupiono';
      cena(i).textContent = '--';
      cena(i).style.color = 'yellow';
      onTap(b, not_allowed);
    } else {
      b.textContent = 'Zakup';
      cena(i).textContent = `${t.cena} złota`;
    }
  });
}

export const recepta_1 = (): void => kup(0);
export const recepta_2 = (): void => kup(1);
export const recepta_3 = (): void => kup(2);
export const recepta_4 = (): void => kup(3);
export const recepta_5 = (): void => kup(4);

/** Opens the shop over the hut. */
export function sklep_alchemiczny_pokaz(): void {
  sklepik_serwilla_check();
  onTap(el('sklep_alchemiczny_zamknij'), sklep_alchemiczny_zanik);
  grow(OKNO, 1000);
  play('slide');
}

/** Closes the shop back onto the hut. */
export function sklep_alchemiczny_zanik(): void {
  shrink(OKNO, 1000, 'swing');
  play('slide');
}
