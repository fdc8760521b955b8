/*
 * Walks the sand cave from its level screen into a fight, out by fleeing or winning, and on to the
 * chest at the bottom. The level lives in `g.sand_cave_poziom`: fleeing leaves it alone, a win
 * adds one, and opening the chest sets it to 0. Time is faked, so the tests can look at the screen
 * halfway through a fade as well as after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { zgon_potwora } from '../combat/nagrody';
import { ucieczka } from '../combat/ucieczka';
import { el, isTappable, look } from '../platform/view';
import { g } from '../shell/state';
import { scena } from '../shell/zdarzenie';
import { gamePage, type GamePage } from '../test/gra';
import { rolls } from '../test/los';
import { displayed } from '../test/page';
import { sand_cave } from './sand_cave';

let fx: GamePage;
const text = (id: string): string => el(id).textContent;
const m = (): (typeof g.monster)[0] => g.monster[0];

beforeEach(() => {
  vi.useFakeTimers();
  fx = gamePage();
  // At level 4 a sand-cave monster has at least 5 + 5 * 4 = 25 life, the base behind the life
  // values checked below.
  Object.assign(g.player[0], { level: 4, xp: 0, xp_level: 100000, hp: 60, hp_max: 60 });
  g.dead_monsters = 10;
  g.after_fight_back = 'no';
  g.kierunek = 1415;
  g.skorpion_pokonany = 1;
});
afterEach(() => vi.useRealTimers());

/**
 * Jumps straight to a level without fighting down to it; the 1000 ms let the panel finish opening
 * before anything is tapped.
 */
function at_level(n: number): void {
  g.sand_cave_poziom = n;
  sand_cave();
  vi.advanceTimersByTime(1000);
}

describe('the sand cave', () => {
  it('opens at its level with the way down and the way out', () => {
    at_level(3);
    expect(text('tekst')).toBe('Piasczysta jaskinia 3');
    expect(['lokacja', 'miasto'].map(text)).toEqual([' Zejdź niżej', ' Wyjdź']);
    expect(el('tlo_test').style.backgroundImage).toContain('sand_cave.jpg');
    expect(look('okno_teren')).toMatchObject({ scale: 1, opacity: 1 });
    expect(['medytacja', 'zlecenie_slot', 'exra_slot', 'cala_mapa'].some(displayed)).toBe(false);
    expect([g.po_walce, g.aktualny_poziom, g.sand_cave_active, g.typ_tla]).toEqual([6, 3, 1, 19]);
    expect(fx.played('cmentarz1')).toBe(1);
  });

  it('" Zejdź niżej" builds a monster of the hero`s level and opens its fight 2000 ms later, once', () => {
    at_level(3);
    el('lokacja').click();
    // The button is closed in the same tap that builds the monster, so a second tap during the
    // descent cannot build another one.
    expect(isTappable('lokacja')).toBe(false);
    // the title and both ways fade out over 1000 ms, the title unchanged
    vi.advanceTimersByTime(500);
    expect(['tekst', 'lokacja', 'miasto'].every(displayed)).toBe(true);
    expect(el('tekst').style.transition).toContain('opacity 1000ms');
    expect(text('tekst')).toBe('Piasczysta jaskinia 3');
    vi.advanceTimersByTime(500);
    expect(['tekst', 'lokacja', 'miasto'].some(displayed)).toBe(false);
    expect(m().hp).toBeGreaterThanOrEqual(5 + 5 * 4);
    expect(m().amount).toBe(1);
    // The level of the built fight is remembered here; sand_cave_walka compares it with the
    // current level to recognise a return after fleeing.
    expect(g.temp_poziom).toBe(3);
    vi.advanceTimersByTime(1000);
    expect(displayed('panel_walki')).toBe(true);
    expect(fx.sound.playing('battle_sfx')).toBe(1);
  });

  it.each([
    // the immunity roll, and the immunity it gives
    [3, 'sword'],
    [5, undefined],
  ])('fleeing keeps the level, and coming back meets the same opponent again at full life (immunity roll %i)', (roll, immune) => {
    at_level(6);
    // the blow range, the name, the life and the immunity
    rolls(0, 0, 7, 2, roll);
    el('lokacja').click();
    const first = { name: m().name, hp: m().hp, immune: m().immune };
    // The first two rolls go to the blow range, 7 picks the name, and 2 gives a life of 25 + 2 =
    // 27.
    expect(first).toEqual({ name: 'Kelmirand', hp: 27, immune });
    vi.advanceTimersByTime(2000);
    // The monster is wounded before the escape, so a return that kept its wounds would show 1
    // instead of 27.
    m().hp = 1;
    ucieczka();
    vi.advanceTimersByTime(5000);
    expect([g.sand_cave_poziom, g.po_walce]).toEqual([6, 0]);

    sand_cave();
    vi.advanceTimersByTime(1000);
    expect(text('tekst')).toBe('Piasczysta jaskinia 6');
    el('lokacja').click();
    // No rolls are scripted for the second meeting, so a match means the stored opponent was used.
    // The undefined immunity is the delicate case: the builder is handed 'none' so that it does
    // not roll, and undefined is put back afterwards. The blow range is left out because it is set
    // anew on each descent.
    expect({ name: m().name, hp: m().hp, immune: m().immune }).toEqual(first);
  });

  it('the win at level 14 shows the chest; " Otwórz" gives it once and sets the cave back', () => {
    // Winning here raises the level to 15, the size of this cave, and at that level the chest
    // screen replaces the texts just written for an ordinary level.
    at_level(14);
    el('lokacja').click();
    vi.advanceTimersByTime(2000);
    m().hp = 0;
    zgon_potwora();
    vi.advanceTimersByTime(6000);
    el('loot_window_exit_btn').click();
    vi.advanceTimersByTime(1000);
    expect(g.sand_cave_poziom).toBe(15);
    expect(text('tekst')).toBe('Przed Tobą skrzynia');
    expect(text('lokacja')).toBe(' Otwórz');

    el('lokacja').click();
    vi.advanceTimersByTime(1000);
    expect(scena()?.picture).toBe('treasure.jpg');
    expect(look('zdarzenie')).toMatchObject({ scale: 1, opacity: 1 });
    expect(displayed('okno_teren')).toBe(false);
    expect(displayed('sand_cave_level')).toBe(false);
    expect([g.sand_cave_poziom, g.sand_cave_completed, g.piramida_nagroda, g.po_walce, g.typ_tla, g.items[0].artefacts]).toEqual([0, 1, 1, 0, 0, 1]);
    // The number of runes varies, so the test asks for at least two and keeps the amount to
    // compare after the second tap.
    const runes = g.items[0].runes;
    expect(runes).toBeGreaterThanOrEqual(2);
    // The completed mark set by the first opening makes the chest return early, so neither runes
    // nor artefacts can be given twice.
    el('lokacja').click();
    expect([g.items[0].runes, g.items[0].artefacts]).toEqual([runes, 1]);
  });
});
