import { Component, EventEmitter, Input, Output } from '@angular/core';

export interface OrderTab<T> {
  value: T;
  label: string;
}

/** The status tabs over an order list, scrolling sideways; the lit one is underlined. */
@Component({
  selector: 'app-order-tabs',
  templateUrl: './order-tabs.component.html',
  styleUrls: ['./order-tabs.component.scss'],
  standalone: false,
})
export class OrderTabsComponent<T = unknown> {
  @Input() tabs: readonly OrderTab<T>[] = [];
  @Input() selected: T | null = null;
  /** Also for the lit tab: choosing it again reloads. */
  @Output() readonly choose = new EventEmitter<T>();
}
