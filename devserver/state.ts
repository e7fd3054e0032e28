import type { Fault } from './faults';
import type { LoggedRequest } from './requestLog';
import { DEFAULT_SEED, seedWorld } from './seed';
import type { World } from './world';

const MAX_RECORDED = 2000;

/** What one running stand-in holds: its world and the test controls' own records. */
export class StandInState {
  world: World;
  faults: Fault[] = [];
  requests: LoggedRequest[] = [];

  constructor(
    readonly distDir: string,
    readonly seed: number = DEFAULT_SEED
  ) {
    this.world = seedWorld(seed);
  }

  /** Records a request for the test controls, keeping the latest ones only. */
  record(entry: Omit<LoggedRequest, 'at'>): void {
    this.requests.push({ at: new Date().toISOString(), ...entry });
    if (this.requests.length > MAX_RECORDED) this.requests.splice(0, this.requests.length - MAX_RECORDED);
  }

  /** Back to the seeded world, with no faults pending and no requests recorded. */
  reset(): void {
    this.world = seedWorld(this.seed);
    this.faults = [];
    this.requests = [];
  }
}
