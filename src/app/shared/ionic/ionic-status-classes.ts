import { raf } from '@ionic/angular/common';

const IONIC_STATUS_CLASSES = [
  'ion-valid',
  'ion-invalid',
  'ion-touched',
  'ion-untouched',
  'ion-dirty',
  'ion-pristine',
];

function setStatusClasses(element: Element, classes: string[]): void {
  element.classList.remove(...IONIC_STATUS_CLASSES);
  element.classList.add(...classes);
}

/**
 * Mirrors the forms layer's `ng-*` status classes on a field as the `ion-*` ones the
 * framework's styles look for, on the field and on the item around it (which also
 * learns whether the field holds a value). Read a frame later, once change detection
 * has set the `ng-*` classes.
 *
 * The framework has the same in `setIonicClasses`, but in the file of its own field
 * bindings, whose forms import would bring the forms layer back into the first load.
 */
export function syncIonicStatusClasses(field: HTMLElement & { value?: unknown }): void {
  raf(() => {
    const hasValue = field.value != null && field.value.toString().length > 0;
    const classes = [...field.classList]
      .filter((name) => name.startsWith('ng-'))
      .map((name) => `ion-${name.substring(3)}`);
    setStatusClasses(field, classes);
    const item = field.closest('ion-item');
    if (item) setStatusClasses(item, hasValue ? [...classes, 'item-has-value'] : classes);
  });
}
