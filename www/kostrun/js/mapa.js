// The map module of the older game page: the return to the world map.
// Each operation is run with the page's own steps (`gra`), which it is made of.
export const wersja = '2.1.8';

export function mapa(gra) {
  gra.mapa();
}
