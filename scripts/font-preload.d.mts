/*
 * Types the plain JavaScript plugin for TypeScript importers.
 */
import type { Plugin } from 'vite';

/**
 * Pages without a bundle pass through unchanged.
 */
export function preloadFonts(): Plugin;
