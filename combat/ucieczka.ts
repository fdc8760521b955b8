// The escape from a fight. It always succeeds: it costs a point of
// concentration, maybe a parting hit, lets the contract monster lick its
// wounds, and puts the hero back on the map; after fleeing a guardian that
// bars a road the hero walks back to the node he came from.
import { los } from '../platform/random';
import { after } from '../platform/timers';
import { change, el, fadeIn, fadeOut, set, tappable, type Easing } from '../platform/view';
import { pplHPAnimation } from '../shell/liczniki';
import { spelnia, type Warunek } from '../shell/reguly';
import { play, stop } from '../shell/sounds';
import { g, module_state } from '../shell/state';
import { PO_WALCE, TYP_TLA } from '../shell/tables';
import { zatrzymaj } from '../shell/marsz';
import { odjecie_czasu_trwania_eliksiru } from './eliksiry';
import { checking_other_status } from './liczby_walki';
import { pokaz_koncentracje, trafienie } from './tury';
import { dalej } from '../shell/dalej';

/** The position code while the hero walks back: it names no node, so no road lights. */
export const W_ODWROCIE = 99;

/** A point of a walk back: the offset from node 5 and the time to reach it. */
export type Punkt = readonly [x: number, y: number, ms: number];

export interface Odwrot {
  /** where the fight was, and the guardian still alive */
  when: Warunek;
  /** the guardian's map sprite, back to its size on the map, and the stacking level it takes */
  sprite: string;
  level?: number;
  /** the markers (and the hero marker, `player`) that take no tap during the walk */
  untappable: readonly string[];
  /** the first point the hero snaps to, then the legs one after another */
  snap: Punkt;
  legs: readonly Punkt[];
  easing: Easing;
  /** the position code when the walk back ends */
  code: number;
  /** when the roads light again, from the escape */
  delay: number;
}

const przy = (code: number, flag: Warunek): Warunek => [['kierunek', '=', code], flag];

/** The walks back after fleeing a guardian; elsewhere the hero stays where he is. */
export const ODWROTY: readonly Odwrot[] = [
  {
    when: przy(8, ['golem_pokonany', '=', 0]),
    sprite: 'golem',
    untappable: ['gif81', 'gif8', 'gif9'],
    snap: [165, 30, 1],
    legs: [
      [160, 100, 1400],
      [80, 100, 1300],
    ],
    easing: 'linear',
    code: 87,
    delay: 2000,
  },
  {
    when: przy(10, ['spider_dead', '=', 0]),
    sprite: 'spider',
    untappable: ['gif10', 'spider', 'player'],
    snap: [426, -8, 1],
    legs: [[240, 5, 4000]],
    easing: 'linear',
    code: 109,
    delay: 4000,
  },
  {
    when: przy(2, ['blob_completed', '=', 0]),
    sprite: 'blob',
    untappable: ['blob', 'spider', 'gif2'],
    snap: [22, -140, 1],
    legs: [
      [10, -88, 1200],
      [-12, -78, 2200],
    ],
    easing: 'linear',
    code: 3,
    delay: 2000,
  },
  {
    when: przy(20, ['rat_pokonany', '=', 0]),
    sprite: 'rat',
    untappable: ['player', 'rat', 'gif20'],
    snap: [263, -227, 1],
    legs: [
      [245, -184, 1000],
      [193, -164, 1000],
    ],
    easing: 'linear',
    code: 1,
    delay: 2000,
  },
  {
    when: przy(22, ['bat_pokonany', '=', 0]),
    sprite: 'rycerz',
    level: 1600,
    untappable: ['player', 'rycerz', 'gif22'],
    snap: [-80, -228, 1],
    legs: [[-55, -180, 2200]],
    easing: 'linear',
    code: 2221,
    delay: 2000,
  },
  {
    when: przy(1415, ['skorpion_pokonany', '=', 0]),
    sprite: 'skorpion',
    untappable: ['player', 'gif13'],
    snap: [890, 25, 1],
    legs: [
      [810, 29, 2500],
      [718, 58, 2500],
    ],
    easing: 'ease',
    code: 1514,
    delay: 2000,
  },
  {
    when: przy(1718, ['gargulec_pokonany', '=', 0]),
    sprite: 'gorgol',
    level: 200,
    untappable: ['player', 'gif13'],
    snap: [339, -180, 200],
    legs: [
      [455, -186, 3000],
      [445, -146, 3000],
    ],
    easing: 'ease',
    code: 1817,
    delay: 2000,
  },
  {
    when: przy(2526, ['mag_pokonany', '=', 0]),
    sprite: 'mag',
    level: 1200,
    untappable: ['player', 'gif13'],
    snap: [878, -95, 20],
    legs: [
      [750, -72, 2700],
      [657, 5, 2000],
    ],
    easing: 'linear',
    code: 1325,
    delay: 2000,
  },
  {
    when: przy(1427, ['mag_pokonany2', '=', 0]),
    sprite: 'mag2',
    level: 1200,
    untappable: ['player', 'gif13'],
    snap: [797, 127, 10],
    legs: [[718, 58, 2000]],
    easing: 'linear',
    code: 1514,
    delay: 2000,
  },
  {
    when: przy(1319, ['mag_pokonany3', '=', 0]),
    sprite: 'mag3',
    level: 1200,
    untappable: ['player', 'gif13'],
    snap: [698, -103, 10],
    legs: [
      [650, -30, 2000],
      [550, -30, 1000],
    ],
    easing: 'linear',
    code: 1013,
    delay: 2000,
  },
  {
    when: przy(1924, ['orrimond_pokonany', '=', 0]),
    sprite: 'orrimond',
    level: 1200,
    untappable: ['player', 'gif13'],
    snap: [908, -150, 10],
    legs: [[698, -103, 1700]],
    easing: 'linear',
    code: 1319,
    delay: 2000,
  },
];

/** The walk back of the present position, if the hero fled a guardian that still lives. */
export function odwrot(): Odwrot | undefined {
  return ODWROTY.find((o) => spelnia(o.when));
}

function idz_z_powrotem(o: Odwrot): void {
  const sprite = el(o.sprite);
  sprite.classList.remove('fight');
  sprite.classList.add('fight_over');
  if (o.level !== undefined) sprite.style.zIndex = String(o.level);
  for (const id of o.untappable) tappable(id, false);
  zatrzymaj();
  for (const [x, y, ms] of [o.snap, ...o.legs]) change('player', { x, y }, ms, o.easing);
  g.kierunek = W_ODWROCIE;
  g.kierunek_temp = o.code;
  after(o.delay, kierunek_wlasciwy);
}

/** The walk back has ended: the hero stands on the node behind him, and its roads light. */
export function kierunek_wlasciwy(): void {
  if (g.kierunek_temp !== undefined) g.kierunek = g.kierunek_temp;
  dalej('na_drogi');
}

const RANA = ['img/icons/blood.png', 'img/icons/blood2.png'] as const;

/** The parting hit: a blood splash, the hit, and life less the hero's level, but never below 1. */
export function ucieczka_fail(): void {
  const p = g.player[0];
  const b = el('blood');
  b.style.left = `${los(430) + 1}px`;
  b.style.top = `${los(330) + 1}px`;
  b.style.backgroundImage = `url('${RANA[los(2)]}')`;
  b.textContent = `-${p.level}`;
  set(b, { display: 'show', scale: 1, opacity: 0 });
  fadeIn(b, 2000);
  trafienie();
  p.hp = Math.max(1, p.hp - p.level);
  pplHPAnimation();
}

function zmyj_krew(): void {
  if (g.liczba_escape !== 1) return;
  fadeOut('blood', 400);
  g.liczba_escape = 0;
}

/** Back on the map after an escape outside the crypt. */
export function powrot_na_trakt(): void {
  zmyj_krew();
  dalej('na_trakt');
}

function ma_pierscien_koncentracji(): boolean {
  return g.obecny1 === 'Koncentracji' || g.obecny2 === 'Koncentracji';
}

const stan = module_state(() => ({
  /** a fight has opened and has not been fled yet */
  otwarta: false,
}));

/** A fight opens: its escape may be taken, once. */
export function ucieczka_mozliwa(): void {
  stan.otwarta = true;
}

/** The flee button. */
export function ucieczka(): void {
  // one escape per fight: a second tap while the panel shrinks away costs and rolls nothing again
  if (!stan.otwarta) return;
  stan.otwarta = false;
  const p = g.player[0];
  if (g.po_walce === PO_WALCE.wieza && g.tower_poziom > 1) g.tower_poziom -= 1;

  el('serce_enemy').replaceChildren();
  g.plugawy_potwor = 0;
  g.po_walce = PO_WALCE.droga;
  el('enemy_name').classList.add('flash0');

  if (!ma_pierscien_koncentracji()) p.mana = Math.max(0, p.mana - 1);
  pokaz_koncentracje();

  g.nawiedzony_dom_aktywny = 0;
  g.legowisko = 0;
  g.aktualny_poziom_groty = 1;
  g.bandyci_aktywni = 0;
  // a series broken off leaves no count behind, and no stun, bleeding or status line
  g.monster[0].amount = 1;
  g.monster_extra[0].amount = 1;
  g.stun = 0;
  g.bleeding = 0;
  set('status_specjalny', { scale: 0, opacity: 0 });
  stop('battle_sfx');
  stop('boss');
  odjecie_czasu_trwania_eliksiru();
  const w_krypcie = g.grobowiec_aktywny === 1;
  if (!w_krypcie) g.typ_tla = TYP_TLA.droga;

  const hero = el('player');
  hero.style.zIndex = '205';
  hero.setAttribute('src', 'gif.gif');

  const x = g.monster_extra[0];
  if (x.fight === 'yes') {
    const teraz = Math.max(0, g.monster[0].hp);
    x.hp = Math.min(x.hp, teraz + Math.floor(teraz / 2 + 0.5));
    x.fight = 'no';
    x.fight_prepare = 'no';
  }

  g.liczba_escape = los(4) + 1;
  if (g.liczba_escape === 1) ucieczka_fail();

  play('run');
  change('panel_walki', { scale: 0, opacity: 0 }, 500);

  const o = odwrot();
  if (o) idz_z_powrotem(o);

  checking_other_status();

  if (w_krypcie) {
    zmyj_krew();
    dalej('z_labiryntu');
  } else powrot_na_trakt();
}
