/*
 * Drives the brothel through a simulated page: a test sets the hero's state, fixes the coming
 * random draws with `rolls`, taps buttons by their ids and moves a fake clock to the moment the
 * outcome lands. Fixed draws are consumed in the order the code asks for them, so their order in a
 * test has to match the code's. The outcome is drawn when its timer fires, 2500 ms after the tap,
 * not at the payment. The strength tests go on to call the combat code's status countdown, once
 * per fight.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { el, look, show, takesTap, tapAction } from '../platform/view';
import { checking_other_status } from '../combat/liczby_walki';
import { gamePage, type GamePage } from '../test/gra';
import { rolls } from '../test/los';
import { displayed } from '../test/page';
import { g } from '../shell/state';
import { dziwka, opis_dziwki, opis_samca, samiec } from '../shell/tables';
import { droga3 } from '../world/miasto';
import { losuj_dziwki, losuj_samca, WYNIKI_USLUGI, zamtuz } from './zamtuz';

let fx: GamePage;

beforeEach(() => {
  // The clock is replaced before the page is set up, so a timer started from here on fires only
  // when a test advances it.
  vi.useFakeTimers();
  fx = gamePage();
});

const text = (id: string): string => el(id).textContent;
const click = (id: string): void => el(id).click();

describe('the brothel`s offers', () => {
  it.each([
    ['a man hero', losuj_dziwki, dziwka, opis_dziwki],
    ['a woman hero', losuj_samca, samiec, opis_samca],
  ] as const)('for %s can reach the last row of each list', (_, losuj, kinds, adjectives) => {
    const k = kinds.length - 1;
    const a = adjectives.length - 1;
    // The three kinds are drawn first, then the three adjectives. `k` and `a` are the highest
    // valid indices, so a draw whose range was one too short could not give them.
    rolls(0, 1, k, a, 0, a);
    losuj();
    expect([g.jaki_numer, g.jaki_numer2, g.jaki_numer3, g.jaki_opis, g.jaki_opis2, g.jaki_opis3]).toEqual([0, 1, k, a, 0, a]);
  });
});

describe('the brothel`s screen', () => {
  // 10 gold meets the price exactly and 9 is one short, which pins the comparison as "at least".
  // The woman's house is spelled with a small "p" only in the line for a hero who cannot pay.
  it.each([
    ['a man with 10 gold', 1, 10, "Zamtuz - 'Chętne Uda'\u00a0\u00a0cena za usługę 10 ", ['violet', 'deepskyblue', 'yellow']],
    ['a woman with 10 gold', 2, 10, "Zamtuz - 'Twarda Pała'\u00a0\u00a0cena za usługę 10 ", ['violet', 'deepskyblue', 'yellow']],
    ['a man with 9 gold', 1, 9, "Zamtuz - 'Chętne Uda'\u00a0\u00a0wróć z 10 sztukami ", ['dimgrey', 'dimgrey', 'dimgrey']],
    ['a woman with 9 gold', 2, 9, "Zamtuz - 'Twarda pała'\u00a0\u00a0wróć z 10 sztukami ", ['dimgrey', 'dimgrey', 'dimgrey']],
  ] as const)('for %s', (_, plec, gold, line, colours) => {
    g.plec_typ = plec;
    g.player[0].gold = gold;
    zamtuz();
    // The coin is an image and adds nothing to the text, so it is looked up separately.
    expect([text('tekst'), el('tekst').querySelector('img')?.getAttribute('src')]).toEqual([line, 'img/icons/coin.png']);
    expect(['lokacja', 'medytacja', 'miasto'].map((id) => el(id).style.backgroundColor)).toEqual(colours);
    expect([text('zlecenie_slot'), displayed('exra_slot'), displayed('info_zamtuz')]).toEqual(['Powrót', false, false]);
    // Payment and the visited mark take effect at the tap itself, so no time has to pass before
    // they are checked.
    click('medytacja');
    if (gold < 10) expect([fx.played('disabled'), g.player[0].gold, g.dziwka_zaliczona]).toEqual([1, gold, 0]);
    else expect([fx.played('sell'), g.player[0].gold, g.dziwka_zaliczona]).toEqual([1, 0, 1]);
  });

  it('a woman sees male companions from the 16 adjectives at her very first visit', () => {
    g.plec_typ = 2;
    rolls(0, 4, 9, 3, 15, 0);
    losuj_samca();
    zamtuz();
    expect([text('lokacja'), text('medytacja'), text('miasto')]).toEqual([
      `${opis_samca[3]}\u00a0${samiec[0]}`,
      `${opis_samca[15]}\u00a0${samiec[4]}`,
      `${opis_samca[0]}\u00a0${samiec[9]}`,
    ]);
  });

  it('after a service the square`s brothel button is grey and deaf until a won fight reopens it', () => {
    g.plec_typ = 1;
    // 25 gold leaves 15 after one service, still enough for another, so a grey button cannot come
    // from lack of money.
    g.player[0].gold = 25;
    droga3();
    click('uda');
    vi.advanceTimersByTime(1000);
    click('lokacja');
    vi.advanceTimersByTime(2500);
    click('zlecenie_slot');
    vi.advanceTimersByTime(1100);
    expect(el('uda').style.backgroundColor).toBe('dimgrey');
    // Read after the first payment, so the comparison covers the second tap alone.
    const gold = g.player[0].gold;
    click('uda');
    expect([g.player[0].gold, look('okno3').scale]).toEqual([gold, 1]);
  });
});

describe('a service`s outcome', () => {
  /** Pays for a service with the given outcome roll (0 to 5) and waits for it. */
  function usluga_z(n: number): void {
    g.player[0].gold = 10;
    zamtuz();
    rolls(n);
    click('lokacja');
    // One millisecond before the outcome is due the text must still be hidden. The 201 ms that
    // follow reach 2700: the outcome at 2500 plus its 200 ms fade-in.
    vi.advanceTimersByTime(2499);
    expect(displayed('info_zamtuz')).toBe(false);
    vi.advanceTimersByTime(201);
  }

  // The number in each row is the outcome's position in `WYNIKI_USLUGI`, so reordering that table
  // breaks these rows. Life 4 less 5 would be -1 and is held at 1.
  it.each([
    ['life 4 falls to 1, never to 0', 0, { hp: 4 }, { hp: 1 }, 'coral'],
    ['life at its maximum rises 5 above it', 1, { hp: 20 }, { hp: 25 }, 'forestgreen'],
    ['concentration at its maximum rises 5 above it', 4, { mana: 10 }, { mana: 15 }, 'deepskyblue'],
    ['concentration drops to nothing', 5, { mana: 7 }, { mana: 0 }, 'coral'],
  ] as const)('%s', (_, n, before, after, colour) => {
    g.plec_typ = 1;
    Object.assign(g.player[0], { hp_max: 20, mana_max: 10 }, before);
    usluga_z(n);
    expect(g.player[0]).toMatchObject(after);
    const info = el('info_zamtuz');
    expect([info.textContent, info.style.color]).toEqual([WYNIKI_USLUGI[n].man, colour]);
    expect(text('tekst')).toBe("\u00a0\u00a0Zamtuz - 'Chętne Uda'\u00a0\u00a0zapraszamy ponownie!\u00a0");
    expect([displayed('medytacja'), displayed('miasto'), look('zlecenie_slot').opacity, fx.played('zlecenie2_sfx')]).toEqual([false, false, 1, 1]);
    if (n >= 4) expect(text('mana').trim()).toBe(`${g.player[0].mana}/10`);
  });

  it('raised concentration stays above the maximum until it is spent below it', () => {
    g.plec_typ = 2;
    Object.assign(g.player[0], { mana: 10, mana_max: 10 });
    usluga_z(4);
    // This outcome has no separate wording for a woman, so the shared text is expected.
    expect([g.mana_zamtuz, text('info_zamtuz')]).toEqual([1, 'Czujesz wzmocnienie mentalne...Twoja koncentracja wzrosła chwilowo ponad stan']);
  });

  it('a woman reads her own words where they differ', () => {
    g.plec_typ = 2;
    usluga_z(3);
    expect([text('info_zamtuz'), text('tekst')]).toEqual([
      'Ledwo możesz chodzić....Twoja siła chwilowo spadła',
      "\u00a0\u00a0Zamtuz - 'Twarda Pała'\u00a0\u00a0zapraszamy ponownie!\u00a0",
    ]);
  });

  it('a strength rise in place of a treasure elixir`s ends 1 above the base and returns to it after 3 fights', () => {
    g.plec_typ = 1;
    // base strength 5, with an elixir's +1 running for 2 more fights
    Object.assign(g.player[0], { strength: 6 });
    // Must equal the +1 already counted in the strength of 6, because the service subtracts it
    // before adding its own: 6 - 1 + 1 = 6. Stacked boosts would give 7, and the fight count
    // becomes 3, not 2 + 3.
    g.bonus_potion[0].sila = 1;
    g.eliksir_inny_walki_amount = 2;
    usluga_z(2);
    expect([g.player[0].strength, g.eliksir_inny_walki_amount, text('strenght'), text('inny_info'), text('inny_walki')]).toEqual([
      6, 3, 'Siła: 6', 'Chwilowe zwiększenie siły', 'Ilość walk: 3',
    ]);
    for (let i = 0; i < 3; i++) checking_other_status();
    expect(g.player[0].strength).toBe(5);
  });

  it('two strength losses one won fight apart end 1 below the base and return to it', () => {
    g.plec_typ = 1;
    g.player[0].strength = 5;
    usluga_z(3);
    checking_other_status();
    g.dziwka_zaliczona = 0;
    // The first loss is given back before the second is taken: 4 + 1 - 1 = 4. The count starts
    // again at 3, hence three more rounds below.
    usluga_z(3);
    expect([g.player[0].strength, g.zamtuz_sila_bonus, text('inny_info')]).toEqual([4, 1, 'Chwilowe zmniejszenie siły']);
    for (let i = 0; i < 3; i++) checking_other_status();
    expect(g.player[0].strength).toBe(5);
  });

  it('a hero who leaves before the outcome still gets it, and the panel she left is not rearranged', () => {
    g.plec_typ = 2;
    g.player[0].hp = 10;
    g.player[0].gold = 10;
    droga3();
    click('uda');
    vi.advanceTimersByTime(1000);
    rolls(1);
    click('miasto');
    // "Powrót" fades out with the panel and takes no tap; its action run all the same leaves the outcome off the screen
    vi.advanceTimersByTime(100);
    expect(takesTap('zlecenie_slot')).toBe(false);
    // Runs the stored action directly, past the tap check, which marks the house as left while the
    // outcome is still pending.
    tapAction('zlecenie_slot')?.();
    vi.advanceTimersByTime(1000);
    // the panel is the road's again by the time the outcome lands
    for (const id of ['medytacja', 'miasto']) show(id);
    // 100 + 1000 + 1400 ms make exactly the 2500 after which the outcome lands.
    vi.advanceTimersByTime(1400);
    expect(g.player[0].hp).toBe(15);
    // The outcome stops after changing life, before it would hide these two buttons and show its
    // text.
    expect(['info_zamtuz', 'medytacja', 'miasto'].map(displayed)).toEqual([false, true, true]);
  });
});
