// Life won back outside a fight: the healer's full heal for gold, and rest at
// the campfire for concentration.
import { attachTooltip, removeTooltip, showTooltip } from '../platform/tooltip';
import { change, el, onTap, set } from '../platform/view';
import { life_check, pplHPAnimation } from '../shell/liczniki';
import { not_allowed } from '../shell/okna';
import { play } from '../shell/sounds';
import { g } from '../shell/state';
import { zaplac } from '../shell/zaplata';
import { pokaz_koncentracje } from './tury';

// ---- the healer ----

const COIN_BIG = '<img src="img/icons/coin.png" width="40" alt="">';
const COIN_SMALL = '<img src="img/icons/coin.png" width="20" alt="">';
const HEART = '<img src="img/icons/zamtuz.png" width="30" alt="">';

/** The price of a full heal for this much missing life at this level. */
export function cena_leczenia(missing: number, level: number): number {
  // halves go up
  let price = Math.floor(missing / 3 + 0.5);
  if (price > 10) price = 9 + level;
  if (price === 0) price = 1;
  return price;
}

/** Fixes the healer's price for the life missing now; at full life the last price stands. */
export function leczenie_cena(): void {
  const p = g.player[0];
  if (!(p.hp < p.hp_max)) return;
  g.ileleczyc = p.hp_max - p.hp;
  g.cenaleczenia = cena_leczenia(g.ileleczyc, p.level);
}

const zdrowy = (): boolean => g.player[0].hp >= g.player[0].hp_max;

/** The healer window's lines and its heal button, by the price, the gold and the life. */
export function sprawdz_czy_stac_na_leczenie(): void {
  const window = el('new_leczenie');
  Object.assign(window.style, { width: '450px', height: '250px', left: '380px' });
  const info = el('okno_leczenie_info');
  info.innerHTML = `Leczenie ${HEART}`;
  info.style.color = 'cadetblue';
  const heal = el('okno_ulecz');
  const price = el('okno_leczenie_cena');
  if (g.cenaleczenia > g.player[0].gold) {
    heal.style.backgroundColor = 'dimgrey';
    onTap(heal, unable_to_heal);
  } else {
    heal.style.backgroundColor = 'green';
    onTap(heal, leczenie_buy);
    price.style.color = 'yellow';
  }
  price.innerHTML = `${COIN_BIG} ${g.cenaleczenia} ${COIN_SMALL}`;
  if (zdrowy()) {
    heal.style.backgroundColor = 'dimgrey';
    onTap(heal, unable_to_heal);
    price.innerHTML = `${COIN_BIG}\u00a0\u00a0--`;
  }
}

/** "Lecz": a full heal, paid. */
export function leczenie_buy(): void {
  const p = g.player[0];
  // a second tap before the window is set again finds the hero healed
  if (zdrowy()) {
    unable_to_heal();
    return;
  }
  if (!zaplac(g.cenaleczenia, 'okno_leczenie_cena', 'heal')) return;
  p.hp = p.hp_max;
  pplHPAnimation();
  sprawdz_czy_stac_na_leczenie();
  el('okno_leczenie_info').textContent = g.plec_typ === 2 ? 'W pełni wyleczona' : 'W pełni wyleczony';
}

/** "Lecz" refused: too little gold, or nothing to heal. */
export function unable_to_heal(): void {
  if (g.cenaleczenia > g.player[0].gold) {
    el('okno_ulecz').style.backgroundColor = 'dimgrey';
    el('okno_leczenie_cena').style.color = 'red';
  }
  if (zdrowy()) {
    const info = el('okno_leczenie_info');
    info.textContent = 'Nie wymagasz leczenia';
    info.style.color = 'red';
    el('okno_leczenie_cena').innerHTML = `${COIN_BIG}\u00a0\u00a0--`;
  }
  play('disabled');
}

export function leczenie_sklep_pokaz(): void {
  leczenie_cena();
  sprawdz_czy_stac_na_leczenie();
  set('new_leczenie', { display: 'show' });
  change('new_leczenie', { scale: 1, opacity: 1 }, 500);
  play('slide');
  g.sound16 = 1;
}

export function leczenie_sklep_zanik(): void {
  const shown = g.sound16 === 1;
  change('new_leczenie', shown ? { scale: 0, opacity: 0, display: 'none' } : { scale: 0, opacity: 0 }, 500);
  if (shown) play('slide');
}

// ---- rest ----

interface Odpoczynek {
  percent: number;
  /** concentration it takes; 999 stands for the hero's level + 4 */
  koszt: number;
}

/** The rest cards in the order of their confirm icons `sleep_1` to `sleep_4`. */
export const ODPOCZYNEK: readonly Odpoczynek[] = [
  { percent: 30, koszt: 2 },
  { percent: 40, koszt: 3 },
  { percent: 50, koszt: 4 },
  { percent: 80, koszt: 999 },
];

const koszt_odpoczynku = (koszt: number): number => (koszt === 999 ? g.player[0].level + 4 : koszt);

/** The life a rest of this share gives back. */
export const odzyskane_zycie = (percent: number): number => Math.floor((g.player[0].hp_max * percent) / 100);

const MANA_ICON = '<img class="mana_ikona" src="img/icons/mana.png" alt="">';

/** The four cards' labels and the last card's cost, as the window opens. */
export function odpoczynek_values(): void {
  ODPOCZYNEK.forEach((r, i) => {
    el(`rest_${i + 1}`).innerHTML =
      `Regeneruje <span style="color:white">${r.percent}%</span>${HEART}` +
      `<span style="color:coral"> +${odzyskane_zycie(r.percent)}</span>`;
  });
  el('wymaga_70').innerHTML = `Wymaga ${MANA_ICON} ${koszt_odpoczynku(999)}`;
}

/**
 * A rest: `percent` of the maximum life back for `koszt` concentration (999 is
 * the hero's level + 4); too little concentration is told on the card's icon.
 * The cost and the card follow from the share when not given.
 */
export function odpoczynek(percent: number, koszt?: number, karta?: number): void {
  const i = ODPOCZYNEK.findIndex((r) => r.percent === percent);
  const cost = koszt_odpoczynku(koszt ?? ODPOCZYNEK[i]?.koszt ?? 999);
  const card = karta ?? i + 1;
  const p = g.player[0];
  if (i >= 0 && p.mana >= cost) {
    change('strona_harnwikc', { opacity: 0 }, 1200);
    change('strona_harnwikc', { opacity: 1 }, 1200);
    p.hp = Math.min(p.hp_max, p.hp + odzyskane_zycie(percent));
    play('zlecenie2_sfx');
    (el('life') as HTMLInputElement).value = `${p.hp}/${p.hp_max}`;
    p.mana -= cost;
    pokaz_koncentracje();
    life_check();
    return;
  }
  for (let n = 1; n <= ODPOCZYNEK.length; n++) removeTooltip(`sleep_${n}`);
  if (card >= 1 && card <= ODPOCZYNEK.length) {
    attachTooltip(`sleep_${card}`, `Brakuje ${cost - (Number.isFinite(p.mana) ? p.mana : 0)} koncentracji`, { placement: 'left' });
    showTooltip(`sleep_${card}`);
  }
  not_allowed();
}

/** Binds the rest window's four confirm icons to their rests and the healer's two buttons. */
export function leczenie_init(): void {
  ODPOCZYNEK.forEach((r, i) => onTap(`sleep_${i + 1}`, () => odpoczynek(r.percent, r.koszt, i + 1)));
  onTap('okno_leczenie_zamknij', leczenie_sklep_zanik);
}
