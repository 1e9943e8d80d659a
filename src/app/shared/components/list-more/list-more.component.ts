import { Component, EventEmitter, Input, OnDestroy, Output } from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { IonicElementsModule } from '../../ionic/ionic-elements.module';

/**
 * The infinite-scroll area under a list. It hands the Ionic event over as is,
 * so the page marks it complete once its next page has come in. It does so in a
 * task of its own: the scroll that reached the end draws its spinner first, and
 * the page's request does not lengthen that frame.
 */
@Component({
  selector: 'app-list-more',
  templateUrl: './list-more.component.html',
  styleUrls: ['./list-more.component.scss'],
  imports: [IonicElementsModule],
})
export class ListMoreComponent implements OnDestroy {
  @Input() disabled = false;
  @Input() threshold = '100px';
  @Input() spinner: 'bubbles' | 'crescent' = 'bubbles';
  @Input() text = 'Loading more data...';
  /** Not named after the Ionic event: that one bubbles through this host as well. */
  @Output() readonly more = new EventEmitter<InfiniteScrollCustomEvent>();

  private asking?: ReturnType<typeof setTimeout>;

  ask(event: InfiniteScrollCustomEvent): void {
    clearTimeout(this.asking);
    this.asking = setTimeout(() => this.more.emit(event));
  }

  ngOnDestroy(): void {
    clearTimeout(this.asking);
  }
}
