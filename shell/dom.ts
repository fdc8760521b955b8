// Small builders of page elements. Texts go in as text and colours are
// checked, so nothing read back from a save can become markup.
import { pictureFile } from '../platform/first_frame';
import { el, onTap, tappable } from '../platform/view';
import { safeColor } from './format';

export function picture(path: string, width = 50): HTMLImageElement {
  const img = document.createElement('img');
  // fetched when first drawn: a picture made for a hidden window holds back neither the load event nor the first frame
  pictureFile(img, path);
  img.setAttribute('alt', '');
  img.setAttribute('width', String(width));
  return img;
}

// The hero sheet and the weapon panel are filled again on every opening. A
// line that already shows what it is given is left standing: the page then
// lays out and paints again only what changed.

/** Puts `parts` in `line` as `replaceChildren` would, unless the line already holds just those. */
export function wypelnij(line: Element, ...parts: (Node | string)[]): void {
  const now = line.childNodes;
  const same =
    now.length === parts.length &&
    parts.every((p, i) => {
      const n = now[i];
      return typeof p === 'string' ? n instanceof Text && n.data === p : p.isEqualNode(n);
    });
  if (!same) line.replaceChildren(...parts);
}

/**
 * Fills `line` with a picture and a text after it, as `wypelnij(line, picture(path, width), text)`
 * would; the picture is made only when the line does not show it already.
 */
export function podpisany(line: Element, path: string, width: number, text: string): void {
  const [img, words, ...more] = line.childNodes;
  const kept =
    more.length === 0 &&
    img instanceof HTMLImageElement &&
    img.getAttribute('src') === path &&
    img.getAttribute('width') === String(width) &&
    words instanceof Text;
  if (!kept) line.replaceChildren(picture(path, width), text);
  else if (words.data !== text) words.data = text;
}

/** Writes a plain text in `e`, unless it holds that text alone already. */
export function napisz(e: Element, text: string): void {
  const only = e.childNodes.length === 1 ? e.firstChild : null;
  if (only instanceof Text && only.data === text) return;
  e.textContent = text;
}

/** Sets an attribute unless it has that value already. */
export function atrybut(e: Element, name: string, value: string): void {
  if (e.getAttribute(name) !== value) e.setAttribute(name, value);
}

// what each element was last given, and how the page reads it back (it spells
// out the no-break spaces, say), so that a change made there since is seen too
const wpisane = new WeakMap<Element, [string, string]>();

/** Writes markup of our own making in `e`, unless it already holds just what it was last given. */
export function wpisz(e: Element, html: string): void {
  const last = wpisane.get(e);
  if (last && last[0] === html && last[1] === e.innerHTML) return;
  e.innerHTML = html;
  wpisane.set(e, [html, e.innerHTML]);
}

export function tinted(text: string, color: string): HTMLSpanElement {
  const s = document.createElement('span');
  s.style.color = safeColor(color);
  s.textContent = text;
  return s;
}

export function tapButton(label: string, className: string, action?: () => void): HTMLButtonElement {
  const b = document.createElement('button');
  b.type = 'button';
  b.className = className;
  b.textContent = label;
  if (action) onTap(b, action);
  return b;
}

/** The gold coin that stands beside every amount of gold. */
export function coin(width = 20): HTMLImageElement {
  return picture('img/icons/coin.png', width);
}

/**
 * Arms a button of a shop or place panel: its colour, its one action, tappable,
 * and, when given, its new content (texts go in as text).
 */
export function przycisk(id: string, color: string, action: () => void, ...content: (Node | string)[]): HTMLElement {
  const b = el(id);
  if (content.length > 0) b.replaceChildren(...content);
  b.style.backgroundColor = color;
  onTap(b, action);
  tappable(b, true);
  return b;
}

/**
 * The place panel inside a dungeon stands over the scene layer, which would
 * cover it; on the map and in the cities it goes back to its own level.
 */
export function teren_nad_scena(on: boolean): void {
  el('okno_teren').classList.toggle('nad_scena', on);
}

/** True while the place panel stands over a dungeon's scene layer. */
export function teren_nad_scena_stoi(): boolean {
  return el('okno_teren').classList.contains('nad_scena');
}
