import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { ServiceCard } from '../../../core/records/catalogue';
import { CardList } from '../cards/card-list';

/** The service list lays its cards out this long after every change of its inputs. */
export const SERVICE_LAYOUT_DELAY_MS = 100;

/** Service entries as cards in a two-column waterfall; a card opens its service detail. */
@Component({
  selector: 'app-service-list',
  templateUrl: './service-list.component.html',
  styleUrl: './service-list.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ServiceListComponent extends CardList<ServiceCard> {
  protected readonly kind = 'service';

  /** Any non-empty text shows the starting price instead of the sales price. */
  @Input() listType = '';

  readonly layoutDelay = SERVICE_LAYOUT_DELAY_MS;
}
