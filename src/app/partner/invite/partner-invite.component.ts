import { Component, ViewChild } from '@angular/core';
import {
  PartnerShareChange,
  PartnerShareModalComponent,
} from '../../shared/components/partner-share-modal/partner-share-modal.component';
import { InviteShare } from './invite-share';

/** The share sheet and the QR overlay behind the invite buttons of the partner pages. */
@Component({
  selector: 'partner-invite',
  templateUrl: './partner-invite.component.html',
  standalone: false,
})
export class PartnerInviteComponent {
  @ViewChild(PartnerShareModalComponent) shareSheet?: PartnerShareModalComponent;

  readonly invitation = new InviteShare();

  /** The sheet for a signed-in user, the login page otherwise. */
  open(): void {
    this.invitation.open(this.shareSheet);
  }

  modalVisableChange(change: PartnerShareChange): void {
    this.invitation.sheetChange(change);
  }

  onChange(change: { showCode: boolean }): void {
    this.invitation.codeChange(change);
  }
}
