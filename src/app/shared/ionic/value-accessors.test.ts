/*
 * Runs the value accessors against real `ngModel` bindings on bare `ion-*` tags, without the
 * framework's elements behind them. Each test opens a fresh page, then plays the element's part by
 * setting a property and dispatching the event the framework would send. Results are read from
 * three places: the element's properties and classes, the page's fields, and the `NgModel`
 * control. Writes from the model and the status classes both arrive late, so tests wait for
 * stability or for a frame before reading them.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormsModule, NgModel } from '@angular/forms';
import { By } from '@angular/platform-browser';
import { describe, expect, it } from 'vitest';
import { BooleanValueAccessor } from './boolean-value-accessor';
import { NumericValueAccessor } from './numeric-value-accessor';
import { SelectValueAccessor } from './select-value-accessor';
import { TextValueAccessor } from './text-value-accessor';

type Field = HTMLElement & { value?: unknown; checked?: boolean; disabled?: boolean };

/**
 * `CUSTOM_ELEMENTS_SCHEMA` lets the unknown tags and their bindings compile, so the accessors
 * attach purely by their selectors: `type="number"` sends `amount` to the numeric accessor and
 * keeps the text one off it. `name` is `required`, which gives the status test a way to turn a
 * control invalid, and it sits in an `ion-item` because the classes are mirrored there as well.
 */
@Component({
  template: `
    <ion-item>
      <ion-input name="name" required [(ngModel)]="name"></ion-input>
    </ion-item>
    <ion-textarea name="memo" [(ngModel)]="memo"></ion-textarea>
    <ion-searchbar name="keyword" [(ngModel)]="keyword"></ion-searchbar>
    <ion-input name="amount" type="number" [(ngModel)]="amount"></ion-input>
    <ion-range name="level" [(ngModel)]="level"></ion-range>
    <ion-checkbox name="isDefault" [(ngModel)]="isDefault"></ion-checkbox>
    <ion-radio-group name="sex" [(ngModel)]="sex"
      ><ion-radio value="1"></ion-radio
    ></ion-radio-group>
    <ion-select name="city" [disabled]="locked()" [(ngModel)]="city"></ion-select>
  `,
  imports: [
    FormsModule,
    BooleanValueAccessor,
    NumericValueAccessor,
    SelectValueAccessor,
    TextValueAccessor,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
class FieldsPage {
  name = 'Li';
  memo = '';
  keyword = 'bolts';
  amount: number | null = 3;
  level = 4;
  isDefault = true;
  sex = '';
  city = 'sz';
  readonly locked = signal(false);
}

/**
 * `ngModel` hands its first value to the accessor in a microtask, not during change detection.
 * Without the wait for stability the elements would still have no value when a test reads them.
 * The last pass brings the host classes up to date with the controls.
 */
async function open() {
  TestBed.configureTestingModule({ imports: [FieldsPage] });
  const fixture = TestBed.createComponent(FieldsPage);
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
  return fixture;
}

function field(fixture: ComponentFixture<FieldsPage>, name: string): Field {
  return fixture.nativeElement.querySelector(`[name="${name}"]`);
}

/**
 * The directive sits on the same element as the accessor, so it comes from that element's
 * injector; touched and dirty are read from it.
 */
function control(fixture: ComponentFixture<FieldsPage>, name: string): NgModel {
  return fixture.debugElement.query(By.css(`[name="${name}"]`)).injector.get(NgModel);
}

/** The element reports a new value by `event`, as the framework's elements do. */
function report(
  element: Field,
  event: string,
  value: unknown,
  prop: 'value' | 'checked' = 'value',
) {
  // The property is set before the event goes out, because the accessor reads the element at the
  // moment the event reaches it.
  Object.assign(element, { [prop]: value });
  element.dispatchEvent(new CustomEvent(event, { bubbles: true }));
}

/** The status classes are set a frame after a change, once the forms layer has set its own. */
const nextFrame = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('value accessors of the framework fields', () => {
  it('write the model to the element: value for fields, checked for a checkbox', async () => {
    const fixture = await open();
    expect(field(fixture, 'name').value).toBe('Li');
    expect(field(fixture, 'keyword').value).toBe('bolts');
    // Still the number 3, not a string: the numeric accessor converts only on the way from the
    // element to the model.
    expect(field(fixture, 'amount').value).toBe(3);
    expect(field(fixture, 'city').value).toBe('sz');
    expect(field(fixture, 'isDefault').checked).toBe(true);
    // A checkbox's own value (what it submits) is left alone.
    expect(field(fixture, 'isDefault').value).toBeUndefined();
  });

  // Each reported value differs from the page's starting one, as the accessor passes on only a
  // value unlike the last it saw. For `amount`, '12.5' is parsed to 12.5 and '' becomes null
  // rather than the NaN `parseFloat` would give. `level` is a range, not an input, so its 7 goes
  // through unparsed.
  it.each([
    ['name', 'ionInput', 'Wang', 'Wang'],
    ['memo', 'ionInput', 'by noon', 'by noon'],
    ['keyword', 'ionInput', 'nuts', 'nuts'],
    ['amount', 'ionInput', '12.5', 12.5],
    ['amount', 'ionInput', '', null],
    ['level', 'ionInput', 7, 7],
    ['city', 'ionChange', 'gz', 'gz'],
    ['sex', 'ionChange', '1', '1'],
  ])('%s takes %s %j into the model as %j', async (name, event, typed, model) => {
    const fixture = await open();
    report(field(fixture, name), event, typed);
    // No waiting here: the event listener calls the control's change handler synchronously, so the
    // model is already updated when `dispatchEvent` returns.
    expect((fixture.componentInstance as unknown as Record<string, unknown>)[name]).toEqual(model);
    expect(control(fixture, name).dirty).toBe(true);
  });

  it('a checkbox hands its checked state on ionChange', async () => {
    const fixture = await open();
    // The page starts with true, so a false in the model can only have come from this event.
    report(field(fixture, 'isDefault'), 'ionChange', false, 'checked');
    expect(fixture.componentInstance.isDefault).toBe(false);
  });

  it('listen to their own event only, and only from their own element', async () => {
    const fixture = await open();
    // Text fields take what is typed, choices what is chosen.
    report(field(fixture, 'name'), 'ionChange', 'Zhao');
    report(field(fixture, 'city'), 'ionInput', 'bj');
    // A field inside another bubbles its events through it.
    const inner = document.createElement('div') as Field;
    // The event starts at `inner` and bubbles to the radio group's listener with `inner` as its
    // target. `changed` compares the target with its own element and drops it; otherwise `sex`
    // would become '2'.
    field(fixture, 'sex').appendChild(inner);
    report(inner, 'ionChange', '2');
    expect(fixture.componentInstance.name).toBe('Li');
    expect(fixture.componentInstance.city).toBe('sz');
    expect(fixture.componentInstance.sex).toBe('');
    // An ignored event must leave the control's state alone too, not just the value.
    expect(control(fixture, 'name').dirty).toBe(false);
  });

  it('blur marks the control touched, a radio blurring inside its group too', async () => {
    const fixture = await open();
    field(fixture, 'name').dispatchEvent(new CustomEvent('ionBlur', { bubbles: true }));
    const radio = field(fixture, 'sex').querySelector('ion-radio') as HTMLElement;
    // The radio has no control of its own. Its blur bubbles to the group, where `blurred` finds
    // the group through `closest` and marks that control touched.
    radio.dispatchEvent(new CustomEvent('ionBlur', { bubbles: true }));
    expect(control(fixture, 'name').touched).toBe(true);
    expect(control(fixture, 'sex').touched).toBe(true);
    // A field that saw no blur stays untouched, so the two results above do not come from
    // something that touches the whole page.
    expect(control(fixture, 'memo').touched).toBe(false);
  });

  it('pass the disabled state to the element', async () => {
    const fixture = await open();
    fixture.componentInstance.locked.set(true);
    fixture.detectChanges();
    // `ngModel` applies a changed `disabled` input in a microtask as well, so the element follows
    // only after this wait.
    await fixture.whenStable();
    expect(field(fixture, 'city').disabled).toBe(true);
    fixture.componentInstance.locked.set(false);
    fixture.detectChanges();
    await fixture.whenStable();
    expect(field(fixture, 'city').disabled).toBe(false);
  });

  it("keep the element's and its item's ion-* status classes in step with the control", async () => {
    const fixture = await open();
    // The `ion-*` classes are copied from the `ng-*` ones in an animation frame, so nothing can be
    // read before one has passed.
    await nextFrame();
    const name = field(fixture, 'name');
    const item = name.closest('ion-item') as HTMLElement;
    // Sorted, since the order of classes carries no meaning. 'Li' satisfies `required`, hence
    // valid.
    expect([...name.classList].filter((c) => c.startsWith('ion-')).sort()).toEqual([
      'ion-pristine',
      'ion-untouched',
      'ion-valid',
    ]);
    expect(item.classList).toContain('item-has-value');

    // An empty value breaks `required` and makes the control invalid and dirty; the blur that
    // follows makes it touched.
    report(name, 'ionInput', '');
    name.dispatchEvent(new CustomEvent('ionBlur', { bubbles: true }));
    // Change detection has to come before the frame: it refreshes the `ng-*` classes that the
    // frame callback then copies. In the other order the old state would be mirrored.
    fixture.detectChanges();
    await nextFrame();
    expect([...name.classList].filter((c) => c.startsWith('ion-')).sort()).toEqual([
      'ion-dirty',
      'ion-invalid',
      'ion-touched',
    ]);
    expect(item.classList).toContain('ion-invalid');

    // Marked from code, with no event from the element.
    control(fixture, 'name').control.markAsPristine();
    // Neither call emits a status change. The classes follow only because the accessor wraps these
    // methods on the control in `ngAfterViewInit`.
    control(fixture, 'name').control.markAsUntouched();
    fixture.detectChanges();
    await nextFrame();
    expect(name.classList).toContain('ion-pristine');
    expect(name.classList).toContain('ion-untouched');
    // The old status classes are removed before the current ones are added, so opposites such as
    // dirty and pristine never stand together.
    expect(name.classList).not.toContain('ion-dirty');
  });
});
