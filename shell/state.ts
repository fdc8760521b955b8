// The whole game state of the game page: every record and every global value, under its own name.
// Records are one-element arrays; a load swaps a whole record, so never keep a reference to
// element 0 across a load. Values that have no value until their owner first writes them hold
// `undefined`.

import { forget_carousels } from '../platform/carousel';
import { forget_tooltips } from '../platform/tooltip';
import { colored } from './format';
import { NORMALNY, nowa_bron } from './bron';

/** Two-way states held as texts. */
export type YesNo = 'yes' | 'no';

/** A number that a weapon record may hold as the text of that number ("1", "5"). Read it with `num`. */
export type NumText = number | string;

/** What a monster shrugs off: nothing, the sword or the signs. */
export type Immunity = 'none' | 'sword' | 'magic';

export interface Player {
  level: number;
  points: number;
  xp: number;
  xp_level: number;
  magic: number;
  strength: number;
  hp: number;
  hp_max: number;
  mana: number;
  mana_max: number;
  gold: number;
  /** "Szkoła wilka", "Szkoła kota", "Szkoła gryfa", "Szkoła niedźwiedzia", or empty before the choice. */
  szkola: string;
  block: YesNo;
  /** Written by the contract offer the first time it opens. */
  level_req?: number;
}

export interface Items {
  herbs: number;
  runes: number;
  ingredients: number;
  skins: number;
  artefacts: number;
  task: string;
}

/** One weapon: the one in hand, a carried one, or the one just rolled or bought. */
export interface Weapon {
  name: string;
  atk_min: NumText;
  atk_max: NumText;
  rarity: string;
  price: NumText;
  /** 0 great axe, 1 sword, 2 dagger, 3 axe, 4 hammer. */
  type: number;
  sila: number;
  waga: number;
  weapon_id: number;
  cecha: string;
  cecha_poziom: number;
  img_url: string;
  color: string;
  level: number;
  celnosc: number;
  ulepszenie_obecne: number;
  ulepszenie_max: number;
}

/** Carried weapons by their running number. */
export type WeaponStore = Record<number, Weapon>;

export interface Monster {
  name: string;
  hp: number;
  immune: Immunity;
  xp_set: number;
  xp: number;
  amount: number;
}

export interface MonsterExtra {
  name: string;
  hp: number;
  attack_min: number;
  attack_max: number;
  immune: Immunity;
  xp: number;
  /** Map marker where the contract monster waits; 0 or empty text for none. */
  location: number | '';
  dead: YesNo;
  status: 'inactive' | 'active' | 'dead';
  fight: YesNo;
  fight_prepare: YesNo;
  /** Opponents left in a lair series; absent until a series or a map return adds it. */
  amount?: number;
}

export interface Quest {
  quest_mob: string;
  quest_reset: YesNo;
  mob: string;
  mob_active: string;
  mob_killed: YesNo;
  quest_active: YesNo;
}

export interface JournalEntry {
  zadanie_id: string;
  opis: string;
  status: string;
  nagroda: string;
}

/** The journal: header fields, and one entry per open task under its slot (1, 2, 20). */
export interface Dziennik {
  zadanie_id: number;
  opis: string;
  status: string;
  nagroda: string;
  [slot: number]: JournalEntry | undefined;
}

export type MazeAction = 'fight' | 'nothing' | 'null' | 'boss' | 'final_boss';

export interface MazeStep {
  next_action: MazeAction;
  monsters: number;
}

/** Steps of one corridor by depth. */
export type MazeCorridor = Record<number, MazeStep>;

export interface Maze {
  left: MazeCorridor;
  right: MazeCorridor;
  forward: MazeCorridor;
  all_monsters: number;
}

export interface Labirynt {
  piramid: Maze;
  krypta: Maze & { jaskinia: Maze; jaskinia_cave: Maze; lochy: Maze };
}

export interface LabiryntTemp {
  lokacja: 'nic' | 'krypta' | 'piramid';
  kierunek: 'nic' | 'left' | 'right' | 'forward';
  /** The depth at which the arrows were last drawn, "nic" before the first. */
  stary_poziom: 'nic' | number;
  mini_boss: YesNo;
  funkcja: string;
}

export interface BonusPotion {
  active: number;
  obrona: number;
  furia: number;
  sila: number;
  unik: number;
}

export interface GameState {
  // records
  player: [Player];
  items: [Items];
  my_weapon: [Weapon];
  monster: [Monster];
  monster_extra: [MonsterExtra];
  quest: [Quest];
  dziennik: [Dziennik];
  labirynt: [Labirynt];
  labirynt_temp: [LabiryntTemp];
  bonus_potion: [BonusPotion];

  // start-up and new game
  odczyt: number;
  plec_typ: number;
  kierunek2: number | undefined;
  nazwa_potwora_do_zlecenia: number | undefined;

  // windows and their shown flags
  fire_anim: number;
  only_inventory: number;
  sound: number;
  sound1: number;
  sound2: number;
  sound3: number;
  sound4: number;
  sound5: number;
  sound6: number;
  sound7: number;
  sound8: number;
  sound9: number;
  sound10: number;
  sound11: number;
  sound12: number;
  sound13: number;
  sound14: number;
  sound15: number;
  sound16: number;
  sound17: number;

  // hero sheet (formatted texts)
  zlecenie_typ2: string;
  zlecenie_status2: string;

  // save slot
  zapis_obecny: number;
  save_loaded: number;

  // weather
  thunder_during_fight_check: number;
  thunder_fx: number;
  pogoda_rodzaj: number;

  // live event
  moj_event: number;
  event_mob_aktywny: number;

  // developer panel
  secret_unlock: number;
  devs: number;

  // fight: kind, turn and flags
  plugawy_potwor: number;
  chest_propability: number;
  typ_tla: number;
  kto_uderza: number;
  battle_active: number;
  boost: number;
  gracz_uderza: number;
  atak_znakiem_check: number;
  cios_mieczem: number | undefined;
  pudlo: number | undefined;
  pos1: number | undefined;
  pos3: number | undefined;
  flawless: number;
  bandyci_aktywni: number;
  temp_mob_name: string | undefined;
  nazwa_potwora_z_funkcji: string;
  liczba_escape: number | undefined;
  scale_plus: number;
  scale_attack: number;
  temp_level_ignore: number;

  // fight: hero's numbers
  accuracy: number;
  dodge: number;
  fury: number;
  unik: number;
  celnosc: number;
  furia: number | undefined;
  szkola_kolor: string | undefined;
  miecz_od: number | undefined;
  miecz_do: number | undefined;
  miecz_hit: number | undefined;
  znak_od: number | undefined;
  znak_do: number | undefined;
  znak_od_copy: number | undefined;
  znak_do_copy: number | undefined;
  znak_hit: number | undefined;
  znak_hit_x: number | undefined;
  znak_critical_hit: number;
  magic_bonus: number;
  half_mana: number;
  mana_koszt: number;
  critic_amount: number;
  szansa_na_krytyczne: number;
  cios_krytyczny: number;
  redukcja_obrazen: number;
  bonus_do_obrony: number;
  odglos_obrony: number;
  wampire: number;
  stun: number;
  bleeding: number;

  // fight: monster's numbers
  atak_moba_min: number;
  atak_moba_max: number;
  min_1: number;
  max_2: number;
  monster_hit: number;
  monster_critical_hit: number;
  monster_crit: number | undefined;
  energia_bosa: number;
  /** Shown after a monster's name: immune to signs, immune to the sword. */
  magia_def1: string;
  cios_def1: string;

  // kill rewards
  dead_monsters: number;
  xp_received: number | undefined;
  gold_received: number | undefined;
  gold_received_extra: number;
  gold_temp: number;
  xp_received_extra: number;
  xp_temp: number;
  extra_skarb: number;
  rodzaj_skarbu: string | undefined;
  min_wartosc: number | undefined;
  max_wartosc: number | undefined;
  nazwa_gifa: string | undefined;

  // levels and attribute costs
  koszt_zycie: number;
  koszt_magia: number;
  koszt_sila: number;
  koszt_mana: number;

  // combat elixirs
  potion2: number;
  potion_amount: number;
  jaskolka_amount: number;
  puszczyk_amount: number;
  wilga_amount: number;
  grom_amount: number;
  eliksir_walki_amount: number;
  jaskolka: number;
  puszczyk: number;
  wilga: number;
  grom: number;
  grom_plus: number;
  grom_plus_min: number;
  grom_plus_minus: number | undefined;
  nowy_atak2: number;
  nowy_atak_min2: number;
  mikstura_upgrade: number;
  elixir_obrony_aktywny: number;
  wilga_dodana: number;
  wilga_obrona: number;
  plecak_herbs: string;
  plecak_herbs_2: string;
  plecak_skladniki: string;
  plecak_skladniki2: string;

  // healer and rest
  leczenie: number;
  ileleczyc: number;
  cenaleczenia: number;
  extra_leczenie: number;

  // rewards of tasks and contracts
  zlecenie_aktywne: number;
  extra_gold_za_zadanie: number;
  extra_xp_za_zadanie: number;
  zlecenie_min: number;
  zlecenie_max: number;
  ile_walk_zaliczonych4: number;

  // map, travel and events
  kierunek: number;
  kierunek_temp: number | undefined;
  tekst_nr: number;
  gif_number: number;
  gif_zoom_out: number;
  tlo_pustynia: number;
  miasto_nr2: number;
  miasto_nr3: number;
  miasto_odwiedzone: number;
  nawiedzony_dom_aktywny: number;
  grota: number;
  liczba_poziomow2: number;
  legowisko: number;
  ucieczka_aktywna: number;
  golem_ucieczka: number;
  ucieczka_spider: number;
  skarb_nr: number | undefined;
  jaki_typ_eventu: number;
  xp_copy: number;
  save: number;

  // carried weight
  weight: number | undefined;
  weight_max: number;
  overload: number;
  overload_first_info: number;

  // story progress
  graveyard_skonczony: number;
  serwilla_end: number;
  orrimond_pokonany: number;
  mag_pokonany: number;
  mag_pokonany2: number;
  mag_pokonany3: number;
  nawiedzony_dom_wykonany: number;
  sand_cave_completed: number;
  gargulec_pokonany: number;
  explosion_21: number;
  skorpion_pokonany: number;
  bariera_odkryta: number;
  bat_pokonany: number;
  nr_zlecenia: number;
  bandyci_pokonani: number;
  misja_mag: number;
  rat_pokonany: number;
  piramida_nagroda: number;
  cave_skarb: number;
  krypta_skarb_done: number;
  grobowiec_completed: number;
  golem_pokonany: number;
  blob_pokonany: number;
  blob_completed: number;
  kupiec_wykonane: number;
  wieza_klucz: number;
  misja: number;
  zadanie_aktywne: number;
  misja_zadanie_wykonane: number;
  quest_wykonany_nr: number;
  cave_completed: number;
  rycerz_pokonany: number;
  glejt: number;
  spider_dead: number;
  tower_nagroda: number;
  dialog_nr: number;
  ognista_kula: number;

  // quests, contracts and reward tiers
  po_walce: number;
  xp_value: number;
  tier_nagroda: number | undefined;
  tier_1: number;
  mob_hp: number | undefined;
  mob_hp_extra: number;
  zlecenie_completed: number;
  zlecenie_aktywne_2: number;
  extra_level: number;
  gold_do_wyplaty: number;
  xp_do_wyplaty: number;
  zadanie_gold: number;
  zadanie_xp: number;
  zadanie_lochy: number;
  zabite_moby1: number;

  // dungeons
  temp_poziom: number;
  aktualny_poziom: number;
  monster_immune: string;
  sand_cave_poziom: number;
  sand_cave_active: number;
  pozostalo: number;
  bandyci: number;
  liczba_poziomow: number;
  aktualny_poziom_groty: number;
  piramida_poziom: number;
  piramida_active: number;
  hp_tower: number;
  atk_tower: number;
  tower_active: number;
  tower_poziom: number;
  cave_reward: number;
  cave_attack: number;
  cave_hp: number;
  cave_reached: number;
  jaskinia_kosci: number;
  jaskinia_poziom: number;
  jaskinia_aktywna: number;
  grobowiec: number;
  grobowiec_poziom: number;
  grobowiec_aktywny: number;
  grobowiec_skrzynia: number;
  grave_poziom: number;
  hp_grave: number;
  atak_grave: number;
  grave_aktywny: number;
  krypta_reached: number;

  // maze walk
  labirynt_location: string;
  movement: string;
  skip_map: string;
  pole: number;
  maze_number: number;
  crypt_no_forward_option: number;
  mini_boss: string | undefined;
  /** 0 until the first chest or map return, then "yes" or "no". */
  after_fight_back: number | string;

  // weapon in hand and carried weapons
  loot: [WeaponStore];
  loot_temp: [WeaponStore];
  latest_loot_id: number;
  item_id_number: number;
  looted_items_number: number;
  item_id: number | undefined;
  image_url: string | undefined;
  str: string | undefined;
  weapon_chest_created: number;
  cecha_broni_nazwa: string;
  /** 0 or 1 in play; a load brings it back as a text. */
  cecha_broni_nadana: number | string;
  min_atak: number;
  max_atak: number;
  weapon_sell_value: number;
  sila_bonus: number;
  eliksir_inny_walki_amount: number;

  // blacksmith
  miecz_do_kupienia: number;
  miecz_kupiony: number;
  miecz_wylosowany: number;
  min_atak_new: number;
  max_atak_new: number;
  nazwa_posiadanej_broni: string;
  ulepszenie_obecne: number;
  ulepszenie_max: number;
  wymagane_runy: number;
  cen_miecza: number | undefined;
  upgrade_gold: number;
  kupno_miecza_max_add: number;

  // alchemist and elixir upgrades
  ilosc_ziol: number;
  extra_mikstura: number;
  wilga_upgrade: number;
  grom_upgrade: number;
  jaskolka_upgrade: number;

  // treasure and special rewards
  nagroda_specjalna: number;
  nagroda_specjalna2: number;
  nagroda_specjalna_wzieta: number;
  specjalne_kosci: number;

  // dice game
  gracz: number;
  przeciwnik: number;
  ty_wynik: number;
  przeciwnik_wynik: number;
  koniec_kosci: number;
  za_ile_gra: number;
  kosci_rzucone: number;
  kupiec_kosci: number;

  // armourer
  schemat: number;
  zbroja_do_kupienia: number;
  zbroja_obrona: number;
  zbroja_posiadana: number;
  zbroja_kupiona: number;
  nowa_zbroja_def: number;
  armour_sell_value: number;
  obrona_extra: number;
  obrona_extra_level_min: number;
  obrona_extra_level_max: number;
  obrona_temp: number;
  nazwa_posiadanej_zbroi: string;
  cena_zbroi: number;
  cena_zbroi_magic: number;
  ile_skor: number;
  ile_skor_potrzeba: number;
  ulepszenie_obecne_zbroi: number;
  wymagane_runy_do_zbroi: number;
  upgrade_zbroja_gold: number;
  co_jest_ulepszane_check2: number;
  co_jest_ulepszane2: string;
  ulepszenie_obecne2: number;
  zbroja_magiczna_obrona: number;
  zbroja_magiczna_zycie: number;
  zbroja_magiczna_zycie2: number;
  zbroja_magiczna_do_kupienia: number;
  zbroja_magiczna_aktywna: number;
  nazwa_magicznej_zbroi: string;
  nazwa_posiadanej_zbroi_magic: string;
  cecha_na_zbroi: number;
  cecha_wartosc: number;
  nazwa_cechy: string;
  znak_critical: number;

  // armour traits
  cecha: number;
  cecha_x: number;
  zycie_x: number;
  obrona_x: number;
  mana_x: number;

  // goldsmith and rings
  ring_1: string;
  ring_2: string;
  ring3: string;
  ring_1_kolor: string;
  ring_2_kolor: string;
  ring_3_kolor: string;
  ring_1_opis: string;
  ring_2_opis: string;
  ring_3_opis: string;
  ring_value0: number | undefined;
  ring_value1: number;
  ring_value2: number;
  ring_1_nr: number;
  ring_2_nr: number;
  ring_3_nr: number;
  reszta: string;
  reszta2: string;
  reszta3: string;
  ring_1_name: string;
  ring_1_info: string;
  ring_1_value: number;
  ring_1_symbol: string;
  ring_1_name_kolor: string;
  ring_2_name: string;
  ring_2_info: string;
  ring_2_value: number;
  ring_2_symbol: string;
  ring_2_name_kolor: string;
  ring_1_aktywny: number;
  ring_2_aktywny: number;
  nr_pierscienia_do_kupienia: number;
  ring_1_cena: number;
  ring_2_cena: number;
  ring_3_cena: number;
  jaki_pierscien1: string;
  jaki_pierscien2: string;
  obecny1: string;
  obecny2: string;
  bonus1_dodany: number;
  bonus2_dodany: number;
  extra_gold_ring: number;
  extra_gold_ring_amount: number;
  extra_xp_ring_amount: number;
  extra_life: number;
  extra_mana: number;
  furia_amount: number;
  cena_1_na_odsprzedanie: number;
  cena_2_na_odsprzedanie: number;
  zaokraglone1: number;
  zaokraglone2: number;
  zaokraglone3: number;
  losuj_pierscien: number;
  sprzedaj_i_kup: number;

  // shop restocks
  ile_walk_zaliczonych2: number;
  kiedy_nowy_towar: number;
  kiedy_nowy_towar2: number;
  kiedy_nowy_towar3: number;
  kiedy_nowy_towar4: number;
  kupiec_start: number;

  // merchant's stock
  ilosc1a: number;
  ilosc1b: number;
  ilosc2a: number;
  ilosc2b: number;
  ilosc3a: number;
  ilosc3b: number;
  ilosc4a: number;
  ilosc4b: number;

  // brothel
  mana_zamtuz: number;
  jaki_opis: number;
  jaki_numer: number;
  jaki_opis2: number;
  jaki_numer2: number;
  jaki_opis3: number;
  jaki_numer3: number;
  zamtuz_sila_bonus: number;
  temp_sila: number;
  dziwka_zaliczona: number;

  // kept only for the save slot
  fury_temp_potion: number;
  /** No value at first; a load gives a number, or "none" for a missing one. */
  mroczne_resist: number | string | undefined;
  mapa_skrot: number;
  glejt2: number;
  bron_posiadana: number;
  zlecenie_name_temp: string | undefined;
  enemy_player: number;
  mob_hp_xp: number | undefined;
  zlecenie_typ: string;
  zlecenie_status: string;
  ring_1_nazwa: string;
  ring_2_nazwa: string;
  ring_3_nazwa: string;
  ring_value3: number;
  ring_value4: number;
  ring_value5: number;
  ring_value6: number;
  ring_value7: number;
  ring_value8: number;
  liczba_do_ataku1: number;
  heal_cost: number;
  mob_min_extra: number;
  mob_max_extra: number;
  mob_hp_escape: number;
  co_jest_ulepszane: string;
  co_jest_ulepszane_check: number;
  cen_zbroi: number;
  nazwa_pierscienia: string;
  nazwa_pierscienia2: string;
  both_rings_active: number;
  check_magia: number;
  check_magia2: number;
  extra_xp_ring: number;
  zaokraglone4: number;
  energia_zlecenie: number;
  ile_walk_zaliczonych: number;
  ile_walk_zaliczonych3: number;
  zbroja_obrona_bonus: number;
  suma_zbroi_i_bonusu: number;
  walka_nr: number;
  zamtuz_sila_bonus_minus: number;
  elixir_dodany: number;
  miasto_ucieczka: number;
  gdzie_zlecenie: number;
  kierunek_sprawdzony: number;
  czy_walka: number;
  energia_zlecenie2: number;
  skip_event: number;
  lochy_wykonane: number;
  zadanie_kupiec: number;
  zamykanie: number;
  skrot_zamkniety: number;
  hp_grobowiec: number;
  atak_grobowiec: number;
  spider_pokonany: number;
  imie_postaci: string;
}

/**
 * Reads a number that may be held as its text ("5", " 12 ", "-2.5").
 * Anything that is not a number, an empty text included, gives NaN.
 */
export function num(x: unknown): number {
  if (typeof x === 'number') return x;
  if (typeof x === 'string' && /^\s*[-+]?(\d+(\.\d*)?|\.\d+)\s*$/.test(x)) return Number(x);
  return NaN;
}

/**
 * Reads a number back from the save slot: after optional blanks and an optional
 * sign, the decimal digits up to the first other character ("7.9" gives 7,
 * "-2.5" gives -2, "12px" gives 12). An absent key or a text that does not start
 * with digits is a missing number, NaN.
 */
export function liczba_z_zapisu(text: string | null | undefined): number {
  const m = typeof text === 'string' ? /^\s*([-+]?)(\d+)/.exec(text) : null;
  if (!m) return NaN;
  const n = Number(m[2]);
  return m[1] === '-' && n !== 0 ? -n : n;
}

/**
 * Reads a whole number sent by the update server, strictly: a whole number, or
 * the text of one (blanks around it allowed), from `min` to `max`. Anything
 * else (a fraction, a word, a number out of bounds) gives undefined.
 */
export function liczba_z_serwera(x: unknown, min: number, max: number): number | undefined {
  let n: number;
  if (typeof x === 'number') n = x;
  else if (typeof x === 'string' && /^\s*-?\d+\s*$/.test(x)) n = Number(x);
  else return undefined;
  return Number.isSafeInteger(n) && n >= min && n <= max ? n : undefined;
}

function emptyMaze(): Maze {
  return { left: {}, right: {}, forward: {}, all_monsters: 0 };
}

const PLAIN_RING = 'Zwykły pierścień';
const NO_RING_TRAIT = ' - brak właściwości';

/** A brand-new state with every starting value of a freshly opened game page. */
export function freshState(): GameState {
  return {
    // records
    player: [
      {
        level: 0,
        points: 0,
        xp: 0,
        xp_level: 0,
        magic: 0,
        strength: 0,
        hp: 0,
        hp_max: 0,
        mana: 0,
        mana_max: 0,
        gold: 0,
        szkola: '',
        block: 'no',
      },
    ],
    items: [{ herbs: 0, runes: 0, ingredients: 0, skins: 0, artefacts: 0, task: 'none' }],
    my_weapon: [
      // the starting sword, its numbers held as texts
      nowa_bron({ name: 'Kostruński Miecz', atk_min: '1', atk_max: '2', price: '5', rzadkosc: NORMALNY, weapon_id: 0, level: 1 }),
    ],
    monster: [{ name: '', hp: 5, immune: 'none', xp_set: 1, xp: 0, amount: 1 }],
    monster_extra: [
      {
        name: '~Północnica~',
        hp: 5,
        attack_min: 1,
        attack_max: 2,
        immune: 'none',
        xp: 10,
        location: 0,
        dead: 'no',
        status: 'inactive',
        fight: 'no',
        fight_prepare: 'no',
      },
    ],
    quest: [
      {
        quest_mob: '',
        quest_reset: 'yes',
        mob: 'none',
        mob_active: 'none',
        mob_killed: 'no',
        quest_active: 'no',
      },
    ],
    dziennik: [{ zadanie_id: 0, opis: '', status: '', nagroda: '' }],
    labirynt: [
      {
        piramid: emptyMaze(),
        krypta: { ...emptyMaze(), jaskinia: emptyMaze(), jaskinia_cave: emptyMaze(), lochy: emptyMaze() },
      },
    ],
    labirynt_temp: [{ lokacja: 'nic', kierunek: 'nic', stary_poziom: 'nic', mini_boss: 'no', funkcja: 'none' }],
    bonus_potion: [{ active: 0, obrona: 0, furia: 0, sila: 0, unik: 0 }],

    // start-up and new game
    odczyt: 0,
    plec_typ: 0,
    kierunek2: undefined,
    nazwa_potwora_do_zlecenia: undefined,

    // windows and their shown flags
    fire_anim: 0,
    only_inventory: 0,
    sound: 0,
    sound1: 0,
    sound2: 0,
    sound3: 0,
    sound4: 0,
    sound5: 0,
    sound6: 0,
    sound7: 0,
    sound8: 0,
    sound9: 0,
    sound10: 0,
    sound11: 0,
    sound12: 0,
    sound13: 0,
    sound14: 0,
    sound15: 0,
    sound16: 0,
    sound17: 0,

    // hero sheet
    zlecenie_typ2: colored('BRAK', 'white'),
    zlecenie_status2: colored('NIEDOSTĘPNE', 'white'),

    // save slot
    zapis_obecny: 0,
    save_loaded: 0,

    // weather
    thunder_during_fight_check: 0,
    thunder_fx: 0,
    pogoda_rodzaj: 0,

    // live event
    moj_event: 0,
    event_mob_aktywny: 0,

    // developer panel
    secret_unlock: 0,
    devs: 0,

    // fight: kind, turn and flags
    plugawy_potwor: 0,
    chest_propability: 0,
    typ_tla: 0,
    kto_uderza: 0,
    battle_active: 0,
    boost: 1,
    gracz_uderza: 0,
    atak_znakiem_check: 0,
    cios_mieczem: undefined,
    pudlo: undefined,
    pos1: undefined,
    pos3: undefined,
    flawless: 1,
    bandyci_aktywni: 0,
    temp_mob_name: undefined,
    nazwa_potwora_z_funkcji: '',
    liczba_escape: undefined,
    scale_plus: 1,
    scale_attack: 1.3,
    temp_level_ignore: 0,

    // fight: hero's numbers
    accuracy: 80,
    dodge: 10,
    fury: 0,
    unik: 0,
    celnosc: 0,
    furia: undefined,
    szkola_kolor: undefined,
    miecz_od: undefined,
    miecz_do: undefined,
    miecz_hit: undefined,
    znak_od: undefined,
    znak_do: undefined,
    znak_od_copy: undefined,
    znak_do_copy: undefined,
    znak_hit: undefined,
    znak_hit_x: undefined,
    znak_critical_hit: 0,
    magic_bonus: 0,
    half_mana: 0,
    mana_koszt: 2,
    critic_amount: 0,
    szansa_na_krytyczne: 100,
    cios_krytyczny: 0,
    redukcja_obrazen: 0,
    bonus_do_obrony: 0,
    odglos_obrony: 0,
    wampire: 0,
    stun: 0,
    bleeding: 0,

    // fight: monster's numbers
    atak_moba_min: 0,
    atak_moba_max: 0,
    min_1: 0,
    max_2: 0,
    monster_hit: 0,
    monster_critical_hit: 0,
    monster_crit: undefined,
    energia_bosa: 0,
    magia_def1: colored('[^]', 'deepskyblue'),
    cios_def1: colored('[||]', 'red'),

    // kill rewards
    dead_monsters: 0,
    xp_received: undefined,
    gold_received: undefined,
    gold_received_extra: 0,
    gold_temp: 0,
    xp_received_extra: 0,
    xp_temp: 0,
    extra_skarb: 0,
    rodzaj_skarbu: undefined,
    min_wartosc: undefined,
    max_wartosc: undefined,
    nazwa_gifa: undefined,

    // levels and attribute costs
    koszt_zycie: 2,
    koszt_magia: 2,
    koszt_sila: 2,
    koszt_mana: 2,

    // combat elixirs
    potion2: 1,
    potion_amount: 1,
    jaskolka_amount: 0,
    puszczyk_amount: 0,
    wilga_amount: 0,
    grom_amount: 0,
    eliksir_walki_amount: 0,
    jaskolka: 0,
    puszczyk: 0,
    wilga: 0,
    grom: 0,
    grom_plus: 0,
    grom_plus_min: 0,
    grom_plus_minus: undefined,
    nowy_atak2: 0,
    nowy_atak_min2: 0,
    mikstura_upgrade: 0,
    elixir_obrony_aktywny: 0,
    wilga_dodana: 0,
    wilga_obrona: 0,
    plecak_herbs: 'ZIOŁA:',
    plecak_herbs_2: colored('ZIOŁA:', 'green'),
    plecak_skladniki: 'SKŁADNIKI:',
    plecak_skladniki2: colored('SKŁADNIKI:', 'orange'),

    // healer and rest
    leczenie: 0,
    ileleczyc: 0,
    cenaleczenia: 0,
    extra_leczenie: 0,

    // rewards of tasks and contracts
    zlecenie_aktywne: 0,
    extra_gold_za_zadanie: 0,
    extra_xp_za_zadanie: 0,
    zlecenie_min: 0,
    zlecenie_max: 0,
    ile_walk_zaliczonych4: 0,

    // map, travel and events
    kierunek: 0,
    kierunek_temp: undefined,
    tekst_nr: 0,
    gif_number: 0,
    gif_zoom_out: 0,
    tlo_pustynia: 0,
    miasto_nr2: 0,
    miasto_nr3: 0,
    miasto_odwiedzone: 0,
    nawiedzony_dom_aktywny: 0,
    grota: 0,
    liczba_poziomow2: 0,
    legowisko: 0,
    ucieczka_aktywna: 0,
    golem_ucieczka: 0,
    ucieczka_spider: 0,
    skarb_nr: undefined,
    jaki_typ_eventu: 0,
    xp_copy: 0,
    save: 0,

    // carried weight
    weight: undefined,
    weight_max: 12,
    overload: 0,
    overload_first_info: 0,

    // story progress
    graveyard_skonczony: 0,
    serwilla_end: 0,
    orrimond_pokonany: 0,
    mag_pokonany: 0,
    mag_pokonany2: 0,
    mag_pokonany3: 0,
    nawiedzony_dom_wykonany: 0,
    sand_cave_completed: 0,
    gargulec_pokonany: 0,
    explosion_21: 0,
    skorpion_pokonany: 0,
    bariera_odkryta: 0,
    bat_pokonany: 0,
    nr_zlecenia: 1,
    bandyci_pokonani: 0,
    misja_mag: 0,
    rat_pokonany: 0,
    piramida_nagroda: 0,
    cave_skarb: 0,
    krypta_skarb_done: 0,
    grobowiec_completed: 0,
    golem_pokonany: 0,
    blob_pokonany: 0,
    blob_completed: 0,
    kupiec_wykonane: 0,
    wieza_klucz: 0,
    misja: 0,
    zadanie_aktywne: 0,
    misja_zadanie_wykonane: 0,
    quest_wykonany_nr: 0,
    cave_completed: 0,
    rycerz_pokonany: 0,
    glejt: 0,
    spider_dead: 0,
    tower_nagroda: 0,
    dialog_nr: 0,
    ognista_kula: 0,

    // quests, contracts and reward tiers
    po_walce: 0,
    xp_value: 0,
    tier_nagroda: undefined,
    tier_1: 0,
    mob_hp: undefined,
    mob_hp_extra: 0,
    zlecenie_completed: 0,
    zlecenie_aktywne_2: 0,
    extra_level: 0,
    gold_do_wyplaty: 0,
    xp_do_wyplaty: 0,
    zadanie_gold: 0,
    zadanie_xp: 0,
    zadanie_lochy: 0,
    zabite_moby1: 0,

    // dungeons
    temp_poziom: 0,
    aktualny_poziom: 1,
    monster_immune: '',
    sand_cave_poziom: 0,
    sand_cave_active: 0,
    pozostalo: 5,
    bandyci: 0,
    liczba_poziomow: 0,
    aktualny_poziom_groty: 1,
    piramida_poziom: 1,
    piramida_active: 0,
    hp_tower: 5,
    atk_tower: 1,
    tower_active: 0,
    tower_poziom: 0,
    cave_reward: 0,
    cave_attack: 1,
    cave_hp: 5,
    cave_reached: 0,
    jaskinia_kosci: 0,
    jaskinia_poziom: 0,
    jaskinia_aktywna: 0,
    grobowiec: 0,
    grobowiec_poziom: 0,
    grobowiec_aktywny: 0,
    grobowiec_skrzynia: 0,
    grave_poziom: 0,
    hp_grave: 0,
    atak_grave: 0,
    grave_aktywny: 0,
    krypta_reached: 0,

    // maze walk
    labirynt_location: '',
    movement: '',
    skip_map: '',
    pole: 0,
    maze_number: 0,
    crypt_no_forward_option: 0,
    mini_boss: undefined,
    after_fight_back: 0,

    // weapon in hand and carried weapons
    loot: [{}],
    loot_temp: [{}],
    latest_loot_id: 0,
    item_id_number: 1,
    looted_items_number: 1,
    item_id: undefined,
    image_url: undefined,
    str: undefined,
    weapon_chest_created: 0,
    cecha_broni_nazwa: ' ',
    cecha_broni_nadana: 0,
    min_atak: 1,
    max_atak: 2,
    weapon_sell_value: 5,
    sila_bonus: 0,
    eliksir_inny_walki_amount: 0,

    // blacksmith
    miecz_do_kupienia: 0,
    miecz_kupiony: 0,
    miecz_wylosowany: 0,
    min_atak_new: 0,
    max_atak_new: 0,
    nazwa_posiadanej_broni: 'Zwykły miecz',
    ulepszenie_obecne: 0,
    ulepszenie_max: 3,
    wymagane_runy: 2,
    cen_miecza: undefined,
    upgrade_gold: 7,
    kupno_miecza_max_add: 2,

    // alchemist and elixir upgrades
    ilosc_ziol: 4,
    extra_mikstura: 0,
    wilga_upgrade: 0,
    grom_upgrade: 0,
    jaskolka_upgrade: 0,

    // treasure and special rewards
    nagroda_specjalna: 0,
    nagroda_specjalna2: 0,
    nagroda_specjalna_wzieta: 0,
    specjalne_kosci: 0,

    // dice game
    gracz: 0,
    przeciwnik: 0,
    ty_wynik: 0,
    przeciwnik_wynik: 0,
    koniec_kosci: 0,
    za_ile_gra: 0,
    kosci_rzucone: 0,
    kupiec_kosci: 0,

    // armourer
    schemat: 0,
    zbroja_do_kupienia: 0,
    zbroja_obrona: 0,
    zbroja_posiadana: 0,
    zbroja_kupiona: 0,
    nowa_zbroja_def: 0,
    armour_sell_value: 0,
    obrona_extra: 0,
    obrona_extra_level_min: 2,
    obrona_extra_level_max: 3,
    obrona_temp: 0,
    nazwa_posiadanej_zbroi: 'Skórzana kurtka',
    cena_zbroi: 0,
    cena_zbroi_magic: 0,
    ile_skor: 0,
    ile_skor_potrzeba: 0,
    ulepszenie_obecne_zbroi: 0,
    wymagane_runy_do_zbroi: 1,
    upgrade_zbroja_gold: 5,
    co_jest_ulepszane_check2: 0,
    co_jest_ulepszane2: 'brak',
    ulepszenie_obecne2: 0,
    zbroja_magiczna_obrona: 0,
    zbroja_magiczna_zycie: 0,
    zbroja_magiczna_zycie2: 0,
    zbroja_magiczna_do_kupienia: 0,
    zbroja_magiczna_aktywna: 0,
    nazwa_magicznej_zbroi: '',
    nazwa_posiadanej_zbroi_magic: '',
    cecha_na_zbroi: 0,
    cecha_wartosc: 0,
    nazwa_cechy: 'none',
    znak_critical: 0,

    // armour traits
    cecha: 0,
    cecha_x: 0,
    zycie_x: 0,
    obrona_x: 0,
    mana_x: 0,

    // goldsmith and rings
    ring_1: '-',
    ring_2: '-',
    ring3: '-',
    ring_1_kolor: '',
    ring_2_kolor: '',
    ring_3_kolor: '',
    ring_1_opis: '-',
    ring_2_opis: '-',
    ring_3_opis: '-',
    ring_value0: undefined,
    ring_value1: 0,
    ring_value2: 0,
    ring_1_nr: 0,
    ring_2_nr: 0,
    ring_3_nr: 0,
    reszta: '',
    reszta2: '',
    reszta3: '',
    ring_1_name: '',
    ring_1_info: NO_RING_TRAIT,
    ring_1_value: 0,
    ring_1_symbol: '',
    ring_1_name_kolor: colored(PLAIN_RING, 'purple'),
    ring_2_name: '',
    ring_2_info: NO_RING_TRAIT,
    ring_2_value: 0,
    ring_2_symbol: '',
    ring_2_name_kolor: colored(PLAIN_RING, 'purple'),
    ring_1_aktywny: 0,
    ring_2_aktywny: 0,
    nr_pierscienia_do_kupienia: 0,
    ring_1_cena: 0,
    ring_2_cena: 0,
    ring_3_cena: 0,
    jaki_pierscien1: '',
    jaki_pierscien2: '',
    obecny1: '',
    obecny2: '',
    bonus1_dodany: 0,
    bonus2_dodany: 0,
    extra_gold_ring: 0,
    extra_gold_ring_amount: 0,
    extra_xp_ring_amount: 0,
    extra_life: 0,
    extra_mana: 0,
    furia_amount: 0,
    cena_1_na_odsprzedanie: 0,
    cena_2_na_odsprzedanie: 0,
    zaokraglone1: 0,
    zaokraglone2: 0,
    zaokraglone3: 0,
    losuj_pierscien: 1,
    sprzedaj_i_kup: 0,

    // shop restocks
    ile_walk_zaliczonych2: 0,
    kiedy_nowy_towar: 10,
    kiedy_nowy_towar2: 10,
    kiedy_nowy_towar3: 10,
    kiedy_nowy_towar4: 15,
    kupiec_start: 0,

    // merchant's stock
    ilosc1a: 0,
    ilosc1b: 0,
    ilosc2a: 0,
    ilosc2b: 0,
    ilosc3a: 0,
    ilosc3b: 0,
    ilosc4a: 0,
    ilosc4b: 0,

    // brothel
    mana_zamtuz: 0,
    jaki_opis: 0,
    jaki_numer: 0,
    jaki_opis2: 0,
    jaki_numer2: 0,
    jaki_opis3: 0,
    jaki_numer3: 0,
    zamtuz_sila_bonus: 0,
    temp_sila: 0,
    dziwka_zaliczona: 0,

    // kept only for the save slot
    fury_temp_potion: 0,
    mroczne_resist: undefined,
    mapa_skrot: 0,
    glejt2: 0,
    bron_posiadana: 0,
    zlecenie_name_temp: undefined,
    enemy_player: 1,
    mob_hp_xp: undefined,
    zlecenie_typ: 'BRAK',
    zlecenie_status: 'NIEDOSTĘPNE',
    ring_1_nazwa: '-',
    ring_2_nazwa: '-',
    ring_3_nazwa: '-',
    ring_value3: 0,
    ring_value4: 0,
    ring_value5: 0,
    ring_value6: 0,
    ring_value7: 0,
    ring_value8: 0,
    liczba_do_ataku1: 0,
    heal_cost: 0,
    mob_min_extra: 0,
    mob_max_extra: 0,
    mob_hp_escape: 0,
    co_jest_ulepszane: 'brak',
    co_jest_ulepszane_check: 0,
    cen_zbroi: 0,
    nazwa_pierscienia: PLAIN_RING,
    nazwa_pierscienia2: PLAIN_RING,
    both_rings_active: 0,
    check_magia: 0,
    check_magia2: 0,
    extra_xp_ring: 0,
    zaokraglone4: 0,
    energia_zlecenie: 0,
    ile_walk_zaliczonych: 0,
    ile_walk_zaliczonych3: 0,
    zbroja_obrona_bonus: 0,
    suma_zbroi_i_bonusu: 0,
    walka_nr: 1,
    zamtuz_sila_bonus_minus: 0,
    elixir_dodany: 0,
    miasto_ucieczka: 0,
    gdzie_zlecenie: 0,
    kierunek_sprawdzony: 0,
    czy_walka: 0,
    energia_zlecenie2: 0,
    skip_event: 0,
    lochy_wykonane: 0,
    zadanie_kupiec: 0,
    zamykanie: 0,
    skrot_zamkniety: 0,
    hp_grobowiec: 0,
    atak_grobowiec: 0,
    spider_pokonany: 0,
    imie_postaci: '',
  };
}

/** The game state. Importers keep this one object; `resetState` refills it in place. */
export const g: GameState = freshState();

function refill(target: object, fresh: object): void {
  const t = target as Record<string, unknown>;
  for (const key of Object.keys(t)) {
    if (!(key in fresh)) delete t[key];
  }
  Object.assign(t, fresh);
}

const module_states: (() => void)[] = [];

/**
 * The state a module keeps of the game page (a walk under way, a question's
 * keep), which is not saved but belongs to the page as much as `g` does:
 * `resetState` makes it fresh too. Declare it once, at the module's top level;
 * importers keep the object, which is refilled in place.
 */
export function module_state<T extends object>(fresh: () => T): T {
  const s = fresh();
  module_states.push(() => refill(s, fresh()));
  return s;
}

/** Brings `g` and every module state back to a freshly opened game page: new records, starting values, no stray keys. */
export function resetState(): void {
  refill(g, freshState());
  for (const reset of module_states) reset();
  // the page's carousels and tooltips are made anew by the start-up
  forget_carousels();
  forget_tooltips();
}
