import { Directive, ElementRef, forwardRef, inject } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';

/**
 * Stands in for the page framework's text field under `ngModel` in tests:
 * `value` is the model, and an `ionInput` event carrying `detail.value`
 * types into it.
 */
@Directive({
  // The framework's own element name: the stand-in must match it.
  // eslint-disable-next-line @angular-eslint/directive-selector
  selector: 'ion-input[ngModel]',
  host: { '(ionInput)': 'changed($event.detail?.value ?? "")' },
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => FakeIonInput), multi: true },
  ],
})
export class FakeIonInput implements ControlValueAccessor {
  private readonly el = inject<ElementRef<HTMLElement & { value?: string }>>(ElementRef);
  private onChange: (value: string) => void = () => undefined;

  writeValue(value: string | null): void {
    this.el.nativeElement.value = value ?? '';
  }

  registerOnChange(fn: (value: string) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(): void {}

  changed(value: string): void {
    this.el.nativeElement.value = value;
    this.onChange(value);
  }
}
