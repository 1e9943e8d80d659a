import { Component, EventEmitter, Input, Output } from '@angular/core';

export interface PickerOption {
  value: string | number;
  label: string;
}

/** A column of a picker changed its value. */
export interface PickerColumnChange {
  level: number;
  value: unknown;
}

/**
 * A column picker in a bottom pop-up under a title row with "取消" and "确定":
 * one wheel per column, the embedding screen keeping the values.
 */
@Component({
  selector: 'app-picker-popup',
  templateUrl: './picker-popup.component.html',
  standalone: false,
})
export class PickerPopupComponent {
  @Input() visible = false;
  @Input() heading = '';
  @Input() columns: PickerOption[][] = [];
  /** The value each column stands on. */
  @Input() values: (string | number | undefined)[] = [];
  @Output() readonly visibleChange = new EventEmitter<boolean>();
  @Output() readonly columnChange = new EventEmitter<PickerColumnChange>();
  @Output() readonly confirmed = new EventEmitter<void>();
}
