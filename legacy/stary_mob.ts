// The monster names of the older pages (the older game page and the tablet page).
import { ustaw_imiona_potworow } from '../combat/potwor';
import { mob } from '../shell/tables';

/** The older pages' monster names; the monster builder draws from the first 28. */
export const STARY_MOB = [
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
  'Mroczniak',
  'Nadir',
  'Ogar',
  'Vubrenn',
  'Kwelgara',
  'Dziki Pies',
  'Karnopleth',
  'Yantre',
  'Topielec',
  'Upiorny Pies',
  'Upiór',
  'Pelloq',
  'Utopiec',
  'Vesper',
  'Wilk',
  'Wywerna',
  'Zefir',
  'Ferrask',
  'Zmutowany Szczur',
  'Zmutowany Pies',
  'Zmutowany Jaszczur',
  'Cieniostwór',
] as const;

/** The older pages' list in the monster builder: it draws among as many names as the game page has, from the front of this list. */
export function stare_potwory(): void {
  ustaw_imiona_potworow(STARY_MOB.slice(0, mob.length));
}
