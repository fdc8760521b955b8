// The start page's pictures: the title backdrop, the menu button and the app icon.

import { Defs, campfire, clamp, f, grass, jagged, mix, pine, poly, prng, rain, range, rimLit, svgDoc, treeLine } from './kit.mjs';

// ---------------------------------------------------------------------------
// The title screen's backdrop: a clearing at night, a campfire in the rain

export function drawRest({ width: W, height: H }) {
  const defs = new Defs();
  const rng = prng(7110);
  const layers = [];
  const add = (s) => layers.push(s);

  const fire = { x: 318, y: 612 };
  const moon = { x: 1010, y: 112 };

  // sky
  add(
    `<rect width="${W}" height="${H}" fill="${defs.linear(
      [
        [0, '#080a1c'],
        [0.3, '#0e1129'],
        [0.55, '#1b1a3d'],
        [0.75, '#2b2449'],
        [1, '#1a1830'],
      ],
      0,
      0,
      0,
      H,
    )}"/>`,
  );
  // moonlight bleeding through the cloud cover
  add(`<rect width="${W}" height="${H}" fill="${defs.radial([[0, '#9096cc', 0.6], [0.22, '#4b4f8a', 0.3], [1, '#1d1b3e', 0]], moon.x, moon.y, 560, 0.7)}"/>`);
  // a purple stain low on the left, where the storm is thickest
  add(`<rect width="${W}" height="${H}" fill="${defs.radial([[0, '#4e2c60', 0.5], [1, '#2a1a3a', 0]], 250, 290, 480, 0.55)}"/>`);

  // stars, thinning towards the horizon
  {
    let s = '';
    for (let i = 0; i < 300; i++) {
      const x = rng.range(0, W);
      const y = Math.pow(rng(), 1.6) * 340;
      const r = rng() < 0.06 ? rng.range(0.9, 1.5) : rng.range(0.35, 0.8);
      const a = clamp(rng.range(0.3, 1) * (1 - y / 400), 0.05, 1);
      s += `<circle cx="${f(x)}" cy="${f(y)}" r="${r.toFixed(2)}" fill-opacity="${a.toFixed(2)}"/>`;
    }
    add(`<g fill="#e4e9ff">${s}</g>`);
  }

  // moon with halo
  add(`<circle cx="${moon.x}" cy="${moon.y}" r="120" fill="${defs.radial([[0, '#d8dcf6', 0.6], [0.3, '#9aa0d4', 0.22], [1, '#5a5f9a', 0]], moon.x, moon.y, 120)}"/>`);
  add(`<circle cx="${moon.x}" cy="${moon.y}" r="33" fill="${defs.radial([[0, '#fffdf2'], [0.7, '#ecebdf'], [1, '#c8cade']], moon.x - 8, moon.y - 8, 40)}"/>`);
  {
    // maria: faint darker patches on the face
    let m = '';
    for (const [dx, dy, r] of [[-10, -6, 9], [8, 4, 11], [-4, 14, 6], [12, -12, 5]]) m += `<circle cx="${moon.x + dx}" cy="${moon.y + dy}" r="${r}"/>`;
    add(`<g fill="#a9a9ba" opacity="0.35" ${defs.blur(2)}>${m}</g>`);
  }

  // storm clouds from fractal noise. Each bank is drawn twice: a pale copy,
  // then a dark one a little lower, so the tops catch the moonlight.
  const sky = { x: -20, y: -20, w: W + 40, h: 470 };
  const bank = ({ seed, fx, fy, cut, lit, dark, shift, area = sky, fade }) => {
    const nz = defs.noise({ ...area, fx, fy, seed, contrast: 3.2, cut });
    const fadeTo = defs.linear(fade.map(([o, a]) => [o, '#fff', a]), 0, area.y, 0, area.y + area.h);
    const mask = defs.raw('mk', (id) => `<mask id="${id}" maskUnits="userSpaceOnUse" x="${area.x}" y="${area.y}" width="${area.w}" height="${area.h}"><rect x="${area.x}" y="${area.y}" width="${area.w}" height="${area.h}" fill="${fadeTo}"/></mask>`);
    const r = `x="${area.x}" y="${area.y}" width="${area.w}" height="${area.h}"`;
    return (
      `<g mask="url(#${mask})">` +
      `<rect ${r} fill="${lit}" ${nz}/>` +
      `<g transform="translate(0 ${shift})"><rect ${r} fill="${dark}" ${nz}/></g>` +
      `</g>`
    );
  };
  const moonLit = (c, strength) => defs.radial([[0, '#c8ccf0', strength], [0.35, c, 1], [1, c, 1]], moon.x, moon.y, 700, 0.6);
  const dim = (c) => defs.radial([[0, mix(c, '#3a3c6e', 0.6)], [0.4, c], [1, c]], moon.x, moon.y, 700, 0.6);
  const highFade = [[0, 1], [0.7, 0.9], [1, 0]];
  add(bank({ seed: 11, fx: 0.0022, fy: 0.0075, cut: 0.9, lit: moonLit('#3c3a68', 0.9), dark: dim('#161732'), shift: 7, fade: highFade }));
  add(bank({ seed: 23, fx: 0.003, fy: 0.011, cut: 1.25, lit: moonLit('#4a4478', 1), dark: dim('#1b1a38'), shift: 5, fade: highFade }));
  // a distant flash inside the clouds on the left
  add(`<ellipse cx="160" cy="200" rx="200" ry="90" fill="${defs.radial([[0, '#c0b0f0', 0.3], [1, '#6a5a9a', 0]], 160, 200, 200, 0.45)}" style="mix-blend-mode:screen"/>`);
  // low scud racing over the hills
  add(bank({ seed: 37, fx: 0.004, fy: 0.02, cut: 1.45, lit: '#2c2850', dark: '#1c1a36', shift: 3, area: { x: -20, y: 180, w: W + 40, h: 220 }, fade: [[0, 0], [0.4, 0.8], [1, 0]] }));

  // far mountains, hazy, their moon-facing ridges lit
  const far = range(rng, [[-20, 380], [120, 296], [250, 346], [420, 258], [560, 330], [700, 298], [860, 352], [1000, 282], [1140, 334], [1300, 296]], H, 34);
  add(rimLit(defs, far, '#29274b', '#3c3a68', -3, 3, 2));
  // mid mountains
  const mid = range(rng, [[-20, 430], [110, 398], [220, 372], [300, 384], [420, 380], [520, 396], [640, 412], [780, 386], [930, 404], [1080, 374], [1300, 410]], H, 20);
  add(rimLit(defs, mid, '#1c1b34', '#2a2950', -3, 3, 2));
  // the crag that carries the ruin
  const castle = { x: 330, y: 318 };
  const crag = poly([
    [castle.x - 170, 440],
    ...jagged(rng, [[castle.x - 170, 440], [castle.x - 120, castle.y + 70], [castle.x - 96, castle.y + 34], [castle.x - 80, castle.y + 14]], 5),
    [castle.x + 80, castle.y + 12],
    ...jagged(rng, [[castle.x + 80, castle.y + 12], [castle.x + 92, castle.y + 40], [castle.x + 128, castle.y + 62], [castle.x + 150, castle.y + 96], [castle.x + 210, 440]], 5),
  ]);
  add(rimLit(defs, crag, defs.linear([[0, '#16152a'], [1, '#1b1a33']], 0, castle.y, 0, 440), '#2e2c52', -3, 3, 1.2));
  add(`<g transform="translate(${castle.x} ${castle.y + 12}) scale(1.2) translate(${-castle.x} ${-castle.y - 12})">${castleRuin(defs, rng, castle.x, castle.y + 12, '#16152a')}</g>`);

  // mist pooled in the valley
  add(`<rect x="-40" y="370" width="${W + 80}" height="110" fill="${defs.linear([[0, '#3d3964', 0], [0.55, '#3d3964', 0.6], [1, '#3d3964', 0]], 0, 370, 0, 480)}"/>`);

  // far forest, blue with haze, then a darker nearer tree wall
  const hill = (x) => 478 + Math.sin(x / 140) * 10 + Math.sin(x / 53) * 4;
  add(`<path d="${treeLine(rng, -20, W + 20, (x) => hill(x) - 12, 30, 64, 11)}" fill="#262443"/>`);
  add(`<rect x="-20" y="430" width="${W + 40}" height="80" fill="${defs.linear([[0, '#36315a', 0], [1, '#36315a', 0.6]], 0, 430, 0, 510)}"/>`);
  const wall = (x) => 522 + Math.sin(x / 170 + 1) * 8;
  add(rimLit(defs, treeLine(rng, -20, W + 20, wall, 60, 150, 11), '#111126', '#20203f', -2, 2, 0.8));
  // two taller spruces standing out from the forest edge
  add(rimLit(defs, pine(rng, 432, wall(432) + 8, 250, 92) + pine(rng, 905, wall(905) + 10, 280, 100), '#0d0d1e', '#26264a', -3, 3, 1));
  // undergrowth along the edge of the trees, and mist lying on it
  {
    let b = '';
    for (let x = -20; x < W + 20; x += rng.range(6, 16)) {
      b += `<ellipse cx="${f(x)}" cy="${f(wall(x) + rng.range(2, 8))}" rx="${f(rng.range(8, 22))}" ry="${f(rng.range(4, 10))}"/>`;
    }
    add(`<g fill="#0b0c18">${b}</g>`);
  }

  // clearing floor
  const floor = `M-10,${f(wall(-10) - 4)}${Array.from({ length: 34 }, (_, i) => {
    const x = (i / 33) * (W + 20) - 10;
    return `L${f(x)},${f(wall(x) - 2 + Math.sin(i * 1.7) * 2)}`;
  }).join('')}L${W + 10},${H + 10}L-10,${H + 10}Z`;
  add(`<path d="${floor}" fill="${defs.linear([[0, '#0d0f1c'], [0.12, '#151829'], [0.45, '#10131f'], [1, '#08090f']], 0, 512, 0, H)}"/>`);
  add(`<rect x="-20" y="500" width="${W + 40}" height="60" fill="${defs.linear([[0, '#2e2a50', 0], [0.5, '#2e2a50', 0.45], [1, '#2e2a50', 0]], 0, 500, 0, 560)}"/>`);
  // mottled earth and wet grass
  add(`<path d="${floor}" fill="#05060a" opacity="0.7" ${defs.noise({ x: 0, y: 500, w: W, h: H - 500, fx: 0.012, fy: 0.05, seed: 5, contrast: 3, cut: 1.3 })}/>`);
  {
    let p = '';
    for (let i = 0; i < 40; i++) {
      const x = rng.range(0, W);
      const y = rng.range(540, 710);
      p += `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(rng.range(20, 90))}" ry="${f(rng.range(3, 9))}"/>`;
    }
    add(`<g fill="#2c3150" opacity="0.3" ${defs.blur(5)}>${p}</g>`);
  }
  // firelight on the ground
  add(`<ellipse cx="${fire.x}" cy="${fire.y + 8}" rx="360" ry="120" fill="${defs.radial([[0, '#ff9a3c', 0.6], [0.3, '#c2521c', 0.3], [0.7, '#6a2a14', 0.1], [1, '#3a1a10', 0]], fire.x, fire.y + 8, 360, 0.33)}"/>`);
  // a puddle catching the fire and the sky
  add(`<ellipse cx="${fire.x + 150}" cy="${fire.y + 60}" rx="44" ry="5.5" fill="${defs.linear([[0, '#0a0b14'], [1, '#1e2036']], 0, fire.y + 55, 0, fire.y + 66)}"/>`);
  add(`<ellipse cx="${fire.x + 138}" cy="${fire.y + 59}" rx="22" ry="2" fill="#ff9a48" opacity="0.45" ${defs.blur(1.5)}/>`);

  // grass across the clearing, warmed near the fire
  const grassColor = (x, y) => {
    const d = Math.hypot((x - fire.x) / 300, (y - fire.y) / 110);
    const warmth = clamp(1 - d, 0, 1);
    const base = mix('#161c26', '#0a0d12', clamp((y - 520) / 200, 0, 1));
    return mix(base, '#a4501e', warmth * 0.85);
  };
  add(grass(rng, 800, { x0: -10, x1: W + 10, y0: 526, y1: 720 }, grassColor, 4, 16));

  // the camp: a log, the sword and shield, stones, the fire
  add(rocks(defs, rng, fire));
  add(campfire(defs, rng, fire));

  // big spruces framing the scene
  add(framingTrees(defs, rng, W, H, fire));

  // foreground ferns and grass in the corners, almost black
  add(grass(rng, 160, { x0: -10, x1: 270, y0: 650, y1: 730 }, () => '#05060a', 14, 36));
  add(grass(rng, 160, { x0: 1010, x1: W + 10, y0: 650, y1: 730 }, () => '#05060a', 14, 36));

  // warm light spilling over everything near the fire
  add(`<rect width="${W}" height="${H}" fill="${defs.radial([[0, '#ff8a30', 0.3], [0.3, '#d0561e', 0.12], [1, '#8a3010', 0]], fire.x, fire.y - 30, 420, 0.75)}" style="mix-blend-mode:screen"/>`);

  // rain
  add(rain(rng, W, H, 850, { warm: { x: fire.x, y: fire.y - 80, rx: 230, ry: 200, color: '#ffb070' } }));

  // a quiet, darker field behind the menu so its labels read
  add(`<rect width="${W}" height="${H}" fill="${defs.radial([[0, '#05060c', 0.55], [0.6, '#05060c', 0.38], [1, '#05060c', 0]], 650, 455, 310, 1.15)}"/>`);
  // vignette
  add(`<rect width="${W}" height="${H}" fill="${defs.radial([[0, '#000000', 0], [0.6, '#000000', 0], [1, '#000000', 0.72]], W / 2, H / 2, 760, 0.72)}"/>`);

  return svgDoc(W, H, defs, layers.join(''));
}

/** A ruined hill-fort: a broken keep, a tall tower with a lit window, walls. */
function castleRuin(defs, rng, x, y, color) {
  let d = '';
  const merlons = (x0, x1, top, size) => {
    let s = '';
    for (let mx = x0; mx + size <= x1 + 0.1; mx += size * 2) s += `M${f(mx)},${f(top)}h${f(size)}v${f(-size)}h${f(-size)}Z`;
    return s;
  };
  // curtain wall along the crag
  d += `M${x - 62},${y + 10}L${x - 62},${y - 14}L${x + 58},${y - 16}L${x + 58},${y + 10}Z`;
  d += merlons(x - 62, x - 10, y - 14, 4);
  // broken keep
  d += poly([
    [x - 46, y],
    [x - 46, y - 58],
    [x - 40, y - 62],
    [x - 33, y - 55],
    [x - 27, y - 66],
    [x - 20, y - 61],
    [x - 14, y - 52],
    [x - 14, y],
  ]);
  // the tall tower, crowned
  d += `M${x + 4},${y}L${x + 6},${y - 86}L${x + 26},${y - 86}L${x + 28},${y}Z`;
  d += `M${x + 2},${y - 86}h28v-6h-28Z` + merlons(x + 2, x + 30, y - 92, 4);
  d += poly([[x + 12, y - 96], [x + 16, y - 118], [x + 20, y - 96]]);
  // a lower round tower, its top fallen in
  d += poly([
    [x + 38, y],
    [x + 38, y - 36],
    [x + 43, y - 40],
    [x + 47, y - 33],
    [x + 52, y - 42],
    [x + 56, y - 36],
    [x + 56, y],
  ]);
  let out = `<path d="${d}" fill="${color}"/>`;
  // lit window high in the tower, and a dimmer one in the keep
  out += `<circle cx="${x + 16}" cy="${y - 66}" r="9" fill="${defs.radial([[0, '#ffb060', 0.5], [1, '#ff8030', 0]], x + 16, y - 66, 9)}"/>`;
  out += `<rect x="${x + 14.5}" y="${y - 70}" width="3" height="6" rx="1.4" fill="#ffc27a"/>`;
  out += `<rect x="${x - 31}" y="${y - 36}" width="2.4" height="4" fill="#d8884a" opacity="0.7"/>`;
  // ravens or bats circling the tower
  let birds = '';
  for (let i = 0; i < 5; i++) {
    const bx = x + rng.range(-40, 80);
    const by = y - rng.range(120, 170);
    const s = rng.range(2.5, 4.5);
    birds += `M${f(bx - s)},${f(by)}q${f(s / 2)},${f(-s / 2)} ${f(s)},0q${f(s / 2)},${f(-s / 2)} ${f(s)},0`;
  }
  out += `<path d="${birds}" stroke="${color}" stroke-width="1.1" fill="none"/>`;
  return out;
}

/** Stones ringing the fire, a log to sit on and a sword stuck in the ground. */
function rocks(defs, rng, fire) {
  let out = '';
  // a log to sit on, left of the fire
  const lx = fire.x - 112;
  const ly = fire.y + 26;
  out += `<g transform="rotate(-10 ${lx} ${ly})">`;
  out += `<rect x="${lx - 62}" y="${ly - 12}" width="124" height="24" rx="11" fill="${defs.box([[0, '#3e2819'], [0.5, '#24170f'], [1, '#0e0906']])}"/>`;
  out += `<path d="M${lx - 52},${ly - 6}h96M${lx - 44},${ly + 1}h80M${lx - 30},${ly + 6}h60" stroke="#0e0906" stroke-width="1.2" opacity="0.8"/>`;
  out += `<rect x="${lx - 56}" y="${ly - 12}" width="116" height="5" rx="2.5" fill="#ff9a48" opacity="0.3"/>`;
  out += `<ellipse cx="${lx + 62}" cy="${ly}" rx="8" ry="12" fill="#6a4426"/>`;
  out += `<ellipse cx="${lx + 62}" cy="${ly}" rx="5" ry="8" fill="none" stroke="#3a2414" stroke-width="1"/>`;
  out += `<ellipse cx="${lx + 62}" cy="${ly}" rx="2" ry="3.5" fill="#3a2414"/>`;
  out += `</g>`;
  // a sword driven into the ground, a round shield leaning against it
  const sx = fire.x + 74;
  const sy = fire.y + 8;
  const hx = sx + 16;
  const hy = sy - 16;
  out += `<ellipse cx="${hx + 4}" cy="${sy + 2}" rx="26" ry="5" fill="#05060a" opacity="0.6"/>`;
  out += `<path d="M${sx - 1.8},${sy}L${sx - 2.2},${sy - 74}L${sx},${sy - 78}L${sx + 2.2},${sy - 74}L${sx + 1.8},${sy}Z" fill="${defs.box([[0, '#ffd2a0'], [0.45, '#9a8a88'], [1, '#34303a']], 0, 0, 1, 0)}"/>`;
  out += `<rect x="${sx - 12}" y="${sy - 82}" width="24" height="4" rx="1.5" fill="#6a4a22"/>`;
  out += `<rect x="${sx - 1.8}" y="${sy - 100}" width="3.6" height="18" fill="#2a1a12"/>`;
  out += `<path d="M${sx - 1.8},${sy - 97}h3.6M${sx - 1.8},${sy - 92}h3.6M${sx - 1.8},${sy - 87}h3.6" stroke="#5a3a22" stroke-width="1"/>`;
  out += `<circle cx="${sx}" cy="${sy - 102}" r="3.2" fill="#8a6a30"/>`;
  out += `<path d="M${sx - 12},${sy - 81.5}h24" stroke="#ffc070" stroke-width="1" opacity="0.6"/>`;
  const rot = `transform="rotate(-12 ${hx} ${hy})"`;
  out += `<ellipse cx="${hx}" cy="${hy}" rx="15" ry="19" fill="${defs.radial([[0, '#5a2a1c'], [1, '#1c0e0a']], hx - 6, hy - 6, 24)}" ${rot}/>`;
  out += `<ellipse cx="${hx}" cy="${hy}" rx="15" ry="19" fill="none" stroke="#8a6030" stroke-width="2.2" ${rot}/>`;
  out += `<path d="M${hx},${hy - 17}V${hy + 17}M${hx - 13},${hy}H${hx + 13}" stroke="#3a1e12" stroke-width="1.4" ${rot}/>`;
  out += `<circle cx="${hx}" cy="${hy}" r="3.6" fill="#a07a3a"/>`;
  out += `<path d="M${hx - 10},${hy - 14}q-6,12 -2,26" stroke="#ffb070" stroke-width="1.6" fill="none" opacity="0.55" ${rot}/>`;

  // the ring of stones
  const stones = [];
  for (let i = 0; i < 13; i++) {
    const a = (i / 13) * Math.PI * 2 + rng.range(-0.1, 0.1);
    stones.push([fire.x + Math.cos(a) * 40, fire.y + 6 + Math.sin(a) * 12, rng.range(7, 11), a]);
  }
  stones.sort((p, q) => p[1] - q[1]);
  for (const [x, y, r, a] of stones) {
    const front = Math.sin(a) > 0;
    out += `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(r)}" ry="${f(r * 0.65)}" fill="${front ? '#1c1618' : '#3a2620'}"/>`;
    // the side facing the flames glows
    out += `<ellipse cx="${f(x - Math.cos(a) * r * 0.3)}" cy="${f(y - r * 0.25)}" rx="${f(r * 0.6)}" ry="${f(r * 0.3)}" fill="#ff9a50" opacity="${front ? 0.25 : 0.55}"/>`;
  }
  return out;
}

/** Tall spruces on both edges, lit warm on the side facing the fire. */
function framingTrees(defs, rng, W, H, fire) {
  let out = '';
  const stand = [
    // left side (near the fire)
    { x: 30, base: 770, h: 720, w: 270 },
    { x: 150, base: 712, h: 560, w: 200 },
    { x: -80, base: 750, h: 760, w: 280 },
    { x: 226, base: 650, h: 320, w: 120 },
    // right side
    { x: 1248, base: 776, h: 750, w: 280 },
    { x: 1136, base: 722, h: 600, w: 210 },
    { x: 1340, base: 750, h: 700, w: 260 },
    { x: 1052, base: 660, h: 330, w: 124 },
  ];
  // far ones first
  stand.sort((a, b) => a.base - b.base);
  for (const t of stand) {
    const d = pine(rng, t.x, t.base, t.h, t.w, { tiers: Math.round(t.h / 16), lean: rng.range(-0.01, 0.01) });
    const near = t.base > 740;
    const dark = near ? '#040509' : '#090a13';
    if (t.x < W / 2) {
      const k = clamp(1 - Math.abs(t.x - fire.x) / 380, 0.12, 0.85);
      out += rimLit(defs, d, dark, mix(dark, '#ff8a3a', 0.6 * k), -5, -1.5);
    } else {
      out += rimLit(defs, d, dark, mix(dark, '#7a80c0', near ? 0.2 : 0.3), -3, 2.5);
    }
  }
  return out;
}

// ---------------------------------------------------------------------------
// The menu's button plate: dark leather in a bevelled bronze frame

export function drawButton({ width: W, height: H }) {
  const defs = new Defs();
  const c = 10; // corner notch size
  const plate = (i) =>
    poly([
      [c + i, i],
      [W - c - i, i],
      [W - i, c + i],
      [W - i, H - c - i],
      [W - c - i, H - i],
      [c + i, H - i],
      [i, H - c - i],
      [i, c + i],
    ]);
  const gold = defs.linear(
    [
      [0, '#f3d58a'],
      [0.3, '#b8843a'],
      [0.55, '#6e4a1e'],
      [0.8, '#a8742e'],
      [1, '#e9c170'],
    ],
    0,
    0,
    0,
    H,
  );
  const goldDark = defs.linear(
    [
      [0, '#5a3a14'],
      [1, '#c8964a'],
    ],
    0,
    0,
    0,
    H,
  );
  const leather = defs.linear(
    [
      [0, '#3a2a24'],
      [0.45, '#231915'],
      [1, '#120c0b'],
    ],
    0,
    0,
    0,
    H,
  );
  const sheen = defs.radial([[0, '#7a5a40', 0.35], [1, '#7a5a40', 0]], W / 2, 0, W * 0.45, 0.25);
  // grain of the leather: a scatter of tiny dark and light flecks. They are
  // gathered into one path per colour and strength, since the page parses this
  // picture while it starts and a hundred elements cost it several milliseconds.
  const rng = prng(300);
  const flecks = new Map();
  for (let i = 0; i < 110; i++) {
    const x = rng.range(8, W - 8);
    const y = rng.range(8, H - 8);
    const r = rng.range(0.3, 0.8);
    const fill = rng() < 0.6 ? '#000' : '#8a6a50';
    const strength = (Math.round(rng.range(0.08, 0.18) / 0.04) * 0.04).toFixed(2);
    const key = `${fill} ${strength}`;
    const dot = `M${f(x - r)},${f(y)}a${f(r)},${f(r)} 0 1,0 ${f(2 * r)},0a${f(r)},${f(r)} 0 1,0 ${f(-2 * r)},0`;
    flecks.set(key, (flecks.get(key) ?? '') + dot);
  }
  const grain = [...flecks]
    .map(([key, d]) => {
      const [fill, strength] = key.split(' ');
      return `<path d="${d}" fill="${fill}" fill-opacity="${strength}"/>`;
    })
    .join('');
  const diamond = (x, y, s) => poly([[x, y - s], [x + s, y], [x, y + s], [x - s, y]]);
  // corner brackets following the notched corners, each with a small stud
  const bracket = (x, y, sx, sy) =>
    `<path d="M${x + sx * 13},${y + sy * 24}V${y + sy * 18.5}L${x + sx * 18.5},${y + sy * 13}H${x + sx * 26}" fill="none" stroke="#1a1008" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="M${x + sx * 13},${y + sy * 24}V${y + sy * 18.5}L${x + sx * 18.5},${y + sy * 13}H${x + sx * 26}" fill="none" stroke="${gold}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<circle cx="${x + sx * 6.4}" cy="${y + sy * 6.4}" r="1.3" fill="#fff0c0" fill-opacity="0.85" stroke="#5a3a14" stroke-width="0.5"/>`;
  const body = [
    // outer frame: dark edge, bright bevel, dark groove, then the plate
    `<path d="${plate(0)}" fill="#1a1008"/>`,
    `<path d="${plate(1)}" fill="${gold}"/>`,
    `<path d="${plate(3.5)}" fill="${goldDark}"/>`,
    `<path d="${plate(5)}" fill="${leather}"/>`,
    `<path d="${plate(5)}" fill="${sheen}"/>`,
    grain,
    // a fine inner line stamped into the leather
    `<path d="${plate(9)}" fill="none" stroke="#c8964a" stroke-opacity="0.45" stroke-width="0.8"/>`,
    `<path d="${plate(10)}" fill="none" stroke="#000" stroke-opacity="0.45" stroke-width="0.8"/>`,
    // bevel highlight along the top and shade along the bottom
    `<path d="M${c + 1},1.5H${W - c - 1}" stroke="#fff3c8" stroke-opacity="0.7" stroke-width="1"/>`,
    `<path d="M${c + 5},${H - 5.5}H${W - c - 5}" stroke="#000" stroke-opacity="0.5" stroke-width="1"/>`,
    // ornaments: diamonds at both ends, small studs in the notched corners
    `<path d="${diamond(16, H / 2, 5)}${diamond(W - 16, H / 2, 5)}" fill="${gold}" stroke="#2a1a08" stroke-width="0.8"/>`,
    `<path d="M22,${H / 2}h16M${W - 22},${H / 2}h-16" stroke="#b8843a" stroke-width="1" stroke-opacity="0.7"/>`,
    bracket(0, 0, 1, 1),
    bracket(W, 0, -1, 1),
    bracket(0, H, 1, -1),
    bracket(W, H, -1, -1),
  ];
  return svgDoc(W, H, defs, body.join(''), ' preserveAspectRatio="none"');
}

// ---------------------------------------------------------------------------
// The app icon: crossed swords over a heater shield on a bronze medallion

export function drawFavicon({ width: W }) {
  const defs = new Defs();
  const s = W / 64;
  const g = (body) => `<g transform="scale(${s})">${body}</g>`;
  const bronze = defs.linear([[0, '#f0cf80'], [0.5, '#a8742e'], [1, '#5a3a14']], 0, 0, 0, 64);
  const field = defs.radial([[0, '#6a1c1c'], [1, '#2a0a0c']], 28, 24, 34);
  const steel = defs.box([[0, '#ffffff'], [0.45, '#d4dae6'], [1, '#8a93a4']], 0, 0, 1, 0);
  const shield = 'M32,13C37,16 42,16.5 46,15.5V31C46,41 40,47.5 32,52C24,47.5 18,41 18,31V15.5C22,16.5 27,16 32,13Z';
  // one sword pointing up, turned about the crossing point
  const sword = (rot) =>
    `<g transform="rotate(${rot} 32 33)">` +
    `<path d="M30.2,12L32,6.5L33.8,12V44H30.2Z" fill="${steel}" stroke="#14100e" stroke-width="0.7"/>` +
    `<path d="M32,9V43" stroke="#7a8290" stroke-width="0.5"/>` +
    `<rect x="24.5" y="43.5" width="15" height="3.4" rx="1.4" fill="${bronze}" stroke="#1a1008" stroke-width="0.7"/>` +
    `<rect x="30.6" y="46.9" width="2.8" height="7" fill="#3a2414" stroke="#1a1008" stroke-width="0.5"/>` +
    `<circle cx="32" cy="55.6" r="2.4" fill="${bronze}" stroke="#1a1008" stroke-width="0.6"/>` +
    `</g>`;
  const body = [
    `<circle cx="32" cy="32" r="31.5" fill="#1a1008"/>`,
    `<circle cx="32" cy="32" r="30.5" fill="${bronze}"/>`,
    `<circle cx="32" cy="32" r="27" fill="${defs.radial([[0, '#2a2440'], [1, '#0e0a12']], 32, 26, 30)}"/>`,
    `<circle cx="32" cy="32" r="27" fill="none" stroke="#2a1a08" stroke-width="1"/>`,
    `<path d="${shield}" fill="${field}" stroke="${bronze}" stroke-width="2.2"/>`,
    `<path d="${shield}" fill="none" stroke="#1a0a08" stroke-width="0.6" transform="translate(32 33) scale(0.86) translate(-32 -33)"/>`,
    sword(-40),
    sword(40),
    // a pale crescent moon high on the shield: the hunter's night
    `<path d="M34.6,17.6A4.6,4.6 0 1 0 34.6,26.4A3.6,3.6 0 1 1 34.6,17.6Z" fill="#efe8cc"/>`,
  ];
  return svgDoc(W, W, defs, g(body.join('')));
}

