/*
 * Loads the enterprise's profile and saves a new contact name for it. The profile supplies the id,
 * so a save does nothing until it has been loaded. A refused save leaves the editor open with the
 * typed name.
 */
import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { ModalController } from '../../../core/ionic/overlay-controllers';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';
import { closeEditor } from '../editor-modal';
import { PurchaserProfile } from '../purchaser';
import { PurchaserService } from '../purchaser.service';

/** Changes the enterprise's contact name; closes with the new name after a save. */
@Component({
  selector: 'my-edit-enterprise-user',
  templateUrl: './edit-enterprise-user.page.html',
  styleUrls: ['../editor.scss'],
  standalone: false,
})
export class EditEnterpriseUserPage implements OnInit {
  private readonly purchaser = inject(PurchaserService);
  private readonly modalCtrl = inject(ModalController);
  private readonly nav = inject(NavController);

  /**
   * Null until a usable profile has arrived, and it stays null if the request brings none.
   */
  dataInfo: PurchaserProfile | null = null;
  userName = '';

  constructor() {
    addIcons({ 'chevron-back-outline': chevronBackOutline });
  }

  ngOnInit(): void {
    void this.loadEnterprise();
  }

  async loadEnterprise(): Promise<void> {
    const profile = await this.purchaser.asyncRequest<PurchaserProfile | null>(
      this.purchaser.$api_get_purchaser_detail,
      {},
    );
    if (profile && typeof profile === 'object') this.dataInfo = profile;
  }

  async save(): Promise<void> {
    // Blanks alone would reach the server trimmed to nothing.
    const name = this.userName.trim();
    if (!name || !this.dataInfo) return;
    // Sends just the id and the new name, unlike the phone editor, which sends the whole profile
    // back.
    const saved = await this.purchaser.asyncRequest(this.purchaser.$api_update_purchaser_detail, {
      id: this.dataInfo.id,
      contactsName: name,
    });
    // Hands back the trimmed name, the same text that was saved, so the opener can show it without
    // loading again.
    if (saved) await this.cancel(name);
  }

  /**
   * Without a result the editor closes with no new name to pass on.
   */
  cancel(result?: string): Promise<void> {
    return closeEditor(this.modalCtrl, this.nav, result);
  }
}
