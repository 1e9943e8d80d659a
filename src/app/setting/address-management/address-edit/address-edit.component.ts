/*
 * Collects one delivery address in a modal and sends it to the server as a new record, an update
 * or a deletion. On opening, the incoming record is copied and, when editing, split into four
 * region levels, which a pick later replaces as a whole. Until the save, text fields live in
 * presentItem, the region in addressCode and the default mark in isDefault; submit merges the
 * three into one body. A successful save or deletion closes the modal with data true, while
 * dismissModal passes no data, so the opener can tell whether its list is out of date.
 */
import { Component, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { AlertController, ModalController } from '../../../core/ionic/overlay-controllers';
import { DeliveryAddress } from '../../../core/records/delivery-address';
import { Region, RegionOption } from '../../../core/records/region';
import { KeyboardListener, KeyboardService } from '../../../core/platform/keyboard.service';
import { AddressPickerResult } from '../../../shared/components/address-picker/address-picker.component';
import {
  RegionLevel,
  addressError,
  canSave,
  emptyAddress,
  levelsFromPicker,
  levelsOf,
  regionText,
  toAddressBody,
  toRegionOptions,
} from '../address-form';
import { DeliveryAddressService } from '../delivery-address.service';

export type AddressEditStatus = 'add' | 'edit';

/** The roles the editor closes with after a change. */
export const ADDRESS_SAVED = 'edit-address';
export const ADDRESS_REMOVED = 'remove-address';

/** Adds, edits or deletes one delivery address, as a modal page. */
@Component({
  selector: 'setting-add-address',
  templateUrl: './address-edit.component.html',
  styleUrls: ['./address-edit.component.scss'],
  standalone: false,
})
export class AddressEditComponent implements OnInit, OnDestroy {
  private readonly addresses = inject(DeliveryAddressService);
  private readonly modalCtrl = inject(ModalController);
  private readonly alerts = inject(AlertController);
  private readonly keyboard = inject(KeyboardService);

  /** A copy of the record: the list stays as it is until it reloads. */
  @Input() presentItem: DeliveryAddress = emptyAddress();
  /**
   * Chooses the title and the save endpoint, and allows deletion only for 'edit'. With 'add' the
   * region starts unchosen, even if presentItem carries one.
   */
  @Input() status: AddressEditStatus = 'add';

  isDefault = false;
  addressStr = '请选择';
  /**
   * Highest level first: empty until a region is loaded or picked, then four entries, with empty
   * strings for the unused levels. It overrides the region fields of presentItem in the body.
   */
  addressCode: RegionLevel[] = [];
  preSelectedCity: RegionLevel[] = [];
  modalFlag = false;
  /** The three-level tree as column options; no view of the editor offers them. */
  regionOptions: RegionOption[] = [];
  private keyboardListener?: Promise<KeyboardListener>;

  get title(): string {
    return this.status === 'edit' ? '编辑收货地址' : '新增收货地址';
  }

  get saveEnabled(): boolean {
    return canSave({
      consignee: this.presentItem.consignee,
      phone: this.presentItem.phone,
      address: this.presentItem.address,
      levels: this.addressCode,
    });
  }

  ngOnInit(): void {
    // Spreading over a blank record gives a missing field its empty value, and a null input
    // becomes a blank record. A field that is present but null still replaces the blank.
    this.presentItem = { ...emptyAddress(), ...(this.presentItem ?? {}) };
    this.keyboardListener = this.keyboard.onWillShow(() => this.eventHandler());
    void this.getRegionList();
    if (this.status === 'edit') {
      const levels = levelsOf(this.presentItem);
      this.addressStr = regionText(levels);
      this.isDefault = !!this.presentItem.isDefault;
      this.addressCode = levels;
      this.preSelectedCity = levels.map((level) => ({ ...level }));
    }
  }

  ngOnDestroy(): void {
    // Registration is asynchronous, so the promise is kept instead of the listener; the removal
    // then also works when the page closes before registration has finished.
    void this.keyboardListener?.then((listener) => listener.remove());
  }

  /** The raised keyboard must not leave the page scrolled away from the form. */
  eventHandler(): void {
    window.scrollTo(0, 0);
    document.documentElement.scrollTop = 0;
    document.body.scrollTop = 0;
  }

  async getRegionList(): Promise<void> {
    const tree = await this.addresses.asyncRequest<Region[] | null>(
      this.addresses.$api_get_region_list,
      {},
    );
    // An answer that is no array leaves the options empty, and the form stays usable meanwhile
    // because nothing awaits this call.
    if (Array.isArray(tree)) this.regionOptions = toRegionOptions(tree);
  }

  selectAddress(): void {
    this.modalFlag = true;
  }

  onClose(): void {
    this.modalFlag = false;
  }

  /**
   * A null result only closes the picker. Otherwise the text is rebuilt from the new levels, and
   * result.close decides whether the picker goes (note the inversion below: modalFlag true means
   * open).
   */
  getSelectResult(result: AddressPickerResult | null): void {
    if (!result) {
      this.onClose();
      return;
    }
    this.addressCode = levelsFromPicker(result.list);
    this.addressStr = regionText(this.addressCode);
    this.modalFlag = result.close;
  }

  async save(): Promise<void> {
    if (!this.saveEnabled) return;
    // saveEnabled only counts characters, so 12345678901 gets this far and is stopped by its
    // format.
    const error = addressError(this.presentItem.phone);
    if (error) {
      void this.addresses.msgSrv.fail(error);
      return;
    }
    await this.submit();
  }

  async submit(): Promise<void> {
    const body = toAddressBody(this.presentItem, this.addressCode, this.isDefault);
    const path =
      this.status === 'edit'
        ? this.addresses.$api_update_delivery_address
        : this.addresses.$api_add_delivery_address;
    const saved = await this.addresses.asyncRequest(path, body);
    // A falsy answer keeps the modal open with the entries in place, so the user can try again.
    if (!saved) return;
    void this.addresses.msgSrv.success('保存成功!');
    await this.modalCtrl.dismiss(true, ADDRESS_SAVED);
  }

  async removeAddress(): Promise<void> {
    if (this.status !== 'edit') return;
    const alert = await this.alerts.create({
      header: '确认删除该地址?',
      buttons: [
        { text: '取消', role: 'cancel' },
        { text: '确定', role: 'confirm' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    // A tap on the backdrop closes the alert with a role of its own, so the test is for 'confirm'
    // and not against 'cancel'.
    if (role !== 'confirm') return;
    const removed = await this.addresses.asyncRequest(this.addresses.$api_del_delivery_address, {
      id: this.presentItem.id,
    });
    if (!removed) return;
    void this.addresses.msgSrv.success('删除成功!');
    await this.modalCtrl.dismiss(true, ADDRESS_REMOVED);
  }

  dismissModal(): void {
    void this.modalCtrl.dismiss();
  }
}
