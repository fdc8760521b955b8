/*
 * Checks that the map's markers follow from the flags in the game state. One group reads the three
 * rule tables as data: their numbering, the element ids they name, the flags they read. The other
 * group sets flags on the shared state `g`, runs one or more rule sets and looks at which elements
 * end up displayed, where the moving arrow stands and which pictures were swapped. Each test
 * starts on a fresh page and state with a fake clock, so flags have to be set inside the test,
 * before the rules run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { el, hide, look, show } from '../platform/view';
import { gamePage } from '../test/gra';
import { displayed } from '../test/page';
import { elementy, odczytaj, zmienne } from './reguly';
import { g } from './state';
import { RULES_A, RULES_B, RULES_C, arrow_check, status_zadan_mapa, zanik_obiektow, type MarkerRule } from './znaczniki';

type Flags = Partial<Record<string, number>>;

/**
 * Writes the flags straight into the game state. `krypta_all_monsters` is a name of this helper
 * only: it goes to the nested count that rule C9 reads as `labirynt.krypta.all_monsters`, which a
 * flat property would not reach.
 */
function setFlags(flags: Flags): void {
  for (const [name, value] of Object.entries(flags)) {
    if (name === 'krypta_all_monsters') g.labirynt[0].krypta.all_monsters = value ?? 0;
    else (g as unknown as Record<string, number | undefined>)[name] = value;
  }
}

/** The markers' part of a map return: the tombstone first, then the three rule sets. */
function map_return(): void {
  show('nagrobek');
  // The order decides the outcome, because a later set overrides an earlier one. In mission 6 with
  // no quest in hand B1 shows `arrow5` and C14 then hides it; with the last two calls swapped the
  // arrow would stay up.
  status_zadan_mapa();
  arrow_check();
  zanik_obiektow();
}

/**
 * Keyed by id, so a failed comparison names the markers that are wrong.
 */
const shown = (ids: string[]): Record<string, boolean> => Object.fromEntries(ids.map((id) => [id, displayed(id)]));
const all = (ids: string[], value: boolean): Record<string, boolean> => Object.fromEntries(ids.map((id) => [id, value]));

beforeEach(() => {
  // The fake clock comes before the page, so a timer started while the page is built already runs
  // on it.
  vi.useFakeTimers();
  gamePage();
});
afterEach(() => vi.useRealTimers());

describe('the marker rule tables', () => {
  const tables: [string, readonly MarkerRule[], number][] = [
    ['A', RULES_A, 15],
    ['B', RULES_B, 3],
    ['C', RULES_C, 36],
  ];

  it.each(tables)('table %s numbers its rules in order, once each', (letter, rules, count) => {
    // Table B is spelled out because B1' breaks the plain numbering; for A the count 15 yields A1
    // to A15.
    const expected =
      letter === 'B' ? ['B1', "B1'", 'B2'] : Array.from({ length: count }, (_, i) => `${letter}${i + 1}`);
    expect(rules.map((r) => r.n)).toEqual(expected);
  });

  const rules = [...RULES_A, ...RULES_B, ...RULES_C];

  it('names only elements of the page', () => {
    // Several rules may name one marker, as many do `arrow4`, so the set reports a missing id
    // once.
    const missing = [...new Set(rules.flatMap((r) => elementy(r.then)))].filter((id) => !document.getElementById(id));
    expect(missing).toEqual([]);
  });

  it('reads only flags that a new game holds as numbers', () => {
    expect(rules.flatMap((r) => zmienne(r.when)).filter((name) => Number.isNaN(odczytaj(name)))).toEqual([]);
  });

  it('gives every rule a condition and an effect', () => {
    expect(rules.filter((r) => r.then.length === 0 || zmienne(r.when).length === 0)).toEqual([]);
  });
});

describe('the markers on the map', () => {
  const SPRITES = ['golem', 'spider', 'skorpion', 'gorgol', 'rat', 'rycerz'];
  const QUEST_ARROWS = ['arrow', 'arrow2', 'arrow3', 'arrow4'];

  it('shows a new game the city arrows, the tombstone, the closed hut and the standing monsters', () => {
    // Sets A and C run here and again inside the map return, so the result must also survive
    // repeated application.
    status_zadan_mapa();
    zanik_obiektow();
    map_return();
    expect(shown(['arrow5', 'arrow_city', 'nagrobek', 'mag_out', ...SPRITES])).toEqual(
      all(['arrow5', 'arrow_city', 'nagrobek', 'mag_out', ...SPRITES], true),
    );
    expect(shown([...QUEST_ARROWS, 'krypta_poziom', 'dom', 'dym2', 'orrimond'])).toEqual(
      all([...QUEST_ARROWS, 'krypta_poziom', 'dom', 'dym2', 'orrimond'], false),
    );
    // the page gives the stage's pictures their files right after its first frame
    const hut = document.getElementById('mag_out') as HTMLImageElement;
    expect(hut.getAttribute('src') ?? hut.dataset.src).toBe('mag_out2.png');
  });

  // Each row gives the case, its flags, the ids that must end visible and those that must end
  // hidden. Many rows depend on two rules meeting: with `misja` 8 and no quest in hand B1 shows
  // both city arrows and B2 takes `arrow_city` away again. With `tower_poziom` 3, C21 shows the
  // tower badge; `tower_nagroda` 1 lets C22 hide it, while 2 does not match C22 and the badge
  // stays.
  it.each<[string, Flags, string[], string[]]>([
    [
      'quest 1 in hand: the crypt arrow, no arrows toward the city',
      { misja: 1, quest_wykonany_nr: 0, zadanie_aktywne: 1 },
      ['arrow', 'nagrobek'],
      ['arrow5', 'arrow4', 'arrow_city'],
    ],
    [
      'quest 1 done, reward waiting: the city arrows come back and the crypt arrow goes',
      { misja: 1, quest_wykonany_nr: 1, zadanie_aktywne: 1, misja_zadanie_wykonane: 1 },
      ['arrow5', 'arrow_city'],
      ['arrow'],
    ],
    [
      'the crypt cleared, its treasure taken: the tombstone goes though the map return showed it first',
      { krypta_skarb_done: 1, grobowiec_completed: 1, krypta_all_monsters: 0, misja: 1 },
      [],
      ['nagrobek', 'krypta_poziom'],
    ],
    [
      'the crypt cleared with monsters left: the tombstone stays',
      { krypta_skarb_done: 1, grobowiec_completed: 1, krypta_all_monsters: 2 },
      ['nagrobek'],
      [],
    ],
    ['mission 6 hides the city arrows even when no quest is in hand', { misja: 6, zadanie_aktywne: 0 }, ['gorgol', 'arrow4'], ['arrow5', 'arrow_city']],
    ['mission 8 keeps the square arrow hidden', { misja: 8, zadanie_aktywne: 0 }, ['arrow5'], ['arrow_city']],
    ['deliveries resumed: the merchant house and its smoke', { kupiec_wykonane: 1 }, ['dom', 'dym2'], []],
    ['the cave done: its badge, until its chest is opened', { cave_completed: 1 }, ['jaskinia_level'], []],
    ['the cave chest opened', { cave_completed: 1, cave_skarb: 1 }, [], ['jaskinia_level']],
    ['the pyramid entered', { piramida_poziom: 2 }, ['piramida_level'], []],
    ['the pyramid treasure taken', { piramida_poziom: 2, piramida_nagroda: 1 }, [], ['piramida_level']],
    ['the sand cave entered', { sand_cave_poziom: 1 }, ['sand_cave_level'], []],
    ['the tower treasure just taken', { tower_poziom: 3, tower_nagroda: 1 }, [], ['tower_poziom_info']],
    ['the tower entered', { tower_poziom: 3, tower_nagroda: 2 }, ['tower_poziom_info'], []],
    ['the mage fight armed', { misja_mag: 1 }, ['mag'], []],
    ['the mage fight won', { misja_mag: 2 }, [], ['mag']],
    ['the final mage announced', { misja: 9 }, ['orrimond'], []],
    ['the final mage beaten', { misja: 9, orrimond_pokonany: 1 }, [], ['orrimond']],
    [
      'beaten monsters that vanish with their kill',
      { rat_pokonany: 1, skorpion_pokonany: 1, gargulec_pokonany: 1, bat_pokonany: 1, mag_pokonany2: 1, mag_pokonany3: 1 },
      [],
      ['rat', 'skorpion', 'gorgol', 'rycerz', 'mag2', 'mag3'],
    ],
    ['quest 4 in hand: the knight, the camp and its arrow', { misja: 4, quest_wykonany_nr: 3, zadanie_aktywne: 0 }, ['rycerz', 'bandit', 'arrow4'], []],
    ['the bandits beaten', { bandyci_pokonani: 1, misja: 4, quest_wykonany_nr: 3 }, [], ['bandit']],
    ['quest 4 done and quest 5 not taken', { quest_wykonany_nr: 4, misja: 4, zadanie_aktywne: 0 }, ['arrow5'], ['arrow4']],
    ['the haunted house cleared', { misja: 7, nawiedzony_dom_wykonany: 1 }, [], ['arrow4']],
  ])('%s', (_case, flags, visible, hidden) => {
    setFlags(flags);
    // what is to end hidden stands on the map first, so a hidden marker was hidden by the rules
    for (const id of hidden) show(id);
    map_return();
    expect(shown([...visible, ...hidden])).toEqual({ ...all(visible, true), ...all(hidden, false) });
  });

  it.each<[string, Flags, number, number]>([
    ['the bandit camp (quest 4), gliding there', { misja: 4, quest_wykonany_nr: 3 }, 400, 80],
    ['the pyramid (quest 5), at its layout place', { misja: 5, misja_zadanie_wykonane: 0 }, 0, 0],
    ['the gargoyle (quest 6)', { misja: 6 }, 453, 50],
    ['the haunted house (quest 7)', { misja: 7 }, 430, 160],
  ])('points the moving arrow at %s', (_case, flags, x, y) => {
    setFlags({ zadanie_aktywne: 1, ...flags });
    zanik_obiektow();
    // Only the camp's rule, C27, has a duration, 3000 ms; the other three place the arrow without
    // one.
    vi.advanceTimersByTime(3000);
    expect(displayed('arrow4')).toBe(true);
    expect(look('arrow4')).toMatchObject({ x, y });
  });

  // each alternative alone is enough; the arrow starts the other way from where the rule would put it
  it.each<[string, () => void, Flags, boolean]>([
    ['A9 hides the square arrow with quest 4 done', status_zadan_mapa, { quest_wykonany_nr: 4 }, false],
    ['A9 hides the square arrow in mission 5', status_zadan_mapa, { misja: 5 }, false],
    ['B1 shows the square arrow with no quest in hand', arrow_check, { zadanie_aktywne: 0 }, true],
    ['B1 shows the square arrow with a reward to collect', arrow_check, { zadanie_aktywne: 1, misja_zadanie_wykonane: 1 }, true],
  ])('%s', (_case, rules, flags, visible) => {
    setFlags(flags);
    if (visible) hide('arrow5');
    else show('arrow5');
    // Only the one set runs. In a full map return B1 or B1' would set `arrow5` again after A9 and
    // mask what A9 did.
    rules();
    expect(displayed('arrow5')).toBe(visible);
  });

  it('leaves the square arrow up when neither alternative of A9 holds', () => {
    show('arrow5');
    status_zadan_mapa();
    expect(displayed('arrow5')).toBe(true);
  });

  it('glides the quest arrow to the bandit camp over 3000 ms rather than jumping there', () => {
    setFlags({ misja: 4, quest_wykonany_nr: 3 });
    zanik_obiektow();
    const arrow = el('arrow4');
    expect([arrow.style.transition, arrow.style.transform]).toEqual([
      expect.stringMatching(/transform 3000ms/),
      'translate(400px, 80px)',
    ]);
    // The target transform is set at once and the transition does the moving, so the end of the
    // glide shows only in the transition being removed: still there at 2999 ms, gone at 3000.
    vi.advanceTimersByTime(2999);
    expect(arrow.style.transition).toMatch(/transform 3000ms/);
    vi.advanceTimersByTime(1);
    expect([arrow.style.transition, arrow.style.transform]).toEqual(['', 'translate(400px, 80px)']);
  });

  it('keeps a just-beaten sprite up until its shrink, then hides it for good', () => {
    // While `gif_zoom_out` is 1, rules C3, C7 and C8 do not hold. Mission 2 with quest 1 done also
    // makes A2 show the blob on every map return, so the second run proves that C3, coming later,
    // still hides it.
    setFlags({ blob_completed: 1, spider_dead: 1, golem_pokonany: 1, misja: 2, quest_wykonany_nr: 1, gif_zoom_out: 1 });
    map_return();
    expect(shown(['blob', 'spider', 'golem'])).toEqual(all(['blob', 'spider', 'golem'], true));
    g.gif_zoom_out = 0;
    map_return();
    expect(shown(['blob', 'spider', 'golem'])).toEqual(all(['blob', 'spider', 'golem'], false));
  });

  it('changes the pictures of the story for good: the barriers blown, the shortcut open', () => {
    setFlags({ explosion_21: 1, ognista_kula: 2, bandyci_pokonani: 1 });
    zanik_obiektow();
    // The inline value has to be `none`; an empty one would let a picture from the style sheet
    // show through again.
    for (const id of ['gif21', 'gif13']) expect(document.getElementById(id)?.style.backgroundImage).toBe('none');
    expect((document.getElementById('mapa_obraz') as HTMLImageElement).getAttribute('src')).toBe('mapa_new_skrot.jpg');
    expect((document.getElementById('mag_out') as HTMLImageElement).getAttribute('src')).toBe('mag_in.png');
  });

  it('reads a damaged crypt record as no count rather than failing', () => {
    // The other two conditions of C9 are met below, so the unreadable count alone keeps the
    // tombstone up. `setFlags` must not be given `krypta_all_monsters` here, since it would write
    // into the missing record.
    (g.labirynt[0] as unknown as Record<string, unknown>).krypta = undefined;
    setFlags({ krypta_skarb_done: 1, grobowiec_completed: 1 });
    expect(() => map_return()).not.toThrow();
    expect(displayed('nagrobek')).toBe(true);
  });
});
