/*
 * Plays the story talks on a test page the way a player does: set the state in `g`, render the
 * node in `dialog_nr`, let the fake clock run, tap the answer, then read the page, the sounds and
 * `g` again. A first check walks the node table itself for links that lead nowhere. The druid's
 * opening, the mage adept's talk and the rune nodes follow, each test starting from a fresh page
 * and setting the state it needs. Time moves only when a test advances it, so fades must be run
 * out before looks are compared.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { el, isTappable, look } from '../platform/view';
import { intro_start, intro_trwa } from '../shell/intro';
import { uzbroj_pasek } from '../shell/okna';
import { g } from '../shell/state';
import { gamePage, type GamePage } from '../test/gra';
import { displayed } from '../test/page';
import { wylacz_drogi } from '../world/sprawdzanie_mozliwego_ruchu';
import { ROZMOWA_DRUIDA, WEZLY_ROZMOWY, ZAMIANY, type Wezel } from './dialog_wezly';
import { rozmowa, rozmowa_start } from './dialog';

let fx: GamePage;

beforeEach(() => {
  // The clock is faked before the page is built, so a timer set during the build is under the
  // test's control too.
  vi.useFakeTimers();
  fx = gamePage();
});

/**
 * `textContent` drops the highlight spans the node texts carry, so expected strings are plain
 * words.
 */
const linia = (): string => el('dialog1').textContent ?? '';
const odpowiedz = (): string => el('opcja1').textContent ?? '';

/** A real tap on the answer, and time for its fade and the next node's. */
function tapnij(): void {
  el('opcja1').click();
  // A fade lasts 200 ms. On a plain answer the next node renders at 200 and is fully in at 400; if
  // that node is a closing one, the window starts to shrink at 200 and is gone at 400.
  vi.advanceTimersByTime(400);
}

function talk_closed(): void {
  expect(look('dialog')).toMatchObject({ scale: 0, opacity: 0 });
  expect(displayed('okno_teren')).toBe(true);
  expect(look('okno_teren')).toMatchObject({ scale: 1, opacity: 1 });
}

// what a new game's start-up leaves for the opening talk
function new_game(plec: number): void {
  intro_start();
  uzbroj_pasek(false);
  wylacz_drogi();
  g.plec_typ = plec;
  g.kierunek = 5;
}

it('every node a talk leads to, resumes at or asks again is in the table', () => {
  // A closing node names only `wznow`; a speaking node names the target of each answer, plus the
  // asking node when it has a `wymaga`.
  const named = (w: Wezel): number[] =>
    'wznow' in w ? [w.wznow] : [...w.odpowiedzi.map((o) => o.dalej), ...(w.wymaga ? [w.wymaga.pytanie] : [])];
  const nodes = [...Object.values(WEZLY_ROZMOWY), ...ZAMIANY.map((z) => z.wezel)];
  // 30 is where the talk rests once the undead mages are called: only stand-ins show from then on
  const missing = nodes.flatMap(named).filter((n) => n !== 30 && !Object.hasOwn(WEZLY_ROZMOWY, n));
  expect(missing).toEqual([]);
});

describe('the opening talk', () => {
  it('walks from the greeting, one node a tap, to the hero on a playable map at node 5', () => {
    new_game(2);
    rozmowa_start();
    vi.advanceTimersByTime(200);
    expect(look('dialog')).toMatchObject({ scale: 1, opacity: 1 });
    expect(el('ship').getAttribute('src')).toBe('ship2.png');
    expect(linia()).toContain('przybyłaś');

    const seen = new Set<string>();
    for (const [nr] of ROZMOWA_DRUIDA) {
      // The druid's nodes have one answer and no effect, so `dialog_nr` stays on the node shown
      // until its tap.
      expect(g.dialog_nr).toBe(nr);
      expect(intro_trwa()).toBe(true);
      // the map is not the player's while the druid speaks
      expect(isTappable('gif6')).toBe(false);
      expect(isTappable('medytacja_menu')).toBe(false);
      expect(linia()).not.toBe('');
      expect(odpowiedz()).not.toBe('');
      // faded back in after the last tap's fade-out
      expect([look('dialog1').opacity ?? 1, look('opcja1').opacity ?? 1]).toEqual([1, 1]);
      seen.add(linia());
      tapnij();
    }
    // A node that rendered the previous line again would leave the set smaller than the table.
    expect(seen.size).toBe(ROZMOWA_DRUIDA.length);
    // The hero takes 2500 ms to grow and the druid 2000 ms to vanish; both began at the last tap.
    vi.advanceTimersByTime(2500);

    expect(intro_trwa()).toBe(false);
    expect(g.kierunek).toBe(5);
    expect(g.tekst_nr).toBe(11);
    // The closing tap returns before `dialog_nr` is moved, so it still names the last druid node.
    expect(g.dialog_nr).toBe(1123);
    expect(look('player')).toMatchObject({ scale: 1, opacity: 1, x: 0, y: 0 });
    expect(look('druid')).toMatchObject({ scale: 0, opacity: 0 });
    expect(look('dialog').scale).toBe(0);
    expect(isTappable('gif6') && isTappable('gif4')).toBe(true);
    // Any one of the three step sounds will do, but exactly one must play.
    expect(fx.played('walk1') + fx.played('walk2') + fx.played('walk3')).toBe(1);

    // the campfire button and the status bar are armed: real taps open their windows
    el('medytacja_menu').click();
    el('info').click();
    vi.advanceTimersByTime(1000);
    expect(look('new_medytacja_okno')).toMatchObject({ scale: 1, opacity: 1 });
    expect(look('strona_inv').y).toBe(0);
  });

  it('speaks to a man in his form', () => {
    new_game(1);
    rozmowa_start();
    expect(linia()).toContain('przybyłeś');
  });

  it.each([
    ['a plain answer', 3, () => expect(g.dialog_nr).toBe(4)],
    ['the last answer of the opening', 1123, () => expect(fx.played('walk1') + fx.played('walk2') + fx.played('walk3')).toBe(1)],
  ])('a second tap on %s during its fade acts once', (_, nr, check) => {
    new_game(1);
    g.dialog_nr = nr;
    rozmowa();
    vi.advanceTimersByTime(200);
    el('opcja1').click();
    el('opcja1').click();
    vi.advanceTimersByTime(100);
    // At 100 ms the 200 ms fade is still running, so this tap must be ignored as well.
    el('opcja1').click();
    vi.advanceTimersByTime(3000);
    check();
    // The tap handler holds its own node and answer, so a repeated tap would set `dialog_nr` to 4
    // again and look right; only the count of sounds gives it away.
    expect(fx.played('zlecenie_sfx') + fx.played('slide')).toBe(1);
  });
});

interface Stan {
  artefacts?: number;
  runes?: number;
  bariera_odkryta?: number;
  graveyard_skonczony?: number;
}

/**
 * Artefacts and runes live in `g.items[0]` and fall back to 0; the other flags sit on `g` itself,
 * and one left out keeps its present value.
 */
function ustaw({ artefacts = 0, runes = 0, ...flagi }: Stan): void {
  g.items[0].artefacts = artefacts;
  g.items[0].runes = runes;
  Object.assign(g, flagi);
}

describe("the mage adept's talk", () => {
  // The cases follow the story: the `dialog_nr` each one ends on is the `od` of the next (7 to 22,
  // 22 to 15, 15 to 16, 16 to 22, 22 to 24, 24 to 29), though each sets its own state.
  const cases: {
    name: string;
    stan: Stan;
    od: number;
    /** the answers shown, each tapped in turn; the last one ends the talk */
    odpowiedzi: string[];
    po: Partial<Record<'dialog_nr' | 'glejt' | 'ognista_kula' | 'bariera_odkryta', number>> & { runes: number };
  }[] = [
    {
      name: 'the introduction leads to the four-artefact question, and without four the next talk asks again',
      stan: { artefacts: 2 },
      od: 7,
      odpowiedzi: [
        'Chodzi o artefakty.',
        'Druid odnalazł ślady niektórych z nich.',
        'Dzięki jego wskazówkom znalazłem już 2 artefakty.',
        'Czy możesz mi pomóc dostać się do Brenosy?',
        'Wrócę z czterema artefaktami.',
        'Jeszcze nie, bywaj!',
      ],
      po: { dialog_nr: 22, runes: 0 },
    },
    {
      name: 'the force field met with two artefacts: the detour ends at node 15',
      stan: { artefacts: 2, bariera_odkryta: 1 },
      od: 22,
      odpowiedzi: [
        'Właściwie to mam jeszcze jedno pytanie...',
        'Próbuję dostać się do Piramidy.',
        'Czy możesz mi pomóc przez nie przejść?',
        'Wrócę więc jak je znajdę. Bywaj.',
      ],
      po: { dialog_nr: 15, bariera_odkryta: 2, glejt: 0, runes: 0 },
    },
    {
      name: 'three artefacts and one rune: no pass, the next talk asks for runes again',
      stan: { artefacts: 3, runes: 1, bariera_odkryta: 2 },
      od: 15,
      odpowiedzi: ['Właściwie to mam juz 3...', 'Wróce niebawem z runami. Bywaj.'],
      po: { dialog_nr: 16, glejt: 0, runes: 1 },
    },
    {
      name: 'three artefacts and two runes: both runes make the pass',
      stan: { artefacts: 3, runes: 2, bariera_odkryta: 2 },
      od: 16,
      odpowiedzi: ['Tak się składa, że mam 2 runy przy sobie.', 'Dziękuję. Bywaj'],
      po: { dialog_nr: 22, glejt: 1, runes: 0 },
    },
    {
      name: 'four artefacts and two runes but the graveyard not cleared: no rune taken',
      stan: { artefacts: 4, runes: 2 },
      od: 22,
      odpowiedzi: ['Tak. Oto one!', 'Wróce niebawem. Bywaj.'],
      po: { dialog_nr: 24, ognista_kula: 0, runes: 2 },
    },
    {
      name: 'the graveyard cleared with three runes: two make the fireball',
      stan: { artefacts: 4, runes: 3, graveyard_skonczony: 1 },
      od: 24,
      odpowiedzi: ['Cmentarz oczyszczony..', 'Oto 2 runy', 'Nie ma sprawy. Dzieki za pomoc. Bywaj.', 'Bywaj.'],
      po: { dialog_nr: 29, ognista_kula: 1, runes: 1 },
    },
  ];

  it.each(cases)('$name', ({ stan, od, odpowiedzi, po }) => {
    ustaw(stan);
    // `ustaw` changes only `g`, and the talk rewrites the status bar only when runes are handed
    // over, so the bar must start in step for the cases where none are taken.
    el('runes').textContent = `Runy: ${stan.runes ?? 0}`;
    g.dialog_nr = od;
    rozmowa();
    vi.advanceTimersByTime(200);
    for (const o of odpowiedzi) {
      expect(odpowiedz()).toBe(o);
      tapnij();
    }
    talk_closed();
    const { runes, ...flagi } = po;
    expect(g).toMatchObject(flagi);
    expect(g.items[0].runes).toBe(runes);
    expect(el('runes').textContent).toBe(`Runy: ${runes}`);
  });

  it('with five artefacts a talk calls the undead mages once, and every later talk is the farewell', () => {
    ustaw({ artefacts: 5 });
    g.dialog_nr = 29;
    rozmowa();
    vi.advanceTimersByTime(200);
    // The flag is set while the node renders, but the mages appear only at the tap, hence the
    // checks on both sides of it.
    expect(g.serwilla_end).toBe(1);
    expect(odpowiedz()).toBe('W takim razie czas się nimi zająć...');
    expect(['mag', 'mag2', 'mag3'].map(displayed)).toEqual([false, false, false]);
    tapnij();
    talk_closed();
    expect(['mag', 'mag2', 'mag3'].map(displayed)).toEqual([true, true, true]);

    // Node 30 has no table entry; the farewell stands in because `serwilla_end` is now 1, which
    // also keeps the summons from matching again with five artefacts still in hand.
    for (let talk = 0; talk < 2; talk++) {
      rozmowa();
      vi.advanceTimersByTime(200);
      expect([linia(), odpowiedz()]).toEqual(['Powodzenia!', 'Bywaj.']);
      tapnij();
      talk_closed();
    }
    expect(g.dialog_nr).toBe(30);
  });
});

describe('a rune node shown again after the state changed under it', () => {
  // the asking node chose the rune node; then the runes went (a save, a load,
  // a brew) before the next talk showed it
  it.each([
    { name: 'the pass', ask: 16, stan: { artefacts: 3, runes: 2 }, refusal: 'Wróce niebawem z runami. Bywaj.', resumes: 16, flag: 'glejt' as const },
    {
      name: 'the fireball',
      ask: 25,
      stan: { artefacts: 4, runes: 2, graveyard_skonczony: 1 },
      refusal: 'Wróce niebawem. Bywaj.',
      resumes: 24,
      flag: 'ognista_kula' as const,
    },
  ])('$name is refused by its asking node and the talk resumes there', ({ ask, stan, refusal, resumes, flag }) => {
    ustaw(stan);
    g.dialog_nr = ask;
    rozmowa();
    // Rendering the asking node already moves `dialog_nr` to the rune node: 16 gives 18 and 25
    // gives 28.
    const chosen = g.dialog_nr;
    expect(chosen).not.toBe(ask);

    gamePage();
    ustaw({ ...stan, runes: 1 });
    g.dialog_nr = chosen;
    // With one rune the `wymaga` condition fails, so the asking node shows its last answer. From
    // 18 that path runs 16, 101 and back to 16; from 28 it runs 25, 26 and on to 24, which is why
    // `resumes` can differ from `ask`.
    rozmowa();
    vi.advanceTimersByTime(200);
    expect(odpowiedz()).toBe(refusal);
    tapnij();
    talk_closed();
    expect(g.dialog_nr).toBe(resumes);
    expect(g[flag]).toBe(0);
    expect(g.items[0].runes).toBe(1);
  });

  it('a node that no table knows closes the talk', () => {
    // `NaN` matches no key of the table, so no node is found and the talk closes without a new
    // resume point.
    g.dialog_nr = NaN;
    rozmowa();
    vi.advanceTimersByTime(400);
    talk_closed();
  });
});

it('on a page that sets the answer in a box of its own, the box comes in with the line and goes with the talk', () => {
  const box = document.createElement('div');
  box.id = 'odpowiedzi';
  el('dialog').append(box);
  new_game(1);
  rozmowa_start();
  // The greeting is written without a fade-in and skips the step that grows the box, so one tap to
  // the next node is needed before the box can be seen.
  tapnij();
  expect(look('odpowiedzi')).toMatchObject({ scale: 1, opacity: 1 });
  g.dialog_nr = NaN;
  rozmowa();
  vi.advanceTimersByTime(400);
  expect(look('odpowiedzi')).toMatchObject({ scale: 0, opacity: 0 });
});
