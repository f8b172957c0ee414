import { realTimers, type Timers } from '../timers/index';
import { parseAdSetting, StandInAdPlugin, type AdPlugin, type AdPresenter, type AdRule } from './index';

/** Seconds a stand-in advertisement stays up unless closed earlier. */
export const STAND_IN_SECONDS = 5;

/**
 * A plain stand-in advertisement over the whole page: a box naming the kind, a countdown
 * and a close control. It goes away when closed or when the countdown runs out, and says
 * so once.
 */
export function createDomPresenter(
  timers: Timers = realTimers,
  seconds = STAND_IN_SECONDS,
  covering: (covered: boolean) => void = () => {},
): AdPresenter {
  return (adType, closed) => {
    const cover = document.createElement('div');
    cover.id = 'standInAd';
    cover.setAttribute('role', 'dialog');
    cover.style.cssText =
      'position:fixed;inset:0;z-index:2147483000;display:flex;align-items:center;justify-content:center;' +
      'background:rgba(20,20,40,0.88);font:16px sans-serif;color:#222;touch-action:none';
    const box = document.createElement('div');
    box.style.cssText =
      'position:relative;min-width:260px;padding:28px 36px;border-radius:14px;background:#fff;text-align:center';
    const title = document.createElement('div');
    title.textContent = adType === 'reward' ? 'Rewarded advertisement' : 'Advertisement';
    title.style.cssText = 'font-size:22px;margin-bottom:10px';
    const count = document.createElement('div');
    count.id = 'standInAdCountdown';
    const close = document.createElement('button');
    close.id = 'standInAdClose';
    close.type = 'button';
    close.textContent = '\u2715';
    close.setAttribute('aria-label', 'Close');
    close.style.cssText =
      'position:absolute;top:6px;right:8px;border:0;background:none;font-size:20px;cursor:pointer;padding:4px 8px';
    box.append(close, title, count);
    cover.append(box);
    // Presses on the advertisement never reach the game beneath.
    for (const type of [
      'pointerdown',
      'pointerup',
      'mousedown',
      'mouseup',
      'touchstart',
      'touchend',
      'click',
    ]) {
      cover.addEventListener(type, (e) => e.stopPropagation());
    }

    let left = Math.max(0, Math.floor(seconds));
    let timer = 0;
    const finish = () => {
      timers.clearInterval(timer);
      cover.remove();
      covering(false);
      closed();
    };
    const tick = () => {
      count.textContent = `Closes in ${left} s`;
      if (left <= 0) finish();
      left--;
    };
    close.addEventListener('click', finish, { once: true });
    document.body.append(cover);
    covering(true);
    timer = timers.setInterval(tick, 1000);
    tick();
  };
}

/** The rules of the page's "ads" query setting; a setting that does not parse is ignored whole. */
export function rulesFromQuery(search: string): AdRule[] {
  const setting = new URLSearchParams(search).get('ads');
  if (setting === null || setting === '') return [];
  try {
    return parseAdSetting(setting);
  } catch (err) {
    console.warn(`ads setting ignored: ${err instanceof Error ? err.message : String(err)}`);
    return [];
  }
}

/**
 * The plug-in's stand-in in a plain browser. By default it answers as a working kit does;
 * the query setting "ads" (see `parseAdSetting`) makes it give errors, answer late or not at all.
 * `covering` hears when an advertisement covers the page and when it goes (the shell's
 * stand-in takes that as going to the background, as a phone's web view does).
 */
export function createBrowserAds(
  options: { search?: string; timers?: Timers; seconds?: number; covering?: (covered: boolean) => void } = {},
): AdPlugin {
  const timers = options.timers ?? realTimers;
  return new StandInAdPlugin({
    rules: rulesFromQuery(options.search ?? location.search),
    presenter: createDomPresenter(timers, options.seconds, options.covering),
    timers,
  });
}
