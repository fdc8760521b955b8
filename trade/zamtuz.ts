// The brothel: one service for 10 gold from one of three companions, whose
// outcome, one of six, changes life, strength or concentration. The house, its
// companions and its texts follow the hero's sex. After a service it stays shut
// until the hero has won another fight.
import { los } from '../platform/random';
import { after } from '../platform/timers';
import { el, fadeIn, fadeOut, hide, onTap, set, show, tappable } from '../platform/view';
import { pokaz_koncentracje, reset_all_abnormal_status } from '../combat/tury';
import { pplHPAnimation } from '../shell/liczniki';
import { grow, not_allowed, shrink } from '../shell/okna';
import { play, stop } from '../shell/sounds';
import { g, module_state } from '../shell/state';
import { dziwka, opis_dziwki, opis_samca, samiec } from '../shell/tables';
import { zaplac } from '../shell/zaplata';
import { coin } from '../shell/dom';
import { dalej } from '../shell/dalej';
import { losuj_dziwki, losuj_samca } from '../combat/nagrody';

// a kill rolls the offers anew, so their rolls are the kill's
export { losuj_dziwki, losuj_samca };

/** The price of the service. */
export const CENA_USLUGI = 10;

const TEREN = 'okno_teren';
const KWADRAT = 'okno3';
const NBSP = '\u00a0';

/** The three companion buttons and the colour each has when the hero can pay. */
const TOWARZYSZE = [
  { id: 'lokacja', kolor: 'violet' },
  { id: 'medytacja', kolor: 'deepskyblue' },
  { id: 'miasto', kolor: 'yellow' },
] as const;

const stan = module_state(() => ({
  /** the brothel's screen is on display: an outcome that lands after the hero has left keeps off the panel */
  otwarty: false,
}));

const meski = (): boolean => g.plec_typ === 1;

/** The three offers as shown: adjective, a non-breaking blank, kind. */
export function oferty(): [string, string, string] {
  const [kinds, adjectives] = meski() ? [dziwka, opis_dziwki] : [samiec, opis_samca];
  // a save from elsewhere may hold an index the table lacks: show an empty offer, not "undefined"
  const one = (opis: number, numer: number): string => `${adjectives[opis] ?? ''}${NBSP}${kinds[numer] ?? ''}`;
  return [one(g.jaki_opis, g.jaki_numer), one(g.jaki_opis2, g.jaki_numer2), one(g.jaki_opis3, g.jaki_numer3)];
}

/** Shows the brothel's screen. */
export function zamtuz(): void {
  stan.otwarty = true;
  hide('info_zamtuz');
  el('medytacja').classList.remove('flash0');
  el('strona_harnwikc').style.backgroundImage = "url('zamtuz.jpg')";
  set(TEREN, { display: 'show', scale: 0 });
  grow(TEREN, 1000);
  shrink(KWADRAT, 1000, 'swing');
  play('klik');
  play('zamtuz_sfx');
  stop('kosci_sfx');

  const teksty = oferty();
  const stac = g.player[0].gold >= CENA_USLUGI;
  TOWARZYSZE.forEach(({ id, kolor }, i) => {
    const b = el(id);
    b.textContent = teksty[i];
    b.style.backgroundColor = stac ? kolor : 'dimgrey';
    tappable(b, true);
    onTap(b, stac ? usluga : not_allowed);
  });

  const powrot = el('zlecenie_slot');
  powrot.textContent = 'Powrót';
  powrot.style.color = '';
  tappable(powrot, true);
  onTap(powrot, () => {
    stan.otwarty = false;
    hide('info_zamtuz');
    grow(KWADRAT, 1000);
    shrink(TEREN, 1000, 'swing');
    dalej('na_plac');
  });
  hide('exra_slot');
  for (const id of ['tekst', 'lokacja', 'medytacja', 'miasto', 'zlecenie_slot']) {
    show(id);
    set(id, { opacity: 1 });
  }

  const nazwa = meski() ? "Zamtuz - 'Chętne Uda'" : stac ? "Zamtuz - 'Twarda Pała'" : "Zamtuz - 'Twarda pała'";
  const uwaga = stac ? `cena za usługę ${CENA_USLUGI} ` : `wróć z ${CENA_USLUGI} sztukami `;
  el('tekst').replaceChildren(`${nazwa}${NBSP}${NBSP}${uwaga}`, coin());
}

/** Buys the service; its outcome follows 2.5 s later. */
export function usluga(): void {
  if (!zaplac(CENA_USLUGI, undefined, 'sell')) return;
  for (const { id } of TOWARZYSZE) tappable(id, false);
  g.dziwka_zaliczona = 1;
  for (const id of ['tekst', 'lokacja', 'medytacja', 'miasto', 'zlecenie_slot']) fadeOut(id, 1000);
  play('sex');
  after(2500, usluga_bonus);
}

interface Wynik {
  man: string;
  woman?: string;
  kolor: string;
  run: () => void;
}

/** The six outcomes of a service, equally likely. */
export const WYNIKI_USLUGI: readonly Wynik[] = [
  {
    man: 'Panna była wymagająca...Twoja energia nieznacznie spadła',
    woman: 'Zostałaś ostro wytargana...Twoja energia nieznacznie spadła',
    kolor: 'coral',
    run: () => zycie(-5),
  },
  { man: 'To było przyjemne doznanie...Twoja energia znacząco wzrosła', kolor: 'forestgreen', run: () => zycie(5) },
  { man: 'Czujesz się jak młody Bóg...Twoja siła chwilowo wzrosła', kolor: 'forestgreen', run: () => chwilowa_sila(1) },
  {
    man: 'Niewiasta wyssała z Ciebie ostatnie soki....Twoja siła chwilowo spadła',
    woman: 'Ledwo możesz chodzić....Twoja siła chwilowo spadła',
    kolor: 'coral',
    run: () => chwilowa_sila(-1),
  },
  {
    man: 'Czujesz wzmocnienie mentalne...Twoja koncentracja wzrosła chwilowo ponad stan',
    kolor: 'deepskyblue',
    run: () => koncentracja(true),
  },
  { man: 'Czujesz osłabienie mentalne...Twoja koncentracja spadła', kolor: 'coral', run: () => koncentracja(false) },
];

/** Life up or down by 5, not capped at the maximum and never down to 0. */
function zycie(o: number): void {
  const p = g.player[0];
  p.hp = Math.max(1, p.hp + o);
  pplHPAnimation();
}

/** Strength up or down by 1 for three kills or escapes, in place of whatever timed boost ran. */
function chwilowa_sila(o: 1 | -1): void {
  const p = g.player[0];
  // end the running boost as its own end would, so two never stack
  p.strength = p.strength - g.bonus_potion[0].sila + g.zamtuz_sila_bonus;
  reset_all_abnormal_status();
  if (o > 0) g.bonus_potion[0].sila = 1;
  else g.zamtuz_sila_bonus = 1;
  p.strength += o;
  el('inny_info').textContent = o > 0 ? 'Chwilowe zwiększenie siły' : 'Chwilowe zmniejszenie siły';
  g.eliksir_inny_walki_amount = 3;
  el('strenght').textContent = `Siła: ${p.strength}`;
  el('inny_walki').textContent = `Ilość walk: ${g.eliksir_inny_walki_amount}`;
}

/** Concentration 5 above where it is, past the maximum, or down to nothing. */
function koncentracja(w_gore: boolean): void {
  const p = g.player[0];
  if (w_gore) {
    p.mana += 5;
    g.mana_zamtuz = 1;
  } else p.mana = 0;
  pokaz_koncentracje();
}

/** Applies the service's outcome and shows it. */
export function usluga_bonus(): void {
  stop('sex');
  play('zlecenie2_sfx');
  const w = WYNIKI_USLUGI[los(WYNIKI_USLUGI.length)];
  w.run();
  // a hero who has left the house meanwhile gets the outcome but not the screen back over the square or the map
  if (!stan.otwarty) return;
  const nazwa = meski() ? "Zamtuz - 'Chętne Uda'" : "Zamtuz - 'Twarda Pała'";
  el('tekst').textContent = `${NBSP}${NBSP}${nazwa}${NBSP}${NBSP}zapraszamy ponownie!${NBSP}`;
  hide('medytacja');
  hide('miasto');
  const info = el('info_zamtuz');
  info.textContent = meski() ? w.man : (w.woman ?? w.man);
  info.style.color = w.kolor;
  set(info, { opacity: 0 });
  for (const id of ['tekst', 'info_zamtuz', 'zlecenie_slot']) fadeIn(id, 200);
}
