// The save module of the older game page: a continued game's load and the quest markers it sets on the map.
// Each operation is run with the page's own steps (`gra`), which it is made of.
export const wersja = '2.1.8';

export function wczytaj_Zapis(gra) {
  gra.wczytaj_Zapis();
}

export function status_zadan_mapa(gra) {
  gra.status_zadan_mapa();
}
