// The monsters' pictures under img/monsters/, drawn by scripts/make-monsters.mjs.
// A monster's picture is found by its shown name; a name with no picture here
// (one from the update server, say) gets none, so the page never asks for a
// file that isn't there.

/** Every picture of img/monsters/, by its path. */
export const OBRAZKI_POTWOROW: ReadonlySet<string> = new Set([
  // the road monsters, by their names
  'img/monsters/Vorlug.png', 'img/monsters/Alp.png', 'img/monsters/Ismendrax.png', 'img/monsters/Barghest.png',
  'img/monsters/Duskarel.png', 'img/monsters/Brashtul.png', 'img/monsters/Dagon.png',
  'img/monsters/Kelmirand.png', 'img/monsters/Nethrin.png', 'img/monsters/Drevvick.png',
  'img/monsters/Ghul.png', 'img/monsters/Golem.png', 'img/monsters/Ifrit.png', 'img/monsters/Kikimora.png',
  'img/monsters/Kuroliszek.png', 'img/monsters/Mollokar.png', 'img/monsters/Szirrow.png',
  'img/monsters/Ogar.png', 'img/monsters/Tromblet.png', 'img/monsters/Kwelgara.png',
  'img/monsters/Karnopleth.png', 'img/monsters/Goliat.png', 'img/monsters/Topielec.png',
  'img/monsters/Upior.png', 'img/monsters/Utopiec.png', 'img/monsters/Wywerna.png', 'img/monsters/Harpia.png',
  'img/monsters/Vubrenn.png',
  // the pictures the fights set themselves: the cave's bear, the tower's guardian, the unknown foe, the fallback
  'img/monsters/Bear.png', 'img/monsters/Magic.png', 'img/monsters/Unknown.png', 'img/monsters/nieznany.png',
  // the foes of the places and the story
  'img/monsters/Bandyta.png', 'img/monsters/Zjawa.png', 'img/monsters/Gargulec.png',
  'img/monsters/Zmutowany_nietoperz.png', 'img/monsters/Zmutowany_skorpion.png',
  'img/monsters/Zmutowany_szczur.png', 'img/monsters/Nieumarly_Czarodziej.png',
  'img/monsters/Nieumarly_nekromanta.png', 'img/monsters/Nieumarly_kaplan.png', 'img/monsters/ORRIMOND.png',
  // the contract monsters
  'img/monsters/Dwuglowa_Hydra.png', 'img/monsters/Olbrzymi_Pajak.png', 'img/monsters/Hollbrak.png',
  'img/monsters/Polnocnica.png', 'img/monsters/Zelazny_Golem.png', 'img/monsters/Wilkolak.png',
  'img/monsters/Strzyga.png', 'img/monsters/Magiczny_Golem.png', 'img/monsters/Bruxa.png',
  'img/monsters/Gryf_Krolewski.png', 'img/monsters/Bazyliszek.png', 'img/monsters/Wsciekly_Pelczarn.png',
]);

const BEZ_OGONKOW: Record<string, string> = {
  ą: 'a', ć: 'c', ę: 'e', ł: 'l', ń: 'n', ó: 'o', ś: 's', ź: 'z', ż: 'z',
  Ą: 'A', Ć: 'C', Ę: 'E', Ł: 'L', Ń: 'N', Ó: 'O', Ś: 'S', Ź: 'Z', Ż: 'Z',
};

/**
 * The picture's file name for a monster's shown name: without the tildes that
 * mark a named foe, Polish letters written plainly, and every other run of
 * characters besides letters and digits one underscore ("~Olbrzymi Pająk~" →
 * "Olbrzymi_Pajak", with ".png" after it). The road monsters' names stay as they are.
 */
export function plik_obrazka(name: string): string {
  const plain = [...String(name)].map((ch) => BEZ_OGONKOW[ch] ?? ch).join('');
  return plain.replace(/[^A-Za-z0-9]+/g, '_').replace(/^_+|_+$/g, '') + '.png';
}

/** The picture of the monster of that name under img/monsters/, or undefined when it has none. */
export function obrazek_z_nazwy(name: string): string | undefined {
  const path = `img/monsters/${plik_obrazka(name)}`;
  return OBRAZKI_POTWOROW.has(path) ? path : undefined;
}

/** The picture of that file name under img/monsters/ (a bare file name such as Magic.png), or undefined when there is no such picture. */
export function obrazek_z_pliku(file: string): string | undefined {
  const path = `img/monsters/${file}`;
  return OBRAZKI_POTWOROW.has(path) ? path : undefined;
}
