// Formatted text: the markup our code writes into page elements.

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Escapes a plain text so it shows as written, never as markup. */
export function esc(text: unknown): string {
  return String(text).replace(/[&<>"']/g, (c) => ESCAPES[c]);
}

/** Colour names and #hex colours only, so a stored colour can never carry markup. */
export function safeColor(color: unknown, fallback = 'white'): string {
  const c = String(color);
  return /^(#[0-9a-fA-F]{3,8}|[a-zA-Z]{1,30})$/.test(c) ? c : fallback;
}

/** A text wrapped in its colour, as the game keeps its coloured labels. */
export function colored(text: unknown, color: string): string {
  return `<span style="color:${safeColor(color)}">${esc(text)}</span>`;
}
