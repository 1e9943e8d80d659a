import { Component, Input } from '@angular/core';

/**
 * The frame of a release or intention card: a head line with the status, an
 * optional picture beside the projected text, and an action row whose taps
 * never count as a tap on the card.
 */
@Component({
  selector: 'my-opportunity-card',
  templateUrl: './opportunity-card.component.html',
  styleUrl: './opportunity-card.component.scss',
  standalone: false,
})
export class OpportunityCardComponent {
  @Input() head = '';
  @Input() status = '';
  /** Orange instead of red. */
  @Input() highlight = false;
  /** Greyed: removed by the platform, or closed. */
  @Input() greyed = false;
  @Input() picture: string | null | undefined = null;
  @Input() hasActions = false;
}
