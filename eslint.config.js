/*
 * Sets the lint rules for the project: the recommended JavaScript and TypeScript sets come first
 * and the last object changes single rules, since later entries win over earlier ones.
 */
import js from '@eslint/js';
import globals from 'globals';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'test-results/**', 'reports/**', 'playwright-report/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      // Game names follow the game's own Polish snake_case, not camelCase.
      camelcase: 'off',
    },
  },
);
