/*
 * Connects Angular forms to the element's `checked`: show writes the form's value to it, and read
 * supplies the value the user left there.
 */
import { Directive, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { IonicValueAccessor } from './ionic-value-accessor';

/** `ngModel` on a checkbox or toggle: the model is `checked`, taken on `ionChange`. */
@Directive({
  selector: 'ion-checkbox,ion-toggle',
  host: { '(ionChange)': 'changed($event.target)' },
  providers: [
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => BooleanValueAccessor),
      multi: true,
    },
  ],
})
export class BooleanValueAccessor extends IonicValueAccessor {
  /**
   * The cast converts nothing at run time, so a null is assigned as null.
   */
  protected override show(value: unknown): void {
    this.element.checked = value as boolean;
  }

  protected override read(): unknown {
    return this.element.checked;
  }
}
