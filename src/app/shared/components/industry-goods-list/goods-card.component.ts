import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { GoodsCard } from '../../../core/records/catalogue';
import { goodsMask, hasPromotionBadge } from '../cards/card-rules';

/**
 * The inside of one goods card, drawn on the list's own card element. Checked
 * only when its entry changes: a load-more leaves the cards already drawn alone.
 */
@Component({
  // On the list's own card element: the waterfall's children and their styles stay as they are.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: '[appGoodsCard]',
  templateUrl: './goods-card.component.html',
  styleUrl: './goods-card.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GoodsCardComponent {
  @Input({ alias: 'appGoodsCard', required: true }) item!: GoodsCard;
  /** Collection mode: the card carries the "more" icon. */
  @Input() isOutPut = false;
  /** The "more" icon was tapped. */
  @Output() readonly more = new EventEmitter<void>();

  readonly mask = goodsMask;
  readonly hasBadge = hasPromotionBadge;
}
