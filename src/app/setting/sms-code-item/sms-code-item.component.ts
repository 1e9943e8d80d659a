import { Component, EventEmitter, Input, Output } from '@angular/core';
import { Countdown } from '../../shared/rules/countdown';

/**
 * The row of the settings pages that takes an SMS code, with the button that
 * asks for one and counts down to the next; the page decides where it goes.
 */
@Component({
  selector: 'setting-sms-code-item',
  templateUrl: './sms-code-item.component.html',
  styleUrls: ['./sms-code-item.component.scss'],
  standalone: false,
})
export class SmsCodeItemComponent {
  @Input({ required: true }) countdown!: Countdown;
  @Input() code = '';
  @Output() readonly codeChange = new EventEmitter<string>();
  /** A tap on the button, counting or not: the page keeps its own guard. */
  @Output() readonly send = new EventEmitter<void>();

  @Input() name = 'code';
  @Input() type = 'text';
  @Input() maxlength: number | null = null;
  @Input() clearInput = false;
}
