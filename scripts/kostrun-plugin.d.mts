import type { KeyObject } from 'node:crypto';
import type { Plugin } from 'vite';

export function signature(bytes: Uint8Array, privateKey: KeyObject): string;
export function kostrunModules(options: { dir: string }): Plugin;
