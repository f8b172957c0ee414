/**
 * The program's import graph, read from the source: which module imports which, at load
 * time (`import … from`, `export … from`, bare `import '…'`) or lazily (`import('…')`), and
 * whether only types cross. The layering test and its cycle check read it.
 */
import { readdirSync, readFileSync, existsSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

export interface ImportEdge {
  from: string;
  to: string;
  /** Only types cross: nothing happens at load time. */
  typeOnly: boolean;
  /** `import('…')`: runs when called, not when the module loads. */
  lazy: boolean;
  line: number;
}

const SOURCE_DIRS = ['platform', 'library', 'screens', 'levels', 'game', 'shell', 'tools', 'www', 'e2e'];

function walk(dir: string, out: string[]): void {
  if (!existsSync(dir)) return;
  for (const name of readdirSync(dir)) {
    if (name === 'node_modules' || name.startsWith('.')) continue;
    const p = join(dir, name);
    if (statSync(p).isDirectory()) walk(p, out);
    else if (name.endsWith('.ts') && !name.endsWith('.d.ts')) out.push(p);
  }
}

/** Every TypeScript module of the program, relative to the repository, with `/` separators. */
export function sourceFiles(repo: string): string[] {
  const out: string[] = [];
  for (const d of SOURCE_DIRS) walk(join(repo, d), out);
  return out.map((p) => relative(repo, p).split('\\').join('/')).sort();
}

const STATIC = /^\s*(import|export)\s+(type\s+)?([^'";]*?)\s*from\s*['"]([^'"]+)['"]/gm;
const BARE = /^\s*import\s*['"]([^'"]+)['"]/gm;
const LAZY = /\bimport\(\s*(?:\/\*[^*]*\*\/\s*)?['"]([^'"]+)['"]\s*\)/g;

function resolveSpecifier(repo: string, from: string, target: string): string | null {
  if (!target.startsWith('.')) return null;
  const base = resolve(repo, dirname(from), target);
  for (const cand of [base, base + '.ts', join(base, 'index.ts')]) {
    if (existsSync(cand) && statSync(cand).isFile()) return relative(repo, cand).split('\\').join('/');
  }
  return null;
}

function lineOf(text: string, index: number): number {
  let n = 1;
  for (let i = 0; i < index; i++) if (text.charCodeAt(i) === 10) n++;
  return n;
}

/** An `import { type A, type B }` list names types only. */
function onlyTypeNames(clause: string): boolean {
  const m = /^\{([\s\S]*)\}$/.exec(clause.trim());
  if (!m) return false;
  const names = m[1]
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
  return names.length > 0 && names.every((n) => n.startsWith('type '));
}

export function importEdges(repo: string, files: readonly string[] = sourceFiles(repo)): ImportEdge[] {
  const edges: ImportEdge[] = [];
  for (const from of files) {
    const text = readFileSync(join(repo, from), 'utf8');
    for (const m of text.matchAll(STATIC)) {
      const to = resolveSpecifier(repo, from, m[4]);
      if (!to) continue;
      const typeOnly = !!m[2] || onlyTypeNames(m[3]);
      edges.push({ from, to, typeOnly, lazy: false, line: lineOf(text, m.index!) });
    }
    for (const m of text.matchAll(BARE)) {
      const to = resolveSpecifier(repo, from, m[1]);
      if (to) edges.push({ from, to, typeOnly: false, lazy: false, line: lineOf(text, m.index!) });
    }
    for (const m of text.matchAll(LAZY)) {
      const to = resolveSpecifier(repo, from, m[1]);
      if (to) edges.push({ from, to, typeOnly: false, lazy: true, line: lineOf(text, m.index!) });
    }
  }
  return edges;
}

/**
 * The cycles among modules that run one another's code at load time: each as the list of
 * modules around it, starting from its smallest name. Type-only and lazy imports do not count.
 */
export function loadCycles(edges: readonly ImportEdge[]): string[][] {
  const next = new Map<string, string[]>();
  for (const e of edges) {
    if (e.typeOnly || e.lazy) continue;
    if (!next.has(e.from)) next.set(e.from, []);
    next.get(e.from)!.push(e.to);
  }
  // Tarjan's strongly connected components; a component of more than one module is a cycle.
  let index = 0;
  const idx = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const on = new Set<string>();
  const out: string[][] = [];
  const visit = (v: string): void => {
    idx.set(v, index);
    low.set(v, index);
    index++;
    stack.push(v);
    on.add(v);
    for (const w of next.get(v) ?? []) {
      if (!idx.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (on.has(w)) low.set(v, Math.min(low.get(v)!, idx.get(w)!));
    }
    if (low.get(v) === idx.get(v)) {
      const comp: string[] = [];
      let w: string;
      do {
        w = stack.pop()!;
        on.delete(w);
        comp.push(w);
      } while (w !== v);
      if (comp.length > 1 || (next.get(v) ?? []).includes(v)) out.push(comp.sort());
    }
  };
  for (const v of [...next.keys()].sort()) if (!idx.has(v)) visit(v);
  return out.sort((a, b) => a[0].localeCompare(b[0]));
}
