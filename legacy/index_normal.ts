// The older start page without the device bridge, which goes straight to the game page.
import '@fontsource/cinzel/400.css';
import '@fontsource/cinzel/700.css';
import '../shell/css/start.css';
import './css/start_stare.css';
import { NORMAL, bootStaraStrona } from './start_stare';

bootStaraStrona(NORMAL);
