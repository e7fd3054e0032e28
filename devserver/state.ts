import type { Fault } from './faults';
import type { LoggedRequest } from './requestLog';
import { DEFAULT_SEED, seedWorld } from './seed';
import type { World } from './world';

const MAX_RECORDED = 2000;
const MAX_REFUSALS = 100;

/** What one running stand-in holds: its world and the test controls' own records. */
export class StandInState {
  world: World;
  faults: Fault[] = [];
  requests: LoggedRequest[] = [];
  /**
   * The requests refused for their form or API version since the start, kept across resets (the
   * latest ones only), so that a browser journey can fail on any of them when it ends.
   */
  refusals: LoggedRequest[] = [];

  constructor(
    readonly distDir: string,
    readonly seed: number = DEFAULT_SEED,
  ) {
    this.world = seedWorld(seed);
  }

  /** Records a request for the test controls, keeping the latest ones only. */
  record(entry: Omit<LoggedRequest, 'at'>): LoggedRequest {
    const recorded = { at: new Date().toISOString(), ...entry };
    this.requests.push(recorded);
    if (this.requests.length > MAX_RECORDED) this.requests.splice(0, this.requests.length - MAX_RECORDED);
    return recorded;
  }

  /** Notes why a recorded request was refused. */
  refuse(entry: LoggedRequest, reason: string): void {
    entry.refused = reason;
    this.refusals.push(entry);
    if (this.refusals.length > MAX_REFUSALS) this.refusals.splice(0, this.refusals.length - MAX_REFUSALS);
  }

  /** Back to the seeded world, with no faults pending and no requests recorded. */
  reset(): void {
    this.world = seedWorld(this.seed);
    this.faults = [];
    this.requests = [];
  }
}
