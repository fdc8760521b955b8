/*
 * Follows the graveyard hunt through its screen, its fight and its return, on fake timers.
 * `graveyard` prepares the monster as it draws, from `hp_grave` and `atak_grave`; the hunt button
 * only opens that fight, and a win raises both numbers before the screen is drawn again.
 * `zabite_moby1` counts the kills separately and ends the hunt at 28. The last test leaves for the
 * map and shows that a road win then touches none of these counters.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { el, isTappable, look } from '../platform/view';
import { koniec_Walki, zgon_potwora } from '../combat/nagrody';
import { g } from '../shell/state';
import { gamePage, type GamePage } from '../test/gra';
import { rolls } from '../test/los';
import { displayed } from '../test/page';
import { graveyard } from './graveyard';

let fx: GamePage;
const text = (id: string): string => el(id).textContent;

beforeEach(() => {
  vi.useFakeTimers();
  fx = gamePage();
  Object.assign(g.player[0], { level: 3, hp: 30, hp_max: 30, xp: 0, xp_level: 1000 });
  g.dead_monsters = 10;
  g.kierunek = 11;
});

/** The screen, drawn and settled. */
function wejdz(): void {
  // The 1000 ms match the panel's growing transition, so looks taken afterwards see its final
  // scale and opacity.
  graveyard();
  vi.advanceTimersByTime(1000);
}

/** The hunt button, the fight that follows, won, and its loot closed. */
function wygraj(): void {
  // Needs the screen drawn by `wejdz`, which prepared the monster. The 1500 ms reach the timer
  // that opens the fight, and closing the loot brings the graveyard back with a stronger monster.
  el('lokacja').click();
  vi.advanceTimersByTime(1500);
  g.monster[0].hp = 0;
  zgon_potwora();
  koniec_Walki();
  vi.advanceTimersByTime(1000);
}

describe('the graveyard screen', () => {
  it('comes in over the graveyard with its two buttons, and prepares the first monster: life 2, blows 1–2', () => {
    // as a contract kill leaves the panel's last button: yellow on yellow
    el('miasto').style.color = 'yellow';
    wejdz();
    expect(look('okno_teren')).toMatchObject({ scale: 1, opacity: 1 });
    expect([displayed('cala_mapa'), el('strona_harnwikc').style.backgroundImage]).toEqual([false, 'url("grave.jpg")']);
    expect(text('tekst')).toBe('Cmentarz');
    expect([text('lokacja'), el('lokacja').style.backgroundColor, isTappable('lokacja')]).toEqual([' Zapoluj na potwory', 'green', true]);
    expect(el('lokacja').querySelector('img')?.getAttribute('src')).toBe('img/icons/blysk.png');
    expect([text('miasto'), el('miasto').style.color]).toEqual([' Wróć na szlak', '']);
    expect(['tekst', 'lokacja', 'miasto', 'medytacja', 'zlecenie_slot', 'exra_slot'].map(displayed)).toEqual([true, true, true, false, false, false]);
    // `grave_poziom` is 1 here because each drawing of the screen adds one to it.
    expect([g.po_walce, g.grave_aktywny, g.grave_poziom, g.typ_tla]).toEqual([3, 1, 1, 8]);
    expect([fx.sound.playing('krypta_ambient'), fx.sound.playing('music_ambient'), fx.sound.playing('wiatr')]).toEqual([1, 0, 0]);
    expect(text('enemy_amount')).toBe('Pokonani:  0');
    // With no wins the life is 2 + 0. `zakres_cmentarza(0)` itself gives 1 and 1, yet the upper
    // bound expected in the fight is 2.
    expect([g.monster[0].hp, g.min_1, g.max_2]).toEqual([2, 1, 2]);
  });

  it.each([
    [0, 2, 1, 2],
    [1, 5, 1, 2],
    [2, 8, 1, 3],
    [3, 11, 1, 4],
    // the minimum worked out as exactly 0, raised to 1
    [4, 14, 1, 5],
    [5, 17, 1, 6],
    [6, 20, 2, 7],
    [8, 26, 4, 9],
    [9, 29, 5, 10],
    [15, 47, 5, 10],
  ])('after %i wins the monster has life %i and blows %i–%i', (n, hp, min, max) => {
    // Keeps the two counters in the step a win gives them, 3 life to 1 attack. After 6 wins the
    // life is 2 + 18 = 20, the upper blow 1 + 6 = 7 and the lower 7 - 5 = 2. After 15 the blows
    // stay capped at 5–10 while the life goes on to 47.
    Object.assign(g, { atak_grave: n, hp_grave: 3 * n });
    graveyard();
    expect([g.monster[0].hp, g.min_1, g.max_2, g.monster[0].xp]).toEqual([hp, min, max, hp]);
  });

  it('at 28 kills only " Wróć na szlak" is left, and the graveyard counts as cleared', () => {
    // Exactly the limit: the test for the end is "at least 28", so the 28th kill already hides the
    // hunt button.
    g.zabite_moby1 = 28;
    wejdz();
    expect(['lokacja', 'miasto'].map(displayed)).toEqual([false, true]);
    expect(g.graveyard_skonczony).toBe(1);
  });
});

describe('the hunt', () => {
  it('"Zapoluj" opens the prepared fight 1500 ms later; the win is counted and the screen comes back with a stronger monster', () => {
    // the hero strikes first
    rolls(1);
    wejdz();
    el('lokacja').click();
    // Both buttons go dead at the tap, before their 800 ms fade ends; otherwise the hero could
    // leave for the map and have the fight open there.
    expect([isTappable('lokacja'), isTappable('miasto'), text('tekst')]).toEqual([false, false, 'Medalion drży...']);
    expect([fx.sound.playing('krypta_ambient'), fx.played('spell'), fx.played('walk1'), fx.played('battle_sfx')]).toEqual([0, 1, 1, 1]);
    vi.advanceTimersByTime(1499);
    // The panel may have no opacity recorded before its first showing, which counts as 0.
    expect(look('panel_walki').opacity ?? 0).toBe(0);
    vi.advanceTimersByTime(1);
    vi.advanceTimersByTime(1000);
    expect(look('panel_walki').opacity).toBe(1);
    expect(el('tlo_test').style.backgroundImage).toBe('url("grave.jpg")');
    expect(displayed('okno_teren')).toBe(false);

    g.monster[0].hp = 0;
    zgon_potwora();
    // The kill is counted at the monster's death, before the loot is closed; the growth of the
    // next monster comes only with the return.
    expect([g.zabite_moby1, text('zabicia')]).toEqual([1, '1/28']);
    koniec_Walki();
    vi.advanceTimersByTime(1000);
    expect([g.hp_grave, g.atak_grave, g.po_walce]).toEqual([3, 1, 3]);
    // the fight's scene layer no longer stands over the panel
    expect([displayed('okno_teren'), displayed('tlo_test'), text('tekst'), text('enemy_amount')]).toEqual([true, false, 'Cmentarz', 'Pokonani:  1']);
    // One win later the life is 2 + 3 = 5, and the blows reach 1 + 1 = 2.
    expect([g.monster[0].hp, g.min_1, g.max_2]).toEqual([5, 1, 2]);
    expect(isTappable('lokacja')).toBe(true);
  });

  it('" Wróć na szlak" leaves for the map, and the next road fight won ends there, not in the graveyard', () => {
    wejdz();
    wygraj();
    el('miasto').click();
    vi.advanceTimersByTime(1000);
    expect([g.po_walce, g.grave_aktywny, g.monster_extra[0].amount, text('enemy_amount')]).toEqual([0, 0, 1, 'Przeciwników: 1']);
    expect([displayed('cala_mapa'), displayed('okno_teren')]).toEqual([true, false]);

    g.typ_tla = 0;
    g.monster[0].hp = 0;
    zgon_potwora();
    koniec_Walki();
    vi.advanceTimersByTime(1000);
    // Both counters keep the 1 from the graveyard win made earlier in this test; the road win adds
    // nothing.
    expect([g.zabite_moby1, g.atak_grave, displayed('okno_teren'), displayed('cala_mapa')]).toEqual([1, 1, false, true]);
  });
});
