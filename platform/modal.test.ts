import { describe, expect, it } from 'vitest';
import { modal } from './modal';

const open = (): HTMLDialogElement[] => [...document.querySelectorAll('dialog')];

describe('the message box', () => {
  it('shows one box at a time, its text as text, and lets the flow on only once closed', async () => {
    document.body.replaceChildren();
    const order: string[] = [];
    const first = modal().komunikat('<img src=x onerror=alert(1)>').then(() => order.push('first'));
    const second = modal().komunikat('drugi').then(() => order.push('second'));
    await Promise.resolve();
    await Promise.resolve();
    expect(open()).toHaveLength(1);
    expect(open()[0].querySelector('p')!.textContent).toBe('<img src=x onerror=alert(1)>');
    expect(open()[0].querySelector('img')).toBeNull();
    expect(order).toEqual([]);
    open()[0].querySelector('button')!.click();
    await first;
    await new Promise((ok) => setTimeout(ok, 0));
    expect(open()).toHaveLength(1);
    expect(open()[0].textContent).toContain('drugi');
    open()[0].querySelector('button')!.click();
    await second;
    expect(order).toEqual(['first', 'second']);
    expect(open()).toHaveLength(0);
  });
});
