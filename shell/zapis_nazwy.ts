// The save slot's names: every variable the slot holds, under its own name, with
// the form it is stored in. The save and the load both walk these lists, so what
// is written and what is read back can never drift apart.
import type { GameState } from './state';

/**
 * Each key maps to its own name when the field's declared type fits T and to `never` otherwise;
 * indexing by `keyof GameState` then folds the result into a union of accepted names. The test
 * runs from field to T, so `Of<readonly unknown[]>` refuses a field that is only sometimes an
 * array. `Holds` asks the reverse: a `string | number` field is accepted for texts and for
 * numbers, while one limited to a few literal strings is refused as a text. With `satisfies`, a
 * misspelled or wrongly typed name stops compilation, but these types don't notice a field left
 * out or a name listed twice.
 */
type Of<T> = { [K in keyof GameState]: GameState[K] extends T ? K : never }[keyof GameState];
/** The fields that can hold a value of type T (a text field, a number field, one that holds either). */
type Holds<T> = { [K in keyof GameState]: T extends GameState[K] ? K : never }[keyof GameState];

/** Records, stored as JSON; the load puts them back whole, in this order. */
export const ZAPIS_REKORDY = [
  'my_weapon', 'labirynt', 'labirynt_temp', 'loot', 'player', 'items', 'quest', 'dziennik', 'bonus_potion',
  'monster_extra',
] as const satisfies readonly Of<readonly unknown[]>[];

/** Texts, stored as they are and read back unchanged. */
export const ZAPIS_TEKSTY = [
  'zlecenie_typ', 'zlecenie_status', 'reszta', 'reszta2', 'reszta3', 'nazwa_posiadanej_broni', 'co_jest_ulepszane',
  'nazwa_posiadanej_zbroi', 'co_jest_ulepszane2', 'nazwa_pierscienia', 'ring_1_info', 'ring_1_symbol', 'ring_2_info',
  'ring_2_symbol', 'jaki_pierscien1', 'jaki_pierscien2', 'obecny1', 'obecny2', 'nazwa_magicznej_zbroi',
  'nazwa_pierscienia2', 'imie_postaci', 'zlecenie_typ2', 'zlecenie_status2', 'ring_1_name_kolor',
  'ring_2_name_kolor', 'nazwa_posiadanej_zbroi_magic', 'zlecenie_name_temp', 'nazwa_cechy', 'cecha_broni_nadana',
  'cecha_broni_nazwa',
] as const satisfies readonly Holds<string>[];

/** Texts that are written and never read back: after a load they keep the page's starting values. */
export const ZAPIS_TYLKO_ZAPIS = [
  'ring_1', 'ring_2', 'ring3', 'ring_1_nazwa', 'ring_2_nazwa', 'ring_3_nazwa', 'ring_1_opis', 'ring_2_opis',
  'ring_3_opis', 'szkola_kolor',
] as const satisfies readonly Holds<string>[];

/** Numbers, stored as decimal text and read back as whole numbers. */
export const ZAPIS_LICZBY = [
  'piramida_nagroda', 'looted_items_number', 'dead_monsters', 'xp_received', 'gold_received', 'enemy_player',
  'znak_hit', 'mob_hp_xp', 'miecz_od', 'miecz_do', 'znak_od', 'znak_do', 'min_atak', 'max_atak', 'koszt_zycie',
  'koszt_magia', 'koszt_sila', 'koszt_mana', 'magic_bonus', 'sila_bonus', 'kupno_miecza_max_add', 'ring_value1',
  'ring_value2', 'ring_value3', 'ring_value4', 'ring_value5', 'ring_value6', 'ring_value7', 'ring_value8',
  'ring_1_nr', 'ring_2_nr', 'ring_3_nr', 'atak_moba_min', 'atak_moba_max', 'jaskolka_amount', 'puszczyk_amount',
  'wilga_amount', 'grom_amount', 'eliksir_walki_amount', 'eliksir_inny_walki_amount', 'jaskolka', 'puszczyk',
  'wilga', 'grom', 'liczba_do_ataku1', 'min_1', 'max_2', 'heal_cost', 'zlecenie_aktywne', 'mob_hp_extra',
  'mob_min_extra', 'mob_max_extra', 'zlecenie_completed', 'mob_hp_escape', 'zlecenie_aktywne_2', 'extra_level',
  'extra_gold_za_zadanie', 'extra_xp_za_zadanie', 'gold_do_wyplaty', 'xp_do_wyplaty', 'zadanie_gold', 'zadanie_xp',
  'miecz_do_kupienia', 'miecz_kupiony', 'min_atak_new', 'max_atak_new', 'ulepszenie_obecne', 'ulepszenie_max',
  'wymagane_runy', 'co_jest_ulepszane_check', 'cen_miecza', 'upgrade_gold', 'koniec_kosci', 'za_ile_gra', 'schemat',
  'zbroja_do_kupienia', 'zbroja_obrona', 'obrona_extra_level_min', 'obrona_extra_level_max', 'cen_zbroi', 'ile_skor',
  'ulepszenie_obecne_zbroi', 'wymagane_runy_do_zbroi', 'upgrade_zbroja_gold', 'co_jest_ulepszane_check2',
  'ulepszenie_obecne2', 'zbroja_kupiona', 'obrona_temp', 'nr_zlecenia', 'redukcja_obrazen', 'ring_1_value',
  'ring_2_value', 'ring_1_aktywny', 'ring_2_aktywny', 'both_rings_active', 'nr_pierscienia_do_kupienia',
  'ring_1_cena', 'ring_2_cena', 'ring_3_cena', 'check_magia', 'check_magia2', 'bonus1_dodany', 'bonus2_dodany',
  'mana_koszt', 'extra_gold_ring', 'extra_gold_ring_amount', 'extra_life', 'extra_mana', 'extra_xp_ring',
  'extra_xp_ring_amount', 'furia_amount', 'cena_1_na_odsprzedanie', 'cena_2_na_odsprzedanie', 'zaokraglone1',
  'zaokraglone2', 'zaokraglone3', 'zaokraglone4', 'energia_zlecenie', 'zlecenie_min', 'zlecenie_max',
  'losuj_pierscien', 'ile_walk_zaliczonych', 'ile_walk_zaliczonych2', 'ile_walk_zaliczonych3',
  'ile_walk_zaliczonych4', 'elixir_obrony_aktywny', 'zbroja_obrona_bonus', 'nagroda_specjalna_wzieta',
  'suma_zbroi_i_bonusu', 'odglos_obrony', 'kiedy_nowy_towar', 'kiedy_nowy_towar2', 'kiedy_nowy_towar3',
  'gold_received_extra', 'gold_temp', 'xp_received_extra', 'xp_temp', 'kupiec_kosci', 'nagroda_specjalna',
  'bonus_do_obrony', 'walka_nr', 'sprzedaj_i_kup', 'ilosc1a', 'ilosc1b', 'ilosc2a', 'ilosc2b', 'ilosc3a', 'ilosc3b',
  'ilosc4a', 'ilosc4b', 'kupiec_start', 'zbroja_magiczna_obrona', 'zbroja_magiczna_zycie',
  'zbroja_magiczna_do_kupienia', 'zbroja_magiczna_aktywna', 'zbroja_magiczna_zycie2', 'critic_amount',
  'szansa_na_krytyczne', 'cios_krytyczny', 'kosci_rzucone', 'jaki_opis', 'jaki_numer', 'jaki_opis2', 'jaki_numer2',
  'jaki_opis3', 'jaki_numer3', 'zamtuz_sila_bonus', 'temp_sila', 'zamtuz_sila_bonus_minus', 'elixir_dodany',
  'miasto_odwiedzone', 'miasto_ucieczka', 'jaki_typ_eventu', 'gdzie_zlecenie', 'kierunek_sprawdzony', 'czy_walka',
  'energia_bosa', 'energia_zlecenie2', 'grobowiec', 'grobowiec_completed', 'skip_event', 'dziwka_zaliczona',
  'golem_pokonany', 'blob_pokonany', 'typ_tla', 'zadanie_lochy', 'lochy_wykonane', 'blob_completed',
  'zadanie_kupiec', 'kupiec_wykonane', 'zamykanie', 'wieza_klucz', 'misja', 'zadanie_aktywne', 'quest_wykonany_nr',
  'misja_zadanie_wykonane', 'skrot_zamkniety', 'plec_typ', 'jaskinia_poziom', 'cave_completed', 'grom_plus',
  'rycerz_pokonany', 'glejt', 'grobowiec_poziom', 'hp_grobowiec', 'atak_grobowiec', 'grave_poziom', 'hp_grave',
  'atak_grave', 'grave_aktywny', 'spider_dead', 'spider_pokonany', 'wilga_dodana', 'wilga_obrona', 'krypta_reached',
  'cave_reached', 'zabite_moby1', 'potion_amount', 'potion2', 'weapon_sell_value', 'tier_1', 'krypta_skarb_done',
  'cave_skarb', 'tier_nagroda', 'rat_pokonany', 'bron_posiadana', 'zbroja_posiadana', 'armour_sell_value',
  'misja_mag', 'bandyci', 'bandyci_pokonani', 'glejt2', 'miecz_wylosowany', 'mapa_skrot', 'mroczne_resist',
  'piramida_poziom', 'tower_poziom', 'znak_critical', 'dialog_nr', 'bat_pokonany', 'bariera_odkryta', 'ognista_kula',
  'skorpion_pokonany', 'sand_cave_poziom', 'miasto_nr3', 'xp_copy', 'explosion_21', 'gargulec_pokonany',
  'cecha_na_zbroi', 'cecha_wartosc', 'sand_cave_completed', 'jaskolka_upgrade', 'grom_upgrade', 'wilga_upgrade',
  'mikstura_upgrade', 'nowy_atak2', 'nowy_atak_min2', 'extra_mikstura', 'nawiedzony_dom_wykonany',
  'kiedy_nowy_towar4', 'hp_tower', 'atk_tower', 'mag_pokonany', 'mag_pokonany2', 'mag_pokonany3',
  'orrimond_pokonany', 'obrona_extra', 'celnosc', 'unik', 'serwilla_end', 'mana_zamtuz', 'graveyard_skonczony',
  'event_mob_aktywny', 'moj_event', 'cecha', 'mana_x', 'obrona_x', 'zycie_x', 'cecha_x', 'overload',
  'fury_temp_potion',
] as const satisfies readonly Holds<number>[];

/** The key every save writes last: the start page offers "Kontynuacja" once it reads "1". */
export const ZAPIS_OBECNY = 'zapis_obecny';
