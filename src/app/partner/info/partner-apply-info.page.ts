import { Component, ViewChild, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import {
  PartnerShareChange,
  PartnerShareModalComponent,
} from '../../shared/components/partner-share-modal/partner-share-modal.component';
import { InviteShare } from '../invite/invite-share';

/** A partner's applications and invitation statistics. */
@Component({
  selector: 'partner-apply-info',
  templateUrl: './partner-apply-info.page.html',
  styleUrls: ['./partner-apply-info.page.scss'],
  standalone: false,
})
export class PartnerApplyInfoPage {
  private readonly nav = inject(NavController);

  @ViewChild(PartnerShareModalComponent) shareSheet?: PartnerShareModalComponent;

  segment = '1';
  readonly invitation = new InviteShare();

  segmentChanged(value: unknown): void {
    this.segment = String(value ?? '1');
  }

  toApply(): void {
    void this.nav.navigateForward('/partner/apply');
  }

  invite(): void {
    this.invitation.open(this.shareSheet);
  }

  getUserId(): void {
    this.invitation.takeUserId();
  }

  modalVisableChange(change: PartnerShareChange): void {
    this.invitation.sheetChange(change);
  }

  onChange(change: { showCode: boolean }): void {
    this.invitation.codeChange(change);
  }
}
