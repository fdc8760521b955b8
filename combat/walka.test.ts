/*
 * Plays whole fights on a built game page with faked timers and scripted rolls, from the making of
 * the monster to the kill, the hero's death or the drunk potion. The builder calls fill
 * g.monster[0] and the blow range, walka2() opens the panel on them, and taps then start exchanges
 * that unfold on timers. Queued rolls are used up in the order the code draws them, so each list
 * of numbers follows one exact path through the exchange. Times are measured from the tap, and the
 * checks read g, the page and the sound counts.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import * as random from '../platform/random';
import { el, isTappable, look, tap } from '../platform/view';
import * as pogoda from '../shell/pogoda';
import * as start_gry from '../shell/start_gry';
import { g } from '../shell/state';
import { TYP_TLA } from '../shell/tables';
import { gamePage, type GamePage } from '../test/gra';
import { rolls } from '../test/los';
import { displayed } from '../test/page';
import * as mapa from '../world/mapa';
import { losuj_potwora, OBRAZEK_ZASTEPCZY, odpornosc_z_serwera, zakres_ataku_potwora } from './potwor';
import { bohater_martwy, potion_check, potion_use, shield_cover } from './tury';
import { uzbroj_znak } from './moc_znaku';
import { RODZAJE_WALKI, walka2 } from './walka';

/**
 * Renewed before each test, so the counts of sounds, vibrations and stored writes begin at
 * nothing.
 */
let fx: GamePage;

/**
 * What the hero can tap in a fight. They lock and unlock together, so tests compare the full list
 * with ALL_FREE or ALL_LOCKED, and one straying control fails the check.
 */
const CONTROLS = ['weapon_fight_icon', 'atak_znakiem', 'shield_fight_icon', 'potion_walka', 'ucieczka', 'atak_znakiem_down', 'atak_znakiem_up'];
const free = (): boolean[] => CONTROLS.map((id) => isTappable(id));
const ALL_FREE = CONTROLS.map(() => true);
const ALL_LOCKED = CONTROLS.map(() => false);

const text = (id: string): string => el(id).textContent ?? '';
/**
 * Reads the inline style, which is why the expected values carry the url("...") form.
 */
const backdrop = (): string => el('tlo_test').style.backgroundImage;
const picture = (): string => (el('enemy') as HTMLImageElement).getAttribute('src') ?? '';

/**
 * Each call writes the full set of defaults before the overrides, so a later hero({ hp: 2 }) also
 * undoes an earlier change to mana or level.
 */
function hero(o: Partial<(typeof g.player)[0]> = {}): void {
  Object.assign(g.player[0], { level: 1, hp: 20, hp_max: 20, mana: 3, mana_max: 3, strength: 1, magic: 1, ...o });
}

/** A plain road fight against a monster of the given life, immunity and blow range, the panel open. */
function fight(hp: number, min = 2, max = 4, immune: 'none' | 'sword' | 'magic' = 'none'): void {
  // The monster and its range must exist before walka2() opens the panel on them. For kinds that
  // bring their own monster, walka2() replaces these values.
  losuj_potwora(hp, 'Ghul', immune, 5);
  zakres_ataku_potwora(min, max);
  walka2();
}

beforeEach(() => {
  vi.useFakeTimers();
  fx = gamePage();
  // Ten kills take the hero past the first four, so tests get level-scaled monsters unless they
  // lower the count themselves.
  g.dead_monsters = 10;
  hero();
});

describe('the monster builder', () => {
  // A weakling has 2 life plus one for each kill so far and no immunity. Places 8 and 20 skip this
  // rule even at 0 kills, which the second half checks at 20.
  it('gives the first four kills weaklings, except at the places 8 and 20', () => {
    const made = [0, 1, 2, 3].map((kills) => {
      g.dead_monsters = kills;
      rolls(0);
      losuj_potwora();
      return [g.monster[0].hp, g.monster[0].immune];
    });
    expect(made).toEqual([
      [2, 'none'],
      [3, 'none'],
      [4, 'none'],
      [5, 'none'],
    ]);
    g.dead_monsters = 0;
    g.kierunek = 20;
    rolls(0, 5, 4);
    losuj_potwora();
    // level-scaled life 3 + 5 + 4, and the immunity roll's 5: magic
    expect([g.monster[0].hp, g.monster[0].immune]).toEqual([12, 'magic']);
  });

  // The life roll is added one for one: at level 1 a roll of 5 lifts 7 to 12. The base does not
  // grow evenly, as levels 1, 3 and 4 start from 7, 17 and 25.
  it.each([
    [1, 0, 7],
    [1, 5, 12],
    [3, 0, 17],
    [3, 4, 21],
    [4, 0, 25],
    [4, 4, 29],
  ])('at level %i a life roll of %i gives %i life, which is also its reward', (level, roll, life) => {
    hero({ level });
    // The builder draws the name first, then the life, then the immunity; name roll 0 gives
    // Vorlug.
    rolls(0, roll, 0);
    losuj_potwora();
    expect(g.monster[0]).toMatchObject({ hp: life, xp: life, xp_set: 0, name: 'Vorlug' });
    expect(picture()).toBe('img/monsters/Vorlug.png');
  });

  it('leaves the immunity unset on a roll of 6: the name shows without a mark', () => {
    // Name roll 3, life roll 0, then 5 for the immunity, which counts as 6 and matches none of the
    // kinds.
    rolls(3, 0, 5);
    losuj_potwora();
    expect(g.monster[0].immune).toBeUndefined();
    expect(el('enemy_name').innerHTML).toBe('Barghest');
    losuj_potwora(10, 'Ghul', 'sword');
    expect(el('enemy_name').innerHTML).toBe(`Ghul ${g.cios_def1}`);
  });

  // A running series of 3 ignores both a missing count and an offered 7; at 1 there is no series
  // to protect, so the offered 4 is taken.
  it('keeps the count of a series with two or more left, and takes one otherwise', () => {
    g.monster[0].amount = 3;
    losuj_potwora(5, 'Ghul', 'none');
    losuj_potwora(5, 'Ghul', 'none', 0, 7);
    expect(g.monster[0].amount).toBe(3);
    g.monster[0].amount = 1;
    losuj_potwora(5, 'Ghul', 'none', 0, 4);
    expect(g.monster[0].amount).toBe(4);
  });

  it('gives the live event one opponent, a life rolled again and the reward of the first life', () => {
    g.typ_tla = TYP_TLA.event;
    hero({ level: 2 });
    // The name and immunity are given, so no rolls go to them: the 5 is for the first life and the
    // 2 for the event's own.
    rolls(5, 2);
    losuj_potwora(null, 'Smok', 'magic', null, 9);
    // the first life 3 + 5 + 8 is the reward; the event's life is 3 + 2 + 6
    expect(g.monster[0]).toMatchObject({ amount: 1, xp: 16, hp: 11 });
    // In the event the third argument comes as text and is added to the upper end, 5 + 4 = 9; text
    // that is no number adds nothing. The lower end drops from 3 to 2 either way.
    zakres_ataku_potwora(3, 5, '4');
    expect([g.min_1, g.max_2]).toEqual([2, 9]);
    zakres_ataku_potwora(3, 5, 'lots');
    expect([g.min_1, g.max_2]).toEqual([2, 5]);
  });

  // The name lands in the page as text, so no img element may arise from it. A name that does not
  // fit a picture file gets the placeholder, including one that would climb out of the folder.
  it('shows a name from outside as text, and makes no path of it', () => {
    losuj_potwora(10, '<img src=x onerror=alert(1)>', 'none');
    expect(el('enemy_name').querySelector('img')).toBeNull();
    expect(text('enemy_name')).toBe('<img src=x onerror=alert(1)>');
    expect(picture()).toBe(OBRAZEK_ZASTEPCZY);
    losuj_potwora(10, '../../index', 'none');
    expect(picture()).toBe(OBRAZEK_ZASTEPCZY);
    // Only the three known words pass through; other words and values that are not text become
    // 'none'.
    expect(['sword', 'magic', 'none', '<b>', 0].map(odpornosc_z_serwera)).toEqual(['sword', 'magic', 'none', 'none', 'none']);
  });

  // An end that is given draws no roll. Equal ends are spread by raising the upper one, 5 to 6,
  // and a missing lower end is its roll plus one, so roll 0 gives 1.
  it.each([
    [[5, 5], [], [5, 6]],
    [[null, null], [2, 1], [3, 4]],
    [[null, 6], [0], [1, 6]],
  ] as const)('turns the range %j with rolls %j into %j', (given, r, range) => {
    hero({ level: 3 });
    rolls(...r);
    zakres_ataku_potwora(...given);
    expect([g.min_1, g.max_2]).toEqual(range);
    expect(text('enemy_atk')).toBe(` ${range[0]} - ${range[1]}`);
  });

  it('hides the summoned creature behind question marks', () => {
    // Set before the monster is built, and the marks must survive walka2() as well: neither name,
    // life, range nor picture may give the creature away.
    g.plugawy_potwor = 1;
    losuj_potwora(10, 'Cień', 'none');
    zakres_ataku_potwora(2, 3);
    walka2();
    expect([text('enemy_name'), text('serce_enemy'), text('enemy_atk')]).toEqual(['????', '????', ' ??-??']);
    expect(picture()).toBe('img/monsters/Unknown.png');
  });
});

describe('the fight kinds', () => {
  // kind: the backdrop, the sounds it starts, and for a monster it brings: its name, life, reward, range and picture
  const KINDS: [number, string, string[], [string, number, number, number, number, string, number]?][] = [
    [TYP_TLA.blob, 'bagna.jpg', ['boss'], ['~Blob~', 60, 5, 3, 8, 'css/blob.gif', 2]],
    [TYP_TLA.golem, 'tlo_walki2.jpg', ['boss'], ['~Golem strażniczy~', 65, 7, 3, 8, 'css/golem.gif', 2]],
    [TYP_TLA.upior, 'tomb.jpg', ['boss', 'dracula'], ['~Upiór~', 30, 5, 2, 6, 'img/monsters/Upior.png', 1]],
    [TYP_TLA.krypta, 'dungeon3.jpg', ['dracula']],
    [TYP_TLA.jaskinia, 'cave.jpg', ['battle_sfx']],
    [TYP_TLA.niedzwiedz, 'cave.jpg', ['boss'], ['~Wściekły niedźwiedź~', 50, 5, 2, 6, 'img/monsters/Bear.png', 1]],
    [TYP_TLA.cmentarz, 'grave.jpg', []],
    [TYP_TLA.pajak, 'spider.jpg', ['boss'], ['~Zmutowany pająk~', 70, 10, 3, 10, 'css/spider.gif', 2]],
    [TYP_TLA.wieza, 'tower_stairs.jpg', []],
    [TYP_TLA.piramida, 'piramida_inside.jpg', []],
    [TYP_TLA.szczur, 'tlo_walki.jpg', []],
    [TYP_TLA.legowisko, 'legowisko.jpg', []],
    [TYP_TLA.grota, 'grota.jpg', []],
    [TYP_TLA.skorpion, 'desert.jpg', []],
    [TYP_TLA.sand_cave, 'sand_cave.jpg', []],
    [TYP_TLA.nietoperz, 'bat.jpg', []],
    [TYP_TLA.nawiedzony_dom, 'nawiedzony.jpg', []],
    [TYP_TLA.czarodziej, 'desert.jpg', []],
    [TYP_TLA.nekromanta, 'desert.jpg', []],
    [TYP_TLA.kaplan, 'desert.jpg', []],
    [TYP_TLA.orrimond, 'dark_mag.jpg', []],
    [TYP_TLA.event, 'event.jpg', []],
    [TYP_TLA.bandyci, 'tlo_walki2.jpg', []],
  ];

  it.each(KINDS)('kind %i shows %s and plays %j', (kind, tlo, music, fixed) => {
    g.typ_tla = kind;
    // An ordinary Ghul is built first for every kind, so a fixed monster found afterwards must
    // have come from walka2(), and a Ghul still there shows that the kind brings none.
    fight(9);
    expect(backdrop()).toBe(`url("${tlo}")`);
    // Each listed sound must have started exactly once; a kind with an empty list makes no claim
    // about sound.
    expect(music.map((m) => fx.played(m))).toEqual(music.map(() => 1));
    if (fixed) {
      const [name, hp, xp, min, max, img, scale] = fixed;
      expect(g.monster[0]).toMatchObject({ name, hp, xp_set: xp });
      expect([g.min_1, g.max_2, picture(), g.scale_plus]).toEqual([min, max, img, scale]);
      expect(el('enemy_name').classList.contains('flash7')).toBe(true);
    } else {
      expect(g.monster[0].name).toBe('Ghul');
    }
  });

  it('has a row for every fight kind but the three that start no fight', () => {
    // Object keys are strings, and whole-number keys come out in rising order however the table is
    // written, so the list can be compared with 0 to 28 less the three.
    const kinds = Object.keys(RODZAJE_WALKI).map(Number);
    expect(kinds).toEqual([...Array(29).keys()].filter((k) => ![7, 10, 17].includes(k)));
  });

  it('gives an ordinary fight the desert in the desert, else one of three by a roll, and restarts the fight music', () => {
    g.tlo_pustynia = 1;
    fight(9);
    expect(backdrop()).toBe('url("desert.jpg")');
    g.tlo_pustynia = 0;
    for (const [roll, tlo] of [
      [0, 'tlo_walki.jpg'],
      [1, 'event.jpg'],
      [2, 'tlo_walki2.jpg'],
    ] as const) {
      // The monster is built with everything given and before the roll is queued, so the queued
      // number goes to the backdrop.
      losuj_potwora(9, 'Ghul', 'none', 5);
      rolls(roll);
      walka2();
      expect(backdrop()).toBe(`url("${tlo}")`);
    }
    // One start for the desert fight and one for each of the three rolled backdrops.
    expect(fx.played('battle_sfx')).toBe(4);
  });

  it('picks the crypt and grotto backdrops by their state', () => {
    g.typ_tla = TYP_TLA.krypta;
    g.crypt_no_forward_option = 1;
    fight(9);
    expect(backdrop()).toBe('url("dungeon_close.jpg")');
    g.typ_tla = TYP_TLA.grota;
    // The closing picture appears when the present level equals the number of levels, here 3 of 3.
    g.aktualny_poziom_groty = 3;
    g.liczba_poziomow2 = 3;
    fight(9);
    expect(backdrop()).toBe('url("grota_end.jpg")');
  });

  it('copies the contract monster and keeps the count the series left', () => {
    Object.assign(g.monster_extra[0], { name: 'Mantikora', hp: 55, attack_min: 4, attack_max: 10, immune: 'magic', xp: 10 });
    g.monster[0].amount = 0;
    g.typ_tla = TYP_TLA.zlecenie;
    // Opened without the builder, so name, life, range and immunity can only come from
    // monster_extra[0]. The count of 0 must stay as it was and is shown as it is.
    walka2();
    expect(g.monster[0]).toMatchObject({ name: 'Mantikora', hp: 55, xp_set: 10, immune: 'magic', amount: 0 });
    expect([g.min_1, g.max_2, picture(), text('enemy_amount')]).toEqual([4, 10, 'img/monsters/Unknown.png', 'Przeciwników: 0']);
    expect(el('enemy_name').classList.contains('flash2a')).toBe(true);
  });

  it('starts a fight with no stun, no bleeding and no status line, however the last one ended', () => {
    Object.assign(g, { stun: 1, bleeding: 1 });
    el('status_specjalny').textContent = 'Krwawienie';
    fight(9);
    expect([g.stun, g.bleeding, look('status_specjalny').opacity]).toEqual([0, 0, 0]);
  });

  it('starts the fight lightning in a storm, once until the map clears its flag', () => {
    const lightning = vi.spyOn(pogoda, 'thunder_walka').mockImplementation(() => undefined);
    g.thunder_fx = 1;
    fight(9);
    fight(9);
    expect([lightning.mock.calls.length, g.thunder_during_fight_check]).toEqual([1, 1]);
  });

  it('writes the count line last, over any count text the starter wrote', () => {
    g.monster[0].amount = 3;
    el('enemy_amount').textContent = 'Ilość bandytów: 3';
    fight(9);
    expect(text('enemy_amount')).toBe('Przeciwników: 3');
  });

  it('lets the monster strike first when the first strike is its', () => {
    g.kto_uderza = 1;
    hero({ hp: 3 });
    // the monster's dodge roll misses the hero's dodge, its blow of 6 is held to life − 1
    rolls(0, 99, 0, 5, 150);
    // The rolls are queued before this call because opening the fight already draws and sets the
    // monster's strike going. From 3 life the blow takes only 2, leaving 1 after 600 ms, and the
    // turn passes to the hero.
    fight(20, 5, 6);
    expect(free()).toEqual(ALL_LOCKED);
    vi.advanceTimersByTime(600);
    expect([g.player[0].hp, g.kto_uderza]).toEqual([1, 0]);
  });
});

describe('an exchange of blows', () => {
  // The timeline from the tap: the sword lands at 600 ms, the monster swings at 2100, its blow
  // lands at 2700 and the controls return at 4600. Each step is checked one millisecond before and
  // at its time where it could come early.
  it('plays a sword blow and the answer in time, with the controls locked until the reset', () => {
    fight(10, 2, 4);
    expect(free()).toEqual(ALL_FREE);
    // hit; swing sound; damage 2, no critical; splash; blot; pain; the monster lands 4, unblocked
    rolls(0, 0, 1, 99, 0, 0, 0, 0, 0, 99, 0, 2, 150);
    tap('weapon_fight_icon');
    expect(free()).toEqual(ALL_LOCKED);
    expect(look('weapon_fight')).toMatchObject({ scale: 0.5, opacity: 0.3 });
    // A second tap in the middle of the exchange; it must neither swing again nor use up a queued
    // roll, or the numbers below would shift.
    tap('weapon_fight_icon');
    vi.advanceTimersByTime(599);
    expect(g.monster[0].hp).toBe(10);
    vi.advanceTimersByTime(1);
    expect(g.monster[0].hp).toBe(8);
    expect([text('green_blood'), fx.played('monster1')]).toEqual(['-2', 1]);
    vi.advanceTimersByTime(1499);
    expect(fx.played('mob_hit1')).toBe(0);
    vi.advanceTimersByTime(1);
    expect(fx.played('mob_hit1')).toBe(1);
    vi.advanceTimersByTime(600);
    expect([g.player[0].hp, text('blood'), fx.vibration.calls]).toEqual([16, '-4', [200]]);
    vi.advanceTimersByTime(1899);
    expect(free()).toEqual(ALL_LOCKED);
    vi.advanceTimersByTime(1);
    expect(free()).toEqual(ALL_FREE);
    // one swing only: the second tap during the exchange did nothing
    expect(fx.played('miecz_hit1')).toBe(1);
  });

  it('fights to the kill: no answer follows, the panel goes and the map returns', () => {
    const map = vi.spyOn(mapa, 'mapa').mockImplementation(() => undefined);
    fight(2, 2, 4);
    rolls(0, 0, 1, 99);
    tap('weapon_fight_icon');
    vi.advanceTimersByTime(600);
    expect([g.monster[0].hp, g.dead_monsters, text('kill_counter')]).toEqual([0, 11, 'Zabicia: 11']);
    // Passes well beyond 2100 ms, when a living monster would have answered, so the silence of all
    // three swing sounds is proof that it has no turn.
    vi.advanceTimersByTime(3500);
    expect(fx.played('mob_hit1') + fx.played('mob_hit2') + fx.played('mob_hit3')).toBe(0);
    expect(look('panel_walki').opacity).toBe(0);
    vi.advanceTimersByTime(2500);
    // The map does not come back by itself however long the hero waits; closing the loot window
    // brings it.
    expect(map).not.toHaveBeenCalled();
    el('loot_window_exit_btn').click();
    vi.advanceTimersByTime(200);
    expect(map).toHaveBeenCalledTimes(1);
  });

  it('ends the game at the hero death: the end picture, and the start page 6000 ms after the hit, unsaved', () => {
    const exit = vi.spyOn(start_gry, 'exit_from_game2').mockImplementation(() => undefined);
    hero({ hp: 3 });
    fight(30, 5, 6);
    // the hero's swing, then the monster lands 6 on a hero of 3
    rolls(0, 0, 1, 99, 0, 0, 0, 0, 0, 99, 0, 5, 150);
    tap('weapon_fight_icon');
    vi.advanceTimersByTime(2700);
    // Life may go below zero here, 3 - 6 = -3, whereas a blow that opens the fight leaves the hero
    // 1 life.
    expect([g.player[0].hp, bohater_martwy()]).toEqual([-3, true]);
    vi.advanceTimersByTime(2000);
    expect(displayed('koniec')).toBe(true);
    // The hit landed at 2700 ms and the end picture has been up since 4700 at the latest; 3999 ms
    // more stops one short of the 6000 after the hit.
    vi.advanceTimersByTime(3999);
    expect(exit).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(exit).toHaveBeenCalledTimes(1);
    // the controls stay locked, and a tap through any way in does nothing
    expect(free()).toEqual(ALL_LOCKED);
    // Called directly, past the locked buttons, to show that the actions themselves refuse a dead
    // hero.
    shield_cover();
    potion_use();
    expect(g.player[0].block).toBe('no');
    expect(fx.store.writes).toBe(0);
  });

  // One step more on the roll costs one point of damage: with a lowest of 3, roll 0 takes 4 and
  // roll 1 takes 3. Raising the lowest from 3 to 6 adds two points, not three.
  it.each([
    // the sword's lowest, the 1-to-4 roll, the taken damage
    [3, 1, 3],
    [3, 0, 4],
    [6, 1, 5],
    [6, 0, 6],
  ])('takes a sword-immune monster a lowest of %i with roll %i down to %i', (lowest, roll, taken) => {
    g.my_weapon[0].atk_min = lowest;
    g.my_weapon[0].atk_max = 8;
    fight(30, 2, 4, 'sword');
    rolls(0, 0, 0, 99, 0, roll);
    tap('weapon_fight_icon');
    vi.advanceTimersByTime(600);
    // The damage is read as lost life; 30 is far above any row's result, so the monster's death
    // cannot cut it short.
    expect(30 - g.monster[0].hp).toBe(taken);
    expect(text('wymagana_koncentracja')).toBe('Przeciwnik odporny na ciosy');
  });

  it('gives a critical swing that missed the extra alone, on the critical blot, with no pain', () => {
    fight(30);
    // a miss; damage roll; critical roll 1 under fury 10; extra roll 2 + 2
    g.fury = 10;
    rolls(99, 0, 0, 0, 2);
    tap('weapon_fight_icon');
    vi.advanceTimersByTime(600);
    expect([30 - g.monster[0].hp, text('green_blood')]).toEqual([4, '-4']);
    expect(el('green_blood').style.backgroundImage).toBe('url("img/icons/blood_crit.png")');
    // No pain sound may play although life is lost, because the swing itself missed and only the
    // critical extra counted.
    expect([1, 2, 3, 4, 5, 6].map((n) => fx.played(`monster${n}`))).toEqual([0, 0, 0, 0, 0, 0]);
  });

  it.each([
    [3, 1],
    [10, 4],
  ])('takes a magic-immune monster a sign of lowest %i down to %i', (magic, taken) => {
    // every roll at its lowest, but the two graze rolls differ: the sign lands whole
    let graze = 0;
    // Answers by the size of the roll instead of from a queue, so the test does not depend on how
    // many other rolls the sign draws. The 12-sided ones alternate 0 and 1.
    vi.spyOn(random, 'los').mockImplementation((n) => (n === 12 ? graze++ % 2 : 0));
    hero({ mana: 5, mana_max: 5, magic: magic - 2 });
    fight(30, 2, 4, 'magic');
    g.znak_od = magic;
    tap('atak_znakiem');
    vi.advanceTimersByTime(600);
    expect(30 - g.monster[0].hp).toBe(taken);
  });

  it('bleeds a monster one life a turn, never its last', () => {
    fight(2);
    // Set after the opening, which would have cleared it. The turn is then spent on the shield, so
    // bleeding is the only thing that can take life from the monster.
    g.bleeding = 1;
    tap('shield_fight_icon');
    vi.advanceTimersByTime(2500);
    expect([g.monster[0].hp, text('status_specjalny')]).toEqual([1, 'Krwawienie']);
    vi.advanceTimersByTime(2500 + 2500);
    expect(g.monster[0].hp).toBe(1);
  });

  it('gives a stunned monster no turn: the controls are back 2100 ms after the tap', () => {
    // The weapon's trait is in place before the fight opens. Since the stunned monster's swing and
    // blow drop out, the controls return at 2100 ms instead of 4600.
    g.cecha_broni_nazwa = 'Ogłuszenie';
    g.my_weapon[0].cecha_poziom = 1;
    fight(30);
    // hit; swing; damage, no critical, extra; the special roll 1 under 10
    rolls(0, 0, 0, 99, 0, 0);
    tap('weapon_fight_icon');
    vi.advanceTimersByTime(2099);
    expect(free()).toEqual(ALL_LOCKED);
    vi.advanceTimersByTime(1);
    expect(free()).toEqual(ALL_FREE);
    expect([text('status_specjalny'), fx.played('mob_hit1')]).toEqual(['Ogłuszony', 0]);
  });

  it('raises the shield: dodge + 30 and 70 % block shown, a point of concentration, the answer at 2500 ms', () => {
    hero({ mana: 1, mana_max: 3 });
    fight(30);
    // Kept as the line without the shield, to be compared once the shield is down again.
    const opening = text('block_info');
    expect(opening).toContain('Unik 10% -> Unik 40%');
    rolls(99, 0);
    tap('shield_fight_icon');
    expect([g.player[0].block, g.player[0].mana, el('blood').innerHTML]).toEqual(['yes', 2, 'UNIK 40%<br>BLOK 70%']);
    expect(free()).toEqual(ALL_LOCKED);
    vi.advanceTimersByTime(2499);
    expect(fx.played('mob_hit1')).toBe(0);
    vi.advanceTimersByTime(1);
    expect(fx.played('mob_hit1')).toBe(1);
    // The answer takes another 2500 ms, so a shield turn lasts 5000 in all, and the block ends
    // with it.
    vi.advanceTimersByTime(2500);
    expect([g.player[0].block, free()]).toEqual(['no', ALL_FREE]);
    // the shield lowered, the line reads the values without it again
    expect(text('block_info')).toBe(opening);
  });

  it('keeps half points of the attack elixir until they make a whole one', () => {
    hero({ mana: 1, mana_max: 3 });
    // With grom at 1 the shield gives half a point instead of a whole one. The first half waits in
    // half_mana while mana stays 1; the second completes the point, giving mana 2 and half_mana 0.
    g.grom = 1;
    fight(30);
    tap('shield_fight_icon');
    expect([g.player[0].mana, g.half_mana]).toEqual([1, 0.5]);
    // Waits out the whole shield turn, as the controls are locked until then and an earlier second
    // tap would do nothing.
    vi.advanceTimersByTime(5000);
    tap('shield_fight_icon');
    expect([g.player[0].mana, g.half_mana]).toEqual([2, 0]);
  });

  it('refuses the sign without the concentration: the shortage for 1500 ms, the turn stays', () => {
    hero({ mana: 2 });
    fight(30);
    // The cost is raised above the 2 points at hand after the fight has opened, and the sign is
    // then armed again before the tap.
    g.mana_koszt = 3;
    uzbroj_znak();
    tap('atak_znakiem');
    // A refusal costs no turn: the controls are still free right after the tap.
    expect([fx.played('disabled'), text('wymagana_koncentracja'), free()]).toEqual([1, 'Wymaga  3 pkt koncentracji', ALL_FREE]);
    vi.advanceTimersByTime(1900);
    expect(displayed('wymagana_koncentracja')).toBe(false);
  });
});

describe('the healing potion', () => {
  // The button turns coral only when there is both a potion and a wound to heal; at full life it
  // stays grey even with potions left. An empty stock also shrinks it to 0.7, and a full stock of
  // 3 changes the wording.
  it.each([
    [0, 20, 'dimgrey', ' 0/3  +10 ', 0.7],
    [2, 20, 'dimgrey', ' 2/3  +10 ', 1],
    [2, 12, 'coral', ' 2/3  +10 ', 1],
    [3, 12, 'coral', '+10 leczenie 3/3', 1],
  ])('with %i potions at life %i is %s and reads %j', (potions, hp, colour, label, scale) => {
    // The stock and its upper limit are set before the fight opens, since the button is read
    // straight after the opening.
    g.potion2 = potions;
    g.potion_amount = 3;
    hero({ hp });
    fight(30);
    expect([el('potion_walka').style.backgroundColor, text('potion_walka'), look('potion_walka').scale]).toEqual([colour, label, scale]);
  });

  it('heals 10 (15 upgraded), never past the maximum, and keeps the turn', () => {
    g.potion2 = 3;
    g.potion_amount = 3;
    g.mikstura_upgrade = 1;
    hero({ hp: 2 });
    fight(30);
    tap('potion_walka');
    expect([g.player[0].hp, g.potion2, text('potion_walka'), free()]).toEqual([17, 2, ' 2/3  +15 ', ALL_FREE]);
    // From 17 life a heal of 15 is cut off at the maximum of 20, and the potion is still spent.
    // The third tap finds full life, so it is refused and the stock stays at 1.
    tap('potion_walka');
    expect(g.player[0].hp).toBe(20);
    tap('potion_walka');
    expect([g.potion2, fx.played('disabled')]).toEqual([1, 1]);
    // the plain potion heals 10
    g.mikstura_upgrade = 0;
    g.potion2 = 1;
    g.player[0].hp = 5;
    // Stock, life and upgrade were changed directly in g, so the button is brought up to date
    // before it is tapped.
    potion_check();
    tap('potion_walka');
    expect(g.player[0].hp).toBe(15);
    // That was the last potion, so the button goes small and pale at once.
    expect(look('potion_walka')).toMatchObject({ scale: 0.7, opacity: 0.5 });
  });
});

describe('the healing potion drunk directly', () => {
  it('at full life is refused and kept', () => {
    Object.assign(g, { potion2: 2, potion_amount: 3 });
    hero({ hp: 20 });
    fight(30);
    // Only the difference counts, so refusal sounds from before the call do not blur the result.
    const before = fx.played('disabled');
    // Skips the button, so the refusal at full life must come from potion_use() itself: no potion
    // spent, no healing sound, one refusal sound.
    potion_use();
    expect([g.potion2, g.player[0].hp, fx.played('heal'), fx.played('disabled') - before]).toEqual([2, 20, 0, 1]);
  });
});
