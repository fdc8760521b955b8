/*
 * Checks that the event window's page elements and its recorded scene stay in step. Scenes are
 * written whole, with or without opening the window, or changed in part, and each result is read
 * from the DOM and from `scena()`. The free-form window is tested apart, by its content alone.
 * Opening is animated, so the tests advance a faked clock before they look at scale and opacity.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gamePage, type GamePage } from '../test/gra';
import { displayed } from '../test/page';
import { el, isTappable, look, set, tap } from '../platform/view';
import * as mapa_m from '../world/mapa';
import { resetState } from './state';
import {
  dopisz_custom,
  pokaz_custom,
  pokaz_scene,
  type Scena,
  scena,
  usun_z_custom,
  ustaw_scene,
  zdarzenie_hide,
  zdarzenie_otwarte,
  zdarzenie_zanik_x,
  zmien_scene,
} from './zdarzenie';

let page: GamePage;
beforeEach(() => {
  vi.useFakeTimers();
  page = gamePage();
  vi.spyOn(mapa_m, 'mapa').mockImplementation(() => {});
  // All three windows start shrunk and transparent, so a scale of 1 later on can only come from
  // the opening under test.
  for (const id of ['zdarzenie', 'buttony_do_zdarzenia', 'zdarzenie_custom']) set(id, { scale: 0, opacity: 0 });
});
afterEach(() => vi.useRealTimers());

const lines = (): string[] => ['zdarzenie_info', 'zdarzenie_info2', 'zdarzenie_info3'].map((id) => el(id).innerHTML);
/**
 * The order is label markup, label colour, background colour, whether it takes taps, and whether
 * it is on display. An empty colour means no inline style is set.
 */
const button = (id: string): [string, string, string, boolean, boolean] => {
  const b = el(id);
  return [b.innerHTML, b.style.color, b.style.backgroundColor, isTappable(b), displayed(id)];
};

function walka(): Scena {
  const fight = vi.fn();
  return {
    picture: 'zlecenie_art.jpg',
    lines: ['<span class="flash0">Bandyci!</span>', 'Zdobyto <img src="css/rune.png" alt="">', ''],
    buttons: [
      { label: 'Walcz', color: 'red', action: fight },
      { label: 'Uciekaj', action: zdarzenie_zanik_x, hidden: true },
    ],
  };
}

describe('a scene', () => {
  it('shown: picture, formatted lines and buttons are on the page, the window grows in and the scene can be read back', () => {
    const s = walka();
    pokaz_scene(s);
    expect(el('zdarzenie').style.backgroundImage).toContain('zlecenie_art.jpg');
    expect(lines()).toEqual([s.lines[0], s.lines[1], '']);
    expect(el('zdarzenie_info').querySelector('.flash0')?.textContent).toBe('Bandyci!');
    expect(button('zdarzenie_open')).toEqual(['Walcz', 'red', '', true, true]);
    // Hidden and untappable are separate: this button is off display yet still counts as tappable,
    // because the scene never set `untappable`.
    expect(button('zdarzenie_quit')).toEqual(['Uciekaj', '', '', true, false]);
    expect(page.played('slide')).toBe(1);
    vi.advanceTimersByTime(800);
    expect([look('zdarzenie').opacity, look('buttony_do_zdarzenia').scale, zdarzenie_otwarte()]).toEqual([1, 1, true]);
    tap('zdarzenie_open');
    expect(s.buttons[0].action).toHaveBeenCalledTimes(1);
    // A whole scene is recorded as the very object handed in, not as a copy, hence the identity
    // check.
    expect(scena()).toBe(s);
  });

  it('a whole scene leaves nothing of the one before; a scene without a picture has none', () => {
    // The first scene sets a background and blocks taps, and the second names neither. Both must
    // fall back to the defaults that a whole scene fills in, or the new button would stay grey and
    // dead.
    pokaz_scene({ ...walka(), buttons: [{ label: 'Brak', background: 'dimgrey', untappable: true }, { label: 'x' }] });
    ustaw_scene({ lines: ['Nowe', '', ''], buttons: [{ label: 'Sprawdź' }, { label: 'Zamknij' }] });
    expect(el('zdarzenie').style.backgroundImage).toBe('none');
    expect(button('zdarzenie_open')).toEqual(['Sprawdź', '', '', true, true]);
    expect(button('zdarzenie_quit')).toEqual(['Zamknij', '', '', true, true]);
    // written, not opened: the open window stays open
    vi.advanceTimersByTime(800);
    expect(look('zdarzenie').scale).toBe(1);
  });

  it('written without showing, a closed window stays closed', () => {
    ustaw_scene(walka());
    vi.advanceTimersByTime(1000);
    expect([look('zdarzenie').scale, zdarzenie_otwarte(), page.played('slide')]).toEqual([0, false, 0]);
  });

  it('a change of one line or one button keeps the rest as the last opener left it, on the page and in the record', () => {
    const s = walka();
    pokaz_scene(s);
    const second = vi.fn();
    zmien_scene({ line: [2, 'Trzecia'] });
    // Only the action is passed, so label and colour must survive. The new action replaces the old
    // one instead of joining it: the single tap below counts 0 calls for the first and 1 for the
    // second.
    zmien_scene({ button: [0, { action: second }] });
    zmien_scene({ button: [1, { hidden: false, color: 'green' }] });
    expect(lines()).toEqual([s.lines[0], s.lines[1], 'Trzecia']);
    expect(button('zdarzenie_open')).toEqual(['Walcz', 'red', '', true, true]);
    expect(button('zdarzenie_quit')).toEqual(['Uciekaj', 'green', '', true, true]);
    expect(el('zdarzenie').style.backgroundImage).toContain('zlecenie_art.jpg');
    tap('zdarzenie_open');
    expect([s.buttons[0].action, second].map((f) => vi.mocked(f!).mock.calls.length)).toEqual([0, 1]);
    // `zmien_scene` records a new object with copied lines and buttons, so the scene handed in at
    // the start keeps its own action and lines. That is why `s` can still serve as the reference
    // here.
    expect(scena()).toMatchObject({
      picture: 'zlecenie_art.jpg',
      lines: [s.lines[0], s.lines[1], 'Trzecia'],
      buttons: [{ label: 'Walcz', color: 'red', action: second }, { label: 'Uciekaj', color: 'green', hidden: false }],
    });
  });

  it('blanking the lines keeps the buttons; a fresh state has no scene', () => {
    pokaz_scene(walka());
    // Only the lines are passed on, so the buttons are not rewritten. Each line becomes two
    // spaces, not an empty string, on the page and in the record alike.
    zdarzenie_hide();
    expect(lines()).toEqual(['  ', '  ', '  ']);
    expect([scena()?.lines, scena()?.buttons[0].label]).toEqual([['  ', '  ', '  '], 'Walcz']);
    // The record lives in module state, so a reset brings back its starting values: no scene, and
    // not open.
    resetState();
    expect([scena(), zdarzenie_otwarte()]).toEqual([undefined, false]);
  });
});

describe('the free-form window', () => {
  it('takes its content as formatted text or as nodes, adds to it and drops parts by id', () => {
    pokaz_custom('<div id="a">Przed Tobą skrzynia</div>');
    vi.advanceTimersByTime(800);
    expect([el('zdarzenie_custom').textContent, look('zdarzenie_custom').scale]).toEqual(['Przed Tobą skrzynia', 1]);
    const row = document.createElement('div');
    row.id = 'b';
    // Node content replaces what the window held, so the part with id `a` is gone before anything
    // is added.
    pokaz_custom([row]);
    dopisz_custom('<span id="c">x</span>');
    // Three cases in one call: `b` is inside the window and goes, `brak` is nowhere and is
    // skipped, and `zdarzenie_open` is on the page but outside this window, so it must stay. Of
    // the parts added, only `c` is left.
    usun_z_custom('b', 'brak', 'zdarzenie_open');
    expect(Array.from(el('zdarzenie_custom').children).map((c) => c.id)).toEqual(['c']);
    expect(document.getElementById('zdarzenie_open')).not.toBeNull();
  });
});
