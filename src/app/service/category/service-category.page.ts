/*
 * Loads a tree of service categories once at page start, shows a section's description in an alert
 * on request and opens the service list for a chosen category. The list is empty until the request
 * yields an array, so the template can loop over it at any time.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { AlertController } from '../../core/ionic/overlay-controllers';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';
import { ServeService } from '../../common/api/serve.service';
import { FrontCategory } from '../../core/records/catalogue';

/** Asks the front-category tree of the services. */
const SERVICE_TREE_FLAG = 2;

/** The two-level tree of service categories; reached only by its address. */
@Component({
  selector: 'service-category',
  templateUrl: './service-category.page.html',
  styleUrl: './service-category.page.scss',
  standalone: false,
})
export class ServiceCategoryPage implements OnInit, OnDestroy {
  private readonly serve = inject(ServeService);
  private readonly alerts = inject(AlertController);
  private readonly nav = inject(NavController);

  serviceTypeList: FrontCategory[] = [];
  private alert?: HTMLIonAlertElement;
  private destroyed = false;

  constructor() {
    addIcons({ 'information-circle-outline': informationCircleOutline });
  }

  ngOnInit(): void {
    this.serve
      .request<FrontCategory[] | null>(this.serve.$api_get_category, { flag: SERVICE_TREE_FLAG })
      .subscribe((answer) => {
        // An answer that is not an array, null included, empties the list.
        this.serviceTypeList = Array.isArray(answer) ? answer : [];
      });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    // Does nothing if no alert has been shown yet.
    this.alert?.dismiss();
  }

  childrenOf(section: FrontCategory): FrontCategory[] {
    return Array.isArray(section.children) ? section.children : [];
  }

  async showDescription(section: FrontCategory): Promise<void> {
    const alert = await this.alerts.create({
      header: '提示',
      message: section.description ?? '',
      buttons: ['我知道了'],
    });
    // The page may have gone while the alert was being made.
    if (this.destroyed) return;
    // Kept before present() is awaited, so a page that goes while the alert is still opening can
    // dismiss it.
    this.alert = alert;
    await alert.present();
  }

  openCategory(category: FrontCategory): void {
    // The id becomes a path segment and so has to be a string; the name travels as a query
    // parameter.
    this.nav.navigateForward(['/service/service-list', '3', String(category.id)], {
      queryParams: { name: category.name },
    });
  }
}
