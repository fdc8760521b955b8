// The journal: the tasks the hero has taken, one entry per slot (1 the
// alchemist's ingredient, 2 the notice board's quest, 20 the monster contract),
// and the panel `my_log` that lists them, opened from the map's HUD.
import { change, el, onTap } from '../platform/view';
import { tinted } from './dom';
import { play } from './sounds';
import { g, type JournalEntry } from './state';

const PANEL = 'my_log';
/** The highest slot the listing walks. */
export const OSTATNI_SLOT = 20;
export const NIE_WYKONANE = 'Nie wykonane';
export const NIE_ODEBRANA = 'Nie odebrana';

// A save is read back whole, so the record or an entry may not be what the game
// wrote; a damaged one is skipped, never shown as markup and never a crash.
function rekord(): Record<number, unknown> | undefined {
  const d: unknown = Array.isArray(g.dziennik) ? g.dziennik[0] : undefined;
  return typeof d === 'object' && d !== null ? (d as Record<number, unknown>) : undefined;
}

const tekst = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** The entry a slot holds, if it holds one. */
export function wpis(slot: number): JournalEntry | undefined {
  const e = rekord()?.[slot];
  return typeof e === 'object' && e !== null ? (e as JournalEntry) : undefined;
}

/** Writes a task into its slot, replacing whatever the slot held. */
export function zapisz_wpis(slot: number, opis: string): void {
  if (!rekord()) g.dziennik = [{ zadanie_id: 0, opis: '', status: '', nagroda: '' }];
  g.dziennik[0][slot] = { zadanie_id: '1', opis, status: NIE_WYKONANE, nagroda: NIE_ODEBRANA };
}

/** Sets a slot's status, only while the slot holds an entry. */
export function status_wpisu(slot: number, status: string): void {
  const e = wpis(slot);
  if (e) e.status = status;
}

/** Removes a slot's entry: its reward has been paid. */
export function usun_wpis(slot: number): void {
  const d = rekord();
  if (d) delete d[slot];
}

function komorka(...content: (Node | string)[]): HTMLTableCellElement {
  const td = document.createElement('td');
  td.append(...content);
  return td;
}

/** Rebuilds the journal's table from the record: one numbered row per slot that holds an entry, in slot order. */
export function show_log(): void {
  const rows: HTMLTableRowElement[] = [];
  for (let slot = 1; slot <= OSTATNI_SLOT; slot++) {
    const e = wpis(slot);
    if (!e) continue;
    const status = tekst(e.status);
    const nagroda = tekst(e.nagroda);
    const tr = document.createElement('tr');
    tr.append(
      komorka(`${rows.length + 1}.`),
      komorka(tekst(e.opis)),
      komorka(tinted(status, status === NIE_WYKONANE ? 'red' : 'green')),
      komorka(tinted(nagroda, nagroda === NIE_ODEBRANA ? 'red' : 'green')),
    );
    rows.push(tr);
  }
  // the rows stand under the panel's column heads, in one bordered table
  el('table_log').replaceChildren(...rows);
}

/** The HUD icon: the list rebuilt, then the panel slides in from the left. */
export function my_log_show(): void {
  show_log();
  change(PANEL, { x: 1200 }, 1000, 'ease');
  play('slide');
}

/** "ZAMKNIJ": the panel slides out to the left. */
export function my_log_zanik(): void {
  play('slide');
  change(PANEL, { x: -1200, away: true }, 1000, 'ease');
}

/** Binds the HUD's journal icon and the panel's close button. */
export function dziennik_init(): void {
  onTap('log_menu', my_log_show);
  onTap('my_log_zamknij', my_log_zanik);
}
