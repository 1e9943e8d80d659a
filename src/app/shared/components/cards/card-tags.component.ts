import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** The tag fields a goods or service card may carry. */
export interface CardTagged {
  label?: string | null;
  labelArr?: string[];
  labelList?: string[] | null;
}

/** The tag rows of a card: the tags split from `label`, then the ready `labelList`. */
@Component({
  selector: 'app-card-tags',
  templateUrl: './card-tags.component.html',
  styleUrl: './card-tags.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardTagsComponent {
  @Input({ required: true }) item!: CardTagged;
  /** Keeps each row one line high; tags beyond the width stay hidden. */
  @Input() singleLine = false;
}
