// The mage adept's hut at node 12: her talk and her shop once the bandit camp
// is beaten; before that only a note on the door.
import { change, el, fadeIn, hide, set, show } from '../platform/view';
import { grow, not_allowed, shrink, zdarzenie_hide, zdarzenie_pokaz, zdarzenie_zanik } from '../shell/okna';
import { play, stop } from '../shell/sounds';
import { g } from '../shell/state';
import { zmien_scene } from '../shell/zdarzenie';
import { sklep_alchemiczny_pokaz } from '../trade/sklep_alchemiczny';
import { mapa } from '../world/mapa';
import { rozmowa } from './dialog';
import { picture, przycisk as panel_przycisk } from '../shell/dom';

const TEREN = 'okno_teren';

function przycisk(id: string, ikona: string, label: string, action: () => void, kolor = ''): void {
  // the label takes the panel's own text colour, whatever the last user of the panel gave it
  panel_przycisk(id, kolor, action, picture(ikona, 30), label).style.color = '';
}

function wyjdz(): void {
  shrink(TEREN, 600, 'swing');
  // mapa stops the hut's music too
  mapa();
}

function kartka(): void {
  set(TEREN, { scale: 0 });
  zdarzenie_pokaz();
  zmien_scene({
    picture: 'mag_tower2.jpg',
    lines: ["Na drzwiach wisi kartka: <br><span style='color: yellow'>Nie ma mnie, jak wrócę to będę</span>", '  ', '  '],
    buttons: [
      { label: 'Brak', color: 'dimgrey', action: not_allowed },
      {
        label: 'Zamknij',
        action: () => {
          play('zlecenie_sfx');
          zdarzenie_zanik();
          zmien_scene({ button: [0, { color: 'green' }] });
        },
      },
    ],
  });
}

/** Opens the hut on the place panel, or the note on its door. */
export function chatka_maga(): void {
  show('dialog');
  zdarzenie_hide();
  const otwarta = g.bandyci_pokonani === 1;
  if (otwarta) {
    set(TEREN, { display: 'show', scale: 0, opacity: 0 });
    change(TEREN, { scale: 1, opacity: 1 }, 1000, 'swing');
  }
  play('alchemik');
  stop('music_ambient');

  hide('miasto');
  hide('zlecenie_slot');
  hide('exra_slot');
  hide('cala_mapa');
  fadeIn('tekst', 500);
  fadeIn('miasto', 500);
  show('lokacja');
  show('medytacja');
  set('lokacja', { opacity: 1 });
  set('medytacja', { opacity: 1 });
  el('tlo_test').style.backgroundImage = "url('mag_tower.jpg')";

  el('tekst').textContent = 'Witaj';
  przycisk(
    'lokacja',
    'img/icons/zlecenia.png',
    'Rozmowa',
    () => {
      grow('dialog', 800);
      shrink(TEREN, 600, 'swing');
      rozmowa();
    },
    'green',
  );
  przycisk('medytacja', 'img/icons/alchemik.png', 'Sklep alchemiczny', sklep_alchemiczny_pokaz);
  przycisk('miasto', 'img/icons/wyjscie.png', ' Wyjdź', wyjdz);

  if (!otwarta) kartka();
}
