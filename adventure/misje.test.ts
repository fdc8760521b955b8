/*
 * Takes the notice board's chain of stages from offer to payment, through the board and its task
 * window. Two numbers carry the state: `misja` rises when a stage is accepted and
 * `quest_wykonany_nr` when its deed is done. Equal numbers with `misja_zadanie_wykonane` at 1 mean
 * a waiting reward, and paying it clears that flag so the next stage can be offered. The tests set
 * these numbers directly instead of playing the deeds, then redraw the board to see what it makes
 * of them. The last suites cover the second city's board and deeds done out of turn.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { el, look } from '../platform/view';
import { freshState, g } from '../shell/state';
import { gamePage, type GamePage } from '../test/gra';
import { displayed } from '../test/page';
import * as maze from './crypt_maze';
import { elementy, zmienne } from '../shell/reguly';
import { ETAPY, odbieranie_nagrody, wybor_misji } from './misje';
import * as tiery from './tiery';

let fx: GamePage;

beforeEach(() => {
  vi.useFakeTimers();
  fx = gamePage();
});

const text = (id: string): string => el(id).textContent;
/**
 * Reads the colour from the first child's inline style, since the status text is coloured inside
 * its cell; an uncoloured cell gives an empty string.
 */
const color = (id: string): string => (el(id).firstElementChild as HTMLElement | null)?.style.color ?? '';
/**
 * Sums up the board's first button, which carries the state of the chain. A null icon is a real
 * answer: taken and finished stages show no picture.
 */
const lokacja = (): { text: string; bg: string; icon: string | null } => ({
  text: text('lokacja'),
  bg: el('lokacja').style.backgroundColor,
  icon: el('lokacja').querySelector('img')?.getAttribute('src') ?? null,
});
/**
 * An element with no scale recorded counts as 0, the same as one shrunk away.
 */
const scale = (id: string): number => look(id).scale ?? 0;

/** The board opened and its transitions run. */
function board(): void {
  wybor_misji();
  vi.advanceTimersByTime(1000);
}

/** The first button tapped and the task window grown in. */
function openWindow(): void {
  // Presumes a board whose first button leads to the task window; on a taken or refused one the
  // tap opens nothing.
  el('lokacja').click();
  vi.advanceTimersByTime(500);
}

/**
 * The same button accepts an offer and collects a reward, depending on the stage's state. The 500
 * ms cover the window's closing.
 */
function tick(): void {
  el('zadanie_button').click();
  vi.advanceTimersByTime(500);
}

describe('the board on a new game', () => {
  it('opens over the square with the first stage, the contracts and the way back', () => {
    board();
    expect(el('strona_harnwikc').style.backgroundImage).toContain('zlecenia.jpg');
    expect([scale('okno_teren'), look('okno_teren').opacity, scale('okno3')]).toEqual([1, 1, 0]);
    expect(text('tekst')).toBe('Tablica ogłoszeń');
    expect(lokacja()).toEqual({ text: ' Problem z kryptą', bg: 'coral', icon: 'img/icons/helmet.png' });
    expect(text('medytacja')).toBe(' Zlecenia kostruńskie 1/5');
    expect(el('medytacja').style.backgroundColor).toBe('cadetblue');
    expect(text('miasto')).toBe('Powrót');
    expect(['tekst', 'lokacja', 'medytacja', 'miasto'].every(displayed)).toBe(true);
    expect(displayed('exra_slot') || displayed('zlecenie_slot')).toBe(false);
  });

  it('offers the crypt; accepting builds the maze first, takes the stage and closes the window', () => {
    const built = vi.spyOn(maze, 'creating_maze').mockImplementation(() => {
      // built before anything else of the accept
      expect([g.misja, g.dziennik[0][2]]).toEqual([0, undefined]);
    });
    board();
    openWindow();
    expect([scale('okno_zadania'), fx.played('slide'), g.sound10]).toEqual([1, 1, 1]);
    expect(text('okno_zadania_info')).toContain('krypt');
    expect(text('okno_zadania_nagroda')).toBe('Nagroda: 25 złota i 2 runy');
    expect([text('okno_zadania_status'), color('okno_zadania_status')]).toEqual(['Niewykonane', 'red']);
    expect(el('zadanie_button').getAttribute('aria-label')).toBe('Przyjmij');

    tick();
    expect(built).toHaveBeenCalledWith('krypta');
    // The accept moves only `misja`, from 0 to 1. `quest_wykonany_nr` stays at 0 until the deed,
    // and that gap of one marks a stage in hand.
    expect([g.misja, g.zadanie_aktywne, g.zadanie_lochy, g.quest_wykonany_nr]).toEqual([1, 1, 1, 0]);
    expect(g.dziennik[0][2]).toEqual({ zadanie_id: '1', opis: 'Oczyść kryptę z plugastwa', status: 'Nie wykonane', nagroda: 'Nie odebrana' });
    expect(fx.played('zlecenie_sfx')).toBe(1);
    expect([displayed('nagrobek'), displayed('arrow')]).toEqual([true, true]);
    expect([scale('okno_zadania'), displayed('okno_zadania')]).toEqual([0, false]);
    expect(lokacja()).toEqual({ text: 'Zadanie wzięte', bg: 'dimgrey', icon: null });

    // the taken stage's button does nothing, refusal included
    el('lokacja').click();
    vi.advanceTimersByTime(500);
    expect([scale('okno_zadania'), fx.played('disabled')]).toEqual([0, 0]);
    // and it stays so when the board opens again
    board();
    // The fresh drawing takes its label from the stored state, so the taken stage does not depend
    // on the button having been relabelled.
    expect(text('lokacja')).toBe('Zadanie wzięte');
  });

  it('a second tap on the tick while the window closes takes nothing twice', () => {
    vi.spyOn(maze, 'creating_maze').mockImplementation(() => undefined);
    board();
    openWindow();
    // No time passes between the two clicks, so the second reaches a window that is still on the
    // page and closing.
    el('zadanie_button').click();
    el('zadanie_button').click();
    expect([g.misja, fx.played('zlecenie_sfx')]).toEqual([1, 1]);
    expect(maze.creating_maze).toHaveBeenCalledTimes(1);
  });

  // The three moments lie near the start, the middle and the end of the 500 ms close. The end of
  // the old close must not hide the window that was opened again in the meantime.
  it.each([50, 250, 450])('the window reopened %i ms into its close grows back in and takes taps', (ms) => {
    board();
    openWindow();
    el('zamknij_przycisk').click();
    vi.advanceTimersByTime(ms);
    el('lokacja').click();
    // Runs past both the rest of the interrupted close and the new opening, so a leftover hiding
    // step would show by now.
    vi.advanceTimersByTime(1000);
    expect([displayed('okno_zadania'), scale('okno_zadania'), look('okno_zadania').opacity]).toEqual([true, 1, 1]);
    // its close closes it again, for good
    el('zamknij_przycisk').click();
    vi.advanceTimersByTime(500);
    expect(displayed('okno_zadania')).toBe(false);
  });

  it('"Powrót" brings the square back as the panel shrinks', () => {
    board();
    el('miasto').click();
    vi.advanceTimersByTime(1000);
    expect([scale('okno3'), scale('okno_teren')]).toEqual([1, 0]);
    expect(fx.played('klik')).toBeGreaterThan(0);
  });

  it('the contracts button takes the contracts` state: refused while one runs', () => {
    // An active contract closes only the contracts button; it is kept apart from the chain's own
    // numbers.
    g.monster_extra[0].status = 'active';
    board();
    expect([text('medytacja'), el('medytacja').style.backgroundColor]).toEqual(['Zlecenia realizowane', 'dimgrey']);
    el('medytacja').click();
    expect(fx.played('disabled')).toBe(1);
  });
});

interface Case {
  /**
   * The value of both `misja` and `quest_wykonany_nr` when the stage is offered; accepting and
   * then doing the deed bring each to `k + 1`.
   */
  k: number;
  title: string;
  icon: string;
  /**
   * Offer and finish are kept as separate texts because they are not always spelt alike: stage 3
   * has "20 złota, 3 runy" in one and "20 złota i 3 runy" in the other.
   */
  offered: string;
  finished: string;
  done: string;
  journal: string;
  /** gold, runes, herbs, skins, ingredients paid */
  paid: [number, number, number, number, number];
  /** what the accept shows on the map */
  marks: string[];
  /** where the accept puts the arrow that the next map return shows (the accept's arrow check hides it meanwhile) */
  arrow4?: [number, number];
  /** the next first button after payment */
  next: string;
}

/**
 * Stages 0 to 6, with texts exactly as the game shows them, misspellings included, so correcting
 * one in the game means correcting it here. The stage offered at `misja` 7 follows other rules and
 * has its own suite.
 */
const STAGES: Case[] = [
  { k: 0, title: 'Problem z kryptą', icon: 'helmet', offered: 'Nagroda: 25 złota i 2 runy', finished: 'Nagroda: 25 złota i 2 runy', done: 'Krypta została oczyszczona.', journal: 'Oczyść kryptę z plugastwa', paid: [25, 2, 0, 0, 0], marks: ['nagrobek', 'arrow'], next: ' Problemy z dostawą' },
  { k: 1, title: 'Problemy z dostawą', icon: 'backpack', offered: 'Nagroda: 30 złota i 5 ziół', finished: 'Nagroda: 30 złota i 5 ziół', done: 'Bagna zostały oczyszczone.', journal: 'Wyeliminuj bagiennego potwora na północy', paid: [30, 0, 5, 0, 0], marks: ['blob', 'arrow2'], next: ' Uwięziony kirasnolud' },
  { k: 2, title: 'Uwięziony kirasnolud', icon: 'alchemik', offered: 'Nagroda: 35 złota i 5 skór', finished: 'Nagroda: 35 złota i 5 skór', done: 'Krasnolud został wyprowadzony z jaskinii.', journal: 'Zlokazlizuj zaginionego krasnoluda w jaskinii', paid: [35, 0, 0, 5, 0], marks: ['arrow3'], next: ' Bandycki problem' },
  { k: 3, title: 'Bandycki problem', icon: 'bandycki', offered: 'Nagroda: 20 złota, 3 runy', finished: 'Nagroda: 20 złota i 3 runy', done: 'Bandyci wyelimonowani.', journal: 'Wyeliminuj grupę bandytów, która sprawia kłopoty adeptce magii', paid: [20, 3, 0, 0, 0], marks: ['bandit'], arrow4: [400, 80], next: ' Upadły rycerz' },
  { k: 4, title: 'Upadły rycerz', icon: 'upadly', offered: 'Nagroda: 40 złota, 3 skóry i 3 runy', finished: 'Nagroda: 40 złota, 3 skóry i 3 runy', done: 'Rycerz wyeliminowany.', journal: 'Pozbądź się Upadłego Rycerza z piramidii', paid: [40, 3, 0, 3, 0], marks: [], arrow4: [0, 0], next: ' Morderczy gargulec' },
  { k: 5, title: 'Morderczy gargulec', icon: 'map', offered: 'Nagroda: 30 złota i 3 runy', finished: 'Nagroda: 30 złota i 3 runy', done: 'Gargulec zabity', journal: 'Wyeliminuj gargulca', paid: [30, 3, 0, 0, 0], marks: [], arrow4: [453, 50], next: ' Nawiedzony dom' },
  { k: 6, title: 'Nawiedzony dom', icon: 'map', offered: 'Nagroda: 30 złota i 3 składniki', finished: 'Nagroda: 30 złota i 3 skladniki', done: 'Dom oczyszczony', journal: 'Oczyść nawiedzony dom', paid: [30, 0, 0, 0, 3], marks: [], arrow4: [430, 160], next: 'Tablica ogłoszeń' },
];

describe('the chain`s table', () => {
  it('names only elements of the page and numbers of the state', () => {
    // Gathers the element ids named by the rows run at accept and at payment. Filtering for the
    // absent ones makes a failure print the wrong ids themselves.
    const ids = ETAPY.flatMap((e) => elementy([...e.przyjecie, ...e.wyplata]));
    expect(ids.filter((id) => !document.getElementById(id))).toEqual([]);
    const fresh = freshState() as unknown as Record<string, unknown>;
    // Each variable named in a stage's deed must be a number in a fresh state; a missing name has
    // the type "undefined" and is listed as well.
    expect(ETAPY.flatMap((e) => zmienne(e.czyn)).filter((n) => typeof fresh[n] !== 'number')).toEqual([]);
  });
});

describe('each stage from offer to payment', () => {
  it.each(STAGES)('stage $k: $title', (c) => {
    vi.spyOn(maze, 'creating_maze').mockImplementation(() => undefined);
    // Equal numbers and no finished deed put the board at the offer of stage `k`, without playing
    // the stages before it.
    g.misja = c.k;
    g.quest_wykonany_nr = c.k;
    board();
    expect(lokacja()).toEqual({ text: ` ${c.title}`, bg: 'coral', icon: `img/icons/${c.icon}.png` });
    openWindow();
    expect([text('okno_zadania_nagroda'), text('okno_zadania_status')]).toEqual([c.offered, 'Niewykonane']);
    expect(text('okno_zadania_info')).not.toBe('');
    tick();
    // The stages share journal slot 2, which works because a stage's entry is removed at payment,
    // before the next one is accepted.
    expect([g.misja, g.zadanie_aktywne, g.dziennik[0][2]?.opis]).toEqual([c.k + 1, 1, c.journal]);
    expect(c.marks.filter((id) => !displayed(id))).toEqual([]);
    if (c.arrow4) expect([look('arrow4').x, look('arrow4').y]).toEqual(c.arrow4);

    // the deed, done in the world
    g.quest_wykonany_nr = c.k + 1;
    g.misja_zadanie_wykonane = 1;
    // The deed was written straight into the state, so the board must be drawn again to notice it.
    board();
    expect(lokacja()).toEqual({ text: 'Zlecenie wykonane', bg: 'green', icon: null });
    openWindow();
    expect([text('okno_zadania_info'), text('okno_zadania_nagroda')]).toEqual([c.done, c.finished]);
    expect([text('okno_zadania_status'), color('okno_zadania_status')]).toEqual(['Wykonane', 'green']);
    expect(el('zadanie_button').getAttribute('aria-label')).toBe('Odbierz');

    // A copy taken before payment, so that the materials are compared as differences; a plain
    // reference could change along with the stock.
    const it0 = { ...g.items[0] };
    tick();
    const it = g.items[0];
    // Gold is compared as it stands, since the new game starts with none, while each material is
    // the gain over the copy. Stage 4 gives 40 gold, 3 runes, no herbs, 3 skins and no
    // ingredients.
    expect([g.player[0].gold, it.runes - it0.runes, it.herbs - it0.herbs, it.skins - it0.skins, it.ingredients - it0.ingredients]).toEqual(c.paid);
    // `misja` keeps `k + 1` through the payment: with the flag back at 0 and both numbers equal,
    // the board reads this as the next stage on offer.
    expect([g.dziennik[0][2], g.misja_zadanie_wykonane, g.zadanie_aktywne, g.misja]).toEqual([undefined, 0, 0, c.k + 1]);
    expect(fx.played('pick')).toBe(1);
    expect(scale('okno_zadania')).toBe(0);
    // The board is not opened again here, so the payment itself must have refreshed the first
    // button.
    expect(text('lokacja')).toBe(c.next);
    vi.advanceTimersByTime(1000);
    expect((el('gold') as HTMLInputElement).value.trim()).toBe(String(c.paid[0]));
  });

  it('the payments name each material paid on the hero sheet', () => {
    // `misja` 5 pays the stage offered at 4, the fallen knight. Its 3 runes and 3 skins on top of
    // the 1 and 2 held give 4 and 5.
    g.misja = 5;
    g.quest_wykonany_nr = 5;
    g.misja_zadanie_wykonane = 1;
    g.items[0].runes = 1;
    g.items[0].skins = 2;
    odbieranie_nagrody();
    expect([text('runes'), text('skins')]).toEqual(['Runy: 4', 'Skóry: 5']);
    // `misja` 7 pays the haunted house, whose 3 ingredients are the first in stock. Their line on
    // the sheet has the id `items`.
    g.misja = 7;
    g.quest_wykonany_nr = 7;
    g.misja_zadanie_wykonane = 1;
    odbieranie_nagrody();
    expect(text('items')).toBe('Składniki: 3');
  });

  it('paying the crypt marks the crypt badge, rebuilds the maze and hides its arrow', () => {
    const built = vi.spyOn(maze, 'creating_maze').mockImplementation(() => undefined);
    g.misja = 1;
    g.quest_wykonany_nr = 1;
    g.misja_zadanie_wykonane = 1;
    // Shown by hand, because the accept that would reveal the arrow is skipped and its hiding
    // could not be seen otherwise.
    el('arrow').style.display = 'block';
    odbieranie_nagrody();
    expect(built).toHaveBeenCalledWith('krypta');
    expect([g.krypta_reached, text('krypta_poziom'), el('krypta_poziom').querySelector('img')?.getAttribute('src')]).toEqual([1, '0/1', 'css/artefact.png']);
    expect(displayed('arrow')).toBe(false);
  });

  it('paying the bog opens the merchant and queues the map`s message', () => {
    g.misja = 2;
    g.quest_wykonany_nr = 2;
    g.misja_zadanie_wykonane = 1;
    el('blob').style.display = 'block';
    odbieranie_nagrody();
    expect([g.kupiec_wykonane, g.tekst_nr, displayed('blob'), displayed('arrow2')]).toEqual([1, 3, false, false]);
  });

  it('a double tap on the tick of a finished stage pays once', () => {
    g.misja = 3;
    g.quest_wykonany_nr = 3;
    g.misja_zadanie_wykonane = 1;
    board();
    openWindow();
    // Two taps with no time between them: the first clears the finished flag, so the second finds
    // nothing to pay although the window is still closing. The totals stay at one reward, 35 gold
    // and 5 skins.
    el('zadanie_button').click();
    el('zadanie_button').click();
    expect([g.player[0].gold, g.items[0].skins, fx.played('pick')]).toEqual([35, 5, 1]);
  });

  it('a collect that matches no finished stage pays nothing, yet closes the window and refreshes the board', () => {
    g.misja = 3;
    // `misja` 3 against 2 means the stage is taken and its deed not done, so the reward must be
    // refused.
    g.quest_wykonany_nr = 2;
    g.zadanie_aktywne = 1;
    board();
    vi.spyOn(maze, 'creating_maze');
    odbieranie_nagrody();
    vi.advanceTimersByTime(1000);
    expect([g.player[0].gold, g.misja, fx.played('pick'), scale('okno_zadania')]).toEqual([0, 3, 0, 0]);
    expect(text('lokacja')).toBe('Zadanie wzięte');
  });
});

describe('the last stage and the end of the chain', () => {
  // Stages 0 to 6 are paid and the last one is on offer. The two arrows are shown by hand, so that
  // the test can see them go when the window opens.
  beforeEach(() => {
    g.misja = 7;
    g.quest_wykonany_nr = 7;
    el('arrow5').style.display = 'block';
    el('arrow_city').style.display = 'block';
  });

  it('is offered under the board`s own name; accepting only counts it and leaves the window open', () => {
    board();
    expect(lokacja()).toEqual({ text: 'Tablica ogłoszeń', bg: 'coral', icon: null });
    openWindow();
    expect(text('okno_zadania_nagroda')).toBe('Nagroda: 20 złota i 4 składniki');
    expect([displayed('arrow5'), displayed('arrow_city'), el('zadanie_button').style.color]).toEqual([false, false, 'green']);
    tick();
    vi.advanceTimersByTime(1000);
    // Unlike the earlier stages, this accept writes no journal entry, sets no active task and
    // plays no sound; only `misja` goes from 7 to 8, and the window stays at full scale.
    expect([g.misja, g.zadanie_aktywne, g.dziennik[0][2], fx.played('zlecenie_sfx'), scale('okno_zadania')]).toEqual([8, 0, undefined, 0, 1]);
    el('zamknij_przycisk').click();
    vi.advanceTimersByTime(500);
    expect([scale('okno_zadania'), displayed('okno_zadania')]).toEqual([0, false]);

    board();
    // Here `misja` is 8 and the deed number 7 with no active task, which the board shows as
    // nothing more to take, and a tap is refused.
    expect(lokacja()).toEqual({ text: ' Brak więcej zadań', bg: 'coral', icon: 'img/icons/x.png' });
    el('lokacja').click();
    expect(fx.played('disabled')).toBe(1);
  });

  it('once the third mage falls the reward waits; paying it ends the chain for good', () => {
    g.misja = 8;
    g.mag_pokonany = 1;
    g.mag_pokonany2 = 1;
    g.mag_pokonany3 = 1;
    // The deed number catches up with `misja` at 8 and the flag is raised, the same sign of a
    // waiting reward as in the other stages.
    g.quest_wykonany_nr = 8;
    g.misja_zadanie_wykonane = 1;
    board();
    expect(text('lokacja')).toBe('Zlecenie wykonane');
    openWindow();
    expect([text('okno_zadania_info'), text('okno_zadania_nagroda')]).toEqual(['Trójca wyeliminowana', 'Nagroda: 20 złota i 4 skladniki']);
    tick();
    // This payment also moves `misja` on, to 9, which the other payments do not. The deed number
    // stays at 8, so the two can no longer read as an offer.
    expect([g.player[0].gold, g.items[0].ingredients, g.misja, displayed('orrimond')]).toEqual([20, 4, 9, true]);
    expect(lokacja()).toEqual({ text: 'Tablica ogłoszeń', bg: 'coral', icon: null });

    // nothing more: the window opens without an offer and its tick changes nothing
    openWindow();
    tick();
    board();
    // Another window, another tick and a fresh board leave the numbers at 9 and 8 and the gold at
    // 20, so the end state holds.
    expect([g.misja, g.quest_wykonany_nr, g.misja_zadanie_wykonane, g.player[0].gold]).toEqual([9, 8, 0, 20]);
    expect(text('lokacja')).toBe('Tablica ogłoszeń');
  });
});

describe('the second city`s board', () => {
  beforeEach(() => {
    g.miasto_nr2 = 1;
  });

  it('leads to the monster hunt even while a reward waits', () => {
    // Replaced by an empty function, so the test sees only that the button leads there and not to
    // the task window.
    const hunt = vi.spyOn(tiery, 'zadania_new_pokaz').mockImplementation(() => undefined);
    g.misja = 2;
    g.quest_wykonany_nr = 2;
    g.misja_zadanie_wykonane = 1;
    board();
    expect(lokacja()).toEqual({ text: 'Polowanie na potwory', bg: 'coral', icon: null });
    el('lokacja').click();
    // The waiting reward of the stage at `misja` 2 is neither shown nor paid here, so the gold
    // stays at 0.
    expect([hunt.mock.calls.length, scale('okno_zadania'), g.player[0].gold]).toEqual([1, 0, 0]);
  });

  it('refuses once every hunt tier is claimed', () => {
    // At 8 the hunt counts as fully claimed, and the button turns grey and refuses.
    g.tier_1 = 8;
    board();
    expect(lokacja()).toEqual({ text: 'Zadanie wykonane', bg: 'dimgrey', icon: null });
    el('lokacja').click();
    expect(fx.played('disabled')).toBe(1);
  });
});

describe('a deed done ahead of its stage', () => {
  it('does not stall the stage in hand, and finishes its own stage when that is accepted', () => {
    // the dwarf's stage in hand when the gargoyle falls
    g.misja = 3;
    g.quest_wykonany_nr = 2;
    g.zadanie_aktywne = 1;
    g.dziennik[0][2] = { zadanie_id: '1', opis: 'Zlokazlizuj zaginionego krasnoluda w jaskinii', status: 'Nie wykonane', nagroda: 'Nie odebrana' };
    g.gargulec_pokonany = 1;
    // The gargoyle is the deed of the stage offered at 5, so its number is 6, well ahead of the
    // stage in hand at `misja` 3.
    g.quest_wykonany_nr = 6;
    g.misja_zadanie_wykonane = 1;
    g.dziennik[0][2].status = 'Wykonane';
    board();
    expect(text('lokacja')).toBe('Zadanie wzięte');
    // Opening the board puts the deed number back to `misja` - 1 = 2, drops the flag and turns the
    // journal entry back to undone. Left at 6, the number could not come to match the dwarf's
    // stage.
    expect([g.quest_wykonany_nr, g.misja_zadanie_wykonane, g.dziennik[0][2]?.status]).toEqual([2, 0, 'Nie wykonane']);

    // later the gargoyle's own stage comes up: accepting it finds the deed done
    g.misja = 5;
    // The numbers are moved straight to the gargoyle's offer, but `gargulec_pokonany` keeps its 1
    // from above; that lasting flag is what the accept finds.
    g.quest_wykonany_nr = 5;
    g.zadanie_aktywne = 0;
    delete g.dziennik[0][2];
    board();
    openWindow();
    tick();
    // Accepting takes `misja` to 6, and the deed already done brings the other number to 6 in the
    // same step, so the reward waits at once and the entry reads as done.
    expect([g.misja, g.quest_wykonany_nr, g.misja_zadanie_wykonane, g.dziennik[0][2]?.status]).toEqual([6, 6, 1, 'Wykonane']);
    expect(text('lokacja')).toBe('Zlecenie wykonane');
    odbieranie_nagrody();
    expect([g.player[0].gold, g.items[0].runes, g.misja, g.quest_wykonany_nr]).toEqual([30, 3, 6, 6]);
    expect(text('lokacja')).toBe(' Nawiedzony dom');
  });

  it('a finished stage`s reward still waits when a later deed runs ahead of it', () => {
    // the bandits beaten and unpaid when the pyramid's treasure is opened
    g.misja = 4;
    // The stage in hand at `misja` 4 has its own deed done, which sets this case apart from the
    // dwarf's: correcting the number must not lose the reward.
    g.bandyci_pokonani = 1;
    g.dziennik[0][2] = { zadanie_id: '1', opis: 'x', status: 'Nie wykonane', nagroda: 'Nie odebrana' };
    g.piramida_nagroda = 1;
    g.quest_wykonany_nr = 5;
    g.misja_zadanie_wykonane = 1;
    g.zadanie_aktywne = 0;
    board();
    // The number comes back from 5 to 4 and the flag stays at 1, because the bandits' own deed is
    // on record.
    expect([g.quest_wykonany_nr, g.misja_zadanie_wykonane, text('lokacja')]).toEqual([4, 1, 'Zlecenie wykonane']);
    odbieranie_nagrody();
    expect([g.player[0].gold, g.items[0].runes]).toEqual([20, 3]);
  });

  it('with nothing in hand the chain goes back to its next offer', () => {
    // an old save's fallen knight, before any stage was taken
    g.rycerz_pokonany = 1;
    // A deed number of 5 with `misja` still at 0: no stage has been accepted that the flag could
    // belong to.
    g.quest_wykonany_nr = 5;
    g.misja_zadanie_wykonane = 1;
    board();
    // With no stage taken the number falls to 0, not to -1, so it equals `misja` and the crypt is
    // offered.
    expect([g.quest_wykonany_nr, g.misja_zadanie_wykonane, text('lokacja')]).toEqual([0, 0, ' Problem z kryptą']);
  });

});
