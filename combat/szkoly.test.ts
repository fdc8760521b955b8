/*
 * Plays hero progression on a freshly built game page: gaining levels, spending attribute points
 * and picking a combat school. Each test sets fields of the hero or of the shared state `g`, calls
 * a progression function or clicks its button, and reads back state, texts, styles and played
 * sounds. Delayed steps run on a fake clock, so a window or sound appears only once a test has
 * advanced the time far enough.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tooltipOf } from '../platform/tooltip';
import { el, isTappable, look } from '../platform/view';
import { nowa_gra } from '../shell/dane';
import { g } from '../shell/state';
import { gamePage, type GamePage } from '../test/gra';
import { level_up_descriptions } from '../trade/opisy';
import { leczenie_init } from './leczenie';
import { gryf, jaka_szkola, kot, level_up_pokaz, niedzwiedz, nowy_poziom, nowy_poziom_miasto, sprawdz_punkty, szkoly_init, wilk } from './szkoly';

let fx: GamePage;
// The clock is faked before anything can start a timer, and the page is built before `szkoly_init`
// binds taps to its buttons.
beforeEach(() => {
  vi.useFakeTimers();
  fx = gamePage();
  nowa_gra();
  szkoly_init();
  leczenie_init();
});
afterEach(() => vi.useRealTimers());

const text = (id: string): string => el(id).textContent ?? '';
/**
 * Looks the hero up in `g` on each call, so no test holds on to a record from an earlier game.
 */
const hero = (): (typeof g.player)[0] => g.player[0];
const click = (id: string): void => el(id).click();

describe('levels', () => {
  // A rise is 160 at level 1, then 30 × level + 180: 45 + 160 = 205, 205 + 240 = 445, 445 + 270 =
  // 715. Setting experience exactly to the threshold also pins that reaching it is enough.
  it('after fights the thresholds run 45, 205, 445, 715, 1015, 1345, one level per check', () => {
    const seen: [number, number][] = [];
    for (let i = 0; i < 5; i++) {
      hero().xp = hero().xp_level;
      nowy_poziom();
      seen.push([hero().level, hero().xp_level]);
    }
    expect(seen).toEqual([
      [2, 205],
      [3, 445],
      [4, 715],
      [5, 1015],
      [6, 1345],
    ]);
    // Five levels at 5 points each, none spent.
    expect(hero().points).toBe(25);
  });

  // Town adds 30 × level + 170, so level 2 gives 205 + 230 = 435 instead of 445. The threshold is
  // a running sum, so the next fight's rise of 270 lands on 705, still 10 lower. At level 1 both
  // ways add 160.
  it('a level gained in town from level 2 on makes the later thresholds 10 lower', () => {
    hero().xp = 45;
    nowy_poziom();
    hero().xp = 205;
    nowy_poziom_miasto();
    expect([hero().level, hero().xp_level]).toEqual([3, 435]);
    hero().xp = 435;
    nowy_poziom();
    expect([hero().level, hero().xp_level]).toEqual([4, 705]);
    // short of the threshold the town check does nothing
    nowy_poziom_miasto();
    expect(hero().level).toBe(4);
  });

  // 344 passes both 45 and 205, yet a check compares once and raises the level once, so the second
  // level needs a second call.
  it('experience 44 then 300 more gives level 2 only; the surplus waits for the next check', () => {
    hero().xp = 344;
    nowy_poziom();
    expect([hero().level, hero().xp_level]).toEqual([2, 205]);
    nowy_poziom();
    expect([hero().level, hero().xp_level]).toEqual([3, 445]);
  });

  it('a level-up heals, tells the level, and its "Zamknij" opens the point window over the dimmed map', () => {
    Object.assign(hero(), { hp: 3, xp: 50 });
    nowy_poziom();
    expect(hero().hp).toBe(20);
    expect(text('loot_window')).toContain('Zdobyto  2  poziom');
    expect([text('level'), text('points'), fx.played('poziom')]).toEqual(['Poziom: 2', 'Punkty: 5', 1]);
    expect(el('panel_walki').classList.contains('hide')).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(text('loot_window_exit_btn')).toBe('Zamknij');
    click('loot_window_exit_btn');
    // The close button opens the point window through a 200 ms timer, so at 199 ms nothing has
    // moved. The next 501 ms cover that timer and the 500 ms growth.
    vi.advanceTimersByTime(199);
    expect(look('level_up1').opacity).not.toBe(1);
    vi.advanceTimersByTime(501);
    expect([look('level_up1').opacity, look('level_up1').scale, look('cala_mapa').opacity]).toEqual([1, 1, 0.4]);
    expect(text('lvl_up_info1')).toBe('Rozdziel\u00a05 punktów doświadczenia');
    click('points_up1');
    vi.advanceTimersByTime(500);
    expect([look('level_up1').opacity, look('cala_mapa').opacity]).toEqual([0, 1]);
    expect(el('panel_walki').classList.contains('hide')).toBe(false);
    expect(fx.played('zlecenie2_sfx')).toBe(1);
  });

  it('without a level the close button ends the fight, or after a maze chest it ends at once', () => {
    g.after_fight_back = 'no';
    nowy_poziom();
    expect([text('loot_window_exit_btn'), hero().level]).toEqual(['Zamknij', 1]);
    // Clears the button left by the first call, so finding none afterwards proves the second call
    // added none.
    el('loot_window').replaceChildren();
    g.after_fight_back = 'yes';
    nowy_poziom('bez_kierunku_po_walce');
    expect(document.getElementById('loot_window_exit_btn')).toBeNull();
  });
});

describe('the point window', () => {
  // Opening writes the costs and a first heading; `sprawdz_punkty` then arms the buttons and
  // rewrites the heading. It has to run last: with 1 point the two headings differ.
  function open(points: number): void {
    hero().points = points;
    level_up_pokaz();
    sprawdz_punkty();
  }

  it('magic costs 2, 3 and 4 points in a row', () => {
    // 9 is exactly 2 + 3 + 4; each purchase raises the price by one, which leaves 5 on display.
    open(9);
    for (let i = 0; i < 3; i++) click('magia_add');
    expect([hero().magic, hero().points, g.koszt_magia, text('magia_up1'), text('magic')]).toEqual([4, 0, 5, '5', 'Magia: 4']);
  });

  it.each([
    ['bought from 4', 4, 0, [2, 3]],
    // strength above 4 from a ring: the purchase still costs what was set before
    ['raised above 4 by a ring', 5, 0, [2, 3]],
  ])('strength %s: the next point costs 2, the one after it 3', (_case, strength, _x, costs) => {
    // Set directly, strength leaves `g.koszt_sila` at 2, because only a purchase recalculates the
    // price. From 5, the first point therefore still costs 2, and the resulting 6 sets the price
    // to 3.
    hero().strength = strength;
    open(10);
    const paid: number[] = [];
    for (let i = 0; i < 2; i++) {
      const before = hero().points;
      click('sila_add');
      paid.push(before - hero().points);
    }
    expect(paid).toEqual(costs);
    expect(text('sila_up1')).toBe('3');
  });

  it('life and concentration cost 2: life heals to its new maximum, concentration raises its maximum', () => {
    Object.assign(hero(), { hp: 5 });
    open(4);
    click('zycie_add');
    click('mana_add');
    // Life goes from 5 to the new maximum of 20 + 5, not up by 5; concentration gains 2 on its
    // maximum of 3, while the current amount stays 0.
    expect([hero().hp, hero().hp_max, hero().mana_max, hero().points]).toEqual([25, 25, 5, 0]);
    expect(text('mana')).toContain('0/5');
    expect(text('lvl_up_info1')).toBe('Nie posiadasz więcej punktów.');
  });

  it('with 1 point every button refuses; with 3 and magic at 4 only magic does', () => {
    open(1);
    expect(text('lvl_up_info1')).toBe('Pozostał tylko 1 punkt.');
    for (const id of ['zycie_add', 'magia_add', 'sila_add', 'mana_add']) click(id);
    // Each refused tap plays `disabled`; `klik2` belongs to a completed purchase, so its count
    // stays 0.
    expect([hero().points, fx.played('disabled'), fx.played('klik2')]).toEqual([1, 4, 0]);
    expect(['zycie_up1', 'magia_up1', 'sila_up1', 'mana_up1'].map((id) => el(id).style.color)).toEqual(['red', 'red', 'red', 'red']);

    // The price must be set before `open`, since the buttons are armed by comparing points with it
    // at that moment.
    g.koszt_magia = 4;
    open(3);
    expect(text('lvl_up_info1')).toBe('Rozdziel\u00a03 punkty doświadczenia');
    const colours = ['magia_add', 'sila_add', 'zycie_add', 'mana_add'].map((id) => el(id).style.backgroundColor);
    expect(colours).toEqual(['dimgrey', 'forestgreen', 'coral', 'deepskyblue']);
    click('magia_add');
    expect(hero().points).toBe(3);
  });

  // The noun follows the Polish plural: "punkty" for 2 to 4, "punktów" from 5.
  it.each([
    [5, 'Rozdziel\u00a05 punktów doświadczenia'],
    [4, 'Rozdziel\u00a04 punkty doświadczenia'],
    [2, 'Rozdziel\u00a02 punkty doświadczenia'],
  ])('with %i points the heading reads %s', (n, heading) => {
    open(n);
    expect(text('lvl_up_info1')).toBe(heading);
  });

  it('each "info" button shows its line on a tap', () => {
    // `szkoly_init` does not bind the info buttons, so the descriptions are set up here.
    level_up_descriptions();
    click('sila_info');
    expect(tooltipOf('sila_info')).toMatchObject({ html: '- zwiększa Siłę o 1 oraz udźwig', placement: 'right', shown: true });
  });
});

describe('the schools', () => {
  // The figures are a new hero's strength 1, concentration maximum 3, life 20 and magic 1 with the
  // school's changes added; the cat, for example, has 20 − 2 = 18 life and 3 + 1 = 4
  // concentration. A changed life maximum also refills life.
  it.each([
    ['wilk', wilk, { strength: 2, mana_max: 2, hp: 20, hp_max: 20, magic: 1 }, 'Wilk', 'rebeccapurple'],
    ['kot', kot, { strength: 1, mana_max: 4, hp: 18, hp_max: 18, magic: 1 }, 'Kot', 'dodgerblue'],
    ['gryf', gryf, { strength: 1, mana_max: 3, hp: 18, hp_max: 18, magic: 2 }, 'Gryf', 'forestgreen'],
    ['niedzwiedz', niedzwiedz, { strength: 1, mana_max: 3, hp: 25, hp_max: 25, magic: 1 }, 'Niedźwiedź', 'deeppink'],
  ])('%s changes the new hero and names the school in its colour', (_name, pick, stats, label, colour) => {
    pick();
    expect(hero()).toMatchObject(stats);
    expect([text('cech'), (el('cech').firstElementChild as HTMLElement).style.color]).toEqual([label, colour]);
    expect(g.celnosc).toBe(label === 'Wilk' ? 1 : 0);
  });

  it('a pick takes the window away and goes on with the voyage; a second pick cannot follow', () => {
    // The first pick switches all four buttons off, so the second tap changes nothing: life stays
    // at 20 + 5 and loses no 2 to the cat.
    click('szkola4');
    click('szkola2');
    expect([hero().szkola, hero().hp_max]).toEqual(['Szkoła niedźwiedzia', 25]);
    expect(['szkola1', 'szkola2', 'szkola3', 'szkola4'].map((id) => isTappable(id))).toEqual([false, false, false, false]);
    // The window is gone by 1000 ms, but the voyage starts from a 1500 ms timer, hence the two
    // steps.
    vi.advanceTimersByTime(1000);
    expect(look('szkoly').opacity).toBe(0);
    expect(fx.played('sail')).toBe(0);
    vi.advanceTimersByTime(500);
    expect(fx.played('sail')).toBe(1);
  });

  it('the sheet names a loaded school, and any other text as no school', () => {
    hero().szkola = 'Szkoła gryfa';
    jaka_szkola();
    expect(text('cech')).toBe('Gryf');
    // A label appears only for an exact match in `SZKOLY`; otherwise the fixed text is written and
    // the stored string is not shown.
    hero().szkola = '<b>x</b>';
    jaka_szkola();
    expect(text('cech')).toBe('Brak szkoły');
  });

  it('every card tells its low-life ability', () => {
    const bands = [1, 2, 3, 4].map((n) => text(`szkola_opis${n}`));
    expect(bands).toEqual([
      'Gdy życie spadnie do 30%: furia +30%',
      'Gdy życie spadnie do 30%: unik +30%',
      'Gdy życie spadnie do 30%: celność +15%',
      'Gdy życie spadnie do 30%: obrona +15',
    ]);
  });
});
