/**
 * The phone application shell as the game sees it: its lifecycle events, whether its device
 * information is there, and the network connection type.
 *
 * A phone build puts the real shell behind `AppShell`; in a plain browser the stand-in
 * below plays its part from the page's own events, and tests drive `TestShell` by hand.
 * Listeners are called on the page's one thread, with no argument the game relies on.
 */
import { realTimers, type Timers } from '../timers/index';

export type ShellEvent = 'deviceready' | 'pause' | 'resume' | 'online' | 'offline';

/** Connection types; only `NO_NETWORK` means anything to the game: no network at all. */
export type ConnectionType = 'unknown' | 'ethernet' | 'wifi' | '2g' | '3g' | '4g' | 'cell' | 'none';
export const NO_NETWORK: ConnectionType = 'none';

export type ShellListener = () => void;

export interface AppShell {
  addEventListener(type: ShellEvent, listener: ShellListener): void;
  removeEventListener(type: ShellEvent, listener: ShellListener): void;
  /** Whether the shell's device information is present (it is missing while the shell is not ready). */
  hasDeviceInfo(): boolean;
  connectionType(): ConnectionType;
}

const EVENTS: readonly ShellEvent[] = ['deviceready', 'pause', 'resume', 'online', 'offline'];

/**
 * Listener bookkeeping shared by the stand-ins. "deviceready" fires once and is sticky, as
 * shells make it: a listener added after it fired is still called, soon after.
 */
class ShellEvents {
  private readonly lists = new Map<ShellEvent, ShellListener[]>(EVENTS.map((e) => [e, []]));
  ready = false;

  constructor(private readonly timers: Timers) {}

  add(type: ShellEvent, listener: ShellListener): void {
    const list = this.lists.get(type);
    if (!list || list.includes(listener)) return;
    list.push(listener);
    if (type === 'deviceready' && this.ready) {
      this.timers.setTimeout(() => {
        if (list.includes(listener)) listener();
      }, 0);
    }
  }

  remove(type: ShellEvent, listener: ShellListener): void {
    const list = this.lists.get(type);
    if (!list) return;
    const i = list.indexOf(listener);
    if (i >= 0) list.splice(i, 1);
  }

  fire(type: ShellEvent): void {
    const list = this.lists.get(type);
    if (!list) return;
    if (type === 'deviceready') {
      if (this.ready) return;
      this.ready = true;
    }
    // Listeners added or removed while firing do not change this round.
    for (const l of list.slice()) l();
  }

  count(type: ShellEvent): number {
    return this.lists.get(type)?.length ?? 0;
  }
}

export interface BrowserShellOptions {
  /** What `hasDeviceInfo` answers; the stand-in is its own device information, so true by default. */
  deviceInfo?: boolean;
  /** Milliseconds from the page's load to device-ready. */
  readyDelay?: number;
  timers?: Timers;
}

/** The browser stand-in, which also hears when something of the application's own covers the page. */
export interface BrowserShell extends AppShell {
  /**
   * A full-screen advertisement covers the page, or no longer does. On a phone it sends the
   * web view to the background and back, so the stand-in pauses and resumes for it.
   */
  setCovered(covered: boolean): void;
}

/**
 * The shell's stand-in in a plain browser: device-ready shortly after the page has loaded,
 * pause and resume when the page is hidden or covered and shown again, online and offline
 * from the window's own events.
 */
export function createBrowserShell(options: BrowserShellOptions = {}): BrowserShell {
  const timers = options.timers ?? realTimers;
  const events = new ShellEvents(timers);
  const deviceInfo = options.deviceInfo ?? true;
  const readyDelay = options.readyDelay ?? 50;

  const scheduleReady = () => timers.setTimeout(() => events.fire('deviceready'), readyDelay);
  if (document.readyState === 'complete') scheduleReady();
  else window.addEventListener('load', scheduleReady, { once: true });

  let covered = false;
  const inBackground = () => covered || document.visibilityState === 'hidden';
  let hidden = inBackground();
  const check = () => {
    const nowHidden = inBackground();
    if (nowHidden === hidden) return;
    hidden = nowHidden;
    events.fire(hidden ? 'pause' : 'resume');
  };
  document.addEventListener('visibilitychange', check);
  window.addEventListener('online', () => events.fire('online'));
  window.addEventListener('offline', () => events.fire('offline'));

  return {
    addEventListener: (type, l) => events.add(type, l),
    removeEventListener: (type, l) => events.remove(type, l),
    hasDeviceInfo: () => deviceInfo,
    connectionType: () => (navigator.onLine === false ? NO_NETWORK : 'unknown'),
    setCovered(c) {
      covered = c;
      check();
    },
  };
}

/** A shell for tests: nothing happens until the test says so. */
export class TestShell implements AppShell {
  private readonly events: ShellEvents;
  deviceInfo: boolean;
  connection: ConnectionType;

  constructor(options: { deviceInfo?: boolean; connection?: ConnectionType; timers?: Timers } = {}) {
    this.events = new ShellEvents(options.timers ?? realTimers);
    this.deviceInfo = options.deviceInfo ?? true;
    this.connection = options.connection ?? 'wifi';
  }

  addEventListener(type: ShellEvent, listener: ShellListener): void {
    this.events.add(type, listener);
  }

  removeEventListener(type: ShellEvent, listener: ShellListener): void {
    this.events.remove(type, listener);
  }

  hasDeviceInfo(): boolean {
    return this.deviceInfo;
  }

  connectionType(): ConnectionType {
    return this.connection;
  }

  /** Fires an event now; "deviceready" only the first time. Going online or offline also sets the connection. */
  emit(type: ShellEvent): void {
    if (type === 'offline') this.connection = NO_NETWORK;
    if (type === 'online' && this.connection === NO_NETWORK) this.connection = 'wifi';
    this.events.fire(type);
  }

  /** How many listeners wait for an event. */
  listenerCount(type: ShellEvent): number {
    return this.events.count(type);
  }

  get deviceReadyFired(): boolean {
    return this.events.ready;
  }
}
