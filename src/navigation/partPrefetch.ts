// The parts of the app that the web build loads on demand, asked for ahead of use: the app hands its
// loaders over when it starts (src/app/onDemand/parts.ts), and a screen only names the part its
// routes lead to. Before the app has handed a loader over, asking for its part does nothing.
export type PrefetchedPart = 'shell' | 'legal' | 'registration';

const prefetchers = new Map<PrefetchedPart, () => void>();

/** Hands over how a part is asked for in the background. */
export function providePartPrefetch(part: PrefetchedPart, prefetch: () => void): void {
  prefetchers.set(part, prefetch);
}

/** Asks for a part in the background; a failure is left to the moment it is needed. */
export function prefetchPart(part: PrefetchedPart): void {
  prefetchers.get(part)?.();
}
