import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { carousel, createCarousel, findCarousel, forget_carousels } from './carousel';
import { tap } from './view';

function page(slides = 4): void {
  document.body.innerHTML = `<div id="k" class="karuzela">${'<div class="slajd"></div>'.repeat(slides)}</div>`;
}

const shown = (): number[] =>
  Array.from(document.querySelectorAll<HTMLElement>('#k .slajd')).flatMap((s, i) => (s.style.display === 'none' ? [] : [i]));
const arrows = () => Array.from(document.querySelectorAll<HTMLImageElement>('#k .karuzela_strzalka'));

beforeEach(() => {
  vi.useFakeTimers();
  page();
});
afterEach(() => vi.useRealTimers());

describe('carousel', () => {
  it('shows one slide, starts where asked and turns one slide per autoplay step, stopping at the last', () => {
    const c = createCarousel('k', { autoplayMs: 200, startSlide: 1 });
    expect([c.current(), shown()]).toEqual([1, [1]]);
    vi.advanceTimersByTime(200);
    expect(shown()).toEqual([2]);
    vi.advanceTimersByTime(2000);
    expect([c.current(), shown()]).toEqual([3, [3]]);
  });

  it('stops turning by itself once paused, and holds goTo to its slides', () => {
    const c = createCarousel('k', { autoplayMs: 100, startSlide: 1 });
    c.pause();
    c.goTo(0);
    vi.advanceTimersByTime(1000);
    expect(shown()).toEqual([0]);
    c.goTo(9);
    expect(c.current()).toBe(3);
    c.goTo(-2);
    expect(c.current()).toBe(0);
    c.goTo(Number.NaN);
    expect(c.current()).toBe(0);
  });

  it('has a right and a left arrow that turn within the slides and run every arrow callback', () => {
    const c = createCarousel('k', { autoplayMs: 100, startSlide: 0 });
    c.pause();
    const heard: string[] = [];
    c.onArrow(() => heard.push('a'));
    c.onArrow(() => heard.push('b'));
    expect(arrows().map((a) => a.getAttribute('src'))).toEqual(['img/icons/arrow_left.png', 'img/icons/arrow_right.png']);
    const [left, right] = arrows();
    tap(left);
    expect(c.current()).toBe(0);
    tap(right);
    tap(right);
    expect(c.current()).toBe(2);
    expect(heard).toEqual(['a', 'b', 'a', 'b', 'a', 'b']);
  });

  it('is found again by its id; a second set-up of the same element gives the same carousel', () => {
    const c = createCarousel('k', { autoplayMs: 100 });
    expect(createCarousel('k', { autoplayMs: 100 })).toBe(c);
    expect(arrows()).toHaveLength(2);
    expect(carousel('k')).toBe(c);
    expect(findCarousel('brak')).toBeUndefined();
    expect(() => carousel('brak')).toThrow(/brak/);
    page();
    expect(findCarousel('k')).toBeUndefined();
  });

  it('once forgotten, is gone and stops turning; made again, it has one pair of arrows', () => {
    const c = createCarousel('k', { autoplayMs: 100, startSlide: 0 });
    forget_carousels();
    expect(findCarousel('k')).toBeUndefined();
    vi.advanceTimersByTime(1000);
    expect(c.current()).toBe(0);
    const again = createCarousel('k', { autoplayMs: 100, startSlide: 1 });
    expect([again === c, arrows().length, shown()]).toEqual([false, 2, [1]]);
  });
});
