/*
 * Checks the two user-agent readers against one table of strings, so each row fixes both answers
 * for the same device and shows where they part ways.
 */
import { describe, expect, it } from 'vitest';
import { isMobileAgent, operatingSystemOf } from './device';

describe('the device kind from the user-agent string', () => {
  it.each([
    { ua: 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) Chrome/120.0', mobile: false, os: 'windows' },
    { ua: 'Mozilla/5.0 (Linux; Android 13; Pixel 7) Mobile Safari/537.36', mobile: true, os: 'Android' },
    { ua: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', mobile: true, os: 'IOS' },
    { ua: 'Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X)', mobile: true, os: 'IOS' },
    { ua: 'Mozilla/5.0 (iPod touch; CPU iPhone OS 12_0)', mobile: true, os: 'IOS' },
    // both named: iOS is tested last and wins
    { ua: 'Something Android 12 iPhone', mobile: true, os: 'IOS' },
    // any case for the kind, exact case for iOS
    { ua: 'custom-webview iphone build', mobile: true, os: 'windows' },
    { ua: 'custom-webview ANDROID build', mobile: true, os: 'Android' },
    { ua: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 14_0) Safari/605.1.15', mobile: false, os: 'windows' },
    { ua: '', mobile: false, os: 'windows' },
  ])('$ua', ({ ua, mobile, os }) => {
    expect(isMobileAgent(ua)).toBe(mobile);
    // 'windows' is the starting value as well as a real answer, so the Macintosh row and the empty
    // string give it without naming Windows at all.
    expect(operatingSystemOf(ua)).toBe(os);
  });
});
