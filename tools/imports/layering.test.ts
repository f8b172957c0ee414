/*
 * Holds the module structure in two ways. The first group passes the edges from importEdges to
 * loadCycles, once for the real repository, where no cycle may come back, and once for a small
 * planted tree, where a known one must. The second group hands ESLint a two-line module under an
 * invented path and asks whether no-restricted-imports refuses it. Those modules exist only as
 * text, so the path and the import decide the answer.
 */
import { mkdtempSync, mkdirSync, writeFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';
import { ESLint } from 'eslint';
import { importEdges, loadCycles } from './graph';

const repo = fileURLToPath(new URL('../../', import.meta.url));

describe('import cycles', () => {
  it('no modules of the program import one another round at load time', () => {
    expect(loadCycles(importEdges(repo))).toEqual([]);
  });

  // Made while the tests are collected, so the folder is there before either test runs; afterAll
  // removes it with its contents.
  const dir = mkdtempSync(join(tmpdir(), 'cycles-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('a cycle through three modules is found; type-only and lazy imports back make none', () => {
    // The folder must be one that sourceFiles walks, or no planted file would be read; the other
    // folders it looks for are missing here and skipped.
    mkdirSync(join(dir, 'game'));
    // At load time a runs b, b runs c through its re-export, and c runs a. Among d, e and f only
    // the link from e to d counts: both imports in d carry types alone, and e and f reach each
    // other through import() calls.
    const files: Record<string, string> = {
      'game/a.ts': "import { b } from './b';\nexport const a = b;\n",
      'game/b.ts': "export { c as b } from './c';\n",
      'game/c.ts': "import { a } from './a';\nexport const c = () => a;\n",
      'game/d.ts': "import type { E } from './e';\nimport { type F } from './f';\nexport type D = E | F;\n",
      'game/e.ts':
        "import { d } from './d';\nexport type E = 1;\nexport const e = () => import('./f');\nvoid d;\n",
      'game/f.ts': "const load = () => import('./e');\nexport type F = 2;\nvoid load;\n",
    };
    for (const [p, text] of Object.entries(files)) writeFileSync(join(dir, p), text);
    // The three modules leave the stack as one component, sorted by name; d and e each form a
    // component of one and are dropped.
    expect(loadCycles(importEdges(dir))).toEqual([['game/a.ts', 'game/b.ts', 'game/c.ts']]);
  });
});

describe('layering, held by the lint rules', () => {
  const eslint = new ESLint({ cwd: repo });
  const restricted = async (file: string, target: string): Promise<boolean> => {
    // The path selects the lint settings that apply; no file has to exist there.
    const [result] = await eslint.lintText(`import { x } from '${target}';\nexport const y = x;\n`, {
      filePath: join(repo, file),
    });
    return result.messages.some((m) => m.ruleId === 'no-restricted-imports');
  };

  // The answer turns on the importer as well as the target: game/testing/driver is refused to
  // levels/level1/planted.ts but open to levels/level1/testing.ts. The false rows catch a rule
  // drawn too wide.
  it.each([
    // file, import, refused
    ['platform/display/planted.ts', '../../game/state', true],
    ['platform/display/planted.ts', '../../library/index', true],
    ['platform/display/planted.ts', '../../shell/page', true],
    ['platform/display/planted.ts', '../faults', false],
    ['library/rig/planted.ts', '../../screens/index', true],
    ['library/rig/planted.ts', '../../game/fns', true],
    ['library/rig/planted.ts', '../../levels/level1/index', true],
    ['library/rig/planted.ts', '../../platform/display/symbols', false],
    ['library/rig/planted.ts', '../declarations', false],
    ['screens/win/planted.ts', '../../levels/level2/index', true],
    ['screens/win/planted.ts', '../../library/rig/index', false],
    ['levels/level1/planted.ts', '../../screens/buttons', true],
    ['levels/level1/planted.ts', '../level2/scene', true],
    ['levels/level1/planted.ts', './scene', false],
    ['levels/level3/parts/planted.ts', '../../level1/script', true],
    ['levels/level3/parts/planted.ts', '../script', false],
    ['levels/level2/planted.ts', '../../game/levels/contract', false],
    ['library/rig/planted.test.ts', '../../screens/testing/fixture', false],
    ['game/planted.ts', '../shell/sound', true],
    ['game/levels/planted.ts', '../../shell/symbols', true],
    ['game/planted.test.ts', '../shell/page', true],
    ['game/planted.ts', './sound', false],
    ['game/testing/planted.ts', '../../tools/autoplay/run', true],
    ['levels/level1/planted.ts', '../../tools/autoplay/run', true],
    ['levels/level1/testing.ts', '../../game/testing/driver', false],
    ['levels/level1/testing.ts', '../../shell/symbols', false],
    ['levels/level1/pimsy/testing.ts', '../../../tools/autoplay/run', true],
    // the program reaches neither the composition root from below nor a fixture
    ['levels/level1/planted.ts', '../../shell/symbols', true],
    ['screens/win/planted.ts', '../../shell/symbols', true],
    ['levels/level1/planted.ts', '../../game/testing/driver', true],
    ['levels/level1/planted.ts', './testing', true],
    ['game/planted.ts', './testing/driver', true],
    ['game/testing/planted.ts', '../../shell/symbols', true],
    ['levels/level1/planted.test.ts', '../../tools/autoplay/run', true],
    ['screens/testing/planted.ts', '../../tools/autoplay/run', true],
    ['shell/planted.ts', '../tools/autoplay/run', true],
    ['shell/planted.ts', '../game/sound', false],
    ['shell/planted.test.ts', '../tools/autoplay/run', true],
    ['tools/autoplay/planted.ts', '../../game/testing/driver', false],
    ['e2e/planted.ts', '../tools/autoplay/browser', false],
  ])('%s importing %s: refused %s', async (file, target, refused) => {
    expect(await restricted(file, target)).toBe(refused);
  });
});
