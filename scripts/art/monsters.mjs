// The monsters of the fight panel: one picture for every monster the game can
// name, drawn like the map's sprites (ink outlines, light from the upper left,
// a shaded far side, a soft shadow on the ground) but large, on a 100 grid,
// and turned towards the hero. The map's own monsters (the bandit, the
// sorcerers, the scorpion, the gargoyle, the bat, the rat, the fiend of the
// live event) are drawn by their sprites, so a fight shows the creature the
// map showed.
//
// A few body plans carry most of the bestiary — a figure on two legs, a ghost,
// a beast on four legs, a serpent, a many-legged crawler, a golem, a shapeless
// mass — each shaped and coloured by the monster's own options.

import { Defs, METAL, f, lerp, mix, poly, prng, sampleSmooth, smooth, star, viewDoc } from './kit.mjs';
import * as sprite from './sprites.mjs';

/**
 * The near-black of every outline drawn through `inked`, and of the strokes laid under coloured
 * limbs, hafts and claws. It is pasted into the markup as text, so it has to stay a colour SVG can
 * read.
 */
const INK = '#1a1008';

// ---------------------------------------------------------------------------
// Small pieces

const shadow = (x, y, rx, ry = rx * 0.22, a = 0.4) => `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(rx)}" ry="${f(ry)}" fill="#120c04" opacity="${a}"/>`;

/**
 * The stops fade from the full strength `a` at the centre to 0.4 of it at 45% of the way and to
 * nothing at the rim. The gradient gets the same centre, radius and squash as the ellipse, so the
 * fade ends where the ellipse does and no hard edge shows.
 */
const glow = (defs, x, y, r, color, a = 0.6, squash = 1) =>
  `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(r)}" ry="${f(r * squash)}" fill="${defs.radial([[0, color, a], [0.45, color, a * 0.4], [1, color, 0]], x, y, r, squash)}"/>`;

/**
 * Fill and outline in one path, the base of nearly every body part. `extra` is pasted straight
 * after the last attribute with no blank between them, so text passed there has to begin with one.
 */
const inked = (d, fill, w = 1.4, extra = '') => `<path d="${d}" fill="${fill}" stroke="${INK}" stroke-width="${w}" stroke-linejoin="round"${extra}/>`;

/** Light, mid and dark tones of one colour. */
const tones = (c) => [mix(c, '#ffffff', 0.35), c, mix(c, '#000000', 0.6)];

/** Light from the upper left across a shape's own box. */
const lit = (defs, c) => {
  // Takes either one colour, which is split into three tones, or a ready list of light, mid and
  // dark, as the golem's matter and the skull pass. Code that calls `tones` directly, as for a
  // shade colour, needs the single colour.
  const [a, b, d] = Array.isArray(c) ? c : tones(c);
  return defs.box([[0, a], [0.5, b], [1, d]], 0, 0, 1, 1);
};

/**
 * The halo reaches 3.2 times the eye's radius, so an eye of radius 1.2 glows out to 3.84. The disc
 * itself is the colour taken over halfway to white, which makes it read as the source of the light
 * around it.
 */
const eye = (defs, x, y, r, color) =>
  glow(defs, x, y, r * 3.2, color, 0.75) + `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="${mix(color, '#ffffff', 0.55)}" stroke="${INK}" stroke-width="0.5"/>`;

/** A limb through the points, drawn as an inked stroke: ink under colour, a lit edge on top. */
function limb(pts, w, color, { cap = 'round', shine = true } = {}) {
  // The points are joined by straight segments, and the round joins soften the knee or elbow. Use
  // `tube` where a limb should curve or taper.
  const d = 'M' + pts.map(([x, y]) => `${f(x)},${f(y)}`).join('L');
  // The ink stroke is 2.4 wider than the coloured one laid on it, so an outline of 1.2 is left
  // showing on each side. Swapping the two strokes would hide the colour.
  let out = `<path d="${d}" stroke="${INK}" stroke-width="${f(w + 2.4)}" fill="none" stroke-linecap="${cap}" stroke-linejoin="round"/>`;
  out += `<path d="${d}" stroke="${color}" stroke-width="${f(w)}" fill="none" stroke-linecap="${cap}" stroke-linejoin="round"/>`;
  // The highlight is the same line moved up and left. Its offset is about 0.28 of the width and
  // half its own thickness is 0.125, together 0.41, so it stays inside the limb's half width of
  // 0.5 at any `w`.
  if (shine) {
    const s = pts.map(([x, y]) => `${f(x - w * 0.22)},${f(y - w * 0.18)}`).join('L');
    out += `<path d="M${s}" stroke="${mix(color, '#ffffff', 0.35)}" stroke-width="${f(w * 0.25)}" fill="none" stroke-linecap="round" stroke-linejoin="round" opacity="0.7"/>`;
  }
  return out;
}

/** A smooth limb of changing width: a tube around the smooth curve through `pts`, `w0` wide at the start, `w1` at the end. */
function tube(pts, w0, w1) {
  // The curve is sampled first and then widened point by point. `l` and `r` collect the two sides
  // of the tube, one point each per sample.
  const c = sampleSmooth(pts, 6);
  const l = [];
  const r = [];
  c.forEach(([x, y], i) => {
    // The direction at a sample is taken from its two neighbours. At the ends the index is
    // clamped, so the first and last samples use themselves and their one neighbour.
    const [ax, ay] = c[Math.max(0, i - 1)];
    const [bx, by] = c[Math.min(c.length - 1, i + 1)];
    // If both neighbours fall on the same spot the length is 0, and the 1 prevents a division by
    // zero. The normal is then zero too, so both sides meet on the curve at that sample.
    const len = Math.hypot(bx - ax, by - ay) || 1;
    const [nx, ny] = [-(by - ay) / len, (bx - ax) / len];
    // The width is halved because each side is pushed out by its own half. The position runs from
    // 0 to 1 over the samples, so the path has to yield at least two of them; a single one would
    // give 0/0.
    const w = lerp(w0, w1, i / (c.length - 1)) / 2;
    l.push([x + nx * w, y + ny * w]);
    r.push([x - nx * w, y - ny * w]);
  });
  // One side runs forwards and the other backwards, so the outline goes up the tube and returns
  // along its far side. Without the reversal the closed shape would cross itself.
  return poly([...l, ...r.reverse()]);
}

/** Claws: short pale hooks spread from (x, y) towards `dir` (radians). */
function claws(x, y, dir, n = 3, len = 4, color = '#f4ecd8') {
  // Angles follow SVG, where y grows downwards: 0 points right and half of pi points down. With
  // `n` at 0 the path stays empty and nothing is visible, which `figure` relies on for bare hands.
  let d = '';
  for (let i = 0; i < n; i++) {
    // The hooks are spread evenly about `dir`. Three of them stand at -0.45, 0 and +0.45 radians
    // from it, and an even count leaves no hook on `dir` itself.
    const a = dir + (i - (n - 1) / 2) * 0.45;
    const [tx, ty] = [x + Math.cos(a) * len, y + Math.sin(a) * len];
    // The control point sits 0.3 radians to one side at 0.8 of the length, which bends all the
    // hooks the same way. The start is 0.6 off the centre, so the roots don't pile up on one
    // point.
    d += `M${f(x + Math.cos(a) * 0.6)},${f(y + Math.sin(a) * 0.6)}Q${f(x + Math.cos(a - 0.3) * len * 0.8)},${f(y + Math.sin(a - 0.3) * len * 0.8)} ${f(tx)},${f(ty)}`;
  }
  return `<path d="${d}" stroke="${INK}" stroke-width="2.4" fill="none" stroke-linecap="round"/><path d="${d}" stroke="${color}" stroke-width="1.1" fill="none" stroke-linecap="round"/>`;
}

/** A row of fangs hanging from (x0, y) to (x1, y), pointing down (or up with `up`). */
function fangs(x0, x1, y, n, h, up = false) {
  // Mind the argument order: both x values come first, then the shared `y`. The teeth are equal
  // slices of the span, so four between 46.5 and 53.5 are 1.75 wide each and touch at their roots.
  let d = '';
  const s = up ? -1 : 1;
  for (let i = 0; i < n; i++) {
    const a = lerp(x0, x1, i / n);
    const b = lerp(x0, x1, (i + 1) / n);
    // Each odd tooth is cut to 0.7 of the height, so a row with `h` 2.2 alternates 2.2 and 1.54.
    // The sign `s` turns the whole row upwards for a lower jaw.
    d += `M${f(a)},${f(y)}L${f((a + b) / 2)},${f(y + s * h * (i % 2 ? 0.7 : 1))}L${f(b)},${f(y)}Z`;
  }
  return `<path d="${d}" fill="#f4ecd8" stroke="${INK}" stroke-width="0.5" stroke-linejoin="round"/>`;
}

/** A horn from its root (x, y), curving by `bend` towards `dir`. */
function horn(defs, x, y, dir, len, w, bend, color = '#e8dcc0') {
  // The tip lies at `len` along `dir` whatever the bend. `bend` moves only the middle point, set
  // at 0.55 of the length, so it changes how the horn leaves the head and not where it ends.
  const tip = [x + Math.cos(dir) * len, y + Math.sin(dir) * len];
  const mid = [x + Math.cos(dir + bend) * len * 0.55, y + Math.sin(dir + bend) * len * 0.55];
  // The tube narrows from `w` at the root to 0.4 at the tip, and the gradient runs along the same
  // two points, darkening towards the tip. For a mirrored pair, callers have to flip the sign of
  // `bend` as well as the direction.
  return inked(tube([[x, y], mid, tip], w, 0.4), defs.linear([[0, color], [1, mix(color, '#000000', 0.55)]], x, y, tip[0], tip[1]), 1);
}

/** A wing spreading from the shoulder (x, y) to the side `s` (−1 left, 1 right): `bat` a membrane on finger bones, `feather` rows of feathers. */
function wing(defs, x, y, s, span, kind, color, lift = 0) {
  // The wing is described in its own units, with the shoulder at 0,0 and 1 being the span. `X`
  // mirrors by `s`, and `Y` raises the whole wing by 0.3 of the span times `lift`: span 34 and
  // lift 0.6 move it up by 6.12, root included.
  const X = (v) => x + s * v * span;
  const Y = (v) => y + v * span - lift * span * 0.3;
  // The right wing is taken a quarter towards black before its tones are made, as it lies away
  // from the light. `color` therefore has to be one colour, not a list of tones.
  const c = s < 0 ? tones(color) : tones(mix(color, '#000000', 0.25));
  // Any other `kind` falls through to the feathered wing below, so a misspelt name still draws a
  // wing.
  if (kind === 'bat') {
    // the arm bone up to the wrist, fingers spreading from it, the membrane
    // scalloped between the finger tips and back to the flank
    const wrist = [X(0.45), Y(-0.75)];
    // Finger tips in wing units, in order from the leading edge round to the flank. The order
    // matters, because the membrane is traced from each tip to the next.
    const tips = [[0.62, -1.05], [1.1, -0.8], [1.2, -0.28], [0.98, 0.2], [0.6, 0.42]];
    let d = `M${f(X(0))},${f(Y(0.05))}L${f(X(0.22))},${f(Y(-0.45))}L${f(wrist[0])},${f(wrist[1])}`;
    tips.forEach(([a, b], i) => {
      d += `L${f(X(a))},${f(Y(b))}`;
      const nxt = tips[i + 1];
      if (nxt) {
        const [mx, my] = [(X(a) + X(nxt[0])) / 2, (Y(b) + Y(nxt[1])) / 2];
        // The control point is the middle between two tips pulled 30% towards the wrist, so the
        // membrane sags inwards between the fingers. Pulling it the other way would make the wing
        // bulge.
        d += `Q${f(lerp(mx, wrist[0], 0.3))},${f(lerp(my, wrist[1], 0.3))} ${f(X(nxt[0]))},${f(Y(nxt[1]))}`;
      }
    });
    // After the last finger the edge curves back to the flank a little below the shoulder and
    // closes there.
    d += `Q${f(X(0.3))},${f(Y(0.3))} ${f(X(0.02))},${f(Y(0.4))}Z`;
    // The arm and fingers are stroked again over the filled membrane. They start from the same
    // points as the outline, so moving a tip moves its bone with it.
    let bones = `M${f(X(0))},${f(Y(0.05))}L${f(X(0.22))},${f(Y(-0.45))}L${f(wrist[0])},${f(wrist[1])}`;
    for (const [a, b] of tips) bones += `M${f(wrist[0])},${f(wrist[1])}L${f(X(a))},${f(Y(b))}`;
    return inked(d, lit(defs, c), 1.2) + `<path d="${bones}" stroke="${INK}" stroke-width="1.1" fill="none" stroke-linejoin="round" opacity="0.9"/>` +
      `<path d="M${f(wrist[0])},${f(wrist[1])}l${f(s * -1.5)},-4" stroke="${INK}" stroke-width="1.8" stroke-linecap="round"/>`;
  }
  // feathered: the wing's outline from the shoulder up to the wrist and out to
  // the tip, its trailing edge scalloped by the flight feathers, rows of coverts
  const tip = [X(1.05), Y(-0.2)];
  const wrist = [X(0.55), Y(-0.7)];
  const n = 9;
  const edge = [];
  for (let i = 0; i <= n; i++) {
    const t = i / n;
    // The trailing edge runs from the tip in to the body, with a sine bulge that lets it hang
    // lowest near the middle. Halfway, the height is 0.075 plus 0.32, or 0.395 of the span below
    // the shoulder before the lift. Nine steps give ten points.
    edge.push([lerp(tip[0], X(0.08), t), Y(lerp(-0.2, 0.35, t) + Math.sin(t * Math.PI) * 0.32)]);
  }
  // The leading edge ends on the tip, which is also the first point of `edge`. The scallops can
  // therefore start at the second point without leaving a gap.
  let d = `M${f(X(0))},${f(Y(0))}Q${f(X(0.2))},${f(Y(-0.65))} ${f(wrist[0])},${f(wrist[1])}Q${f(X(0.85))},${f(Y(-0.75))} ${f(tip[0])},${f(tip[1])}`;
  for (let i = 1; i <= n; i++) {
    const [ax, ay] = edge[i - 1];
    const [bx, by] = edge[i];
    // The control point lies 4 below the lower of the two points, so each scallop hangs down as a
    // feather end even where the edge itself climbs.
    d += `Q${f((ax + bx) / 2 + s * 1.5)},${f(Math.max(ay, by) + 4)} ${f(bx)},${f(by)}`;
  }
  d += 'Z';
  let out = inked(d, lit(defs, c), 1.2);
  let lines = '';
  // The first and last edge points are skipped, since they lie on the outline. Each quill runs 55%
  // of the way to the wrist, which leaves the upper wing free for the short feathers.
  for (let i = 1; i < n; i++) {
    const [ex, ey] = edge[i];
    lines += `M${f(ex)},${f(ey)}L${f(lerp(ex, wrist[0], 0.55))},${f(lerp(ey, wrist[1], 0.55))}`;
  }
  out += `<path d="${lines}" stroke="${c[2]}" stroke-width="0.9" fill="none" opacity="0.8"/>`;
  // Two rows of small arcs follow the line from shoulder to wrist, lowered by 0.35 of the span
  // times `k`. At span 34 they sit about 6.5 and 3.6 below it.
  for (const [k, tone] of [[0.55, mix(c[1], c[2], 0.4)], [0.3, mix(c[1], c[2], 0.4)]]) {
    let sc = '';
    for (let i = 0; i <= 6; i++) {
      const t = i / 6;
      const x0 = lerp(X(0.05), wrist[0], t);
      const y0 = lerp(Y(-0.05), wrist[1], t) + span * k * 0.35;
      sc += `M${f(x0 - 2.5)},${f(y0)}q2.5,3.6 5,0`;
    }
    out += `<path d="${sc}" stroke="${tone}" stroke-width="1.1" fill="none"/>`;
  }
  return out;
}

/** Shapes the light: a copy of the shape in the dark tone, offset down-right and clipped, so its far side sinks into shade. */
function shade(defs, d, dark, dx = 4, dy = 3, a = 0.55) {
  // The clip is put on the group and the shift on the path inside it, so the clip stays on the
  // shape's true outline while the stroke moves. It also cuts off the blur, which would otherwise
  // smear past the ink. `d` has to be a closed shape.
  const clip = defs.raw('cp', (id) => `<clipPath id="${id}"><path d="${d}"/></clipPath>`);
  return `<g clip-path="url(#${clip})"><path d="${d}" fill="none" stroke="${dark}" stroke-width="${f(Math.max(dx, dy) * 2.2)}" transform="translate(${dx} ${dy})" opacity="${a}" ${defs.blur(1.6)}/></g>`;
}

// ---------------------------------------------------------------------------
// A figure on two legs: ghouls, brutes, drowned men, knights, hags, beast-men

function heads(defs, o, hx, hy, r) {
  // Each case builds a whole head around the centre (hx, hy) in multiples of `r`, so it scales
  // with the figure. The pieces are stacked back to front, and eyes come after whatever they have
  // to show through.
  const skin = o.skin;
  const eyes = o.eyes ?? '#ffd040';
  let out = '';
  switch (o.head) {
    case 'skull': {
      // The skull narrows from the cheekbones at `r` to a jaw of 0.45 `r` that ends 1.1 `r` below
      // the centre. It uses bone tones of its own and ignores `skin`.
      const d = `M${f(hx - r)},${f(hy)}C${f(hx - r)},${f(hy - r * 1.3)} ${f(hx + r)},${f(hy - r * 1.3)} ${f(hx + r)},${f(hy)}C${f(hx + r)},${f(hy + r * 0.6)} ${f(hx + r * 0.5)},${f(hy + r * 0.7)} ${f(hx + r * 0.45)},${f(hy + r * 1.1)}H${f(hx - r * 0.45)}C${f(hx - r * 0.5)},${f(hy + r * 0.7)} ${f(hx - r)},${f(hy + r * 0.6)} ${f(hx - r)},${f(hy)}Z`;
      out += inked(d, lit(defs, ['#f4ecd8', '#c8bca0', '#6a6048']));
      // Each socket is a circle made of two half arcs, since a single arc that returns to its
      // starting point draws nothing. The left one spans -0.62 to -0.02 of `r`, so its middle is
      // at -0.32, where the eye goes next.
      out += `<path d="M${f(hx - r * 0.62)},${f(hy - r * 0.1)}a${f(r * 0.3)},${f(r * 0.3)} 0 1,0 ${f(r * 0.6)},0a${f(r * 0.3)},${f(r * 0.3)} 0 1,0 ${f(-r * 0.6)},0ZM${f(hx + r * 0.02)},${f(hy - r * 0.1)}a${f(r * 0.3)},${f(r * 0.3)} 0 1,0 ${f(r * 0.6)},0a${f(r * 0.3)},${f(r * 0.3)} 0 1,0 ${f(-r * 0.6)},0Z" fill="#120a08"/>`;
      out += eye(defs, hx - r * 0.32, hy - r * 0.1, r * 0.12, eyes) + eye(defs, hx + r * 0.32, hy - r * 0.1, r * 0.12, eyes);
      out += `<path d="M${f(hx)},${f(hy + r * 0.25)}l-1,2h2Z" fill="#120a08"/><path d="M${f(hx - r * 0.4)},${f(hy + r * 0.85)}h${f(r * 0.8)}M${f(hx - r * 0.2)},${f(hy + r * 0.65)}v${f(r * 0.45)}M${f(hx)},${f(hy + r * 0.65)}v${f(r * 0.45)}M${f(hx + r * 0.2)},${f(hy + r * 0.65)}v${f(r * 0.45)}" stroke="#3a3020" stroke-width="0.6"/>`;
      return out;
    }
    case 'wolf': {
      // a wolf's head: ears up, the muzzle thrust towards the hero, teeth bared
      out += inked(`M${f(hx - r * 0.9)},${f(hy - r * 0.4)}L${f(hx - r * 0.7)},${f(hy - r * 1.6)}L${f(hx - r * 0.1)},${f(hy - r * 0.8)}ZM${f(hx + r * 0.9)},${f(hy - r * 0.4)}L${f(hx + r * 0.8)},${f(hy - r * 1.6)}L${f(hx + r * 0.15)},${f(hy - r * 0.8)}Z`, lit(defs, skin));
      // The head is drawn after the ears so that it covers their roots.
      out += inked(`M${f(hx - r)},${f(hy - r * 0.2)}C${f(hx - r)},${f(hy - r * 1.1)} ${f(hx + r)},${f(hy - r * 1.1)} ${f(hx + r)},${f(hy - r * 0.2)}C${f(hx + r * 1.05)},${f(hy + r * 0.5)} ${f(hx + r * 0.5)},${f(hy + r * 0.7)} ${f(hx + r * 0.35)},${f(hy + r * 1.2)}H${f(hx - r * 0.35)}C${f(hx - r * 0.5)},${f(hy + r * 0.7)} ${f(hx - r * 1.05)},${f(hy + r * 0.5)} ${f(hx - r)},${f(hy - r * 0.2)}Z`, lit(defs, skin));
      out += inked(`M${f(hx - r * 0.45)},${f(hy + r * 0.35)}Q${f(hx)},${f(hy + r * 0.1)} ${f(hx + r * 0.45)},${f(hy + r * 0.35)}L${f(hx + r * 0.35)},${f(hy + r * 1.2)}H${f(hx - r * 0.35)}Z`, '#3a1410', 0.8);
      // Two rows close on each other: six teeth hang from the top of the dark mouth and five
      // smaller ones rise from just above its lower edge at 1.2 `r`.
      out += fangs(hx - r * 0.4, hx + r * 0.4, hy + r * 0.42, 6, r * 0.3) + fangs(hx - r * 0.32, hx + r * 0.32, hy + r * 1.15, 5, r * 0.25, true);
      out += `<ellipse cx="${f(hx)}" cy="${f(hy + r * 0.22)}" rx="${f(r * 0.22)}" ry="${f(r * 0.14)}" fill="#120a08"/>`;
      out += eye(defs, hx - r * 0.42, hy - r * 0.35, r * 0.13, eyes) + eye(defs, hx + r * 0.42, hy - r * 0.35, r * 0.13, eyes);
      out += `<path d="M${f(hx - r * 0.7)},${f(hy - r * 0.6)}L${f(hx - r * 0.2)},${f(hy - r * 0.4)}M${f(hx + r * 0.7)},${f(hy - r * 0.6)}L${f(hx + r * 0.2)},${f(hy - r * 0.4)}" stroke="${INK}" stroke-width="1.2"/>`;
      return out;
    }
    case 'fish': {
      // a fish-frog head: wide, lipless mouth, eyes set to the sides, fins for ears
      for (const s of [-1, 1]) out += inked(`M${f(hx + s * r * 0.8)},${f(hy - r * 0.3)}L${f(hx + s * r * 1.7)},${f(hy - r * 0.9)}L${f(hx + s * r * 1.4)},${f(hy - r * 0.1)}L${f(hx + s * r * 1.8)},${f(hy + r * 0.3)}L${f(hx + s * r * 0.9)},${f(hy + r * 0.4)}Z`, o.fin ?? mix(skin, '#ff6040', 0.3), 0.9);
      // The head goes over the side fins, which start inside its outline, so they seem to grow out
      // from behind it.
      out += inked(`M${f(hx - r * 1.05)},${f(hy + r * 0.1)}C${f(hx - r * 1.1)},${f(hy - r * 1.4)} ${f(hx + r * 1.1)},${f(hy - r * 1.4)} ${f(hx + r * 1.05)},${f(hy + r * 0.1)}C${f(hx + r)},${f(hy + r)} ${f(hx - r)},${f(hy + r)} ${f(hx - r * 1.05)},${f(hy + r * 0.1)}Z`, lit(defs, skin));
      out += `<path d="M${f(hx - r * 0.8)},${f(hy + r * 0.35)}Q${f(hx)},${f(hy + r * 0.75)} ${f(hx + r * 0.8)},${f(hy + r * 0.35)}Q${f(hx)},${f(hy + r * 0.55)} ${f(hx - r * 0.8)},${f(hy + r * 0.35)}Z" fill="#2a0a10" stroke="${INK}" stroke-width="0.8"/>`;
      out += fangs(hx - r * 0.6, hx + r * 0.6, hy + r * 0.42, 8, r * 0.16);
      // These eyes are large flat discs with an upright slit for a pupil. They skip `eye` and so
      // have no glow.
      for (const s of [-1, 1]) out += `<circle cx="${f(hx + s * r * 0.55)}" cy="${f(hy - r * 0.35)}" r="${f(r * 0.3)}" fill="${mix(eyes, '#ffffff', 0.2)}" stroke="${INK}" stroke-width="0.9"/><ellipse cx="${f(hx + s * r * 0.55)}" cy="${f(hy - r * 0.35)}" rx="${f(r * 0.07)}" ry="${f(r * 0.22)}" fill="#120a08"/>`;
      return out;
    }
    case 'hood': {
      // The hood takes `hoodColor` or else the figure's `cloth`, so a hooded figure needs one of
      // the two. Its peak leans slightly to the right of the centre.
      out += inked(`M${f(hx - r * 1.2)},${f(hy + r * 1.2)}C${f(hx - r * 1.3)},${f(hy - r * 0.6)} ${f(hx - r * 0.6)},${f(hy - r * 1.5)} ${f(hx + r * 0.1)},${f(hy - r * 1.7)}C${f(hx + r * 0.2)},${f(hy - r * 1.3)} ${f(hx + r * 1.3)},${f(hy - r * 0.9)} ${f(hx + r * 1.2)},${f(hy + r * 1.2)}Z`, lit(defs, o.hoodColor ?? o.cloth));
      // The near-black opening is laid first, then a faint face, then a mask over its lower part,
      // and the eyes last. Each of these would hide the ones before it if the order changed.
      out += `<path d="M${f(hx - r * 0.75)},${f(hy + r)}C${f(hx - r * 0.8)},${f(hy - r * 0.4)} ${f(hx - r * 0.3)},${f(hy - r * 0.9)} ${f(hx)},${f(hy - r * 0.9)}C${f(hx + r * 0.3)},${f(hy - r * 0.9)} ${f(hx + r * 0.8)},${f(hy - r * 0.4)} ${f(hx + r * 0.75)},${f(hy + r)}Z" fill="#0a0608"/>`;
      if (o.face) out += `<path d="M${f(hx - r * 0.5)},${f(hy + r * 0.9)}C${f(hx - r * 0.55)},${f(hy - r * 0.3)} ${f(hx + r * 0.55)},${f(hy - r * 0.3)} ${f(hx + r * 0.5)},${f(hy + r * 0.9)}Z" fill="${o.face}" opacity="0.85"/>`;
      if (o.mask) out += `<path d="M${f(hx - r * 0.55)},${f(hy + r * 0.2)}Q${f(hx)},${f(hy)} ${f(hx + r * 0.55)},${f(hy + r * 0.2)}V${f(hy + r * 0.95)}H${f(hx - r * 0.55)}Z" fill="${o.mask}"/>`;
      out += eye(defs, hx - r * 0.3, hy - r * 0.05, r * 0.12, eyes) + eye(defs, hx + r * 0.3, hy - r * 0.05, r * 0.12, eyes);
      return out;
    }
    // A missing or unrecognised `head` ends up here, which is how the plain faces get chosen. The
    // pieces below are independent options and can be combined.
    default: {
      // a face of its own: brow, eyes, a wide mouth; `cyclops` one eye, `horns`, `ears`, `hair`, `tusks`, `beard`
      if (o.hair && !o.hairLong) {
        // Short hair comes in two parts: this mass behind the skull now, and a fringe over the
        // forehead once the face is painted. Long hair has its back part drawn by `figure`, behind
        // the body.
        const hair = `M${f(hx - r * 1.05)},${f(hy + r * (o.hairLong ? 3.2 : 0.6))}C${f(hx - r * 1.5)},${f(hy - r * 1.2)} ${f(hx - r * 0.2)},${f(hy - r * 1.8)} ${f(hx + r * 0.4)},${f(hy - r * 1.3)}C${f(hx + r * 1.4)},${f(hy - r * 1.2)} ${f(hx + r * 1.5)},${f(hy + r * 0.5)} ${f(hx + r * 1.1)},${f(hy + r * (o.hairLong ? 3.2 : 0.6))}Z`;
        out += inked(hair, lit(defs, o.hair), 1.1);
      }
      if (o.ears) for (const s of [-1, 1]) out += inked(`M${f(hx + s * r * 0.85)},${f(hy - r * 0.1)}L${f(hx + s * r * 1.9)},${f(hy - r * 0.8)}L${f(hx + s * r * 0.95)},${f(hy + r * 0.45)}Z`, lit(defs, skin), 1);
      // `jaw` stretches the face below the eyes and lowers the mouth with it. With `r` 9, a jaw of
      // 1.2 takes the chin from 9 to 10.8 below the centre and the mouth from 4.95 to 5.94.
      const jaw = o.jaw ?? 1;
      const d = `M${f(hx - r)},${f(hy - r * 0.1)}C${f(hx - r)},${f(hy - r * 1.25)} ${f(hx + r)},${f(hy - r * 1.25)} ${f(hx + r)},${f(hy - r * 0.1)}C${f(hx + r * 1.05)},${f(hy + r * 0.7 * jaw)} ${f(hx + r * 0.6)},${f(hy + r * jaw)} ${f(hx)},${f(hy + r * jaw)}C${f(hx - r * 0.6)},${f(hy + r * jaw)} ${f(hx - r * 1.05)},${f(hy + r * 0.7 * jaw)} ${f(hx - r)},${f(hy - r * 0.1)}Z`;
      out += inked(d, lit(defs, skin)) + shade(defs, d, tones(skin)[2]);
      if (o.hair && !o.hairLong) out += inked(`M${f(hx - r * 1.02)},${f(hy - r * 0.2)}C${f(hx - r * 0.9)},${f(hy - r * 1.3)} ${f(hx + r * 0.9)},${f(hy - r * 1.3)} ${f(hx + r * 1.02)},${f(hy - r * 0.2)}C${f(hx + r * 0.5)},${f(hy - r * 0.75)} ${f(hx - r * 0.5)},${f(hy - r * 0.75)} ${f(hx - r * 1.02)},${f(hy - r * 0.2)}Z`, lit(defs, o.hair), 1);
      // This is the parted fringe of long hair. It is coloured from `hair`, so `hairLong` has to
      // be set together with a hair colour.
      if (o.hairLong) out += inked(`M${f(hx - r * 1.05)},${f(hy - r * 0.1)}C${f(hx - r * 0.9)},${f(hy - r * 1.3)} ${f(hx + r * 0.9)},${f(hy - r * 1.3)} ${f(hx + r * 1.05)},${f(hy - r * 0.1)}C${f(hx + r * 0.4)},${f(hy - r * 0.9)} ${f(hx - r * 0.1)},${f(hy - r * 0.4)} ${f(hx - r * 0.3)},${f(hy - r * 0.85)}C${f(hx - r * 0.5)},${f(hy - r * 0.5)} ${f(hx - r * 0.8)},${f(hy - r * 0.5)} ${f(hx - r * 1.05)},${f(hy - r * 0.1)}Z`, lit(defs, o.hair), 1);
      // The text 'big' gives horns 2.2 times the head's radius, and any other true value gives
      // 1.3. Direction and bend are both mirrored, so the pair rises steeply and then leans
      // outwards.
      if (o.horns) for (const s of [-1, 1]) out += horn(defs, hx + s * r * 0.6, hy - r * 0.75, s < 0 ? -Math.PI * 0.75 : -Math.PI * 0.25, r * (o.horns === 'big' ? 2.2 : 1.3), r * 0.45, s * -0.5, o.hornColor);
      if (o.helm) {
        // The helmet covers the hair and the roots of the horns, with a nose guard reaching 0.6
        // `r` below the centre. It is drawn before the eyes so they stay visible. `helm` has to be
        // a key of `METAL`.
        out += inked(`M${f(hx - r * 1.1)},${f(hy - r * 0.05)}C${f(hx - r * 1.1)},${f(hy - r * 1.45)} ${f(hx + r * 1.1)},${f(hy - r * 1.45)} ${f(hx + r * 1.1)},${f(hy - r * 0.05)}H${f(hx + r * 0.3)}V${f(hy + r * 0.6)}H${f(hx - r * 0.3)}V${f(hy - r * 0.05)}Z`, defs.linear(METAL[o.helm], hx - r, hy - r, hx + r, hy + r), 1.1);
        out += `<path d="M${f(hx - r * 1.1)},${f(hy - r * 0.15)}H${f(hx + r * 1.1)}" stroke="${INK}" stroke-width="0.8"/>`;
      }
      const brow = hy - r * 0.2;
      // A single eye with white, iris and pupil replaces the two glowing ones, and its brow is one
      // arc instead of two slanted strokes. `eyes` colours the iris here.
      if (o.cyclops) {
        out += `<ellipse cx="${f(hx)}" cy="${f(brow + r * 0.05)}" rx="${f(r * 0.38)}" ry="${f(r * 0.3)}" fill="#f4ecd8" stroke="${INK}" stroke-width="1"/><circle cx="${f(hx + r * 0.04)}" cy="${f(brow + r * 0.07)}" r="${f(r * 0.17)}" fill="${eyes}" stroke="${INK}" stroke-width="0.5"/><circle cx="${f(hx + r * 0.04)}" cy="${f(brow + r * 0.07)}" r="${f(r * 0.07)}" fill="#120a08"/>`;
        out += `<path d="M${f(hx - r * 0.55)},${f(brow - r * 0.35)}Q${f(hx)},${f(brow - r * 0.1)} ${f(hx + r * 0.55)},${f(brow - r * 0.35)}" stroke="${INK}" stroke-width="1.8" fill="none"/>`;
      } else {
        out += eye(defs, hx - r * 0.38, brow, r * 0.13, eyes) + eye(defs, hx + r * 0.38, brow, r * 0.13, eyes);
        out += `<path d="M${f(hx - r * 0.7)},${f(brow - r * 0.32)}L${f(hx - r * 0.12)},${f(brow - r * 0.1)}M${f(hx + r * 0.7)},${f(brow - r * 0.32)}L${f(hx + r * 0.12)},${f(brow - r * 0.1)}" stroke="${INK}" stroke-width="1.5" stroke-linecap="round"/>`;
      }
      // The big nose hooks down to the left, the side the hero stands on. Without this option a
      // small open wedge marks the nose.
      if (o.nose) out += inked(`M${f(hx - r * 0.1)},${f(hy - r * 0.15)}C${f(hx - r * 0.5)},${f(hy + r * 0.1)} ${f(hx - r * 0.9)},${f(hy + r * 0.5)} ${f(hx - r * 0.7)},${f(hy + r * 0.75)}C${f(hx - r * 0.45)},${f(hy + r * 0.45)} ${f(hx - r * 0.1)},${f(hy + r * 0.4)} ${f(hx + r * 0.15)},${f(hy + r * 0.3)}Z`, lit(defs, skin), 0.9);
      else out += `<path d="M${f(hx - r * 0.12)},${f(hy + r * 0.05)}L${f(hx)},${f(hy + r * 0.3)}L${f(hx + r * 0.12)},${f(hy + r * 0.05)}" stroke="${tones(skin)[2]}" stroke-width="0.9" fill="none"/>`;
      // The mouth moves with the chin, and the teeth and tusks hang on `my`, so a longer jaw
      // carries them all along.
      const my = hy + r * 0.55 * jaw;
      out += `<path d="M${f(hx - r * 0.5)},${f(my)}Q${f(hx)},${f(my - r * 0.15)} ${f(hx + r * 0.5)},${f(my)}Q${f(hx)},${f(my + r * 0.35)} ${f(hx - r * 0.5)},${f(my)}Z" fill="#2a0a0a" stroke="${INK}" stroke-width="0.8"/>`;
      out += fangs(hx - r * 0.45, hx + r * 0.45, my - r * 0.05, 6, r * 0.14);
      // Tusks start below the mouth line and rise to 0.6 `r` above it, outside the row of fangs.
      // They are drawn after the teeth so they stand in front.
      if (o.tusks) for (const s of [-1, 1]) out += inked(`M${f(hx + s * r * 0.35)},${f(my + r * 0.15)}Q${f(hx + s * r * 0.55)},${f(my - r * 0.3)} ${f(hx + s * r * 0.45)},${f(my - r * 0.6)}Q${f(hx + s * r * 0.3)},${f(my - r * 0.2)} ${f(hx + s * r * 0.2)},${f(my + r * 0.15)}Z`, '#f4ecd8', 0.7);
      // The beard comes last because it has to lie over the chin. It runs to a point 2.5 `r` below
      // the centre, well onto the chest.
      if (o.beard) out += inked(`M${f(hx - r * 0.8)},${f(hy + r * 0.4)}C${f(hx - r * 0.7)},${f(hy + r * 1.8)} ${f(hx - r * 0.2)},${f(hy + r * 2.2)} ${f(hx)},${f(hy + r * 2.5)}C${f(hx + r * 0.2)},${f(hy + r * 2.2)} ${f(hx + r * 0.7)},${f(hy + r * 1.8)} ${f(hx + r * 0.8)},${f(hy + r * 0.4)}Q${f(hx)},${f(hy + r * 1.1)} ${f(hx - r * 0.8)},${f(hy + r * 0.4)}Z`, lit(defs, o.beard), 1);
      return out;
    }
  }
}

/** The weapon in the figure's near hand (hx, hy), held upright or across. */
function weapon(defs, kind, hx, hy, s) {
  // A haft is two strokes, the ink 2 wider than the wood, so an outline of 1 shows on each side.
  // The same helper draws hilts and cross-guards, just shorter and in other colours.
  const haft = (x1, y1, x2, y2, w = 2.6, c = '#8a6034') =>
    `<path d="M${f(x1)},${f(y1)}L${f(x2)},${f(y2)}" stroke="${INK}" stroke-width="${w + 2}" stroke-linecap="round"/><path d="M${f(x1)},${f(y1)}L${f(x2)},${f(y2)}" stroke="${c}" stroke-width="${w}" stroke-linecap="round"/>`;
  // Sideways offsets go through `x`, so `s` mirrors a weapon. With `s` at 1, negative offsets lie
  // to the left, and there the club's head and the axe's blade point at the hero.
  const x = (v) => hx + s * v;
  switch (kind) {
    case 'club':
      return haft(x(2), hy + 10, x(-6), hy - 26, 3.2, '#7a5030') + inked(`M${f(x(-3))},${f(hy - 18)}C${f(x(-2))},${f(hy - 30)} ${f(x(-9))},${f(hy - 38)} ${f(x(-13))},${f(hy - 33)}C${f(x(-15))},${f(hy - 28)} ${f(x(-10))},${f(hy - 20)} ${f(x(-3))},${f(hy - 18)}Z`, lit(defs, '#7a5030'), 1.2) +
        `<path d="M${f(x(-8))},${f(hy - 31)}l-2,-2M${f(x(-11))},${f(hy - 26)}l-2.4,0.4M${f(x(-5))},${f(hy - 24)}l-1,-2.4" stroke="#d8d0c0" stroke-width="1.4" stroke-linecap="round"/>`;
    case 'axe':
      // The gradient runs level from the cutting edge to the haft. Both of its y values are 0, so
      // the sheen does not depend on how high the hand is.
      return haft(x(2), hy + 12, x(-4), hy - 28) + inked(`M${f(x(-2.5))},${f(hy - 22)}C${f(x(-12))},${f(hy - 30)} ${f(x(-16))},${f(hy - 22)} ${f(x(-16))},${f(hy - 16)}C${f(x(-12))},${f(hy - 18)} ${f(x(-6))},${f(hy - 16)} ${f(x(-1))},${f(hy - 14)}Z`, defs.linear(METAL.iron, x(-16), 0, x(-2), 0), 1.1) +
        `<path d="M${f(x(-15.5))},${f(hy - 16.5)}C${f(x(-15))},${f(hy - 22)} ${f(x(-12))},${f(hy - 27)} ${f(x(-8))},${f(hy - 27)}" stroke="#e8eef4" stroke-width="1" fill="none"/>`;
    case 'sword':
      // The blade reaches 44 above the hand. The guard and the grip are drawn over its foot and
      // hide where it begins.
      return inked(`M${f(x(-1))},${f(hy - 2)}L${f(x(-3))},${f(hy - 40)}L${f(x(-1))},${f(hy - 44)}L${f(x(1))},${f(hy - 40)}L${f(x(1.2))},${f(hy - 2)}Z`, defs.linear(METAL.silver, x(-3), 0, x(1), 0), 0.9) +
        haft(x(-5), hy - 3, x(5), hy - 2, 1.8, '#c8a040') + haft(x(0), hy - 1, x(0.4), hy + 5, 2, '#5a3a20');
    case 'trident':
      return haft(x(1), hy + 14, x(-2), hy - 34, 2.2, '#c8a040') +
        inked(`M${f(x(-9))},${f(hy - 34)}L${f(x(-10))},${f(hy - 44)}L${f(x(-7.5))},${f(hy - 38)}L${f(x(-2.8))},${f(hy - 38)}L${f(x(-3.5))},${f(hy - 48)}L${f(x(-1))},${f(hy - 38)}L${f(x(3.5))},${f(hy - 39)}L${f(x(4))},${f(hy - 46)}L${f(x(5.5))},${f(hy - 34)}Z`, defs.linear(METAL.bronze, 0, hy - 48, 0, hy - 34), 0.9);
    case 'sickle':
      // The handle is short, and the blade sweeps 28 to the left of the hand. The blade comes
      // second, so its root covers the handle's top.
      return haft(x(1), hy + 8, x(-1), hy - 10, 2, '#6a4a2a') + inked(`M${f(x(-1))},${f(hy - 9)}C${f(x(-4))},${f(hy - 30)} ${f(x(-24))},${f(hy - 32)} ${f(x(-28))},${f(hy - 18)}C${f(x(-20))},${f(hy - 26)} ${f(x(-7))},${f(hy - 24)} ${f(x(1))},${f(hy - 8)}Z`, defs.linear(METAL.silver, 0, hy - 32, 0, hy - 10), 1);
    case 'staff':
      // The staff's top ends at 30 above the hand and 1 to the left. `figure` sets its orb at 32
      // above and 1 to the left, so the two have to change together.
      return haft(x(1), hy + 30, x(-1), hy - 30, 2.4, '#5a4030');
    case 'daggers':
      return inked(`M${f(x(0))},${f(hy)}L${f(x(-9))},${f(hy - 12)}L${f(x(-10))},${f(hy - 15)}L${f(x(-7))},${f(hy - 13)}L${f(x(1.5))},${f(hy - 1.5)}Z`, defs.linear(METAL.silver, 0, hy - 15, 0, hy), 0.8) + haft(x(-1), hy - 3, x(2.5), hy + 0.5, 1.6, '#c8a040');
    default:
      // An unknown kind gives an empty string, so the figure is drawn with its arm raised but
      // nothing in the hand.
      return '';
  }
}

/** A figure on two legs facing the hero. */
function figure(defs, o) {
  // The torn hem and the weeds take their values from this one generator, started with the
  // monster's seed. A draw added ahead of them would change how they look in pictures that already
  // exist.
  const rng = prng(o.seed ?? 1);
  const bulk = o.bulk ?? 1;
  const cx = 50;
  const foot = 93;
  const tall = o.tall ?? 1;
  // The figure is measured upwards from the feet at 93. At normal height the hips are at 63 and
  // the shoulders at 35; a hunched one has a shorter trunk, which puts the shoulders at 39.2.
  const hip = foot - 30 * tall;
  const sh = hip - 28 * tall * (o.hunch ? 0.85 : 1);
  const sw = 15 * bulk;
  // The hips widen more slowly than the shoulders and don't fall below 8. A bulk of 1 gives 8.5
  // against shoulders of 15, and a bulk of 1.5 gives 12.75 against 22.5.
  const hw = 10 * Math.max(0.8, bulk * 0.85);
  const r = (o.headR ?? 9) * (bulk > 1.3 ? 1.05 : 1);
  const hx = cx + (o.hunch ? -3 : 0);
  // An upright head sits 0.9 of its radius above the shoulders. A hunched one is only 0.3 above
  // and is moved 3 towards the hero, so it hangs in front of the chest.
  const hy = sh - r * (o.hunch ? 0.3 : 0.9);
  const skin = o.skin;
  // From here the order of painting is the depth: shadow, aura, wings and long hair first, then
  // legs, trunk, clothes, arms and at last the head. A piece moved earlier would vanish behind
  // those after it.
  let out = shadow(cx, foot + 1, 28 * Math.max(1, bulk * 0.9));
  if (o.aura) out += glow(defs, cx, 50, 55, o.aura, 0.3);
  if (o.wings) for (const s of [-1, 1]) out += wing(defs, cx + s * sw * 0.6, sh + 4, s, 34, o.wings, o.wingColor ?? skin, 0.6);
  // `back` is a function that returns markup drawn behind the body, and `front` is its counterpart
  // over the finished figure. Both get the body's measurements, and `front` gets the head's centre
  // and radius as well.
  if (o.back) out += o.back(defs, { cx, sh, hip, foot, sw });
  if (o.hairLong) out += inked(`M${f(hx - r * 1.1)},${f(hy)}C${f(hx - r * 1.5)},${f(hy - r * 1.6)} ${f(hx + r * 1.5)},${f(hy - r * 1.6)} ${f(hx + r * 1.1)},${f(hy)}C${f(hx + r * 1.6)},${f(hy + r * 2)} ${f(hx + r * 1.3)},${f(hy + r * 3)} ${f(hx + r * 1.5)},${f(hy + r * 3.6)}L${f(hx)},${f(hy + r * 3)}L${f(hx - r * 1.5)},${f(hy + r * 3.6)}C${f(hx - r * 1.3)},${f(hy + r * 3)} ${f(hx - r * 1.6)},${f(hy + r * 2)} ${f(hx - r * 1.1)},${f(hy)}Z`, lit(defs, o.hair), 1.1);
  // legs
  const legW = 7 * bulk;
  // Leg colour falls back to the cloth and then to the skin, so a figure in a loincloth without
  // `legs` appears to wear trousers of the same stuff.
  const legC = o.legs ?? o.cloth ?? skin;
  for (const s of [1, -1]) {
    const knee = [cx + s * (hw * 0.75 + 2), lerp(hip, foot, 0.5)];
    // The right leg is drawn first and a quarter darker, so it reads as the far one. The left leg
    // then overlaps it where thick legs meet.
    out += limb([[cx + s * hw * 0.55, hip + 2], knee, [cx + s * (hw * 0.7 + 1), foot - 3]], legW, s > 0 ? mix(legC, '#000000', 0.25) : legC);
    if (o.feet === 'claws') out += claws(cx + s * (hw * 0.7 + 1), foot - 2, s > 0 ? 0.3 : Math.PI - 0.3, 3, 6);
    else out += inked(`M${f(cx + s * (hw * 0.7 + 1) - 5)},${f(foot)}C${f(cx + s * (hw * 0.7 + 1) - 5)},${f(foot - 5)} ${f(cx + s * (hw * 0.7 + 1) + 5)},${f(foot - 5)} ${f(cx + s * (hw * 0.7 + 1) + 6)},${f(foot)}Z`, o.boots ?? '#2a1a10', 1);
  }
  // torso
  const belly = o.belly ?? 0;
  // `belly` is added on both sides at 60% of the way from shoulder to hip. For a bulk of 1.6 and a
  // belly of 4 the half width there is 24 times 0.75 plus 4, or 22.
  const torso = smooth([
    [cx - sw, sh + 2], [cx - sw * 0.6, sh - 3], [cx + sw * 0.6, sh - 3], [cx + sw, sh + 2],
    [cx + sw * 0.75 + belly, lerp(sh, hip, 0.6)], [cx + hw, hip + 3], [cx - hw, hip + 3], [cx - sw * 0.75 - belly, lerp(sh, hip, 0.6)],
  ]);
  // `body` colours the trunk apart from the skin, and the markings below take their dark tone from
  // the same choice. It has to be a single colour, since `tones` is called on it.
  out += inked(torso, lit(defs, o.body ?? skin)) + shade(defs, torso, tones(o.body ?? skin)[2], 5, 3);
  if (o.feathers) {
    let d = '';
    // Odd rows start 2.5 further right, half of the 5 between feathers, so the rows overlap like
    // tiles.
    for (let y = sh + 3, row = 0; y < hip + 2; y += 4.2, row++) for (let x = cx - sw * 0.75 + (row % 2) * 2.5; x < cx + sw * 0.75; x += 5) d += `M${f(x)},${f(y)}q2.5,4 5,0`;
    out += `<path d="${d}" stroke="${tones(o.body ?? skin)[2]}" stroke-width="0.9" fill="none" opacity="0.85"/>`;
  }
  if (o.ribs) out += `<path d="M${f(cx - 6)},${f(sh + 6)}Q${f(cx)},${f(sh + 9)} ${f(cx + 6)},${f(sh + 6)}M${f(cx - 7)},${f(sh + 11)}Q${f(cx)},${f(sh + 14)} ${f(cx + 7)},${f(sh + 11)}M${f(cx - 6)},${f(sh + 16)}Q${f(cx)},${f(sh + 19)} ${f(cx + 6)},${f(sh + 16)}M${f(cx)},${f(sh + 2)}V${f(sh + 20)}" stroke="${tones(o.body ?? skin)[2]}" stroke-width="1.1" fill="none"/>`;
  if (o.muscles) out += `<path d="M${f(cx - sw * 0.7)},${f(sh + 6)}Q${f(cx - sw * 0.3)},${f(sh + 12)} ${f(cx)},${f(sh + 8)}Q${f(cx + sw * 0.3)},${f(sh + 12)} ${f(cx + sw * 0.7)},${f(sh + 6)}M${f(cx)},${f(sh + 9)}V${f(hip - 2)}M${f(cx - 5)},${f(sh + 17)}H${f(cx + 5)}M${f(cx - 4.5)},${f(sh + 22)}H${f(cx + 4.5)}" stroke="${tones(o.body ?? skin)[2]}" stroke-width="1.1" fill="none" stroke-linecap="round"/>`;
  if (o.scales) {
    let d = '';
    // Rows are 4 apart, so a quarter of `y` grows by 1 per row and its remainder by 2 alternates.
    // With shoulders at 35 the first rows shift by 3.5 and then 1.5, a steady stagger of 2.
    for (let y = sh + 4; y < hip; y += 4) for (let x = cx - sw * 0.6; x < cx + sw * 0.6; x += 4.5) d += `M${f(x + ((y / 4) % 2) * 2)},${f(y)}q2.2,2.4 4.4,0`;
    out += `<path d="${d}" stroke="${tones(o.body ?? skin)[2]}" stroke-width="0.7" fill="none" opacity="0.8"/>`;
  }
  if (o.armour) {
    // The breastplate lies over the bare torso and any ribs, muscles or scales, and under the
    // cloth. `armour` has to be a key of `METAL`, which supplies the gradient stops for the plate
    // and the shoulder pieces.
    const plate = `M${f(cx - sw * 0.85)},${f(sh)}Q${f(cx)},${f(sh - 4)} ${f(cx + sw * 0.85)},${f(sh)}L${f(cx + sw * 0.7)},${f(hip - 2)}Q${f(cx)},${f(hip + 1)} ${f(cx - sw * 0.7)},${f(hip - 2)}Z`;
    out += inked(plate, defs.linear(METAL[o.armour], cx - sw, sh, cx + sw, hip), 1.2);
    out += `<path d="M${f(cx)},${f(sh - 2)}V${f(hip)}M${f(cx - sw * 0.75)},${f(lerp(sh, hip, 0.55))}Q${f(cx)},${f(lerp(sh, hip, 0.55) + 3)} ${f(cx + sw * 0.75)},${f(lerp(sh, hip, 0.55))}" stroke="${INK}" stroke-width="0.9" fill="none"/>`;
    for (const s of [-1, 1]) out += inked(`M${f(cx + s * sw * 0.5)},${f(sh - 2)}C${f(cx + s * sw * 1.3)},${f(sh - 5)} ${f(cx + s * sw * 1.5)},${f(sh + 4)} ${f(cx + s * sw * 1.25)},${f(sh + 8)}C${f(cx + s * sw)},${f(sh + 5)} ${f(cx + s * sw * 0.8)},${f(sh + 4)} ${f(cx + s * sw * 0.5)},${f(sh + 4)}Z`, defs.linear(METAL[o.armour], 0, sh - 5, 0, sh + 8), 1);
  }
  if (o.cloth) {
    // a loincloth or a ragged tunic from the waist, torn into strips
    const top = o.tunic ? sh + 1 : hip - 6;
    const hem = [];
    // Nine points make the hem. The even ones hang 0 to 3 lower and the odd ones are pulled up by
    // 4 to 7, which gives the torn strips. A tunic hangs 3 lower throughout.
    for (let i = 0; i <= 8; i++) hem.push([lerp(cx - hw - 3, cx + hw + 3, i / 8), hip + 10 + (i % 2 ? -4 - rng.range(0, 3) : rng.range(0, 3)) + (o.tunic ? 3 : 0)]);
    // The top edge runs left to right, so the hem is added from right to left to keep the outline
    // from crossing. The copy made by `slice` leaves `hem` itself in its order.
    const d = poly([[cx - (o.tunic ? sw * 0.9 : hw + 1), top], [cx + (o.tunic ? sw * 0.9 : hw + 1), top], ...hem.slice().reverse()]);
    out += inked(d, lit(defs, o.cloth), 1.1);
    // The belt is drawn on the cloth, so a figure without `cloth` has none either.
    out += `<path d="M${f(cx - hw - 1)},${f(hip - 4)}Q${f(cx)},${f(hip - 1)} ${f(cx + hw + 1)},${f(hip - 4)}" stroke="${INK}" stroke-width="2.4" fill="none"/><path d="M${f(cx - hw - 1)},${f(hip - 4)}Q${f(cx)},${f(hip - 1)} ${f(cx + hw + 1)},${f(hip - 4)}" stroke="${o.belt ?? '#5a3a1a'}" stroke-width="1.2" fill="none"/>`;
  }
  if (o.weeds) {
    let d = '';
    for (let i = 0; i < 7; i++) {
      const x = cx - sw + rng.range(0, sw * 2);
      const y = sh + rng.range(-2, 12);
      // Each strand starts near the shoulders and hangs 12 to 20 down with a slight sideways
      // drift. The steps are relative, so the whole strand follows its random starting point.
      d += `M${f(x)},${f(y)}q${f(rng.range(-3, 3))},${f(rng.range(6, 10))} ${f(rng.range(-2, 2))},${f(rng.range(12, 20))}`;
    }
    out += `<path d="${d}" stroke="${INK}" stroke-width="2.6" fill="none" stroke-linecap="round"/><path d="${d}" stroke="${o.weeds}" stroke-width="1.4" fill="none" stroke-linecap="round"/>`;
  }
  // arms: shoulder, elbow, hand; the far (right) arm first
  const armW = 6 * bulk;
  // Works out the three joints for one side. The left hand with a weapon is held at 18 below the
  // shoulder whatever the arm's length; a free hand hangs at 26, or 35.1 with `armsLong`.
  const arm = (s) => {
    const shoulder = [cx + s * (sw - 2), sh + 1];
    const reach = o.armsLong ? 1.35 : 1;
    const elbow = [cx + s * (sw + 6 * bulk), sh + 13 * reach];
    const hand = s < 0 && o.weapon ? [cx - sw - 4 * bulk, sh + 18] : [cx + s * (sw + 4 * bulk), sh + 26 * reach];
    return { shoulder, elbow, hand };
  };
  for (const s of [1, -1]) {
    const a = arm(s);
    const c = o.sleeve ?? skin;
    // The weapon goes down before the arm, so the hand covers the haft and seems to close around
    // it. Only the left hand, the one nearer the hero, can hold it.
    if (s < 0 && o.weapon) out += weapon(defs, o.weapon, a.hand[0], a.hand[1], 1);
    out += limb([a.shoulder, a.elbow, a.hand], armW, s > 0 ? mix(c, '#000000', 0.25) : c);
    out += `<circle cx="${f(a.hand[0])}" cy="${f(a.hand[1])}" r="${f(armW * 0.62)}" fill="${s > 0 ? mix(skin, '#000000', 0.25) : skin}" stroke="${INK}" stroke-width="1.1"/>`;
    // Claws show just for `hands` set to 'claws'. In other cases that get here the count is 0 and
    // the path is empty. The angle tilts 0.3 from straight down, outwards on each side.
    if (o.hands === 'claws' || (!o.weapon || s > 0)) out += claws(a.hand[0], a.hand[1] + armW * 0.3, Math.PI / 2 + s * -0.3, o.hands === 'claws' ? 3 : 0, o.armsLong ? 7 : 5);
    // The orb needs both the staff and an `orb` colour. Its light spot is set 1 up and left of its
    // centre, in line with the light on the rest of the picture.
    if (s < 0 && o.weapon === 'staff' && o.orb) out += glow(defs, a.hand[0] - 1, a.hand[1] - 32, 12, o.orb, 0.9) + `<circle cx="${f(a.hand[0] - 1)}" cy="${f(a.hand[1] - 32)}" r="4" fill="${defs.radial([[0, '#ffffff'], [0.4, mix(o.orb, '#ffffff', 0.4)], [1, o.orb]], a.hand[0] - 2, a.hand[1] - 33, 5)}" stroke="${INK}" stroke-width="0.8"/>`;
  }
  // The hump is laid over the tops of the arms but under the head, which makes the neck disappear
  // into the back.
  if (o.hunch) out += inked(smooth([[cx - sw * 0.8, sh + 3], [cx - sw * 0.2, sh - 6], [cx + sw * 0.7, sh - 4], [cx + sw * 0.9, sh + 4], [cx, sh + 5]]), lit(defs, o.body ?? skin), 1.1);
  out += heads(defs, o, hx, hy, r);
  if (o.front) out += o.front(defs, { cx, sh, hip, foot, sw, hx, hy, r });
  return out;
}

// ---------------------------------------------------------------------------
// A ghost: a tattered shroud ending in wisps, long arms, eyes burning

function ghost(defs, o) {
  const rng = prng(o.seed ?? 3);
  const c = o.color;
  // The light around the ghost falls back to the shroud's own colour. It is put down before
  // everything else, so it shines from behind.
  let out = glow(defs, 50, 55, 48, o.glow ?? c, 0.45);
  out += shadow(50, 94, 20, 4, 0.25);
  // the shroud: a hood at the top widening to a hem of wisps floating over the ground
  const hem = [];
  for (let i = 0; i <= 10; i++) {
    const x = lerp(22, 78, i / 10);
    // Even points hang at 84 and odd ones at 72, with a random shift, which makes the wisps. The
    // last term lifts the hem towards both sides, by 6 at the two ends and by nothing in the
    // middle.
    hem.push([x, (i % 2 ? 72 : 84) + rng.range(-3, 4) + Math.abs(i - 5) * -1.2]);
  }
  // The outline goes from the top down the right side, along the hem from right to left and up the
  // left side. The hem was built left to right, hence the reversal.
  const d = smooth([[50, 8], [63, 14], [70, 34], [76, 56], ...hem.slice().reverse(), [24, 56], [30, 34], [37, 14]]);
  // The gradient's last stop has a strength of 0.2, so the wisps thin out near the ground. The
  // opacity is set on the group, so shroud and shading fade as one layer.
  out += `<g opacity="${o.alpha ?? 0.92}">` + inked(d, defs.linear([[0, mix(c, '#ffffff', 0.5)], [0.55, c], [1, mix(c, '#000000', 0.4), 0.2]], 0, 8, 0, 88), 1.2) + shade(defs, d, mix(c, '#000000', 0.6), 6, 4) + '</g>';
  // folds
  out += `<path d="M44,36Q40,56 36,76M56,36Q60,56 63,76M50,40V80" stroke="${mix(c, '#000000', 0.45)}" stroke-width="1.2" fill="none" opacity="0.6"/>`;
  // arms reaching out, the fingers long and bony
  for (const s of [1, -1]) {
    const sleeve = tube([[50 + s * 12, 30], [50 + s * 24, 42], [50 + s * 30, 52]], 10, 6);
    out += inked(sleeve, lit(defs, s > 0 ? mix(c, '#000000', 0.3) : c), 1.1);
    // `hands` is a colour for the ghost's fingers here, while for `figure` it is the word 'claws'.
    // The fingers point down and outwards, four to a hand.
    out += claws(50 + s * 31, 53, Math.PI / 2 + s * -0.6, 4, 8, o.hands ?? '#e8e0d0');
  }
  // The fixed point is next to the left hand at (19, 53), so a weapon seems held although the
  // arm's pose does not change for it.
  if (o.weapon) out += weapon(defs, o.weapon, 20, 53, 1);
  // the hood's hollow, the face in it
  const hollow = 'M40,30C39,18 44,13 50,13C56,13 61,18 60,30C57,33 43,33 40,30Z';
  // The dark hollow has to come before the face and the eyes. A ghost without a `face` shows its
  // eyes alone in the dark.
  out += `<path d="${hollow}" fill="#0a0610"/>`;
  // `horns` is itself the colour of the horns here and for the golem. `figure` reads it as a size,
  // and the beast and the serpent as a plain yes with `hornColor` beside it.
  if (o.horns) for (const sd of [-1, 1]) out += horn(defs, 50 + sd * 8, 14, sd < 0 ? -Math.PI * 0.8 : -Math.PI * 0.2, 14, 5, sd * -0.7, o.horns);
  if (o.face === 'fiend') out += `<path d="M44,22C44,17 47,15.5 50,15.5C53,15.5 56,17 56,22C56,27 53,31 50,32C47,31 44,27 44,22Z" fill="${o.skin ?? '#b8b0b8'}"/><path d="M45,20.5L48.5,22M55,20.5L51.5,22" stroke="${INK}" stroke-width="1"/>`;
  if (o.face === 'skull') out += `<path d="M44,24C44,18 47,16 50,16C53,16 56,18 56,24C56,27 54,28 53.5,29V31H46.5V29C46,28 44,27 44,24Z" fill="#d8d0b8"/>`;
  // This face brings its own hair, which frames it and falls past the chin. The hair is drawn
  // after the skin but before the eyes and the crown, so the crown sits on it.
  if (o.face === 'woman') out += `<path d="M44.5,23C44.5,17.5 47,15.5 50,15.5C53,15.5 55.5,17.5 55.5,23C55.5,27 53,30 50,30C47,30 44.5,27 44.5,23Z" fill="${o.skin ?? '#e8e4f0'}"/><path d="M40,30C41,20 44,14 50,14C56,14 59,20 60,30L58,40C57,30 56,24 50,22C44,24 43,30 42,40Z" fill="${o.hair ?? '#e8e8f0'}" stroke="${INK}" stroke-width="0.6"/>`;
  // The eyes have one fixed place, so a new face has to leave its sockets around (46.5, 22.5) and
  // (53.5, 22.5).
  out += eye(defs, 46.5, 22.5, 1.2, o.eyes ?? '#80ffff') + eye(defs, 53.5, 22.5, 1.2, o.eyes ?? '#80ffff');
  if (o.mouth) out += `<path d="M46,26.6Q50,31.5 54,26.6Q50,28.6 46,26.6Z" fill="#0a0308"/>` + fangs(46.5, 53.5, 27.2, 4, 2.2);
  if (o.grin) out += `<path d="M43,26Q50,33 57,26Q50,29 43,26Z" fill="#ff60d0" opacity="0.9"/>`;
  if (o.crown) out += inked('M41,14L42,6L45,10L48,3.5L50,9L52,3.5L55,10L58,6L59,14Q50,11 41,14Z', defs.linear(METAL.gold, 0, 3, 0, 14), 0.9);
  if (o.chains) out += `<path d="M30,52l-3,8l2,6l-3,8M70,52l3,8l-2,6l3,8" stroke="#8a8e96" stroke-width="1.8" fill="none" stroke-dasharray="2.6 1"/>`;
  return out;
}

// ---------------------------------------------------------------------------
// A beast on four legs, its head turned to the hero on the left

function beast(defs, o) {
  const size = o.size ?? 1;
  // The head's radius is worked out here and again in `beastBody`. The two have to agree, or the
  // scaling below would be based on a head of another size.
  const hr = 12 * size * (o.headSize ?? 1);
  // the head reaches out to the left: scale the whole beast down about its feet if it would leave the frame
  const left = 56 - 28 * size - 6 * size + (o.headX ?? 0) - hr * (o.beak ? 2.1 : 0.85 + (o.snout ?? 1));
  // The stretch from `left` to 99 has to fit into 94. For the bear that is 94 divided by 107.5,
  // about 0.87. The limit of 1 means a small beast is not blown up.
  const k = Math.min(1, 94 / (99 - left));
  // Moves the scaled beast so that its leftmost point lands on 3, which holds whether or not it
  // was shrunk.
  const dx = 3 - left * k;
  // The upward shift lost by scaling is given back here: a point at height 93 becomes 93k plus
  // 93(1-k), which is 93 again. The feet stay on the ground however small `k` gets.
  return `<g transform="translate(${f(dx)} ${f(93 * (1 - k))}) scale(${f(k)})">${beastBody(defs, o)}</g>`;
}

/**
 * Draws in the unscaled frame, where a large beast may run past the left edge; `beast` fits the
 * result. The order is far wing, tail, legs, trunk, neck, head and near wing.
 */
function beastBody(defs, o) {
  const rng = prng(o.seed ?? 5);
  const c = o.fur;
  const size = o.size ?? 1;
  const bx = 56;
  const by = 58;
  const rx = 28 * size;
  const ry = 15 * size * (o.stout ?? 1);
  const foot = 92;
  let out = shadow(52, foot + 1, 40 * size, 6);
  if (o.aura) out += glow(defs, 50, 55, 55, o.aura, 0.3);
  // This is the far wing, drawn before the body so that the back hides its root. Its counterpart
  // is the last piece added.
  if (o.wings) out += wing(defs, bx + 4, by - ry + 2, 1, 36, o.wings, o.wingColor ?? c, 0.8);
  // tail
  const tailEnd = o.tail === 'lion' ? [96, 48] : o.tail === 'thin' ? [98, 72] : o.tail === 'stub' ? [bx + rx + 5, by - 6] : [95, 44];
  // A stub gets no tube at all. 'bushy' starts thick at 9 and narrows to 4, while the others go
  // from 4 to 1.4.
  if (o.tail !== 'stub') out += inked(tube([[bx + rx - 4, by - 4], [bx + rx + 8, by - 8], tailEnd], o.tail === 'bushy' ? 9 : 4, o.tail === 'bushy' ? 4 : 1.4), lit(defs, o.tail === 'thin' ? mix(c, '#000000', 0.25) : o.tail === 'fire' ? '#ff7a18' : c), 1.1);
  if (o.tail === 'lion') out += inked(star(tailEnd[0], tailEnd[1], 6, 5, 2.6), lit(defs, o.mane ?? c), 1);
  // legs: thick at the shoulder, narrowing to the ankle, a paw with claws or a hoof
  const leg = (x, near) => {
    // `legs` is a thickness factor for the beast. Elsewhere the same option is a colour
    // (`figure`), a number of pairs (`crawler`) or a yes or no (`serpent`, `mass`).
    const w = 11 * size * (o.legs ?? 1);
    const top = [x, by];
    const knee = [x - 2, lerp(by, foot, 0.62)];
    const paw = [x - 3, foot - 3];
    const tone = near ? c : mix(c, '#000000', 0.35);
    // At size 1 the leg narrows from 16.5 at the shoulder to about 6 at the ankle. The thick upper
    // end is hidden later by the trunk.
    let l = inked(tube([top, knee, paw], w * 1.5, w * 0.55), lit(defs, tone), 1.3);
    if (o.hooves) l += inked(`M${f(paw[0] - 4)},${f(foot)}L${f(paw[0] - 3)},${f(foot - 4)}H${f(paw[0] + 3)}L${f(paw[0] + 4)},${f(foot)}Z`, '#2a1a10', 1);
    else l += inked(`M${f(paw[0] - w * 0.55)},${f(foot)}C${f(paw[0] - w * 0.6)},${f(foot - 5)} ${f(paw[0] + w * 0.4)},${f(foot - 5)} ${f(paw[0] + w * 0.35)},${f(foot)}Z`, lit(defs, tone), 1.1) + claws(paw[0] - w * 0.5, foot - 1, Math.PI * 0.92, 3, 3.4);
    return l;
  };
  // The far pair is drawn first and darker, then the near pair, set a little apart along the body
  // so that all four can be seen.
  out += leg(bx - rx * 0.45, false) + leg(bx + rx * 0.72, false);
  out += leg(bx - rx * 0.62, true) + leg(bx + rx * 0.5, true);
  // body
  const body = smooth([[bx - rx, by - ry * 0.5], [bx - rx * 0.3, by - ry * 1.05], [bx + rx * 0.5, by - ry * 0.95], [bx + rx, by - ry * 0.2], [bx + rx * 0.8, by + ry * 0.8], [bx, by + ry], [bx - rx * 0.8, by + ry * 0.8]]);
  out += inked(body, lit(defs, c)) + shade(defs, body, tones(c)[2], 5, 4);
  if (o.stripes) {
    let d = '';
    for (let i = 0; i < 6; i++) {
      const x = bx - rx * 0.5 + i * rx * 0.3;
      d += `M${f(x)},${f(by - ry * 0.95)}q${f(rng.range(-3, 3))},${f(ry * 0.6)} ${f(rng.range(-2, 2))},${f(ry * 1.1)}`;
    }
    out += `<path d="${d}" stroke="${o.stripes}" stroke-width="2.2" fill="none" stroke-linecap="round" opacity="0.85"/>`;
  }
  if (o.spikes) {
    let d = '';
    for (let i = 0; i < 7; i++) {
      const t = i / 6;
      const x = lerp(bx - rx * 0.6, bx + rx * 0.7, t);
      // The spikes follow the curve of the back. They stand highest at `t` 0.4, on 1.02 of the
      // body's half height, and sink to about 0.7 of it at the rump.
      const y = by - ry * (1.02 - Math.pow(t - 0.4, 2) * 0.9);
      d += `M${f(x - 3)},${f(y + 1)}L${f(x + 1)},${f(y - 8)}L${f(x + 3)},${f(y + 1.5)}Z`;
    }
    out += `<path d="${d}" fill="${o.spikes}" stroke="${INK}" stroke-width="1" stroke-linejoin="round"/>`;
  }
  if (o.fire) {
    let d = '';
    for (let i = 0; i < 8; i++) {
      const x = lerp(bx - rx * 0.7, bx + rx * 0.8, i / 7);
      const y = by - ry * 0.85;
      // Each flame is a closed tongue 10 to 15 high with a random lean of up to 3 to the right.
      // Its foot lies inside the body's outline, so no gap opens under it.
      d += `M${f(x - 4)},${f(y + 3)}Q${f(x - 3)},${f(y - 6)} ${f(x + rng.range(0, 3))},${f(y - 10 - rng.range(0, 5))}Q${f(x + 2)},${f(y - 4)} ${f(x + 4)},${f(y + 3)}Z`;
    }
    out += `<path d="${d}" fill="#ff7a18" stroke="#a02a08" stroke-width="0.8" opacity="0.95"/>`;
  }
  // mane or ruff around the neck
  const hx = bx - rx - 6 * size + (o.headX ?? 0);
  const hy = by - ry - 2 + (o.headY ?? 0);
  if (o.mane) {
    const pts = [];
    for (let i = 0; i < 14; i++) {
      const a = (i / 14) * Math.PI * 2;
      // Fourteen points alternate between radius 20 and 15, giving seven tufts. The mane is
      // centred a little behind and below the head, and the head is then drawn over it.
      const rr = i % 2 ? 15 * size : 20 * size;
      pts.push([hx + 6 + Math.cos(a) * rr, hy + 3 + Math.sin(a) * rr * 0.9]);
    }
    out += inked(poly(pts), lit(defs, o.mane), 1.1);
  }
  // the head
  const hr = 12 * size * (o.headSize ?? 1);
  const snout = o.snout ?? 1;
  // The far ear comes with a `k` of 0.85 and is slightly shorter when pointed, 1.64 against 1.7 of
  // the head's radius. Both ears are drawn before the head, which hides their lower edges.
  if (o.ears) for (const [dx, k] of [[0.5, 1], [-0.2, 0.85]]) out += inked(o.ears === 'round' ? `M${f(hx + hr * dx - hr * 0.35)},${f(hy - hr * 0.6)}a${f(hr * 0.35)},${f(hr * 0.35)} 0 1,1 ${f(hr * 0.7)},0Z` : `M${f(hx + hr * dx - hr * 0.35)},${f(hy - hr * 0.6)}L${f(hx + hr * dx)},${f(hy - hr * (1.3 + 0.4 * k))}L${f(hx + hr * dx + hr * 0.35)},${f(hy - hr * 0.55)}Z`, lit(defs, c), 1.1);
  const head = `M${f(hx + hr * 0.9)},${f(hy - hr * 0.2)}C${f(hx + hr * 0.8)},${f(hy - hr * 1.1)} ${f(hx - hr * 0.4)},${f(hy - hr * 1.1)} ${f(hx - hr * 0.6)},${f(hy - hr * 0.35)}L${f(hx - hr * (0.6 + snout))},${f(hy + hr * 0.05)}C${f(hx - hr * (0.75 + snout))},${f(hy + hr * 0.45)} ${f(hx - hr * (0.6 + snout))},${f(hy + hr * 0.75)} ${f(hx - hr * (0.35 + snout))},${f(hy + hr * 0.7)}L${f(hx - hr * 0.2)},${f(hy + hr * 0.95)}C${f(hx + hr * 0.4)},${f(hy + hr * 1.05)} ${f(hx + hr)},${f(hy + hr * 0.6)} ${f(hx + hr * 0.9)},${f(hy - hr * 0.2)}Z`;
  if (!o.beak) {
    out += inked(head, lit(defs, o.face ?? c)) + shade(defs, head, tones(o.face ?? c)[2], 3, 3);
    // the open jaw, fangs, the nose
    const jx = hx - hr * (0.35 + snout);
    // The open jaw and the teeth are painted on the finished head, from where the muzzle ends back
    // to the cheek, so a longer `snout` also gives a longer mouth.
    out += `<path d="M${f(jx)},${f(hy + hr * 0.55)}L${f(hx - hr * 0.1)},${f(hy + hr * 0.55)}L${f(hx - hr * 0.2)},${f(hy + hr * 0.9)}Z" fill="#2a0a0a" stroke="${INK}" stroke-width="0.8"/>`;
    out += fangs(jx + 1, hx - hr * 0.15, hy + hr * 0.55, 4, hr * 0.18);
    out += `<ellipse cx="${f(hx - hr * (0.62 + snout))}" cy="${f(hy + hr * 0.12)}" rx="${f(hr * 0.16)}" ry="${f(hr * 0.12)}" fill="#120a08"/>`;
    if (o.tusks) out += inked(`M${f(jx + hr * 0.3)},${f(hy + hr * 0.6)}Q${f(jx - hr * 0.3)},${f(hy + hr * 0.3)} ${f(jx - hr * 0.2)},${f(hy - hr * 0.3)}Q${f(jx + hr * 0.1)},${f(hy + hr * 0.2)} ${f(jx + hr * 0.6)},${f(hy + hr * 0.4)}Z`, '#f4ecd8', 0.9);
  } else {
    // an eagle's head: white feathers, a hooked golden beak towards the hero
    const eh = smooth([[hx + hr * 0.9, hy + hr * 0.9], [hx + hr * 1.0, hy - hr * 0.4], [hx + hr * 0.3, hy - hr * 1.05], [hx - hr * 0.6, hy - hr * 0.7], [hx - hr * 0.9, hy + hr * 0.1], [hx - hr * 0.3, hy + hr * 0.8]]);
    out += inked(eh, lit(defs, o.face ?? c)) + shade(defs, eh, tones(o.face ?? c)[2], 3, 3);
    out += `<path d="M${f(hx + hr * 0.2)},${f(hy - hr * 1.0)}l${f(hr * 0.5)},${f(-hr * 0.5)}l${f(hr * 0.05)},${f(hr * 0.55)}l${f(hr * 0.5)},${f(-hr * 0.3)}l${f(-hr * 0.1)},${f(hr * 0.6)}" fill="${o.face ?? c}" stroke="${INK}" stroke-width="1" stroke-linejoin="round"/>`;
    // The beak reaches out to nearly 1.9 of the head's radius on the left, which is why `beast`
    // allows 2.1 for beaked heads. A wider beak needs more room there.
    const beakD = `M${f(hx - hr * 0.55)},${f(hy - hr * 0.45)}C${f(hx - hr * 1.3)},${f(hy - hr * 0.6)} ${f(hx - hr * 1.9)},${f(hy - hr * 0.1)} ${f(hx - hr * 1.8)},${f(hy + hr * 0.75)}C${f(hx - hr * 1.55)},${f(hy + hr * 0.35)} ${f(hx - hr * 1.25)},${f(hy + hr * 0.3)} ${f(hx - hr * 1.05)},${f(hy + hr * 0.35)}L${f(hx - hr * 0.6)},${f(hy + hr * 0.5)}C${f(hx - hr * 0.8)},${f(hy + hr * 0.1)} ${f(hx - hr * 0.8)},${f(hy - hr * 0.2)} ${f(hx - hr * 0.55)},${f(hy - hr * 0.45)}Z`;
    out += inked(beakD, defs.linear(METAL.gold, 0, hy - hr * 0.6, 0, hy + hr * 0.8), 1.1);
    out += `<path d="M${f(hx - hr * 1.05)},${f(hy + hr * 0.35)}L${f(hx - hr * 0.55)},${f(hy + hr * 0.7)}L${f(hx - hr * 0.6)},${f(hy + hr * 0.5)}Z" fill="#2a0a0a" stroke="${INK}" stroke-width="0.8"/>`;
    out += `<ellipse cx="${f(hx - hr * 0.9)}" cy="${f(hy - hr * 0.2)}" rx="${f(hr * 0.1)}" ry="${f(hr * 0.06)}" fill="#120a08"/>`;
  }
  // The head is seen from the side, so there is one eye and one brow for both kinds of head.
  out += eye(defs, hx - hr * 0.25, hy - hr * 0.3, hr * 0.12, o.eyes ?? '#ffd040');
  out += `<path d="M${f(hx - hr * 0.55)},${f(hy - hr * 0.55)}L${f(hx)},${f(hy - hr * 0.4)}" stroke="${INK}" stroke-width="1.4" stroke-linecap="round"/>`;
  if (o.horns) out += horn(defs, hx + hr * 0.2, hy - hr * 0.7, -Math.PI * 0.6, hr * 1.4, hr * 0.4, -0.6, o.hornColor) + horn(defs, hx + hr * 0.6, hy - hr * 0.6, -Math.PI * 0.4, hr * 1.2, hr * 0.35, 0.5, o.hornColor);
  if (o.chains) out += `<path d="M${f(hx + 2)},${f(hy + hr)}Q${f(hx + 10)},${f(hy + hr + 8)} ${f(hx + 20)},${f(hy + hr + 2)}" stroke="#8a8e96" stroke-width="2" fill="none" stroke-dasharray="2.6 1"/>`;
  // The near wing goes over everything else and is 15% lighter than the far one, which separates
  // the two where they overlap.
  if (o.wings) out += wing(defs, bx - 6, by - ry + 6, 1, 32, o.wings, mix(o.wingColor ?? c, '#ffffff', 0.15), 1.1);
  return out;
}

// ---------------------------------------------------------------------------
// A serpent: coils on the ground, one neck (or more) rising to a fanged head

function serpent(defs, o) {
  const c = o.skin;
  // Without a belly colour the skin is taken a little over halfway to a pale yellow, so the plates
  // still stand out from it.
  const belly = o.belly ?? mix(c, '#f0e0a0', 0.55);
  let out = shadow(54, 93, 36, 6);
  if (o.aura) out += glow(defs, 50, 50, 52, o.aura, 0.3);
  if (o.wings) out += wing(defs, 60, 46, 1, 34, o.wings, o.wingColor ?? c, 0.7);
  // the coils
  const coil = smooth([[26, 86], [40, 78], [70, 78], [86, 84], [80, 92], [40, 93], [22, 91]]);
  out += inked(coil, lit(defs, c)) + shade(defs, coil, tones(c)[2], 4, 4);
  out += inked(tube([[84, 86], [94, 78], [96, 68], [90, 62]], 7, 1.4), lit(defs, c), 1.1);
  // `necks` is a list of paths, each running from the coils up to the head, whose place is the
  // last point. One default neck is used when none is given.
  const necks = o.necks ?? [[[58, 80], [64, 62], [50, 46], [40, 34], [32, 28]]];
  necks.forEach((pts, i) => {
    const d = tube(pts, 16 * (o.thick ?? 1), 10 * (o.thick ?? 1));
    // The first neck keeps the full colour and later ones are 20% darker. They are painted in list
    // order, each with its head, so a later neck lies over an earlier one.
    out += inked(d, lit(defs, i === 0 ? c : mix(c, '#000000', 0.2))) + shade(defs, d, tones(c)[2], 4, 2);
    // the belly plates down the front of the neck
    const s = sampleSmooth(pts, 4);
    let dd = '';
    s.forEach(([x, y], k) => {
      // Every second sample gets a plate, starting with the third, so the root among the coils
      // stays bare.
      if (k % 2 === 0 && k > 1) dd += `M${f(x - 4)},${f(y + 1)}q4,2.6 8,0`;
    });
    out += `<path d="${dd}" stroke="${belly}" stroke-width="1.8" fill="none" opacity="0.9"/>`;
    const [hx, hy] = pts[pts.length - 1];
    // The index goes along so that the head can tell whether it is the first, the one that may
    // wear the crown.
    out += serpentHead(defs, o, hx, hy, i);
  });
  // The second value darkens the leg: the far one by a quarter, the near one not at all. They come
  // after the necks and so stand in front of the coils.
  if (o.legs) for (const [x, k] of [[58, 0.25], [46, 0]]) {
    const tone = mix(c, '#000000', k);
    out += inked(tube([[x + 6, 74], [x + 2, 84], [x - 2, 90]], 11, 6), lit(defs, tone), 1.2);
    out += inked(`M${x - 8},92C${x - 8},87 ${x + 2},87 ${x + 3},92Z`, lit(defs, tone), 1) + claws(x - 7, 91, Math.PI * 0.95, 3, 4);
  }
  return out;
}

function serpentHead(defs, o, hx, hy, i) {
  const c = o.skin;
  // The head's parts are multiples of this radius around the end of the neck. The snout reaches
  // about 1.7 times as far to the left, which limits how close to the edge a neck may end.
  const r = 10 * (o.headSize ?? 1);
  let out = '';
  if (o.crest) {
    let d = '';
    // Five spikes fan out backwards, their tips spaced wider than their roots. The second is
    // taller, 2.1 times the radius against 1.6. The jaws, drawn later, cover the roots.
    for (let k = 0; k < 5; k++) d += `M${f(hx + k * 2.4 - 2)},${f(hy - r * 0.6)}L${f(hx + k * 3 + 1)},${f(hy - r * (1.6 + (k === 1 ? 0.5 : 0)))}L${f(hx + k * 2.4 + 2)},${f(hy - r * 0.5)}Z`;
    out += `<path d="${d}" fill="${o.crest}" stroke="${INK}" stroke-width="1" stroke-linejoin="round"/>`;
  }
  if (o.horns) out += horn(defs, hx + r * 0.5, hy - r * 0.5, -Math.PI * 0.2, r * 1.3, r * 0.35, -0.5, o.hornColor);
  // the upper jaw, snout towards the hero, and the lower jaw hanging open
  const upper = `M${f(hx + r)},${f(hy - r * 0.1)}C${f(hx + r)},${f(hy - r * 0.9)} ${f(hx - r * 0.2)},${f(hy - r * 0.9)} ${f(hx - r * 0.6)},${f(hy - r * 0.5)}L${f(hx - r * 1.6)},${f(hy - r * 0.05)}C${f(hx - r * 1.8)},${f(hy + r * 0.2)} ${f(hx - r * 1.6)},${f(hy + r * 0.35)} ${f(hx - r * 1.3)},${f(hy + r * 0.35)}L${f(hx + r * 0.7)},${f(hy + r * 0.4)}Z`;
  const lower = `M${f(hx + r * 0.6)},${f(hy + r * 0.35)}L${f(hx - r * 1.2)},${f(hy + r * 0.95)}C${f(hx - r * 1.3)},${f(hy + r * 1.2)} ${f(hx - r * 1)},${f(hy + r * 1.3)} ${f(hx - r * 0.7)},${f(hy + r * 1.2)}L${f(hx + r * 0.8)},${f(hy + r * 0.8)}Z`;
  // The mouth is built from behind: lower jaw, red throat, both rows of fangs, tongue, and then
  // the upper jaw. The upper jaw lies over the tops of the upper fangs, so they seem to grow from
  // it.
  out += inked(lower, lit(defs, mix(c, '#000000', 0.2)), 1.1);
  out += `<path d="M${f(hx + r * 0.6)},${f(hy + r * 0.4)}L${f(hx - r * 1.3)},${f(hy + r * 0.4)}L${f(hx - r * 1.1)},${f(hy + r * 0.95)}Z" fill="#5a0a14"/>`;
  out += fangs(hx - r * 1.3, hx - r * 0.2, hy + r * 0.38, 4, r * 0.32);
  out += fangs(hx - r * 1.05, hx - r * 0.1, hy + r * 0.92, 3, r * 0.22, true);
  if (o.tongue) out += `<path d="M${f(hx - r * 0.6)},${f(hy + r * 0.7)}Q${f(hx - r * 1.6)},${f(hy + r * 0.9)} ${f(hx - r * 2.1)},${f(hy + r * 0.6)}M${f(hx - r * 2.1)},${f(hy + r * 0.6)}l-1.6,-1.4M${f(hx - r * 2.1)},${f(hy + r * 0.6)}l-1.6,1.2" stroke="${o.tongue}" stroke-width="1.4" fill="none" stroke-linecap="round"/>`;
  out += inked(upper, lit(defs, c));
  out += `<ellipse cx="${f(hx - r * 1.35)}" cy="${f(hy - r * 0.05)}" rx="${f(r * 0.12)}" ry="${f(r * 0.08)}" fill="#120a08"/>`;
  out += eye(defs, hx - r * 0.15, hy - r * 0.35, r * 0.14, o.eyes ?? '#ffe040');
  out += `<path d="M${f(hx - r * 0.55)},${f(hy - r * 0.6)}L${f(hx + r * 0.25)},${f(hy - r * 0.45)}" stroke="${INK}" stroke-width="1.5" stroke-linecap="round"/>`;
  // The comb brings a wattle under the jaw along with it. Both are red whatever the skin's colour.
  if (o.comb) out += inked(`M${f(hx - r * 0.6)},${f(hy - r * 0.55)}C${f(hx - r * 0.8)},${f(hy - r * 1.5)} ${f(hx - r * 0.1)},${f(hy - r * 1.2)} ${f(hx)},${f(hy - r * 1.6)}C${f(hx + r * 0.2)},${f(hy - r * 1.1)} ${f(hx + r * 0.6)},${f(hy - r * 1.4)} ${f(hx + r * 0.5)},${f(hy - r * 0.7)}Z`, lit(defs, '#d82a20'), 1) +
    inked(`M${f(hx - r * 1.2)},${f(hy + r * 0.4)}q${f(-r * 0.2)},${f(r * 0.8)} ${f(r * 0.3)},${f(r * 0.8)}q${f(r * 0.3)},${f(-r * 0.3)} ${f(r * 0.2)},${f(-r * 0.8)}Z`, '#d82a20', 0.8);
  // A serpent with several necks wears the crown on its first head alone.
  if (o.crown && i === 0) out += inked(`M${f(hx - r * 0.5)},${f(hy - r * 0.7)}L${f(hx - r * 0.6)},${f(hy - r * 1.6)}L${f(hx - r * 0.1)},${f(hy - r * 1.1)}L${f(hx + r * 0.2)},${f(hy - r * 1.8)}L${f(hx + r * 0.5)},${f(hy - r * 1.1)}L${f(hx + r * 0.95)},${f(hy - r * 1.5)}L${f(hx + r * 0.8)},${f(hy - r * 0.55)}Z`, defs.linear(METAL.gold, 0, hy - r * 1.8, 0, hy - r * 0.5), 0.9);
  return out;
}

// ---------------------------------------------------------------------------
// A crawler on many legs: spiders, mantises, beetles

function crawler(defs, o) {
  const c = o.shell;
  let out = shadow(50, 92, 40, 6);
  if (o.aura) out += glow(defs, 50, 55, 50, o.aura, 0.3);
  const bx = 50;
  // An upright crawler is centred 8 higher, which leaves room for the long legs below; its head
  // goes 30 above this point.
  const by = o.upright ? 50 : 58;
  // legs: jointed, high knees, feet on the ground, four a side (or three with blades)
  const pairs = o.legs ?? 4;
  const legW = o.legW ?? 3.2;
  for (const near of [false, true]) {
    for (let i = 0; i < pairs; i++) {
      for (const s of [-1, 1]) {
        // Lets the left legs through on the first pass and the right ones on the second. The first
        // are darkened and have no highlight, so the second set stands out in front.
        if ((s > 0) !== near) continue;
        // Runs from 0 for the front pair to 1 for the hindmost. The lower limit of 1 avoids 0/0
        // when there is a single pair.
        const t = i / Math.max(1, pairs - 1);
        const root = [bx + s * 6, by + lerp(-4, 6, t)];
        // the front pair reaches forward and down, the hind pairs spread ever wider
        const knee = [bx + s * lerp(17, 42, t), by - lerp(28, 12, t) - (o.high ?? 0)];
        const footP = [bx + s * lerp(21, 47, t), lerp(93, 86, t)];
        out += limb([root, knee, footP], legW, near ? c : mix(c, '#000000', 0.35), { shine: near });
        if (o.hairy) out += `<path d="M${f(knee[0])},${f(knee[1])}l${s * 2},-2.4M${f(lerp(root[0], knee[0], 0.5))},${f(lerp(root[1], knee[1], 0.5))}l${s * 1},-2.6M${f(lerp(knee[0], footP[0], 0.4))},${f(lerp(knee[1], footP[1], 0.4))}l${s * 2.4},-1" stroke="${INK}" stroke-width="0.9"/>`;
      }
    }
  }
  // abdomen behind, then the front body
  if (o.abdomen !== false) {
    const ab = smooth([[bx - 16, by - 2], [bx - 6, by - 22], [bx + 14, by - 24], [bx + 22, by - 8], [bx + 10, by + 6], [bx - 8, by + 6]]);
    out += inked(ab, lit(defs, c)) + shade(defs, ab, tones(c)[2], 5, 4);
    if (o.mark) out += `<path d="M${bx + 3},${by - 18}l4,5l-4,5l-4,-5Z" fill="${o.mark}" stroke="${INK}" stroke-width="0.8"/>`;
    if (o.bands) out += `<path d="M${bx - 10},${by - 10}Q${bx + 2},${by - 20} ${bx + 18},${by - 16}M${bx - 10},${by - 2}Q${bx + 4},${by - 10} ${bx + 20},${by - 6}" stroke="${o.bands}" stroke-width="2" fill="none" opacity="0.9"/>`;
  }
  if (o.tail) {
    // a scorpion's tail, segment by segment, arching over the back
    const pts = sampleSmooth([[bx + 16, by - 8], [bx + 32, by - 20], [bx + 30, by - 42], [bx + 14, by - 52], [bx + 2, by - 48]], 2);
    // The segments are painted from the tip back to the root, so each one nearer the body overlaps
    // the next. `i` recovers the place along the tail, where the radius shrinks from 7 to 4.
    pts.slice().reverse().forEach(([x, y], k) => {
      const i = pts.length - 1 - k;
      const rr = lerp(7, 4, i / (pts.length - 1));
      out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(rr)}" fill="${lit(defs, c)}" stroke="${INK}" stroke-width="1.2"/>`;
    });
    out += inked(`M${bx + 1},${by - 52}C${bx - 6},${by - 52} ${bx - 9},${by - 46} ${bx - 9},${by - 40}L${bx - 4},${by - 45}C${bx},${by - 45} ${bx + 3},${by - 47} ${bx + 3},${by - 49}Z`, '#3a2010', 1);
  }
  const head = o.upright
    ? smooth([[bx - 8, by + 4], [bx - 9, by - 12], [bx - 4, by - 26], [bx + 4, by - 26], [bx + 9, by - 12], [bx + 8, by + 4]])
    : smooth([[bx - 15, by + 2], [bx - 12, by - 10], [bx, by - 13], [bx + 12, by - 10], [bx + 15, by + 2], [bx, by + 10]]);
  out += inked(head, lit(defs, o.front ?? c)) + shade(defs, head, tones(o.front ?? c)[2], 4, 3);
  // For an upright body the separate triangular head sits 30 above the centre. Otherwise the front
  // body carries the face itself.
  const fy = o.upright ? by - 30 : by;
  if (o.upright) {
    // a mantis: a triangular head on top, scythe arms folded before it
    out += inked(`M${bx - 10},${fy - 4}L${bx + 10},${fy - 4}L${bx},${fy + 8}Z`, lit(defs, o.front ?? c), 1.2);
    out += eye(defs, bx - 6, fy - 3, 1.8, o.eyes ?? '#ff4020') + eye(defs, bx + 6, fy - 3, 1.8, o.eyes ?? '#ff4020');
    out += `<path d="M${bx - 3},${fy - 5}q-4,-8 -10,-10M${bx + 3},${fy - 5}q4,-8 10,-10" stroke="${INK}" stroke-width="1.2" fill="none"/>`;
    for (const s of [-1, 1]) {
      out += limb([[bx + s * 6, by - 16], [bx + s * 18, by - 30], [bx + s * 12, by - 6]], 4.4, s > 0 ? mix(c, '#000000', 0.3) : c);
      out += inked(`M${bx + s * 12},${by - 6}L${bx + s * 22},${by - 40}L${bx + s * 15},${by - 8}Z`, defs.linear(METAL.silver, 0, by - 40, 0, by), 1);
    }
    // The upright form ends here, so the cluster of eyes, the pincers or fangs, the venom and the
    // horn below belong to the low crawlers.
    return out;
  }
  // the face: a cluster of eyes, fangs or mandibles
  const eyes = o.eyes ?? '#ff3020';
  // Offsets from the body's centre with a radius each: two large eyes in front, two at the sides
  // and two small ones above.
  for (const [x, y, rr] of [[-4.5, -5, 2.2], [4.5, -5, 2.2], [-8.5, -7.5, 1.4], [8.5, -7.5, 1.4], [-2, -9, 1.1], [2, -9, 1.1]]) out += eye(defs, bx + x, by + y, rr, eyes);
  // Pincers take the place of fangs. The drop of venom hangs from the fangs and is therefore drawn
  // only in the other branch.
  if (o.pincers) {
    for (const s of [-1, 1]) {
      const tip = [bx + s * 30, by - 8];
      out += limb([[bx + s * 10, by + 2], [bx + s * 22, by + 4], tip], 5, s > 0 ? mix(c, '#000000', 0.3) : c);
      out += inked(`M${f(tip[0] - s * 2)},${f(tip[1] + 4)}C${f(tip[0] + s * 8)},${f(tip[1] + 4)} ${f(tip[0] + s * 10)},${f(tip[1] - 6)} ${f(tip[0] + s * 4)},${f(tip[1] - 12)}L${f(tip[0] + s * 3)},${f(tip[1] - 5)}L${f(tip[0] - s * 3)},${f(tip[1] - 13)}C${f(tip[0] - s * 8)},${f(tip[1] - 8)} ${f(tip[0] - s * 6)},${f(tip[1] + 2)} ${f(tip[0] - s * 2)},${f(tip[1] + 4)}Z`, lit(defs, c), 1.1);
    }
  } else {
    for (const s of [-1, 1]) out += inked(`M${bx + s * 3},${by + 4}C${bx + s * 6},${by + 8} ${bx + s * 5},${by + 13} ${bx + s * 1.5},${by + 15}C${bx + s * 3},${by + 11} ${bx + s * 2},${by + 8} ${bx + s * 0.8},${by + 6}Z`, o.fangs ?? '#2a1a10', 0.9);
    if (o.venom) out += `<circle cx="${bx - 1.5}" cy="${by + 17}" r="1.3" fill="${o.venom}" stroke="${INK}" stroke-width="0.4"/>` + glow(defs, bx, by + 15, 7, o.venom, 0.6);
  }
  if (o.horn) out += horn(defs, bx, by - 10, -Math.PI / 2, 18, 6, -0.3, o.horn);
  return out;
}

// ---------------------------------------------------------------------------
// A golem: heavy blocks of its stuff, joined by glowing seams

const MATTER = {
  stone: { tones: ['#c8c2b4', '#8a857a', '#3a3832'], seam: '#70d0ff' },
  iron: { tones: ['#b8bec8', '#60666f', '#22252a'], seam: '#ff8a30' },
  crystal: { tones: ['#e0c8ff', '#8a5ad8', '#2a1050'], seam: '#ffffff' },
  wood: { tones: ['#a8845a', '#6a4a2a', '#2a1a0c'], seam: '#a0ff60' },
  fire: { tones: ['#ffe080', '#ff7a18', '#8a1a06'], seam: '#fff6d0' },
  arcane: { tones: ['#b8e0ff', '#4a8ad8', '#102a5a'], seam: '#a0f0ff' },
};

function golem(defs, o) {
  const rng = prng(o.seed ?? 7);
  // `matter` has to be a key of `MATTER`. There is no fallback, and an unknown one fails as soon
  // as its tones are read.
  const m = MATTER[o.matter];
  // A block is nine points around an ellipse, each pushed in or out by up to `w`, 14% by default.
  // Every block takes nine random values, so adding or moving one changes the shape of all that
  // follow.
  const chunk = (cx, cy, rx, ry, w = 0.14) => {
    const pts = [];
    for (let i = 0; i < 9; i++) {
      const a = (i / 9) * Math.PI * 2 + 0.3;
      const k = 1 + rng.range(-w, w);
      pts.push([cx + Math.cos(a) * rx * k, cy + Math.sin(a) * ry * k]);
    }
    // Crystal and iron keep straight edges between the points, which makes them look cut or
    // forged. The other kinds are rounded off.
    const d = o.matter === 'crystal' || o.matter === 'iron' ? poly(pts) : smooth(pts);
    return inked(d, lit(defs, m.tones), 1.5) + shade(defs, d, m.tones[2], 3, 3);
  };
  let out = shadow(50, 94, 34, 6);
  out += glow(defs, 50, 50, 52, m.seam, o.matter === 'fire' ? 0.55 : 0.25);
  if (o.wings) for (const s of [-1, 1]) out += wing(defs, 50 + s * 10, 34, s, 36, 'bat', m.tones[1], 0.7);
  // The fire replaces the legs, so the two thighs and feet take no random values here, and the
  // blocks after this point differ from those of a legged golem with the same seed.
  if (o.flame) {
    // no legs: the body rises from a whirl of fire
    const flame = `M30,60C28,74 40,82 46,96C46,86 52,84 50,76C56,84 58,90 62,94C62,82 72,74 68,60Z`;
    out += `<path d="${flame}" fill="#ff7a18" stroke="#8a1a06" stroke-width="1.2"/><path d="M38,62C38,72 44,78 48,88C50,80 54,76 56,70C58,76 60,80 60,84C62,74 64,68 62,62Z" fill="#ffd040"/>`;
  } else {
    for (const s of [1, -1]) {
      // The right leg is made first, thigh and then shin, and each block overlaps the one before
      // it. The plain half-round foot covers the lower edge.
      out += chunk(50 + s * 12, 72, 8, 8) + chunk(50 + s * 13, 86, 9, 7);
      out += inked(`M${50 + s * 13 - 10},94C${50 + s * 13 - 10},88 ${50 + s * 13 + 10},88 ${50 + s * 13 + 10},94Z`, m.tones[2], 1.2);
    }
  }
  // arms: a boulder for the shoulder, the forearm, a great fist
  for (const s of [1, -1]) out += chunk(50 + s * 30, 34, 10, 10) + chunk(50 + s * 34, 52, 8, 10) + chunk(50 + s * 35, 68, 10, 9);
  // The chest varies by just 8%, so that it stays broad and even enough to carry the rune. It
  // comes after the arms and covers the inner sides of the shoulders.
  out += chunk(50, 44, 22, 20, 0.08) + chunk(50, 64, 14, 8);
  if (o.matter === 'wood') {
    // bark lines and a crown of leaves and twigs
    out += `<path d="M40,30q-2,14 1,26M50,26q2,16 -1,30M60,30q2,12 -1,26" stroke="${m.tones[2]}" stroke-width="1.4" fill="none"/>`;
    let leaves = '';
    for (let i = 0; i < 16; i++) {
      // The leaves are spread from 1.05 to 1.95 of pi. There the sine is negative, so they all lie
      // above 14, in a fan over the head.
      const a = Math.PI * (1.05 + (i / 15) * 0.9);
      const x = 50 + Math.cos(a) * rng.range(10, 22);
      const y = 14 + Math.sin(a) * rng.range(8, 16);
      leaves += `<ellipse cx="${f(x)}" cy="${f(y)}" rx="4.6" ry="2.6" transform="rotate(${f(rng.range(-60, 60))} ${f(x)} ${f(y)})" fill="${rng.pick(['#5a8a30', '#3a6a20', '#7aa040'])}" stroke="${INK}" stroke-width="0.7"/>`;
    }
    // Twigs are stroked first and the leaves added over them. The head block comes later still and
    // hides where the twigs start.
    out += `<path d="M44,14l-6,-10M56,14l7,-11M50,12v-10" stroke="${INK}" stroke-width="3"/><path d="M44,14l-6,-10M56,14l7,-11M50,12v-10" stroke="${m.tones[1]}" stroke-width="1.6"/>` + leaves;
  }
  // the head, small, sunk between the shoulders
  out += chunk(50, 20, 10, 9);
  if (o.horns) for (const s of [-1, 1]) out += horn(defs, 50 + s * 6, 14, s < 0 ? -Math.PI * 0.7 : -Math.PI * 0.3, 16, 5, s * -0.6, o.horns);
  out += `<path d="M43,19L48,21M57,19L52,21" stroke="${INK}" stroke-width="1.6"/>`;
  // The eyes share the seam colour with the rune and the back glow, so a new matter needs just its
  // three tones and a seam.
  out += eye(defs, 45.5, 21, 1.3, m.seam) + eye(defs, 54.5, 21, 1.3, m.seam);
  if (o.mouth) out += `<path d="M45,26Q50,29 55,26Q50,27.6 45,26Z" fill="#1a0404"/>` + fangs(45.5, 54.5, 26.2, 5, 1.6);
  // seams of light: the rune on the chest and the cracks
  out += `<path d="${o.rune ?? 'M50,32V56M42,38L50,44L58,38M44,50L50,56L56,50'}" stroke="${m.seam}" stroke-width="2.4" fill="none" stroke-linecap="round" ${defs.blur(0.6)}/>`;
  out += `<path d="${o.rune ?? 'M50,32V56M42,38L50,44L58,38M44,50L50,56L56,50'}" stroke="${mix(m.seam, '#ffffff', 0.6)}" stroke-width="1" fill="none" stroke-linecap="round"/>`;
  if (o.rivets) for (const [x, y] of [[36, 32], [64, 32], [38, 56], [62, 56], [20, 34], [80, 34]]) out += `<circle cx="${x}" cy="${y}" r="1.3" fill="#d8dce4" stroke="${INK}" stroke-width="0.6"/>`;
  if (o.moss) out += `<path d="M30,30q8,-4 14,0q6,-3 12,0M70,26q-6,-2 -10,2" stroke="${INK}" stroke-width="3.4" fill="none" stroke-linecap="round"/><path d="M30,30q8,-4 14,0q6,-3 12,0M70,26q-6,-2 -10,2" stroke="#6a9a30" stroke-width="2.2" fill="none" stroke-linecap="round"/>`;
  // Four-pointed splinters float beside the body at fixed spots. The third number sets the size,
  // and the glow reaches 2.4 times as far.
  if (o.shards) for (const [x, y, r] of [[18, 16, 5], [84, 20, 4], [14, 60, 3.4], [86, 64, 4]]) out += `<path d="${star(x, y, 4, r, r * 0.35)}" fill="${m.tones[0]}" stroke="${INK}" stroke-width="0.6"/>` + glow(defs, x, y, r * 2.4, m.seam, 0.5);
  return out;
}

// ---------------------------------------------------------------------------
// A shapeless mass: slimes, worms, tentacled horrors, toads, fungi

function mass(defs, o) {
  // The tentacles, the heap, the cap's spots and the warts all draw on this generator in turn.
  // Changing `tentacles` for a monster therefore alters the outline of its body too.
  const rng = prng(o.seed ?? 11);
  const c = o.skin;
  let out = shadow(50, 93, 38, 6);
  if (o.aura) out += glow(defs, 50, 55, 52, o.aura, 0.3);
  // The height of the heap's crown; a smaller number makes a taller body. The default eyes and
  // mouth and the cap are placed from it, while eyes given in the options are not.
  const top = o.top ?? 28;
  if (o.tentacles) {
    for (let i = 0; i < o.tentacles; i++) {
      // Tentacles alternate left and right, and `k` counts the pairs upwards. Eight of them make
      // four a side, with roots climbing from 84 to 60.
      const s = i % 2 ? 1 : -1;
      const k = Math.floor(i / 2);
      const root = [50 + s * (16 + k * 3), 84 - k * 8];
      const path = [root, [50 + s * (34 + k * 2), 80 - k * 10], [50 + s * 44, 62 - k * 12 + rng.range(-3, 3)], [50 + s * (38 - k * 3), 48 - k * 10 + rng.range(-3, 3)]];
      out += inked(tube(path, 9, 1.5), lit(defs, k % 2 ? mix(c, '#000000', 0.2) : c), 1.1);
      const sp = sampleSmooth(path, 2);
      let d = '';
      // Suckers leave out the first sample, which the body covers, and the last two, where the
      // tentacle is too thin for them.
      sp.slice(1, -2).forEach(([x, y]) => (d += `M${f(x + 1.1)},${f(y)}a1.1,1.1 0 1,0 -2.2,0a1.1,1.1 0 1,0 2.2,0`));
      out += `<path d="${d}" fill="${o.suckers ?? mix(c, '#ffffff', 0.4)}" stroke="${INK}" stroke-width="0.4"/>`;
    }
  }
  if (o.roots) {
    // root-feet spreading from the stem's foot
    let d = '';
    // Each pair holds where a root leaves the stem and how far it spreads. Left ones go left and
    // right ones right, all dropping 5 to the ground.
    for (const [x, dx] of [[-20, -10], [-8, -6], [6, 5], [18, 11]]) d += `M${50 + x},88q${dx * 0.5},4 ${dx},5`;
    out += `<path d="${d}" stroke="${INK}" stroke-width="5" fill="none" stroke-linecap="round"/><path d="${d}" stroke="${o.roots}" stroke-width="2.8" fill="none" stroke-linecap="round"/>`;
  }
  // The bent legs are drawn before the heap, which hides their upper ends. Their claws are turned
  // outwards.
  if (o.legs) for (const s of [-1, 1]) out += limb([[50 + s * 24, 76], [50 + s * 34, 70], [50 + s * 38, 90]], 9, mix(c, '#000000', 0.15)) + claws(50 + s * 38, 91, s > 0 ? 0.2 : Math.PI - 0.2, 3, 5, '#e8d8b0');
  // the body: a heap wider at the foot
  const pts = [];
  for (let i = 0; i <= 12; i++) {
    // The angle runs from pi to twice pi, where the sine is negative, so the points go from the
    // left foot over the crown to the right foot.
    const a = Math.PI * (1 + i / 12);
    const w = o.wide ?? 34;
    // The heap is half an ellipse standing on 90. With `top` at 28 it is 62 high, give or take 5%,
    // and its half width `wide` varies by up to 6%.
    pts.push([50 + Math.cos(a) * w * (1 + rng.range(-0.06, 0.06)), 90 + Math.sin(a) * (90 - top) * (1 + rng.range(-0.05, 0.05))]);
  }
  // The two ground points close the heap from right to left, below the lowest points of the arc,
  // so its foot is flat and covers the roots.
  pts.push([86, 92], [14, 92]);
  const body = smooth(pts);
  out += inked(body, lit(defs, c), 1.6) + shade(defs, body, tones(c)[2], 6, 4);
  if (o.cap) {
    // a mushroom's cap over the body, spotted
    const cap = `M${f(50 - o.cap)},${f(top + 10)}C${f(50 - o.cap)},${f(top - 16)} ${f(50 + o.cap)},${f(top - 16)} ${f(50 + o.cap)},${f(top + 10)}Q50,${f(top + 4)} ${f(50 - o.cap)},${f(top + 10)}Z`;
    out += inked(cap, lit(defs, o.capColor), 1.5) + shade(defs, cap, tones(o.capColor)[2], 4, 3);
    for (let i = 0; i < 7; i++) out += `<ellipse cx="${f(50 + rng.range(-o.cap * 0.75, o.cap * 0.75))}" cy="${f(top - rng.range(-4, 7))}" rx="${f(rng.range(2, 4))}" ry="${f(rng.range(1.4, 2.6))}" fill="#f4ecd8" opacity="0.9"/>`;
    // Nine points zigzag under the brim, starting 4 in from each side. A cap of 34 runs from 20 to
    // 80 in steps of 7.5, every second point 2 lower.
    out += `<path d="M${f(50 - o.cap + 4)},${f(top + 9)}${Array.from({ length: 9 }, (_, i) => `L${f(50 - o.cap + 4 + i * ((o.cap * 2 - 8) / 8))},${f(top + 12 + (i % 2) * 2)}`).join('')}" stroke="${tones(o.capColor)[2]}" stroke-width="1" fill="none"/>`;
  }
  if (o.warts) for (let i = 0; i < 12; i++) out += `<circle cx="${f(50 + rng.range(-26, 26))}" cy="${f(rng.range(top + 14, 86))}" r="${f(rng.range(1, 2.4))}" fill="${o.warts}" stroke="${INK}" stroke-width="0.5" opacity="0.9"/>`;
  if (o.bones) out += `<path d="M36,76l10,-4M60,82l8,3M44,62l-4,6" stroke="#e8e0c8" stroke-width="2.4" stroke-linecap="round" opacity="0.6"/>`;
  // eyes, many or two, and the mouth
  const eyes = o.eyes ?? [[-9, top + 22, 3], [9, top + 22, 3]];
  for (const [x, y, r] of eyes) {
    // A stalk starts 10 below its eye and at 0.6 of its offset, so the stalks fan out. It goes
    // before the eyeball, which covers its end.
    if (o.stalks) out += limb([[50 + x * 0.6, y + 10], [50 + x, y]], 2.4, c, { shine: false });
    // Iris and pupil are moved by 0.15 of the radius to the left, so the creature looks at the
    // hero.
    out += `<circle cx="${f(50 + x)}" cy="${f(y)}" r="${f(r)}" fill="${o.eyeWhite ?? '#f4ecd8'}" stroke="${INK}" stroke-width="0.9"/><circle cx="${f(50 + x - r * 0.15)}" cy="${f(y + r * 0.1)}" r="${f(r * 0.55)}" fill="${o.eyeColor ?? '#d82a10'}"/><circle cx="${f(50 + x - r * 0.15)}" cy="${f(y + r * 0.1)}" r="${f(r * 0.22)}" fill="#120a08"/>`;
  }
  // The mouth appears unless the option is exactly `false`, so a monster that sets nothing still
  // gets one, 40 below its crown.
  if (o.mouth !== false) {
    const my = o.mouthY ?? top + 40;
    const mw = o.mouthW ?? 16;
    out += `<path d="M${f(50 - mw)},${f(my)}Q50,${f(my - 5)} ${f(50 + mw)},${f(my)}Q50,${f(my + mw * 0.8)} ${f(50 - mw)},${f(my)}Z" fill="#3a0810" stroke="${INK}" stroke-width="1.2"/>`;
    // The number of fangs follows the mouth's half width, so that the teeth keep about the same
    // size: 16 gives 7 and 26 gives 12.
    out += fangs(50 - mw + 2, 50 + mw - 2, my - 1.5, Math.round(mw / 2.2), 4);
    out += `<path d="M${f(50 - mw * 0.6)},${f(my + mw * 0.55)}Q50,${f(my + mw * 0.3)} ${f(50 + mw * 0.6)},${f(my + mw * 0.55)}" stroke="#a02a3a" stroke-width="2" fill="none"/>`;
  }
  if (o.drips) out += `<path d="M30,62q-1,6 0,10a1.6,1.6 0 0,0 3,0q0,-4 -1,-8ZM70,70q-1,5 0,8a1.5,1.5 0 0,0 3,0q0,-4 -1,-7Z" fill="${mix(c, '#ffffff', 0.3)}" stroke="${INK}" stroke-width="0.6"/>`;
  return out;
}

// ---------------------------------------------------------------------------
// The shadow of a foe not yet known: a dark shape in a mist, eyes and a sign

function unknown(defs) {
  // A fixed seed, since this picture takes no options and should come out alike each time.
  const rng = prng(404);
  let out = glow(defs, 50, 52, 50, '#6a3aa8', 0.55);
  let mist = '';
  // The puffs carry an opacity of their own but no fill. They get their colour from the group they
  // are placed in further down, so used outside it they would turn black.
  for (let i = 0; i < 20; i++) mist += `<circle cx="${f(rng.range(14, 86))}" cy="${f(rng.range(60, 92))}" r="${f(rng.range(8, 16))}" fill-opacity="${rng.range(0.15, 0.35).toFixed(2)}"/>`;
  const body = smooth([[50, 12], [64, 18], [74, 40], [82, 70], [66, 86], [50, 80], [34, 86], [18, 70], [26, 40], [36, 18]]);
  out += inked(body, defs.linear([[0, '#3a2a50'], [0.7, '#140a20'], [1, '#0a0410', 0.3]], 0, 12, 0, 86), 1.4);
  out += `<path d="M26,40Q14,30 8,36Q16,38 20,48ZM74,40Q86,30 92,36Q84,38 80,48Z" fill="#140a20" stroke="${INK}" stroke-width="1"/>`;
  // The mist is added after the dark body, so it hides the feet, and before the eyes and the sign,
  // which stay sharp. Blurring the group melts the puffs into one cloud.
  out += `<g fill="#8a7aa8" ${defs.blur(3, 1)}>${mist}</g>`;
  out += eye(defs, 43, 34, 2.2, '#ff4060') + eye(defs, 57, 34, 2.2, '#ff4060');
  // A question mark, drawn as a wide blurred stroke with a thin bright one on it. The dot is a
  // circle of its own and has no glow.
  out += `<path d="M44,46C44,40 56,40 56,46C56,50 50,50 50,55V58" stroke="#c8a0ff" stroke-width="3" fill="none" stroke-linecap="round" ${defs.blur(0.8)}/><path d="M44,46C44,40 56,40 56,46C56,50 50,50 50,55V58" stroke="#f4ecff" stroke-width="1.4" fill="none" stroke-linecap="round"/><circle cx="50" cy="63" r="1.6" fill="#f4ecff"/>`;
  return out;
}

// ---------------------------------------------------------------------------
// The bestiary: every monster the game can name, by its picture's file name
// (the name without tildes, Polish letters plainly written, blanks as
// underscores; the game's combat/obrazki_potworow.ts lists the same files)

const svg = (defs, body) => viewDoc(300, 300, defs, body, [0, 0, 100, 100]);
/**
 * Joins a body plan to its options without drawing yet. Each call of the returned function starts
 * new definitions, and the plans only read the options, so a picture can be made any number of
 * times from the same entry.
 */
const plan = (fn, o) => () => {
  const defs = new Defs();
  // The body is built before `svg` is entered, because its argument is evaluated first. That
  // matters, since drawing the body is what fills `defs` with the gradients and clips it refers
  // to.
  return svg(defs, fn(defs, o));
};
/**
 * Wraps a map sprite so that it is called like a plan, with no arguments. `extra` is spread last,
 * so it can add options such as `who` and would also override the size.
 */
const fromSprite = (draw, extra = {}) => () => {
  const drawn = draw({ width: 300, height: 300, ...extra });
  // A sprite may return one picture or a list of them; of a list, the first is taken.
  return Array.isArray(drawn) ? drawn[0] : drawn;
};

/**
 * The values are functions, so loading the table draws nothing. Options are not checked: a
 * misspelt one is ignored and the default or nothing is drawn. The same word can mean different
 * things to different plans, so look at the plan before copying options from one monster to
 * another.
 */
export const MONSTERS = {
  // the ordinary monsters of the road
  Vorlug: plan(figure, { skin: '#6a8a4a', bulk: 1.5, hunch: true, headR: 10.5, tusks: true, ears: true, weapon: 'club', cloth: '#6a4a2a', eyes: '#ffd040', seed: 1 }),
  Alp: plan(ghost, { color: '#8a7ac0', glow: '#d070ff', horns: '#3a2a50', eyes: '#ff60d0', grin: true, alpha: 0.85, seed: 2 }),
  Ismendrax: plan(serpent, { necks: [[[60, 80], [66, 60], [58, 40], [46, 26], [36, 20]]], skin: '#b03a20', belly: '#f0c060', wings: 'bat', wingColor: '#8a2418', horns: true, hornColor: '#2a1a10', legs: true, eyes: '#ffe040', aura: '#ff6020' }),
  Barghest: plan(beast, { fur: '#2a2a30', face: '#34343c', eyes: '#ff3020', ears: 'pointed', chains: true, aura: '#ff3020', tail: 'bushy', snout: 1.1, seed: 4 }),
  Duskarel: plan(figure, { skin: '#b8a0c8', head: 'hood', cloth: '#3a2a58', hoodColor: '#4a3470', body: '#3a2a58', sleeve: '#3a2a58', legs: '#241a38', tunic: true, weapon: 'daggers', eyes: '#c080ff', face: '#6a5a80', aura: '#7a50c0', seed: 5 }),
  Brashtul: plan(figure, { skin: '#8a9a5a', bulk: 1.35, horns: 'small', hornColor: '#e8dcc0', helm: 'iron', tusks: true, weapon: 'axe', cloth: '#5a3a24', muscles: true, eyes: '#ff5020', seed: 6 }),
  Dagon: plan(figure, { skin: '#3a8a88', head: 'fish', fin: '#d87040', scales: true, weapon: 'trident', cloth: '#2a4a3a', weeds: '#4a8a30', feet: 'claws', eyes: '#f0f080', headR: 10, seed: 7 }),
  Kelmirand: plan(figure, { skin: '#c8d8e8', head: 'skull', armour: 'silver', sleeve: '#6a7a8a', legs: '#4a5a6a', weapon: 'sword', eyes: '#60e0ff', aura: '#60c0ff', boots: '#3a4a5a', seed: 8 }),
  Nethrin: plan(ghost, { color: '#5aa880', glow: '#60ff90', face: 'skull', eyes: '#a0ff60', chains: true, seed: 9 }),
  Drevvick: plan(golem, { matter: 'wood', mouth: true, rune: 'M44,36Q50,44 56,36M46,48Q50,54 54,48', seed: 10 }),
  Ghul: plan(figure, { skin: '#8a9a88', body: '#7a8a78', hunch: true, ribs: true, armsLong: true, hands: 'claws', feet: 'claws', cloth: '#4a4030', eyes: '#ffe040', jaw: 1.2, seed: 11 }),
  Golem: plan(golem, { matter: 'stone', moss: true, seed: 12 }),
  Ifrit: plan(golem, { matter: 'fire', flame: true, horns: '#3a1a10', mouth: true, rune: 'M42,38Q50,48 58,38M50,44V58', seed: 13 }),
  Kikimora: plan(figure, { nose: true, hunch: true, skin: '#8aa070', hair: '#3a4a2a', hairLong: true, armsLong: true, hands: 'claws', feet: 'claws', cloth: '#4a5a30', tunic: true, weeds: '#5a8a30', eyes: '#ffa020', ribs: true, seed: 14 }),
  Kuroliszek: plan(serpent, { skin: '#c89a3a', belly: '#f0e0a0', comb: true, wings: 'feather', wingColor: '#a86a2a', legs: true, eyes: '#ff3020', headSize: 0.9, necks: [[[58, 80], [62, 62], [50, 48], [42, 38], [34, 34]]] }),
  Mollokar: plan(mass, { skin: '#a86a78', top: 30, eyes: [[0, 40, 4.6]], mouthY: 66, mouthW: 22, drips: true, suckers: '#e8a8b0', tentacles: 4, seed: 16 }),
  Szirrow: plan(crawler, { shell: '#6a9a3a', upright: true, legs: 2, legW: 3, abdomen: true, eyes: '#ff4020', bands: '#c8e070' }),
  Ogar: plan(beast, { fur: '#8a3a20', face: '#9a4428', eyes: '#ffe040', ears: 'pointed', fire: true, tail: 'fire', snout: 1.2, aura: '#ff7020', seed: 18 }),
  Tromblet: plan(mass, { skin: '#d8c8a8', cap: 34, capColor: '#b8402a', top: 34, wide: 26, roots: '#8a7a5a', eyes: [[-8, 52, 3.4], [8, 52, 3.4]], mouthY: 70, mouthW: 11, seed: 19 }),
  Kwelgara: plan(mass, { skin: '#6a8a3a', top: 40, wide: 38, warts: '#a8c060', legs: true, stalks: false, eyes: [[-16, 46, 5.5], [16, 46, 5.5]], eyeColor: '#e8a020', mouthY: 66, mouthW: 26, seed: 20 }),
  Karnopleth: plan(mass, { skin: '#4a3a6a', top: 26, tentacles: 8, stalks: true, eyes: [[-12, 34, 3.4], [0, 28, 4], [12, 34, 3.4], [-6, 44, 2.4], [7, 46, 2.6]], eyeColor: '#60ff60', mouthY: 64, aura: '#8060ff', seed: 21 }),
  Goliat: plan(figure, { skin: '#c8906a', bulk: 1.6, cyclops: true, weapon: 'club', cloth: '#6a5030', hair: '#3a2410', beard: '#3a2410', muscles: true, belly: 4, eyes: '#d82a10', seed: 22 }),
  Topielec: plan(figure, { skin: '#8aa8b8', body: '#7a98a8', hair: '#2a3a3a', hairLong: true, cloth: '#3a4a4a', tunic: true, weeds: '#4a7a40', hands: 'claws', ribs: true, eyes: '#e0ffff', seed: 23 }),
  Upior: plan(ghost, { color: '#4a3a44', glow: '#ff2040', face: 'fiend', skin: '#b8b0b4', eyes: '#ff2030', mouth: true, hands: '#d8d0c8', seed: 24 }),
  Utopiec: plan(figure, { skin: '#4a7a4a', head: 'fish', fin: '#2a5a3a', scales: true, hands: 'claws', feet: 'claws', weeds: '#8ab040', eyes: '#ffe040', hunch: true, armsLong: true, seed: 25 }),
  Wywerna: plan(serpent, { skin: '#4a8a3a', belly: '#d8e090', wings: 'bat', wingColor: '#3a6a2a', crest: '#c8b040', tongue: '#d83030', eyes: '#ff8020', legs: true }),
  Harpia: plan(figure, { feathers: true, skin: '#d8b090', body: '#8a6a4a', hair: '#2a1a10', hairLong: true, wings: 'feather', wingColor: '#8a6040', feet: 'claws', hands: 'claws', legs: '#8a6a4a', eyes: '#ffd040', seed: 27 }),
  Vubrenn: plan(beast, { fur: '#5a4030', face: '#6a4a34', eyes: '#ff4020', ears: 'pointed', tusks: true, spikes: '#d8c8a8', hooves: true, tail: 'thin', stout: 1.3, snout: 0.8, seed: 28 }),

  // the monsters the fights set themselves
  Bear: plan(beast, { fur: '#6a4424', face: '#7a5030', eyes: '#ff3020', ears: 'round', tail: 'stub', size: 1.15, stout: 1.45, snout: 0.75, headSize: 1.15, legs: 1.3, seed: 31 }),
  Magic: plan(golem, { matter: 'arcane', shards: true, rune: 'M50,30V58M40,40H60M43,50L50,58L57,50', seed: 32 }),
  // Written out instead of using `plan`, as this drawing has no options. It follows the same rule:
  // fresh definitions, filled by the drawing before the picture is put together.
  Unknown: () => {
    const defs = new Defs();
    return svg(defs, unknown(defs));
  },
  // the foe whose name came from the update server: the live event's fiend of the map
  nieznany: fromSprite(sprite.drawFiend),

  // named foes of the places and the story, shown by their names
  Bandyta: fromSprite(sprite.drawBandit),
  Zjawa: plan(ghost, { color: '#a8c8e0', glow: '#80c0ff', face: 'woman', skin: '#e0e8f0', hair: '#f0f4ff', eyes: '#60d0ff', alpha: 0.8, seed: 41 }),
  Gargulec: fromSprite(sprite.drawGargoyle),
  Zmutowany_nietoperz: fromSprite(sprite.drawBat),
  Zmutowany_skorpion: fromSprite(sprite.drawScorpion),
  Zmutowany_szczur: fromSprite(sprite.drawRat),
  Nieumarly_Czarodziej: fromSprite(sprite.drawSorcerer, { who: 'mag' }),
  Nieumarly_nekromanta: fromSprite(sprite.drawSorcerer, { who: 'mag2' }),
  Nieumarly_kaplan: fromSprite(sprite.drawSorcerer, { who: 'mag3' }),
  ORRIMOND: fromSprite(sprite.drawSorcerer, { who: 'orrimond' }),

  // the contract monsters of the notice board
  Dwuglowa_Hydra: plan(serpent, { skin: '#3a7a6a', belly: '#c8e0a0', crest: '#d8a030', eyes: '#ffe040', tongue: '#d83030', thick: 0.85, necks: [[[48, 82], [40, 64], [30, 50], [22, 40], [18, 30]], [[66, 80], [70, 60], [62, 42], [56, 30], [52, 18]]] }),
  Olbrzymi_Pajak: plan(crawler, { shell: '#3a2a2a', front: '#4a3434', hairy: true, mark: '#d82a10', eyes: '#ff3020', venom: '#80ff40', high: 4 }),
  Hollbrak: plan(figure, { skin: '#6a7480', body: '#5a6470', bulk: 1.45, horns: 'big', hornColor: '#3a3028', hair: '#2a2420', muscles: true, weapon: 'club', cloth: '#3a2a1a', feet: 'claws', hands: 'claws', eyes: '#ff8020', seed: 53 }),
  Polnocnica: plan(ghost, { color: '#3a4470', glow: '#6070ff', face: 'woman', skin: '#c8c8d8', hair: '#f8f8ff', eyes: '#a0c0ff', crown: true, weapon: 'sickle', alpha: 0.88, seed: 54 }),
  Zelazny_Golem: plan(golem, { matter: 'iron', rivets: true, rune: 'M42,36H58M42,44H58M42,52H58', seed: 55 }),
  Wilkolak: plan(figure, { skin: '#6a5a4a', body: '#5a4a3a', head: 'wolf', bulk: 1.25, hunch: true, armsLong: true, hands: 'claws', feet: 'claws', cloth: '#3a2e24', eyes: '#ffe040', muscles: true, seed: 56 }),
  Strzyga: plan(figure, { skin: '#c8c0b0', body: '#a8a090', hair: '#1a1418', hairLong: true, wings: 'bat', wingColor: '#3a2a30', armsLong: true, hands: 'claws', feet: 'claws', ribs: true, cloth: '#2a2024', eyes: '#ff2020', jaw: 1.2, seed: 57 }),
  Magiczny_Golem: plan(golem, { matter: 'crystal', shards: true, rune: 'M50,30L58,44L50,58L42,44Z', seed: 58 }),
  Bruxa: plan(figure, { skin: '#e0c8c0', body: '#3a1018', hair: '#0a0608', hairLong: true, cloth: '#5a0a18', tunic: true, sleeve: '#3a1018', legs: '#2a0810', hands: 'claws', eyes: '#ff2030', aura: '#c01030', seed: 59 }),
  Gryf_Krolewski: plan(beast, { fur: '#c89a4a', face: '#f0ece0', beak: true, wings: 'feather', wingColor: '#a87a3a', eyes: '#ffb020', tail: 'lion', mane: '#e8e0d0', seed: 60 }),
  Bazyliszek: plan(serpent, { necks: [[[60, 82], [54, 70], [40, 62], [30, 56], [22, 52]]], headSize: 1.15, skin: '#5a6a2a', belly: '#c8c880', crown: true, crest: '#8a3aa0', eyes: '#ff2020', tongue: '#d83030', aura: '#a0ff40', legs: true }),
  Wsciekly_Pelczarn: plan(beast, { fur: '#7a6a5a', face: '#8a7a66', eyes: '#ff2020', ears: 'pointed', horns: true, hornColor: '#e8dcc0', stripes: '#3a2a1a', spikes: '#3a2a1a', tail: 'bushy', mane: '#4a3a2a', seed: 62 }),
};
