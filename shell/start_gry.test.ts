import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { carousel } from '../platform/carousel';
import { RecordingDevice, setDevice } from '../platform/device';
import { isTappable, look, onTap, tap } from '../platform/view';
import { displayed, loadPage } from '../test/page';
import { sounds } from '../test/recorders';
import { opis_dziwki, opis_samca, kierunek_droga } from './tables';
import { g } from './state';

const log = vi.hoisted(() => [] as string[]);
const fromSave = vi.hoisted(() => ({ miasto_nr3: 0 }));

vi.mock('./dane', async (real) => {
  const mod = await real<typeof import('./dane')>();
  return { nowa_gra: () => (log.push('nowa_gra'), mod.nowa_gra()) };
});
vi.mock('./zapis', async () => {
  const { g: state } = await import('./state');
  return {
    wczytaj_Zapis: () => {
      log.push('wczytaj_Zapis');
      state.miasto_nr3 = fromSave.miasto_nr3;
      state.player[0].gold = 77;
    },
    zapis_gry_menu: () => log.push('zapis_gry_menu'),
    zapis_gry_medytacja: () => undefined,
  };
});
vi.mock('./znaczniki', () => ({
  status_zadan_mapa: () => log.push('status_zadan_mapa'),
  zanik_obiektow: () => log.push('zanik_obiektow'),
  arrow_check: () => undefined,
}));
vi.mock('./extra', () => ({ extra: () => log.push('extra') }));
vi.mock('../adventure/dialog', () => ({ rozmowa_start: () => log.push('rozmowa_start') }));
vi.mock('../world/mapa', async (real) => {
  const mod = await real<typeof import('../world/mapa')>();
  return { ...mod, mapa: () => (log.push('mapa'), mod.mapa()) };
});

const { bootGamePage, load, onDeviceReady, plyn } = await import('./start_gry');

let dev: RecordingDevice;

function start(mode: string | null): void {
  if (mode !== null) localStorage.setItem('odczyt', mode);
  loadPage('harnwick', ['harnwick.css']);
  bootGamePage();
}

beforeEach(() => {
  vi.useFakeTimers();
  log.length = 0;
  fromSave.miasto_nr3 = 0;
  dev = new RecordingDevice();
  setDevice(dev);
});
afterEach(() => vi.useRealTimers());

describe('start-up', () => {
  it('runs a new game in order and brings up the character prompt', () => {
    start('0');
    expect(log).toEqual(['nowa_gra', 'status_zadan_mapa', 'zanik_obiektow', 'mapa', 'status_zadan_mapa', 'zanik_obiektow', 'extra']);
    expect(g.kierunek).toBe(5);
    expect(g.devs).toBe(0);
    expect([g.zbroja_obrona, g.obrona_temp, g.nazwa_posiadanej_zbroi]).toEqual([1, 1, 'Skórzana kurtka']);
    expect(g.nazwa_potwora_do_zlecenia).toBeGreaterThanOrEqual(0);
    expect(g.nazwa_potwora_do_zlecenia).toBeLessThan(12);
    expect(isTappable('medytacja_menu')).toBe(false);
    expect(isTappable('info')).toBe(false);
    expect(look('cala_mapa').opacity).toBe(0);
    expect(look('player')).toMatchObject({ scale: 0, opacity: 0 });
    vi.advanceTimersByTime(1000);
    expect(look('podaj_imie')).toMatchObject({ scale: 1, opacity: 1 });
    expect(document.getElementById('podaj_imie')?.textContent).toContain('WYBIERZ POSTAĆ');
    expect(kierunek_droga.map((d) => `Do ${d}`)).toContain(document.getElementById('lokacja')?.textContent);
    expect(sounds().playing('wiatr')).toBe(1);
    expect(document.getElementById('level')?.textContent).toBe('Poziom: 1');
    expect((document.getElementById('xp') as HTMLInputElement).value).toBe('XP: 0/45');
  });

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

  it('continues a saved game at the hub city', () => {
    localStorage.setItem('devs', '1');
    start('1');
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
    expect(isTappable('medytacja_menu')).toBe(true);
    expect(look('podaj_imie').opacity ?? 0).toBe(0);
  });

  it('walks a hero saved in the third city region on to node 13', () => {
    fromSave.miasto_nr3 = 1;
    start('1');
    expect([g.kierunek, g.tlo_pustynia]).toEqual([1013, 1]);
    vi.advanceTimersByTime(1700);
    expect(look('player')).toMatchObject({ x: 550, y: -30 });
  });

  it('forgets a dice prize that was won and never taken', () => {
    start('0');
    expect(g.nagroda_specjalna).toBe(0);
  });
});

describe('new game', () => {
  it.each([
    ['plec_on', 1, opis_dziwki.length],
    ['plec_ona', 2, opis_samca.length],
  ])('%s sets the sex, rolls the offers and hands over to the school window', (button, sex, adjectives) => {
    start('0');
    vi.advanceTimersByTime(1000);
    tap(button);
    expect(g.plec_typ).toBe(sex);
    for (const a of [g.jaki_opis, g.jaki_opis2, g.jaki_opis3]) expect(a).toBeLessThan(adjectives);
    expect(sounds().started()).toContain('plec');
    vi.advanceTimersByTime(1000);
    expect(look('szkoly')).toMatchObject({ scale: 1, opacity: 1 });
    expect(displayed('podaj_imie')).toBe(false);
    const schools = carousel('szkoly_karuzela');
    expect(schools.current()).toBe(0);
    vi.advanceTimersByTime(2500);
    expect(look(schools.element).opacity).toBe(1);
  });

  it('sails the ship in and starts the opening talk 7000 ms after the voyage starts', () => {
    start('0');
    plyn();
    expect(sounds().started()).toContain('sail');
    vi.advanceTimersByTime(6000);
    expect(look('ship')).toMatchObject({ x: 200, y: -50 });
    expect(log).not.toContain('rozmowa_start');
    vi.advanceTimersByTime(1000);
    expect(log).toContain('rozmowa_start');
  });
});

describe('quit question', () => {
  const slides = (): number => sounds().started().filter((s) => s === 'slide').length;

  it('opens once per press of the back button, however often its handling was installed', () => {
    start('0');
    load();
    onDeviceReady();
    dev.fireReady();
    const before = slides();
    dev.pressBack();
    expect(slides() - before).toBe(1);
    expect(document.getElementById('zdarzenie_info')?.textContent).toBe('Chcesz zapisać stan i wyjśc z gry?');
    expect(document.getElementById('zdarzenie_info')?.className).toContain('flash0');
    expect(document.getElementById('zdarzenie_open')?.textContent).toBe('Tak - 5 złota');
    tap('zdarzenie_open');
    expect(log).toContain('zapis_gry_menu');
  });

  it('"Nie" puts back the event that was waiting, with its texts and answers', () => {
    start('0');
    const take = vi.fn();
    document.getElementById('zdarzenie_info')!.textContent = 'Znalazłeś skrzynię';
    document.getElementById('zdarzenie_open')!.textContent = 'Otwórz';
    onTap('zdarzenie_open', take);
    document.getElementById('zdarzenie')!.style.opacity = '1';
    dev.pressBack();
    dev.pressBack();
    tap('zdarzenie_quit');
    vi.advanceTimersByTime(1000);
    expect(document.getElementById('zdarzenie_info')?.textContent).toBe('Znalazłeś skrzynię');
    expect(document.getElementById('zdarzenie_open')?.textContent).toBe('Otwórz');
    expect(look('zdarzenie').opacity).toBe(1);
    expect(document.getElementById('zdarzenie')?.style.zIndex).toBe('100');
    tap('zdarzenie_open');
    expect(take).toHaveBeenCalledTimes(1);
  });

  it('keeps what an event put in the window while the question was up', () => {
    start('0');
    dev.pressBack();
    const fight = vi.fn();
    document.getElementById('zdarzenie_info')!.textContent = 'Potwór na drodze';
    onTap('zdarzenie_open', fight);
    dev.pressBack();
    tap('zdarzenie_quit');
    expect(document.getElementById('zdarzenie_info')?.textContent).toBe('Potwór na drodze');
    tap('zdarzenie_open');
    expect(fight).toHaveBeenCalledTimes(1);
  });

  it('"Nie" over a closed event window closes the question', () => {
    start('0');
    dev.pressBack();
    tap('zdarzenie_quit');
    vi.advanceTimersByTime(800);
    expect(look('zdarzenie')).toMatchObject({ scale: 0, opacity: 0 });
    expect(look('podaj_imie').opacity).toBe(1);
  });
});
