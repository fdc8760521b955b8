/*
 * Tests the four-quest board of Brenosa on a built page with fake timers: what it offers, how a
 * quest is accepted, how it looks when finished and what it pays. The tests write the quest
 * counters with state, open the screen with board and read back texts, visibility, sounds and g.
 * The QUESTS rows carry their expected results through one shared test, and the second group
 * covers the stages where the board refuses, pays nothing or has nothing to offer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { el, isTappable, look } from '../platform/view';
import { g } from '../shell/state';
import { elementy } from '../shell/reguly';
import { gamePage, type GamePage } from '../test/gra';
import { displayed } from '../test/page';
import * as misje from '../adventure/misje';
import * as znaczniki from '../shell/znaczniki';
import { ZADANIA_BRENOSY, brenosa_zadania, odbieranie_nagrody } from './brenosa_zadania';

let fx: GamePage;

beforeEach(() => {
  // The fake timers go in before the page is built, so timers set while building it are under the
  // test's control too.
  vi.useFakeTimers();
  fx = gamePage();
});

afterEach(() => {
  vi.useRealTimers();
});

const text = (id: string): string => el(id).textContent;
/**
 * A window counts as open when its scale is exactly 1; one still growing reads as closed.
 */
const grown = (id: string): boolean => look(id).scale === 1;

/**
 * Without the last two arguments the quest is neither finished nor taken.
 */
function state(q: number, m: number, done = 0, active = 0): void {
  g.quest_wykonany_nr = q;
  g.misja = m;
  g.misja_zadanie_wykonane = done;
  g.zadanie_aktywne = active;
}

function board(): void {
  brenosa_zadania();
  vi.advanceTimersByTime(1000);
}

/**
 * Opens the quest's window and presses its button, with 500 ms after each press for the window to
 * open and to close. It needs board to have drawn the screen first.
 */
function openAndTick(): void {
  el('lokacja').click();
  vi.advanceTimersByTime(500);
  el('zadanie_button').click();
  vi.advanceTimersByTime(500);
}

interface Quest {
  name: string;
  /**
   * Pairs such as this one hold the quest number and misja, in the order state takes them.
   */
  offer: [number, number];
  title: string;
  offered: string;
  /** where the accept takes it, the stage it sets and the marks it shows */
  accept: [number, number];
  misja: number;
  marks: string[];
  /** where the accept moves the quest arrow */
  place?: [number, number];
  finished: number;
  done: [string, string];
  pay: [number, number];
  /** gold, runes, herbs, skins */
  paid: [number, number, number, number];
}

const QUESTS: Quest[] = [
  { name: 'the wood delivery', offer: [4, 5], title: 'Dostawa drewna', offered: 'Nagroda: 35 złota i 2 runy', accept: [4, 5], misja: 6, marks: ['arrow'], place: [543, -133], finished: 5, done: ['Nagroda: 25 złota i 2 runy', 'Dostawa drewna została przywrócona'], pay: [4, 5], paid: [25, 2, 0, 0] },
  { name: 'the swamp monster', offer: [1, 1], title: ' Problemy z dostawą', offered: 'Nagroda: 30 złota i 5 ziół', accept: [5, 6], misja: 2, marks: ['blob', 'arrow2'], finished: 2, done: ['Nagroda: 30 złota i 5 ziół', 'Bagna zostały oczyszczone.'], pay: [2, 2], paid: [30, 0, 5, 0] },
  { name: 'the alchemist`s message', offer: [2, 2], title: ' Przysługa dla alchemika', offered: 'Nagroda: 35 złota i 5 skór', accept: [2, 2], misja: 3, marks: ['arrow3'], finished: 3, done: ['Nagroda: 35 złota i 5 skór', 'Przesyłka dostarczona.'], pay: [3, 3], paid: [35, 0, 0, 5] },
  { name: 'the fallen knight', offer: [3, 3], title: ' Upadły rycerz', offered: 'Nagroda: 40 złota, 3 skóry i 3 runy', accept: [3, 3], misja: 4, marks: ['arrow4'], finished: 4, done: ['Nagroda: 40 złota, 3 skóry i 3 runy', 'Rycerz wyeliminowany.'], pay: [4, 4], paid: [40, 3, 0, 3] },
];

describe('the Brenosa board`s four quests', () => {
  it('names only elements of the page', () => {
    const ids = ZADANIA_BRENOSY.flatMap((z) => elementy([...z.przyjecie.znaki, ...z.wyplata.dalej]));
    expect(ids.filter((id) => !document.getElementById(id))).toEqual([]);
  });

  it.each(QUESTS)('$name: offered, accepted, finished and paid', (c) => {
    state(...c.offer);
    board();
    expect(text('lokacja')).toBe(c.title);
    expect(el('lokacja').querySelector('img')?.getAttribute('src')).toBe('img/icons/zarowka.png');
    expect([text('okno_zadania_nagroda'), text('okno_zadania_status')]).toEqual([c.offered, 'Niewykonane']);

    // The swamp monster is offered at (1, 1) but taken at (5, 6), so the counters move here while
    // the board stays drawn; for the other three rows the pair is the same.
    state(...c.accept);
    // Hidden beforehand, so a mark seen later was shown by the accept.
    for (const id of c.marks) el(id).style.display = 'none';
    // the city arrows' own rules run last and may hide a quest arrow again: the accept's own marks are checked here
    const check = vi.spyOn(znaczniki, 'arrow_check').mockImplementation(() => undefined);
    openAndTick();
    expect(check).toHaveBeenCalled();
    check.mockRestore();
    expect([g.misja, g.zadanie_aktywne, fx.played('zlecenie_sfx')]).toEqual([c.misja, 1, 1]);
    expect(c.marks.map(displayed)).toEqual(c.marks.map(() => true));
    if (c.place) expect([look('arrow').x, look('arrow').y]).toEqual(c.place);
    expect([grown('okno_zadania'), displayed('arrow5')]).toEqual([false, false]);

    // misja is 0 here for all four rows, so the quest number alone picks the finished text.
    state(c.finished, 0, 1, 1);
    board();
    expect([text('okno_zadania_nagroda'), text('okno_zadania_info'), text('okno_zadania_status')]).toEqual([...c.done, 'Wykonane']);
    expect([text('lokacja'), el('lokacja').style.backgroundColor]).toEqual(['Zlecenie wykonane', 'green']);

    const live = vi.spyOn(misje, 'wybor_misji');
    state(...c.pay, 1, 1);
    // A copy, since a payment that changes g.items[0] in place would otherwise be compared with
    // itself and show no difference.
    const before = { ...g.items[0] };
    const gold = g.player[0].gold;
    odbieranie_nagrody();
    // The second call must add nothing. The amounts and the one pick sound show a single payment,
    // though wybor_misji runs both times.
    odbieranie_nagrody();
    const it = g.items[0];
    expect([g.player[0].gold - gold, it.runes - before.runes, it.herbs - before.herbs, it.skins - before.skins]).toEqual(c.paid);
    expect([g.misja_zadanie_wykonane, g.zadanie_aktywne, fx.played('pick'), live.mock.calls.length]).toEqual([0, 0, 1, 2]);
  });

  it('the swamp`s reward opens the merchant`s house; the knight`s moves the chain on', () => {
    state(2, 2, 1);
    odbieranie_nagrody();
    expect([g.kupiec_wykonane, g.tekst_nr, displayed('blob'), displayed('arrow2')]).toEqual([1, 3, false, false]);
    state(4, 4, 1);
    odbieranie_nagrody();
    expect(g.misja).toBe(5);
  });
});

describe('the Brenosa board`s edges', () => {
  it('opens over the square with the contracts` count and the way back', () => {
    board();
    expect([text('tekst'), text('medytacja'), text('miasto')]).toEqual(['Brenosa', ' Zlecenia kostruńskie 1/5', 'Powrót']);
    expect([look('okno_teren').scale, look('okno3').scale, displayed('exra_slot'), displayed('zlecenie_slot')]).toEqual([1, 0, false, false]);
    el('miasto').click();
    vi.advanceTimersByTime(1000);
    expect([look('okno3').scale, look('okno_teren').scale]).toEqual([1, 0]);
  });

  it('the swamp offer at (1, 1) cannot be accepted', () => {
    state(1, 1);
    board();
    // The same stage as the swamp's offer in QUESTS, but without the move to (5, 6), so pressing
    // the button leaves misja at 1 and plays no accept sound.
    openAndTick();
    expect([g.misja, g.zadanie_aktywne, fx.played('zlecenie_sfx')]).toEqual([1, 0, 0]);
  });

  it('at (5, 6) with a finished quest, "Odbierz" pays nothing, keeps the reward waiting and opens the live board', () => {
    state(5, 6, 1, 1);
    board();
    expect(text('okno_zadania_info')).toBe('Dostawa drewna została przywrócona');
    const gold = g.player[0].gold;
    el('zadanie_button').click();
    vi.advanceTimersByTime(1000);
    // Tablica ogłoszeń is the live board's heading, where this one shows Brenosa.
    expect([g.player[0].gold, fx.played('pick'), g.misja_zadanie_wykonane, text('tekst')]).toEqual([gold, 0, 1, 'Tablica ogłoszeń']);
  });

  it('no new quest at stage 4: the confirm control is dim and untappable, the city arrows hidden', () => {
    state(4, 4);
    // Shown first, so that its absence later is the board's doing.
    el('arrow5').style.display = 'block';
    board();
    expect([text('okno_zadania_info'), text('okno_zadania_nagroda'), text('okno_zadania_status')]).toEqual(['Brak obecnie nowych zadań', '--', '--']);
    expect([isTappable('zadanie_button'), displayed('arrow5'), displayed('arrow_city')]).toEqual([false, false, false]);
  });

  // set is a function because the table is built before beforeEach makes the page, so the state
  // has to be changed inside the test. sound is the number of disabled sounds expected: 0 for a
  // button that does nothing, 1 for one that refuses aloud.
  const REFUSALS: { name: string; set: () => void; id: string; label: string; sound: number }[] = [
    { name: 'a taken quest', set: () => state(2, 3, 0, 1), id: 'lokacja', label: 'Zadanie wzięte', sound: 0 },
    { name: 'the chain`s end', set: () => state(8, 9), id: 'lokacja', label: 'Brak nowych zadań', sound: 1 },
    { name: 'a running contract', set: () => (g.zlecenie_aktywne_2 = 1), id: 'medytacja', label: 'Zlecenia realizowane', sound: 0 },
    { name: 'the contracts all done', set: () => (g.nr_zlecenia = 11), id: 'medytacja', label: 'Brak więcej zleceń', sound: 1 },
  ];
  it.each(REFUSALS)('$name: a dim grey button that refuses or does nothing', ({ set, id, label, sound }) => {
    set();
    board();
    expect([text(id), el(id).style.backgroundColor]).toEqual([label, 'dimgrey']);
    el(id).click();
    // A window that the click had started would have its 500 ms to open and would be seen at full
    // scale.
    vi.advanceTimersByTime(500);
    expect([fx.played('disabled'), grown('okno_zadania'), grown('okno_zlecenie_new')]).toEqual([sound, false, false]);
  });
});
