// The world map's sprites: the story's monsters standing at their nodes, the
// buildings the story adds or changes, the fireball and the blasts, and the
// small animated monsters (GIF frames). They are drawn like the map itself:
// ink outlines, light from the west, a shaded eastern side, and a soft
// shadow on the ground, so they sit on the painted land.

import { Defs, METAL, f, iconDoc, lerp, mix, poly, prng, sampleSmooth, smooth, star, svgDoc, viewDoc } from './kit.mjs';

const INK = '#1a1008';

/** The document of a sprite drawn on a square grid; `box` frames a part of the grid instead. */
const frame = ({ width: W, height: H, box }, defs, body, grid) => (box ? viewDoc(W, H, defs, body, box) : iconDoc(W, H, defs, body, grid));

/** A soft shadow on the ground. */
const shadow = (x, y, rx, ry = rx * 0.3, a = 0.35) => `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(rx)}" ry="${f(ry)}" fill="#120c04" opacity="${a}"/>`;

/** A glow of one colour fading out from (x, y). */
const glow = (defs, x, y, r, color, a = 0.6, squash = 1) =>
  `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(r)}" ry="${f(r * squash)}" fill="${defs.radial([[0, color, a], [0.45, color, a * 0.4], [1, color, 0]], x, y, r, squash)}"/>`;

/** A filled shape with an ink outline. */
const inked = (d, fill, w = 1, extra = '') => `<path d="${d}" fill="${fill}" stroke="${INK}" stroke-width="${w}" stroke-linejoin="round"${extra}/>`;

/** Light from the upper left on a shape's own box: `tones` light, mid, dark. */
const lit = (defs, tones) => defs.box([[0, tones[0]], [0.5, tones[1]], [1, tones[2]]], 0, 0, 1, 1);

/** A glowing eye: a bright dot in a soft halo. */
const eyeGlow = (defs, x, y, r, color) => glow(defs, x, y, r * 3, color, 0.7) + `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="${mix(color, '#ffffff', 0.5)}"/>`;

// ---------------------------------------------------------------------------
// The undead sorcerers: a ragged robe, a hood over a skull, a staff

const SORCERERS = {
  // the undead sorcerer of node 26 (and the mage of the bandits' hut road)
  mag: { robe: ['#7a4aa8', '#4a2a70', '#1e1030'], trim: '#d8b040', magic: '#c070ff', staff: 'orb', seed: 26 },
  // the undead necromancer of node 27
  mag2: { robe: ['#4a6a48', '#2a3e2a', '#0e180e'], trim: '#a8c070', magic: '#60ff80', staff: 'skull', seed: 27 },
  // the undead priest of node 19: a tall mitre and a censer
  mag3: { robe: ['#a83a30', '#6a1a18', '#2a0808'], trim: '#e8c870', magic: '#ffa040', staff: 'sun', mitre: true, seed: 19 },
  // the final mage of node 24: black and gold, crowned, floating over the ground
  orrimond: { robe: ['#3a3448', '#1a1624', '#060408'], trim: '#f0c850', magic: '#ff3050', staff: 'crescent', crown: true, float: true, seed: 24 },
};

/** One sorcerer on a 52 grid, facing a little to the left, the staff in his right hand. */
function sorcerer(defs, o) {
  const rng = prng(o.seed);
  const lift = o.float ? 4 : 0;
  const foot = 47 - lift;
  let out = shadow(26, 48, o.float ? 13 : 15, 3.6, o.float ? 0.25 : 0.35);
  // the aura of his magic
  out += glow(defs, 26, 28 - lift, 26, o.magic, o.float ? 0.55 : 0.35, 1);
  // the robe: a bell from the shoulders, its hem torn into tatters
  const hem = [];
  for (let i = 0; i <= 8; i++) {
    const x = lerp(12, 40, i / 8);
    hem.push([x, foot + (i % 2 ? -3.5 - rng.range(0, 2) : rng.range(-0.5, 1))]);
  }
  const robe = poly([[20, 17 - lift], [32, 17 - lift], [37, 30 - lift], ...hem.slice().reverse(), [15, 30 - lift]]);
  out += inked(robe, lit(defs, o.robe));
  const clip = defs.raw('cp', (id) => `<clipPath id="${id}"><path d="${robe}"/></clipPath>`);
  // folds, the shaded east side and the trim along the hem and down the front
  out += `<g clip-path="url(#${clip})">`;
  out += `<path d="M26,${20 - lift}L28,${foot}M21,${24 - lift}L18,${foot}M31,${24 - lift}L35,${foot}" stroke="${o.robe[2]}" stroke-width="1.2" opacity="0.8"/>`;
  out += `<path d="M30,${17 - lift}L40,${foot}H28Z" fill="${o.robe[2]}" opacity="0.45"/>`;
  out += `<path d="${poly(hem.map(([x, y]) => [x, y - 2.4]).concat(hem.slice().reverse()))}" fill="${o.trim}" opacity="0.9"/>`;
  out += `<path d="M26,${20 - lift}V${foot}" stroke="${o.trim}" stroke-width="1.6"/>`;
  out += `</g>`;
  if (o.mitre) {
    // a stole hanging from the shoulders, with a sign sewn on each end
    out += `<path d="M21,${18 - lift}L19,${37 - lift}H23L23.5,${19 - lift}M31,${18 - lift}L33,${37 - lift}H29L28.5,${19 - lift}" fill="${o.trim}" stroke="${INK}" stroke-width="0.6"/>`;
    out += `<path d="M21,${33 - lift}v3M20,${34.5 - lift}h2M31,${33 - lift}v3M30,${34.5 - lift}h2" stroke="${o.robe[2]}" stroke-width="0.8"/>`;
  }
  // a belt with a hanging pouch
  out += `<path d="M17,${31 - lift}Q26,${33.5 - lift} 35,${31 - lift}" stroke="${INK}" stroke-width="2.2" fill="none"/><path d="M17,${31 - lift}Q26,${33.5 - lift} 35,${31 - lift}" stroke="#6a4a24" stroke-width="1.2" fill="none"/>`;
  // the left arm raised, casting: a bony hand with a flame of magic above it
  out += inked(`M34,${19 - lift}Q41,${21 - lift} 43,${14 - lift}L46,${15.5 - lift}Q44,${25 - lift} 35,${27 - lift}Z`, o.robe[1], 0.8);
  out += `<path d="M43.5,${14 - lift}l-0.6,-3.4M44.8,${13.8 - lift}l0.2,-3.6M46,${14.4 - lift}l1,-3" stroke="#e8e0c8" stroke-width="1" stroke-linecap="round"/>`;
  out += glow(defs, 45, 8 - lift, 7, o.magic, 0.9);
  out += `<path d="M45,${2 - lift}C47,${5 - lift} 48,${7 - lift} 46.5,${10 - lift}C46,${8 - lift} 44.6,${8 - lift} 44,${10 - lift}C42.5,${7 - lift} 44,${5 - lift} 45,${2 - lift}Z" fill="${mix(o.magic, '#ffffff', 0.55)}" opacity="0.95"/>`;
  // the staff in the right hand
  const sx = 10;
  const top = 7 - lift;
  out += `<path d="M${sx + 1},${foot + 1}L${sx},${top + 3}" stroke="${INK}" stroke-width="2.8" stroke-linecap="round"/>`;
  out += `<path d="M${sx + 1},${foot + 1}L${sx},${top + 3}" stroke="${o.float ? '#c8a040' : '#7a5a30'}" stroke-width="1.2" stroke-linecap="round"/>`;
  out += staffHead(defs, o.staff, sx, top, o);
  out += inked(`M20,${19 - lift}Q13,${22 - lift} 11,${27 - lift}L14,${29 - lift}Q17,${25 - lift} 21,${25 - lift}Z`, o.robe[1], 0.8);
  out += `<ellipse cx="11.5" cy="${27.5 - lift}" rx="2" ry="1.8" fill="#e8e0c8" stroke="${INK}" stroke-width="0.6"/>`;
  // the hood and the skull in its shadow, eyes burning in the magic's colour
  const hood = o.mitre
    ? `M18.5,${20 - lift}C18,${13 - lift} 20,${9 - lift} 22,${6 - lift}L26,${-0.5 - lift}L30,${6 - lift}C32,${9 - lift} 34,${13 - lift} 33.5,${20 - lift}Z`
    : `M18,${20 - lift}C17,${13 - lift} 20,${7 - lift} 27,${4 - lift}C25,${6 - lift} 32,${8 - lift} 34,${14 - lift}C34.5,${16 - lift} 34.4,${18 - lift} 34,${20 - lift}Z`;
  out += inked(hood, lit(defs, o.mitre ? [mix(o.trim, '#ffffff', 0.3), o.trim, mix(o.trim, '#000000', 0.5)] : o.robe), 0.9);
  if (o.mitre) out += `<path d="M26,${1 - lift}V${8 - lift}M23.5,${4.5 - lift}h5" stroke="${o.robe[1]}" stroke-width="1.3"/>`;
  out += `<path d="M20.5,${21 - lift}C20,${15 - lift} 22.5,${11.5 - lift} 26,${11.5 - lift}C29.5,${11.5 - lift} 32,${15 - lift} 31.5,${21 - lift}Z" fill="#0a0608"/>`;
  out += `<path d="M22.4,${16 - lift}C22.4,${13.4 - lift} 24,${12.6 - lift} 26,${12.6 - lift}C28,${12.6 - lift} 29.6,${13.4 - lift} 29.6,${16 - lift}C29.6,${18 - lift} 28.6,${19 - lift} 28,${19.4 - lift}V${21 - lift}H24V${19.4 - lift}C23.4,${19 - lift} 22.4,${18 - lift} 22.4,${16 - lift}Z" fill="#d8d0b8"/>`;
  out += `<path d="M25,${20.2 - lift}v0.8M27,${20.2 - lift}v0.8" stroke="#0a0608" stroke-width="0.6"/>`;
  out += eyeGlow(defs, 24.4, 16 - lift, 0.9, o.magic) + eyeGlow(defs, 27.6, 16 - lift, 0.9, o.magic);
  if (o.crown) {
    // a spiked iron-gold crown over the hood
    out += inked(`M19.5,${9 - lift}L20.5,${3 - lift}L22.6,${6.5 - lift}L24.4,${1 - lift}L26.4,${5.6 - lift}L28.4,${0.5 - lift}L30,${6 - lift}L32.2,${2.6 - lift}L32.6,${9.5 - lift}Q26,${7 - lift} 19.5,${9 - lift}Z`, defs.linear(METAL.gold, 0, 0, 0, 10), 0.7);
    out += `<circle cx="26.2" cy="${7.4 - lift}" r="1.1" fill="${o.magic}"/>`;
    // and a high collar of dark spikes
    out += inked(`M16,${23 - lift}L13,${13 - lift}L19,${19 - lift}ZM36,${23 - lift}L39,${13 - lift}L33,${19 - lift}Z`, o.robe[1], 0.7);
  }
  return out;
}

/** What crowns each sorcerer's staff, drawn about its tip (x, y). */
function staffHead(defs, kind, x, y, o) {
  const m = o.magic;
  switch (kind) {
    case 'orb':
      return glow(defs, x, y, 8, m, 0.8) + `<path d="M${x - 3},${y + 4}Q${x},${y + 1} ${x + 3},${y + 4}" stroke="${INK}" stroke-width="1.6" fill="none"/>` +
        `<circle cx="${x}" cy="${y}" r="3.2" fill="${defs.radial([[0, '#ffffff'], [0.4, mix(m, '#ffffff', 0.4)], [1, m]], x - 1, y - 1, 4)}" stroke="${INK}" stroke-width="0.7"/>`;
    case 'skull':
      return glow(defs, x, y, 8, m, 0.7) +
        `<path d="M${x - 3.2},${y + 0.5}C${x - 3.2},${y - 3} ${x - 1.6},${y - 4} ${x},${y - 4}C${x + 1.6},${y - 4} ${x + 3.2},${y - 3} ${x + 3.2},${y + 0.5}C${x + 3.2},${y + 1.6} ${x + 2.4},${y + 2.2} ${x + 2},${y + 2.4}V${y + 4}H${x - 2}V${y + 2.4}C${x - 2.4},${y + 2.2} ${x - 3.2},${y + 1.6} ${x - 3.2},${y + 0.5}Z" fill="#e8e0c8" stroke="${INK}" stroke-width="0.7"/>` +
        `<circle cx="${x - 1.3}" cy="${y}" r="0.9" fill="${m}"/><circle cx="${x + 1.3}" cy="${y}" r="0.9" fill="${m}"/>`;
    case 'sun':
      // a censer hanging from a hook, smoking
      return `<path d="M${x},${y + 3}V${y - 3}h3v4" stroke="${INK}" stroke-width="1.2" fill="none"/>` + glow(defs, x + 3, y + 4, 7, m, 0.7) +
        `<path d="M${x + 3},${y + 1}v1.4" stroke="${INK}" stroke-width="0.7"/><path d="M${x + 0.6},${y + 3}h4.8l-0.8,3.4h-3.2Z" fill="${defs.linear(METAL.gold, 0, y + 2, 0, y + 7)}" stroke="${INK}" stroke-width="0.6"/>` +
        `<path d="M${x + 3},${y + 2}q-2,-3 0,-5q2,-2 0,-5" stroke="#c8c0b8" stroke-width="1" fill="none" opacity="0.6"/>`;
    default:
      // a crescent of gold holding a red stone
      return glow(defs, x, y, 9, m, 0.8) +
        `<path d="M${x - 4.5},${y - 4}C${x - 6},${y + 2} ${x - 1},${y + 5} ${x + 4},${y + 1}C${x},${y + 2} ${x - 3},${y} ${x - 4.5},${y - 4}Z" fill="${defs.linear(METAL.gold, 0, y - 4, 0, y + 4)}" stroke="${INK}" stroke-width="0.7"/>` +
        `<path d="${star(x, y - 1.6, 4, 2.6, 1)}" fill="${mix(m, '#ffffff', 0.3)}" stroke="${INK}" stroke-width="0.4"/>`;
  }
}

export function drawSorcerer(art) {
  const defs = new Defs();
  return frame(art, defs, sorcerer(defs, SORCERERS[art.who]), 52);
}

// ---------------------------------------------------------------------------
// The beasts that guard the roads

/** The mutated scorpion of the sand cave's road: claws forward, the tail over its back. */
export function drawScorpion({ width: W, height: H }) {
  const defs = new Defs();
  const shell = ['#e0a060', '#a8582a', '#4a1e0c'];
  let out = shadow(27, 44, 21, 5);
  // legs: four a side, jointed, reaching out and down
  let legs = '';
  for (let i = 0; i < 4; i++) {
    const y = 33 + i * 2.2;
    const x = 18 + i * 4;
    legs += `M${x},${y}l${-5 - i},${-4 + i}l${-3},${7 - i * 0.5}`;
    legs += `M${x + 2},${y + 1}l${3 + i * 0.5},${4}l${-1 - i},${4}`;
  }
  out += `<path d="${legs}" stroke="${INK}" stroke-width="2.6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;
  out += `<path d="${legs}" stroke="${shell[1]}" stroke-width="1.2" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;
  // the tail: overlapping segments rising from the rear over the back, the sting hooked forward
  const tail = sampleSmooth([[37, 34], [44, 31], [47.5, 24], [45.5, 16.5], [40, 11.5], [34.5, 10.5]], 2);
  tail.slice().reverse().forEach(([x, y], k) => {
    const i = tail.length - 1 - k;
    const r = lerp(4.8, 2.6, i / (tail.length - 1));
    out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="${lit(defs, shell)}" stroke="${INK}" stroke-width="0.9"/>`;
    out += `<path d="M${f(x - r * 0.55)},${f(y - r * 0.35)}q${f(r * 0.4)},${f(-r * 0.45)} ${f(r * 0.95)},${f(-r * 0.1)}" stroke="#ffe0b0" stroke-width="0.7" fill="none" opacity="0.7"/>`;
  });
  // the sting, dripping the mutation's green venom
  out += glow(defs, 29, 15, 7, '#80ff40', 0.6);
  out += inked('M34.5,7.6C31,7.4 28.6,9.6 28.2,12.8L27.2,17L30.6,13.6C32.6,13.2 35,12.2 35.2,10.2Z', defs.linear([[0, '#e8c880'], [0.6, '#8a5a20'], [1, '#3a2008']], 0, 7, 0, 17), 0.8);
  out += `<circle cx="27" cy="18.6" r="1.1" fill="#a0ff60" stroke="#2a5a10" stroke-width="0.3"/>`;
  // the body: the plated abdomen, then the head shield
  out += inked('M14,31C14,26 22,24 30,25C37,26 41,30 40,34C39,38 30,40 22,39C16,38.5 14,35 14,31Z', lit(defs, shell));
  out += `<path d="M22,25.2C21,29 21,35 22.4,38.8M27,24.9C26.4,29 26.6,35 27.6,39M32,25.4C31.8,29 32,35 32.6,38.6M36.4,27C36.4,30 36.6,34 36.8,37" stroke="${shell[2]}" stroke-width="0.9" fill="none"/>`;
  out += `<path d="M17,28.6Q24,25.6 33,26.6" stroke="#ffe8c0" stroke-width="1" fill="none" opacity="0.6"/>`;
  // green sores of the mutation on the plates
  for (const [x, y, r] of [[29, 31, 1.4], [34.5, 33, 1], [24, 35, 0.9]]) out += `<circle cx="${x}" cy="${y}" r="${r}" fill="#7ad040" stroke="#2a4a10" stroke-width="0.4"/>`;
  // claws: an arm of two joints ending in a heavy pincer, each side
  for (const [s, ax, ay, px, py] of [[1, 15, 29, 6, 23], [-1, 16, 35, 5, 38]]) {
    out += `<path d="M${ax},${ay}L${ax - 4},${ay - s * 3}L${px + 3},${py + s * 1}" stroke="${INK}" stroke-width="3.4" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;
    out += `<path d="M${ax},${ay}L${ax - 4},${ay - s * 3}L${px + 3},${py + s * 1}" stroke="${shell[1]}" stroke-width="1.8" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;
    out += inked(`M${px + 5},${py + s * 2}C${px + 2},${py + s * 4.5} ${px - 3},${py + s * 3} ${px - 4},${py - s * 1.5}L${px},${py + s * 0.4}L${px - 3},${py - s * 3.5}C${px + 1},${py - s * 4} ${px + 5},${py - s * 2} ${px + 5},${py + s * 2}Z`, lit(defs, shell), 0.9);
  }
  // the head shield and its eyes
  out += inked('M12,31C12,28 14.5,26.5 17.5,26.6C19.5,27 20.4,29.4 20,32C19.6,35 17,36.4 14.6,35.6C12.8,35 12,33.4 12,31Z', lit(defs, [shell[0], shell[1], shell[2]]), 0.9);
  out += eyeGlow(defs, 14.6, 30, 0.8, '#80ff40') + eyeGlow(defs, 14.4, 32.6, 0.7, '#80ff40');
  return iconDoc(W, H, defs, out, 52);
}

/** The gargoyle of the broken spire: a crouching stone demon, wings half spread. */
export function drawGargoyle({ width: W, height: H }) {
  const defs = new Defs();
  const stone = ['#b8b4a8', '#7a766e', '#34322e'];
  let out = shadow(26, 47, 17, 4);
  // wings: a bat's, of stone, with finger ribs and a scalloped edge
  for (const s of [-1, 1]) {
    const x = (v) => 26 + s * v;
    const wing = `M${x(5)},22L${x(10)},13L${x(17)},6L${x(25)},4L${x(23)},12L${x(25.5)},17L${x(21)},20L${x(22)},26L${x(16)},25L${x(13)},30L${x(7)},29Z`;
    out += inked(wing, lit(defs, s < 0 ? stone : [stone[1], stone[2], '#1a1816']), 0.9);
    out += `<path d="M${x(10)},13L${x(23)},12M${x(10)},14L${x(21)},20M${x(9)},16L${x(16)},25" stroke="${stone[2]}" stroke-width="0.8" opacity="0.9"/>`;
  }
  // the rock it crouches on
  out += inked('M12,47L14,40L22,38L32,38.5L39,41L41,47Z', lit(defs, ['#8a8478', '#5a5650', '#2a2826']));
  out += `<path d="M18,42l3,-1M30,43l4,1" stroke="#2a2826" stroke-width="0.7"/>`;
  // haunches and the hunched body
  out += inked('M15,40C14,34 17,28 20,26C23,24 29,24 32,26C35,28 38,34 37,40C34,42 18,42 15,40Z', lit(defs, stone));
  out += `<path d="M20,34C22,36 30,36 32,34" stroke="${stone[2]}" stroke-width="0.9" fill="none"/>`;
  out += `<path d="M22,28l-1,4M30,28l1,4M26,30v5" stroke="${stone[2]}" stroke-width="0.6"/>`;
  // arms down between the knees, claws on the rock
  for (const s of [-1, 1]) {
    out += inked(`M${26 + s * 5},28C${26 + s * 8},32 ${26 + s * 7},37 ${26 + s * 4},40L${26 + s * 1.6},39.6C${26 + s * 4},36 ${26 + s * 3.6},32 ${26 + s * 2},29Z`, lit(defs, stone), 0.8);
    out += `<path d="M${26 + s * 4.4},40l${-s * 0.6},2M${26 + s * 3},40l${-s * 0.4},2.2M${26 + s * 1.8},39.8l0,2" stroke="${INK}" stroke-width="0.9" stroke-linecap="round"/>`;
  }
  // the head: horns, pointed ears, a snarl and glowing eyes
  out += inked('M21,15L18,6L23,12ZM31,15L34,6L29,12Z', lit(defs, ['#d8d0c0', '#8a8478', '#3a3630']), 0.8);
  out += inked('M19.5,18L15.5,15L20.5,16ZM32.5,18L36.5,15L31.5,16Z', stone[1], 0.6);
  out += inked('M20,17C20,12.5 22.5,11 26,11C29.5,11 32,12.5 32,17C32,21 30,24 26,24.4C22,24 20,21 20,17Z', lit(defs, stone));
  out += `<path d="M21.4,16.4L24.6,17.4M30.6,16.4L27.4,17.4" stroke="${INK}" stroke-width="1.1"/>`;
  out += eyeGlow(defs, 23.4, 18, 0.9, '#ffb020') + eyeGlow(defs, 28.6, 18, 0.9, '#ffb020');
  out += `<path d="M23,21.6Q26,23.4 29,21.6L28,23.4H24Z" fill="#1a0c06"/><path d="M24,21.9v1.2M28,21.9v1.2" stroke="#f4ecd8" stroke-width="0.7"/>`;
  out += `<path d="M21.6,13.6Q24,11.8 27,12" stroke="#f4f0e4" stroke-width="0.8" fill="none" opacity="0.6"/>`;
  // cracks and moss on the old stone
  out += `<path d="M33,30l2,3l-1,3M17,31l2,2" stroke="#2a2826" stroke-width="0.6" fill="none"/>`;
  out += `<path d="M16,38q2,-1.5 4,0M34,37q1.5,-1 3,0.4" stroke="#5a7a30" stroke-width="1.4" fill="none" stroke-linecap="round"/>`;
  return iconDoc(W, H, defs, out, 52);
}

/** The mutated bat of the pyramid's road, wings spread, hanging in the air. */
export function drawBat(art) {
  const defs = new Defs();
  const fur = ['#7a5a58', '#4a3034', '#1a0e12'];
  const skin = ['#8a5a6a', '#5a3040', '#2a1018'];
  let out = shadow(26, 48, 12, 2.6, 0.25);
  for (const s of [-1, 1]) {
    const x = (v) => 26 + s * v;
    // the membrane between the fingers, scalloped between their tips
    const wing = `M${x(4)},18L${x(12)},9L${x(24)},7L${x(25)},14Q${x(21)},15 ${x(21)},20Q${x(17)},19 ${x(15)},25Q${x(11)},23 ${x(8)},29L${x(4)},27Z`;
    out += inked(wing, lit(defs, s < 0 ? skin : [skin[1], skin[2], '#12060a']), 0.9);
    out += `<path d="M${x(5)},19L${x(12)},9L${x(24)},7M${x(12)},9L${x(25)},14M${x(12)},9.4L${x(21)},20M${x(11)},10L${x(15)},25M${x(9)},12L${x(8)},29" stroke="${INK}" stroke-width="0.8" fill="none" stroke-linejoin="round"/>`;
    out += `<path d="M${x(12)},9l${s * -0.6},-2.6" stroke="${INK}" stroke-width="1" stroke-linecap="round"/>`;
  }
  // the furred body, the hind claws
  out += inked('M21.5,21C21,26 22,31 24,34L25,37H27L28,34C30,31 31,26 30.5,21C29,18 23,18 21.5,21Z', lit(defs, fur));
  out += `<path d="M24,36.6l-1.4,3M28,36.6l1.4,3" stroke="${INK}" stroke-width="1" stroke-linecap="round"/>`;
  out += `<path d="M23,24q3,2 6,0M23.4,28q2.6,1.6 5.2,0" stroke="${fur[2]}" stroke-width="0.7" fill="none"/>`;
  // head: tall ears, red eyes, a wrinkled snout with fangs
  out += inked('M21.6,16L20.4,7.5L24.4,13ZM30.4,16L31.6,7.5L27.6,13Z', lit(defs, fur), 0.8);
  out += `<path d="M21.4,14.6L21,9.4L23.2,12.8ZM30.6,14.6L31,9.4L28.8,12.8Z" fill="#c87a80" opacity="0.8"/>`;
  out += inked('M21,16.6C21,13.4 23.2,12 26,12C28.8,12 31,13.4 31,16.6C31,19.6 28.6,21.6 26,21.6C23.4,21.6 21,19.6 21,16.6Z', lit(defs, fur));
  out += eyeGlow(defs, 23.8, 16, 0.9, '#ff3020') + eyeGlow(defs, 28.2, 16, 0.9, '#ff3020');
  out += `<path d="M24.6,18.6Q26,17.6 27.4,18.6L26,19.6Z" fill="#2a1014"/>`;
  out += `<path d="M24.8,20l0.5,1.6l0.5,-1.4M26.2,20.2l0.5,1.4l0.5,-1.6" stroke="#f4ecd8" stroke-width="0.6" fill="#f4ecd8"/>`;
  return frame(art, defs, out, 52);
}

/** A bandit of the camp: a hooded cutthroat with a masked face, an axe over his shoulder. */
export function drawBandit({ width: W, height: H }) {
  const defs = new Defs();
  const coat = ['#8a6a44', '#5a4028', '#241608'];
  const hoodC = ['#b03a2a', '#782018', '#300a06'];
  let out = shadow(26, 48, 14, 3.4);
  // legs and boots
  out += inked('M20,36L19,46H23.6L24.4,37ZM28,37L28.6,46H33L32,36Z', '#3a2c22', 0.8);
  out += inked('M18,46.8C18,45 19,44.4 20,44.4H23.8V47.2H18ZM28.4,44.4H32C33,44.4 34.4,45 34.4,46.8V47.2H28.4Z', '#1e140c', 0.7);
  // the axe behind the right shoulder: haft and a bearded blade
  out += `<path d="M36,42L16,9" stroke="${INK}" stroke-width="3" stroke-linecap="round"/><path d="M36,42L16,9" stroke="#8a6034" stroke-width="1.4" stroke-linecap="round"/>`;
  out += inked('M17.5,11.5C14,12.5 10,12 8.5,9C10,6.5 11,4 11,1.5C14,3 16.5,5 17,8Z', defs.linear(METAL.iron, 8, 0, 18, 0), 0.8);
  out += `<path d="M11,2C12,4.6 11.6,7.6 9.2,9.6" stroke="#e8eef4" stroke-width="0.8" fill="none"/>`;
  // the coat, belted, with a dagger at the belt
  out += inked('M18,20C16,26 16,32 17,38H35C36,32 36,26 34,20C31,17.5 21,17.5 18,20Z', lit(defs, coat));
  out += `<path d="M26,20V38" stroke="${coat[2]}" stroke-width="0.9"/><path d="M17,31H35" stroke="${INK}" stroke-width="2"/><path d="M17,31H35" stroke="#4a3018" stroke-width="1"/>`;
  out += `<rect x="24.6" y="29.8" width="2.8" height="2.4" fill="none" stroke="#c8a050" stroke-width="0.8"/>`;
  out += `<path d="M31,31l2.4,6" stroke="${INK}" stroke-width="1.8" stroke-linecap="round"/><path d="M31,31l2.4,6" stroke="#c8ccd4" stroke-width="0.8" stroke-linecap="round"/>`;
  // arms: the right up to the haft, the left on the hip
  out += inked('M33,21C37,23 38,27 36,31L33.6,30C35,27 34,25 32,24Z', coat[1], 0.8);
  out += `<circle cx="35.2" cy="31" r="1.8" fill="#d8a880" stroke="${INK}" stroke-width="0.6"/>`;
  out += inked('M19,21C15,23 13,27 14,31L16.4,31C16,28 17.6,25 20,24Z', coat[1], 0.8);
  out += `<circle cx="15.2" cy="31.2" r="1.8" fill="#d8a880" stroke="${INK}" stroke-width="0.6"/>`;
  // a red hood, a dark mask over the face, eyes in its slit
  out += inked('M19,21C18,14 21,9 26,9C31,9 34,14 33,21C30,19 22,19 19,21Z', lit(defs, hoodC));
  out += `<path d="M21.6,19.6C21.4,15 23.2,12.4 26,12.4C28.8,12.4 30.6,15 30.4,19.6Z" fill="#d8a880"/>`;
  out += `<path d="M21.4,16.8Q26,15.6 30.6,16.8V20H21.4Z" fill="#2a2220"/>`;
  out += `<path d="M22.6,14.8h2.4M27,14.8h2.4" stroke="#1a0c06" stroke-width="1"/><circle cx="23.8" cy="14.8" r="0.6" fill="#fff"/><circle cx="28.2" cy="14.8" r="0.6" fill="#fff"/>`;
  out += `<path d="M19.8,20C19.6,15 21.6,10.4 25.4,9.8" stroke="#e8806a" stroke-width="0.8" fill="none" opacity="0.7"/>`;
  return iconDoc(W, H, defs, out, 52);
}

/** The live event's monster: a hulking horned fiend wreathed in fire. */
export function drawFiend(art) {
  const defs = new Defs();
  const hide = ['#d0503a', '#8a2018', '#2a0606'];
  let out = shadow(32, 60, 22, 4.6);
  out += glow(defs, 32, 30, 34, '#ff5a10', 0.5);
  // flames licking up behind him, above his shoulders: pointed tongues in three layers
  {
    const rng = prng(9);
    const tongues = [];
    for (let i = 0; i < 9; i++) tongues.push([lerp(9, 55, i / 8) + rng.range(-1.5, 1.5), 18 + Math.sin((i / 8) * Math.PI) * 30 + rng.range(-5, 5), rng.range(-4, 4)]);
    const layer = (k, color, sd) => {
      let d = '';
      for (const [x, h, bend] of tongues) {
        const [w, hh, y] = [4.6 * k + 1, h * k, 46];
        d += `M${f(x - w)},${y}C${f(x - w * 1.1)},${f(y - hh * 0.45)} ${f(x + bend * 0.4 - w * 0.3)},${f(y - hh * 0.7)} ${f(x + bend)},${f(y - hh)}C${f(x + bend * 0.5 + w * 0.5)},${f(y - hh * 0.6)} ${f(x + w * 1.1)},${f(y - hh * 0.4)} ${f(x + w)},${y}Z`;
      }
      return `<path d="${d}" fill="${color}" ${defs.blur(sd)}/>`;
    };
    out += layer(1, '#d8300c', 0.8) + layer(0.78, '#ff7a18', 0.6) + layer(0.52, '#ffc040', 0.5);
  }
  // legs: thick, bent back like a goat's, hoofed
  out += inked('M23,42C20,48 22,52 19,58H26L28.5,46ZM35.5,46L38,58H45C42,52 44,48 41,42Z', lit(defs, hide));
  out += inked('M17.6,59.6C17.6,57.6 19,56.6 20.6,56.6H26.4V60.4H17.6ZM37.6,56.6H43.4C45,56.6 46.4,57.6 46.4,59.6V60.4H37.6Z', '#1a0a06', 0.7);
  // the torso: broad shoulders narrowing to the waist, a leather loincloth
  out += inked('M11,23C11,16.5 20,14 32,14C44,14 53,16.5 53,23C53,31 44,35 41,44H23C20,35 11,31 11,23Z', lit(defs, hide));
  out += `<path d="M21,24Q26.5,29.5 32,26Q37.5,29.5 43,24M32,27V42M26.6,33.6H37.4M27.4,38H36.6" stroke="${hide[2]}" stroke-width="1" fill="none" stroke-linecap="round"/>`;
  out += `<path d="M14,21Q20,15.6 30,15.4" stroke="#ffa088" stroke-width="1.2" fill="none" opacity="0.6"/>`;
  out += inked('M22.6,42.6H41.4L39.6,51L32,48.4L24.4,51Z', lit(defs, ['#8a6a44', '#5a3e24', '#2a1a0a']), 0.8);
  out += `<path d="M22.8,43.6H41.2" stroke="#c8a050" stroke-width="1.2"/>`;
  // arms hanging low from the shoulders, claws spread
  for (const s of [-1, 1]) {
    const x = (v) => 32 + s * v;
    out += inked(`M${x(18)},17C${x(25)},19 ${x(26)},28 ${x(24)},35C${x(23.5)},39 ${x(24)},42 ${x(23)},45L${x(17.6)},45C${x(18)},41 ${x(18)},37 ${x(18.4)},33C${x(18.6)},29 ${x(17)},26 ${x(15)},24Z`, lit(defs, s < 0 ? hide : [hide[1], hide[1], hide[2]]), 0.9);
    out += `<path d="M${x(18)},45l${s * -1},3.4M${x(20.4)},45.4l0,3.6M${x(22.6)},45l${s * 1},3.2" stroke="#f4ecd8" stroke-width="1.3" stroke-linecap="round"/>`;
    out += `<path d="M${x(18.6)},35.5h${s * 5}" stroke="#3a3a40" stroke-width="2.2"/><path d="M${x(18.6)},35.5h${s * 5}" stroke="#9a9ea8" stroke-width="0.9"/>`;
  }
  // a broken chain hanging from one wrist
  out += `<path d="M10.4,36l-2,3l1,3l-2,3l1,3" stroke="#8a8e96" stroke-width="1.3" fill="none" stroke-dasharray="2 0.8"/>`;
  // great horns curling out and up, then the head between the shoulders
  for (const s of [-1, 1]) {
    const x = (v) => 32 + s * v;
    out += inked(`M${x(4)},12C${x(9)},3 ${x(17)},1 ${x(20)},6C${x(21.4)},9 ${x(19)},12 ${x(17)},9.6C${x(15)},7 ${x(11)},8 ${x(7)},15Z`, defs.linear([[0, '#f4e8cc'], [1, '#6a5a40']], 0, 2, 0, 15), 0.9);
    out += `<path d="M${x(9)},7.6l1.4,2M${x(12.4)},5.4l1,2.2M${x(15.6)},4.6l0.4,2.2" stroke="#6a5a40" stroke-width="0.7"/>`;
  }
  out += inked('M24.5,13C24.5,7.6 27.5,5.6 32,5.6C36.5,5.6 39.5,7.6 39.5,13C39.5,18.6 36.5,22 32,22C27.5,22 24.5,18.6 24.5,13Z', lit(defs, hide));
  out += `<path d="M26.4,11.4L30.2,12.8M37.6,11.4L33.8,12.8" stroke="${INK}" stroke-width="1.5"/>`;
  out += eyeGlow(defs, 28.8, 13.8, 1.1, '#ffe040') + eyeGlow(defs, 35.2, 13.8, 1.1, '#ffe040');
  out += `<path d="M27.8,18Q32,20.6 36.2,18Q34,20.6 32,20.8Q30,20.6 27.8,18Z" fill="#1a0404"/>`;
  out += `<path d="M28.6,18.6l-0.6,-3M35.4,18.6l0.6,-3" stroke="#f4ecd8" stroke-width="1.4" stroke-linecap="round"/>`;
  return frame(art, defs, out, 64);
}

// ---------------------------------------------------------------------------
// Places the story marks on the map

/** The tombstone at the crypt: a leaning slab with a carved cross on a mound. */
export function drawTombstone({ width: W, height: H }) {
  const defs = new Defs();
  const rng = prng(4);
  let out = shadow(19, 39, 15, 3);
  // the mound of fresh earth, grass at its foot
  out += inked('M3,40C6,34 12,32 18,32C25,32 31,34 34,40Z', defs.linear([[0, '#7a5a38'], [1, '#3a2814']], 0, 32, 0, 40), 0.8);
  // the slab, leaning a little
  const slab = 'M9,36V12C9,6 13,3 18,3C23,3 27,6 27,12V36Z';
  out += `<g transform="rotate(-6 18 36)">`;
  out += inked('M27,12C27,6 23,3 18,3L20,4C25,4.4 28.6,7.6 28.6,12.4V36.6H27Z', '#4a4640', 0.7);
  out += inked(slab, lit(defs, ['#d8d4c8', '#9a968a', '#5a5650']));
  out += `<path d="M18,9V25M13,14.4H23" stroke="#3a3832" stroke-width="2.6" stroke-linecap="round"/><path d="M18.6,9.6V25.4M13.6,15H23.6" stroke="#e8e4d8" stroke-width="0.8" stroke-linecap="round" opacity="0.7"/>`;
  out += `<path d="M12,29h12M13,32h10" stroke="#5a5650" stroke-width="0.8"/>`;
  out += `<path d="M24,19l-2,4l1.4,3" stroke="#3a3832" stroke-width="0.7" fill="none"/>`;
  out += `<path d="M10.6,12C10.6,7.4 13.6,4.6 17.6,4.4" stroke="#f4f0e4" stroke-width="1" fill="none" opacity="0.7"/>`;
  // moss on the top and creeping up from the ground
  out += `<path d="M9.4,33q3,-4 5,0q2,-3 4,0M20,7q3,-3 6,1" stroke="#5a7a2a" stroke-width="2" fill="none" stroke-linecap="round"/>`;
  out += `</g>`;
  let blades = '';
  for (let i = 0; i < 10; i++) {
    const x = rng.range(4, 33);
    blades += `M${f(x)},${f(40)}l${f(rng.range(-1.5, 1.5))},${f(-rng.range(2.5, 5))}`;
  }
  out += `<path d="${blades}" stroke="#4a6a22" stroke-width="1" stroke-linecap="round"/>`;
  return iconDoc(W, H, defs, out, 36);
}

/** The merchant's house north of the homestead: timber-framed, a shop sign, goods at the door. */
export function drawMerchantHouse({ width: W, height: H }) {
  const defs = new Defs();
  let out = shadow(31, 48, 27, 4);
  // the chimney stands on the right slope; its top is where the smoke starts
  out += inked('M43,4H49V16H43Z', lit(defs, ['#c8a088', '#8a5a48', '#4a2a20']), 0.8);
  out += `<path d="M42.4,4h7.2" stroke="${INK}" stroke-width="1.6"/>`;
  // walls: plaster between dark beams
  out += inked('M10,27H50V47H10Z', lit(defs, ['#f0e4c8', '#d8c8a0', '#a89468']));
  out += `<path d="M10,37H50M20,27V47M30,27V47M40,27V47M10,27L20,37M20,27L10,37M40,27L50,37M50,27L40,37" stroke="#4a2e16" stroke-width="1.4"/>`;
  // the steep roof of red tiles, overhanging
  out += inked('M5,28L31,9L57,28Z', lit(defs, ['#d86a48', '#a83a24', '#5a1a0e']));
  out += `<path d="M31,9L57,28H44Z" fill="#3a0a04" opacity="0.35"/>`;
  let tiles = '';
  for (let i = 1; i < 4; i++) {
    const y = 9 + i * 4.8;
    const half = (y - 9) * (26 / 19);
    tiles += `M${f(31 - half)},${f(y)}H${f(31 + half)}`;
  }
  out += `<path d="${tiles}" stroke="#5a1a0e" stroke-width="0.7" opacity="0.8"/>`;
  out += `<path d="M6,28L31,9.6" stroke="#ffb090" stroke-width="0.9" opacity="0.6"/>`;
  // a gable window lit from inside
  out += `<rect x="28" y="17" width="6" height="6" fill="#ffcc66" stroke="${INK}" stroke-width="0.8"/><path d="M31,17V23M28,20H34" stroke="${INK}" stroke-width="0.6"/>`;
  // door, windows and the hanging sign with a coin on it
  out += `<path d="M23,47V40a3,3 0 0 1 6,0V47Z" fill="#5a3418" stroke="${INK}" stroke-width="0.8"/><circle cx="27.6" cy="43.6" r="0.5" fill="#e8c060"/>`;
  out += `<rect x="13" y="39" width="5" height="5" fill="#ffcc66" stroke="${INK}" stroke-width="0.7"/><rect x="42" y="39" width="5" height="5" fill="#ffcc66" stroke="${INK}" stroke-width="0.7"/>`;
  out += `<rect x="33" y="29" width="5" height="5" fill="#e0b050" stroke="${INK}" stroke-width="0.7"/>`;
  out += `<path d="M50,31h5M53.6,31v2" stroke="${INK}" stroke-width="0.9"/><rect x="51" y="33" width="6" height="5" rx="0.8" fill="#8a5a30" stroke="${INK}" stroke-width="0.6"/><circle cx="54" cy="35.5" r="1.5" fill="#f0c040" stroke="#6a4a10" stroke-width="0.4"/>`;
  // barrels and a crate by the door
  out += inked('M2.5,47V41.5C2.5,40 6.5,40 6.5,41.5V47Z', '#8a5a30', 0.7);
  out += `<path d="M2.5,43h4M2.5,45.4h4" stroke="#3a2410" stroke-width="0.7"/>`;
  out += inked('M51,47V42H58V47Z', '#a87a48', 0.7);
  out += `<path d="M51,42L58,47M58,42L51,47" stroke="#5a3a18" stroke-width="0.6"/>`;
  return iconDoc(W, H, defs, out, 62);
}

/** Chimney smoke: soft grey puffs widening as they rise, drifting east. */
export function drawSmoke({ width: W, height: H }) {
  const defs = new Defs();
  const rng = prng(28);
  let puffs = '';
  for (let i = 0; i < 9; i++) {
    const t = i / 8;
    const x = 9 + t * 9 + Math.sin(t * 5) * 2.5;
    const y = 33 - t * 28;
    puffs += `<circle cx="${f(x + rng.range(-1, 1))}" cy="${f(y)}" r="${f(2.5 + t * 6)}" fill-opacity="${f(0.75 - t * 0.45)}"/>`;
  }
  const body = `<g fill="#c8c0b8" ${defs.blur(1.6, 1)}>${puffs}</g><g fill="#f0ece6" ${defs.blur(0.8, 1)} opacity="0.5" transform="translate(-1 -1)">${puffs}</g>`;
  return iconDoc(W, H, defs, body, 28);
}

/** The mage adept's hut: a squat stone tower with a crooked roof; `open` lights it. */
export function drawAdeptHut({ width: W, height: H, open }) {
  const defs = new Defs();
  let out = shadow(31, 49, 26, 3.6);
  if (open) out += glow(defs, 30, 28, 30, '#b060ff', 0.45);
  // a low fence round a herb patch on the left
  out += `<path d="M2,47H16M2,44.5H16" stroke="#4a2e16" stroke-width="0.8"/>`;
  for (let x = 2; x <= 16; x += 3.5) out += `<path d="M${x},48v-6" stroke="#4a2e16" stroke-width="1.1"/>`;
  out += `<path d="M4,47q1,-3 2,0M8,47q1.5,-3.6 2.4,0M12,47q1,-2.6 2,0" stroke="#4a8a2a" stroke-width="1.4" fill="none"/>`;
  // the chimney and its smoke (the hut lived in) or none
  out += inked('M40,6H45V20H40Z', lit(defs, ['#a8a090', '#6a6458', '#3a3630']), 0.8);
  if (open) {
    out += `<g fill="#c8c0d0" ${defs.blur(1.2, 1)} opacity="0.8"><circle cx="43" cy="3" r="2.4"/><circle cx="46" cy="-1" r="3"/></g>`;
  }
  // the round tower of fieldstones
  out += inked('M17,48V24H45V48Z', lit(defs, ['#c8c0ac', '#8a8270', '#4a4438']));
  let stones = '';
  const rng = prng(12);
  for (let row = 0; row < 6; row++) {
    const y = 26 + row * 4;
    stones += `M17,${y + 4}H45`;
    for (let x = 17 + (row % 2) * 3 + rng.range(0, 2); x < 45; x += rng.range(4.5, 7)) stones += `M${f(x)},${y}v4`;
  }
  out += `<path d="${stones}" stroke="#4a4438" stroke-width="0.5" opacity="0.8"/>`;
  out += `<path d="M35,24H45V48H37Z" fill="#1a1410" opacity="0.3"/>`;
  // a crooked cone of dark slate, a little hat of a roof
  out += inked('M13,25L30,3L34,7L49,25Z', lit(defs, ['#6a5a7a', '#3a3048', '#14101c']));
  out += `<path d="M30,3L34,7L49,25H38Z" fill="#0a0810" opacity="0.35"/>`;
  out += `<path d="M19,18H42M23,13H38M26.6,8.6H34" stroke="#14101c" stroke-width="0.6" opacity="0.8"/>`;
  out += `<path d="M30,3l-1,-2.4" stroke="${INK}" stroke-width="1"/><circle cx="28.6" cy="0.8" r="0.9" fill="${open ? '#e0a0ff' : '#6a6070'}"/>`;
  // the door and the windows: shuttered and dark, or glowing
  const win = open ? '#ffd27a' : '#1e1814';
  out += `<rect x="21" y="30" width="4.6" height="5.6" rx="2" fill="${win}" stroke="${INK}" stroke-width="0.7"/>`;
  out += `<rect x="37" y="29" width="4.6" height="5.6" rx="2" fill="${open ? '#e0a8ff' : '#1e1814'}" stroke="${INK}" stroke-width="0.7"/>`;
  if (!open) out += `<path d="M20.4,31l5.8,3.4M36.4,30l5.8,3.4" stroke="#6a4a24" stroke-width="1.2"/>`;
  out += `<path d="M27,48V40a4,4 0 0 1 8,0V48Z" fill="${open ? '#ffc860' : '#4a2e16'}" stroke="${INK}" stroke-width="0.9"/>`;
  if (open) {
    out += `<path d="M27,48V40a4,4 0 0 1 1.6,-3.2V47Z" fill="#4a2e16" stroke="${INK}" stroke-width="0.6"/>`;
    out += glow(defs, 31, 47, 9, '#ffc060', 0.6, 0.4);
  } else {
    out += `<path d="M28,42h6M28,45h6" stroke="#2a1a0a" stroke-width="0.6"/>`;
    // the note on the door
    out += `<path d="M29.4,40.6L33,40.2L33.3,44.2L29.6,44.5Z" fill="#f0e8d0" stroke="#5a4a30" stroke-width="0.4"/><path d="M30.2,41.6h2.2M30.3,42.6h2.1M30.4,43.5h1.4" stroke="#5a4a30" stroke-width="0.3"/>`;
  }
  // a lantern on a hook by the door
  out += `<path d="M36,37h3v1.4" stroke="${INK}" stroke-width="0.7" fill="none"/>`;
  out += `<rect x="38" y="38.4" width="2.2" height="3" fill="${open ? '#ffdc80' : '#3a3028'}" stroke="${INK}" stroke-width="0.5"/>`;
  if (open) out += glow(defs, 39, 40, 5, '#ffd070', 0.7);
  return iconDoc(W, H, defs, out, 62);
}

/** The graveyard's chapel behind its iron fence, crosses and a dead tree about it. */
export function drawGraveyard({ width: W, height: H }) {
  const defs = new Defs();
  const stone = ['#d0ccc0', '#9a968a', '#5a5650'];
  let out = shadow(24, 34, 22, 2.6);
  out += glow(defs, 12, 24, 10, '#80ffa0', 0.35);
  // a dead tree leaning over the left of the yard
  out += `<path d="M6,34C7,26 5,20 8,12M7.4,20L2,15M7.6,16L12,10M8,12L6,6M8,12L11,6.5M6.6,24L11,21" stroke="${INK}" stroke-width="2.4" fill="none" stroke-linecap="round"/>`;
  out += `<path d="M6,34C7,26 5,20 8,12M7.4,20L2,15M7.6,16L12,10M8,12L6,6M8,12L11,6.5M6.6,24L11,21" stroke="#4a3a2c" stroke-width="1" fill="none" stroke-linecap="round"/>`;
  // the chapel: a gabled nave, a bell gable with a cross on top
  out += inked('M17,32V17H37V32Z', lit(defs, stone), 0.8);
  out += `<path d="M30,17H37V32H31Z" fill="${stone[2]}" opacity="0.4"/>`;
  out += inked('M15,18L27,9L39,18Z', lit(defs, ['#6a6478', '#443e50', '#1e1a24']), 0.8);
  out += inked('M23,13V4L27,1L31,4V13Z', lit(defs, stone), 0.7);
  out += `<path d="M27,1V-2M25.6,-0.8H28.4" stroke="${INK}" stroke-width="1"/><path d="M25.4,8.6v-2.4a1.6,1.6 0 0 1 3.2,0v2.4Z" fill="#1a0c04"/><circle cx="27" cy="7.8" r="0.8" fill="#c8a050"/>`;
  out += `<path d="M24.4,32V26a2.6,2.6 0 0 1 5.2,0V32Z" fill="#1a0c04"/>`;
  out += `<path d="M20,24v-3a1,1 0 0 1 2,0v3ZM32,24v-3a1,1 0 0 1 2,0v3Z" fill="#b8f0b0"/>`;
  // graves in the yard: crosses and round stones
  for (const [x, y, cross] of [[40, 30, true], [44, 33, false], [14, 33, true], [36.4, 34, false]]) {
    out += cross
      ? `<path d="M${x},${y + 1}v-6.4M${x - 2.2},${y - 3.6}h4.4" stroke="${INK}" stroke-width="2.6"/><path d="M${x},${y + 0.6}v-5.8M${x - 1.8},${y - 3.6}h3.6" stroke="${stone[0]}" stroke-width="1.2"/>`
      : inked(`M${x - 2},${y + 1}v-3.6a2,2 0 0 1 4,0v3.6Z`, stone[1], 0.6);
  }
  // the iron fence along the front
  let bars = '';
  for (let x = 2; x <= 46; x += 2.4) bars += `M${f(x)},35.6V31.4`;
  out += `<path d="${bars}M1.6,32.6H46.4M1.6,35H46.4" stroke="#14100c" stroke-width="0.8"/>`;
  for (let x = 2; x <= 46; x += 2.4) out += `<path d="M${f(x - 0.6)},31.6l0.6,-1.2l0.6,1.2Z" fill="#14100c"/>`;
  // a will-o'-the-wisp among the graves
  out += glow(defs, 12, 24, 3.4, '#b0ffc0', 0.9) + `<circle cx="12" cy="24" r="1" fill="#f0fff0"/>`;
  return iconDoc(W, H, defs, out, 48);
}

/** The ruined tower north of the rat's road: a broken-topped keep of grey stone, ivy on its side. */
export function drawRuinedTower({ width: W, height: H }) {
  const defs = new Defs();
  const rng = prng(20);
  const stone = ['#d8d2c2', '#a09888', '#5a5448'];
  let out = shadow(15, 46, 14, 2.4);
  // the shaft, its top broken off in a jagged line
  const shaft = 'M6,46L7,10L9,7L10.5,9.6L12.6,4L14.6,8L16.4,2.6L18.4,6.4L20,5L21.4,9L23,8L24,46Z';
  out += inked(shaft, lit(defs, stone), 0.9);
  const clip = defs.raw('cp', (id) => `<clipPath id="${id}"><path d="${shaft}"/></clipPath>`);
  let courses = '';
  for (let y = 12; y < 46; y += 3.4) {
    courses += `M5,${f(y)}H25`;
    for (let x = 6 + (Math.round(y) % 2) * 2 + rng.range(0, 1.5); x < 24; x += rng.range(3.4, 5)) courses += `M${f(x)},${f(y)}v3.4`;
  }
  out += `<g clip-path="url(#${clip})"><path d="${courses}" stroke="${stone[2]}" stroke-width="0.45" opacity="0.8"/>`;
  out += `<path d="M17,0H26V47H18Z" fill="#1a1610" opacity="0.32"/>`;
  // ivy climbing up the shaded side
  let ivy = '';
  for (let i = 0; i < 16; i++) {
    const y = 44 - i * 2.2 + rng.range(-0.6, 0.6);
    const x = 20 + Math.sin(i * 0.9) * 2 + rng.range(-1, 1);
    ivy += `<ellipse cx="${f(x)}" cy="${f(y)}" rx="1.6" ry="1.1" fill="${rng.pick(['#3a6a24', '#4a8030', '#2a5a1c'])}" transform="rotate(${f(rng.range(-40, 40))} ${f(x)} ${f(y)})"/>`;
  }
  out += ivy + `</g>`;
  // a slit window, a lit crack, the arched door and the ledge of a fallen floor
  out += `<path d="M13.6,20v-3.4a1.4,1.4 0 0 1 2.8,0V20Z" fill="#1a0c04"/>`;
  out += `<path d="M10,30v-2.4a1,1 0 0 1 2,0V30Z" fill="#1a0c04"/>`;
  out += `<path d="M12,46V39.6a3,3 0 0 1 6,0V46Z" fill="#1a0c04" stroke="${INK}" stroke-width="0.6"/>`;
  out += `<path d="M7,10.6L23,9.4" stroke="${INK}" stroke-width="1.6"/><path d="M7,10.6L23,9.4" stroke="${stone[1]}" stroke-width="0.7"/>`;
  // rubble at the foot
  for (const [x, y, r] of [[3.5, 45.4, 2], [26.5, 45.6, 2.4], [28.6, 43.8, 1.4], [5.2, 43.6, 1.2]]) out += inked(`M${x - r},${y + r * 0.5}Q${x - r},${y - r * 0.8} ${x},${y - r * 0.8}Q${x + r},${y - r * 0.8} ${x + r},${y + r * 0.5}Z`, stone[1], 0.5);
  return iconDoc(W, H, defs, out, 30);
}

// ---------------------------------------------------------------------------
// Fire and blasts

/** The fireball flying down and to the right, its tail streaming back up-left. */
export function drawFireball({ width: W, height: H }) {
  const defs = new Defs();
  const rng = prng(600);
  const hx = 74;
  const hy = 52;
  const ang = Math.atan2(415, 480);
  const [ux, uy] = [Math.cos(ang), Math.sin(ang)];
  const [nx, ny] = [-uy, ux];
  /** A tapering tongue from the head back along the path, `len` long and `r` wide at the head. */
  const tongue = (len, r, wob) => {
    const pts = [];
    for (let i = 0; i <= 10; i++) {
      const t = i / 10;
      const w = r * Math.pow(1 - t, 0.8) + 0.2;
      const s = Math.sin(t * 9 + wob) * r * 0.25 * t;
      pts.push([hx - ux * len * t + nx * (w + s), hy - uy * len * t + ny * (w + s)]);
    }
    for (let i = 10; i >= 0; i--) {
      const t = i / 10;
      const w = r * Math.pow(1 - t, 0.8) + 0.2;
      const s = Math.sin(t * 9 + wob + 1) * r * 0.25 * t;
      pts.push([hx - ux * len * t - nx * (w - s), hy - uy * len * t - ny * (w - s)]);
    }
    // round the head off
    return smooth(pts, true, 0.9);
  };
  let out = '';
  out += glow(defs, hx, hy, 26, '#ff7a20', 0.6);
  out += `<path d="${tongue(74, 15, 0)}" fill="#a02a08" opacity="0.55" ${defs.blur(3)}/>`;
  out += `<path d="${tongue(66, 13, 0.5)}" fill="#e04a10" ${defs.blur(1)}/>`;
  out += `<path d="${tongue(52, 10.5, 1.2)}" fill="#ff8a20" ${defs.blur(0.8)}/>`;
  out += `<path d="${tongue(36, 8, 2)}" fill="#ffc840" ${defs.blur(0.6)}/>`;
  out += `<circle cx="${hx}" cy="${hy}" r="7.5" fill="${defs.radial([[0, '#ffffff'], [0.5, '#fff4c0'], [1, '#ffd060']], hx - 1.5, hy - 1.5, 8)}"/>`;
  // embers shed along the trail
  for (let i = 0; i < 22; i++) {
    const t = rng.range(0.15, 1);
    const off = rng.range(-12, 12) * t;
    const x = hx - ux * 72 * t + nx * off;
    const y = hy - uy * 72 * t + ny * off;
    out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(rng.range(0.5, 1.5))}" fill="${rng.pick(['#ffe080', '#ffa040', '#ff6a20'])}" opacity="${f(1 - t * 0.6)}"/>`;
  }
  return svgDoc(W, H, defs, out);
}

/** A blast: a ragged star of flame, a ring of smoke and flying sparks. */
export function drawExplosion({ width: W, height: H }) {
  const defs = new Defs();
  const rng = prng(100);
  const c = 50;
  /** A ragged burst: `n` spikes between radii r1 and r2, each spike's length varied. */
  const burst = (n, r1, r2, vary) => {
    const pts = [];
    for (let i = 0; i < n * 2; i++) {
      const a = (i / (n * 2)) * Math.PI * 2 + rng.range(-0.08, 0.08);
      const r = i % 2 ? r2 * rng.range(0.85, 1.1) : r1 * rng.range(1 - vary, 1 + vary * 0.5);
      pts.push([c + Math.cos(a) * r, c + Math.sin(a) * r]);
    }
    return poly(pts);
  };
  let out = '';
  // smoke puffs in a ring behind the fire
  let smoke = '';
  for (let i = 0; i < 14; i++) {
    const a = (i / 14) * Math.PI * 2 + rng.range(-0.2, 0.2);
    const r = rng.range(30, 36);
    smoke += `<circle cx="${f(c + Math.cos(a) * r)}" cy="${f(c + Math.sin(a) * r)}" r="${f(rng.range(8, 12))}"/>`;
  }
  out += `<g fill="#4a3a34" opacity="0.75" ${defs.blur(3, 1)}>${smoke}</g>`;
  out += glow(defs, c, c, 48, '#ff8a20', 0.7);
  out += `<path d="${burst(13, 44, 24, 0.35)}" fill="#c8300c" ${defs.blur(1.5)}/>`;
  out += `<path d="${burst(11, 36, 20, 0.3)}" fill="#ff7a18" ${defs.blur(1)}/>`;
  out += `<path d="${burst(9, 26, 15, 0.3)}" fill="#ffc040" ${defs.blur(0.8)}/>`;
  out += `<circle cx="${c}" cy="${c}" r="12" fill="${defs.radial([[0, '#ffffff'], [0.6, '#fff2b0'], [1, '#ffd060', 0]], c, c, 14)}"/>`;
  // sparks and bits of debris flung outwards
  for (let i = 0; i < 26; i++) {
    const a = rng.range(0, Math.PI * 2);
    const r0 = rng.range(26, 38);
    const r1 = r0 + rng.range(3, 8);
    out += `<path d="M${f(c + Math.cos(a) * r0)},${f(c + Math.sin(a) * r0)}L${f(c + Math.cos(a) * r1)},${f(c + Math.sin(a) * r1)}" stroke="${rng.pick(['#ffe080', '#ffb040', '#fff4c0'])}" stroke-width="${f(rng.range(0.8, 1.8))}" stroke-linecap="round"/>`;
  }
  return svgDoc(W, H, defs, out);
}

// ---------------------------------------------------------------------------
// The castle of Brenosa, the third city, over its node in the desert

export function drawCastle({ width: W, height: H }) {
  const defs = new Defs();
  const rng = prng(13);
  const sand = ['#f4e0b0', '#d0b078', '#8a6a3a'];
  const dome = ['#60c8c0', '#2a8a88', '#0e3a40'];
  const gold = defs.linear(METAL.gold, 0, 0, 0, 40);
  let out = shadow(80, 78, 74, 6, 0.3);
  /** Crenellations along the top of a wall from x0 to x1 at height y. */
  const merlons = (x0, x1, y, m = 3.2) => {
    let d = '';
    for (let x = x0; x + m <= x1 + 0.1; x += m * 2) d += `M${f(x)},${f(y)}v${f(-m)}h${f(m)}v${f(m)}`;
    return `<path d="${d}" fill="${sand[1]}" stroke="${INK}" stroke-width="0.6"/>`;
  };
  /** A round tower with a dome (or a gilt cupola) and a slit window; (x, y) is its foot. */
  const towerAt = (x, y, w, h, cupola) => {
    let t = inked(`M${f(x - w / 2)},${f(y)}V${f(y - h)}H${f(x + w / 2)}V${f(y)}Z`, lit(defs, sand), 0.8);
    t += `<path d="M${f(x + w * 0.1)},${f(y)}V${f(y - h)}H${f(x + w / 2)}V${f(y)}Z" fill="${sand[2]}" opacity="0.35"/>`;
    t += `<path d="M${f(x - w / 2 - 1)},${f(y - h)}H${f(x + w / 2 + 1)}" stroke="${INK}" stroke-width="2.2"/><path d="M${f(x - w / 2 - 1)},${f(y - h)}H${f(x + w / 2 + 1)}" stroke="${sand[1]}" stroke-width="1.2"/>`;
    const r = w / 2 + 0.6;
    t += inked(`M${f(x - r)},${f(y - h - 0.4)}C${f(x - r)},${f(y - h - r * 1.3)} ${f(x - 1)},${f(y - h - r * 1.6)} ${f(x)},${f(y - h - r * 2)}C${f(x + 1)},${f(y - h - r * 1.6)} ${f(x + r)},${f(y - h - r * 1.3)} ${f(x + r)},${f(y - h - 0.4)}Z`, cupola ? gold : lit(defs, dome), 0.8);
    t += `<path d="M${f(x - r * 0.6)},${f(y - h - r * 0.5)}Q${f(x - r * 0.4)},${f(y - h - r * 1.3)} ${f(x - 0.4)},${f(y - h - r * 1.7)}" stroke="#fff" stroke-opacity="0.5" stroke-width="0.8" fill="none"/>`;
    t += `<path d="M${f(x)},${f(y - h - r * 2)}v-4" stroke="${INK}" stroke-width="0.8"/><circle cx="${f(x)}" cy="${f(y - h - r * 2 - 4.4)}" r="1" fill="#f0c850" stroke="${INK}" stroke-width="0.4"/>`;
    t += `<rect x="${f(x - 0.9)}" y="${f(y - h * 0.7)}" width="1.8" height="3.6" rx="0.9" fill="#2a1a0a"/>`;
    return t;
  };
  // the keep behind: a tall square hall under a great gilt dome, two minarets beside it
  out += towerAt(58, 44, 6, 34, false) + towerAt(104, 44, 6, 30, false);
  out += inked('M68,52V24H94V52Z', lit(defs, sand));
  out += `<path d="M82,24H94V52H84Z" fill="${sand[2]}" opacity="0.35"/>`;
  out += merlons(68, 94, 24);
  out += inked('M70,21C70,10 76,5 81,2C86,5 92,10 92,21Z', gold, 0.9);
  out += `<path d="M73,19C73,12 77,7 80,5" stroke="#fff8d0" stroke-width="1" fill="none" opacity="0.8"/>`;
  out += `<rect x="68.5" y="20.4" width="25" height="3.6" fill="${sand[1]}" stroke="${INK}" stroke-width="0.6"/>`;
  out += `<path d="M81,2V-2" stroke="${INK}" stroke-width="0.8"/><path d="M81,-2l6,1.6l-6,1.8Z" fill="#c02828" stroke="${INK}" stroke-width="0.4" transform="translate(0 3)"/>`;
  for (const x of [72, 78, 84, 90]) out += `<path d="M${x - 1.2},40v-6a1.2,1.2 0 0 1 2.4,0v6Z" fill="#2a1a0a"/>`;
  // houses of the city crowding behind the wall, flat roofs and little domes
  for (let i = 0; i < 12; i++) {
    const x = lerp(22, 138, i / 11) + rng.range(-3, 3);
    if (x > 64 && x < 98) continue;
    const h = rng.range(8, 14);
    const w = rng.range(8, 11);
    out += inked(`M${f(x - w / 2)},56V${f(56 - h)}H${f(x + w / 2)}V56Z`, mix(sand[0], sand[1], rng()), 0.6);
    if (rng() < 0.45) out += inked(`M${f(x - w / 2 + 1)},${f(56 - h)}a${f(w / 2 - 1)},${f(w / 2 - 1)} 0 0 1 ${f(w - 2)},0Z`, rng() < 0.5 ? dome[1] : '#e8c070', 0.6);
    out += `<rect x="${f(x - 1)}" y="${f(56 - h + 3)}" width="2" height="2.4" fill="${rng() < 0.5 ? '#ffcc66' : '#3a2410'}"/>`;
  }
  // the curtain wall across the front, with its gate in the middle
  out += inked('M8,78V56H152V78Z', lit(defs, ['#f0dcac', '#c8a46c', '#8a6a3a']));
  out += `<path d="M8,66H152" stroke="${sand[2]}" stroke-width="0.5" opacity="0.7"/>`;
  out += merlons(8, 152, 56, 3.4);
  out += towerAt(10, 78, 12, 30, false) + towerAt(150, 78, 12, 28, false);
  out += towerAt(50, 78, 11, 32, true) + towerAt(112, 78, 11, 32, true);
  // the gatehouse: a pointed arch, a raised portcullis, banners either side
  out += inked('M70,78V52H92V78Z', lit(defs, sand));
  out += merlons(70, 92, 52, 3);
  out += `<path d="M75,78V66C75,61 78,58 81,56C84,58 87,61 87,66V78Z" fill="#1a0e06" stroke="${INK}" stroke-width="0.8"/>`;
  out += `<path d="M76,64H86M76,60.5H86M78,58V64M81,56.5V64M84,58V64" stroke="#6a6a70" stroke-width="0.7"/>`;
  for (const x of [66, 96]) {
    out += `<path d="M${x},54V70L${x + 2},67L${x + 4},70V54Z" fill="#b82424" stroke="${INK}" stroke-width="0.6" transform="translate(-2 0)"/>`;
    out += `<circle cx="${x}" cy="59" r="1.3" fill="#f0c850"/>`;
  }
  // palms at the wall's foot
  for (const [x, s] of [[28, 1], [134, -1]]) {
    out += `<path d="M${x},80Q${x + s * 2},72 ${x + s * 1},66" stroke="#6a4a24" stroke-width="1.4" fill="none"/>`;
    out += `<path d="M${x + s},66q-5,-1 -8,3M${x + s},66q5,-1 8,3M${x + s},66q-3,-4 -6,-4M${x + s},66q3,-4 6,-4M${x + s},66q0,-4 1,-6" stroke="#3a6a28" stroke-width="1.8" fill="none" stroke-linecap="round"/>`;
  }
  return svgDoc(W, H, defs, `<g transform="translate(0 4)">${out}</g>`);
}

// ---------------------------------------------------------------------------
// Icons on the map: the cross of a closed place

/** A red X painted in two strokes, an ink edge round it. */
export function drawCross({ width: W, height: H }) {
  const defs = new Defs();
  const d = 'M9,9L31,31M31,9L9,31';
  const body =
    `<path d="${d}" stroke="#000" stroke-opacity="0.45" stroke-width="10" stroke-linecap="round" transform="translate(1 1.5)"/>` +
    `<path d="${d}" stroke="${INK}" stroke-width="9.5" stroke-linecap="round"/>` +
    `<path d="${d}" stroke="${defs.linear([[0, '#ff6a50'], [0.5, '#d01c14'], [1, '#7a0806']], 0, 9, 0, 31)}" stroke-width="6" stroke-linecap="round"/>` +
    `<path d="M10.5,9.5L20,19M29.5,9.5L26,13" stroke="#ffc0b0" stroke-opacity="0.7" stroke-width="1.4" stroke-linecap="round"/>`;
  return iconDoc(W, H, defs, body, 40);
}


// ---------------------------------------------------------------------------
// The small monsters that move: a few frames each, shown as GIF on the map
// and at twice the size in their fights. GIF keeps no half-transparent
// pixels, so these are drawn without glows or soft shadows: solid shapes in
// a thick ink line that reads on any ground.

/** Draws `n` frames of a beast; `draw(defs, t)` gets the frame's phase t in [0, 1). */
function frames(art, n, grid, draw) {
  const out = [];
  for (let i = 0; i < n; i++) {
    const defs = new Defs();
    out.push(viewDoc(art.width, art.height, defs, draw(defs, i / n), [0, 0, ...grid]));
  }
  return out;
}

const wave = (t, k = 0) => Math.sin((t + k) * Math.PI * 2);

/** The bog's blob: a lump of green slime with three eyes, bones afloat inside, breathing. */
export function drawBlob(art) {
  return frames(art, 6, [80, 68], (defs, t) => {
    const rng = prng(2);
    const sq = wave(t) * 0.06;
    const cx = 40;
    const base = 64;
    const rx = 34 * (1 + sq);
    const ry = 48 * (1 - sq);
    // the lumpy outline: a dome with bulges, wider at the foot where it spreads
    const pts = [];
    for (let i = 0; i <= 16; i++) {
      const a = Math.PI + (i / 16) * Math.PI;
      const bump = 1 + 0.04 * Math.sin(i * 2.3 + 1) + 0.025 * wave(t, i / 5);
      pts.push([cx + Math.cos(a) * rx * bump, base - 2 + Math.sin(a) * ry * bump]);
    }
    const d = smooth([[cx + rx + 4, base], ...pts.reverse(), [cx - rx - 4, base]], false) + 'Z';
    let out = `<path d="${d}" fill="${defs.linear([[0, '#9ad048'], [0.5, '#5a9a2a'], [1, '#2a5a14']], 10, 0, 70, 0)}" stroke="${INK}" stroke-width="2.2" stroke-linejoin="round"/>`;
    const clip = defs.raw('cp', (id) => `<clipPath id="${id}"><path d="${d}"/></clipPath>`);
    out += `<g clip-path="url(#${clip})">`;
    // darker depths low down, a sheen up top
    out += `<ellipse cx="${cx + 6}" cy="${base + 4}" rx="${f(rx)}" ry="14" fill="#2a4a10" opacity="0.7"/>`;
    out += `<path d="M${f(cx - rx * 0.7)},${f(base - ry * 0.6)}Q${f(cx - rx * 0.4)},${f(base - ry * 1.02)} ${cx},${f(base - ry * 1.04)}" stroke="#e0ffb0" stroke-width="2.4" fill="none" stroke-linecap="round"/>`;
    // things caught inside: a skull and bones
    out += `<g transform="translate(${f(cx + 17)} ${f(base - 9 - wave(t) * 1.5)}) rotate(-20)"><path d="M-4,0C-4,-4 -2,-5.4 0,-5.4C2,-5.4 4,-4 4,0C4,1.6 3,2.4 2.4,2.6V4H-2.4V2.6C-3,2.4 -4,1.6 -4,0Z" fill="#c8d0a0" stroke="#3a4a20" stroke-width="0.9"/><circle cx="-1.5" cy="-0.6" r="1.1" fill="#3a4a20"/><circle cx="1.6" cy="-0.6" r="1.1" fill="#3a4a20"/></g>`;
    out += `<path d="M${cx - 20},${base - 8}l9,-3M${cx - 21},${base - 9}v2M${cx - 11},${base - 12}v2" stroke="#c8d0a0" stroke-width="1.6" stroke-linecap="round"/>`;
    // bubbles rising through the slime
    for (let i = 0; i < 6; i++) {
      const x = cx + rng.range(-24, 24);
      const y = base - 4 - ((rng.range(0, 1) + t) % 1) * ry * 1.5;
      out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(rng.range(1, 2.4))}" fill="#c8f090" stroke="#3a6a1a" stroke-width="0.6"/>`;
    }
    out += `</g>`;
    // three eyes on stalks of slime, one blinking on the fourth frame
    const top = base - ry;
    for (const [dx, dy, r, k] of [[-12, 14, 5, 0], [3, 9, 6.4, 0.3], [15, 16, 4.4, 0.6]]) {
      const x = cx + dx;
      const y = top + dy + wave(t, k) * 1.2;
      const shut = Math.abs(t - 0.5) < 0.01 && k === 0.3;
      out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="${shut ? '#5a9a2a' : '#f4f0c0'}" stroke="${INK}" stroke-width="1.4"/>`;
      if (shut) out += `<path d="M${f(x - r)},${f(y)}Q${f(x)},${f(y + r * 0.6)} ${f(x + r)},${f(y)}" stroke="${INK}" stroke-width="1.2" fill="none"/>`;
      else out += `<circle cx="${f(x - r * 0.2)}" cy="${f(y + r * 0.15)}" r="${f(r * 0.45)}" fill="#c01818"/><circle cx="${f(x - r * 0.3)}" cy="${f(y)}" r="${f(r * 0.18)}" fill="#1a0404"/>`;
    }
    // a wide mouth, slack and dripping
    const my = base - ry * 0.4;
    out += `<path d="M${cx - 16},${f(my)}Q${cx},${f(my + 10 + wave(t) * 2)} ${cx + 16},${f(my)}Q${cx},${f(my + 4)} ${cx - 16},${f(my)}Z" fill="#1a2a08" stroke="${INK}" stroke-width="1.2"/>`;
    out += `<path d="M${cx - 10},${f(my + 2.4)}l2,4l2,-3.6M${cx + 4},${f(my + 3)}l2,4l2,-4" fill="#e8e8c0" stroke="${INK}" stroke-width="0.6"/>`;
    const drip = 2 + ((t * 2) % 1) * 6;
    out += `<path d="M${cx + 11},${f(my + 2)}v${f(drip)}" stroke="#7ab83a" stroke-width="2.4" stroke-linecap="round"/>`;
    // slime pooling at its foot
    out += `<path d="M${f(cx - rx - 6)},${base}Q${cx},${base + 4} ${f(cx + rx + 6)},${base}Q${cx},${base + 1.4} ${f(cx - rx - 6)},${base}Z" fill="#4a8020" stroke="${INK}" stroke-width="1.2"/>`;
    return out;
  });
}

/** The guardian golem: boulders bound by runes that pulse with blue light. */
export function drawGolem(art) {
  return frames(art, 6, [80, 92], (defs, t) => {
    const bob = wave(t) * 1.2;
    const glowC = mix('#2a80d0', '#b0f0ff', (wave(t) + 1) / 2);
    const rock = (x0, x1) => defs.linear([[0, '#b8b0a0'], [0.5, '#7a7468'], [1, '#3a3630']], x0, 0, x1, 0);
    const boulder = (cx, cy, rx, ry, seed) => smooth(blobPts(prng(seed), cx, cy, rx, ry));
    const stoneAt = (cx, cy, rx, ry, seed) => `<path d="${boulder(cx, cy, rx, ry, seed)}" fill="${rock(cx - rx, cx + rx)}" stroke="${INK}" stroke-width="1.8" stroke-linejoin="round"/>`;
    let out = '';
    // legs: two squat pillars of stacked stones
    out += stoneAt(28, 76, 9, 9, 1) + stoneAt(52, 76, 9, 9, 2);
    out += stoneAt(27, 86.6, 10.6, 4.8, 3) + stoneAt(53, 86.6, 10.6, 4.8, 4);
    // the body lifts a little with each breath; the arms hang to the ground
    const b = (y) => f(y + bob);
    out += `<g transform="translate(0 ${b(0)})">`;
    for (const s of [-1, 1]) {
      const sway = wave(t, s > 0 ? 0.5 : 0) * 1.5;
      const x = (v) => 40 + s * v;
      out += stoneAt(x(26), 34, 9, 8, 10 + s) + stoneAt(x(29) + sway * 0.4, 50, 7.4, 8, 12 + s) + stoneAt(x(30) + sway, 66, 9.6, 9, 14 + s);
      out += `<path d="M${f(x(26) + sway)},${f(72)}l${s * -2},5M${f(x(30) + sway)},${f(73)}v5M${f(x(34) + sway)},${f(72)}l${s * 2},5" stroke="${INK}" stroke-width="2.6" stroke-linecap="round"/>`;
    }
    // the great chest stone, its runes, the moss on the shoulders
    out += stoneAt(40, 46, 19, 22, 20);
    out += `<path d="M40,29V62M40,37L33,30M40,37L47,30M40,47L33,41M40,54L47,60M40,54L33,60" fill="none" stroke="${INK}" stroke-width="3.4" stroke-linecap="round" stroke-linejoin="round"/>`;
    out += `<path d="M40,29V62M40,37L33,30M40,37L47,30M40,47L33,41M40,54L47,60M40,54L33,60" fill="none" stroke="${glowC}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>`;
    out += `<path d="M24,30q4,-4 10,-3M50,27q5,0 8,4M14,30q3,-3 7,-2M60,29q4,-1 6,2" stroke="#4a7a2a" stroke-width="2.6" fill="none" stroke-linecap="round"/>`;
    out += `<path d="M27,52l4,3M50,44l3,-4" stroke="#2a2620" stroke-width="0.9"/>`;
    // the head: a small rough stone sunk between the shoulders, two burning slits
    out += stoneAt(40, 20, 10, 9, 30);
    out += `<path d="M33.4,19.6L38,21M46.6,19.6L42,21" stroke="${INK}" stroke-width="3.4" stroke-linecap="round"/>`;
    out += `<path d="M33.4,19.6L38,21M46.6,19.6L42,21" stroke="${glowC}" stroke-width="1.6" stroke-linecap="round"/>`;
    out += `<path d="M35,25.6h10" stroke="${INK}" stroke-width="1.2"/>`;
    out += `<path d="M33,14q5,-4 12,-1" stroke="#4a7a2a" stroke-width="2.2" fill="none" stroke-linecap="round"/>`;
    out += `</g>`;
    return out;
  });
}

/** Points of a lumpy closed outline (a rough stone or a blob) around (cx, cy). */
function blobPts(rng, cx, cy, rx, ry, n = 9) {
  const pts = [];
  for (let i = 0; i < n; i++) {
    const a = (i / n) * Math.PI * 2;
    const r = 1 + rng.range(-0.12, 0.12);
    pts.push([cx + Math.cos(a) * rx * r, cy + Math.sin(a) * ry * r]);
  }
  return pts;
}

/** The mutated spider of the web wood: eight legs stepping, a swollen marked abdomen, a knot of red eyes. */
export function drawSpider(art) {
  return frames(art, 6, [88, 80], (defs, t) => {
    const bob = wave(t * 2) * 0.8;
    const body = ['#5a3a5a', '#2e1a30', '#120812'];
    let out = '';
    // legs: four a side, each a hip, a knee raised high and a foot on the ground, stepping in turn;
    // the thigh is thick, the shank thinner and bowed outwards
    let thighs = '';
    let shanks = '';
    for (const s of [-1, 1]) {
      for (let k = 0; k < 4; k++) {
        const lift = Math.max(0, wave(t, (k + (s > 0 ? 2 : 0)) / 4)) * 3;
        const hip = [44 + s * (5 + k * 1.5), 46 - k * 2 + bob];
        const knee = [44 + s * (15 + k * 7.6), 26 - k * 4 - lift + bob];
        const foot = [44 + s * (16 + k * 8.5), 76 - k * 5 - lift * 0.6];
        thighs += `M${f(hip[0])},${f(hip[1])}Q${f((hip[0] + knee[0]) / 2 - s * 2)},${f(Math.min(hip[1], knee[1]) - 3)} ${f(knee[0])},${f(knee[1])}`;
        shanks += `M${f(knee[0])},${f(knee[1])}Q${f((knee[0] + foot[0]) / 2 + s * 4)},${f((knee[1] + foot[1]) / 2)} ${f(foot[0])},${f(foot[1])}`;
      }
    }
    out += `<path d="${shanks}" stroke="${INK}" stroke-width="4" fill="none" stroke-linecap="round"/><path d="${shanks}" stroke="#4a2e4a" stroke-width="2" fill="none" stroke-linecap="round"/>`;
    out += `<path d="${thighs}" stroke="${INK}" stroke-width="5.6" fill="none" stroke-linecap="round"/><path d="${thighs}" stroke="#5a3a5a" stroke-width="3.2" fill="none" stroke-linecap="round"/>`;
    out += `<path d="${thighs}" stroke="#9a7a9a" stroke-width="0.9" fill="none" stroke-linecap="round" transform="translate(-0.6 -0.8)"/>`;
    out += `<g transform="translate(0 ${f(bob)})">`;
    // the abdomen behind, swollen, marked with a red sign and green blisters
    const ab = smooth(blobPts(prng(10), 44, 30, 17, 15, 10));
    out += `<path d="${ab}" fill="${defs.linear([[0, body[0]], [0.5, body[1]], [1, body[2]]], 26, 14, 62, 46)}" stroke="${INK}" stroke-width="2" stroke-linejoin="round"/>`;
    out += `<path d="M44,19L49,27L44,33L39,27ZM44,33L47.4,38H40.6Z" fill="#c81a1a" stroke="${INK}" stroke-width="1"/>`;
    for (const [x, y, r] of [[33, 28, 2.2], [55, 25, 1.8], [52, 37, 1.6], [35, 37, 1.4]]) out += `<circle cx="${x}" cy="${y}" r="${r}" fill="#8ad040" stroke="#2a4a10" stroke-width="0.7"/>`;
    out += `<path d="M32,22Q38,16 46,16.4" stroke="#a888a8" stroke-width="1.6" fill="none" stroke-linecap="round"/>`;
    // bristles
    let hair = '';
    const rng = prng(11);
    for (let i = 0; i < 14; i++) {
      const a = Math.PI * 1.05 + (i / 13) * Math.PI * 0.9;
      const x = 44 + Math.cos(a) * 16.5;
      const y = 30 + Math.sin(a) * 14.5;
      hair += `M${f(x)},${f(y)}l${f(Math.cos(a) * rng.range(1.5, 3))},${f(Math.sin(a) * rng.range(1.5, 3))}`;
    }
    out += `<path d="${hair}" stroke="${INK}" stroke-width="1.1" stroke-linecap="round"/>`;
    // the head in front: a cluster of eyes, fangs that twitch
    out += `<path d="M33,46C33,40 38,38 44,38C50,38 55,40 55,46C55,52 50,55 44,55C38,55 33,52 33,46Z" fill="${defs.linear([[0, body[0]], [1, body[2]]], 33, 38, 55, 55)}" stroke="${INK}" stroke-width="2"/>`;
    for (const [x, y, r] of [[40.6, 43.6, 2.4], [47.4, 43.6, 2.4], [37.4, 46.6, 1.5], [50.6, 46.6, 1.5], [42, 40.6, 1.2], [46, 40.6, 1.2]]) {
      out += `<circle cx="${x}" cy="${y}" r="${r}" fill="#ff3a2a" stroke="${INK}" stroke-width="0.7"/><circle cx="${f(x - r * 0.3)}" cy="${f(y - r * 0.35)}" r="${f(r * 0.32)}" fill="#ffd0c0"/>`;
    }
    const fang = wave(t * 2) * 1.2;
    out += `<path d="M40,52C39,56 40,59 ${f(42 - fang)},61C41.6,58 42.6,55 43,53ZM48,52C49,56 48,59 ${f(46 + fang)},61C46.4,58 45.4,55 45,53Z" fill="#e8e0c8" stroke="${INK}" stroke-width="1"/>`;
    out += `</g>`;
    return out;
  });
}

/** The mutated rat of the tower road: hunched, mangy, red-eyed, its naked tail swishing. */
export function drawRat(art) {
  return frames(art, 6, [72, 60], (defs, t) => {
    const fur = defs.linear([[0, '#9a8a78'], [0.5, '#6a5a4a'], [1, '#2e241c']], 0, 14, 0, 54);
    const sniff = wave(t * 2) * 0.8;
    let out = '';
    // the tail, curling up behind, swishing from frame to frame
    const sw = wave(t) * 6;
    const tail = `M54,44C64,46 70,40 68,${f(30 + sw * 0.3)}C67,${f(22 + sw * 0.5)} ${f(60 + sw)},${f(18 + sw * 0.4)} ${f(56 + sw * 1.2)},${f(12 + sw * 0.3)}`;
    out += `<path d="${tail}" stroke="${INK}" stroke-width="4.6" fill="none" stroke-linecap="round"/><path d="${tail}" stroke="#d89a9a" stroke-width="2.6" fill="none" stroke-linecap="round"/>`;
    out += `<path d="${tail}" stroke="#8a4a50" stroke-width="2.6" fill="none" stroke-dasharray="0.6 3"/>`;
    // hind leg, the hunched body, front legs
    out += `<path d="M46,40C52,40 56,46 54,52L58,54H46L44,46Z" fill="${fur}" stroke="${INK}" stroke-width="1.8" stroke-linejoin="round"/>`;
    const bodyD = 'M16,36C16,26 26,18 38,18C50,18 58,26 58,36C58,46 50,52 38,52C28,52 16,48 16,36Z';
    out += `<path d="${bodyD}" fill="${fur}" stroke="${INK}" stroke-width="2" stroke-linejoin="round"/>`;
    // mange: ragged tufts along the back, bare sores
    let tufts = '';
    for (let i = 0; i < 9; i++) {
      const a = Math.PI * 1.1 + (i / 8) * Math.PI * 0.85;
      const x = 37 + Math.cos(a) * 20;
      const y = 36 + Math.sin(a) * 17;
      tufts += `M${f(x - 1.5)},${f(y + 1)}l${f(Math.cos(a - 0.3) * 4)},${f(Math.sin(a - 0.3) * 4)}l${f(2.4)},${f(0.6)}`;
    }
    out += `<path d="${tufts}" fill="#6a5a4a" stroke="${INK}" stroke-width="1.2" stroke-linejoin="round"/>`;
    out += `<ellipse cx="42" cy="30" rx="3.4" ry="2.2" fill="#c87a70" stroke="#5a2a24" stroke-width="0.8"/><ellipse cx="50" cy="38" rx="2.2" ry="1.6" fill="#c87a70" stroke="#5a2a24" stroke-width="0.7"/>`;
    out += `<path d="M24,26Q32,20 42,20.4" stroke="#c8b8a4" stroke-width="1.6" fill="none" stroke-linecap="round"/>`;
    out += `<path d="M24,48l-2,6h5M34,50l0,5h5" stroke="${INK}" stroke-width="3.2" fill="none" stroke-linecap="round" stroke-linejoin="round"/><path d="M24,48l-2,6h5M34,50l0,5h5" stroke="#d89a9a" stroke-width="1.4" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;
    // the head, thrust forward and down, sniffing
    out += `<g transform="translate(0 ${f(sniff)}) rotate(${f(sniff * 2)} 20 34)">`;
    out += `<path d="M24,24C18,24 12,28 6,35C4,37 5,39 8,39.4C14,40 22,40 26,36Z" fill="${fur}" stroke="${INK}" stroke-width="1.8" stroke-linejoin="round"/>`;
    out += `<circle cx="22" cy="23" r="5.6" fill="#c89090" stroke="${INK}" stroke-width="1.6"/><circle cx="22.4" cy="23.4" r="3" fill="#8a4a4a"/>`;
    out += `<circle cx="15" cy="30" r="2.2" fill="#ff2a1a" stroke="${INK}" stroke-width="0.9"/><circle cx="14.4" cy="29.4" r="0.7" fill="#ffd0c0"/>`;
    out += `<circle cx="5.6" cy="36.4" r="1.6" fill="#2a1414"/>`;
    out += `<path d="M8.4,39.4l0.8,3l1.4,-2.8l1,2.8l0.8,-3" fill="#f0d060" stroke="${INK}" stroke-width="0.7"/>`;
    out += `<path d="M7,35.4l-6,-2M7.4,36.6l-6.4,0.6M8,37.6l-5.4,2.6" stroke="#e8e0d0" stroke-width="0.6"/>`;
    out += `</g>`;
    return out;
  });
}

/** A barrier on a road: a dome of crackling violet light over the node. */
export function drawBarrier(art) {
  return frames(art, 6, [53, 33], (defs, t) => {
    const rng = prng(1300 + Math.round(t * 6));
    const cx = 26.5;
    const base = 30;
    let out = '';
    // the lattice of the shell: meridians and rings, thin and solid
    let d = '';
    for (const k of [0.35, 0.7]) d += `M${f(cx - 22 * k)},${base}A${f(22 * k)},26 0 0 1 ${f(cx + 22 * k)},${base}`;
    for (const k of [0.35, 0.7]) {
      const y = base - k * 26;
      const half = 22 * Math.sqrt(1 - k * k);
      d += `M${f(cx - half)},${f(y)}Q${cx},${f(y + 4)} ${f(cx + half)},${f(y)}`;
    }
    out += `<path d="${d}" stroke="#8a5ad8" stroke-width="0.9" fill="none"/>`;
    // the rim: a jagged crackle along the arc, redrawn every frame
    const pts = [];
    for (let i = 0; i <= 22; i++) {
      const a = Math.PI - (i / 22) * Math.PI;
      const j = i === 0 || i === 22 ? 0 : rng.range(-1.4, 1.4);
      pts.push([cx + Math.cos(a) * (22 + j), base - Math.sin(a) * (26 + j)]);
    }
    const rim = 'M' + pts.map(([x, y]) => `${f(x)},${f(y)}`).join('L');
    out += `<path d="${rim}" stroke="#3a1a6a" stroke-width="3.4" fill="none" stroke-linejoin="round"/>`;
    out += `<path d="${rim}" stroke="#c890ff" stroke-width="1.8" fill="none" stroke-linejoin="round"/>`;
    out += `<path d="${rim}" stroke="#ffffff" stroke-width="0.7" fill="none" stroke-linejoin="round"/>`;
    // a bolt across the shell and sparks on it
    const a0 = rng.range(0.5, 1.2);
    const a1 = rng.range(1.9, 2.6);
    let bolt = `M${f(cx + Math.cos(a0) * 22)},${f(base - Math.sin(a0) * 26)}`;
    for (let i = 1; i <= 5; i++) {
      const a = lerp(a0, a1, i / 5);
      const r = i === 5 ? 1 : rng.range(0.55, 0.85);
      bolt += `L${f(cx + Math.cos(a) * 22 * r)},${f(base - Math.sin(a) * 26 * r)}`;
    }
    out += `<path d="${bolt}" stroke="#6a3ab0" stroke-width="2" fill="none" stroke-linejoin="round"/><path d="${bolt}" stroke="#f0e0ff" stroke-width="0.8" fill="none" stroke-linejoin="round"/>`;
    for (let i = 0; i < 5; i++) {
      const a = rng.range(0.2, Math.PI - 0.2);
      out += `<path d="${star(cx + Math.cos(a) * 22, base - Math.sin(a) * 26, 4, 2.2, 0.6)}" fill="#ffffff"/>`;
    }
    // the glowing ring on the ground where the dome stands
    out += `<ellipse cx="${cx}" cy="${base}" rx="23" ry="2.4" fill="none" stroke="#3a1a6a" stroke-width="2.4"/><ellipse cx="${cx}" cy="${base}" rx="23" ry="2.4" fill="none" stroke="#d8b0ff" stroke-width="1"/>`;
    return out;
  });
}
