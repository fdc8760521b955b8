/*
 * Checks the journal from its stored entries to the table on the page. Entries sit in numbered
 * slots of `g.dziennik[0]`; `show_log` turns them into rows, and `rows` reads those back as text
 * with colour. The first suite writes the slots directly, damaged saves included, and also follows
 * one stage from the board to its payment. The second works the sliding panel through its buttons,
 * where the rows are those of the moment of opening.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { el, look } from '../platform/view';
import { g, type Dziennik } from '../shell/state';
import { gamePage, type GamePage } from '../test/gra';
import { jaskinia_misja } from './cave';
import { dziennik_init, show_log } from '../shell/dziennik';
import { odbieranie_nagrody, przyjmij_zadanie, zadania_pokaz } from './misje';

let fx: GamePage;

beforeEach(() => {
  vi.useFakeTimers();
  fx = gamePage();
});

/**
 * Builds an unpaid, unfinished entry unless a status is given; the reward stays "Nie odebrana",
 * which the listing shows in red.
 */
const entry = (opis: string, status = 'Nie wykonane') => ({ zadanie_id: '1', opis, status, nagroda: 'Nie odebrana' });

/** Each row's cells as text and colour. */
function rows(): string[][] {
  // A cell's colour is taken from the inline style of its first child element, so a finished
  // status reads "Wykonane (green)" while a plain cell gives its bare text.
  return [...el('table_log').querySelectorAll('tr')].map((tr) =>
    [...tr.querySelectorAll('td')].map((td) => {
      const c = (td.firstElementChild as HTMLElement | null)?.style.color;
      return c ? `${td.textContent} (${c})` : td.textContent;
    }),
  );
}

describe('the journal`s listing', () => {
  it('lists the taken tasks in slot order, numbered, status and reward coloured', () => {
    // Slot 20 is filled before slot 1, yet must come second, and its row number is its place in
    // the list, not its slot.
    g.dziennik[0][20] = entry('ZLECENIE KOSTRUŃSKIE - Wilkołak');
    g.dziennik[0][1] = entry('Zdobadź składnik z potwora: Ghul', 'Wykonane');
    show_log();
    expect(rows()).toEqual([
      ['1.', 'Zdobadź składnik z potwora: Ghul', 'Wykonane (green)', 'Nie odebrana (red)'],
      ['2.', 'ZLECENIE KOSTRUŃSKIE - Wilkołak', 'Nie wykonane (red)', 'Nie odebrana (red)'],
    ]);
  });

  it('shows any status but "Nie wykonane" in green, the misspelt one included', () => {
    g.dziennik[0][2] = entry('Wyeliminuj gargulca', 'Wykonene');
    show_log();
    expect(rows()[0][2]).toBe('Wykonene (green)');
  });

  it('an empty journal leaves the table empty, and a rebuild replaces the rows', () => {
    g.dziennik[0][2] = entry('Oczyść nawiedzony dom');
    show_log();
    delete g.dziennik[0][2];
    show_log();
    expect(el('table_log').children).toHaveLength(0);
  });

  it('after a load the rows come back in slot order with the saved texts', () => {
    // The record's own fields lie beside the slots and must give no rows. The order written here
    // does not matter, as JavaScript lists whole-number keys in ascending order.
    const saved = JSON.stringify([{ zadanie_id: 0, opis: '', status: '', nagroda: '', 20: entry('c'), 2: entry('b', 'Wykonane'), 1: entry('a') }]);
    g.dziennik = JSON.parse(saved) as [Dziennik];
    show_log();
    expect(rows().map((r) => r.slice(0, 3))).toEqual([
      ['1.', 'a', 'Nie wykonane (red)'],
      ['2.', 'b', 'Wykonane (green)'],
      ['3.', 'c', 'Nie wykonane (red)'],
    ]);
  });

  it('a damaged saved record shows as text or not at all, and never breaks the page', () => {
    // Slots 1 and 2 hold no object and are skipped without using up a number. Slot 3 is shown as
    // far as it goes: the number 5 becomes text, and the missing reward an empty cell, green
    // because it is not the unpaid wording.
    const damaged = { 1: null, 2: 'x', 3: { opis: '<img src=x onerror=alert(1)>', status: 5 }, 20: entry('ok') };
    g.dziennik = [damaged as unknown as Dziennik];
    show_log();
    expect(rows()).toEqual([
      ['1.', '<img src=x onerror=alert(1)>', '5 (green)', ' (green)'],
      ['2.', 'ok', 'Nie wykonane (red)', 'Nie odebrana (red)'],
    ]);
    // The markup in the description must stay text, so no picture element may come of it.
    expect(el('table_log').querySelector('img')).toBeNull();
    // The two cases differ in depth: first the record inside the array is null, then the array
    // itself.
    for (const record of [[null], null]) {
      g.dziennik = record as unknown as [Dziennik];
      expect(() => show_log()).not.toThrow();
      expect(el('table_log').children).toHaveLength(0);
    }
  });
  it('a stage whose deed leaves its entry alone stays red until the board pays it and the row goes', () => {
    // the dwarf's stage taken at the board, then the dwarf freed in the cave
    g.misja = 2;
    // With `misja` and `quest_wykonany_nr` both at 2 nothing is in hand, so the board offers the
    // dwarf's stage.
    g.quest_wykonany_nr = 2;
    zadania_pokaz();
    przyjmij_zadanie();
    jaskinia_misja();
    show_log();
    expect(rows()).toEqual([['1.', 'Zlokazlizuj zaginionego krasnoluda w jaskinii', 'Nie wykonane (red)', 'Nie odebrana (red)']]);
    odbieranie_nagrody();
    show_log();
    // Collecting removes the entry, so the row vanishes without ever having turned green, and the
    // stage's 35 gold is paid.
    expect([rows(), g.player[0].gold]).toEqual([[], 35]);
  });
});

describe('the journal`s panel', () => {
  it('waits left of the stage under its heading and column heads', () => {
    expect(getComputedStyle(el('my_log')).left).toBe('-1200px');
    expect(el('my_log').querySelector('h2')?.textContent).toBe('Obecne zadania');
    expect([...el('my_log').querySelectorAll('th')].map((th) => th.textContent)).toEqual(['Lp.', 'Szczegoly zadania', 'Status', 'Nagroda']);
    expect(el('my_log_zamknij').textContent).toBe('ZAMKNIJ');
    expect(el('log_menu').dataset.src).toBe('img/icons/log.png');
  });

  it('the HUD icon slides it in with the entries of the moment; "ZAMKNIJ" slides it out', () => {
    dziennik_init();
    // Added after the journal is set up but before the click, so the row proves that the table is
    // built on opening.
    g.dziennik[0][1] = entry('Zdobadź składnik z potwora: Ghul');
    el('log_menu').click();
    expect(rows()).toHaveLength(1);
    expect(fx.played('slide')).toBe(1);
    // Stops 1 ms short of the end, while the 1000 ms transition is still set on the panel; the
    // next millisecond finishes it.
    vi.advanceTimersByTime(999);
    expect(el('my_log').style.transition).toContain('1000ms ease');
    vi.advanceTimersByTime(1);
    expect(look('my_log').x).toBe(1200);

    // not refreshed while open
    g.dziennik[0][20] = entry('ZLECENIE KOSTRUŃSKIE - Wilkołak');
    el('my_log_zamknij').click();
    vi.advanceTimersByTime(1000);
    // Still one row although two entries are stored: closing does not rebuild the table, the next
    // opening does.
    expect([look('my_log').x, fx.played('slide'), rows().length]).toEqual([-1200, 2, 1]);

    el('log_menu').click();
    vi.advanceTimersByTime(1000);
    expect([look('my_log').x, rows().length]).toEqual([1200, 2]);
  });
});
