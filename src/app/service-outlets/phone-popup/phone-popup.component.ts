/*
 * Shows a number to call inside the shared bottom popup. The component never changes `visible`
 * itself: closing, by "取消" or by the popup, is only reported, and the parent has to set the input.
 * The row is a link when `tel` gives an address and plain text otherwise.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { telAddress } from '../../shared/rules/tel-address';

/** "联系客服" sliding up from the bottom: one number to call, and "取消". */
@Component({
  selector: 'service-outlets-phone-popup',
  template: `
    <app-bottom-popup [visible]="visible" (visibleChange)="visibleChange.emit($event)">
      <div class="phone-popup">
        <div class="phone-title">联系客服</div>
        @if (tel) {
          <a class="phone-row" [href]="tel">{{ label }}{{ number }}</a>
        } @else {
          <div class="phone-row">{{ label }}{{ number }}</div>
        }
        <div class="phone-cancel" (click)="visibleChange.emit(false)">取消</div>
      </div>
    </app-bottom-popup>
  `,
  styles: `
    .phone-popup {
      background: #ffffff;
      text-align: center;
      font-size: 0.4rem;
    }
    .phone-title {
      padding: 0.32rem;
      color: #999999;
      font-size: 0.34667rem;
    }
    .phone-row,
    .phone-cancel {
      display: block;
      padding: 0.37333rem;
      border-top: 1px solid #f0f0f0;
      color: #2c79f0;
      text-decoration: none;
    }
    .phone-cancel {
      border-top: 0.16rem solid #f5f5f5;
      color: #333333;
    }
  `,
  standalone: false,
})
export class PhonePopupComponent {
  @Input() visible = false;
  @Input() label = '';
  /**
   * Shown as it was given, while the link uses the address made from it; it may be null before the
   * parent has a number.
   */
  @Input() number: string | null | undefined = '';
  /**
   * Named after `visible` with `Change` added, which lets a parent bind both as `[(visible)]`.
   */
  @Output() visibleChange = new EventEmitter<boolean>();

  /** Only digits and dialling signs reach the dialler; an empty number calls nothing. */
  get tel(): string {
    return telAddress(this.number);
  }
}
