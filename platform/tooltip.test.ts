/*
 * Runs the tooltip module on a page with two elements, finding open boxes by their role attribute
 * and comparing them with what tooltipOf reports. A test attaches a tooltip, shows it or taps it
 * open, and then looks at what is left in the body. The body is rebuilt before a test, so the
 * module's map, which is keyed by element, has no entry for the new elements.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { attachTooltip, forget_tooltips, hideTooltip, removeTooltip, showTooltip, tooltipOf } from './tooltip';

const boxes = () => Array.from(document.querySelectorAll<HTMLElement>('[role="tooltip"]'));

beforeEach(() => {
  document.body.innerHTML = '<div id="a"></div><div id="b"></div>';
});

describe('tooltips', () => {
  it('shows its formatted text on request, hides and shows again, and is gone once removed', () => {
    attachTooltip('a', 'Przeciążenie <br> Unik -10%', { placement: 'left' });
    expect(boxes()).toHaveLength(0);
    showTooltip('a');
    // The second call finds the box already there and returns, so the count stays at one.
    showTooltip('a');
    expect(boxes()).toHaveLength(1);
    expect(boxes()[0].innerHTML).toBe('Przeciążenie <br> Unik -10%');
    expect(boxes()[0].className).toContain('tooltip_left');
    hideTooltip('a');
    expect([boxes().length, tooltipOf('a')?.shown]).toEqual([0, false]);
    showTooltip('a');
    removeTooltip('a');
    expect([boxes().length, tooltipOf('a')]).toEqual([0, undefined]);
    showTooltip('a');
    expect(boxes()).toHaveLength(0);
  });

  it('a tap tooltip opens and closes on taps; a manual one ignores them', () => {
    attachTooltip('a', 'x', { trigger: 'tap', placement: 'right' });
    attachTooltip('b', 'y');
    document.getElementById('a')?.click();
    // The click listener is bound to a manual tooltip too; it returns on seeing the trigger.
    document.getElementById('b')?.click();
    expect(boxes().map((b) => b.textContent)).toEqual(['x']);
    document.getElementById('a')?.click();
    expect(boxes()).toHaveLength(0);
  });

  it('a new tooltip replaces the old one, and a missing element is nothing to do', () => {
    attachTooltip('a', 'old');
    showTooltip('a');
    // Attaching again first removes the old tooltip with its open box, so no box is orphaned.
    attachTooltip('a', 'new');
    showTooltip('a');
    expect(boxes().map((b) => b.textContent)).toEqual(['new']);
    expect(() => {
      attachTooltip('brak', 'z');
      showTooltip('brak');
      hideTooltip('brak');
      removeTooltip('brak');
    }).not.toThrow();
  });

  it('forgetting all takes every box away and leaves no tooltip to show or tap open', () => {
    attachTooltip('a', 'x', { trigger: 'tap' });
    attachTooltip('b', 'y');
    showTooltip('a');
    showTooltip('b');
    forget_tooltips();
    expect([boxes().length, tooltipOf('a'), tooltipOf('b')]).toEqual([0, undefined, undefined]);
    // The listener outlives the forgetting but finds no tooltip in the map.
    document.getElementById('a')?.click();
    showTooltip('b');
    expect(boxes()).toHaveLength(0);
  });
});
