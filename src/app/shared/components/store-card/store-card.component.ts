import { Component, Input } from '@angular/core';
import { ShopInfo } from '../../../core/records/catalogue';

export const STORE_PATH = '/common/store';

/** The store that sells the item shown, with the way into it. */
@Component({
  selector: 'app-store-card',
  templateUrl: './store-card.component.html',
  styleUrl: './store-card.component.scss',
  standalone: false,
})
export class StoreCardComponent {
  @Input() storeInfo: ShopInfo | null | undefined = null;

  /** A store without a supplier id still links, as the text "null" the store page understands. */
  storeLink(info: ShopInfo): string[] {
    return [STORE_PATH, String(info.supplierId)];
  }
}
