import {
  Component,
  ElementRef,
  EventEmitter,
  Input,
  OnInit,
  Output,
  QueryList,
  ViewChildren,
} from '@angular/core';

/**
 * A row of one-digit boxes for an SMS code: the telephone keypad, the phone's
 * one-time-code autofill, focus moving box by box, and a pasted or autofilled
 * code spread over the boxes. Reports every change, and the code once all
 * boxes are filled with a code it has not reported complete since the last
 * backspace.
 */
@Component({
  selector: 'account-code-input',
  templateUrl: './code-input.component.html',
  styleUrls: ['./code-input.component.scss'],
  standalone: false,
})
export class CodeInputComponent implements OnInit {
  @Input() codeLength = 6;
  @Output() readonly codeChanged = new EventEmitter<string>();
  @Output() readonly codeCompleted = new EventEmitter<string>();
  @ViewChildren('box') boxes!: QueryList<ElementRef<HTMLInputElement>>;

  digits: string[] = [];
  private lastCompleted: string | null = null;

  ngOnInit(): void {
    this.digits = Array.from({ length: this.codeLength }, () => '');
  }

  get code(): string {
    return this.digits.join('');
  }

  focus(index = 0): void {
    this.boxes?.get(index)?.nativeElement.focus();
  }

  /** Typing into a focused box replaces its digit, so overtyping needs no deleting first. */
  onFocus(index: number): void {
    this.boxes?.get(index)?.nativeElement.select();
  }

  onInput(index: number, box: HTMLInputElement): void {
    const typed = box.value.replace(/\D/g, '');
    if (typed === '') {
      // A deletion (soft keyboards report backspace only this way), or a
      // non-digit, which is wiped again.
      const deleted = this.digits[index] !== '';
      this.digits[index] = '';
      box.value = '';
      if (deleted) this.backspaced(index);
      return;
    }
    let last = index;
    for (let i = 0; i < typed.length && index + i < this.codeLength; i++) {
      last = index + i;
      this.digits[last] = typed[i];
      const target = this.boxes?.get(last)?.nativeElement;
      if (target) target.value = typed[i];
    }
    this.changed();
    if (last + 1 < this.codeLength) this.focus(last + 1);
    else box.blur();
  }

  /** Backspace in an empty box goes on to the box before it. */
  onKeydown(index: number, event: KeyboardEvent): void {
    if (event.key !== 'Backspace' || this.digits[index] !== '') return;
    event.preventDefault();
    this.lastCompleted = null;
    if (index > 0) this.focus(index - 1);
  }

  private backspaced(index: number): void {
    this.lastCompleted = null;
    this.changed();
    if (index > 0) this.focus(index - 1);
  }

  private changed(): void {
    const code = this.code;
    this.codeChanged.emit(code);
    const complete = this.digits.every((d) => d !== '');
    if (complete && code !== this.lastCompleted) {
      this.lastCompleted = code;
      this.codeCompleted.emit(code);
    }
  }
}
