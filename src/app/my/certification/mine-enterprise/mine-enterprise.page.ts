/*
 * Loads the enterprise's profile when the page starts, then looks up the name of its region by
 * code and adds it to the same object. Everything lands in dataInfo, which stays null until a
 * usable profile arrives. The two edit methods each open an editor as a modal and write its result
 * into dataInfo, so a change shows without another load.
 */
import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { ModalController } from '../../../core/ionic/overlay-controllers';
import { RegionDetail } from '../../../core/records/region';
import { NO_END, regionLabel, toDay } from '../certification-form';
import { EditEnterpriseTelPage } from '../edit-enterprise-tel/edit-enterprise-tel.page';
import { EditEnterpriseUserPage } from '../edit-enterprise-user/edit-enterprise-user.page';
import { editInModal } from '../editor-modal';
import { PurchaserProfile } from '../purchaser';
import { PurchaserService } from '../purchaser.service';

/**
 * The extra label isn't in the profile answer: it is undefined until the region lookup succeeds.
 */
export type ProfileView = PurchaserProfile & { enterpriseAddressLables?: string };

/** The certified enterprise's profile; only the contact name and phone can be changed. */
@Component({
  selector: 'my-mine-enterprise',
  templateUrl: './mine-enterprise.page.html',
  styleUrls: ['./mine-enterprise.page.scss'],
  standalone: false,
})
export class MineEnterprisePage implements OnInit {
  private readonly purchaser = inject(PurchaserService);
  private readonly modalCtrl = inject(ModalController);
  private readonly nav = inject(NavController);

  dataInfo: ProfileView | null = null;
  get noEnd(): string {
    return NO_END;
  }

  ngOnInit(): void {
    void this.loadEnterprise();
  }

  async loadEnterprise(): Promise<void> {
    const profile = await this.purchaser.asyncRequest<PurchaserProfile | null>(
      this.purchaser.$api_get_purchaser_detail,
      {},
    );
    if (!profile || typeof profile !== 'object') return;
    // Set before the lookup starts, because the lookup writes into dataInfo and gives up while it
    // is null.
    this.dataInfo = profile;
    void this.getEnterpriseAddressLablesByThirdCode(profile.enterpriseAddressCode);
  }

  async getEnterpriseAddressLablesByThirdCode(regionCode: string | number): Promise<void> {
    const detail = await this.purchaser.asyncRequest<RegionDetail | null>(
      this.purchaser.$api_get_region_detail_by_code,
      { regionCode },
    );
    if (!detail || typeof detail !== 'object' || !this.dataInfo) return;
    // For example, "河北省,保定市,竞秀区" becomes "河北省保定市竞秀区".
    this.dataInfo.enterpriseAddressLables = regionLabel(detail.regionFullName);
  }

  async toEditUser(): Promise<void> {
    const name = await editInModal<string>(this.modalCtrl, EditEnterpriseUserPage);
    // An editor closed without a result gives undefined; that and an empty name leave the present
    // one in place.
    if (name && this.dataInfo) this.dataInfo.contactsName = name;
  }

  async toEditTel(): Promise<void> {
    const phone = await editInModal<string>(this.modalCtrl, EditEnterpriseTelPage);
    if (phone && this.dataInfo) this.dataInfo.contactsPhone = phone;
  }

  toPage(path: string): void {
    void this.nav.navigateForward(path);
  }

  formatDate(text: string): string {
    return toDay(text);
  }

  /** A loaded date-time text as the profile shows it: its first ten characters. */
  day(text: string | null | undefined): string {
    // A missing time gives empty text, so the template needs no check of its own.
    return (text ?? '').slice(0, 10);
  }
}
