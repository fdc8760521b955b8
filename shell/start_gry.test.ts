/*
 * Boots the whole game page on a fake clock and follows it through a new game, a continued save,
 * the intro and the quit question of the back button. `start` writes the start mode to the store
 * and boots; the tests then move the clock forward and read the state, the look of elements and
 * the sounds played. Selected functions are wrapped so that `log` holds the order in which
 * start-up calls them. The save functions are replaced, so what a save contains is decided by the
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { carousel } from '../platform/carousel';
import { el, isTappable, look, tap } from '../platform/view';
import * as dialog from '../adventure/dialog';
import * as mapa_m from '../world/mapa';
import { gamePage, type GamePage } from '../test/gra';
import { displayed } from '../test/page';
import * as dane from './dane';
import * as extra from './extra';
import { intro_trwa } from './intro';
import { inventory_pokaz3, inventory_zanik2 } from './okna';
import { g } from './state';
import { opis_dziwki, opis_samca, kierunek_droga } from './tables';
import * as zapis from './zapis';
import * as znaczniki from './znaczniki';
import { pokaz_scene, scena, zdarzenie_zanik_x } from './zdarzenie';
import { bootGamePage, load, onDeviceReady, plyn } from './start_gry';

let fx: GamePage;
const log: string[] = [];
/**
 * What the replaced loader copies into `g.miasto_nr3`. A test must change it before `start`, since
 * loading happens during the boot.
 */
const fromSave = { miasto_nr3: 0 };

// logs the call and runs the real function
function trace<M extends object, K extends keyof M & string>(mod: M, name: K): void {
  // Taken before the spy goes in: afterwards `mod[name]` is the spy itself, and calling it from
  // its own implementation would never end.
  const real = mod[name] as (...a: unknown[]) => unknown;
  (vi.spyOn(mod, name as never) as unknown as { mockImplementation(f: (...a: unknown[]) => unknown): void }).mockImplementation(
    (...a: unknown[]) => {
      // Logged before the real call, so a function called from inside another one stands after its
      // caller in `log`.
      log.push(name);
      return real(...a);
    },
  );
}

/**
 * With null the key is left unset, which is the case of a missing start mode.
 */
function start(mode: string | null): void {
  if (mode !== null) fx.store.keys.set('odczyt', mode);
  bootGamePage();
}

// The fake clock goes in before the page is built and booted, so the timers of both run only when
// a test advances it.
beforeEach(() => {
  vi.useFakeTimers();
  fx = gamePage();
  log.length = 0;
  fromSave.miasto_nr3 = 0;
  trace(dane, 'nowa_gra');
  trace(znaczniki, 'status_zadan_mapa');
  trace(znaczniki, 'zanik_obiektow');
  trace(extra, 'extra');
  trace(mapa_m, 'mapa');
  // Replaced rather than traced: the real loader does not run, and these two fields stand for the
  // loaded save.
  vi.spyOn(zapis, 'wczytaj_Zapis').mockImplementation(() => {
    log.push('wczytaj_Zapis');
    g.miasto_nr3 = fromSave.miasto_nr3;
    g.player[0].gold = 77;
  });
  vi.spyOn(zapis, 'zapis_gry_menu').mockImplementation(() => log.push('zapis_gry_menu'));
});
afterEach(() => vi.useRealTimers());

describe('start-up', () => {
  it('runs a new game in order and brings up the character prompt', () => {
    start('0');
    // `status_zadan_mapa` and `zanik_obiektow` are expected twice, once before `mapa` and once
    // after it, so the list pins repeats as well as order.
    expect(log).toEqual(['nowa_gra', 'status_zadan_mapa', 'zanik_obiektow', 'mapa', 'status_zadan_mapa', 'zanik_obiektow', 'extra']);
    expect(g.kierunek).toBe(5);
    expect(g.devs).toBe(0);
    expect([g.zbroja_obrona, g.obrona_temp, g.nazwa_posiadanej_zbroi]).toEqual([1, 1, 'Skórzana kurtka']);
    // A random pick, so only its range can be checked: 0 to 11.
    expect(g.nazwa_potwora_do_zlecenia).toBeGreaterThanOrEqual(0);
    expect(g.nazwa_potwora_do_zlecenia).toBeLessThan(12);
    expect(isTappable('medytacja_menu')).toBe(false);
    expect(isTappable('info')).toBe(false);
    expect(look('cala_mapa').opacity).toBe(0);
    expect(look('player')).toMatchObject({ scale: 0, opacity: 0 });
    vi.advanceTimersByTime(1000);
    expect(look('podaj_imie')).toMatchObject({ scale: 1, opacity: 1 });
    expect(el('podaj_imie').textContent).toContain('WYBIERZ POSTAĆ');
    // The destination is random too; any entry of `kierunek_droga` with "Do " before it is
    // accepted.
    expect(kierunek_droga.map((d) => `Do ${d}`)).toContain(el('lokacja').textContent);
    expect(fx.sound.playing('wiatr')).toBe(1);
  });

  it("writes each status bar line into its own element", () => {
    // Replacing `nowa_gra` gives every field a different number, so a value written into the wrong
    // element cannot pass by chance.
    vi.spyOn(dane, 'nowa_gra').mockImplementation(() => {
      Object.assign(g.player[0], { level: 2, xp: 3, xp_level: 4, hp: 5, hp_max: 6, mana: 7, mana_max: 8, points: 9, magic: 10, strength: 11 });
    });
    start('0');
    const value = (id: string): string => (el(id) as HTMLInputElement).value;
    expect([
      el('level').textContent,
      value('xp'),
      value('life'),
      el('mana').textContent,
      el('points').textContent,
      el('magic').textContent,
      el('strenght').textContent,
    ]).toEqual(['Poziom: 2', 'XP: 3/4', '5/6', ' 7/8', 'Punkty: 9', 'Magia: 10', 'Siła: 11']);
    expect(el('mana').querySelector('img.mana_ikona')?.getAttribute('src')).toBe('img/icons/mana.png');
  });

  // Only a usable mode may reach the save. In each of these cases the loader must stay uncalled
  // and the character prompt must come up, as in a new game.
  it.each([
    ['missing', null],
    ['not a number', 'tak'],
    ['out of range', '7'],
  ])('starts a new game when the start mode is %s', (_case, mode) => {
    start(mode);
    expect(log).not.toContain('wczytaj_Zapis');
    vi.advanceTimersByTime(1000);
    expect(look('podaj_imie').opacity).toBe(1);
  });

  it('continues a saved game at the hub city; the developer flag ends 0 whatever the key holds', () => {
    fx.store.keys.set('devs', '1');
    start('1');
    // `nowa_gra` runs before the save is loaded, so the saved values land on top of the new-game
    // ones. The other way round they would be overwritten.
    expect(log).toEqual([
      'nowa_gra',
      'wczytaj_Zapis',
      'status_zadan_mapa',
      'zanik_obiektow',
      'mapa',
      'status_zadan_mapa',
      'zanik_obiektow',
      'extra',
    ]);
    expect(g.devs).toBe(0);
    expect(g.kierunek).toBe(7);
    expect(look('player')).toMatchObject({ scale: 1, opacity: 1, x: 80, y: 100 });
    expect(look('ship')).toMatchObject({ x: 200, y: -50 });
    expect(look('podaj_imie').opacity ?? 0).toBe(0);
    expect(intro_trwa()).toBe(false);
    // the campfire button is armed: a real tap opens the campfire window
    el('medytacja_menu').click();
    vi.advanceTimersByTime(500);
    expect(look('new_medytacja_okno').scale).toBe(1);
  });

  it('walks a hero saved in the third city region on to node 13', () => {
    fromSave.miasto_nr3 = 1;
    start('1');
    // The state already names the new place right after the boot; the hero's picture is checked
    // 1700 ms later, once the walk has had time to finish.
    expect([g.kierunek, g.tlo_pustynia]).toEqual([1013, 1]);
    vi.advanceTimersByTime(1700);
    expect(look('player')).toMatchObject({ x: 550, y: -30 });
  });

  it('forgets a dice prize that was won and never taken', () => {
    // Spying again on a function that is already mocked swaps its implementation, so this loader
    // writes neither to `log` nor to `miasto_nr3`.
    vi.spyOn(zapis, 'wczytaj_Zapis').mockImplementation(() => {
      g.nagroda_specjalna = 1;
      g.nagroda_specjalna_wzieta = 0;
    });
    start('1');
    expect(g.nagroda_specjalna).toBe(0);
  });
});

describe('new game', () => {
  // Each sex draws its three offers from its own adjective list, `opis_dziwki` for 1 and
  // `opis_samca` for 2. The row carries that list's length, because an index at or past it would
  // name nothing.
  it.each([
    ['plec_on', 1, opis_dziwki.length],
    ['plec_ona', 2, opis_samca.length],
  ])('%s sets the sex, rolls the offers and hands over to the school window', (button, sex, adjectives) => {
    start('0');
    vi.advanceTimersByTime(1000);
    tap(button);
    expect(g.plec_typ).toBe(sex);
    for (const a of [g.jaki_opis, g.jaki_opis2, g.jaki_opis3]) expect(a).toBeLessThan(adjectives);
    expect(fx.sound.started()).toContain('plec');
    vi.advanceTimersByTime(1000);
    expect(look('szkoly')).toMatchObject({ scale: 1, opacity: 1 });
    expect(displayed('podaj_imie')).toBe(false);
    const schools = carousel('szkoly_karuzela');
    expect(schools.current()).toBe(0);
    vi.advanceTimersByTime(2500);
    expect(look(schools.element).opacity).toBe(1);
  });

  it('sails the ship in and starts the opening talk 7000 ms after the voyage starts', () => {
    // The talk is emptied out, so only the moment of its call is measured: not yet at 6000 ms,
    // when the ship is already in place, and once at 7000 ms.
    const talk = vi.spyOn(dialog, 'rozmowa_start').mockImplementation(() => {});
    start('0');
    plyn();
    expect(fx.sound.started()).toContain('sail');
    vi.advanceTimersByTime(6000);
    expect(look('ship')).toMatchObject({ x: 200, y: -50 });
    expect(talk).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(talk).toHaveBeenCalledTimes(1);
  });

  it('the invisible hero stays put through the intro, and the map stays transparent until the school is picked', () => {
    start('0');
    const before = look('player');
    // a real tap on the roads of node 5 during the prompt
    for (const id of ['gif6', 'gif4', 'gif3']) el(id).click();
    // Long enough for a walk started by those taps to show up in `kierunek` or in the hero's
    // position.
    vi.advanceTimersByTime(30000);
    expect([g.kierunek, look('player').x, look('player').y]).toEqual([5, before.x, before.y]);
    expect(['gif6', 'gif4', 'gif3'].map((id) => isTappable(id))).toEqual([false, false, false]);

    // steps that would show the map: the back button's "Nie", the weapon list closed
    fx.device.pressBack();
    tap('zdarzenie_quit');
    inventory_pokaz3();
    inventory_zanik2();
    vi.advanceTimersByTime(2000);
    expect(look('cala_mapa').opacity).toBe(0);

    // the opening talk ends the intro: the roads of node 5 are lit
    dialog.rozmowa_start();
    // Fourteen answers lead through the talk. The intro must still be on before each click, so it
    // is the fourteenth that ends it, within the next 400 ms.
    for (let i = 0; i < 14; i++) {
      vi.advanceTimersByTime(400);
      expect(intro_trwa()).toBe(true);
      el('opcja1').click();
    }
    vi.advanceTimersByTime(400);
    expect(intro_trwa()).toBe(false);
    expect(isTappable('gif6')).toBe(true);
  });
});

describe('quit question', () => {
  // A scene with a fresh action for each test. Its second button has neither a colour nor an
  // action, so giving the scene back must also clear the colour that the quit question may have
  // set.
  const waiting = (action: () => void) =>
    ({
      picture: 'kupiec2.jpg',
      lines: ['Znalazłeś skrzynię', '', 'Otwórz ją'],
      buttons: [{ label: 'Otwórz', color: 'white', action }, { label: 'Idź dalej' }],
    }) as const;

  it('opens once per press of the back button, however often its handling was installed', () => {
    start('0');
    load();
    onDeviceReady();
    fx.device.fireReady();
    // Counted as a difference, since the boot may have played the same sound. A handler installed
    // several times would open the question several times and raise the count by more than 1.
    const before = fx.played('slide');
    fx.device.pressBack();
    expect(fx.played('slide') - before).toBe(1);
    expect(el('zdarzenie_info').textContent).toBe('Chcesz zapisać stan i wyjśc z gry?');
    expect(el('zdarzenie_info').className).toContain('flash0');
    // raised to the quit question's level of the stacking order, over every window
    expect([el('zdarzenie').className, el('buttony_do_zdarzenia').className]).toEqual(['pytanie', 'pytanie']);
    expect([el('zdarzenie_open').textContent, el('zdarzenie_open').style.color]).toEqual(['Tak - 5 złota', 'red']);
    tap('zdarzenie_open');
    expect(log).toContain('zapis_gry_menu');
  });

  it('"Nie" gives back the event that was waiting, open, with its picture, texts and answers, however often back was pressed', () => {
    start('0');
    const take = vi.fn();
    const s = waiting(take);
    pokaz_scene(s);
    vi.advanceTimersByTime(800);
    fx.device.pressBack();
    // The second press arrives with the question already up. If it stored the window's content
    // again, it would keep the question in place of the event, and "Nie" would bring back the
    // question.
    fx.device.pressBack();
    expect(el('zdarzenie').style.backgroundImage).toContain('zlecenie_art.jpg');
    tap('zdarzenie_quit');
    vi.advanceTimersByTime(1000);
    expect(scena()).toEqual(s);
    expect(el('zdarzenie').style.backgroundImage).toContain('kupiec2.jpg');
    expect(['zdarzenie_info', 'zdarzenie_info2', 'zdarzenie_info3'].map((id) => el(id).textContent)).toEqual(['Znalazłeś skrzynię', '', 'Otwórz ją']);
    expect([el('zdarzenie_open').textContent, el('zdarzenie_open').style.color, el('zdarzenie_quit').style.color]).toEqual(['Otwórz', 'white', '']);
    expect(look('zdarzenie').opacity).toBe(1);
    expect([el('zdarzenie').className, el('buttony_do_zdarzenia').className]).toEqual(['', '']);
    // The texts alone do not prove the return: the button must again carry the event's own action,
    // not the saving one of the question.
    tap('zdarzenie_open');
    expect(take).toHaveBeenCalledTimes(1);
  });

  it('keeps what an event put in the window while the question was up', () => {
    start('0');
    // Here the question comes first and the event second. What "Nie" gives back must be this later
    // scene, not whatever the window held when back was first pressed, and the further press must
    // not lose it.
    fx.device.pressBack();
    const fight = vi.fn();
    pokaz_scene(waiting(fight));
    fx.device.pressBack();
    tap('zdarzenie_quit');
    expect(el('zdarzenie_info').textContent).toBe('Znalazłeś skrzynię');
    tap('zdarzenie_open');
    expect(fight).toHaveBeenCalledTimes(1);
  });

  it('"Nie" over a closed event window closes the question and leaves the intro where it was', () => {
    start('0');
    const s = waiting(vi.fn());
    pokaz_scene(s);
    // Closing hides the window but leaves its scene in `scena()`. "Nie" must therefore restore the
    // content without opening the window again, or an event already dismissed would reappear.
    zdarzenie_zanik_x();
    vi.advanceTimersByTime(800);
    fx.device.pressBack();
    tap('zdarzenie_quit');
    vi.advanceTimersByTime(4000);
    expect(look('zdarzenie')).toMatchObject({ scale: 0, opacity: 0 });
    expect(scena()).toEqual(s);
    // The character prompt lies underneath all the while and has to survive the question,
    // otherwise a new game could not go on.
    expect(look('podaj_imie').opacity).toBe(1);
    expect(intro_trwa()).toBe(true);
  });
});
