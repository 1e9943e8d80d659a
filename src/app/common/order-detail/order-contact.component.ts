import { Component, Input } from '@angular/core';

/** Who the order goes to, by a location mark: name and telephone, and a line under them. */
@Component({
  selector: 'app-order-contact',
  template: `<section class="detail-card detail-buyer">
    <img class="detail-gps" src="./assets/workbench/gps.svg" alt="" />
    <div>
      <div class="detail-contact">{{ name }}&nbsp;&nbsp;{{ phone }}</div>
      <div class="detail-tenant">{{ line }}</div>
    </div>
  </section>`,
  styleUrl: './order-contact.component.scss',
  standalone: false,
})
export class OrderContactComponent {
  @Input() name: string | null | undefined = '';
  @Input() phone: string | null | undefined = '';
  /** The address, or the buyer's enterprise. */
  @Input() line: string | null | undefined = '';
}
