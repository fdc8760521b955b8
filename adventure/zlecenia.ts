// The notice board's monster contracts: a series of five, each naming a strong
// monster that waits on one of four map nodes and pays gold and experience at
// the board once it is killed. Each contract asks a higher level and pays more
// than the one before, because every kill raises the bonuses the next offer
// is computed from.
import { los } from '../platform/random';
import { el, onTap, tappable } from '../platform/view';
import { nowy_poziom_miasto } from '../combat/szkoly';
import { coin, picture, przycisk } from '../shell/dom';
import { goldAnimation, xpAnimation } from '../shell/liczniki';
import { grow, not_allowed, shrink } from '../shell/okna';
import { play } from '../shell/sounds';
import { g } from '../shell/state';
import { mob_zlecenie } from '../shell/tables';
import { sprawdz_kierunki_aktywne } from '../world/sprawdzanie_mozliwego_ruchu';
import { MIEJSCA_ZLECENIA, zlecenie_gif } from '../world/zlecenie';
import { wybor_misji } from './misje';
import { usun_wpis, zapisz_wpis } from '../shell/dziennik';

const OKNO = 'okno_zlecenie_new';
const PRZYCISK = 'medytacja';
const TYTUL = 'Zlecenie Kostruńskie';
/** The red flash before a refusing label. */
export const BLYSK = 'img/icons/blysk.png';

/** The last contract of the series; above it none is left. */
export const OSTATNIE_ZLECENIE = 5;

/** The blow range of each contract of the series, by its number. */
export const ZAKRES_ZLECENIA: Readonly<Record<number, readonly [number, number]>> = {
  1: [4, 8],
  2: [4, 10],
  3: [4, 12],
  4: [5, 12],
  5: [6, 12],
};

/** The next contract's monster. The index is not saved: one that is not a row of the table is rolled again. */
function nazwa_zlecenia(): string {
  const i = g.nazwa_potwora_do_zlecenia;
  if (typeof i !== 'number' || !Number.isInteger(i) || i < 0 || i >= mob_zlecenie.length) {
    g.nazwa_potwora_do_zlecenia = los(mob_zlecenie.length);
  }
  return mob_zlecenie[g.nazwa_potwora_do_zlecenia as number];
}

const tekst = (id: string, t: string, color?: string): void => {
  const e = el(id);
  e.textContent = t;
  if (color !== undefined) e.style.color = color;
};

/** The tick: its action for this mode, and the caption its picture does not show. */
function potwierdz(caption: string, action: () => void): void {
  const b = el('zlecenie_button');
  b.setAttribute('aria-label', caption);
  onTap(b, action);
  tappable(b, true);
}

// ---- the board's second button ----

/** No contract is left: the button refuses for good. */
function brak_zlecen(): void {
  if (g.nr_zlecenia > OSTATNIE_ZLECENIE) przycisk(PRZYCISK, 'dimgrey', not_allowed, picture(BLYSK, 30), 'Brak więcej zleceń');
}

/** The board's contract button: the count of the series, refused while a contract runs or once none is left. */
export function zlecenie_przycisk(): void {
  przycisk(PRZYCISK, 'cadetblue', zlecenie_pokaz, picture('img/icons/zlecenia.png', 50), ` Zlecenia kostruńskie ${g.nr_zlecenia}/${g.pozostalo}`);
  if (g.monster_extra[0].status === 'active') przycisk(PRZYCISK, 'dimgrey', not_allowed, 'Zlecenia realizowane');
  brak_zlecen();
}

// ---- the contract window ----

export function zlecenie_pokaz(): void {
  sprawdz_kierunki_aktywne();
  el('okno_zlecenie_mob').style.color = 'deeppink';
  zlecenie_okno();
  grow(OKNO, 500);
  play('slide');
  g.sound13 = 1;
}

export function zlecenie_zanik(): void {
  const shown = g.sound13 === 1;
  shrink(OKNO, 500, 'swing', shown);
  if (shown) play('slide');
}

/** Computes the offer and fills the window: the offer, or the reward once the monster is dead. */
export function zlecenie_okno(): void {
  const p = g.player[0];
  p.level_req = 2 + g.extra_level;
  g.zadanie_gold = g.gold_do_wyplaty = 30 + g.extra_gold_za_zadanie;
  g.zadanie_xp = g.xp_do_wyplaty = 5 + g.extra_xp_za_zadanie;

  onTap('zadanie_zamknij2', zlecenie_zanik);
  tekst('okno_zlecenie_mob', nazwa_zlecenia());
  play('klik');
  el('okno_zlecenie_nagroda').replaceChildren(`Nagroda: ${g.zadanie_gold} `, coin(20), ` , i ${g.zadanie_xp} XP`);

  if (p.level < p.level_req) {
    tekst('okno_zlecenie_info', TYTUL, 'red');
    tekst('okno_zlecenie_mob2', `(wymagany poziom ${p.level_req})`);
    potwierdz('Przyjmij', za_niski_lvl);
  } else {
    tekst('okno_zlecenie_info', TYTUL, 'green');
    tekst('okno_zlecenie_mob2', '');
    potwierdz('Przyjmij', przyjmij_zlecenie);
  }

  if (g.monster_extra[0].status === 'dead') zadanie_wykonane();
}

/** The hero is below the required level: the requirement turns red. */
export function za_niski_lvl(): void {
  play('disabled');
  el('okno_zlecenie_mob2').style.color = 'red';
}

/** The monster is dead: the window offers its reward. */
export function zadanie_wykonane(): void {
  tekst('okno_zlecenie_mob', g.monster_extra[0].name);
  tekst('okno_zlecenie_info', `${TYTUL} wykonane`, 'green');
  potwierdz('Odbierz', zaplata_za_zlecenie);
  play('klik');
}

/** Takes the offered contract: its monster goes out onto one of the four nodes, into the journal and onto the board. */
export function przyjmij_zlecenie(): void {
  const x = g.monster_extra[0];
  // a second tap while the window closes finds the contract taken
  if (x.status !== 'inactive' || g.nr_zlecenia > OSTATNIE_ZLECENIE) return;
  x.location = MIEJSCA_ZLECENIA[los(MIEJSCA_ZLECENIA.length)];
  zlecenie_gif(x.location);
  x.immune = los(8) + 1 <= 4 ? 'sword' : 'magic';
  x.dead = 'no';
  x.status = 'active';
  x.name = nazwa_zlecenia();
  zapisz_wpis(20, `ZLECENIE KOSTRUŃSKIE - ${x.name}`);
  x.hp = 50 + g.mob_hp_extra;
  g.mob_hp_extra += 15;
  [x.attack_min, x.attack_max] = ZAKRES_ZLECENIA[Math.max(1, g.nr_zlecenia)] ?? ZAKRES_ZLECENIA[1];
  x.xp = 10;
  play('zlecenie_sfx');
  wybor_misji();
  zlecenie_zanik();
}

/** Pays the killed contract and rolls the next one's monster. */
export function zaplata_za_zlecenie(): void {
  const x = g.monster_extra[0];
  // a second tap while the window closes finds it paid
  if (x.status !== 'dead') return;
  const p = g.player[0];
  g.nr_zlecenia += 1;
  usun_wpis(20);
  x.status = 'inactive';
  play('buy');
  p.gold += g.gold_do_wyplaty;
  p.xp += g.xp_do_wyplaty;
  xpAnimation();
  goldAnimation();
  g.nazwa_potwora_do_zlecenia = los(mob_zlecenie.length);
  // the board behind the window shows the new count, or that none is left
  zlecenie_przycisk();
  zlecenie_zanik();
  nowy_poziom_miasto();
}
