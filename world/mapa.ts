// The map return and the numbered map messages with their pop-up.
import { after } from '../platform/timers';
import { change, displayed, el, fadeIn, hide, look, onTap, show } from '../platform/view';
import { walka_X, zamknij_panel_walki } from '../combat/walka';
import { okno_pokaz, okno_zanik, uzbroj_pasek } from '../shell/okna';
import { zdarzenie_pokaz, zmien_scene } from '../shell/zdarzenie';
import { pogoda } from '../shell/pogoda';
import { kroki, play, stop, type SoundName } from '../shell/sounds';
import { g } from '../shell/state';
import { mob, ROZMIAR_LOCHU } from '../shell/tables';
import { event_chest } from '../shell/event';
import { arrow_check, status_zadan_mapa, zanik_obiektow } from '../shell/znaczniki';
import { life_check } from '../shell/liczniki';
import { weight_calculation_map } from '../shell/udzwig';
import { skarb_check } from '../trade/skarb';
import { boom, po_marszu } from './kierunek_ruchu_anim';
import { harnwikc } from './miasto';
import { eventy, miasto_event2 } from './miejsca';
import { po_evencie, random_event } from './random_event';
import { sprawdz_kierunki_aktywne, WEZLY, wylacz_drogi } from './sprawdzanie_mozliwego_ruchu';

// the low-life warning is the status bar's and the carry check the hero's; their tests stand with the map's
export { life_check, weight_calculation_map };

// ---- the map messages ----

interface MapMessage {
  /** The pop-up's picture; none keeps the one its setter put there. */
  picture?: string;
  sound?: SoundName;
  text: string;
  /** What the message does besides being read. */
  then?: () => void;
}

// The hero bounces off a barrier: the walk back is queued behind the walk that
// brought him there, and the roads of the node behind light at once.
function zawroc(kierunek: number, x: number, y: number, ms: number): void {
  wylacz_drogi();
  kroki();
  g.kierunek = kierunek;
  sprawdz_kierunki_aktywne();
  po_marszu(() => change('player', { x, y }, ms, 'ease'));
}

/** The numbered map messages; a number without a row shows nothing. */
export const MAP_MESSAGES: Readonly<Record<number, MapMessage>> = {
  1: {
    picture: 'zlecenie_art.jpg',
    text: 'Przeciwnik został zabity. Wróć do miasta po nagrodę',
    then: () => show('arrow5'),
  },
  2: { picture: 'kupiec2.jpg', sound: 'door_locked', text: 'Zamknięte, wygląda że nikogo nie ma w domu' },
  3: {
    picture: 'zlecenie_art.jpg',
    sound: 'zlecenie_sfx',
    text: 'Dostawa dla kupca z północy została wznowiona.',
    then: () => fadeIn('dom', 400),
  },
  4: { sound: 'door_locked', text: 'Zniszczona wieża jest zamknięta' },
  9: {
    picture: 'zlecenie_art.jpg',
    text: 'Krypta została oczyszczona. Wróć do miasta po nagrodę',
    then: () => show('arrow5'),
  },
  10: { picture: 'zlecenie_art.jpg', sound: 'zlecenie_sfx', text: 'Misja wykonana. Wróć do miasta po nagrodę' },
  12: {
    picture: 'pole_silowe.jpg',
    sound: 'zlecenie_sfx',
    text: 'Pole siłowe skutecznie blokuje dostęp do Brenosy.',
    then: () => zawroc(10, 426, -8, 4000),
  },
  13: {
    picture: 'pole_silowe.jpg',
    sound: 'zlecenie_sfx',
    text: 'Pole siłowe skutecznie blokuje dostęp do Piramidy.',
    then: () => {
      g.bariera_odkryta = 1;
      zawroc(2, 22, -140, 2000);
    },
  },
};

/** Shows the pending map message, if it has one, and clears it. */
export function pokaz_informacje(): void {
  play('klik');
  const text = el('info_pop_text');
  text.style.color = 'white';
  const nr = g.tekst_nr;
  const message = Object.hasOwn(MAP_MESSAGES, nr) ? MAP_MESSAGES[nr] : undefined;
  if (message) {
    if (message.picture) el('info_pop').style.backgroundImage = `url('${message.picture}')`;
    if (message.sound) play(message.sound);
    text.textContent = message.text;
    onTap('info_pop_close', pop_close);
    okno_pokaz('info_pop');
    okno_pokaz('info_pop_close');
    message.then?.();
  }
  g.tekst_nr = 0;
}

/** The pop-up's close button. */
export function pop_close(): void {
  okno_zanik('info_pop');
  okno_zanik('info_pop_close');
  play('klik');
}

/** The force field of node 13 turns the hero back. */
export function brenosa_pole(): void {
  g.tekst_nr = 12;
  pokaz_informacje();
}

// ---- small map steps ----

/** The hero marker back to its everyday stacking level. */
export function zindex(): void {
  const p = el('player');
  p.classList.remove('fight_over');
  p.classList.add('player_a');
}

/** A beaten fixed monster's sprite shrinks away. */
export function gif_out(): void {
  play('lost');
  // the name comes from the kill; a name of no sprite is nothing to shrink
  const id = g.nazwa_gifa;
  const sprite = typeof id === 'string' && id !== '' ? document.getElementById(id) : null;
  sprite?.classList.add('gif_out');
  g.gif_zoom_out = 0;
}

/** The stage goes black behind the map. */
export function fade_background(): void {
  const stage = el('strona_harnwikc');
  stage.style.backgroundColor = 'black';
  stage.style.backgroundImage = 'none';
}

/** The fireball that the mage adept promised strikes the force field, once. */
export function fireball_hit(): void {
  if (g.ognista_kula !== 1) return;
  play('fireball');
  change('fireball', { display: 'show', x: 600, y: 315 }, 4000, 'linear');
  change('fireball', { opacity: 0 }, 100, 'swing');
  after(4000, boom);
  g.ognista_kula = 2;
}

// A map hidden by a fight or a place comes back; a map that is displayed keeps
// its opacity, so the new game's transparent map stays so until the school is picked.
function fade_in_map(): void {
  const map = el('cala_mapa');
  if (displayed(map)) return;
  change(map, { display: 'show', opacity: look(map).opacity ?? 1 }, 500, 'swing');
}

function krypta_badge(): void {
  const badge = el('krypta_poziom');
  const skull = document.createElement('img');
  skull.src = 'css/skull.png';
  skull.width = 15;
  skull.alt = '';
  // the maze record comes whole from the save slot; a damaged one shows no count
  badge.replaceChildren(skull, ' ' + String(g.labirynt[0]?.krypta?.all_monsters ?? ''));
  show(badge);
}

function odznaki(): void {
  el('jaskinia_level').textContent = `${g.jaskinia_poziom}/${ROZMIAR_LOCHU.jaskinia}`;
  el('tower_poziom_info').textContent = `${g.tower_poziom}/${ROZMIAR_LOCHU.wieza}`;
  el('piramida_level').textContent = `${g.piramida_poziom}/${ROZMIAR_LOCHU.piramida}`;
  el('sand_cave_level').textContent = `${g.sand_cave_poziom}/${ROZMIAR_LOCHU.sand_cave}`;
  // one kill of every kind of monster
  el('zabicia').textContent = `${g.zabite_moby1}/${mob.length}`;
}

// ---- the map return ----

/** The one way back to the world map: closes out what the last screen left and reruns the map's checks. */
export function mapa(): void {
  stop('battle_sfx');
  if (g.krypta_skarb_done === 0 && g.misja === 1) krypta_badge();

  hide('tlo_test');
  for (const arrow of document.querySelectorAll<HTMLElement>('.arrows')) hide(arrow);

  g.after_fight_back = 'no';
  g.maze_number = 0;
  g.mini_boss = '';
  g.monster_extra[0].fight = 'no';
  g.monster_extra[0].fight_prepare = 'no';

  zamknij_panel_walki();

  el('medytacja').classList.remove('flash');
  el('new_leczenie').style.marginTop = '160px';

  stop('krypta_ambient');
  weight_calculation_map();
  g.bandyci_aktywni = 0;

  if (g.typ_tla === 27 && g.event_mob_aktywny === 2) {
    event_chest();
    g.typ_tla = 0;
  }
  if (g.event_mob_aktywny === 2) hide('event_mob');

  if (g.extra_skarb === 1) {
    g.extra_skarb = 0;
    zdarzenie_pokaz();
    skarb_check(g.rodzaj_skarbu, g.min_wartosc, g.max_wartosc);
  }

  // a declined or fled series leaves no count behind for the next fight
  if (g.legowisko !== 1) {
    g.monster[0].amount = 1;
    g.monster_extra[0].amount = 1;
  }
  el('enemy_amount').textContent = 'Przeciwników: 1';

  after(2000, fireball_hit);

  g.xp_copy = g.player[0].xp;
  // the event window's action takes taps and is on display again, whatever the last event left
  zmien_scene({ button: [0, { untappable: false, hidden: false }] });
  stop('alchemik');
  g.save = 0;
  g.xp_value = 0;
  g.flawless = 1;
  stop('cave_krasnolud');

  // the hero comes out of the tower on its node
  if (g.kierunek === 20) {
    const [x, y] = WEZLY[20].place;
    change('player', { x, y }, 100, 'linear');
  }

  if (g.cave_completed === 0) {
    g.cave_attack = 1;
    g.cave_hp = 5;
    g.jaskinia_poziom = 0;
  }

  for (const id of ['zlecenie_slot', 'lokacja', 'medytacja']) el(id).style.borderStyle = 'solid';
  odznaki();

  stop('kowal_sfx');
  const player = el('player');
  player.classList.remove('player_a');
  player.classList.add('fight_over');
  after(1000, zindex);

  g.battle_active = 0;
  g.grobowiec_aktywny = 0;
  life_check();

  uzbroj_pasek(true);

  g.tower_nagroda = 2;
  g.piramida_active = 0;
  g.grave_aktywny = 0;
  g.jaskinia_aktywna = 0;
  g.tower_active = 0;
  g.sand_cave_active = 0;
  if (g.grobowiec_completed !== 1) g.grobowiec_poziom = 0;
  g.grave_poziom = 0;
  stop('cave_sfx');

  g.typ_tla = 0;
  hide('okno_teren');
  fade_in_map();

  // a loop that may still be playing is stopped first, so loops never pile up
  stop('wiatr');
  play('wiatr');
  stop('kupiec_music');
  stop('music_ambient');
  play('music_ambient');

  eventy();
  po_evencie();
  show('nagrobek');
  miasto_event2();
  status_zadan_mapa();
  sprawdz_kierunki_aktywne();
  arrow_check();
  pokaz_informacje();
  zanik_obiektow();

  if (g.gif_zoom_out === 1) after(400, gif_out);

  g.pogoda_rodzaj += 1;
  if (g.pogoda_rodzaj >= 3) pogoda();

  after(1000, fade_background);
}

/** Binds the place panel's buttons to their first actions, until a user of the panel gives them its own. */
export function mapa_init(): void {
  onTap('lokacja', random_event);
  onTap('miasto', harnwikc);
  onTap('zlecenie_slot', walka_X);
}
