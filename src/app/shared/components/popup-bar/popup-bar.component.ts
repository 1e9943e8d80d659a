import { Component, EventEmitter, Input, Output } from '@angular/core';

/** The title row of a bottom pop-up: "取消" at the left, its title, "确定" at the right. */
@Component({
  selector: 'app-popup-bar',
  template: `<span class="bar-cancel" (click)="dismissed.emit()">取消</span>
    <span class="bar-title">{{ heading }}</span>
    <span class="bar-confirm" (click)="confirmed.emit()">确定</span>`,
  styleUrl: './popup-bar.component.scss',
  standalone: false,
})
export class PopupTitleBarComponent {
  @Input() heading = '';
  @Output() readonly dismissed = new EventEmitter<void>();
  @Output() readonly confirmed = new EventEmitter<void>();
}
