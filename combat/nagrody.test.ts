/*
 * Plays kills through to their end and checks what they pay, which flags and counters they move
 * and how the loot window closes. `won` opens a fight and spends the monster's life, `rolls`
 * scripts the draws, and `zgon_potwora` settles the blow. The loot arrives in timed steps, so the
 * fake clock has to be moved before the window and the hero's totals are read. Draws are scripted
 * after `won`, so that the values go to the kill and not to the opening of the fight.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as powalce from '../adventure/powalce';
import { displayed, el, isTappable, look } from '../platform/view';
import { g } from '../shell/state';
import { TYP_TLA } from '../shell/tables';
import { gamePage, type GamePage } from '../test/gra';
import { roll, rolls } from '../test/los';
import * as skarb from '../trade/skarb';
import * as mapa from '../world/mapa';
import { losuj_potwora, zakres_ataku_potwora } from './potwor';
import { gold_received_calc, koniec_Walki, xp_received_calc, zgon_potwora } from './nagrody';
import { zlecenie_gif } from '../world/zlecenie';
import { walka2 } from './walka';

let fx: GamePage;
const text = (id: string): string => el(id).textContent ?? '';
const hero = (): (typeof g.player)[0] => g.player[0];

// The fake clock goes in before the page is set up, so timers started from then on are under the
// test's control. The hero starts with 10 gold, no experience and full life, and the totals
// expected below build on these.
beforeEach(() => {
  vi.useFakeTimers();
  fx = gamePage();
  Object.assign(hero(), { level: 1, xp: 0, xp_level: 45, hp: 20, hp_max: 20, mana: 2, mana_max: 3, gold: 10 });
  g.dead_monsters = 10;
  g.after_fight_back = 'no';
});
afterEach(() => vi.useRealTimers());

/** A road fight against a monster worth `xp`, open and already won: its life is spent. */
function won(o: { xp?: number; immune?: 'none' | 'sword' | 'magic'; typ?: number } = {}): void {
  // The kind of fight is set before the fight opens, and the life is taken last, once the monster
  // is in place. Life 0 is what makes `zgon_potwora` treat the blow as a kill.
  g.typ_tla = o.typ ?? TYP_TLA.droga;
  losuj_potwora(12, 'Ghul', o.immune ?? 'none', o.xp ?? 4);
  zakres_ataku_potwora(1, 3);
  walka2();
  g.monster[0].hp = 0;
}

/** The loot window's lines, as the player reads them. */
const lines = (): string[] => [...el('loot_window').querySelectorAll('span')].map((s) => s.textContent ?? '');

describe('the loot of a kill', () => {
  // the kill's rolls: the death cry; then the chest roll, gold or not, the gold, the item chance and its kind
  it.each([
    {
      name: 'experience, gold and an item',
      kill: [roll(0, 3), roll(3, 5), roll(0, 4), roll(2, 5), roll(0, 4), roll(1, 3)],
      lines: ['Zdobyto  4  pkt XP', 'Zdobyto  5', 'Zdobyto '],
      gold: 15,
      herbs: 0,
      skins: 0,
      ingredients: 1,
    },
    { name: 'experience and an item, no gold', kill: [roll(0, 3), roll(3, 5), roll(3, 4), roll(0, 4), roll(0, 3)], lines: ['Zdobyto  4  pkt XP', 'Zdobyto '], gold: 10, herbs: 1, skins: 0, ingredients: 0 },
    { name: 'experience and gold, the item missed', kill: [roll(0, 3), roll(3, 5), roll(0, 4), roll(4, 5), roll(2, 4)], lines: ['Zdobyto  4  pkt XP', 'Zdobyto  7'], gold: 17, herbs: 0, skins: 0, ingredients: 0 },
  ])('$name', ({ kill, lines: want, gold, herbs, skins, ingredients }) => {
    won();
    // The values must follow the order of the steps: a missed step uses up its own roll, but not
    // the one for its amount or kind. In the second row the gold roll of 3 fails, so the next
    // value is already the item chance.
    rolls(...kill);
    zgon_potwora();
    expect(text('enemy_amount')).toBe('Przeciwników: 0');
    // Nothing is written to the loot window before 2500 ms, and the experience is paid at that
    // moment. The later steps follow on their own delays.
    vi.advanceTimersByTime(2499);
    expect(lines()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect([hero().xp, fx.played('xp_sfx')]).toEqual([4, 1]);
    vi.advanceTimersByTime(1200 + 1200 + 1000);
    expect(lines()).toEqual(want);
    const it = g.items[0];
    // Gold goes from 10 to 15 with an amount roll of 2, and to 17 with a roll of 4. Of the item
    // counters at most one has moved, since the kill gives a single item.
    expect([hero().gold, it.herbs, it.skins, it.ingredients]).toEqual([gold, herbs, skins, ingredients]);
    expect(text('loot_window_exit_btn')).toBe('Zamknij');
    expect(g.chest_propability).toBe(0);
  });

  it('a chest in place of gold and item leaves the chance of a chest standing', () => {
    // The chest itself is replaced by an empty function, so the test sees that it was asked for
    // without its rewards mixing into the gold and the lines.
    const chest = vi.spyOn(skarb, 'chest_weapon').mockImplementation(() => undefined);
    g.chest_propability = 1;
    // the wanted monster: with no item step after a chest, the kill's own mark stands
    Object.assign(g.quest[0], { mob: 'Ghul', quest_active: 'no' });
    won();
    rolls(0, 0);
    zgon_potwora();
    // The chest opens 1200 ms after the experience. The clock stops one millisecond short first,
    // to fix that moment.
    vi.advanceTimersByTime(2500 + 1199);
    expect(chest).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(chest).toHaveBeenCalledWith(1);
    // The long wait shows that no gold or item step follows a chest: one line, gold still 10 and
    // the chance still 1.
    vi.advanceTimersByTime(5000);
    expect([lines(), hero().gold, g.chest_propability, g.quest[0].mob_killed]).toEqual([['Zdobyto  4  pkt XP'], 10, 1, 'yes']);
  });

  it('a level-up closes into the point window over the map', () => {
    const map = vi.spyOn(mapa, 'mapa');
    // 44 + 4 passes the 45 needed for the next level, so this kill brings the level line along
    // with the experience line.
    hero().xp = 44;
    won();
    rolls(0, 3, 3, 2);
    zgon_potwora();
    vi.advanceTimersByTime(2500 + 1200 + 1000);
    expect(lines()).toEqual(['Zdobyto  4  pkt XP', 'Zdobyto  2  poziom']);
    expect(hero().level).toBe(2);
    el('loot_window_exit_btn').click();
    // The point window and the map come after the loot window has faded, not at the tap itself.
    vi.advanceTimersByTime(700);
    expect([look('level_up1').opacity, map.mock.calls.length]).toEqual([1, 1]);
  });

  it('healing herbs heal 5, or what is missing; at full life only herbs, ingredients and skins come', () => {
    const heal = (hp: number, kind: number): [number, string] => {
      // A new page for each call keeps the healing and the loot window of one case out of the
      // next.
      gamePage();
      Object.assign(hero(), { level: 1, xp: 0, xp_level: 45, hp, hp_max: 20 });
      g.after_fight_back = 'no';
      won();
      rolls(0, 3, 3, 0, kind);
      zgon_potwora();
      vi.advanceTimersByTime(5000);
      // The first line is the experience, so the second is the one for the item.
      return [hero().hp, lines()[1]];
    };
    // From 12 the full 5 are healed. From 17 only 3 are missing, and the line names 3 rather than
    // 5.
    expect(heal(12, 4)).toEqual([17, 'Zdobyto zioła lecznicze +5  ']);
    expect(heal(17, 3)).toEqual([20, 'Zdobyto zioła lecznicze +  3 ']);
    // kind 4 with more than 5 missing is an ingredient
    expect(heal(12, 3)).toEqual([12, 'Zdobyto ']);
    expect(g.items[0].ingredients).toBe(1);
  });

  it('in the bandit camp an ingredient earns a certain second item, before the one close button', () => {
    won({ typ: TYP_TLA.bandyci });
    g.bandyci_aktywni = 1;
    // no death cry for bandits: the chest roll, no gold, the item (an ingredient), then a certain skin
    rolls(3, 3, 0, 1, 2);
    zgon_potwora();
    vi.advanceTimersByTime(5000);
    expect(lines()).toEqual(['Zdobyto  4  pkt XP', 'Zdobyto ', 'Zdobyto ']);
    // Both items come from one kill, and the count of monsters stays at the 10 it started with.
    expect([g.items[0].ingredients, g.items[0].skins, g.dead_monsters]).toEqual([1, 1, 10]);
    expect(el('loot_window').querySelectorAll('button')).toHaveLength(1);
  });

  it('a wealth ring’s share is named apart in the gold line', () => {
    Object.assign(g, { jaki_pierscien1: 'Bogactwa', extra_gold_ring_amount: 20 });
    hero().level = 6;
    won();
    // gold 1 + 1 + 9 = 11, its 20 % 2.2 rounds to 2
    rolls(0, 3, 0, 1, 2);
    zgon_potwora();
    vi.advanceTimersByTime(5000);
    // The line's text leaves out its pictures, so the two coins, one for the gold and one for the
    // extra share, are counted separately. The hero receives both parts: 10 + 11 + 2 = 23.
    const line = [...el('loot_window').querySelectorAll('span')][1];
    expect([line.textContent, line.querySelectorAll('img[src="img/icons/coin.png"]').length, hero().gold]).toEqual(['Zdobyto 11 + extra 2', 2, 23]);
  });

  it('the result panel: every kill shows it with its lines hidden; the wanted ingredient flashes its done line', () => {
    // The helper puts back the fields that would carry over from the first kill, as it runs twice
    // on the same page.
    const kill = (): void => {
      g.after_fight_back = 'no';
      g.monster_extra[0].fight = 'no';
      Object.assign(g.quest[0], { mob: 'Ghul', quest_active: 'yes' });
      won();
      rolls(0, 3, 3, 2);
      zgon_potwora();
    };
    // One result line is made visible beforehand, so that finding it hidden shows the kill has
    // hidden it.
    el('loot3').style.display = 'block';
    kill();
    expect([1, 2, 3, 4, 5].map((n) => displayed(`loot${n}`))).toEqual([false, false, false, false, false]);
    expect(displayed('loots')).toBe(true);
    vi.advanceTimersByTime(2500 + 1200);
    const done = el('loot0');
    expect([displayed('loot0'), done.textContent]).toEqual([true, 'ZLECENIE WYKONANE']);
    // The done line sits inside the panel, so it can be seen only while the panel itself is
    // displayed.
    expect(done.closest('#loots')).not.toBeNull();
    el('loot_window_exit_btn').click();
    vi.advanceTimersByTime(1000);
    expect(displayed('loots')).toBe(false);
    // the next kill brings the panel back whole, its faded look with it
    vi.advanceTimersByTime(10000);
    kill();
    expect([displayed('loots'), look('loots').opacity]).toEqual([true, 1]);
  });

  it('a kill of the wanted monster counts only while the alchemist’s task is taken', () => {
    const kill = (active: 'yes' | 'no'): string => {
      // The page is set up again for each case, so the journal entry and the mark of one do not
      // reach the other.
      gamePage();
      g.after_fight_back = 'no';
      g.dziennik[0][1] = { zadanie_id: '1', opis: '', status: 'Nie wykonane', nagroda: 'Nie odebrana' };
      Object.assign(g.quest[0], { mob: 'Ghul', quest_active: active });
      won();
      rolls(0, 3, 3, 2);
      zgon_potwora();
      vi.advanceTimersByTime(5000);
      // Three results are packed into one string: the kill mark, the journal status and whether
      // the ingredient line appeared. They have to change together. Without the task the mark
      // reads 'no', unlike after a chest, because the item step runs here.
      return `${g.quest[0].mob_killed} ${g.dziennik[0][1]?.status} ${lines().includes('Pozyskano skladnik z potwora')}`;
    };
    expect(kill('no')).toBe('no Nie wykonane false');
    expect(kill('yes')).toBe('yes Wykonane true');
  });
});

describe('the kill', () => {
  it('experience and gold by the table', () => {
    const xp = (set: number, worth: number, level: number, immune: string): number => {
      Object.assign(g.monster[0], { xp_set: set, xp: worth, immune });
      hero().level = level;
      xp_received_calc();
      // A missing result becomes NaN, which equals none of the expected numbers, so the comparison
      // fails.
      return g.xp_received ?? NaN;
    };
    // The same monster gives 6 with no immunity and 7 with one. A set value is taken instead of
    // the worth: 5 gives 6 here, although the worth is 99. An undefined immunity counts like an
    // immunity, so a set value of 3 gives 4.
    expect([xp(0, 23, 2, 'none'), xp(0, 23, 2, 'sword'), xp(5, 99, 7, 'magic'), xp(3, 0, 1, undefined as unknown as string)]).toEqual([6, 7, 6, 4]);

    const gold = (level: number, roll: number, ring?: number): number => {
      hero().level = level;
      g.jaki_pierscien2 = ring ? 'Bogactwa' : '';
      g.extra_gold_ring_amount = ring ?? 0;
      rolls(roll);
      gold_received_calc();
      return g.gold_received ?? NaN;
    };
    // Gold rises with the level and by one for each step of the roll. With a ring of 20 %, the 6
    // of level 3 gains 1.2, rounded to 1, which makes 7.
    expect([gold(1, 0), gold(1, 4), gold(3, 0), gold(3, 4), gold(3, 0, 20)]).toEqual([3, 7, 6, 10, 7]);
  });

  it('the fight costs concentration: a road fight with a monster blow 1, a concentration ring gives it back', () => {
    const after = (o: { flawless: number; po_walce: number; ring?: boolean }): number => {
      gamePage();
      Object.assign(hero(), { mana: 2, mana_max: 3 });
      won();
      g.po_walce = o.po_walce;
      g.flawless = o.flawless;
      g.obecny1 = o.ring ? 'Koncentracji' : '';
      zgon_potwora();
      return hero().mana;
    };
    // From 2 points, a flawless fight leaves 2 and a monster blow takes one. The ring adds one
    // after that: 2 − 1 + 1 = 2. In the last row nothing is taken, so the ring brings 3, the
    // maximum.
    expect([
      after({ flawless: 1, po_walce: 0 }),
      after({ flawless: 0, po_walce: 0 }),
      after({ flawless: 0, po_walce: 0, ring: true }),
      after({ flawless: 0, po_walce: 7, ring: true }),
    ]).toEqual([2, 1, 2, 3]);
  });

  it('under Grom a surviving blow fills the half-point store, which sticks above 1 at full concentration', () => {
    won();
    // With life left, the same function handles a blow that does not kill. No loot is paid, and
    // Grom adds half a point each time.
    g.monster[0].hp = 5;
    Object.assign(hero(), { mana: 3, mana_max: 3 });
    g.grom = 1;
    const store: number[] = [];
    for (let i = 0; i < 3; i++) {
      zgon_potwora();
      store.push(g.half_mana);
    }
    expect([store, hero().mana]).toEqual([[0.5, 1, 1.5], 3]);
    // A kill empties the store, whatever it had gathered.
    g.monster[0].hp = 0;
    zgon_potwora();
    expect(g.half_mana).toBe(0);
  });

  it('the story flags of the three mages are set at the kill that completes them, not at later kills', () => {
    g.dziennik[0][2] = { zadanie_id: '8', opis: '', status: 'Nie wykonane', nagroda: 'Nie odebrana' };
    // Two mages already count as beaten, so the next kill of this kind completes the three.
    Object.assign(g, { mag_pokonany: 1, mag_pokonany2: 1 });
    won({ typ: TYP_TLA.kaplan });
    zgon_potwora();
    expect([g.mag_pokonany3, g.quest_wykonany_nr, g.misja_zadanie_wykonane, g.extra_skarb, g.rodzaj_skarbu, g.min_wartosc]).toEqual([
      1, 8, 1, 1, 'zloto', 15,
    ]);
    expect([g.nazwa_gifa, el('mag3').classList.contains('fight_over')]).toEqual(['mag3', true]);
    // the quest paid, the board moves on; a later kill leaves that alone
    Object.assign(g, { quest_wykonany_nr: 9, misja_zadanie_wykonane: 0 });
    vi.advanceTimersByTime(8000);
    won();
    zgon_potwora();
    expect([g.quest_wykonany_nr, g.misja_zadanie_wykonane]).toEqual([9, 0]);
  });

  it('a journal status is written only to an entry that exists', () => {
    won({ typ: TYP_TLA.blob });
    zgon_potwora();
    // With no entry in that place, the blob's flag and quest number are still set, but no journal
    // entry is created.
    expect([g.blob_completed, g.quest_wykonany_nr, g.tekst_nr, g.typ_tla, g.dziennik[0][2]]).toEqual([1, 2, 1, 0, undefined]);
    g.dziennik[0][2] = { zadanie_id: '6', opis: '', status: 'Nie wykonane', nagroda: 'Nie odebrana' };
    vi.advanceTimersByTime(8000);
    won({ typ: TYP_TLA.gargulec });
    zgon_potwora();
    expect([g.gargulec_pokonany, g.quest_wykonany_nr, g.dziennik[0][2]?.status]).toEqual([1, 6, 'Wykonane']);
  });

  it('the contract monster’s kill closes the contract and raises the next one', () => {
    g.dziennik[0][20] = { zadanie_id: '20', opis: '', status: 'Nie wykonane', nagroda: 'Nie odebrana' };
    Object.assign(g.monster_extra[0], { fight: 'yes', status: 'active', location: 3 });
    won({ typ: TYP_TLA.zlecenie });
    // the alchemist's herbs, 2 to 6
    rolls(roll(4, 5));
    // The herb roll starts at 0 and has 2 added, so its highest value, 4, gives 6.
    zgon_potwora();
    const x = g.monster_extra[0];
    expect([x.status, x.fight, x.location, g.ilosc_ziol, g.dziennik[0][20]?.status]).toEqual(['dead', 'no', '', 6, 'Wykonane']);
    expect([g.extra_level, g.extra_gold_za_zadanie, g.extra_xp_za_zadanie]).toEqual([1, 10, 5]);
    // no contract marker remains, on any of the four places, until the next contract puts one up
    expect([1, 3, 5, 6].map((n) => getComputedStyle(el(`gif${n}`)).backgroundImage)).toEqual(['none', 'none', 'none', 'none']);
    zlecenie_gif(5);
    expect([1, 3, 5, 6].map((n) => el(`gif${n}`).style.backgroundImage !== '')).toEqual([false, false, true, false]);
    expect([text('miasto'), el('miasto').style.backgroundColor]).toEqual(['Harnwick', 'yellow']);
  });

  it('every tenth kill restocks three shops, every fifteenth the merchant', () => {
    Object.assign(g, { miecz_kupiony: 1, miecz_wylosowany: 1, zbroja_kupiona: 1, losuj_pierscien: 0, kupiec_start: 1 });
    for (let i = 0; i < 9; i++) {
      won();
      zgon_potwora();
      vi.advanceTimersByTime(8000);
    }
    // Nine kills bring the shop counter from 10 to 1 and the merchant's from 15 to 6, with the
    // stock not yet touched.
    expect([g.kiedy_nowy_towar, g.miecz_kupiony, g.kiedy_nowy_towar4]).toEqual([1, 1, 6]);
    won();
    zgon_potwora();
    // The tenth kill puts the three shop counters back to 10 and clears what was bought and drawn.
    // The merchant's counter just goes on to 5, so `kupiec_start` keeps its 1.
    expect([g.kiedy_nowy_towar, g.kiedy_nowy_towar2, g.kiedy_nowy_towar3, g.kiedy_nowy_towar4]).toEqual([10, 10, 10, 5]);
    expect([g.miecz_kupiony, g.miecz_wylosowany, g.zbroja_kupiona, g.losuj_pierscien, g.kupiec_start, g.nowa_zbroja_def]).toEqual([0, 0, 0, 1, 1, 3]);
  });
});

describe('the end of a won fight', () => {
  it('a second tap on the closing loot window runs the dispatcher no second time', () => {
    const map = vi.spyOn(mapa, 'mapa');
    const route = vi.spyOn(powalce, 'kierunek_po_walce');
    won();
    rolls(0, 3, 3, 2);
    zgon_potwora();
    vi.advanceTimersByTime(5000);
    el('loot_window_exit_btn').click();
    // The second tap comes 100 ms after the first, while the window is still closing. The end of
    // the fight must run once, or the hero would be sent on twice.
    vi.advanceTimersByTime(100);
    el('loot_window_exit_btn').click();
    vi.advanceTimersByTime(1000);
    expect([route.mock.calls.length, map.mock.calls.length, g.dziwka_zaliczona]).toEqual([1, 1, 0]);
    expect(el('loot_window').children).toHaveLength(0);
  });

  it('a close with data ends the fight without the dispatcher', () => {
    const map = vi.spyOn(mapa, 'mapa');
    won();
    zgon_potwora();
    vi.advanceTimersByTime(5000);
    // With this argument the fight ends, and the sword button can be tapped again, but the map is
    // not opened. The caller that passes it has to decide where the hero goes next.
    koniec_Walki('bez_kierunku_po_walce');
    vi.advanceTimersByTime(1000);
    expect(map).not.toHaveBeenCalled();
    expect(isTappable('atak_mieczem')).toBe(true);
  });
});
