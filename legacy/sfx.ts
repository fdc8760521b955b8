// The old sound script: one dungeon sound under the name `sound`. No page loads
// it; the game page's sound bank plays the same file as `lochy`.
import { createPlayer, type SoundPlayer } from '../platform/sound';

let player: SoundPlayer | undefined;

/** The sound, made on first use. */
export function sound(): SoundPlayer {
  player ??= createPlayer('sound', 'sfx/lochy2.ogg', false);
  return player;
}
