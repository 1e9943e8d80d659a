import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { ServiceCard } from '../../../core/records/catalogue';
import { isServiceMasked, servicePrice } from '../cards/card-rules';

/**
 * The inside of one service card, drawn on the list's own card element. Checked
 * only when its entry changes: a load-more leaves the cards already drawn alone.
 */
@Component({
  // On the list's own card element: the waterfall's children and their styles stay as they are.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: '[appServiceCard]',
  templateUrl: './service-card.component.html',
  styleUrl: './service-card.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ServiceCardComponent {
  @Input({ alias: 'appServiceCard', required: true }) item!: ServiceCard;
  /** Collection mode: the card carries the "more" icon. */
  @Input() isOutPut = false;
  /** Any non-empty text shows the starting price instead of the sales price. */
  @Input() listType = '';
  /** The "more" icon was tapped. */
  @Output() readonly more = new EventEmitter<void>();

  readonly masked = isServiceMasked;

  get price(): number | string | null {
    return servicePrice(this.item, this.listType);
  }
}
