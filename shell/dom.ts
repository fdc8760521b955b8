// Small builders of page elements. Texts go in as text and colours are
// checked, so nothing read back from a save can become markup.
import { onTap } from '../platform/view';
import { safeColor } from './format';

export function picture(path: string, width = 50): HTMLImageElement {
  const img = document.createElement('img');
  img.setAttribute('src', path);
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
