/*
 * Exercises `TestShell` by emitting events by hand and noting which listeners ran, then reads its
 * connection state. Listeners append to an array, so one comparison checks both order and number
 * of calls.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../timers/index';
import { NO_NETWORK, TestShell } from './index';

describe('test shell', () => {
  it('fires device-ready once, and still calls a listener added after it', () => {
    const clock = new FakeClock();
    const shell = new TestShell({ timers: clock });
    const seen: string[] = [];
    shell.addEventListener('deviceready', () => seen.push('early'));
    shell.emit('deviceready');
    shell.emit('deviceready');
    // Added after the event has fired, this listener is not called on the spot; its call waits on
    // the shell's timers, so even a zero advance of the clock is needed to run it.
    shell.addEventListener('deviceready', () => seen.push('late'));
    expect(seen).toEqual(['early']);
    clock.advance(0);
    expect(seen).toEqual(['early', 'late']);
  });

  it('delivers lifecycle events to the listeners present, in the order added', () => {
    const shell = new TestShell();
    const seen: string[] = [];
    const onPause = () => seen.push('pause');
    shell.addEventListener('pause', onPause);
    shell.addEventListener('pause', () => seen.push('pause 2'));
    shell.addEventListener('resume', () => seen.push('resume'));
    shell.emit('pause');
    // Removal goes by function identity, which is why this listener alone has a name.
    shell.removeEventListener('pause', onPause);
    shell.emit('pause');
    shell.emit('resume');
    expect(seen).toEqual(['pause', 'pause 2', 'pause 2', 'resume']);
  });

  it('tells no network apart from any other connection', () => {
    const shell = new TestShell({ deviceInfo: false });
    expect(shell.hasDeviceInfo()).toBe(false);
    expect(shell.connectionType()).not.toBe(NO_NETWORK);
    shell.emit('offline');
    expect(shell.connectionType()).toBe(NO_NETWORK);
    shell.emit('online');
    expect(shell.connectionType()).not.toBe(NO_NETWORK);
  });
});
