import { Observable } from 'rxjs';

/**
 * The one value of a request stream, or undefined when it ends without one (an
 * HTTP failure, already shown by the exception view) or fails: for a page that
 * waits on a single request before it goes on.
 */
export function settle<T>(stream: Observable<T>): Promise<T | undefined> {
  return new Promise((resolve) => {
    let value: T | undefined;
    stream.subscribe({
      next: (v) => (value = v),
      error: () => resolve(undefined),
      complete: () => resolve(value),
    });
  });
}
