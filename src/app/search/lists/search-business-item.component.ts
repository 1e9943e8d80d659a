/*
 * Takes business-opportunity hits from its parent and leads from one of them to its detail page.
 * The hit travels as an id in the query, so the detail page gets no other data of the hit from
 * here.
 */
import { Component, Input, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { BusinessOpportunitySearchItem } from '../search-types';

/** Business-opportunity hits, one card a row. */
@Component({
  selector: 'app-business-item',
  templateUrl: './search-business-item.component.html',
  styleUrl: './search-cards.scss',
  standalone: false,
})
export class SearchBusinessItemComponent {
  private readonly nav = inject(NavController);

  /**
   * Null and undefined are allowed as well as a list.
   */
  @Input() listData: BusinessOpportunitySearchItem[] | null | undefined = [];

  /** The detail without `business`: no cooperation button there. */
  toBusiness(item: BusinessOpportunitySearchItem): void {
    this.nav.navigateForward('/community/business-opportunities/detail', {
      queryParams: { id: item.id },
    });
  }
}
