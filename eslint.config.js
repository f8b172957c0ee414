import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';

/**
 * The layers, lowest first: `platform/` (the runtime) imports nothing of the game;
 * `library/` imports only `platform/` and its own data; screens and levels sit side by side
 * and import neither each other nor, for a level, another level; `game/` (the controller)
 * does not import `shell/` (the page, which wires the game's ports); and nothing but
 * `tools/` itself and `e2e/` imports `tools/`. Test code (the tests, and the fixtures in
 * files and folders named `testing`) may reach across, to the composition root among the
 * rest, but not into `tools/`, nor the game's into `shell/`; the program never imports it.
 */
const outside = (...dirs) => ({
  regex: `(^|/)(${dirs.join('|')})(/|$)`,
  message: `this layer does not import ${dirs.join(', ')}`,
});
const restricted = (...patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });
const TEST_CODE = ['**/*.test.ts', '**/testing.ts', '**/testing/**/*.ts'];
const testing = { regex: '(^|/)testing(/|$)', message: 'the program does not import test fixtures' };
/** The levels, by their folders under `levels/`. */
const LEVELS = readdirSync(fileURLToPath(new globalThis.URL('./levels', import.meta.url)))
  .map((d) => /^level(\d+)$/.exec(d)?.[1])
  .filter(Boolean);
const layering = [
  { files: ['platform/**/*.ts'], rules: restricted(outside('library', 'screens', 'levels', 'game', 'shell', 'tools', 'www'), testing) },
  { files: ['library/**/*.ts'], rules: restricted(outside('screens', 'levels', 'game', 'shell', 'tools'), testing) },
  { files: ['screens/**/*.ts'], rules: restricted(outside('levels', 'shell', 'tools'), testing) },
  ...LEVELS.map((n) => ({
    files: [`levels/level${n}/**/*.ts`],
    rules: restricted(outside('screens', 'shell', 'tools'), testing, {
      regex: `(^|/)level(?!${n}(/|$))\\d+(/|$)`,
      message: 'a level does not import another level',
    }),
  })),
  { files: ['game/**/*.ts'], rules: restricted(outside('shell', 'tools'), testing) },
  { files: ['shell/**/*.ts', 'www/**/*.ts'], rules: restricted(outside('tools'), testing) },
].map((c) => ({ ...c, ignores: TEST_CODE }));
const testLayering = [
  { files: ['game/**/*.test.ts', 'game/**/testing.ts', 'game/**/testing/**/*.ts'], rules: restricted(outside('shell', 'tools')) },
  {
    files: ['{platform,library,screens,levels,shell,www}/**/{*.test.ts,testing.ts}', '{platform,library,screens,levels,shell,www}/**/testing/**/*.ts'],
    rules: restricted(outside('tools')),
  },
];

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
  ...testLayering,
);
