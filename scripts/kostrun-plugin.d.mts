import type { KeyObject } from 'node:crypto';
import type { Plugin } from 'vite';

/** The signature of a module file (by its file name, e.g. "main.js") over that name and its bytes. */
export function signature(file: string, bytes: Uint8Array, privateKey: KeyObject): string;
export function kostrunModules(options: { dir: string }): Plugin;
