// The new-game data module of release 2.1.8: the start page of this release takes nothing from it.
export const wersja = '2.1.8';
