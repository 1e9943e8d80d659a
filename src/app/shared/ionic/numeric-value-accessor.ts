import { Directive, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { IonicValueAccessor } from './ionic-value-accessor';

/**
 * `ngModel` on a number field or a range, taken on `ionInput`. A field's text reaches
 * the model as a number, and an emptied field as null.
 */
@Directive({
  selector: 'ion-input[type=number],ion-input-otp:not([type=text]),ion-range',
  host: { '(ionInput)': 'changed($event.target)' },
  providers: [
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => NumericValueAccessor),
      multi: true,
    },
  ],
})
export class NumericValueAccessor extends IonicValueAccessor {
  override registerOnChange(fn: (value: unknown) => void): void {
    const tag = this.element.tagName;
    if (tag !== 'ION-INPUT' && tag !== 'ION-INPUT-OTP') return super.registerOnChange(fn);
    super.registerOnChange((value) => fn(value === '' ? null : parseFloat(value as string)));
  }
}
