// The armourer. The hero always wears one armour; the armourer offers one new
// armour per restock, counting the worn armour's value toward its price, and
// makes the armour of a blueprint found in a treasure, which also adds life.
//
// A worn blueprint armour is described by the worn-armour values alone: its
// defence is `obrona_temp` and the life it adds is `zbroja_magiczna_zycie2`.
// `zbroja_magiczna_obrona` and `zbroja_magiczna_zycie` are the blueprint's, and a
// blueprint found while one is worn overwrites them; reading the worn armour from
// them would change the armour on the hero's back.
import { after } from '../platform/timers';
import { el, hide, onTap, set, show } from '../platform/view';
import { dane_zbroi_do_kupna } from '../combat/nagrody';
import { coin, picture, przycisk } from '../shell/dom';
import { pplHPAnimation } from '../shell/liczniki';
import { grow, not_allowed, shrink } from '../shell/okna';
import { play, stop } from '../shell/sounds';
import { g } from '../shell/state';
import { zbroja } from '../shell/tables';
import { zaplac } from '../shell/zaplata';
import { ZBROJA_IKONA, zbroja_z_cechami } from '../shell/zbroja';
import * as kowal from './kowal';
import { odejmij_ceche, upgrade_zbroi_pokaz, zbroja_extra_bonus, ZBROJA_PELNA } from './ulepszenia_zbroi';

const TEREN = 'okno_teren';
const PRZYCISKI = ['lokacja', 'medytacja', 'miasto', 'zlecenie_slot', 'exra_slot'] as const;
const KUP = 'okno_kup_zbroje';
const SCHEMAT = 'okno_kup_zbroje_magiczna';
const SKORA = 'css/leather.png';

const ZIELONY = 'green';
const SZARY = 'dimgrey';
const WYMAGANIA = 'yellow';
const BRAK = 'red';

/** Half, to the nearest whole number, halves upward. */
export const polowa = (x: number): number => Math.round(x / 2);

function linia(id: string, color: string, ...parts: (Node | string)[]): void {
  const e = el(id);
  e.replaceChildren(...parts);
  e.style.color = color;
}

const skora = (): HTMLImageElement => picture(SKORA, 30);
const ikona = (): HTMLImageElement => picture(ZBROJA_IKONA, 30);
const nazwa_oferty = (): string => zbroja[g.zbroja_do_kupienia] ?? zbroja[0];

// ---- the armourer's menu ----

/** The armourer's menu in the place panel: buy, upgrade or give a trait, make from a blueprint, back. */
export function platnerz(): void {
  grow(TEREN, 500);
  // the picture is drawn at the stage's size: the stage's own cover fills it edge to edge
  el('strona_harnwikc').style.backgroundImage = "url('zbrojownia.jpg')";

  hide('tekst');
  for (const id of PRZYCISKI) hide(id);
  for (const id of ['lokacja', 'medytacja', 'miasto', 'zlecenie_slot']) {
    set(id, { display: 'show', opacity: 1 });
    el(id).style.color = '';
  }

  przycisk('lokacja', ZIELONY, kup_zbroi_pokaz, 'Kup zbroję');
  przycisk_ulepszen();
  if (g.schemat === 1) przycisk('miasto', 'coral', kup_zbroi_magiczna_pokaz, 'Stwórz ze schematu');
  else przycisk('miasto', SZARY, not_allowed, 'Stwórz ze schematu');
  przycisk('zlecenie_slot', '', powrot, 'Powrót');

  stop('kosci_sfx');
  stop('kowal_sfx');
  play('kowal_sfx');
  play('klik');

  if (g.zbroja_kupiona === 1) wyprzedane();
}

function przycisk_ulepszen(): void {
  const b = el('medytacja');
  b.classList.remove('flash', 'flash0');
  if (g.cecha_na_zbroi === 1) {
    przycisk('medytacja', SZARY, not_allowed, 'Nadaj właściwości magiczne');
  } else if (g.ulepszenie_obecne2 >= ZBROJA_PELNA && g.zbroja_magiczna_aktywna !== 1) {
    przycisk('medytacja', 'deepskyblue', oferta_cechy, 'Nadaj właściwości magiczne');
    b.classList.add('flash');
  } else {
    przycisk('medytacja', 'deepskyblue', upgrade_zbroi_pokaz, 'Ulepsz zbroję');
  }
}

function oferta_cechy(): void {
  el('medytacja').classList.remove('flash');
  upgrade_zbroi_pokaz();
  zbroja_extra_bonus();
  el('okno_ulepszenie_zbroi_nr').textContent = 'Nadanie losowej cechy magicznej';
}

function powrot(): void {
  shrink(TEREN, 600, 'swing');
  after(600, () => kowal.zbrojownia_main_window());
}

// ---- the purchase window ----

/** "Kup zbroję": the purchase window, filled, grows in over the dimmed map. */
export function kup_zbroi_pokaz(): void {
  kup_zbroje();
  onTap('kup_zbroje_zamknij', kup_zbroi_zanik);
  set('cala_mapa', { opacity: 0.4 });
  grow(KUP, 500);
  play('slide');
  g.sound9 = 1;
}

/** "Zamknij" of the purchase window; once it has been shown, the menu is drawn again. */
export function kup_zbroi_zanik(): void {
  set('cala_mapa', { opacity: 1 });
  const shown = g.sound9 === 1;
  shrink(KUP, 500, 'swing', shown);
  if (shown) {
    play('slide');
    platnerz();
  }
}

const wyprzedana = (): boolean => g.zbroja_kupiona === 1;
const brakuje_zlota = (): number => g.cena_zbroi - g.armour_sell_value - g.player[0].gold;
const brakuje_skor = (): number => g.ile_skor_potrzeba - g.items[0].skins;
// a value that is no number (a damaged save) never makes an armour affordable
const stac_na_oferte = (): boolean => brakuje_zlota() <= 0 && brakuje_skor() <= 0;

/** Fills the purchase window: the offer, its price net of the worn armour's value, and "Kup". */
export function kup_zbroje(): void {
  const def = g.nowa_zbroja_def;
  g.cena_zbroi = 4 * def;
  g.ile_skor_potrzeba = g.player[0].level === 1 ? polowa(def) : def - 1;

  // "Powrót" stays away while the window is open
  hide('tekst');
  for (const id of PRZYCISKI) hide(id);
  for (const id of ['lokacja', 'medytacja', 'miasto']) show(id);
  show('okno_wartosc_obecnej_zbroi');

  linia('okno_nazwa_zbroi', '', ikona(), ` ${nazwa_oferty()}`);
  linia('okno_wartosc_obrony_obecnej_zbroi', '', `Obecna obrona: ${g.obrona_temp}`);
  linia('okno_wartosc_obecnej_zbroi', '', `Obecna wartość: ${g.armour_sell_value} `, coin());
  linia('okno_zbroja_obrona', ZIELONY, `Obrona: ${def}`);
  linia('okno_zbroja_wymagania', WYMAGANIA, `Cena: ${g.cena_zbroi} `, coin(), ` , i ${g.ile_skor_potrzeba} `, skora());
  play('klik');

  if (wyprzedana()) wyprzedane();
  else if (!stac_na_oferte()) przycisk('kup_zbroje_button', SZARY, kupno_zbroi_brak_zasobow);
  else przycisk('kup_zbroje_button', ZIELONY, kup_zbroje2);
}

/** The purchase window's sold-out look. */
function wyprzedane(): void {
  przycisk('kup_zbroje_button', SZARY, not_allowed);
  linia('okno_zbroja_obrona', '', 'Obrona: --');
  linia('okno_zbroja_wymagania', '', 'Wymaga: --');
  linia('okno_nazwa_zbroi', '', 'Brak towaru');
  linia('okno_wartosc_obecnej_zbroi', '', `Wartośc obecnej zbroi: ${g.armour_sell_value} `, coin());
  linia('okno_wartosc_obrony_obecnej_zbroi', '', `Obecna obrona: ${g.obrona_temp}`);
}

/** "Kup": the offer replaces the worn armour, whose value is counted into the price. */
export function kup_zbroje2(): void {
  // a second tap, or a tap that races a change of the hero's means, buys nothing
  if (wyprzedana()) return not_allowed();
  if (!stac_na_oferte()) return kupno_zbroi_brak_zasobow();

  g.obrona_temp = g.nowa_zbroja_def;
  odejmij_ceche();
  g.co_jest_ulepszane_check2 = 0;
  g.ulepszenie_obecne2 = 0;
  g.wymagane_runy_do_zbroi = 1;
  g.nazwa_posiadanej_zbroi = nazwa_oferty();
  g.zbroja_posiadana += 1;

  // the worn armour's value above the price comes back as gold
  zaplac(g.cena_zbroi - g.armour_sell_value, undefined, 'zbroja_sfx');
  g.items[0].skins -= g.ile_skor_potrzeba;
  g.armour_sell_value = Math.round(g.cena_zbroi / 3);

  el('lokacja').style.backgroundColor = SZARY;
  g.zbroja_kupiona = 1;

  if (g.zbroja_magiczna_aktywna === 1) {
    const p = g.player[0];
    p.hp_max -= g.zbroja_magiczna_zycie2;
    p.hp = p.hp_max;
    (el('life') as HTMLInputElement).value = `${p.hp}/${p.hp_max}`;
    g.zbroja_magiczna_aktywna = 0;
    pplHPAnimation();
  }
  wyprzedane();
}

/** "Kup" refused: what the hero lacks, in red, and the refusal sound. */
export function kupno_zbroi_brak_zasobow(): void {
  play('disabled');
  const zloto = brakuje_zlota();
  const skory = brakuje_skor();
  if (zloto > 0 && skory > 0) linia('okno_zbroja_wymagania', BRAK, `Brakuje: ${zloto} `, coin(), ` i ${skory} `, skora());
  else if (zloto > 0) linia('okno_zbroja_wymagania', BRAK, `Brakuje: ${zloto} `, coin());
  else if (skory > 0) linia('okno_zbroja_wymagania', BRAK, `Brakuje: ${skory} `, skora());
}

// ---- the blueprint window ----

/** "Stwórz ze schematu": the blueprint window, filled, grows in. */
export function kup_zbroi_magiczna_pokaz(): void {
  zbroja_ze_schematu();
  onTap('kup_zbroje_magic_zamknij', kup_zbroi_magiczna_zanik);
  grow(SCHEMAT, 800);
  play('slide');
}

/** "Zamknij" of the blueprint window. */
export function kup_zbroi_magiczna_zanik(): void {
  play('slide');
  shrink(SCHEMAT, 800, 'swing');
}

const brakuje_zlota_schemat = (): number => g.cena_zbroi_magic - g.player[0].gold;
const brakuje_skor_schemat = (): number => g.ile_skor - g.items[0].skins;
const stac_na_schemat = (): boolean => brakuje_zlota_schemat() <= 0 && brakuje_skor_schemat() <= 0;

/** Fills the blueprint window: the blueprint's armour, what it adds, and its cost. */
export function zbroja_ze_schematu(): void {
  const def = g.zbroja_magiczna_obrona;
  g.cena_zbroi_magic = 4 * def;
  g.ile_skor = polowa(def);
  linia('okno_nazwa_zbroi_magicznej', '', ikona(), ` ${g.nazwa_magicznej_zbroi}`);
  linia('okno_zbroja_magiczna_info', '', `Obrona: ${def}`, document.createElement('br'), `Życie: + ${g.zbroja_magiczna_zycie}`);
  linia('okno_zbroja_magiczna_wymagania', WYMAGANIA, `Wymaga: ${g.cena_zbroi_magic} `, coin(), ` , i ${g.ile_skor} `, skora());
  play('klik');
  if (g.schemat !== 1) zrobiona();
  else if (!stac_na_schemat()) przycisk('kup_zbroje_button_magic', SZARY, brak_skor_lub_zlota);
  else przycisk('kup_zbroje_button_magic', ZIELONY, kup_zbroje_magiczna);
}

function zrobiona(): void {
  przycisk('kup_zbroje_button_magic', SZARY, not_allowed);
  linia('okno_nazwa_zbroi_magicznej', '', 'Zbroja stworzona');
  linia('okno_zbroja_magiczna_info', SZARY, 'Obrona: --');
  linia('okno_zbroja_magiczna_wymagania', SZARY, 'Wymaga: --');
}

/** "Stwórz": the blueprint's armour is made and worn, and its life added. */
export function kup_zbroje_magiczna(): void {
  if (g.schemat !== 1) return not_allowed();
  if (!stac_na_schemat()) return brak_skor_lub_zlota();

  const p = g.player[0];
  // the old bonus coming off leaves life alone: only the new armour's maximum may cap it
  const hp = p.hp;
  odejmij_ceche();
  p.hp = hp;
  if (g.zbroja_magiczna_aktywna === 1) {
    p.hp_max -= g.zbroja_magiczna_zycie2;
    pplHPAnimation();
  }
  g.co_jest_ulepszane_check2 = 0;
  g.ulepszenie_obecne2 = 0;
  g.wymagane_runy_do_zbroi = 1;
  g.nazwa_posiadanej_zbroi = `${g.nazwa_magicznej_zbroi} ,życie + ${g.zbroja_magiczna_zycie}`;
  g.nazwa_posiadanej_zbroi_magic = g.nazwa_magicznej_zbroi;

  zaplac(g.cena_zbroi_magic, undefined, 'zbroja_sfx');
  g.items[0].skins -= g.ile_skor;
  zrobiona();

  p.hp_max += g.zbroja_magiczna_zycie;
  // a smaller bonus than the one taken off would leave life above its maximum
  p.hp = Math.min(p.hp, p.hp_max);
  g.zbroja_magiczna_zycie2 = g.zbroja_magiczna_zycie;
  (el('life') as HTMLInputElement).value = `${p.hp}/${p.hp_max}`;
  g.zbroja_magiczna_aktywna = 1;
  g.schemat = 0;
  g.obrona_temp = g.zbroja_magiczna_obrona;
  pplHPAnimation();
  platnerz();
}

/** "Stwórz" refused: what the hero lacks, in red, silently; later taps are the refusal sound. */
export function brak_skor_lub_zlota(): void {
  const zloto = brakuje_zlota_schemat();
  const skory = brakuje_skor_schemat();
  const line = 'okno_zbroja_magiczna_wymagania';
  if (zloto > 0 && skory > 0) linia(line, BRAK, `Brakuje ${zloto} `, coin(), ` , i ${skory} `, skora());
  else if (skory > 0) linia(line, BRAK, `Brakuje ${skory} `, skora());
  else if (zloto > 0) linia(line, BRAK, `Brakuje ${zloto} `, coin());
  przycisk('kup_zbroje_button_magic', SZARY, not_allowed);
}

// the hero sheet's armour line is the shell's
export { zbroja_z_cechami };

// a kill rolls the armour on offer anew, so its roll is the kill's
export { dane_zbroi_do_kupna };

// ---- kept, though the live game never calls it ----

/** An armour blueprint's own screen that was never written. */
export function schemat_zbroja(): void {}
