import { Component, Input, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';

/** The body of the routed not-found and time-out pages: picture, title, line and a way back. */
@Component({
  selector: 'exception-notice',
  templateUrl: './exception-notice.component.html',
  styleUrl: './exception-notice.component.scss',
  standalone: false,
})
export class ExceptionNoticeComponent {
  private readonly nav = inject(NavController);

  @Input({ required: true }) title = '';
  @Input({ required: true }) line = '';

  back(): void {
    this.nav.back();
  }
}
