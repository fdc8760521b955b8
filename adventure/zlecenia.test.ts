/*
 * Takes the notice board's contracts through offer, acceptance, kill and payment, using the
 * window's own buttons and the real kill. The window has one tick whose action depends on the
 * state: refuse, accept or pay. Opening the window recomputes the offer from the bonuses in g, so
 * the tests open it again after a kill to see the reward. Random picks are fed in by rolls(), in
 * the order the code asks for them, and the clock is faked so that the window can grow and shrink
 * on demand.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { el, look } from '../platform/view';
import { zgon_potwora } from '../combat/nagrody';
import { g } from '../shell/state';
import { TYP_TLA } from '../shell/tables';
import { gamePage, type GamePage } from '../test/gra';
import { rolls } from '../test/los';
import { displayed } from '../test/page';
import * as misje from './misje';
import { zaplata_za_zlecenie, zlecenie_pokaz, zlecenie_przycisk } from './zlecenia';

let fx: GamePage;
const text = (id: string): string => el(id).textContent;
const hero = (): (typeof g.player)[0] => g.player[0];
const tick = (): void => el('zlecenie_button').click();
const caption = (): string | null => el('zlecenie_button').getAttribute('aria-label');

beforeEach(() => {
  vi.useFakeTimers();
  fx = gamePage();
  vi.spyOn(misje, 'wybor_misji').mockImplementation(() => undefined);
  // A valid row of mob_zlecenie, here ~Strzyga~. With an index outside the table nazwa_zlecenia()
  // would roll one, and the names checked below would vary.
  g.nazwa_potwora_do_zlecenia = 6;
  Object.assign(hero(), { level: 1, xp: 0, xp_level: 1000, gold: 0 });
  g.dead_monsters = 10;
});

/** Opens the window as the board's button does, and lets it grow. */
function otworz(): void {
  // Also sets g.sound13 to 1, without which the closing slide would stay silent.
  zlecenie_pokaz();
  vi.advanceTimersByTime(500);
}

/** The contract monster falls in its fight, through the real kill. */
function zabij(): void {
  // The background type and the fight flag mark this fight as the contract's before the kill is
  // handled.
  g.typ_tla = TYP_TLA.zlecenie;
  g.monster_extra[0].fight = 'yes';
  g.monster[0].hp = 0;
  zgon_potwora();
}

// The button is drawn as an offer first, then redrawn if a contract is active, then again if the
// number is above 5. A dead monster falls under neither refusal, so its reward can still be
// reached.
describe('the board`s contract button', () => {
  it.each([
    { nr: 1, status: 'inactive', label: ' Zlecenia kostruńskie 1/5', color: 'cadetblue', icon: 'img/icons/zlecenia.png', opens: true },
    { nr: 3, status: 'dead', label: ' Zlecenia kostruńskie 3/5', color: 'cadetblue', icon: 'img/icons/zlecenia.png', opens: true },
    { nr: 2, status: 'active', label: 'Zlecenia realizowane', color: 'dimgrey', icon: null, opens: false },
    { nr: 6, status: 'inactive', label: 'Brak więcej zleceń', color: 'dimgrey', icon: 'img/icons/blysk.png', opens: false },
  ] as const)('contract $nr, $status: "$label"', ({ nr, status, label, color, icon, opens }) => {
    g.nr_zlecenia = nr;
    g.monster_extra[0].status = status;
    zlecenie_przycisk();
    const b = el('medytacja');
    // The refusal for a running contract is drawn with a label alone, hence the null icon.
    expect([b.textContent, b.style.backgroundColor, b.querySelector('img')?.getAttribute('src') ?? null]).toEqual([label, color, icon]);
    b.click();
    vi.advanceTimersByTime(500);
    expect(look('okno_zlecenie_new').scale === 1).toBe(opens);
    expect(fx.played('disabled')).toBe(opens ? 0 : 1);
  });
});

describe('the contract window', () => {
  it('a new hero at level 1 sees the offer and the required level; the tick refuses and the offer stays', () => {
    otworz();
    expect(look('okno_zlecenie_new')).toMatchObject({ scale: 1, opacity: 1 });
    expect([fx.played('slide'), g.sound13]).toEqual([1, 1]);
    expect([text('okno_zlecenie_info'), el('okno_zlecenie_info').style.color]).toEqual(['Zlecenie Kostruńskie', 'red']);
    // The required level is 2 + extra_level, with no bonus yet 2; the reward is likewise the bare
    // 30 gold and 5 XP.
    expect(text('okno_zlecenie_mob2')).toBe('(wymagany poziom 2)');
    expect([text('okno_zlecenie_mob'), el('okno_zlecenie_mob').style.color]).toEqual(['~Strzyga~', 'deeppink']);
    // The coin is an image between two pieces of text, so the text alone shows two spaces there.
    expect(text('okno_zlecenie_nagroda')).toBe('Nagroda: 30  , i 5 XP');
    expect(el('okno_zlecenie_nagroda').querySelector('img')?.getAttribute('src')).toBe('img/icons/coin.png');
    expect(caption()).toBe('Przyjmij');

    tick();
    expect([fx.played('disabled'), el('okno_zlecenie_mob2').style.color, g.monster_extra[0].status]).toEqual([1, 'red', 'inactive']);
    expect(look('okno_zlecenie_new').scale).toBe(1);
  });

  it('the cross closes the window with the slide sound and takes it off display', () => {
    otworz();
    el('zadanie_zamknij2').click();
    vi.advanceTimersByTime(500);
    // Two slides in all: one from opening, one from closing.
    expect([look('okno_zlecenie_new').scale, displayed('okno_zlecenie_new'), fx.played('slide')]).toEqual([0, false, 2]);
  });

  // The first roll picks the node out of 1, 3, 5 and 6, the second the immunity: los(8) + 1 up to
  // 4 means sword. So 3 is the last roll for sword and 4 the first for magic.
  it.each([
    { place: 0, immunity: 0, node: 1, immune: 'sword' },
    { place: 1, immunity: 3, node: 3, immune: 'sword' },
    { place: 2, immunity: 4, node: 5, immune: 'magic' },
    { place: 3, immunity: 7, node: 6, immune: 'magic' },
  ])('accepting with rolls $place and $immunity puts the $immune-proof monster on node $node', ({ place, immunity, node, immune }) => {
    hero().level = 2;
    otworz();
    // Fed after the window opens and before the tick, because accepting is what takes the two
    // rolls. The monster's name takes none, as its index is already valid.
    rolls(place, immunity);
    tick();
    const x = g.monster_extra[0];
    expect([x.location, x.immune, x.status, x.dead, x.name]).toEqual([node, immune, 'active', 'no', '~Strzyga~']);
    expect(el(`gif${node}`).style.backgroundImage).toBe('url("zlecenie.gif")');
    expect(g.dziennik[0][20]).toEqual({ zadanie_id: '1', opis: 'ZLECENIE KOSTRUŃSKIE - ~Strzyga~', status: 'Nie wykonane', nagroda: 'Nie odebrana' });
    expect(fx.played('zlecenie_sfx')).toBe(1);
    expect(misje.wybor_misji).toHaveBeenCalledOnce();
    vi.advanceTimersByTime(500);
    expect(look('okno_zlecenie_new').scale).toBe(0);
  });

  // each row as the kills before it leave the bonuses
  it.each([
    { n: 1, level: 2, offer: 'Nagroda: 30  , i 5 XP', paid: [40, 10], hp: 50, range: [4, 8] },
    { n: 2, level: 3, offer: 'Nagroda: 40  , i 10 XP', paid: [50, 15], hp: 65, range: [4, 10] },
    { n: 3, level: 4, offer: 'Nagroda: 50  , i 15 XP', paid: [60, 20], hp: 80, range: [4, 12] },
    { n: 4, level: 5, offer: 'Nagroda: 60  , i 20 XP', paid: [70, 25], hp: 95, range: [5, 12] },
    { n: 5, level: 6, offer: 'Nagroda: 70  , i 25 XP', paid: [80, 30], hp: 110, range: [6, 12] },
  ])('contract $n: asks level $level, offers "$offer", a monster of $hp life, and pays $paid', ({ n, level, offer, paid, hp, range }) => {
    // Rebuilds the bonuses left by n - 1 earlier contracts. For n = 3 that gives level 2 + 2 = 4,
    // gold 30 + 20 = 50, XP 5 + 10 = 15 and life 50 + 30 = 80.
    Object.assign(g, { nr_zlecenia: n, extra_level: n - 1, extra_gold_za_zadanie: 10 * (n - 1), extra_xp_za_zadanie: 5 * (n - 1), mob_hp_extra: 15 * (n - 1) });
    hero().level = level;
    otworz();
    expect([text('okno_zlecenie_info'), el('okno_zlecenie_info').style.color, text('okno_zlecenie_mob2'), text('okno_zlecenie_nagroda')]).toEqual([
      'Zlecenie Kostruńskie',
      'green',
      '',
      offer,
    ]);
    tick();
    const x = g.monster_extra[0];
    // The life bonus grows on acceptance, not on the kill, and after the monster has taken the old
    // value: contract 1 has 50 life and leaves 15 for the next.
    expect([x.hp, x.attack_min, x.attack_max, x.xp, g.mob_hp_extra]).toEqual([hp, ...range, 10, 15 * n]);

    vi.advanceTimersByTime(500);
    zabij();
    otworz();
    expect([text('okno_zlecenie_info'), text('okno_zlecenie_mob'), caption()]).toEqual(['Zlecenie Kostruńskie wykonane', '~Strzyga~', 'Odbierz']);
    // The kill has raised the bonuses by 10 gold and 5 XP, and opening the window computes the
    // sums anew. Contract 1, offered at 30 and 5, therefore pays 40 and 10.
    expect(text('okno_zlecenie_nagroda')).toBe(`Nagroda: ${paid[0]}  , i ${paid[1]} XP`);

    // Payment rolls the next contract's monster; the 2 turns up as the new index below.
    rolls(2);
    tick();
    expect([hero().gold, hero().xp, g.nr_zlecenia, x.status, g.dziennik[0][20], g.nazwa_potwora_do_zlecenia]).toEqual([...paid, n + 1, 'inactive', undefined, 2]);
    expect(fx.played('buy')).toBe(1);
    // Payment redraws the board button itself. After the fifth contract the number is 6, above the
    // last one, and the button refuses.
    expect(text('medytacja')).toBe(n < 5 ? ` Zlecenia kostruńskie ${n + 1}/5` : 'Brak więcej zleceń');
    vi.advanceTimersByTime(500);
    expect(look('okno_zlecenie_new').scale).toBe(0);
  });

  // The window needs 500 ms to shrink and its tick can still be clicked meanwhile. What stops the
  // repeat is the status: accepting asks for 'inactive', paying for 'dead', and the first tap
  // changes it.
  it('a second tap on the tick while the window closes neither accepts nor pays twice', () => {
    hero().level = 2;
    otworz();
    tick();
    tick();
    expect([g.mob_hp_extra, fx.played('zlecenie_sfx')]).toEqual([15, 1]);

    vi.advanceTimersByTime(500);
    zabij();
    otworz();
    tick();
    tick();
    expect([hero().gold, g.nr_zlecenia, fx.played('buy')]).toEqual([40, 2, 1]);
  });

  it('a killed monster pays even when its kill raised the requirement above the hero; the line shows the new one', () => {
    hero().level = 2;
    otworz();
    tick();
    vi.advanceTimersByTime(500);
    zabij();
    otworz();
    // The kill lifts the requirement to 2 + 1 = 3 while the hero is at 2. The too-low branch fills
    // the line, then zadanie_wykonane() replaces the tick's action and caption but leaves that
    // line standing.
    expect([text('okno_zlecenie_mob2'), caption()]).toEqual(['(wymagany poziom 3)', 'Odbierz']);
    tick();
    expect([hero().gold, g.monster_extra[0].status]).toEqual([40, 'inactive']);
  });

  it('a payment that reaches the threshold grants the level in town', () => {
    // The payment of 10 XP lifts 40 to 50, past the threshold of 45. The experience is kept, not
    // reduced by the threshold.
    Object.assign(hero(), { level: 2, xp: 40, xp_level: 45, points: 0 });
    otworz();
    tick();
    vi.advanceTimersByTime(500);
    zabij();
    otworz();
    tick();
    expect([hero().level, hero().points, hero().xp]).toEqual([3, 5, 50]);
  });
});

describe('a contract paid directly', () => {
  it('while its monster lives pays nothing and counts no contract done', () => {
    g.monster_extra[0].status = 'active';
    // Sums left ready to pay, so that a payment slipping past the status check would show in gold
    // and XP.
    Object.assign(g, { gold_do_wyplaty: 40, xp_do_wyplaty: 20, nr_zlecenia: 2 });
    zaplata_za_zlecenie();
    expect([hero().gold, hero().xp, g.nr_zlecenia, g.monster_extra[0].status, fx.played('buy')]).toEqual([0, 0, 2, 'active', 0]);
  });
});
