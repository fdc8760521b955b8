/*
 * Plays the cave through its buttons: a test sets the progress flags in the shared state g, draws
 * a level, taps, moves the fake clock on and reads back texts, sounds and g. The flags have to be
 * set before the level is drawn, because cave() picks the bear, the dwarf or the chest from them
 * while drawing. Drawing, walking, winning and leaving all write to the same g, so a test can
 * follow the hero from one level to the next or out to the map and back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { zgon_potwora } from '../combat/nagrody';
import { el, isTappable, look } from '../platform/view';
import { g } from '../shell/state';
import { gamePage, type GamePage } from '../test/gra';
import { roll, rolls } from '../test/los';
import { displayed } from '../test/page';
import { scena } from '../shell/zdarzenie';
import { cave, jaskinia_misja } from './cave';

let fx: GamePage;
const text = (id: string): string => el(id).textContent;
/**
 * Looked up at each call, so an assertion after a new level or fight reads whichever monster
 * stands in g by then.
 */
const m = (): (typeof g.monster)[0] => g.monster[0];

beforeEach(() => {
  // The fake clock goes in before the page is built, so timers started by the page run on it too.
  vi.useFakeTimers();
  fx = gamePage();
  // With no gold the dwarf offers no dice; a test that wants the game has to set at least the fee
  // of 10.
  Object.assign(g.player[0], { level: 3, xp: 0, xp_level: 100000, hp: 40, hp_max: 40, gold: 0 });
  g.dead_monsters = 10;
  g.after_fight_back = 'no';
  g.misja = 3;
  g.kierunek = 81;
});
afterEach(() => vi.useRealTimers());

/** " Idź w głąb", the fight panel 2000 ms later, the monster falls and the loot window's "Zamknij". */
function descend_and_win(): void {
  // The walk down takes 2000 ms, and the monster is ready to be killed only after it. Its life is
  // set to 0 by hand and the death called directly, so no blows have to be rolled.
  el('lokacja').click();
  vi.advanceTimersByTime(2000);
  m().hp = 0;
  zgon_potwora();
  vi.advanceTimersByTime(6000);
  el('loot_window_exit_btn').click();
  vi.advanceTimersByTime(1000);
}

/**
 * Sets the level first, since cave() reads it for the monster and for the special scenes. The
 * second that follows lets the panel finish opening, so its scale and opacity can be compared with
 * 1.
 */
function at_level(c: number): void {
  g.jaskinia_poziom = c;
  cave();
  vi.advanceTimersByTime(1000);
}

describe('the cave`s levels', () => {
  // Life is 12 + 2 * level up to 20, and the highest blow 5 + level up to 8. Level 0 gives 12 and
  // 5, level 3 gives 18 and reaches the blow cap, level 4 reaches the life cap, and level 10 would
  // give 32 without it.
  it.each([
    // level, life, blow range, immunity
    [0, 12, 2, 5, 'none'],
    [3, 18, 2, 8, 'none'],
    [4, 20, 2, 8, 'none'],
    [5, 20, 2, 8, 'none'],
    [10, 20, 2, 8, 'none'],
  ])('level %i after the dwarf: life %i, blows %i-%i, immunity %s', (c, hp, min, max, immune) => {
    // Without this flag level 4 would draw the bear and level 5 the dwarf instead of the plain
    // fight.
    g.cave_completed = 1;
    at_level(c);
    expect([m().hp, g.min_1, g.max_2, m().immune, m().amount]).toEqual([hp, min, max, immune, 1]);
    expect(text('tekst')).toBe(`Jaskinia poziom ${c}`);
    expect(text('lokacja')).toBe(' Idź w głąb');
  });

  it('level 11 is the flashing ghoul', () => {
    g.cave_completed = 1;
    at_level(11);
    // The ghoul replaces the formula's monster outright, so its 30 life may exceed the cap of 20.
    expect([m().name, m().hp, m().immune, m().xp_set, g.min_1, g.max_2]).toEqual(['~Wściekły Ghul~', 30, 'sword', 7, 3, 8]);
    expect((el('enemy') as HTMLImageElement).src).toContain('img/monsters/Ghul.png');
    expect(el('enemy_name').classList.contains('flash2a')).toBe(true);
  });

  it('level 4 before the dwarf is the bear', () => {
    at_level(4);
    // cave() itself prepares the ordinary monster and just marks the bear in typ_tla; the bear is
    // built with the fight panel, so its values can be read only after the walk.
    el('lokacja').click();
    vi.advanceTimersByTime(2000);
    expect([m().name, m().hp, g.min_1, g.max_2]).toEqual(['~Wściekły niedźwiedź~', 50, 2, 6]);
    expect(fx.played('boss')).toBeGreaterThan(0);
  });
});

describe('the cave screen', () => {
  it('opens over the cave picture with the way on and the way out', () => {
    at_level(0);
    expect(look('okno_teren')).toMatchObject({ scale: 1, opacity: 1 });
    expect(displayed('cala_mapa')).toBe(false);
    expect(displayed('tlo_test')).toBe(true);
    expect(el('tlo_test').style.backgroundImage).toContain('cave.jpg');
    expect(['lokacja', 'miasto'].map(text)).toEqual([' Idź w głąb', ' Wyjdź']);
    expect(['medytacja', 'zlecenie_slot', 'exra_slot'].some(displayed)).toBe(false);
    expect([g.po_walce, g.jaskinia_aktywna, g.typ_tla]).toEqual([2, 1, 5]);
    // cave() stops the sound before playing it, so a redraw doesn't layer a second copy over the
    // first.
    expect(fx.sound.playing('cave_sfx')).toBe(1);
  });

  it('" Idź w głąb" walks down once into the fight, and the win draws the next level', () => {
    at_level(0);
    el('lokacja').click();
    // The button goes dead at once, which keeps a second tap from starting another walk during the
    // 2000 ms.
    expect(isTappable('lokacja')).toBe(false);
    expect(text('tekst')).toBe('Idziesz głębiej');
    expect(fx.played('walk1')).toBe(1);
    // One millisecond short of the walk's end the panel must still be unseen; the next one brings
    // it. An opacity that was never set counts as 0.
    vi.advanceTimersByTime(1999);
    expect(look('panel_walki').opacity ?? 0).toBe(0);
    vi.advanceTimersByTime(1);
    expect(displayed('panel_walki')).toBe(true);
    m().hp = 0;
    zgon_potwora();
    vi.advanceTimersByTime(6000);
    el('loot_window_exit_btn').click();
    vi.advanceTimersByTime(1000);
    // The win adds one to the level and calls cave() again, which is why the title, the counter
    // and po_walce all belong to level 1 here.
    expect(g.jaskinia_poziom).toBe(1);
    expect(text('tekst')).toBe('Jaskinia poziom 1');
    expect(text('jaskinia_level')).toBe('1/12');
    expect(g.po_walce).toBe(2);
    expect(look('okno_teren')).toMatchObject({ scale: 1, opacity: 1 });
  });

  it.each([
    // freed dwarf, level left at, level found on coming back
    [0, 3, 0],
    [1, 7, 7],
  ])('dwarf freed %i: leaving at level %i and coming back finds level %i', (freed, left, back) => {
    g.cave_completed = freed;
    at_level(left);
    el('miasto').click();
    vi.advanceTimersByTime(1000);
    expect(displayed('cala_mapa')).toBe(true);
    expect(g.po_walce).toBe(0);
    cave();
    // Drawing doesn't change the level, so the 0 in the first row was already set on the way out.
    expect(g.jaskinia_poziom).toBe(back);
  });
});

describe('the dwarf at level 5', () => {
  it('is a scene, not a fight, and with 9 gold offers no dice', () => {
    // One gold short of the fee: the button gets its refusal but is never shown.
    g.player[0].gold = 9;
    at_level(5);
    expect(text('tekst')).toBe('Uwięziony krasnolud');
    expect(['lokacja', 'miasto'].map(text)).toEqual([' Wyprowadź do wyjścia', ' Powrót']);
    expect(displayed('medytacja')).toBe(false);
    expect(fx.sound.playing('cave_krasnolud')).toBe(1);
    // cave() has just started this sound, and the dwarf's scene, drawn last, stops it again.
    expect(fx.sound.playing('cave_sfx')).toBe(0);
  });

  it('a won game of dice brings back the dwarf with the prize, once', () => {
    g.player[0].gold = 10;
    // the level's monster name, three turns of 11 against 2, the name again, and the prize: 3 runes
    rolls(0, 9, 0, 9, 0, 9, 0, 0, 0, 1);
    // Drawing the level already takes the first queued roll, so the queue has to be filled before
    // this call.
    at_level(5);
    expect(text('medytacja')).toBe(' Graj w kości (10 )');
    expect(displayed('medytacja')).toBe(true);
    el('medytacja').click();
    expect(g.player[0].gold).toBe(0);
    vi.advanceTimersByTime(5000);
    // The first of the three turns runs with the tap that paid the fee, which leaves two to tap
    // for.
    for (let turn = 0; turn < 2; turn++) {
      el('exra_slot').click();
      vi.advanceTimersByTime(3500);
    }
    expect(text('exra_slot')).toBe('Powrót');
    el('exra_slot').click();
    vi.advanceTimersByTime(1000);

    expect(text('tekst')).toBe('Uwięziony krasnolud');
    expect(text('medytacja')).toBe('Zdobyto 3');
    expect(displayed('medytacja')).toBe(true);
    // The offer's button now serves as the prize's label, so it must not take taps.
    expect(isTappable('medytacja')).toBe(false);
    expect([g.items[0].runes, g.cave_reward, g.nagroda_specjalna_wzieta]).toEqual([3, 1, 1]);
    expect(isTappable('miasto')).toBe(true);

    // back at the dwarf later on: neither the offer nor the prize again
    el('miasto').click();
    vi.advanceTimersByTime(1000);
    // Gold enough for five games, so a missing offer can't be put down to the fee.
    g.player[0].gold = 50;
    at_level(5);
    expect(displayed('medytacja')).toBe(false);
    expect(g.items[0].runes).toBe(3);
  });

  it('a lost game brings back the dwarf without offer or prize', () => {
    g.player[0].gold = 20;
    rolls(0, 0, 9, 0, 9, 0, 9);
    at_level(5);
    el('medytacja').click();
    vi.advanceTimersByTime(5000);
    for (let turn = 0; turn < 2; turn++) {
      el('exra_slot').click();
      vi.advanceTimersByTime(3500);
    }
    el('exra_slot').click();
    vi.advanceTimersByTime(1000);
    expect(text('tekst')).toBe('Uwięziony krasnolud');
    expect(displayed('medytacja')).toBe(false);
    // The 10 gold left would pay for another game, so the hidden button proves that the return
    // took the branch for a game already played.
    expect([g.cave_reward, g.player[0].gold]).toEqual([0, 10]);
  });

  it('" Wyprowadź do wyjścia" frees him: the quest stage is done and the tower`s key given', () => {
    at_level(5);
    el('lokacja').click();
    expect(fx.played('pick')).toBe(1);
    expect(text('lokacja')).toBe('Zadanie wykonane');
    expect(text('tekst')).toBe('Jaskinia poziom 5');
    expect(text('miasto')).toBe('Wyjdź');
    expect([g.cave_completed, g.cave_reached, g.quest_wykonany_nr, g.misja_zadanie_wykonane, g.tekst_nr, g.wieza_klucz]).toEqual([1, 1, 3, 1, 10, 1]);
    expect(displayed('jaskinia_level')).toBe(true);
    // Freeing the dwarf gave this button the refusal as its action, so the second tap adds a
    // "disabled" and no second "pick".
    el('lokacja').click();
    expect(fx.played('disabled')).toBe(1);
    expect(fx.played('pick')).toBe(1);

    // out and back in: level 5 is an ordinary fight level now
    el('miasto').click();
    vi.advanceTimersByTime(1000);
    // Once the dwarf is free, leaving keeps the level instead of sending the hero back to 0.
    expect(g.jaskinia_poziom).toBe(5);
    cave();
    expect(text('lokacja')).toBe(' Idź w głąb');
    descend_and_win();
    expect(g.jaskinia_poziom).toBe(6);
  });
});

describe('the chest at level 12', () => {
  it('" Otwórz" gives the chest once and closes the cave', () => {
    g.cave_completed = 1;
    g.wieza_klucz = 1;
    g.player[0].gold = 0;
    at_level(12);
    expect(text('tekst')).toBe('Przed Tobą skrzynia');
    expect(text('lokacja')).toBe(' Otwórz');
    // the level's own monster is prepared, not the ghoul of the level above
    expect([g.mob_hp, g.min_1, g.max_2, m().immune]).toEqual([20, 2, 8, 'none']);
    expect(el('enemy_name').classList.contains('flash2a')).toBe(false);
    el('lokacja').click();
    vi.advanceTimersByTime(1000);
    expect(scena()?.picture).toBe('grota_skarb.jpg');
    expect(look('zdarzenie')).toMatchObject({ scale: 1, opacity: 1 });
    expect(text('zdarzenie_info')).toContain('KLUCZ DO WIEŻY');
    expect(displayed('okno_teren') || displayed('tlo_test')).toBe(false);
    expect([g.cave_skarb, g.jaskinia_poziom, g.jaskinia_aktywna, g.po_walce, g.items[0].artefacts]).toEqual([1, 0, 0, 0, 1]);
    expect(g.player[0].gold).toBeGreaterThanOrEqual(10);
    // No rolls are queued here, so the gold varies: it is checked against a lower bound, then
    // remembered to show that the second tap adds nothing.
    const gold = g.player[0].gold;
    el('lokacja').click();
    expect(g.player[0].gold).toBe(gold);
    expect(g.items[0].artefacts).toBe(1);
  });

  it('a tower already emptied stays shut after the chest`s key', () => {
    g.cave_completed = 1;
    g.wieza_klucz = 2;
    // The level is drawn before the rolls are queued, so that its monster doesn't use up those
    // meant for the treasure.
    at_level(12);
    // the treasure's shared amounts and crowd, then the chest's own: 3 runes and 10 gold
    rolls(roll(0, 2), roll(0, 10), 0, roll(0, 2), roll(0, 15));
    el('lokacja').click();
    // The value 2 is noted before the treasure is given and written back afterwards, and the key's
    // line is cut from the text.
    expect(g.wieza_klucz).toBe(2);
    // the chest names only what it gives: the runes, the gold and the artefact, no key
    expect([text('zdarzenie_info'), el('zdarzenie_info').querySelectorAll('img').length, text('zdarzenie_info3')]).toEqual([
      'Zdobyto 3 runy+ 10 ',
      1,
      'Znaleziono ',
    ]);
  });
});

describe('the dwarf led out, called directly', () => {
  it('a second time counts the quest stage no second time and gives no second key', () => {
    // The values differ from the 3, 1, 1 and 10 that freeing the dwarf writes, so a run past the
    // guard would show in every one of them.
    Object.assign(g, { cave_completed: 1, quest_wykonany_nr: 5, misja_zadanie_wykonane: 0, wieza_klucz: 0, tekst_nr: 2 });
    jaskinia_misja();
    expect([g.quest_wykonany_nr, g.misja_zadanie_wykonane, g.wieza_klucz, g.tekst_nr, fx.played('pick')]).toEqual([5, 0, 0, 2, 0]);
  });
});
