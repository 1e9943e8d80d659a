import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { GoodsCard } from '../../../core/records/catalogue';
import { CardList } from '../cards/card-list';

/** Goods entries as cards in a two-column waterfall; a card opens its goods detail. */
@Component({
  selector: 'industry-goods-list',
  templateUrl: './industry-goods-list.component.html',
  styleUrl: './industry-goods-list.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IndustryGoodsListComponent extends CardList<GoodsCard> {
  protected readonly kind = 'goods';

  @Input() showListbottom = false;
}
