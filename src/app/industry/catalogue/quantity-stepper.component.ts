/*
 * Draws a number field between two buttons and reports what the user does, without changing the
 * value itself. The parent passes value in, listens to the three outputs and must hand back a new
 * value for the field to follow a step.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';

/** Minus, a number field and plus; the page decides what each step does. */
@Component({
  selector: 'industry-quantity-stepper',
  template: `
    <span class="quantity">
      <button class="quantity-minus" aria-label="减少" (click)="minus.emit()">
        <span class="quantity-face">−</span>
      </button>
      <input
        class="quantity-input"
        type="number"
        [attr.min]="min"
        [attr.max]="max"
        [ngModel]="value"
        (ngModelChange)="valueChange.emit($event)"
      />
      <button class="quantity-plus" aria-label="增加" (click)="plus.emit()">
        <span class="quantity-face">+</span>
      </button>
    </span>
  `,
  styleUrl: './quantity-stepper.component.scss',
  standalone: false,
})
export class QuantityStepperComponent {
  /**
   * Null leaves the field empty. A value written from here does not fire valueChange; only the
   * user's typing does.
   */
  @Input() value: number | string | null = null;
  /** Declared to the field, not enforced. */
  @Input() min: number | null = null;
  /**
   * With null the attribute is left off the field altogether.
   */
  @Input() max: number | null = null;
  @Output() readonly valueChange = new EventEmitter<number>();
  @Output() readonly minus = new EventEmitter<void>();
  @Output() readonly plus = new EventEmitter<void>();
}
