/*
 * Gives Angular templates typed components for a set of Ionic elements. A bound value reaches an
 * accessor that ProxyCmp puts on the class prototype, and the accessor writes it to the element
 * outside Angular's zone; listed methods are forwarded the same way. Events travel back through
 * proxyOutputs, which some constructors call to store an observable per event on the instance. A
 * wrapper consists of an input list, a decorated class and an interface of the same name that
 * supplies the types. Reading an input reads the element, so the wrappers hold no second copy of
 * that state.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core';
import { fromEvent } from 'rxjs';
import { ElementProxy } from '../../core/ionic/shell-proxies';

// Wrappers of the page framework's elements the pages draw with, as the framework's
// module build has them: each hands its inputs straight to its element, lends its
// class the element's methods and events, and is never checked itself. Ours: the
// framework's come with its module, which brings along its field bindings.

/** Lends a wrapper its element's events as observables. */
function proxyOutputs(wrapper: object, element: HTMLElement, events: string[]): void {
  // fromEvent adds its DOM listener on subscription, so an unused field costs no listener. The
  // cast is needed because the wrapper is typed as a plain object. The component decorators list
  // no outputs, so a template binding such as (ionChange) listens to the DOM event directly, and
  // these fields serve code that holds the wrapper instance.
  for (const name of events) (wrapper as Record<string, unknown>)[name] = fromEvent(element, name);
}

/**
 * One array feeds both ProxyCmp and the component's inputs, as in the pairs below. A name given to
 * Angular alone would be set on the wrapper without reaching the element; a name given to ProxyCmp
 * alone could not be bound as a component input.
 */
const ACCORDION_INPUTS = ['disabled', 'mode', 'readonly', 'toggleIcon', 'toggleIconSlot', 'value'];

/**
 * The accessors sit on the prototype, so a class field with the same name could shadow them and
 * cut the element off. That is why the class body declares no inputs.
 */
@ProxyCmp({ inputs: ACCORDION_INPUTS })
@Component({
  selector: 'ion-accordion',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ACCORDION_INPUTS,
})
export class IonAccordion extends ElementProxy<HTMLIonAccordionElement> {}
/**
 * Merges with the class of the same name, which tells TypeScript about the members ProxyCmp adds
 * at run time. Both must be exported to merge. The interface emits no JavaScript, so adding a
 * method to the types does not make it callable; it also has to be in the `methods` list.
 */
export interface IonAccordion extends Components.IonAccordion {}

/**
 * Angular's compiler has to resolve this array statically, so it must stay a literal of plain
 * strings. With `multiple` set, `value` holds an array of accordion values instead of a single
 * one.
 */
const ACCORDION_GROUP_INPUTS = [
  'animated',
  'disabled',
  'expand',
  'mode',
  'multiple',
  'readonly',
  'value',
];

/**
 * The ng-content template projects the children unchanged; without it, whatever a page writes
 * between the tags would not be shown.
 */
@ProxyCmp({ inputs: ACCORDION_GROUP_INPUTS })
@Component({
  selector: 'ion-accordion-group',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ACCORDION_GROUP_INPUTS,
})
export class IonAccordionGroup extends ElementProxy<HTMLIonAccordionGroupElement> {
  /**
   * super() has to come first, because this.el is set up by the base class. ionChange is lent here
   * and not on the single accordion, since the group holds the `value` that says which one is
   * open.
   */
  constructor() {
    super();
    proxyOutputs(this, this.el, ['ionChange']);
  }
}
export interface IonAccordionGroup extends Components.IonAccordionGroup {}

const BADGE_INPUTS = ['color', 'mode'];

/**
 * Without a `methods` key ProxyCmp installs input accessors only.
 */
@ProxyCmp({ inputs: BADGE_INPUTS })
@Component({
  selector: 'ion-badge',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: BADGE_INPUTS,
})
export class IonBadge extends ElementProxy<HTMLIonBadgeElement> {}
export interface IonBadge extends Components.IonBadge {}

/**
 * `routerAnimation` takes a function, which an HTML attribute could not carry; it works because
 * inputs are assigned as element properties.
 */
const BUTTON_INPUTS = [
  'buttonType',
  'color',
  'disabled',
  'download',
  'expand',
  'fill',
  'form',
  'href',
  'mode',
  'rel',
  'routerAnimation',
  'routerDirection',
  'shape',
  'size',
  'strong',
  'target',
  'type',
];

@ProxyCmp({ inputs: BUTTON_INPUTS })
@Component({
  selector: 'ion-button',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: BUTTON_INPUTS,
})
export class IonButton extends ElementProxy<HTMLIonButtonElement> {
  /**
   * Clicks need no entry: `click` is an ordinary DOM event that a template binds on the host.
   */
  constructor() {
    super();
    proxyOutputs(this, this.el, ['ionFocus', 'ionBlur']);
  }
}
export interface IonButton extends Components.IonButton {}

const BUTTONS_INPUTS = ['collapse'];

@ProxyCmp({ inputs: BUTTONS_INPUTS })
@Component({
  selector: 'ion-buttons',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: BUTTONS_INPUTS,
})
export class IonButtons extends ElementProxy<HTMLIonButtonsElement> {}
export interface IonButtons extends Components.IonButtons {}

/**
 * `button` or `href` makes the card clickable. `download`, `rel` and `target` mean something only
 * together with `href`.
 */
const CARD_INPUTS = [
  'button',
  'color',
  'disabled',
  'download',
  'href',
  'mode',
  'rel',
  'routerAnimation',
  'routerDirection',
  'target',
  'type',
];

@ProxyCmp({ inputs: CARD_INPUTS })
@Component({
  selector: 'ion-card',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: CARD_INPUTS,
})
export class IonCard extends ElementProxy<HTMLIonCardElement> {}
export interface IonCard extends Components.IonCard {}

const CARD_CONTENT_INPUTS = ['mode'];

@ProxyCmp({ inputs: CARD_CONTENT_INPUTS })
@Component({
  selector: 'ion-card-content',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: CARD_CONTENT_INPUTS,
})
export class IonCardContent extends ElementProxy<HTMLIonCardContentElement> {}
export interface IonCardContent extends Components.IonCardContent {}

const CARD_HEADER_INPUTS = ['color', 'mode', 'translucent'];

@ProxyCmp({ inputs: CARD_HEADER_INPUTS })
@Component({
  selector: 'ion-card-header',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: CARD_HEADER_INPUTS,
})
export class IonCardHeader extends ElementProxy<HTMLIonCardHeaderElement> {}
export interface IonCardHeader extends Components.IonCardHeader {}

const CARD_SUBTITLE_INPUTS = ['color', 'mode'];

@ProxyCmp({ inputs: CARD_SUBTITLE_INPUTS })
@Component({
  selector: 'ion-card-subtitle',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: CARD_SUBTITLE_INPUTS,
})
export class IonCardSubtitle extends ElementProxy<HTMLIonCardSubtitleElement> {}
export interface IonCardSubtitle extends Components.IonCardSubtitle {}

/**
 * Equal to the subtitle's list but separate from it, so either wrapper can gain an input without
 * changing the other.
 */
const CARD_TITLE_INPUTS = ['color', 'mode'];

@ProxyCmp({ inputs: CARD_TITLE_INPUTS })
@Component({
  selector: 'ion-card-title',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: CARD_TITLE_INPUTS,
})
export class IonCardTitle extends ElementProxy<HTMLIonCardTitleElement> {}
export interface IonCardTitle extends Components.IonCardTitle {}

/**
 * `checked` is the state a tap changes. `value` is only the data that goes with the box and stays
 * the same when it is ticked.
 */
const CHECKBOX_INPUTS = [
  'alignment',
  'checked',
  'color',
  'disabled',
  'errorText',
  'helperText',
  'indeterminate',
  'justify',
  'labelPlacement',
  'mode',
  'name',
  'required',
  'value',
];

@ProxyCmp({ inputs: CHECKBOX_INPUTS })
@Component({
  selector: 'ion-checkbox',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: CHECKBOX_INPUTS,
})
export class IonCheckbox extends ElementProxy<HTMLIonCheckboxElement> {
  /**
   * ionChange reports a change made by the user; assigning `checked` from code does not fire it,
   * so a model write does not echo back as an event.
   */
  constructor() {
    super();
    proxyOutputs(this, this.el, ['ionChange', 'ionFocus', 'ionBlur']);
  }
}
export interface IonCheckbox extends Components.IonCheckbox {}

/**
 * The element leaves `scrollEvents` off by default, and the three scroll events lent below stay
 * silent until it is set.
 */
const CONTENT_INPUTS = [
  'color',
  'fixedSlotPlacement',
  'forceOverscroll',
  'fullscreen',
  'scrollEvents',
  'scrollX',
  'scrollY',
];

/**
 * These return promises, so a caller that needs the scroll element has to await it. From a
 * vertical position of 100, scrollByPoint(0, 50, 0) ends at 150, while scrollToPoint(0, 50, 0)
 * ends at 50.
 */
@ProxyCmp({
  inputs: CONTENT_INPUTS,
  methods: ['getScrollElement', 'scrollToTop', 'scrollToBottom', 'scrollByPoint', 'scrollToPoint'],
})
@Component({
  selector: 'ion-content',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: CONTENT_INPUTS,
})
export class IonContent extends ElementProxy<HTMLIonContentElement> {
  constructor() {
    super();
    proxyOutputs(this, this.el, ['ionScrollStart', 'ionScroll', 'ionScrollEnd']);
  }
}
export interface IonContent extends Components.IonContent {}

/**
 * `isDateEnabled` and `titleSelectedDatesFormatter` take functions, and `highlightedDates` may be
 * one. Bind a stable reference: a getter that builds a new function on every check makes Angular
 * assign it again each time.
 */
const DATETIME_INPUTS = [
  'cancelText',
  'clearText',
  'color',
  'dayValues',
  'disabled',
  'doneText',
  'firstDayOfWeek',
  'formatOptions',
  'highlightedDates',
  'hourCycle',
  'hourValues',
  'isDateEnabled',
  'locale',
  'max',
  'min',
  'minuteValues',
  'mode',
  'monthValues',
  'multiple',
  'name',
  'preferWheel',
  'presentation',
  'readonly',
  'showAdjacentDays',
  'showClearButton',
  'showDefaultButtons',
  'showDefaultTimeLabel',
  'showDefaultTitle',
  'size',
  'titleSelectedDatesFormatter',
  'value',
  'yearValues',
];

/**
 * These let a page with its own buttons drive the picker: confirm commits the pending selection to
 * `value`, while cancel raises ionCancel and leaves `value` alone.
 */
@ProxyCmp({ inputs: DATETIME_INPUTS, methods: ['confirm', 'reset', 'cancel'] })
@Component({
  selector: 'ion-datetime',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: DATETIME_INPUTS,
})
export class IonDatetime extends ElementProxy<HTMLIonDatetimeElement> {
  constructor() {
    super();
    proxyOutputs(this, this.el, ['ionCancel', 'ionChange', 'ionFocus', 'ionBlur']);
  }
}
export interface IonDatetime extends Components.IonDatetime {}

const FOOTER_INPUTS = ['collapse', 'mode', 'translucent'];

@ProxyCmp({ inputs: FOOTER_INPUTS })
@Component({
  selector: 'ion-footer',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: FOOTER_INPUTS,
})
export class IonFooter extends ElementProxy<HTMLIonFooterElement> {}
export interface IonFooter extends Components.IonFooter {}

/**
 * The names match the footer's, but the accepted values differ: a header's `collapse` can be
 * "condense" or "fade", a footer's only "fade".
 */
const HEADER_INPUTS = ['collapse', 'mode', 'translucent'];

@ProxyCmp({ inputs: HEADER_INPUTS })
@Component({
  selector: 'ion-header',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: HEADER_INPUTS,
})
export class IonHeader extends ElementProxy<HTMLIonHeaderElement> {}
export interface IonHeader extends Components.IonHeader {}

/**
 * Several inputs choose the picture, and `src` wins over `name` when both are set. `ios` and `md`
 * give a separate icon for each platform style.
 */
const ICON_INPUTS = [
  'color',
  'flipRtl',
  'icon',
  'ios',
  'lazy',
  'md',
  'mode',
  'name',
  'sanitize',
  'size',
  'src',
];

@ProxyCmp({ inputs: ICON_INPUTS })
@Component({
  selector: 'ion-icon',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ICON_INPUTS,
})
export class IonIcon extends ElementProxy<HTMLIonIconElement> {}
export interface IonIcon extends Components.IonIcon {}

/**
 * `threshold` is the distance from the end at which loading starts, as a percentage or in pixels,
 * for example "15%" or "100px".
 */
const INFINITE_SCROLL_INPUTS = ['disabled', 'position', 'threshold'];

/**
 * A page must call complete once its new rows are in. Until then the element stays in its loading
 * state and raises no further ionInfinite.
 */
@ProxyCmp({ inputs: INFINITE_SCROLL_INPUTS, methods: ['complete'] })
@Component({
  selector: 'ion-infinite-scroll',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: INFINITE_SCROLL_INPUTS,
})
export class IonInfiniteScroll extends ElementProxy<HTMLIonInfiniteScrollElement> {
  constructor() {
    super();
    proxyOutputs(this, this.el, ['ionInfinite']);
  }
}
export interface IonInfiniteScroll extends Components.IonInfiniteScroll {}

const INFINITE_SCROLL_CONTENT_INPUTS = ['loadingSpinner', 'loadingText'];

@ProxyCmp({ inputs: INFINITE_SCROLL_CONTENT_INPUTS })
@Component({
  selector: 'ion-infinite-scroll-content',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: INFINITE_SCROLL_CONTENT_INPUTS,
})
export class IonInfiniteScrollContent extends ElementProxy<HTMLIonInfiniteScrollContentElement> {}
export interface IonInfiniteScrollContent extends Components.IonInfiniteScrollContent {}

/**
 * `counterFormatter` is a function of the current and the maximum length, so it has an effect only
 * when `counter` and `maxlength` are set too. `debounce` delays ionInput by that many
 * milliseconds.
 */
const INPUT_INPUTS = [
  'autocapitalize',
  'autocomplete',
  'autocorrect',
  'autofocus',
  'clearInput',
  'clearInputIcon',
  'clearOnEdit',
  'color',
  'counter',
  'counterFormatter',
  'debounce',
  'disabled',
  'enterkeyhint',
  'errorText',
  'fill',
  'helperText',
  'inputmode',
  'label',
  'labelPlacement',
  'max',
  'maxlength',
  'min',
  'minlength',
  'mode',
  'multiple',
  'name',
  'pattern',
  'placeholder',
  'readonly',
  'required',
  'shape',
  'spellcheck',
  'step',
  'type',
  'value',
];

/**
 * getInputElement resolves to the native input inside the element. setFocus focuses that inner
 * input, which a plain focus() on the host is not meant to do.
 */
@ProxyCmp({ inputs: INPUT_INPUTS, methods: ['setFocus', 'getInputElement'] })
@Component({
  selector: 'ion-input',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: INPUT_INPUTS,
})
export class IonInput extends ElementProxy<HTMLElement> {
  /**
   * ionInput follows each edit, while ionChange waits until the edit is committed, typically on
   * blur. Code that reacts while the user types needs the first.
   */
  constructor() {
    super();
    proxyOutputs(this, this.el, ['ionInput', 'ionChange', 'ionBlur', 'ionFocus']);
  }
}
export interface IonInput extends Components.IonInput {}

/**
 * Left unset, `detail` depends on the platform style: in iOS mode a clickable item shows the
 * arrow, in Material Design it does not.
 */
const ITEM_INPUTS = [
  'button',
  'color',
  'detail',
  'detailIcon',
  'disabled',
  'download',
  'href',
  'lines',
  'mode',
  'rel',
  'routerAnimation',
  'routerDirection',
  'target',
  'type',
];

@ProxyCmp({ inputs: ITEM_INPUTS })
@Component({
  selector: 'ion-item',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ITEM_INPUTS,
})
export class IonItem extends ElementProxy<HTMLIonItemElement> {}
export interface IonItem extends Components.IonItem {}

/**
 * `expandable` lets the option stretch over the full width on a long swipe.
 */
const ITEM_OPTION_INPUTS = [
  'color',
  'disabled',
  'download',
  'expandable',
  'href',
  'mode',
  'rel',
  'target',
  'type',
];

@ProxyCmp({ inputs: ITEM_OPTION_INPUTS })
@Component({
  selector: 'ion-item-option',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ITEM_OPTION_INPUTS,
})
export class IonItemOption extends ElementProxy<HTMLIonItemOptionElement> {}
export interface IonItemOption extends Components.IonItemOption {}

const ITEM_OPTIONS_INPUTS = ['side'];

@ProxyCmp({ inputs: ITEM_OPTIONS_INPUTS })
@Component({
  selector: 'ion-item-options',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ITEM_OPTIONS_INPUTS,
})
export class IonItemOptions extends ElementProxy<HTMLIonItemOptionsElement> {
  /**
   * ionSwipe is raised on the container for a full swipe, not on the single option, so an action
   * meant for that gesture is attached here.
   */
  constructor() {
    super();
    proxyOutputs(this, this.el, ['ionSwipe']);
  }
}
export interface IonItemOptions extends Components.IonItemOptions {}

const ITEM_SLIDING_INPUTS = ['disabled'];

/**
 * getSlidingRatio compares the open distance with the width of the options: 40 pixels open over 80
 * pixels of options gives 0.5, and 120 gives 1.5. The sign tells the side, positive for the right
 * and negative for the left.
 */
@ProxyCmp({
  inputs: ITEM_SLIDING_INPUTS,
  methods: ['getOpenAmount', 'getSlidingRatio', 'open', 'close', 'closeOpened'],
})
@Component({
  selector: 'ion-item-sliding',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ITEM_SLIDING_INPUTS,
})
export class IonItemSliding extends ElementProxy<HTMLIonItemSlidingElement> {
  /**
   * ionDrag repeats throughout the movement, so a handler should stay cheap.
   */
  constructor() {
    super();
    proxyOutputs(this, this.el, ['ionDrag']);
  }
}
export interface IonItemSliding extends Components.IonItemSliding {}

const LABEL_INPUTS = ['color', 'mode', 'position'];

@ProxyCmp({ inputs: LABEL_INPUTS })
@Component({
  selector: 'ion-label',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: LABEL_INPUTS,
})
export class IonLabel extends ElementProxy<HTMLIonLabelElement> {}
export interface IonLabel extends Components.IonLabel {}

const LIST_INPUTS = ['inset', 'lines', 'mode'];

/**
 * closeSlidingItems closes an opened sliding item without the caller having to know which one it
 * is; useful before the rows change.
 */
@ProxyCmp({ inputs: LIST_INPUTS, methods: ['closeSlidingItems'] })
@Component({
  selector: 'ion-list',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: LIST_INPUTS,
})
export class IonList extends ElementProxy<HTMLIonListElement> {}
export interface IonList extends Components.IonList {}

const NOTE_INPUTS = ['color', 'mode'];

@ProxyCmp({ inputs: NOTE_INPUTS })
@Component({
  selector: 'ion-note',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: NOTE_INPUTS,
})
export class IonNote extends ElementProxy<HTMLIonNoteElement> {}
export interface IonNote extends Components.IonNote {}

/**
 * The picker is only the frame, so it takes no `value`; selection and `disabled` belong to its
 * columns.
 */
const PICKER_INPUTS = ['mode'];

@ProxyCmp({ inputs: PICKER_INPUTS })
@Component({
  selector: 'ion-picker',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: PICKER_INPUTS,
})
export class IonPicker extends ElementProxy<HTMLIonPickerElement> {}
export interface IonPicker extends Components.IonPicker {}

const PICKER_COLUMN_INPUTS = ['color', 'disabled', 'mode', 'value'];

@ProxyCmp({ inputs: PICKER_COLUMN_INPUTS, methods: ['setFocus'] })
@Component({
  selector: 'ion-picker-column',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: PICKER_COLUMN_INPUTS,
})
export class IonPickerColumn extends ElementProxy<HTMLIonPickerColumnElement> {
  /**
   * Each column raises its own ionChange, so a picker with an hour and a minute column needs a
   * listener on both.
   */
  constructor() {
    super();
    proxyOutputs(this, this.el, ['ionChange']);
  }
}
export interface IonPickerColumn extends Components.IonPickerColumn {}

/**
 * The column selects the option whose `value` equals its own, so values should be distinct within
 * a column.
 */
const PICKER_COLUMN_OPTION_INPUTS = ['color', 'disabled', 'value'];

@ProxyCmp({ inputs: PICKER_COLUMN_OPTION_INPUTS })
@Component({
  selector: 'ion-picker-column-option',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: PICKER_COLUMN_OPTION_INPUTS,
})
export class IonPickerColumnOption extends ElementProxy<HTMLIonPickerColumnOptionElement> {}
export interface IonPickerColumnOption extends Components.IonPickerColumnOption {}

/**
 * There is no `checked` input: a radio counts as selected when its `value` matches the group's.
 */
const RADIO_INPUTS = [
  'alignment',
  'color',
  'disabled',
  'justify',
  'labelPlacement',
  'mode',
  'name',
  'value',
];

@ProxyCmp({ inputs: RADIO_INPUTS })
@Component({
  selector: 'ion-radio',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: RADIO_INPUTS,
})
export class IonRadio extends ElementProxy<HTMLIonRadioElement> {
  /**
   * Only focus is lent here; a new selection is reported by the group's ionChange.
   */
  constructor() {
    super();
    proxyOutputs(this, this.el, ['ionFocus', 'ionBlur']);
  }
}
export interface IonRadio extends Components.IonRadio {}

/**
 * `compareWith` matters for object values. Two separate objects { id: 3 } are different
 * references, so without it the radio would not show as selected; comparing by id makes them
 * match. `allowEmptySelection` lets a tap on the selected radio clear it.
 */
const RADIO_GROUP_INPUTS = [
  'allowEmptySelection',
  'compareWith',
  'errorText',
  'helperText',
  'name',
  'value',
];

@ProxyCmp({ inputs: RADIO_GROUP_INPUTS })
@Component({
  selector: 'ion-radio-group',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: RADIO_GROUP_INPUTS,
})
export class IonRadioGroup extends ElementProxy<HTMLIonRadioGroupElement> {
  constructor() {
    super();
    proxyOutputs(this, this.el, ['ionChange']);
  }
}
export interface IonRadioGroup extends Components.IonRadioGroup {}

/**
 * Where the element tracks the pull itself, the drag is multiplied by `pullFactor` and measured
 * against `pullMin`. With 0.5 and 60, a drag of 90 pixels counts as 45, a progress of 0.75, and
 * 120 pixels reach the threshold.
 */
const REFRESHER_INPUTS = [
  'closeDuration',
  'disabled',
  'mode',
  'pullFactor',
  'pullMax',
  'pullMin',
  'snapbackDuration',
];

/**
 * The handler of ionRefresh has to call complete when its data has arrived, or the refresher stays
 * open. cancel closes it without finishing a refresh.
 */
@ProxyCmp({ inputs: REFRESHER_INPUTS, methods: ['complete', 'cancel', 'getProgress'] })
@Component({
  selector: 'ion-refresher',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: REFRESHER_INPUTS,
})
export class IonRefresher extends ElementProxy<HTMLIonRefresherElement> {
  constructor() {
    super();
    proxyOutputs(this, this.el, [
      'ionRefresh',
      'ionPull',
      'ionStart',
      'ionPullStart',
      'ionPullEnd',
    ]);
  }
}
export interface IonRefresher extends Components.IonRefresher {}

/**
 * The pulling pair is shown before the threshold is reached, the refreshing pair while the page
 * loads.
 */
const REFRESHER_CONTENT_INPUTS = [
  'pullingIcon',
  'pullingText',
  'refreshingSpinner',
  'refreshingText',
];

@ProxyCmp({ inputs: REFRESHER_CONTENT_INPUTS })
@Component({
  selector: 'ion-refresher-content',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: REFRESHER_CONTENT_INPUTS,
})
export class IonRefresherContent extends ElementProxy<HTMLIonRefresherContentElement> {}
export interface IonRefresherContent extends Components.IonRefresherContent {}

/**
 * `showCancelButton` and `showClearButton` are not plain switches: they take "never", "focus" or
 * "always".
 */
const SEARCHBAR_INPUTS = [
  'animated',
  'autocapitalize',
  'autocomplete',
  'autocorrect',
  'cancelButtonIcon',
  'cancelButtonText',
  'clearIcon',
  'color',
  'debounce',
  'disabled',
  'enterkeyhint',
  'inputmode',
  'maxlength',
  'minlength',
  'mode',
  'name',
  'placeholder',
  'searchIcon',
  'showCancelButton',
  'showClearButton',
  'spellcheck',
  'type',
  'value',
];

@ProxyCmp({ inputs: SEARCHBAR_INPUTS, methods: ['setFocus', 'getInputElement'] })
@Component({
  selector: 'ion-searchbar',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: SEARCHBAR_INPUTS,
})
export class IonSearchbar extends ElementProxy<HTMLElement> {
  /**
   * ionClear belongs to the button that empties the field and ionCancel to the cancel button, so a
   * page that resets its results on both needs both handlers.
   */
  constructor() {
    super();
    proxyOutputs(this, this.el, [
      'ionInput',
      'ionChange',
      'ionCancel',
      'ionClear',
      'ionBlur',
      'ionFocus',
    ]);
  }
}
export interface IonSearchbar extends Components.IonSearchbar {}

/**
 * `selectOnFocus` decides whether moving by keyboard selects a button at once or only moves the
 * focus.
 */
const SEGMENT_INPUTS = [
  'color',
  'disabled',
  'mode',
  'scrollable',
  'selectOnFocus',
  'swipeGesture',
  'value',
];

@ProxyCmp({ inputs: SEGMENT_INPUTS })
@Component({
  selector: 'ion-segment',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: SEGMENT_INPUTS,
})
export class IonSegment extends ElementProxy<HTMLIonSegmentElement> {
  /**
   * Raised when the user picks a button; setting `value` from code does not raise it, so a page
   * that does so must refresh its own content.
   */
  constructor() {
    super();
    proxyOutputs(this, this.el, ['ionChange']);
  }
}
export interface IonSegment extends Components.IonSegment {}

const SEGMENT_BUTTON_INPUTS = ['contentId', 'disabled', 'layout', 'mode', 'type', 'value'];

@ProxyCmp({ inputs: SEGMENT_BUTTON_INPUTS })
@Component({
  selector: 'ion-segment-button',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: SEGMENT_BUTTON_INPUTS,
})
export class IonSegmentButton extends ElementProxy<HTMLIonSegmentButtonElement> {}
export interface IonSegmentButton extends Components.IonSegmentButton {}

/**
 * `interfaceOptions` is passed on to the overlay that `interface` names, so the options that apply
 * depend on that choice. `compareWith` is needed for object values, as in the radio group.
 */
const SELECT_INPUTS = [
  'cancelText',
  'color',
  'compareWith',
  'disabled',
  'errorText',
  'expandedIcon',
  'fill',
  'helperText',
  'interface',
  'interfaceOptions',
  'justify',
  'label',
  'labelPlacement',
  'mode',
  'multiple',
  'name',
  'okText',
  'placeholder',
  'required',
  'selectedText',
  'shape',
  'toggleIcon',
  'value',
];

/**
 * open accepts the triggering event, which the popover interface uses to place itself.
 */
@ProxyCmp({ inputs: SELECT_INPUTS, methods: ['open'] })
@Component({
  selector: 'ion-select',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: SELECT_INPUTS,
})
export class IonSelect extends ElementProxy<HTMLIonSelectElement> {
  /**
   * ionDismiss follows every closing of the overlay, also after ionCancel, so work meant only for
   * a new choice belongs on ionChange.
   */
  constructor() {
    super();
    proxyOutputs(this, this.el, ['ionChange', 'ionCancel', 'ionDismiss', 'ionFocus', 'ionBlur']);
  }
}
export interface IonSelect extends Components.IonSelect {}

/**
 * There is no label input; the text shown is the content between the option's tags.
 */
const SELECT_OPTION_INPUTS = ['disabled', 'value'];

@ProxyCmp({ inputs: SELECT_OPTION_INPUTS })
@Component({
  selector: 'ion-select-option',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: SELECT_OPTION_INPUTS,
})
export class IonSelectOption extends ElementProxy<HTMLIonSelectOptionElement> {}
export interface IonSelectOption extends Components.IonSelectOption {}

const SKELETON_TEXT_INPUTS = ['animated'];

@ProxyCmp({ inputs: SKELETON_TEXT_INPUTS })
@Component({
  selector: 'ion-skeleton-text',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: SKELETON_TEXT_INPUTS,
})
export class IonSkeletonText extends ElementProxy<HTMLIonSkeletonTextElement> {}
export interface IonSkeletonText extends Components.IonSkeletonText {}

/**
 * `autoGrow` lets the height follow the text. `cols`, `rows` and `wrap` go on to the native
 * textarea.
 */
const TEXTAREA_INPUTS = [
  'autoGrow',
  'autocapitalize',
  'autofocus',
  'clearOnEdit',
  'color',
  'cols',
  'counter',
  'counterFormatter',
  'debounce',
  'disabled',
  'enterkeyhint',
  'errorText',
  'fill',
  'helperText',
  'inputmode',
  'label',
  'labelPlacement',
  'maxlength',
  'minlength',
  'mode',
  'name',
  'placeholder',
  'readonly',
  'required',
  'rows',
  'shape',
  'spellcheck',
  'value',
  'wrap',
];

@ProxyCmp({ inputs: TEXTAREA_INPUTS, methods: ['setFocus', 'getInputElement'] })
@Component({
  selector: 'ion-textarea',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: TEXTAREA_INPUTS,
})
export class IonTextarea extends ElementProxy<HTMLIonTextareaElement> {
  /**
   * The order of the names does not matter, since each becomes its own field.
   */
  constructor() {
    super();
    proxyOutputs(this, this.el, ['ionChange', 'ionInput', 'ionBlur', 'ionFocus']);
  }
}
export interface IonTextarea extends Components.IonTextarea {}

/**
 * `size` takes "large" or "small"; left unset, the title has its normal size.
 */
const TITLE_INPUTS = ['color', 'size'];

@ProxyCmp({ inputs: TITLE_INPUTS })
@Component({
  selector: 'ion-title',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: TITLE_INPUTS,
})
export class IonTitle extends ElementProxy<HTMLIonTitleElement> {}
export interface IonTitle extends Components.IonTitle {}

const TOOLBAR_INPUTS = ['color', 'mode'];

@ProxyCmp({ inputs: TOOLBAR_INPUTS })
@Component({
  selector: 'ion-toolbar',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: TOOLBAR_INPUTS,
})
export class IonToolbar extends ElementProxy<HTMLIonToolbarElement> {}
export interface IonToolbar extends Components.IonToolbar {}
