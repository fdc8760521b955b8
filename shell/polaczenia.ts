// Where each continuation of shell/dalej.ts leads: the one place that joins the
// calls that go up a layer to the steps of their owners. The game page's
// start-up runs it first; so do the superseded pages, whose live windows ask for
// the same continuations.
import { cave } from '../adventure/cave';
import { chatka_maga } from '../adventure/chatka_maga';
import { cmentarz, labirynt_back } from '../adventure/crypt';
import { graveyard } from '../adventure/graveyard';
import { wybor_misji } from '../adventure/misje';
import { piramida } from '../adventure/piramid';
import { kierunek_po_walce } from '../adventure/powalce';
import { sand_cave } from '../adventure/sand_cave';
import { tower } from '../adventure/tower';
import { chest_weapon } from '../trade/skarb';
import { mapa } from '../world/mapa';
import { droga2, idz_dalej, wroc2 } from '../world/miasto';
import { sprawdz_kierunki_aktywne } from '../world/sprawdzanie_mozliwego_ruchu';
import { ustaw_dalej } from './dalej';
import { ile_elixirow_na_stanie, inventory_pokaz, medytacja_pokaz } from './medytacja';
import { exit_from_game2, plyn } from './start_gry';

/** Fills every continuation with its owner's step. */
export function polacz(): void {
  // each step is looked up when it runs, so a step replaced later is the one that runs
  ustaw_dalej({
    na_mape: () => mapa(),
    na_plac: () => wroc2(),
    na_trakt: () => droga2(),
    na_drogi: () => sprawdz_kierunki_aktywne(),
    z_miejsca: () => idz_dalej(),
    po_walce: () => kierunek_po_walce(),
    z_labiryntu: () => labirynt_back(),
    do_skrzyni: () => chest_weapon(1),
    do_krypty: () => cmentarz(),
    na_cmentarz: () => graveyard(),
    do_jaskini: () => cave(),
    do_piaskowej_jaskini: () => sand_cave(),
    do_piramidy: () => piramida(),
    do_wiezy: () => tower(),
    do_chatki_maga: () => chatka_maga(),
    do_tablicy: () => wybor_misji(),
    do_picia: () => ile_elixirow_na_stanie(),
    do_ogniska: () => medytacja_pokaz(),
    do_ekwipunku: () => inventory_pokaz(),
    w_rejs: () => plyn(),
    na_start: () => exit_from_game2(),
  });
}
