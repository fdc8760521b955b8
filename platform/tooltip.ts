// Tooltips: a small box of our own formatted text beside an element, shown on a
// tap of the element or only when the game asks. An element has at most one.

export type Placement = 'left' | 'right' | 'top' | 'bottom';
/** 'tap': each tap on the element shows or hides it; 'manual' (the default): only showTooltip and hideTooltip do. */
export type Trigger = 'tap' | 'manual';

export interface TooltipOptions {
  placement?: Placement;
  trigger?: Trigger;
}

interface Tip {
  html: string;
  placement: Placement;
  trigger: Trigger;
  box?: HTMLElement;
}

type Target = HTMLElement | string;

// the elements that have a tooltip now; forgetting all of them drops this map
const tips = new Map<HTMLElement, Tip>();
const listening = new WeakSet<HTMLElement>();

// Tooltips belong to elements the page may or may not have at that moment, so a
// missing one is simply nothing to do.
function find(t: Target): HTMLElement | null {
  return typeof t === 'string' ? document.getElementById(t) : t;
}

const GAP = 8;

function place(target: HTMLElement, tip: Tip, box: HTMLElement): void {
  const r = target.getBoundingClientRect();
  const b = box.getBoundingClientRect();
  const midX = r.left + r.width / 2 - b.width / 2;
  const midY = r.top + r.height / 2 - b.height / 2;
  const at: Record<Placement, [number, number]> = {
    left: [r.left - b.width - GAP, midY],
    right: [r.right + GAP, midY],
    top: [midX, r.top - b.height - GAP],
    bottom: [midX, r.bottom + GAP],
  };
  const [x, y] = at[tip.placement];
  box.style.left = `${Math.round(x)}px`;
  box.style.top = `${Math.round(y)}px`;
}

/** Gives the element a tooltip with this formatted text, in place of any it had. */
export function attachTooltip(t: Target, html: string, options: TooltipOptions = {}): void {
  const e = find(t);
  if (!e) return;
  removeTooltip(e);
  tips.set(e, { html, placement: options.placement ?? 'top', trigger: options.trigger ?? 'manual' });
  if (!listening.has(e)) {
    listening.add(e);
    e.addEventListener('click', () => {
      const tip = tips.get(e);
      if (!tip || tip.trigger !== 'tap') return;
      if (tip.box) hideTooltip(e);
      else showTooltip(e);
    });
  }
}

export function showTooltip(t: Target): void {
  const e = find(t);
  const tip = e && tips.get(e);
  if (!e || !tip || tip.box) return;
  const box = document.createElement('div');
  box.className = `tooltip tooltip_${tip.placement}`;
  box.setAttribute('role', 'tooltip');
  box.style.position = 'fixed';
  box.innerHTML = tip.html;
  document.body.append(box);
  tip.box = box;
  place(e, tip, box);
}

/** Takes the box away; the tooltip stays attached and can be shown again. */
export function hideTooltip(t: Target): void {
  const e = find(t);
  const tip = e && tips.get(e);
  if (!tip?.box) return;
  tip.box.remove();
  tip.box = undefined;
}

/** Takes the tooltip off the element altogether. */
export function removeTooltip(t: Target): void {
  const e = find(t);
  if (!e) return;
  hideTooltip(e);
  tips.delete(e);
}

/** Takes every tooltip away, shown or not, as on a page that has just opened. */
export function forget_tooltips(): void {
  for (const tip of tips.values()) tip.box?.remove();
  tips.clear();
}

/** The element's tooltip as it stands, for whoever needs to know (text, placement, shown or not). */
export function tooltipOf(t: Target): { html: string; placement: Placement; trigger: Trigger; shown: boolean } | undefined {
  const e = find(t);
  const tip = e && tips.get(e);
  return tip ? { html: tip.html, placement: tip.placement, trigger: tip.trigger, shown: !!tip.box } : undefined;
}
