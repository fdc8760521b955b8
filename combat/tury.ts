// The exchange of blows: the hero's sword, sign, shield and potion, the
// monster's answer, and the reset that gives the controls back. Each exchange
// is a chain of one-shot timers; while it runs, the fight's controls take no tap.
import { los } from '../platform/random';
import { after } from '../platform/timers';
import { vibration } from '../platform/vibration';
import { change, el, fadeIn, fadeOut, onTap, set, tappable } from '../platform/view';
import { enemyHPAnimation, pplHPAnimation } from '../shell/liczniki';
import { not_allowed } from '../shell/okna';
import { play, stop, type SoundName } from '../shell/sounds';
import { g, module_state } from '../shell/state';
import { eliksir_check_battle } from './eliksiry';
import {
  accuracy_and_dodge,
  block_chance_percent,
  critical_health_ability,
  czy_pudlo,
  czy_pudlo_potwora,
  obliczanie_atakiem_miecza,
  obliczanie_atakiem_znak,
  obliczanie_ataku_potwora,
} from './liczby_walki';
import { uzbroj_znak, znak_boost } from './moc_znaku';
import { zgon_potwora } from './nagrody';
import { dalej } from '../shell/dalej';

const stan = module_state(() => ({
  /** from the hero's death until the page is left */
  martwy: false,
}));

/** True from the hero's death until the game page is left: nothing of the fight, and no save, may act then. */
export function bohater_martwy(): boolean {
  return stan.martwy;
}

const PRZYCISKI = ['weapon_fight_icon', 'atak_znakiem', 'shield_fight_icon', 'potion_walka', 'ucieczka'] as const;
const STRZALKI = ['atak_znakiem_down', 'atak_znakiem_up'] as const;

/** Shown at half size and faint: a control that can't be used now. */
const PRZYGASZONY = { scale: 0.5, opacity: 0.3 };
const PELNY = { scale: 1, opacity: 1 };

const czerwona_krew = (): boolean => g.bandyci_aktywni === 1;

// ---- the panel's lines and controls ----

/** The concentration label: the spinning icon, the concentration and its maximum. */
export function pokaz_koncentracje(): void {
  const p = g.player[0];
  el('mana').innerHTML = `<img class="mana_ikona" src="img/icons/mana.png" alt=""> ${p.mana}/${p.mana_max}`;
}

/** The dodge and block now, and with the shield raised. */
export function pokaz_obrone(): void {
  const now = accuracy_and_dodge().dodge;
  const shield = accuracy_and_dodge(1).dodge;
  // the block line of the hero sheet keeps the chance in force, so the preview is asked first
  const block_shield = block_chance_percent(1);
  const block_now = block_chance_percent();
  el('block_info').innerHTML =
    `<span style="color:#00e5ff"> Unik ${now}% -> Unik ${shield}% </span>` +
    `<span style="color:forestgreen">  Blok ${block_now}% -> Blok ${block_shield}%</span>`;
}

/** Locks the five buttons and both power arrows for an exchange; the escape greys. */
export function disable_attack(): void {
  for (const id of [...PRZYCISKI, ...STRZALKI]) tappable(id, false);
  el('ucieczka').style.backgroundColor = 'dimgrey';
}

/**
 * Arms the sign button by the concentration: enough for the cost, the sign
 * blow, full-size pictures and tappable arrows; too little, the shortage
 * notice, and (when `przygas`) the sign and arrows dimmed and untappable.
 */
export function uzbroj_znak_walki(przygas: boolean): void {
  uzbroj_znak();
  if (g.player[0].mana >= g.mana_koszt) {
    set('spell_fight', PELNY);
    for (const id of ['arrow_down_power', 'arrow_up_power']) set(id, PELNY);
    for (const id of STRZALKI) tappable(id, true);
  } else {
    if (przygas) {
      set('spell_fight', PRZYGASZONY);
      for (const id of ['arrow_down_power', 'arrow_up_power']) set(id, { scale: 0.5, opacity: 0.4 });
      for (const id of STRZALKI) tappable(id, false);
    }
  }
}

/** The plain potion label: "+10 leczenie " and the potions carried of the belt's capacity. */
export function etykieta_mikstury(): void {
  el('potion_walka').textContent = `+10 leczenie ${g.potion2}/${g.potion_amount}`;
}

const FLASZKA = ['img/icons/alchemik_empty.png', 'img/icons/alchemik.png', 'img/icons/alchemik_full.png'];

/** The potion button's label, colour and action, by the potions carried and the hero's life. */
export function potion_check(): void {
  const button = el('potion_walka');
  const n = g.potion2;
  const heal = g.mikstura_upgrade === 1 ? ' +15 ' : ' +10 ';
  if (n >= 0 && n <= 2) {
    button.innerHTML =
      `<img src="${FLASZKA[n]}" width="30" alt=""> ${n}/${g.potion_amount} ${heal}` +
      '<img src="img/icons/zamtuz.png" width="40" alt="">';
  }
  const p = g.player[0];
  if (n < 1 || p.hp >= p.hp_max) {
    button.style.backgroundColor = 'dimgrey';
    onTap(button, not_allowed);
  } else {
    button.style.backgroundColor = 'coral';
    onTap(button, potion_use);
  }
}

/** Drinks a healing potion; the turn stays with the hero. */
export function potion_use(): void {
  if (stan.martwy) return;
  const p = g.player[0];
  if (g.potion2 < 1 || p.hp >= p.hp_max) {
    not_allowed();
    return;
  }
  g.potion2 -= 1;
  play('heal');
  p.hp = Math.min(p.hp_max, p.hp + (g.mikstura_upgrade === 1 ? 15 : 10));
  pplHPAnimation();
  potion_check();
  if (g.potion2 === 0) set('potion_walka', { scale: 0.7, opacity: 0.5 });
  critical_health_ability();
  pokaz_obrone();
}

// ---- the notice line ----

function notice(text: string, ms: number): void {
  const line = el('wymagana_koncentracja');
  line.textContent = text;
  fadeIn(line, 400);
  after(ms, () => fadeOut(line, 400));
}

/** Too little concentration for the sign: the refusal and the cost. */
export function brak_many(): void {
  if (stan.martwy) return;
  play('disabled');
  notice(`Wymaga  ${g.mana_koszt} pkt koncentracji`, 1500);
}

export function miecz_odporny(): void {
  notice('Przeciwnik odporny na ciosy', 2000);
}

export function magia_odporny(): void {
  notice('Przeciwnik odporny na magię', 2000);
}

export function zanik_informacji(): void {
  fadeOut('wymagana_koncentracja', 400);
}

// ---- feedback ----

const stage = (): HTMLElement => el('strona_harnwikc');

function flash_stage(color: string): void {
  const s = stage();
  s.style.outline = `3px solid ${color}`;
  s.style.outlineOffset = '-3px';
  s.style.boxShadow = `inset 0 0 50px ${color}`;
  s.classList.add('shake');
}

function flash_stage_off(): void {
  const s = stage();
  s.style.outline = '';
  s.style.outlineOffset = '';
  s.style.boxShadow = '';
  s.classList.remove('shake');
}

export function red_screen(): void {
  flash_stage('red');
  after(310, red_screen2);
}
export function red_screen2(): void {
  flash_stage_off();
}
export function green_screen(): void {
  flash_stage('lime');
  after(2000, green_screen2);
}
export function green_screen2(): void {
  flash_stage_off();
}

export function red_screen_monster(): void {
  const e = el('enemy');
  e.style.filter = 'drop-shadow(0 0 20px red)';
  e.classList.add('shake');
  after(910, red_screen_monster2);
}
export function red_screen_monster2(): void {
  const e = el('enemy');
  e.style.filter = '';
  e.classList.remove('shake');
}
export function remove_shake(): void {
  el('enemy').classList.remove('shake');
}

/** The hero is hit: a hit or armour sound, the 200 ms vibration and the red flash. */
export function trafienie(): void {
  const roll = los(5) + 1;
  play(g.odglos_obrony === 1 ? 'armor_hit' : (`trafienie${roll}` as SoundName));
  vibration().vibrate(200);
  red_screen();
}

/** The monster is hit: the critical sound of a critical blow, then its pain (a bandit's is a man's). */
export function trafienie_potwora(): void {
  const crit = g.cios_mieczem === 1 ? g.cios_krytyczny === 1 : g.znak_critical_hit === 1;
  if (crit) play('critical');
  if (czerwona_krew()) trafienie();
  else play(`monster${los(6) + 1}` as SoundName);
}

export function miecz_hit_sfx(): void {
  play(`miecz_hit${los(3) + 1}` as SoundName);
}

export function mob_hit_sfx(): void {
  play(`mob_hit${los(3) + 1}` as SoundName);
  if (czerwona_krew()) miecz_hit_sfx();
}

/** A kill: the death cry, and the count of the game's kills on the hero sheet. */
export function mob_dead_sfx(): void {
  play(`mob_dead${los(3) + 1}` as SoundName);
  g.dead_monsters += 1;
  el('kill_counter').textContent = `Zabicia: ${g.dead_monsters}`;
}

/** The fight panel fades out and shrinks away. */
export function hide_hud(): void {
  change('panel_walki', { opacity: 0 }, 600);
  change('panel_walki', { scale: 0 }, 1500);
}

// ---- splashes ----

function splash(id: 'green_blood' | 'blood', left: number, top: number, picture: string | undefined, text: string): void {
  const e = el(id);
  e.style.left = `${left}px`;
  e.style.top = `${top}px`;
  e.style.backgroundImage = picture ? `url('${picture}')` : 'none';
  e.textContent = text;
  set(e, { display: 'show', opacity: 1 });
}

const monster_hp = (loss: number): void => {
  const m = g.monster[0];
  m.hp = Math.max(0, m.hp - loss);
  if (g.plugawy_potwor !== 1) enemyHPAnimation();
};

/** Concentration regained in a turn without a sign (the shield, or a sword blow the monster survives). */
export function odzyskaj_koncentracje(): void {
  const p = g.player[0];
  if (g.grom === 0) {
    if (p.mana < p.mana_max) p.mana += 1;
  } else {
    g.half_mana += 0.5;
  }
  if (g.puszczyk === 1) {
    if (p.mana < p.mana_max) p.mana += 1;
    else if (p.mana > p.mana_max && g.mana_zamtuz !== 1) p.mana = p.mana_max;
  }
  if (g.half_mana === 1 && p.mana < p.mana_max) {
    p.mana += 1;
    g.half_mana = 0;
  }
}

// ---- the sword ----

/** The sword button: the swing now, its blow 600 ms later. */
export function uderzenie_mieczem(): void {
  if (stan.martwy) return;
  disable_attack();
  set('weapon_fight', PRZYGASZONY);
  czy_pudlo();
  miecz_hit_sfx();
  after(600, atakuj);
}

/** The special blow of a landed swing, by the weapon's trait and its level. */
export function cios_specjalny(): void {
  const w = g.my_weapon[0];
  const chance = ({ 1: 10, 2: 15, 3: 20 } as Record<number, number>)[w.cecha_poziom];
  if (chance === undefined || los(100) + 1 >= chance) return;
  const trait = g.cecha_broni_nazwa;
  if (trait === 'Ogłuszenie') g.stun = 1;
  else if (trait === 'Wampiryzm') g.wampire = 1;
  else if (trait === 'Krwawienie') g.bleeding = 1;
}

function wampiryzm(): void {
  const p = g.player[0];
  const heal = Math.floor(p.hp_max / 10);
  p.hp = Math.min(p.hp_max, p.hp + heal);
  const line = el('zycie_restore');
  line.innerHTML = `+<img src="img/icons/zamtuz.png" width="30" alt="">${heal}`;
  set(line, { display: 'show', scale: 1, opacity: 1 });
  change(line, { scale: 0 }, 4000);
  play('wampire_sfx');
  pplHPAnimation();
  g.wampire = 0;
}

function status(text: string): void {
  const line = el('status_specjalny');
  line.textContent = text;
  change(line, { display: 'show', scale: 1, opacity: 1 }, 500);
}

export function atakuj(): void {
  g.cios_mieczem = 1;
  obliczanie_atakiem_miecza();
  const m = g.monster[0];
  const od = g.miecz_od ?? 1;
  let damage: number;
  if (g.pudlo === 1) {
    play('miss');
    damage = 0;
  } else {
    cios_specjalny();
    if (g.stun === 1) {
      status('Ogłuszony');
      play('armor_hit');
    }
    if (g.wampire === 1) wampiryzm();
    if (m.immune === 'sword') {
      miecz_odporny();
      damage = od + (los(4) + 1 === 1 ? 1 : 0);
      if (damage > 4) damage -= 1;
      if (damage < 1) damage = 1;
    } else {
      damage = g.miecz_hit ?? 0;
    }
  }
  let total = damage;
  if (g.cios_krytyczny === 1) {
    total += m.immune === 'sword' ? od + 1 : g.critic_amount;
    play('critical');
  }
  monster_hp(total);

  const left = los(430) + 1;
  const top = los(50) + 1;
  let picture: string;
  if (czerwona_krew()) picture = 'img/icons/redblood.png';
  else if (g.cios_krytyczny === 1) picture = 'img/icons/blood_crit.png';
  else picture = ['img/icons/green_blood2.png', 'img/icons/green_blood3.png', 'img/icons/green_blood.png'][los(3)];
  if (g.pudlo !== 1) {
    red_screen_monster();
    after(1000, remove_shake);
    trafienie_potwora();
  }
  // a blow that took nothing shows no blot, only the word
  splash('green_blood', left, top, total > 0 ? picture : undefined, total > 0 ? `-${total}` : 'unik');
  zgon_potwora();
  after(1500, atakuj2);
}

/** The hand-over after the hero's blow: the monster answers, unless it is stunned or dead. */
export function atakuj2(): void {
  fadeOut('green_blood', 400);
  if (g.monster[0].hp <= 0) return;
  if (g.stun === 1) {
    g.stun = 0;
    hit_reset();
  } else {
    atak_potwora();
  }
}

// ---- the sign ----

export function atakuj_znakiem(): void {
  if (stan.martwy) return;
  g.atak_znakiem_check = 1;
  g.cios_mieczem = 0;
  disable_attack();
  play('znak_sfx');
  set('spell_fight', PRZYGASZONY);
  for (const id of ['arrow_down_power', 'arrow_up_power']) set(id, PRZYGASZONY);
  after(600, atakuj_znakiem2);
}

export function atakuj_znakiem2(): void {
  const p = g.player[0];
  p.mana -= g.mana_koszt;
  pokaz_koncentracje();
  obliczanie_atakiem_znak();
  let damage = g.znak_hit ?? 0;
  // a graze: the sign barely touches, and the power is chosen afresh
  if (los(12) === los(12)) {
    damage = 1;
    znak_boost();
  }
  if (g.monster[0].immune === 'magic') {
    magia_odporny();
    damage = Math.min(4, Math.max(1, (g.znak_od ?? 0) - 4));
  }
  g.znak_hit = damage;
  monster_hp(damage);

  const left = los(430) + 1;
  const top = los(50) + 1;
  red_screen_monster();
  after(1000, remove_shake);
  const picture = czerwona_krew()
    ? 'img/icons/redblood.png'
    : g.znak_critical_hit === 1
      ? 'img/icons/blueblood_critical.png'
      : 'img/icons/blueblood.png';
  trafienie_potwora();
  splash('green_blood', left, top, picture, `-${damage}`);
  zgon_potwora();
  after(1500, atakuj2);
}

// ---- the shield ----

export function shield_cover(): void {
  if (stan.martwy) return;
  g.player[0].block = 'yes';
  green_screen();
  const b = el('blood');
  b.style.left = '250px';
  b.style.top = '250px';
  b.style.lineHeight = '100px';
  b.style.backgroundImage = "url('img/icons/shield_defence.png')";
  b.innerHTML = `UNIK ${accuracy_and_dodge().dodge}%<br>BLOK ${block_chance_percent()}%`;
  set(b, { scale: 0.8, opacity: 1 });
  fadeIn(b, 400);
  for (const id of ['shield_fight', 'weapon_fight', 'spell_fight', 'arrow_down_power', 'arrow_up_power']) set(id, PRZYGASZONY);
  disable_attack();
  play('zbroja_upgrade_sfx');
  odzyskaj_koncentracje();
  pokaz_koncentracje();
  after(2000, defence_hide);
  after(2500, atak_potwora);
}

export function defence_hide(): void {
  const b = el('blood');
  b.textContent = '';
  fadeOut(b, 300);
  b.style.lineHeight = '420px';
}

// ---- the monster's turn ----

export function atak_potwora(): void {
  const b = el('blood');
  b.style.backgroundImage = "url('img/icons/shield.png')";
  set(b, { scale: 1, opacity: 1 });
  const m = g.monster[0];
  if (g.bleeding === 1 && m.hp > 1) {
    const loss = el('enemy_bleeding');
    loss.innerHTML = '-<img src="img/icons/green_heart.png" width="30" alt="">1';
    set(loss, { display: 'show', scale: 1, opacity: 1 });
    change(loss, { scale: 0 }, 4000);
    play('wampire_sfx');
    m.hp -= 1;
    status('Krwawienie');
  } else {
    change('status_specjalny', { scale: 0, opacity: 0 }, 500);
  }
  if (g.plugawy_potwor !== 1) enemyHPAnimation();
  g.flawless = 0;
  czy_pudlo_potwora();
  mob_hit_sfx();
  change('enemy', { scale: g.scale_attack }, 200);
  after(600, atak_potwora_hit);
}

export function atak_potwora_hit(): void {
  change('enemy', { scale: g.scale_plus }, 200);
  obliczanie_ataku_potwora();
  const p = g.player[0];
  const crit = g.monster_critical_hit === 1;
  let hit = g.monster_hit;
  if (g.pudlo === 1 && !crit) hit = 0;
  // the opening blow of a fight never takes the hero's last life point
  if (g.kto_uderza === 1) {
    if (hit >= p.hp) hit = p.hp - 1;
    g.kto_uderza = 0;
  }
  if (crit) {
    play('critical');
    if (hit >= p.hp) hit = p.hp - 1;
  }
  p.hp -= hit;
  critical_health_ability();
  pplHPAnimation();
  if (p.hp <= 0) zgon();

  const left = los(430) + 1;
  const top = los(330) + 1;
  let picture: string | undefined;
  let text: string;
  if (g.pudlo !== 1) {
    trafienie();
    picture = crit ? 'img/icons/enemy_critical.png' : g.odglos_obrony === 1 ? 'img/icons/shield.png' : 'img/icons/blood.png';
    text = `-${hit}`;
  } else if (crit) {
    picture = 'img/icons/enemy_critical.png';
    text = `-${hit}`;
  } else {
    play('miss');
    picture = undefined;
    text = 'unik';
  }
  splash('blood', left, top, picture, text);
  after(1500, atak_potwora2);
}

export function atak_potwora2(): void {
  fadeOut('blood', 400);
  after(400, hit_reset);
}

// ---- the reset ----

/** Ends an exchange: the shield comes down and the controls are given back. */
export function hit_reset(): void {
  // a dead hero's controls stay locked
  if (stan.martwy) return;
  tappable('potion_walka', true);
  g.player[0].block = 'no';
  // drawn once the shield is down, so "now" is the value without it
  pokaz_obrone();
  set('shield_fight', PELNY);
  tappable('shield_fight_icon', true);
  set('enemy', { scale: g.scale_plus });
  set('weapon_fight', PELNY);
  play('slide');
  eliksir_check_battle();
  znak_boost();
  tappable('weapon_fight_icon', true);
  tappable('atak_znakiem', true);
  el('ucieczka').style.backgroundColor = 'skyblue';
  tappable('ucieczka', true);
  uzbroj_znak_walki(false);
  potion_check();
}

// ---- the end of the hero ----

/** The hero's life is spent: the panel and the status bar go, the end picture shows, and the start page opens. Nothing is saved. */
export function zgon(): void {
  if (stan.martwy) return;
  stan.martwy = true;
  disable_attack();
  change('panel_walki', { scale: 0, opacity: 0 }, 3500);
  change('info', { opacity: 0 }, 2000);
  after(2000, sgon2);
}

export function sgon2(): void {
  stop('battle_sfx');
  stop('boss');
  fadeIn('koniec', 1000);
  fadeOut('koniec', 4000);
  after(4000, () => dalej('na_start'));
}

/** Takes away the timed boosts of the treasures and the brothel; the strength itself stays. */
export function reset_all_abnormal_status(): void {
  const b = g.bonus_potion[0];
  b.furia = 0;
  b.unik = 0;
  b.obrona = 0;
  b.sila = 0;
  g.zamtuz_sila_bonus = 0;
}
