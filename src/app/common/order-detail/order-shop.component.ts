/*
 * Shows a store line and leaves the effect of a tap to the parent: a click anywhere on the row,
 * arrow included, emits shopTap without a payload.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronForwardOutline, storefrontOutline } from 'ionicons/icons';

/** The store's line over an order's goods or service: its logo or mark, its name and an arrow. */
@Component({
  selector: 'app-order-shop',
  template: `<div class="detail-shop" (click)="shopTap.emit()">
    @if (logo) {
      <img class="detail-shop-logo" [src]="logo" alt="" />
    } @else {
      <ion-icon name="storefront-outline"></ion-icon>
    }
    <span class="detail-shop-name">{{ name }}</span>
    <ion-icon class="detail-arrow" name="chevron-forward-outline"></ion-icon>
  </div>`,
  styleUrl: './order-shop.component.scss',
  standalone: false,
})
export class OrderShopComponent {
  @Input() name: string | null | undefined = '';
  @Input() logo: string | null | undefined = '';
  @Output() readonly shopTap = new EventEmitter<void>();

  /**
   * Registers the icons under the names the template uses; ion-icon looks a name up here before it
   * tries to fetch an SVG file.
   */
  constructor() {
    addIcons({
      'storefront-outline': storefrontOutline,
      'chevron-forward-outline': chevronForwardOutline,
    });
  }
}
