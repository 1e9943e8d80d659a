import { Component, Input, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { HomeOpportunity } from '../home-records';

/** The recommended business opportunities, a row of cards that scrolls sideways. */
@Component({
  selector: 'home-opportunities-item',
  templateUrl: './opportunities-item.component.html',
  styleUrl: './opportunities-item.component.scss',
  standalone: false,
})
export class OpportunitiesItemComponent {
  private readonly nav = inject(NavController);

  @Input() list: HomeOpportunity[] | null | undefined = [];

  /** The detail with `business`, so that it offers the cooperation action. */
  toPage(item: HomeOpportunity): void {
    this.nav.navigateForward('/community/business-opportunities/detail', {
      queryParams: { id: item.id, business: true },
    });
  }
}
