/*
 * Sets fields of g, runs inventory_box and reads the hero sheet back from the page's elements. The
 * cases cover the plain lines, the ring slots, the armour line with its two overrides, and saved
 * values that hold markup. One case fills the sheet again and compares the very nodes, since
 * unchanged lines must not be rebuilt. The armour's trait line is mocked with an empty function,
 * so the armour line can be read as inventory_box wrote it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { gamePage } from '../test/gra';
import { el } from '../platform/view';
import * as zbrojmistrz from './zbroja';
import { inventory_box } from './ekwipunek';
import { g } from './state';

/**
 * The sheet joins many words with no-break spaces, and textContent returns them as this character,
 * so an ordinary space in the expected text would not match.
 */
const NB = '\u00a0';
const txt = (id: string): string => el(id).textContent ?? '';
const src = (id: string): string | null => el(id).getAttribute('src');

let zbroja_z_cechami: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  gamePage();
  zbroja_z_cechami = vi.spyOn(zbrojmistrz, 'zbroja_z_cechami').mockImplementation(() => {});
});

describe('hero sheet', () => {
  it('writes the fight numbers, kills, weapon heading and copies the weapon value into its price', () => {
    // Dodge goes in as 12 and is shown as 16%: the sheet prints what accuracy_and_dodge returns,
    // not the stored field.
    Object.assign(g, { dodge: 12, accuracy: 80, fury: 5, obrona_temp: 4, dead_monsters: 9, weapon_sell_value: 42 });
    inventory_box();
    expect(['unik', 'celnosc', 'furia', 'kill_counter', 'weapon'].map(txt)).toEqual([
      'Unik: 16%',
      'Celność: 80%',
      'Furia: 5%',
      'Zabicia: 9',
      'Broń:',
    ]);
    // Filling the sheet also writes state: weapon_sell_value, 42 here, becomes the price of
    // my_weapon[0].
    expect(g.my_weapon[0].price).toBe(42);
    expect(txt('armour_bonus')).toBe(`${NB}4`);
    expect(el('armour_bonus').querySelector('img')?.getAttribute('src')).toBe('img/icons/shield.png');
  });

  it.each([
    [2, 'ona.png'],
    [1, 'on.png'],
    [0, 'on.png'],
  ])('shows the portrait for plec_typ %i as %s', (plec, picture) => {
    g.plec_typ = plec;
    inventory_box();
    expect(src('logo')).toBe(picture);
  });

  it('writes the material and artefact lines with their pictures', () => {
    // A count of 0 must still print: only undefined and null become empty text, so skins show 0.
    Object.assign(g.items[0], { herbs: 3, ingredients: 1, skins: 0, runes: 7, artefacts: 2 });
    inventory_box();
    const lines = ['herbs', 'items', 'skins', 'runes', 'artefakt'].map((id) => [
      el(id).querySelector('img')?.getAttribute('src'),
      txt(id),
    ]);
    expect(lines).toEqual([
      ['css/ziola.png', ' 3'],
      ['css/skladnik.png', ' 1'],
      ['css/leather.png', ' 0'],
      ['css/rune.png', ' 7'],
      ['css/artefact.png', ' 2/5'],
    ]);
    expect(el('herbs').querySelector('img')?.getAttribute('width')).toBe('50');
  });

  it('filled again with nothing changed, leaves every line standing; a change is still written', () => {
    Object.assign(g.items[0], { herbs: 3, artefacts: 2 });
    g.dead_monsters = 9;
    inventory_box();
    const ids = ['herbs', 'artefakt', 'armour_info', 'armour_bonus', 'kill_counter', 'zlecenie', 'cech', 'weapon_info', 'attack_info'];
    // childNodes is live, so it is spread into an array; otherwise the second filling could change
    // the saved list as well.
    const nodes = () => ids.map((id) => [...el(id).childNodes]);
    const before = nodes();
    inventory_box();
    // toBe compares identity, so an equal node made anew would fail here.
    nodes().forEach((line, i) => line.forEach((n, k) => expect(n, ids[i]).toBe(before[i][k])));
    Object.assign(g.items[0], { herbs: 4 });
    g.dead_monsters = 10;
    inventory_box();
    expect([txt('herbs'), txt('kill_counter')]).toEqual([' 4', 'Zabicia: 10']);
    // the picture stays; only its text moves
    expect(el('herbs').querySelector('img')).toBe(before[0][0]);
  });

  it('writes the contract line with its coloured labels', () => {
    // No contract is set, so both labels come from what g holds once the page is built; ownLabel
    // rebuilds each with its own colour, or white when it finds none.
    inventory_box();
    expect(txt('zlecenie')).toBe(`Zlecenie:${NB.repeat(3)}BRAK${NB.repeat(4)}Status:${NB.repeat(3)}NIEDOSTĘPNE`);
    const spans = [...el('zlecenie').querySelectorAll('span')];
    expect(spans.map((s) => s.style.color)).toEqual(['white', 'white']);
  });

  it('shows an empty ring slot as "Brak pierścienia" in dim grey with no picture', () => {
    inventory_box();
    expect(txt('ring_info2')).toBe('Brak pierścienia');
    expect(el('ring_info2').querySelector('span')?.style.color).toBe('dimgray');
    // For an empty slot setPicture removes src as well as hiding the image, so no earlier ring's
    // picture is left behind.
    expect(src('ring2_info_img')).toBeNull();
    expect(el('ring2_info_img').style.display).toBe('none');
  });

  it('shows a worn ring with its picture, the kind word in its colour and the line in white', () => {
    Object.assign(g, {
      ring_1_aktywny: 1,
      jaki_pierscien1: 'Magii',
      ring_1_info: 'Magia +',
      ring_1_value: 2,
      ring_1_symbol: 'pkt',
    });
    inventory_box();
    expect(src('ring1_info_img')).toBe('img/icons/ring_magii.png');
    expect(el('ring1_info_img').style.display).toBe('');
    expect(txt('ring_info')).toBe(`Magii${NB}Magia +${NB}2${NB}pkt`);
    const whole = el('ring_info').firstElementChild as HTMLElement;
    expect(whole.style.color).toBe('white');
    expect((whole.firstElementChild as HTMLElement).style.color).toBe('dodgerblue');
    // emptying the slot later takes the picture away again
    g.ring_1_aktywny = 0;
    inventory_box();
    expect([src('ring1_info_img'), txt('ring_info')]).toEqual([null, 'Brak pierścienia']);
  });

  it('ends the armour line of the schematic armour with " , " and the life bonus in red', () => {
    Object.assign(g, {
      zbroja_magiczna_aktywna: 1,
      nazwa_posiadanej_zbroi_magic: 'Zbroja ze schematu',
      obrona_temp: 6,
      // a new blueprint found since waits in the blueprint's fields; the sheet shows the worn one's bonus
      zbroja_magiczna_zycie: 20,
      zbroja_magiczna_zycie2: 15,
    });
    inventory_box();
    // The name is copied from nazwa_posiadanej_zbroi_magic into g before the line is built a
    // second time, so the change outlasts the sheet.
    expect(g.nazwa_posiadanej_zbroi).toBe('Zbroja ze schematu');
    // Two no-break spaces open the text: one stands before the picture and one after it, and the
    // picture itself adds no text.
    expect(txt('armour_info')).toBe(`${NB}${NB}Zbroja ze schematu + 6 , Życie + 15`);
    const bonus = el('armour_info').querySelector('span');
    expect([bonus?.textContent, bonus?.style.color]).toEqual(['Życie + 15', 'red']);
    expect(el('armour_info').querySelector('img')?.getAttribute('src')).toBe('armour_icon.png');
    expect(zbroja_z_cechami).not.toHaveBeenCalled();
  });

  it("lets the armour's trait line replace the armour line, last of all", () => {
    // The mock writes to the same element. Its text survives only because inventory_box makes this
    // call after both versions of the armour line.
    zbroja_z_cechami.mockImplementation(() => {
      el('armour_info').textContent = 'z cechą';
    });
    Object.assign(g, { zbroja_magiczna_aktywna: 1, cecha_na_zbroi: 1 });
    inventory_box();
    expect(zbroja_z_cechami).toHaveBeenCalledTimes(1);
    expect(txt('armour_info')).toBe('z cechą');
  });

  it('shows markup from a save as text and keeps only our own labels', () => {
    const evil = '<img src=x onerror="alert(1)">';
    Object.assign(g, {
      nazwa_posiadanej_zbroi: `${evil}Kurtka`,
      ring_2_aktywny: 1,
      jaki_pierscien2: `<b>Magii</b>`,
      ring_2_info: evil,
      zlecenie_typ2: `${evil}<span style="color:red;background:url(http://x/)">Wilk &amp; syn</span>`,
      zlecenie_status2: '<span style="color:expression(x)">AKTYWNE</span>',
    });
    inventory_box();
    expect(txt('armour_info')).toContain(`${evil}Kurtka + 0`);
    // The one image is the armour icon; the tag inside the name stayed text.
    expect(el('armour_info').querySelectorAll('img')).toHaveLength(1);
    expect(txt('ring_info2')).toBe(`<b>Magii</b>${NB}${evil}${NB}0${NB}`);
    expect(el('ring_info2').querySelector('b, img')).toBeNull();
    expect(src('ring2_info_img')).toBeNull();
    expect(el('zlecenie').querySelector('img')).toBeNull();
    expect(txt('zlecenie')).toContain('Wilk & syn');
    const spans = [...el('zlecenie').querySelectorAll('span')];
    // ownLabel keeps only the text and the first colour: in the first label the match stops at the
    // semicolon after red, so the background is dropped, while expression(x) is not accepted as a
    // colour and ends as white.
    expect(spans.map((s) => s.getAttribute('style'))).toEqual(['color:red', 'color:white']);
  });
});
