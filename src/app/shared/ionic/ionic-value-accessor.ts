import { AfterViewInit, Directive, ElementRef, Injector, OnDestroy, inject } from '@angular/core';
import { ControlValueAccessor, NgControl } from '@angular/forms';
import { Subscription } from 'rxjs';
import { syncIonicStatusClasses } from './ionic-status-classes';

/** A field element of the page framework, as the accessors read and write it. */
export type IonicField = HTMLElement & { value?: unknown; checked?: boolean; disabled?: boolean };

// The control methods that change touched or dirty without a status event.
const STATE_METHODS = [
  'markAsTouched',
  'markAllAsTouched',
  'markAsUntouched',
  'markAsDirty',
  'markAsPristine',
] as const;

/**
 * What lets `ngModel` read and write one of the framework's field elements: the
 * element's value, its disabled state, blur as touched, and its `ion-*` status
 * classes kept in step with the control.
 */
@Directive({ host: { '(ionBlur)': 'blurred($event.target)' } })
export abstract class IonicValueAccessor implements ControlValueAccessor, AfterViewInit, OnDestroy {
  protected readonly element = inject<ElementRef<IonicField>>(ElementRef).nativeElement;
  private readonly injector = inject(Injector);
  private onChange: (value: unknown) => void = () => undefined;
  private onTouched: () => void = () => undefined;
  private lastValue: unknown;
  private statusChanges?: Subscription;

  writeValue(value: unknown): void {
    this.lastValue = value;
    this.show(value);
    syncIonicStatusClasses(this.element);
  }

  /** Puts the model's value on the element. */
  protected show(value: unknown): void {
    this.element.value = value;
  }

  /** The element's value as the model takes it. */
  protected read(): unknown {
    return this.element.value;
  }

  /** Hands the model the element's value when the element reports a change, once per change. */
  changed(target: EventTarget | null): void {
    if (target !== this.element) return;
    const value = this.read();
    if (value !== this.lastValue) {
      this.lastValue = value;
      this.onChange(value);
    }
    syncIonicStatusClasses(this.element);
  }

  blurred(target: EventTarget | null): void {
    if (target === this.element) {
      this.onTouched();
      syncIonicStatusClasses(this.element);
    } else if ((target as Element | null)?.closest?.('ion-radio-group') === this.element) {
      // A radio's blur reaches its group: the group is what the control is bound to.
      this.onTouched();
    }
  }

  registerOnChange(fn: (value: unknown) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(isDisabled: boolean): void {
    this.element.disabled = isDisabled;
  }

  ngAfterViewInit(): void {
    // Looked up late: the control itself is made with this accessor.
    const ngControl = this.injector.get(NgControl, null);
    if (!ngControl) return;
    this.statusChanges = ngControl.statusChanges?.subscribe(() =>
      syncIonicStatusClasses(this.element),
    );
    const control = ngControl.control as unknown as Record<string, unknown> | null;
    if (!control) return;
    for (const method of STATE_METHODS) {
      const original = control[method];
      if (typeof original !== 'function') continue;
      control[method] = (...args: unknown[]) => {
        original.apply(control, args);
        syncIonicStatusClasses(this.element);
      };
    }
  }

  ngOnDestroy(): void {
    this.statusChanges?.unsubscribe();
  }
}
