// The older start page that asks for the screen size once a game is chosen.
import '@fontsource/cinzel/400.css';
import '@fontsource/cinzel/700.css';
import '../shell/css/start.css';
import './css/start_stare.css';
import { BAK, bootStaraStrona } from './start_stare';

bootStaraStrona(BAK);
