/*
 * Runs the map return, the carry check, the low-life warning and the numbered map messages on a
 * built game page with a fake clock. Collaborators are mostly replaced by stubs that write their
 * names to one shared list, while sounds are written there and still passed on to the real player,
 * so a single array gives the order of steps. A test seeds the global state or the page, calls the
 * function, then moves the clock to the moment when a fade, a walk or a delayed step is due. The
 * list and the carried weight outlive a test, so the setup resets both each time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { change, el, isTappable, look, set, tap, tappable } from '../platform/view';
import { tooltipOf } from '../platform/tooltip';
import * as event from '../shell/event';
import { uzbroj_pasek } from '../shell/okna';
import * as pogoda from '../shell/pogoda';
import * as dzwieki from '../shell/sounds';
import { g } from '../shell/state';
import * as znaczniki from '../shell/znaczniki';
import * as zdarzenie from '../shell/zdarzenie';
import * as bron from '../shell/waga';
import * as skarb from '../trade/skarb';
import { gamePage } from '../test/gra';
import { displayed } from '../test/page';
import { sounds } from '../test/recorders';
import * as ruch from './kierunek_ruchu_anim';
import { MAP_MESSAGES, brenosa_pole, life_check, mapa, pokaz_informacje, weight_calculation_map } from './mapa';
import * as miejsca from './miejsca';
import * as random_event from './random_event';
import * as drogi from './sprawdzanie_mozliwego_ruchu';

// Everything the map return calls in other modules reports here, and so do its
// sounds, so one list shows the order of its steps.
const log: string[] = [];
/**
 * An object rather than a plain number, so the weight stub reads the value at call time and a test
 * can change it between two calls.
 */
const carried = { weight: 0 };

/** Replaces the function by one that reports; `then` gives it a body. */
function report<M extends object>(mod: M, name: keyof M & string, then: (...a: never[]) => unknown = () => undefined): void {
  // The name is typed only as some string key of the module, which the spy's own types do not
  // accept as a method name, hence the double cast to a bare shape with one method.
  (vi.spyOn(mod, name as never) as unknown as { mockImplementation(f: (...a: never[]) => unknown): void }).mockImplementation(
    (...a: never[]) => {
      // The name goes in before the body runs, so whatever the body itself logs comes after it.
      // Arguments are not recorded; steps whose arguments or surroundings matter get their own
      // spies in the setup.
      log.push(name);
      return then(...a);
    },
  );
}

/**
 * Read at the moment of the call. The return shows this element between two reporting steps
 * without calling anything that reports, so the changed label is the only trace of that step in
 * the list.
 */
const nagrobek = (): string => `nagrobek ${displayed('nagrobek') ? 'shown' : 'hidden'}`;

beforeEach(() => {
  // The clock is replaced before the page is built, so timers set from here on wait for the test
  // to advance them.
  vi.useFakeTimers();
  gamePage();
  log.length = 0;
  carried.weight = 3;
  // Full life keeps the heartbeat off, and strength 1 gives a limit of 10 + 3 * 1 = 13, well above
  // the carried 3. A test that wants a warning has to change these itself.
  Object.assign(g.player[0], { hp: 20, hp_max: 20, strength: 1 });

  // The real functions are kept before the spies take their place; looked up inside the mock they
  // would be the mock itself, and the call would never end.
  const play = dzwieki.play;
  const stop = dzwieki.stop;
  vi.spyOn(dzwieki, 'play').mockImplementation((n) => (log.push(`play ${n}`), play(n)));
  vi.spyOn(dzwieki, 'stop').mockImplementation((n) => (log.push(`stop ${n}`), stop(n)));
  report(znaczniki, 'status_zadan_mapa');
  report(znaczniki, 'arrow_check');
  report(znaczniki, 'zanik_obiektow');
  report(drogi, 'sprawdz_kierunki_aktywne');
  report(drogi, 'wylacz_drogi');
  // Spied on by hand because the entry must carry the state of the page at that moment, not just
  // the name. The number that push returns goes unused by the map return.
  vi.spyOn(random_event, 'po_evencie').mockImplementation(() => log.push(`po_evencie (${nagrobek()})`));
  report(miejsca, 'eventy');
  vi.spyOn(miejsca, 'miasto_event2').mockImplementation(() => log.push(`miasto_event2 (${nagrobek()})`));
  report(ruch, 'boom');
  // The callback runs at once instead of waiting for a march to end, so any waiting seen in the
  // walk-back tests comes from the queue of moves on the hero marker.
  vi.spyOn(ruch, 'po_marszu').mockImplementation((fn: () => void) => fn());
  // The stub must put the counter back to 0. The return only counts up and compares with 3, so
  // without this reset each later return would change the weather again.
  report(pogoda, 'pogoda', () => (g.pogoda_rodzaj = 0));
  vi.spyOn(event, 'event_chest').mockImplementation(() => log.push(`event_chest (typ_tla ${g.typ_tla})`));
  vi.spyOn(skarb, 'skarb_check').mockImplementation((...a: unknown[]) => log.push(`skarb_check ${a.join(' ')}`));
  report(zdarzenie, 'zdarzenie_pokaz');
  vi.spyOn(bron, 'carry_limit').mockImplementation(() => 10 + 3 * g.player[0].strength);
  report(bron, 'weight_calculation', () => carried.weight);
});
afterEach(() => vi.useRealTimers());

describe('the map return', () => {
  it('runs its steps in their fixed order', () => {
    g.misja = 1;
    // These settings open the optional branches: 27 together with an active value of 2 brings the
    // event chest, extra_skarb brings the treasure check, and the two flags set to 1 further down
    // arm the delayed sprite and fireball.
    g.typ_tla = 27;
    g.event_mob_aktywny = 2;
    g.extra_skarb = 1;
    g.rodzaj_skarbu = 'zloto';
    g.min_wartosc = 3;
    g.max_wartosc = 5;
    g.gif_zoom_out = 1;
    g.nazwa_gifa = 'golem';
    g.ognista_kula = 1;
    // The return adds 1 before it compares, so 2 becomes 3 and the weather step joins the end of
    // the list in this very run.
    g.pogoda_rodzaj = 2;
    // Hidden beforehand so that the list can show it still hidden in po_evencie and already shown
    // in miasto_event2.
    set('nagrobek', { display: 'none' });
    mapa();
    // The chest entry must still see 27, because the return clears typ_tla only after that call.
    // Each restarted loop has its stop directly before its play, and the single click comes from
    // the message step, which runs even with no message pending.
    expect(log).toEqual([
      'stop battle_sfx',
      'stop krypta_ambient',
      'weight_calculation',
      'event_chest (typ_tla 27)',
      'zdarzenie_pokaz',
      'skarb_check zloto 3 5',
      'stop alchemik',
      'stop cave_krasnolud',
      'stop kowal_sfx',
      'stop heart',
      'stop cave_sfx',
      'stop wiatr',
      'play wiatr',
      'stop kupiec_music',
      'stop music_ambient',
      'play music_ambient',
      'eventy',
      'po_evencie (nagrobek hidden)',
      'miasto_event2 (nagrobek shown)',
      'status_zadan_mapa',
      'sprawdz_kierunki_aktywne',
      'arrow_check',
      'play klik',
      'zanik_obiektow',
      'pogoda',
    ]);
    // From here the list holds only the delayed steps, counted from the return: the sprite at 400
    // ms, the fireball at 400 + 1600 = 2000 ms, and its impact 4000 ms later at 6000 ms.
    log.length = 0;
    vi.advanceTimersByTime(400);
    expect(log).toEqual(['play lost']);
    vi.advanceTimersByTime(1600);
    expect(log).toEqual(['play lost', 'play fireball']);
    vi.advanceTimersByTime(4000);
    expect(log).toEqual(['play lost', 'play fireball', 'boom']);
  });

  it('closes out what the fight, the dungeons, the contract and the places left', () => {
    // Each seeded value differs from the one expected afterwards, so a reset that is dropped fails
    // the comparison. The cave values go back only because cave_completed is still 0, and the 15
    // in typ_tla keeps the event chest branch closed.
    Object.assign(g, {
      after_fight_back: 'yes',
      maze_number: 3,
      mini_boss: 'yes',
      scale_plus: 2,
      scale_attack: 2.7,
      thunder_during_fight_check: 1,
      bandyci_aktywni: 1,
      save: 1,
      xp_value: 12,
      flawless: 0,
      battle_active: 1,
      grobowiec_aktywny: 1,
      tower_nagroda: 1,
      piramida_active: 1,
      grave_aktywny: 1,
      jaskinia_aktywna: 1,
      tower_active: 1,
      sand_cave_active: 1,
      grobowiec_poziom: 4,
      grave_poziom: 2,
      typ_tla: 15,
      jaskinia_poziom: 7,
      cave_attack: 4,
      cave_hp: 30,
    });
    g.monster_extra[0].fight = 'yes';
    g.monster_extra[0].fight_prepare = 'yes';
    g.player[0].block = 'yes';
    // Not a value to be reset: the return copies it, which is where the expected xp_copy of 40
    // comes from.
    g.player[0].xp = 40;
    el('medytacja').classList.add('flash');
    el('enemy_name').classList.add('flash2a');
    set('enemy', { scale: 2 });
    set('shield_fight', { scale: 0.5, opacity: 0.3 });
    el('okno_teren').style.display = 'block';
    // Leaves the event window's action both dead and hidden, as an earlier event might, so the
    // tappable and displayed checks at the end prove that the return restores both.
    tappable('zdarzenie_open', false);
    set('zdarzenie_open', { display: 'none' });
    mapa();
    // scale_plus, scale_attack and thunder_during_fight_check are not written in the body of
    // mapa() itself but by a function it calls, so a change there can break this test too.
    expect(g).toMatchObject({
      after_fight_back: 'no',
      maze_number: 0,
      mini_boss: '',
      scale_plus: 1,
      scale_attack: 1.3,
      thunder_during_fight_check: 0,
      bandyci_aktywni: 0,
      save: 0,
      xp_value: 0,
      flawless: 1,
      xp_copy: 40,
      battle_active: 0,
      grobowiec_aktywny: 0,
      tower_nagroda: 2,
      piramida_active: 0,
      grave_aktywny: 0,
      jaskinia_aktywna: 0,
      tower_active: 0,
      sand_cave_active: 0,
      grobowiec_poziom: 0,
      grave_poziom: 0,
      typ_tla: 0,
      jaskinia_poziom: 0,
      cave_attack: 1,
      cave_hp: 5,
    });
    expect([g.monster_extra[0].fight, g.monster_extra[0].fight_prepare, g.player[0].block]).toEqual(['no', 'no', 'no']);
    expect(el('medytacja').classList.contains('flash')).toBe(false);
    expect(el('enemy_name').classList.contains('flash2a')).toBe(false);
    expect(look('enemy').scale).toBe(1);
    expect(look('shield_fight')).toMatchObject({ scale: 1, opacity: 1 });
    expect(isTappable('shield_fight_icon')).toBe(true);
    expect(el('new_leczenie').style.marginTop).toBe('160px');
    expect(displayed('okno_teren')).toBe(false);
    expect(displayed('special_ability')).toBe(false);
    expect(displayed('tlo_test')).toBe(false);
    expect([isTappable('zdarzenie_open'), displayed('zdarzenie_open')]).toEqual([true, true]);
    for (const id of ['zlecenie_slot', 'lokacja', 'medytacja']) expect(el(id).style.borderStyle).toBe('solid');
  });

  it('keeps the progress of completed dungeons', () => {
    // The two flags guard differently: the cave is reset only when its flag is exactly 0, the tomb
    // whenever its flag is not 1. With both at 1, the seeded 12, 10 and 5 must come through
    // unchanged.
    Object.assign(g, { cave_completed: 1, jaskinia_poziom: 12, cave_hp: 10, grobowiec_completed: 1, grobowiec_poziom: 5 });
    mapa();
    expect([g.jaskinia_poziom, g.cave_hp, g.grobowiec_poziom]).toEqual([12, 10, 5]);
  });

  it('writes the badges and shows the crypt badge while its quest runs', () => {
    // The crypt badge needs misja at 1 and its treasure not yet taken; krypta_skarb_done is left
    // at its starting value here.
    Object.assign(g, { jaskinia_poziom: 0, cave_completed: 1, tower_poziom: 4, piramida_poziom: 2, sand_cave_poziom: 9, zabite_moby1: 11, misja: 1 });
    g.labirynt[0].krypta.all_monsters = 6;
    mapa();
    // The right-hand numbers come from the dungeon size table and, for the kills, from the length
    // of the monster table. Adding a monster or resizing a dungeon therefore means updating these
    // strings.
    expect(['jaskinia_level', 'tower_poziom_info', 'piramida_level', 'sand_cave_level', 'zabicia'].map((id) => el(id).textContent)).toEqual([
      '0/12',
      '4/10',
      '2/12',
      '9/15',
      '11/28',
    ]);
    expect(displayed('krypta_poziom')).toBe(true);
    // The space separates the count from the skull picture, which adds no text of its own.
    expect(el('krypta_poziom').textContent).toBe(' 6');
    expect(el('krypta_poziom').querySelector('img')?.getAttribute('src')).toBe('css/skull.png');
  });

  // Only a legowisko of exactly 1 protects the count. Both the monster and its extra record have
  // to agree, so both are seeded with 4 and both are compared.
  it.each([
    ['no series', 0, 1],
    ['a lair still running', 1, 4],
  ])('with %s the opponent count becomes %s', (_case, legowisko, count) => {
    g.legowisko = legowisko;
    g.monster[0].amount = 4;
    g.monster_extra[0].amount = 4;
    mapa();
    expect([g.monster[0].amount, g.monster_extra[0].amount]).toEqual([count, count]);
    // The label is written on every return without looking at the count, so it reads 1 in both
    // rows, even where 4 opponents remain.
    expect(el('enemy_amount').textContent).toBe('Przeciwników: 1');
  });

  it('never piles up its loops, however often it runs', () => {
    mapa();
    mapa();
    expect([sounds().playing('wiatr'), sounds().playing('music_ambient'), sounds().playing('kupiec_music')]).toEqual([1, 1, 0]);
  });

  // What decides is whether the map is displayed, not how opaque it is. After the first return it
  // is displayed, so setting the opacity to 0 must survive the second one.
  it('fades a hidden map in, and leaves a displayed transparent map as it is', () => {
    mapa();
    vi.advanceTimersByTime(500);
    expect([displayed('cala_mapa'), look('cala_mapa').opacity]).toEqual([true, 1]);
    set('cala_mapa', { opacity: 0 });
    mapa();
    vi.advanceTimersByTime(500);
    expect(look('cala_mapa').opacity).toBe(0);
  });

  it('arms the campfire button and the status bar again: real taps open the campfire window and the hero sheet', () => {
    // The bar is disarmed first; otherwise the clicks below could work thanks to the page setup
    // and prove nothing about the return.
    uzbroj_pasek(false);
    mapa();
    el('medytacja_menu').click();
    vi.advanceTimersByTime(500);
    expect(look('new_medytacja_okno')).toMatchObject({ scale: 1, opacity: 1 });
    el('info').click();
    vi.advanceTimersByTime(1000);
    expect(look('strona_inv').y).toBe(0);
  });

  it('lifts the hero for a second, then puts it back among the markers, and blacks the stage out', () => {
    // A picture is put on the stage so that its later absence is the work of the delayed blackout,
    // which falls due at 1000 ms together with the change of the marker's class.
    el('strona_harnwikc').style.backgroundImage = "url('back.jpg')";
    mapa();
    expect(el('player').className).toBe('fight_over');
    vi.advanceTimersByTime(1000);
    expect(el('player').className).toBe('player_a');
    expect(el('strona_harnwikc').style.backgroundImage).toBe('none');
    expect(el('strona_harnwikc').style.backgroundColor).toBe('black');
  });

  it('puts a hero at the tower on its node', () => {
    // Only this node code makes the return move the marker. The expected position is the node's
    // place in the road table, reached in a 100 ms move from the 0, 0 set below.
    g.kierunek = 20;
    set('player', { x: 0, y: 0 });
    mapa();
    vi.advanceTimersByTime(100);
    expect(look('player')).toMatchObject({ x: 263, y: -227 });
  });

  it('shrinks a beaten sprite 400 ms after the return', () => {
    g.gif_zoom_out = 1;
    g.nazwa_gifa = 'golem';
    mapa();
    // One millisecond short of the delay nothing may have happened yet; the next one must trigger
    // it. The flag, too, is cleared by the delayed step and not by the return.
    vi.advanceTimersByTime(399);
    expect(el('golem').classList.contains('gif_out')).toBe(false);
    vi.advanceTimersByTime(1);
    expect(el('golem').classList.contains('gif_out')).toBe(true);
    expect(g.gif_zoom_out).toBe(0);
  });

  it('shrinks nothing, and fails nowhere, for a sprite name of no element', () => {
    g.gif_zoom_out = 1;
    // The lookup yields no element for this name, and the delayed step then skips the class change
    // but still clears the flag, so the next return does not try again.
    g.nazwa_gifa = 'no_such_sprite';
    mapa();
    expect(() => vi.advanceTimersByTime(400)).not.toThrow();
    expect(g.gif_zoom_out).toBe(0);
  });

  it('throws the fireball once, however many returns follow', () => {
    g.ognista_kula = 1;
    // Both returns set a 2000 ms timer. The first to fire moves the flag from 1 to 2, and the
    // second finds it is no longer 1 and stops, so there is one throw and one impact.
    mapa();
    mapa();
    vi.advanceTimersByTime(2000);
    expect(g.ognista_kula).toBe(2);
    vi.advanceTimersByTime(4000);
    expect(look('fireball')).toMatchObject({ x: 600, y: 315 });
    expect(log.filter((l) => l === 'play fireball' || l === 'boom')).toEqual(['play fireball', 'boom']);
  });

  it('throws no fireball before the mage adept promised it', () => {
    mapa();
    vi.advanceTimersByTime(6000);
    expect([g.ognista_kula, log.includes('boom')]).toEqual([0, false]);
  });

  it('changes the weather on every third return', () => {
    // Starting from 0, the third and the sixth return reach 3 and the stub sets the counter back
    // each time. The seventh then leaves it at 1.
    for (let i = 0; i < 6; i++) mapa();
    expect(log.filter((l) => l === 'pogoda')).toHaveLength(2);
    mapa();
    expect(g.pogoda_rodzaj).toBe(1);
  });

  it('hides a beaten live-event monster without a second chest', () => {
    // typ_tla is not 27 here, so the chest branch stays closed, while hiding the monster depends
    // on this value alone.
    g.event_mob_aktywny = 2;
    mapa();
    expect(log.some((l) => l.startsWith('event_chest'))).toBe(false);
    expect(displayed('event_mob')).toBe(false);
  });
});

describe('the carry check', () => {
  // With the stubbed formula strength 2 allows 10 + 6 = 16 and strength 5 allows 25. A weight
  // equal to the limit is still fine; 17 against 16 is the first overload.
  it.each([
    ['at the limit', 2, 16, 0, 'white', 'Udźwig: 16/16'],
    ['over the limit', 2, 17, 1, 'red', 'Udźwig: 17/16'],
    ['far under it', 5, 3, 0, 'white', 'Udźwig: 3/25'],
  ])('%s', (_case, strength, weight, overload, colour, label) => {
    g.player[0].strength = strength;
    carried.weight = weight;
    weight_calculation_map();
    vi.advanceTimersByTime(600);
    expect([g.overload, g.weight, el('weight').style.color, el('weight').textContent]).toEqual([overload, weight, colour, label]);
    expect(displayed('weight_icon')).toBe(overload === 1);
    expect(g.weight_max).toBe(10 + 3 * strength);
  });

  it('keeps the limit that it used through the whole map return', () => {
    g.player[0].strength = 2;
    // Exactly at the limit, where a later step of the return that lowered the limit by a single
    // point would be noticed.
    carried.weight = 16;
    mapa();
    expect([g.overload, g.weight_max, el('weight').textContent]).toEqual([0, 16, 'Udźwig: 16/16']);
  });

  // The limit is 13 here. A weight of 20 attaches the tooltip, 5 takes it off, and 20 again brings
  // back the icon and the red label but no tooltip.
  it('attaches the overload tooltip the first time only', () => {
    g.player[0].strength = 1;
    carried.weight = 20;
    weight_calculation_map();
    expect(tooltipOf('weight_icon')).toMatchObject({ html: 'Przeciążenie <br> Unik -10% , Celność -10%', placement: 'left', shown: true });
    carried.weight = 5;
    weight_calculation_map();
    expect(tooltipOf('weight_icon')).toBeUndefined();
    carried.weight = 20;
    weight_calculation_map();
    vi.advanceTimersByTime(600);
    expect([g.overload, displayed('weight_icon'), el('weight').style.color, tooltipOf('weight_icon')]).toEqual([1, true, 'red', undefined]);
  });
});

describe('the low-life warning', () => {
  // Each pair holds the complete class attribute of the life display and the number of heartbeat
  // loops playing. Marking it constant keeps it a fixed pair when the rows are unpacked.
  const WARNS = ['flash7 ramka_statystyk', 1] as const;
  const STEADY = ['flash8 ramka_statystyk', 0] as const;
  // the limit is a fraction: exactly a third warns, whether or not the maximum divides by 3
  it.each([
    [6, 20, WARNS],
    [7, 20, STEADY],
    [10, 30, WARNS],
    [11, 30, STEADY],
    [1, 3, WARNS],
    [3, 10, WARNS],
    [4, 10, STEADY],
  ])('with life %s of %s', (hp, hp_max, [classes, heart]) => {
    g.player[0].hp_max = hp_max;
    g.player[0].hp = hp;
    // Called twice on purpose: a second warning at the same life must not start a second
    // heartbeat. As an example, a third of 10 is about 3.33, so 3 warns and 4 does not.
    life_check();
    life_check();
    expect([el('life').className, sounds().playing('heart')]).toEqual([classes, heart]);
  });
});

describe('the map messages', () => {
  // The style reads back with double quotes although the code writes single ones, so expected
  // values have to use the double form.
  const picture = (): string => el('info_pop').style.backgroundImage;

  // A missing picture means that the one already in the pop-up stays, and a missing sound means
  // that only the click is heard.
  it.each([
    [1, 'zlecenie_art.jpg', null, 'Przeciwnik został zabity. Wróć do miasta po nagrodę'],
    [2, 'kupiec2.jpg', 'door_locked', 'Zamknięte, wygląda że nikogo nie ma w domu'],
    [3, 'zlecenie_art.jpg', 'zlecenie_sfx', 'Dostawa dla kupca z północy została wznowiona.'],
    [4, null, 'door_locked', 'Zniszczona wieża jest zamknięta'],
    [9, 'zlecenie_art.jpg', null, 'Krypta została oczyszczona. Wróć do miasta po nagrodę'],
    [10, 'zlecenie_art.jpg', 'zlecenie_sfx', 'Misja wykonana. Wróć do miasta po nagrodę'],
    [12, 'pole_silowe.jpg', 'zlecenie_sfx', 'Pole siłowe skutecznie blokuje dostęp do Brenosy.'],
    [13, 'pole_silowe.jpg', 'zlecenie_sfx', 'Pole siłowe skutecznie blokuje dostęp do Piramidy.'],
  ])('message %s', (nr, pic, sound, text) => {
    // The picture and the colour are seeded with other values, so message 4 can be seen to keep
    // the old picture and every row to turn the text white.
    el('info_pop').style.backgroundImage = "url('wieza.png')";
    el('info_pop_text').style.color = 'red';
    g.tekst_nr = nr;
    pokaz_informacje();
    expect(el('info_pop_text').textContent).toBe(text);
    expect(el('info_pop_text').style.color).toBe('white');
    expect(picture()).toBe(`url("${pic ?? 'wieza.png'}")`);
    // the turn-backs walk off too, with their own footstep
    expect(sounds().started().slice(0, sound ? 2 : 1)).toEqual(sound ? ['klik', sound] : ['klik']);
    vi.advanceTimersByTime(1000);
    expect(look('info_pop')).toMatchObject({ scale: 1, opacity: 1 });
    expect(look('info_pop_close')).toMatchObject({ scale: 1, opacity: 1 });
    expect(g.tekst_nr).toBe(0);
  });

  it('has a row for each message that is ever set, and no other', () => {
    // Whole-number keys are listed in ascending order however the table is written, so only the
    // set of numbers counts. A new message has to be added here as well.
    expect(Object.keys(MAP_MESSAGES).map(Number)).toEqual([1, 2, 3, 4, 9, 10, 12, 13]);
  });

  // 5 and 11 are gaps between existing numbers and 99 lies beyond them. The table is asked for its
  // own keys only, so NaN finds no row either.
  it.each([0, 5, 11, 99, NaN])('shows nothing for %s, plays only the click and clears it', (nr) => {
    g.tekst_nr = nr;
    pokaz_informacje();
    expect(sounds().started()).toEqual(['klik']);
    // The scale is undefined while nothing has scaled the pop-up yet, which counts as closed.
    expect(look('info_pop').scale ?? 0).toBe(0);
    expect(g.tekst_nr).toBe(0);
  });

  it('points at the city after a finished quest, and brings the merchant house back', () => {
    set('arrow5', { display: 'none' });
    g.tekst_nr = 1;
    pokaz_informacje();
    expect(displayed('arrow5')).toBe(true);
    g.tekst_nr = 3;
    pokaz_informacje();
    vi.advanceTimersByTime(400);
    expect([displayed('dom'), look('dom').opacity]).toEqual([true, 1]);
  });

  it('closes the pop-up from its button', () => {
    g.tekst_nr = 2;
    // The close button gets its handler only when a message is shown, so one has to be opened
    // before the tap. The sounds are then cleared to leave just the closing click.
    pokaz_informacje();
    vi.advanceTimersByTime(1000);
    sounds().clear();
    tap('info_pop_close');
    vi.advanceTimersByTime(1000);
    expect(look('info_pop')).toMatchObject({ scale: 0, opacity: 0 });
    expect(look('info_pop_close')).toMatchObject({ scale: 0, opacity: 0 });
    expect(sounds().started()).toEqual(['klik']);
  });

  it('turns the hero back from the force field: node 10 lit at once, the walk back after the walk there', () => {
    g.kierunek = 1013;
    // The walk towards the field is still under way when the hero is turned back; its 1700 ms are
    // what the walk back has to wait for.
    change('player', { x: 550, y: -30 }, 1700);
    brenosa_pole();
    expect(g.kierunek).toBe(10);
    // With the sounds filtered out, the old roads must go dark before those of the new node are
    // lit.
    expect(log.filter((l) => !l.startsWith('play') && !l.startsWith('stop'))).toEqual(['wylacz_drogi', 'sprawdz_kierunki_aktywne']);
    expect(sounds().started()).toEqual(expect.arrayContaining(['klik', 'zlecenie_sfx']));
    expect(sounds().started().some((s) => s.startsWith('walk'))).toBe(true);
    vi.advanceTimersByTime(1699);
    // A position reads as the target of the move in progress. The walk back takes 4000 ms, yet its
    // target already shows at 1700 ms, when it starts.
    expect(look('player')).toMatchObject({ x: 550, y: -30 });
    vi.advanceTimersByTime(1);
    expect(look('player')).toMatchObject({ x: 426, y: -8 });
    expect(g.tekst_nr).toBe(0);
  });

  it('turns the hero back from the barrier to the pyramid, and remembers the barrier was seen', () => {
    g.kierunek = 21;
    g.tekst_nr = 13;
    pokaz_informacje();
    // No earlier walk is queued this time, so the 2000 ms walk back starts at once and is over
    // here.
    vi.advanceTimersByTime(2000);
    expect([g.kierunek, g.bariera_odkryta]).toEqual([2, 1]);
    expect(look('player')).toMatchObject({ x: 22, y: -140 });
  });
});
