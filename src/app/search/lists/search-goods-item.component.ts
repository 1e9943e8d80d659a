/*
 * Takes goods hits from its parent and leads from a card to the goods detail. The rules for tags
 * and stock come from the shared card rules and are exposed as fields, since a template can only
 * reach members of its component.
 */
import { Component, Input, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { GoodsCard } from '../../core/records/catalogue';
import { GOODS_DETAIL_PATH, isSoldOut, labelsOf } from '../../shared/components/cards/card-rules';

/** Goods hits, two cards a row. */
@Component({
  selector: 'app-goods-item',
  templateUrl: './search-goods-item.component.html',
  styleUrl: './search-cards.scss',
  standalone: false,
})
export class SearchGoodsItemComponent {
  private readonly nav = inject(NavController);

  @Input() listData: GoodsCard[] | null | undefined = [];

  readonly splitTags = labelsOf;
  readonly soldOut = (item: GoodsCard) => isSoldOut(item.inventory);

  toGoods(item: GoodsCard): void {
    this.nav.navigateForward([GOODS_DETAIL_PATH, String(item.id)]);
  }
}
