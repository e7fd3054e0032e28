import { RequestFailure } from './failure';

/**
 * Races the promise against a timer of `ms` milliseconds. The first to settle decides: the
 * timer rejects with a `timeout` failure, and a result that comes later is dropped unread.
 */
export function timeoutPromise<T>(ms: number, promise: Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new RequestFailure('timeout')), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
