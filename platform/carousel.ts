// Carousels: a `.karuzela` element whose `.slajd` children are shown one at a
// time. It turns one slide per step by itself, never wraps from the last slide
// back to the first, and has two arrow icons of its own.

import { pictureFile } from './first_frame';
import { onTap } from './view';

export interface CarouselOptions {
  /** the autoplay step in ms */
  autoplayMs: number;
  /** the slide shown first (0 is the first slide) */
  startSlide?: number;
}

export interface Carousel {
  readonly element: HTMLElement;
  /** the index of the slide on show */
  current(): number;
  /** how many slides the carousel holds */
  count(): number;
  /** turns to slide n (held to the first and the last slide) */
  goTo(n: number): void;
  /** stops the autoplay for good */
  pause(): void;
  /** runs `fn` on every tap of either arrow, after the turn */
  onArrow(fn: () => void): void;
}

const registry = new Map<string, { carousel: Carousel; stop: () => void }>();

/**
 * Forgets every carousel made so far and stops their turning, as on a page that
 * has just opened: none exists until the start-up makes them again.
 */
export function forget_carousels(): void {
  for (const { stop } of registry.values()) stop();
  registry.clear();
}

/** The carousel made on the element of this id, if there is one. */
export function findCarousel(id: string): Carousel | undefined {
  const entry = registry.get(id);
  // a carousel whose element has left the page is no longer the page's carousel
  return entry && entry.carousel.element.isConnected ? entry.carousel : undefined;
}

/** The carousel made on the element of this id; a missing one is a fault of the start-up, so it fails loudly. */
export function carousel(id: string): Carousel {
  const c = findCarousel(id);
  if (!c) throw new Error(`no carousel #${id}`);
  return c;
}

function arrow(direction: 'right' | 'left'): HTMLImageElement {
  const img = document.createElement('img');
  img.className = `karuzela_strzalka karuzela_${direction === 'right' ? 'prawa' : 'lewa'}`;
  // the carousels are made while the page starts; their arrows come with its other pictures
  pictureFile(img, `img/icons/arrow_${direction}.png`);
  img.alt = '';
  return img;
}

/** Makes the `.karuzela` element of this id a carousel; a second call on the same element gives the first one back. */
export function createCarousel(id: string, options: CarouselOptions): Carousel {
  const element = document.getElementById(id);
  if (!element) throw new Error(`no element #${id}`);
  const known = registry.get(id);
  if (known && known.carousel.element === element) return known.carousel;
  known?.stop();

  const slides = Array.from(element.children).filter((c): c is HTMLElement => c.classList.contains('slajd'));
  const last = Math.max(slides.length - 1, 0);
  let at = 0;
  let timer: ReturnType<typeof setInterval> | undefined;
  const listeners: (() => void)[] = [];

  const stop = (): void => {
    if (timer !== undefined) clearInterval(timer);
    timer = undefined;
  };

  const goTo = (n: number): void => {
    if (!Number.isFinite(n)) return;
    at = Math.min(Math.max(Math.trunc(n), 0), last);
    slides.forEach((s, i) => {
      s.style.display = i === at ? '' : 'none';
    });
    element.dataset.slajd = String(at);
  };

  const c: Carousel = {
    element,
    current: () => at,
    count: () => slides.length,
    goTo,
    pause: stop,
    onArrow: (fn) => {
      listeners.push(fn);
    },
  };

  // arrows of a forgotten carousel on this element go, so it never shows two pairs
  for (const old of element.querySelectorAll(':scope > .karuzela_strzalka')) old.remove();
  const right = arrow('right');
  const left = arrow('left');
  const step = (by: number) => (): void => {
    goTo(at + by);
    for (const fn of [...listeners]) fn();
  };
  onTap(right, step(1));
  onTap(left, step(-1));
  element.append(left, right);

  goTo(options.startSlide ?? 0);
  if (options.autoplayMs > 0 && slides.length > 1) {
    timer = setInterval(() => {
      if (at >= last) stop();
      else goTo(at + 1);
    }, options.autoplayMs);
  }

  registry.set(id, { carousel: c, stop });
  return c;
}
