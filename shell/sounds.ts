// The sound bank of the game page: every sound is a named player, created once at
// start-up and kept for the life of the page. Everyone else only starts and stops
// players by name.

import { createPlayer, type SoundPlayer } from '../platform/sound';
import { los } from '../platform/random';

export interface SoundSpec {
  /** The file under sfx/, without its .ogg ending. */
  readonly stem: string;
  /** Whether the player repeats its file until it is stopped. */
  readonly loop: boolean;
}

const once = (stem: string): SoundSpec => ({ stem, loop: false });
const loops = (stem: string): SoundSpec => ({ stem, loop: true });

/** Every player of the bank by name: its file and whether it loops. */
export const SOUNDS = {
  // fight music and fight sounds
  battle_sfx: loops('battle'),
  boss: loops('boss'),
  fight: once('fight'),
  dracula: once('dracula'),
  monster1: once('monster1'),
  monster2: once('monster2'),
  monster3: once('monster3'),
  monster4: once('monster4'),
  monster5: once('monster5'),
  monster6: once('monster6'),
  miecz_hit1: once('miecz1'),
  miecz_hit2: once('miecz2'),
  miecz_hit3: once('miecz3'),
  mob_hit1: once('uderza1'),
  mob_hit2: once('uderza2'),
  mob_hit3: once('uderza3'),
  mob_dead1: once('mob_dead1'),
  mob_dead2: once('mob_dead2'),
  mob_dead3: once('mob_dead3'),
  trafienie1: once('trafienie1'),
  trafienie2: once('trafienie2'),
  trafienie3: once('trafienie3'),
  trafienie4: once('trafienie4'),
  trafienie5: once('trafienie5'),
  miss: once('nietrafil'),
  critical: once('crit'),
  armor_hit: once('armor_hit'),
  wampire_sfx: once('wampire'),
  znak_sfx: once('znak'),
  run: once('run'),
  xp_sfx: once('xp'),
  poziom: once('poziom'),
  klik2: once('klik2'),
  heal: once('potion'),
  zbroja_upgrade_sfx: once('upgrade'),

  // map, travel and weather
  music_ambient: loops('ambient'),
  wiatr: loops('wiatr'),
  rain: loops('rain'),
  heart: loops('heart'),
  new_city: loops('new_city'),
  walk1: once('walk1'),
  walk2: once('walk2'),
  walk3: once('walk3'),
  sail: once('sail'),
  explosion: once('explosion'),
  fireball: once('fireball'),
  door_locked: once('door_locked'),
  zrodlo_mocy: once('mrocznie'),
  zrodlo_mocy2: once('zrodlo_mocy2'),
  magic2: once('magic2'),
  zlecenie_okno1: once('zlecenie_okno'),

  // windows and common feedback
  klik: once('click'),
  slide: once('slide'),
  disabled: once('disabled'),
  plec: once('wygrana'),
  bone_fire: loops('bonefire'),
  zlecenie_sfx: once('zlecenie'),
  zlecenie2_sfx: once('magic1'),
  pick: once('pick'),
  inventory: once('pick2'),
  chest_sfx: once('chest'),
  lost: once('lost'),
  eliksir_sfx: once('eliksir_sfx'),
  buy: once('coin'),
  sell: once('coin2'),
  mana_sfx: once('mana'),

  // shops and trade
  kowal_sfx: once('kowal'),
  sword_upgrade: once('sword_upgrade'),
  zbroja_sfx: once('zbroja'),
  tawerna_sfx: loops('tawerna'),
  kosci_sfx: once('dice'),
  zlotnik_shop: loops('zlotnik_shop'),
  kupiec_music: loops('kupiec'),
  alchemik: loops('alchemik'),
  zamtuz_sfx: once('zamtuz'),
  sex: once('sex2'),
  play2: once('start'),
  magic_runes: once('magic_runes'),

  // dungeons and story
  cave_sfx: loops('cave'),
  cave_krasnolud: loops('cave_krasnolud'),
  krypta_ambient: once('cmentarz'),
  cmentarz1: once('cmentarz'),
  concrete_walk: once('concrete_walk'),
  lochy: once('lochy2'),
  cela: once('cela'),
  krata1: once('krata_zamknieta'),
  spell: once('spell'),
} as const satisfies Record<string, SoundSpec>;

export type SoundName = keyof typeof SOUNDS;

let bank: Map<string, SoundPlayer> | undefined;

/**
 * Creates every player of the bank, once each, so their files begin loading at once.
 * Called by the game page's start-up; a second call replaces the whole bank.
 */
export function createSoundBank(omit: readonly SoundName[] = []): void {
  const players = new Map<string, SoundPlayer>();
  for (const [name, { stem, loop }] of Object.entries(SOUNDS)) {
    // a page that does without a sound plays nothing for it
    if (omit.includes(name as SoundName)) continue;
    players.set(name, createPlayer(name, 'sfx/' + stem + '.ogg', loop));
  }
  bank = players;
}

function player(name: SoundName): SoundPlayer | undefined {
  if (!bank) createSoundBank();
  return bank?.get(name);
}

/** Starts a player: a new playback from the beginning, overlapping any running one. */
export function play(name: SoundName): void {
  player(name)?.play();
}

/** Ends every playback of a player; a silent player stays silent. */
export function stop(name: SoundName): void {
  player(name)?.stop();
}

const STEPS = ['walk1', 'walk2', 'walk3'] as const satisfies readonly SoundName[];

/** One footstep sound, picked at random from the three. */
export function kroki(): void {
  const roll = los(3) + 1;
  play(STEPS[roll - 1]);
}

/** Silences all three footstep sounds. */
export function kroki_stop(): void {
  stop('walk3');
  stop('walk2');
  stop('walk1');
}
