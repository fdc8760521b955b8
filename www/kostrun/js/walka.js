// The fight module of the older game page: the blows of its fight panel.
// Each operation is run with the page's own steps (`gra`), which it is made of.
export const wersja = '2.1.8';

export function uderzenie_mieczem(gra) {
  gra.uderzenie_mieczem();
}

export function atakuj_znakiem(gra) {
  gra.atakuj_znakiem();
}
