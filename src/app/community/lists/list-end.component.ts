import { Component, EventEmitter, Input, Output } from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';

/**
 * Under a community list: the end line once everything is held. The load-more
 * control stays in the page, only switched off, even when the first page ends
 * the list: taken away while it still sets itself up, it no longer finds its
 * content and complains.
 */
@Component({
  selector: 'community-list-end',
  template: `@if (ended) {
      <div class="list-end">我是有底线的～</div>
    }
    <app-list-more
      [disabled]="ended"
      text="下拉加载更多~"
      (more)="more.emit($event)"
    ></app-list-more>`,
  styleUrl: './list-end.component.scss',
  standalone: false,
})
export class ListEndComponent {
  @Input() ended = false;
  @Output() readonly more = new EventEmitter<InfiniteScrollCustomEvent>();
}
