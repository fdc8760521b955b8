// The local update server's signed modules. Each build makes a key pair of its
// own, signs the script modules under www/kostrun/js/ with it and gives the
// build the public key as the default modules key; the private key lives only
// in this build's memory. When the environment sets VITE_MODULES_KEY, the
// modules are signed wherever that key's private half is kept, and this plugin
// signs nothing.
import { generateKeyPairSync, sign } from 'node:crypto';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

const PUBLIC = '/kostrun/js/';

/**
 * Base64 of the ECDSA P-256 signature (r‖s, 64 bytes) of SHA-256 over the
 * module's file name, a zero byte and its bytes: a signed module checks out
 * only under its own name.
 */
export function signature(file, bytes, privateKey) {
  const signed = Buffer.concat([Buffer.from(`${file}\0`, 'utf8'), bytes]);
  return sign('sha256', signed, { key: privateKey, dsaEncoding: 'ieee-p1363' }).toString('base64');
}

/** @param {{ dir: string }} options the folder of the module files as the app serves them */
export function kostrunModules({ dir }) {
  let privateKey;
  const modules = () => (existsSync(dir) ? readdirSync(dir).filter((f) => f.endsWith('.js')) : []);
  const signed = (file) => signature(file, readFileSync(join(dir, file)), privateKey);

  return {
    name: 'kostrun-signed-modules',
    config() {
      if (process.env.VITE_MODULES_KEY) return undefined;
      const pair = generateKeyPairSync('ec', { namedCurve: 'P-256' });
      privateKey = pair.privateKey;
      const spki = pair.publicKey.export({ type: 'spki', format: 'der' }).toString('base64');
      return { define: { 'import.meta.env.VITE_MODULES_KEY': JSON.stringify(spki) } };
    },
    generateBundle() {
      if (!privateKey) return;
      for (const file of modules()) {
        this.emitFile({ type: 'asset', fileName: `kostrun/js/${file}.sig`, source: signed(file) });
      }
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const path = (req.url ?? '').split('?')[0];
        const file = path.startsWith(PUBLIC) && path.endsWith('.js.sig') ? path.slice(PUBLIC.length, -4) : '';
        if (!privateKey || !modules().includes(file)) return next();
        res.setHeader('Content-Type', 'text/plain');
        res.end(signed(file));
      });
    },
  };
}
