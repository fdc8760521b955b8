// The tablet game page's start-up: the game page's styles and fonts with this
// page's own, the two outside libraries when the build names them, then the
// closing step, the ready step and the page-loaded step in their fixed order.
import '@fontsource/cinzel-decorative/700.css';
import '@fontsource/alegreya/400.css';
import '@fontsource/alegreya/700.css';
import '@fontsource/cinzel/400.css';
import '@fontsource/cinzel/700.css';
import '../shell/css/harnwick.css';
import './css/tablet.css';
import { walka } from '../combat/walka';
import { afterFirstFrame, loadWaitingPictures } from '../platform/first_frame';
import { pageHook } from '../platform/hook';
import { fitToScreen } from '../platform/stage';
import { el } from '../platform/view';
import { polacz } from '../shell/polaczenia';
import { g } from '../shell/state';
import { closing, load, nowagra, ready } from './tablet';
import { loadRemoteScript, tabletTweenLibrary, tabletViewLibrary } from './tablet_settings';

// the live windows of this page ask for the continuations
polacz();
loadRemoteScript(tabletViewLibrary());
loadRemoteScript(tabletTweenLibrary());
fitToScreen(el('ekran'), 1180, 657);
// lets a browser test read the game state; it changes nothing by itself
pageHook().state = () => g;
// opens a road fight at once, for a browser test of the fight panel
pageHook().walka = () => walka(1);

afterFirstFrame(loadWaitingPictures);
closing();
const elementsReady = (): void => {
  load();
  ready();
};
const pageLoaded = (): void => {
  nowagra();
  load();
};
if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', elementsReady, { once: true });
else elementsReady();
if (document.readyState === 'complete') pageLoaded();
else window.addEventListener('load', pageLoaded, { once: true });
