// The treasure module of the older game page: the page runs the treasure outcomes installed with it, and takes no operation from here.
export const wersja = '2.1.8';
