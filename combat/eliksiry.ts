// Combat elixirs: brewed at the campfire from herbs and ingredients, drunk
// there, in force for three fights. One elixir is in force at a time.
import { attachTooltip, showTooltip, tooltipOf } from '../platform/tooltip';
import { change, el, onTap, set } from '../platform/view';
import { dalej } from '../shell/dalej';
import { pplHPAnimation } from '../shell/liczniki';
import { not_allowed, picie_eliksirow_zanik, tworzenie_eliksirow_zanik } from '../shell/okna';
import { play } from '../shell/sounds';
import { picture } from '../shell/dom';
import { g, module_state, num } from '../shell/state';
import { obrona_check } from './liczby_walki';
import { pokaz_koncentracje } from './tury';

export type Eliksir = 'jaskolka' | 'puszczyk' | 'wilga' | 'grom';

interface Przepis {
  eliksir: Eliksir;
  nazwa: string;
  ziola: number;
  skladniki: number;
  stock: 'jaskolka_amount' | 'puszczyk_amount' | 'wilga_amount' | 'grom_amount';
}

/** The four recipes: what a brew takes, in the order of the brewing cards. */
export const PRZEPISY: readonly Przepis[] = [
  { eliksir: 'jaskolka', nazwa: 'Jaskółka', ziola: 3, skladniki: 1, stock: 'jaskolka_amount' },
  { eliksir: 'puszczyk', nazwa: 'Puszczyk', ziola: 2, skladniki: 2, stock: 'puszczyk_amount' },
  { eliksir: 'wilga', nazwa: 'Wilga', ziola: 2, skladniki: 2, stock: 'wilga_amount' },
  { eliksir: 'grom', nazwa: 'Grom', ziola: 1, skladniki: 3, stock: 'grom_amount' },
];

const ELIKSIRY: readonly Eliksir[] = ['jaskolka', 'puszczyk', 'wilga', 'grom'];

/** How many fights a drunk elixir lasts. */
export const WALKI_ELIKSIRU = 3;

const level = (): number => num(g.player[0].level);
/** A count as a number of things held: anything damaged counts as none. */
const ile = (x: unknown): number => {
  const n = num(x);
  return Number.isFinite(n) ? n : 0;
};

// Each opening of the brewing window brews at most one elixir, and each opening
// of the drinking window takes at most one drink: either window closes after its
// action, and a second tap while it shrinks away is refused here as well.
const stan = module_state(() => ({
  uwarzone: false,
  wypite: false,
}));

// ---- brewing ----

const TOOLTIP_POTIONS = 'tooltip_potions';

/**
 * What a refused brew lacks, in a tap tooltip under the brewing carousel. A
 * tooltip already there keeps its text until the window closes or a card turns.
 */
export function tooltip_potion_req(ziola: number, skladniki: number): void {
  const it = g.items[0];
  const h = ziola - (num(it.herbs) || 0);
  const i = skladniki - (num(it.ingredients) || 0);
  let text = '';
  if (h > 0) text = `Brakuje ziół w ilości:  ${h}`;
  if (h > 0 && i > 0) text += `<br> oraz składników w ilości:  ${i}`;
  else if (i > 0) text = `Brakuje składników w ilości:  ${i}`;
  if (!tooltipOf(TOOLTIP_POTIONS)) attachTooltip(TOOLTIP_POTIONS, text, { placement: 'bottom', trigger: 'tap' });
  showTooltip(TOOLTIP_POTIONS);
}

function ma_na(r: Przepis): boolean {
  const it = g.items[0];
  return num(it.herbs) >= r.ziola && num(it.ingredients) >= r.skladniki;
}

/** The brewing window opens: arms each brew button by the materials held, for one brew. */
export function tworzenie_mikstur_check(): void {
  stan.uwarzone = false;
  uzbroj_warzenie();
}

/** The brew of a button: one per opening of the window, which it closes. */
function warz_i_zamknij(r: Przepis): void {
  if (stan.uwarzone) return;
  stan.uwarzone = true;
  warz(r);
  tworzenie_eliksirow_zanik();
}

/** Arms each brew button by the materials held: a brew, or the shortfall and the refusal. */
function uzbroj_warzenie(): void {
  for (const r of PRZEPISY) {
    const button = el(`tworz_${r.eliksir}`);
    if (ma_na(r)) {
      button.style.backgroundColor = 'cornflowerblue';
      onTap(button, () => warz_i_zamknij(r));
    } else {
      button.style.backgroundColor = 'dimgrey';
      onTap(button, () => {
        tooltip_potion_req(r.ziola, r.skladniki);
        not_allowed();
      });
    }
  }
}

/** Colours the eight need labels: short in red, else herbs green and ingredients orange. */
export function brak_skladnikow1(): void {
  const it = g.items[0];
  for (const r of PRZEPISY) {
    el(`${r.eliksir}_ziola`).style.color = num(it.herbs) < r.ziola ? 'red' : 'green';
    el(`${r.eliksir}_skladniki`).style.color = num(it.ingredients) < r.skladniki ? 'red' : 'orange';
  }
}

function warz(r: Przepis): void {
  // a brew never takes what is not there
  if (!ma_na(r)) return;
  const it = g.items[0];
  it.herbs = num(it.herbs) - r.ziola;
  it.ingredients = num(it.ingredients) - r.skladniki;
  g[r.stock] = ile(g[r.stock]) + 1;
  play('eliksir_sfx');
  brak_skladnikow1();
  uzbroj_warzenie();
}

export function jaskolka_add(): void {
  warz(PRZEPISY[0]);
}
export function puszczyk_add(): void {
  warz(PRZEPISY[1]);
}
export function wilga_add(): void {
  warz(PRZEPISY[2]);
}
export function grom_add(): void {
  warz(PRZEPISY[3]);
}

// ---- the effects ----

/** Life that Jaskółka gives back each hero turn. */
export function jaskolka_leczenie(): number {
  return (num(g.jaskolka_upgrade) === 1 ? 2 : 1) + level();
}

/** Grom's bonus to the sword's minimum and maximum. */
export function grom_bonus(): { min: number; max: number } {
  const up = num(g.grom_upgrade) === 1;
  return { min: up ? 2 : 1, max: level() + (up ? 2 : 1) };
}

/** The sword's range with Grom's bonus counted once: the weapon's own range and strength, whatever is in force now. */
export function grom_zakres(): { min: number; max: number } {
  const b = grom_bonus();
  const w = g.my_weapon[0];
  return { min: Math.max(1, num(w.atk_min) + b.min), max: num(w.atk_max) + num(g.player[0].strength) + b.max };
}

function wilga_opis(): string {
  return num(g.wilga_upgrade) === 1
    ? 'Unik + 15%, obrona +5,  obrażenia mniejsze o 30%'
    : 'Unik + 10%, obrona +5, obrażenia mniejsze o 20%';
}

// ---- drinking ----

/**
 * Drinks one elixir of the kind: it takes the place of the one in force, whose
 * bonuses go with it (Grom's sword bonus too), and lasts three fights.
 */
function wypij(r: Przepis): void {
  // one drink per opening of the window, which the drink closes
  if (stan.wypite) return;
  // the drink buttons only offer an elixir that is there
  if (ile(g[r.stock]) < 1) {
    not_allowed();
    return;
  }
  stan.wypite = true;
  play('heal');
  g[r.stock] = ile(g[r.stock]) - 1;
  // the drink window shows the stock left
  dalej('do_picia');
  g.eliksir_walki_amount = WALKI_ELIKSIRU;
  el('eliksir_walki').textContent = `Ilość walk: ${WALKI_ELIKSIRU}`;
  el('eliksir').textContent = `Eliksir: ${r.nazwa}`;
  for (const e of ELIKSIRY) g[e] = e === r.eliksir ? 1 : 0;
  // whatever was in force ends here, Grom's sword bonus included
  g.grom_plus = 0;
  g.grom_plus_min = 0;
  const info = el('eliksir_info');
  if (r.eliksir === 'jaskolka') info.textContent = `Regeneruje życie ${jaskolka_leczenie()} pkt na turę`;
  if (r.eliksir === 'puszczyk') info.textContent = 'Regeneruje 2 pkt koncentracji na turę';
  if (r.eliksir === 'wilga') {
    info.textContent = wilga_opis();
    el('armour_bonus').replaceChildren(picture('img/icons/shield.png', 30), `\u00a0${obrona_check()}`);
  }
  if (r.eliksir === 'grom') {
    // the range shown is the sword's own plus this bonus, once, whatever was in force before
    const z = grom_zakres();
    g.nowy_atak_min2 = z.min;
    g.nowy_atak2 = z.max;
    info.textContent = `Atak ${g.nowy_atak_min2} - ${g.nowy_atak2}, 10% szans na cios krytyczny, o 50% mniejszy wzrost koncentracji`;
    eliksir_check_battle();
  }
  picie_eliksirow_zanik();
}

/** The drinking window opens: one drink may be taken. */
export function picie_mozliwe(): void {
  stan.wypite = false;
}

export function jaskolka_use(): void {
  wypij(PRZEPISY[0]);
}
export function puszczyk_use(): void {
  wypij(PRZEPISY[1]);
}
export function wilga_use(): void {
  wypij(PRZEPISY[2]);
}
export function grom_use(): void {
  wypij(PRZEPISY[3]);
}

// ---- each hero turn, and each fight ----

/** The step at the start of each hero turn: Jaskółka heals, Grom holds its bonus, and nothing stays above its maximum. */
export function eliksir_check_battle(): void {
  const p = g.player[0];
  if (g.eliksir_walki_amount > 0) {
    if (g.jaskolka === 1) {
      const heal = jaskolka_leczenie();
      p.hp = Math.min(p.hp_max, p.hp + heal);
      const mark = el('zycie_restore');
      mark.innerHTML = `+<img src="img/icons/zamtuz.png" width="30" alt="">${heal}`;
      set(mark, { display: 'show', scale: 1, opacity: 1 });
      change(mark, { scale: 0, opacity: 0 }, 4000);
      pplHPAnimation();
    }
    if (g.grom === 1) {
      const b = grom_bonus();
      g.grom_plus = b.max;
      g.grom_plus_min = b.min;
    }
    // nothing stays above its maximum, a concentration over it from a gift included
    if (p.hp > p.hp_max) p.hp = p.hp_max;
    if (p.mana > p.mana_max) p.mana = p.mana_max;
    (el('life') as HTMLInputElement).value = `${p.hp}/${p.hp_max}`;
    pokaz_koncentracje();
  } else {
    g.grom_plus = 0;
  }
}

/** One fight of the elixir in force is over (a kill or an escape); at the last it ends. */
export function odjecie_czasu_trwania_eliksiru(): void {
  g.eliksir_walki_amount -= 1;
  el('eliksir_walki').textContent = `Ilość walk: ${g.eliksir_walki_amount}`;
  if (g.eliksir_walki_amount <= 0) {
    g.grom_plus_min = 0;
    g.grom_plus = 0;
    for (const e of ELIKSIRY) g[e] = 0;
    g.eliksir_walki_amount = 0;
    el('eliksir_info').textContent = '--';
    el('eliksir_walki').textContent = 'Ilość walk:--';
    el('eliksir').textContent = 'Eliksir:';
  }
}

/**
 * After a load: Grom's minimum bonus is not among the saved values, so with
 * Grom in force and fights left it is set again from its recipe.
 */
export function grom_po_wczytaniu(): void {
  if (num(g.grom) === 1 && num(g.eliksir_walki_amount) > 0) g.grom_plus_min = grom_bonus().min;
}
