import { Component, EventEmitter, Input, Output } from '@angular/core';

export interface PickerOption {
  label: string;
  value: string;
}

/** A bottom pop-up with one or more picker columns, "取消" and "确定". */
@Component({
  selector: 'partner-column-picker',
  templateUrl: './column-picker.component.html',
  styleUrls: ['./column-picker.component.scss'],
  standalone: false,
})
export class ColumnPickerComponent {
  @Input() visible = false;
  @Input() heading = '';
  @Input() columns: PickerOption[][] = [];
  /** The value shown in each column. */
  @Input() values: string[] = [];
  @Output() readonly visibleChange = new EventEmitter<boolean>();
  /** A column moved to another value. */
  @Output() readonly columnChange = new EventEmitter<{ level: number; value: string }>();
  /** "确定": the option shown in each column. */
  @Output() readonly confirmed = new EventEmitter<PickerOption[]>();

  moved(level: number, value: unknown): void {
    this.columnChange.emit({ level, value: String(value) });
  }

  confirm(): void {
    const picked = this.columns.map(
      (column, level) => column.find((o) => o.value === this.values[level]) ?? column[0],
    );
    this.visibleChange.emit(false);
    if (picked.length && picked.every((o) => !!o)) this.confirmed.emit(picked);
  }
}
