import { Component, EventEmitter, Input, Output } from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';

/** Under a community list: the end line once everything is held, else the load-more control. */
@Component({
  selector: 'community-list-end',
  template: `@if (ended) {
      <div class="list-end">我是有底线的～</div>
    } @else {
      <app-list-more
        [disabled]="moreDisabled"
        text="下拉加载更多~"
        (more)="more.emit($event)"
      ></app-list-more>
    }`,
  styleUrl: './list-end.component.scss',
  standalone: false,
})
export class ListEndComponent {
  @Input() ended = false;
  @Input() moreDisabled = false;
  @Output() readonly more = new EventEmitter<InfiniteScrollCustomEvent>();
}
