import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { displayed as shown } from '../platform/view';
import './whole_page';

const root = resolve(import.meta.dirname, '..');

/** Puts a page's markup and its style sheet into the test document. */
export function loadPage(page: 'index' | 'harnwick', css: string[]): void {
  const html = readFileSync(resolve(root, `shell/${page}.html`), 'utf8');
  const body = /<body[^>]*>([\s\S]*)<\/body>/.exec(html)?.[1] ?? '';
  const styles = css.map((f) => readFileSync(resolve(root, `shell/css/${f}`), 'utf8')).join('\n');
  document.head.innerHTML = `<style>${styles}</style>`;
  document.body.innerHTML = body;
}

/** Whether the element is on display, as the page draws it: a change that brings it back has begun. */
export function displayed(id: string): boolean {
  const e = document.getElementById(id);
  return !!e && shown(e);
}
