// The event window: the one module that writes it. An opener hands over a
// scene (the backdrop, the three lines, the two buttons) and the window shows
// it; the scene on display can be read back, so a question asked over it (the
// back button's) can give it back afterwards. The free-form variant
// `zdarzenie_custom` takes whatever content its opener builds.
import { change, el, hide, onTap, show, tappable } from '../platform/view';
import { inventory_zanik, medytacja_zanik, okno_pokaz, okno_zanik, shrink } from './okna';
import { play, stop } from './sounds';
import { g, module_state } from './state';
import { mapa } from '../world/mapa';
import { idz_dalej } from '../world/miasto';

export interface Przycisk {
  /** formatted text built by our code */
  label: string;
  /** the label's colour; none: the style sheet's */
  color?: string;
  /** the button's own colour (a greyed action is 'dimgrey'); none: the style sheet's */
  background?: string;
  /** the tap's action; none: a tap does nothing */
  action?: () => void;
  /** off display */
  hidden?: boolean;
  /** takes no taps at all (the action stays bound) */
  untappable?: boolean;
}

export interface Scena {
  /** the window's backdrop file ('zlecenie_art.jpg'); none: no picture */
  picture?: string;
  /** formatted text of the three lines */
  lines: readonly [string, string, string];
  /** zdarzenie_open, zdarzenie_quit */
  buttons: readonly [Przycisk, Przycisk];
}

/** A change of the scene on display: whole parts, or one line or one button. */
export type ZmianaSceny = Partial<Scena> & {
  line?: [0 | 1 | 2, string];
  button?: [0 | 1, Partial<Przycisk>];
};

const LINES = ['zdarzenie_info', 'zdarzenie_info2', 'zdarzenie_info3'] as const;
const BUTTONS = ['zdarzenie_open', 'zdarzenie_quit'] as const;

/** The window as the page's markup has it before any opener wrote it. */
const PUSTA: Scena = { lines: ['', '', ''], buttons: [{ label: 'Sprawdź' }, { label: 'Zamknij' }] };

const okno = module_state(() => ({
  /** what was last written into the window */
  scena: undefined as Scena | undefined,
  /** shown and not hidden since */
  otwarte: false,
}));

// Each part of a button is written on its own, so a change of one part leaves
// the others as they stand on the page.
function write_button(id: string, b: Partial<Przycisk>): void {
  const e = el(id);
  if ('label' in b) e.innerHTML = b.label ?? '';
  if ('color' in b) e.style.color = b.color ?? '';
  if ('background' in b) e.style.backgroundColor = b.background ?? '';
  if ('action' in b) onTap(e, b.action);
  if ('untappable' in b) tappable(e, b.untappable !== true);
  if ('hidden' in b) {
    if (b.hidden === true) hide(e);
    else show(e);
  }
}

// every part a scene may leave out, so a whole scene writes all of them
const BUTTON_PARTS = { label: '', color: undefined, background: undefined, action: undefined, hidden: false, untappable: false };

function write_picture(picture: string | undefined): void {
  el('zdarzenie').style.backgroundImage = picture !== undefined ? `url('${picture}')` : 'none';
}

function write(s: Scena): void {
  write_picture(s.picture);
  LINES.forEach((id, i) => (el(id).innerHTML = s.lines[i]));
  BUTTONS.forEach((id, i) => write_button(id, { ...BUTTON_PARTS, ...s.buttons[i] }));
  okno.scena = s;
}

/** Writes the scene into the window without opening or closing it. */
export function ustaw_scene(s: Scena): void {
  write(s);
}

/** Writes the scene and opens the window. */
export function pokaz_scene(s: Scena): void {
  write(s);
  zdarzenie_pokaz();
}

/** Changes part of the scene on display (one line, one button, the picture...); the rest stays as it is. */
export function zmien_scene(part: ZmianaSceny): void {
  const s = okno.scena ?? PUSTA;
  const lines: [string, string, string] = [...(part.lines ?? s.lines)];
  if (part.line) lines[part.line[0]] = part.line[1];
  const buttons: [Przycisk, Przycisk] = [...(part.buttons ?? s.buttons)];
  if (part.button) buttons[part.button[0]] = { ...buttons[part.button[0]], ...part.button[1] };
  const picture = 'picture' in part ? part.picture : s.picture;

  if ('picture' in part) write_picture(picture);
  if (part.lines) LINES.forEach((id, i) => (el(id).innerHTML = lines[i]));
  if (part.line) el(LINES[part.line[0]]).innerHTML = part.line[1];
  if (part.buttons) BUTTONS.forEach((id, i) => write_button(id, { ...BUTTON_PARTS, ...buttons[i] }));
  if (part.button) write_button(BUTTONS[part.button[0]], part.button[1]);
  okno.scena = { picture, lines, buttons };
}

/** The scene on display: what was last written, none before the first opener. */
export function scena(): Scena | undefined {
  return okno.scena;
}

/** True from the window's show to its next hide. */
export function zdarzenie_otwarte(): boolean {
  return okno.otwarte;
}

/** Blanks the three text lines of the event window. */
export function zdarzenie_hide(): void {
  zmien_scene({ lines: ['  ', '  ', '  '] });
}

// ---- the back button's question ----

/**
 * Raises the window and its button row above every other window and drops the
 * title's banner (the title keeps the plain style for the rest of the page).
 */
export function zdarzenie_na_wierzch(): void {
  el('zdarzenie').classList.add('pytanie');
  el('buttony_do_zdarzenia').classList.add('pytanie');
  el('zdarzenie_info').classList.replace('press_red_blank', 'flash0');
}

/** Back to the stacking of the windows of the game; the third line loses its rule. */
export function zdarzenie_na_miejsce(): void {
  el('zdarzenie').classList.remove('pytanie');
  el('buttony_do_zdarzenia').classList.remove('pytanie');
  el('zdarzenie_info3').style.border = 'none';
}

// ---- showing and hiding ----

// Whatever is open of the hero sheet and the campfire goes first, each hide with
// its own sound rule; the brewing and drinking windows shrink without theirs.
function close_for_event(): void {
  inventory_zanik();
  medytacja_zanik();
  shrink('new_medytacja_okno_tworz', 500, 'swing');
  shrink('new_medytacja_okno_pij', 400, 'linear');
}

export function zdarzenie_pokaz(): void {
  close_for_event();
  okno_pokaz('zdarzenie');
  okno_pokaz('buttony_do_zdarzenia');
  okno.otwarte = true;
}

function shrink_event(): void {
  okno_zanik('zdarzenie');
  okno_zanik('buttony_do_zdarzenia');
  okno.otwarte = false;
}

/** Closes the event window; back to the map unless `item` is 0. */
export function zdarzenie_zanik(item?: unknown): void {
  stop('zlecenie_okno1');
  shrink_event();
  if (item === 0) return;
  mapa();
}

/** Closes the event window and nothing else. */
export function zdarzenie_zanik_x(): void {
  shrink_event();
}

// ---- the free-form window ----

function fill(box: HTMLElement, content: Node[] | string): void {
  if (typeof content === 'string') box.innerHTML = content;
  else box.replaceChildren(...content);
}

export function zdarzenie_custom_pokaz(): void {
  close_for_event();
  okno_pokaz('zdarzenie_custom');
}

/** Fills the free-form window with the content and opens it. */
export function pokaz_custom(content: Node[] | string, picture?: string): void {
  const window_ = el('zdarzenie_custom');
  fill(window_, content);
  // a picture of our own files behind the content; none gives the window its own back
  window_.style.backgroundImage = picture !== undefined ? `url('${picture}')` : '';
  zdarzenie_custom_pokaz();
}

/** Adds content at the end of the free-form window, open or not. */
export function dopisz_custom(content: Node[] | string): void {
  const box = el('zdarzenie_custom');
  if (typeof content === 'string') box.insertAdjacentHTML('beforeend', content);
  else box.append(...content);
}

/** Takes the named parts out of the free-form window; a part it lacks is no error. */
export function usun_z_custom(...ids: string[]): void {
  const box = el('zdarzenie_custom');
  for (const id of ids) {
    const part = document.getElementById(id);
    if (part && box.contains(part)) part.remove();
  }
}

export function zdarzenie_custom_zanik(): void {
  okno_zanik('zdarzenie_custom');
  if (g.skip_map !== 'yes') mapa();
}

// ---- kept, though the live game never calls it ----

function shrink_event_fast(): void {
  change('zdarzenie', { scale: 0, opacity: 0 }, 500);
  change('buttony_do_zdarzenia', { scale: 0, opacity: 0 }, 500);
  okno.otwarte = false;
}

/** The older close: once the window has been shown, the hero leaves the place for the map. */
export function zdarzenie_zanik2(): void {
  shrink_event_fast();
  if (g.sound2 !== 1) return;
  play('slide');
  idz_dalej();
  mapa();
}

/** The close of the contract monster's window: its music and the ambient music stop, the map stays as it is. */
export function zdarzenie_zanik3(): void {
  stop('zlecenie_okno1');
  stop('music_ambient');
  shrink_event_fast();
  play('slide');
}
