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
  document.body.appendChild(fixture.nativeElement);
  const boxes = () =>
    Array.from(fixture.nativeElement.querySelectorAll('input')) as HTMLInputElement[];
  const typeInto = (i: number, value: string) => {
    boxes()[i].value = value;
    boxes()[i].dispatchEvent(new Event('input'));
  };
  const focused = () => boxes().indexOf(document.activeElement as HTMLInputElement);
  return { fixture, boxes, typeInto, focused, changes, completes };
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
    expect(t.changes).toEqual(['1', '12', '1']);
  });

  it('reports a complete code once, and again after a correction', () => {
    const t = create();
    t.typeInto(0, '123456');
    expect(t.completes).toEqual(['123456']);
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
    t.typeInto(4, '98765');
    expect(t.boxes().map((b) => b.value)).toEqual(['', '', '', '', '9', '8']);
    expect(t.completes).toEqual([]);
  });
});
