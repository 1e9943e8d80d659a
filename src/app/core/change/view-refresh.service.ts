import { ApplicationRef, Injectable, ViewRef, inject } from '@angular/core';

/**
 * Asks for the pages to be checked once the current task and its promise
 * continuations are over. Change detection runs without zone.js: a template's
 * own event, a signal or a newly attached view schedule a check by themselves;
 * the sources that change page state from outside Angular (a server answer, a
 * tap in a framework dialog, a dialog that has closed, a finished navigation)
 * ask for one here.
 */
@Injectable({ providedIn: 'root' })
export class ViewRefreshService {
  private readonly appRef = inject(ApplicationRef);
  // Besides the root component, the views attached to the application on their
  // own: the modals' pages. Without zone.js a check refreshes only the root
  // views marked for it, so each of these is marked too.
  private readonly attached = new Set<ViewRef>();

  constructor() {
    const { appRef } = this;
    const attach = appRef.attachView.bind(appRef);
    const detach = appRef.detachView.bind(appRef);
    appRef.attachView = (view: ViewRef) => {
      attach(view);
      this.attached.add(view);
    };
    appRef.detachView = (view: ViewRef) => {
      this.attached.delete(view);
      detach(view);
    };
  }

  request(): void {
    // Several requests before the check runs share it.
    for (const component of this.appRef.components) component.changeDetectorRef.markForCheck();
    for (const view of this.attached) {
      if (view.destroyed) this.attached.delete(view);
      else view.markForCheck();
    }
  }
}
