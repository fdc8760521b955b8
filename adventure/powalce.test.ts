/*
 * Wins fights and checks where closing the loot window leads: the map, the next opponent, the
 * search of a cleared place or a deeper dungeon level. The after-fight code in the shared state
 * `g` is set by hand or by tapping through an event window, and the cycle of kill, loot and close
 * then runs as often as the place needs. Fake timers drive the loot, fades and delays, so a check
 * can fall between a tap and its delayed effect. Scripted rolls are set just before the step that
 * uses them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { zgon_potwora } from '../combat/nagrody';
import { losuj_potwora, zakres_ataku_potwora } from '../combat/potwor';
import { walka, walka2 } from '../combat/walka';
import { el, look } from '../platform/view';
import { g } from '../shell/state';
import { PO_WALCE, TYP_TLA } from '../shell/tables';
import { gamePage, type GamePage } from '../test/gra';
import { rolls } from '../test/los';
import * as skarb from '../trade/skarb';
import * as mapa from '../world/mapa';
import { random_event3 } from '../world/random_event';
import * as zlecenie from '../world/zlecenie';
import { cave } from './cave';
import { po_wygranej, kierunek_po_walce } from './powalce';

let fx: GamePage;
const text = (id: string): string => el(id).textContent ?? '';
const m = (): (typeof g.monster)[0] => g.monster[0];

beforeEach(() => {
  vi.useFakeTimers();
  fx = gamePage();
  // The experience threshold is far out of reach, so no kill here levels the hero up; the level-up
  // group lowers the distance itself. Level 1 also fixes the range of lair life at 5 + los(4),
  // which is 5 to 8.
  Object.assign(g.player[0], { level: 1, xp: 0, xp_level: 100000, hp: 30, hp_max: 30, mana: 0, mana_max: 3 });
  g.dead_monsters = 10;
  g.after_fight_back = 'no';
  g.kierunek = 5;
});
afterEach(() => vi.useRealTimers());

/** The monster falls, the loot runs to its end and the player taps "Zamknij" (twice, when asked). */
function win_and_close(taps = 1): void {
  // The kill routine is called directly on a monster already at zero life, with no blow struck. No
  // time passes after the taps, so whatever the close schedules, such as the map return at 200 ms,
  // is still pending when the helper returns.
  m().hp = 0;
  zgon_potwora();
  vi.advanceTimersByTime(6000);
  for (let i = 0; i < taps; i++) el('loot_window_exit_btn').click();
}

/**
 * The two blow bounds may be undefined before a range is set; NaN keeps the tuple numeric and can
 * match no expected bound.
 */
const fight = (): [string, number, string, number, number, number] => [
  m().name,
  m().hp,
  m().immune,
  g.typ_tla,
  g.min_1 ?? NaN,
  g.max_2 ?? NaN,
];

describe('the after-fight dispatcher', () => {
  it('after a road fight the hero is back on the map 200 ms later, whatever count is left', () => {
    const map = vi.spyOn(mapa, 'mapa');
    losuj_potwora(5, 'Ghul', 'none', 3, 3);
    walka();
    // The count is forced to 3 to show that the road route has no condition on it: only the
    // after-fight code decides.
    m().amount = 3;
    win_and_close();
    expect(map).not.toHaveBeenCalled();
    vi.advanceTimersByTime(200);
    expect(map).toHaveBeenCalledTimes(1);
    expect(look('loot_window').opacity).toBe(0);
  });

  it('any unknown code goes back to the map as a road fight does', () => {
    const map = vi.spyOn(mapa, 'mapa');
    // 42 has no row in TRASY, so the dispatcher falls back to the map route. The win must be
    // marked first, because kierunek_po_walce returns at once when rozlicz_wygrana finds no won
    // fight to settle.
    g.po_walce = 42;
    po_wygranej();
    kierunek_po_walce();
    vi.advanceTimersByTime(200);
    expect(map).toHaveBeenCalledTimes(1);
  });

  it('a lair of three: each next monster scaled to the level, the count going down, then the search', () => {
    // The search is stubbed, so the test counts its calls without depending on what would be
    // found.
    const search = vi.spyOn(skarb, 'item_or_weapon').mockImplementation(() => undefined);
    rolls(1);
    random_event3(undefined, 0);
    expect([text('zdarzenie_info'), text('zdarzenie_open'), text('zdarzenie_quit'), m().amount]).toEqual([
      'Natrafiasz na legowisko potworów',
      'Zaatakuj',
      'Idź dalej',
      3,
    ]);
    el('zdarzenie_open').click();
    expect([g.po_walce, g.legowisko, g.typ_tla, text('enemy_amount')]).toEqual([7, 1, 15, 'Przeciwników: 3']);

    // The count has already dropped to 2 when the route is chosen. The next monster is built with
    // that same count passed through, so building it does not start the series over.
    win_and_close();
    // the fight music plays on through the series
    expect([text('enemy_amount'), fx.sound.playing('battle_sfx')]).toEqual(['Przeciwników: 2', 1]);
    // The kill is spelled out instead of using the helper, because the rolls must be set after the
    // loot has run and before the tap that builds the third monster. Set earlier, they could be
    // used up by rolls made on the way.
    m().hp = 0;
    zgon_potwora();
    vi.advanceTimersByTime(6000);
    // the third monster: life 5 + 3, a first value 2, a top of 2 + 3 = 5, so a bottom of 1
    rolls(3, 0, 0, 1, 3);
    el('loot_window_exit_btn').click();
    // The name is compared with itself, so only the other five values are really checked. Life 8
    // is the most a level 1 lair can give, from the highest roll of 3.
    expect(fight()).toEqual([m().name, 8, 'none', TYP_TLA.legowisko, 1, 5]);
    expect([text('enemy_amount'), el('strona_harnwikc').style.backgroundImage]).toEqual(['Przeciwników: 1', 'url("legowisko.jpg")']);

    // The count reaches 0, so the second lair route runs: it clears the lair marks and, with no
    // contract prepared, opens the search window.
    win_and_close();
    expect([g.po_walce, g.legowisko, m().amount, text('zdarzenie_info'), text('zdarzenie_open')]).toEqual([0, 0, 0, 'Legowisko potworów', 'Przeszukaj']);
    expect(fx.sound.playing('battle_sfx')).toBe(0);
    el('zdarzenie_open').click();
    expect(search).toHaveBeenCalledTimes(1);
  });

  it('the contract monster’s lair of two ends in the contract fight, not in the search', () => {
    const contract = vi.spyOn(zlecenie, 'zlecenie_walka2').mockImplementation(() => undefined);
    // This flag changes the same lair event: a different text and two monsters instead of three,
    // with no roll scripted.
    g.monster_extra[0].fight_prepare = 'yes';
    random_event3(undefined, 0);
    expect([text('zdarzenie_info'), text('zdarzenie_quit'), m().amount]).toEqual(['Medalion drży ...', 'Wycofaj się ', 2]);
    el('zdarzenie_open').click();
    win_and_close();
    // The flag is read when the last monster's loot closes, not when the lair opens, so it has to
    // be 'yes' at that point. With another value the search window would open instead.
    g.monster_extra[0].fight_prepare = 'yes';
    win_and_close();
    expect(contract).toHaveBeenCalledTimes(1);
    expect([g.monster_extra[0].fight, g.po_walce, text('zdarzenie_info').trim()]).toEqual(['yes', 0, '']);
  });

  it('a declined lair leaves the next fight one opponent', () => {
    rolls(1);
    random_event3(undefined, 0);
    // Opening the event has already put 3 into the count. If declining left it there, the next
    // road fight would announce three opponents.
    el('zdarzenie_quit').click();
    walka();
    expect([m().amount, text('enemy_amount')]).toEqual([1, 'Przeciwników: 1']);
  });

  it('a grotto of two levels: deeper after the first, its last level’s picture, then its search; a second tap skips no level', () => {
    const search = vi.spyOn(skarb, 'item_or_weapon').mockImplementation(() => undefined);
    rolls(0);
    random_event3(undefined, 3);
    // Both level counters start at 2; liczba_poziomow is the one that counts down with each win,
    // while aktualny_poziom_groty counts up.
    expect([g.liczba_poziomow, g.liczba_poziomow2, text('zdarzenie_info'), text('zdarzenie_open')]).toEqual([
      2,
      2,
      'Natrafiasz na grotę potworów',
      'Wejdź',
    ]);
    el('zdarzenie_open').click();
    expect([g.po_walce, g.grota, g.typ_tla]).toEqual([8, 1, 16]);

    // The first tap settles the win and takes the levels left from 2 to 1. If the second tap acted
    // too, they would drop to 0 and the grotto would end with its last level unfought.
    win_and_close(2);
    expect([g.liczba_poziomow, g.aktualny_poziom_groty]).toEqual([1, 2]);
    vi.advanceTimersByTime(2500);
    expect(look('tlo_test').scale).toBe(8);
    // The next monster is built in the last 500 ms of the 3000 ms descent, so its rolls are set
    // only now. The first roll of 2 gives the life of 7.
    rolls(2, 0, 0, 1, 3);
    vi.advanceTimersByTime(500);
    expect(fight()).toEqual([m().name, 7, 'none', TYP_TLA.grota, 1, 5]);
    expect(el('tlo_test').style.backgroundImage).toBe('url("grota_end.jpg")');

    // The last win takes the levels left from 1 to 0. The current level goes back to 1 so that the
    // next grotto starts from its first level.
    win_and_close();
    expect([g.po_walce, g.liczba_poziomow, g.aktualny_poziom_groty, g.grota, text('enemy_amount')]).toEqual([0, 0, 1, 0, 'Przeciwników: 1']);
    expect([text('zdarzenie_info'), el('zdarzenie').style.backgroundImage]).toEqual(['Grota', 'url("grota_skarb.jpg")']);
    el('zdarzenie_open').click();
    expect(search).toHaveBeenCalledTimes(1);
  });

  it('the bandit camp: five bandits one after another, then the camp is beaten and searched', () => {
    const treasure = vi.spyOn(skarb, 'skarb_check').mockImplementation(() => undefined);
    // The camp is entered by setting its state directly, and the first bandit is built below with
    // a count of five.
    Object.assign(g, { po_walce: PO_WALCE.bandyci, typ_tla: TYP_TLA.bandyci, bandyci_aktywni: 1, misja: 4 });
    losuj_potwora(10, 'Bandyta', 'sword', 3, 5);
    zakres_ataku_potwora(3, 8);
    walka2();
    const seen: string[] = [];
    // Four wins each bring another bandit. Life is rolled as 10 + los(10) and is not scripted, so
    // it is checked as a range from 10 to 19, while the name, immunity, experience setting and
    // blow range are fixed.
    for (let i = 0; i < 4; i++) {
      win_and_close();
      seen.push(`${text('enemy_amount')} ${m().name} ${m().immune} ${m().xp_set} ${g.min_1}-${g.max_2} ${m().hp >= 10 && m().hp <= 19}`);
    }
    expect(seen).toEqual([4, 3, 2, 1].map((n) => `Przeciwników: ${n} Bandyta sword 3 3-8 true`));
    // This is still the 10 set before the test: the four bandits beaten so far add nothing to it.
    expect(g.dead_monsters).toBe(10);
    win_and_close();
    expect([g.po_walce, g.typ_tla, g.bandyci_pokonani, g.dialog_nr, g.quest_wykonany_nr, g.misja_zadanie_wykonane]).toEqual([0, 0, 1, 7, 4, 1]);
    expect([text('zdarzenie_info'), el('zdarzenie').style.backgroundImage, el('bandit').classList.contains('fight_over')]).toEqual([
      'Obóz bandytów',
      'url("camp.jpg")',
      true,
    ]);
    el('zdarzenie_open').click();
    // The stubbed treasure leaves the camp window as it was, so the tap on "Idź dalej" below still
    // meets the camp's own action, which also shrinks the camp's map icon over 800 ms.
    expect(treasure).toHaveBeenCalledWith(14);
    el('zdarzenie_quit').click();
    vi.advanceTimersByTime(800);
    expect([look('bandit').scale, look('bandit').opacity]).toEqual([0, 0]);
  });

  it('the haunted house ends on the map after the sixth ghost', () => {
    const map = vi.spyOn(mapa, 'mapa');
    Object.assign(g, { misja: 7, nawiedzony_dom_aktywny: 0 });
    // The ghosts are counted in monster_extra, apart from the count in monster that the lair and
    // the camp use.
    g.monster_extra[0].amount = 6;
    Object.assign(g, { po_walce: PO_WALCE.nawiedzony_dom, typ_tla: TYP_TLA.nawiedzony_dom, nawiedzony_dom_aktywny: 1 });
    losuj_potwora(5, 'Zjawa', 'magic');
    walka2();
    const ghosts: (number | undefined)[] = [];
    for (let i = 0; i < 6; i++) {
      win_and_close();
      ghosts.push(g.monster_extra[0].amount);
    }
    // the map return after the last sets the count back to 1
    expect(ghosts).toEqual([5, 4, 3, 2, 1, 1]);
    // The last ghost calls the map directly, without the 200 ms delay of a road fight, so no time
    // has to pass before this check.
    expect(map).toHaveBeenCalledTimes(1);
    expect([g.po_walce, g.quest_wykonany_nr, g.nawiedzony_dom_wykonany, g.nawiedzony_dom_aktywny, g.misja_zadanie_wykonane]).toEqual([0, 7, 1, 0, 1]);
    expect(fx.played('fight')).toBeGreaterThan(0);
  });
});

describe('a level-up on the kill', () => {
  // the point window opens 200 ms after "Zamknij" over whatever follows; the fight
  // that follows must show its panel, or it goes on with no control to answer it
  it.each([
    [
      'the next monster of a lair, opened at once',
      () => {
        rolls(1);
        random_event3(undefined, 0);
        el('zdarzenie_open').click();
      },
      () => undefined,
    ],
    [
      'the next level of the cave, down from its screen',
      () => {
        g.misja = 3;
        cave();
        vi.advanceTimersByTime(1000);
        el('lokacja').click();
        // The way down takes 2000 ms before the fight is open and can be won.
        vi.advanceTimersByTime(2000);
      },
      () => {
        el('lokacja').click();
        vi.advanceTimersByTime(2000);
      },
    ],
  ])('%s: its fight panel shows beside the point window', (_case, start, onward) => {
    start();
    // Experience already at the threshold makes the coming kill raise the level from 1 to 2.
    g.player[0].xp = g.player[0].xp_level;
    win_and_close();
    expect(g.player[0].level).toBe(2);
    // The lair opens its next fight within the closing tap and needs nothing here, while the cave
    // first shows its screen and waits for another tap and descent.
    onward();
    vi.advanceTimersByTime(1000);
    // A panel can be out of sight through its class or through its scale and opacity, so both are
    // checked.
    expect(el('panel_walki').classList.contains('hide')).toBe(false);
    expect(look('panel_walki')).toMatchObject({ scale: 1, opacity: 1 });
    expect(look('level_up1')).toMatchObject({ scale: 1, opacity: 1 });
  });
});
