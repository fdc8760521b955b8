// Content tables: constant lists of texts, each row picked by its index from 0.
// Rows are kept exactly as the game shows them, odd blanks and misspellings included.
// This module imports nothing, so any module may read it at load time.

/** Destination names in the genitive, for the place button's "Do " text. */
export const kierunek_droga = [
  'Groty',
  'Jaskini',
  'Pieczary',
  'Ruin zamku',
  'Ruin wieży',
  'Zawalonej wieży',
  'Spalonej wieży',
  'Zawalonego młyna',
  'Mrocznej spalonej chaty',
  'Cmentarzyska',
  'Ruin kościoła',
  'Kanałów',
  'Ruin warowni',
  'Groty potworów',
  'Legowiska potwora',
  'Leża potwora',
  'Ruin domostwa',
  'Wilgotnej piwnicy',
  'Opuszczonej piwnicy',
  'Nawiedzonej warowni',
  'Nawiewdzonego domu',
  'Katedry',
  'Wraku statku',
  'Przeklętej katedry',
  'Mrocznej wieży',
] as const;

/** Ordinary monsters; each name also names its picture img/monsters/<name>.png. */
export const mob = [
  'Vorlug',
  'Alp',
  'Ismendrax',
  'Barghest',
  'Duskarel',
  'Brashtul',
  'Dagon',
  'Kelmirand',
  'Nethrin',
  'Drevvick',
  'Ghul',
  'Golem',
  'Ifrit',
  'Kikimora',
  'Kuroliszek',
  'Mollokar',
  'Szirrow',
  'Ogar',
  'Tromblet',
  'Kwelgara',
  'Karnopleth',
  'Goliat',
  'Topielec',
  'Upior',
  'Utopiec',
  'Wywerna',
  'Harpia',
  'Vubrenn',
] as const;

/** Containers found on the road. */
export const skarb = [
  'skrzynia',
  'sterta kości',
  'zwłoki podróżnika',
  'związany worek',
  'zwłoki kupca',
  'zwłoki najemnika',
  'sterta rupieci',
  'zwłoki maga',
  'zardzewiały kufer',
  'przegniła skrzynia',
  'metalowa skrzynia',
  'stary kufer',
  'zwłoki paladyna',
] as const;

/** Contract monsters, written between tildes. */
export const mob_zlecenie = [
  '~Dwugłowa Hydra~',
  '~Olbrzymi Pająk~',
  '~Hollbrak~',
  '~Północnica~',
  '~Żelazny Golem~',
  '~Wilkołak~',
  '~Strzyga~',
  '~Magiczny Golem~',
  '~Bruxa~',
  '~Gryf Królewski~',
  '~Bazyliszek~',
  '~Wściekły Pelczarn~',
] as const;

/** Swords of the blacksmith's offer. */
export const miecze = [
  'Zwykły miecz',
  'Gorvask',
  'Kestrin',
  'Morvath',
  'Tirvalenn',
  'Krótki miecz',
  'Orvelski miecz',
  'Zużyty miecz',
  'Kordelas',
  'Miecz z Vashtel',
  'Miecz z Mirrowen',
  'Solidny miecz',
  'Zębate ostrze',
  'Solidny Kordelas',
  'Solidny miecz',
  'Wyśmienity miecz',
  'Wyśmienity  miecz',
  'Miecz z Gór',
  'Wyśmienity kordelas',
  'Miecz Oddziałów',
  'Czerwony Miecz',
  'Lekki miecz',
  'Pelgorński miecz',
  'Elficki Messer',
] as const;

/** Armours of the armourer and of the magic-armour blueprint. */
export const zbroja = [
  'Wyśmienita kurtka skórzana',
  'Ćwiekowana kurtka skórzana',
  'Zakonna zbroja Kruka',
  'Neutralna zbroja Kruka',
  'Elfia zbroja',
  'Ćiężka skórzana kurtka',
  'Sulmareńska kurtka',
  'Pikowana skóra',
  'Pancerz z Sarnello',
  'Pancerz z Sarnello',
  'Zbroja z Kalbrenu',
  'Cięzka tunika',
  'Zbroja ze smoczej łuski',
  'Zbroja z Dolgrummu',
] as const;

/** Ring kinds in the genitive, by ring type number. */
export const ring = ['Siły', 'Koncentracji', 'Magii', 'Bogactwa', 'Życia', 'Furii'] as const;

/** Ring effect texts by ring type number, each followed in play by the bonus amount.
 *  The last row belongs to no ring kind. */
export const ring_opis = [
  '- zwiększa siłę o',
  '- koncentracja nie spada oraz zwiększa jej poziom o',
  '- 15% szansy na trafienie krytyczne znakiem oraz zwiększa magię o',
  '- więcej złota od potworów o',
  '- zwiększa życie o',
  '- szansa na trafienie krytyczne ',
  '- więcej doświadczenia o',
] as const;

/** Male companions of the brothel, offered to a woman hero. */
export const samiec = [
  'Elf',
  'Krasnolud',
  'Młodzieniec',
  'Sukub',
  'Wieśniak',
  'Kostrun',
  'Czarodziej',
  'Pijaczyna',
  'Żołnierz',
  'Paź',
] as const;

export const opis_samca = [
  'Namiętny',
  'Silny',
  'Muskularny',
  ' Nieśmiały',
  'Łagodny',
  'Niewyżyty',
  'Niski',
  'Wysoki',
  'Pryszczaty',
  'Podpity',
  'Brutalny',
  'Chamski',
  'Owłosiony',
  'Zwyrodniały',
  'Pulchny',
  'Chudy',
] as const;

/** Female companions of the brothel, offered to a man hero. */
export const dziwka = [
  'Adeptka magii',
  'Elfka',
  'Driada',
  'Adeptka sztuki',
  'Adeptka alchemii',
  'Dziewica',
  'Kocica',
  'Sukubica',
  'Dziwożona',
  'Ladacznica ',
] as const;

export const opis_dziwki = [
  'Ponętna',
  'Cycata',
  'Wysoka',
  'Namiętna',
  'Ostra',
  'Drobna',
  'Niewyżyta',
  'Piękna',
  'Inteligentna',
  'Nieśmiała',
  'Wstydliwa',
  'Zmysłowa',
  'Tajemnicza',
  'Urocza',
  'Stanowcza',
  'Pulchna',
  'Pomysłowa',
  'Mizerna',
  'Subtelna',
  'Niegrzeczna',
  'Dojrzała',
  'Piegowata ',
  'Marudna',
] as const;

// Word lists of the weapon generator.

/** Name adjectives of generated weapons. */
export const weapon_name = ['Stary', 'Ostry', 'Mocny', 'Tępy', 'Solidny'] as const;

/** Name word of each weapon kind, by `type`: 0 great axe, 1 sword, 2 dagger, 3 axe, 4 hammer. */
export const wepon_type = ['Wielki Topór', 'Miecz', 'Sztylet', 'Topór', 'Młot'] as const;

/** Proper names of epic and legendary weapons; the generator gives only the first six. */
export const rare_weapon = [
  'Gorvask',
  'Kestrin',
  'Morvath',
  'Tirvalenn',
  'Zębate ostrze',
  'Elficki Messer',
  'Piekielne Ostrze',
] as const;

// Numbered codes of the game, each by its name, so a table row reads
// `TYP_TLA.blob` rather than a bare number.

/** The fight kinds (`typ_tla`): what the fight panel builds and which backdrop it shows. 7, 10 and 17 start no fight. */
export const TYP_TLA = {
  /** an ordinary fight: the road's, and every starter that leaves the kind unset */
  droga: 0,
  blob: 1,
  golem: 2,
  /** the crypt's wraith */
  upior: 3,
  /** the crypt's maze */
  krypta: 4,
  jaskinia: 5,
  /** the bear of the cave's fourth level */
  niedzwiedz: 6,
  cmentarz: 8,
  pajak: 9,
  /** the contract monster */
  zlecenie: 11,
  wieza: 12,
  piramida: 13,
  szczur: 14,
  legowisko: 15,
  grota: 16,
  skorpion: 18,
  sand_cave: 19,
  nietoperz: 20,
  gargulec: 21,
  nawiedzony_dom: 22,
  czarodziej: 23,
  nekromanta: 24,
  kaplan: 25,
  orrimond: 26,
  /** the live event's monster */
  event: 27,
  bandyci: 28,
} as const;

/** The after-fight routes (`po_walce`): where a won fight leads on. */
export const PO_WALCE = {
  droga: 0,
  krypta: 1,
  jaskinia: 2,
  cmentarz: 3,
  wieza: 4,
  piramida: 5,
  sand_cave: 6,
  legowisko: 7,
  grota: 8,
  bandyci: 9,
  nawiedzony_dom: 10,
} as const;

/** The levels of each dungeon. */
export const ROZMIAR_LOCHU = { jaskinia: 12, wieza: 10, piramida: 12, sand_cave: 15 } as const;
