/*
 * Runs road events on a fake clock with queued dice, and reads the outcome from the event window,
 * the game state and the recorded sounds. The page and the hero are set up anew before each test;
 * a test then queues rolls in the order the event code draws them, opens an event or clicks its
 * buttons, and advances time to the step it wants to see. Fights and treasure checks are replaced
 * by stubs, so those tests end at the hand-over, while the lighting of the roads is spied on but
 * still runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as walka from '../combat/walka';
import { el, look } from '../platform/view';
import { g } from '../shell/state';
import { skarb as skarb_names } from '../shell/tables';
import { gamePage, type GamePage } from '../test/gra';
import { roll, rolls, type Roll } from '../test/los';
import * as skarb from '../trade/skarb';
import * as drogi from './sprawdzanie_mozliwego_ruchu';
import { po_evencie, random_event, random_event3 } from './random_event';

let fx: GamePage;
const text = (id: string): string => el(id).textContent ?? '';
const picture = (): string => el('zdarzenie').style.backgroundImage;

beforeEach(() => {
  vi.useFakeTimers();
  fx = gamePage();
  Object.assign(g.player[0], { level: 1, hp: 20, hp_max: 20, gold: 10 });
  // Code 5 is none of 0, 2, 7, 81 and 123, the codes at which `random_event3` turns the asked kind
  // into the place of power, so the kind a test asks for is the one it gets.
  g.kierunek = 5;
});
afterEach(() => vi.useRealTimers());

describe('the arrival', () => {
  it('rolls 1 to 3 bring an event a second later, 4 and 5 light the roads after 500 ms; node 2 never has one', () => {
    const roads = vi.spyOn(drogi, 'sprawdz_kierunki_aktywne');
    const arrive = (code: number, r: number): string => {
      gamePage();
      roads.mockClear();
      g.kierunek = code;
      rolls(roll(r, 5));
      random_event();
      const hero = el('player').getAttribute('src');
      // The wait is split in two because the branches differ in time: the roads light at 500 ms,
      // the event opens at 1000 ms. Counting at the halfway mark gives 1 for a quiet arrival and 0
      // for an event.
      vi.advanceTimersByTime(500);
      const lit = roads.mock.calls.length;
      vi.advanceTimersByTime(500);
      return `${hero} ${lit} ${look('zdarzenie').opacity === 1 || text('zdarzenie_info') !== ''}`;
    };
    expect([0, 1, 2, 3, 4].map((r) => arrive(5, r))).toEqual([
      'gif_event.gif 0 true',
      'gif_event.gif 0 true',
      'gif_event.gif 0 true',
      'gif.gif 1 false',
      'gif.gif 1 false',
    ]);
    expect(arrive(2, 0)).toBe('gif.gif 1 false');
  });

  it('at nodes 0, 2 and 7 every event is the place of power; at 81 it is fought with the cave look', () => {
    for (const code of [0, 7, 81]) {
      g.kierunek = code;
      // Kind 0 asks for a lair, so the place of power proves that the position overrides the kind.
      // Code 81 comes last and alone sets `typ_tla`, to the 5 checked after the loop.
      random_event3(undefined, 0);
      expect([text('zdarzenie_info'), picture()]).toEqual(['Natrafiasz na źródło mocy', 'url("zrodlo_mocy.jpg")']);
    }
    expect([g.typ_tla, fx.played('zrodlo_mocy')]).toEqual([5, 3]);
    expect(text('zdarzenie_open')).toBe('Zbadaj - 1pkt ');
  });

  it('a lair holds level + 1 or + 2 monsters, at most 4; a grotto level + 1 or + 2 levels, at most 3', () => {
    const count = (kind: number, level: number, r: number): number => {
      g.player[0].level = level;
      rolls(roll(r, 2));
      random_event3(undefined, kind);
      return kind === 0 ? g.monster[0].amount : g.liczba_poziomow2;
    };
    // The lair holds min(4, roll + level + 1): level 1 with roll 0 gives 2, level 2 with roll 1
    // gives 4, and level 5 with roll 1 would give 7 but is cut to 4. The grotto is counted the
    // same way with a cap of 3.
    expect([count(0, 1, 0), count(0, 1, 1), count(0, 2, 0), count(0, 2, 1), count(0, 3, 0), count(0, 5, 1)]).toEqual([2, 3, 3, 4, 4, 4]);
    expect([count(3, 1, 0), count(3, 1, 1), count(3, 2, 0), count(3, 4, 1)]).toEqual([2, 3, 3, 3]);
    // after a grotto fled at its second level, the next one starts at its first
    g.aktualny_poziom_groty = 2;
    count(3, 1, 0);
    expect(g.aktualny_poziom_groty).toBe(1);
    expect(el('tlo_test').style.backgroundImage).toBe('url("grota.jpg")');
  });

  it('a plain fight: a chance of a weapon chest, and the fight half a second later', () => {
    const fight = vi.spyOn(walka, 'walka').mockImplementation(() => undefined);
    for (const kind of [5, 9]) random_event3(undefined, kind);
    expect([g.chest_propability, fx.played('fight'), fight.mock.calls.length]).toEqual([1, 2, 0]);
    vi.advanceTimersByTime(500);
    expect(fight).toHaveBeenCalledTimes(2);
    expect(el('strona_harnwikc').style.backgroundImage).toBe('url("tlo_walki.jpg")');
  });

  it('a find names its container, and its check gives the treasure of the roll', () => {
    const check = vi.spyOn(skarb, 'skarb_check').mockImplementation(() => undefined);
    const kinds = Array.from({ length: 11 }, (_, r) => {
      // the container's name of the 13, then the find of the 11
      rolls(roll(12, 13), roll(r, 11));
      random_event3(undefined, 1);
      el('zdarzenie_open').click();
      return check.mock.calls.at(-1)?.[0];
    });
    expect(kinds).toEqual([0, 4, 5, 6, 8, 9, 10, 17, 18, 19, 20]);
    expect([text('zdarzenie_info'), picture(), text('zdarzenie_quit')]).toEqual([`Natrafiasz na ${skarb_names[12]}`, 'url("loot1.jpg")', 'Idź dalej']);
  });
});

describe('the found chest', () => {
  function open_chest(...r: (number | Roll)[]): void {
    random_event3(undefined, 2);
    expect(text('zdarzenie_info')).toBe('Natrafiasz na skrzynię');
    el('zdarzenie_open').click();
    expect(text('zdarzenie_info')).toBe('Otwierasz skrzynię....');
    rolls(...r);
    vi.advanceTimersByTime(700);
  }

  // rolls: the small amount, the gold base, the outcome (and the trap's damage and splash)
  it.each([
    { outcome: 0, line: 'Zdobyto 2', pic: 'herbs', sound: 'pick', got: { herbs: 2 } },
    { outcome: 1, line: 'Znaleziono sterte śmieci', pic: 'junk', sound: 'inventory', got: {} },
    { outcome: 3, line: 'Zdobyto 2', pic: 'skin', sound: 'inventory', got: { skins: 2 } },
    { outcome: 4, line: 'Znaleziono  9', pic: 'gold', sound: 'pick', got: { gold: 19 } },
    { outcome: 5, line: 'Zdobyto ', pic: 'skladnik', sound: 'pick', got: { ingredients: 1 } },
  ])('outcome $outcome + 1: $pic', ({ outcome, line, pic, sound, got }) => {
    // Roll 1 makes the small amount 1 + 1 = 2, and roll 4 makes the gold round(3 + 4 + 1.5) = 9,
    // so 10 becomes 19. Both are drawn whatever the outcome, which is why the outcome's roll comes
    // third.
    open_chest(roll(1, 2), roll(4, 5), roll(outcome, 6));
    expect([text('zdarzenie_info'), picture(), fx.played(sound) > 0]).toEqual([line, `url("event_chest_open_${pic}.png")`, true]);
    const it = g.items[0];
    expect({ herbs: it.herbs, skins: it.skins, ingredients: it.ingredients, gold: g.player[0].gold }).toEqual({
      herbs: 0,
      skins: 0,
      ingredients: 0,
      gold: 10,
      ...got,
    });
  });

  it('the trap takes up to 5 life but leaves 1, and splashes its blood', () => {
    g.player[0].hp = 3;
    // Roll 4 means 1 + 4 = 5 damage against 3 life: max(1, 3 - 5) leaves 1, while the splash still
    // shows the full 5. The last two rolls place the splash at 1 + 9 and 1 + 19 pixels.
    open_chest(roll(0, 2), roll(0, 5), roll(2, 6), roll(4, 5), roll(9, 430), roll(19, 330));
    expect([g.player[0].hp, text('zdarzenie_info'), text('blood'), el('blood').style.left, el('blood').style.top]).toEqual([1, 'Pułapka...', '- 5', '10px', '20px']);
    expect(fx.played('trafienie1')).toBe(1);
  });

  it('the gold at level 1 is 5 to 9, at level 2 6 to 10', () => {
    const gold = (level: number, base: number): number => {
      gamePage();
      Object.assign(g.player[0], { level, gold: 0 });
      g.kierunek = 5;
      open_chest(roll(0, 2), roll(base, 5), roll(4, 6));
      return g.player[0].gold;
    };
    expect([gold(1, 0), gold(1, 4), gold(2, 0), gold(2, 4)]).toEqual([5, 9, 6, 10]);
  });

  it('while it opens both buttons refuse; after, the action still refuses and the other goes back to the map', () => {
    random_event3(undefined, 2);
    el('zdarzenie_open').click();
    el('zdarzenie_open').click();
    el('zdarzenie_quit').click();
    expect([fx.played('disabled'), el('zdarzenie_open').style.backgroundColor]).toEqual([2, 'dimgrey']);
    // Once the chest is open, `skrzynia2` gives a new action to the second button alone; the first
    // keeps the refusal it got when the chest was clicked.
    vi.advanceTimersByTime(700);
    el('zdarzenie_open').click();
    expect(fx.played('disabled')).toBe(3);
    const roads = vi.spyOn(drogi, 'sprawdz_kierunki_aktywne');
    el('zdarzenie_quit').click();
    expect(roads).toHaveBeenCalled();
  });
});

describe('the glide back onto the node', () => {
  it.each([
    [4, -150, -43, 2000],
    [34, -150, -43, 2200],
    [3, -12, -78, 2200],
    [65, 0, 0, 2200],
    [76, -63, 82, 1200],
    [7, 80, 100, 1000],
    [1, 193, -164, 3000],
    [201, 193, -164, 1000],
  ])('code %i glides to (%i, %i) in %i ms', (code, x, y, ms) => {
    g.kierunek = code;
    po_evencie();
    expect(el('player').style.transition).toContain(`transform ${ms}ms linear`);
    vi.advanceTimersByTime(ms);
    expect([look('player').x, look('player').y]).toEqual([x, y]);
  });

  it('at code 7 the city counts as visited again; elsewhere nothing moves, and the roads light all the same', () => {
    g.kierunek = 7;
    po_evencie();
    expect(g.miasto_odwiedzone).toBe(2);
    // The spy goes in after the glide at code 7, so it counts just the call made at 1013. That
    // code has no entry in `POWROTY`, so the marker keeps the 1000 ms transition left from code 7.
    const roads = vi.spyOn(drogi, 'sprawdz_kierunki_aktywne');
    g.kierunek = 1013;
    po_evencie();
    expect([el('player').style.transition, roads.mock.calls.length]).toEqual([expect.stringContaining('1000ms'), 1]);
  });
});
