/*
 * Takes the hero through the crypt: along the left corridor to the door, into the ghost's fight,
 * on to the treasure and back to the map, with refusals, double taps, flight and resumed games on
 * the way. A test lays out the corridors, enters with cmentarz() and walks step by step; the order
 * matters, since the door appears only when its step is reached. Progress is carried in g:
 * maze_number holds the depth, grobowiec_completed goes from 0 to 1 when the ghost falls and to 2
 * once it is counted, and krypta_skarb_done marks the treasure as given.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tooltipOf } from '../platform/tooltip';
import { el, look, tapAction } from '../platform/view';
import { g } from '../shell/state';
import { gamePage, type GamePage } from '../test/gra';
import { rolls } from '../test/los';
import { displayed } from '../test/page';
import { idz, uloz, walczy, wygraj } from '../test/labirynt';
import { cmentarz, grobowiec_walka, ZA_SLABY } from './crypt';
import { KORYTARZE } from './crypt_maze';

let fx: GamePage;

beforeEach(() => {
  vi.useFakeTimers();
  fx = gamePage();
  // Strength 2 opens the door for nothing, so tests that don't care about its price need no
  // concentration.
  Object.assign(g.player[0], { level: 1, xp: 0, xp_level: 100000, hp: 30, hp_max: 30, mana: 0, mana_max: 5, strength: 2 });
  g.dead_monsters = 10;
  g.after_fight_back = 'no';
  g.kierunek = 4;
  g.misja = 1;
  g.zadanie_lochy = 1;
  g.zadanie_aktywne = 1;
  // The journal entry that clearing the crypt has to switch to "Wykonane".
  g.dziennik[0][2] = { zadanie_id: '1', opis: 'Oczyść kryptę z plugastwa', status: 'Nie wykonane', nagroda: 'Nie odebrana' };
});
afterEach(() => vi.useRealTimers());

/**
 * The pictures of the arrows on show, in the order of KORYTARZE, so one comparison checks both
 * which ways are open and how they are drawn.
 */
const strzalki = (): string[] =>
  KORYTARZE.filter((c) => displayed(`arrow_${c}`)).map((c) => (el(`arrow_${c}`).getAttribute('src') ?? '').replace('css/', ''));
const scena = (): string => el('tlo_test').style.backgroundImage;

/** Into the crypt and on to its door at depth 1, at the end of the left corridor. */
function do_drzwi(right: string[] = ['n', 'n'], forward: string[] = ['n', 'n']): void {
  uloz('krypta', { left: ['n', 'F'], right, forward });
  cmentarz();
  idz('left');
  idz('left');
}

/** Opens the door and lets the gate run to the ghost's fight. */
function otworz(): void {
  el('lokacja').click();
  vi.advanceTimersByTime(2500);
}

describe('the crypt`s door', () => {
  it('stands at the final step: the tomb, "Przed Tobą krypta" and a green " Otwórz kryptę" over the maze', () => {
    do_drzwi();
    expect(g.maze_number).toBe(1);
    expect(displayed('okno_teren')).toBe(true);
    expect(look('okno_teren')).toMatchObject({ scale: 1, opacity: 1 });
    expect(el('tekst').textContent).toBe('Przed Tobą krypta');
    expect(el('lokacja').textContent).toBe(' Otwórz kryptę');
    expect(el('lokacja').querySelector('img')?.getAttribute('src')).toBe('img/icons/zarowka.png');
    expect(el('lokacja').style.backgroundColor).toBe('green');
    expect(scena()).toContain('tomb.jpg');
    expect(g.krypta_reached).toBe(1);
    expect(['medytacja', 'miasto', 'exra_slot'].some(displayed)).toBe(false);
    expect(displayed('arrow_exit')).toBe(true);
  });

  // Strength 2 is enough by itself; below it the door costs 3 concentration. So 3 leaves 0, 4
  // leaves 1, and 2 is too little and stays untouched.
  it.each([
    ['strength 2 opens it and spends nothing', 2, 0, true, 0],
    ['strength 1 and concentration 3 open it for the 3', 1, 3, true, 0],
    ['strength 1 and concentration 4 leave 1', 1, 4, true, 1],
    ['strength 1 and concentration 2 are refused', 1, 2, false, 2],
  ])('%s', (_, strength, mana, opens, left) => {
    Object.assign(g.player[0], { strength, mana });
    do_drzwi();
    otworz();
    expect(g.player[0].mana).toBe(left);
    expect(walczy()).toBe(opens);
    if (opens) {
      // Opening changes typ_tla from the crypt's 4 to 3 for the ghost; after a refusal it is still
      // 4.
      expect([g.typ_tla, g.monster[0].name, g.monster[0].hp, g.monster[0].immune, g.min_1, g.max_2]).toEqual([3, '~Upiór~', 30, 'sword', 2, 6]);
      expect(fx.played('cela')).toBe(1);
      expect(el('mana').textContent).toContain(`${left}/5`);
      expect(tooltipOf('lokacja')).toBeUndefined();
    } else {
      expect(tooltipOf('lokacja')).toMatchObject({ shown: true });
      expect(document.querySelector('.tooltip')?.textContent).toBe(ZA_SLABY);
      expect(fx.played('disabled')).toBe(1);
      expect(g.typ_tla).toBe(4);
    }
  });

  it('a second tap while the door opens spends nothing more and opens one fight', () => {
    // Six would pay for two openings, so the 3 left at the end show that the second tap wasn't
    // charged.
    Object.assign(g.player[0], { strength: 1, mana: 6, mana_max: 6 });
    do_drzwi();
    el('lokacja').click();
    vi.advanceTimersByTime(500);
    el('lokacja').click();
    vi.advanceTimersByTime(2500);
    expect(g.player[0].mana).toBe(3);
    expect(fx.played('cela')).toBe(1);
    expect(walczy()).toBe(true);
  });

  // The three delays all fall within the 2500 ms that the door is given to open.
  it.each([50, 150, 1000])('its exit tapped %i ms after " Otwórz kryptę" does nothing: the ghost is fought and its treasure opens', (ms) => {
    do_drzwi();
    el('lokacja').click();
    vi.advanceTimersByTime(ms);
    el('arrow_exit').click();
    // the exit's own action refuses too while the door opens, and so does the gate
    tapAction('arrow_exit')?.();
    // The hero is made weak after the door was paid for by strength: a second opening would now
    // cost his 3 concentration, whereas with strength 2 it would leave no trace there.
    Object.assign(g.player[0], { strength: 1, mana: 3 });
    grobowiec_walka();
    expect([g.player[0].mana, fx.played('cela')]).toEqual([3, 1]);
    vi.advanceTimersByTime(2500);
    expect(walczy()).toBe(true);
    // Depth 1 shows that the exit didn't walk him back while the fight was being opened.
    expect([g.typ_tla, g.monster[0].name, g.monster[0].hp, g.min_1, g.max_2, g.maze_number]).toEqual([3, '~Upiór~', 30, 2, 6, 1]);
    wygraj();
    expect([g.grobowiec_completed, g.krypta_skarb_done]).toEqual([1, 1]);
    expect(look('zdarzenie').scale).toBe(1);
  });

  it('its exit walks back and redraws the door`s own depth with the final step`s arrow still red', () => {
    // Too weak and without concentration, so the door refuses and leaves its hint up; the exit has
    // to clear that hint as well.
    Object.assign(g.player[0], { strength: 1, mana: 0 });
    do_drzwi();
    otworz();
    el('arrow_exit').click();
    expect(tooltipOf('lokacja')).toBeUndefined();
    vi.advanceTimersByTime(1500);
    // Leaving the door undoes just the final step, so the depth stays 1 and the left arrow is
    // offered again. Fleeing the ghost goes one depth further back.
    expect(g.maze_number).toBe(1);
    expect(strzalki()).toEqual(['arrow_left_red.png', 'arrow_right_red.png', 'arrow_forward_red.png']);
    expect(displayed('okno_teren')).toBe(false);
  });

  it('fleeing the ghost walks back one depth, and the door is there again at the final step', () => {
    do_drzwi();
    otworz();
    rolls(1); // no parting hit
    el('ucieczka').click();
    vi.advanceTimersByTime(1500);
    expect(g.maze_number).toBe(0);
    // A ghost that was fled from isn't beaten, so the door must lead to it again and play its
    // sound a second time.
    expect(g.grobowiec_completed).toBe(0);
    vi.advanceTimersByTime(1000);
    idz('left');
    idz('left');
    expect(el('tekst').textContent).toBe('Przed Tobą krypta');
    expect(displayed('okno_teren')).toBe(true);
    otworz();
    expect([g.typ_tla, g.monster[0].name]).toEqual([3, '~Upiór~']);
    expect(fx.played('cela')).toBe(2);
  });
});

describe('the ghost and the treasure', () => {
  it('the ghost as the last monster: the treasure first, and its close shows the map with the crypt cleared', () => {
    do_drzwi();
    otworz();
    // Noted before the win, because the treasure adds its artefact as soon as the window opens.
    const { artefacts } = g.items[0];
    wygraj();
    expect(g.grobowiec_completed).toBe(1);
    expect(g.krypta_skarb_done).toBe(1);
    expect(look('zdarzenie')).toMatchObject({ scale: 1, opacity: 1 });
    expect(el('zdarzenie').style.backgroundImage).toContain('grota_skarb.jpg');
    expect(el('zdarzenie_open').textContent).toBe('--');
    expect(el('zdarzenie_info').textContent).toContain('Zdobyto 2 skóry');
    expect(el('zdarzenie_info3').textContent).toContain('Znaleziono');
    expect(g.items[0].artefacts).toBe(artefacts + 1);
    expect(fx.played('chest_sfx')).toBe(1);
    // Long enough for the panel's title to fade out.
    vi.advanceTimersByTime(100);
    // the window stands over the scene layer, which keeps the tomb behind it
    expect(look('tlo_test').opacity).toBe(1);
    expect(scena()).toContain('tomb.jpg');
    expect(look('tekst').opacity).toBe(0);
    expect(el('strona_harnwikc').style.backgroundImage).toContain('tomb.jpg');
    expect(g.labirynt[0].krypta.all_monsters).toBe(0);
    // No monster is left, yet the map waits until the treasure's window has been closed.
    expect(displayed('cala_mapa')).toBe(false);

    el('zdarzenie_quit').click();
    expect(displayed('cala_mapa')).toBe(true);
    // The quest is settled on closing the window, not at the ghost's death.
    expect([g.quest_wykonany_nr, g.misja_zadanie_wykonane, g.zadanie_lochy, g.po_walce, g.grobowiec_aktywny]).toEqual([1, 1, 0, 0, 0]);
    expect(g.dziennik[0][2]?.status).toBe('Wykonane');
    expect(el('info_pop_text').textContent).toContain('Krypta została oczyszczona. Wróć do miasta po nagrodę');
    expect(fx.played('zlecenie2_sfx')).toBe(1);
  });

  it('the ghost with monsters left: the treasure, then one depth past the door; the last kill clears the crypt', () => {
    // The 'f1' keeps the crypt from being cleared by the ghost, and the third forward step gives
    // the hero somewhere to go past the door.
    do_drzwi(['f1', 'n'], ['n', 'n', 'n']);
    otworz();
    wygraj();
    expect(g.labirynt[0].krypta.all_monsters).toBe(1);
    // a second tap while the window closes leads no further
    el('zdarzenie_quit').click();
    el('zdarzenie_quit').click();
    expect(displayed('cala_mapa')).toBe(false);
    // The door was at depth 1, so a single step on gives 2; a close that counted twice would give
    // 3.
    expect(g.maze_number).toBe(2);
    expect(g.labirynt[0].krypta.left[1].monsters).toBe(0);
    expect(scena()).toContain('tomb.jpg');
    expect(g.grobowiec_completed).toBe(2);
    // Left and right have two steps, indexes 0 and 1, so at depth 2 only the forward corridor
    // still goes on.
    expect(strzalki()).toEqual(['arrow_forward_red.png']);

    // Two walks back from depth 2 reach the start of the right corridor, where the 'f1' waits.
    for (let i = 0; i < 2; i++) {
      el('arrow_exit').click();
      vi.advanceTimersByTime(2000);
    }
    // The ghost and its treasure alone don't finish the quest while a monster remains.
    expect(g.quest_wykonany_nr).toBe(0);
    idz('right');
    wygraj();
    expect(displayed('cala_mapa')).toBe(true);
    expect([g.quest_wykonany_nr, g.tekst_nr, g.labirynt[0].krypta.all_monsters]).toEqual([1, 0, 0]);
  });

  it('a game saved before the ghost`s loot was closed still reaches the treasure, and the ghost is counted', () => {
    uloz('krypta', { left: ['n', 'F'], right: ['f1', 'n'], forward: ['n', 'n'] });
    // A 1 here means the ghost is dead but not yet counted; entering the crypt turns it into 2.
    g.grobowiec_completed = 1;
    cmentarz();
    expect(g.grobowiec_completed).toBe(2);
    idz('left');
    idz('left');
    expect(g.krypta_skarb_done).toBe(1);
    expect(look('zdarzenie').scale).toBe(1);
    // Two monsters were laid out, the ghost and the 'f1'. The ghost is taken off without a new
    // fight, which leaves 1.
    expect(g.labirynt[0].krypta.all_monsters).toBe(1);
    el('zdarzenie_quit').click();
    expect(g.maze_number).toBe(2);
  });

  it('in the maze built anew after the treasure, the final step shows the door, and it stays shut', () => {
    uloz('krypta', { left: ['n', 'F'], right: ['f1', 'n'], forward: ['n', 'n', 'n'] });
    // Both marks are set before entering, as in a game where the treasure has already been taken.
    Object.assign(g, { grobowiec_completed: 2, krypta_skarb_done: 1 });
    cmentarz();
    idz('left');
    idz('left');
    expect(el('tekst').textContent).toBe('Przed Tobą krypta');
    expect(displayed('okno_teren')).toBe(true);
    expect(g.maze_number).toBe(1);
    otworz();
    expect(walczy()).toBe(false);
    expect(fx.played('cela')).toBe(0);
    // Compared with "not 1" because a window that was never opened may have no scale at all.
    expect(look('zdarzenie').scale).not.toBe(1);
    // The new layout counts a ghost again, so the 2 shows that trying the door removed nothing.
    expect([g.typ_tla, g.grobowiec_completed, g.krypta_skarb_done, g.labirynt[0].krypta.all_monsters]).toEqual([4, 2, 1, 2]);
    el('arrow_exit').click();
    vi.advanceTimersByTime(1500);
    expect(g.maze_number).toBe(1);
    expect(strzalki()).toEqual(['arrow_left_red.png', 'arrow_right_red.png', 'arrow_forward_red.png']);
  });
});

describe('the crypt screen', () => {
  it('owns the after-fight code and the crypt`s music while the hero is inside', () => {
    uloz('krypta', { left: ['n', 'n'], right: ['n'], forward: ['n'] });
    // Emptied in place, so sounds started while the page was being built drop out of the record
    // before the crypt is entered.
    fx.sound.started().length = 0;
    cmentarz();
    expect([g.po_walce, g.typ_tla, g.grobowiec_aktywny, g.labirynt_location, g.labirynt_temp[0].lokacja]).toEqual([1, 4, 1, 'krypta', 'krypta']);
    expect(fx.sound.playing('krypta_ambient')).toBe(1);
    expect(fx.sound.playing('music_ambient')).toBe(0);
    expect(displayed('cala_mapa')).toBe(false);
    expect(['tekst', 'lokacja', 'medytacja', 'miasto', 'zlecenie_slot', 'exra_slot'].some(displayed)).toBe(false);
  });
});
