/*
 * Takes service hits from its parent, decides whether a card shows a price and leads to the
 * service detail.
 */
import { Component, Input, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { ServiceCard } from '../../core/records/catalogue';
import { SERVICE_DETAIL_PATH } from '../../shared/components/cards/card-rules';

/** Service hits, two cards a row. */
@Component({
  selector: 'app-server-item',
  templateUrl: './search-server-item.component.html',
  styleUrl: './search-cards.scss',
  standalone: false,
})
export class SearchServerItemComponent {
  private readonly nav = inject(NavController);

  @Input() listData: ServiceCard[] | null | undefined = [];

  /** A price shows when it is given and not negative. */
  hasPrice(item: ServiceCard): boolean {
    // A price of 0 shows, while -1 does not, nor does "abc", since NaN >= 0 is false. Blank text
    // is excluded by name because Number would make it 0.
    const price = item.salesPriceMin;
    return price !== null && price !== undefined && price !== '' && Number(price) >= 0;
  }

  toServer(item: ServiceCard): void {
    this.nav.navigateForward([SERVICE_DETAIL_PATH, String(item.id)]);
  }
}
