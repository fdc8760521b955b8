// The fight's own pictures: the backdrops behind the fight panel, the blots
// and bursts of the blows, the panel's icons and the end picture.

import { Defs, METAL, blob, clamp, f, grass, iconDoc, mix, pine, poly, prng, range, rimLit, smooth, star, svgDoc, treeLine } from './kit.mjs';
import { drawBlood } from './icons.mjs';
import { vignette } from './scenes.mjs';

// ---------------------------------------------------------------------------
// Backdrops: the scene behind the monster, 1173 × 485 like the map

const sky = (defs, W, H, stops) => `<rect width="${W}" height="${H}" fill="${defs.linear(stops, 0, 0, 0, H)}"/>`;
/**
 * The gradient has the same centre, radius and squash as the ellipse, so the colour fades from
 * opacity a to nothing just at the rim and no edge shows.
 */
const glow = (defs, x, y, r, color, a = 0.6, squash = 1) =>
  `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(r)}" ry="${f(r * squash)}" fill="${defs.radial([[0, color, a], [1, color, 0]], x, y, r, squash)}"/>`;
/**
 * The strip starts 20 units left of the picture and ends 20 past its right side, so its ends stay
 * out of sight. The noise attribute gets the same box as the rectangle; change one and the other
 * has to follow. It works from the seed passed in and takes no draw from a scene's own generator.
 */
const fog = (defs, W, y, h, color, a, seed) =>
  `<rect x="-20" y="${y}" width="${W + 40}" height="${h}" fill="${color}" opacity="${a}" ${defs.noise({ x: -20, y, w: W + 40, h, fx: 0.006, fy: 0.03, seed, contrast: 2.5, cut: 1.1 })}/>`;

/**
 * Scatters n dots between the top edge and the height given as top. Each star takes its draws in
 * the order y, x, size, so a change of n shifts the draws of whatever the scene paints afterwards.
 */
function stars(rng, W, top, n, color = '#e8ecff') {
  let s = '';
  for (let i = 0; i < n; i++) {
    // The power crowds the stars towards the top: a draw of 0.5 gives 0.33 of the band, not half
    // of it. With top at 260 that is y 86, and the opacity below comes to 0.67; near the horizon
    // it stops falling at 0.15.
    const y = Math.pow(rng(), 1.6) * top;
    s += `<circle cx="${f(rng.range(0, W))}" cy="${f(y)}" r="${f(rng() < 0.1 ? 1.3 : 0.7)}" fill-opacity="${f(clamp(1 - y / top, 0.15, 1))}"/>`;
  }
  return `<g fill="${color}">${s}</g>`;
}

/** A gnarled dead tree: trunk and forking branches as thick strokes. */
function deadTree(rng, x, base, h, color) {
  // The strokes collect here while branch calls itself, each limb starting where its parent ended.
  // Depth 4 gives 1 + 2 + 4 + 8 + 16 = 31 strokes.
  let d = '';
  const branch = (x0, y0, a, len, w, depth) => {
    const x1 = x0 + Math.cos(a) * len;
    const y1 = y0 + Math.sin(a) * len;
    d += `<path d="M${f(x0)},${f(y0)}Q${f((x0 + x1) / 2 + rng.range(-8, 8))},${f((y0 + y1) / 2)} ${f(x1)},${f(y1)}" stroke="${color}" stroke-width="${f(w)}" stroke-linecap="round" fill="none"/>`;
    if (depth > 0) {
      // One child turns to each side of its parent, shorter and at 0.62 of its thickness. For a
      // tree of height 200 the trunk is 14 thick and the last twigs about 2. Depth is what ends
      // the recursion, so it has to drop by one here.
      branch(x1, y1, a - rng.range(0.3, 0.7), len * rng.range(0.55, 0.75), w * 0.62, depth - 1);
      branch(x1, y1, a + rng.range(0.3, 0.7), len * rng.range(0.55, 0.75), w * 0.62, depth - 1);
    }
  };
  // In SVG y grows downwards, so an angle of minus a quarter turn points up. The random part lets
  // the trunk lean a little to either side.
  branch(x, base, -Math.PI / 2 + rng.range(-0.15, 0.15), h * 0.45, h * 0.07, 4);
  return d;
}

/**
 * Draws one of three stones with its foot at base: a round-topped slab, a cross or a crooked slab.
 * The soft ellipse added last darkens the ground at the foot, so the stone does not seem to float.
 */
function tombstone(defs, rng, x, base, s, tone) {
  const w = 34 * s;
  const h = 52 * s;
  const kind = rng.int(0, 2);
  let d;
  // The straight sides stop half a width below the top, and a half circle of that radius closes
  // them. At scale 1 the stone is 34 wide and 52 high, so the sides end 35 above the base and the
  // arc adds the last 17.
  if (kind === 0) d = `M${f(x - w / 2)},${f(base)}V${f(base - h + w / 2)}A${f(w / 2)},${f(w / 2)} 0 0 1 ${f(x + w / 2)},${f(base - h + w / 2)}V${f(base)}Z`;
  else if (kind === 1) d = poly([[x - w * 0.12, base], [x - w * 0.12, base - h * 0.7], [x - w * 0.45, base - h * 0.7], [x - w * 0.45, base - h * 0.86], [x - w * 0.12, base - h * 0.86], [x - w * 0.12, base - h * 1.1], [x + w * 0.12, base - h * 1.1], [x + w * 0.12, base - h * 0.86], [x + w * 0.45, base - h * 0.86], [x + w * 0.45, base - h * 0.7], [x + w * 0.12, base - h * 0.7], [x + w * 0.12, base]]);
  else d = poly([[x - w / 2, base], [x - w / 2 + 2, base - h * 0.8], [x + w / 2 - 4, base - h * 0.86], [x + w / 2, base]]);
  return rimLit(defs, d, mix(tone, '#000000', 0.55), mix(tone, '#ffffff', 0.18), 3 * s, 2 * s, 1.2) + `<ellipse cx="${f(x)}" cy="${f(base)}" rx="${f(w * 0.8)}" ry="${f(4 * s)}" fill="#000" opacity="0.4"/>`;
}

/** An open scene: sky, two ranges of hills, a ground and what stands on it. */
function outdoor(o) {
  // Layers are added from back to front, and a later one covers those before it, so the order of
  // the steps below is the depth of the scene.
  const { width: W, height: H } = o;
  const defs = new Defs();
  // One generator feeds the stars, hills, trees, stones and grass in turn. Switching on an option
  // that draws from it, or changing its count, reshapes what comes after it, though the same
  // options give the same picture again. The fog layers have seeds of their own, offset from the
  // scene's.
  const rng = prng(o.seed);
  const horizon = o.horizon ?? 300;
  let body = sky(defs, W, H, o.sky);
  // The band of stars ends 40 units above the horizon, which is y 260 at the default horizon of
  // 300.
  if (o.stars) body += stars(rng, W, horizon - 40, o.stars);
  if (o.moon) {
    // The moon is given as x, y, radius and colour. Its halo reaches five radii out, and the disc
    // itself is the same colour pulled towards white.
    const [mx, my, mr, mc] = o.moon;
    body += glow(defs, mx, my, mr * 5, mc, 0.45) + `<circle cx="${mx}" cy="${my}" r="${mr}" fill="${mix(mc, '#ffffff', 0.7)}"/>`;
  }
  body += fog(defs, W, 40, 200, o.cloud ?? '#ffffff', o.cloudAlpha ?? 0.12, o.seed + 1);
  body += `<path d="${range(rng, [[-20, horizon - 90], [W * 0.3, horizon - 150], [W * 0.6, horizon - 80], [W + 20, horizon - 130]], H, 70)}" fill="${o.far}"/>`;
  body += fog(defs, W, horizon - 110, 120, o.haze ?? '#ffffff', 0.1, o.seed + 2);
  // Dunes take the place of the middle hills, the tree line and the flat ground together, so a
  // scene with dunes needs no mid colour and its trees option has no effect.
  if (o.dunes) {
    for (let i = 0; i < 3; i++) {
      // With the desert's horizon of 280 the three crests lie around y 260, 310 and 360. Each
      // later one has a longer wave, a shifted phase and less white in its top colour, which makes
      // it look nearer.
      const y = horizon - 20 + i * 50;
      const pts = [];
      // The points run past both sides of the picture so that no dune ends in view. At width 1173
      // they go from -20 to 1180 in steps of 40, and the path then drops to the bottom edge and
      // closes.
      for (let x = -20; x <= W + 20; x += 40) pts.push([x, y + Math.sin(x / (160 + i * 40) + i * 2) * 22 + rng.range(-4, 4)]);
      body += `<path d="${smooth(pts, false)}L${W + 20},${H}L-20,${H}Z" fill="${defs.linear([[0, mix(o.ground[0], '#ffffff', 0.15 - i * 0.05)], [1, o.ground[1]]], 0, y - 20, 0, y + 120)}"/>`;
    }
  } else {
    body += `<path d="${range(rng, [[-20, horizon - 30], [W * 0.4, horizon - 60], [W * 0.7, horizon - 20], [W + 20, horizon - 50]], H, 40)}" fill="${o.mid}"/>`;
    if (o.trees) body += rimLit(defs, treeLine(rng, -20, W + 20, (x) => horizon - 10 + Math.sin(x / 130) * 8, o.trees[0], o.trees[1], 16), o.treeDark, o.treeLit, -2, 2, 0.8);
    // A quadratic curve passes halfway between its ends and its control point. The ends lie 10
    // below the horizon and the control point 10 above, so the middle of the ground touches the
    // horizon exactly.
    body += `<path d="M-10,${horizon + 10}Q${W / 2},${horizon - 10} ${W + 10},${horizon + 10}V${H + 10}H-10Z" fill="${defs.linear([[0, o.ground[0]], [1, o.ground[1]]], 0, horizon, 0, H)}"/>`;
  }
  if (o.water) {
    // The water is painted over the ground, so only a bank is left between the horizon and this
    // wavy edge.
    body += `<path d="M-10,${horizon + 60}C${W * 0.3},${horizon + 40} ${W * 0.6},${horizon + 90} ${W + 10},${horizon + 55}V${H + 10}H-10Z" fill="${defs.linear([[0, o.water[0]], [1, o.water[1]]], 0, horizon + 40, 0, H)}"/>`;
    let ripples = '';
    for (let i = 0; i < 40; i++) {
      const x = rng.range(0, W);
      // The water's edge dips to about 68 units below the horizon at its lowest, so starting at 80
      // keeps each ripple on the water.
      const y = rng.range(horizon + 80, H - 10);
      ripples += `<path d="M${f(x)},${f(y)}h${f(rng.range(20, 60))}" />`;
    }
    body += `<g stroke="${mix(o.water[0], '#ffffff', 0.3)}" stroke-opacity="0.25" stroke-width="1.5">${ripples}</g>`;
  }
  // Each entry is an x and a height. The foot is drawn at random 30 to 70 units below the horizon,
  // and since this comes after the water, trees can stand in it.
  if (o.deadTrees) for (const [x, h] of o.deadTrees) body += deadTree(rng, x, horizon + 30 + rng.range(0, 40), h, o.treeDark);
  // The stones are laid from back to front, growing as they come nearer, so a near one overlaps a
  // far one. With 14 stones, height 485 and horizon 300, the first stands at y 340 at scale 0.8
  // and the last at about y 447 at scale 1.64. Only x is random.
  if (o.tombs) for (let i = 0; i < o.tombs; i++) body += tombstone(defs, rng, rng.range(20, W - 20), horizon + 40 + (i / o.tombs) * (H - horizon - 70), 0.8 + (i / o.tombs) * 0.9, o.tombTone);
  // The tone follows the depth of each tuft: the first colour at the horizon, the second at the
  // bottom edge.
  if (o.grassTone) body += grass(rng, 300, { x0: -10, x1: W + 10, y0: horizon + 10, y1: H + 6 }, (x, y) => mix(o.grassTone[0], o.grassTone[1], (y - horizon) / (H - horizon)), 4, 14);
  // These pines are rooted 10 units below the bottom edge, so their feet are cut off and they
  // frame the view as the nearest things in it.
  if (o.pines) for (const [x, h] of o.pines) body += rimLit(defs, pine(rng, x, H + 10, h, h * 0.38), o.treeDark, o.treeLit, -3, 2, 1);
  // This fog fills the bottom 160 units and lies over the trees, stones and grass. Only the
  // darkened border comes after it.
  if (o.fogLow) body += fog(defs, W, H - 160, 160, o.fogLow, 0.35, o.seed + 3);
  body += vignette(defs, W, H, 0.75, 0.45);
  return svgDoc(W, H, defs, body);
}

/** Rows of stone blocks across a wall, each a little apart in tone. */
function stoneWall(defs, rng, x0, y0, x1, y1, tones, rowH = 44) {
  // Blocks gather here first, and the near-black rectangle is put in front of them on return, so
  // it shows through the gaps as the joints.
  let out = '';
  // The last row may reach below y1. In a room with a floor at 330 and rows of 44, the eighth row
  // runs from 308 to 352, and the floor painted later hides the rest.
  for (let y = y0, row = 0; y < y1; y += rowH, row++) {
    // Odd rows start further left by 0.8 of a row height, 35 units for a height of 44, so the
    // joints do not line up from row to row.
    let x = x0 - (row % 2) * rowH * 0.8;
    while (x < x1) {
      const w = rowH * rng.range(1.4, 2.3);
      // Two units are left free on each side of a block, so neighbours stand 4 apart.
      out += `<rect x="${f(x + 2)}" y="${f(y + 2)}" width="${f(w - 4)}" height="${f(rowH - 4)}" rx="3" fill="${mix(tones[0], tones[1], rng())}"/>`;
      x += w;
    }
  }
  const w = x1 - x0;
  const h = y1 - y0;
  // The noise seed is drawn after the blocks, so the stains differ between walls but stay the same
  // for one scene seed.
  out += `<rect x="${x0}" y="${y0}" width="${w}" height="${h}" fill="#000" opacity="0.55" ${defs.noise({ x: x0, y: y0, w, h, fx: 0.03, fy: 0.05, seed: rng.int(1, 999), octaves: 4, contrast: 2.6, cut: 1.2 })}/>`;
  return `<rect x="${x0}" y="${y0}" width="${w}" height="${h}" fill="#07060a"/>` + out;
}

/**
 * The point x, y is where flame and holder meet: the flame rises 34 units above it and the holder
 * hangs 34 below. A room without a flame colour passes undefined, which picks the orange default.
 */
function torch(defs, x, y, color = '#ffa040') {
  return (
    glow(defs, x, y - 10, 190, color, 0.42) +
    `<path d="M${x - 6},${y}L${x + 6},${y}L${x + 3},${y + 34}H${x - 3}Z" fill="${defs.linear(METAL.iron, x - 6, 0, x + 6, 0)}"/>` +
    `<path d="M${x},${y - 34}C${x + 12},${y - 18} ${x + 9},${y} ${x},${y + 2}C${x - 9},${y} ${x - 12},${y - 18} ${x},${y - 34}Z" fill="${defs.radial([[0, '#fff6c0'], [0.45, color], [1, '#b02a00']], x, y - 8, 20)}"/>`
  );
}

/** A built room: a stone back wall with a way on (or none), a floor, pillars, torches and props. */
function interior(o) {
  const { width: W, height: H } = o;
  const defs = new Defs();
  // The wall, the painted signs and the props share this generator in that order, so a different
  // row height or an added pattern also moves the props.
  const rng = prng(o.seed);
  const floorY = o.floorY ?? 330;
  // An unset row height arrives as undefined and takes the wall's default of 44.
  let body = stoneWall(defs, rng, 0, 0, W, floorY, o.wall, o.rowH);
  // the way on: an arch of darkness, or a wall where it ends
  const cx = W / 2;
  // Only an explicit false closes the room. A scene that leaves arch out gets the opening, and
  // stairs count only where there is one.
  if (o.arch !== false) {
    const aw = o.archW ?? 200;
    const ah = o.archH ?? 250;
    // The sides rise straight until half the arch's width is left, then a half circle closes the
    // top. With the defaults of 200 by 250 and a floor at 330, the sides end at y 180 and the top
    // is at 80. An arch lower than half its width would break this shape.
    const d = `M${cx - aw / 2},${floorY}V${floorY - ah + aw / 2}A${aw / 2},${aw / 2} 0 0 1 ${cx + aw / 2},${floorY - ah + aw / 2}V${floorY}Z`;
    body += `<path d="${d}" fill="${defs.radial([[0, o.deep ?? '#000000'], [1, '#000000']], cx, floorY - 80, aw)}" stroke="${mix(o.wall[1], '#000000', 0.5)}" stroke-width="14"/>`;
    if (o.stairs) {
      for (let i = 0; i < 7; i++) {
        // Each step lies 22 higher than the last, a tenth of the arch narrower and darker, so the
        // flight seems to climb away. In an arch 260 wide the seventh step is 104 wide.
        const y = floorY - i * 22;
        const w = aw * (1 - i * 0.1);
        body += `<rect x="${f(cx - w / 2)}" y="${f(y - 20)}" width="${f(w)}" height="20" fill="${mix(o.wall[0], '#000000', 0.25 + i * 0.1)}" stroke="#000" stroke-opacity="0.5"/>`;
      }
    }
  }
  // the floor in perspective
  body += `<path d="M0,${floorY}H${W}V${H}H0Z" fill="${defs.linear([[0, o.floor[0]], [1, o.floor[1]]], 0, floorY, 0, H)}"/>`;
  let lines = '';
  // Seventeen lines fan out from the back wall, 30 apart there and 170 apart at the bottom edge,
  // all centred on the arch. The outer ones leave the picture at the sides.
  for (let i = -8; i <= 8; i++) lines += `<path d="M${f(cx + i * 30)},${floorY}L${f(cx + i * 170)},${H}"/>`;
  for (let k = 1; k < 6; k++) {
    // The power packs the cross lines together near the wall, as distance would. For a floor from
    // 330 to 485 the first falls at y 339 and the fifth at 446; the loop stops at 5 because a
    // sixth would lie on the bottom edge.
    const y = floorY + (H - floorY) * Math.pow(k / 6, 1.6);
    lines += `<path d="M0,${f(y)}H${W}"/>`;
  }
  body += `<g stroke="#000" stroke-opacity="0.35" stroke-width="2">${lines}</g>`;
  body += `<rect x="0" y="${floorY}" width="${W}" height="${H - floorY}" fill="#000" opacity="0.35" ${defs.noise({ x: 0, y: floorY, w: W, h: H - floorY, fx: 0.02, fy: 0.08, seed: o.seed + 5, contrast: 2.4, cut: 1.1 })}/>`;
  if (o.pattern) {
    // a painted band along the wall: the pyramid's signs
    let marks = '';
    // One sign is drawn at random for each 46 units of width. The signs are centred on y 70 so
    // that they fit in the band from 40 to 104, which is laid beneath them in the same colour but
    // fainter.
    for (let x = 40; x < W - 40; x += 46) {
      const y = 70;
      const k = rng.int(0, 3);
      if (k === 0) marks += `<circle cx="${x}" cy="${y}" r="10" fill="none"/><path d="M${x},${y + 10}v16"/>`;
      else if (k === 1) marks += `<path d="M${x - 10},${y + 20}L${x},${y - 12}L${x + 10},${y + 20}Z" fill="none"/>`;
      else if (k === 2) marks += `<path d="M${x - 12},${y}h24M${x},${y - 12}v24M${x - 8},${y - 8}l16,16"/>`;
      else marks += `<path d="M${x - 10},${y - 10}q10,20 20,0q-10,30 -20,22"/>`;
    }
    body += `<rect x="0" y="40" width="${W}" height="64" fill="${o.pattern}" opacity="0.35"/><g stroke="${o.pattern}" stroke-width="3" stroke-linecap="round" opacity="0.9">${marks}</g>`;
  }
  if (o.pillars) {
    // The pillars come after the floor and reach 20 units below its back edge, so they stand in
    // front of the wall. Dark, light and dark again across the width make them look round.
    for (const x of [110, W - 110]) {
      const d = `M${x - 42},0H${x + 42}V${floorY + 20}H${x - 42}Z`;
      body += `<path d="${d}" fill="${defs.linear([[0, mix(o.wall[1], '#000000', 0.6)], [0.4, mix(o.wall[0], '#ffffff', 0.1)], [1, mix(o.wall[1], '#000000', 0.7)]], x - 42, 0, x + 42, 0)}"/>`;
      body += `<rect x="${x - 52}" y="${floorY + 6}" width="104" height="22" fill="${mix(o.wall[1], '#000000', 0.4)}"/>`;
    }
  }
  // An empty list passes the test too and simply draws no torches.
  if (o.torches) for (const x of o.torches) body += torch(defs, x, 170, o.flame);
  // A scene's props function returns SVG text and gets the same defs and generator as the room.
  // What it draws lies over pillars and torches, but under the tint and the darkened border.
  if (o.props) body += o.props(defs, rng, W, H, floorY);
  if (o.tint) body += `<rect width="${W}" height="${H}" fill="${o.tint[0]}" opacity="${o.tint[1]}"/>`;
  body += vignette(defs, W, H, 0.8, 0.4);
  return svgDoc(W, H, defs, body);
}

/** Natural rock: a cave mouth of rugged walls, hanging teeth, a floor of stones. */
function cave(o) {
  const { width: W, height: H } = o;
  const defs = new Defs();
  const rng = prng(o.seed);
  // The rock colour moved a third of the way to the light. Without a light the colour is mixed
  // with itself and stays as it is, so this is usable either way.
  const lit = mix(o.rock[0], o.light ?? o.rock[0], 0.35);
  // the far wall: layered rock lit from the middle
  let body = sky(defs, W, H, o.back);
  body += `<rect width="${W}" height="${H}" fill="${mix(o.rock[0], '#000000', 0.35)}" opacity="0.9" ${defs.noise({ x: 0, y: 0, w: W, h: H, fx: 0.004, fy: 0.02, seed: o.seed + 11, octaves: 5, contrast: 2.2, cut: 0.9 })}/>`;
  body += `<rect width="${W}" height="${H}" fill="${lit}" opacity="0.5" ${defs.noise({ x: 0, y: 0, w: W, h: H, fx: 0.012, fy: 0.03, seed: o.seed + 13, octaves: 4, contrast: 3, cut: 1.4 })}/>`;
  if (o.light) body += glow(defs, W / 2, H * 0.5, 460, o.light, 0.6, 0.65);
  // The pool is painted before the floor, which later covers its lower part. At height 485 it
  // begins at y 331 and the floor's edge crosses the middle at about 363, so a strip of water
  // shows behind the floor.
  if (o.water) body += `<ellipse cx="${W / 2}" cy="${H - 92}" rx="${W * 0.4}" ry="62" fill="${defs.radial([[0, mix(o.water, '#ffffff', 0.35)], [0.7, o.water], [1, mix(o.water, '#000000', 0.5)]], W / 2, H - 100, W * 0.4, 0.2)}"/>`;
  // Turns a list of points into a lit mass of rock. The dark noise is filled into the same
  // outline, so it cannot spill over the edge, and each call draws a new seed so that no texture
  // is simply shared.
  const rock = (pts) => {
    const d = smooth(pts);
    return rimLit(defs, d, o.rock[1], lit, 10, 6, 4) + `<path d="${d}" fill="#000" opacity="0.35" ${defs.noise({ x: 0, y: 0, w: W, h: H, fx: 0.03, fy: 0.04, seed: rng.int(1, 999), octaves: 3, contrast: 2.5, cut: 1.2 })}/>`;
  };
  // the walls closing in from both sides and the roof
  const roof = [[-40, -40], [W + 40, -40], [W + 40, 110]];
  // The outline has already gone along the top and down the right side, so the lower edge must be
  // walked from right to left. Counting up instead would make the shape cross itself.
  for (let x = W; x >= 0; x -= 90) roof.push([x, 70 + Math.sin(x / 140) * 22 + rng.range(-12, 12)]);
  roof.push([-40, 120]);
  body += rock(roof);
  body += rock([[-40, 60], [120, 90], [210, 170], [240, 280], [200, 380], [120, H - 40], [-40, H + 40]]);
  body += rock([[W + 40, 60], [W - 140, 100], [W - 230, 190], [W - 250, 300], [W - 190, 390], [W - 110, H - 30], [W + 40, H + 40]]);
  // hanging teeth and rising ones, lit on one flank
  const tooth = (x, y, w, h) => {
    // The tooth is 2w wide at its root and ends in a point h below it. The control points sit at a
    // quarter of the half width, which bends both sides inwards.
    const d = `M${f(x - w)},${f(y)}Q${f(x - w * 0.25)},${f(y + h * 0.55)} ${f(x)},${f(y + h)}Q${f(x + w * 0.25)},${f(y + h * 0.55)} ${f(x + w)},${f(y)}Z`;
    return `<path d="${d}" fill="${defs.linear([[0, mix(lit, '#000000', 0.2)], [0.5, o.rock[0]], [1, o.rock[1]]], x - w, 0, x + w, 0)}"/>`;
  };
  for (let i = 0; i < 22; i++) {
    const x = rng.range(180, W - 180);
    // The roots follow the same sine as the roof's lower edge, 10 units higher, so the teeth grow
    // out of the rock instead of hanging from a straight line. A change to the roof's wave has to
    // be made here too.
    body += tooth(x, 60 + Math.sin(x / 140) * 22, rng.range(9, 24), rng.range(30, 100));
  }
  for (const [x, h] of [[250, 110], [300, 70], [W - 280, 120], [W - 330, 60]]) {
    // The rising teeth start 70 units above the bottom, while the floor painted next begins at
    // least 104 above it, so their feet are hidden.
    const y = H - 70;
    body += `<path d="M${x - 22},${y}Q${x - 6},${y - h * 0.5} ${x},${y - h}Q${x + 6},${y - h * 0.5} ${x + 22},${y}Z" fill="${defs.linear([[0, lit], [0.5, o.rock[0]], [1, o.rock[1]]], x - 22, 0, x + 22, 0)}"/>`;
  }
  // the floor and its stones
  body += `<path d="M-10,${H - 104}Q${W / 2},${H - 140} ${W + 10},${H - 104}V${H + 10}H-10Z" fill="${defs.linear([[0, o.floor[0]], [1, o.floor[1]]], 0, H - 140, 0, H)}"/>`;
  if (o.light) body += glow(defs, W / 2, H - 90, 380, o.light, 0.3, 0.25);
  for (let i = 0; i < 46; i++) {
    const x = rng.range(0, W);
    const y = rng.range(H - 110, H);
    // Stones grow towards the viewer: the factor runs from 0.6 at the back to 1.6 at the bottom
    // edge. Halfway, a drawn radius of 10 becomes 11.
    const r = rng.range(6, 22) * (0.6 + (y - (H - 110)) / 110);
    const d = smooth(blob(rng, x, y, r, r * 0.6, 0.25, 8));
    // The outline is drawn a second time, shifted up and to the left, as a light edge on that
    // side.
    body += `<path d="${d}" fill="${mix(o.floor[0], '#000000', rng.range(0.25, 0.6))}"/><path d="${d}" fill="none" stroke="${lit}" stroke-opacity="0.35" stroke-width="1.5" transform="translate(-1 -1.5)"/>`;
  }
  // Unlike in a room, no floor height is passed, so a cave's props have to place themselves by the
  // picture's height.
  if (o.props) body += o.props(defs, rng, W, H);
  body += vignette(defs, W, H, 0.8, 0.4);
  return svgDoc(W, H, defs, body);
}

// ---- props ----

function bones(defs, rng, n, area, tone = '#d8cfb8') {
  // The area is given as left, right, top and bottom, in that order. One skull is added after the
  // bones whatever n is.
  let out = '';
  for (let i = 0; i < n; i++) {
    const x = rng.range(area[0], area[1]);
    const y = rng.range(area[2], area[3]);
    // Half a turn is enough, since a bone looks the same from either end.
    const a = rng.range(0, 180);
    const l = rng.range(16, 34);
    out += `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(a)})"><rect x="${f(-l / 2)}" y="-2.5" width="${f(l)}" height="5" rx="2" fill="${tone}"/><circle cx="${f(-l / 2)}" cy="-3" r="4" fill="${tone}"/><circle cx="${f(-l / 2)}" cy="3" r="4" fill="${tone}"/><circle cx="${f(l / 2)}" cy="-3" r="4" fill="${tone}"/><circle cx="${f(l / 2)}" cy="3" r="4" fill="${tone}"/></g>`;
  }
  out += skull(rng.range(area[0], area[1]), area[3] - 6, 1.2, tone);
  return `<g opacity="0.9">${out}</g>`;
}

/**
 * The skull is drawn around its own origin and then moved and scaled. Its jaw ends 12 units below
 * that origin, which is 14.4 at the scale of 1.2 that the bones use.
 */
function skull(x, y, s, tone) {
  return (
    `<g transform="translate(${f(x)} ${f(y)}) scale(${s})">` +
    `<path d="M-14,0C-16,-22 16,-22 14,0C14,6 8,8 8,12H-8C-8,8 -14,6 -14,0Z" fill="${tone}"/>` +
    `<circle cx="-6" cy="-4" r="4.5" fill="#1a1008"/><circle cx="6" cy="-4" r="4.5" fill="#1a1008"/><path d="M0,2l-2,5h4z" fill="#1a1008"/></g>`
  );
}

/**
 * The foot of the coffin lies on y. The body rises 60 units from it and narrows from 300 to 260,
 * and the lid takes up the next 30.
 */
function sarcophagus(defs, x, y) {
  return (
    `<path d="M${x - 150},${y}L${x - 130},${y - 60}H${x + 130}L${x + 150},${y}Z" fill="${defs.linear([[0, '#6a665e'], [1, '#2a2824']], 0, y - 60, 0, y)}" stroke="#14120e" stroke-width="3"/>` +
    `<path d="M${x - 130},${y - 60}L${x - 110},${y - 90}H${x + 110}L${x + 130},${y - 60}Z" fill="${defs.linear([[0, '#8a857a'], [1, '#4a463e']], 0, y - 90, 0, y - 60)}" stroke="#14120e" stroke-width="3"/>` +
    `<path d="M${x},${y - 86}v-0M${x - 8},${y - 76}h16M${x},${y - 86}v24" stroke="#c8a050" stroke-width="4"/>`
  );
}

/**
 * The outline spans 24 units to each side of its origin, so the scales of 0.5 to 1.4 give bats 24
 * to 67 units wide.
 */
function bats(rng, n, area, color = '#050308') {
  let out = '';
  for (let i = 0; i < n; i++) {
    const x = rng.range(area[0], area[1]);
    const y = rng.range(area[2], area[3]);
    const s = rng.range(0.5, 1.4);
    out += `<path transform="translate(${f(x)} ${f(y)}) scale(${f(s)})" d="M0,0C-6,-8 -14,-10 -24,-4C-18,-4 -16,0 -16,4C-12,0 -8,2 -6,6C-4,2 -2,2 0,4C2,2 4,2 6,6C8,2 12,0 16,4C16,0 18,-4 24,-4C14,-10 6,-8 0,0Z" fill="${color}"/>`;
  }
  return out;
}

/**
 * Both rings are flattened to about a third of their width so that they seem to lie on the floor.
 * The twelve marks stand 30 degrees apart at 0.82 of the radius, flattened alike, which keeps them
 * between the rings.
 */
function runeCircle(defs, x, y, r, color) {
  let marks = '';
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2;
    marks += `<path d="M${f(x + Math.cos(a) * r * 0.82)},${f(y + Math.sin(a) * r * 0.28)}l6,-10l6,10" />`;
  }
  return (
    glow(defs, x, y, r * 1.5, color, 0.5, 0.35) +
    `<ellipse cx="${x}" cy="${y}" rx="${r}" ry="${r * 0.34}" fill="none" stroke="${color}" stroke-width="4"/>` +
    `<ellipse cx="${x}" cy="${y}" rx="${r * 0.7}" ry="${r * 0.24}" fill="none" stroke="${color}" stroke-width="2"/>` +
    `<g stroke="${color}" stroke-width="2.5" fill="none">${marks}</g>`
  );
}

/**
 * The box runs from 50 above y to 6 below it. The lid's curve only goes halfway to its control
 * point, so its top is 73 above y, not 96.
 */
function chestGlow(defs, x, y) {
  return (
    glow(defs, x, y - 30, 260, '#ffd060', 0.6) +
    `<rect x="${x - 60}" y="${y - 50}" width="120" height="56" rx="6" fill="${defs.linear([[0, '#7a4a1e'], [1, '#3a200c']], 0, y - 50, 0, y)}" stroke="#1a0e04" stroke-width="3"/>` +
    `<path d="M${x - 60},${y - 50}Q${x},${y - 96} ${x + 60},${y - 50}Z" fill="#6a3e16" stroke="#1a0e04" stroke-width="3"/>` +
    `<path d="M${x - 60},${y - 30}H${x + 60}M${x - 40},${y - 50}V${y + 6}M${x + 40},${y - 50}V${y + 6}" stroke="${defs.linear(METAL.gold, 0, y - 60, 0, y)}" stroke-width="6"/>`
  );
}

// ---- the backdrops by name ----

const BACKDROPS = {
  // In each entry the caller's fields are spread first, so the scene's own seed and colours win
  // over fields of the same name. Width and height are not set here and have to come from the
  // caller.
  tlo_walki: (a) =>
    outdoor({ ...a, seed: 11, sky: [[0, '#1a2440'], [0.6, '#6a5a6a'], [1, '#c08a5a']], far: '#2e3448', mid: '#1e2a24', trees: [70, 150], treeDark: '#0a120e', treeLit: '#2a3a2a', ground: ['#2a3420', '#10160c'], grassTone: ['#3a4a26', '#1a2410'], pines: [[60, 420], [1120, 380]], moon: [880, 90, 18, '#ffe0b0'] }),
  // There is no trees option here, so the dark tree colour serves only the two dead trees and no
  // lit one is needed.
  tlo_walki2: (a) =>
    outdoor({ ...a, seed: 23, horizon: 320, sky: [[0, '#2a3a5a'], [0.7, '#8aa0b0'], [1, '#d8c8a0']], far: '#4a5468', mid: '#3a3a34', ground: ['#4a4438', '#1e1a14'], grassTone: ['#5a5a3a', '#2a2818'], cloudAlpha: 0.25, deadTrees: [[160, 200], [1010, 240]], treeDark: '#1a1610' }),
  event: (a) =>
    outdoor({ ...a, seed: 37, sky: [[0, '#12060c'], [0.55, '#5a0e18'], [1, '#d0401a']], far: '#2a0a10', mid: '#160608', trees: [60, 130], treeDark: '#080204', treeLit: '#3a0c0c', ground: ['#24100c', '#080404'], moon: [590, 120, 40, '#ff7040'], cloud: '#ff9060', cloudAlpha: 0.2, fogLow: '#401010' }),
  desert: (a) =>
    outdoor({ ...a, seed: 41, horizon: 280, sky: [[0, '#3a6aa0'], [0.6, '#e8b070'], [1, '#ffd890']], far: '#b07a4a', dunes: true, ground: ['#e0a860', '#8a5a2a'], moon: [980, 80, 30, '#fff4c0'], cloudAlpha: 0.06 }),
  bagna: (a) =>
    outdoor({ ...a, seed: 53, sky: [[0, '#0e1a14'], [0.6, '#3a4a30'], [1, '#7a8a50']], far: '#1e2a1c', mid: '#14200e', trees: [50, 110], treeDark: '#060a04', treeLit: '#24341a', ground: ['#1e2a14', '#0a1006'], water: ['#2a3a20', '#0a140a'], deadTrees: [[130, 300], [360, 200], [880, 260], [1080, 320]], fogLow: '#8aa070', cloudAlpha: 0.08 }),
  grave: (a) =>
    outdoor({ ...a, seed: 67, sky: [[0, '#060812'], [0.6, '#1e2440'], [1, '#3a3a5a']], stars: 120, moon: [240, 90, 26, '#d8e0ff'], far: '#141a2c', mid: '#0e1220', trees: [60, 130], treeDark: '#04060a', treeLit: '#1a2034', ground: ['#141a1e', '#06080a'], tombs: 14, tombTone: '#6a6e78', deadTrees: [[1040, 280]], fogLow: '#6070a0', grassTone: ['#1e2a24', '#0a100c'] }),
  // The coffin's foot is 70 below the back of the floor and the bones start at 80, so they lie in
  // front of it.
  tomb: (a) =>
    interior({ ...a, seed: 71, wall: ['#4a463e', '#2a2620'], floor: ['#3a3630', '#100e0c'], arch: false, torches: [260, 913], pillars: true, props: (defs, rng, W, H, y) => sarcophagus(defs, W / 2, y + 70) + bones(defs, rng, 6, [200, 980, y + 80, H - 20]) }),
  dungeon3: (a) => interior({ ...a, seed: 79, wall: ['#4a4a50', '#24242a'], floor: ['#34343a', '#0c0c10'], torches: [330, 843], props: (defs, rng, W, H, y) => bones(defs, rng, 4, [120, 400, y + 60, H - 30]) }),
  dungeon_close: (a) => interior({ ...a, seed: 83, wall: ['#4a4a50', '#24242a'], floor: ['#34343a', '#0c0c10'], arch: false, torches: [586], tint: ['#200000', 0.15] }),
  tower_stairs: (a) => interior({ ...a, seed: 89, wall: ['#5a5248', '#2e2a24'], floor: ['#3e3830', '#12100c'], stairs: true, archW: 260, archH: 300, deep: '#1a1410', torches: [230, 943], pillars: true }),
  piramida_inside: (a) =>
    interior({ ...a, seed: 97, wall: ['#a8844e', '#6a4e26'], floor: ['#8a6a3a', '#2a1e0e'], pattern: '#3a2a14', torches: [300, 873], flame: '#ffb040', pillars: true, deep: '#140c04' }),
  // The empty torch list leaves the room to the cold light in the arch and the two glows. The tint
  // then goes over those as well.
  nawiedzony: (a) =>
    interior({ ...a, seed: 101, rowH: 60, wall: ['#3a3440', '#1a1620'], floor: ['#3a2a20', '#0e0806'], archW: 160, archH: 240, deep: '#6080c0', torches: [], tint: ['#4060a0', 0.18], props: (defs, rng, W) => glow(defs, W / 2, 200, 160, '#a0c0ff', 0.35) + glow(defs, 260, 260, 90, '#c0d8ff', 0.2) }),
  dark_mag: (a) =>
    interior({ ...a, seed: 103, wall: ['#3a2a4a', '#140c1e'], floor: ['#2a2034', '#08040c'], archW: 240, archH: 290, deep: '#200a30', torches: [250, 923], flame: '#c060ff', pillars: true, props: (defs, rng, W, H, y) => runeCircle(defs, W / 2, y + 90, 240, '#c070ff') }),
  cave: (a) => cave({ ...a, seed: 107, back: [[0, '#1a140e'], [1, '#2e241a']], light: '#b08048', rock: ['#6a5844', '#1a140e'], floor: ['#4e4232', '#14100a'] }),
  legowisko: (a) =>
    cave({ ...a, seed: 109, back: [[0, '#0c0404'], [1, '#2a0e08']], light: '#8a2a10', rock: ['#4a2a20', '#140806'], floor: ['#3a2418', '#0e0604'], props: (defs, rng, W, H) => bones(defs, rng, 14, [200, W - 200, H - 100, H - 20]) }),
  grota: (a) => cave({ ...a, seed: 113, back: [[0, '#040a10'], [1, '#0e2030']], light: '#2a6a8a', water: '#0e3a50', rock: ['#2a3a44', '#080e12'], floor: ['#24323a', '#080c10'] }),
  grota_end: (a) =>
    cave({ ...a, seed: 127, back: [[0, '#0a0a06'], [1, '#2a2010']], light: '#c09030', water: '#2a3a30', rock: ['#3a3a34', '#0e0e0a'], floor: ['#34302a', '#0c0a08'], props: (defs, rng, W, H) => chestGlow(defs, W / 2, H - 120) }),
  sand_cave: (a) => cave({ ...a, seed: 131, back: [[0, '#1a1008'], [1, '#5a3a1a']], light: '#e0a050', rock: ['#a07040', '#3a2410'], floor: ['#c09050', '#5a3a18'] }),
  bat: (a) =>
    cave({ ...a, seed: 137, back: [[0, '#06040a'], [1, '#1a1424']], light: '#3a2a5a', rock: ['#2e2836', '#0a080e'], floor: ['#24202a', '#08060a'], props: (defs, rng, W) => bats(rng, 38, [120, W - 120, 120, 300]) }),
};

/**
 * Taken from the table's keys, so a scene added there is listed without further work.
 */
export const BACKDROP_NAMES = Object.keys(BACKDROPS);

/**
 * The scene name picks the painter, and the whole art object goes on to it, since it also carries
 * the size. A name not in the table makes this call throw.
 */
export function drawBackdrop(art) {
  return BACKDROPS[art.scene](art);
}

// ---------------------------------------------------------------------------
// Blots and bursts of the blows (drawn on the 420 grid of the hero's blood)

const BLOOD_COLOURS = ['#9a0a10', '#7a0408', '#3e0204', '#6a0408', '#c02028', '#ff6a6a', '#2a0002'];

/** The blood blot in other colours: green for monsters, blue for a sign, red for men. */
export function drawBlot({ width, height, seed, tones }) {
  // The blot is first drawn in the hero's colours and then recoloured as text, so the list of
  // blood colours must match, to the letter, what drawBlood writes.
  let svg = drawBlood({ width, height, seed });
  BLOOD_COLOURS.forEach((c, i) => {
    // Colours are swapped one after another by position, so tones needs seven entries in the same
    // order. A tone equal to a blood colour further down the list would be swapped again; the
    // green and blue sets hold none.
    svg = svg.split(c).join(tones[i]);
  });
  return svg;
}

/**
 * Each set follows the order of the blood colours. Red is that list itself, so the swap leaves the
 * drawing unchanged.
 */
export const BLOT_TONES = {
  green: ['#4a9a10', '#2e7a06', '#123e02', '#286a04', '#70c020', '#c0ff6a', '#0a2a00'],
  blue: ['#1a5ad0', '#0c3aa0', '#041a50', '#0a2e80', '#4a90ff', '#a0d0ff', '#020a2a'],
  red: BLOOD_COLOURS,
};

/** A burst: a jagged star with a hot core, behind a critical blow's number. */
export function drawBurst({ width: W, height: H, colors }) {
  const defs = new Defs();
  // The centre of the 420 grid. All shapes below use grid units, whatever width and height are
  // asked for.
  const c = 210;
  const [outer, mid, core] = colors;
  const body =
    glow(defs, c, c, 200, outer, 0.6) +
    `<path d="${star(c, c, 14, 196, 96)}" fill="${defs.radial([[0, core], [0.5, mid], [1, outer]], c, c, 196)}" stroke="#1a0400" stroke-width="5" stroke-linejoin="round"/>` +
    `<path d="${star(c, c, 14, 140, 80, -Math.PI / 2 + 0.22)}" fill="${mid}" opacity="0.6"/>` +
    `<circle cx="${c}" cy="${c}" r="70" fill="${defs.radial([[0, '#ffffff', 0.8], [1, core, 0]], c, c, 70)}"/>`;
  return iconDoc(W, H, defs, body, 420);
}

/** The raised shield: a kite shield in a green ring of light. */
export function drawShieldDefence({ width: W, height: H }) {
  const defs = new Defs();
  const c = 210;
  // Used for both the shadow and the metal, so the two keep the same shape. The green field is a
  // smaller path of its own, and the metal left around it forms the rim.
  const outline = 'M210,40C270,70 330,76 380,66V220C380,320 310,380 210,412C110,380 40,320 40,220V66C90,76 150,70 210,40Z';
  const body =
    glow(defs, c, c, 210, '#40ff80', 0.45) +
    `<path d="${outline}" fill="#000" opacity="0.45" transform="translate(6 10)"/>` +
    `<path d="${outline}" fill="${defs.linear(METAL.silver, 0, 40, 0, 412)}" stroke="#10161e" stroke-width="8"/>` +
    `<path d="M210,80C255,100 300,106 340,100V220C340,300 285,348 210,374C135,348 80,300 80,220V100C120,106 165,100 210,80Z" fill="${defs.radial([[0, '#3a8a4a'], [0.7, '#14402a'], [1, '#081a10']], 180, 170, 260)}"/>` +
    `<path d="M210,80V374M80,210H340" stroke="#c8a050" stroke-width="14"/>` +
    `<circle cx="210" cy="210" r="34" fill="${defs.linear(METAL.gold, 0, 176, 0, 244)}" stroke="#4a2a08" stroke-width="5"/>` +
    `<path d="M60,82C110,90 160,86 206,62" stroke="#fff" stroke-opacity="0.6" stroke-width="7" fill="none"/>`;
  return iconDoc(W, H, defs, body, 420);
}

// ---------------------------------------------------------------------------
// The panel's icons

/** The sign: a glowing hand-drawn sigil in a ring. */
export function drawSign({ width: W, height: H }) {
  const defs = new Defs();
  const body =
    `<circle cx="32" cy="32" r="30" fill="${defs.radial([[0, '#bff4ff', 0.95], [0.35, '#2ab8ff', 0.6], [1, '#003a80', 0]], 32, 32, 31)}"/>` +
    `<circle cx="32" cy="32" r="22" fill="none" stroke="#d8f8ff" stroke-width="2.2"/>` +
    `<path d="M32,12L49,42H15Z" fill="none" stroke="#ffffff" stroke-width="3.2" stroke-linejoin="round"/>` +
    `<path d="M32,20V52M20,34H44" stroke="#9ae8ff" stroke-width="2" stroke-linecap="round"/>` +
    `<circle cx="32" cy="33" r="4" fill="#ffffff"/>`;
  return iconDoc(W, H, defs, body, 64);
}

/** A power arrow: a gold chevron pointing up or down. */
export function drawPowerArrow({ width: W, height: H, dir }) {
  const defs = new Defs();
  // Only a negative dir points down; zero or a missing value gives the upward arrow.
  const d = dir < 0 ? 'M6,12L20,28L34,12L28,8L20,18L12,8Z' : 'M6,28L20,12L34,28L28,32L20,22L12,32Z';
  const body =
    `<circle cx="20" cy="20" r="18" fill="${defs.radial([[0, '#3a2410'], [1, '#140a04']], 16, 14, 22)}" stroke="${defs.linear(METAL.bronze, 0, 2, 0, 38)}" stroke-width="2.5"/>` +
    `<path d="${d}" fill="${defs.linear(METAL.gold, 0, 8, 0, 32)}" stroke="#2a1604" stroke-width="1.2" stroke-linejoin="round"/>`;
  return iconDoc(W, H, defs, body, 40);
}

/** The monster's weapon mark beside its blow range: a plain sword. */
export function drawWeaponMark({ width: W, height: H }) {
  const defs = new Defs();
  const body =
    `<path d="M26,3L29,6L12,23L9,20Z" fill="${defs.linear(METAL.silver, 9, 0, 29, 0)}" stroke="#1a1e26" stroke-width="1"/>` +
    `<path d="M6,17L15,26" stroke="${defs.linear(METAL.gold, 0, 17, 0, 26)}" stroke-width="3.4" stroke-linecap="round"/>` +
    `<path d="M9,23L4,28" stroke="#5a3a1a" stroke-width="3.4" stroke-linecap="round"/>`;
  return iconDoc(W, H, defs, body, 32);
}

/** The flee button's mark: a figure running off to the right, dust lines behind him. */
export function drawRun({ width: W, height: H }) {
  const defs = new Defs();
  // Trunk, arms and legs are open lines with round ends. The trunk and both legs share the point
  // 30,36 as the hip, so moving it means changing three paths.
  const limb = (d, w) => `<path d="${d}" fill="none" stroke="#fff4d8" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"/>`;
  const body =
    `<circle cx="32" cy="32" r="30" fill="${defs.radial([[0, '#3a2a14'], [1, '#120a04']], 26, 24, 34)}" stroke="${defs.linear(METAL.bronze, 0, 2, 0, 62)}" stroke-width="3"/>` +
    `<path d="M7,26H17M5,34H15M9,42H18" stroke="#c89a4a" stroke-width="2.6" stroke-linecap="round" opacity="0.8"/>` +
    `<circle cx="38" cy="13" r="5" fill="#fff4d8"/>` +
    // the trunk leaning into the run, the arms swinging, the legs in full stride
    limb('M36,20L30,36', 5.5) +
    limb('M35,23L44,29L50,25', 4) +
    limb('M34,23L26,27L22,34', 4) +
    limb('M30,36L39,43L37,53', 4.5) +
    limb('M30,36L24,45L15,47', 4.5);
  return iconDoc(W, H, defs, body, 64);
}

/**
 * Drawn on a grid of 24, and used twice by the heart below: as a shifted shadow and as the body.
 */
const HEART = 'M12,21.2C6,16.6 2.2,13 2.2,8.6C2.2,5.3 4.6,3 7.4,3C9.4,3 11,4.2 12,6C13,4.2 14.6,3 16.6,3C19.4,3 21.8,5.3 21.8,8.6C21.8,13 18,16.6 12,21.2Z';

/** The monster's bleeding heart, green. */
export function drawGreenHeart({ width: W, height: H }) {
  const defs = new Defs();
  const body =
    `<path d="${HEART}" fill="#000" opacity="0.4" transform="translate(0.6 1)"/>` +
    `<path d="${HEART}" fill="${defs.radial([[0, '#b8ff8a'], [0.45, '#3aa020'], [1, '#0e3a04']], 8, 7, 16)}" stroke="#0a2a02" stroke-width="1.1"/>` +
    `<ellipse cx="7.6" cy="7.6" rx="2.6" ry="1.7" fill="#fff" opacity="0.5" transform="rotate(-35 7.6 7.6)"/>`;
  return iconDoc(W, H, defs, body, 24);
}

// ---------------------------------------------------------------------------
// The end: a sword in a grave mound under a red sky

export function drawEnd({ width: W, height: H }) {
  const defs = new Defs();
  // The seed is fixed, so the same size gives the same hills each time.
  const rng = prng(666);
  let body = sky(defs, W, H, [[0, '#060204'], [0.6, '#3a0a0c'], [1, '#120404']]);
  body += glow(defs, W / 2, H * 0.62, 360, '#a0200c', 0.55, 0.5);
  body += `<path d="${range(rng, [[-20, H * 0.66], [W * 0.3, H * 0.6], [W * 0.7, H * 0.64], [W + 20, H * 0.58]], H, 30)}" fill="#0a0405"/>`;
  const x = W / 2;
  // The sword is measured upwards from here in fixed units, while this height scales with the
  // picture. The pommel ends 266 above it, so a picture lower than about 360 would cut it off.
  const base = H * 0.74;
  body += `<ellipse cx="${x}" cy="${base + 8}" rx="150" ry="30" fill="#140808"/>`;
  // The mound reaches 22 units above the blade's lower end and is painted first, so the steel
  // seems to stand in the earth. The guard drawn next covers the blade's upper tip.
  body += `<path d="M${x - 8},${base}L${x - 8},${base - 170}L${x},${base - 186}L${x + 8},${base - 170}L${x + 8},${base}Z" fill="${defs.linear(METAL.iron, x - 8, 0, x + 8, 0)}"/>`;
  body += `<rect x="${x - 46}" y="${base - 196}" width="92" height="12" rx="4" fill="${defs.linear(METAL.bronze, 0, base - 196, 0, base - 184)}"/>`;
  body += `<rect x="${x - 6}" y="${base - 250}" width="12" height="56" rx="3" fill="#3a2010"/><circle cx="${x}" cy="${base - 256}" r="10" fill="${defs.linear(METAL.bronze, 0, base - 266, 0, base - 246)}"/>`;
  body += vignette(defs, W, H, 0.9, 0.35);
  return svgDoc(W, H, defs, body);
}

