// Figures: the ship and the druid of the opening voyage, the two hunters'
// portraits and the four school medallions.

import { Defs, METAL, f, lerp, mirrored, mix, poly, prng, shadowFilter, smooth, svgDoc } from './kit.mjs';

// ---------------------------------------------------------------------------
// The ship: a one-masted cog heading right, its sail set or furled

export function drawShip({ width: W, height: H, furled }) {
  // Every gradient, clip path and filter this drawing needs goes through defs, and the markup
  // refers to them by the returned values. svgDoc takes defs at the end, so anything registered
  // after that call would come too late. W and H go straight to svgDoc: the shapes below use fixed
  // coordinates, and another size moves none of them here.
  const defs = new Defs();
  const wood = defs.linear([[0, '#8a5a30'], [0.5, '#5a3418'], [1, '#2a160a']], 0, 40, 0, 60);
  // Kept as a string because the hull is painted late, after the rigging and sail, so that it
  // covers the foot of the mast. Its deck line runs from 40 at the stern through 44 amidships up
  // to 36 at the bow.
  const hull = 'M6,40L20,40L22,44H70L86,36L84,41C80,50 72,57 60,58H24C15,57 9,50 6,40Z';
  let body = '';
  // wake and ripples
  body += `<ellipse cx="46" cy="59" rx="42" ry="5" fill="#0a2a40" opacity="0.45"/>`;
  body += `<path d="M10,60q6,-2 12,0t12,0M52,62q6,-2 12,0t12,0M28,64q5,-2 10,0t10,0" stroke="#e8f4ff" stroke-opacity="0.7" stroke-width="1" fill="none"/>`;
  body += `<path d="M84,50q4,3 2,8" stroke="#fff" stroke-opacity="0.7" stroke-width="1.2" fill="none"/>`;
  // bowsprit and the stays
  body += `<path d="M76,40L89,31" stroke="#3a2010" stroke-width="2" stroke-linecap="round"/>`;
  body += `<path d="M46,7L88,31M46,7L8,38M46,14L20,40" stroke="#2a1a10" stroke-width="0.6" opacity="0.8"/>`;
  // mast and yard
  body += `<path d="M46,4V46" stroke="#3a2010" stroke-width="2.6"/>`;
  // A thin highlight laid on the mast. The mast is 2.6 wide around x 46 and covers 44.7 to 47.3;
  // this line covers 44.8 to 45.6, so it stays just inside the left edge.
  body += `<path d="M45.2,4V46" stroke="#8a5a30" stroke-width="0.8"/>`;
  if (furled) {
    body += `<path d="M26,13H66" stroke="#3a2010" stroke-width="2"/>`;
    // The gradient is registered while the string is being built, so the rolled sail's gradient
    // enters defs in this branch and the open sail's in the other.
    body += `<path d="M27,12.5C32,10 60,10 65,12.5C64,16.5 28,16.5 27,12.5Z" fill="${defs.linear([[0, '#f4ead0'], [1, '#a8987a']], 0, 10, 0, 17)}" stroke="#5a4a30" stroke-width="0.8"/>`;
    body += `<path d="M33,11v5M40,10.6v5.6M47,10.5v5.8M54,10.6v5.6M61,11v5" stroke="#7a5a30" stroke-width="0.9"/>`;
  } else {
    // a square sail swelling with the wind, a red stripe and a badge
    const sail = 'M26,13H66C69,22 69,32 65,40H28C25,32 24,22 26,13Z';
    // The sail outline serves as both the painted shape and the clip, so the two cannot drift
    // apart. raw hands the callback an id and returns a value that is used as that id in the url()
    // below.
    const clip = defs.raw('cp', (id) => `<clipPath id="${id}"><path d="${sail}"/></clipPath>`);
    // The yard goes down before the cloth. It covers y 12 to 14 and the sail starts at 13, so the
    // sail hides its lower half and seems to hang from it.
    body += `<path d="M26,13H66" stroke="#3a2010" stroke-width="2"/>`;
    body += `<path d="${sail}" fill="${defs.linear([[0, '#fff8e6'], [0.6, '#e8dcc0'], [1, '#a8987a']], 26, 0, 68, 0)}" stroke="#5a4a30" stroke-width="0.9"/>`;
    // The stripe is a plain rectangle from x 20 to 70, wider than the sail, and the clip trims it
    // to the curved edges. The group opened here is closed at the end of the next statement, so
    // the two must stay together.
    body += `<g clip-path="url(#${clip})"><rect x="20" y="22" width="50" height="7" fill="#a82020" opacity="0.9"/>`;
    body += `<path d="M36,13C35,22 35,32 37,40M56,13C58,22 58,32 56,40" stroke="#8a7a5a" stroke-width="0.7" fill="none" opacity="0.7"/></g>`;
    // The badge is centred on the stripe: 22 plus half of 7 gives 25.5. It comes after the clipped
    // group and so is not cut by the sail outline.
    body += `<circle cx="47" cy="25.5" r="5" fill="#1a1a24" stroke="#e8c070" stroke-width="1"/>`;
    body += `<path d="M44.5,27.5L47,22.5L49.5,27.5" stroke="#e8c070" stroke-width="1" fill="none"/>`;
  }
  // pennant
  body += `<path d="M46,4L58,6.5L46,8.5Z" fill="#c02828" stroke="#5a0a0a" stroke-width="0.5"/>`;
  // hull, strakes, the stern castle and shields along the rail
  body += `<path d="${hull}" fill="${wood}" stroke="#1a0c04" stroke-width="1.1"/>`;
  body += `<path d="M9,46H80M13,51H76M19,55H66" stroke="#2a160a" stroke-width="0.8" opacity="0.8"/>`;
  body += `<path d="M7,41H21M23,45H69" stroke="#d8a060" stroke-width="0.9" opacity="0.7"/>`;
  // The stern castle stands on the hull's flat stern deck at y 40 and must follow the hull, whose
  // outline it covers there.
  body += `<path d="M5,33H21V40H6Z" fill="${wood}" stroke="#1a0c04" stroke-width="0.9"/>`;
  body += `<path d="M5,33H21" stroke="#d8a060" stroke-width="0.8"/>`;
  body += `<rect x="8" y="35.5" width="3" height="2.6" fill="#ffcc70"/><rect x="14" y="35.5" width="3" height="2.6" fill="#ffcc70"/>`;
  // Five shields at x 28, 37, 46, 55 and 64. The colours alternate because the step is odd: 28 is
  // even and blue, 37 is odd and red. An even step would give every shield the same colour.
  for (let x = 28; x <= 64; x += 9) body += `<circle cx="${x}" cy="46" r="2.6" fill="${x % 2 ? '#a82020' : '#2a4a8a'}" stroke="#e8c070" stroke-width="0.7"/>`;
  // The filter sits on the group around the whole body, so the ship casts one shadow as a single
  // silhouette instead of one per part. Arguments are evaluated before the call, so shadowFilter
  // has already worked on defs when svgDoc receives it.
  return svgDoc(W, H, defs, `<g ${shadowFilter(defs, 1, 1.5, 1, 0.35)}>${body}</g>`);
}

// ---------------------------------------------------------------------------
// The druid: an old man in a green-brown robe with a staff crowned by leaves

export function drawDruid({ width: W, height: H }) {
  // The figure is built from back to front in fixed coordinates: ground shadow, staff, robe, arms,
  // hood, face, beard. Each later string covers what lies beneath it, so moving a statement
  // changes what is hidden.
  const defs = new Defs();
  const robe = defs.linear([[0, '#5a7a3a'], [0.6, '#3a5224'], [1, '#1e2c12']], 8, 0, 32, 0);
  let body = '';
  body += `<ellipse cx="19" cy="57.5" rx="13" ry="2.4" fill="#000" opacity="0.45"/>`;
  // staff in his right hand (on the left side as he faces us), crowned with leaves and a glow
  body += `<path d="M7,56L9.5,6" stroke="#2a1a0c" stroke-width="2.6" stroke-linecap="round"/>`;
  // The same line again, narrower and lighter. With widths of 2.6 and 1.1, a dark edge of 0.75 is
  // left on both sides of the staff.
  body += `<path d="M7,56L9.5,6" stroke="#8a6030" stroke-width="1.1" stroke-linecap="round"/>`;
  // Centre and radius of the gradient match those of the circle, and the last stop has zero
  // opacity, so the glow fades out exactly at the rim and shows no hard edge. Change the two
  // together.
  body += `<circle cx="9.5" cy="6" r="6" fill="${defs.radial([[0, '#c8ff90', 0.9], [0.4, '#70d040', 0.45], [1, '#40a020', 0]], 9.5, 6, 6)}"/>`;
  body += `<path d="M9.5,6q-4,-3 -5,-5q3,0 5,3M9.5,6q4,-3 5,-5q-3,0 -5,3M9.5,7q-3,1 -5,4q3,0 5,-2" fill="#4a8a2a" stroke="#1e3a10" stroke-width="0.4"/>`;
  body += `<circle cx="9.5" cy="6.4" r="1.6" fill="#eaffc8"/>`;
  // robe
  body += `<path d="M12,22C11,34 8,48 6,57H33C31,48 28,34 27,22C24,19 15,19 12,22Z" fill="${robe}" stroke="#0e1608" stroke-width="1"/>`;
  body += `<path d="M19.5,24V57" stroke="#1e2c12" stroke-width="0.9"/>`;
  body += `<path d="M12.5,33Q19.5,35 26.5,33" stroke="#c8a868" stroke-width="1.4" fill="none"/>`;
  body += `<path d="M22,34.5l1,6M23.5,34.5l2,5" stroke="#c8a868" stroke-width="0.8"/>`;
  // arms: the right holds the staff, the left hangs
  body += `<path d="M13,24Q8,30 8.5,36L12,36Q12,31 15,27Z" fill="#3a5224" stroke="#0e1608" stroke-width="0.7"/>`;
  // The hand is painted after the staff, which makes it look like a grip: at y 36 the staff is
  // centred on x 8, and the hand reaches from 6.8 to 11.6.
  body += `<ellipse cx="9.2" cy="36" rx="2.4" ry="2" fill="#d8a880" stroke="#5a3a20" stroke-width="0.5"/>`;
  body += `<path d="M26,24Q30,32 29,42L26,42Q26,34 24,28Z" fill="#34491f" stroke="#0e1608" stroke-width="0.7"/>`;
  // hood, face, long grey beard
  body += `<path d="M12,24C11,14 14,8 19.5,8C25,8 28,14 27,24C24,21 15,21 12,24Z" fill="#4a6a30" stroke="#0e1608" stroke-width="0.9"/>`;
  body += `<ellipse cx="19.5" cy="17" rx="4.6" ry="5" fill="#d8a880"/>`;
  body += `<path d="M15,15.5q4.5,-3 9,0" stroke="#2a3a1a" stroke-width="2" fill="none"/>`;
  body += `<circle cx="17.8" cy="16.6" r="0.7" fill="#1a1008"/><circle cx="21.2" cy="16.6" r="0.7" fill="#1a1008"/>`;
  // The beard has to follow the face, since it covers the lower part of it. Its tip ends at y 33,
  // just above the cord, whose curve sags to y 34 in the middle.
  body += `<path d="M15.2,18.5C15,25 17,31 19.5,33C22,31 24,25 23.8,18.5C22,20.5 17,20.5 15.2,18.5Z" fill="${defs.linear([[0, '#f4f0e8'], [1, '#a8a49a']], 0, 18, 0, 33)}" stroke="#6a665e" stroke-width="0.5"/>`;
  body += `<path d="M17.5,21v7M19.5,21.5v9M21.5,21v7" stroke="#8a867e" stroke-width="0.5"/>`;
  body += `<path d="M12.5,22C12,15 14.6,9.5 19,8.8" stroke="#8ab060" stroke-width="0.8" fill="none" opacity="0.8"/>`;
  return svgDoc(W, H, defs, body);
}

// ---------------------------------------------------------------------------
// The hunters' portraits: a painted bust by a fire, hood down, a sword hilt
// over the shoulder

const HEROES = {
  man: {
    skin: ['#f0c4a0', '#c88a64', '#7a4a30'],
    hair: ['#4a3426', '#2a1c14', '#120c08'],
    iris: '#b08a2a',
    cloak: ['#3e4a3a', '#242c22', '#0e120c'],
    jaw: 1,
    side: -1, // the sword hilt rises over the left of the picture
  },
  woman: {
    skin: ['#f6d0b4', '#d0957a', '#84503a'],
    hair: ['#a84a24', '#6a2810', '#2a0e06'],
    iris: '#3a8a5a',
    cloak: ['#5a2430', '#3a141c', '#16060a'],
    jaw: 0.86,
    side: 1,
  },
};

/** The face outline: symmetric, `jaw` widens the lower half. */
function facePoints(cx, cy, jaw) {
  // The left half from the crown downwards. The jaw factor touches just the last three points, so
  // the brow and temples keep one width for both heroes, and the eyes and hair can use shared
  // offsets. At 0.86 the widest jaw point lies 38.7 from the centre instead of 45.
  const half = [
    [cx, cy - 66],
    [cx - 30, cy - 60],
    [cx - 44, cy - 36],
    [cx - 47, cy - 4],
    [cx - 45 * jaw, cy + 26],
    [cx - 36 * jaw, cy + 48],
    [cx - 20 * jaw, cy + 62],
  ];
  // The crown point lies on the axis and is left out of the mirroring, so it enters the outline
  // once.
  const pts = mirrored(half.slice(1), cx);
  // The chin is inserted between the left points and their reflections. Both 6s stand for the six
  // points passed to mirrored, so adding a point to the half outline means changing them too, or
  // the chin lands in the wrong place. The chin depth does not depend on the jaw factor.
  return [half[0], ...pts.slice(0, 6), [cx, cy + 67], ...pts.slice(6)];
}

/** One eye on the side `s` (−1 left, 1 right) of the face centre. */
function eye(defs, cx, y, s, h) {
  // With the face centre at 130 the eyes lie at x 109 and 151.
  const x = cx + s * 21;
  const w = 11;
  // A quadratic curve reaches about half the height of its control point, so the opening extends
  // some 3.9 above y and 2.4 below it. The iris, with radius 5.4, is taller than that and relies
  // on the clip to be cut by the lids. The factor s shifts the control points, while the corners
  // stay the same for both eyes.
  const lid = `M${x - w},${y}Q${x - s * 2},${y - 7.5} ${x + w},${y - 0.5}Q${x + s * 1},${y + 5} ${x - w},${y}Z`;
  // Each call makes its own clip, because the lid path holds absolute coordinates and the two eyes
  // lie in different places.
  const clip = defs.raw('cp', (id) => `<clipPath id="${id}"><path d="${lid}"/></clipPath>`);
  let out = '';
  // the socket's shadow
  out += `<ellipse cx="${x}" cy="${y - 3}" rx="16" ry="10" fill="${h.skin[2]}" opacity="0.35" ${defs.blur(3.5)}/>`;
  out += `<path d="${lid}" fill="#efe2d6"/>`;
  out += `<g clip-path="url(#${clip})">`;
  out += `<circle cx="${x + s * 0.5}" cy="${y - 0.8}" r="5.4" fill="${defs.radial([[0, mix(h.iris, '#ffffff', 0.35)], [0.7, h.iris], [1, mix(h.iris, '#000000', 0.6)]], x, y, 5.4)}"/>`;
  out += `<circle cx="${x + s * 0.5}" cy="${y - 0.8}" r="2.3" fill="#0c0806"/>`;
  out += `<rect x="${x - w}" y="${y - 9}" width="${w * 2}" height="5" fill="${h.skin[2]}" opacity="0.45"/>`;
  out += `</g>`;
  // The catchlight is offset to the left in both eyes, without the factor s, so both seem lit from
  // the same side. It comes after the clipped group and is not cut by the lid.
  out += `<circle cx="${x - 1.8}" cy="${y - 2.6}" r="1.3" fill="#fff" opacity="0.9"/>`;
  // upper lid, lashes line and the crease above
  out += `<path d="M${x - w - 1},${y + 0.4}Q${x - s * 2},${y - 8.6} ${x + w + 1},${y - 0.8}" stroke="#2a1410" stroke-width="2" fill="none" stroke-linecap="round"/>`;
  out += `<path d="M${x - w + 1},${y - 4.5}Q${x - s * 1},${y - 11} ${x + w - 1},${y - 5}" stroke="${h.skin[2]}" stroke-width="1" fill="none" opacity="0.6"/>`;
  out += `<path d="M${x - w + 2},${y + 2.6}Q${x},${y + 5} ${x + w - 2},${y + 2}" stroke="${h.skin[2]}" stroke-width="0.9" fill="none" opacity="0.55"/>`;
  return out;
}

/**
 * The stroke runs from the inner end, 12 from the eye's centre, to the outer end at 13. The man's
 * brow is thicker and its inner end sits one unit lower, which makes it sterner.
 */
function brows(cx, y, s, h, man) {
  const x = cx + s * 21;
  const th = man ? 4.2 : 2.6;
  return `<path d="M${x - s * 12},${y + (man ? 1 : 0)}Q${x - s * 2},${y - 6} ${x + s * 13},${y - 1}" stroke="${h.hair[1]}" stroke-width="${th}" fill="none" stroke-linecap="round"/>`;
}

/**
 * The bust is layered from back to front: background, back hair, sword, neck, clothing, head,
 * features, front hair and finally the washes of light. The order is what hides the joins, such as
 * the hilt's foot under the cloak and the neck's top under the face.
 */
export function drawPortrait({ width: W, height: H, hero }) {
  const defs = new Defs();
  // The name must be a key of HEROES. For an unknown one h is undefined and the first read of its
  // colours throws.
  const h = HEROES[hero];
  const man = hero === 'man';
  // A fixed seed for each hero keeps the strands repeatable. The man's beard draws from it first
  // and his hair continues the same sequence, so an extra draw or another strand count in the
  // beard also changes the hair. The woman's branches take no numbers from it.
  const rng = prng(man ? 1201 : 1202);
  // The face is anchored at a fixed point. W and H set the backdrop, the frame and the lower ends
  // of the clothes, so another size does not recentre the figure.
  const cx = 130;
  const cy = 148;
  const out = [];
  const add = (s) => out.push(s);

  // background: dark, warm where the fire is (right), cold mist on the left
  add(`<rect width="${W}" height="${H}" fill="${defs.linear([[0, '#1c1a26'], [1, '#0a090e']], 0, 0, 0, H)}"/>`);
  // The centre lies 20 beyond the right edge, so just the left part of the glow enters the picture
  // and the fire itself stays out of view.
  add(`<rect width="${W}" height="${H}" fill="${defs.radial([[0, '#ff8a30', 0.45], [0.5, '#a03a10', 0.15], [1, '#a03a10', 0]], W + 20, 260, 260)}"/>`);
  add(`<rect width="${W}" height="${H}" fill="${defs.radial([[0, '#6a7aa8', 0.3], [1, '#6a7aa8', 0]], -30, 90, 220)}"/>`);
  add(`<rect width="${W}" height="${H}" fill="#8a8aa8" opacity="0.14" ${defs.noise({ x: 0, y: 0, w: W, h: H, fx: 0.012, fy: 0.02, seed: man ? 3 : 4, contrast: 2.5, cut: 1.1 })}/>`);

  // long hair falls behind the shoulders
  if (!man) {
    // This mass must be painted before the neck and shoulders, which then cover its middle. The
    // crown and the braid that lie in front are added near the end.
    add(`<path d="${smooth([[cx - 52, 100], [cx - 62, 180], [cx - 66, 260], [cx - 40, 290], [cx + 40, 290], [cx + 66, 260], [cx + 62, 180], [cx + 52, 100], [cx, 70]])}" fill="${defs.linear([[0, h.hair[0]], [1, h.hair[2]]], 0, 80, 0, 290)}"/>`);
  }

  // the sword behind the back: grip, guard and pommel over one shoulder
  {
    // One sign places the hilt and tilts it outwards. For the man it is -1: the origin is x 52 and
    // the angle -16, which brings the pommel to about (33, 177).
    const s = h.side;
    const gx = cx + s * 78;
    const gy = 244;
    const ang = s * 16;
    // The hilt is drawn upright around its own origin and the group moves it into place. Seven
    // binding strokes start at -60 to -18 and each drops by 4, so the last ends at -14, short of
    // the guard at -12. The light along the guard is stronger when the hilt stands on the right,
    // where the fire is.
    add(
      `<g transform="translate(${gx} ${gy}) rotate(${ang})">` +
        `<rect x="-5" y="-64" width="10" height="52" rx="2" fill="${defs.linear([[0, '#4a2a18'], [1, '#1a0c06']], -5, 0, 5, 0)}" stroke="#0a0604" stroke-width="1"/>` +
        Array.from({ length: 7 }, (_, i) => `<path d="M-5,${-60 + i * 7}l10,4" stroke="#6a4426" stroke-width="1.4"/>`).join('') +
        `<path d="M-26,-12H26L30,-4H-30Z" fill="${defs.linear(METAL.iron, 0, -12, 0, -4)}" stroke="#0a0a0c" stroke-width="1"/>` +
        `<circle cx="0" cy="-70" r="8" fill="${defs.radial([[0, '#d8dde4'], [0.6, '#6a707a'], [1, '#2a2e34']], -2, -73, 10)}" stroke="#0a0a0c" stroke-width="1"/>` +
        `<path d="M-24,-10.5H22" stroke="#ffc080" stroke-opacity="${s > 0 ? 0.7 : 0.25}" stroke-width="1.2"/>` +
        `</g>`,
    );
  }

  // neck
  add(`<path d="M${cx - 24},${cy + 40}L${cx - 26},${cy + 104}H${cx + 26}L${cx + 24},${cy + 40}Z" fill="${defs.linear([[0, h.skin[1]], [0.5, h.skin[2]], [1, h.skin[1]]], cx - 26, 0, cx + 26, 0)}"/>`);
  // The chin's shadow on the neck. The chin lies at cy + 67 and the head is painted later, so the
  // upper edge of this blurred band disappears behind the jaw.
  add(`<path d="M${cx - 24},${cy + 62}Q${cx},${cy + 80} ${cx + 24},${cy + 62}V${cy + 76}Q${cx},${cy + 92} ${cx - 24},${cy + 76}Z" fill="${h.skin[2]}" opacity="0.5" ${defs.blur(3)}/>`);

  // shoulders: a jerkin under the cloak, the hood lying round the neck, a baldric across
  const jerkin = defs.linear([[0, '#5a4030'], [1, '#1e140e']], 0, 250, 0, H);
  // The lower edge follows H, so the jerkin reaches the bottom at any height. There it extends 112
  // to either side, while the cloak begins at 84, and this overlap leaves no gap between them.
  add(`<path d="M${cx - 40},${cy + 98}C${cx - 70},${cy + 104} ${cx - 100},${cy + 120} ${cx - 112},${H}H${cx + 112}C${cx + 100},${cy + 120} ${cx + 70},${cy + 104} ${cx + 40},${cy + 98}Z" fill="${jerkin}"/>`);
  add(`<path d="M${cx - 34},${cy + 100}L${cx},${cy + 150}L${cx + 34},${cy + 100}" stroke="#0e0a06" stroke-width="2" fill="none"/>`);
  const cloak = defs.linear([[0, h.cloak[0]], [0.5, h.cloak[1]], [1, h.cloak[2]]], 0, 230, 0, H);
  // Both cloak panels come from one set of offsets mirrored by s. They leave the middle open so
  // that the jerkin shows.
  for (const s of [-1, 1]) {
    const x0 = cx + s * 44;
    add(
      `<path d="M${x0},${cy + 92}C${cx + s * 80},${cy + 96} ${cx + s * 118},${cy + 110} ${cx + s * 132},${cy + 150}L${cx + s * 140},${H}H${cx + s * 84}C${cx + s * 80},${cy + 170} ${cx + s * 66},${cy + 130} ${x0},${cy + 92}Z" fill="${cloak}" stroke="#050504" stroke-width="1.2"/>`,
    );
    // folds
    add(`<path d="M${cx + s * 96},${cy + 124}Q${cx + s * 104},${cy + 170} ${cx + s * 102},${H}M${cx + s * 118},${cy + 140}Q${cx + s * 124},${cy + 180} ${cx + s * 126},${H}" stroke="#000" stroke-opacity="0.45" stroke-width="3" fill="none"/>`);
  }
  // the hood in heavy folds round the neck
  add(`<path d="M${cx - 58},${cy + 84}C${cx - 50},${cy + 118} ${cx + 50},${cy + 118} ${cx + 58},${cy + 84}C${cx + 64},${cy + 104} ${cx + 40},${cy + 132} ${cx},${cy + 132}C${cx - 40},${cy + 132} ${cx - 64},${cy + 104} ${cx - 58},${cy + 84}Z" fill="${defs.linear([[0, mix(h.cloak[0], '#ffffff', 0.08)], [1, h.cloak[2]]], 0, cy + 84, 0, cy + 132)}" stroke="#050504" stroke-width="1.2"/>`);
  add(`<path d="M${cx - 44},${cy + 100}Q${cx},${cy + 122} ${cx + 44},${cy + 100}M${cx - 30},${cy + 112}Q${cx},${cy + 126} ${cx + 30},${cy + 112}" stroke="#000" stroke-opacity="0.5" stroke-width="2" fill="none"/>`);
  {
    // baldric from the sword shoulder down across the chest, with a buckle
    const s = h.side;
    // The strap starts at the sword shoulder and crosses to the other side: for the man, from x 34
    // to 58 at the top to x 142 to 170 at the bottom.
    add(`<path d="M${cx + s * 72},${cy + 104}L${cx - s * 40},${H}H${cx - s * 12}L${cx + s * 96},${cy + 116}Z" fill="${defs.linear([[0, '#6a4428'], [1, '#2a180c']], 0, cy + 100, 0, H)}" stroke="#0e0804" stroke-width="1"/>`);
    // The buckle's position is fixed while the strap's slope depends on H, so a change of height
    // needs a new position here to keep the buckle on the strap. Its tilt changes sign with the
    // shoulder.
    const bx = cx + s * 20;
    const by = cy + 168;
    add(`<rect x="${bx - 10}" y="${by - 8}" width="20" height="16" rx="2" fill="none" stroke="${defs.linear(METAL.bronze, 0, by - 8, 0, by + 8)}" stroke-width="3.4" transform="rotate(${-s * 35} ${bx} ${by})"/>`);
    // a pendant on a thong: a small silver disc
    add(`<path d="M${cx - 20},${cy + 96}Q${cx},${cy + 140} ${cx + 20},${cy + 96}" stroke="#1a1008" stroke-width="1.4" fill="none"/>`);
    // The thong's curve sags to cy + 118, halfway to its control point, and the disc's top lies at
    // cy + 119, so the disc appears to hang from it.
    add(`<circle cx="${cx}" cy="${cy + 128}" r="9" fill="${defs.radial([[0, '#ffffff'], [0.5, '#a8b0bc'], [1, '#4a505a']], cx - 3, cy + 124, 11)}" stroke="#1a1c20" stroke-width="1.2"/>`);
    add(`<path d="M${cx - 4},${cy + 131}L${cx},${cy + 122}L${cx + 4},${cy + 131}" stroke="#2a2e34" stroke-width="1.4" fill="none"/>`);
  }

  // head
  const face = facePoints(cx, cy, h.jaw);
  // The same path serves for the skin, the clip and the firelit rim, so a change to facePoints
  // carries through to all three.
  const faceD = smooth(face);
  const faceClip = defs.raw('cp', (id) => `<clipPath id="${id}"><path d="${faceD}"/></clipPath>`);
  // ears
  for (const s of [-1, 1]) add(`<ellipse cx="${cx + s * 46}" cy="${cy + 4}" rx="7" ry="13" fill="${h.skin[1]}" stroke="${h.skin[2]}" stroke-width="1"/>`);
  // The ears are already down, and the skin covers their inner halves so that they seem to grow
  // from the side of the head.
  add(`<path d="${faceD}" fill="${defs.radial([[0, h.skin[0]], [0.55, h.skin[1]], [1, h.skin[2]]], cx - 14, cy - 10, 84)}"/>`);
  // All the shading up to the closing tag is cut to the face. The orange outline below is shifted
  // 8 to the left: its right side moves inside the cheek and shows, while its left side moves out
  // of the face and is cut away.
  add(`<g clip-path="url(#${faceClip})">`);
  // firelight on the right cheek, cold shade on the left
  add(`<path d="${faceD}" fill="none" stroke="#ffa060" stroke-width="14" opacity="0.5" transform="translate(-8 0)" ${defs.blur(5)}/>`);
  // The centre lies outside the face, whose edge is near cx - 47, so only the soft right part of
  // the ellipse falls on the cheek.
  add(`<ellipse cx="${cx - 52}" cy="${cy + 10}" rx="26" ry="70" fill="#3a3a6a" opacity="0.35" ${defs.blur(10)}/>`);
  // cheekbones and jaw shadow
  for (const s of [-1, 1]) add(`<ellipse cx="${cx + s * 30}" cy="${cy + 30}" rx="12" ry="18" fill="${h.skin[2]}" opacity="0.22" ${defs.blur(6)}/>`);
  add(`<ellipse cx="${cx}" cy="${cy + 70}" rx="60" ry="14" fill="${h.skin[2]}" opacity="0.4" ${defs.blur(6)}/>`);
  if (!man) for (const s of [-1, 1]) add(`<ellipse cx="${cx + s * 28}" cy="${cy + 24}" rx="10" ry="7" fill="#e87a70" opacity="0.25" ${defs.blur(4)}/>`);
  add(`</g>`);

  // eyes and brows
  for (const s of [-1, 1]) add(eye(defs, cx, cy + 2, s, h));
  for (const s of [-1, 1]) add(brows(cx, cy - 14, s, h, man));

  // nose: shadow side, bridge light, tip and nostrils
  const nw = man ? 1 : 0.82;
  // The factor nw narrows the nose's side, tip and nostril spacing for the woman: an offset of 12
  // becomes 9.84.
  add(`<path d="M${cx + 4},${cy}C${cx + 8},${cy + 16} ${cx + 12 * nw},${cy + 26} ${cx + 12 * nw},${cy + 34}C${cx + 8},${cy + 38} ${cx + 2},${cy + 38} ${cx},${cy + 37}" fill="none" stroke="${h.skin[2]}" stroke-width="4" opacity="0.45" ${defs.blur(2)}/>`);
  add(`<path d="M${cx - 3},${cy - 2}C${cx - 4},${cy + 12} ${cx - 5},${cy + 22} ${cx - 4},${cy + 30}" stroke="${h.skin[0]}" stroke-width="3" opacity="0.6" fill="none" ${defs.blur(1.2)}/>`);
  add(`<ellipse cx="${cx}" cy="${cy + 34}" rx="${8 * nw}" ry="6" fill="${h.skin[1]}"/>`);
  add(`<ellipse cx="${cx - 2}" cy="${cy + 32}" rx="3.5" ry="2.4" fill="${h.skin[0]}" opacity="0.8"/>`);
  for (const s of [-1, 1]) add(`<ellipse cx="${cx + s * 6 * nw}" cy="${cy + 38}" rx="3" ry="1.6" fill="#4a2418" opacity="0.8"/>`);

  // mouth
  {
    const my = cy + 52;
    const mw = man ? 16 : 14;
    const lipTop = man ? '#a8604a' : '#c0484a';
    const lipLow = man ? '#b87060' : '#d8606a';
    add(`<path d="M${cx - mw},${my}Q${cx - 6},${my - 6} ${cx},${my - 3.5}Q${cx + 6},${my - 6} ${cx + mw},${my}Q${cx},${my + 1.5} ${cx - mw},${my}Z" fill="${lipTop}"/>`);
    // The lower lip's control point is 8 or 11 below the mouth line, which gives a real depth of
    // about 4.3 for the man and 5.8 for the woman.
    add(`<path d="M${cx - mw + 1},${my + 0.5}Q${cx},${my + (man ? 8 : 11)} ${cx + mw - 1},${my + 0.5}Q${cx},${my + 2} ${cx - mw + 1},${my + 0.5}Z" fill="${lipLow}"/>`);
    // The dark line between the lips goes on last of the three so that it covers the seam where
    // the two fills meet.
    add(`<path d="M${cx - mw},${my}Q${cx},${my + 2} ${cx + mw},${my}" stroke="#4a1a14" stroke-width="1.4" fill="none"/>`);
    add(`<ellipse cx="${cx - 2}" cy="${my + 5}" rx="5" ry="1.5" fill="#fff" opacity="${man ? 0.15 : 0.3}"/>`);
    add(`<ellipse cx="${cx}" cy="${my + 14}" rx="12" ry="4" fill="${h.skin[2]}" opacity="0.35" ${defs.blur(2.5)}/>`);
  }

  if (man) {
    // stubble and a short beard along the jaw, a moustache, a scar over the left brow
    const beard = smooth([
      [cx - 46, cy + 14],
      [cx - 40, cy + 44],
      [cx - 24, cy + 66],
      [cx, cy + 74],
      [cx + 24, cy + 66],
      [cx + 40, cy + 44],
      [cx + 46, cy + 14],
      [cx + 34, cy + 40],
      [cx + 18, cy + 46],
      [cx, cy + 42],
      [cx - 18, cy + 46],
      [cx - 34, cy + 40],
    ]);
    // The beard outline reaches cy + 74, below the chin at cy + 67, and the face clip trims it to
    // the jaw. The group stays open for the strands and closes after them.
    add(`<g clip-path="url(#${faceClip})"><path d="${beard}" fill="${h.hair[1]}" opacity="0.75" ${defs.blur(1.5)}/>`);
    let strands = '';
    // Each strand takes four numbers: angle, distance and the two parts of its slant. The angle is
    // measured from straight down, so 0 falls on the chin and 1.2 out towards the jaw's corner. At
    // angle 0 and distance 66 the strand starts at y 218.8, below the chin at 215, where the clip
    // hides it.
    for (let i = 0; i < 120; i++) {
      const a = rng.range(-1.2, 1.2);
      const r = rng.range(46, 66);
      const x = cx + Math.sin(a) * r * 0.75;
      const y = cy + 18 + Math.cos(a) * r * 0.8;
      strands += `M${f(x)},${f(y)}l${f(rng.range(-1.5, 1.5))},${f(rng.range(2, 5))}`;
    }
    add(`<path d="${strands}" stroke="${h.hair[2]}" stroke-width="0.9" opacity="0.7"/></g>`);
    add(`<path d="M${cx - 20},${cy + 48}Q${cx - 10},${cy + 40} ${cx},${cy + 44}Q${cx + 10},${cy + 40} ${cx + 20},${cy + 48}Q${cx + 8},${cy + 45} ${cx},${cy + 48}Q${cx - 8},${cy + 45} ${cx - 20},${cy + 48}Z" fill="${h.hair[1]}"/>`);
    // The scar is painted after the eyes and brows and so lies across them. It passes x 108.8 at
    // the height of the eye, whose centre is x 109. The thin dark line that follows is shifted by
    // 0.8 to give it depth.
    add(`<path d="M${cx - 34},${cy - 30}L${cx - 14},${cy + 20}" stroke="#e8a090" stroke-width="1.6" opacity="0.8"/>`);
    add(`<path d="M${cx - 34},${cy - 30}L${cx - 14},${cy + 20}" stroke="#8a4a3a" stroke-width="0.6" transform="translate(0.8 0)"/>`);
  }

  // hair over the head
  if (man) {
    // The first seven points trace the outside of the hair from the left temple over the top to
    // the right; the last five return along the hairline. The hairline must stay below the top of
    // the face at cy - 66, or bare skin would show above it.
    const hairD = smooth([
      [cx - 50, cy + 2],
      [cx - 52, cy - 40],
      [cx - 34, cy - 72],
      [cx, cy - 80],
      [cx + 34, cy - 74],
      [cx + 52, cy - 44],
      [cx + 50, cy + 2],
      [cx + 44, cy - 26],
      [cx + 24, cy - 48],
      [cx - 4, cy - 52],
      [cx - 30, cy - 44],
      [cx - 45, cy - 24],
    ]);
    add(`<path d="${hairD}" fill="${defs.linear([[0, h.hair[0]], [1, h.hair[2]]], 0, cy - 80, 0, cy)}" stroke="#0a0604" stroke-width="1"/>`);
    const hairClip = defs.raw('cp', (id) => `<clipPath id="${id}"><path d="${hairD}"/></clipPath>`);
    // strands swept back from the hairline
    let locks = '';
    // Dividing by 21 makes the 22 strands span both ends, x 82 to 178. Roots follow a parabola,
    // from y 104 in the middle to 138 at the temples, and the tips are pulled towards the centre:
    // the strand from 178 ends near 159, give or take 4. Roots that begin on the forehead are cut
    // off by the hair clip.
    for (let i = 0; i < 22; i++) {
      const x = lerp(cx - 48, cx + 48, i / 21);
      const y = cy - 44 + Math.pow(Math.abs(x - cx) / 48, 2) * 34;
      locks += `M${f(x)},${f(y)}Q${f(x * 0.8 + cx * 0.2)},${f(y - 24)} ${f(x * 0.6 + cx * 0.4 + rng.range(-4, 4))},${f(cy - 78)}`;
    }
    add(`<g clip-path="url(#${hairClip})"><path d="${locks}" stroke="${mix(h.hair[0], '#c89a70', 0.35)}" stroke-width="1.3" fill="none" opacity="0.55"/></g>`);
  } else {
    // The outline runs down both sides of the face to cy + 40, and the two points at cx - 2 and cx
    // + 2 form the parting from which the locks below start.
    const crown = smooth([
      [cx - 48, cy + 40],
      [cx - 54, cy - 20],
      [cx - 40, cy - 64],
      [cx, cy - 80],
      [cx + 40, cy - 64],
      [cx + 54, cy - 20],
      [cx + 48, cy + 40],
      [cx + 40, cy - 10],
      [cx + 26, cy - 46],
      [cx + 2, cy - 60],
      [cx - 2, cy - 60],
      [cx - 26, cy - 46],
      [cx - 40, cy - 10],
    ]);
    add(`<path d="${crown}" fill="${defs.linear([[0, h.hair[0]], [1, h.hair[1]]], 0, cy - 80, 0, cy + 40)}" stroke="#1a0804" stroke-width="1"/>`);
    let locks = '';
    // Locks come in left and right pairs: the parity of i gives the side and k runs from 0 to 6
    // outwards. The last one, i 13, ends at x 177.6. These strands have no clip, so their end
    // points alone decide where they stop.
    for (let i = 0; i < 14; i++) {
      const s = i % 2 ? 1 : -1;
      const k = Math.floor(i / 2);
      locks += `M${cx + s * 2},${cy - 60}C${cx + s * (20 + k * 3)},${cy - 56} ${cx + s * (40 + k)},${cy - 30} ${cx + s * (44 + k * 0.6)},${cy + 30}`;
    }
    add(`<path d="${locks}" stroke="#d8783a" stroke-width="1" fill="none" opacity="0.55"/>`);
    // a braid over the shoulder away from the sword
    const bx = cx - 54;
    let braid = '';
    // Eight links, 16 apart but 20 tall, so that each covers the lower end of the one before and
    // no gaps appear. They narrow from 11 to 6.8, drift to the right and tilt in turn by 18
    // degrees either way. The side comes from the fixed cx - 54, not from h.side, so moving the
    // woman's sword would not move the braid.
    for (let i = 0; i < 8; i++) {
      const y = cy + 30 + i * 16;
      const x = bx - 6 + i * 1.5;
      braid += `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(11 - i * 0.6)}" ry="10" fill="${defs.linear([[0, h.hair[0]], [1, h.hair[2]]], 0, y - 10, 0, y + 10)}" stroke="#1a0804" stroke-width="0.9" transform="rotate(${i % 2 ? 18 : -18} ${f(x)} ${f(y)})"/>`;
    }
    add(braid);
    add(`<path d="M${bx + 1},${cy + 150}l-4,14M${bx + 4},${cy + 150}l0,15M${bx + 7},${cy + 150}l3,13" stroke="${h.hair[1]}" stroke-width="2.4" stroke-linecap="round"/>`);
    // The clasp is painted after the loose ends because it has to cover their tops and the foot of
    // the last link.
    add(`<rect x="${bx - 5}" y="${cy + 146}" width="14" height="5" rx="2" fill="#c8a050" stroke="#3a2408" stroke-width="0.8"/>`);
  }

  // firelight washing over the right of the figure, brush grain, and a vignette
  add(`<rect width="${W}" height="${H}" fill="${defs.linear([[0, '#ff8a3a', 0], [0.6, '#ff8a3a', 0], [1, '#ff8a3a', 0.22]], 0, 0, W, 0)}" style="mix-blend-mode:screen"/>`);
  // Grain, like the light before it and the vignette after it, must come after the figure: these
  // rectangles tint all that is already there and so bind figure and backdrop together.
  add(`<rect width="${W}" height="${H}" fill="#2a1a10" opacity="0.22" ${defs.noise({ x: 0, y: 0, w: W, h: H, fx: 0.09, fy: 0.05, seed: man ? 7 : 8, octaves: 2, contrast: 2, cut: 0.9 })}/>`);
  add(`<rect width="${W}" height="${H}" fill="${defs.radial([[0, '#000', 0], [0.65, '#000', 0.1], [1, '#000', 0.7]], cx, cy + 40, 240, 1.2)}"/>`);
  // The stroke is 2 wide and centred 1 inside the edge, so its full width falls within the picture
  // and none is cut off.
  add(`<rect x="1" y="1" width="${W - 2}" height="${H - 2}" fill="none" stroke="#000" stroke-opacity="0.6" stroke-width="2"/>`);
  return svgDoc(W, H, defs, out.join(''));
}

// ---------------------------------------------------------------------------
// School medallions: a beast's head embossed on a round plate

const BEASTS = {
  wolf: { metal: METAL.silver, field: ['#2a3444', '#0c1018'], eyes: '#ff4a30', seed: 11 },
  cat: { metal: METAL.iron, field: ['#3a2a40', '#100a14'], eyes: '#f0d030', seed: 12 },
  griffin: { metal: METAL.gold, field: ['#2a2a50', '#0a0a1c'], eyes: '#40c0ff', seed: 13 },
  bear: { metal: METAL.bronze, field: ['#3a2418', '#120a06'], eyes: '#ffa020', seed: 14 },
};

/** The head's shapes on a 200 grid centred on (100, 104): outline and inner lines. */
function beastHead(beast) {
  const c = 100;
  // Each case returns the same kind of record. The fields muzzle, brow and pupil are present just
  // where a beast has them, and drawMedallion tests for them before drawing.
  switch (beast) {
    case 'wolf':
      return {
        outline: poly(mirrored([[c, 44], [82, 52], [70, 22], [60, 62], [48, 82], [44, 104], [54, 122], [64, 138], [80, 160], [92, 168]], c)),
        lines: `M70,24L74,56M${2 * c - 70},24L${2 * c - 74},56` + // ear hollows
          `M88,96L92,150M112,96L108,150` + // muzzle ridge
          `M48,84L60,92M52,104L64,106M56,120L68,118M152,84L140,92M148,104L136,106M144,120L132,118`, // fur tufts
        eyes: [[76, 92], [124, 92]],
        // The one eye shape that uses s: it mirrors the slant so that both eyes fall towards the
        // muzzle. The left eye runs from (67, 89) to (85, 95), the right from (133, 89) to (115,
        // 95).
        eyeShape: (x, y, s) => `M${x - 9 * s},${y - 3}L${x + 9 * s},${y + 3}L${x - 5 * s},${y + 4}Z`,
        nose: `M88,152Q100,146 112,152Q108,164 100,166Q92,164 88,152Z`,
        teeth: `M90,168L93,180L96,168ZM104,168L107,180L110,168Z`,
      };
    case 'cat':
      return {
        outline: smooth(mirrored([[c, 56], [80, 56], [62, 28], [54, 68], [42, 96], [46, 126], [62, 150], [82, 164], [96, 168]], c)),
        lines: `M64,36L68,64M136,36L132,64M58,60l8,6M142,60l-8,6` + `M100,120V140` + `M84,140L50,134M84,146L52,150M116,140L150,134M116,146L148,150` + `M100,60V76M90,62L92,76M110,62L108,76`,
        eyes: [[78, 104], [122, 104]],
        // The control points lie 12 above and below, which opens the almond by 6 each way. The
        // slit pupil is added by drawMedallion when it sees the flag.
        eyeShape: (x, y) => `M${x - 12},${y}Q${x},${y - 12} ${x + 12},${y}Q${x},${y + 12} ${x - 12},${y}Z`,
        pupil: true,
        nose: `M92,124H108L100,134Z`,
        teeth: `M88,150L91,162L94,150ZM106,150L109,162L112,150Z`,
      };
    // A profile has no symmetry, so the outline lists the whole way round instead of using
    // mirrored. There is a single eye, and the empty teeth string makes the caller skip that part.
    case 'griffin':
      // an eagle's head in profile, looking left, the feathers of the nape raised
      return {
        outline: smooth([
          [150, 178], [158, 154], [174, 138], [160, 126], [178, 108], [160, 98], [172, 76], [152, 72], [156, 44], [136, 62],
          [112, 58], [90, 68], [74, 80], [54, 92], [40, 110], [36, 130], [42, 144], [50, 130], [60, 122], [74, 124],
          [66, 130], [80, 138], [98, 138], [108, 154], [110, 178],
        ], true, 0.9),
        lines: 'M78,80Q86,92 84,116M58,122Q70,118 84,118' + // the cere and the gape
          'M116,112Q128,120 132,134M124,96Q138,104 146,116M110,130Q120,140 122,156M130,74Q144,82 150,96', // feathers
        eyes: [[104, 88]],
        eyeShape: (x, y) => `M${x - 9},${y}Q${x},${y - 8} ${x + 8},${y - 1}Q${x},${y + 6} ${x - 9},${y}Z`,
        brow: 'M88,76Q104,68 120,80',
        nose: 'M40,110Q44,100 54,94',
        teeth: '',
      };
    // The outline joins three closed shapes: two ears and the head. The ears' arcs turn the same
    // way as the head's points, counterclockwise on screen, so the default fill rule merges the
    // overlaps. Reversing one of them would leave holes where ear and head meet, in the clip as
    // well.
    default:
      // a bear's broad head with round ears and a jutting muzzle
      return {
        outline:
          `M46,54a16,16 0 1 0 32,0a16,16 0 1 0 -32,0Z` +
          `M122,54a16,16 0 1 0 32,0a16,16 0 1 0 -32,0Z` +
          smooth(mirrored([[c, 40], [72, 44], [52, 62], [42, 92], [46, 124], [60, 148], [80, 162], [96, 166]], c)),
        muzzle: smooth(mirrored([[c, 108], [84, 110], [72, 124], [72, 142], [84, 156], [96, 160]], c)),
        lines: 'M56,56a6,6 0 1 1 12,0M132,56a6,6 0 1 1 12,0M66,84L90,90M134,84L110,90' + 'M100,132V146M86,150Q100,158 114,150' + 'M52,96L64,100M148,96L136,100M52,118L64,118M148,118L136,118',
        eyes: [[80, 94], [120, 94]],
        eyeShape: (x, y) => `M${x - 6},${y}a6,5 0 1 0 12,0a6,5 0 1 0 -12,0Z`,
        nose: 'M86,120Q100,110 114,120Q112,132 100,134Q88,132 86,120Z',
        teeth: 'M88,150l3,8l3,-6ZM106,152l3,6l3,-8Z',
      };
  }
}

export function drawMedallion({ width: W, height: H, beast }) {
  // Everything is laid out on a fixed 200 grid with the plate centred on (100, 100); W and H are
  // just passed on to svgDoc.
  const defs = new Defs();
  const b = BEASTS[beast];
  const head = beastHead(beast);
  // The numbers drawn here are used for the scratches alone, so another seed alters no other part
  // of the plate.
  const rng = prng(b.seed);
  const metal = defs.linear(b.metal, 0, 20, 0, 180);
  // slice copies the stops before reverse, which works in place. Without the copy the shared METAL
  // entry would be turned round for every later use, including the next medallion of that metal.
  // The flipped gradient makes neighbouring surfaces catch the light from opposite ends.
  const metalSide = defs.linear(b.metal.slice().reverse(), 0, 20, 0, 180);
  // Takes the colour of the third stop, so each metal used here needs at least three. Mixed with
  // black, it becomes the line colour for the whole plate.
  const deep = mix(b.metal[2][1], '#000000', 0.55);
  let body = '';
  // the plate: a notched rim with studs, a ring of marks, a dark field
  body += `<circle cx="100" cy="103" r="96" fill="#000" opacity="0.5" ${defs.blur(3)}/>`;
  {
    const pts = [];
    // Points alternate between radius 96 and 93 every 7.5 degrees, which makes 24 notches. The
    // count must be even, otherwise two high points would meet where the outline closes.
    for (let i = 0; i < 48; i++) {
      const a = (i / 48) * Math.PI * 2;
      const r = i % 2 ? 93 : 96;
      pts.push([100 + Math.cos(a) * r, 100 + Math.sin(a) * r]);
    }
    body += `<path d="${poly(pts)}" fill="${metal}" stroke="${deep}" stroke-width="1.5"/>`;
  }
  body += `<circle cx="100" cy="100" r="84" fill="${metalSide}" stroke="${deep}" stroke-width="1.5"/>`;
  // The field ends at 76 and the disc beneath at 84, leaving a ring 8 wide. The marks below sit at
  // radius 80, and with a half size of 2.6 at most they fit between the two edges.
  body += `<circle cx="100" cy="100" r="76" fill="${defs.radial([[0, b.field[0]], [1, b.field[1]]], 100, 86, 80)}" stroke="${deep}" stroke-width="2"/>`;
  {
    let marks = '';
    // Marks stand 22.5 degrees apart, diamonds on even steps and dots on odd ones. Steps 0, 4, 8
    // and 12 are even, so right, bottom, left and top each get a diamond.
    for (let i = 0; i < 16; i++) {
      const a = (i / 16) * Math.PI * 2;
      const x = 100 + Math.cos(a) * 80;
      const y = 100 + Math.sin(a) * 80;
      marks += i % 2 ? `<circle cx="${f(x)}" cy="${f(y)}" r="2" fill="${deep}"/>` : `<path d="M${f(x)},${f(y - 2.6)}l2.6,2.6l-2.6,2.6l-2.6,-2.6Z" fill="${deep}"/>`;
    }
    body += marks;
  }
  // faint scratches over the field
  {
    let d = '';
    for (let i = 0; i < 22; i++) {
      const x = rng.range(40, 160);
      const y = rng.range(40, 160);
      d += `M${f(x)},${f(y)}l${f(rng.range(-10, 10))},${f(rng.range(-4, 4))}`;
    }
    body += `<path d="${d}" stroke="#ffffff" stroke-opacity="0.06" stroke-width="0.8"/>`;
  }
  // the head: a drop shadow, the metal, a bright upper-left rim, inner lines
  const g = (s) => `<g transform="translate(100 100) scale(0.82) translate(-100 -104)">${s}</g>`;
  // Collected apart from body because these shapes use the head's own grid; they join the plate
  // through g at the end.
  let hd = '';
  hd += `<path d="${head.outline}" fill="#000" opacity="0.6" transform="translate(3 5)" ${defs.blur(3)}/>`;
  hd += `<path d="${head.outline}" fill="${metal}" stroke="${deep}" stroke-width="2.2" stroke-linejoin="round"/>`;
  const clip = defs.raw('cp', (id) => `<clipPath id="${id}"><path d="${head.outline}"/></clipPath>`);
  // The white outline is shifted down and right while the clip stays in place. Its upper-left side
  // moves inside the head and shows as a lit rim; the lower-right side moves out and is cut away.
  hd += `<g clip-path="url(#${clip})"><path d="${head.outline}" fill="none" stroke="#ffffff" stroke-opacity="0.55" stroke-width="5" transform="translate(3 3)" ${defs.blur(1.5)}/>`;
  hd += `<ellipse cx="100" cy="150" rx="50" ry="30" fill="#000" opacity="0.25" ${defs.blur(8)}/></g>`;
  // The muzzle must come before the inner lines and the nose, which are drawn across it.
  if (head.muzzle) hd += `<path d="${head.muzzle}" fill="${metalSide}" stroke="${deep}" stroke-width="2"/>`;
  if (head.brow) hd += `<path d="${head.brow}" stroke="${deep}" stroke-width="5" fill="none" stroke-linecap="round"/>`;
  hd += `<path d="${head.lines}" stroke="${deep}" stroke-width="2.4" fill="none" stroke-linecap="round"/>`;
  // The same lines again, thinner, pale and shifted by 1, so that each dark line gets a lit lower
  // edge and looks engraved.
  hd += `<path d="${head.lines}" stroke="#ffffff" stroke-opacity="0.35" stroke-width="1" fill="none" stroke-linecap="round" transform="translate(1 1)"/>`;
  // The griffin's nose is an open curve along the beak and gets a stroke; a fill would close it
  // with a straight edge into a sliver. The other beasts have closed shapes to fill.
  hd += beast === 'griffin' ? `<path d="${head.nose}" stroke="#fff8d0" stroke-opacity="0.8" stroke-width="2" fill="none"/>` : `<path d="${head.nose}" fill="${deep}" stroke="#000" stroke-width="1"/>`;
  if (head.teeth) hd += `<path d="${head.teeth}" fill="#f4f0e4" stroke="${deep}" stroke-width="1.2"/>`;
  // The first eye gets s = 1 and the second -1, so a beast with two eyes must list the left one
  // first for a slanted shape to come out right.
  head.eyes.forEach(([x, y], i) => {
    const s = i === 0 ? 1 : -1;
    const d = head.eyeShape(x, y, s);
    hd += `<path d="${d}" fill="${b.eyes}" stroke="#000" stroke-width="1.4"/>`;
    // The eye is repeated with a blur so that its colour spills over the black outline as a glow.
    // The pupil follows, or the glow would wash it out.
    hd += `<path d="${d}" fill="${b.eyes}" opacity="0.8" ${defs.blur(3)}/>`;
    if (head.pupil) hd += `<ellipse cx="${x}" cy="${y}" rx="2" ry="7" fill="#000"/>`;
  });
  body += g(hd);
  // a sheen across the whole plate
  body += `<ellipse cx="74" cy="56" rx="60" ry="26" fill="#fff" opacity="0.08" transform="rotate(-30 74 56)"/>`;
  return svgDoc(W, H, defs, body);
}

