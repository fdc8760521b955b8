// Road events: what an arrival brings. Most arrivals roll for an event; an
// event is a monster lair, a find, a chest, a monster grotto, a place of power
// or a plain fight, each (but the fight) shown in the event window with its
// action and "Idź dalej". The grotto's later levels and the glide back onto
// the node after an event are here too.
import { losuj_potwora, zakres_ataku_potwora } from '../combat/potwor';
import { walka, walka2 } from '../combat/walka';
import { los } from '../platform/random';
import { after } from '../platform/timers';
import { removeTooltip } from '../platform/tooltip';
import { change, el, fadeIn, set } from '../platform/view';
import { goldAnimation, pplHPAnimation } from '../shell/liczniki';
import { not_allowed, zanik_krwi } from '../shell/okna';
import { kroki, kroki_stop, play, stop, type SoundName } from '../shell/sounds';
import { g } from '../shell/state';
import { PO_WALCE, skarb, TYP_TLA } from '../shell/tables';
import { pokaz_scene, zdarzenie_zanik, zmien_scene, type Przycisk } from '../shell/zdarzenie';
import { skarb_check } from '../trade/skarb';
import { sprawdz_kierunki_aktywne, wylacz_drogi } from './sprawdzanie_mozliwego_ruchu';
import { zrodlo_mocy_check } from './zrodlo_mocy';

const L = (): number => g.player[0].level;

const muzyka_walki = (): void => {
  stop('battle_sfx');
  play('battle_sfx');
};

// ---- the arrival ----

/** The arrival roll: three times in five an event a second later, else the roads light after 500 ms. Node 2 has none. */
export function random_event(): void {
  wylacz_drogi();
  let roll = los(5) + 1;
  if (g.kierunek === 2) roll = 4;
  if (roll <= 3) {
    kroki_stop();
    play('magic2');
    el('player').setAttribute('src', 'gif_event.gif');
    after(1000, () => random_event3());
  } else {
    after(500, sprawdz_kierunki_aktywne);
  }
}

// ---- the events ----

/** The main line as the events write it: 26 px, white. */
const glowna = (text: string): string => `<span style="font-size:26px;color:white">${text}</span>`;

const IDZ_DALEJ: Przycisk = { label: 'Idź dalej', action: () => zdarzenie_zanik() };

interface Zdarzenie {
  /** what the event sets up before its window opens */
  przed?: () => void;
  picture: string;
  linia: () => string;
  akcja: Przycisk;
  dalej?: () => Przycisk;
}

const przyczajony = (): boolean => g.monster_extra[0].fight_prepare === 'yes';

/** The blow range of the lair's and the grotto's monsters: a top of at most 8, a bottom 4 below it, at least 1. */
export function zakres_legowiska(): [number, number] {
  const first = 1 + los(2 * L());
  const max = Math.min(8, first + los(4 * L()));
  return [Math.max(1, max - 4), max];
}

/** Takes the window's two buttons off at once, so a second tap while it closes starts nothing. */
function rozbroj(): void {
  zmien_scene({ button: [0, { action: undefined }] });
  zmien_scene({ button: [1, { action: undefined }] });
}

function legowisko_atak(): void {
  rozbroj();
  g.po_walce = PO_WALCE.legowisko;
  g.legowisko = 1;
  losuj_potwora(null, null, null, null, g.monster[0].amount);
  zakres_ataku_potwora();
  zdarzenie_zanik(0);
  play('fight');
  muzyka_walki();
  g.typ_tla = TYP_TLA.legowisko;
  walka2();
}

function grota_wejdz(): void {
  rozbroj();
  el('tlo_test').style.backgroundImage = "url('grota.jpg')";
  g.po_walce = PO_WALCE.grota;
  g.grota = 1;
  losuj_potwora();
  zakres_ataku_potwora();
  zdarzenie_zanik(0);
  play('fight');
  muzyka_walki();
  g.typ_tla = TYP_TLA.grota;
  set('tlo_test', { scale: 1 });
  walka2();
}

/** What the find's roll of 1 to 11 gives: herbs, junk, gold, a potion, concentration, its loss, a trap, four elixirs. */
export const ZNALEZISKA: readonly number[] = [0, 4, 5, 6, 8, 9, 10, 17, 18, 19, 20];

/** The window events by their kind; kinds 5 to 9 are a plain fight and open no window. */
export const ZDARZENIA: Readonly<Record<number, Zdarzenie>> = {
  0: {
    przed: () => {
      g.monster[0].amount = przyczajony() ? 2 : Math.min(4, los(2) + L() + 1);
    },
    picture: 'new.jpg',
    linia: () => (przyczajony() ? 'Medalion drży ...' : 'Natrafiasz na legowisko potworów'),
    akcja: { label: 'Zaatakuj', action: legowisko_atak },
    dalej: () => (przyczajony() ? { ...IDZ_DALEJ, label: 'Wycofaj się ' } : IDZ_DALEJ),
  },
  1: {
    przed: () => {
      g.skarb_nr = los(skarb.length);
    },
    picture: 'loot1.jpg',
    linia: () => `Natrafiasz na ${skarb[g.skarb_nr ?? 0]}`,
    akcja: { label: 'Sprawdź', action: () => skarb_check(ZNALEZISKA[los(ZNALEZISKA.length)]) },
  },
  2: {
    picture: 'event_chest.png',
    linia: () => 'Natrafiasz na skrzynię',
    akcja: { label: 'Sprawdź', action: () => skrzynia() },
  },
  3: {
    przed: () => {
      el('tlo_test').style.backgroundImage = "url('grota.jpg')";
      fadeIn('tlo_test', 500);
      const n = Math.min(3, los(2) + L() + 1);
      g.liczba_poziomow = n;
      g.liczba_poziomow2 = n;
      // a grotto fled half-way left its level behind; a new one starts at its first
      g.aktualny_poziom_groty = 1;
    },
    picture: 'grota_info.jpg',
    linia: () => 'Natrafiasz na grotę potworów',
    akcja: { label: 'Wejdź', action: grota_wejdz },
  },
  4: {
    przed: () => play('zrodlo_mocy'),
    picture: 'zrodlo_mocy.jpg',
    linia: () => 'Natrafiasz na źródło mocy',
    akcja: { label: 'Zbadaj - 1pkt <img class="mana_ikona" src="img/icons/mana.png" width="25" alt="">', action: () => zrodlo_mocy_check() },
    dalej: () => ({
      label: 'Idź dalej',
      action: () => {
        removeTooltip('zdarzenie_open');
        zdarzenie_zanik();
      },
    }),
  },
};

/** The plain fight of kinds 5 to 9: a chance of a weapon chest at its end. */
function zwykla_walka(): void {
  g.chest_propability = 1;
  el('strona_harnwikc').style.backgroundImage = "url('tlo_walki.jpg')";
  play('fight');
  after(500, () => walka());
}

/** Opens road event `type` (0 to 9), rolled when not given; the first argument is not used. */
export function random_event3(_unused?: unknown, type?: number): void {
  el('strona_harnwikc').style.backgroundImage = "url('xx.jpg')";
  let kind = typeof type === 'number' ? type : los(10);
  if ([0, 2, 7].includes(g.kierunek)) kind = 4;
  if (g.kierunek === 81 || g.kierunek === 123) {
    kind = 4;
    g.typ_tla = TYP_TLA.jaskinia;
  }
  const z = Object.hasOwn(ZDARZENIA, kind) ? ZDARZENIA[kind] : undefined;
  if (!z) {
    zwykla_walka();
    return;
  }
  z.przed?.();
  pokaz_scene({
    picture: z.picture,
    lines: [glowna(z.linia()), '', ''],
    buttons: [{ background: 'green', ...z.akcja }, z.dalej?.() ?? IDZ_DALEJ],
  });
}

// ---- the found chest ----

interface Skrzynia {
  picture: string;
  color: string;
  sound: SoundName;
  /** gives the outcome and returns the main line, formatted text */
  give: (small: number, gold: number) => string;
}

const icon = (path: string, width = 30): string => `<img src="${path}" width="${width}" alt="">`;

/** The six outcomes of the found chest, by the roll of 1 to 6. */
export const SKRZYNIA: Readonly<Record<number, Skrzynia>> = {
  1: {
    picture: 'event_chest_open_herbs.png',
    color: 'green',
    sound: 'pick',
    give: (small) => {
      g.items[0].herbs += small;
      return `Zdobyto ${small}${icon('css/ziola.png')}`;
    },
  },
  2: { picture: 'event_chest_open_junk.png', color: 'white', sound: 'inventory', give: () => 'Znaleziono sterte śmieci' },
  3: {
    picture: 'event_chest_open_trap.png',
    color: 'red',
    sound: 'trafienie1',
    give: () => {
      pulapka(1 + los(5));
      return 'Pułapka...';
    },
  },
  4: {
    picture: 'event_chest_open_skin.png',
    color: 'yellow',
    sound: 'inventory',
    give: (small) => {
      g.items[0].skins += small;
      return `Zdobyto ${small}${icon('css/leather.png')}`;
    },
  },
  5: {
    picture: 'event_chest_open_gold.png',
    color: 'yellow',
    sound: 'pick',
    give: (_small, gold) => {
      g.player[0].gold += gold;
      goldAnimation();
      return `Znaleziono ${icon('img/icons/coin.png', 20)} ${gold}`;
    },
  },
  6: {
    picture: 'event_chest_open_skladnik.png',
    color: 'orange',
    sound: 'pick',
    give: () => {
      g.items[0].ingredients += 1;
      return `Zdobyto ${icon('css/skladnik.png')}`;
    },
  },
};

/** The chest's trap: the damage leaves at least 1 life, and the blood shows where it struck. */
function pulapka(damage: number): void {
  const p = g.player[0];
  p.hp = Math.max(1, p.hp - damage);
  pplHPAnimation();
  const b = el('blood');
  b.style.left = `${1 + los(430)}px`;
  b.style.top = `${1 + los(330)}px`;
  b.style.backgroundImage = "url('img/icons/blood1.png')";
  b.textContent = `- ${damage}`;
  set(b, { display: 'show', scale: 1, opacity: 1 });
  after(1500, zanik_krwi);
}

/** The chest's action: both buttons refuse while it opens, and 700 ms later it gives what it holds. */
export function skrzynia(): void {
  kroki_stop();
  zmien_scene({ button: [0, { background: 'dimgrey', action: not_allowed }] });
  zmien_scene({ button: [1, { action: not_allowed }] });
  play('chest_sfx');
  zmien_scene({ line: [0, glowna('Otwierasz skrzynię....')] });
  after(700, skrzynia2);
}

export function skrzynia2(): void {
  const small = 1 + los(2);
  const gold = Math.round(3 + los(5) + 1.5 * L());
  const s = SKRZYNIA[1 + los(6)];
  const text = s.give(small, gold);
  play(s.sound);
  zmien_scene({ picture: s.picture, line: [0, `<span style="font-size:26px;color:${s.color}">${text}</span>`] });
  zmien_scene({ button: [1, { action: () => zdarzenie_zanik() }] });
}

// ---- the grotto's later levels ----

/** The next level of the grotto: deeper into the picture, footsteps, and its fight three seconds later. */
export function grota_walka(): void {
  change('tlo_test', { scale: 8 }, 2500, 'linear');
  kroki();
  after(3000, grota_walka2);
}

export function grota_walka2(): void {
  losuj_potwora(5 + los(4 * L()));
  const [min, max] = zakres_legowiska();
  zakres_ataku_potwora(min, max);
  muzyka_walki();
  g.typ_tla = TYP_TLA.grota;
  walka2();
}

// ---- the glide back ----

interface Powrot {
  x: number;
  y: number;
  ms: number;
  /** what the glide sets besides */
  efekty?: () => void;
}

/** Where the hero marker glides back onto its node after an event, by the position code; other codes stay. */
export const POWROTY: Readonly<Record<number, Powrot>> = {
  4: { x: -150, y: -43, ms: 2000 },
  34: { x: -150, y: -43, ms: 2200 },
  3: { x: -12, y: -78, ms: 2200 },
  5: { x: 0, y: 0, ms: 2200 },
  65: { x: 0, y: 0, ms: 2200 },
  6: { x: -63, y: 82, ms: 1200 },
  76: { x: -63, y: 82, ms: 1200 },
  7: {
    x: 80,
    y: 100,
    ms: 1000,
    efekty: () => {
      g.miasto_odwiedzone = 2;
    },
  },
  1: { x: 193, y: -164, ms: 3000 },
  201: { x: 193, y: -164, ms: 1000 },
};

/** Glides the hero marker back onto the node of the position code, at a steady pace, and lights the roads. */
export function po_evencie(): void {
  const r = Object.hasOwn(POWROTY, g.kierunek) ? POWROTY[g.kierunek] : undefined;
  if (r) {
    change('player', { x: r.x, y: r.y }, r.ms, 'linear');
    r.efekty?.();
  }
  sprawdz_kierunki_aktywne();
}

// ---- kept, though the live game never calls it ----

/** A developer's shortcut: road event 3 at once. */
export function testing(): void {
  random_event3(undefined, 3);
}
