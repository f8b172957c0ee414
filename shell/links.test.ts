/*
 * Checks which link buttons a screen shows and where a press on them lands, using a small screen
 * built from plain squares. The page state is reset and a fresh stage and screen are made before
 * each test, because the functions under test find their screen through `G.currentScreen` and
 * change its clips in place. Presses go through the stage's own hit search, so `visible` and
 * `mouseEnabled` are judged by their effect.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SymbolRegistry, Stage, type Clip } from '../platform/display/index';
import { G, resetPageState } from '../game/state';
import { shellHooks } from '../game/hooks';
import { allBtnName, toogleFullScreenBtn, run } from './links';

/**
 * Centred on its own origin when w is 60: it then runs from -30 to 30 both ways, so a press at a
 * button's position hits its middle.
 */
const square = (w: number) => [{ fill: '#333', path: `R -30 -30 ${w} ${w}` }];
const symbols = new SymbolRegistry();
symbols.clip('ShellTestLink', { layers: [{ c: square(60) }] });
symbols.clip('ShellTestFull', {
    layers: [
      { c: 'ShellTestLink', as: 'fullScreen1' },
      { c: 'ShellTestLink', as: 'fullScreen2' },
    ],
  });
symbols.clip('ShellTestScreen', {
    layers: [
      { c: 'ShellTestLink', as: 'BtnFacebook', t: [100, 40] },
      { c: 'ShellTestLink', as: 'BtnYouTube', t: [200, 40] },
      { c: 'ShellTestFull', as: 'fullScreenBtn', t: [300, 40] },
      { c: 'ShellTestLink', as: 'BtnKRV', t: [650.1, 35.1, 0.9, 0.9] },
      { c: 'ShellTestLink', as: 'moreBtn', t: [400, 40] },
      { c: [{ fill: '#fff', path: 'R 0 0 800 480' }], as: 'background' },
    ],
  });

let stage: Stage;
let screen: Clip;

beforeEach(() => {
  resetPageState();
  stage = new Stage();
  screen = symbols.makeClip('ShellTestScreen');
  stage.addChild(screen);
  G.currentScreen = screen;
});

/** What a press at a stage point lands on: a link button's name, or whatever lies beneath. */
function pressed(x: number, y: number): string {
  const t = stage.getObjectUnder(x, y);
  if (!t) return 'nothing';
  // A direct child of the screen without a name also reads as 'background', so a button can be
  // told apart only once `allBtnName` has named it.
  return t.name ?? (t.parent === screen ? 'background' : 'unnamed');
}

describe('link buttons in the application build', () => {
  it('only the logo shows, and a press on any of the five reaches what lies beneath', () => {
    allBtnName();
    const shown = ['BtnFacebook', 'BtnYouTube', 'fullScreenBtn', 'BtnKRV', 'moreBtn'].filter(
      (n) => screen.ch[n].visible,
    );
    expect(shown).toEqual(['BtnKRV']);
    for (const n of ['BtnFacebook', 'BtnYouTube', 'fullScreenBtn', 'BtnKRV', 'moreBtn'])
      expect(screen.ch[n].name).toBe(n);
    for (const [x, y] of [
      [100, 40],
      [200, 40],
      [300, 40],
      [650, 35],
      [400, 40],
    ])
      expect(pressed(x, y)).toBe('background');
  });

  it('a hidden button takes no press even while its presses are turned on', () => {
    allBtnName();
    // `allBtnName` had turned this off too. With it back on, `visible = false` alone has to keep
    // the press out.
    screen.ch.fullScreenBtn.mouseEnabled = true;
    expect(pressed(300, 40)).toBe('background');
  });

  it('does nothing while no screen is current', () => {
    G.currentScreen = null;
    expect(() => allBtnName()).not.toThrow();
    expect(screen.ch.BtnFacebook.visible).toBe(true);
  });

  // On Android and IOS only the button itself is hidden, so both icons keep their initial `visible
  // = true`. In the third case `P.fullScreenMode` is false, which shows fullScreen1 and hides
  // fullScreen2.
  it.each([
    { os: 'Android', mobile: true, button: false, icon1: true, icon2: true },
    { os: 'IOS', mobile: true, button: false, icon1: true, icon2: true },
    { os: 'windows', mobile: false, button: true, icon1: true, icon2: false },
    // a phone whose agent spells iPhone in lower case: neither rule applies
    { os: 'windows', mobile: true, button: true, icon1: true, icon2: true },
  ] as const)(
    'the full-screen button on $os (phone or tablet: $mobile)',
    ({ os, mobile, button, icon1, icon2 }) => {
      G.detectDevice = os;
      G.isMobile = mobile;
      toogleFullScreenBtn();
      const full = screen.ch.fullScreenBtn;
      expect(full.visible).toBe(button);
      expect(full.ch.fullScreen1.visible).toBe(icon1);
      expect(full.ch.fullScreen2.visible).toBe(icon2);
    },
  );

  it('running the chunk puts the link functions where the controller calls them', () => {
    run();
    expect(shellHooks.allBtnName).toBe(allBtnName);
    expect(shellHooks.toogleFullScreenBtn).toBe(toogleFullScreenBtn);
  });
});
