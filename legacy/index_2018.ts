// The 2018 start page: the live title screen without its advertisements,
// flicker and title, over its own backdrop.
import '@fontsource/cinzel/400.css';
import '@fontsource/cinzel/700.css';
import '../shell/css/start.css';
import './css/start_stare.css';
import { boot2018 } from './start_stare';

boot2018();
