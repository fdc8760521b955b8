/*
 * Types the plain JavaScript plugin factory for TypeScript callers.
 */
import type { Plugin } from 'vite';

export function oneStylesheet(): Plugin;
