// Our wrappers rather than the framework's standalone build (`@ionic/angular/standalone`).
// Measured side by side, the standalone build with every feature module importing only the
// standalone components its templates use and the shell only its own, its overlay
// controllers and `provideIonicAngular`; production e2e builds, runs interleaved on one
// machine (median and spread, ms):
//
//                                               ours                  standalone
//   JS before the first page draws, KiB         479.1 raw             1269.1 raw
//                                               150.1 gzip            310.4 gzip
//                                               129.1 brotli          236.9 brotli
//   files local, CPU 4x, 7 runs
//     home tab FCP = LCP                        2055 (1923..2512)     1442 (1371..1742)
//     home tab TBT / CLS                        242 / 0.001           483 / 0.264
//     not-found page FCP = LCP                  1101 (931..1227)      1110 (1041..1245)
//   mobile network, 5 runs
//     home tab score                            80 (76..82)           62 (55..72)
//     home tab FCP                              2666 (1938..2738)     2413 (2397..2452)
//     home tab LCP                              3369 (3300..3525)     3700 (3648..3785)
//     not-found page FCP / LCP                  1946 / 2898           2265 / 2974
//
// The standalone build holds its element wrappers in one file and its entry re-exports every
// part, the field bindings with their forms layer included. The bundler splits by file, so
// every wrapper some page uses comes into the first load with its element's code: the home
// tab's frame draws sooner, with no second round of element requests, but the first load is
// far past its 135 KiB brotli, the network case is slower, and a section of the home tab
// moves after it is drawn.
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
