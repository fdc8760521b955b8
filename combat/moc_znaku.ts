// The power of the sign blow: 60 %, 100 %, 120 % or 140 % of the sign's base range,
// chosen by the concentration at hand or stepped by the two arrows beside the sign.
import { el, onTap } from '../platform/view';
import { play } from '../shell/sounds';
import { g, num } from '../shell/state';
import { atakuj_znakiem, brak_many } from './tury';

interface Moc {
  /** the power's label, in per cent */
  procent: number;
  kolor: string;
  /** what the arrows ask for it at the hero's level */
  koszt_strzalek: (level: number) => number;
}

/** The four powers, weakest first; `boost` 1 to 4 names them for the arrows. */
const MOCE: readonly Moc[] = [
  { procent: 60, kolor: 'green', koszt_strzalek: () => 2 },
  { procent: 100, kolor: 'yellow', koszt_strzalek: () => 3 },
  { procent: 120, kolor: 'orange', koszt_strzalek: (level) => level + 3 },
  { procent: 140, kolor: 'red', koszt_strzalek: (level) => level + 4 },
];

const NBSP = '\u00a0';

function liczba(x: unknown): number {
  const v = num(x);
  return Number.isFinite(v) ? v : 0;
}

/** Puts the sign range of power `i` (0..3) in force at cost `koszt` and writes the sign's info line. */
function ustaw_moc(i: number, koszt: number): void {
  const moc = MOCE[i];
  // the base range times 0.6, 1, 1.2 or 1.4, worked in whole per cent so that the products are exact
  g.znak_od = Math.round((liczba(g.znak_od_copy) * moc.procent) / 100);
  g.znak_do = Math.round((liczba(g.znak_do_copy) * moc.procent) / 100);
  g.mana_koszt = koszt;

  const icon = document.createElement('img');
  icon.className = 'mana_ikona';
  icon.setAttribute('src', 'img/icons/mana.png');
  icon.setAttribute('alt', '');
  const label = document.createElement('span');
  label.style.color = moc.kolor;
  label.textContent = ` Moc: ${moc.procent}% `;
  el('atak_znakiem_info').replaceChildren(icon, String(koszt), label, `${NBSP}${g.znak_od} - ${g.znak_do}`);
}

/**
 * The automatic choice: climbs to the strongest power the concentration pays
 * for, from where `boost` stands, and falls back to 60 % only when concentration
 * is spent. It leaves `boost` one step above the power shown (60 % at 2, 100 %
 * at 3, 120 % and 140 % at 4). With nothing to pay for, nothing changes.
 */
export function znak_boost(): void {
  const mana = g.player[0].mana;
  if (mana > 1 && g.boost === 1) {
    ustaw_moc(0, 2);
    g.boost = 2;
  }
  if (mana >= 3 && g.boost === 2) {
    ustaw_moc(1, 3);
    g.boost = 3;
  }
  if (mana > 3 && g.boost === 3) {
    ustaw_moc(2, 4);
    g.boost = 4;
  }
  if (mana > 4 && g.boost === 4) ustaw_moc(3, 5);
  if (mana === 0) {
    ustaw_moc(0, 2);
    g.boost = 2;
  }
}

/** The arrow choice: the power that `boost` names, at the arrows' cost, then the sign button re-armed. */
export function znak_boost2(): void {
  const i = Math.min(Math.max(Math.round(liczba(g.boost)), 1), 4) - 1;
  ustaw_moc(i, MOCE[i].koszt_strzalek(liczba(g.player[0].level)));
  uzbroj_znak();
}

/** The up arrow: one power stronger, at most 140 %. */
export function boost_plus(): void {
  play('klik');
  g.boost = Math.min(g.boost + 1, 4);
  znak_boost2();
}

/** The down arrow: one power weaker, at least 60 %. */
export function boost_minus(): void {
  play('klik');
  g.boost = Math.max(g.boost - 1, 1);
  znak_boost2();
}

/**
 * Arms the sign button for the power in force: deep sky blue with the sign blow
 * while concentration covers its cost, dim grey with the shortage notice
 * otherwise. It stays tappable either way.
 */
export function uzbroj_znak(): void {
  const button = el('atak_znakiem');
  if (g.player[0].mana >= g.mana_koszt) {
    button.style.backgroundColor = 'deepskyblue';
    onTap(button, atakuj_znakiem);
  } else {
    button.style.backgroundColor = 'dimgray';
    onTap(button, brak_many);
  }
}
