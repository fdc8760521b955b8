// The place of power, one of the road events: examining it costs one point of
// concentration and rolls one of eight outcomes, among them a summoned
// creature fought without the flee button. The road event opens its window
// with `zrodlo_mocy_check` on the action button.
import { losuj_potwora, zakres_ataku_potwora } from '../combat/potwor';
import { pokaz_koncentracje } from '../combat/tury';
import { walka2 } from '../combat/walka';
import { los } from '../platform/random';
import { krok_czasowy, trwa_krok } from '../platform/krok';
import { after } from '../platform/timers';
import { attachTooltip, removeTooltip, showTooltip } from '../platform/tooltip';
import { el } from '../platform/view';
import { not_allowed } from '../shell/okna';
import { wykonaj, spelnia, type Efekt, type Warunek } from '../shell/reguly';
import { play, type SoundName } from '../shell/sounds';
import { g, module_state } from '../shell/state';
import { scena, zdarzenie_zanik, zmien_scene } from '../shell/zdarzenie';

const PRZYCISK = 'zdarzenie_open';
/** The event window's two buttons. */
const PRZYCISKI = 'buttony_do_zdarzenia';

const stan = module_state(() => ({
  /** an examine is paid for and its roll not yet made */
  badanie: false,
}));

interface Wynik {
  /** the outcome applies only while this holds; else the place rolls again */
  gdy?: Warunek;
  efekty: readonly Efekt[];
  /** the main line, formatted text; none: the effects write it, if anything does */
  linia?: () => string;
  dzwiek: SoundName;
}

const kolor = (c: string, text: string): string => `<span style="color:${c}">${text}</span>`;

function pokaz_punkty(): void {
  el('points').textContent = `Punkty: ${g.player[0].points}`;
}

const ELIKSIRY = [
  { ile: 'wilga_amount', nazwa: 'Wilge' },
  { ile: 'puszczyk_amount', nazwa: 'Puszczyk' },
  { ile: 'grom_amount', nazwa: 'Grom' },
  { ile: 'jaskolka_amount', nazwa: 'Jaskółke' },
] as const;

/** The eight outcomes, by the roll of 1 to 8. */
export const WYNIKI: Readonly<Record<number, Wynik>> = {
  1: {
    gdy: ['player.mana', '<', 'player.mana_max'],
    efekty: [
      {
        run: () => {
          g.player[0].mana = g.player[0].mana_max;
          pokaz_koncentracje();
        },
      },
    ],
    linia: () => kolor('green', 'Źródło mocy napełniło Cię koncentracją'),
    dzwiek: 'zrodlo_mocy2',
  },
  2: {
    efekty: [
      {
        run: () => {
          g.player[0].points += 1;
          pokaz_punkty();
        },
      },
    ],
    linia: () => kolor('green', 'Źródło mocy napełniło Cie punktem umiejetności'),
    dzwiek: 'zrodlo_mocy2',
  },
  3: {
    gdy: ['player.points', '>', 0],
    efekty: [
      {
        run: () => {
          g.player[0].points -= 1;
          pokaz_punkty();
        },
      },
    ],
    linia: () => kolor('red', 'Splugawione źródło mocy pozbawiło Cię punktu umiejętności'),
    dzwiek: 'zrodlo_mocy2',
  },
  4: {
    gdy: ['player.mana', '>', 0],
    efekty: [
      {
        run: () => {
          g.player[0].mana = 0;
          pokaz_koncentracje();
        },
      },
    ],
    linia: () => kolor('red', 'Splugawione źródło mocy pozbawiło Cię koncentracji'),
    dzwiek: 'zrodlo_mocy2',
  },
  5: {
    // the creature comes where it was summoned: "Idź dalej" takes no tap while it does
    efekty: [{ set: 'plugawy_potwor', to: 1 }, { run: () => krok_czasowy(PRZYCISKI, 2500, zrodlo_fight) }],
    linia: () => kolor('red', 'Splugawione źródło mocy przyzwało mroczną kreaturę..'),
    dzwiek: 'dracula',
  },
  6: {
    efekty: [
      {
        run: () => {
          const e = ELIKSIRY[los(4)];
          g[e.ile] += 1;
          zmien_scene({ line: [0, kolor('white', `Pozyskano eliksir  ${kolor('deeppink', e.nazwa)}`)] });
        },
      },
    ],
    dzwiek: 'zrodlo_mocy2',
  },
  7: { efekty: [], linia: () => kolor('white', 'Nic się nie wydarzyło...'), dzwiek: 'disabled' },
  8: { efekty: [], linia: () => kolor('white', 'Nic się nie wydarzyło...'), dzwiek: 'disabled' },
};

/**
 * The action button of the place of power: without a point of concentration it
 * refuses and says why. One place gives one outcome: once examined it does nothing.
 */
export function zrodlo_mocy_check(): void {
  if (stan.badanie || scena()?.buttons[0].untappable === true) return;
  // a concentration that is no number (a damaged save) pays for nothing either
  if (!(g.player[0].mana >= 1)) {
    attachTooltip(PRZYCISK, kolor('coral', 'Potrzeba 1pkt koncentracji '), { placement: 'top' });
    showTooltip(PRZYCISK);
    not_allowed();
    return;
  }
  stan.badanie = true;
  after(1, () => zrodlo_mocy_bonus());
}

/**
 * One roll of the place. The examine pays its one point of concentration on
 * the first roll; a re-roll (`ponownie` true), which comes when the outcome
 * rolled cannot apply, only rolls again.
 */
export function zrodlo_mocy_bonus(ponownie?: unknown): void {
  const p = g.player[0];
  if (ponownie !== true) p.mana = Math.max(0, p.mana - 1);
  stan.badanie = false;
  pokaz_koncentracje();
  // paid for: the shortfall tooltip no longer applies, here or on the next event's button
  removeTooltip(PRZYCISK);

  zmien_scene({ button: [0, { label: '--', background: 'dimgrey', untappable: true }] });
  const roll = los(8) + 1;
  zmien_scene({ picture: 'zrodlo_mocy2.jpg' });

  const w = WYNIKI[roll];
  play(w.dzwiek);
  if (spelnia(w.gdy)) {
    wykonaj(w.efekty);
    if (w.linia) zmien_scene({ line: [0, w.linia()] });
  } else {
    after(1, () => zrodlo_mocy_bonus(true));
  }
  zmien_scene({ button: [1, { action: idz_dalej }] });
}

/** "Idź dalej": the window closes with the map return, unless a creature is on its way. */
function idz_dalej(): void {
  if (trwa_krok(PRZYCISKI)) return;
  zdarzenie_zanik();
}

/** The summoned creature's fight: a nameless monster scaled to the hero's level, no flee button at first. */
export function zrodlo_fight(): void {
  g.chest_propability = 1;
  const hp = los(6) + 6 + 6 * g.player[0].level;
  zdarzenie_zanik(0);
  losuj_potwora(hp, '????', 0, 5, 0);
  zakres_ataku_potwora();
  play('fight');
  play('battle_sfx');
  walka2(1);
}
