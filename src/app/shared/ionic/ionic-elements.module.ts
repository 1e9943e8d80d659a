import { NgModule } from '@angular/core';
import * as Ionic from './element-wrappers';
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

/**
 * The page framework as a page without fields sees it: our wrappers of its elements
 * (lazy, with the features) and the shell's own navigation pieces, whose classes the
 * back buttons and outlets find each other by. Without the field bindings, and so
 * without the forms layer they bring: the first page of each tab takes this alone.
 */
@NgModule({
  imports: [
    ...ELEMENTS,
    IonBackButton,
    IonRouterOutlet,
    RouterLinkDelegate,
    RouterLinkWithHrefDelegate,
  ],
  exports: [
    ...ELEMENTS,
    IonBackButton,
    IonRouterOutlet,
    RouterLinkDelegate,
    RouterLinkWithHrefDelegate,
  ],
  // As the framework's module does: a modal opened from a feature is made with that feature's injector.
  providers: [ModalController],
})
export class IonicElementsModule {}
