// The older game page, kept among the scripts; nothing opens it. It runs when
// opened in place of the game page, after a start page has stored `odczyt`.
import '@fontsource/cinzel-decorative/700.css';
import '@fontsource/alegreya/400.css';
import '@fontsource/alegreya/700.css';
import '@fontsource/cinzel/400.css';
import '@fontsource/cinzel/700.css';
import './css/stara_gra.css';
import { setAds } from '../platform/ads';
import { afterFirstFrame, loadWaitingPictures } from '../platform/first_frame';
import { pageHook } from '../platform/hook';
import { fitToScreen } from '../platform/stage';
import { el } from '../platform/view';
import { createSoundBank } from '../shell/sounds';
import { polacz } from '../shell/polaczenia';
import { g, resetState } from '../shell/state';
import { nowagra, stary, stary_skrypt_koncowy } from './stara_gra';
import { skrypt1 } from './stara_gra_moduly';

// The page sits in js/, but every path the game's modules write (sounds,
// backdrops, the pictures put in after the first frame) is the app's own, from
// its root: the document resolves them from there.
const base = document.createElement('base');
base.href = new URL('../', window.location.href).href;
document.head.prepend(base);

// the live windows of this page ask for the continuations
polacz();
fitToScreen(el('ekran'), 1180, 657);
// lets a browser test read the game state; it changes nothing by itself
pageHook().state = () => g;
pageHook().stary = () => stary;

// nor an advertising service: leaving a city shows no advertisement
setAds({ init: () => undefined, interstitial: () => undefined, banner: () => undefined });

afterFirstFrame(loadWaitingPictures);
resetState();
// its bank lacks the sounds of the walks, the campfire, the graveyard, the crypt, the place of power and the rain
createSoundBank(['concrete_walk', 'bone_fire', 'cmentarz1', 'krypta_ambient', 'zrodlo_mocy', 'zrodlo_mocy2', 'rain']);
stary_skrypt_koncowy();

// the page loads no device bridge: no ready or back-button event reaches it
const gotowy = (): void => {
  void skrypt1();
};
const zaladowany = (): void => {
  void nowagra();
};
if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', gotowy, { once: true });
else gotowy();
if (document.readyState === 'complete') zaladowany();
else window.addEventListener('load', zaladowany, { once: true });
