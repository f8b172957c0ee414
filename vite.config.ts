import { defineConfig, type Plugin } from 'vite';
import { relative, resolve, sep } from 'node:path';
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

const CHUNK_URL = '?chunk-url';
/** A module of its own per chunk, named apart from the chunk's own path. */
const CHUNK_URL_ID = '\0';
const CHUNK_URL_END = '.chunk-url.js';

/**
 * `import url from './module.ts?chunk-url'` gives the address the module is served from as a
 * code chunk of its own: the module's own path on the development server, its emitted chunk
 * in the build. A chunk imported by address can be imported again under a fresh one (an
 * added query) when the network lost it, which an `import('./module')` cannot: some browsers
 * keep a module that failed to load as failed for good.
 */
function chunkUrls(): Plugin {
  let build = false;
  return {
    name: 'chunk-urls',
    enforce: 'pre',
    configResolved(config) {
      build = config.command === 'build';
    },
    async resolveId(source, importer) {
      if (!source.endsWith(CHUNK_URL)) return null;
      const target = await this.resolve(source.slice(0, -CHUNK_URL.length), importer);
      if (!target) throw new Error(`no module ${source} from ${importer}`);
      return CHUNK_URL_ID + target.id + CHUNK_URL_END;
    },
    load(id) {
      if (!id.startsWith(CHUNK_URL_ID) || !id.endsWith(CHUNK_URL_END)) return null;
      const file = id.slice(CHUNK_URL_ID.length, -CHUNK_URL_END.length);
      if (build) {
        const ref = this.emitFile({ type: 'chunk', id: file, preserveSignature: 'strict' });
        return `export default import.meta.ROLLUP_FILE_URL_${ref};`;
      }
      const inRoot = relative(www, file);
      const path = inRoot.startsWith('..') ? `/@fs${file}` : `/${inRoot.split(sep).join('/')}`;
      return `export default new URL(${JSON.stringify(path)}, location.href).href;`;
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
  plugins: [copyRuntimeFiles(), chunkUrls()],
  build: {
    outDir: dist,
    emptyOutDir: true,
    rollupOptions: { input: resolve(www, 'index.html') },
  },
});
