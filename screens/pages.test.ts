/*
 * Checks the built pages against the layout and wording they are meant to have: the level page,
 * the five link buttons, the logo's rollover, the help page and the line lengths of the texts.
 * Some tests boot the whole game and reach a page by its buttons, with the open page read from
 * `G`; others make a clip straight from the shared library, which needs no running game. Both ways
 * rely on the library having been registered before the first test.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Bitmap, Shape, drawnBounds, type Clip, type DisplayObject } from '../platform/display/index';
import { Harness } from '../platform/testing/harness';
import { G } from '../game/state';
import { createLevelInstruction } from '../game/screens';
import { useGameLibrary } from './testing/fixture';
import { bootOnScreens, advance, targetAt } from './testing/game';
import { TextBlock } from './textBlock';
import { HELP_TEXT, LEVEL_TEXTS } from '../library/texts';

let lib: ReturnType<typeof useGameLibrary>;
beforeAll(() => {
  lib = useGameLibrary();
});

/**
 * Counts every character except spaces, so punctuation is included.
 */
const glyphs = (line: string) => line.replace(/ /g, '').length;

/**
 * Walks the tree depth first, parent before children, and includes the starting object itself. A
 * clip's children are those on its current frame, so symbols belonging to other frames are not
 * found.
 */
function find(o: DisplayObject, test: (o: DisplayObject) => boolean): DisplayObject[] {
  const out: DisplayObject[] = [];
  if (test(o)) out.push(o);
  if ('children' in o) for (const c of (o as Clip).children) out.push(...find(c, test));
  return out;
}

const shownBitmaps = (o: DisplayObject) => find(o, (x) => x instanceof Bitmap).map((b) => (b as Bitmap).id);
const blocks = (o: DisplayObject) => find(o, (x) => x instanceof TextBlock) as TextBlock[];

describe('the level page', () => {
  it.each([1, 2, 3])('level %i: held on its own frame with its background, title and text', async (level) => {
    const game = await bootOnScreens();
    G.currentLevel = level;
    createLevelInstruction();
    const page = G.levelInstruction!;
    game.tick(30);
    expect(page.currentFrame).toBe(level - 1);
    const pics = shownBitmaps(page);
    expect(pics.filter((id) => /^ST\d$/.test(id))).toEqual([`ST${level}`]);
    // The blocks are told apart by line count: the title has exactly one line and each level's
    // text has several.
    const [title, text] = [blocks(page).find((b) => b.block.lines.length === 1)!, blocks(page).find((b) => b.block.lines.length > 1)!];
    expect(title.block.lines).toEqual([`Level ${level}`]);
    expect(title.block.color).toBe('#660000');
    // Compares by identity: the block must hold the very array from the texts module, not an equal
    // copy.
    expect(text.block.lines).toBe(LEVEL_TEXTS[level - 1]);
    expect(text.block.color).toBe('#000000');
    // Title and text only; a third block would mean that another level's frame span reaches into
    // this one.
    expect(blocks(page)).toHaveLength(2);
  });

  it('the start button takes presses; title, text, panel and background report no name', async () => {
    const game = await bootOnScreens();
    game.press('BtnPlay');
    // One 10 ms step beyond the 200 ms that pass between a press and the page change.
    advance(game, 210);
    const start = G.levelInstruction!.ch.BtnStart;
    expect(start.name).toBe('BtnStart');
    expect(targetAt(game, 741, 425)).toBe(start);
    for (const [what, x, y] of [
      ['title', 390, 120],
      ['text', 300, 200],
      ['panel', 650, 420],
      ['background', 30, 300],
    ] as const) {
      const t = targetAt(game, x, y);
      // Holds for a nameless object and for no object at all; `what` names the failing spot.
      expect(t?.name ?? null, what).toBeNull();
    }
  });
});

describe('the link buttons', () => {
  // Name, x, y, x scale and y scale, written out here rather than taken from `linkButtonLayers`,
  // so a change to the layout has to be repeated in this table.
  const SPOTS: [string, number, number, number, number][] = [
    ['BtnFacebook', 38.8, 35, 1, 1],
    ['BtnYouTube', 114.7, 35.1, 1, 1],
    ['fullScreenBtn', 190.3, 35, 1, 1],
    ['BtnKRV', 650.1, 35.1, 0.9, 0.9],
    ['moreBtn', 48.8, 433.8, 0.741, 0.733],
  ];
  const pages: [string, number][] = [
    ['Welcome', 0],
    ['CreditScreen', 0],
    ['InstructionScreen', 0],
    ['LevelInstruction', 0],
    ['LevelInstruction', 1],
    ['LevelInstruction', 2],
  ];

  it.each(pages)('%s (frame %i) holds all five at their spots, above everything else', (symbol, frame) => {
    const page = lib.makeClip(symbol);
    page.gotoAndStop(frame);
    for (const [name, x, y, sx, sy] of SPOTS) {
      const b = page.ch[name];
      expect(b.parent, name).toBe(page);
      expect([b.x, b.y, b.scaleX, b.scaleY], name).toEqual([x, y, sx, sy]);
      // Children run from back to front, while layers are listed front first. The link layers head
      // each page's list and so must fill the last five places.
      expect(page.children.indexOf(b), name).toBeGreaterThanOrEqual(page.children.length - 5);
    }
  });

  it('before the link code runs, the full-screen button shows both icons, the outside one on top', () => {
    const full = lib.makeClip('Welcome').ch.fullScreenBtn;
    const [a, b] = [full.ch.fullScreen1, full.ch.fullScreen2];
    expect(a.visible && b.visible).toBe(true);
    // The higher index is drawn later, so `fullScreen1`, listed first in the button's layers, lies
    // on top.
    expect(full.children.indexOf(a)).toBeGreaterThan(full.children.indexOf(b));
  });
});

describe('the logo button as a rollover button', () => {
  // Puts a credits page on a bare stage, without the game's controller. Pointer input is switched
  // after the page is built, and the tick lets the stage take it in before a test moves the
  // pointer.
  function logoOnStage(enabled = true) {
    const h = new Harness();
    h.stage.mouseOverEnabled = true;
    const page = lib.makeClip('CreditScreen');
    h.stage.addChild(page);
    const logo = page.ch.BtnKRV;
    logo.mouseEnabled = enabled;
    h.tick();
    return { h, logo };
  }
  // The sweep is a child on frame 1 alone, so this gives undefined on the rest and pressed frames.
  const sweepOf = (logo: Clip) => logo.children.find((c) => (c as Clip).symbol === 'Mc_logoTotal_Linkcopy3') as Clip | undefined;

  it('hovering shows the over frame with the sweep from its start, leaving the rest frame, pressing the down frame', () => {
    const { h, logo } = logoOnStage();
    expect(logo.currentFrame).toBe(0);
    h.stage.pointerMove(650, 35);
    expect(logo.currentFrame).toBe(1);
    expect(sweepOf(logo)!.currentFrame).toBe(0);
    // The button holds its frame while the sweep nested in it plays on.
    h.tick(5);
    expect(logo.currentFrame).toBe(1);
    expect(sweepOf(logo)!.currentFrame).toBeGreaterThan(0);
    h.stage.pointerMove(650, 200);
    expect(logo.currentFrame).toBe(0);
    expect(sweepOf(logo)).toBeUndefined();
    h.stage.pointerMove(650, 35);
    // Leaving removed the sweep, so coming back starts it from frame 0 instead of where it had got
    // to.
    expect(sweepOf(logo)!.currentFrame).toBe(0);
    h.stage.pointerDown(650, 35);
    expect(logo.currentFrame).toBe(2);
    expect(shownBitmaps(logo)).toEqual(['lim1']);
    h.stage.pointerUp(650, 35);
    // The release is still over the logo, so the button returns to the over frame, not to rest.
    expect(logo.currentFrame).toBe(1);
  });

  it('is hit where the held logo draws, not where the over frame sparkles', () => {
    const { h, logo } = logoOnStage();
    h.stage.pointerMove(650, 35);
    h.tick();
    // the sweep starts its burst just left of the logo picture
    const centreOf = (o: DisplayObject) => {
      const sb = drawnBounds(o)!;
      return { o, sb, p: o.localToGlobal((sb.x0 + sb.x1) / 2, (sb.y0 + sb.y1) / 2, { x: 0, y: 0 }) };
    };
    // At its first frame the burst's origin lies at -127 + (-56.3 + 12) = -171.3 in the logo's
    // units, left of the picture's edge at -161.5. The leftmost star is therefore the one surely
    // outside the press area.
    const stars = find(sweepOf(logo)!, (o) => o instanceof Shape).map(centreOf);
    const { o: star, sb, p } = stars.reduce((a, b) => (b.p.x < a.p.x ? b : a));
    const local = logo.globalToLocal(p.x, p.y, { x: 0, y: 0 });
    expect(local.x).toBeLessThan(-161.5);
    // The star is solid at its centre, so the miss on the next line comes from the logo's own hit
    // test and not from an empty spot.
    expect(star.hitTest((sb.x0 + sb.x1) / 2, (sb.y0 + sb.y1) / 2)).toBe(true);
    expect(h.stage.getObjectUnder(p.x, p.y)).not.toBe(logo);
  });

  // The whole move, press and release sequence is sent, since any one of its handlers could change
  // the frame.
  it('a logo that takes no pointer input stays on its rest frame', () => {
    const { h, logo } = logoOnStage(false);
    h.stage.pointerMove(650, 35);
    h.stage.pointerDown(650, 35);
    h.stage.pointerUp(650, 35);
    h.tick(3);
    expect(logo.currentFrame).toBe(0);
  });
});

describe('the help page', () => {
  it('blinks Pimsy on frames 6-9 of every 40 and the mother on her own 50, both from frame 0 on each visit', async () => {
    const game = await bootOnScreens();
    game.press('BtnSetting');
    advance(game, 400);
    game.press('BtnInstruction');
    advance(game, 210);
    const help = G.instruction!;
    const eyes = help.children.find((c) => (c as Clip).symbol === 'Eyefrontblink') as Clip;
    const mom = (help.children.find((c) => (c as Clip).symbol === 'Symbol1') as Clip).children.find((c) => (c as Clip).symbol === 'mom_eye_011') as Clip;
    // Watching starts before the loop, so each entry of `seen` pairs with the entry of `balls`
    // made in the same tick.
    const seen = game.harness.recorder.watch(eyes);
    const balls: boolean[] = [];
    // Two full rounds of the 40-frame loop, so every frame is seen, as is the wrap from 39 to 0.
    for (let i = 0; i < 80; i++) {
      game.tick();
      // The eyeball picture is absent while the lids are shut, which is how a blink is recognised.
      balls.push(shownBitmaps(eyes).includes('_00010'));
    }
    const frames = seen.filter((f) => f !== null) as number[];
    // built at 200 ms and drawn at frame 0 then, at 1 on the 210 ms tick, at 2 on this one
    expect(frames[0]).toBe(2);
    frames.forEach((f, i) => i > 0 && expect(f).toBe((frames[i - 1] + 1) % 40));
    const hidden = frames.filter((f, i) => !balls[i]);
    // Two rounds give each hidden frame twice; the set folds them, and the numeric sort avoids
    // comparing as text.
    expect([...new Set(hidden)].sort((a, b) => a - b)).toEqual([6, 7, 8, 9]);
    expect(mom.totalFrames).toBe(50);

    game.press('BtnClose');
    advance(game, 210);
    game.press('BtnSetting');
    advance(game, 400);
    game.press('BtnInstruction');
    advance(game, 210);
    const again = G.instruction!;
    expect(again).not.toBe(help);
    const eyes2 = again.children.find((c) => (c as Clip).symbol === 'Eyefrontblink') as Clip;
    // A new page has its own eyes: frame 0 at 200 ms and frame 1 on the 210 ms tick, with no
    // further tick here.
    expect(eyes2.currentFrame).toBe(1);
  });

  it('darkens the background alone, past every edge of the stage', () => {
    const help = lib.makeClip('InstructionScreen');
    // Counted from the back: child 0 is the background and child 1 the dimmer just above it, so
    // everything later in the list stays undarkened.
    const dimmer = help.children[1];
    const b = drawnBounds(dimmer)!;
    const tl = dimmer.localToGlobal(b.x0, b.y0, { x: 0, y: 0 });
    const br = dimmer.localToGlobal(b.x1, b.y1, { x: 0, y: 0 });
    expect(tl.x < 0 && tl.y < 0 && br.x > 800 && br.y > 480).toBe(true);
    expect(shownBitmaps(help.children[0])).toEqual(['InstructionBG']);
  });
});

describe('the wording', () => {
  // One number per line, spaces left out, so rewording a text means updating its row. The level
  // texts share seven baselines: level 2 uses all of them, levels 1 and 3 six each.
  it.each([
    ['help', HELP_TEXT, [39, 41, 42, 40, 41, 39, 41, 39, 35]],
    ['level 1', LEVEL_TEXTS[0], [31, 30, 29, 32, 33, 28]],
    ['level 2', LEVEL_TEXTS[1], [33, 29, 35, 31, 34, 30, 26]],
    ['level 3', LEVEL_TEXTS[2], [32, 36, 31, 35, 31, 10]],
  ])('%s keeps the line count and about the letters per line of its page', (_page, lines, perLine) => {
    expect(lines.map(glyphs)).toEqual(perLine);
  });
});
