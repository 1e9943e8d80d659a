import { Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronDownOutline } from 'ionicons/icons';
import { IndustryOrderGoods } from '../records/goods-order';
import { goodsSpecText, isGiftLine } from '../records/goods-order-status';

/** The goods lines of a goods order's detail, and the row that unfolds the lines folded away. */
@Component({
  selector: 'app-order-goods',
  templateUrl: './order-goods.component.html',
  styleUrl: './order-goods.component.scss',
  standalone: false,
})
export class OrderGoodsComponent {
  @Input() lines: readonly IndustryOrderGoods[] = [];
  /** The fold row's text; no row without one. */
  @Input() fold: string | null = null;
  /** Whether a gift line carries its "赠品" tag: the buyer's detail marks them. */
  @Input() gifts = false;
  @Output() readonly expand = new EventEmitter<void>();

  readonly isGift = isGiftLine;

  constructor() {
    addIcons({ 'chevron-down-outline': chevronDownOutline });
  }

  specText(line: IndustryOrderGoods): string {
    return goodsSpecText(line, false);
  }
}
