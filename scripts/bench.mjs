// Start-up speed and weight of both pages, and what the game page costs once it
// stands idle on the map, each figure beside a blank page's in the same run.
//
//   npm run bench                 build, then measure (7 runs)
//   node scripts/bench.mjs --runs 3 --no-build   measure the build in dist/
//   node scripts/bench.mjs --runs 1 --requests   also list what each page fetched before its frame
//   node scripts/bench.mjs --idle  only the idle map's figures
//
// It builds into a scratch folder, serves it on a port of its own, opens the
// pages in headless Chromium (the system's, as the browser tests do) and prints
// one table of medians, then a second one of the idle map: the main thread's busy
// share, the style recalculations a second, the time from a tap to its frame and
// the interactions of a seeded random play on a CPU slowed down four times.
// It asserts nothing: the budgets are printed beside the figures, and the exit
// code is 1 when a figure is over its budget.

import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { chromiumPath } from './chromium-path.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const PORT = Number(process.env.BENCH_PORT ?? 4193);
const KiB = 1024;

const argv = process.argv.slice(2);
const opt = (name, dflt) => {
  const at = argv.indexOf(name);
  return at >= 0 ? argv[at + 1] : dflt;
};
const RUNS = Number(opt('--runs', 7));
const BUILD = !argv.includes('--no-build');
// prints every request made before the first frame, with its size
const LIST = argv.includes('--requests');
// only the idle map's figures
const IDLE_ONLY = argv.includes('--idle');
const DIST = resolve(opt('--dist', BUILD ? mkdtempSync(join(tmpdir(), 'kelvarrow-bench-')) : join(ROOT, 'dist')));

const PAGES = [
  { key: 'blank', path: '/__blank.html' },
  { key: 'start', path: '/index.html' },
  { key: 'game', path: '/harnwick.html' },
];

// ---------------------------------------------------------------------------
// Build and serve

function build() {
  execFileSync(join(ROOT, 'node_modules/.bin/vite'), ['build', '--outDir', DIST, '--emptyOutDir', '--logLevel', 'warn'], {
    cwd: ROOT,
    stdio: 'inherit',
  });
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ogg': 'audio/ogg',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};
const BLANK = '<!doctype html><html lang="pl"><head><meta charset="utf-8"><title>blank</title></head><body></body></html>';

/** A plain static server of the build, with ranges for the sounds, as a web view reads files. */
function serve() {
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://x');
    if (url.pathname === '/__blank.html') {
      res.writeHead(200, { 'content-type': TYPES['.html'] });
      res.end(BLANK);
      return;
    }
    const file = normalize(join(DIST, decodeURIComponent(url.pathname === '/' ? '/index.html' : url.pathname)));
    let body;
    try {
      if (!file.startsWith(DIST)) throw new Error('outside');
      body = readFileSync(file);
    } catch {
      res.writeHead(404);
      res.end();
      return;
    }
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
    if (range) {
      const start = range[1] ? Number(range[1]) : 0;
      const end = range[2] ? Math.min(Number(range[2]), body.length - 1) : body.length - 1;
      res.writeHead(206, {
        'content-type': type,
        'accept-ranges': 'bytes',
        'content-range': `bytes ${start}-${end}/${body.length}`,
        'content-length': end - start + 1,
      });
      res.end(body.subarray(start, end + 1));
      return;
    }
    res.writeHead(200, { 'content-type': type, 'accept-ranges': 'bytes', 'content-length': body.length });
    res.end(body);
  });
  return new Promise((ok) => server.listen(PORT, '127.0.0.1', () => ok(server)));
}

/** Script bytes of a page, gzipped: its module script and the modules it preloads. */
function scriptGzip(page) {
  if (page.key === 'blank') return 0;
  const html = readFileSync(join(DIST, page.path), 'utf8');
  const srcs = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"|<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g)].map((m) => m[1] ?? m[2]);
  return srcs.reduce((n, src) => n + gzipSync(readFileSync(join(DIST, src)), { level: 9 }).length, 0);
}

// ---------------------------------------------------------------------------
// In the page

/** Runs before the page's own scripts: watches long tasks and marks the first frame after the load handlers. */
function watcher() {
  const b = (window.__bench = { longtasks: [], frame: undefined });
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) b.longtasks.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser
  }
  // registered before the page's own load listeners, so its frame is the first one after them;
  // the mark is taken in the task after that frame's rendering, so what the frame's style
  // and layout asked for is fetched "before the frame"
  window.addEventListener(
    'load',
    () =>
      requestAnimationFrame(() => {
        const ch = new MessageChannel();
        ch.port1.onmessage = () => {
          b.frame = performance.now();
          // told through the console, so that no script of the bench runs in the page before the frame
          console.debug('bench: frame');
        };
        ch.port2.postMessage(0);
      }),
    { once: true },
  );
}

/** Median time in ms of each of the three operations, 100 calls each. */
async function operations(page) {
  return page.evaluate(() => {
    const hook = window.__kelvarrow.bench;
    const median = (xs) => xs.sort((a, b) => a - b)[xs.length >> 1];
    const time = (fn) => {
      const xs = [];
      for (let i = 0; i < 100; i++) {
        const t0 = performance.now();
        fn();
        xs.push(performance.now() - t0);
      }
      return median(xs);
    };
    hook.zapis_gry();
    return { save: time(hook.zapis_gry), load: time(hook.wczytaj_Zapis), mapa: time(hook.mapa) };
  });
}

async function heap(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

// ---------------------------------------------------------------------------
// One run of one page

async function measure(browser, page0, { clock = false } = {}) {
  const context = await browser.newContext({ viewport: { width: 1180, height: 657 } });
  const page = await context.newPage();
  const requests = [];
  page.on('request', (r) => requests.push(r));
  await page.addInitScript(watcher);
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  if (clock) {
    await page.addInitScript(() => localStorage.setItem('odczyt', '1'));
    await page.clock.install({ time: 0 });
  }
  // Waiting by polling would evaluate the bench's own script in the page while
  // its first frame is due, and the frame would wait for it; the page's console
  // note is heard without running anything in it.
  const framed = clock ? undefined : page.waitForEvent('console', { predicate: (m) => m.text() === 'bench: frame', timeout: 30_000 });
  await page.goto(`http://127.0.0.1:${PORT}${page0.path}`, { waitUntil: 'load' });
  if (framed) await framed;
  else await page.waitForFunction(() => window.__bench.frame !== undefined);
  const r = {};
  if (clock) {
    await page.clock.runFor(1000);
    r.heapStart = await heap(cdp);
    for (let i = 0; i < 60; i++) await page.clock.runFor(60_000);
    r.heapHour = await heap(cdp);
  } else {
    const [frame, longtasks, origin] = await page.evaluate(() => [window.__bench.frame, window.__bench.longtasks, performance.timeOrigin]);
    await page.waitForTimeout(1500);
    // a blob: or data: address is no fetch from the network
    const before = requests.filter((q) => /^https?:/.test(q.url()) && q.timing().startTime <= origin + frame);
    let bytes = 0;
    for (const q of before) {
      const s = await q.sizes().catch(() => undefined);
      if (s) bytes += Math.max(0, s.responseBodySize) + Math.max(0, s.responseHeadersSize);
      if (LIST && s) console.log(`${page0.key}\t${s.responseBodySize}\t${q.url().replace(/^[^/]*\/\/[^/]*/, '')}`);
    }
    r.frame = frame;
    r.longtask = Math.max(0, ...longtasks.filter(([t]) => t <= frame).map(([, d]) => d));
    r.requests = before.length;
    r.bytes = bytes;
    r.heapStart = await heap(cdp);
    if (page0.key === 'game') Object.assign(r, await operations(page));
  }
  await context.close();
  return r;
}

// ---------------------------------------------------------------------------
// The table

const median = (xs) => {
  const s = xs.filter((x) => x !== undefined).sort((a, b) => a - b);
  return s.length ? s[(s.length - 1) >> 1] : undefined;
};

const ms = (x) => (x === undefined ? '' : x.toFixed(1) + ' ms');
const ms3 = (x) => (x === undefined ? '' : x.toFixed(3) + ' ms');
const kib = (x) => (x === undefined ? '' : (x / KiB).toFixed(1) + ' KiB');
const mib = (x) => (x === undefined ? '' : (x / KiB / KiB).toFixed(2) + ' MiB');
const n = (x) => (x === undefined ? '' : String(x));
const task = (x) => (x === undefined ? '' : x === 0 ? 'none > 50' : ms(x));
const kb = (x) => (x === undefined ? '' : (x / 1000).toFixed(1) + ' KB');

/** Prints rows as a table, the first row its head. */
function printTable(out) {
  const widths = out[0].map((_, i) => Math.max(...out.map((row) => row[i].length)));
  const line = (row) => '| ' + row.map((c, i) => c.padEnd(widths[i])).join(' | ') + ' |';
  console.log(line(out[0]));
  console.log('|' + widths.map((w) => '-'.repeat(w + 2)).join('|') + '|');
  for (const row of out.slice(1)) console.log(line(row));
}

function table(res, scripts) {
  const m = (key, fig) => median(res[key].map((r) => r[fig]));
  const rel = (key, fig) => {
    const a = m(key, fig);
    const b = m('blank', fig);
    return a === undefined || b === undefined ? undefined : a - b;
  };
  const rows = [
    ['first frame after start-up', ms, 'frame', (k) => `${ms(m(k, 'frame'))} (+${ms(rel(k, 'frame'))})`, ['+50 ms', '+100 ms'], [rel('start', 'frame') <= 50, rel('game', 'frame') <= 100]],
    ['longest start-up task', task, 'longtask', (k) => task(m(k, 'longtask')), ['≤ 50 ms', '≤ 50 ms'], [m('start', 'longtask') <= 50, m('game', 'longtask') <= 50]],
    ['requests before it', n, 'requests', (k) => n(m(k, 'requests')), ['', ''], [true, true]],
    ['bytes before it', kib, 'bytes', (k) => kib(m(k, 'bytes')), ['≤ 300 KiB', '≤ 1 MiB'], [m('start', 'bytes') <= 300 * KiB, m('game', 'bytes') <= 1024 * KiB]],
    ['script, gzipped', kb, 'script', (k) => kb(scripts[k]), ['≤ 30 KB', '≤ 100 KB'], [scripts.start <= 30_000, scripts.game <= 100_000]],
    ['JS heap after start-up', mib, 'heapStart', (k) => mib(m(k, 'heapStart')), ['', ''], [true, true]],
    ['JS heap after 1 h idle on the map', mib, 'heapHour', (k) => (k === 'game' ? mib(median(res.idle.map((r) => r.heapHour))) : ''), ['', ''], [true, true]],
    ['one full save (median of 100)', ms3, 'save', (k) => (k === 'game' ? ms3(m(k, 'save')) : ''), ['', '< 2 ms'], [true, m('game', 'save') < 2]],
    ['one full load (median of 100)', ms3, 'load', (k) => (k === 'game' ? ms3(m(k, 'load')) : ''), ['', '< 2 ms'], [true, m('game', 'load') < 2]],
    ['one map return (median of 100)', ms3, 'mapa', (k) => (k === 'game' ? ms3(m(k, 'mapa')) : ''), ['', ''], [true, true]],
  ];
  const out = [['figure', 'blank page', 'start page', 'budget', 'game page', 'budget']];
  let ok = true;
  for (const [label, fmt, fig, cell, budgets, within] of rows) {
    const blank = fig === 'script' ? kb(0) : fig === 'heapHour' ? mib(median(res.idleBlank.map((r) => r.heapHour))) : ['save', 'load', 'mapa'].includes(fig) ? '' : fmt(m('blank', fig));
    const mark = (i) => (budgets[i] ? (within[i] ? `${budgets[i]} ok` : `${budgets[i]} OVER`) : '');
    ok &&= within.every(Boolean);
    out.push([label, blank, cell('start'), mark(0), cell('game'), mark(1)]);
  }
  printTable(out);
  return ok;
}

// ---------------------------------------------------------------------------
// Idle on the map, and taps

const FRAME = 1000 / 60;
// open land in the map's south, where a tap does nothing
const INERT = { x: 700, y: 550 };
const IDLE_MS = 4000;
const TAPS = 15;
const PLAY_SEED = 1;
const PLAY_TAPS = 80;

/**
 * Runs before the page's scripts: the browser's own timing of every tap, from
 * its input to the frame that shows what its handlers did (the event timing of
 * its pointer and click events, in steps of 8 ms). The browser reports only
 * the events that took 16 ms or more.
 */
function tapWatcher() {
  const seen = (window.__taps = []);
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (e.interactionId) seen.push(e.duration);
    }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  } catch {
    // no event timing in this browser
  }
}

/** The last tap's time to its frame in ms, read once its frame is drawn: 8 when the browser found it too quick to report. */
async function lastTap(page, wait) {
  await page.waitForTimeout(wait);
  return page.evaluate(() => Math.max(8, ...window.__taps.splice(0)));
}

/** mulberry32: numbers in [0, 1) from a seed, the same on every machine, so that a play replays. */
function mulberry32(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

async function metrics(cdp) {
  const { metrics: ms } = await cdp.send('Performance.getMetrics');
  return Object.fromEntries(ms.map((x) => [x.name, x.value]));
}

/** The flashing lines on display: their colour swing is the one look allowed to restyle the idle page. */
function flashingSeen() {
  return document
    .getAnimations()
    .filter((a) => a.playState === 'running' && /^flash/.test(a.animationName ?? '') && a.effect?.target?.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
    .map((a) => a.effect.target.id || a.effect.target.className).length;
}

/** A continued game (or the blank page) left alone: its main thread's busy share, its restyles, then taps on nothing. */
async function idle(browser, page0) {
  const context = await browser.newContext({ viewport: { width: 1180, height: 657 } });
  const page = await context.newPage();
  await page.addInitScript(tapWatcher);
  if (page0.key === 'game') await page.addInitScript(() => localStorage.setItem('odczyt', '1'));
  await page.goto(`http://127.0.0.1:${PORT}${page0.path}`, { waitUntil: 'load' });
  // the start-up's last steps, the pictures it fetched after its first frame and the
  // clouds' first drifts (5 s in) are over by then
  await page.waitForTimeout(8000);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const a = await metrics(cdp);
  await page.waitForTimeout(IDLE_MS);
  const z = await metrics(cdp);
  const span = z.Timestamp - a.Timestamp;
  const r = {
    busy: (z.TaskDuration - a.TaskDuration) / span,
    restyles: (z.RecalcStyleCount - a.RecalcStyleCount) / span,
    flashing: await page.evaluate(flashingSeen),
    taps: [],
  };
  await page.evaluate(() => window.__taps.splice(0));
  for (let i = 0; i < TAPS; i++) {
    await page.mouse.click(INERT.x, INERT.y);
    r.taps.push(await lastTap(page, 300));
  }
  r.tap = median(r.taps);
  await context.close();
  return r;
}

/**
 * Seeded taps on whatever takes a tap, in a continued game on a CPU four times
 * slower: each tap's time to its frame. The seed fixes both the taps and the
 * game's luck; a hero's death opens the start page, and the play goes on in a
 * continued game again.
 */
async function randomPlay(browser, seed, taps) {
  const context = await browser.newContext({ viewport: { width: 1180, height: 657 } });
  const page = await context.newPage();
  await page.addInitScript(tapWatcher);
  // the game's luck, from the same generator
  await page.addInitScript(`Math.random = (${mulberry32})(${seed * 7919 + 1});`);
  await page.addInitScript(() => localStorage.setItem('odczyt', '1'));
  const cdp = await context.newCDPSession(page);
  const open = async () => {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await page.goto(`http://127.0.0.1:${PORT}/harnwick.html`, { waitUntil: 'load' });
    await page.waitForTimeout(3000);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  };
  await open();
  const pick = mulberry32(seed);
  const pauses = [100, 300, 800, 1500];
  const times = [];
  for (let n = 0; n < taps; n++) {
    if (!page.url().endsWith('/harnwick.html')) await open();
    const at = await page
      .evaluate((r) => {
        const hidden = (e) => {
          if (!e.checkVisibility({ opacityProperty: true, visibilityProperty: true }) || e.closest('.untappable')) return true;
          for (let x = e; x; x = x.parentElement) if (Number(getComputedStyle(x).opacity) < 0.1) return true;
          return false;
        };
        const spots = [];
        for (const e of document.querySelectorAll('button, img, [id]')) {
          if (e.tagName !== 'BUTTON' && getComputedStyle(e).cursor !== 'pointer') continue;
          if (e.closest('a[href]') || e.id === 'secret') continue;
          const b = e.getBoundingClientRect();
          const x = b.left + b.width / 2;
          const y = b.top + b.height / 2;
          if (b.width < 4 || b.height < 4 || x < 0 || y < 0 || x > innerWidth || y > innerHeight) continue;
          const hit = document.elementFromPoint(x, y);
          if (hit && (hit === e || e.contains(hit)) && !hidden(e)) spots.push({ x, y, what: `${e.tagName.toLowerCase()}#${e.id} ${(e.textContent ?? '').trim().slice(0, 24)}` });
        }
        return spots[Math.floor(r * spots.length)];
      }, pick())
      .catch(() => undefined);
    const pause = pauses[Math.floor(pick() * pauses.length)];
    if (at) {
      await page.mouse.click(at.x, at.y).catch(() => {});
      const t = await lastTap(page, Math.max(pause, 300)).catch(() => undefined);
      if (t !== undefined) times.push([t, at.what]);
    } else await page.waitForTimeout(pause);
  }
  await context.close();
  times.sort((a, b) => a[0] - b[0]);
  const at = (q) => times[Math.min(times.length - 1, Math.floor(times.length * q))]?.[0];
  return { median: at(0.5), p98: at(0.98), taps: times.length, slowest: times.slice(-5).reverse() };
}

function idleTable(res, play) {
  const m = (key, fig) => median(res[key].map((r) => r[fig]));
  const pct = (x) => (x === undefined ? '' : (x * 100).toFixed(1) + ' %');
  const perS = (x) => (x === undefined ? '' : x.toFixed(1) + ' /s');
  const flashing = Math.max(...res.game.map((r) => r.flashing));
  const rows = [
    ['main thread busy, idle on the map', pct(m('blank', 'busy')), pct(m('game', 'busy')), '≤ 2 %', m('game', 'busy') <= 0.02],
    [
      'style recalculations, idle',
      perS(m('blank', 'restyles')),
      perS(m('game', 'restyles')) + (flashing ? ` (${flashing} flashing line${flashing > 1 ? 's' : ''} seen)` : ''),
      flashing ? '' : 'none',
      flashing > 0 || m('game', 'restyles') === 0,
    ],
    ['tap to its frame, median', ms(m('blank', 'tap')), ms(m('game', 'tap')), `≤ blank + ${FRAME.toFixed(1)} ms`, m('game', 'tap') <= m('blank', 'tap') + FRAME],
    [`random play at 4× CPU (${play.taps} taps), median`, '', ms(play.median), '', true],
    ['random play at 4× CPU, p98', '', ms(play.p98), '≤ 100 ms', play.p98 <= 100],
  ];
  const out = [['figure', 'blank page', 'game page', 'budget']];
  let ok = true;
  for (const [label, blank, game, budget, within] of rows) {
    ok &&= within;
    out.push([label, blank, game, budget ? `${budget} ${within ? 'ok' : 'OVER'}` : '']);
  }
  printTable(out);
  return ok;
}

// ---------------------------------------------------------------------------

async function main() {
  if (BUILD) build();
  const server = await serve();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--autoplay-policy=no-user-gesture-required', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const res = { blank: [], start: [], game: [], idle: [], idleBlank: [] };
  const still = { blank: [], game: [] };
  let play;
  const scripts = Object.fromEntries(PAGES.map((p) => [p.key, scriptGzip(p)]));
  try {
    for (let run = 0; run < (IDLE_ONLY ? 0 : RUNS); run++) {
      for (const p of PAGES) res[p.key].push(await measure(browser, p));
      process.stderr.write(`run ${run + 1}/${RUNS}\n`);
    }
    // the idle hour is slow to step through, so it runs fewer times
    for (let run = 0; run < (IDLE_ONLY ? 0 : Math.min(RUNS, 3)); run++) {
      res.idleBlank.push(await measure(browser, PAGES[0], { clock: true }));
      res.idle.push(await measure(browser, PAGES[2], { clock: true }));
    }
    // the idle map's figures run on the real clock, a few seconds each
    for (let run = 0; run < Math.min(RUNS, 3); run++) {
      still.blank.push(await idle(browser, PAGES[0]));
      still.game.push(await idle(browser, PAGES[2]));
    }
    play = await randomPlay(browser, PLAY_SEED, PLAY_TAPS);
  } finally {
    await browser.close();
    server.close();
    if (BUILD) rmSync(DIST, { recursive: true, force: true });
  }
  let ok = true;
  if (!IDLE_ONLY) {
    console.log(`\nKelvarrow start-up, median of ${RUNS} runs (heap after the idle hour: ${Math.min(RUNS, 3)} runs)\n`);
    ok = table(res, scripts);
  }
  console.log(`\nKelvarrow idle on the map, median of ${Math.min(RUNS, 3)} runs of ${IDLE_MS / 1000} s and ${TAPS} taps; random play of seed ${PLAY_SEED}\n`);
  const idleOk = idleTable(still, play);
  console.log(`\nslowest taps of the random play: ${play.slowest.map(([t, what]) => `${t} ms ${what}`).join('; ')}`);
  process.exitCode = ok && idleOk ? 0 : 1;
}

await main();
