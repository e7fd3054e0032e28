import { device } from '../platform/device';

/** The device facts the theme tables are computed from, taken once at start. */
export interface ThemeMetrics {
  /** The window's width, rounded (W). */
  width: number;
  /** The window's height, rounded (H). */
  height: number;
  /** H less 100 on a system version above 14, else H (Hb). */
  baseHeight: number;
  notch: boolean;
  /** iOS; Android and the browser share everything else. */
  ios: boolean;
}

/** Rounds to the nearest whole number, halves upward. */
export function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5);
}

/** Whether a version text, read as one number, is above 14 ("14.1" is, "14" and "10.3.1" are not). */
export function isVersionAbove14(version: string): boolean {
  const text = version.trim();
  return text !== '' && Number(text) > 14;
}

export function readMetrics(): ThemeMetrics {
  const window = device.windowSize();
  const height = roundHalfUp(window.height);
  return {
    width: roundHalfUp(window.width),
    height,
    baseHeight: isVersionAbove14(device.systemVersion()) ? height - 100 : height,
    notch: device.hasNotch(),
    ios: device.os === 'ios',
  };
}
