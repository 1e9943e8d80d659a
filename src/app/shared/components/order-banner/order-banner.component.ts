import { Component, Input } from '@angular/core';

/** The status banner at the top of an order's detail: an icon, the title and a line under it. */
@Component({
  selector: 'app-order-banner',
  templateUrl: './order-banner.component.html',
  styleUrls: ['./order-banner.component.scss'],
  standalone: false,
})
export class OrderBannerComponent {
  /** No icon when empty. */
  @Input() icon: string | null | undefined = '';
  @Input() title: string | null | undefined = '';
  /** No line under the title when empty. */
  @Input() hint: string | null | undefined = '';
}
