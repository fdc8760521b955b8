// The after-fight dispatcher: when the loot window of a won fight closes, the
// after-fight code `po_walce` says where the game goes on: back onto the map,
// into the next opponent of a lair, grotto, bandit camp or haunted house (with
// their searches and quest marks at the end), or on inside a dungeon.
import { los } from '../platform/random';
import { change, el, fadeOut } from '../platform/view';
import { losuj_potwora, zakres_ataku_potwora } from '../combat/potwor';
import { po_wygranej, rozlicz_wygrana } from '../combat/nagrody';
import { walka2 } from '../combat/walka';
import { wykonaj, type Efekt } from '../shell/reguly';
import { play, stop } from '../shell/sounds';
import { g, module_state } from '../shell/state';
import { PO_WALCE, TYP_TLA } from '../shell/tables';
import { pokaz_scene, zdarzenie_hide, zdarzenie_zanik, zmien_scene } from '../shell/zdarzenie';
import { item_or_weapon, skarb_check } from '../trade/skarb';
import { mapa } from '../world/mapa';
import { nawiedzony_dom } from '../world/miejsca';
import { grota_walka, po_evencie, zakres_legowiska } from '../world/random_event';
import { zlecenie_walka2 } from '../world/zlecenie';
import { cave_po_walce } from './cave';
import { krypta_po_walce } from './crypt';
import { graveyard_po_walce } from './graveyard';
import { piramida_po_walce } from './piramid';
import { sand_cave_po_walce } from './sand_cave';
import { tower_po_walce } from './tower';

// the kill marks a won fight; the dispatcher takes that mark once
export { po_wygranej };

const stan = module_state(() => ({
  /** the cleared lair or grotto on display has been searched */
  przeszukane: false,
}));

const licznik = (n: number): void => {
  el('enemy_amount').textContent = `Przeciwników: ${n}`;
};

const muzyka_walki = (): void => {
  stop('battle_sfx');
  play('battle_sfx');
};

// ---- the lair ----

/** The next monster of a lair: life 5 to 4L + 4, a random name and immunity, the count kept. */
function nastepny_z_legowiska(): void {
  const m = g.monster[0];
  losuj_potwora(5 + los(4 * g.player[0].level), null, null, null, m.amount);
  const [min, max] = zakres_legowiska();
  zakres_ataku_potwora(min, max);
  licznik(m.amount);
  play('fight');
  g.typ_tla = TYP_TLA.legowisko;
  el('strona_harnwikc').style.backgroundImage = "url('legowisko.jpg')";
  walka2();
}

/** Half the time a cleared lair or grotto lets the alchemist offer a new task. */
function moze_nowe_zadanie(): void {
  if (los(2) === 0) g.quest[0].quest_reset = 'yes';
}

/** The search window of a cleared lair or grotto. */
function przeszukanie(picture: string, title: string): void {
  stan.przeszukane = false;
  pokaz_scene({
    picture,
    lines: [title, '', ''],
    buttons: [
      { label: 'Przeszukaj', background: 'green', action: () => przeszukaj() },
      { label: 'Idź dalej', action: () => zdarzenie_zanik() },
    ],
  });
}

/**
 * "Przeszukaj": one search per cleared lair or grotto. The button goes grey and
 * loses its action at once; a weapon chest opens over the window, which then
 * offers only "Idź dalej", and a treasure find writes its own way on.
 */
export function przeszukaj(): void {
  if (stan.przeszukane) return;
  stan.przeszukane = true;
  zmien_scene({ button: [0, { background: 'dimgrey', action: undefined }] });
  item_or_weapon();
}

function koniec_legowiska(): void {
  g.po_walce = PO_WALCE.droga;
  g.legowisko = 0;
  moze_nowe_zadanie();
  zdarzenie_hide();
  const x = g.monster_extra[0];
  if (x.fight_prepare === 'yes') {
    x.fight = 'yes';
    zlecenie_walka2();
  } else {
    przeszukanie('new.jpg', 'Legowisko potworów');
  }
}

// ---- the grotto ----

function grota_dalej(): void {
  g.liczba_poziomow -= 1;
  g.aktualny_poziom_groty += 1;
  if (g.liczba_poziomow > 0) {
    grota_walka();
    return;
  }
  moze_nowe_zadanie();
  g.po_walce = PO_WALCE.droga;
  g.liczba_poziomow = 0;
  g.aktualny_poziom_groty = 1;
  g.grota = 0;
  zdarzenie_hide();
  licznik(1);
  przeszukanie('grota_skarb.jpg', 'Grota');
  el('strona_harnwikc').style.backgroundImage = "url('grota.jpg')";
}

// ---- the bandit camp ----

function nastepny_bandyta(): void {
  const m = g.monster[0];
  losuj_potwora(10 + los(10), 'Bandyta', 'sword', 3, m.amount);
  zakres_ataku_potwora(3, 8);
  play('fight');
  muzyka_walki();
  walka2();
}

function oboz_pokonany(): void {
  g.po_walce = PO_WALCE.droga;
  g.typ_tla = TYP_TLA.droga;
  g.bandyci_pokonani = 1;
  g.dialog_nr = 7;
  g.quest_wykonany_nr = 4;
  g.misja_zadanie_wykonane = 1;
  fadeOut('arrow4', 200);
  zdarzenie_hide();
  el('bandit').classList.add('fight_over');
  pokaz_scene({
    picture: 'camp.jpg',
    lines: ['Obóz bandytów', '', ''],
    buttons: [
      { label: 'Przeszukaj', background: 'green', action: () => skarb_check(14) },
      {
        label: 'Idź dalej',
        action: () => {
          zdarzenie_zanik();
          change('bandit', { scale: 0, opacity: 0 }, 800);
        },
      },
    ],
  });
}

// ---- the haunted house ----

function nastepny_duch(): void {
  const x = g.monster_extra[0];
  x.amount = (x.amount ?? 1) - 1;
  licznik(x.amount);
  if (x.amount > 0) {
    nawiedzony_dom();
    return;
  }
  g.po_walce = PO_WALCE.droga;
  g.misja_zadanie_wykonane = 1;
  g.typ_tla = TYP_TLA.droga;
  g.quest_wykonany_nr = 7;
  g.nawiedzony_dom_aktywny = 0;
  g.nawiedzony_dom_wykonany = 1;
  mapa();
}

// ---- the routes ----

const NA_MAPE: readonly Efekt[] = [{ run: () => po_evencie() }, { after: 200, do: { run: () => mapa() } }];

/** Where each after-fight code leads; a code without a row goes back onto the map. */
export const TRASY: Readonly<Record<number, readonly Efekt[]>> = {
  [PO_WALCE.droga]: NA_MAPE,
  [PO_WALCE.krypta]: [{ run: () => krypta_po_walce() }],
  [PO_WALCE.jaskinia]: [{ run: () => cave_po_walce() }],
  [PO_WALCE.cmentarz]: [{ run: () => graveyard_po_walce() }],
  [PO_WALCE.wieza]: [{ run: () => tower_po_walce() }],
  [PO_WALCE.piramida]: [{ run: () => piramida_po_walce() }],
  [PO_WALCE.sand_cave]: [{ run: () => sand_cave_po_walce() }],
  [PO_WALCE.legowisko]: [
    { run: () => nastepny_z_legowiska(), when: ['monster.amount', '>', 0] },
    { run: () => koniec_legowiska(), when: { not: ['monster.amount', '>', 0] } },
  ],
  [PO_WALCE.grota]: [{ run: () => grota_dalej() }],
  [PO_WALCE.bandyci]: [
    { run: () => licznik(g.monster[0].amount) },
    { run: () => nastepny_bandyta(), when: ['monster.amount', '>', 0] },
    { run: () => oboz_pokonany(), when: { not: ['monster.amount', '>', 0] } },
  ],
  [PO_WALCE.nawiedzony_dom]: [{ run: () => nastepny_duch() }],
};

/**
 * The won fight goes on where its after-fight code says. It acts once per won
 * fight: a second tap on a closing loot window finds nothing left to do, so no
 * kill is counted twice and no level is skipped.
 */
export function kierunek_po_walce(): void {
  if (!rozlicz_wygrana()) return;
  fadeOut('loot_window', 500, () => el('loot_window').replaceChildren());
  wykonaj(Object.hasOwn(TRASY, g.po_walce) ? TRASY[g.po_walce] : NA_MAPE);
}
