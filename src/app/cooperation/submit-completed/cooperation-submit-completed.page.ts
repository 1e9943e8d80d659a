/*
 * Confirms a submitted order and leads on to the home tab or to that order's detail page. The
 * order id comes from the `id` query parameter, so `toDetail` depends on the address this page was
 * opened with.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { DevicePlatform } from '../../core/platform/device-platform';

/** Shown once a cooperation order has been submitted. */
@Component({
  selector: 'cooperation-submit-completed',
  templateUrl: './cooperation-submit-completed.page.html',
  styleUrls: ['./cooperation-submit-completed.page.scss'],
  standalone: false,
})
export class CooperationSubmitCompletedPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  readonly isDevice = inject(DevicePlatform).isDevice;
  id = '';

  ngOnInit(): void {
    this.id = this.route.snapshot.queryParamMap.get('id') ?? '';
  }

  toHome(): void {
    // Home becomes the root of the navigation stack, so going back does not return to this
    // confirmation.
    void this.nav.navigateRoot('/tabs/home/index');
  }

  toDetail(): void {
    void this.nav.navigateForward(`/partner/log-detail/${this.id}`);
  }
}
