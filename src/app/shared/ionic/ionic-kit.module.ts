import { NgModule } from '@angular/core';
import * as Ionic from './element-wrappers';
import { IonBackButton } from '../../core/ionic/ion-back-button';
import { IonRouterOutlet } from '../../core/ionic/ion-router-outlet';
import { ModalController } from '../../core/ionic/overlay-controllers';
import {
  RouterLinkDelegate,
  RouterLinkWithHrefDelegate,
} from '../../core/ionic/router-link-delegates';
import { BooleanValueAccessor } from './boolean-value-accessor';
import { NumericValueAccessor } from './numeric-value-accessor';
import { SelectValueAccessor } from './select-value-accessor';
import { TextValueAccessor } from './text-value-accessor';

/** The page framework's element wrappers the pages draw with. */
const ELEMENTS = [
  Ionic.IonAccordion,
  Ionic.IonAccordionGroup,
  Ionic.IonBadge,
  Ionic.IonButton,
  Ionic.IonButtons,
  Ionic.IonCard,
  Ionic.IonCardContent,
  Ionic.IonCardHeader,
  Ionic.IonCardSubtitle,
  Ionic.IonCardTitle,
  Ionic.IonCheckbox,
  Ionic.IonContent,
  Ionic.IonDatetime,
  Ionic.IonFooter,
  Ionic.IonHeader,
  Ionic.IonIcon,
  Ionic.IonInfiniteScroll,
  Ionic.IonInfiniteScrollContent,
  Ionic.IonInput,
  Ionic.IonItem,
  Ionic.IonItemOption,
  Ionic.IonItemOptions,
  Ionic.IonItemSliding,
  Ionic.IonLabel,
  Ionic.IonList,
  Ionic.IonNote,
  Ionic.IonPicker,
  Ionic.IonPickerColumn,
  Ionic.IonPickerColumnOption,
  Ionic.IonRadio,
  Ionic.IonRadioGroup,
  Ionic.IonRefresher,
  Ionic.IonRefresherContent,
  Ionic.IonSearchbar,
  Ionic.IonSegment,
  Ionic.IonSegmentButton,
  Ionic.IonSelect,
  Ionic.IonSelectOption,
  Ionic.IonSkeletonText,
  Ionic.IonTextarea,
  Ionic.IonTitle,
  Ionic.IonToolbar,
];

/**
 * What lets `ngModel` read and write the framework's fields. Ours: the framework's
 * extend a base class of its common layer whose file imports the forms layer. The
 * build takes the framework's per-file build (the "esm2022" condition in angular.json),
 * so that file stays out of the first load unless something uses it; in the bundled
 * build it is the very file the shell loads.
 */
const VALUE_ACCESSORS = [
  BooleanValueAccessor,
  NumericValueAccessor,
  SelectValueAccessor,
  TextValueAccessor,
];

/**
 * The page framework as the features see it: our wrappers of its elements (lazy, with
 * the features) and the shell's own navigation pieces, whose classes the back buttons
 * and outlets find each other by. The framework's module is never used: its
 * navigation pieces would clash with the shell's, and it declares its field bindings.
 */
@NgModule({
  imports: [
    ...ELEMENTS,
    IonBackButton,
    IonRouterOutlet,
    RouterLinkDelegate,
    RouterLinkWithHrefDelegate,
    ...VALUE_ACCESSORS,
  ],
  exports: [
    ...ELEMENTS,
    ...VALUE_ACCESSORS,
    IonBackButton,
    IonRouterOutlet,
    RouterLinkDelegate,
    RouterLinkWithHrefDelegate,
  ],
  // As the framework's module does: a modal opened from a feature is made with that feature's injector.
  providers: [ModalController],
})
export class IonicKitModule {}
