/*
 * Shows the service number in a bottom popup and passes a tap on it to ExternalLinkService. The
 * parent owns the open state: closing is requested through visibleChange, and visible changes when
 * the parent writes it back.
 */
import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { telAddress, telLink } from '../../shared/rules/tel-address';
import { ExternalLinkService } from '../../core/platform/external-link.service';

/** The customer-service sheet of the goods orders: the number as a telephone link and "取消". */
@Component({
  selector: 'industry-customer-service-popup',
  template: `
    <app-bottom-popup [visible]="visible" (visibleChange)="visibleChange.emit($event)">
      <div class="customer-service">
        <div class="popup-title">联系客服</div>
        <div class="customer-service-line">
          联系客服：<a class="customer-service-number" [attr.href]="tel" (click)="call($event)">{{
            number
          }}</a>
        </div>
        <ion-button
          class="popup-cancel"
          expand="block"
          fill="clear"
          (click)="visibleChange.emit(false)"
          >取消</ion-button
        >
      </div>
    </app-bottom-popup>
  `,
  styleUrl: '../_popup-sheet.scss',
  standalone: false,
})
export class CustomerServicePopupComponent {
  private readonly links = inject(ExternalLinkService);

  @Input() visible = false;
  @Input() number = '';
  @Output() readonly visibleChange = new EventEmitter<boolean>();

  /**
   * Worked out from number on each read, so the link follows a number that arrives after the sheet
   * was created.
   */
  get tel(): string {
    return telLink(this.number);
  }

  /**
   * The default is prevented first, so the browser does not follow the href as well. With an empty
   * address the tap does nothing.
   */
  call(event: Event): void {
    event.preventDefault();
    const address = telAddress(this.number);
    if (address) this.links.goTo(address);
  }
}
