import { Directive } from '@angular/core';
import {
  RouterLinkDelegateDirective,
  RouterLinkWithHrefDelegateDirective,
} from '@ionic/angular/common';

// A router link on a page framework element or an anchor tells the page stack which way
// it goes, so the next page slides in forward (or back) as the link says.

@Directive({ selector: ':not(a):not(area)[routerLink]' })
export class RouterLinkDelegate extends RouterLinkDelegateDirective {}

@Directive({ selector: 'a[routerLink],area[routerLink]' })
export class RouterLinkWithHrefDelegate extends RouterLinkWithHrefDelegateDirective {}
