// Start-up speed and weight of both pages, each figure beside a blank page's
// in the same run.
//
//   npm run bench                 build, then measure (7 runs)
//   node scripts/bench.mjs --runs 3 --no-build   measure the build in dist/
//   node scripts/bench.mjs --runs 1 --requests   also list what each page fetched before its frame
//
// It builds into a scratch folder, serves it on a port of its own, opens the
// pages in headless Chromium (the system's, as the browser tests do) and prints
// one table of medians. It asserts nothing: the budgets are printed beside the
// figures, and the exit code is 1 when a figure is over its budget.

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
  const widths = out[0].map((_, i) => Math.max(...out.map((row) => row[i].length)));
  const line = (row) => '| ' + row.map((c, i) => c.padEnd(widths[i])).join(' | ') + ' |';
  console.log(line(out[0]));
  console.log('|' + widths.map((w) => '-'.repeat(w + 2)).join('|') + '|');
  for (const row of out.slice(1)) console.log(line(row));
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
  const scripts = Object.fromEntries(PAGES.map((p) => [p.key, scriptGzip(p)]));
  try {
    for (let run = 0; run < RUNS; run++) {
      for (const p of PAGES) res[p.key].push(await measure(browser, p));
      process.stderr.write(`run ${run + 1}/${RUNS}\n`);
    }
    // the idle hour is slow to step through, so it runs fewer times
    for (let run = 0; run < Math.min(RUNS, 3); run++) {
      res.idleBlank.push(await measure(browser, PAGES[0], { clock: true }));
      res.idle.push(await measure(browser, PAGES[2], { clock: true }));
    }
  } finally {
    await browser.close();
    server.close();
    if (BUILD) rmSync(DIST, { recursive: true, force: true });
  }
  console.log(`\nKelvarrow start-up, median of ${RUNS} runs (heap after the idle hour: ${Math.min(RUNS, 3)} runs)\n`);
  const ok = table(res, scripts);
  process.exitCode = ok ? 0 : 1;
}

await main();
