import js from '@eslint/js';
import tseslint from 'typescript-eslint';

/**
 * The layers, lowest first: `platform/` (the runtime) imports nothing of the game;
 * `library/` imports only `platform/` and its own data; screens and levels sit side by side
 * and import neither each other nor, for a level, another level. Tests may reach across
 * for their fixtures.
 */
const outside = (...dirs) => ({
  regex: `(^|/)(${dirs.join('|')})(/|$)`,
  message: `this layer does not import ${dirs.join(', ')}`,
});
const restricted = (...patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });
const LEVELS = [1, 2, 3];
const layering = [
  { files: ['platform/**/*.ts'], rules: restricted(outside('library', 'screens', 'levels', 'game', 'shell', 'tools', 'www')) },
  { files: ['library/**/*.ts'], rules: restricted(outside('screens', 'levels', 'game', 'shell', 'tools')) },
  { files: ['screens/**/*.ts'], rules: restricted(outside('levels')) },
  ...LEVELS.map((n) => ({
    files: [`levels/level${n}/**/*.ts`],
    rules: restricted(outside('screens'), {
      regex: `(^|/)level(?!${n}(/|$))\\d+(/|$)`,
      message: 'a level does not import another level',
    }),
  })),
].map((c) => ({ ...c, ignores: ['**/*.test.ts'] }));

export default tseslint.config(
  { ignores: ['node_modules', 'dist', 'www/images', 'www/sounds', 'www/fonts'] },
  js.configs.recommended,
  {
    // Node scripts that also hand small functions to a browser page.
    files: ['**/*.mjs'],
    languageOptions: {
      globals: { process: 'readonly', console: 'readonly', window: 'readonly', performance: 'readonly', setTimeout: 'readonly', fetch: 'readonly', URL: 'readonly' },
    },
  },
  ...tseslint.configs.recommended,
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'off',
      // Walking up the display list starts from `this`.
      '@typescript-eslint/no-this-alias': 'off',
    },
  },
  ...layering,
);
