// The escape module of the older game page: the fight panel's "Ucieczka".
// Each operation is run with the page's own steps (`gra`), which it is made of.
export const wersja = '2.1.8';

export function ucieczka(gra) {
  gra.ucieczka();
}
