import { Type } from '@angular/core';

let view: Promise<Type<unknown>> | undefined;

/**
 * The exception view, fetched once: it draws with the page framework's element
 * wrappers, which stay out of the first load. A fetch that failed is tried again.
 */
export function loadExceptionView(): Promise<Type<unknown>> {
  if (!view) {
    view = import('../shared/components/exception/exception.component').then(
      (m) => m.ExceptionComponent,
    );
    view.catch(() => (view = undefined));
  }
  return view;
}
