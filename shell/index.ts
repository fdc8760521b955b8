// each weight's file declares its subsets with their character ranges, so a
// glyph is fetched from the one subset that has it, and the Polish letters from latin-ext
import '@fontsource/cinzel/400.css';
import '@fontsource/cinzel/700.css';
import '@fontsource/cinzel-decorative/700.css';
import './css/start.css';
import { bootStartPage } from './start_page';

bootStartPage();
