// An older page's own tap on an element that the shared modules bind as well.
import { el, isTappable } from '../platform/view';

/**
 * Gives the element the page's own tap in place of the one the shared modules
 * bind to it (they rebind theirs each time a city opens): the tap runs `action`
 * while the element is tappable and reaches no other handler.
 */
export function przejmij(id: string, action: () => void): void {
  const e = el(id);
  e.addEventListener(
    'click',
    (ev) => {
      ev.stopImmediatePropagation();
      ev.preventDefault();
      if (isTappable(e)) action();
    },
    { capture: true },
  );
}
