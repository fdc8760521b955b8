// The module of added functions of release 2.1.8: nothing is added to the start page in this release.
export const wersja = '2.1.8';
