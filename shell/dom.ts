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
