// The developer panel: ten of the hero's values overwritten by hand. Its one way
// in is the invisible tap area `secret`, which opens it at the unlock count.
import { change, el, hide, onTap, set } from '../platform/view';
import { pokaz_koncentracje } from '../combat/tury';
import { play } from './sounds';
import { g } from './state';

/** The tap on the hidden area that opens the panel. */
export const ODBLOKOWANIE = 7;

const PANEL = 'developer_okno';

type Pole = { rekord: 'player'; pole: 'hp' | 'gold' | 'level' | 'strength' | 'mana' | 'magic' } | { rekord: 'items'; pole: 'skins' | 'runes' | 'ingredients' | 'herbs' };

/** Each box and the value it overwrites, in the order they are applied. */
const POLA: readonly (readonly [string, Pole])[] = [
  ['dev_zycie', { rekord: 'player', pole: 'hp' }],
  ['dev_zloto', { rekord: 'player', pole: 'gold' }],
  ['dev_skory', { rekord: 'items', pole: 'skins' }],
  ['dev_runy', { rekord: 'items', pole: 'runes' }],
  ['dev_lvl', { rekord: 'player', pole: 'level' }],
  ['dev_skladniki', { rekord: 'items', pole: 'ingredients' }],
  ['dev_ziola', { rekord: 'items', pole: 'herbs' }],
  ['dev_sila', { rekord: 'player', pole: 'strength' }],
  ['dev_mana', { rekord: 'player', pole: 'mana' }],
  ['dev_magic', { rekord: 'player', pole: 'magic' }],
];

/**
 * The whole-number part of a box's text, when the text is a number above 0;
 * anything else (empty, 0, negative, no number, too big to keep) leaves the
 * value alone, so a slip of the finger never writes a value the save can't hold.
 */
export function wartosc_pola(text: string): number | undefined {
  const n = Number(text.trim() === '' ? NaN : text);
  if (!(n > 0)) return undefined;
  const whole = Math.trunc(n);
  return Number.isSafeInteger(whole) ? whole : undefined;
}

/** The tap on the hidden area: the tap that reaches the unlock count opens the panel, the next closes it and starts again. */
export function t1(): void {
  hide(PANEL);
  g.secret_unlock += 1;
  if (g.secret_unlock === ODBLOKOWANIE) developer_pokaz();
  else if (g.secret_unlock === ODBLOKOWANIE + 1) g.secret_unlock = 0;
}

export function developer_pokaz(): void {
  set(PANEL, { display: 'show' });
  change(PANEL, { x: 0, opacity: 1 }, 200);
  play('slide');
}

export function developer_zanik(): void {
  dev_active();
  change(PANEL, { x: 400, opacity: 0.5, display: 'none' }, 200);
  play('slide');
}

/** Writes what the boxes hold into the hero's values and shows them on the status bar. */
export function dev_active(): void {
  for (const [id, { rekord, pole }] of POLA) {
    const v = wartosc_pola((el(id) as HTMLInputElement).value);
    if (v === undefined) continue;
    (g[rekord][0] as unknown as Record<string, number>)[pole] = v;
  }
  const p = g.player[0];
  el('strenght').textContent = `Siła: ${p.strength}`;
  el('level').textContent = `Poziom: ${p.level}`;
  (el('life') as HTMLInputElement).value = `${p.hp}/${p.hp_max}`;
  (el('gold') as HTMLInputElement).value = `      ${p.gold}`;
  pokaz_koncentracje();
  el('magic').textContent = `Magia: ${p.magic}`;
}

/** Binds the hidden area and the panel's close button. */
export function devs_init(): void {
  onTap('secret', t1);
  onTap('dev_zamknij', developer_zanik);
}
