// The page's own text faces are asked for as soon as the page is read: found
// only when the first layout meets their text, they would arrive after it, and
// the page would be laid out twice (once in a stand-in face, once in its own).
// They come at a low priority, after the scripts, which the start-up waits for
// first; they are still in long before the first layout.

/** Preloads every latin and latin-ext WOFF2 face that a built page's style sheets declare. */
export function preloadFonts() {
  return {
    name: 'kelvarrow-preload-fonts',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.bundle) return html;
        const sheets = [...html.matchAll(/<link[^>]*rel="stylesheet"[^>]*href="\.\/([^"]+\.css)"/g)].map((m) => m[1]);
        const faces = new Set();
        for (const sheet of sheets) {
          const asset = ctx.bundle[sheet];
          if (!asset || asset.type !== 'asset') continue;
          const css = String(asset.source);
          for (const m of css.matchAll(/url\("?\.\/([^")]+-latin(?:-ext)?-\d+-normal-[^")]+\.woff2)"?\)/g)) faces.add(`assets/${m[1]}`);
        }
        const tags = [...faces].sort().map((href) => ({
          tag: 'link',
          attrs: { rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: '', fetchpriority: 'low', href: `./${href}` },
          injectTo: 'head',
        }));
        return { html, tags };
      },
    },
  };
}
