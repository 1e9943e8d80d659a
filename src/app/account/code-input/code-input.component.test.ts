/*
 * Checks the row of code boxes on its own, by sending it the input, keydown and beforeinput events
 * a browser would. Each test starts from a fresh component whose two outputs are recorded in
 * arrays, so it can compare what the boxes show, where the focus is and what was reported. The
 * recurring rule is that a complete code is reported once until it changes or is broken up.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { CodeInputComponent } from './code-input.component';

function create() {
  TestBed.configureTestingModule({ declarations: [CodeInputComponent] });
  const fixture = TestBed.createComponent(CodeInputComponent);
  const input = fixture.componentInstance;
  const changes: string[] = [];
  const completes: string[] = [];
  input.codeChanged.subscribe((c) => changes.push(c));
  input.codeCompleted.subscribe((c) => completes.push(c));
  fixture.detectChanges();
  // Focus only works on elements in the document, so the component has to be attached before the
  // active element is checked.
  document.body.appendChild(fixture.nativeElement);
  const boxes = () =>
    Array.from(fixture.nativeElement.querySelectorAll('input')) as HTMLInputElement[];
  const typeInto = (i: number, value: string) => {
    boxes()[i].value = value;
    boxes()[i].dispatchEvent(new Event('input'));
  };
  // Gives -1 when no box has the focus.
  const focused = () => boxes().indexOf(document.activeElement as HTMLInputElement);
  const values = () => boxes().map((b) => b.value);
  /** A key pressed in a box; whether the component took it from the browser. */
  const press = (i: number, key: string) => {
    // Without cancelable, preventDefault would have no effect and the result would always be
    // false.
    const event = new KeyboardEvent('keydown', { key, cancelable: true });
    boxes()[i].dispatchEvent(event);
    return event.defaultPrevented;
  };
  return { fixture, boxes, typeInto, focused, values, press, changes, completes };
}

describe('CodeInputComponent', () => {
  it('moves the focus on with each digit and back with each deletion', () => {
    const t = create();
    t.typeInto(0, '1');
    expect(t.focused()).toBe(1);
    t.typeInto(1, '2');
    expect(t.focused()).toBe(2);
    t.typeInto(1, '');
    expect(t.focused()).toBe(0);
    t.boxes()[3].focus();
    t.boxes()[3].dispatchEvent(new KeyboardEvent('keydown', { key: 'Backspace' }));
    expect(t.focused()).toBe(2);
    // Backspace in the empty box 3 only moved the focus, so it adds no fourth entry.
    expect(t.changes).toEqual(['1', '12', '1']);
  });

  it('reports a complete code once, and again after a correction', () => {
    const t = create();
    t.typeInto(0, '123456');
    expect(t.completes).toEqual(['123456']);
    // Typing 6 over 6 leaves the code as it was, so nothing is reported; 7 makes a new code.
    // Emptying the box in between lets 123457 be reported a second time.
    t.typeInto(5, '6');
    expect(t.completes).toEqual(['123456']);
    t.typeInto(5, '7');
    expect(t.completes).toEqual(['123456', '123457']);
    t.typeInto(5, '');
    t.typeInto(5, '7');
    expect(t.completes).toEqual(['123456', '123457', '123457']);
  });

  it('fills only the boxes there are, from the box pasted into', () => {
    const t = create();
    // Box 4 takes 9 and box 5 takes 8; 7, 6 and 5 have no box left and are dropped. With four
    // boxes empty, the code is not complete.
    t.typeInto(4, '98765');
    expect(t.boxes().map((b) => b.value)).toEqual(['', '', '', '', '9', '8']);
    expect(t.completes).toEqual([]);
  });

  it('empties a filled box on backspace itself, moves back, and reports the same code again', () => {
    const t = create();
    t.typeInto(0, '123456');
    t.boxes()[5].focus();
    // Taken from the browser, which may leave the digit in place.
    expect(t.press(5, 'Backspace')).toBe(true);
    expect(t.values()).toEqual(['1', '2', '3', '4', '5', '']);
    expect(t.focused()).toBe(4);
    expect(t.changes.at(-1)).toBe('12345');
    t.typeInto(5, '6');
    expect(t.completes).toEqual(['123456', '123456']);

    // A soft keyboard's unnamed backspace does the same.
    const event = new InputEvent('beforeinput', {
      inputType: 'deleteContentBackward',
      cancelable: true,
    });
    t.boxes()[5].dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    expect(t.values()[5]).toBe('');
    expect(t.focused()).toBe(4);
    // Other keys are left to the browser.
    expect(t.press(4, 'ArrowLeft')).toBe(false);
  });

  // A filled box can briefly hold two characters, old and new, in either order. With 6 in the box,
  // both 67 and 76 must end as 7, also when the event does not say what was typed.
  it.each([
    { caret: 'after the digit', value: '67', data: '7' },
    { caret: 'before the digit', value: '76', data: '7' },
    { caret: 'after the digit, no text on the event', value: '67', data: null },
    { caret: 'on the selected digit', value: '7', data: '7' },
  ])('takes the new digit typed over a filled box, caret $caret', ({ value, data }) => {
    const t = create();
    t.typeInto(0, '123456');
    const box = t.boxes()[5];
    box.value = value;
    box.dispatchEvent(new InputEvent('input', { data, inputType: 'insertText' }));
    expect(t.values()).toEqual(['1', '2', '3', '4', '5', '7']);
    expect(t.completes).toEqual(['123456', '123457']);
  });

  it('sends nothing for a digit overtyped with itself, and keeps a digit a letter lands beside', () => {
    const t = create();
    t.typeInto(0, '123456');
    const box = t.boxes()[5];
    // 66 comes down to the same 6, and 6a loses its letter, so the code stays 123456 and is not
    // reported again.
    box.value = '66';
    box.dispatchEvent(new InputEvent('input', { data: '6', inputType: 'insertText' }));
    box.value = '6a';
    box.dispatchEvent(new InputEvent('input', { data: 'a', inputType: 'insertText' }));
    expect(t.values()[5]).toBe('6');
    expect(t.completes).toEqual(['123456']);
  });
});
