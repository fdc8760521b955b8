// Quest markers on the world map. Nothing here is stored: every run sets the
// markers from the saved story and kill flags, so the map always matches them.
// The rules are data; one short walker applies them in order, each rule on its
// own, so where two rules touch one marker the later one decides.
import { el, onTap, tappable } from '../platform/view';
import { spelnia, wykonaj, type Efekt, type Warunek } from './reguly';

export interface MarkerRule {
  readonly n: string;
  readonly when: Warunek;
  readonly then: readonly Efekt[];
}

/** The markers of the quest in hand, and of what is done. */
export const RULES_A: readonly MarkerRule[] = [
  { n: 'A1', when: [['quest_wykonany_nr', '=', 0], ['misja', '=', 1]], then: [{ show: 'nagrobek' }, { show: 'arrow' }] },
  { n: 'A2', when: [['quest_wykonany_nr', '=', 1], ['misja', '=', 2]], then: [{ show: 'blob' }, { show: 'arrow2' }] },
  { n: 'A3', when: [['quest_wykonany_nr', '=', 2], ['misja', '=', 3]], then: [{ show: 'arrow3' }] },
  { n: 'A4', when: [['quest_wykonany_nr', '=', 3], ['misja', '=', 4]], then: [{ show: 'rycerz' }, { show: 'arrow4' }] },
  { n: 'A5', when: [['rycerz_pokonany', '=', 1], ['gif_zoom_out', '=', 0]], then: [{ hide: 'rycerz' }] },
  { n: 'A6', when: [['spider_dead', '=', 1], ['gif_zoom_out', '=', 0]], then: [{ hide: 'spider' }] },
  { n: 'A7', when: [['golem_pokonany', '=', 1], ['gif_zoom_out', '=', 0]], then: [{ hide: 'golem' }] },
  { n: 'A8', when: [['kupiec_wykonane', '=', 1]], then: [{ show: 'dym2' }, { show: 'dom' }] },
  { n: 'A9', when: { any: [['quest_wykonany_nr', '=', 4], ['misja', '=', 5]] }, then: [{ hide: 'arrow5' }] },
  { n: 'A10', when: [['cave_completed', '=', 1]], then: [{ show: 'jaskinia_level' }] },
  { n: 'A11', when: [['cave_skarb', '=', 1]], then: [{ hide: 'jaskinia_level' }] },
  { n: 'A12', when: [['misja_mag', '=', 1]], then: [{ show: 'mag' }] },
  { n: 'A13', when: [['nawiedzony_dom_wykonany', '=', 1]], then: [{ hide: 'arrow4' }] },
  { n: 'A14', when: [['misja', '=', 9]], then: [{ show: 'orrimond' }] },
  { n: 'A15', when: [['orrimond_pokonany', '=', 1]], then: [{ hide: 'orrimond' }] },
];

/** The arrows toward the city: no quest in hand, or a reward to collect. */
export const RULES_B: readonly MarkerRule[] = [
  {
    n: 'B1',
    when: { any: [['zadanie_aktywne', '=', 0], ['misja_zadanie_wykonane', '=', 1]] },
    then: [{ show: 'arrow_city' }, { show: 'arrow5' }],
  },
  {
    n: "B1'",
    when: [['zadanie_aktywne', '!=', 0], ['misja_zadanie_wykonane', '!=', 1]],
    then: [{ hide: 'arrow5' }, { hide: 'arrow4' }, { hide: 'arrow_city' }],
  },
  { n: 'B2', when: [['misja', '=', 8]], then: [{ hide: 'arrow_city' }] },
];

/** The markers of everything beaten or finished, and where `arrow4` points. */
export const RULES_C: readonly MarkerRule[] = [
  { n: 'C1', when: [['quest_wykonany_nr', '=', 1]], then: [{ hide: 'arrow' }] },
  { n: 'C2', when: [['quest_wykonany_nr', '=', 2]], then: [{ hide: 'arrow2' }] },
  { n: 'C3', when: [['blob_completed', '=', 1], ['gif_zoom_out', '=', 0]], then: [{ hide: 'blob' }] },
  { n: 'C4', when: [['quest_wykonany_nr', '=', 3]], then: [{ hide: 'arrow3' }] },
  { n: 'C5', when: [['quest_wykonany_nr', '=', 4], ['misja', '!=', 5]], then: [{ hide: 'arrow4' }] },
  { n: 'C6', when: [['rycerz_pokonany', '=', 1]], then: [{ hide: 'rycerz' }] },
  { n: 'C7', when: [['spider_dead', '=', 1], ['gif_zoom_out', '=', 0]], then: [{ hide: 'spider' }] },
  { n: 'C8', when: [['golem_pokonany', '=', 1], ['gif_zoom_out', '=', 0]], then: [{ hide: 'golem' }] },
  {
    n: 'C9',
    when: [['krypta_skarb_done', '=', 1], ['grobowiec_completed', '=', 1], ['labirynt.krypta.all_monsters', '=', 0]],
    then: [{ hide: 'krypta_poziom' }, { hide: 'nagrobek' }],
  },
  { n: 'C10', when: [['piramida_poziom', '>', 1]], then: [{ show: 'piramida_level' }] },
  { n: 'C11', when: [['piramida_nagroda', '=', 1]], then: [{ hide: 'piramida_level' }] },
  { n: 'C12', when: [['cave_completed', '=', 1]], then: [{ show: 'jaskinia_level' }] },
  { n: 'C13', when: [['cave_skarb', '=', 1]], then: [{ hide: 'jaskinia_level' }] },
  { n: 'C14', when: [['misja', '=', 6]], then: [{ hide: 'arrow5' }, { hide: 'arrow_city' }] },
  { n: 'C15', when: [['rat_pokonany', '=', 1]], then: [{ hide: 'rat' }] },
  { n: 'C16', when: [['misja_mag', '=', 1]], then: [{ show: 'mag' }] },
  { n: 'C17', when: [['misja_mag', '>', 1]], then: [{ hide: 'mag' }] },
  { n: 'C18', when: [['sand_cave_poziom', '>', 0]], then: [{ show: 'sand_cave_level' }] },
  { n: 'C19', when: [['skorpion_pokonany', '=', 1]], then: [{ hide: 'skorpion' }] },
  { n: 'C20', when: [['bat_pokonany', '=', 1]], then: [{ hide: 'rycerz' }] },
  { n: 'C21', when: [['tower_poziom', '>', 0]], then: [{ show: 'tower_poziom_info' }] },
  { n: 'C22', when: [['tower_nagroda', '=', 1]], then: [{ hide: 'tower_poziom_info' }] },
  { n: 'C23', when: [['gargulec_pokonany', '=', 1]], then: [{ hide: 'gorgol' }] },
  { n: 'C24', when: [['explosion_21', '=', 1]], then: [{ clear: 'gif21' }] },
  { n: 'C25', when: [['ognista_kula', '=', 2]], then: [{ clear: 'gif13' }] },
  { n: 'C26', when: [['sand_cave_completed', '=', 1]], then: [{ hide: 'sand_cave_level' }] },
  {
    n: 'C27',
    when: [['quest_wykonany_nr', '=', 3], ['misja', '=', 4]],
    then: [{ show: 'arrow4' }, { show: 'bandit' }, { place: 'arrow4', x: 400, y: 80, ms: 3000 }],
  },
  {
    n: 'C28',
    when: [['bandyci_pokonani', '=', 1]],
    then: [{ picture: 'mapa_obraz', src: 'mapa_new_skrot.jpg' }, { picture: 'mag_out', src: 'mag_in.png' }, { hide: 'bandit' }],
  },
  { n: 'C29', when: [['misja', '=', 7]], then: [{ show: 'arrow4' }, { place: 'arrow4', x: 430, y: 160 }] },
  { n: 'C30', when: [['nawiedzony_dom_wykonany', '=', 1]], then: [{ hide: 'arrow4' }] },
  { n: 'C31', when: [['misja', '=', 6]], then: [{ show: 'arrow4' }, { show: 'gorgol' }, { place: 'arrow4', x: 453, y: 50 }] },
  { n: 'C32', when: [['gargulec_pokonany', '=', 1]], then: [{ hide: 'gorgol' }] },
  { n: 'C33', when: [['mag_pokonany', '=', 1]], then: [{ hide: 'mag' }] },
  { n: 'C34', when: [['mag_pokonany2', '=', 1]], then: [{ hide: 'mag2' }] },
  { n: 'C35', when: [['mag_pokonany3', '=', 1]], then: [{ hide: 'mag3' }] },
  {
    n: 'C36',
    when: [['misja', '=', 5], ['misja_zadanie_wykonane', '=', 0]],
    then: [{ show: 'arrow4' }, { place: 'arrow4', x: 0, y: 0 }],
  },
];

/** Applies each rule whose condition holds, in the table's order. */
export function apply_rules(rules: readonly MarkerRule[]): void {
  for (const rule of rules) if (spelnia(rule.when)) wykonaj(rule.then);
}

export function status_zadan_mapa(): void {
  apply_rules(RULES_A);
}

export function arrow_check(): void {
  apply_rules(RULES_B);
}

export function zanik_obiektow(): void {
  apply_rules(RULES_C);
}

// ---- the map's markers ----

/** Every node marker of the map. */
// the nodes of the road table: 0 to 28 and 81
export const MARKERY: readonly string[] = [...Array.from({ length: 29 }, (_, n) => `gif${n}`), 'gif81'];

/** The pictures that are a second tap area for a node. */
export const DUSZKI: readonly string[] = ['golem', 'spider', 'rat', 'blob', 'bandit', 'mag', 'rycerz', 'zamek', 'event_mob'];

function obrazek_gracza(src: string): void {
  const hero = el('player');
  if (hero.getAttribute('src') !== src) hero.setAttribute('src', src);
}

/** The hero marker shows its question mark, and a tap runs the place's action. */
export function uzbroj_gracza(action: () => void, z?: number): void {
  obrazek_gracza('pytanie.gif');
  onTap('player', action);
  tappable('player', true);
  if (z !== undefined) el('player').style.zIndex = String(z);
}

/** Roads off: every marker, sprite and the hero marker untappable, their actions kept; the hero plain. */
export function wylacz_drogi(): void {
  for (const id of [...MARKERY, ...DUSZKI, 'player']) tappable(id, false);
  obrazek_gracza('gif.gif');
}

/** The markers of nodes 0 to 19 and 24 tappable again, with whatever actions they last had. */
export function wlacz_drogi(): void {
  for (let n = 0; n <= 19; n++) tappable(`gif${n}`, true);
  tappable('gif24', true);
}

// ---- the contract's marker ----

/** The nodes where a contract monster may wait. */
export const MIEJSCA_ZLECENIA: readonly number[] = [1, 3, 5, 6];

/** The marker of a contract place; none for any other value (a saved place may be anything). */
export function marker_zlecenia(n: unknown): HTMLElement | undefined {
  return typeof n === 'number' && MIEJSCA_ZLECENIA.includes(n) ? el(`gif${n}`) : undefined;
}

/** The contract's picture on the marker of its place. */
export function zlecenie_gif(n: unknown): void {
  const m = marker_zlecenia(n);
  if (m) m.style.backgroundImage = "url('zlecenie.gif')";
}

/** The contract's picture on its marker; the kill that calls it clears all four contract markers right after. */
export function zlecenie_gif_hide(n: unknown): void {
  zlecenie_gif(n);
}

/** After the contract monster's kill no contract marker remains: all four show their plain node again. */
export function zlecenia_gif_wyczysc(): void {
  for (const n of MIEJSCA_ZLECENIA) el(`gif${n}`).style.backgroundImage = '';
}
