// The hero sheet. Much of what it shows comes back from the save slot (names,
// colours, picture paths, ring texts), so every such value goes in as plain text,
// a checked colour or a checked relative picture path, never as markup.
import { el } from '../platform/view';
import { colored, safeColor } from './format';
import { g, num } from './state';
import { atrybut, napisz, picture, podpisany, tinted as inColor, wpisz, wypelnij } from './dom';
import { accuracy_and_dodge, jaka_szkola, miecz_znak, obrona_check } from './liczby_bohatera';
import { ring_color, ring_icon } from './pierscienie';
import { zbroja_z_cechami } from './zbroja';
import { weight_calculation_map } from './udzwig';

const NBSP = '\u00a0';
const PICTURE_PATH = /^[\w./-]+\.(png|jpg|gif|svg)$/;

const text = (x: unknown): string => (x === undefined || x === null ? '' : String(x));

/** A relative picture path we may address; anything else (a URL, a protocol-relative path, markup) is none. */
function picturePath(path: unknown): string | undefined {
  const p = text(path);
  return PICTURE_PATH.test(p) && !p.startsWith('/') ? p : undefined;
}

/** Shows the picture at `path` in `img`, or no picture when the path is empty or not ours. */
function setPicture(img: HTMLElement, path: unknown): void {
  const p = picturePath(path);
  if (p) {
    atrybut(img, 'src', p);
    img.style.display = '';
  } else {
    img.removeAttribute('src');
    img.style.display = 'none';
  }
}

/**
 * A coloured label of ours as it came back from the save: only its text and its
 * first colour are kept, and the label is built again, so no other markup survives.
 */
function ownLabel(markup: unknown): string {
  const t = document.createElement('template');
  t.innerHTML = text(markup); // a template's content is inert: nothing in it loads or runs
  const style = t.content.querySelector('[style]')?.getAttribute('style') ?? '';
  const color = /(?:^|;)\s*color\s*:\s*([^;]+)/i.exec(style)?.[1].trim();
  return colored(t.content.textContent ?? '', color ?? 'white');
}

function armourLine(): (Node | string)[] {
  return [NBSP, picture('armour_icon.png', 30), `${NBSP}${text(g.nazwa_posiadanej_zbroi)} + ${text(g.obrona_temp)}`];
}

function ringSlot(imgId: string, lineId: string, active: unknown, kind: unknown, parts: unknown[]): void {
  const img = el(imgId);
  const line = el(lineId);
  if (num(active) === 0) {
    setPicture(img, '');
    wypelnij(line, inColor('Brak pierścienia', 'dimgray'));
    return;
  }
  const word = text(kind);
  setPicture(img, ring_icon(word));
  const kindWord = document.createElement('span');
  const color = ring_color(word);
  if (color !== undefined) kindWord.style.color = safeColor(color);
  kindWord.textContent = word;
  const whole = inColor('', 'white');
  whole.append(kindWord, parts.map((p) => NBSP + text(p)).join(''));
  wypelnij(line, whole);
}

/** Fills every line of the hero sheet from the game state. */
export function inventory_box(): void {
  const defence = obrona_check();
  const { accuracy, dodge, fury } = accuracy_and_dodge();
  napisz(el('unik'), `Unik: ${dodge}%`);
  napisz(el('celnosc'), `Celność: ${accuracy}%`);
  napisz(el('furia'), `Furia: ${fury}%`);

  weight_calculation_map();
  jaka_szkola();
  atrybut(el('logo'), 'src', num(g.plec_typ) === 2 ? 'ona.png' : 'on.png');
  miecz_znak();

  napisz(el('kill_counter'), `Zabicia: ${text(g.dead_monsters)}`);
  wpisz(
    el('zlecenie'),
    `Zlecenie:${NBSP.repeat(3)}${ownLabel(g.zlecenie_typ2)}` +
      `${NBSP.repeat(4)}Status:${NBSP.repeat(3)}${ownLabel(g.zlecenie_status2)}`,
  );
  napisz(el('weapon'), 'Broń:');

  g.my_weapon[0].price = g.weapon_sell_value;

  const it = g.items[0];
  const materials: [string, string, unknown][] = [
    ['herbs', 'css/ziola.png', it.herbs],
    ['items', 'css/skladnik.png', it.ingredients],
    ['skins', 'css/leather.png', it.skins],
    ['runes', 'css/rune.png', it.runes],
  ];
  for (const [id, path, count] of materials) podpisany(el(id), path, 50, ` ${text(count)}`);
  wypelnij(el('armour_info'), ...armourLine());
  podpisany(el('armour_bonus'), 'img/icons/shield.png', 30, `${NBSP}${text(defence)}`);

  if (num(g.zbroja_magiczna_aktywna) === 1) {
    g.nazwa_posiadanej_zbroi = g.nazwa_posiadanej_zbroi_magic;
    wypelnij(
      el('armour_info'),
      ...armourLine(),
      ' , ',
      inColor(`Życie + ${text(g.zbroja_magiczna_zycie2)}`, 'red'),
    );
  }

  ringSlot('ring1_info_img', 'ring_info', g.ring_1_aktywny, g.jaki_pierscien1, [
    g.ring_1_info,
    g.ring_1_value,
    g.ring_1_symbol,
  ]);
  ringSlot('ring2_info_img', 'ring_info2', g.ring_2_aktywny, g.jaki_pierscien2, [
    g.ring_2_info,
    g.ring_2_value,
    g.ring_2_symbol,
  ]);

  podpisany(el('artefakt'), 'css/artefact.png', 50, ` ${text(it.artefacts)}/5`);

  if (num(g.cecha_na_zbroi) === 1) zbroja_z_cechami();
}
