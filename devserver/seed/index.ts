import type { World } from '../world';
import { seedMembers, seedSocialAccounts } from './members';
import { seedPackages } from './packages';
import { seededRandom } from './random';

export const DEFAULT_SEED = 20260101;

/** Builds the stand-in's whole world from one seed; the same seed gives the same world. */
export function seedWorld(seed: number = DEFAULT_SEED): World {
  const random = seededRandom(seed);
  return {
    seed,
    random,
    members: seedMembers(random),
    sessions: new Map(),
    packages: seedPackages(),
    socialAccounts: seedSocialAccounts(),
    socialTokens: new Map(),
  };
}
