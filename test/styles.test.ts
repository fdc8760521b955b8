import { beforeAll, describe, expect, it } from 'vitest';
import { loadPage } from './page';

beforeAll(() => loadPage('harnwick', ['harnwick.css']));

describe('the game page style sheet', () => {
  // the moves raise and lower these; each starts where the style sheet puts it
  it.each([
    ['player', '100'],
    ['gif13', '1600'],
    ['mag2', '200'],
    ['zamek', 'auto'],
  ])('starts %s at stacking level %s', (id, level) => {
    expect(getComputedStyle(document.getElementById(id) as HTMLElement).zIndex).toBe(level);
  });
});
