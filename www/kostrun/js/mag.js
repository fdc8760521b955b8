// The sign module of the older game page: the sign's power, down and up.
// Each operation is run with the page's own steps (`gra`), which it is made of.
export const wersja = '2.1.8';

export function boost_minus(gra) {
  gra.boost_minus();
}

export function boost_plus(gra) {
  gra.boost_plus();
}
