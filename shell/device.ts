/**
 * What kind of device the page runs on, read from the user-agent string: phones and tablets
 * get the stretched scaling and no full-screen button; the cursor hand is for the rest.
 */
import { G } from '../game/state';

/** A phone or tablet: the string names an iPhone, iPad, iPod or Android, in any letter case. */
export function isMobileAgent(ua: string): boolean {
  return /iphone|ipad|ipod|android/i.test(ua);
}

/**
 * The operating system as the link buttons and the pointer handling tell them apart.
 * iOS is tested last and in its exact spelling, so it wins over an Android mention.
 */
export function operatingSystemOf(ua: string): 'windows' | 'Android' | 'IOS' {
  let os: 'windows' | 'Android' | 'IOS' = 'windows';
  if (/android/i.test(ua)) os = 'Android';
  if (/iPad|iPhone|iPod/.test(ua)) os = 'IOS';
  return os;
}

function userAgent(): string {
  return typeof navigator !== 'undefined' && typeof navigator.userAgent === 'string'
    ? navigator.userAgent
    : '';
}

export function getMobileOperatingSystem(ua: string = userAgent()): void {
  G.detectDevice = operatingSystemOf(ua);
}

export function detectMobile(ua: string = userAgent()): void {
  G.isMobile = isMobileAgent(ua);
}
