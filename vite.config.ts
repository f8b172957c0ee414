import { defineConfig } from 'vite';
import { resolve } from 'node:path';

// The host page and its assets live in www/; code is imported from the folders beside it.
export default defineConfig({
  root: resolve(import.meta.dirname, 'www'),
  publicDir: false,
  server: { port: 5173, strictPort: false, fs: { allow: [import.meta.dirname] } },
  preview: { port: 4173 },
  build: { outDir: resolve(import.meta.dirname, 'dist'), emptyOutDir: true },
});
