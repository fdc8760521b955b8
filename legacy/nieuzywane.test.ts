// The functions the live game keeps but never calls: what each does when a
// superseded page (or a developer) does call it.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { el, isTappable, look } from '../platform/view';
import * as jaskinia from '../adventure/cave';
import { wybor_misji1 } from '../adventure/misje';
import * as walka from '../combat/walka';
import { wyjdz } from '../combat/szkoly';
import { pole_gracza, aktywne, xp_check } from '../shell/dane';
import { inventory_pokaz2, zbrojownia_pokaz } from '../shell/medytacja';
import { opis_eliksirow2, opis_mikstur_zanik } from '../shell/okna';
import { credits_show, kredyty } from '../shell/start_page';
import { nie_wychodz2, nie_wychodz3 } from '../shell/start_gry';
import { g } from '../shell/state';
import { zdarzenie_pokaz, zdarzenie_zanik2 } from '../shell/zdarzenie';
import * as kowal from '../trade/kowal';
import { grajx10, grajx15 } from '../trade/kosci';
import { sprawdz_czy_stac_na_pierscien } from '../trade/zlotnik';
import { gamePage, type GamePage } from '../test/gra';
import { rolls } from '../test/los';
import { displayed, loadPage } from '../test/page';
import { sounds } from '../test/recorders';
import { sprawdz_kierunek_do_eventu } from '../world/kierunek_ruchu_anim';
import * as mapa from '../world/mapa';
import { droga3 } from '../world/miasto';
import { golem, jaskinia_wejscie } from '../world/miejsca';
import { gif_location_check } from '../world/sprawdzanie_mozliwego_ruchu';
import { zlecenie_check, zlecenie_check_gif } from '../world/zlecenie';

/**
 * Rebuilt before every test, so sounds counted through it start from zero and changes to the page
 * do not carry over.
 */
let fx: GamePage;

beforeEach(() => {
  vi.useFakeTimers();
  fx = gamePage();
});

const text = (id: string): string => el(id).textContent;
/**
 * The picture file of the player's marker, which tells a place with something to meet from a plain
 * one.
 */
const hero = (): string | null => el('player').getAttribute('src');

describe('the first dice stakes', () => {
  // from the square into the tavern, where the place panel offers the stakes
  function doStolu(): void {
    // Goes through real taps rather than setting state, because the stakes act on the place panel
    // being open. The waits let each screen finish appearing before the next tap, and the closing
    // check stops a test early if the panel never opened.
    droga3();
    el('tawerna').click();
    vi.advanceTimersByTime(1000);
    el('lokacja').click();
    vi.advanceTimersByTime(800);
    expect(displayed('okno_teren')).toBe(true);
  }

  it.each([
    ['grajx10', grajx10, 10],
    ['grajx15', grajx15, 15],
  ])('%s takes the stake, shows the hero die and goes no further', (_name, graj, stawka) => {
    // Enough for either stake: 40 leaves 30 after the first and 25 after the second.
    g.player[0].gold = 40;
    doStolu();
    graj();
    expect(g.player[0].gold).toBe(40 - stawka);
    expect(displayed('okno_teren')).toBe(false);
    vi.advanceTimersByTime(2000);
    expect(fx.played('kosci_sfx')).toBe(1);
    expect(look('kosci1').opacity).toBe(1);
    // A long further wait, so that a throw or a returning panel set on a late timer would show up
    // in the checks below.
    vi.advanceTimersByTime(10_000);
    // no throw was scored and the panel never came back
    expect([g.ty_wynik, g.przeciwnik_wynik, g.gracz]).toEqual([0, 0, 0]);
    expect(displayed('okno_teren')).toBe(false);
    expect(displayed('medytacja')).toBe(false);
    expect(fx.played('kosci_sfx')).toBe(1);
  });

  it('refuses a stake the hero cannot pay, leaving gold and panel alone', () => {
    // Less than the stake of 15, so the refusal sound plays and the wait of three seconds shows
    // that no dice follow later.
    g.player[0].gold = 12;
    doStolu();
    grajx15();
    vi.advanceTimersByTime(3000);
    expect(g.player[0].gold).toBe(12);
    expect(displayed('okno_teren')).toBe(true);
    expect(fx.played('disabled')).toBe(1);
    expect(fx.played('kosci_sfx')).toBe(0);
  });
});

describe('the older contract place lookup', () => {
  // Several codes share a place, such as 3, 30 and 23 for place 3, so the lookup cannot be
  // replaced by the code's first digit.
  it.each([
    [1, 1],
    [201, 1],
    [2, 2],
    [3, 3],
    [30, 3],
    [23, 3],
    [5, 5],
    [65, 5],
    [6, 6],
    [76, 6],
  ])('code %i gives place %i', (code, place) => {
    g.kierunek = code;
    zlecenie_check();
    expect(g.kierunek_sprawdzony).toBe(place);
  });

  it('keeps the last place for any other code, where the live lookup clears it', () => {
    // Code 65 first sets place 5. Code 231 is unknown to this lookup, so the 5 must survive it,
    // while the picture number still ends as not a number.
    g.kierunek = 65;
    zlecenie_check();
    gif_location_check();
    g.kierunek = 231;
    zlecenie_check();
    gif_location_check();
    expect(g.kierunek_sprawdzony).toBe(5);
    expect(g.gif_number).toBeNaN();
  });
});

describe("the older contract marker and the monster's window", () => {
  it('on the place: the question mark, and the window whose close leaves the map alone', () => {
    // The name carries tags on purpose. The window must show them as written; had they been parsed
    // as markup, the text read back would be the bare name.
    g.monster_extra[0].name = '<b>Leszy</b>';
    // Zero stands for being on the contract's place; the next test uses 3 for being elsewhere.
    g.kierunek_sprawdzony = 0;
    zlecenie_check_gif();
    expect(hero()).toBe('pytanie.gif');
    el('player').click();
    vi.advanceTimersByTime(800);
    expect(text('zdarzenie_info')).toBe('<b>Leszy</b>');
    expect(fx.played('zlecenie_okno1')).toBe(1);
    // Watched only from here, so a map drawn while the window was opening would not count against
    // the close. The real function still runs if called.
    const redraw = vi.spyOn(mapa, 'mapa');
    el('zdarzenie_quit').click();
    vi.advanceTimersByTime(500);
    expect(look('zdarzenie')).toMatchObject({ scale: 0, opacity: 0 });
    expect(look('buttony_do_zdarzenia')).toMatchObject({ scale: 0, opacity: 0 });
    // The window's own music has stopped and the map's ambient music has not been started in its
    // place.
    expect([fx.sound.playing('zlecenie_okno1'), fx.sound.playing('music_ambient')]).toEqual([0, 0]);
    expect(redraw).not.toHaveBeenCalled();
  });

  it('elsewhere: the plain picture and no tap', () => {
    g.kierunek_sprawdzony = 3;
    zlecenie_check_gif();
    expect(hero()).toBe('gif.gif');
    expect(isTappable('player')).toBe(false);
  });
});

describe('the older walk back from an event', () => {
  // The last two numbers are where the marker comes to rest. Code 99 has no walk and stays at the
  // start, -7, 41. Code 6 after event type 3 ends at the same point as code 76 after type 0.
  it.each([
    [76, 0, [-63, 82]],
    [4, 0, [-150, -43]],
    [99, 0, [-7, 41]],
    [6, 3, [-63, 82]],
  ])('code %i after event type %i ends at %j', (code, typ, end) => {
    g.kierunek = code;
    g.jaki_typ_eventu = typ;
    sprawdz_kierunek_do_eventu();
    // The marker is put at the starting point at once, before any time passes.
    expect(look('player')).toMatchObject({ x: -7, y: 41 });
    vi.advanceTimersByTime(20_000);
    const at = look('player');
    expect([at.x, at.y]).toEqual(end);
  });

  it('after event type 3 walks the same way twice', () => {
    g.kierunek = 7;
    g.jaki_typ_eventu = 3;
    sprawdz_kierunek_do_eventu();
    // One pass takes 3000 ms in all. The marker is then back at the start rather than at the end
    // of its way, and only the second pass leaves it at 80, 100.
    vi.advanceTimersByTime(2200 + 800);
    expect(look('player')).toMatchObject({ x: -7, y: 41 });
    vi.advanceTimersByTime(2200 + 800);
    expect(look('player')).toMatchObject({ x: 80, y: 100 });
  });
});

describe('the older cave entry and golem', () => {
  // The cave opens only for quest 2 together with mission 3; the other two rows each break one of
  // the two conditions.
  it.each([
    [2, 3, true],
    [1, 3, false],
    [2, 4, false],
  ])('quest %i, mission %i: the cave offered %s', (quest, misja, open) => {
    const cave = vi.spyOn(jaskinia, 'cave').mockImplementation(() => {});
    g.quest_wykonany_nr = quest;
    g.misja = misja;
    jaskinia_wejscie();
    expect(hero()).toBe(open ? 'pytanie.gif' : 'gif.gif');
    el('player').click();
    expect(cave).toHaveBeenCalledTimes(open ? 1 : 0);
    if (open) {
      // The map field under the marker opens the cave as well, so the count rises to 2.
      el('gif81').click();
      expect(cave).toHaveBeenCalledTimes(2);
    }
  });

  it('golem: the event picture, the magic sound and the older fight entry after 1500 ms', () => {
    const fight = vi.spyOn(walka, 'walka').mockImplementation(() => {});
    golem();
    expect(hero()).toBe('gif_event.gif');
    expect(fx.played('magic2')).toBe(1);
    // One millisecond short of the delay, to pin the fight's start at exactly 1500 ms.
    vi.advanceTimersByTime(1499);
    expect(fight).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(fight).toHaveBeenCalledTimes(1);
  });
});

describe('the older close of the event window', () => {
  it('before the window was ever shown: it shrinks, silently, and the map stays', () => {
    const redraw = vi.spyOn(mapa, 'mapa');
    // The window has not been shown on this page, so only the shrinking runs; the sound and the
    // return to the map depend on its having been open.
    zdarzenie_zanik2();
    vi.advanceTimersByTime(500);
    expect(look('zdarzenie')).toMatchObject({ scale: 0, opacity: 0 });
    expect(fx.played('slide')).toBe(0);
    expect(redraw).not.toHaveBeenCalled();
  });

  it('after it was shown: the slide, the walk out of the place and the map', () => {
    // Enters the square first, so that the close has a place to leave and a place music to stop.
    droga3();
    vi.advanceTimersByTime(1000);
    zdarzenie_pokaz();
    vi.advanceTimersByTime(800);
    // The showing may have played the same sound, so the close is measured as one more than this
    // count.
    const slides = fx.played('slide');
    const redraw = vi.spyOn(mapa, 'mapa');
    zdarzenie_zanik2();
    vi.advanceTimersByTime(500);
    expect(look('zdarzenie')).toMatchObject({ scale: 0, opacity: 0 });
    expect(fx.played('slide')).toBe(slides + 1);
    expect(redraw).toHaveBeenCalledTimes(1);
    expect(displayed('okno_teren')).toBe(false);
    expect(fx.sound.playing('wiatr')).toBe(1);
    expect(fx.sound.playing('kupiec_music')).toBe(0);
  });
});

describe('windows nothing shows', () => {
  it("the tablet page's weapon list slides in without the window's flicker", () => {
    // Reaching the top edge shows that the slide finished, and the untouched brightness and zero
    // flag show that no flicker was started with it.
    inventory_pokaz2();
    vi.advanceTimersByTime(1000);
    expect(look('strona_inv_new').y).toBe(0);
    expect(displayed('strona_inv_new')).toBe(true);
    expect(g.fire_anim).toBe(0);
    expect(look('strona_inv_new').brightness).toBeUndefined();
  });

  it('the armoury window offers the armourer, the blacksmith and the way back', () => {
    // Replaced by an empty function, so the tap is counted without opening the blacksmith's own
    // window.
    const wybor = vi.spyOn(kowal, 'kowal_wybor').mockImplementation(() => {});
    zbrojownia_pokaz();
    vi.advanceTimersByTime(500);
    expect(look('zbrojownia')).toMatchObject({ scale: 1, opacity: 1 });
    expect(look('cala_mapa').opacity).toBe(0.4);
    expect(g.sound).toBe(1);
    const buttons = [...el('zbrojownia').querySelectorAll('button')];
    expect(buttons.map((b) => b.textContent)).toEqual(['Płatnerz', 'Kowal', 'Powrót']);
    // The second button in the order just checked, the blacksmith.
    buttons[1].click();
    expect(wybor).toHaveBeenCalledTimes(1);
    // a second showing does not add a second row
    zbrojownia_pokaz();
    expect(el('zbrojownia').querySelectorAll('button')).toHaveLength(3);
  });

  it('the elixir descriptions shrink but, with their flag never set, stay displayed and silent', () => {
    opis_mikstur_zanik();
    vi.advanceTimersByTime(500);
    expect(look('new_opis_mikstur')).toMatchObject({ scale: 0, opacity: 0 });
    // Scale and opacity of zero make it invisible, yet the element still takes part in the layout,
    // because hiding it depends on the flag.
    expect(displayed('new_opis_mikstur')).toBe(true);
    expect(fx.played('slide')).toBe(0);
  });

  it('steps on elements the page lacks change nothing and break nothing', () => {
    // The whole page as text, so that any change made by the three calls, not only one to the
    // elements they look for, fails the comparison.
    const before = document.body.innerHTML;
    expect(() => {
      opis_eliksirow2();
      nie_wychodz3();
      nie_wychodz2();
      // Inside the guarded function, so an error thrown by a delayed step is caught as well as one
      // thrown by the calls themselves.
      vi.advanceTimersByTime(3000);
    }).not.toThrow();
    expect(document.body.innerHTML).toBe(before);
    expect(fx.played('klik')).toBe(1);
  });

  it('the older exit question: "NIE" fades it out and, a second later, the window behind it in', () => {
    // The game page has neither element, so both are added by hand: the question visible, the
    // window behind it hidden.
    document.body.insertAdjacentHTML('beforeend', '<div id="okno2" style="opacity:1"></div><div id="okno" style="display:none"></div>');
    nie_wychodz2();
    vi.advanceTimersByTime(1000);
    expect(displayed('okno2')).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(displayed('okno')).toBe(true);
    expect(look('okno').opacity).toBe(1);
  });

  it('the older level-up close restocks the herbs', () => {
    // The single scripted roll of 3 comes out as a stock of 5 herbs.
    rolls(3);
    wyjdz();
    expect(g.ilosc_ziol).toBe(5);
    expect(fx.played('klik')).toBe(1);
  });
});

describe('the older ring price labels', () => {
  it('mark each price by what the hero can pay', () => {
    // The price labels are not on the page, so they are added before the prices are written into
    // them.
    el('kupowanie_pierscieni').insertAdjacentHTML('beforeend', '<span id="nr1_cena"></span><span id="nr2_cena"></span><span id="nr3_cena"></span>');
    g.player[0].gold = 30;
    // With 30 gold the three prices cover an exact match, one coin too many and one well within
    // reach. The exact match has a colour of its own but can be tapped just like the cheaper ring.
    [g.ring_1_cena, g.ring_2_cena, g.ring_3_cena] = [30, 31, 5];
    sprawdz_czy_stac_na_pierscien();
    // The space at the end of each expected text stands between the price and the coin picture,
    // which adds no text itself.
    const label = (id: string): [string, string, boolean, boolean] => [
      text(id),
      el(id).style.color,
      isTappable(id),
      !!el(id).querySelector('img[src="img/icons/coin.png"]'),
    ];
    expect(['nr1_cena', 'nr2_cena', 'nr3_cena'].map(label)).toEqual([
      ['30 ', 'dodgerblue', true, true],
      ['31 ', 'red', false, true],
      ['5 ', 'forestgreen', true, true],
    ]);
  });
});

describe('progress and developer hooks', () => {
  // Experience is raised only where it lies too low: at level 4 and threshold 45, 100 becomes 250
  // while 400 stays. At level 6 a map-return value of 950 wins over 900, but with a threshold of
  // 1000 the same value changes nothing.
  it.each([
    [4, 45, 100, 0, 250],
    [4, 45, 400, 0, 400],
    [5, 45, 394, 0, 600],
    [6, 1195, 10, 800, 900],
    [6, 1195, 10, 950, 950],
    [6, 1000, 10, 950, 10],
    [7, 1525, 10, 1100, 1000],
    [7, 1525, 10, 1300, 1300],
  ])('level %i, threshold %i, xp %i, map-return xp %i: xp becomes %i', (level, xp_level, xp, copy, wynik) => {
    // Overwrites only these three fields and leaves the rest of the hero as the page built it.
    Object.assign(g.player[0], { level, xp_level, xp });
    g.xp_copy = copy;
    const shown = (el('xp') as HTMLInputElement).value;
    xp_check();
    expect(g.player[0].xp).toBe(wynik);
    // the box shows its value, which this does not touch
    expect((el('xp') as HTMLInputElement).value).toBe(shown);
  });

  it('pole_gracza sets the question mark or the plain picture; aktywne sets the tap', () => {
    // With no element named, the player's marker is the one changed.
    pole_gracza(undefined, 'pytanie');
    expect(hero()).toBe('pytanie.gif');
    pole_gracza();
    expect(hero()).toBe('gif.gif');
    // Switched off and then on, so both results come from the calls and not from how the field
    // started.
    aktywne('gif3', false);
    expect(isTappable('gif3')).toBe(false);
    aktywne('gif3', true);
    expect(isTappable('gif3')).toBe(true);
    // An id that is not on the page is passed over without an error.
    expect(() => pole_gracza('brak_takiego', 'pytanie')).not.toThrow();
  });
});

describe('the board by city', () => {
  it.each([
    [0, 'Tablica ogłoszeń'],
    [1, 'Harnwick'],
  ])('third city %i: the place title reads %s', (nr3, title) => {
    droga3();
    vi.advanceTimersByTime(1000);
    // A known title put in beforehand, so the second row can show that it was left alone and the
    // first that it was replaced.
    el('tekst').textContent = 'Harnwick';
    g.miasto_nr3 = nr3;
    wybor_misji1();
    expect(text('tekst')).toBe(title);
  });
});

describe('credits on a start page', () => {
  it('toggles the thanked people and the news box, hiding the change list', () => {
    loadPage('index', ['start.css']);
    // The counter belongs to the module and not to the page, so loading another page does not
    // reset it; the toggle needs it at 0 to begin by opening.
    kredyty.klik = 0;
    // The news box is compared with its state at loading, so the test holds whether the page
    // starts with it shown or hidden.
    const newsShown = displayed('sql');
    credits_show();
    vi.advanceTimersByTime(500);
    expect([displayed('osoby'), displayed('changes_list'), displayed('sql'), kredyty.klik]).toEqual([true, false, !newsShown, 1]);
    credits_show();
    vi.advanceTimersByTime(500);
    expect([displayed('osoby'), displayed('sql'), kredyty.klik]).toEqual([false, newsShown, 0]);
    // One sound for opening and one for closing.
    expect(sounds().started().filter((n) => n === 'play4')).toHaveLength(2);
  });
});
