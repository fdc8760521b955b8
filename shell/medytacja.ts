// The windows that gather several subsystems: the campfire (brewing and
// drinking elixirs, rest and the paid save), the hero sheet, and the fixed
// buttons of them all. Their hides are the window mechanics' (shell/okna.ts).
import { findCarousel } from '../platform/carousel';
import { after } from '../platform/timers';
import { hideTooltip, removeTooltip, showTooltip } from '../platform/tooltip';
import { change, el, onTap, set, tappable } from '../platform/view';
import { brak_skladnikow1, grom_use, jaskolka_use, picie_mozliwe, puszczyk_use, tworzenie_mikstur_check, wilga_use } from '../combat/eliksiry';
import { odpoczynek_values } from '../combat/leczenie';
import { eliksiry_tworz_tooltip } from '../trade/alchemik';
import { current_weapon_details } from '../trade/current_weapon';
import { kowal_wybor } from '../trade/kowal';
import { inventory_pokaz3, MIEJSC_NA_BRON, show as pokaz_bronie } from '../trade/new_inventory';
import { opis_eliksirow_check } from '../trade/opisy';
import { bierz_bron, nie_bierz_funkcja } from '../trade/skarb';
import { platnerz } from '../trade/zbrojmistrz';
import { wroc2 } from '../world/miasto';
import { tapButton } from './dom';
import { inventory_box } from './ekwipunek';
import {
  CHEST_FULL_ROW,
  CHEST_TAKE_ROW,
  fade_carousel,
  fade_in_carousel,
  inventory_zanik,
  map_back,
  medytacja_zanik,
  odpoczynek_zanik,
  not_allowed,
  okno_pokaz,
  okno_zanik,
  picie_eliksirow_zanik,
  tworzenie_eliksirow_zanik,
} from './okna';
import { thundera } from './pogoda';
import { play } from './sounds';
import { g } from './state';
import { weight_calculation_map } from './udzwig';
import { weight_calculation } from './waga';
import { dopisz_custom, usun_z_custom } from './zdarzenie';
import { zapis_gry_medytacja } from './zapis';

const TWORZ = 'new_medytacja_okno_tworz';
const PIJ = 'new_medytacja_okno_pij';

// ---- the campfire and its windows ----

export function medytacja_pokaz(): void {
  play('bone_fire');
  play('klik');
  okno_pokaz('new_medytacja_okno');
  // the elixirs' descriptions follow the recipes bought since the last opening
  opis_eliksirow_check();
  // a save leaves this button green or red and untappable; every opening offers it again
  const zapisz = el('new_medytacja_zapisz');
  zapisz.innerHTML = 'Zapisz grę - 5 <img src="img/icons/coin.png" width="20" alt="" />';
  zapisz.style.color = 'white';
  tappable(zapisz, true);
}

export function tworzenie_eliksirow_pokaz(): void {
  g.fire_anim = 1;
  thundera(TWORZ);
  fade_carousel('tworz_karuzela', 2000);
  eliksiry_tworz_tooltip();
  brak_skladnikow1();
  tworzenie_mikstur_check();
  okno_pokaz(TWORZ);
}

export function picie_eliksirow_pokaz(): void {
  picie_mozliwe();
  eliksiry_tworz_tooltip();
  ile_elixirow_na_stanie();
  okno_pokaz(PIJ);
}

export function odpoczynek_pokaz(): void {
  for (const n of [1, 2, 3, 4]) showTooltip(`sleep_${n}`);
  okno_pokaz('odpoczynek_okno');
  odpoczynek_values();
  findCarousel('odpoczynek_karuzela')?.pause();
  after(1000, () => fade_in_carousel('odpoczynek_karuzela'));
  g.fire_anim = 1;
  thundera('odpoczynek_okno');
}

const ELIKSIRY = [
  { name: 'jaskolka', count: () => g.jaskolka_amount, use: () => jaskolka_use() },
  { name: 'puszczyk', count: () => g.puszczyk_amount, use: () => puszczyk_use() },
  { name: 'wilga', count: () => g.wilga_amount, use: () => wilga_use() },
  { name: 'grom', count: () => g.grom_amount, use: () => grom_use() },
] as const;

/** Writes the four stock lines and arms the drink buttons. */
export function ile_elixirow_na_stanie(): void {
  for (const e of ELIKSIRY) {
    const count = e.count();
    el(`${e.name}_stan`).textContent = 'Ilość:\u00a0 ' + String(count);
    const button = el(`pij_${e.name}`);
    // a greyed drink button stays tappable: its tap is the refusal
    if (count < 1) {
      button.style.backgroundColor = 'dimgrey';
      onTap(button, not_allowed);
    } else {
      button.style.backgroundColor = 'cornflowerblue';
      onTap(button, e.use);
    }
  }
}

// ---- the hero sheet ----

export function inventory_pokaz(): void {
  removeTooltip('bron_kup');
  removeTooltip('weight_icon');
  weight_calculation();
  current_weapon_details();
  okno_pokaz('strona_inv');
  inventory_box();
  g.fire_anim = 1;
  thundera('strona_inv');
}

/** Closes the weapon list; a chest that waited for room offers its weapon again. */
export function inventory_zanik2(): void {
  g.fire_anim = 0;
  hideTooltip('my_potion_tooltip');
  for (const n of ['jaskolka', 'puszczyk', 'wilga', 'grom']) removeTooltip(`my_${n}_tooltip`);
  map_back();
  okno_zanik('strona_inv_new');
  weight_calculation_map();
  if (g.weapon_chest_created === 1 && g.looted_items_number <= MIEJSC_NA_BRON) offer_chest_again();
}

// A weapon chest that waited for room offers its weapon again. Any take row
// already there goes first, so the chest never offers two.
function offer_chest_again(): void {
  const line = document.getElementById('loot_information_spam');
  if (line) {
    line.style.color = 'white';
    line.textContent = 'Przed Tobą skrzynia';
  }
  usun_z_custom(CHEST_FULL_ROW, CHEST_TAKE_ROW);
  const row = document.createElement('div');
  row.id = CHEST_TAKE_ROW;
  row.className = 'chest_row';
  row.append(tapButton('Weż', 'chest_btn', bierz_bron), tapButton('Nie bierz', 'chest_btn', nie_bierz_funkcja));
  dopisz_custom([row]);
}

/** Binds the fixed buttons of the campfire window, its brewing and drinking windows, the hero sheet and the weapon list. */
export function okna_init(): void {
  onTap('new_medytacja_tworz', tworzenie_eliksirow_pokaz);
  onTap('new_medytacja_picie', picie_eliksirow_pokaz);
  onTap('new_medytacja_odpoczynek', odpoczynek_pokaz);
  onTap('new_medytacja_zapisz', zapis_gry_medytacja);
  onTap('new_medytacja_zamknij', medytacja_zanik);
  for (const x of el(TWORZ).querySelectorAll<HTMLElement>('.zamknij_tworz')) onTap(x, tworzenie_eliksirow_zanik);
  onTap('ring_exit_picie', picie_eliksirow_zanik);
  onTap('exit_rest', odpoczynek_zanik);
  onTap('strona_inv', inventory_zanik);
  onTap('zamknij_ekwipunek', inventory_zanik2);
  onTap('main_weapon_icon', inventory_pokaz3);
}

// ---- kept, though the live game never calls it ----

/** The weapon list as the tablet page opens it: no flicker of the window. */
export function inventory_pokaz2(): void {
  removeTooltip('weight_icon');
  current_weapon_details();
  pokaz_bronie();
  okno_pokaz('strona_inv_new');
  weight_calculation_map();
}

/** The armoury's own window of the older city: the armourer, the blacksmith and the way back. */
export function zbrojownia_pokaz(): void {
  const okno_ = el('zbrojownia');
  if (!okno_.querySelector('button')) {
    okno_.append(
      tapButton('Płatnerz', 'plac_btn', () => platnerz()),
      tapButton('Kowal', 'plac_btn', () => kowal_wybor()),
      tapButton('Powrót', 'plac_btn', () => wroc2()),
    );
  }
  set(okno_, { display: 'show' });
  set('cala_mapa', { opacity: 0.4 });
  change(okno_, { scale: 1, opacity: 1 }, 500);
  play('slide');
  g.sound = 1;
}
