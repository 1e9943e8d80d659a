import { Component, Input } from '@angular/core';
import { GoodsCard } from '../../core/records/catalogue';

/** The recommended goods: the shared goods waterfall, each card opening its goods detail. */
@Component({
  selector: 'home-new-product-item',
  template: '<industry-goods-list [data]="list" listId="home-goods"></industry-goods-list>',
  standalone: false,
})
export class NewProductItemComponent {
  @Input() list: GoodsCard[] | null | undefined = [];
}
