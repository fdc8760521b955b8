// The tavern's dice: a race to 3 points against an unseen opponent, one throw of
// 2 to 11 each per turn, the higher throw scoring. The same game, at stake 0,
// is the special game of the merchant and the cave, whose only win is a prize
// record they pay out themselves.
import { los } from '../platform/random';
import { after } from '../platform/timers';
import { change, el, fadeIn, hide, onTap, set, show, tappable } from '../platform/view';
import { goldAnimation } from '../shell/liczniki';
import { grow, not_allowed, shrink } from '../shell/okna';
import { play, stop } from '../shell/sounds';
import { g } from '../shell/state';
import { zaplac } from '../shell/zaplata';
import { kupiec } from './kupiec';
import { dalej } from '../shell/dalej';

const TEREN = 'okno_teren';
const KWADRAT = 'okno3';
const COIN = 'img/icons/coin.png';
const NBSP = '\u00a0';
/** Points that decide a game. */
const DO_WYGRANEJ = 3;

/** The stake buttons: the stake, its colour when affordable and its start. */
const STAWKI = [
  { id: 'lokacja', stawka: 5, kolor: 'green', start: () => za5() },
  { id: 'medytacja', stawka: 10, kolor: 'deepskyblue', start: () => za10() },
  { id: 'miasto', stawka: 15, kolor: 'coral', start: () => za15() },
] as const;

const meski = (): boolean => g.plec_typ === 1;

function tlo(): void {
  el('strona_harnwikc').style.backgroundImage = "url('tawerna.jpg')";
}

function schowaj_kosci(): void {
  hide('kosci1');
  hide('kosci2');
}

/** A panel button's label: the text and, where it is priced, a coin. */
function napis(id: string, tekst: string, moneta = false): void {
  const e = el(id);
  if (!moneta) {
    e.textContent = tekst;
    return;
  }
  const img = document.createElement('img');
  img.src = COIN;
  img.width = 20;
  img.alt = '';
  e.replaceChildren(tekst, img);
}

/** A throw: 2 to 11, every number equally likely. */
function rzut(): number {
  return 2 + los(10);
}

function wynik(): void {
  el('tekst').textContent = `TY:${NBSP}${g.ty_wynik}${NBSP.repeat(3)}Przeciwnik:${NBSP}${g.przeciwnik_wynik}`;
}

// ---- the tavern's screens ----

/** The tavern's entry screen; coming from the square (`music` given) restarts the tavern music. */
export function tawerna(music?: number): void {
  tlo();
  set(TEREN, { display: 'show', scale: 0, opacity: 0 });
  change(TEREN, { opacity: 1 }, 300);
  change(TEREN, { scale: 1 }, 1000);
  shrink(KWADRAT, 1000, 'swing');

  g.kupiec_kosci = 0;
  g.koniec_kosci = 0;
  schowaj_kosci();
  for (const id of ['medytacja', 'miasto', 'zlecenie_slot']) hide(id);
  // the turn's result colours the panel's contract button, which the road shows again
  el('zlecenie_slot').style.color = '';
  for (const id of ['tekst', 'lokacja', 'exra_slot']) show(id);
  for (const id of ['lokacja', 'exra_slot']) tappable(id, true);

  stop('new_city');
  stop('kosci_sfx');
  play('klik');
  if (music !== undefined) {
    stop('tawerna_sfx');
    play('tawerna_sfx');
  }

  el('tekst').textContent = meski() ? 'Witaj w tawernie Kostrunie' : 'Witaj w tawernie Kostrunko';
  const lokacja = el('lokacja');
  lokacja.style.backgroundColor = '';
  napis('lokacja', 'Graj w kości');
  onTap(lokacja, tawerna2);
  napis('exra_slot', 'Powrót');
  onTap('exra_slot', () => {
    shrink(TEREN, 1000, 'swing');
    grow(KWADRAT, 1000);
    play('new_city');
    dalej('na_plac');
  });
}

/** The stake screen: three stakes, each open only to a hero who can pay it. */
export function tawerna2(): void {
  tlo();
  change(TEREN, { display: 'show', scale: 1, opacity: 1 }, 800);
  g.kupiec_kosci = 0;
  g.koniec_kosci = 0;
  schowaj_kosci();
  for (const id of ['tekst', 'lokacja', 'medytacja', 'miasto', 'exra_slot']) show(id);
  hide('zlecenie_slot');
  stop('kosci_sfx');
  play('klik');

  el('tekst').textContent = 'Witaj w tawernie';
  napis('lokacja', 'Graj w kości - za 5 ', true);
  napis('medytacja', 'Graj w kości - za 10 ', true);
  napis('miasto', 'Graj w kości - za 15 ', true);
  napis('exra_slot', 'Powrót');
  tappable('exra_slot', true);
  onTap('exra_slot', () => tawerna());
  check_gold_kosci();
}

/** Clears both scores and opens each stake the hero can pay; the rest are grey and refuse. */
export function check_gold_kosci(): void {
  g.ty_wynik = 0;
  g.przeciwnik_wynik = 0;
  const gold = g.player[0].gold;
  for (const s of STAWKI) {
    const b = el(s.id);
    const stac = gold >= s.stawka;
    b.style.backgroundColor = stac ? s.kolor : 'dimgrey';
    tappable(b, true);
    onTap(b, stac ? s.start : not_allowed);
  }
}

export function za5(): void {
  g.za_ile_gra = 5;
  grajx5();
}

export function za10(): void {
  g.za_ile_gra = 10;
  grajx5();
}

export function za15(): void {
  g.za_ile_gra = 15;
  grajx5();
}

// ---- a game ----

/** Takes the stake (`za_ile_gra`) and starts the game; its first throw follows by itself. */
export function grajx5(): void {
  play('klik');
  if (!zaplac(g.za_ile_gra, undefined, 'buy')) return;
  check_gold_kosci();
  for (const id of ['lokacja', 'medytacja', 'miasto', 'zlecenie_slot', 'exra_slot']) hide(id);
  const tekst = el('tekst');
  set(tekst, { opacity: 0 });
  fadeIn(tekst, 500);
  wynik();
  after(2000, rzutx5);
}

/** The hero's throw. */
export function rzutx5(): void {
  for (const id of ['medytacja', 'miasto', 'zlecenie_slot']) tappable(id, false);
  schowaj_kosci();
  for (const id of ['miasto', 'medytacja', 'zlecenie_slot', 'exra_slot']) hide(id);
  g.gracz = rzut();
  wynik();
  set('kosci1', { opacity: 0 });
  fadeIn('kosci1', 500);
  play('kosci_sfx');
  napis('medytacja', `${meski() ? 'Wyrzuciłeś:' : 'Wyrzuciłaś:'} ${g.gracz}`);
  set('medytacja', { opacity: 0 });
  fadeIn('medytacja', 500);
  fadeIn(TEREN, 500);
  fadeIn('tekst', 500);
  after(1000, rzutx5b);
}

/** The opponent's throw. */
export function rzutx5b(): void {
  g.przeciwnik = rzut();
  set('kosci2', { opacity: 0 });
  fadeIn('kosci2', 500);
  play('kosci_sfx');
  napis('miasto', `Przeciwnik: ${g.przeciwnik}`);
  set('miasto', { opacity: 0 });
  fadeIn('miasto', 500);
  after(1000, rzutx5c);
}

/** Scores the turn and, once a side has 3 points, settles the game. */
export function rzutx5c(): void {
  const slot = el('zlecenie_slot');
  if (g.przeciwnik < g.gracz) {
    slot.textContent = 'Zdobywasz punkt!';
    slot.style.color = 'green';
    g.ty_wynik += 1;
  } else if (g.przeciwnik > g.gracz) {
    slot.textContent = 'Przeciwnik zyskuje punkt';
    slot.style.color = 'red';
    g.przeciwnik_wynik += 1;
  } else {
    slot.textContent = 'Remis';
    slot.style.color = 'yellow';
  }
  set(slot, { opacity: 0 });
  fadeIn(slot, 500);
  wynik();

  if (g.ty_wynik >= DO_WYGRANEJ || g.przeciwnik_wynik >= DO_WYGRANEJ) {
    const tekst = el('tekst');
    if (g.ty_wynik > g.przeciwnik_wynik) {
      tekst.textContent = 'Wygrywasz grę!';
      g.player[0].gold += 2 * g.za_ile_gra;
      play('zlecenie2_sfx');
      goldAnimation();
      if (g.specjalne_kosci === 1) {
        g.nagroda_specjalna = 1;
        g.nagroda_specjalna2 = 1;
      }
    } else {
      play('lost');
      tekst.textContent = meski() ? 'Przegrałeś grę!' : 'Przegrałaś grę!';
      g.specjalne_kosci = 0;
      g.nagroda_specjalna = 0;
      g.nagroda_specjalna2 = 0;
      g.kosci_rzucone = 1;
    }
    g.koniec_kosci = 1;
  }
  after(1000, rzutx5d);
}

/** The next step: another throw, or, once the game is settled, the way back to where it was started. */
export function rzutx5d(): void {
  const slot = el('exra_slot');
  tappable(slot, true);
  set(slot, { opacity: 0 });
  fadeIn(slot, 500);
  if (g.koniec_kosci !== 1) {
    napis('exra_slot', 'Wykonaj rzut..');
    onTap(slot, rzutx5);
    return;
  }
  napis('exra_slot', 'Powrót');
  let powrot: () => void = () => tawerna();
  if (g.kupiec_kosci === 1) powrot = () => kupiec();
  if (g.jaskinia_aktywna === 1) {
    g.jaskinia_kosci = 1;
    powrot = () => dalej('do_jaskini');
  }
  onTap(slot, powrot);
}

// ---- kept, though the live game never calls it ----

// The first stakes of 10 and 15: each takes its stake and hides the place panel,
// but its throw only shows the hero's die, so the game never goes on. The live
// stakes run through za10, za15 and grajx5.

function stara_stawka(stawka: number, rzut_: () => void): void {
  play('klik');
  // a stake the hero cannot pay would leave the gold below nothing: refused instead
  if (!zaplac(stawka)) return;
  check_gold_kosci();
  for (const id of [TEREN, 'tekst', 'lokacja', 'medytacja', 'miasto', 'exra_slot', 'zlecenie_slot']) hide(id);
  after(2000, rzut_);
}

function stary_rzut(): void {
  set('kosci1', { opacity: 0 });
  fadeIn('kosci1', 500);
  play('kosci_sfx');
}

export function grajx10(): void {
  stara_stawka(10, rzutx10);
}

export function grajx15(): void {
  stara_stawka(15, rzutx15);
}

export function rzutx10(): void {
  stary_rzut();
}

export function rzutx15(): void {
  stary_rzut();
}
