import { Component, EventEmitter, Input, Output } from '@angular/core';

/** The bar atop a picker in a bottom popup: "取消" on the left, its title, "确定" on the right. */
@Component({
  selector: 'my-popup-bar',
  templateUrl: './popup-bar.component.html',
  styleUrl: './popup-bar.component.scss',
  standalone: false,
})
export class PopupBarComponent {
  @Input() heading = '';
  @Output() readonly dismissed = new EventEmitter<void>();
  @Output() readonly confirmed = new EventEmitter<void>();
}
