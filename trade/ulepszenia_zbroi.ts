// The armour upgrades and the armour trait. Three steps paid in runes and gold
// raise the worn armour's defence (a blueprint armour's also its life); after the
// third an ordinary armour can be given one random trait. Every step and the
// trait raise the armour's trade-in value; replacing the armour takes the
// trait's bonus off again.
//
// A worn blueprint armour's defence and life are `obrona_temp` and
// `zbroja_magiczna_zycie2` (see trade/zbrojmistrz.ts): a blueprint found in the
// meantime holds its own values in `zbroja_magiczna_obrona` and
// `zbroja_magiczna_zycie`, which a step then leaves alone.
import { el, onTap, set } from '../platform/view';
import { los } from '../platform/random';
import { coin, picture, przycisk } from '../shell/dom';
import { grow, not_allowed, shrink } from '../shell/okna';
import { wykonaj } from '../shell/reguly';
import { play } from '../shell/sounds';
import { g } from '../shell/state';
import { zaplac } from '../shell/zaplata';
import { CECHY, cecha_o_kluczu, life_line } from '../shell/zbroja';
import { platnerz } from './zbrojmistrz';

/** The number of upgrade steps an armour takes. */
export const ZBROJA_PELNA = 3;
/** What the trait costs. */
export const CECHA_ZLOTO = 10;
export const CECHA_RUNY = 2;
/** What a blueprint armour's step costs above an ordinary armour's. */
const DOPLATA_MAGICZNA = 5;

const OKNO = 'okno_ulepsz_zbroje';
const NAZWA = 'okno_nazwa_zbroi_posiadanej';
const KROK = 'okno_ulepszenie_zbroi_nr';
const WYMAGA = 'okno_ulepszenie_zbroi_wymagania';
const PRZYCISK = 'ulepsz_zbroje_button';
const RUNA = 'css/rune.png';

const ZIELONY = 'green';
const SZARY = 'dimgrey';

const magiczna = (): boolean => g.zbroja_magiczna_aktywna === 1;
/** The gold of the next step as shown, required and charged. */
export const zloto_kroku = (): number => g.upgrade_zbroja_gold + (magiczna() ? DOPLATA_MAGICZNA : 0);
const brakuje_zlota = (): number => zloto_kroku() - g.player[0].gold;
const brakuje_run = (): number => g.wymagane_runy_do_zbroi - g.items[0].runes;
// a value that is no number (a damaged save) never makes a step affordable
const stac = (): boolean => brakuje_zlota() <= 0 && brakuje_run() <= 0;

function linia(id: string, color: string, ...parts: (Node | string)[]): void {
  const e = el(id);
  e.replaceChildren(...parts);
  e.style.color = color;
}

function wymagania(runy: number, zloto: number): void {
  linia(WYMAGA, 'yellow', `Wymaga ( ${runy} `, picture(RUNA, 30), ` ${zloto} `, coin(), ' )');
}

/** Draws the trait that the armour may get, and its sizes. */
function losuj_ceche(): void {
  g.cecha_x = 1 + los(5);
  g.zycie_x = 5 + los(5);
  g.obrona_x = 4 + los(3);
  g.mana_x = 2 + los(2);
}

// ---- the upgrade window ----

/** "Ulepsz zbroję": the upgrade window, filled, grows in over the dimmed map. */
export function upgrade_zbroi_pokaz(): void {
  ulepsz_zbroje();
  onTap('ulepsz_zbroje_zamknij', upgrade_zbroi_zanik);
  set('cala_mapa', { opacity: 0.4 });
  grow(OKNO, 500);
  play('slide');
  g.sound8 = 1;
}

/** "Zamknij" of the upgrade window; once it has been shown, the armourer's menu is drawn again. */
export function upgrade_zbroi_zanik(): void {
  set('cala_mapa', { opacity: 1 });
  const shown = g.sound8 === 1;
  shrink(OKNO, 500, 'swing', shown);
  if (shown) {
    play('slide');
    platnerz();
  }
}

function nazwa_zbroi(): void {
  const name = magiczna() ? g.nazwa_posiadanej_zbroi_magic : g.nazwa_posiadanej_zbroi;
  linia(NAZWA, '', picture('armour_icon.png', 30), ` ${name}: ${g.obrona_temp}`);
}

/** Fills the upgrade window: the worn armour, the steps done and what the next costs. */
export function ulepsz_zbroje(): void {
  if (g.co_jest_ulepszane_check2 === 0) g.co_jest_ulepszane2 = g.nazwa_posiadanej_zbroi;
  if (g.co_jest_ulepszane2 !== g.nazwa_posiadanej_zbroi) {
    g.upgrade_zbroja_gold = 10;
    g.wymagane_runy_do_zbroi = 1;
    g.ulepszenie_obecne_zbroi = 0;
  }
  const n = g.ulepszenie_obecne2;
  const label = n === 0 || (n === 1 && !magiczna()) ? 'Ulepsz +1' : 'Ulepsz +2';
  play('klik');
  nazwa_zbroi();
  linia(KROK, ZIELONY, `Ulepszenie: ${n}/${ZBROJA_PELNA}`);
  wymagania(g.wymagane_runy_do_zbroi, zloto_kroku());

  if (n >= ZBROJA_PELNA) pelne();
  else if (!stac()) przycisk(PRZYCISK, SZARY, brak_run_lub_zlota2, label);
  else przycisk(PRZYCISK, ZIELONY, ulepsz_zbroje2, label);
}

function pelne(): void {
  linia(KROK, 'deeppink', 'Pełne ulepszenie');
  linia(WYMAGA, '', 'Wymaga: --');
  przycisk(PRZYCISK, SZARY, not_allowed, '--');
}

/** The raise of the defence by the steps done before this one. */
const PODNIESIENIE = { zwykla: [1, 1, 2], magiczna: [1, 2, 2] } as const;

/** The step button: one upgrade step of the worn armour. */
export function ulepsz_zbroje2(): void {
  const n = g.ulepszenie_obecne2;
  // a tap that races a refill changes nothing it cannot pay for
  if (n >= ZBROJA_PELNA) return not_allowed();
  if (!stac()) return brak_run_lub_zlota2();

  const gold = zloto_kroku();
  g.co_jest_ulepszane_check2 = 1;
  play('klik');
  zaplac(gold, undefined, 'zbroja_upgrade_sfx');
  g.items[0].runes -= g.wymagane_runy_do_zbroi;
  g.wymagane_runy_do_zbroi = 2;
  g.armour_sell_value += 5;
  g.upgrade_zbroja_gold = gold + 4;

  if (magiczna()) {
    g.zbroja_obrona = g.obrona_temp;
    g.obrona_temp += PODNIESIENIE.magiczna[n];
    const hero = g.player[0];
    hero.hp_max -= g.zbroja_magiczna_zycie2;
    g.zbroja_magiczna_zycie2 += 2;
    hero.hp_max += g.zbroja_magiczna_zycie2;
    // the blueprint values follow the worn armour unless a new blueprint waits in them
    if (g.schemat !== 1) {
      g.zbroja_magiczna_obrona = g.obrona_temp;
      g.zbroja_magiczna_zycie = g.zbroja_magiczna_zycie2;
    }
    life_line();
  } else {
    g.obrona_temp += PODNIESIENIE.zwykla[n];
    g.zbroja_obrona = g.obrona_temp;
  }
  g.ulepszenie_obecne2 = n + 1;

  if (g.ulepszenie_obecne2 === ZBROJA_PELNA) {
    losuj_ceche();
    play('play2');
  }
  ulepsz_zbroje();
}

// ---- the trait ----

/** Turns the upgrade window into the trait offer. */
export function zbroja_extra_bonus(): void {
  g.upgrade_zbroja_gold = CECHA_ZLOTO;
  g.wymagane_runy_do_zbroi = CECHA_RUNY;
  play('klik');
  el(KROK).style.color = ZIELONY;
  linia(NAZWA, '', picture('armour_icon.png', 30), ` ${g.nazwa_posiadanej_zbroi}: ${g.obrona_temp}`);
  wymagania(CECHA_RUNY, CECHA_ZLOTO);
  if (g.cecha_na_zbroi === 1) przycisk(PRZYCISK, SZARY, not_allowed, 'Nadaj cechę');
  else if (!stac()) przycisk(PRZYCISK, SZARY, brak_run_lub_zlota2, 'Nadaj cechę');
  else przycisk(PRZYCISK, ZIELONY, nadaj_ceche, 'Nadaj cechę');
}

/** "Nadaj cechę": the trait drawn at the third step is given to the armour. */
export function nadaj_ceche(): void {
  if (g.cecha_na_zbroi === 1 || g.ulepszenie_obecne2 < ZBROJA_PELNA || magiczna()) return not_allowed();
  if (!(g.player[0].gold >= CECHA_ZLOTO && g.items[0].runes >= CECHA_RUNY)) return brak_run_lub_zlota2();

  // a save from before the draw holds no trait kind: the draw is made now, so the payment buys one
  if (CECHY[g.cecha_x] === undefined) losuj_ceche();
  const cecha = CECHY[g.cecha_x];
  g.items[0].runes -= CECHA_RUNY;
  zaplac(CECHA_ZLOTO, undefined, 'magic_runes');
  g.armour_sell_value += 40;
  g.nazwa_cechy = cecha.klucz;
  wykonaj(cecha.nadaj);
  el(KROK).textContent = cecha.krok();
  g.cecha_na_zbroi = 1;
  zbroja_extra_bonus();
}

/** Takes the worn armour's trait and its bonus off, before another armour is worn. */
export function odejmij_ceche(): void {
  const cecha = cecha_o_kluczu(g.nazwa_cechy);
  if (cecha) wykonaj(cecha.odejmij);
  g.nazwa_cechy = 'none';
  g.cecha_na_zbroi = 0;
  g.cecha_wartosc = 0;
}

/** A step or the trait refused: what the hero lacks, in red, and the refusal sound. */
export function brak_run_lub_zlota2(): void {
  play('disabled');
  const zloto = brakuje_zlota();
  const runy = brakuje_run();
  if (zloto > 0 && runy > 0) linia(WYMAGA, 'red', `Brakuje ${zloto} `, coin(), ` , i ${runy} `, picture(RUNA, 30));
  else if (runy > 0) linia(WYMAGA, 'red', `Brakuje ${runy} `, picture(RUNA, 30));
  else if (zloto > 0) linia(WYMAGA, 'red', `Brakuje ${zloto} `, coin());
}
