/*
 * Walks through the game's screens with real clicks, checking the game state after each step and
 * keeping a picture of each screen. Node and page meet in two ways: inGame evaluates source text
 * against the live state, and clickOn turns an object's place on the stage into a mouse position.
 * The test is one long path, so each step relies on the screen the previous one left. No clock is
 * installed here, so the fixed waits let animations run in real time. The pictures gathered on the
 * way are compared with each other at the end.
 */
import { expect, test, type Page } from '@playwright/test';
import { colours } from './pixels';
import { resolve } from 'node:path';
import { mkdir, writeFile } from 'node:fs/promises';

/** The dev server's address of a source module: the same instance the page runs. */
const moduleUrl = (path: string) => `/@fs${resolve(path)}`;
const STATE = moduleUrl('game/state.ts');
const FNS = moduleUrl('game/fns.ts');
const TEXT = moduleUrl('screens/textBlock.ts');


/** Runs a function of the game state in the page. */
async function inGame<T>(page: Page, fn: string): Promise<T> {
  // Only serialisable values cross into the page, so the function travels as source text and is
  // rebuilt there. It can therefore use nothing but its two parameters; a value from the test has
  // to be written into the text, as the level number is further down.
  return page.evaluate(
    async ({ state, fnsUrl, body }) => {
      const { G } = await import(/* @vite-ignore */ state);
      const { fns } = await import(/* @vite-ignore */ fnsUrl);
      return new Function('G', 'fns', `return (${body})(G, fns);`)(G, fns);
    },
    { state: STATE, fnsUrl: FNS, body: fn },
  ) as Promise<T>;
}

/** Clicks a child of the current screen (a path of instance names) at its origin. */
async function clickOn(page: Page, path: string[]): Promise<void> {
  const p = await page.evaluate(
    async ({ state, path }) => {
      const { G } = await import(/* @vite-ignore */ state);
      let o = G.currentScreen;
      // The level-up panel is reached from G itself, not through the current screen. The path
      // levelUp, mc, BtnNext thus starts at G.levelUp and goes on as ch.mc, then ch.BtnNext.
      if (path[0] === 'levelUp') {
        o = G.levelUp;
        path = path.slice(1);
      }
      for (const n of path) o = o.ch[n];
      const g = o.localToGlobal(0, 0, { x: 0, y: 0 });
      const canvas = document.querySelector<HTMLCanvasElement>('#canvas')!;
      const r = canvas.getBoundingClientRect();
      // Stage positions come in canvas pixels but the mouse works in CSS pixels. With a canvas
      // 1600 pixels wide shown 800 wide, a global x of 400 lands 200 to the right of the canvas's
      // left edge.
      return { x: r.left + (g.x * r.width) / canvas.width, y: r.top + (g.y * r.height) / canvas.height };
    },
    { state: STATE, path },
  );
  await page.mouse.click(p.x, p.y);
}

async function shot(page: Page): Promise<Buffer> {
  return page.locator('#canvas').screenshot();
}

/** The lines of every text block on the current screen that do not reach their edges. */
async function badLines(page: Page): Promise<string[]> {
  return page.evaluate(
    async ({ state, text }) => {
      const { G } = await import(/* @vite-ignore */ state);
      const { TextBlock } = await import(/* @vite-ignore */ text);
      // Word widths depend on the loaded font, so measuring earlier could report the fallback
      // font's layout.
      await document.fonts.ready;
      const bad: string[] = [];
      const walk = (o: { children?: unknown[] }) => {
        // This test holds only because the class is imported from the same module instance the
        // page runs; another copy would match no object and the list would come back empty.
        if (o instanceof TextBlock) {
          const b = o as unknown as {
            block: { align: string; lines: string[]; left: number; right: number };
            lineWords(i: number): [string, number, number][];
          };
          const s = b.block;
          // Only justified blocks promise to reach both edges, so the others are passed over.
          if (s.align !== 'justify') return;
          s.lines.forEach((line: string, i: number) => {
            // Each entry is used as a word with its start and its width, so a line must hold at
            // least one word for its ends to be read.
            const words = b.lineWords(i);
            const end = words[words.length - 1][1] + words[words.length - 1][2];
            // The slice shifts the index by one, so words[k] is the word before w. A word at 10
            // that is 30 wide, followed by one at 45, leaves a gap of 5.
            const gaps = words.slice(1).map((w, k) => w[1] - (words[k][1] + words[k][2]));
            const last = i === s.lines.length - 1;
            if (Math.abs(words[0][1] - s.left) > 0.5) bad.push(`${line}: starts at ${words[0][1]}`);
            // The last line of a justified block may stop short, so it is only kept from running
            // past the right edge. The others must end within 2 units of it, on either side.
            if (!last && Math.abs(end - s.right) > 2) bad.push(`${line}: ends at ${end}`);
            if (last && end > s.right) bad.push(`${line}: runs past the edge to ${end}`);
            if (gaps.some((g) => g < 2)) bad.push(`${line}: words touch`);
          });
          return;
        }
        for (const c of o.children ?? []) walk(c as { children?: unknown[] });
      };
      walk(G.currentScreen);
      return bad;
    },
    { state: STATE, text: TEXT },
  );
}

test('the screens: welcome, settings fan and sound switch, help, credits, level pages and the level-up panel', async ({ page }) => {
  await page.goto('/');
  // The state is polled because the page's load event may come before the game has built its
  // welcome screen.
  await expect.poll(() => inGame<boolean>(page, '(G) => G.welcome !== null')).toBe(true);
  await page.waitForTimeout(300);
  const shots: Record<string, Buffer> = {};
  shots.welcome = await shot(page);

  // The settings fan opens to its stops and the sound switch changes its face.
  await clickOn(page, ['BtnSetting']);
  await page.waitForTimeout(500);
  const fan = await inGame<number[]>(page, '(G) => ["BtnCredit", "BtnInstruction", "BtnSound"].map((n) => G.welcome.ch[n].y)');
  // Three digits allow a difference of less than 0.0005, so the buttons must have come to rest at
  // their stops and not merely near them.
  expect(fan[0]).toBeCloseTo(322.905, 3);
  expect(fan[1]).toBeCloseTo(227.81, 3);
  expect(fan[2]).toBeCloseTo(141.36, 3);
  shots.fanOpen = await shot(page);
  const faceBox = await page.evaluate(() => {
    const r = document.querySelector<HTMLCanvasElement>('#canvas')!.getBoundingClientRect();
    // The box is given in units of a stage 800 wide and scaled to the size shown: on a canvas 1200
    // CSS pixels wide k is 1.5, and the 70-unit square becomes 105 pixels.
    const k = r.width / 800;
    return { x: r.left + 690 * k, y: r.top + 105 * k, width: 70 * k, height: 70 * k };
  });
  const faceOn = await page.screenshot({ clip: faceBox });
  await clickOn(page, ['BtnSound']);
  await page.waitForTimeout(400);
  expect(await inGame<boolean[]>(page, '(G) => [G.welcome.ch.BtnSound.ch.s1.visible, G.welcome.ch.BtnSound.ch.s2.visible]')).toEqual([false, true]);
  const faceOff = await page.screenshot({ clip: faceBox });
  // Both pictures use the same clip, so a change in the state that never reached the canvas would
  // leave them equal and fail here.
  expect(faceOff.equals(faceOn)).toBe(false);
  // A second press puts the switch back as it was for the rest of the walk.
  await clickOn(page, ['BtnSound']);
  await page.waitForTimeout(400);

  // Help, and back.
  await clickOn(page, ['BtnInstruction']);
  await expect.poll(() => inGame<boolean>(page, '(G) => G.instruction !== null && G.currentScreen === G.instruction')).toBe(true);
  await page.waitForTimeout(500);
  shots.help = await shot(page);
  expect(await badLines(page)).toEqual([]);
  await clickOn(page, ['BtnClose']);
  await expect.poll(() => inGame<boolean>(page, '(G) => G.instruction === null && G.welcome !== null')).toBe(true);

  // Credits, and back.
  await page.waitForTimeout(200);
  await clickOn(page, ['BtnSetting']);
  await page.waitForTimeout(500);
  await clickOn(page, ['BtnCredit']);
  await expect.poll(() => inGame<boolean>(page, '(G) => G.creditScreen !== null')).toBe(true);
  await page.waitForTimeout(300);
  shots.credits = await shot(page);
  await clickOn(page, ['BtnBack']);
  await expect.poll(() => inGame<boolean>(page, '(G) => G.creditScreen === null && G.welcome !== null')).toBe(true);

  // Play: the level-1 page.
  await page.waitForTimeout(200);
  await clickOn(page, ['BtnPlay']);
  // The page's frames count from zero, so level 1 shows frame 0. Answering null until the page
  // exists lets the poll go on.
  await expect.poll(() => inGame<number | null>(page, '(G) => G.levelInstruction ? G.levelInstruction.currentFrame : null')).toBe(0);
  await page.waitForTimeout(300);
  shots.level1 = await shot(page);
  expect(await badLines(page)).toEqual([]);

  // The pages of levels 2 and 3.
  for (const level of [2, 3]) {
    // The old page is removed and the level set before the new page is made, so that its frame can
    // be checked against that level: level 3 must show frame 2.
    await inGame(page, `(G, fns) => { fns.removeLevelInstruction(); G.currentLevel = ${level}; fns.createLevelInstruction(); }`);
    await page.waitForTimeout(300);
    expect(await inGame<number>(page, '(G) => G.levelInstruction.currentFrame')).toBe(level - 1);
    shots[`level${level}`] = await shot(page);
    expect(await badLines(page)).toEqual([]);
  }

  // The level-up panel with its padlock, opened over the page.
  await inGame(page, '(G, fns) => fns.showLevelUp()');
  await page.waitForTimeout(1200);
  shots.levelUp = await shot(page);
  expect(await inGame<string>(page, '(G) => G.levelUp.ch.mc.ch.lockMC.currentLabel')).toBe('lock');
  await clickOn(page, ['levelUp', 'mc', 'BtnNext']);
  await page.waitForTimeout(400);
  // The advertisement is closed only if one is showing; either way the padlock must be open
  // afterwards.
  if ((await page.locator('#standInAdClose').count()) > 0) await page.locator('#standInAdClose').click();
  expect(await inGame<string>(page, '(G) => G.levelUp.ch.mc.ch.lockMC.currentLabel')).toBe('unlock');

  // Kept for a person to look at.
  await mkdir('test-results/screenshots', { recursive: true });
  // Written before the last checks, so the pictures remain when one of those fails.
  for (const [n, png] of Object.entries(shots)) await writeFile(`test-results/screenshots/screens-${n}.png`, png);

  // Every screen draws something of its own.
  const names = Object.keys(shots);
  for (const n of names) expect(await colours(page, shots[n]), n).toBeGreaterThan(20);
  // Eight pictures make 28 pairs, each compared once because j starts after i. Two equal ones
  // would mean that a step left the canvas unchanged.
  for (let i = 0; i < names.length; i++)
    for (let j = i + 1; j < names.length; j++) expect(shots[names[i]].equals(shots[names[j]]), `${names[i]} = ${names[j]}`).toBe(false);
});
