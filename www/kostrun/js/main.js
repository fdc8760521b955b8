// The main module of release 2.1.8: the start page of this release needs no newer operations.
export const wersja = '2.1.8';
