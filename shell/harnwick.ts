import './css/harnwick.css';
import { fitToScreen } from '../platform/stage';
import { el } from '../platform/view';

// The game page's stage; its windows and start-up come with the game shell.
fitToScreen(el('ekran'), 1180, 657);
