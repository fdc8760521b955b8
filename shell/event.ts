// The live event of the game page: the event monster at node 1 and its reward
// chest. The event file comes from the update server, so every field is checked
// before the game takes it; a file that fails counts as no answer at all.
import { getJson } from '../platform/http';
import { updateServer } from '../platform/settings';
import { after } from '../platform/timers';
import { el, fadeIn } from '../platform/view';
import { losuj_potwora, zakres_ataku_potwora } from '../combat/potwor';
import { walka2 } from '../combat/walka';
import { KIND_WORDS, SERVER_AMOUNT_MAX, skarb_z_serwera } from '../trade/skarb';
import { play } from './sounds';
import { g, liczba_z_serwera, module_state } from './state';
import { TYP_TLA } from './tables';
import { scena, zdarzenie_hide, zdarzenie_pokaz, zmien_scene } from './zdarzenie';

export type Odpornosc = 'none' | 'sword' | 'magic';

/** The event as the game takes it from element 0 of an event file. */
export interface DaneEventu {
  aktywny: number;
  event_nr: number;
  nazwa: string;
  level: number;
  /** a material word or a treasure outcome number */
  typ: string | number;
  odporny: Odpornosc;
  typ_min: number;
  typ_max: number;
}

/** The longest event-monster name the fight panel takes. */
export const NAZWA_MAX = 32;
/** The most the event's level may add to the monster's blow. */
export const LEVEL_MAX = 50;
/** The treasure outcomes an event file may name: the plain finds, never a story treasure. */
export const TYPY_NAGRODY: readonly number[] = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 16, 17, 18, 19, 20];
const ODPORNOSCI: readonly string[] = ['none', 'sword', 'magic'];
const BIG = 1_000_000;

// plain text, not blank: no markup and no control characters. Quotes, apostrophes
// and ampersands are a name's own letters; the fight panel shows the name as text.
const ZNAKI_NAZWY = /^[^<>`\\\p{Cc}\p{Cf}]+$/u;

function nazwa(x: unknown): string | undefined {
  if (typeof x !== 'string') return undefined;
  const t = x.trim();
  return t !== '' && [...t].length <= NAZWA_MAX && ZNAKI_NAZWY.test(t) ? t : undefined;
}

function typ(x: unknown): string | number | undefined {
  if (typeof x === 'string' && Object.hasOwn(KIND_WORDS, x.trim())) return x.trim();
  const n = liczba_z_serwera(x, 0, 100);
  return n !== undefined && TYPY_NAGRODY.includes(n) ? n : undefined;
}

// a field the game does not read may be left out, but when given it must be sound
const opcjonalna = (x: unknown, ok: (x: unknown) => boolean): boolean => x === undefined || ok(x);

/**
 * Element 0 of an event file, every field checked: whole numbers in bounds, the
 * immunity one of the three, the name plain text of bounded length, the
 * treasure kind from the fixed list. Anything else gives none.
 */
export function dane_eventu(answer: unknown): DaneEventu | undefined {
  if (!Array.isArray(answer) || answer.length === 0) return undefined;
  const first: unknown = answer[0];
  if (typeof first !== 'object' || first === null || Array.isArray(first)) return undefined;
  const f = first as Record<string, unknown>;
  const d = {
    aktywny: liczba_z_serwera(f.aktywny, -BIG, BIG),
    event_nr: liczba_z_serwera(f.event_nr, 0, BIG),
    nazwa: nazwa(f.nazwa),
    level: liczba_z_serwera(f.level, 0, LEVEL_MAX),
    typ: typ(f.typ),
    odporny: typeof f.odporny === 'string' && ODPORNOSCI.includes(f.odporny) ? (f.odporny as Odpornosc) : undefined,
    typ_min: liczba_z_serwera(f.typ_min, 0, SERVER_AMOUNT_MAX),
    typ_max: liczba_z_serwera(f.typ_max, 1, SERVER_AMOUNT_MAX),
  };
  if (Object.values(d).some((v) => v === undefined)) return undefined;
  const unread =
    opcjonalna(f.hp, (x) => liczba_z_serwera(x, 0, BIG) !== undefined) &&
    opcjonalna(f.atak_min, (x) => liczba_z_serwera(x, 0, BIG) !== undefined) &&
    opcjonalna(f.atak_max, (x) => liczba_z_serwera(x, 0, BIG) !== undefined);
  return unread ? (d as DaneEventu) : undefined;
}

const stan = module_state(() => ({
  /** the request of the event fight, or its 1000 ms wait, is on */
  czeka: false,
  /** the event as the fight's own request found it, for the chest should its request fail */
  walka: undefined as DaneEventu | undefined,
  /** one token per request of the fight and of the chest; an answer that finds another (a new page) is dropped */
  prosba: undefined as object | undefined,
  prosba_skrzyni: undefined as object | undefined,
}));

const plik_eventu = (): string => `${updateServer()}kostrun/mob.json?v=${new Date().getMilliseconds()}`;

/**
 * The event fight at node 1: asks the server whether the event is on and, when
 * it is, sets the event monster up and opens the fight 1000 ms later. At most
 * one is pending; while it is, or while the event fight is on, a call does nothing.
 */
export function t2(): void {
  if (stan.czeka || g.typ_tla === TYP_TLA.event) return;
  stan.czeka = true;
  const token = {};
  stan.prosba = token;
  void getJson(plik_eventu()).then((answer) => {
    if (stan.prosba !== token) return;
    const ev = dane_eventu(answer);
    // the hero has walked on, another fight holds the screen, or the event is off
    if (!ev || ev.aktywny !== 1 || g.kierunek !== 1 || g.typ_tla !== 0 || g.event_mob_aktywny !== 1) {
      stan.czeka = false;
      return;
    }
    stan.walka = ev;
    fadeIn('event_mob', 500);
    g.typ_tla = TYP_TLA.event;
    losuj_potwora(null, ev.nazwa, ev.odporny);
    zakres_ataku_potwora(null, null, ev.level);
    const marker = el('event_mob');
    marker.style.zIndex = '9200';
    play('boss');
    play('fight');
    marker.classList.add('fight');
    after(1000, () => {
      if (stan.prosba !== token) return;
      stan.czeka = false;
      walka2();
    });
  });
}

/**
 * The reward chest of the beaten event monster: the server's event file names
 * the treasure; should its request fail, the fight's own answer does, so a won
 * reward is never lost.
 */
export function event_chest(): void {
  const token = {};
  stan.prosba_skrzyni = token;
  const fallback = stan.walka;
  void getJson(plik_eventu()).then((answer) => {
    if (stan.prosba_skrzyni !== token) return;
    const ev = dane_eventu(answer) ?? fallback;
    stan.walka = undefined;
    if (!ev) return;
    zdarzenie_hide();
    zdarzenie_pokaz();
    skarb_z_serwera(ev.typ, ev.typ_min, ev.typ_max);
    const main = scena()?.lines[0] ?? '';
    zmien_scene({
      picture: 'event_skarb.jpg',
      lines: [`<span style="color: yellow">${main}</span>`, ' ', scena()?.lines[2] ?? ''],
      button: [0, { background: 'dimgrey', label: '--' }],
    });
  });
}
