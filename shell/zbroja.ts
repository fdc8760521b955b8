// The worn armour as the hero sheet shows it: the trait table (what each of the
// five traits gives and takes back, and its texts) and the sheet's armour line.
import { pictureFile } from '../platform/first_frame';
import { el } from '../platform/view';
import { picture, tinted } from './dom';
import { pplHPAnimation } from './liczniki';
import { type Efekt } from './reguly';
import { g } from './state';

export const ZBROJA_IKONA = 'armour_icon.png';

/** The life counter's text and its count, after the maximum has changed. */
export function life_line(): void {
  const p = g.player[0];
  (el('life') as HTMLInputElement).value = `${p.hp}/${p.hp_max}`;
  pplHPAnimation();
}

function mana_line(): void {
  const p = g.player[0];
  const icon = picture('img/icons/mana.png', 20);
  icon.className = 'mana_ikona';
  el('mana').replaceChildren(icon, ` ${p.mana}/${p.mana_max}`);
}

// ---- the trait table ----

export interface Cecha {
  /** the key kept in `nazwa_cechy` */
  klucz: string;
  /** the step line once granted */
  krok: () => string;
  /** the hero sheet's text */
  karta: () => string;
  nadaj: readonly Efekt[];
  odejmij: readonly Efekt[];
}

const p = (): (typeof g.player)[0] => g.player[0];

/** The five traits by the kind drawn at the third step (`cecha_x`). */
export const CECHY: Readonly<Record<number, Cecha>> = {
  1: {
    klucz: 'sila',
    krok: () => 'Siła +1',
    karta: () => 'Siła +1',
    nadaj: [{ run: () => ((p().strength += 1), (el('strenght').textContent = `Siła: ${p().strength}`)) }],
    odejmij: [{ run: () => ((p().strength -= 1), (el('strenght').textContent = `Siła: ${p().strength}`)) }],
  },
  2: {
    klucz: 'magia',
    krok: () => 'Magia +1',
    karta: () => 'Magia +1',
    nadaj: [{ run: () => ((p().magic += 1), (el('magic').textContent = `Magia: ${p().magic}`)) }],
    odejmij: [{ run: () => ((p().magic -= 1), (el('magic').textContent = `Magia: ${p().magic}`)) }],
  },
  3: {
    klucz: 'obrona',
    krok: () => `Dodatkowa Obrona +${g.obrona_x}`,
    karta: () => `Obrona +${g.obrona_x}`,
    // combat adds `obrona_x` while the key is "obrona"
    nadaj: [],
    odejmij: [{ set: 'obrona_x', to: 0 }],
  },
  4: {
    klucz: 'mana',
    krok: () => `Wielkość koncentracji +${g.mana_x}`,
    karta: () => `Koncentracja +${g.cecha_wartosc}`,
    nadaj: [{ run: () => ((g.cecha_wartosc = g.mana_x), (p().mana_max += g.mana_x), mana_line()) }],
    // the concentration itself stays: fights cut it back to the maximum
    odejmij: [{ run: () => ((p().mana_max -= g.cecha_wartosc), mana_line()) }],
  },
  5: {
    klucz: 'zycie',
    krok: () => `Wielkość życia +${g.zycie_x}`,
    karta: () => `Życie +${g.cecha_wartosc}`,
    nadaj: [{ run: () => ((g.cecha_wartosc = g.zycie_x), (p().hp_max += g.zycie_x), life_line()) }],
    // life above the new maximum would stay above it until the next blow
    odejmij: [{ run: () => ((p().hp_max -= g.cecha_wartosc), (p().hp = Math.min(p().hp, p().hp_max)), life_line()) }],
  },
};

export const cecha_o_kluczu = (klucz: unknown): Cecha | undefined => Object.values(CECHY).find((c) => c.klucz === klucz);

/** The hero sheet's text of the trait in force; none for an unknown key. */
export function tekst_cechy(klucz: unknown): string {
  return cecha_o_kluczu(klucz)?.karta() ?? '';
}

// ---- the hero sheet ----

/** The hero sheet's armour line with the worn armour's trait in yellow. */
export function zbroja_z_cechami(): void {
  // the sheet's icons load lazily, as the sheet's own
  const icon = picture(ZBROJA_IKONA, 30);
  pictureFile(icon, ZBROJA_IKONA);
  el('armour_info').replaceChildren(
    '\u00a0',
    icon,
    `\u00a0${g.nazwa_posiadanej_zbroi} + ${g.obrona_temp} `,
    tinted(tekst_cechy(g.nazwa_cechy), 'yellow'),
  );
}
