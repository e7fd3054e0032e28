// A part of the app that the web build loads when it is first needed (a chunk of its own, split off
// at the dynamic import), while a phone build holds it in its one bundle.

export interface OnDemand<T> {
  /** The part once it has loaded, else undefined. */
  current(): T | undefined;
  /** Loads the part, once: every call while it loads answers the same promise; after a failure the next call tries anew. */
  load(): Promise<T>;
  /** Starts loading in the background; a failure here is left to the next `load`. */
  prefetch(): void;
}

/** The import's promise; an import that throws at once (the loader not set up yet) rejects instead. */
function startImport<T>(importPart: () => Promise<T>): Promise<T> {
  try {
    return importPart();
  } catch (error: unknown) {
    return Promise.reject(error);
  }
}

export function onDemand<T>(importPart: () => Promise<T>): OnDemand<T> {
  let loaded: T | undefined;
  let loading: Promise<T> | undefined;
  const load = (): Promise<T> => {
    loading ??= startImport(importPart).then(
      (part) => {
        loaded = part;
        return part;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  return {
    current: () => loaded,
    load,
    prefetch: () => {
      load().catch(() => undefined);
    },
  };
}
