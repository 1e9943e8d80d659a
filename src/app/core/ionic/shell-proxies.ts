import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  Directive,
  ElementRef,
  NgZone,
  inject,
} from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core';

// Wrappers of the elements the shell draws: each hands its inputs straight to its
// element and is never checked itself, as the page framework's own wrappers do.
// Each interface lends its class the element's properties.

@Directive()
export abstract class ElementProxy<E extends HTMLElement> {
  // The framework's input proxies step out of the zone through `z`; without zone.js
  // (the application) that is a plain call, with it (the unit tests) it still matters.
  protected readonly z = inject(NgZone);
  readonly el: E = inject(ElementRef).nativeElement;

  constructor() {
    inject(ChangeDetectorRef).detach();
  }
}

@ProxyCmp({ methods: ['setFocus'] })
@Component({
  selector: 'ion-app',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonApp extends ElementProxy<HTMLIonAppElement> {}
export interface IonApp extends Components.IonApp {}

const TAB_BAR_INPUTS = ['color', 'mode', 'selectedTab', 'translucent'];

@ProxyCmp({ inputs: TAB_BAR_INPUTS })
@Component({
  selector: 'ion-tab-bar',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: TAB_BAR_INPUTS,
})
export class IonTabBar extends ElementProxy<HTMLIonTabBarElement> {}
export interface IonTabBar extends Components.IonTabBar {}

const TAB_BUTTON_INPUTS = [
  'disabled',
  'download',
  'href',
  'layout',
  'mode',
  'rel',
  'selected',
  'tab',
  'target',
];

@ProxyCmp({ inputs: TAB_BUTTON_INPUTS })
@Component({
  selector: 'ion-tab-button',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: TAB_BUTTON_INPUTS,
})
export class IonTabButton extends ElementProxy<HTMLIonTabButtonElement> {}
export interface IonTabButton extends Components.IonTabButton {}

const TAB_INPUTS = ['component', 'tab'];

@ProxyCmp({ inputs: TAB_INPUTS, methods: ['setActive'] })
@Component({
  selector: 'ion-tab',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: TAB_INPUTS,
})
export class IonTab extends ElementProxy<HTMLIonTabElement> {}
export interface IonTab extends Components.IonTab {}
