// The last step of every start of the game page: the defaults that slots of
// earlier releases lack, one old quest state brought up to date, the armourer's
// first offer, a few status lines, and the event marker from the app's own
// event file.
import { getJson } from '../platform/http';
import { el, fadeIn, hide, set } from '../platform/view';
import { dane_zbroi_do_kupna } from '../trade/zbrojmistrz';
import { esc } from './format';
import { dane_eventu } from './event';
import { g } from './state';
import type { Liczba } from './reguly';

/** The app's own copy of the event data file. */
export const PLIK_EVENTU = 'mob.json';

/** The values that slots of earlier releases lack, with their defaults. */
export const DOMYSLNE: readonly (readonly [Liczba, number])[] = [
  ['skorpion_pokonany', 0],
  ['sand_cave_poziom', 0],
  ['ognista_kula', 0],
  ['miasto_nr3', 0],
  ['xp_copy', 0],
  ['explosion_21', 0],
  ['gargulec_pokonany', 0],
  ['sand_cave_completed', 0],
  ['jaskolka_upgrade', 0],
  ['wilga_upgrade', 0],
  ['grom_upgrade', 0],
  ['mikstura_upgrade', 0],
  ['nowy_atak2', 0],
  ['nowy_atak_min2', 0],
  ['extra_mikstura', 0],
  ['nawiedzony_dom_wykonany', 0],
  ['kiedy_nowy_towar4', 15],
  ['atk_tower', 1],
  ['hp_tower', 5],
  ['mag_pokonany', 0],
  ['mag_pokonany2', 0],
  ['mag_pokonany3', 0],
  ['serwilla_end', 0],
  ['orrimond_pokonany', 0],
  ['mana_zamtuz', 0],
  ['graveyard_skonczony', 0],
  ['event_mob_aktywny', 0],
  ['moj_event', 0],
  ['overload', 0],
];

const missing = (v: unknown): boolean => typeof v !== 'number' || Number.isNaN(v);

function domyslne(): void {
  const s = g as unknown as Record<string, unknown>;
  for (const [name, value] of DOMYSLNE) if (missing(s[name])) s[name] = value;
  // a text after a load: 0 unless it reads as a number; an absent one stays as it is
  const cecha = g.cecha_broni_nadana;
  if (typeof cecha === 'string' && !/^\s*[-+]?\d/.test(cecha)) g.cecha_broni_nadana = 0;
}

function linia_broni(): void {
  if (g.cecha_broni_nazwa === undefined || g.cecha_broni_nazwa === null || g.cecha_broni_nazwa === '') g.cecha_broni_nazwa = ' ';
  el('weapon_info').innerHTML =
    ' \u00a0<img loading="lazy" src="img/icons/sword.png" width="30" alt=""> \u00a0' +
    esc(String(g.my_weapon[0]?.name ?? '')) +
    ', <span style="color: yellow">' +
    esc(String(g.cecha_broni_nazwa)) +
    '</span>';
}

/** The event file's answer: the marker shows while an event runs that this game has not finished. */
export function odpowiedz_eventu(answer: unknown): void {
  // a file that fails any of its checks counts as no answer
  const ev = dane_eventu(answer);
  if (!ev) return;
  if (g.moj_event !== ev.event_nr || g.event_mob_aktywny === 1) {
    g.moj_event = ev.event_nr;
    if (ev.aktywny === 1) {
      fadeIn('event_mob', 500);
      g.event_mob_aktywny = 1;
    } else hide('event_mob');
  } else hide('event_mob');
}

export function extra(): void {
  set('zycie_restore', { x: 150 });
  set('enemy_bleeding', { x: -70 });
  if (g.overload === 1) fadeIn('weight_icon', 600);
  (el('gold') as HTMLInputElement).value = `      ${g.player[0].gold}`;
  dane_zbroi_do_kupna();
  void getJson(PLIK_EVENTU).then(odpowiedz_eventu);
  // only slots of earlier releases hold a beaten knight below quest 5
  if (g.rycerz_pokonany === 1 && g.quest_wykonany_nr < 5) {
    g.quest_wykonany_nr = 5;
    g.misja_zadanie_wykonane = 1;
  }
  domyslne();
  linia_broni();
  set('info_pop', { scale: 0, opacity: 0 });
}

