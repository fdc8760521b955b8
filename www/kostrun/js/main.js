// The main module of release 2.1.8. The start page of this release needs no newer
// operations from it; the older game page takes from it the hero sheet, the level-up
// and the schools, the brewing window's close, the city's smiths and the older
// alchemist.
// Each operation is run with the page's own steps (`gra`), which it is made of.
export const wersja = '2.1.8';

export function inventory_box(gra) {
  gra.inventory_box();
}

export function zycie_plus(gra) {
  gra.zycie_plus();
}

export function magia_plus(gra) {
  gra.magia_plus();
}

export function sila_plus(gra) {
  gra.sila_plus();
}

export function mana_plus(gra) {
  gra.mana_plus();
}

export function level_up_zanik(gra) {
  gra.level_up_zanik();
}

export function wilk(gra) {
  gra.wilk();
}

export function kot(gra) {
  gra.kot();
}

export function gryf(gra) {
  gra.gryf();
}

export function niedzwiedz(gra) {
  gra.niedzwiedz();
}

export function tworzenie_eliksirow_zanik(gra) {
  gra.tworzenie_eliksirow_zanik();
}

export function kowal_wybor(gra) {
  gra.kowal_wybor();
}

export function platnerz(gra) {
  gra.platnerz();
}

export function kup_ziola(gra) {
  gra.kup_ziola();
}

export function sprzedaj_ziola(gra) {
  gra.sprzedaj_ziola();
}

export function sprzedaj_skladniki(gra) {
  gra.sprzedaj_skladniki();
}

export function sprzedaj_skory(gra) {
  gra.sprzedaj_skory();
}

export function leczenie_buy(gra) {
  gra.leczenie_buy();
}

export function wroc(gra) {
  gra.wroc();
}
