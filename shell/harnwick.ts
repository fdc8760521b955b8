// each weight's file declares its subsets with their character ranges, so a
// glyph is fetched from the one subset that has it, and the Polish letters from latin-ext
import '@fontsource/cinzel-decorative/700.css';
import '@fontsource/alegreya/400.css';
import '@fontsource/alegreya/700.css';
import '@fontsource/cinzel/400.css';
import '@fontsource/cinzel/700.css';
import './css/harnwick.css';
import { cave } from '../adventure/cave';
import { crypta_boss, cmentarz } from '../adventure/crypt';
import { graveyard } from '../adventure/graveyard';
import { piramida } from '../adventure/piramid';
import { sand_cave } from '../adventure/sand_cave';
import { tower } from '../adventure/tower';
import { walka } from '../combat/walka';
import { pageHook } from '../platform/hook';
import { fitToScreen } from '../platform/stage';
import { el, set } from '../platform/view';
import { pogoda } from './pogoda';
import { polacz } from './polaczenia';
import { bootGamePage } from './start_gry';
import { g } from './state';
import { wczytaj_Zapis, zapis_gry } from './zapis';
import { mapa } from '../world/mapa';
import { WEZLY } from '../world/sprawdzanie_mozliwego_ruchu';

function boot(): void {
  // the continuations first: any step of the start-up may ask for one
  polacz();
  fitToScreen(el('ekran'), 1180, 657);
  // lets a browser test read the game state; it changes nothing by itself
  pageHook().state = () => g;
  // opens a road fight at once, for a browser test of the fight
  pageHook().walka = () => walka(1);
  // opens a dungeon's screen at once, for a browser test of what stands over its scene
  pageHook().loch = { cave, tower, sand_cave, piramida, cmentarz, crypta_boss, graveyard };
  // lets the benchmark time a save, a load of the slot and a map return
  pageHook().bench = { zapis_gry, wczytaj_Zapis, mapa };
  // rolls the weather at once, for a browser test of the rain
  pageHook().pogoda = pogoda;
  // puts the hero on the map at a position code at once, the map return wiring
  // the place there, so a browser test starts at a dungeon or city without the walk
  pageHook().na_mapie = (kierunek: number) => {
    const node = Object.values(WEZLY).find((w) => w.codes.includes(kierunek));
    if (!node) return;
    g.kierunek = kierunek;
    set('player', { x: node.place[0], y: node.place[1] });
    mapa();
  };
  bootGamePage();
}

// The script is loaded async, so it can arrive before the page's last element
// is read; the closing step runs only once every element exists.
if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', boot, { once: true });
else boot();
