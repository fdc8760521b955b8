// The world map: a painted land seen from above, the sea in the west, the
// desert in the east, forests and mountains between, the thirty places of
// the game drawn where their tap areas lie, and the roads between them.

import { Defs, blob, f, inside, jagged, lerp, poly, prng, sampleSmooth, segDist, smooth, star, svgDoc } from './kit.mjs';

// ---------------------------------------------------------------------------
// The places and the roads, in map pixels

/** Top-left corners of the 53 × 33 tap areas of the nodes. */
const NODES = {
  0: [118, 195],
  1: [423, 129],
  2: [252, 155],
  3: [219, 215],
  4: [80, 251],
  5: [230, 291],
  6: [167, 377],
  7: [310, 395],
  8: [396, 325],
  9: [467, 300],
  10: [656, 285],
  11: [571, 380],
  12: [720, 415],
  13: [780, 263],
  14: [948, 348],
  15: [1120, 315],
  16: [820, 164],
  17: [675, 144],
  18: [569, 110],
  19: [928, 187],
  20: [493, 66],
  21: [177, 117],
  22: [150, 65],
  23: [518, 159],
  24: [1138, 140],
  25: [888, 297],
  26: [1108, 196],
  27: [1027, 419],
  28: [601, 208],
  81: [370, 250],
};

/** Where a node's place stands: the middle of its tap area. */
const at = (n) => [NODES[n][0] + 26.5, NODES[n][1] + 16.5];

/**
 * Each pair is one call to roadPoints, in this order, and all of them take their bends from one
 * shared generator. Adding, removing or moving a pair therefore changes the curve of the roads
 * listed after it. Swapping the two numbers of a pair flips the side its road bends to, since the
 * sideways direction is worked out from first to second.
 */
const ROADS = [
  [0, 3], [3, 4], [3, 2], [4, 5], [5, 6], [6, 7], [7, 8], [2, 1], [2, 21], [21, 22],
  [1, 20], [1, 23], [81, 8], [8, 9], [9, 10], [10, 11], [11, 12], [10, 13], [13, 25], [13, 16],
  [13, 19], [25, 26], [25, 14], [14, 15], [14, 27], [16, 17], [17, 18], [17, 28], [19, 24],
];
/** The track past the bandit camp, open once the bandits are beaten. */
const SHORTCUT = [23, 81];

/** What stands at each node. */
const PLACES = {
  0: 'homestead', 1: 'signpost', 2: 'signpost', 3: 'signpost', 4: 'crypt', 5: 'signpost', 6: 'signpost',
  7: 'harbourTown', 8: 'stoneCircle', 9: 'hillTown', 10: 'webWood', 11: 'graveyard', 12: 'garden', 13: 'desertCity',
  14: 'cairn', 15: 'sandCave', 16: 'signpost', 17: 'signpost', 18: 'spire', 19: 'temple', 20: 'rubble', 21: 'gate',
  22: 'pyramid', 23: 'camp', 24: 'darkSpire', 25: 'cairn', 26: 'obelisk', 27: 'boneRing', 28: 'hauntedHouse', 81: 'cave',
};

/** The town that stands beside no node. */
const OSTROWEL = [1046, 118];

// The coast, north to south; the sea lies west of it. The bay by node 5 is
// where the ship of the opening voyage anchors.
const COAST = [
  [58, -12], [52, 30], [64, 70], [56, 110], [70, 150], [62, 190], [74, 228], [62, 252], [70, 276], [96, 286],
  [130, 282], [162, 288], [190, 298], [203, 318], [199, 340], [183, 360], [156, 376], [132, 396], [118, 420],
  [128, 446], [150, 470], [166, 497],
];

// The river from the northern mountains to the bay.
const RIVER = [
  [350, -6], [354, 30], [364, 66], [352, 108], [340, 150], [334, 190], [328, 228], [318, 262], [298, 312],
  [266, 346], [232, 358], [197, 349],
];

// The oasis lake on the edge of the desert.
const LAKE = { x: 842, y: 392, rx: 36, ry: 20 };

/**
 * The number of attempts at a tree is rx * ry * 0.045 * density, rounded: the first row gives 34 *
 * 26 * 0.045 = 39.78, so 40 attempts, of which those outside the outline or on occupied ground are
 * dropped. The outline is seeded from cx * 7 + cy, so moving a forest also reshapes its edge.
 */
const FORESTS = [
  // [cx, cy, rx, ry, kind, density]
  [210, 190, 34, 26, 'mixed', 1],
  [470, 430, 90, 50, 'mixed', 1],
  [560, 462, 60, 30, 'leaf', 1],
  [694, 318, 62, 52, 'dead', 1.1],
  [634, 246, 46, 30, 'dark', 1],
  [540, 222, 58, 34, 'pine', 1],
  [760, 452, 64, 34, 'leaf', 0.9],
  [258, 456, 70, 30, 'pine', 1],
  [300, 262, 30, 48, 'mixed', 0.9],
  [120, 140, 34, 30, 'pine', 0.8],
  [470, 240, 34, 30, 'leaf', 0.9],
  [760, 230, 40, 22, 'mixed', 0.8],
  [640, 410, 40, 26, 'dead', 0.7],
];

/**
 * The count is a goal, not a promise: drawMap makes at most six tries per hill wanted. A count of
 * 0 draws nothing and takes nothing from the random stream. Whether a hill is sandy depends on its
 * own x, so the row at 790, reaching from 740 to 840, can hold both sorts.
 */
const HILLS = [
  // [cx, cy, rx, ry, count]
  [250, 110, 40, 24, 6],
  [380, 310, 34, 18, 5],
  [560, 300, 40, 22, 6],
  [470, 110, 30, 20, 4],
  [790, 130, 50, 22, 6],
  [120, 330, 30, 20, 0],
  [730, 380, 30, 16, 4],
  [960, 260, 50, 26, 6],
];

/**
 * The kind must be one of the tone names known to mountainGlyph, because any other leaves it
 * without colours and it fails. The count is an upper limit, reached when enough spots within the
 * ellipse are free.
 */
const MOUNTAINS = [
  // [cx, cy, rx, ry, kind, count]
  [318, 58, 86, 56, 'grey', 34],
  [430, 50, 60, 40, 'grey', 16],
  [690, 50, 100, 44, 'brown', 30],
  [870, 56, 110, 46, 'brown', 30],
  [1120, 60, 70, 58, 'dark', 22],
  [410, 244, 40, 26, 'grey', 8],
  [1040, 300, 40, 26, 'brown', 7],
  [990, 470, 40, 14, 'brown', 5],
];

// ---------------------------------------------------------------------------
// Small drawing pieces

const PALETTE = {
  ink: '#2a1a0c',
  stone: ['#e4dccc', '#a8a090', '#6a6258'],
  roof: ['#b8482e', '#7a2a1a'],
  slate: ['#5a6a8a', '#34405a'],
  wood: ['#8a5a30', '#4a2e16'],
  sand: '#dcc07a',
};

/** A wall face with a pitched roof above it, front view; (x, y) is the foot. */
function house(x, y, w, h, roof, opts = {}) {
  // The nullish test lets a caller ask for a roof height of 0. Without the option a wall 10 high
  // gets a roof of 9.
  const r = opts.roofH ?? h * 0.9;
  let out = `<rect x="${f(x - w / 2)}" y="${f(y - h)}" width="${f(w)}" height="${f(h)}" fill="${opts.wall ?? PALETTE.stone[0]}" stroke="${PALETTE.ink}" stroke-width="0.7"/>`;
  out += `<path d="${poly([[x - w / 2 - 1.2, y - h], [x, y - h - r], [x + w / 2 + 1.2, y - h]])}" fill="${roof[0]}" stroke="${PALETTE.ink}" stroke-width="0.7"/>`;
  // The second roof colour is laid half transparent over the east slope, so the light seems to
  // come from the west, as it does on the mountains and hills.
  out += `<path d="${poly([[x, y - h - r], [x + w / 2 + 1.2, y - h], [x + 1, y - h]])}" fill="${roof[1]}" opacity="0.7"/>`;
  // The door takes 0.3 of the width and 0.55 of the height, 4.8 by 5.5 on the homestead's 16 by 10
  // wall. Town houses pass blind, being too small and too crowded to show one.
  if (!opts.blind) out += `<rect x="${f(x - w * 0.15)}" y="${f(y - h * 0.55)}" width="${f(w * 0.3)}" height="${f(h * 0.55)}" fill="${PALETTE.ink}"/>`;
  return out;
}

/** A round or square tower with a cone roof or battlements; (x, y) is the foot. */
function tower(x, y, w, h, opts = {}) {
  // A wall is a triple of tones: the first paints the face, the second the battlements, the third
  // the shaded strip. Callers that pass their own wall must supply all three.
  const wall = opts.wall ?? PALETTE.stone;
  let out = `<rect x="${f(x - w / 2)}" y="${f(y - h)}" width="${f(w)}" height="${f(h)}" fill="${wall[0]}" stroke="${PALETTE.ink}" stroke-width="0.7"/>`;
  // The strip begins at 0.1 of the width right of the middle and is 0.4 wide, so it ends flush
  // with the east edge.
  out += `<rect x="${f(x + w * 0.1)}" y="${f(y - h)}" width="${f(w * 0.4)}" height="${f(h)}" fill="${wall[2]}" opacity="0.45"/>`;
  // The height of the cone follows from the tower's width, not from its height: a tower 5 wide
  // carries a cone of 6.5. The flag further down uses the same 1.3, so the two must change
  // together.
  if (opts.cone) {
    out += `<path d="${poly([[x - w / 2 - 1.5, y - h], [x, y - h - w * 1.3], [x + w / 2 + 1.5, y - h]])}" fill="${opts.cone[0]}" stroke="${PALETTE.ink}" stroke-width="0.7"/>`;
    out += `<path d="${poly([[x, y - h - w * 1.3], [x + w / 2 + 1.5, y - h], [x + 0.5, y - h]])}" fill="${opts.cone[1]}" opacity="0.7"/>`;
  } else {
    // Three merlons stand on a ledge that overhangs by 1 at either side. Their step is chosen so
    // that the outer two end flush with it: for w = 9 the merlon is 1.8 wide, the ledge 11 and the
    // step 4.6, which puts them at -5.5, -0.9 and 3.7 from the middle, the last ending at 5.5.
    const m = w / 5;
    out += `<rect x="${f(x - w / 2 - 1)}" y="${f(y - h - 1.5)}" width="${f(w + 2)}" height="2" fill="${wall[1]}" stroke="${PALETTE.ink}" stroke-width="0.6"/>`;
    for (let i = 0; i < 3; i++) out += `<rect x="${f(x - w / 2 - 1 + i * ((w + 2 - m) / 2))}" y="${f(y - h - 1.5 - m)}" width="${f(m)}" height="${f(m)}" fill="${wall[1]}" stroke="${PALETTE.ink}" stroke-width="0.6"/>`;
  }
  if (opts.window) out += `<rect x="${f(x - 0.9)}" y="${f(y - h * 0.7)}" width="1.8" height="3" fill="${opts.window}"/>`;
  // The pole starts at the tip of the cone, or 2 above the wall where there are battlements, and
  // is 7 long. It is drawn after the roof so that it stands in front of the middle merlon.
  if (opts.flag) out += `<path d="M${f(x)},${f(y - h - (opts.cone ? w * 1.3 : 2))}v-7" stroke="${PALETTE.ink}" stroke-width="0.7"/><path d="M${f(x)},${f(y - h - (opts.cone ? w * 1.3 : 2) - 7)}l6,1.6l-6,1.8Z" fill="${opts.flag}"/>`;
  return out;
}

/** A soft shadow on the ground under a place. */
const groundShadow = (x, y, rx, ry = rx * 0.32) => `<ellipse cx="${f(x + 2)}" cy="${f(y + 1)}" rx="${f(rx)}" ry="${f(ry)}" fill="#1a1408" opacity="0.3"/>`;

/** A tiny wind-bent dead tree; (x, y) is the foot. */
function deadTree(rng, x, y, h, color = '#2a1e14') {
  // Trunk and branches go into one path string, so the whole tree is a single element with one
  // stroke. The top of the trunk sways by up to 1 either way.
  let d = `M${f(x)},${f(y)}L${f(x + rng.range(-1, 1))},${f(y - h)}`;
  for (let i = 0; i < 4; i++) {
    const t = rng.range(0.35, 0.9);
    // Branches alternate left, right, left, right, so that a tree cannot come out with all four on
    // one side. They leave the trunk between 0.35 and 0.9 of its height.
    const s = i % 2 ? 1 : -1;
    const bx = x;
    const by = y - h * t;
    d += `M${f(bx)},${f(by)}l${f(s * h * rng.range(0.2, 0.4))},${f(-h * rng.range(0.15, 0.3))}`;
  }
  return `<path d="${d}" stroke="${color}" stroke-width="1.2" stroke-linecap="round" fill="none"/>`;
}

/** A standing stone; (x, y) is the foot. */
const menhir = (x, y, w, h, tone = PALETTE.stone) =>
  `<path d="M${f(x - w / 2)},${f(y)}L${f(x - w * 0.4)},${f(y - h * 0.8)}Q${f(x)},${f(y - h * 1.1)} ${f(x + w * 0.4)},${f(y - h * 0.8)}L${f(x + w / 2)},${f(y)}Z" fill="${tone[1]}" stroke="${PALETTE.ink}" stroke-width="0.7"/>` +
  `<path d="M${f(x + w * 0.05)},${f(y - h * 0.9)}L${f(x + w * 0.4)},${f(y - h * 0.8)}L${f(x + w / 2)},${f(y)}H${f(x + w * 0.1)}Z" fill="${tone[2]}" opacity="0.6"/>`;

// ---------------------------------------------------------------------------
// The places. Each is drawn standing on its node: (x, y) is the node's middle,
// the picture rises from a little below it, so the hero marker stands at its foot.

const PLACE = {
  // The methods of this table share one signature because drawMap looks them up by the name in
  // PLACES and calls them all alike; this one needs neither defs nor rng. Coordinates can be
  // written out directly here, since a node's middle is a whole number plus a half.
  signpost(defs, rng, x, y) {
    // Here b is the ground line, a little below the node's middle. For node 1, whose middle is
    // (449.5, 145.5), it lies at 149.5 and the post rises to 129.5.
    const b = y + 4;
    return (
      groundShadow(x, b, 7) +
      `<ellipse cx="${x}" cy="${b}" rx="6" ry="2.2" fill="#8a7a5a" stroke="${PALETTE.ink}" stroke-width="0.5"/>` +
      `<path d="M${x},${b}V${b - 20}" stroke="${PALETTE.wood[1]}" stroke-width="2"/>` +
      `<path d="M${x - 1},${b - 18}h9l2.5,2l-2.5,2h-9Z" fill="${PALETTE.wood[0]}" stroke="${PALETTE.ink}" stroke-width="0.6"/>` +
      `<path d="M${x + 1},${b - 12}h-9l-2.5,2l2.5,2h9Z" fill="${PALETTE.wood[0]}" stroke="${PALETTE.ink}" stroke-width="0.6"/>`
    );
  },
  cairn(defs, rng, x, y) {
    const b = y + 4;
    let out = groundShadow(x, b, 9);
    // The stones are listed from the bottom up, because each later one is painted over the one it
    // rests on.
    for (const [dx, dy, r] of [[-5, 0, 4], [4, 0, 4.4], [0, -5, 4], [-1, -10, 3], [0.5, -14, 2.2]]) {
      out += `<ellipse cx="${x + dx}" cy="${b + dy - r * 0.5}" rx="${r}" ry="${r * 0.8}" fill="#b8a890" stroke="${PALETTE.ink}" stroke-width="0.6"/>`;
    }
    return out;
  },
  homestead(defs, rng, x, y) {
    const b = y + 6;
    let out = groundShadow(x, b, 18);
    // a fence round a yard, a house, a well, a tree
    out += `<path d="M${x - 18},${b}h36M${x - 18},${b - 3}h36" stroke="${PALETTE.wood[1]}" stroke-width="0.8"/>`;
    // Seven posts at a step of 6 span the 36 pixels of the rails exactly, from x - 18 to x + 18,
    // hence the <= in the loop.
    for (let i = 0; i <= 6; i++) out += `<path d="M${x - 18 + i * 6},${b + 1}v-6" stroke="${PALETTE.wood[1]}" stroke-width="1"/>`;
    // The house comes after the fence and hides the part of it that runs behind the walls.
    out += house(x - 3, b - 3, 16, 10, PALETTE.roof, { roofH: 9 });
    out += `<rect x="${x + 6}" y="${b - 22}" width="2.5" height="6" fill="#6a6258" stroke="${PALETTE.ink}" stroke-width="0.5"/>`;
    out += `<circle cx="${x + 14}" cy="${b - 14}" r="5.5" fill="#4a6a2a" stroke="${PALETTE.ink}" stroke-width="0.6"/><path d="M${x + 14},${b - 8}v5" stroke="${PALETTE.wood[1]}" stroke-width="1.4"/>`;
    return out;
  },
  crypt(defs, rng, x, y) {
    // The building is stacked upward from this line: the step fills b - 3 to b, the wall goes on
    // to b - 17, the pediment to b - 26 and the cross to b - 32. Changing one height means moving
    // everything above it.
    const b = y + 6;
    let out = groundShadow(x, b, 18);
    // a stone mausoleum: steps, columns, a pediment and a dark door
    out += `<rect x="${x - 14}" y="${b - 3}" width="28" height="3" fill="${PALETTE.stone[1]}" stroke="${PALETTE.ink}" stroke-width="0.6"/>`;
    out += `<rect x="${x - 11}" y="${b - 17}" width="22" height="14" fill="${PALETTE.stone[0]}" stroke="${PALETTE.ink}" stroke-width="0.7"/>`;
    out += `<path d="M${x - 13},${b - 17}L${x},${b - 26}L${x + 13},${b - 17}Z" fill="${PALETTE.stone[1]}" stroke="${PALETTE.ink}" stroke-width="0.7"/>`;
    out += `<path d="M${x - 8},${b - 16}v12M${x + 8},${b - 16}v12" stroke="${PALETTE.stone[2]}" stroke-width="2"/>`;
    // The doorway stands on the step at b - 3, goes up 8 and closes with an arch of radius 4, so
    // its top at b - 15 stays 2 below the wall's upper edge.
    out += `<path d="M${x - 4},${b - 3}v-8a4,4 0 0 1 8,0v8Z" fill="#120a06"/>`;
    out += `<path d="M${x},${b - 26}v-6M${x - 2.5},${b - 30}h5" stroke="${PALETTE.stone[2]}" stroke-width="1.4"/>`;
    // a few graves about it
    for (const [dx, dy] of [[-20, 2], [19, 1], [-17, -8]]) out += `<path d="M${x + dx - 2},${b + dy}v-4a2,2 0 0 1 4,0v4Z" fill="${PALETTE.stone[1]}" stroke="${PALETTE.ink}" stroke-width="0.5"/>`;
    return out;
  },
  harbourTown(defs, rng, x, y) {
    // The keep option is the colour of the flag on the keep, not a wall colour. Roofs are pairs of
    // a lit and a shaded tone, and each house picks one of the pairs.
    return town(defs, rng, x, y, { r: 28, roofs: [PALETTE.roof, ['#c8703a', '#8a4020']], keep: '#b82020', houses: 9 });
  },
  hillTown(defs, rng, x, y) {
    return town(defs, rng, x, y, { r: 24, roofs: [PALETTE.slate, ['#4a7a5a', '#2a4a34']], keep: '#2a5ab0', houses: 7, spire: true });
  },
  desertCity(defs, rng, x, y) {
    // With domes set the corner towers get battlements instead of cones. Wall tones must come as a
    // full triple, since they also reach the towers.
    return town(defs, rng, x, y, { r: 27, wall: ['#f0dcb0', '#c8a878', '#8a6a40'], roofs: [['#e8c890', '#b08a50']], keep: '#d8a020', houses: 7, domes: true });
  },
  stoneCircle(defs, rng, x, y) {
    const b = y + 4;
    let out = `<ellipse cx="${x}" cy="${b - 3}" rx="19" ry="7" fill="#8a8060" opacity="0.5" stroke="#5a5040" stroke-width="0.6"/>`;
    const stones = [];
    for (let i = 0; i < 7; i++) {
      // The 0.3 turns the ring a little so that no stone sits exactly on the east-west axis.
      const a = (i / 7) * Math.PI * 2 + 0.3;
      stones.push([x + Math.cos(a) * 16, b - 3 + Math.sin(a) * 6]);
    }
    // Stones further down the page are nearer to the viewer and have to be painted later, or the
    // back of the ring would cover the front. Heights are drawn from the generator after sorting,
    // so they follow this order too.
    stones.sort((p, q) => p[1] - q[1]);
    for (const [sx, sy] of stones) out += menhir(sx, sy, 4.6, rng.range(9, 13));
    out += `<rect x="${x - 5}" y="${b - 7}" width="10" height="3.5" fill="${PALETTE.stone[1]}" stroke="${PALETTE.ink}" stroke-width="0.6"/>`;
    return out;
  },
  webWood(defs, rng, x, y) {
    const b = y + 4;
    let out = groundShadow(x, b, 18);
    // The left tree is built first and uses up its share of the random stream before the right
    // one, so swapping the two operands changes both shapes.
    out += deadTree(rng, x - 14, b, 24) + deadTree(rng, x + 14, b, 22);
    // a web strung between the trees
    const cx = x;
    const cy = b - 13;
    let d = '';
    // Eight spokes reach 11 sideways and 9 up and down. The rings use the same eight angles, and
    // the widest measures 10.5 by 8.61, so its corners stay just within the spoke ends.
    for (let i = 0; i < 8; i++) {
      const a = (i / 8) * Math.PI * 2;
      d += `M${cx},${cy}l${f(Math.cos(a) * 11)},${f(Math.sin(a) * 9)}`;
    }
    for (const r of [3.5, 7, 10.5]) {
      const pts = Array.from({ length: 8 }, (_, i) => [cx + Math.cos((i / 8) * Math.PI * 2) * r, cy + Math.sin((i / 8) * Math.PI * 2) * r * 0.82]);
      d += poly(pts);
    }
    out += `<path d="${d}" stroke="#f4f0e8" stroke-width="0.6" fill="none" opacity="0.9"/>`;
    return out;
  },
  graveyard(defs, rng, x, y) {
    const b = y + 6;
    let out = `<path d="M${x - 20},${b}L${x - 15},${b - 14}H${x + 15}L${x + 20},${b}Z" fill="#5a5a3a" opacity="0.55" stroke="#2a2a1a" stroke-width="0.6"/>`;
    const graves = [];
    // Three rows of four graves go from back to front, each row 4.6 lower and 0.8 further right,
    // so the list already has its painting order and needs no sort. The third value makes about
    // four in ten of them crosses.
    for (let r = 0; r < 3; r++) for (let c = 0; c < 4; c++) graves.push([x - 12 + c * 8 + r * 0.8, b - 11 + r * 4.6, rng() < 0.4]);
    for (const [gx, gy, cross] of graves) {
      // A cross gets a thin ink line moved 0.7 to the right as its shaded edge, because its arms
      // are bare strokes and have no outline of their own. The headstone is a closed shape and
      // takes an ordinary stroke.
      out += cross
        ? `<path d="M${f(gx)},${f(gy + 1)}v-6M${f(gx - 2)},${f(gy - 3.2)}h4" stroke="${PALETTE.stone[0]}" stroke-width="1.3"/><path d="M${f(gx)},${f(gy + 1)}v-6" stroke="${PALETTE.ink}" stroke-width="0.4" transform="translate(0.7 0)"/>`
        : `<path d="M${f(gx - 2)},${f(gy + 1)}v-4a2,2 0 0 1 4,0v4Z" fill="${PALETTE.stone[0]}" stroke="${PALETTE.ink}" stroke-width="0.5"/>`;
    }
    // a fence and a dead tree leaning over it
    out += `<path d="M${x - 20},${b}H${x + 20}M${x - 20},${b}L${x - 15},${b - 14}H${x + 15}L${x + 20},${b}" stroke="#1a140e" stroke-width="0.9" fill="none" stroke-dasharray="1.5 1"/>`;
    // At b - 8 the slanting side of the fence lies about 17 from the middle, so a tree with its
    // foot at x + 20 stands just outside.
    out += deadTree(rng, x + 20, b - 8, 22);
    return out;
  },
  /** The herb beds before the mage adept's hut: the hut itself is a sprite of its own over the map. */
  garden(defs, rng, x, y) {
    const b = y + 5;
    let out = groundShadow(x, b - 2, 14);
    out += `<path d="M${x - 14},${b}h28M${x - 14},${b - 3}h28" stroke="${PALETTE.wood[1]}" stroke-width="0.8"/>`;
    // Eight stakes at a step of 4 cover the 28 pixels of the rails from end to end.
    for (let i = 0; i <= 7; i++) out += `<path d="M${x - 14 + i * 4},${b + 1}v-5" stroke="${PALETTE.wood[1]}" stroke-width="0.9"/>`;
    for (let i = 0; i < 6; i++) {
      const px = x - 11 + i * 4.4;
      out += `<path d="M${f(px)},${b - 3}q-1.5,-4 -0.5,-6M${f(px)},${b - 3}q1.5,-3.4 2.4,-4.4" stroke="#3a7a2a" stroke-width="1.2" fill="none"/>`;
      // Every second plant, the ones with an odd index, carries a blossom.
      if (i % 2) out += `<circle cx="${f(px + 0.4)}" cy="${b - 9}" r="1.1" fill="#c8a0ff"/>`;
    }
    return out;
  },
  sandCave(defs, rng, x, y) {
    const b = y + 5;
    let out = groundShadow(x, b, 20);
    // The curve itself is left open and the added Z closes it with a straight line. Since both end
    // points lie on b, this gives the rock a flat foot.
    out += `<path d="${smooth([[x - 22, b], [x - 18, b - 12], [x - 8, b - 22], [x + 6, b - 24], [x + 18, b - 14], [x + 22, b]], false)}Z" fill="#c89a5a" stroke="${PALETTE.ink}" stroke-width="0.8"/>`;
    out += `<path d="M${x + 2},${b - 24}C${x + 14},${b - 20} ${x + 20},${b - 10} ${x + 22},${b}H${x + 8}Z" fill="#8a5a2a" opacity="0.55"/>`;
    out += `<path d="M${x - 9},${b}v-6a7,7 0 0 1 14,0v6Z" fill="#1a0c04"/>`;
    out += `<path d="M${x - 20},${b - 6}l5,-2M${x + 12},${b - 16}l5,1" stroke="#6a4a20" stroke-width="0.8"/>`;
    return out;
  },
  spire(defs, rng, x, y) {
    const b = y + 5;
    let out = groundShadow(x, b, 14);
    // a crag and a broken chapel spire on it, a gargoyle's perch
    out += `<path d="M${x - 16},${b}L${x - 10},${b - 9}L${x - 2},${b - 12}L${x + 9},${b - 9}L${x + 16},${b}Z" fill="#8a8070" stroke="${PALETTE.ink}" stroke-width="0.7"/>`;
    out += `<path d="M${x - 6},${b - 10}V${b - 30}L${x - 2},${b - 38}L${x + 1},${b - 33}L${x + 4},${b - 36}V${b - 10}Z" fill="${PALETTE.stone[1]}" stroke="${PALETTE.ink}" stroke-width="0.7"/>`;
    // A broad half-transparent stroke shades the middle of the tower. The window comes after it so
    // that its dark stays at full strength.
    out += `<path d="M${x},${b - 11}V${b - 33}" stroke="${PALETTE.stone[2]}" stroke-width="3" opacity="0.5"/>`;
    out += `<path d="M${x - 3},${b - 20}v-4a1.5,1.5 0 0 1 3,0v4Z" fill="#1a0c04"/>`;
    out += `<path d="M${x - 12},${b - 4}l3,-3M${x + 8},${b - 3}l3,-4" stroke="#5a5040" stroke-width="0.8"/>`;
    return out;
  },
  temple(defs, rng, x, y) {
    const b = y + 5;
    let out = groundShadow(x, b, 18);
    out += `<rect x="${x - 17}" y="${b - 3}" width="34" height="3" fill="#c8b088" stroke="${PALETTE.ink}" stroke-width="0.6"/>`;
    // Columns 15 high reach b - 18, which is where the lintel begins. The third is broken off at 9
    // and the last, only 6 high, stands beyond the lintel's end, so neither carries anything.
    const heights = [15, 15, 9, 15, 6];
    heights.forEach((h, i) => {
      const cx = x - 12 + i * 6;
      out += `<rect x="${cx - 1.8}" y="${b - 3 - h}" width="3.6" height="${h}" fill="#e8dcc0" stroke="${PALETTE.ink}" stroke-width="0.6"/>`;
    });
    out += `<path d="M${x - 15},${b - 18}H${x + 6}L${x + 2},${b - 22}H${x - 11}Z" fill="#d8c8a0" stroke="${PALETTE.ink}" stroke-width="0.6"/>`;
    // The fallen block is turned by 12 degrees about a point close to its own centre, so it tips
    // where it lies instead of swinging away.
    out += `<rect x="${x + 8}" y="${b - 4}" width="7" height="2.5" fill="#c8b088" stroke="${PALETTE.ink}" stroke-width="0.5" transform="rotate(12 ${x + 11} ${b - 3})"/>`;
    return out;
  },
  /** Fallen stones where the ruined tower stands: the tower itself is a sprite of its own over the map. */
  rubble(defs, rng, x, y) {
    const b = y + 5;
    let out = groundShadow(x, b - 2, 13);
    for (const [dx, dy, r] of [[-9, 0, 2.4], [8, -1, 3], [11, 1, 1.8], [-4, 2, 1.6], [3, 1, 2]]) {
      out += `<ellipse cx="${x + dx}" cy="${b + dy - r * 0.4}" rx="${r}" ry="${r * 0.7}" fill="${PALETTE.stone[1]}" stroke="${PALETTE.ink}" stroke-width="0.5"/>`;
    }
    return out;
  },
  gate(defs, rng, x, y) {
    const b = y + 5;
    let out = groundShadow(x, b, 14);
    // The rounded top of a stone 20 high peaks at about 19, since the curve only goes halfway to
    // its control point. The lintel's underside at b - 18.5 covers both tops, which is why it has
    // to be drawn after them.
    out += menhir(x - 9, b, 6, 20) + menhir(x + 9, b, 6, 20);
    out += `<rect x="${x - 13}" y="${b - 23}" width="26" height="4.5" fill="${PALETTE.stone[1]}" stroke="${PALETTE.ink}" stroke-width="0.7"/>`;
    out += `<path d="M${x - 10},${b - 14}v-4M${x + 9},${b - 12}l-1,-4l2,2" stroke="#60d0ff" stroke-width="0.9"/>`;
    return out;
  },
  pyramid(defs, rng, x, y) {
    const b = y + 6;
    // The shadow is moved 6 to the east, under the shaded face, and gets its own ry of 5 in place
    // of the 7.68 that the default would give.
    let out = groundShadow(x + 6, b, 24, 5);
    out += `<path d="M${x - 24},${b}L${x - 2},${b - 28}L${x + 4},${b}Z" fill="#e8cc88" stroke="${PALETTE.ink}" stroke-width="0.8"/>`;
    out += `<path d="M${x + 4},${b}L${x - 2},${b - 28}L${x + 22},${b - 3}Z" fill="#b08a4a" stroke="${PALETTE.ink}" stroke-width="0.8"/>`;
    let steps = '';
    // Each pass draws one course of masonry, level across the west face and then slanting up the
    // east face. For i = 3 the line goes from (x - 13, b - 14) to (x + 1, b - 14) and on to (x +
    // 10, b - 15.5). The ends 0 and 1 are left out because they would only repeat the base and the
    // tip.
    for (let i = 1; i < 6; i++) {
      const t = i / 6;
      const yy = b - 28 * t;
      steps += `M${f(lerp(x - 24, x - 2, t))},${f(yy)}L${f(lerp(x + 4, x - 2, t))},${f(yy)}L${f(lerp(x + 22, x - 2, t))},${f(lerp(b - 3, b - 28, t))}`;
    }
    out += `<path d="${steps}" stroke="#6a4a1a" stroke-width="0.5" fill="none" opacity="0.7"/>`;
    out += `<path d="M${x - 2},${b}v-5a2,2 0 0 1 4,0v5Z" fill="#1a0c04"/>`;
    return out;
  },
  camp(defs, rng, x, y) {
    const b = y + 5;
    let out = groundShadow(x, b, 18);
    // a palisade behind two tents and a fire
    for (let i = 0; i < 9; i++) out += `<path d="M${x - 18 + i * 4.4},${b - 6}v-9l1.2,-2l1.2,2v9Z" fill="${PALETTE.wood[0]}" stroke="${PALETTE.ink}" stroke-width="0.5"/>`;
    // The scale s applies to the cloth but not to the door slit, which stays 6 high on both tents.
    // At 0.85 the smaller tent is 11.9 high, so the slit still fits.
    const tent = (tx, s, c) =>
      `<path d="M${tx - 8 * s},${b}L${tx},${b - 14 * s}L${tx + 8 * s},${b}Z" fill="${c[0]}" stroke="${PALETTE.ink}" stroke-width="0.7"/>` +
      `<path d="M${tx},${b - 14 * s}L${tx + 8 * s},${b}H${tx + 1}Z" fill="${c[1]}" opacity="0.7"/><path d="M${tx - 1.6},${b}L${tx},${b - 6}L${tx + 1.6},${b}Z" fill="#1a0c04"/>`;
    out += tent(x - 8, 1, ['#a8905a', '#6a5430']) + tent(x + 9, 0.85, ['#8a3a2a', '#5a2014']);
    // The glow fades to full transparency at radius 5, the radius of the circle it fills, so no
    // rim shows. The flame is painted on top.
    out += `<circle cx="${x + 1}" cy="${b + 2}" r="5" fill="${defs.radial([[0, '#ffb040', 0.8], [1, '#ff6010', 0]], x + 1, b + 2, 5)}"/><path d="M${x - 0.5},${b + 2.5}l1.5,-4l1.5,4Z" fill="#ffd060"/>`;
    return out;
  },
  darkSpire(defs, rng, x, y) {
    const b = y + 8;
    let out = groundShadow(x, b, 14);
    out += `<path d="M${x - 16},${b}L${x - 9},${b - 10}L${x + 8},${b - 12}L${x + 16},${b}Z" fill="#3a3440" stroke="#0a0a0c" stroke-width="0.7"/>`;
    // The halo is painted before the tower and therefore lies behind it, leaving the black outline
    // sharp.
    out += `<circle cx="${x}" cy="${b - 32}" r="14" fill="${defs.radial([[0, '#b060ff', 0.6], [1, '#6020a0', 0]], x, b - 32, 14)}"/>`;
    out += `<path d="M${x - 6},${b - 10}L${x - 4},${b - 34}L${x},${b - 46}L${x + 4},${b - 34}L${x + 6},${b - 10}Z" fill="#1e1a24" stroke="#0a0a0c" stroke-width="0.8"/>`;
    out += `<path d="M${x - 7},${b - 34}H${x + 7}" stroke="#1e1a24" stroke-width="2.4"/>`;
    out += `<rect x="${x - 1}" y="${b - 28}" width="2" height="4" fill="#e0a0ff"/>`;
    return out;
  },
  obelisk(defs, rng, x, y) {
    const b = y + 6;
    let out = groundShadow(x, b, 14);
    out += `<circle cx="${x}" cy="${b - 16}" r="13" fill="${defs.radial([[0, '#a050e0', 0.45], [1, '#6020a0', 0]], x, b - 16, 13)}"/>`;
    out += `<path d="M${x - 4},${b - 2}L${x - 2.6},${b - 28}L${x},${b - 32}L${x + 2.6},${b - 28}L${x + 4},${b - 2}Z" fill="#4a4050" stroke="#0a0a0c" stroke-width="0.7"/>`;
    out += `<path d="M${x},${b - 26}v6M${x - 1.5},${b - 16}h3" stroke="#d090ff" stroke-width="0.9"/>`;
    // The plinth follows the shaft so that it hides the shaft's foot, which ends at b - 2 inside
    // it.
    out += `<rect x="${x - 8}" y="${b - 3}" width="16" height="3" fill="#6a6070" stroke="#0a0a0c" stroke-width="0.6"/>`;
    // The stones bring their own tones. A menhir reads the second and third entries; the first is
    // there to keep the shape of the triple.
    for (const dx of [-12, 11]) out += menhir(x + dx, b + 1, 3.5, 6, ['#c8c0b0', '#8a8070', '#4a4238']);
    return out;
  },
  boneRing(defs, rng, x, y) {
    const b = y + 4;
    let out = `<ellipse cx="${x}" cy="${b - 3}" rx="17" ry="6.5" fill="#3a2a24" opacity="0.55"/>`;
    // a ring of bones and a skull on a stone
    let d = '';
    for (let i = 0; i < 10; i++) {
      const a = (i / 10) * Math.PI * 2;
      const bx = x + Math.cos(a) * 15;
      const by = b - 3 + Math.sin(a) * 5.5;
      // Each bone is a slanting stroke of 4 by 4 centred on its point of the ring, so all ten lie
      // parallel and do not follow the circle.
      d += `M${f(bx - 2)},${f(by - 2)}l4,-4`;
    }
    out += `<path d="${d}" stroke="#f0e8d4" stroke-width="1.6" stroke-linecap="round"/>`;
    out += `<rect x="${x - 6}" y="${b - 8}" width="12" height="5" fill="#5a5048" stroke="#0a0a0c" stroke-width="0.6"/>`;
    out += `<circle cx="${x}" cy="${b - 12}" r="4.6" fill="#f4ecd8" stroke="#1a140e" stroke-width="0.7"/><rect x="${x - 2.6}" y="${b - 9.5}" width="5.2" height="3" fill="#f4ecd8" stroke="#1a140e" stroke-width="0.6"/>`;
    out += `<circle cx="${x - 1.7}" cy="${b - 12.5}" r="1.2" fill="#1a0c04"/><circle cx="${x + 1.7}" cy="${b - 12.5}" r="1.2" fill="#1a0c04"/>`;
    // Unlike the halo of the dark spire this glow comes last, so that it tints the skull and the
    // stone beneath it.
    out += `<circle cx="${x}" cy="${b - 12}" r="9" fill="${defs.radial([[0, '#60ff90', 0.3], [1, '#20a040', 0]], x, b - 12, 9)}"/>`;
    return out;
  },
  hauntedHouse(defs, rng, x, y) {
    const b = y + 6;
    let out = groundShadow(x, b, 16);
    // The house leans 5 degrees to the left, turning about its foot so that it keeps its place on
    // the ground.
    out += `<g transform="rotate(-5 ${x} ${b})">${house(x, b, 18, 13, ['#4a4050', '#2a2430'], { roofH: 11, wall: '#6a6458' })}</g>`;
    // The lit windows are drawn outside the rotated group. They stay upright and have to be placed
    // by map coordinates, not by those of the leaning wall.
    out += `<rect x="${x - 7}" y="${b - 11}" width="3" height="3" fill="#c8f0a0"/><rect x="${x + 4}" y="${b - 12}" width="3" height="3" fill="#c8f0a0"/>`;
    out += `<path d="M${x + 2},${b - 22}l3,-2l1,3" stroke="#1a140e" stroke-width="0.8" fill="none"/>`;
    out += deadTree(rng, x - 17, b, 20) + deadTree(rng, x + 17, b + 1, 17);
    return out;
  },
  cave(defs, rng, x, y) {
    const b = y + 5;
    let out = groundShadow(x, b, 20);
    out += `<path d="M${x - 22},${b}L${x - 16},${b - 14}L${x - 6},${b - 24}L${x + 6},${b - 21}L${x + 16},${b - 12}L${x + 22},${b}Z" fill="#9a9080" stroke="${PALETTE.ink}" stroke-width="0.8"/>`;
    out += `<path d="M${x - 6},${b - 24}L${x + 6},${b - 21}L${x + 16},${b - 12}L${x + 22},${b}H${x + 4}Z" fill="#5a5448" opacity="0.6"/>`;
    // The mouth is 16 wide and 12 high: 5 of straight side and an arch of 7. The timber props are
    // drawn over its dark.
    out += `<path d="M${x - 8},${b}v-5a8,7 0 0 1 16,0v5Z" fill="#120a06"/>`;
    out += `<path d="M${x - 8},${b - 2}h16" stroke="#6a4a2a" stroke-width="1"/><path d="M${x - 6},${b}v-6M${x + 6},${b}v-6" stroke="${PALETTE.wood[0]}" stroke-width="1.2"/>`;
    return out;
  },
};

/**
 * A walled town: a ring of wall with towers, houses crowded inside and a keep
 * with a flag. `domes` makes the roofs of a desert city; `spire` adds a temple.
 */
function town(defs, rng, x, y, o) {
  // Everything is painted from back to front: back wall, houses, keep, front wall, towers, gate.
  // That order alone makes the houses look enclosed, so a new piece belongs at its depth in the
  // sequence. The radius r scales walls and spacing, while houses, keep and towers have fixed
  // sizes.
  const b = y + 7;
  const r = o.r;
  const wall = o.wall ?? PALETTE.stone;
  let out = groundShadow(x, b - 2, r + 4, r * 0.36);
  // the back wall, then the houses, then the front wall
  out += `<path d="M${x - r},${b - 4}Q${x},${b - r * 0.75} ${x + r},${b - 4}V${b - 9}Q${x},${b - r * 0.75 - 5} ${x - r},${b - 9}Z" fill="${wall[1]}" stroke="${PALETTE.ink}" stroke-width="0.7"/>`;
  const houses = [];
  for (let i = 0; i < o.houses; i++) {
    // This runs from 0 at the west end to 1 at the east end, which needs at least two houses,
    // because the divisor is the number of houses less one. Callers pass from 6 to 9.
    const t = i / (o.houses - 1);
    // The sine lifts the houses in the middle, so the row bows toward the back wall. With r = 28
    // the middle one is lifted by 5.6 and by a random 0 to 9.8 more, which puts its foot between b
    // - 11.6 and b - 21.4.
    houses.push([lerp(x - r * 0.7, x + r * 0.7, t) + rng.range(-2, 2), b - 6 - rng.range(0, r * 0.35) - Math.sin(t * Math.PI) * r * 0.2]);
  }
  // The random lift mixes up the depths, so the houses are sorted again to let the nearer ones
  // cover those behind.
  houses.sort((p, q) => p[1] - q[1]);
  for (const [hx, hy] of houses) {
    // The roof is picked for domed houses as well, even where the list holds a single pair.
    const roof = rng.pick(o.roofs);
    if (o.domes) {
      out += `<rect x="${f(hx - 4)}" y="${f(hy - 7)}" width="8" height="7" fill="${wall[0]}" stroke="${PALETTE.ink}" stroke-width="0.6"/>`;
      out += `<path d="M${f(hx - 4.6)},${f(hy - 7)}a4.6,4.6 0 0 1 9.2,0Z" fill="${rng() < 0.4 ? '#3aa0a0' : roof[0]}" stroke="${PALETTE.ink}" stroke-width="0.6"/>`;
    } else {
      out += house(hx, hy, rng.range(7, 9), rng.range(5, 7), roof, { roofH: rng.range(4, 6), blind: true });
    }
  }
  // the keep
  if (o.domes) {
    // The desert keep is a block from b - 30 down to b - 10 with a dome 8 high on top. The
    // flagpole below starts at b - 38, where the dome ends, so these heights belong together.
    out += `<rect x="${x - 6}" y="${b - 30}" width="12" height="20" fill="${wall[0]}" stroke="${PALETTE.ink}" stroke-width="0.7"/>`;
    out += `<path d="M${x - 7.5},${b - 30}a7.5,8 0 0 1 15,0Z" fill="#3aa0a0" stroke="${PALETTE.ink}" stroke-width="0.7"/>`;
    out += tower(x + 12, b - 10, 4, 18, { wall, cone: ['#e8c890', '#b08a50'] });
    out += `<path d="M${x},${b - 38}v-6" stroke="${PALETTE.ink}" stroke-width="0.7"/><path d="M${x},${b - 44}l6,1.6l-6,1.8Z" fill="${o.keep}"/>`;
  } else {
    // The keep's foot at b - 9 is above the front wall on the page, so that wall, painted later,
    // runs in front of it.
    out += tower(x - 2, b - 9, 9, 18, { wall, flag: o.keep, window: '#ffd080' });
    if (o.spire) out += tower(x + 10, b - 8, 5, 12, { wall, cone: PALETTE.slate });
  }
  // the front wall with its towers and a gate
  out += `<path d="M${x - r},${b - 6}Q${x},${b + 4} ${x + r},${b - 6}V${b - 1}Q${x},${b + 9} ${x - r},${b - 1}Z" fill="${wall[0]}" stroke="${PALETTE.ink}" stroke-width="0.7"/>`;
  out += `<path d="M${x - r},${b - 3.5}Q${x},${b + 6.5} ${x + r},${b - 3.5}" stroke="${wall[2]}" stroke-width="0.6" fill="none" stroke-dasharray="1.5 1.5"/>`;
  // Towers cover the raw ends of both walls. Outside the desert their cones take the first roof
  // pair, so the order of a town's roofs decides the look of its corners.
  for (const dx of [-r, r]) out += tower(x + dx, b - 1, 6, 12, { wall, cone: o.domes ? undefined : o.roofs[0] });
  // The gate towers stand lower than the corner ones because the front wall sags toward the
  // viewer: at 0.45 of the radius its base has come down to about b + 3.
  out += tower(x - r * 0.45, b + 2.5, 5, 9, { wall });
  out += tower(x + r * 0.45, b + 2.5, 5, 9, { wall });
  // The doorway's foot at b + 4 meets the wall's base exactly at the middle: the lower curve runs
  // between ends at b - 1 with its control point at b + 9, and halfway along it has covered half
  // of that difference.
  out += `<path d="M${x - 3},${b + 4}v-5a3,3 0 0 1 6,0v5Z" fill="#1a0c04"/>`;
  return out;
}

// ---------------------------------------------------------------------------
// Scenery glyphs

/** A small tree seen from above and a little in front: leafy, pine or dead. */
function treeGlyph(rng, x, y, kind, s = 1) {
  // The foot shadow is shared by all kinds. It falls a little to the east, in keeping with light
  // from the west.
  const shade = `<ellipse cx="${f(x + 2.5 * s)}" cy="${f(y + 0.5)}" rx="${f(5 * s)}" ry="${f(2 * s)}" fill="#1a1a08" opacity="0.35"/>`;
  // Kinds are tested in turn, and whatever is not pine, dark or dead becomes a leafy tree, so a
  // misspelt kind shows up as one of those and not as an error.
  if (kind === 'pine' || kind === 'dark') {
    const h = rng.range(11, 15) * s;
    const w = h * 0.55;
    // A dark tree has fixed colours and does not call the generator for them. Changing a forest
    // from pine to dark thus also shifts the random values of everything drawn after it.
    const c = kind === 'dark' ? ['#2e4a2e', '#1a2c1c'] : rng.pick([['#4a7a3a', '#2a4a22'], ['#3e6e36', '#24421e'], ['#56844a', '#30502a']]);
    return (
      shade +
      `<path d="M${f(x)},${f(y - h)}L${f(x + w / 2)},${f(y - 1)}L${f(x - w / 2)},${f(y - 1)}Z" fill="${c[1]}" stroke="#142010" stroke-width="0.5"/>` +
      `<path d="M${f(x)},${f(y - h)}L${f(x - w / 2)},${f(y - 1)}L${f(x - w * 0.05)},${f(y - 1)}Z" fill="${c[0]}"/>` +
      `<path d="M${f(x)},${f(y - 1)}v1.6" stroke="#3a2414" stroke-width="1"/>`
    );
  }
  if (kind === 'dead') {
    const h = rng.range(8, 12) * s;
    return shade + deadTree(rng, x, y, h, '#3a2a1e');
  }
  // Here r is the radius of the crown. The smaller, lighter circle sits up and to the left of it
  // as the sunlit side.
  const r = rng.range(4, 5.6) * s;
  const c = rng.pick([['#6a9a40', '#3a6224'], ['#7aa84a', '#46702a'], ['#5a8a3a', '#2e5020'], ['#8aa844', '#52702a']]);
  return (
    shade +
    `<path d="M${f(x)},${f(y)}v${f(-r * 0.9)}" stroke="#4a2e16" stroke-width="1.1"/>` +
    `<circle cx="${f(x)}" cy="${f(y - r * 1.4)}" r="${f(r)}" fill="${c[1]}" stroke="#1a2a10" stroke-width="0.5"/>` +
    `<circle cx="${f(x - r * 0.28)}" cy="${f(y - r * 1.62)}" r="${f(r * 0.62)}" fill="${c[0]}"/>`
  );
}

/** A mountain: a lit west face, a shaded east face, a ridge, a snow cap on the high ones. */
function mountainGlyph(rng, x, y, h, w, kind) {
  // The three tones are lit, middle and shaded. The middle one fills the whole outline first, and
  // the other two are laid over parts of it.
  const tones = {
    grey: ['#c8c0b0', '#8a8274', '#5a5448'],
    brown: ['#d8b888', '#a07a4a', '#6a4a2a'],
    dark: ['#6a6470', '#3e3a44', '#24202a'],
  }[kind];
  // The width w is measured from the middle to one foot, so the mountain is 2 * w across. The peak
  // may stray by 0.15 of it to either side.
  const peak = [x + rng.range(-w * 0.15, w * 0.15), y - h];
  const left = [x - w, y];
  const right = [x + w, y];
  // The spur that divides light from shade meets the ground here, mostly east of the peak. Added
  // to the peak's own shift it is at most 0.4 of w from the middle, well inside the east foot.
  const mid = [peak[0] + rng.range(-w * 0.1, w * 0.25), y];
  // The west ridge runs upward from foot to peak and the east ridge downward from peak to foot, so
  // joined end to end they trace the outline. The join drops the first point of the east ridge so
  // that the peak is not doubled.
  const ridgeL = jagged(rng, [left, [lerp(left[0], peak[0], 0.55), lerp(y, peak[1], 0.6) + rng.range(-2, 2)], peak], h * 0.06, 4);
  const ridgeR = jagged(rng, [peak, [lerp(peak[0], right[0], 0.5), lerp(peak[1], y, 0.45) + rng.range(-2, 2)], right], h * 0.06, 4);
  let out = `<ellipse cx="${f(x + w * 0.5)}" cy="${f(y)}" rx="${f(w * 1.1)}" ry="${f(h * 0.12 + 1)}" fill="#1a1408" opacity="0.28"/>`;
  out += `<path d="${poly([...ridgeL, ...ridgeR.slice(1)])}" fill="${tones[1]}" stroke="${PALETTE.ink}" stroke-width="0.7" stroke-linejoin="round"/>`;
  // the shaded face: from the peak down a crooked spur to the foot, and round by the east ridge
  const spur = jagged(rng, [peak, [lerp(peak[0], mid[0], 0.5) + rng.range(-2, 2), lerp(peak[1], y, 0.5)], mid], h * 0.05, 4);
  // The spur ends at the foot, so the east ridge has to be walked backward, from its foot up to
  // the peak, to close the shape without crossing itself. Its first point is dropped because the
  // spur already begins there.
  out += `<path d="${poly([...spur, ...ridgeR.slice(1).reverse()])}" fill="${tones[2]}"/>`;
  // The lit patch follows the first 0.6 of the west ridge's points and comes back through a spot
  // on the ground halfway to the spur. It stops short of the peak.
  out += `<path d="${poly(ridgeL.slice(0, Math.ceil(ridgeL.length * 0.6)).concat([[lerp(left[0], mid[0], 0.5), y]]))}" fill="${tones[0]}" opacity="0.5"/>`;
  // Height decides on snow, and drawMap makes mountains lower toward the edge of a range: at the
  // rim 30 * 0.7 = 21 is the most they reach. White caps therefore gather in the heart of a range,
  // and brown mountains have none.
  if (h > 22 && kind !== 'brown') {
    const k = 0.32;
    const capL = [lerp(peak[0], left[0], k), lerp(peak[1], y, k)];
    // The cap comes down a little less on the east side. On a mountain 25 high it ends 8 below the
    // peak in the west and 7.2 in the east, with a ragged edge between.
    const capR = [lerp(peak[0], right[0], k * 0.9), lerp(peak[1], y, k * 0.9)];
    out += `<path d="${poly([peak, capR, [lerp(peak[0], capR[0], 0.6), capR[1] - 2], [peak[0] + 1, capL[1] + 2], [lerp(capL[0], peak[0], 0.4), capL[1] - 1], capL])}" fill="#f4f4f8" stroke="#8a8a98" stroke-width="0.4"/>`;
  }
  // The outline is stroked a second time because the faces and the snow have been painted over the
  // inner half of the first stroke.
  out += `<path d="${poly([...ridgeL, ...ridgeR.slice(1)])}" fill="none" stroke="${PALETTE.ink}" stroke-width="0.8" stroke-linejoin="round"/>`;
  return out;
}

/** A low hill: a rounded hump lit from the west. */
function hillGlyph(rng, x, y, sandy) {
  // As with the mountains w is half the hill's width. The height stays between 0.45 and 0.6 of it,
  // from about 4 to 9 pixels.
  const w = rng.range(9, 15);
  const h = w * rng.range(0.45, 0.6);
  const tones = sandy ? ['#e8d098', '#b89860'] : ['#a8b468', '#6a7a3a'];
  return (
    `<ellipse cx="${f(x + w * 0.3)}" cy="${f(y)}" rx="${f(w)}" ry="${f(h * 0.25)}" fill="#1a1408" opacity="0.2"/>` +
    `<path d="M${f(x - w)},${f(y)}Q${f(x - w * 0.6)},${f(y - h * 1.3)} ${f(x)},${f(y - h)}Q${f(x + w * 0.7)},${f(y - h * 0.9)} ${f(x + w)},${f(y)}Z" fill="${tones[0]}"/>` +
    `<path d="M${f(x)},${f(y - h)}Q${f(x + w * 0.7)},${f(y - h * 0.9)} ${f(x + w)},${f(y)}H${f(x + w * 0.1)}Z" fill="${tones[1]}" opacity="0.7"/>` +
    `<path d="M${f(x - w)},${f(y)}Q${f(x - w * 0.6)},${f(y - h * 1.3)} ${f(x)},${f(y - h)}Q${f(x + w * 0.7)},${f(y - h * 0.9)} ${f(x + w)},${f(y)}" fill="none" stroke="${PALETTE.ink}" stroke-width="0.7"/>`
  );
}

// ---------------------------------------------------------------------------
// Roads and the river

/** A road from node a to node b: a gentle curve, as a list of points. */
function roadPoints(rng, a, b) {
  const [ax, ay] = at(a);
  const [bx, by] = at(b);
  // The two nodes must stand at different places, since the sideways direction is divided by this
  // length.
  const len = Math.hypot(bx - ax, by - ay);
  // The sign picks the side the road bends to. The control point moves by up to 0.14 of the
  // length, and the curve itself by half that. This is the function's one call to the generator,
  // so each road costs the stream the same whatever its length.
  const bend = rng.range(-0.14, 0.14) * len;
  const [nx, ny] = [-(by - ay) / len, (bx - ax) / len];
  const cx = (ax + bx) / 2 + nx * bend;
  const cy = (ay + by) / 2 + ny * bend;
  // One step for about 6 pixels and at least eight in all. Nodes 0 and 3 are 102.96 apart, which
  // gives 17 steps and 18 points. The bridge search depends on this spacing, as it looks at points
  // and not at the lines between them.
  const n = Math.max(8, Math.round(len / 6));
  const pts = [];
  // Counting up to and including n puts both node middles on the curve, so roads that share a node
  // meet there.
  for (let i = 0; i <= n; i++) {
    const t = i / n;
    const u = 1 - t;
    pts.push([u * u * ax + 2 * u * t * cx + t * t * bx, u * u * ay + 2 * u * t * cy + t * t * by]);
  }
  return pts;
}

/**
 * The line stays open, which suits roads and the river. It expects at least one point.
 */
const pathOf = (pts) => 'M' + pts.map(([x, y]) => `${f(x)},${f(y)}`).join('L');

/** A track worn into the ground, dotted with the map-maker's ink. */
function roadInk(pts, dashed = '0.1 5.5') {
  // The same path is stroked three times, from wide and pale to narrow and dark. Dashes of 0.1
  // with round caps turn into dots as wide as the stroke, 2.4, repeating every 5.6 pixels.
  const d = pathOf(pts);
  return (
    `<path d="${d}" stroke="#e8d8a8" stroke-opacity="0.45" stroke-width="5" fill="none" stroke-linecap="round"/>` +
    `<path d="${d}" stroke="#8a6a3a" stroke-opacity="0.35" stroke-width="2.6" fill="none" stroke-linecap="round"/>` +
    `<path d="${d}" stroke="#3a2410" stroke-width="2.4" fill="none" stroke-linecap="round" stroke-dasharray="${dashed}"/>`
  );
}

/** Bridges where a road crosses the river. */
function bridges(roads, river) {
  let out = '';
  for (const pts of roads) {
    // The first point is skipped because the direction of the bridge is taken from the point
    // before.
    for (let i = 1; i < pts.length; i++) {
      const [x, y] = pts[i];
      let near = Infinity;
      for (let k = 1; k < river.length; k++) near = Math.min(near, segDist(x, y, river[k - 1], river[k]));
      // A reach of 3 to either side fits road points about 6 apart. With much coarser roads a
      // crossing could fall between two points and get no bridge.
      if (near < 3) {
        const [px, py] = pts[i - 1];
        const a = (Math.atan2(y - py, x - px) * 180) / Math.PI;
        // The planks are drawn about the origin along the x axis, then turned to the road's
        // direction and moved to the crossing.
        out += `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(a)})"><rect x="-7" y="-3.2" width="14" height="6.4" rx="1" fill="#a87a48" stroke="${PALETTE.ink}" stroke-width="0.8"/><path d="M-7,-3.2h14M-7,3.2h14" stroke="#5a3a1a" stroke-width="1.2"/><path d="M-4,-3v6M0,-3v6M4,-3v6" stroke="#6a4a24" stroke-width="0.5"/></g>`;
        // The search ends at the first near point, so a road has at most one bridge. Without this
        // the neighbouring points would each lay another one on top.
        break;
      }
    }
  }
  return out;
}

// ---------------------------------------------------------------------------
// The map

export function drawMap({ width: W, height: H, shortcut }) {
  // Gradients, noise filters and clip shapes are gathered in defs while the layers are being
  // built, so it must reach svgDoc after the last drawing call.
  const defs = new Defs();
  // Seeds are fixed, so the same size gives the same map each time. This generator serves the
  // coast, the river and the scenery in turn: an extra draw anywhere shifts all that follows.
  // Roads, lake and places have generators of their own and keep their shapes.
  const rng = prng(3101);
  // Layers are painted in the order they are added, so the sequence of the add calls below is the
  // stacking order of the picture.
  const layers = [];
  const add = (s) => layers.push(s);

  const coast = jagged(rng, COAST, 2.6, 5);
  // Two corners 12 pixels outside the canvas close the land in the east, so that its straight
  // edges and their strokes stay out of sight.
  const land = [...coast, [W + 12, H + 12], [W + 12, -12]];
  const landD = poly(land);
  // Inner points are moved by up to 3 each way. The two ends stay fixed: the first has to lie
  // above the upper edge and the last at the bay.
  const riverPts = sampleSmooth(RIVER.map(([x, y], i) => (i === 0 || i === RIVER.length - 1 ? [x, y] : [x + rng.range(-3, 3), y + rng.range(-3, 3)])), 6);
  const riverD = pathOf(riverPts);
  const centres = Object.keys(NODES).map((n) => at(n));
  const roadRng = prng(77);
  const roads = ROADS.map(([a, b]) => roadPoints(roadRng, a, b));
  // The shortcut is built even while it is closed, from a seed of its own, so opening it leaves
  // the other roads as they were.
  const shortRoad = roadPoints(prng(123), ...SHORTCUT);
  // The test for free ground uses this full list whatever the state of the shortcut. Trees and
  // rocks keep off the track from the start, and both versions of the map carry the same scenery.
  const allRoads = [...roads, shortRoad];

  /** Is this spot free for a tree or a rock: on land, off the roads, the river and the places? */
  const free = (x, y, room = 1) => {
    if (x < 4 || x > W - 4 || y < 6 || y > H - 2) return false;
    // Testing 6 pixels further west keeps things off the beach, as the sea lies on that side.
    if (!inside(land, x - 6, y)) return false;
    // The space kept round a place is an ellipse centred 6 above the node, because the pictures
    // rise from there. At room 1 it reaches 37.5 sideways and 30 up and down; at the 0.62 used for
    // forests about 23 and 19.
    for (const [cx, cy] of centres) if (Math.hypot((x - cx) / 1.25, y - cy + 6) < 30 * room) return false;
    // This town has no node and is missing from the list of centres, so it needs a test of its
    // own. Its radius does not shrink with room.
    if (Math.hypot(x - OSTROWEL[0], y - OSTROWEL[1] + 6) < 30) return false;
    if (Math.hypot((x - LAKE.x) / (LAKE.rx + 8), (y - LAKE.y) / (LAKE.ry + 8)) < 1) return false;
    // The distance is measured to the road's middle line. At room 1 things keep 7 away, and forest
    // trees at 0.62 may come as close as 4.34.
    for (const pts of allRoads) for (let i = 1; i < pts.length; i += 1) if (segDist(x, y, pts[i - 1], pts[i]) < 7 * room) return false;
    for (let i = 1; i < riverPts.length; i += 2) if (segDist(x, y, riverPts[i - 1], riverPts[i]) < 6 * room) return false;
    return true;
  };

  // the sea, deeper away from the coast
  add(`<rect width="${W}" height="${H}" fill="${defs.linear([[0, '#1e4a66'], [0.7, '#2e6a86'], [1, '#3a7a92']], 0, 0, 200, 0)}"/>`);
  add(`<rect width="${W}" height="${H}" fill="#0e2a40" opacity="0.4" ${defs.noise({ x: 0, y: 0, w: 260, h: H, fx: 0.02, fy: 0.03, seed: 8, contrast: 2.5, cut: 1.2 })}/>`);
  // shallows and surf as bands along the coast
  add(`<path d="${landD}" fill="none" stroke="#5a9ab0" stroke-opacity="0.35" stroke-width="40" stroke-linejoin="round"/>`);
  // These strokes are centred on the coastline, and the land painted later hides their inner half.
  // A width of 20 thus shows as a band of 10, and that is why they must come before the land.
  add(`<path d="${landD}" fill="none" stroke="#78b4c4" stroke-opacity="0.5" stroke-width="20" stroke-linejoin="round"/>`);
  add(`<path d="${landD}" fill="none" stroke="#a8d4dc" stroke-opacity="0.7" stroke-width="8" stroke-linejoin="round"/>`);
  // The surf is the coastline again, dashed and moved 13 to the west, so it runs parallel to the
  // shore in open water.
  add(`<path d="${landD}" fill="none" stroke="#ffffff" stroke-opacity="0.5" stroke-width="2" stroke-dasharray="6 5" stroke-linejoin="round" transform="translate(-13 0)"/>`);
  // waves out at sea
  {
    let d = '';
    for (let i = 0; i < 30; i++) {
      const x = rng.range(6, 120);
      const y = rng.range(10, H - 10);
      // A wave is 12 long, so the test at 14 keeps its end off the land and the one at 30 leaves a
      // strip of water before the shore. Rejected waves have already used their two random values,
      // so the number drawn varies but the stream does not.
      if (inside(land, x + 30, y) || inside(land, x + 14, y)) continue;
      d += `M${f(x)},${f(y)}q3,-3 6,0t6,0`;
    }
    add(`<path d="${d}" stroke="#d8f0f8" stroke-opacity="0.55" stroke-width="0.9" fill="none"/>`);
  }

  // land: meadow green in the west turning to sand in the east, beaches at the coast
  add(`<path d="${landD}" fill="#e4d09a" stroke="#e8d8a8" stroke-width="5" stroke-linejoin="round"/>`);
  const meadow = defs.linear([[0, '#8a9a56'], [0.45, '#96a25e'], [0.62, '#a8a862'], [0.72, '#d2b878'], [1, '#dcc080']], 0, 0, W, 0);
  // This fill has no stroke, so the sandy rim of the layer beneath stays visible along the coast
  // as the beach.
  add(`<path d="${landD}" fill="${meadow}"/>`);
  // patches of darker and lighter ground
  const landClip = defs.raw('cp', (id) => `<clipPath id="${id}"><path d="${landD}"/></clipPath>`);
  // The group opened here is closed by a separate add call further down. Whatever is added between
  // the two is clipped, and both must stay in place for the markup to balance.
  add(`<g clip-path="url(#${landClip})">`);
  add(`<rect width="${W}" height="${H}" fill="#5a7034" opacity="0.45" ${defs.noise({ x: 0, y: 0, w: 900, h: H, fx: 0.008, fy: 0.012, seed: 21, contrast: 3, cut: 1.3 })}/>`);
  add(`<rect width="${W}" height="${H}" fill="#c8c078" opacity="0.35" ${defs.noise({ x: 0, y: 0, w: 900, h: H, fx: 0.02, fy: 0.025, seed: 22, contrast: 3, cut: 1.5 })}/>`);
  // the desert, its edge frayed by noise, and its dunes
  add(`<rect x="780" y="0" width="${W - 780}" height="${H}" fill="${defs.linear([[0, '#d8bc7c', 0], [0.25, '#dcc080', 1], [1, '#e4c888', 1]], 780, 0, W, 0)}"/>`);
  add(`<rect x="780" y="0" width="${W - 780}" height="${H}" fill="#c8a060" opacity="0.5" ${defs.noise({ x: 780, y: 0, w: W - 780, h: H, fx: 0.015, fy: 0.03, seed: 23, contrast: 3, cut: 1.3 })}/>`);
  // the pyramid stands on a sandy patch of its own
  add(`<path d="${smooth(blob(prng(22), 170, 82, 62, 34, 0.2, 10))}" fill="#dcc080" opacity="0.85" ${defs.blur(4)}/>`);
  add(`</g>`);
  {
    let d = '';
    for (let i = 0; i < 90; i++) {
      const x = rng.range(880, W - 6);
      const y = rng.range(120, H - 6);
      if (!free(x, y, 0.7)) continue;
      const w = rng.range(8, 18);
      // Here w is half the dune's width: the arc starts at x - w and ends at x + w.
      d += `M${f(x - w)},${f(y)}q${f(w)},${f(-w * 0.45)} ${f(2 * w)},0`;
    }
    // A second, smaller set of dunes belongs to the sandy patch round the pyramid, far from the
    // desert.
    for (let i = 0; i < 14; i++) {
      const x = rng.range(120, 225);
      const y = rng.range(58, 108);
      if (!free(x, y, 0.6)) continue;
      d += `M${f(x - 6)},${f(y)}q6,-3 12,0`;
    }
    add(`<path d="${d}" stroke="#a07a40" stroke-opacity="0.7" stroke-width="1.1" fill="none"/>`);
  }
  // grass strokes over the meadows
  {
    // All tufts go into one path of three blades each, which keeps several hundred of them from
    // becoming separate elements.
    let d = '';
    for (let i = 0; i < 520; i++) {
      const x = rng.range(70, 860);
      const y = rng.range(8, H - 6);
      if (!free(x, y, 0.5)) continue;
      d += `M${f(x)},${f(y)}l-1.2,-3M${f(x + 1.5)},${f(y)}l0.3,-3.6M${f(x + 3)},${f(y)}l1.3,-2.8`;
    }
    add(`<path d="${d}" stroke="#4a6028" stroke-opacity="0.55" stroke-width="0.7" fill="none"/>`);
  }

  // the lake and the river
  add(`<ellipse cx="${LAKE.x}" cy="${LAKE.y}" rx="${LAKE.rx + 3}" ry="${LAKE.ry + 3}" fill="#e8d8a8"/>`);
  add(`<path d="${smooth(blob(prng(5), LAKE.x, LAKE.y, LAKE.rx, LAKE.ry, 0.1, 10))}" fill="${defs.radial([[0, '#3a7a96'], [1, '#6aaab8']], LAKE.x, LAKE.y, LAKE.rx)}" stroke="#2a5a70" stroke-width="1"/>`);
  // The darkest stroke is 2 wider than the water painted over it and so leaves a bank of 1 on
  // either side.
  add(`<path d="${riverD}" stroke="#2a5a70" stroke-width="6" fill="none" stroke-linecap="round"/>`);
  add(`<path d="${riverD}" stroke="#5a9ab4" stroke-width="4" fill="none" stroke-linecap="round"/>`);
  add(`<path d="${riverD}" stroke="#a8d8e4" stroke-width="1" fill="none" stroke-dasharray="5 7" opacity="0.7"/>`);

  // roads, the shortcut only once it is open
  for (const pts of roads) add(roadInk(pts));
  if (shortcut) add(roadInk(shortRoad, '0.1 4.5'));
  // Bridges come after river and roads so that the planks cover both. The shortcut's bridge
  // appears together with its track.
  add(bridges(shortcut ? allRoads : roads, riverPts));

  // scenery: trees, mountains, rocks and palms, drawn back to front
  const glyphs = [];
  for (const [cx, cy, rx, ry, kind, density] of FORESTS) {
    const edge = blob(prng(cx * 7 + cy), cx, cy, rx, ry, 0.22, 12);
    const n = Math.round(rx * ry * 0.045 * density);
    for (let i = 0; i < n; i++) {
      // Candidates come from a box 1.2 times the size of the forest, so that bulges of its uneven
      // edge get trees too. The test against that edge then throws out the rest.
      const x = cx + rng.range(-rx, rx) * 1.2;
      const y = cy + rng.range(-ry, ry) * 1.2;
      if (!inside(edge, x, y) || !free(x, y, 0.62)) continue;
      // Mixed forests decide for each tree, which takes one more random value than the other
      // kinds.
      const k = kind === 'mixed' ? (rng() < 0.5 ? 'pine' : 'leaf') : kind;
      glyphs.push([y, treeGlyph(rng, x, y, k)]);
    }
  }
  // single trees scattered over the meadows
  for (let i = 0; i < 70; i++) {
    const x = rng.range(80, 820);
    const y = rng.range(10, H - 6);
    if (free(x, y, 0.8)) glyphs.push([y, treeGlyph(rng, x, y, rng() < 0.5 ? 'leaf' : 'pine', 0.85)]);
  }
  for (const [cx, cy, rx, ry, kind, count] of MOUNTAINS) {
    // The cap of six tries for each mountain wanted ends the loop even where roads and places
    // leave little room: a range of 34 stops after 204 tries with whatever it has.
    for (let i = 0, placed = 0; i < count * 6 && placed < count; i++) {
      const x = cx + rng.range(-rx, rx);
      const y = cy + rng.range(-ry, ry);
      if (Math.hypot((x - cx) / rx, (y - cy) / ry) > 1 || !free(x, y, 0.9)) continue;
      // Mountains shrink by up to 0.3 toward the rim, so a range rises to its middle. This also
      // governs which of them are high enough for snow.
      const h = rng.range(16, 30) * (1 - 0.3 * Math.hypot((x - cx) / rx, (y - cy) / ry));
      glyphs.push([y, mountainGlyph(rng, x, y, h, h * rng.range(0.75, 1), kind)]);
      placed += 1;
    }
  }
  for (const [cx, cy, rx, ry, count] of HILLS) {
    // Hills use the same capped search but without the ellipse test, so they may fill the corners
    // of their box.
    for (let i = 0, placed = 0; i < count * 6 && placed < count; i++) {
      const x = cx + rng.range(-rx, rx);
      const y = cy + rng.range(-ry, ry);
      if (!free(x, y, 0.8)) continue;
      glyphs.push([y, hillGlyph(rng, x, y, x > 820)]);
      placed += 1;
    }
  }
  // palms by the oasis and rocks in the sand
  for (let i = 0; i < 9; i++) {
    const a = (i / 9) * Math.PI * 2 + rng.range(-0.2, 0.2);
    // The palms stand on an ellipse of 45 by 27, just outside the water.
    const x = LAKE.x + Math.cos(a) * (LAKE.rx + 9);
    const y = LAKE.y + Math.sin(a) * (LAKE.ry + 7);
    if (!free(x, y, 0.4) && Math.hypot(x - LAKE.x, y - LAKE.y) > LAKE.rx + 20) continue;
    glyphs.push([y, palm(rng, x, y)]);
  }
  for (let i = 0; i < 40; i++) {
    const x = rng.range(880, W - 8);
    const y = rng.range(110, H - 6);
    if (!free(x, y, 0.7)) continue;
    const r = rng.range(2, 4.5);
    // A rock is a dark ellipse with a small pale one up and to the left, the same western light as
    // elsewhere.
    glyphs.push([y, `<ellipse cx="${f(x)}" cy="${f(y - r * 0.4)}" rx="${f(r)}" ry="${f(r * 0.7)}" fill="#a88a60" stroke="${PALETTE.ink}" stroke-width="0.5"/><ellipse cx="${f(x - r * 0.3)}" cy="${f(y - r * 0.7)}" rx="${f(r * 0.5)}" ry="${f(r * 0.3)}" fill="#e8d0a0"/>`]);
  }
  // the places and Ostrowel
  for (const [n, kind] of Object.entries(PLACES)) {
    const [x, y] = at(n);
    // Object keys are strings, so Number is needed: adding 500 to '8' directly would give '8500'
    // instead of 508. A seed for each node keeps its picture unchanged when other places or the
    // scenery change. The depth of y + 8 matches the lowest foot line used by the place drawings.
    glyphs.push([y + 8, PLACE[kind](defs, prng(Number(n) + 500), x, y)]);
  }
  glyphs.push([OSTROWEL[1] + 8, town(defs, prng(1000), OSTROWEL[0], OSTROWEL[1], { r: 20, roofs: [PALETTE.roof, PALETTE.slate], keep: '#6a2a8a', houses: 6 })]);
  // Things lower on the page count as nearer and are painted last, so a tree in front of a town
  // covers its wall and one behind it is covered.
  glyphs.sort((p, q) => p[0] - q[0]);
  add(glyphs.map((g) => g[1]).join(''));

  // a compass rose out at sea
  add(compass(defs, 58, 436, 30));

  // parchment grain and light over everything, a dark worn edge and a frame
  add(`<rect width="${W}" height="${H}" fill="#5a4020" opacity="0.16" ${defs.noise({ x: 0, y: 0, w: W, h: H, fx: 0.04, fy: 0.05, seed: 31, contrast: 2.2, cut: 0.9 })}/>`);
  add(`<rect width="${W}" height="${H}" fill="${defs.radial([[0, '#fff4d0', 0.16], [1, '#fff4d0', 0]], W * 0.4, H * 0.35, W * 0.5, 0.6)}"/>`);
  // The dark edge stays faint up to 0.7 of the radius and then rises quickly to 0.55. The frame
  // lines come after it so that it does not dim them.
  add(`<rect width="${W}" height="${H}" fill="${defs.radial([[0, '#1a0e04', 0], [0.7, '#1a0e04', 0.08], [1, '#1a0e04', 0.55]], W / 2, H / 2, W * 0.58, 0.55)}"/>`);
  add(`<rect x="3" y="3" width="${W - 6}" height="${H - 6}" fill="none" stroke="#2a1a0a" stroke-width="2" opacity="0.8"/>`);
  add(`<rect x="7" y="7" width="${W - 14}" height="${H - 14}" fill="none" stroke="#c8a868" stroke-width="0.8" opacity="0.7"/>`);
  return svgDoc(W, H, defs, layers.join(''));
}

/** A date palm; (x, y) is the foot. */
function palm(rng, x, y) {
  const h = rng.range(11, 15);
  const lean = rng.range(-3, 3);
  // The lean moves the crown but not the foot. Fronds start from this point, so they follow the
  // trunk wherever it tips.
  const tx = x + lean;
  const ty = y - h;
  // The fronds are collected in one string because it is stroked twice, broad and dark first, then
  // thin and light along the middle.
  let fronds = '';
  for (let i = 0; i < 6; i++) {
    const a = (i / 6) * Math.PI * 2 + rng.range(-0.2, 0.2);
    const ex = tx + Math.cos(a) * 7;
    // The crown is flattened to half its width, and the added 2 lets the tips droop. Each frond
    // arches because its control point lies 3 above the crown.
    const ey = ty + Math.sin(a) * 3.5 + 2;
    fronds += `M${f(tx)},${f(ty)}Q${f((tx + ex) / 2)},${f(ty - 3)} ${f(ex)},${f(ey)}`;
  }
  return (
    `<ellipse cx="${f(x + 3)}" cy="${f(y)}" rx="5" ry="1.6" fill="#1a1408" opacity="0.3"/>` +
    `<path d="M${f(x)},${f(y)}Q${f(x + lean * 0.2)},${f(y - h * 0.6)} ${f(tx)},${f(ty)}" stroke="#6a4a24" stroke-width="1.4" fill="none"/>` +
    `<path d="${fronds}" stroke="#3a6a28" stroke-width="1.8" fill="none" stroke-linecap="round"/>` +
    `<path d="${fronds}" stroke="#6a9a40" stroke-width="0.6" fill="none"/>`
  );
}

/** An eight-pointed compass rose. */
function compass(defs, x, y, r) {
  let out = `<circle cx="${x}" cy="${y}" r="${r}" fill="#0e2a40" opacity="0.3"/>`;
  out += `<circle cx="${x}" cy="${y}" r="${r * 0.8}" fill="none" stroke="#e8d8a8" stroke-width="0.8" opacity="0.8"/>`;
  // The diagonal star goes first and is shorter, 21 against 30 at the radius used here, so the
  // four main points lie on top of it.
  out += `<path d="${star(x, y, 4, r * 0.7, r * 0.16, Math.PI / 4)}" fill="#c8b080" stroke="#2a1a0a" stroke-width="0.6"/>`;
  out += `<path d="${star(x, y, 4, r, r * 0.2)}" fill="#f0e4c0" stroke="#2a1a0a" stroke-width="0.8"/>`;
  // the north point in red
  out += `<path d="M${x},${y - r}L${x + r * 0.2},${y}H${x - r * 0.2}Z" fill="#a82a1a" stroke="#2a1a0a" stroke-width="0.6"/>`;
  out += `<circle cx="${x}" cy="${y}" r="2.4" fill="#2a1a0a"/>`;
  return out;
}
