import { Component, Input } from '@angular/core';
import { addIcons } from 'ionicons';
import { headsetOutline } from 'ionicons/icons';
import { telLink } from '../../shared/rules/tel-address';

/** " 联系客服:" with the customer-service number, which dials it. */
@Component({
  selector: 'app-service-line',
  template: `<section class="detail-service-line">
    <ion-icon name="headset-outline"></ion-icon>
    &nbsp;联系客服:
    <a class="detail-tel" [href]="tel">{{ number }}</a>
  </section>`,
  styleUrl: './service-line.component.scss',
  standalone: false,
})
export class ServiceLineComponent {
  @Input() number = '';

  constructor() {
    addIcons({ 'headset-outline': headsetOutline });
  }

  /** Digits and dial signs of the number only. */
  get tel(): string {
    return telLink(this.number);
  }
}
