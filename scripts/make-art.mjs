// Draws the game's pictures as SVG in code and renders the bitmap ones.
//
//   node scripts/make-art.mjs                 regenerate every picture
//   node scripts/make-art.mjs rest favicon    regenerate only the named ones
//   node scripts/make-art.mjs --preview /tmp  also render the SVG-only pictures
//                                             to PNG in that folder, to look at
//
// Every random choice comes from a seeded generator, so a run reproduces the
// committed files byte for byte and a diff shows only deliberate changes.
// To add a picture, write a function returning an SVG string and add an
// entry to ART at the bottom; the drawings live in scripts/art/.
//
// PNG comes straight from the renderer; a big one (`quantise: true`) is then
// reduced to a palette by pngquant (Debian package `pngquant`). JPEG (big scenes, where PNG would be
// heavy) and GIF (the map markers, whose names the game fixes) are encoded
// by ImageMagick (Debian package `imagemagick`); a GIF entry's draw function
// returns its frames as a list of SVG strings.

import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { encode, render } from './art/output.mjs';
import { drawButton, drawFavicon, drawRest } from './art/title.mjs';
import { drawMap } from './art/map.mjs';
import { drawBack, drawCampScene, drawContract, drawForceField, drawPanel, drawStillroom } from './art/scenes.mjs';
import { drawDruid, drawMedallion, drawPortrait, drawShip } from './art/figures.mjs';
import * as icon from './art/icons.mjs';
import * as sprite from './art/sprites.mjs';
import * as place from './art/places.mjs';

const ROOT = resolve(import.meta.dirname, '..');

// ---------------------------------------------------------------------------
// The table of pictures

const ART = [
  // start page
  // the title backdrop is stored at 960 pixels wide in 64 flat colours: the page
  // scales it to the screen, and it must stay small enough to arrive with the first frame
  { name: 'rest', draw: drawRest, width: 1280, height: 720, pixels: 960, quantise: { colors: 64, dither: false }, out: 'www/css/rest.png' },
  { name: 'button', draw: drawButton, width: 300, height: 64, out: 'www/button.svg' },
  { name: 'favicon', draw: drawFavicon, width: 64, height: 64, quantise: true, out: 'www/img/icons/favicon.png' },

  // the world map, before and after the shortcut past the bandit camp opens
  { name: 'mapa', draw: drawMap, width: 1173, height: 485, out: 'www/mapa_new2.jpg', quality: 84 },
  { name: 'mapa_skrot', draw: drawMap, shortcut: true, width: 1173, height: 485, out: 'www/mapa_new_skrot.jpg', quality: 84 },

  // backdrops of the stage and the windows
  { name: 'back', draw: drawBack, width: 1180, height: 657, out: 'www/back.jpg' },
  { name: 'new_img', draw: drawCampScene, width: 800, height: 500, out: 'www/new_img.jpg' },
  { name: 'rest_panel', draw: drawPanel, width: 800, height: 500, out: 'www/rest.jpg' },
  { name: 'zlecenie_art', draw: drawContract, width: 800, height: 400, out: 'www/zlecenie_art.jpg' },
  { name: 'pole_silowe', draw: drawForceField, width: 800, height: 400, out: 'www/pole_silowe.jpg' },
  { name: 'medytacja', draw: drawStillroom, width: 800, height: 500, quantise: true, out: 'www/css/medytacja.png' },

  // the places' backdrops
  { name: 'city_new', draw: place.drawCitySquare, width: 1180, height: 657, out: 'www/city_new.jpg' },
  { name: 'spider_wood', draw: place.drawSpiderWood, width: 1180, height: 657, out: 'www/spider.jpg' },
  { name: 'kupiec2', draw: place.drawLockedDoor, width: 800, height: 400, out: 'www/kupiec2.jpg' },
  { name: 'mag_tower', draw: place.drawAdeptTower, width: 1173, height: 485, out: 'www/mag_tower.jpg' },

  // figures on the map, portraits and school medallions
  { name: 'ship', draw: drawShip, width: 90, height: 70, out: 'www/ship.png' },
  { name: 'ship2', draw: drawShip, furled: true, width: 90, height: 70, out: 'www/ship2.png' },
  { name: 'druid', draw: drawDruid, width: 40, height: 60, out: 'www/druid.png' },
  { name: 'on', draw: drawPortrait, hero: 'man', width: 260, height: 360, quantise: true, out: 'www/on.png' },
  { name: 'ona', draw: drawPortrait, hero: 'woman', width: 260, height: 360, quantise: true, out: 'www/ona.png' },
  { name: 'wilk', draw: drawMedallion, beast: 'wolf', width: 200, height: 200, quantise: true, out: 'www/school/wilk.png' },
  { name: 'kot', draw: drawMedallion, beast: 'cat', width: 200, height: 200, quantise: true, out: 'www/school/kot.png' },
  { name: 'gryf', draw: drawMedallion, beast: 'griffin', width: 200, height: 200, quantise: true, out: 'www/school/gryf.png' },
  { name: 'bear', draw: drawMedallion, beast: 'bear', width: 200, height: 200, quantise: true, out: 'www/school/bear.png' },

  // the hero marker in its three states
  { name: 'gif', draw: icon.drawMarker, kind: 'idle', width: 53, height: 33, delay: 14, out: 'www/gif.gif' },
  { name: 'pytanie', draw: icon.drawMarker, kind: 'question', width: 53, height: 33, delay: 14, out: 'www/pytanie.gif' },
  { name: 'gif_event', draw: icon.drawMarker, kind: 'alert', width: 53, height: 33, delay: 10, out: 'www/gif_event.gif' },

  // icons
  { name: 'yes', draw: icon.drawConfirm, width: 48, height: 48, out: 'www/css/yes.png' },
  { name: 'no', draw: icon.drawClose, width: 48, height: 48, out: 'www/css/no.png' },
  { name: 'arrow', draw: icon.drawDownArrow, width: 40, height: 40, out: 'www/img/icons/arrow.png' },
  { name: 'arrow_right', draw: icon.drawCarouselArrow, dir: 1, width: 48, height: 48, out: 'www/img/icons/arrow_right.png' },
  { name: 'arrow_left', draw: icon.drawCarouselArrow, dir: -1, width: 48, height: 48, out: 'www/img/icons/arrow_left.png' },
  { name: 'campfire', draw: icon.drawCampfireIcon, width: 64, height: 64, out: 'www/img/icons/campfire.png' },
  { name: 'coin', draw: icon.drawCoin, width: 24, height: 24, out: 'www/img/icons/coin.png' },
  { name: 'zamtuz', draw: icon.drawHeart, width: 24, height: 24, out: 'www/img/icons/zamtuz.png' },
  { name: 'enemy_heart', draw: icon.drawHeart, cursed: true, width: 24, height: 24, out: 'www/img/icons/enemy_heart.png' },
  { name: 'mana', draw: icon.drawMana, width: 20, height: 20, out: 'www/img/icons/mana.png' },
  { name: 'shield', draw: icon.drawShield, width: 32, height: 32, out: 'www/img/icons/shield.png' },
  { name: 'jaskolka', draw: icon.drawElixir, tint: '#3f8fe0', shape: 0, width: 48, height: 48, out: 'www/img/icons/jaskolka.png' },
  { name: 'puszczyk', draw: icon.drawElixir, tint: '#8a4fd8', shape: 1, width: 48, height: 48, out: 'www/img/icons/puszczyk.png' },
  { name: 'wilga', draw: icon.drawElixir, tint: '#e8b020', shape: 2, width: 48, height: 48, out: 'www/img/icons/wilga.png' },
  { name: 'grom', draw: icon.drawElixir, tint: '#d8402a', shape: 3, width: 48, height: 48, out: 'www/img/icons/grom.png' },
  { name: 'ring_sily', draw: icon.drawRing, gem: '#cd14ec', width: 40, height: 40, out: 'www/img/icons/ring_sily.png' },
  { name: 'ring_koncentracji', draw: icon.drawRing, gem: '#22a040', width: 40, height: 40, out: 'www/img/icons/ring_koncentracji.png' },
  { name: 'ring_magii', draw: icon.drawRing, gem: '#1e90ff', width: 40, height: 40, out: 'www/img/icons/ring_magii.png' },
  { name: 'ring_bogactwa', draw: icon.drawRing, gem: '#f4dc20', width: 40, height: 40, out: 'www/img/icons/ring_bogactwa.png' },
  { name: 'ring_zycia', draw: icon.drawRing, gem: '#ff9418', width: 40, height: 40, out: 'www/img/icons/ring_zycia.png' },
  { name: 'ring_furii', draw: icon.drawRing, gem: '#e81818', width: 40, height: 40, out: 'www/img/icons/ring_furii.png' },
  { name: 'blood', draw: icon.drawBlood, width: 420, height: 420, quantise: true, out: 'www/img/icons/blood.png' },
  { name: 'armour_icon', draw: icon.drawJacket, width: 30, height: 30, out: 'www/armour_icon.png' },
  { name: 'ziola', draw: icon.drawHerbs, width: 50, height: 50, out: 'www/css/ziola.png' },
  { name: 'skladnik', draw: icon.drawIngredient, width: 50, height: 50, out: 'www/css/skladnik.png' },
  { name: 'leather', draw: icon.drawSkins, width: 50, height: 50, out: 'www/css/leather.png' },
  { name: 'rune', draw: icon.drawRune, width: 50, height: 50, out: 'www/css/rune.png' },
  { name: 'artefact', draw: icon.drawRelic, width: 50, height: 50, out: 'www/css/artefact.png' },
  { name: 'skull', draw: icon.drawSkull, width: 30, height: 30, out: 'www/css/skull.png' },
  { name: 'backpack', draw: icon.drawBackpack, width: 70, height: 70, out: 'www/img/icons/backpack.png' },
  { name: 'aim', draw: icon.drawAim, width: 40, height: 40, out: 'www/img/icons/aim.png' },
  { name: 'hand', draw: icon.drawHand, width: 40, height: 40, out: 'www/img/icons/hand.png' },
  // the healing potion in the fight panel: none, one, two
  { name: 'alchemik_empty', draw: icon.drawElixir, tint: '#d81c30', shape: 0, fill: 0, width: 30, height: 30, out: 'www/img/icons/alchemik_empty.png' },
  { name: 'alchemik', draw: icon.drawElixir, tint: '#d81c30', shape: 0, fill: 0.5, width: 30, height: 30, out: 'www/img/icons/alchemik.png' },
  { name: 'alchemik_full', draw: icon.drawElixir, tint: '#d81c30', shape: 0, fill: 1, width: 30, height: 30, out: 'www/img/icons/alchemik_full.png' },
  // the weapon chest, and the splash of a trap on the road
  { name: 'new_closed_chest', draw: icon.drawChest, width: 120, height: 100, quantise: true, out: 'www/img/icons/new_closed_chest.png' },
  { name: 'new_open_chest', draw: icon.drawChest, open: true, width: 120, height: 100, quantise: true, out: 'www/img/icons/new_open_chest.png' },
  { name: 'blood1', draw: icon.drawBlood, seed: 1717, width: 300, height: 300, quantise: true, out: 'www/img/icons/blood1.png' },

  // the map's sprites: the story's monsters, places and blasts
  { name: 'nagrobek', draw: sprite.drawTombstone, width: 36, height: 42, out: 'www/nagrobek.png' },
  { name: 'skorpion', draw: sprite.drawScorpion, width: 52, height: 52, out: 'www/skorpion.png' },
  { name: 'gorgol', draw: sprite.drawGargoyle, width: 52, height: 52, out: 'www/gorgol.png' },
  { name: 'mag', draw: sprite.drawSorcerer, who: 'mag', box: [4, -1, 45, 54], width: 40, height: 48, out: 'www/mag.png' },
  { name: 'mag2', draw: sprite.drawSorcerer, who: 'mag2', width: 52, height: 52, out: 'www/mag2.png' },
  { name: 'mag3', draw: sprite.drawSorcerer, who: 'mag3', width: 52, height: 52, out: 'www/mag3.png' },
  { name: 'orrimond', draw: sprite.drawSorcerer, who: 'orrimond', width: 52, height: 52, out: 'www/orrimond.png' },
  { name: 'nietoperz', draw: sprite.drawBat, box: [2, 3.5, 48, 37.1], width: 44, height: 34, out: 'www/nietoperz.png' },
  { name: 'bandit', draw: sprite.drawBandit, width: 52, height: 52, out: 'www/bandit.png' },
  { name: 'event_mob', draw: sprite.drawFiend, box: [5, 0, 55, 61.6], width: 50, height: 56, out: 'www/event_mob.png' },
  { name: 'dom', draw: sprite.drawMerchantHouse, width: 62, height: 52, out: 'www/dom.png' },
  { name: 'dym', draw: sprite.drawSmoke, width: 28, height: 36, out: 'www/dym.png' },
  { name: 'mag_out2', draw: sprite.drawAdeptHut, width: 62, height: 52, out: 'www/mag_out2.png' },
  { name: 'mag_in', draw: sprite.drawAdeptHut, open: true, width: 62, height: 52, out: 'www/mag_in.png' },
  { name: 'fireball', draw: sprite.drawFireball, width: 100, height: 74, out: 'www/fireball.png' },
  { name: 'explosion', draw: sprite.drawExplosion, width: 100, height: 100, quantise: true, out: 'www/explosion.png' },
  { name: 'cmentarz', draw: sprite.drawGraveyard, width: 48, height: 36, out: 'www/cmentarz.png' },
  { name: 'tower', draw: sprite.drawRuinedTower, width: 30, height: 48, out: 'www/tower.png' },
  { name: 'zamek', draw: sprite.drawCastle, width: 158, height: 84, quantise: true, out: 'www/zamek.png' },
  // the moving monsters on the map, also shown at twice the size in their fights
  { name: 'blob', draw: sprite.drawBlob, width: 200, height: 170, delay: 14, out: 'www/css/blob.gif' },
  { name: 'golem', optimise: true, draw: sprite.drawGolem, width: 200, height: 230, delay: 16, out: 'www/css/golem.gif' },
  { name: 'spider', optimise: true, draw: sprite.drawSpider, width: 220, height: 200, delay: 12, out: 'www/css/spider.gif' },
  { name: 'rat', optimise: true, draw: sprite.drawRat, width: 180, height: 150, delay: 12, out: 'www/css/rat.gif' },
  // the barriers before the pyramid and the third city
  { name: 'teleporter_active', draw: sprite.drawBarrier, width: 106, height: 66, delay: 8, out: 'www/teleporter_active.gif' },
  { name: 'x', draw: sprite.drawCross, width: 40, height: 40, out: 'www/img/icons/x.png' },
  // the sword mark of the hero sheet's weapon line
  { name: 'sword_mark', draw: icon.drawWeapon, kind: 'sword', tier: 'plain', width: 30, height: 30, out: 'www/img/icons/sword.png' },
];

// the weapon icons: five kinds, each plain and in the four colours of rarity
const RARITY_SUFFIX = { plain: '', rare: '_rare', epic: '_epic', legendary: '_legendary', magic: '_magic' };
for (const kind of ['sword', 'dagger', 'axe', 'doubleaxe', 'hammer']) {
  for (const [tier, suffix] of Object.entries(RARITY_SUFFIX)) {
    ART.push({ name: kind + suffix, draw: icon.drawWeapon, kind, tier, width: 48, height: 48, out: `www/img/icons/weapons/${kind}${suffix}.png` });
  }
}

// ---------------------------------------------------------------------------
// Rendering and encoding

/**
 * A big PNG goes through pngquant (Debian package `pngquant`): a palette of at
 * most 256 colours with full transparency, then compressed hard. It stays a PNG.
 */
function quantise(png, { colors = 256, dither = true } = {}) {
  const args = ['--speed', '1', '--strip', ...(dither ? [] : ['--nofs']), String(colors), '-'];
  try {
    return execFileSync('pngquant', args, { input: png, maxBuffer: 1 << 26 });
  } catch (e) {
    if (e.code === 'ENOENT') throw new Error('big PNG pictures need pngquant: apt-get install pngquant', { cause: e });
    throw e;
  }
}

function write(art, out, preview) {
  const drawn = art.draw(art);
  if (out.endsWith('.svg')) {
    writeFileSync(out, drawn + '\n');
    if (preview) writeFileSync(join(preview, `${art.name}-preview.png`), render(drawn, art.width * 2));
  } else if (out.endsWith('.jpg')) {
    encode([render(drawn, art.width)], out, [], ['-strip', '-sampling-factor', '4:2:0', '-quality', String(art.quality ?? 84)]);
  } else if (out.endsWith('.gif')) {
    const frames = (Array.isArray(drawn) ? drawn : [drawn]).map((svg) => render(svg, art.width));
    // one shared palette, forever; each frame stores only what changed from the one before
    encode(
      frames,
      out,
      ['-delay', String(art.delay ?? 10), '-dispose', 'Background'],
      ['-loop', '0', '+remap', ...(art.optimise ? ['-coalesce', '-layers', 'Optimize'] : []), '-strip'],
    );
  } else {
    // a backdrop drawn for the stage may be stored smaller (`pixels`: the stored width)
    const png = render(drawn, art.pixels ?? art.width);
    writeFileSync(out, art.quantise ? quantise(png, art.quantise === true ? {} : art.quantise) : png);
  }
}

function main(argv) {
  const args = [...argv];
  let preview;
  const at = args.indexOf('--preview');
  if (at >= 0) {
    preview = resolve(args[at + 1] ?? '/tmp');
    args.splice(at, 2);
  }
  const wanted = args.length ? ART.filter((a) => args.includes(a.name)) : ART;
  const unknown = args.filter((n) => !ART.some((a) => a.name === n));
  if (unknown.length) throw new Error(`no such picture: ${unknown.join(', ')}`);
  for (const art of wanted) {
    const out = join(ROOT, art.out);
    mkdirSync(dirname(out), { recursive: true });
    write(art, out, preview);
    console.log(`${art.out}`);
  }
}

main(process.argv.slice(2));
