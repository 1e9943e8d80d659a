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

  onInput(index: number, box: HTMLInputElement, event: Event): void {
    if (box.value === '') {
      // A deletion the browser made itself.
      if (this.digits[index] !== '') this.erase(index);
      return;
    }
    const typed = this.arrived(index, box, event).replace(/\D/g, '');
    if (typed === '') {
      // A non-digit, wiped again.
      box.value = this.digits[index];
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

  /**
   * Backspace is the component's own: browsers and phone web views differ on
   * deleting a selected digit, and none deletes one with the caret before it.
   */
  onKeydown(index: number, event: KeyboardEvent): void {
    if (event.key !== 'Backspace') return;
    event.preventDefault();
    this.erase(index);
  }

  /** A soft keyboard's backspace, which may reach the page without a key name. */
  onBeforeInput(index: number, event: InputEvent): void {
    if (event.inputType !== 'deleteContentBackward') return;
    event.preventDefault();
    this.erase(index);
  }

  /**
   * What the user put into a box. Typed beside the digit the box already held
   * (the caret, not a selection, next to it), the box holds both, and only the
   * new text counts.
   */
  private arrived(index: number, box: HTMLInputElement, event: Event): string {
    const held = this.digits[index];
    if (held === '' || box.value.length <= held.length) return box.value;
    const inserted = (event as Partial<InputEvent>).data;
    if (inserted) return inserted;
    // Without the event's text, a single key beside the held digit.
    return box.value.length === 2 ? box.value.replace(held, '') : box.value;
  }

  /** Empties the box and moves back; in an empty box it only moves back. */
  private erase(index: number): void {
    this.lastCompleted = null;
    if (this.digits[index] !== '') {
      this.digits[index] = '';
      const box = this.boxes?.get(index)?.nativeElement;
      if (box) box.value = '';
      this.changed();
    }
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
