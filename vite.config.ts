import { resolve } from 'node:path';
import { defineConfig } from 'vite';
import { preloadFonts } from './scripts/font-preload.mjs';
import { kostrunModules } from './scripts/kostrun-plugin.mjs';
import { oneStylesheet } from './scripts/one-stylesheet.mjs';

const here = import.meta.dirname;

// Both pages live in shell/, their assets in www/; the build writes a flat
// folder of static files that any web server (or the phone's web view) can open.
export default defineConfig({
  root: resolve(here, 'shell'),
  publicDir: resolve(here, 'www'),
  base: './',
  // a missing file must answer 404, never a page in its place
  appType: 'mpa',
  // the local update server's script modules, signed by each build; the text faces asked for at once;
  // each page's style in one file
  plugins: [kostrunModules({ dir: resolve(here, 'www/kostrun/js') }), preloadFonts(), oneStylesheet()],
  build: {
    outDir: resolve(here, 'dist'),
    // the phone's web view knows module preloads; the check for them cost every start-up
    modulePreload: { polyfill: false },
    emptyOutDir: true,
    rollupOptions: {
      input: {
        index: resolve(here, 'shell/index.html'),
        harnwick: resolve(here, 'shell/harnwick.html'),
        // the superseded pages, which nothing opens
        'index.2018': resolve(here, 'shell/index.2018.html'),
        'index.bak': resolve(here, 'shell/index.bak.html'),
        index_normal: resolve(here, 'shell/index_normal.html'),
        harnwick2: resolve(here, 'shell/harnwick2.html'),
        'js/harnwick': resolve(here, 'shell/js/harnwick.html'),
      },
    },
  },
  server: { fs: { allow: [here] } },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
});
