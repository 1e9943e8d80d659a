import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, InjectionToken, Type, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '../ionic/overlay-controllers';
import { UserService } from '../auth/user.service';
import { EXCEPTION_CLOSE_EVENT } from '../events/event-name';
import { EventService } from '../events/event.service';
import { BaseService } from './base.service';

/** What the exception view is told of a failed exchange. */
export interface HttpFailure {
  status: number;
  statusText: string;
  name: string;
  message: string;
  url: string | null;
  error: unknown;
}

/**
 * Fetches the view that shows a failed exchange. It is a screen component, which
 * the request layer cannot hold itself: the shell names it, and keeps it (with the
 * page framework's element wrappers it draws with) out of the first load.
 */
export const EXCEPTION_VIEW = new InjectionToken<() => Promise<Type<unknown>>>('exception view');

/** Serves the interceptors: the exception view, sign-out and the operation-id path. */
@Injectable({ providedIn: 'root' })
export class CoreService extends BaseService {
  $api_get_operation_id = '/cuc/operationInfo/getOperationIdByOperationCode';

  private readonly modalCtrl = inject(ModalController);
  private readonly events = inject(EventService);
  private readonly exceptionView = inject(EXCEPTION_VIEW);
  /** One exception view at a time; later failures present the same one. */
  private exceptionModal?: Promise<HTMLIonModalElement>;

  constructor() {
    super();
    this.events.event.on(EXCEPTION_CLOSE_EVENT, () => void this.closeException());
  }

  async goException(error: HttpErrorResponse | HttpFailure, customMsg = ''): Promise<void> {
    void this.msgSrv.hide();
    if (!this.exceptionModal) {
      const router = this.injector.get(Router);
      const componentProps = {
        error: toFailure(error),
        customMsg: encodeURIComponent(customMsg),
        returnUrl: router.url,
      };
      this.exceptionModal = this.exceptionView().then((component) =>
        this.modalCtrl.create({ component, backdropDismiss: false, componentProps }),
      );
      const pending = this.exceptionModal;
      const release = () => {
        if (this.exceptionModal === pending) this.exceptionModal = undefined;
      };
      // A view that could not be fetched or made is tried afresh on the next failure.
      void pending.then((modal) => modal.onDidDismiss().then(release), release);
    }
    const modal = await this.exceptionModal;
    await modal.present();
  }

  logout(): void {
    this.injector.get(UserService).logout();
  }

  private async closeException(): Promise<void> {
    const modal = await this.exceptionModal;
    await modal?.dismiss();
  }
}

function toFailure(error: HttpErrorResponse | HttpFailure): HttpFailure {
  return {
    status: error.status,
    statusText: error.statusText,
    name: error.name,
    message: error.message,
    url: error.url,
    error: error.error,
  };
}
