// The armoury: its menu on the place panel, which leads to the armourer and to
// the blacksmith; and the blacksmith's two trades: one sword on offer per
// restock, which goes into the carried weapons, and three paid upgrade steps of
// the weapon in hand, after which a random trait finishes it for good.
import { los } from '../platform/random';
import { after } from '../platform/timers';
import { attachTooltip, removeTooltip, showTooltip } from '../platform/tooltip';
import { el, hide, onTap, set, show, tappable } from '../platform/view';
import { miecz_znak } from '../combat/liczby_walki';
import { coin, picture, przycisk, tinted } from '../shell/dom';
import { grow, not_allowed, shrink } from '../shell/okna';
import { play, stop } from '../shell/sounds';
import { g } from '../shell/state';
import { miecze } from '../shell/tables';
import { zaplac } from '../shell/zaplata';
import { adding_new_weapon_to_inventory } from './new_weapons_loot';
import { magic_weapon_icon_add, MIEJSC_NA_BRON, weapon_icon, whole } from './new_inventory';
import * as zbrojmistrz from './zbrojmistrz';
import { dalej } from '../shell/dalej';

const TEREN = 'okno_teren';
const KWADRAT = 'okno3';
const MENU = 'miasto_kowal';
const OFERTA = 'okno_kup_bron1';
const ULEPSZENIE = 'okno_ulepsz_bron';
const DRUGI = 'kowal_ulepsz2';
const KUP = 'bron_kup';
const ULEPSZ = 'ulepsz_button';
const NAZWA = 'okno_nazwa_broni_posiadanej';
const KROK = 'okno_ulepszenie_nr';
const WYMAGANIA = 'okno_ulepszenie_wymagania';
const CENA = 'okno_bron_cena';

const RUNA = 'css/rune.png';
const MIECZ_IKONA = 'img/icons/weapons/sword.png';
const ZIELONY = 'green';
const NIE = 'dimgrey';
const SPECJALNY = 'deeppink';
/** The class that swings a text's colour every 0.8 s. */
const MIGA = 'flash';

/** The sword names the offer draws from: every row but the last. */
export const MIECZE_W_OFERCIE = miecze.length - 1;

/** One upgrade step of the weapon in hand, by the steps already done. */
export interface Krok {
  /** the end of the attack range the step raises */
  pole: 'atk_min' | 'atk_max';
  /** gold beyond the attack range after the step */
  zloto: number;
  runy: number;
}

export const KROKI: readonly Krok[] = [
  { pole: 'atk_min', zloto: 5, runy: 1 },
  { pole: 'atk_max', zloto: 10, runy: 2 },
  { pole: 'atk_max', zloto: 15, runy: 3 },
];

/** The price of the trait that finishes a fully upgraded weapon. */
export const CECHA_ZLOTO = 15;
export const CECHA_RUNY = 2;
/** What the trait adds to the weapon's value. */
export const CECHA_WARTOSC = 40;
/** Every trait the blacksmith gives is of this level. */
export const CECHA_POZIOM = 2;

/** The blacksmith's traits by the number drawn, 1 to 4: the word and the text shown once given. */
export const CECHY_KOWALA: Readonly<Record<number, { slowo: string; opis: string }>> = {
  1: { slowo: 'Krwawienie', opis: 'Krwawienie - 15% szansy na spowodowanie krawienia' },
  2: { slowo: 'Wampiryzm', opis: 'Wampiryzm - 15% szansy na odzyskanie 10% życia' },
  3: { slowo: 'Ogłuszenie', opis: 'Ogłuszenie - 15% szansy na ogłuszenie przeciwnika na 1 ture' },
  4: { slowo: 'Precyzja', opis: 'Precyzja - szansa na trafienie krytyczne większa o 15%' },
};

// ---- small helpers ----

function tlo(picture_: string): void {
  el('strona_harnwikc').style.backgroundImage = `url('${picture_}')`;
}

// A loop started while it may still be playing would play twice over itself.
function graj(name: 'kowal_sfx'): void {
  stop(name);
  play(name);
}

function kolor(id: string, color: string): void {
  el(id).style.color = color;
}

/** Opens a window over the blacksmith's menu: displayed, the map dimmed, grown in 500 ms, the slide sound. */
function otworz(id: string): void {
  set(id, { display: 'show' });
  set('cala_mapa', { opacity: 0.4 });
  grow(id, 500);
  play('slide');
}

/** Shrinks the window in 500 ms; once it has been shown the slide sound plays and it leaves the display after. */
function zamknij(id: string, pokazane: boolean): void {
  set('cala_mapa', { opacity: 1 });
  shrink(id, 500, 'swing', pokazane);
  if (pokazane) play('slide');
}

/** A weapon with any trait, given here or rolled with it, is finished. */
function ma_ceche(): boolean {
  return String(g.my_weapon[0].cecha ?? 'Brak') !== 'Brak';
}

function atak(): { min: number; max: number } {
  const w = g.my_weapon[0];
  return { min: whole(w.atk_min), max: whole(w.atk_max) };
}

function kroki_zrobione(): number {
  return whole(g.my_weapon[0].ulepszenie_obecne);
}

/** The step the weapon in hand can take next; none once it is at its limit (or past the three steps there are). */
function nastepny_krok(): Krok | undefined {
  const n = kroki_zrobione();
  return n >= 0 && n < whole(g.my_weapon[0].ulepszenie_max) && n < KROKI.length ? KROKI[n] : undefined;
}

/** The gold a step costs: the attack range after it, plus the step's own share. */
export function koszt_kroku(krok: Krok, min: number, max: number): number {
  return krok.pole === 'atk_min' ? min + 1 + max + krok.zloto : min + max + 1 + krok.zloto;
}

/** A third of the step's gold, to the nearest whole number, halves upward. */
function trzecia(gold: number): number {
  return Math.floor(gold / 3 + 0.5);
}

function runy(): number {
  return whole(g.items[0].runes);
}

function pisz_runy(): void {
  el('runes').textContent = `Runy: ${g.items[0].runes}`;
}

/** The weapon's value goes up; the record in hand carries it as its price. */
function wartosc(plus: number): void {
  g.weapon_sell_value = whole(g.weapon_sell_value) + plus;
  g.my_weapon[0].price = g.weapon_sell_value;
}

// ---- the armoury menu ----

/** The armoury's menu on the place panel: to the armourer, to the blacksmith, or back onto the square. */
export function zbrojownia_main_window(): void {
  el('medytacja').classList.remove('flash');
  set(TEREN, { display: 'show', scale: 0, opacity: 0 });
  grow(TEREN, 1000);
  shrink(KWADRAT, 1000, 'swing');
  tlo('zbrojownia.jpg');

  for (const id of ['tekst', 'lokacja', 'medytacja', 'miasto', 'zlecenie_slot', 'exra_slot']) hide(id);
  const guzik = (id: string, ikona: string, label: string, color: string, action: () => void): void => {
    przycisk(id, color, action, picture(ikona, 30), label);
    el(id).style.color = '';
    show(id);
    set(id, { opacity: 1 });
  };
  guzik('lokacja', 'img/icons/armour_icon.png', ' Zbroje', ZIELONY, () => {
    shrink(TEREN, 600, 'swing');
    // never cancelled: the armourer opens even if the blacksmith was chosen meanwhile
    after(600, () => zbrojmistrz.platnerz());
  });
  guzik('medytacja', 'img/icons/weapon.png', ' Bronie', 'deepskyblue', () => {
    shrink(TEREN, 300, 'swing');
    kowal_wybor();
  });
  guzik('zlecenie_slot', 'img/icons/x.png', ' Powrót', '', () => {
    shrink(TEREN, 1000, 'swing');
    grow(KWADRAT, 1000);
    dalej('na_plac');
  });

  stop('kosci_sfx');
  graj('kowal_sfx');
  play('klik');
}

// ---- the blacksmith's menu ----

/** The blacksmith's menu: buy the sword on offer, work on the weapon in hand, or back to the armoury. */
export function kowal_wybor(): void {
  miecz_znak();
  dane_miecza_do_kupna();

  set(MENU, { display: 'show', scale: 0, opacity: 0 });
  grow(MENU, 1000);
  shrink(KWADRAT, 1000, 'swing');
  tlo('kowal.jpg');

  // a refusal reddens these lines; only coming in afresh sets them back
  kolor(KROK, ZIELONY);
  kolor(WYMAGANIA, 'yellow');
  kolor(CENA, 'yellow');

  play('klik');
  graj('kowal_sfx');
  stop('kosci_sfx');
  for (const id of ['lokacja', 'medytacja', 'miasto', 'zlecenie_slot', 'exra_slot']) hide(id);

  onTap('kowal_kup', kupno_broni_pokaz);
  tappable('kowal_kup', true);
  onTap('kowal_wyjdz', () => {
    shrink(MENU, 300, 'swing');
    zbrojownia_main_window();
  });
  tappable('kowal_wyjdz', true);

  if (ma_ceche()) {
    drugi_przycisk('--', NIE, false, not_allowed);
    el(KROK).classList.remove(MIGA);
  } else if (!nastepny_krok()) {
    drugi_przycisk('Nadaj specjalną cechę', SPECJALNY, true, cecha_z_menu);
  } else {
    drugi_przycisk('Ulepsz bron', SPECJALNY, false, ulepszenie_broni_pokaz);
  }
}

function drugi_przycisk(label: string, color: string, miga: boolean, action: () => void): void {
  const b = przycisk(DRUGI, color, action, label);
  b.classList.toggle(MIGA, miga);
}

// Opening the trait offer stops the button's flashing.
function cecha_z_menu(): void {
  miecz_specjalny();
  el(DRUGI).classList.remove(MIGA);
}

// ---- the sword on offer ----

/** Rolls the sword on offer, unless this restock's offer is rolled already. */
export function dane_miecza_do_kupna(): void {
  if (g.miecz_wylosowany !== 0) return;
  const level = whole(g.player[0].level);
  g.min_atak_new = level;
  g.max_atak_new = level + 1 + los(2);
  // a hero still holding the starting sword is offered its first step up, whatever the level
  const { min, max } = atak();
  if (min === 1 && max === 2) {
    g.min_atak_new = 1;
    g.max_atak_new = 3;
  }
  g.miecz_do_kupienia = los(MIECZE_W_OFERCIE);
  g.miecz_wylosowany = 1;
}

function nazwa_oferty(): string {
  const row = whole(g.miecz_do_kupienia);
  return row >= 0 && row < MIECZE_W_OFERCIE ? miecze[row] : miecze[0];
}

function cena_oferty(): number {
  const min = whole(g.min_atak_new);
  const max = whole(g.max_atak_new);
  return 2 * min + 10 + 3 * max + min * max;
}

/** Fills the sword offer window and arms its "Kup". */
export function kowal_sklep(): void {
  dane_miecza_do_kupna();
  g.cen_miecza = cena_oferty();
  const { min, max } = atak();
  el('okno_wartosc_obcenej_broni').textContent = `Obecna broń: ${min} - ${max}`;
  g.my_weapon[0].price = g.weapon_sell_value;

  if (g.miecz_kupiony === 1) {
    el('okno_nazwa_broni').replaceChildren(picture(MIECZ_IKONA, 40), ' ', tinted('Brak towaru', NIE));
    el('okno_bron_dmg').textContent = 'Atak: --';
    el(CENA).textContent = 'Cena: --';
    przycisk(KUP, NIE, not_allowed, 'Kup');
    return;
  }
  el('okno_nazwa_broni').replaceChildren(picture(MIECZ_IKONA, 40), ' ', tinted(nazwa_oferty(), 'dodgerblue'));
  el('okno_bron_dmg').textContent = `Atak: ${whole(g.min_atak_new)} - ${whole(g.max_atak_new)}`;
  el(CENA).replaceChildren(`Cena: ${g.cen_miecza} `, coin());
  if (g.player[0].gold < g.cen_miecza) przycisk(KUP, NIE, za_malo_zlota_na_miecz, 'Kup');
  else przycisk(KUP, ZIELONY, kup_albo_brak_miejsca, 'Kup');
}

const jest_miejsce = (): boolean => g.looted_items_number <= MIEJSC_NA_BRON;

function kup_albo_brak_miejsca(): void {
  if (jest_miejsce()) {
    kup_miecz();
    return;
  }
  play('disabled');
  attachTooltip(KUP, 'Brak miejsca w ekwipunku', { placement: 'left' });
  showTooltip(KUP);
}

/** Buys the sword on offer into the carried weapons; the weapon in hand stays as it is. */
export function kup_miecz(): void {
  // a second tap while the window closes, or a stale button, finds the offer gone or the room taken
  const price = cena_oferty();
  if (g.miecz_kupiony === 1 || !jest_miejsce()) {
    not_allowed();
    return;
  }
  if (g.player[0].gold < price) {
    za_malo_zlota_na_miecz();
    return;
  }
  const name = nazwa_oferty();
  g.nazwa_posiadanej_broni = name;
  const zakup = (): boolean => {
    const before = g.looted_items_number;
    adding_new_weapon_to_inventory({ name, atk_min: whole(g.min_atak_new), atk_max: whole(g.max_atak_new), ulepszenie_max: 3 });
    return g.looted_items_number > before;
  };
  if (!zaplac(price, undefined, 'play2', zakup)) return;
  g.miecz_kupiony = 1;
  kowal_sklep();
}

/** Too little gold for the sword: the price line says how much is missing. */
export function za_malo_zlota_na_miecz(): void {
  play('disabled');
  const brak = cena_oferty() - g.player[0].gold;
  el(CENA).replaceChildren(`Brakuje: ${brak} `, coin());
  kolor(CENA, 'red');
}

export function kupno_broni_pokaz(): void {
  kowal_sklep();
  onTap('bron_nie_kupuj', kupno_broni_zanik);
  otworz(OFERTA);
  g.sound = 1;
}

export function kupno_broni_zanik(): void {
  zamknij(OFERTA, g.sound === 1);
  removeTooltip(KUP);
}

// ---- upgrading the weapon in hand ----

function linia_nazwy(w_kolorze: boolean): void {
  const w = g.my_weapon[0];
  const { min, max } = atak();
  const name = String(w.name ?? '');
  el(NAZWA).replaceChildren(
    picture(weapon_icon(w), 50),
    ' ',
    w_kolorze ? tinted(name, String(w.color ?? 'white')) : name,
    document.createElement('br'),
    `${min} - ${max}`,
  );
}

function linia_wymagan(): void {
  el(WYMAGANIA).replaceChildren(`Wymaga (${g.wymagane_runy} `, picture(RUNA, 20), `  ${g.upgrade_gold} `, coin(), ')');
}

function stac_na(gold: number, runes: number): boolean {
  return g.player[0].gold >= gold && runy() >= runes;
}

/** Fills the upgrade window for the next step of the weapon in hand, or for its trait once it is at its limit. */
export function ulepsz_bron(): void {
  kolor(KROK, ZIELONY);
  const w = g.my_weapon[0];
  const { min, max } = atak();
  const krok = nastepny_krok();

  if (ma_ceche()) {
    // finished: nothing more to work on
    linia_nazwy(true);
    el(KROK).textContent = `Ulepszenie: ${kroki_zrobione()}/${whole(w.ulepszenie_max)}`;
    el(WYMAGANIA).textContent = 'Wymaga: --';
    przycisk(ULEPSZ, NIE, not_allowed, '--');
    drugi_przycisk('--', NIE, false, not_allowed);
    return;
  }

  if (!krok) {
    g.cecha = 1 + los(4);
    linia_nazwy(true);
    el(KROK).replaceChildren(tinted('Pełne ulepszenie', SPECJALNY));
    el(WYMAGANIA).textContent = 'Wymaga: --';
    przycisk(ULEPSZ, NIE, not_allowed, '--');
    drugi_przycisk('Nadaj specjalną cechę', SPECJALNY, true, cecha_z_menu);
    return;
  }

  g.upgrade_gold = koszt_kroku(krok, min, max);
  g.wymagane_runy = krok.runy;
  const preview = krok.pole === 'atk_min' ? `--> ${min + 1}-${max}` : `--> ${min}-${max + 1}`;
  play('klik');
  linia_nazwy(true);
  el(KROK).textContent = `Ulepszenie: ${kroki_zrobione()}/${whole(w.ulepszenie_max)}`;
  linia_wymagan();
  if (stac_na(g.upgrade_gold, g.wymagane_runy)) przycisk(ULEPSZ, ZIELONY, ulepszenie, preview);
  else przycisk(ULEPSZ, NIE, brak_run_lub_zlota, preview);
  drugi_przycisk('Ulepsz bron', SPECJALNY, false, ulepszenie_broni_pokaz);
}

/** Applies the next upgrade step to the weapon in hand and pays for it. */
export function ulepszenie(): void {
  const krok = nastepny_krok();
  // the step is tested afresh: a stale button never works a finished weapon
  if (ma_ceche() || !krok) {
    not_allowed();
    return;
  }
  const { min, max } = atak();
  const gold = koszt_kroku(krok, min, max);
  g.upgrade_gold = gold;
  g.wymagane_runy = krok.runy;
  if (!stac_na(gold, krok.runy)) {
    brak_run_lub_zlota();
    return;
  }
  const w = g.my_weapon[0];
  const ostatni = kroki_zrobione() === KROKI.length - 1;
  if (krok.pole === 'atk_min') w.atk_min = min + 1;
  else w.atk_max = max + 1;
  w.ulepszenie_obecne = kroki_zrobione() + 1;
  // the hero sheet's damage line and the sword's range follow the new attack
  miecz_znak();

  wartosc(trzecia(gold));
  g.items[0].runes = runy() - krok.runy;
  pisz_runy();
  zaplac(gold, undefined, ostatni ? 'play2' : 'sword_upgrade');
  play('klik');
  ulepsz_bron();
}

/** The trait offer: the upgrade window asks for runes and gold to give the finished weapon its trait. */
export function miecz_specjalny(): void {
  ulepszenie_broni_pokaz();
  play('zlecenie_sfx');
  if (ma_ceche() || nastepny_krok()) return;
  g.wymagane_runy = CECHA_RUNY;
  g.upgrade_gold = CECHA_ZLOTO;
  linia_nazwy(false);
  el(KROK).textContent = 'Nadawanie losowej cechy specjalnej';
  linia_wymagan();
  if (stac_na(CECHA_ZLOTO, CECHA_RUNY)) przycisk(ULEPSZ, ZIELONY, losuj_ceche_miecza, 'Nadaj cechę');
  else przycisk(ULEPSZ, NIE, brak_run_lub_zlota, 'Nadaj cechę');
}

/** Gives the fully upgraded weapon in hand the trait drawn for it, and pays. */
export function losuj_ceche_miecza(): void {
  if (ma_ceche() || nastepny_krok()) {
    not_allowed();
    return;
  }
  g.wymagane_runy = CECHA_RUNY;
  g.upgrade_gold = CECHA_ZLOTO;
  if (!stac_na(CECHA_ZLOTO, CECHA_RUNY)) {
    brak_run_lub_zlota();
    return;
  }
  // a number that names no trait (an older save's) draws one now
  if (!Object.hasOwn(CECHY_KOWALA, g.cecha)) g.cecha = 1 + los(4);
  const cecha = CECHY_KOWALA[g.cecha];

  wartosc(CECHA_WARTOSC);
  g.cecha_broni_nazwa = cecha.slowo;
  el(KROK).textContent = cecha.opis;
  el(KROK).classList.add(MIGA);
  przycisk(ULEPSZ, NIE, not_allowed, '--');
  g.cecha_broni_nadana = 1;
  drugi_przycisk('Nadaj specjalną cechę', NIE, false, not_allowed);

  g.items[0].runes = runy() - CECHA_RUNY;
  pisz_runy();
  zaplac(CECHA_ZLOTO, undefined, 'magic_runes');

  const w = g.my_weapon[0];
  w.cecha = cecha.slowo;
  w.cecha_poziom = CECHA_POZIOM;
  magic_weapon_icon_add();
  miecz_znak();
  linia_nazwy(false);
}

/** Too few runes or too little gold for the step or the trait: the requirement line says what is missing. */
export function brak_run_lub_zlota(): void {
  play('disabled');
  const zloto = g.upgrade_gold - g.player[0].gold;
  const runes = g.wymagane_runy - runy();
  const line = el(WYMAGANIA);
  if (zloto > 0 && runes > 0) line.replaceChildren(`Brakuje ${zloto} `, coin(), `, i ${runes} `, picture(RUNA, 20));
  else if (zloto > 0) line.replaceChildren(`Brakuje ${zloto} `, coin());
  else if (runes > 0) line.textContent = `Brakuje ${runes} ${runes === 1 ? 'runy' : 'run'}`;
  kolor(WYMAGANIA, 'red');
}

export function ulepszenie_broni_pokaz(): void {
  ulepsz_bron();
  onTap('ulepsz_zamknij', ulepszenie_broni_zanik);
  otworz(ULEPSZENIE);
  g.sound3 = 1;
}

export function ulepszenie_broni_zanik(): void {
  zamknij(ULEPSZENIE, g.sound3 === 1);
}

// ---- kept, though the live game never calls it ----

/** Fills the blacksmith's older information label, when the page has one. */
export function informacje(): void {
  const label = document.getElementById('kowal_class1_2');
  if (label) label.textContent = 'Informacje';
}
