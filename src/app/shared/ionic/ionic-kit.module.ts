import { NgModule } from '@angular/core';
import * as Ionic from '@ionic/angular';
import { IonBackButton } from '../../core/ionic/ion-back-button';
import { IonRouterOutlet } from '../../core/ionic/ion-router-outlet';
import { ModalController } from '../../core/ionic/overlay-controllers';
import {
  RouterLinkDelegate,
  RouterLinkWithHrefDelegate,
} from '../../core/ionic/router-link-delegates';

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

/** What lets `ngModel` read and write the framework's fields. */
const FORM_BINDINGS = [
  Ionic.BooleanValueAccessor,
  Ionic.NumericValueAccessor,
  Ionic.SelectValueAccessor,
  Ionic.TextValueAccessor,
  Ionic.IonMinValidator,
  Ionic.IonMaxValidator,
];

/**
 * The page framework as the features see it: its element wrappers (lazy, with the
 * features) and the shell's own navigation pieces, whose classes the back buttons
 * and outlets find each other by. The framework's whole module is never handed on:
 * its navigation pieces would clash with the shell's.
 */
@NgModule({
  imports: [
    Ionic.IonicModule,
    IonBackButton,
    IonRouterOutlet,
    RouterLinkDelegate,
    RouterLinkWithHrefDelegate,
  ],
  exports: [
    ...ELEMENTS,
    ...FORM_BINDINGS,
    IonBackButton,
    IonRouterOutlet,
    RouterLinkDelegate,
    RouterLinkWithHrefDelegate,
  ],
  // As the framework's module does: a modal opened from a feature is made with that feature's injector.
  providers: [ModalController],
})
export class IonicKitModule {}
