import type { Page } from '@playwright/test';
import { TABELA } from '../world/sprawdzanie_mozliwego_ruchu';
import { expect, stoppedClock, test } from './fixtures';

// The game plays itself from a new game: seeded taps on whatever is on display
// and takes a tap, with the page's clock stepped between them, and after each
// step the hero's numbers must still make sense. The seed fixes the taps and
// the game's own luck, so a failure replays from its seed.
//   RANDOM_PLAY_SEEDS  the seeds, comma-separated (default 1,2,3,4)
//   RANDOM_PLAY_TAPS   taps per seed (default 500)
const SEEDS = (process.env.RANDOM_PLAY_SEEDS ?? '1,2,3,4')
  .split(',')
  .map((s) => Number(s.trim()))
  .filter((n) => Number.isSafeInteger(n));
const TAPS = Number(process.env.RANDOM_PLAY_TAPS ?? 500);

/** mulberry32: small, fast and the same on every machine. */
function prng(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The game's rolls from the seed: the same seed, the same luck. */
async function seededGame(page: Page, seed: number): Promise<void> {
  await page.addInitScript((s) => {
    let a = s >>> 0;
    Math.random = () => {
      a = (a + 0x6d2b79f5) >>> 0;
      let t = a;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
    localStorage.setItem('odczyt', '0');
  }, seed * 7919 + 1);
}

interface Sanity {
  hp: number;
  hp_max: number;
  gold: number;
  items: number[];
  kierunek: number;
}

interface Step {
  /** the hero's numbers before the tap; none off the game page */
  before?: Sanity;
  /** what was tapped */
  tapped?: string;
}

/**
 * One step in the page: the hero's numbers as the last step left them, then a
 * tap on one of the things that would take a tap now (on display, not faded
 * away, not marked untappable, the topmost thing at its own centre), chosen by
 * `r`. Links are left out (they leave the game), and so is the developer
 * panel's hidden corner.
 */
function step(page: Page, r: number): Promise<Step> {
  return page.evaluate((r) => {
    const hook = window.__kelvarrow?.state as undefined | (() => Record<string, unknown>);
    let before: Sanity | undefined;
    if (hook) {
      const g = hook() as { player: [{ hp: number; hp_max: number; gold: number }]; items: [Record<string, number>]; kierunek: number };
      const it = g.items[0];
      before = {
        hp: g.player[0].hp,
        hp_max: g.player[0].hp_max,
        gold: g.player[0].gold,
        items: [it.herbs, it.runes, it.ingredients, it.skins],
        kierunek: g.kierunek,
      };
    }
    // faded all but away, hidden, or marked as taking no tap, itself or through what holds it
    const faded = (e: Element): boolean => {
      if (!e.checkVisibility({ opacityProperty: true, visibilityProperty: true }) || e.closest('.untappable')) return true;
      for (let x: Element | null = e; x; x = x.parentElement) if (Number(getComputedStyle(x).opacity) < 0.1) return true;
      return false;
    };
    const found: HTMLElement[] = [];
    for (const e of document.querySelectorAll<HTMLElement>('button, img, .gif_marker, .map_sprite, .marker_sprite, [id]')) {
      if (e.tagName !== 'BUTTON' && !e.classList.contains('gif_marker') && getComputedStyle(e).cursor !== 'pointer') continue;
      if (e.closest('a[href]') || e.id === 'secret') continue;
      const r = e.getBoundingClientRect();
      if (r.width < 4 || r.height < 4) continue;
      const x = r.left + r.width / 2;
      const y = r.top + r.height / 2;
      if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) continue;
      const hit = document.elementFromPoint(x, y);
      if (!hit || !(hit === e || e.contains(hit))) continue;
      if (faded(e)) continue;
      found.push(e);
    }
    const e = found[Math.floor(r * found.length)];
    if (!e) return { before };
    e.click();
    return { before, tapped: `${e.tagName.toLowerCase()}#${e.id || '?'} ${(e.textContent ?? '').trim().slice(0, 20)}` };
  }, r);
}

/** The position codes the road table knows, and 99 while a retreat walks the hero back. */
const CODES = new Set([...TABELA.flatMap((w) => w.codes), 99]);

for (const seed of SEEDS) {
  test(`random play, seed ${seed}`, async ({ page }) => {
    // a tap and the step after it take about 20 ms on an idle machine and up to
    // 100 ms on a busy one, where 40 ms a tap ran out of time with no fault found
    test.setTimeout(30_000 + TAPS * 150);
    console.log(`random play: seed ${seed}, ${TAPS} taps (RANDOM_PLAY_SEEDS=${seed} to replay)`);
    const pick = prng(seed);
    await seededGame(page, seed);
    await stoppedClock(page);
    await page.goto('harnwick.html');
    await page.clock.runFor(2000);
    const steps = [50, 200, 600, 1500, 3000];
    const log: string[] = [];

    for (let n = 0; n <= TAPS; n++) {
      if (!page.url().endsWith('harnwick.html')) {
        // the hero died and the start page opened: a new game again
        log.push('new game');
        await page.goto('harnwick.html');
        await page.clock.runFor(2000);
      }
      let done: Step;
      try {
        done = await step(page, n < TAPS ? pick() : 2);
      } catch (e) {
        // the start page opened while the step ran
        if (!/context was destroyed|navigat/i.test(String(e))) throw e;
        await page.waitForLoadState();
        continue;
      }
      const { before: s, tapped } = done;
      if (s) {
        const where = `seed ${seed}, after tap ${n} (${log.slice(-5).join(' | ')})`;
        expect(s.hp, `life above its maximum at ${where}`).toBeLessThanOrEqual(s.hp_max);
        expect(s.gold, `gold below 0 at ${where}`).toBeGreaterThanOrEqual(0);
        expect(Math.min(...s.items), `a material below 0 at ${where}`).toBeGreaterThanOrEqual(0);
        expect(CODES.has(s.kierunek), `position code ${s.kierunek} unknown at ${where}`).toBe(true);
      }
      if (tapped) log.push(tapped);
      if (n < TAPS) await page.clock.runFor(steps[Math.floor(pick() * steps.length)]);
    }
  });
}
