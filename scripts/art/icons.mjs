// The game page's small pictures: the hero marker, buttons, status-bar icons,
// elixirs, rings, materials and the blood splash.

import {
  Defs,
  METAL,
  blob,
  f,
  fireBed,
  flames,
  iconDoc,
  lerp,
  mix,
  poly,
  prng,
  shadowFilter,
  smooth,
  star,
  svgDoc,
} from './kit.mjs';

// ---------------------------------------------------------------------------
// Shared pieces

/**
 * A round badge: a dark rim, a metal ring and a domed face, with a glyph on
 * top. Used by the confirm and close icons and the carousel arrows. Drawn on
 * a 48 grid.
 */
function badge(defs, face, glyph, metal = METAL.bronze) {
  // The metal gradient runs from y 2 to y 46, the full height of the radius-22 rim, so the metal
  // ring of radius 21 (y 3 to 45) lies wholly inside it.
  const ring = defs.linear(metal, 0, 2, 0, 46);
  // `face` must hold three colours, from lit to dark. The gradient's centre (19, 16) sits up and
  // left of the badge's centre, which puts the light there. The far edge of the radius-16.8 face
  // is about 26.2 away, just inside the gradient's 28, so the darkest colour is nearly but not
  // fully reached.
  const dome = defs.radial([[0, face[0]], [0.55, face[1]], [1, face[2]]], 19, 16, 28);
  return (
    `<circle cx="24" cy="25" r="22" fill="#000" opacity="0.45"/>` +
    `<circle cx="24" cy="24" r="22" fill="#1a1008"/>` +
    `<circle cx="24" cy="24" r="21" fill="${ring}"/>` +
    `<circle cx="24" cy="24" r="17.5" fill="#1a1008"/>` +
    `<circle cx="24" cy="24" r="16.8" fill="${dome}"/>` +
    `<ellipse cx="20" cy="15" rx="9" ry="4.5" fill="#fff" opacity="0.18"/>` +
    glyph +
    `<circle cx="24" cy="24" r="21" fill="none" stroke="#fff6d0" stroke-opacity="0.35" stroke-width="0.8"/>`
  );
}

/** A glyph stroked twice: a dark outline, then the bright line over it. */
const inked = (d, color, width, outline = '#1a0a04') =>
  `<path d="${d}" fill="none" stroke="${outline}" stroke-width="${width + 3}" stroke-linecap="round" stroke-linejoin="round"/>` +
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

/** A faceted gem: a pointed octagon with a table and a glint, centred on (x, y). */
function gem(defs, x, y, r, color) {
  // The shades for the rim, table and facet lines are mixed from `color`, so one argument tints
  // the whole stone. It has to be a colour that `mix` can read, such as the hex strings the
  // callers pass.
  const deep = mix(color, '#000000', 0.55);
  const light = mix(color, '#ffffff', 0.55);
  // Corner i stands at i × 45° + 22.5°, so the octagon has flat sides at the top, bottom, left and
  // right. `k` scales it about the same centre: 1 gives the outline, 0.55 the table. For r = 10
  // and k = 1 the first corner is about (9.2, 3.8) from the centre.
  const oct = (k) => poly(Array.from({ length: 8 }, (_, i) => [x + Math.cos((i / 8) * Math.PI * 2 + Math.PI / 8) * r * k, y + Math.sin((i / 8) * Math.PI * 2 + Math.PI / 8) * r * k]));
  // Gradient offsets and stroke widths are multiples of `r`, so a tiny weapon gem and the relic's
  // large stone keep the same proportions. With r = 6.8 the outline is about 0.8 wide, with r =
  // 1.3 about 0.16.
  let out = `<path d="${oct(1)}" fill="${defs.radial([[0, light], [0.5, color], [1, deep]], x - r * 0.3, y - r * 0.3, r * 1.4)}" stroke="${mix(color, '#000000', 0.7)}" stroke-width="${f(r * 0.12)}"/>`;
  out += `<path d="${oct(0.55)}" fill="${color}" stroke="${light}" stroke-opacity="0.6" stroke-width="${f(r * 0.08)}"/>`;
  // facet lines from the table to the girdle
  let d = '';
  for (let i = 0; i < 8; i++) {
    // The angle must match the one in `oct`, and the 0.55 below must match the table's scale. Then
    // line i joins table corner i to outline corner i; changing one alone leaves the facet lines
    // short of the corners or beside them.
    const a = (i / 8) * Math.PI * 2 + Math.PI / 8;
    d += `M${f(x + Math.cos(a) * r * 0.55)},${f(y + Math.sin(a) * r * 0.55)}L${f(x + Math.cos(a) * r)},${f(y + Math.sin(a) * r)}`;
  }
  // This path sets no fill. That works because its subpaths are single straight lines, which
  // enclose no area for SVG's default black fill to cover.
  out += `<path d="${d}" stroke="${deep}" stroke-opacity="0.6" stroke-width="${f(r * 0.07)}"/>`;
  // The glint is a triangle given by relative steps: from (−0.45r, −0.1r) to (−0.2r, −0.45r) to
  // (0.1r, −0.4r), measured from the centre. It comes last so that no facet line crosses it.
  out += `<path d="M${f(x - r * 0.45)},${f(y - r * 0.1)}l${f(r * 0.25)},${f(-r * 0.35)}l${f(r * 0.3)},${f(r * 0.05)}z" fill="#fff" opacity="0.85"/>`;
  return out;
}

// ---------------------------------------------------------------------------
// The hero marker: a small hooded hunter on a glowing ring, in three states

/** The hunter seen from a little above: hood, cloak, a sword hilt over the shoulder. */
function tinyHunter(x, foot) {
  // The figure is 21 units tall, and the heights below count from `t` or from `foot`, so moving
  // `foot` moves it whole. The marker passes foot 27, which puts the top of the hood at y 6. It
  // reaches further right than left, because the hilt's tip is at x + 8.
  const t = foot - 21; // top of the hood
  return (
    // cloak
    `<path d="M${x - 6},${foot}L${x - 5.5},${t + 9}Q${x},${t + 6} ${x + 5.5},${t + 9}L${x + 6},${foot}Q${x},${foot + 1.5} ${x - 6},${foot}Z" fill="#4a3626" stroke="#0c0a0e" stroke-width="1"/>` +
    `<path d="M${x - 5},${foot - 0.5}L${x - 4.6},${t + 10}" stroke="#a07a50" stroke-width="1"/>` +
    `<path d="M${x - 1},${t + 9}L${x - 2},${foot}" stroke="#2a1c12" stroke-width="1"/>` +
    // sword hilt over the right shoulder
    `<path d="M${x + 3},${t + 9}L${x + 8},${t + 1}" stroke="#0c0a0e" stroke-width="2.6" stroke-linecap="round"/>` +
    `<path d="M${x + 3},${t + 9}L${x + 8},${t + 1}" stroke="#c8a050" stroke-width="1.2" stroke-linecap="round"/>` +
    `<path d="M${x + 3.5},${t + 5}l4,2.4" stroke="#e8c878" stroke-width="1.3" stroke-linecap="round"/>` +
    // hood and the face in its shadow
    `<path d="M${x - 5},${t + 10}Q${x - 5.5},${t} ${x},${t}Q${x + 5.5},${t} ${x + 5},${t + 10}Z" fill="#5e4630" stroke="#0c0a0e" stroke-width="1"/>` +
    `<path d="M${x - 4.2},${t + 8}Q${x - 4.4},${t + 1.2} ${x},${t + 0.9}" stroke="#b08a5a" stroke-width="0.9" fill="none"/>` +
    `<ellipse cx="${x}" cy="${t + 6.6}" rx="2.6" ry="2.8" fill="#d8a880"/>` +
    `<path d="M${x - 2.6},${t + 5}Q${x},${t + 3} ${x + 2.6},${t + 5}" stroke="#1a141c" stroke-width="1.4" fill="none"/>`
  );
}

/** "?" or "!" on a small round token. */
function markToken(x, y, kind) {
  // Only 'alert' gets red and the "!". Any other kind falls through to gold and the "?", here and
  // in the branch below, so a new kind needs a case in both places.
  const fill = kind === 'alert' ? '#c81e1e' : '#e0a82a';
  const rim = kind === 'alert' ? '#ffd0c0' : '#fff0c0';
  // The dark disc of radius 8.5 goes first. The coloured one reaches 8 with half its stroke, which
  // leaves a dark edge half a unit wide around the token.
  let out = `<circle cx="${x}" cy="${y}" r="8.5" fill="#140a06"/><circle cx="${x}" cy="${y}" r="7.5" fill="${fill}" stroke="${rim}" stroke-width="1"/>`;
  if (kind === 'alert') {
    // The stem tapers from 3.2 wide at y − 5 to 1.8 at y + 1.4. The dot's top is at y + 2.1, so a
    // gap of 0.7 keeps the two apart.
    out += `<path d="M${x - 1.6},${y - 5}h3.2l-0.7,6.4h-1.8z" fill="#fff"/><circle cx="${x}" cy="${y + 3.6}" r="1.5" fill="#fff"/>`;
  } else {
    // The first of the two arc flags asks for the longer way round the circle, which makes the
    // hook of the "?". With that flag at 0 the same end points would be joined by a shallow curve.
    // The tail then ends on the centre line, above the dot.
    out += `<path d="M${x - 2.8},${y - 2.2}a2.9,2.9 0 1 1 4.2,2.6q-1.4,0.7 -1.4,2.2" fill="none" stroke="#1a0c04" stroke-width="2.2" stroke-linecap="round"/>`;
    out += `<circle cx="${x}" cy="${y + 4.5}" r="1.3" fill="#1a0c04"/>`;
  }
  return out;
}

/** Six frames of the marker: the ring breathes; a token bobs above the hunter. */
export function drawMarker({ width: W, height: H, kind }) {
  // Unlike the other drawing functions, which return one document, this one returns an array of
  // them, in playing order.
  const frames = [];
  const n = 6;
  const ringColor = kind === 'alert' ? '#ff4a30' : '#ffc850';
  for (let i = 0; i < n; i++) {
    const defs = new Defs();
    // One full sine wave is spread over the six frames: about 0, 0.87, 0.87, 0, −0.87, −0.87. A
    // seventh frame would equal the first, so the sequence loops without a doubled frame.
    const phase = Math.sin((i / n) * Math.PI * 2);
    const cx = W / 2;
    // The centre follows the width, but this height and the radii are fixed, and `svgDoc` is given
    // no grid size as `iconDoc` is. At its widest the ring with its dark edge spans about 47 units
    // and reaches down to about y 34.5, so the canvas must be at least that large.
    const cy = 26;
    const rx = 19 + phase * 2.5;
    const ry = 5.6 + phase * 0.8;
    let body = '';
    // a dark edge round the ring, so it reads on bright sand and dark forest alike
    body += `<ellipse cx="${cx}" cy="${cy}" rx="${f(rx)}" ry="${f(ry)}" fill="none" stroke="#1a0e06" stroke-width="4.4"/>`;
    body += `<ellipse cx="${cx}" cy="${cy}" rx="${f(rx)}" ry="${f(ry)}" fill="none" stroke="${ringColor}" stroke-width="2.2"/>`;
    // The dashed inner ring is inset by fixed amounts. At the smallest phase, −0.87, its radii are
    // still about 12.8 and 3.3. Larger insets or a deeper swing of `ry` could turn them negative,
    // which SVG does not accept.
    body += `<ellipse cx="${cx}" cy="${cy}" rx="${f(rx - 4)}" ry="${f(ry - 1.6)}" fill="none" stroke="${mix(ringColor, '#ffffff', 0.5)}" stroke-width="1" stroke-dasharray="2 3"/>`;
    if (kind === 'idle') {
      body += tinyHunter(cx, cy + 1);
    } else {
      // The hunter steps 6 units left to make room for the token. The hilt's rounded tip then ends
      // near cx + 3.3 and the token's dark edge begins at cx + 3.5, so neither can move much
      // closer to the other.
      body += tinyHunter(cx - 6, cy + 1);
      // The bob shares the ring's phase: the token sinks as the ring widens. Its centre moves
      // between about y 8.7 and 11.3, and with a radius of 8.5 its top stays at about 0.2, just
      // inside the canvas. A larger swing would cut it off.
      body += markToken(cx + 12, 10 + phase * 1.5, kind);
    }
    frames.push(svgDoc(W, H, defs, body));
  }
  return frames;
}

// ---------------------------------------------------------------------------
// Buttons

export function drawConfirm({ width: W, height: H }) {
  const defs = new Defs();
  // `badge` is an argument, so it runs before `iconDoc` does, and its gradients are already in
  // `defs` when the document is put together. The tick goes from (15, 24.5) to (21.5, 31) to
  // (33.5, 18). With its outline it reaches about 14.4 from the centre, inside the 16.8 face.
  return iconDoc(W, H, defs, badge(defs, ['#6ad070', '#23803a', '#0a3012'], inked('M15,24.5l6.5,6.5l12,-13', '#f4ffe8', 3.4)), 48);
}

export function drawClose({ width: W, height: H }) {
  const defs = new Defs();
  // Both strokes run 7 units either way from (24, 24), so the cross is centred on the badge. With
  // the outline's round ends it reaches about 13.1 of the face's 16.8.
  return iconDoc(W, H, defs, badge(defs, ['#ff7a60', '#b0201c', '#420808'], inked('M17,17L31,31M31,17L17,31', '#fff0e8', 3.4)), 48);
}

/** Carousel arrows: a chevron on a dark plate. `dir` 1 points right, −1 left. */
export function drawCarouselArrow({ width: W, height: H, dir }) {
  const defs = new Defs();
  // The two chevrons mirror each other about x = 24 (20 against 28, 29 against 19). Having a path
  // for each side, rather than flipping the finished picture, keeps the badge's light in the upper
  // left on both. A `dir` of 0 points left.
  const d = dir > 0 ? 'M20,15L29,24L20,33' : 'M28,15L19,24L28,33';
  return iconDoc(W, H, defs, badge(defs, ['#5a4a3a', '#2a1e16', '#0e0806'], inked(d, '#f4d48a', 4)), 48);
}

/** The bouncing quest arrow, pointing down. */
export function drawDownArrow({ width: W, height: H }) {
  const defs = new Defs();
  const gold = defs.linear(METAL.gold, 10, 0, 30, 0);
  // Shadow and arrow share this outline, so they cannot drift apart. It is symmetrical about x =
  // 20, the middle of the 40 grid, and its tip is at y 37. The two highlight lines below are
  // placed by hand and must be moved along with any change.
  const shape = 'M14,3H26V19H34L20,37L6,19H14Z';
  const body =
    `<path d="${shape}" fill="#000" opacity="0.35" transform="translate(1.5 1.5)"/>` +
    `<path d="${shape}" fill="${gold}" stroke="#3a1e08" stroke-width="2" stroke-linejoin="round"/>` +
    `<path d="M16.5,5.5H20V20H11.5" fill="none" stroke="#fff6d0" stroke-opacity="0.7" stroke-width="1.2"/>` +
    `<path d="M20,33L30.5,20" stroke="#6a3a10" stroke-opacity="0.6" stroke-width="1.2"/>`;
  return iconDoc(W, H, defs, body, 40);
}

/** The campfire button on the map: a ring of stones, logs and flames on a dark medallion. */
export function drawCampfireIcon({ width: W, height: H }) {
  const defs = new Defs();
  // The fixed seed gives the same picture on every run. The nine stone sizes are drawn first and
  // the sparks take what follows in the sequence, so one more random call in the stone loop would
  // change the sparks too.
  const rng = prng(64);
  const x = 32;
  const y = 44;
  let body = `<circle cx="32" cy="32" r="31" fill="#1a1008"/><circle cx="32" cy="32" r="30" fill="${defs.linear(METAL.bronze, 0, 2, 0, 62)}"/>`;
  body += `<circle cx="32" cy="32" r="26.5" fill="${defs.radial([[0, '#5a2a10'], [0.6, '#24120a'], [1, '#0c0604']], 32, 40, 30)}"/>`;
  // The third value of a stop is its opacity. The glow falls from 0.55 to 0 at radius 20, which is
  // also the circle's radius, so no edge shows.
  body += `<circle cx="32" cy="36" r="20" fill="${defs.radial([[0, '#ffa040', 0.55], [1, '#ff6010', 0]], 32, 36, 20)}"/>`;
  // stones behind the fire
  const stones = [];
  for (let i = 0; i < 9; i++) {
    const a = (i / 9) * Math.PI * 2;
    // The stones lie on an ellipse 13 by 4.2, a circle seen from a little above. Each entry holds
    // x, y, size and the sine of its angle. The sine's sign later tells back from front: of the
    // nine, five have a sine of zero or less and four are positive.
    stones.push([x + Math.cos(a) * 13, y + 1 + Math.sin(a) * 4.2, rng.range(2.8, 3.8), Math.sin(a)]);
  }
  // Sorting by y paints the nearer stones over those further back.
  stones.sort((p, q) => p[1] - q[1]);
  // Stones in front of the fire show the viewer their unlit side, so they get a darker body and a
  // weaker warm light (0.3) than those behind (0.6).
  const stone = ([sx, sy, r, s]) =>
    `<ellipse cx="${f(sx)}" cy="${f(sy)}" rx="${f(r)}" ry="${f(r * 0.7)}" fill="${s > 0 ? '#3a2c28' : '#5a3e30'}" stroke="#120a08" stroke-width="0.6"/>` +
    `<ellipse cx="${f(sx)}" cy="${f(sy - r * 0.3)}" rx="${f(r * 0.6)}" ry="${f(r * 0.25)}" fill="#ffa050" opacity="${s > 0 ? 0.3 : 0.6}"/>`;
  // The back half goes under the fire, and the front half is added after it. The tests `<= 0` and
  // `> 0` split the list cleanly, so no stone is drawn twice or dropped, not even the one at angle
  // 0.
  body += stones.filter((s) => s[3] <= 0).map(stone).join('');
  // the fire, drawn at the title scene's size and shrunk
  const k = 0.3;
  // The transform applies from right to left: the fire's foot moves to the origin, is shrunk, and
  // moves back, so (32, 44) stays where it is. A point 100 units above the foot ends up 30 above
  // it, at y 14. Without the two shifts the fire would also slide towards the corner.
  body += `<g transform="translate(${x} ${y}) scale(${k}) translate(${-x} ${-y})">${fireBed(defs, x, y)}${flames(defs, x, y)}</g>`;
  body += stones.filter((s) => s[3] > 0).map(stone).join('');
  // a few sparks
  for (let i = 0; i < 7; i++) body += `<circle cx="${f(x + rng.range(-8, 10))}" cy="${f(rng.range(10, 24))}" r="${f(rng.range(0.5, 1))}" fill="#ffd080" opacity="${f(rng.range(0.5, 1))}"/>`;
  body += `<circle cx="32" cy="32" r="30" fill="none" stroke="#fff3c8" stroke-opacity="0.4" stroke-width="0.8"/>`;
  return iconDoc(W, H, defs, body, 64);
}

// ---------------------------------------------------------------------------
// Status-bar icons

export function drawCoin({ width: W, height: H }) {
  const defs = new Defs();
  // The layers are painted from back to front. The offset shadow reaches y 23.5, which leaves half
  // a unit on the 24 grid, so the coin has hardly any room to grow.
  const body =
    `<circle cx="12.5" cy="13" r="10.5" fill="#3a2008" opacity="0.6"/>` +
    `<circle cx="12" cy="12" r="10.5" fill="${defs.linear(METAL.gold, 0, 1.5, 0, 22.5)}" stroke="#5a3408" stroke-width="1"/>` +
    `<circle cx="12" cy="12" r="7.6" fill="${defs.radial([[0, '#ffe89a'], [0.7, '#d8a030'], [1, '#a06a14']], 10, 9, 10)}" stroke="#7a4a0c" stroke-width="0.8"/>` +
    `<path d="${star(12, 12.2, 5, 4.6, 1.9)}" fill="#fff4c0" stroke="#8a5a10" stroke-width="0.6"/>` +
    `<path d="M5,7.5A8,8 0 0 1 12,3.5" stroke="#fffbe0" stroke-width="1.2" fill="none" stroke-linecap="round"/>`;
  return iconDoc(W, H, defs, body, 24);
}

/**
 * One outline on the 24 grid serves the shadow and the body, for the hero and the monster alike.
 * The notch is at (12, 6) and the point at (12, 21.2). The crack of the cursed heart starts just
 * under that notch, so the two must change together.
 */
const HEART = 'M12,21.2C6,16.6 2.2,13 2.2,8.6C2.2,5.3 4.6,3 7.4,3C9.4,3 11,4.2 12,6C13,4.2 14.6,3 16.6,3C19.4,3 21.8,5.3 21.8,8.6C21.8,13 18,16.6 12,21.2Z';

/** The hero's heart; `cursed` gives the monster's: darker, cracked. */
export function drawHeart({ width: W, height: H, cursed }) {
  const defs = new Defs();
  // Leaving out `cursed` gives the hero's bright heart, since undefined counts as false here and
  // in the tests below.
  const stops = cursed ? [[0, '#b04a7a'], [0.45, '#6a0e2a'], [1, '#1e0208']] : [[0, '#ff9a8a'], [0.4, '#e2202c'], [1, '#6a0410']];
  let body =
    `<path d="${HEART}" fill="#000" opacity="0.4" transform="translate(0.6 1)"/>` +
    `<path d="${HEART}" fill="${defs.radial(stops, 8, 7, 16)}" stroke="${cursed ? '#0c0004' : '#4a0208'}" stroke-width="1.1"/>`;
  // The crack has to come after the filled heart to be seen, and before the gloss, which is laid
  // over both kinds.
  if (cursed) body += `<path d="M12,6.2L10.6,10L13.4,12.4L11,16.4" fill="none" stroke="#0c0004" stroke-width="1.3" stroke-linejoin="round"/>`;
  body += `<ellipse cx="7.6" cy="7.6" rx="2.6" ry="1.7" fill="#fff" opacity="0.55" transform="rotate(-35 7.6 7.6)"/>`;
  return iconDoc(W, H, defs, body, 24);
}

/** Concentration: a blue swirl of three arms around a bright eye. */
export function drawMana({ width: W, height: H }) {
  const defs = new Defs();
  let arms = '';
  for (let i = 0; i < 3; i++) {
    // One arm is drawn three times, turned by 0°, 120° and 240° about (10, 10). The path begins at
    // that point, so the arms meet there, and the star and the white dot painted later cover the
    // join. Colours come from the surrounding group.
    arms += `<path d="M10,10C10,6 13,3.4 16.4,4.2C13.6,4.6 12.2,7 12.6,9.6Z" transform="rotate(${i * 120} 10 10)"/>`;
  }
  const body =
    `<circle cx="10" cy="10" r="9" fill="${defs.radial([[0, '#8ae8ff', 0.75], [0.5, '#00bfff', 0.3], [1, '#0060c0', 0]], 10, 10, 9.5)}"/>` +
    `<g fill="#00bfff" stroke="#003a70" stroke-width="0.7">${arms}</g>` +
    `<path d="${star(10, 10, 4, 4.2, 1.3, 0)}" fill="#e8fbff"/>` +
    `<circle cx="10" cy="10" r="1.6" fill="#fff"/>`;
  return iconDoc(W, H, defs, body, 20);
}

export function drawShield({ width: W, height: H }) {
  const defs = new Defs();
  const outline = 'M16,2.5C20,4.6 24.5,5 28,4.2V15C28,22.5 23,27.6 16,30.2C9,27.6 4,22.5 4,15V4.2C7.5,5 12,4.6 16,2.5Z';
  // The inner outline sits about 3.4 units inside the outer one, which leaves the silver rim. The
  // cross below is not clipped: its ends at y 6 and 26.6 and at x 7.4 and 24.6 are copied from
  // this path, so reshaping the field means changing them too.
  const inner = 'M16,6C19,7.4 22,7.8 24.6,7.4V15C24.6,20.6 21,24.6 16,26.6C11,24.6 7.4,20.6 7.4,15V7.4C10,7.8 13,7.4 16,6Z';
  const body =
    `<path d="${outline}" fill="#000" opacity="0.4" transform="translate(0.8 1)"/>` +
    `<path d="${outline}" fill="${defs.linear(METAL.silver, 0, 2, 0, 30)}" stroke="#1a1e26" stroke-width="1.2"/>` +
    `<path d="${inner}" fill="${defs.radial([[0, '#4a7ad0'], [0.7, '#1c3a7a'], [1, '#0c1a3a']], 13, 11, 18)}" stroke="#0c1020" stroke-width="0.8"/>` +
    `<path d="M16,6V26.6M7.4,14.5H24.6" stroke="#c8a050" stroke-width="1.6"/>` +
    `<circle cx="16" cy="14.5" r="3" fill="${defs.linear(METAL.gold, 0, 11.5, 0, 17.5)}" stroke="#4a2a08" stroke-width="0.7"/>` +
    `<path d="M6,6.5C9,7.2 12,6.8 15,5.2" stroke="#fff" stroke-opacity="0.7" stroke-width="1" fill="none"/>`;
  return iconDoc(W, H, defs, body, 32);
}

// ---------------------------------------------------------------------------
// Elixirs: four bottles of different build

/** Bottle outlines on a 48 grid: [glass path, liquid top y, neck box]. */
const BOTTLES = [
  // round flask
  { glass: 'M20,8H28V17C35,19.5 39,25 39,31.5C39,39.5 32.5,45 24,45C15.5,45 9,39.5 9,31.5C9,25 13,19.5 20,17Z', level: 24, neck: [19, 4, 10, 5] },
  // tall bottle with shoulders
  { glass: 'M20.5,7H27.5V14C32,15.5 34,18.5 34,22V42C34,44 32.5,45 30.5,45H17.5C15.5,45 14,44 14,42V22C14,18.5 16,15.5 20.5,14Z', level: 21, neck: [19.5, 3, 9, 5] },
  // conical flask
  { glass: 'M20,7H28V18L39,39C40.5,42 38.8,45 35.5,45H12.5C9.2,45 7.5,42 9,39L20,18Z', level: 27, neck: [19, 3, 10, 5] },
  // squat square bottle
  { glass: 'M19,8H29V14H34C36,14 37,15 37,17V41C37,43.5 35.5,45 33,45H15C12.5,45 11,43.5 11,41V17C11,15 12,14 14,14H19Z', level: 20, neck: [18, 4, 12, 5] },
];

/**
 * One bottle of brew on the 48 grid: glass, liquid, bubbles, cork and twine.
 * `fill` (0 to 1) sets how full it is; left out, the bottle is full to its shoulder.
 */
export function bottle(defs, shape, tint, fill) {
  // The entry is copied because `level` may be overwritten below. Writing to the shared table
  // would make later bottles of this shape start from the last fill. `shape` must be 0 to 3; any
  // other index copies nothing, and the bottle fails at the latest when its neck is unpacked.
  const b = { ...BOTTLES[shape] };
  // The unfilled level is kept for the highlight, which belongs to the glass and must not sink
  // with the liquid.
  const shoulder = b.level;
  // y grows downwards, so 0 puts the surface at the bottom of the glass, 45, and 1 at the
  // shoulder. For the round flask a fill of 0.5 gives a surface at 34.5. Testing for undefined
  // rather than falsiness lets 0 mean empty instead of full.
  if (fill !== undefined) b.level = lerp(45, b.level, fill);
  // Exactly 0 leaves out the glow, liquid, surface and bubbles and makes the glass pale. Any fill
  // above 0, however small, still draws them all.
  const empty = fill === 0;
  // `defs.raw` hands over an id to build the element with and returns it for the `url(#…)`
  // reference below. The clip lets the liquid be a plain rectangle, whatever the shape of the
  // bottle.
  const clip = defs.raw('cp', (id) => `<clipPath id="${id}"><path d="${b.glass}"/></clipPath>`);
  // The gradient starts at the actual surface, so a half-full bottle still shades from light to
  // dark. This is why the level must be settled first.
  const liquid = defs.linear([[0, mix(tint, '#ffffff', 0.35)], [0.5, tint], [1, mix(tint, '#000000', 0.6)]], 0, b.level, 0, 46);
  const [nx, ny, nw, nh] = b.neck;
  let body = `<ellipse cx="24" cy="45.5" rx="14" ry="2.2" fill="#000" opacity="0.45"/>`;
  // glow of the brew
  if (!empty) body += `<circle cx="24" cy="33" r="20" fill="${defs.radial([[0, tint, 0.45], [1, tint, 0]], 24, 33, 20)}"/>`;
  body += empty ? `<path d="${b.glass}" fill="#c8e4ec" fill-opacity="0.3"/>` : `<path d="${b.glass}" fill="#1a2a30" fill-opacity="0.55"/>`;
  body += `<g clip-path="url(#${clip})">`;
  if (!empty) {
    // The rectangle is wider than any of the bottles, and the clip cuts it to the glass. Its
    // height of 30 is enough even for the highest surface, 20, from where it reaches y 50, past
    // the bottom at 45.
    body += `<rect x="0" y="${f(b.level)}" width="48" height="30" fill="${liquid}"/>`;
    body += `<ellipse cx="24" cy="${f(b.level)}" rx="16" ry="1.6" fill="${mix(tint, '#ffffff', 0.6)}" opacity="0.8"/>`;
    // bubbles
    const rng = prng(shape + 5);
    // The seed depends on the shape alone, so bottles of one shape share their bubble pattern
    // whatever their tint. The surface level only shifts the heights.
    for (let i = 0; i < 6; i++) body += `<circle cx="${f(rng.range(17, 31))}" cy="${f(rng.range(b.level + 4, 42))}" r="${f(rng.range(0.6, 1.5))}" fill="#fff" opacity="0.55"/>`;
  }
  // a highlight down the left side of the glass
  body += `<path d="M15,${shoulder - 2}Q12,34 17,42" stroke="#fff" stroke-opacity="0.55" stroke-width="2.2" fill="none" stroke-linecap="round"/>`;
  // The clip ends here, before the outlines. Inside it, the half of each stroke that lies outside
  // the glass would be cut away.
  body += `</g>`;
  body += `<path d="${b.glass}" fill="none" stroke="#0c1418" stroke-width="1.4"/>`;
  body += `<path d="${b.glass}" fill="none" stroke="#d8f0ff" stroke-opacity="0.35" stroke-width="0.6" transform="translate(0.6 0.6)"/>`;
  // cork, and a twine at the neck
  body += `<rect x="${nx}" y="${ny}" width="${nw}" height="${nh + 1}" rx="1.5" fill="${defs.linear([[0, '#c89a60'], [1, '#6a4420']], 0, ny, 0, ny + nh)}" stroke="#2a1808" stroke-width="0.9"/>`;
  // The twine hangs 3 units below the neck box and is as wide as it. For the round flask, with its
  // box at (19, 4) and 10 by 5 in size, it runs from x 19 to 29 at y 12, and the loose end then
  // drops to (32, 17).
  body += `<path d="M${nx},${ny + nh + 3}h${nw}" stroke="#d8c090" stroke-width="1.6"/>`;
  body += `<path d="M${nx + nw},${ny + nh + 3}l3,5" stroke="#d8c090" stroke-width="1.2" stroke-linecap="round"/>`;
  return body;
}

/**
 * `bottle` returns bare markup and leaves its gradients and clip path in `defs`. Anything else
 * that draws a bottle must likewise put both into the same document, or the fills and the clip
 * point at nothing.
 */
export function drawElixir({ width: W, height: H, tint, shape, fill }) {
  const defs = new Defs();
  return iconDoc(W, H, defs, bottle(defs, shape, tint, fill), 48);
}

// ---------------------------------------------------------------------------
// Rings: a gold band seen from a little above, a gem in a claw setting

export function drawRing({ width: W, height: H, gem: color }) {
  const defs = new Defs();
  const gold = defs.linear(METAL.gold, 0, 14, 0, 38);
  const band = `M20,14.5C29.5,14.5 35.5,20 35.5,26C35.5,32.5 28.5,37 20,37C11.5,37 4.5,32.5 4.5,26C4.5,20 10.5,14.5 20,14.5ZM20,19.5C13.5,19.5 9.2,22.5 9.2,26.3C9.2,30 13.8,32.6 20,32.6C26.2,32.6 30.8,30 30.8,26.3C30.8,22.5 26.5,19.5 20,19.5Z`;
  let body = `<ellipse cx="20" cy="37.5" rx="13" ry="2" fill="#000" opacity="0.4"/>`;
  // The band is two closed curves in one path. The even-odd rule turns the inner one into the
  // finger hole, whichever way round it is drawn.
  body += `<path d="${band}" fill="${gold}" fill-rule="evenodd" stroke="#4a2a06" stroke-width="1"/>`;
  body += `<path d="M8,24C10,19 15,16.5 20,16.5" stroke="#fffbe0" stroke-width="1.2" fill="none" stroke-linecap="round" opacity="0.8"/>`;
  // the setting and the claws
  body += `<path d="M12.5,14L15,8.5H25L27.5,14L24,18H16Z" fill="${defs.linear(METAL.gold, 0, 8, 0, 18)}" stroke="#4a2a06" stroke-width="0.9"/>`;
  // The coloured glow fades to zero at its own edge and goes on before the stone, so it tints the
  // setting but not the gem.
  body += `<circle cx="20" cy="9.5" r="10" fill="${defs.radial([[0, color, 0.5], [1, color, 0]], 20, 9.5, 10)}"/>`;
  // `gem` is the shared helper. The option of the same name is unpacked as `color` in the
  // parameter list; under its own name it would hide the function here.
  body += gem(defs, 20, 9.5, 6.6, color);
  // The claws come after the stone so that they grip over its edge. Their places are worked out
  // for a gem of radius 6.6 at (20, 9.5) and do not follow if that changes.
  body += `<path d="M13.6,6.8l1.8,2M26.4,6.8l-1.8,2M13.6,12.8l1.8,-1.8M26.4,12.8l-1.8,-1.8" stroke="#f0c868" stroke-width="1.4" stroke-linecap="round"/>`;
  return iconDoc(W, H, defs, body, 40);
}

// ---------------------------------------------------------------------------
// The blood splash behind a blow's number

/** Drawn on a 420 grid; `seed` gives another splash of the same kind. */
export function drawBlood({ width: W, height: H, seed = 420 }) {
  const defs = new Defs();
  // All random values come from this one generator in order. A given seed repeats its splash
  // exactly, and adding, removing or moving a draw changes everything after it.
  const rng = prng(seed);
  const c = 210;
  const red = defs.radial([[0, '#9a0a10'], [0.55, '#7a0408'], [1, '#3e0204']], c - 30, c - 30, 240);
  // `d` gathers the core, the blobs and the streaks into a single path. One gradient then runs
  // over the whole splash with no seams where pieces overlap, and the sheen at the end can reuse
  // the same outline.
  let d = smooth(blob(rng, c, c, 130, 118, 0.16, 18));
  // blobs around the rim and thrown droplets
  for (let i = 0; i < 26; i++) {
    const a = rng.range(0, Math.PI * 2);
    // The core is about 130 by 118, so centres between 100 and 150 lie around its rim. Some blobs
    // melt into it and roughen the edge, while small ones far out can stand apart.
    const r = rng.range(100, 150);
    const s = rng.range(14, 34);
    d += smooth(blob(rng, c + Math.cos(a) * r, c + Math.sin(a) * r * 0.95, s, s * rng.range(0.7, 1), 0.2, 8));
  }
  for (let i = 0; i < 16; i++) {
    // a streak flung outwards: a narrowing tongue ending in a drop
    const a = rng.range(0, Math.PI * 2);
    const r0 = rng.range(90, 120);
    // The tongue starts near or inside the core's rim, which hides its blunt base. At the far end
    // 196 plus the largest drop, 14 × 0.7 = 9.8, comes to about 206, so streaks stay within the
    // 210 from the centre to the edge.
    const r1 = rng.range(150, 196);
    const w = rng.range(6, 14);
    const [ca, sa] = [Math.cos(a), Math.sin(a)];
    // This is the streak's direction turned by a right angle, with length 1. Adding and
    // subtracting it times `w` gives the two sides. The tongue narrows from 2w at its base to 0.4w
    // at its tip, so w = 10 goes from 20 wide to 4.
    const [px, py] = [-sa, ca];
    d += poly([
      [c + ca * r0 + px * w, c + sa * r0 + py * w],
      [c + ca * r1 + px * w * 0.2, c + sa * r1 + py * w * 0.2],
      [c + ca * r1 - px * w * 0.2, c + sa * r1 - py * w * 0.2],
      [c + ca * r0 - px * w, c + sa * r0 - py * w],
    ]);
    // The drop's radius is at least 0.45w, more than the tip's half width of 0.2w, so it covers
    // the tongue's cut end.
    const dr = w * rng.range(0.45, 0.7);
    // A circle takes two half arcs, because an SVG arc that ends where it starts draws nothing.
    // Both turn the same way round as the tongue, so under the default fill rule their overlap
    // stays filled instead of becoming a hole.
    d += `M${f(c + ca * r1 + dr)},${f(c + sa * r1)}a${f(dr)},${f(dr)} 0 1 0 ${f(-2 * dr)},0a${f(dr)},${f(dr)} 0 1 0 ${f(2 * dr)},0Z`;
  }
  // The loose droplets are kept apart from `d` because they take one flat colour from their group
  // instead of the gradient, and get no sheen.
  let drops = '';
  for (let i = 0; i < 40; i++) {
    const a = rng.range(0, Math.PI * 2);
    const r = rng.range(150, 205);
    drops += `<circle cx="${f(c + Math.cos(a) * r)}" cy="${f(c + Math.sin(a) * r)}" r="${f(rng.range(2, 7))}"/>`;
  }
  // `shadowFilter` and `defs.blur` return attribute text that goes straight into a tag. The filter
  // sits on the group, so the splash and its droplets cast one shadow together. The sheen, gloss
  // and dark centre are outside the group and cast none.
  const body =
    `<g ${shadowFilter(defs, 2, 4, 4, 0.5)}>` +
    `<path d="${d}" fill="${red}"/>` +
    `<g fill="#6a0408">${drops}</g>` +
    `</g>` +
    // wet sheen: a lighter rim and a gloss in the upper left
    `<path d="${d}" fill="none" stroke="#c02028" stroke-opacity="0.35" stroke-width="3" transform="translate(-2 -2)"/>` +
    `<ellipse cx="${c - 50}" cy="${c - 60}" rx="50" ry="22" fill="#ff6a6a" opacity="0.12" transform="rotate(-30 ${c - 50} ${c - 60})" ${defs.blur(8)}/>` +
    `<circle cx="${c}" cy="${c}" r="95" fill="${defs.radial([[0, '#2a0002', 0.45], [1, '#2a0002', 0]], c, c, 95)}"/>`;
  return iconDoc(W, H, defs, body, 420);
}

// ---------------------------------------------------------------------------
// Equipment and materials (50 px material pictures, 48 px weapon, 30 px armour)

/**
 * The weapons' looks by rarity: plain ones as they come from the smithy; the
 * rarer ones glow in their rarity's colour, carry a gem of it and finer metal.
 */
const WEAPON_TIERS = {
  plain: null,
  rare: { color: '#34c048', metal: METAL.bronze },
  epic: { color: '#1e90ff', metal: METAL.silver },
  legendary: { color: '#ffc820', metal: METAL.gold, sparkle: true },
  magic: { color: '#ff1493', metal: METAL.silver, sparkle: true, runes: true },
};

/** Steel for blades, shaded across their width from x0 to x1 (by default a blade centred on x = 0). */
const steelPaint = (defs, w, x0 = -w, x1 = w) => defs.linear([[0, '#ffffff'], [0.45, '#c4ccd8'], [0.55, '#7a8494'], [1, '#3a424e']], x0, 0, x1, 0);

/** A wooden haft from y0 to y1 with a leather grip near its foot. */
function haft(defs, y0, y1, w = 1.7) {
  // The haft is centred on x = 0. The grip is 0.3 wider on each side and covers y1 − 9 to y1 − 2,
  // leaving a bare wooden foot. For the double axe, y1 = 23, that is 14 to 21.
  return (
    `<rect x="${-w}" y="${y0}" width="${2 * w}" height="${y1 - y0}" rx="${w}" fill="${defs.linear([[0, '#a87a48'], [0.5, '#6a4426'], [1, '#3a2414']], -w, 0, w, 0)}" stroke="#140a04" stroke-width="0.7"/>` +
    `<rect x="${-w - 0.3}" y="${y1 - 9}" width="${2 * w + 0.6}" height="7" fill="#3a2414" stroke="#140a04" stroke-width="0.6"/><path d="M${-w},${y1 - 7}h${2 * w}M${-w},${y1 - 5}h${2 * w}" stroke="#6a4426" stroke-width="0.7"/>`
  );
}

/**
 * Each kind drawn upright about (0, 0) on the 48 grid (it is turned across
 * the square afterwards): the shapes, where its gem sits, and where its blade
 * runs for the rune line.
 */
const WEAPON_KINDS = {
  // Each kind is a function, not a ready string, because its gradients must be added to the `defs`
  // of the icon being drawn. `metal` is a list of stops, so the same fittings can be bronze,
  // silver or gold.
  sword: (defs, metal) => ({
    body:
      `<path d="M-2.6,-20L0,-24L2.6,-20V8H-2.6Z" fill="${steelPaint(defs, 2)}" stroke="#14181e" stroke-width="0.9"/><path d="M0,-22V7" stroke="#5a6270" stroke-width="0.7"/>` +
      `<path d="M-9,8.2H9L10.4,10.6H-10.4Z" fill="${defs.linear(metal, 0, 8, 0, 11)}" stroke="#1a1008" stroke-width="0.8"/>` +
      `<rect x="-1.8" y="10.6" width="3.6" height="9" fill="#3a2414" stroke="#140a04" stroke-width="0.7"/><path d="M-1.8,13h3.6M-1.8,15.5h3.6M-1.8,18h3.6" stroke="#6a4426" stroke-width="0.8"/>` +
      `<circle cx="0" cy="21.6" r="2.6" fill="${defs.linear(metal, 0, 19, 0, 24)}" stroke="#1a1008" stroke-width="0.8"/>`,
    shadow: 'M-3,-24V22H3V-24Z',
    gem: [0, 9.4, 1.8],
    runes: 'M0,-18V4',
  }),
  // The dagger carries its gem in the pommel at y 18.6, where the sword has it on the guard. The
  // pommel's diamond spans y 16.2 to 21, which leaves little room for a radius above 1.3.
  dagger: (defs, metal) => ({
    body:
      `<path d="M-2.4,-9L0,-16L2.4,-9L2,6H-2Z" fill="${steelPaint(defs, 2)}" stroke="#14181e" stroke-width="0.9"/><path d="M0,-14V5" stroke="#5a6270" stroke-width="0.6"/>` +
      `<path d="M-7,6C-5,7.6 5,7.6 7,6L7.6,8.6C5,9.6 -5,9.6 -7.6,8.6Z" fill="${defs.linear(metal, 0, 6, 0, 9.6)}" stroke="#1a1008" stroke-width="0.8"/>` +
      `<rect x="-1.6" y="9.4" width="3.2" height="7" fill="#2a1a10" stroke="#140a04" stroke-width="0.7"/><path d="M-1.6,11.6h3.2M-1.6,14h3.2" stroke="#6a4426" stroke-width="0.7"/>` +
      `<path d="M0,16.2L2.6,18.6L0,21L-2.6,18.6Z" fill="${defs.linear(metal, 0, 16, 0, 21)}" stroke="#1a1008" stroke-width="0.8"/>`,
    shadow: 'M-3,-16V21H3V-16Z',
    gem: [0, 18.6, 1.3],
    runes: 'M0,-11V3',
  }),
  // The scale keeps the turned axe inside the square. The blade's upper corner (−13, −23) lands
  // about 25.5 above the centre after the 45° turn, beyond the 24 available; times 0.92 it is
  // about 23.4. The blade lies off-centre, so `steelPaint` gets its edges outright.
  axe: (defs, metal) => ({
    body:
      haft(defs, -20, 22) +
      // a bearded blade on one side, a short spike on the other, a socket of the metal
      `<path d="M-1.6,-18C-6,-19 -11,-21 -13,-23C-14.6,-16 -14.6,-9 -13,-3C-10,-6 -6,-8 -1.6,-9Z" fill="${steelPaint(defs, 0, -14.6, -1.6)}" stroke="#14181e" stroke-width="0.9" stroke-linejoin="round"/>` +
      `<path d="M-12.4,-21.6C-13.8,-15 -13.8,-9 -12.4,-4.4" stroke="#ffffff" stroke-width="0.8" fill="none" opacity="0.8"/>` +
      `<path d="M1.6,-16L7,-14L1.6,-11.6Z" fill="${steelPaint(defs, 3)}" stroke="#14181e" stroke-width="0.8"/>` +
      `<rect x="-2.4" y="-19.4" width="4.8" height="9.4" rx="1" fill="${defs.linear(metal, 0, -19, 0, -10)}" stroke="#1a1008" stroke-width="0.8"/>`,
    shadow: 'M-14,-23L2,-20V22H-2V-3L-14,-3Z',
    scale: 0.92,
    gem: [0, -14.7, 1.4],
    runes: 'M-10,-19C-11.4,-14 -11.4,-10 -10,-6',
  }),
  // The right blade's upper corner (12, −26) would land about 26.9 to the right of the centre once
  // turned, outside the square. At 0.88 it comes to about 23.6. Both blades are shaded from left
  // to right, so the light falls on them from one side instead of being mirrored.
  doubleaxe: (defs, metal) => ({
    body:
      haft(defs, -22, 23) +
      // two crescent blades back to back, a spike on top
      `<path d="M-1.8,-19C-6,-20 -10,-23 -12,-26C-14.6,-19 -14.6,-10 -12,-3C-10,-6 -6,-9 -1.8,-10Z" fill="${steelPaint(defs, 0, -14.6, -1.8)}" stroke="#14181e" stroke-width="0.9" stroke-linejoin="round"/>` +
      `<path d="M1.8,-19C6,-20 10,-23 12,-26C14.6,-19 14.6,-10 12,-3C10,-6 6,-9 1.8,-10Z" fill="${steelPaint(defs, 0, 1.8, 14.6)}" stroke="#14181e" stroke-width="0.9" stroke-linejoin="round"/>` +
      `<path d="M-11.4,-24.4C-13.4,-18 -13.4,-11 -11.4,-4.6M11.4,-24.4C13.4,-18 13.4,-11 11.4,-4.6" stroke="#ffffff" stroke-width="0.8" fill="none" opacity="0.8"/>` +
      `<path d="M-1.4,-21L0,-27L1.4,-21Z" fill="${steelPaint(defs, 1.4)}" stroke="#14181e" stroke-width="0.7"/>` +
      `<rect x="-2.6" y="-21" width="5.2" height="12" rx="1" fill="${defs.linear(metal, 0, -21, 0, -9)}" stroke="#1a1008" stroke-width="0.8"/>`,
    shadow: 'M-14,-26L14,-26L14,-3L2,-8V23H-2V-8L-14,-3Z',
    scale: 0.88,
    gem: [0, -15, 1.5],
    runes: 'M-9,-20C-10.6,-15 -10.6,-12 -9,-7M9,-20C10.6,-15 10.6,-12 9,-7',
  }),
  // The gem is set between the two iron bands at x −4.4 and 4.4. The rune line runs across the
  // head at y −14, just below the gem, so moving either one can make them collide.
  hammer: (defs, metal) => ({
    body:
      haft(defs, -17, 23) +
      // a heavy block head with a spike on top and iron bands
      `<path d="M-9,-22H9V-11H-9Z" fill="${defs.linear([[0, '#c8ccd4'], [0.5, '#6a707c'], [1, '#2a2e36']], 0, -22, 0, -11)}" stroke="#14181e" stroke-width="0.9"/>` +
      `<path d="M-9,-22L-11,-20.4V-12.6L-9,-11ZM9,-22L11,-20.4V-12.6L9,-11Z" fill="#4a505a" stroke="#14181e" stroke-width="0.8"/>` +
      `<path d="M-1.6,-22L0,-27L1.6,-22Z" fill="${steelPaint(defs, 1.6)}" stroke="#14181e" stroke-width="0.7"/>` +
      `<path d="M-4.4,-22V-11M4.4,-22V-11" stroke="${defs.linear(metal, 0, -22, 0, -11)}" stroke-width="2.2"/>` +
      `<path d="M-8.4,-21h16.8" stroke="#ffffff" stroke-width="0.7" opacity="0.6"/>`,
    shadow: 'M-11,-27H11V-11H2V23H-2V-11H-11Z',
    scale: 0.92,
    gem: [0, -16.5, 1.8],
    runes: 'M-7,-14H7',
  }),
};

/** A weapon of a kind and a rarity, turned across the 48 square. */
export function drawWeapon({ width: W, height: H, kind = 'sword', tier = 'plain' }) {
  const defs = new Defs();
  // Plain is stored as null, so `t` doubles as the test for gem, glow, runes and sparkle. A tier
  // missing from the table behaves like plain, while an unknown kind throws on the next line
  // because there is no function to call.
  const t = WEAPON_TIERS[tier];
  const w = WEAPON_KINDS[kind](defs, t ? t.metal : METAL.bronze);
  // The shadow is shifted before the weapon is turned. An offset of (1.5, 1.5) rotated by 45°
  // becomes (0, 2.1), so in the finished icon it falls straight down, not to the side. Coming
  // first keeps it under the body.
  let inner = `<g opacity="0.45" transform="translate(1.5 1.5)"><path d="${w.shadow}" fill="#000" ${defs.blur(1)}/></g>${w.body}`;
  if (t) {
    if (t.runes) inner += `<path d="${w.runes}" stroke="${t.color}" stroke-width="1.4" fill="none" stroke-dasharray="1.6 1.2" opacity="0.9"/>`;
    inner += gem(defs, w.gem[0], w.gem[1], w.gem[2], t.color);
  }
  let body = '';
  // The glow belongs to the icon's own grid and stays outside the turned group. It fades to zero
  // at radius 22, before the edge of the square.
  if (t) body += `<circle cx="24" cy="24" r="22" fill="${defs.radial([[0, t.color, 0.55], [0.6, t.color, 0.2], [1, t.color, 0]], 24, 24, 22)}"/>`;
  // Read from right to left: scale about the origin, turn, then move to the middle of the 48
  // square. What was drawn pointing up ends up pointing to the upper right. The scale is written
  // only for kinds that define one.
  body += `<g transform="translate(24 24) rotate(45)${w.scale ? ` scale(${w.scale})` : ''}">${inner}</g>`;
  if (t && t.sparkle) {
    for (const [x, y, r] of [[11, 9, 3], [38, 34, 2.4], [36, 8, 1.8]]) body += `<path d="${star(x, y, 4, r, r * 0.3)}" fill="#fff" opacity="0.9"/>`;
  }
  return iconDoc(W, H, defs, body, 48);
}

/** A leather jacket, laced down the front. */
export function drawJacket({ width: W, height: H }) {
  const defs = new Defs();
  const half = [
    [15, 6],
    [11, 4.5],
    [6, 6.5],
    [2.5, 15],
    [3.5, 22],
    [6.5, 22],
    [7.5, 14.5],
    [8, 27],
    [15, 28],
  ];
  // The left half, listed from collar to hem, is mirrored by x → 30 − x and walked back up, so
  // (2.5, 15) returns as (27.5, 15). `slice(1)` leaves out the starting point on the centre line.
  // The hem's centre point occurs twice in a row, which adds nothing to the outline.
  const jacket = poly([...half, ...half.slice(1).reverse().map(([x, y]) => [30 - x, y])]);
  const leather = defs.radial([[0, '#b07a48'], [0.6, '#7a4a24'], [1, '#3a200c']], 12, 10, 20);
  const body =
    `<path d="${jacket}" fill="${leather}" stroke="#1e1006" stroke-width="1"/>` +
    `<path d="M11,4.5Q15,9 19,4.5" fill="#2a160a" stroke="#1e1006" stroke-width="0.8"/>` +
    `<path d="M15,8V28M8,18H22" stroke="#2a160a" stroke-width="0.9"/>` +
    `<path d="M13.4,10l3.2,2M16.6,10l-3.2,2M13.4,14l3.2,2M16.6,14l-3.2,2M13.4,18l3.2,2M16.6,18l-3.2,2" stroke="#e0c080" stroke-width="0.7"/>` +
    `<path d="M8,25.5H22" stroke="#c8a060" stroke-width="1.2"/>` +
    `<path d="M6.5,8Q9,6.5 11,6" stroke="#e8b888" stroke-width="0.8" fill="none" opacity="0.7"/>`;
  return iconDoc(W, H, defs, body, 30);
}

/** A bundle of herbs tied with twine. */
export function drawHerbs({ width: W, height: H }) {
  const defs = new Defs();
  const rng = prng(50);
  let stems = '';
  let leaves = '';
  for (let i = 0; i < 7; i++) {
    // The angle is in radians, with 0 pointing straight up. Seven stems spread evenly from −0.55
    // to 0.55, each nudged by up to 0.06. Sine therefore gives x, and the cosine is subtracted
    // from 44 because y grows downwards.
    const a = lerp(-0.55, 0.55, i / 6) + rng.range(-0.06, 0.06);
    const len = rng.range(30, 38);
    const x1 = 25 + Math.sin(a) * len;
    const y1 = 44 - Math.cos(a) * len;
    stems += `M25,44Q${f(25 + Math.sin(a) * len * 0.4)},${f(30)} ${f(x1)},${f(y1)}`;
    for (let k = 0; k < 4; k++) {
      // Four leaves sit at 0.35, 0.53, 0.71 and 0.89 of the way up, on alternate sides. They
      // follow the straight line from foot to tip, not the stem's curve, so they may sit slightly
      // beside it.
      const t = 0.35 + k * 0.18;
      const lx = lerp(25, x1, t);
      const ly = lerp(44, y1, t);
      const side = k % 2 ? 1 : -1;
      // The angle is converted to degrees for SVG's `rotate`, with 50° added to the leaf's side.
      // The 90 subtracted below is needed because an unturned ellipse lies along x, while 0 here
      // means up. A right-hand leaf on an upright stem is turned by 50 − 90 = −40, so its outer
      // end rises.
      const ang = (a * 180) / Math.PI + side * 50;
      const col = rng.pick(['#4a9a3a', '#3a8030', '#5ab048', '#2e6a28']);
      leaves += `<ellipse cx="${f(lx + side * 3)}" cy="${f(ly)}" rx="4.6" ry="1.9" fill="${col}" stroke="#143010" stroke-width="0.5" transform="rotate(${f(ang - 90)} ${f(lx + side * 3)} ${f(ly)})"/>`;
    }
    // a tiny flower head on some stems
    if (i % 3 === 1) leaves += `<circle cx="${f(x1)}" cy="${f(y1)}" r="2.2" fill="#d8c8f0" stroke="#6a4a8a" stroke-width="0.5"/>`;
  }
  // The twine is painted last, over the place where the stems draw together. The stems need
  // `fill="none"`, since curves would otherwise be filled with black.
  const body =
    `<ellipse cx="25" cy="46.5" rx="12" ry="2" fill="#000" opacity="0.4"/>` +
    `<path d="${stems}" stroke="#2e5a1e" stroke-width="1.3" fill="none"/>` +
    leaves +
    `<path d="M21,38.5L29,38.5L28,42L22,42Z" fill="#c8a868" stroke="#5a3a14" stroke-width="0.7"/>` +
    `<path d="M22,40.2h6" stroke="#8a6a30" stroke-width="0.7"/>`;
  return iconDoc(W, H, defs, body, 50);
}

/** An ingredient: a red-capped toadstool beside a small stoppered vial. */
export function drawIngredient({ width: W, height: H }) {
  const defs = new Defs();
  const cap = 'M5,28C5,17 12,11 20,11C28,11 35,17 35,28C29,30 11,30 5,28Z';
  let body = `<ellipse cx="25" cy="46" rx="20" ry="2.4" fill="#000" opacity="0.4"/>`;
  // vial behind, on the right
  body += `<path d="M34,20H41V26C44,28 45,31 45,35V42C45,44 44,45 42,45H33C31,45 30,44 30,42V35C30,31 31,28 34,26Z" fill="#1a2a30" fill-opacity="0.6" stroke="#0c1418" stroke-width="1"/>`;
  // The liquid has an outline of its own, 0.6 inside the glass, instead of a clip path as in
  // `bottle`. A change to the vial's shape must therefore be repeated here.
  body += `<path d="M30.6,34H44.4V42C44.4,43.6 43.4,44.4 42,44.4H33C31.6,44.4 30.6,43.6 30.6,42Z" fill="${defs.linear([[0, '#9af0a0'], [1, '#1a7a30']], 0, 34, 0, 45)}"/>`;
  body += `<rect x="33.4" y="16.5" width="8.2" height="4.5" rx="1.2" fill="#a07a48" stroke="#3a2410" stroke-width="0.8"/>`;
  body += `<path d="M32,30Q31.4,36 33,41" stroke="#fff" stroke-opacity="0.6" stroke-width="1.2" fill="none"/>`;
  // toadstool
  body += `<path d="M16,28C15,35 14.5,40 13.5,44.5H26.5C25.5,40 25,35 24,28Z" fill="${defs.linear([[0, '#fff8ea'], [1, '#c8b89a']], 14, 0, 26, 0)}" stroke="#5a4a30" stroke-width="0.9"/>`;
  body += `<path d="M15.5,32Q20,34 24.5,32" stroke="#a89878" stroke-width="0.8" fill="none"/>`;
  // The cap follows the stalk because its lower edge, bulging to about y 29.5, has to hide the
  // stalk's flat top at y 28.
  body += `<path d="${cap}" fill="${defs.radial([[0, '#ff6a4a'], [0.6, '#d01e10'], [1, '#6a0804']], 15, 15, 24)}" stroke="#3a0604" stroke-width="1"/>`;
  for (const [x, y, r] of [[12, 20, 2], [20, 15.5, 2.4], [27.5, 19.5, 1.8], [17, 24.5, 1.5], [30, 25, 1.3], [9, 25.5, 1.2]]) {
    body += `<ellipse cx="${x}" cy="${y}" rx="${r}" ry="${r * 0.8}" fill="#fff6e8"/>`;
  }
  body += `<path d="M9,19Q13,13 20,12.5" stroke="#ffb0a0" stroke-width="1.2" fill="none" opacity="0.7"/>`;
  return iconDoc(W, H, defs, body, 50);
}

/** Skins: a stretched hide with fur strokes. */
export function drawSkins({ width: W, height: H }) {
  const defs = new Defs();
  const rng = prng(77);
  const hide = smooth([
    [25, 5],
    [31, 8],
    [40, 5],
    [41, 13],
    [37, 20],
    [41, 30],
    [45, 40],
    [36, 41],
    [30, 46],
    [25, 42],
    [20, 46],
    [14, 41],
    [5, 40],
    [9, 30],
    [13, 20],
    [9, 13],
    [10, 5],
    [19, 8],
  ]);
  // The hairs are 3 units long and lean up to 0.4 radians, about 23°, from straight down. They are
  // scattered over a plain box that is wider than the hide at its waist, so the clip below is what
  // keeps them on the skin.
  let fur = '';
  for (let i = 0; i < 70; i++) {
    const x = rng.range(12, 38);
    const y = rng.range(9, 41);
    const a = rng.range(-0.4, 0.4);
    fur += `M${f(x)},${f(y)}l${f(Math.sin(a) * 3)},${f(Math.cos(a) * 3)}`;
  }
  const clip = defs.raw('cp', (id) => `<clipPath id="${id}"><path d="${hide}"/></clipPath>`);
  const body =
    `<path d="${hide}" fill="#000" opacity="0.4" transform="translate(1 1.5)"/>` +
    `<path d="${hide}" fill="${defs.radial([[0, '#c89060'], [0.6, '#8a5630'], [1, '#4a2a12']], 22, 20, 26)}" stroke="#2a1406" stroke-width="1"/>` +
    `<g clip-path="url(#${clip})"><path d="${fur}" stroke="#5a3418" stroke-width="0.8" stroke-linecap="round"/>` +
    `<path d="M25,8V42" stroke="#5a3418" stroke-width="2.4" opacity="0.5"/></g>` +
    `<path d="M14,20Q25,15 36,20" stroke="#e8c090" stroke-opacity="0.5" stroke-width="1" fill="none"/>`;
  return iconDoc(W, H, defs, body, 50);
}

/** A rune stone: grey rock with a glowing carved sign. */
export function drawRune({ width: W, height: H }) {
  const defs = new Defs();
  const rock = smooth([
    [14, 8],
    [30, 5],
    [41, 12],
    [44, 28],
    [38, 42],
    [22, 45],
    [9, 38],
    [6, 22],
  ]);
  const sign = 'M25,13V37M25,19L33,14M25,25L17,20M25,31L33,26';
  const body =
    `<ellipse cx="25" cy="46" rx="17" ry="2.4" fill="#000" opacity="0.45"/>` +
    `<path d="${rock}" fill="${defs.radial([[0, '#9aa0a8'], [0.6, '#5a6068'], [1, '#2a2e34']], 18, 16, 30)}" stroke="#14161a" stroke-width="1.2"/>` +
    `<path d="M12,14Q20,8 30,8" stroke="#d8dde4" stroke-opacity="0.6" stroke-width="1.2" fill="none"/>` +
    `<path d="M33,38l4,-3M10,28l3,4" stroke="#2a2e34" stroke-width="1"/>` +
    `<path d="${sign}" stroke="#40c8ff" stroke-width="6" stroke-linecap="round" opacity="0.35" ${defs.blur(2)}/>` +
    `<path d="${sign}" stroke="#0a2a40" stroke-width="3.6" stroke-linecap="round"/>` +
    `<path d="${sign}" stroke="#9af0ff" stroke-width="1.8" stroke-linecap="round"/>`;
  return iconDoc(W, H, defs, body, 50);
}

/** A relic: a golden amulet with a violet stone, on a broken chain. */
export function drawRelic({ width: W, height: H }) {
  const defs = new Defs();
  const gold = defs.linear(METAL.gold, 0, 12, 0, 46);
  let chain = '';
  for (let i = 0; i < 6; i++) {
    // `t` runs from 0 to 1 over six links, and the right-hand chain mirrors the left about x = 25.
    // The square root makes the chain drop steeply at first and then level out: at t = 0.2 a link
    // is already at y 10, where a straight line would be at 7.8.
    const t = i / 5;
    chain += `<ellipse cx="${f(lerp(10, 21, t))}" cy="${f(lerp(6, 15, Math.sqrt(t)))}" rx="2" ry="1.3" fill="none" stroke="#e8c060" stroke-width="0.9" transform="rotate(40 ${f(lerp(10, 21, t))} ${f(lerp(6, 15, Math.sqrt(t)))})"/>`;
    chain += `<ellipse cx="${f(lerp(40, 29, t))}" cy="${f(lerp(6, 15, Math.sqrt(t)))}" rx="2" ry="1.3" fill="none" stroke="#e8c060" stroke-width="0.9" transform="rotate(-40 ${f(lerp(40, 29, t))} ${f(lerp(6, 15, Math.sqrt(t)))})"/>`;
  }
  const body =
    `<ellipse cx="25" cy="47" rx="13" ry="2" fill="#000" opacity="0.4"/>` +
    chain +
    `<circle cx="25" cy="31" r="16" fill="${defs.radial([[0, '#c070ff', 0.4], [1, '#8030c0', 0]], 25, 31, 16)}"/>` +
    `<path d="${star(25, 31, 8, 15, 11.5, -Math.PI / 2)}" fill="${gold}" stroke="#4a2a06" stroke-width="1"/>` +
    `<circle cx="25" cy="31" r="10" fill="${defs.linear(METAL.bronze, 0, 21, 0, 41)}" stroke="#4a2a06" stroke-width="0.9"/>` +
    `<circle cx="25" cy="15.5" r="2.6" fill="none" stroke="#e8c060" stroke-width="1.4"/>` +
    gem(defs, 25, 31, 6.8, '#9a40e0');
  return iconDoc(W, H, defs, body, 50);
}


/** The crypt badge's skull. */
export function drawSkull({ width: W, height: H }) {
  const defs = new Defs();
  const bone = defs.radial([[0, '#ffffff'], [0.6, '#e8dcc0'], [1, '#9a8a6a']], 12, 10, 16);
  // The skull is symmetrical about x = 15. The red points, though, are both moved by the same 0.5
  // left and 0.8 up from the middle of their sockets, so the eyes look in one direction.
  const body =
    `<path d="M15,3C8.5,3 4,7.5 4,13.5C4,17.5 6,20 8.5,21.2V25.5H21.5V21.2C24,20 26,17.5 26,13.5C26,7.5 21.5,3 15,3Z" fill="${bone}" stroke="#2a1e10" stroke-width="1.2"/>` +
    `<ellipse cx="10.5" cy="14" rx="3.4" ry="3.8" fill="#1a0c04"/><ellipse cx="19.5" cy="14" rx="3.4" ry="3.8" fill="#1a0c04"/>` +
    `<path d="M15,17.5L13.4,20.6H16.6Z" fill="#1a0c04"/>` +
    `<path d="M11.5,25.5V22.5M15,25.5V22.5M18.5,25.5V22.5" stroke="#2a1e10" stroke-width="1"/>` +
    `<circle cx="10" cy="13.2" r="0.9" fill="#ff5030"/><circle cx="19" cy="13.2" r="0.9" fill="#ff5030"/>`;
  return iconDoc(W, H, defs, body, 30);
}

// ---------------------------------------------------------------------------
// The weapon list's column icons and the backpack button

/** The backpack: a leather pack with a flap and buckles, a rolled blanket strapped on top. */
export function drawBackpack({ width: W, height: H }) {
  const defs = new Defs();
  // Each call makes a new gradient across the given x range. That way a narrow pocket shows the
  // full change from light to dark instead of a slice of the bag's.
  const leather = (x0, x1) => defs.linear([[0, '#b8844e'], [0.5, '#8a5a30'], [1, '#4a2a12']], x0, 0, x1, 0);
  let body = `<ellipse cx="32" cy="60" rx="22" ry="3" fill="#000" opacity="0.4"/>`;
  // the carrying loop and the side pockets behind the bag
  body += `<path d="M26,14C26,6 38,6 38,14" stroke="#1e1006" stroke-width="4.4" fill="none"/><path d="M26,14C26,6 38,6 38,14" stroke="#7a4a24" stroke-width="2.4" fill="none"/>`;
  for (const s of [-1, 1]) {
    // The pockets centre on x 12 and 52 and reach from 6 to 18 and from 46 to 58. The bag, painted
    // next from 14 to 50, covers their inner 4 units, so they seem to sit behind it.
    const x = 32 + s * 20;
    body += `<path d="M${x - 6},30H${x + 6}V52C${x + 6},56 ${x - 6},56 ${x - 6},52Z" fill="${leather(x - 6, x + 6)}" stroke="#1e1006" stroke-width="1.2"/>`;
    body += `<path d="M${x - 6},36H${x + 6}" stroke="#3a200c" stroke-width="1"/>`;
  }
  // the bag
  body += `<path d="M14,24C14,19 18,16 24,16H40C46,16 50,19 50,24V52C50,57 46,59 40,59H24C18,59 14,57 14,52Z" fill="${leather(14, 50)}" stroke="#1e1006" stroke-width="1.4"/>`;
  body += `<path d="M17,50Q32,54 47,50" stroke="#3a200c" stroke-width="1" fill="none"/>`;
  body += `<path d="M16.5,24C16.5,20.5 19,18.5 23,18.5" stroke="#f0c890" stroke-width="1.2" fill="none" opacity="0.7"/>`;
  // the flap over the top with its stitching
  const flap = 'M14.6,22C15,18 18,16 24,16H40C46,16 49,18 49.4,22L48,36C44,40 20,40 16,36Z';
  body += `<path d="${flap}" fill="${leather(14, 50)}" stroke="#1e1006" stroke-width="1.3"/>`;
  body += `<path d="M17.6,22.4C18,20 20,19 24,19H40C44,19 46,20 46.4,22.4L45.2,34C42,37 22,37 18.8,34Z" fill="none" stroke="#e8c088" stroke-width="0.7" stroke-dasharray="1.6 1.2" opacity="0.8"/>`;
  // two straps down over the flap with bronze buckles
  for (const x of [24, 40]) {
    body += `<rect x="${x - 2.6}" y="18" width="5.2" height="28" fill="#4a2a12" stroke="#1e1006" stroke-width="0.9"/>`;
    body += `<rect x="${x - 3.8}" y="38" width="7.6" height="6" rx="1" fill="none" stroke="${defs.linear(METAL.bronze, 0, 38, 0, 44)}" stroke-width="1.8"/>`;
    body += `<path d="M${x},38.6V43.4" stroke="#e8c070" stroke-width="1"/>`;
  }
  // the blanket roll strapped across the top
  body += `<rect x="8" y="9" width="48" height="11" rx="5.5" fill="${defs.linear([[0, '#c85a40'], [0.5, '#8a2a1c'], [1, '#4a120a']], 0, 9, 0, 20)}" stroke="#1e0804" stroke-width="1.2"/>`;
  // The roll covers y 9 to 20 and comes this late on purpose of order: it hides the feet of the
  // carrying loop, the bag's top edge at 16 and the upper ends of the straps at 18.
  body += `<path d="M16,9.6V19.4M48,9.6V19.4" stroke="#e8d8b0" stroke-width="1.6" opacity="0.8"/>`;
  body += `<ellipse cx="9.4" cy="14.5" rx="2.6" ry="5" fill="#6a1a10" stroke="#1e0804" stroke-width="0.9"/><path d="M9.4,12q-1.4,2.4 0,5" stroke="#c85a40" stroke-width="0.7" fill="none"/>`;
  body += `<path d="M21,8.6V20.4M43,8.6V20.4" stroke="#2a160a" stroke-width="2.6"/>`;
  return iconDoc(W, H, defs, body, 64);
}

/** Accuracy: a bronze sight ring with a red bead in the middle. */
export function drawAim({ width: W, height: H }) {
  const defs = new Defs();
  const ring = defs.linear(METAL.bronze, 0, 4, 0, 36);
  let body = `<circle cx="20.6" cy="21.2" r="13" fill="none" stroke="#000" stroke-opacity="0.4" stroke-width="5"/>`;
  // The ink ring is 5.4 wide under a bronze one of 3.2 on the same radius, which leaves a dark
  // edge of 1.1 on both sides.
  body += `<circle cx="20" cy="20" r="13" fill="none" stroke="#1a1008" stroke-width="5.4"/>`;
  body += `<circle cx="20" cy="20" r="13" fill="none" stroke="${ring}" stroke-width="3.2"/>`;
  body += `<circle cx="20" cy="20" r="6.5" fill="none" stroke="#1a1008" stroke-width="3"/><circle cx="20" cy="20" r="6.5" fill="none" stroke="#f0e4c0" stroke-width="1.4"/>`;
  // The ticks are painted over the outer ring and stop 9 units from the centre. The inner ring's
  // ink reaches 8, so a gap of 1 remains. `inked` would not do here: its round ends would close
  // that gap.
  body += inkedPath('M20,2V11M20,29V38M2,20H11M29,20H38', '#f0e4c0', 2.2);
  body += `<circle cx="20" cy="20" r="2.6" fill="${defs.radial([[0, '#ff9a80'], [1, '#b01010']], 19, 19, 3)}" stroke="#1a0404" stroke-width="0.8"/>`;
  return iconDoc(W, H, defs, body, 40);
}

/** Strength and carrying: an open hand raised, a leather bracer on the wrist. */
export function drawHand({ width: W, height: H }) {
  const defs = new Defs();
  const skin = defs.linear([[0, '#f4c8a0'], [0.6, '#d0946a'], [1, '#8a5434']], 8, 0, 32, 0);
  // fingers as rounded strokes: [x at the knuckle, tip x, tip y, width]
  const fingers = [[15, 12.5, 6, 4.2], [19.5, 19, 3.5, 4.4], [24, 25, 5, 4.2], [28, 30.5, 9.5, 3.8]];
  let body = `<ellipse cx="21" cy="38" rx="10" ry="1.6" fill="#000" opacity="0.35"/>`;
  // Outline and skin are painted finger by finger, so a finger's dark edge also marks it off from
  // the one before. The palm follows and covers the roots at y 20. The skin gradient spans the
  // whole hand, x 8 to 32, so the fingers are shaded as one form.
  for (const [x, tx, ty, w] of fingers) {
    body += `<path d="M${x},20L${tx},${ty}" stroke="#2a140a" stroke-width="${w + 2}" stroke-linecap="round"/>`;
    body += `<path d="M${x},20L${tx},${ty}" stroke="${skin}" stroke-width="${w}" stroke-linecap="round"/>`;
  }
  // the palm and the thumb
  body += `<path d="M12.6,19C12,24 12.5,28 15,31H27C29.5,28 31,23 30.4,18.5C26,17 17,17 12.6,19Z" fill="${skin}" stroke="#2a140a" stroke-width="1.2"/>`;
  body += `<path d="M13.4,24C10,22 7,18 6.2,15.6C5.6,13.8 7.4,12.8 8.8,14C11,16 13,18 15,20" fill="${skin}" stroke="#2a140a" stroke-width="1.2" stroke-linejoin="round"/>`;
  body += `<path d="M16,25Q21,27.5 26.4,23.6" stroke="#8a5434" stroke-width="0.8" fill="none"/>`;
  // The crease lies 0.52 of the way from the knuckle to the tip. For the second finger, from
  // (19.5, 20) to (19, 3.5), that is about (19.2, 11.4).
  for (const [x, tx, ty] of fingers) body += `<path d="M${f(lerp(x, tx, 0.52))},${f(lerp(20, ty, 0.52))}l2,0.4" stroke="#8a5434" stroke-width="0.6"/>`;
  // the bracer
  body += `<path d="M14,30.4H28L29,38H13Z" fill="${defs.linear([[0, '#9a6a3a'], [1, '#3a200c']], 0, 30, 0, 38)}" stroke="#1e1006" stroke-width="1.1"/>`;
  body += `<path d="M15,33h12.6M14.6,35.6h13.2" stroke="#e0b070" stroke-width="0.7" stroke-dasharray="1.4 1"/>`;
  body += `<circle cx="21" cy="34.3" r="1.3" fill="${defs.linear(METAL.bronze, 0, 33, 0, 36)}" stroke="#1e1006" stroke-width="0.5"/>`;
  return iconDoc(W, H, defs, body, 40);
}

/** A path stroked twice, ink under colour (butt ends, for crosshair ticks). */
function inkedPath(d, color, width) {
  // No fill is set, which suits straight ticks, as they enclose no area. A curved path passed in
  // here would be filled with black.
  return `<path d="${d}" stroke="#1a1008" stroke-width="${width + 2.4}"/><path d="${d}" stroke="${color}" stroke-width="${width}"/>`;
}

// ---------------------------------------------------------------------------
// The weapon chest, shut and open (drawn on a 120 × 100 grid)

export function drawChest({ width: W, height: H, open }) {
  const defs = new Defs();
  // Only the open chest uses random values, first for the nine rays and then for the coins, so
  // changing the number of rays also rearranges the gold.
  const rng = prng(120);
  const wood = defs.linear([[0, '#a8703a'], [0.5, '#7a4a22'], [1, '#3a200c']], 0, 40, 0, 92);
  const iron = defs.linear(METAL.iron, 0, 40, 0, 92);
  const gold = defs.linear(METAL.gold, 0, 30, 0, 60);
  let body = `<ellipse cx="60" cy="92" rx="50" ry="6" fill="#000" opacity="0.45"/>`;
  // The lid, the glow and the rays come before the box, whose front then hides their lower parts.
  // The gold has to lie over the box's edge, which is why `open` is tested again further down.
  if (open) {
    // the lid thrown back: its dark inside, then a glow rising from the gold
    body += `<path d="M14,46L20,10C30,4 90,4 100,10L106,46Z" fill="${defs.linear([[0, '#5a3418'], [1, '#2a1408']], 0, 8, 0, 46)}" stroke="#120804" stroke-width="2"/>`;
    body += `<path d="M22,14C34,9 86,9 98,14" stroke="#1a0c04" stroke-width="1.4" fill="none"/>`;
    body += `<path d="M18.6,44L23.6,12M101.4,44L96.4,12" stroke="#0a0a0c" stroke-width="8"/><path d="M18.6,44L23.6,12M101.4,44L96.4,12" stroke="${iron}" stroke-width="6"/>`;
    body += `<circle cx="60" cy="46" r="52" fill="${defs.radial([[0, '#fff0a0', 0.75], [0.35, '#ffc040', 0.35], [1, '#ff9020', 0]], 60, 46, 52)}"/>`;
    // rays of light
    let rays = '';
    for (let i = 0; i < 9; i++) {
      // With y pointing down, negative angles point up. The rays fan from −2.5 to −0.64 radians,
      // evenly about straight up, each nudged by up to 0.05. Each is a thin triangle 0.1 radians
      // wide, about 6 units across at its far end of 60.
      const a = lerp(-2.5, -0.64, i / 8) + rng.range(-0.05, 0.05);
      rays += `M60,46L${f(60 + Math.cos(a - 0.05) * 60)},${f(46 + Math.sin(a - 0.05) * 60)}L${f(60 + Math.cos(a + 0.05) * 60)},${f(46 + Math.sin(a + 0.05) * 60)}Z`;
    }
    body += `<path d="${rays}" fill="#fff4c0" opacity="0.3" ${defs.blur(1.5)}/>`;
  }
  // the box: planks, iron bands at the corners and across
  body += `<path d="M10,46H110V86C110,89 108,91 105,91H15C12,91 10,89 10,86Z" fill="${wood}" stroke="#120804" stroke-width="2"/>`;
  body += `<path d="M10,60H110M10,75H110" stroke="#2a160a" stroke-width="1.2"/>`;
  body += `<path d="M12,48H108" stroke="#e8b078" stroke-opacity="0.35" stroke-width="1.2"/>`;
  for (const x of [18, 102]) body += `<rect x="${x - 5}" y="46" width="10" height="45" fill="${iron}" stroke="#0a0a0c" stroke-width="1.2"/>`;
  for (const x of [18, 102]) for (const y of [52, 68, 84]) body += `<circle cx="${x}" cy="${y}" r="1.6" fill="#c8ccd4" stroke="#0a0a0c" stroke-width="0.5"/>`;
  if (open) {
    // gold heaped to the brim, coins and a gem spilling over the front
    let coins = '';
    for (let i = 0; i < 26; i++) {
      const x = rng.range(22, 98);
      // The half sine heaps the coins: at x 22 or 98 it is 0 and they lie near the brim at y 46,
      // while in the middle, x 60, they rise to between 34 and 44.
      const y = 46 - Math.sin(((x - 22) / 76) * Math.PI) * rng.range(4, 11) + rng.range(-1, 2);
      coins += `<ellipse cx="${f(x)}" cy="${f(y)}" rx="4.6" ry="2.4" fill="${gold}" stroke="#5a3a08" stroke-width="0.8"/>`;
    }
    body += `<path d="M20,47C30,34 90,34 100,47Z" fill="#c89020" stroke="#5a3a08" stroke-width="1"/>`;
    // The coins were collected beforehand but are added after the mound, which fills the gaps
    // between them with a darker gold.
    body += coins;
    body += `<path d="${star(52, 38, 4, 4.2, 1.6)}" fill="#fff" opacity="0.9"/><path d="${star(78, 41, 4, 3.2, 1.2)}" fill="#fff" opacity="0.8"/>`;
    body += gem(defs, 66, 40, 4.4, '#e02040');
    body += `<ellipse cx="40" cy="93" rx="5" ry="2.4" fill="${gold}" stroke="#5a3a08" stroke-width="0.8"/><ellipse cx="84" cy="94" rx="4.6" ry="2.2" fill="${gold}" stroke="#5a3a08" stroke-width="0.8"/>`;
    // Coins and gold hang over the brim, so the box's top edge is drawn once more across them to
    // keep the heap inside.
    body += `<path d="M10,46H110" stroke="#120804" stroke-width="2"/>`;
  } else {
    // the domed lid with its bands
    body += `<path d="M10,46V36C10,20 26,14 60,14C94,14 110,20 110,36V46Z" fill="${wood}" stroke="#120804" stroke-width="2"/>`;
    body += `<path d="M10,33C22,26 98,26 110,33" stroke="#2a160a" stroke-width="1.2" fill="none"/>`;
    body += `<path d="M16,30C22,20 40,17 60,17" stroke="#f0c088" stroke-opacity="0.45" stroke-width="1.6" fill="none"/>`;
    // The lid's bands are plain rectangles starting at y 10, above the dome's curve at both sides.
    // Clipping them to the lid bends their tops to its shape. The clip repeats the lid's outline,
    // so the copies must stay equal.
    const lid = defs.raw('cp', (id) => `<clipPath id="${id}"><path d="M10,46V36C10,20 26,14 60,14C94,14 110,20 110,36V46Z"/></clipPath>`);
    body += `<g clip-path="url(#${lid})">`;
    for (const x of [18, 102]) body += `<rect x="${x - 5}" y="10" width="10" height="36" fill="${iron}" stroke="#0a0a0c" stroke-width="1.2"/><circle cx="${x}" cy="38" r="1.6" fill="#c8ccd4" stroke="#0a0a0c" stroke-width="0.5"/>`;
    // The bands have painted over part of the lid's dark outline, so it is stroked again once the
    // clip is closed. The path is left open at the bottom, where the seam follows.
    body += `</g><path d="M10,46V36C10,20 26,14 60,14C94,14 110,20 110,36V46" fill="none" stroke="#120804" stroke-width="2"/>`;
    // The seam between lid and box is drawn before the lock plate, which spans y 38 to 62 and has
    // to lie across it.
    body += `<path d="M10,46H110" stroke="#120804" stroke-width="2.4"/>`;
    // the lock plate and its keyhole
    body += `<path d="M51,38H69V56L60,62L51,56Z" fill="${gold}" stroke="#3a2406" stroke-width="1.4"/>`;
    body += `<circle cx="60" cy="47" r="2.6" fill="#1a0c04"/><path d="M58.8,48.4L58,54H62L61.2,48.4Z" fill="#1a0c04"/>`;
    body += `<path d="M53,40H67" stroke="#fff6d0" stroke-width="1" opacity="0.8"/>`;
  }
  return iconDoc(W, H, defs, body, 120);
}
