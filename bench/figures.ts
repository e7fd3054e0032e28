// What the bench notes for one build while it runs; the table is printed from these.
import type { LoadResult } from './coldLoad';

export interface AppFigures {
  /** Cold loads until the first screen, by profile name. */
  loads: Map<string, LoadResult[]>;
  /** Cold loads with a stored sign-in until the signed-in shell, phone-like. */
  returning: LoadResult[];
  /** Tap on a legal page 150 ms after the start heading, until it shows; and in another cold load once its chunk is loaded. */
  legalCold: number[];
  legalLoaded: number[];
  /** Tap on the login 150 ms after the start heading, until the login form shows. */
  loginTap: number[];
  /** How long after the heading each of those taps came. */
  tapOffsets: number[];
  /** The Hermes bytecode bundle of the Android export. */
  androidBytes?: number;
  signIn: number[];
  conversation10?: number;
  conversation1000?: number;
  frameMs?: number;
  search?: number;
  heapFirst?: number;
  heapLast?: number;
  homeBlockedMs?: number;
  homeLongestMs?: number;
}

export const emptyFigures = (): AppFigures => ({
  loads: new Map(),
  returning: [],
  legalCold: [],
  legalLoaded: [],
  loginTap: [],
  tapOffsets: [],
  signIn: [],
});

export function noteLoad(figures: AppFigures, profileName: string, result: LoadResult): void {
  const list = figures.loads.get(profileName) ?? [];
  list.push(result);
  figures.loads.set(profileName, list);
}
