import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/**
 * The place line in a card's foot, with the "more" icon in collection mode.
 * A tap here never opens the card.
 */
@Component({
  selector: 'app-card-place',
  templateUrl: './card-place.component.html',
  styleUrl: './card-place.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardPlaceComponent {
  @Input() address: string | undefined;
  @Input() showMore = false;
  @Output() readonly more = new EventEmitter<void>();
}
