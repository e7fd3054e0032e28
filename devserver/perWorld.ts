import type { World } from './world';

/**
 * State kept beside the world: made from the world on first use and held for as long as that
 * world lives, so a reset (which builds a new world) starts it afresh.
 */
export function perWorld<T>(create: (world: World) => T): (world: World) => T {
  const held = new WeakMap<World, T>();
  return (world) => {
    let state = held.get(world);
    if (state === undefined) {
      state = create(world);
      held.set(world, state);
    }
    return state;
  };
}
