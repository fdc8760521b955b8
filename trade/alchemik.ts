// The alchemist and the elixir texts. The alchemist trades herbs, healing
// potions, ingredients and skins, opens the healer, and gives one repeatable
// task: bring an ingredient from a named monster, paid in gold by the hero's level.
import { los } from '../platform/random';
import { change, el, fadeIn, fadeOut, hide, onTap, set, show, tappable } from '../platform/view';
import { grom_zakres, jaskolka_leczenie } from '../combat/eliksiry';
import { leczenie_cena, leczenie_sklep_pokaz } from '../combat/leczenie';
import { esc } from '../shell/format';
import { goldAnimation } from '../shell/liczniki';
import { grow, okno_zanik, shrink, zadania_zanik } from '../shell/okna';
import { play, stop } from '../shell/sounds';
import { g, module_state, num } from '../shell/state';
import { mob } from '../shell/tables';
import { zaplac } from '../shell/zaplata';
import { pokaz_custom } from '../shell/zdarzenie';
import { usun_wpis, zapisz_wpis } from '../shell/dziennik';
import { coin, przycisk } from '../shell/dom';
import { dalej } from '../shell/dalej';

/** The effect lines of the brewing cards, from the hero's level and the sword range in force. */
export function eliksiry_tworz_tooltip(): void {
  el('jaskolka_tooltip').textContent = ` - regeneruje życie ${jaskolka_leczenie()} pkt na turę`;
  const up = num(g.grom_upgrade) === 1;
  // the bonus counted once, even while a Grom is in force
  const { min, max } = grom_zakres();
  el('grom_tooltip').innerHTML =
    `- zwieksza obrażenia do <span style="color:yellow">${esc(min)} - ${esc(max)}</span>` +
    `<span style="color:deeppink"> ,spowalnia o 50% ${up ? '' : 'wzrost '}<img class="mana_ikona" src="img/icons/mana.png" alt=""></span>`;
  el('wilga_tooltip').textContent =
    num(g.wilga_upgrade) === 1
      ? ' - unik + 15%, obrona +10, obrażenia mniejsze o 30%'
      : ' - unik + 10%, obrona +5, obrażenia mniejsze o 20%';
}

// ---- the alchemist ----

/** Fixed prices in gold. */
export const CENA_ZIOLA = 4;
export const CENA_MIKSTURY = 10;
export const CENA_MIKSTURY_LEPSZEJ = 15;
export const WARTOSC_ZIOLA = 3;
export const WARTOSC_SKLADNIKA = 3;
export const WARTOSC_SKORY = 5;

const TEREN = 'okno_teren';
const KWADRAT = 'okno3';
const SKLEP = 'new_alchemik_sklep';
const CUSTOM = 'zdarzenie_custom';
// the text's own colour: an inline colour cleared
const ZWYKLY = '';
const MOZNA = 'deeppink';
const SPRZEDAJ = 'green';
const NIE = 'dimgrey';

const stan = module_state(() => ({
  /** the trade window has been opened: its close slides it away with a sound */
  sklep_pokazany: false,
  /** the payment for the ingredient is on display: its tick settles the task */
  zaplata: false,
  /** the reward of that payment, already added to the gold */
  nagroda: 0,
}));

function cena(id: string, value: number): void {
  el(id).replaceChildren(`${value} `, coin());
}

function kolor(id: string, color: string): void {
  el(id).style.color = color;
}

const cena_mikstury = (): number => (num(g.mikstura_upgrade) === 1 ? CENA_MIKSTURY_LEPSZEJ : CENA_MIKSTURY);

/** "ALCHEMIK" on the square: the place panel with the alchemist's four buttons, and her music. */
export function alchemkik_sklep(): void {
  set(TEREN, { scale: 0 });
  show(TEREN);
  grow(TEREN, 1000);
  shrink(KWADRAT, 1000, 'swing');
  el('strona_harnwikc').style.backgroundImage = "url('alchemik.jpg')";
  play('klik');
  stop('alchemik');
  play('alchemik');

  const lokacja = el('lokacja');
  lokacja.textContent = 'Kup/ Sprzedaj';
  lokacja.style.backgroundColor = 'coral';
  onTap(lokacja, alchemik_sklep_pokaz);

  const medytacja = el('medytacja');
  medytacja.classList.remove('flash0');
  const serce = document.createElement('img');
  serce.src = 'img/icons/zamtuz.png';
  serce.width = 30;
  serce.alt = '';
  medytacja.replaceChildren('Leczenie ', serce);
  medytacja.style.backgroundColor = 'cadetblue';
  onTap(medytacja, leczenie_sklep_pokaz);

  const miasto = el('miasto');
  miasto.textContent = 'Poszukiwane Składniki';
  miasto.style.backgroundColor = 'orange';
  onTap(miasto, poszukiwane_skladniki);

  const powrot = el('zlecenie_slot');
  powrot.textContent = 'Powrót';
  powrot.style.color = '';
  powrot.style.backgroundColor = '';
  onTap(powrot, () => {
    grow(KWADRAT, 1000);
    shrink(TEREN, 1000, 'swing');
    stop('alchemik');
    dalej('na_plac');
  });

  // the board's close mark back to closing the task window, in its plain colour
  const zamknij = el('zadanie_zamknij');
  zamknij.style.color = '';
  onTap(zamknij, zadania_zanik);

  hide('tekst');
  hide('exra_slot');
  show(powrot);
  set(powrot, { opacity: 1 });
  for (const id of ['lokacja', 'medytacja', 'miasto', 'zlecenie_slot']) tappable(id, true);
  for (const id of ['lokacja', 'medytacja', 'miasto']) {
    set(id, { opacity: 0 });
    fadeIn(id, 10);
  }
}

/** "Kup/ Sprzedaj": the trade window, refreshed, grows in. */
export function alchemik_sklep_pokaz(): void {
  alchemkik_sklep1();
  onTap('alchemik_zamknij', alchemik_sklep_zanik);
  grow(SKLEP, 500);
  play('slide');
  stan.sklep_pokazany = true;
}

/** "Zamknij" of the trade window. */
export function alchemik_sklep_zanik(): void {
  const shown = stan.sklep_pokazany;
  change(SKLEP, shown ? { scale: 0, opacity: 0, display: 'none' } : { scale: 0, opacity: 0 }, 500);
  if (shown) play('slide');
}

/** Refreshes the trade window: the healer's price, the buttons, the counts and the plain prices. */
export function alchemkik_sklep1(): void {
  stop('kosci_sfx');
  play('klik');
  leczenie_cena();
  sprawdz_stan();
  const it = g.items[0];
  el('ziola_do_sprzedania_ilosc').textContent = `Masz: ${it.herbs}`;
  el('skladniki_do_sprzedania_ilosc').textContent = `Masz: ${it.ingredients}`;
  el('skory_do_sprzedania_ilosc').textContent = `Masz: ${it.skins}`;
  el('ziola_do_kupienia_ilosc').textContent = `Ilość: ${g.ilosc_ziol}`;
  cena('ziola_do_kupienia_cena', CENA_ZIOLA);
  cena('ziola_do_sprzedania_wartosc', WARTOSC_ZIOLA);
  cena('skladniki_do_sprzedania_wartosc', WARTOSC_SKLADNIKA);
  cena('skory_do_sprzedania_wartosc', WARTOSC_SKORY);
  for (const id of ['ziola_do_kupienia_cena', 'ziola_do_sprzedania_wartosc', 'skladniki_do_sprzedania_wartosc', 'skory_do_sprzedania_wartosc']) {
    kolor(id, ZWYKLY);
  }
}

interface Sprzedaz {
  przycisk: string;
  ilosc: string;
  ma: () => number;
  sprzedaj: () => void;
  odmowa: () => void;
}

const SPRZEDAZE: readonly Sprzedaz[] = [
  { przycisk: 'ziola_sprzedaj', ilosc: 'ziola_do_sprzedania_ilosc', ma: () => g.items[0].herbs, sprzedaj: () => sprzedaj_ziola(), odmowa: () => kolor_unable_to_buy2() },
  { przycisk: 'skladniki_sprzedaj', ilosc: 'skladniki_do_sprzedania_ilosc', ma: () => g.items[0].ingredients, sprzedaj: () => sprzedaj_skladniki(), odmowa: () => kolor_unable_to_buy3() },
  { przycisk: 'skory_sprzedaj', ilosc: 'skory_do_sprzedania_ilosc', ma: () => g.items[0].skins, sprzedaj: () => sprzedaj_skory(), odmowa: () => kolor_unable_to_buy4() },
];

const stac_na_ziolo = (): boolean => g.player[0].gold >= CENA_ZIOLA && g.ilosc_ziol >= 1;

/** Arms every buy and sell button, or its refusal. */
export function sprawdz_stan(): void {
  const ilosc = el('potion_do_kupienia_ilosc');
  ilosc.textContent = `Masz: ${g.potion2}/${g.potion_amount}`;

  if (stac_na_ziolo()) {
    przycisk('ziola_kup', MOZNA, kup_ziola);
    kolor('ziola_do_kupienia_cena', ZWYKLY);
    kolor('ziola_do_kupienia_ilosc', 'orange');
  } else przycisk('ziola_kup', NIE, kolor_unable_to_buy1);

  for (const s of SPRZEDAZE) {
    if (s.ma() >= 1) {
      przycisk(s.przycisk, SPRZEDAJ, s.sprzedaj);
      kolor(s.ilosc, 'orange');
    } else przycisk(s.przycisk, NIE, s.odmowa);
  }

  const price = cena_mikstury();
  cena('potion_do_kupienia_cena', price);
  if (g.potion2 >= g.potion_amount) przycisk('potion_kup', NIE, kolor_unable_to_buy_potion_full);
  else if (g.player[0].gold >= price) {
    przycisk('potion_kup', MOZNA, kup_potiony);
    kolor('potion_do_kupienia_cena', ZWYKLY);
    kolor('potion_do_kupienia_ilosc', ZWYKLY);
  } else przycisk('potion_kup', NIE, kolor_unable_to_buy_potion);
}

/** "Kup" of the herb row. */
export function kup_ziola(): void {
  // the button is re-armed after every trade; this guards a tap that races it
  if (!stac_na_ziolo()) {
    kolor_unable_to_buy1();
    return;
  }
  zaplac(CENA_ZIOLA);
  g.ilosc_ziol -= 1;
  g.items[0].herbs += 1;
  alchemkik_sklep1();
}

/** "Kup" of the potion row: the button rules only, no click. */
export function kup_potiony(): void {
  const price = cena_mikstury();
  if (g.potion2 >= g.potion_amount) {
    kolor_unable_to_buy_potion_full();
    return;
  }
  if (g.player[0].gold < price) {
    kolor_unable_to_buy_potion();
    return;
  }
  stop('buy');
  zaplac(price);
  g.potion2 += 1;
  el('potion_do_kupienia_ilosc').textContent = `Masz: ${g.potion2}/${g.potion_amount}`;
  sprawdz_stan();
}

function sprzedaj(wartosc: number, ile: 'herbs' | 'ingredients' | 'skins', odmowa: () => void): boolean {
  const it = g.items[0];
  if (!(it[ile] >= 1)) {
    odmowa();
    return false;
  }
  stop('sell');
  play('sell');
  g.player[0].gold += wartosc;
  it[ile] -= 1;
  return true;
}

/** "Sprzedaj" of the herb row: the herb goes back to the alchemist's stock, which has no upper bound. */
export function sprzedaj_ziola(): void {
  if (!sprzedaj(WARTOSC_ZIOLA, 'herbs', kolor_unable_to_buy2)) return;
  g.ilosc_ziol += 1;
  goldAnimation();
  alchemkik_sklep1();
}

export function sprzedaj_skladniki(): void {
  if (!sprzedaj(WARTOSC_SKLADNIKA, 'ingredients', kolor_unable_to_buy3)) return;
  goldAnimation();
  alchemkik_sklep1();
}

export function sprzedaj_skory(): void {
  if (!sprzedaj(WARTOSC_SKORY, 'skins', kolor_unable_to_buy4)) return;
  goldAnimation();
  alchemkik_sklep1();
}

/** A refused herb purchase: whichever of the price and the stock stands in the way turns red. */
export function kolor_unable_to_buy1(): void {
  play('disabled');
  if (g.player[0].gold < CENA_ZIOLA) kolor('ziola_do_kupienia_cena', 'red');
  if (g.ilosc_ziol < 1) kolor('ziola_do_kupienia_ilosc', 'red');
}

export function kolor_unable_to_buy2(): void {
  play('disabled');
  kolor('ziola_do_sprzedania_ilosc', 'red');
}

export function kolor_unable_to_buy3(): void {
  play('disabled');
  kolor('skladniki_do_sprzedania_ilosc', 'red');
}

export function kolor_unable_to_buy4(): void {
  play('disabled');
  kolor('skory_do_sprzedania_ilosc', 'red');
}

/** A potion too dear: the price turns red, without a sound. */
export function kolor_unable_to_buy_potion(): void {
  kolor('potion_do_kupienia_cena', 'red');
}

export function kolor_unable_to_buy_potion_full(): void {
  play('disabled');
  kolor('potion_do_kupienia_ilosc', 'red');
}

// ---- the wanted ingredient ----

const TAK = 'yes';

function linia(text: string): HTMLDivElement {
  const d = document.createElement('div');
  d.textContent = text;
  return d;
}

function potwor(name: string): HTMLElement[] {
  const n = document.createElement('div');
  n.textContent = name;
  n.style.color = 'deeppink';
  n.style.fontSize = '24px';
  const img = document.createElement('img');
  img.src = `img/monsters/${name}.png`;
  img.width = 200;
  img.alt = '';
  return [n, img];
}

function ikona(src: string, width: number, action: () => void): HTMLImageElement {
  const img = document.createElement('img');
  img.src = src;
  img.width = width;
  img.alt = '';
  img.className = 'alchemik_decyzja';
  onTap(img, action);
  return img;
}

const tick = (action: () => void): HTMLImageElement => ikona('css/yes.png', 60, action);
const cross = (): HTMLImageElement => ikona('css/no.png', 80, cancel_task);

/** The reward for the ingredient at this level: 5, L + 5, 2L + 5, 3L + 5 or 4L + 5 gold, each one in five. */
export function nagroda_za_skladnik(level: number): number {
  return level * los(5) + 5;
}

/** "Poszukiwane Składniki": the offer, the reminder, the payment, or nothing wanted. */
export function poszukiwane_skladniki(): void {
  const q = g.quest[0];
  shrink(TEREN, 600, 'swing');
  const loot1 = document.getElementById('loot1');
  if (loot1) fadeOut(loot1, 200);

  let content: Node[];
  if (q.quest_reset !== TAK && q.quest_active !== TAK) {
    content = [linia('Nie poszukuję obecnie żadnych składników.'), document.createElement('br'), linia('Sprawdź później'), cross()];
  } else if (q.quest_active !== TAK) {
    // a save from elsewhere may name a monster the table lacks: draw again
    if (q.quest_mob === '' || !(mob as readonly string[]).includes(q.quest_mob)) q.quest_mob = mob[los(mob.length)];
    q.mob = q.quest_mob;
    content = [linia('Poszukuję specjalnego składnika.'), linia('Można go pozyskać z potwora'), ...potwor(q.mob), tick(accept_task), cross()];
  } else if (q.mob_killed === TAK) {
    // a payment shown and not yet settled is shown again, never paid again
    if (!stan.zaplata) {
      stan.nagroda = nagroda_za_skladnik(g.player[0].level);
      g.player[0].gold += stan.nagroda;
      stan.zaplata = true;
    }
    const reward = stan.nagroda;
    const line = linia('Oto Twoja zaplata');
    const zaplata = document.createElement('div');
    zaplata.append(coin(40), ` ${reward}`);
    content = [line, zaplata, tick(cancel_task)];
  } else {
    content = [linia('Wróć gdy pozyskasz składnik z potwora'), ...potwor(q.mob), tick(cancel_task)];
  }
  pokaz_custom(content, 'css/dialog.png');
}

function powrot_z_dialogu(): void {
  grow(TEREN, 800);
  okno_zanik(CUSTOM);
}

/** The tick on an offer: the task runs and goes into the journal. */
export function accept_task(): void {
  const q = g.quest[0];
  // a second tap on the tick while the window closes takes nothing twice
  if (q.quest_active === TAK || q.mob === '') return;
  play('zlecenie_sfx');
  q.quest_active = TAK;
  powrot_z_dialogu();
  zapisz_wpis(1, `Zdobadź składnik z potwora: ${q.mob}`);
}

/** Every other button of the dialogue: closes it, and settles a task just paid. */
export function cancel_task(): void {
  const q = g.quest[0];
  if (q.quest_active !== TAK) q.mob = '';
  powrot_z_dialogu();
  // settled only after the payment was shown, so a reward is never lost or paid twice
  if (stan.zaplata) {
    stan.zaplata = false;
    play('sell');
    goldAnimation();
    q.quest_active = 'no';
    q.mob_killed = 'no';
    q.mob = '';
    q.quest_mob = '';
    q.quest_reset = 'no';
    usun_wpis(1);
  }
  play('slide');
}
