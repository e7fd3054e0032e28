// Small pieces that the push and store services share: listener sets and, for the browser
// build's simulations, whether the stand-in server is there and the page's local storage.

/** A listener set whose members are called in the order they were added. */
export class Listeners<T extends (...args: never[]) => void> {
  private readonly set = new Set<T>();

  add(listener: T): () => void {
    this.set.add(listener);
    return () => {
      this.set.delete(listener);
    };
  }

  get size(): number {
    return this.set.size;
  }

  /** Calls every listener; one that throws does not keep the others from hearing the event. */
  emit(...args: Parameters<T>): void {
    for (const listener of [...this.set]) {
      try {
        listener(...args);
      } catch {
        // A listener's own failure is its own business.
      }
    }
  }

  clear(): void {
    this.set.clear();
  }
}

/** Wraps a callback so that only its first call counts. */
export function once<A extends unknown[]>(callback: (...args: A) => void): (...args: A) => void {
  let called = false;
  return (...args: A) => {
    if (called) return;
    called = true;
    callback(...args);
  };
}

/**
 * Whether the simulations talk to the stand-in server: only in a browser (which has server-sent
 * events). Under Jest there is no server, and the simulations keep everything in memory.
 */
export function reachesStandIn(): boolean {
  return typeof EventSource !== 'undefined';
}

function pageStorage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

/** A value the simulation kept in the page's storage, or the fallback. */
export function loadSimValue<T>(key: string, isValid: (value: unknown) => value is T, fallback: T): T {
  try {
    const text = pageStorage()?.getItem(key);
    if (text == null) return fallback;
    const value: unknown = JSON.parse(text);
    return isValid(value) ? value : fallback;
  } catch {
    return fallback;
  }
}

/** Keeps a simulation value across reloads of the page (nothing happens without page storage). */
export function saveSimValue(key: string, value: unknown): void {
  try {
    pageStorage()?.setItem(key, JSON.stringify(value));
  } catch {
    // A full or blocked storage only costs the value after a reload.
  }
}

export function removeSimValue(key: string): void {
  try {
    pageStorage()?.removeItem(key);
  } catch {
    // As above.
  }
}
