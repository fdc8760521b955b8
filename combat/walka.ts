// The fight panel: its set-up for every fight kind, its reset at the return to
// the map, and the fights that open it. The panel has one owner, this module;
// the exchange of blows is combat/tury.ts's.
import { los } from '../platform/random';
import { attachTooltip, removeTooltip } from '../platform/tooltip';
import { change, el, fadeIn, fadeOut, hide, onTap, set, tappable } from '../platform/view';
import { enemyHPAnimation } from '../shell/liczniki';
import { medytacja_zanik, okno_zanik } from '../shell/okna';
import { thunder_walka } from '../shell/pogoda';
import { wykonaj, type Efekt } from '../shell/reguly';
import { kroki, kroki_stop, play, stop } from '../shell/sounds';
import { g, type Immunity } from '../shell/state';
import { TYP_TLA } from '../shell/tables';
import { critical_health_ability, miecz_znak } from './liczby_walki';
import { boost_minus, boost_plus, znak_boost } from './moc_znaku';
import { immune_information, losuj_potwora, OBRAZEK_NIEZNANY, pokaz_zakres, ustaw_obrazek, zakres_ataku_potwora } from './potwor';
import {
  atak_potwora,
  disable_attack,
  etykieta_mikstury,
  pokaz_koncentracje,
  pokaz_obrone,
  potion_check,
  shield_cover,
  uderzenie_mieczem,
  uzbroj_znak_walki,
} from './tury';
import { ucieczka, ucieczka_mozliwa } from './ucieczka';

// what the rest of the game calls of the fight, all from here
export {
  atakuj_znakiem,
  bohater_martwy,
  brak_many,
  disable_attack,
  hide_hud,
  mob_dead_sfx,
  potion_check,
  reset_all_abnormal_status,
} from './tury';

/** A monster that a fight kind brings with it, and its blow range. */
export interface StalyPotwor {
  hp: number;
  name: string;
  immune: Immunity;
  /** the fixed experience reward */
  xp: number;
  min: number;
  max: number;
  /** the kind's picture, in place of the one the builder chose */
  img?: string;
  /** shown at twice its size */
  podwojny?: boolean;
}

export interface RodzajWalki {
  potwor?: StalyPotwor;
  /** the backdrop, the music and the rest, in order */
  efekty: readonly Efekt[];
}

const TLO = 'tlo_test';
const tlo = (backdrop: string): Efekt => ({ backdrop, on: TLO });

const muzyka_walki: Efekt = {
  run: () => {
    stop('battle_sfx');
    play('battle_sfx');
  },
};
const muzyka_bossa: Efekt = {
  run: () => {
    stop('battle_sfx');
    play('boss');
  },
};
const bez_bossa: Efekt = {
  run: () => {
    stop('boss');
    stop('battle_sfx');
    play('battle_sfx');
  },
};
const mroczny_ton: Efekt = { run: () => play('dracula') };
const migajace_imie: Efekt = { run: () => el('enemy_name').classList.add('flash7') };
const scena: Efekt = { fade: 'strona_harnwikc', to: 1, ms: 300 };
const podwojny: Efekt = { run: () => podwojny_rozmiar() };

/** The ordinary fight's backdrop: the desert's in the desert, elsewhere one of three at random. */
const zwykle_tlo: readonly Efekt[] = [
  { ...tlo('desert.jpg'), when: ['tlo_pustynia', '=', 1] },
  { run: () => losowe_tlo(), when: ['tlo_pustynia', '!=', 1] },
];

const ZWYKLA: RodzajWalki = { efekty: [muzyka_walki, ...zwykle_tlo] };

/** Every fight kind `typ_tla`: its monster, if it brings one, and its backdrop, music and picture. A kind without a row fights as an ordinary fight. */
export const RODZAJE_WALKI: Readonly<Record<number, RodzajWalki>> = {
  [TYP_TLA.droga]: ZWYKLA,
  [TYP_TLA.blob]: {
    potwor: { hp: 60, name: '~Blob~', immune: 'sword', xp: 5, min: 3, max: 8, img: 'css/blob.gif', podwojny: true },
    efekty: [muzyka_bossa, migajace_imie, tlo('bagna.jpg')],
  },
  [TYP_TLA.golem]: {
    potwor: { hp: 65, name: '~Golem strażniczy~', immune: 'magic', xp: 7, min: 3, max: 8, img: 'css/golem.gif', podwojny: true },
    efekty: [muzyka_bossa, migajace_imie, tlo('tlo_walki2.jpg')],
  },
  [TYP_TLA.upior]: {
    potwor: { hp: 30, name: '~Upiór~', immune: 'sword', xp: 5, min: 2, max: 6, img: 'img/monsters/Upior.png' },
    efekty: [muzyka_bossa, mroczny_ton, migajace_imie, tlo('tomb.jpg')],
  },
  [TYP_TLA.krypta]: {
    efekty: [
      mroczny_ton,
      { ...tlo('dungeon3.jpg'), when: ['crypt_no_forward_option', '!=', 1] },
      { ...tlo('dungeon_close.jpg'), when: ['crypt_no_forward_option', '=', 1] },
    ],
  },
  [TYP_TLA.jaskinia]: { efekty: [bez_bossa, scena, tlo('cave.jpg')] },
  [TYP_TLA.niedzwiedz]: {
    potwor: { hp: 50, name: '~Wściekły niedźwiedź~', immune: 'none', xp: 5, min: 2, max: 6, img: 'img/monsters/Bear.png' },
    efekty: [muzyka_bossa, migajace_imie, scena, tlo('cave.jpg')],
  },
  [TYP_TLA.cmentarz]: { efekty: [tlo('grave.jpg')] },
  [TYP_TLA.pajak]: {
    potwor: { hp: 70, name: '~Zmutowany pająk~', immune: 'none', xp: 10, min: 3, max: 10, img: 'css/spider.gif', podwojny: true },
    efekty: [muzyka_bossa, migajace_imie, scena, tlo('spider.jpg')],
  },
  [TYP_TLA.zlecenie]: { efekty: [{ run: () => potwor_zlecenia() }] },
  [TYP_TLA.wieza]: { efekty: [tlo('tower_stairs.jpg')] },
  [TYP_TLA.piramida]: { efekty: [tlo('piramida_inside.jpg')] },
  [TYP_TLA.szczur]: { efekty: [tlo('tlo_walki.jpg'), { picture: 'enemy', src: 'css/rat.gif' }, podwojny] },
  [TYP_TLA.legowisko]: { efekty: [tlo('legowisko.jpg')] },
  [TYP_TLA.grota]: {
    efekty: [
      { ...tlo('grota_end.jpg'), when: ['aktualny_poziom_groty', '=', 'liczba_poziomow2'] },
      { ...tlo('grota.jpg'), when: ['aktualny_poziom_groty', '!=', 'liczba_poziomow2'] },
    ],
  },
  [TYP_TLA.skorpion]: { efekty: [tlo('desert.jpg')] },
  [TYP_TLA.sand_cave]: { efekty: [tlo('sand_cave.jpg')] },
  [TYP_TLA.nietoperz]: { efekty: [tlo('bat.jpg')] },
  [TYP_TLA.gargulec]: ZWYKLA,
  [TYP_TLA.nawiedzony_dom]: { efekty: [tlo('nawiedzony.jpg')] },
  [TYP_TLA.czarodziej]: { efekty: [tlo('desert.jpg')] },
  [TYP_TLA.nekromanta]: { efekty: [tlo('desert.jpg')] },
  [TYP_TLA.kaplan]: { efekty: [tlo('desert.jpg')] },
  [TYP_TLA.orrimond]: { efekty: [tlo('dark_mag.jpg')] },
  [TYP_TLA.event]: { efekty: [{ run: () => stop('battle_sfx') }, tlo('event.jpg')] },
  [TYP_TLA.bandyci]: { efekty: [tlo('tlo_walki2.jpg')] },
};

/** The row of a fight kind; a kind without one is an ordinary fight. */
export function rodzaj_walki(typ: number): RodzajWalki {
  return Object.hasOwn(RODZAJE_WALKI, typ) ? RODZAJE_WALKI[typ] : ZWYKLA;
}

function losowe_tlo(): void {
  const backdrops = ['tlo_walki.jpg', 'event.jpg', 'tlo_walki2.jpg'];
  wykonaj(tlo(backdrops[los(3)]));
}

function podwojny_rozmiar(): void {
  g.scale_plus = 2;
  g.scale_attack = 2.7;
  set('enemy', { scale: g.scale_plus });
}

/** The contract monster, as the contract made it; the count and the quest's monster stay as they are. */
function potwor_zlecenia(): void {
  const m = g.monster[0];
  const x = g.monster_extra[0];
  m.name = x.name;
  m.immune = x.immune;
  m.hp = x.hp;
  m.xp_set = x.xp;
  g.min_1 = x.attack_min;
  g.max_2 = x.attack_max;
  el('enemy_name').classList.add('flash2a');
  ustaw_obrazek(OBRAZEK_NIEZNANY);
}

function staly_potwor(p: StalyPotwor): void {
  losuj_potwora(p.hp, p.name, p.immune, p.xp);
  zakres_ataku_potwora(p.min, p.max);
  if (p.img) ustaw_obrazek(p.img);
  if (p.podwojny) podwojny_rozmiar();
}

const TOOLTIP_ODPORNOSCI: Partial<Record<string, string>> = {
  magic: 'Przeciwnik odporny na Magię ',
  sword: 'Przeciwnik odporny na Broń ',
};

/**
 * Opens the fight panel for the current fight kind `typ_tla`. `no_escape` 1
 * hides the escape for this fight; `tlo` becomes the stage's backdrop; `music`
 * "stop" silences the fight music at the end (the starter plays its own).
 */
export function walka2(no_escape?: unknown, tlo_sceny?: string, music?: string): void {
  const p = g.player[0];
  // a new fight starts with no stun, no bleeding and no status line, however the last one ended
  g.stun = 0;
  g.bleeding = 0;
  g.wampire = 0;
  set('status_specjalny', { scale: 0, opacity: 0 });
  el('enemy_name').classList.remove('flash7');

  onTap('weapon_fight_icon', uderzenie_mieczem);
  onTap('shield_fight_icon', shield_cover);
  onTap('ucieczka', ucieczka);
  ucieczka_mozliwa();
  onTap('atak_znakiem_down', boost_minus);
  onTap('atak_znakiem_up', boost_plus);

  tappable('potion_walka', true);
  tappable('shield_fight_icon', true);
  set('shield_fight', { scale: 1, opacity: 1 });
  critical_health_ability();

  set('enemy', { opacity: 0 });
  fadeIn('enemy', 2000);
  okno_zanik('strona_inv');
  okno_zanik('strona_inv_new');
  set('potion_walka', g.potion2 >= 1 ? { scale: 1, opacity: 1 } : { scale: 0.7, opacity: 0.5 });
  stop('music_ambient');
  if (no_escape === 1) hide('ucieczka');
  else set('ucieczka', { display: 'show' });
  medytacja_zanik();

  change('player', { scale: 1 }, 500);
  set('weapon_fight', { scale: 1, opacity: 1 });
  change('enemy_name', { scale: 1, opacity: 1 }, 1000);
  potion_check();
  etykieta_mikstury();

  el('ucieczka').style.backgroundColor = 'skyblue';
  tappable('ucieczka', true);
  hide('okno_teren');
  hide('cala_mapa');
  tappable('weapon_fight_icon', true);

  if (p.mana < 0) p.mana = 0;
  miecz_znak();
  g.znak_od_copy = g.znak_od;
  g.znak_do_copy = g.znak_do;
  g.boost = 1;
  znak_boost();

  tappable('atak_znakiem', true);
  uzbroj_znak_walki(true);

  pokaz_koncentracje();
  kroki_stop();
  stop('wiatr');

  fadeIn('panel_walki', 300);
  change('panel_walki', { scale: 1, opacity: 1 }, 500);
  set(TLO, { display: 'show', scale: 1, opacity: 0 });
  fadeIn(TLO, 1000);

  const rodzaj = rodzaj_walki(g.typ_tla);
  if (rodzaj.potwor) staly_potwor(rodzaj.potwor);
  wykonaj(rodzaj.efekty);

  if (g.thunder_fx === 1 && g.thunder_during_fight_check === 0) {
    stop('music_ambient');
    g.thunder_during_fight_check = 1;
    thunder_walka();
  }

  if (g.plugawy_potwor !== 1) enemyHPAnimation();
  pokaz_zakres();

  if (g.kto_uderza === 1) {
    disable_attack();
    atak_potwora();
  }

  potion_check();
  el('atak_mieczem').textContent = g.my_weapon[0].name;
  (el('weapon_fight') as HTMLImageElement).src = obrazek_broni(g.my_weapon[0].img_url);

  removeTooltip('enemy_name');
  const tip = TOOLTIP_ODPORNOSCI[g.monster[0].immune];
  if (tip) attachTooltip('enemy_name', tip, { placement: 'top', trigger: 'tap' });

  if (g.plugawy_potwor === 1) el('enemy_atk').innerHTML = '<img src="img/icons/weapon.png" width="25" alt=""> ??-??';
  immune_information();

  pokaz_obrone();

  if (tlo_sceny) el('strona_harnwikc').style.backgroundImage = `url('${tlo_sceny}')`;
  stop('concrete_walk');
  if (music === 'stop') stop('battle_sfx');

  el('enemy_amount').textContent = `Przeciwników: ${g.monster[0].amount}`;
}

// The weapon's picture comes back from the save: only a relative picture path of ours is used.
function obrazek_broni(path: unknown): string {
  const p = typeof path === 'string' ? path : '';
  return /^[\w./-]+\.(png|jpg|gif|svg)$/.test(p) && !p.startsWith('/') && !p.includes('..') ? p : 'img/icons/sword.png';
}

/** An ordinary random fight: a random monster and its blow range, and the panel. */
export function walka(sfx?: unknown): void {
  if (sfx !== undefined) play('battle_sfx');
  etykieta_mikstury();
  potion_check();
  zakres_ataku_potwora();
  losuj_potwora();
  stop('music_ambient');
  walka2();
}

/** The contract monster's fight, from the place panel. */
export function walka_X(): void {
  kroki();
  for (const id of ['tekst', 'lokacja', 'medytacja', 'miasto', 'zlecenie_slot']) fadeOut(id, 500);
  g.typ_tla = TYP_TLA.zlecenie;
  walka2();
}

/** Rolls who strikes first: 1 the monster, 2 the hero. */
export function kto_atakuje(): void {
  g.kto_uderza = los(2) + 1 === 1 ? 1 : 2;
}

/** Closes out the fight panel on the return to the map: shield down, normal sizes, no marks left on the name. */
export function zamknij_panel_walki(): void {
  g.player[0].block = 'no';
  set('shield_fight', { scale: 1, opacity: 1 });
  tappable('shield_fight_icon', true);
  set('enemy', { scale: 1 });
  el('enemy_name').classList.remove('flash2a');
  g.scale_plus = 1;
  g.scale_attack = 1.3;
  g.thunder_during_fight_check = 0;
  removeTooltip('enemy_name');
  hide('special_ability');
}

// ---- kept, though the live game never calls it ----

/** The green splash of a blow fades away; the sword blow's end does the same itself. */
export function atakuj3(): void {
  fadeOut('green_blood', 400);
}
