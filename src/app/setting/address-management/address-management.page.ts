/*
 * Shows the delivery addresses, opens the editor for adding or changing one, and in select mode
 * gives one back to the page below. Adding and editing both run through presentModal, which waits
 * for the editor to close and reloads the whole list after a change instead of patching a row. A
 * choice travels back as an event, because leaving the page carries no result.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { ModalController } from '../../core/ionic/overlay-controllers';
import { EventName } from '../../core/events/event-name';
import { EventService } from '../../core/events/event.service';
import { DeliveryAddress, DeliveryAddressChange } from '../../core/records/delivery-address';
import { AddressEditComponent, AddressEditStatus } from './address-edit/address-edit.component';
import { emptyAddress, fullAddress } from './address-form';
import { DeliveryAddressService } from './delivery-address.service';

/** The user's delivery addresses; in select mode a tap hands one back to the checkout. */
@Component({
  selector: 'setting-address-management',
  templateUrl: './address-management.page.html',
  styleUrls: ['./address-management.page.scss'],
  standalone: false,
})
export class AddressManagementPage implements OnInit {
  private readonly addresses = inject(DeliveryAddressService);
  private readonly route = inject(ActivatedRoute);
  private readonly modalCtrl = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly events = inject(EventService);

  list: DeliveryAddress[] = [];
  isSelected = false;
  /**
   * A template reaches only members of its component, so the imported function is exposed as a
   * field.
   */
  readonly fullAddress = fullAddress;

  ngOnInit(): void {
    // Any non-empty value turns select mode on, even the word "false".
    this.isSelected = !!this.route.snapshot.queryParamMap.get('isSelected');
    void this.getAddressList();
  }

  async getAddressList(): Promise<void> {
    const list = await this.addresses.asyncRequest<DeliveryAddress[] | null>(
      this.addresses.$api_get_delivery_address_list,
      {},
    );
    // An answer that is no array keeps the rows already shown, while an empty array does clear
    // them, as after deleting the last address.
    if (Array.isArray(list)) this.list = list;
  }

  addAddress(): Promise<void> {
    return this.presentModal(emptyAddress(), 'add');
  }

  edit(item: DeliveryAddress): Promise<void> {
    return this.presentModal({ ...item }, 'edit');
  }

  async presentModal(presentItem: DeliveryAddress, status: AddressEditStatus): Promise<void> {
    // Ionic sets the new modal as a card over this element. A modal already on top is preferred to
    // the router outlet, so that cards stack properly.
    const presenting =
      (await this.modalCtrl.getTop()) ?? document.querySelector<HTMLElement>('ion-router-outlet');
    const modal = await this.modalCtrl.create({
      component: AddressEditComponent,
      componentProps: { presentItem, status },
      presentingElement: presenting ?? undefined,
      canDismiss: true,
    });
    await modal.present();
    // Resolves when the editor has closed. data is true after a save or deletion and undefined
    // after a plain dismissal, which skips the reload.
    const { data } = await modal.onDidDismiss();
    if (data) await this.getAddressList();
  }

  /** Select mode only: leaves the page, then tells the checkout (null when none was chosen). */
  async selectAddress(item: DeliveryAddress | null): Promise<void> {
    if (!this.isSelected) return;
    const change: DeliveryAddressChange = { item };
    // The page below listens once it is back on top.
    await this.nav.pop();
    this.events.event.emit(EventName.change_delivery_address, change);
  }
}
