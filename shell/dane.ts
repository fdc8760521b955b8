// The new-game hero.

import { g } from './state';
import { ads } from '../platform/ads';
import { el, onTap, tappable } from '../platform/view';
import { piramida_skarb } from '../adventure/piramid';
import { inventory_pokaz, medytacja_pokaz } from './medytacja';

/** Gives the hero the values of a new game; everything else stays as it is. */
export function nowa_gra(): void {
  const p = g.player[0];
  p.level = 1;
  p.xp = 0;
  p.xp_level = 45;
  p.hp = 20;
  p.hp_max = 20;
  p.mana = 0;
  p.mana_max = 3;
  p.points = 0;
  p.magic = 1;
  p.strength = 1;
  p.gold = 10;
  const it = g.items[0];
  it.ingredients = 0;
  it.herbs = 0;
  it.skins = 0;
}

// ---- kept, though the live game never calls it ----

/** Arms the campfire button and the hero panel. */
export function enable_inventory(): void {
  onTap('medytacja_menu', medytacja_pokaz);
  tappable('medytacja_menu', true);
  onTap('info', inventory_pokaz);
  tappable('info', true);
}

/**
 * Puts the hero's experience back in line with the level, as the older level
 * thresholds had it, and writes it into the experience box's content (the box
 * shows only its value, so nothing changes on display).
 */
export function xp_check(): void {
  const p = g.player[0];
  if (p.level === 4 && p.xp < 395) p.xp = 250;
  if (p.level === 5 && p.xp < 395) p.xp = 600;
  if (p.level === 6 && p.xp_level === 1195) p.xp = g.xp_copy < 895 ? 900 : g.xp_copy;
  if (p.level === 7 && p.xp_level === 1525) p.xp = g.xp_copy < 1195 ? 1000 : g.xp_copy;
  el('xp').textContent = `XP: ${p.xp}/${p.xp_level}`;
}

// Developer hooks.

export function t3(): void {
  ads().interstitial();
}

export function t4(): void {
  piramida_skarb();
}

export function t5(): void {
  g.misja = 4;
  g.quest_wykonany_nr = 4;
}

/** The element's picture: the question mark for "pytanie", the plain one for "nic". */
export function pole_gracza(nazwa = 'player', wartosc = 'nic'): void {
  const e = document.getElementById(nazwa);
  if (!e) return;
  if (wartosc === 'pytanie') e.setAttribute('src', 'pytanie.gif');
  else if (wartosc === 'nic') e.setAttribute('src', 'gif.gif');
}

export function aktywne(nazwa: string, status: unknown): void {
  const e = document.getElementById(nazwa);
  if (e) tappable(e, status === true);
}

/** Meant to give the hero marker its question mark through a helper that was never written: does nothing. */
export function ppl(): void {}

/**
 * Draws a test word centred on the page's first canvas. The font it was meant
 * to try was never named, so it draws in the page's plain type.
 */
export function renderText(): void {
  const canvas = document.querySelector('canvas');
  const ctx = canvas?.getContext('2d');
  if (!ctx) return;
  ctx.font = '48px sans-serif';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText('Test', 150, 50);
}
