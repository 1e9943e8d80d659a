import { Directive, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { IonicValueAccessor } from './ionic-value-accessor';

/** `ngModel` on a choice (select, radio group, segment, date), taken on `ionChange`. */
@Directive({
  selector: 'ion-select, ion-radio-group, ion-segment, ion-datetime',
  host: { '(ionChange)': 'changed($event.target)' },
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => SelectValueAccessor), multi: true },
  ],
})
export class SelectValueAccessor extends IonicValueAccessor {}
