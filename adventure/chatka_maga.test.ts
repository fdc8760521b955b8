/*
 * Opens the mage adept's hut in both of its states, chosen by g.bandyci_pokonani: a note in the
 * event window while it isn't 1, the place panel with talk, shop and exit once it is. The flag has
 * to be set before chatka_maga() runs, and the fake clock then moves past the 1000 ms opening
 * before scales are read.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { el, look } from '../platform/view';
import { gamePage, type GamePage } from '../test/gra';
import { displayed } from '../test/page';
import { g } from '../shell/state';
import { chatka_maga } from './chatka_maga';

let fx: GamePage;

beforeEach(() => {
  vi.useFakeTimers();
  fx = gamePage();
});

const text = (id: string): string => el(id).textContent;

describe('the mage adept`s hut before the bandits are beaten', () => {
  it('shows only the note on the door; "Brak" refuses and "Zamknij" goes back to the map', () => {
    chatka_maga();
    vi.advanceTimersByTime(1000);
    expect(el('zdarzenie_info').innerHTML).toContain('Na drzwiach wisi kartka: <br>');
    expect(text('zdarzenie_info')).toContain('Nie ma mnie, jak wrócę to będę');
    expect(el('zdarzenie').style.backgroundImage).toContain('mag_tower2.jpg');
    // The place panel is filled in behind the note as well, so its scale of 0 is what keeps it out
    // of sight.
    expect(look('okno_teren').scale).toBe(0);
    expect(look('zdarzenie')).toMatchObject({ scale: 1, opacity: 1 });

    expect(text('zdarzenie_open')).toBe('Brak');
    el('zdarzenie_open').click();
    expect(fx.played('disabled')).toBe(1);

    el('zdarzenie_quit').click();
    vi.advanceTimersByTime(1000);
    expect(fx.played('zlecenie_sfx')).toBe(1);
    expect(look('zdarzenie')).toMatchObject({ scale: 0, opacity: 0 });
    expect(displayed('cala_mapa')).toBe(true);
    // The note turned this button's text grey; closing it restores green for the next scene to use
    // the window.
    expect(el('zdarzenie_open').style.color).toBe('green');
  });
});

describe('the mage adept`s hut after the bandits', () => {
  beforeEach(() => {
    g.bandyci_pokonani = 1;
    chatka_maga();
    vi.advanceTimersByTime(1000);
  });

  it('greets the hero with three buttons over the tower, to the hut`s music', () => {
    expect(look('okno_teren')).toMatchObject({ scale: 1, opacity: 1 });
    expect(displayed('cala_mapa')).toBe(false);
    expect(text('tekst')).toBe('Witaj');
    expect(['lokacja', 'medytacja', 'miasto'].map(text)).toEqual(['Rozmowa', 'Sklep alchemiczny', ' Wyjdź']);
    expect(['lokacja', 'medytacja', 'miasto'].every((id) => displayed(id) && el(id).querySelector('img') !== null)).toBe(true);
    expect(displayed('zlecenie_slot') || displayed('exra_slot')).toBe(false);
    expect(el('tlo_test').style.backgroundImage).toContain('mag_tower.jpg');
    expect(fx.sound.playing('alchemik')).toBe(1);
    expect(fx.sound.playing('music_ambient')).toBe(0);
    // The event window may never have been scaled in this test, so a missing value counts as
    // closed.
    expect(look('zdarzenie').scale ?? 0).toBe(0);
  });

  it('"Rozmowa" brings the talk in over the panel', () => {
    el('lokacja').click();
    // The talk grows for 800 ms while the panel shrinks for 600, so one second covers both.
    vi.advanceTimersByTime(1000);
    expect(look('dialog')).toMatchObject({ scale: 1, opacity: 1 });
    expect(look('okno_teren')).toMatchObject({ scale: 0, opacity: 0 });
    expect(text('dialog1')).not.toBe('');
  });

  it('"Sklep alchemiczny" opens the shop over the hut', () => {
    el('medytacja').click();
    vi.advanceTimersByTime(1000);
    expect(look('sklep_alchemiczny')).toMatchObject({ scale: 1, opacity: 1 });
    // Unlike the talk, the shop leaves the panel standing behind it.
    expect(look('okno_teren')).toMatchObject({ scale: 1, opacity: 1 });
  });

  it('" Wyjdź" returns to the map and stops the hut`s music', () => {
    el('miasto').click();
    vi.advanceTimersByTime(1000);
    expect(look('okno_teren')).toMatchObject({ scale: 0, opacity: 0 });
    expect(displayed('cala_mapa')).toBe(true);
    // The exit has no stop of its own for this music; the return to the map ends it.
    expect(fx.sound.playing('alchemik')).toBe(0);
  });
});
