/*
 * Holds the selected segment of the partner's page and passes its two actions on, to the
 * application form and to the embedded invitation component.
 */
import { Component, ViewChild, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { PartnerInviteComponent } from '../invite/partner-invite.component';

/** A partner's applications and invitation statistics. */
@Component({
  selector: 'partner-apply-info',
  templateUrl: './partner-apply-info.page.html',
  styleUrls: ['./partner-apply-info.page.scss'],
  standalone: false,
})
export class PartnerApplyInfoPage {
  private readonly nav = inject(NavController);

  @ViewChild(PartnerInviteComponent) invitation?: PartnerInviteComponent;

  segment = '1';

  segmentChanged(value: unknown): void {
    // Segment values are compared as text, and a null or undefined value falls back to the first
    // segment, "1".
    this.segment = String(value ?? '1');
  }

  toApply(): void {
    void this.nav.navigateForward('/partner/apply');
  }

  invite(): void {
    this.invitation?.open();
  }
}
