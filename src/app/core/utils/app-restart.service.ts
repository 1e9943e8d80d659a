import { Injectable } from '@angular/core';

/** Reloads the whole client at its start address, which runs start-up afresh. */
@Injectable({ providedIn: 'root' })
export class AppRestartService {
  restart(): void {
    window.location.href = '/';
  }
}
