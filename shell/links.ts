/**
 * The row of link buttons that every screen and level carries. In the application build
 * only the brand logo shows, nothing in the row takes a press, and nothing leads out of the
 * game or into full screen. This module is the loader's first script: running it puts the
 * link-button functions where the controller calls them.
 */
import { Bitmap, Container, type DisplayEvent, type DisplayObject } from '../platform/display/index';
import { G } from '../game/state';
import { shellHooks } from '../game/hooks';
import { P } from './page';

export const LINK_BUTTONS = ['BtnFacebook', 'BtnYouTube', 'fullScreenBtn', 'BtnKRV', 'moreBtn'] as const;
const HIDDEN_LINKS = ['BtnFacebook', 'BtnYouTube', 'fullScreenBtn', 'moreBtn'] as const;

function childOf(parent: DisplayObject | null | undefined, name: string): DisplayObject | undefined {
  const ch = (parent as { ch?: Record<string, DisplayObject | undefined> } | null | undefined)?.ch;
  return ch ? ch[name] : undefined;
}

function addIcon(button: DisplayObject | undefined, id: string, x: number, y: number, scale: number): void {
  if (!(button instanceof Container)) return;
  const icon = new Bitmap(id);
  icon.setTransform(x, y, scale, scale);
  button.addChild(icon);
}

/** Sets up the link buttons of the current screen. */
export function allBtnName(): void {
  const screen = G.currentScreen;
  if (!screen) return;
  const btn = (name: string) => childOf(screen, name);
  // The icons sit in buttons that stay hidden in this build; each call adds another pair.
  addIcon(btn('BtnFacebook'), 'fb', -30.5, -29.7, 0.4);
  addIcon(btn('BtnYouTube'), 'utube', -31.1, -30.3, 0.41);
  for (const name of LINK_BUTTONS) {
    const b = btn(name);
    if (b) b.name = name;
  }
  for (const name of HIDDEN_LINKS) {
    const b = btn(name);
    if (!b) continue;
    b.visible = false;
    b.mouseEnabled = false;
  }
  // The logo shows in its resting look; a press on it goes to whatever lies beneath.
  const logo = btn('BtnKRV');
  if (logo) logo.mouseEnabled = false;
}

/** Phones and tablets have no full-screen button; elsewhere it shows the icon for the mode. */
export function toogleFullScreenBtn(): void {
  const full = childOf(G.currentScreen, 'fullScreenBtn');
  if (!full) return;
  if (G.detectDevice === 'Android' || G.detectDevice === 'IOS') {
    full.visible = false;
  } else if (!G.isMobile) {
    const off = childOf(full, 'fullScreen1');
    const on = childOf(full, 'fullScreen2');
    if (off) off.visible = !P.fullScreenMode;
    if (on) on.visible = P.fullScreenMode;
  }
}

/**
 * The link action by button name. The application build links nowhere: its link buttons
 * take no press, and the credits screen's maker area, which does, has no target.
 */
export function allBtnLinks(_btnName: string): void {}

/** A running level's click listener: a press on a link button goes to its link action. */
export function onMouseClick(e: DisplayEvent): void {
  const name = e.target?.name;
  if (name && (LINK_BUTTONS as readonly string[]).includes(name)) allBtnLinks(name);
}

/** Run once by the loader. */
export function run(): void {
  shellHooks.allBtnName = allBtnName;
  shellHooks.toogleFullScreenBtn = toogleFullScreenBtn;
  shellHooks.allBtnLinks = allBtnLinks;
  shellHooks.onMouseClick = onMouseClick;
}
