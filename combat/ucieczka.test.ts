/*
 * Drives the escape through the flee button on a built game page with faked timers, then reads the
 * result from the shared state g, the page elements and the sound counts. A case opens a fight
 * with fight(), then calls flee(), which queues the parting-hit roll and taps. That order matters
 * because ucieczka() acts only after a fight has opened and shuts itself off once taken. The first
 * group checks the walks back row by row against WALKS; the second checks what an escape costs,
 * resets and leaves behind.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { el, isTappable, look, tap, tappable } from '../platform/view';
import { g } from '../shell/state';
import { gamePage, type GamePage } from '../test/gra';
import { roll, rolls } from '../test/los';
import { MARKERY } from '../world/sprawdzanie_mozliwego_ruchu';
import { ODWROTY, ucieczka, W_ODWROCIE } from './ucieczka';
import { walka2 } from './walka';

/**
 * Replaced before each test, so the sound and vibration counts start afresh and hold only what
 * that test caused.
 */
let fx: GamePage;

// The timers are faked before the page is built, so nothing scheduled during the build runs on the
// real clock. Level 5 fixes the parting hit at 5, and mana 3 of 5 leaves room to see a point go.
beforeEach(() => {
  vi.useFakeTimers();
  fx = gamePage();
  g.dead_monsters = 10;
  Object.assign(g.player[0], { level: 5, hp: 30, hp_max: 30, mana: 3, mana_max: 5 });
});

/** A fight at the given position code, with the flee button's tap about to come. */
function fight(code: number): void {
  // The position is set before the fight opens, and odwrot() reads the same code at the escape to
  // pick the walk back.
  g.kierunek = code;
  walka2();
  // the fight panel grows in before its buttons can be hit
  vi.advanceTimersByTime(800);
}

/** The escape with its parting-hit roll: 1 lands the hit, 2 to 4 let the hero go clean. */
function flee(parting: number): void {
  // ucieczka() takes los(4) + 1, so the queued roll is one lower than the wanted result: flee(1)
  // queues 0 and the hit lands, flee(2) queues 1 and it does not.
  rolls(roll(parting - 1, 4));
  tap('ucieczka');
}

/**
 * Everything on the map that takes a tap, the hero marker included; an empty list means the map is
 * locked.
 */
const lit = (): string[] => [...MARKERY, 'player'].filter((id) => isTappable(id));
const hero = (): [number | undefined, number | undefined] => [look('player').x, look('player').y];

interface Row {
  at: number;
  flag: keyof typeof g;
  sprite: string;
  z: string;
  /**
   * These ids are switched on before the escape, so finding them off afterwards is the work of the
   * walk back and not their earlier state.
   */
  off: string[];
  end: [number, number];
  /**
   * The snap and the legs added up, as they run one after another: for the golem 1 + 1400 + 1300 =
   * 2701 ms.
   */
  walk: number;
  code: number;
  /**
   * Counted from the escape and independent of the walk's length: the golem's roads light at 2000
   * ms while the hero walks on until 2701.
   */
  delay: number;
}

// The walks back, as the player sees them: the guardian's sprite back to its
// size, the hero walking to the node behind him, and that node's roads lit only
// when the row's delay is up.
const WALKS: Row[] = [
  { at: 8, flag: 'golem_pokonany', sprite: 'golem', z: '', off: ['gif81', 'gif8', 'gif9'], end: [80, 100], walk: 2701, code: 87, delay: 2000 },
  { at: 10, flag: 'spider_dead', sprite: 'spider', z: '', off: ['gif10', 'spider', 'player'], end: [240, 5], walk: 4001, code: 109, delay: 4000 },
  { at: 2, flag: 'blob_completed', sprite: 'blob', z: '', off: ['blob', 'spider', 'gif2'], end: [-12, -78], walk: 3401, code: 3, delay: 2000 },
  { at: 20, flag: 'rat_pokonany', sprite: 'rat', z: '', off: ['player', 'rat', 'gif20'], end: [193, -164], walk: 2001, code: 1, delay: 2000 },
  { at: 22, flag: 'bat_pokonany', sprite: 'rycerz', z: '1600', off: ['player', 'rycerz', 'gif22'], end: [-55, -180], walk: 2201, code: 2221, delay: 2000 },
  { at: 1415, flag: 'skorpion_pokonany', sprite: 'skorpion', z: '', off: ['player', 'gif13'], end: [718, 58], walk: 5001, code: 1514, delay: 2000 },
  { at: 1718, flag: 'gargulec_pokonany', sprite: 'gorgol', z: '200', off: ['player', 'gif13'], end: [445, -146], walk: 6200, code: 1817, delay: 2000 },
  { at: 2526, flag: 'mag_pokonany', sprite: 'mag', z: '1200', off: ['player', 'gif13'], end: [657, 5], walk: 4720, code: 1325, delay: 2000 },
  { at: 1427, flag: 'mag_pokonany2', sprite: 'mag2', z: '1200', off: ['player', 'gif13'], end: [718, 58], walk: 2010, code: 1514, delay: 2000 },
  { at: 1319, flag: 'mag_pokonany3', sprite: 'mag3', z: '1200', off: ['player', 'gif13'], end: [550, -30], walk: 3010, code: 1013, delay: 2000 },
  { at: 1924, flag: 'orrimond_pokonany', sprite: 'orrimond', z: '1200', off: ['player', 'gif13'], end: [698, -103], walk: 1710, code: 1319, delay: 2000 },
];

describe('the walk back', () => {
  it('has one row for each guardian that bars a road', () => {
    // The lists are compared in order, so a new entry in ODWROTY needs its row at the same place
    // in WALKS.
    expect(ODWROTY.map((o) => o.sprite)).toEqual(WALKS.map((w) => w.sprite));
  });

  it.each(WALKS)('fleeing at code $at: back to code $code after $delay ms', (w) => {
    fight(w.at);
    for (const id of w.off) tappable(id, true);
    // The class is put on by hand so that its removal, and the swap to fight_over, can be seen.
    el(w.sprite).classList.add('fight');
    flee(2);

    const sprite = el(w.sprite);
    expect([sprite.classList.contains('fight_over'), sprite.classList.contains('fight'), sprite.style.zIndex]).toEqual([true, false, w.z]);
    // While the hero walks, the real destination waits in kierunek_temp; kierunek_wlasciwy() moves
    // it into kierunek when the delay is up.
    expect([g.kierunek, g.kierunek_temp]).toEqual([W_ODWROCIE, w.code]);
    expect(w.off.filter((id) => isTappable(id))).toEqual([]);
    expect(lit()).toEqual([]);

    // One millisecond short of the delay nothing may have changed yet; the next millisecond must
    // bring both the code and the roads.
    vi.advanceTimersByTime(w.delay - 1);
    expect([g.kierunek, lit()]).toEqual([W_ODWROCIE, []]);
    vi.advanceTimersByTime(1);
    expect(g.kierunek).toBe(w.code);
    expect(lit().length).toBeGreaterThan(0);

    // Runs out what is left of the walk, 701 ms for the golem. A walk shorter than its delay, such
    // as 1710 against 2000, would give a negative time, hence the floor of 0.
    vi.advanceTimersByTime(Math.max(0, w.walk - w.delay));
    expect(hero()).toEqual(w.end);
  });

  it('a guardian already beaten, or a road without a guardian, leaves the hero where he stands with the roads lit', () => {
    // With the flag at 1 the golem's condition fails, odwrot() finds no entry and the code stays
    // 8. Code 76 further down matches no entry at all.
    g.golem_pokonany = 1;
    fight(8);
    flee(2);
    expect([g.kierunek, isTappable('gif7'), isTappable('gif9')]).toEqual([8, true, true]);

    fight(76);
    flee(3);
    expect([g.kierunek, isTappable('gif5'), isTappable('gif7')]).toEqual([76, true, true]);
  });
});

describe('the escape', () => {
  it('two taps 100 ms apart flee once: one point of concentration, one countdown of the elixir, one parting-hit roll', () => {
    Object.assign(g, { jaskolka: 1, eliksir_walki_amount: 3 });
    fight(5);
    // The spy is set after the fight has opened, so only the escape's rolls are counted. A parting
    // hit would draw more for the splash's place and picture, so a count of 1 also shows that none
    // landed.
    const random = vi.spyOn(Math, 'random').mockReturnValue(0.3);
    el('ucieczka').click();
    vi.advanceTimersByTime(100);
    el('ucieczka').click();
    expect([g.player[0].mana, g.eliksir_walki_amount, fx.played('run'), random.mock.calls.length]).toEqual([2, 2, 1, 1]);
  });

  it('called again once the fight is fled, and before the next fight opens, does nothing', () => {
    fight(5);
    flee(2);
    vi.advanceTimersByTime(1000);
    // Called directly, past the button, to show that ucieczka() itself refuses once the fight is
    // fled; the next fight opens it again and mana goes from 2 to 1.
    ucieczka();
    expect([g.player[0].mana, fx.played('run')]).toEqual([2, 1]);
    fight(5);
    flee(2);
    expect([g.player[0].mana, fx.played('run')]).toEqual([1, 2]);
  });

  it('the flee button shows the running figure beside its word', () => {
    fight(5);
    const icon = el('ucieczka').querySelector('img');
    expect([icon?.getAttribute('data-src') ?? icon?.getAttribute('src'), el('ucieczka').textContent?.trim()]).toEqual(['img/icons/run.png', 'Ucieczka']);
  });

  it.each([
    ['no ring', '', '', 3, 2],
    ['the concentration ring in the first slot', 'Koncentracji', '', 3, 3],
    ['the concentration ring in the second slot', 'Siły', 'Koncentracji', 3, 3],
    ['no concentration left', '', '', 0, 0],
  ])('costs a point of concentration: %s', (_case, obecny1, obecny2, mana, left) => {
    Object.assign(g, { obecny1, obecny2 });
    // Set before the fight; a start of 0 shows that the cost stops at 0 instead of going negative.
    g.player[0].mana = mana;
    fight(5);
    flee(2);
    expect(g.player[0].mana).toBe(left);
    expect(el('mana').textContent).toBe(` ${left}/5`);
  });

  // Life goes to max(1, 3 - 5) = 1, while the splash still shows the full 5.
  it('a parting hit at 3 life and level 5 leaves 1 life, with its splash, and the hero still gets away', () => {
    g.player[0].hp = 3;
    fight(5);
    flee(1);
    expect(g.player[0].hp).toBe(1);
    expect(el('blood').textContent).toBe('-5');
    expect(fx.vibration.calls).toContain(200);
    // the splash fades in over 2000 ms, and only then fades out
    vi.advanceTimersByTime(1999);
    expect([look('blood').opacity, g.liczba_escape]).toEqual([1, 0]);
    vi.advanceTimersByTime(1);
    // The fade-out takes 400 ms yet reads 0 as soon as it begins, so look() gives the value an
    // animation is heading for.
    expect(look('blood').opacity).toBe(0);
    expect([look('panel_walki').scale, look('panel_walki').opacity]).toEqual([0, 0]);
  });

  // The monster regains half its present life, rounded half up, but not beyond the stored value:
  // 40 + 20 = 60 is held to 50, 20 + 10 = 30, and 9 + 5 = 14.
  it.each([
    [40, 50, 50],
    [20, 50, 30],
    [9, 50, 14],
  ])('the contract monster fled at %i life with %i stored comes back with %i', (life, stored, back) => {
    Object.assign(g.monster_extra[0], { hp: stored, fight: 'yes', fight_prepare: 'yes', status: 'active' });
    fight(5);
    g.monster[0].hp = life;
    flee(2);
    expect([g.monster_extra[0].hp, g.monster_extra[0].fight, g.monster_extra[0].fight_prepare]).toEqual([back, 'no', 'no']);
  });

  // An escape costs one tower level, but level 1 is the floor.
  it.each([
    [1, 1],
    [5, 4],
  ])('in the tower at level %i the hero is left at level %i', (level, left) => {
    Object.assign(g, { po_walce: 4, tower_poziom: level });
    fight(20);
    // Marks the rat as beaten, so fleeing at code 20 starts no walk back and only the tower level
    // is at stake.
    g.rat_pokonany = 1;
    flee(2);
    expect(g.tower_poziom).toBe(left);
  });

  it('ends every series: no count, stun, bleeding or status line is left for the next fight, and the timed effects count one fight', () => {
    Object.assign(g, { po_walce: 7, legowisko: 1, nawiedzony_dom_aktywny: 1, aktualny_poziom_groty: 3, eliksir_walki_amount: 2, eliksir_inny_walki_amount: 3 });
    fight(5);
    // Set after the fight opens, because walka2() clears both and the escape would have nothing
    // left to reset.
    Object.assign(g, { stun: 1, bleeding: 1 });
    g.monster[0].amount = 4;
    el('status_specjalny').style.opacity = '1';
    flee(2);
    // The grotto level goes back to 1, not 0, unlike the other series values here.
    expect([g.po_walce, g.legowisko, g.nawiedzony_dom_aktywny, g.aktualny_poziom_groty, g.typ_tla]).toEqual([0, 0, 0, 1, 0]);
    expect([g.monster[0].amount, g.stun, g.bleeding, look('status_specjalny').opacity]).toEqual([1, 0, 0, 0]);
    expect([g.eliksir_walki_amount, g.eliksir_inny_walki_amount]).toEqual([1, 2]);
    expect([fx.played('run'), fx.sound.playing('battle_sfx'), fx.sound.playing('boss')]).toEqual([1, 0, 0]);
  });
});
