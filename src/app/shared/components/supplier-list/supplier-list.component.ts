/*
 * Turns a possibly absent supplier list into one that can be looped over, and builds each card's
 * router link.
 */
import { Component, Input } from '@angular/core';
import { SupplierCard } from '../../../core/records/catalogue';
import { STORE_PATH } from '../store-card/store-card.component';

/** The suppliers of a goods category; a card opens the supplier's store. */
@Component({
  selector: 'app-supplier-list',
  templateUrl: './supplier-list.component.html',
  styleUrl: './supplier-list.component.scss',
  standalone: false,
})
export class SupplierListComponent {
  @Input() data: SupplierCard[] | null | undefined = [];

  get entries(): SupplierCard[] {
    return this.data ?? [];
  }

  /**
   * An id of 12 gives ['/common/store', '12']; String() also turns a null id into the text "null".
   */
  storeLink(item: SupplierCard): string[] {
    return [STORE_PATH, String(item.supplierId)];
  }
}
