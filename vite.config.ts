import { defineConfig, type Plugin } from 'vite';
import { resolve } from 'node:path';
import { cp, access } from 'node:fs/promises';

const www = resolve(import.meta.dirname, 'www');
const dist = resolve(import.meta.dirname, 'dist');

/**
 * The files the game reads at run time by path rather than by import: the asset folders
 * the manifest names (the pause and upright pictures and the preloader live in images/),
 * the fonts and the manifest itself.
 */
const RUNTIME_FILES = ['images', 'sounds', 'fonts', 'manifest.json'];

function copyRuntimeFiles(): Plugin {
  return {
    name: 'copy-runtime-files',
    apply: 'build',
    async writeBundle() {
      for (const name of RUNTIME_FILES) {
        const from = resolve(www, name);
        try {
          await access(from);
        } catch {
          throw new Error(`www/${name} is missing: run "npm run assets" first`);
        }
        await cp(from, resolve(dist, name), { recursive: true });
      }
    },
  };
}

// The host page and its assets live in www/; code is imported from the folders beside it.
export default defineConfig({
  root: www,
  // Relative paths, so the built page also runs from the application shell's own folder.
  base: './',
  publicDir: false,
  server: { port: 5173, strictPort: false, fs: { allow: [import.meta.dirname] } },
  preview: { port: 4173 },
  plugins: [copyRuntimeFiles()],
  build: {
    outDir: dist,
    emptyOutDir: true,
    rollupOptions: { input: resolve(www, 'index.html') },
  },
});
