// Each page gets its style as one file. The build writes a style sheet per
// chunk of code (the shared text faces, the shared layers, the page's own), and
// a browser that talks to its server over six connections at most asks for the
// style sheets first: with four of them the page's scripts waited for a second
// round. The sheets are joined in the order the page links them, so the cascade
// is the same; they stay in the same folder, so their addresses still hold.

import { createHash } from 'node:crypto';
import { posix } from 'node:path';

const LINK = /<link rel="stylesheet"[^>]*href="([^"]+\.css)"[^>]*>\s*/g;

/** Replaces every page's stylesheet links by one link to their joined text. */
export function oneStylesheet() {
  return {
    name: 'kelvarrow-one-stylesheet',
    apply: 'build',
    enforce: 'post',
    generateBundle(_options, bundle) {
      for (const page of Object.values(bundle)) {
        if (page.type !== 'asset' || !page.fileName.endsWith('.html')) continue;
        const html = String(page.source);
        const links = [...html.matchAll(LINK)];
        if (links.length < 2) continue;
        const dir = posix.dirname(page.fileName);
        const sheets = links.map((m) => posix.normalize(posix.join(dir, m[1])));
        const sources = sheets.map((s) => bundle[s]);
        // a sheet the bundle does not hold is left linked as it was
        if (sources.some((s) => !s || s.type !== 'asset')) continue;
        const css = sources.map((s) => String(s.source).trim()).join('\n');
        const hash = createHash('sha256').update(css).digest('base64url').slice(0, 8);
        // pages that link the same sheets share one file
        const fileName = posix.join(posix.dirname(sheets[0]), `style-${hash}.css`);
        if (!bundle[fileName]) this.emitFile({ type: 'asset', fileName, source: css });
        const href = posix.relative(dir, fileName);
        const tag = links[0][0].replace(links[0][1], href.startsWith('.') ? href : `./${href}`);
        page.source = html.replace(LINK, (link, _href, at) => (at === links[0].index ? tag : ''));
      }
    },
  };
}
