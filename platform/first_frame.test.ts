import { afterEach, describe, expect, it } from 'vitest';
import { loadWaitingPictures, NARYSOWANA } from './first_frame';

afterEach(() => {
  document.documentElement.classList.remove(NARYSOWANA);
  document.body.innerHTML = '';
});

describe('pictures that wait for the first frame', () => {
  it('get their files, keep one the game set meanwhile, and the page is marked drawn', () => {
    document.body.innerHTML = `
      <img id="a" data-src="school/wilk.png" alt="">
      <img id="b" data-src="ship.png" alt="">
      <img id="c" src="on.png" alt="">`;
    // the game put another picture in one of them before the frame was drawn
    document.getElementById('b')?.setAttribute('src', 'ship2.png');

    loadWaitingPictures();

    const src = (id: string): [string | null, boolean] => {
      const img = document.getElementById(id) as HTMLImageElement;
      return [img.getAttribute('src'), 'src' in img.dataset];
    };
    expect([src('a'), src('b'), src('c')]).toEqual([
      ['school/wilk.png', false],
      ['ship2.png', false],
      ['on.png', false],
    ]);
    expect(document.documentElement.classList.contains(NARYSOWANA)).toBe(true);
  });
});
