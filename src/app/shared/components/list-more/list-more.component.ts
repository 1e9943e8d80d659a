import { Component, EventEmitter, Input, Output } from '@angular/core';
import { InfiniteScrollCustomEvent } from '@ionic/angular';

/**
 * The infinite-scroll area under a list. It hands the Ionic event over as is,
 * so the page marks it complete once its next page has come in.
 */
@Component({
  selector: 'app-list-more',
  templateUrl: './list-more.component.html',
  styleUrls: ['./list-more.component.scss'],
  standalone: false,
})
export class ListMoreComponent {
  @Input() disabled = false;
  @Input() threshold = '100px';
  @Input() spinner: 'bubbles' | 'crescent' = 'bubbles';
  @Input() text = 'Loading more data...';
  /** Not named after the Ionic event: that one bubbles through this host as well. */
  @Output() readonly more = new EventEmitter<InfiniteScrollCustomEvent>();
}
