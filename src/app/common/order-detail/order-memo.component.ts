import { Component, Input } from '@angular/core';

/** The buyer's message to the supplier, in a card of its own; nothing without one. */
@Component({
  selector: 'app-order-memo',
  template: `@if (memo) {
    <section class="detail-card">
      <app-order-row label="留言">{{ memo }}</app-order-row>
    </section>
  }`,
  styleUrl: './order-memo.component.scss',
  standalone: false,
})
export class OrderMemoComponent {
  @Input() memo: string | null | undefined = '';
}
