import '@fontsource/cinzel-decorative/latin-700.css';
import '@fontsource/cinzel-decorative/latin-ext-700.css';
import '@fontsource/alegreya/latin-400.css';
import '@fontsource/alegreya/latin-ext-400.css';
import '@fontsource/alegreya/latin-700.css';
import '@fontsource/alegreya/latin-ext-700.css';
import '@fontsource/cinzel/latin-400.css';
import '@fontsource/cinzel/latin-ext-400.css';
import '@fontsource/cinzel/latin-700.css';
import '@fontsource/cinzel/latin-ext-700.css';
import './css/harnwick.css';
import { pageHook } from '../platform/hook';
import { fitToScreen } from '../platform/stage';
import { el } from '../platform/view';
import { bootGamePage } from './start_gry';
import { g } from './state';

fitToScreen(el('ekran'), 1180, 657);
// lets a browser test read the game state; it changes nothing by itself
pageHook().state = () => g;
bootGamePage();
