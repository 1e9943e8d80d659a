/*
 * Shows the cart and sends its changes to the server, which stays the source of what is displayed.
 * A tap on a mark, a quantity or the removal becomes a request, and saveThenReload fetches the
 * whole cart again once that request ends. A line edit also raises isEditing, which holds back
 * further quantity steps and checkout until the newest load settles. The load counter ties these
 * together: an answer or an end belonging to an older load changes nothing.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { AlertController } from '../../core/ionic/overlay-controllers';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';
import { Observable } from 'rxjs';
import { IndustryService } from '../../common/api/industry.service';
import { MsgService } from '../../core/msg/msg.service';
import { checkoutParams } from '../checkout/checkout-items';
import {
  CartItem,
  CartSupplierGroup,
  CartUpdate,
  ShopCartInfo,
  cartStepDown,
  cartStepUp,
  checkLine,
  checkedForCheckout,
  emptyCart,
  isCheckable,
  isChecked,
  markCart,
  promotionTag,
  selectAllBatch,
  shortShopName,
  supplierBatch,
  updateOf,
} from './cart-rules';

export const CART_CHECKOUT_PATH = '/tabs/industry/cofirm-order';

/** The buyer's cart as the server keeps it, by supplier and promotion. */
@Component({
  selector: 'industry-shopping-cart',
  templateUrl: './shopping-cart.page.html',
  styleUrl: './shopping-cart.page.scss',
  standalone: false,
})
export class ShoppingCartPage {
  private readonly industry = inject(IndustryService);
  private readonly nav = inject(NavController);
  private readonly alerts = inject(AlertController);
  private readonly msg = inject(MsgService);

  /**
   * Starts as an empty cart, so the template has something to render before the first answer.
   */
  shopCartInfo: ShopCartInfo = emptyCart();
  checkedALL = false;
  /** A line update is on its way: minus and plus wait for the reload that follows it. */
  isEditing = false;
  isHasChecked = false;
  /** Counts the loads, so that only the newest one's answer is shown. */
  private loads = 0;

  /**
   * A template can reach only members of its component, so the imported rule functions are exposed
   * as fields.
   */
  readonly promotionTag = promotionTag;
  readonly shortShopName = shortShopName;
  readonly isChecked = isChecked;
  readonly isCheckable = isCheckable;

  constructor() {
    addIcons({ 'chevron-forward-outline': chevronForwardOutline });
    void this.msg.loading();
    this.loadShopCarlist();
  }

  get suppliers(): CartSupplierGroup[] {
    return this.shopCartInfo.supplierShopCarList ?? [];
  }

  /** The newest load's answer is the one shown; the editing state ends with it, whatever it held. */
  loadShopCarlist(): void {
    // Each load keeps its own number. With loads 1 and 2 open, the counter stands at 2, so
    // current() is false for load 1 whenever its answer comes.
    const load = ++this.loads;
    const current = () => load === this.loads;
    // An older load that ends must not lift the editing state, because the newer reload is still
    // on its way and the quantity on the page may be unsaved.
    const settle = () => {
      if (current()) this.isEditing = false;
    };
    this.industry.request<ShopCartInfo | null>(this.industry.$api_get_shopcart, {}).subscribe({
      next: (answer) => {
        if (!current()) return;
        // An answer without a supplier array, null included, is shown as an empty cart instead of
        // being handed to markCart.
        if (answer && typeof answer === 'object' && Array.isArray(answer.supplierShopCarList)) {
          // The marks are worked out before the answer is put on the page, so the flags and the
          // cart they describe change together.
          const marks = markCart(answer);
          this.checkedALL = marks.checkedALL;
          this.isHasChecked = marks.isHasChecked;
          this.shopCartInfo = answer;
        } else {
          this.shopCartInfo = emptyCart();
        }
        this.isEditing = false;
      },
      complete: settle,
      error: settle,
    });
  }

  /**
   * The new mark shows at once; the reload after the batch then sets checkedALL again from the
   * server's cart.
   */
  checkedALLChange(mark: boolean): void {
    this.checkedALL = mark;
    this.editGoods(selectAllBatch(this.shopCartInfo, mark));
  }

  shopCheckChange(mark: boolean, group: CartSupplierGroup): void {
    if (group.isDisabled) return;
    this.editGoods(supplierBatch(group, mark));
  }

  /**
   * The group goes along with the line because checkLine builds the update from both.
   */
  checkFlagChange(mark: boolean, line: CartItem, group: CartSupplierGroup): void {
    if (!isCheckable(line)) return;
    this.editGood(checkLine(line, group, mark));
  }

  calQuantity(line: CartItem): void {
    // The quantity on the line is already changed while its update is open, so another step would
    // count from a number the server has not confirmed.
    if (this.isEditing) return;
    const quantity = cartStepDown(line);
    // A null from the step rule means there is no step to take: the line stays as it is and no
    // request is sent.
    if (quantity === null) return;
    line.goodsQuantity = quantity;
    this.editGood(updateOf(line));
  }

  addQuantity(line: CartItem): void {
    if (this.isEditing) return;
    const quantity = cartStepUp(line);
    if (quantity === null) return;
    // Set before updateOf, which builds the update from the line itself. If the server refuses,
    // the reload replaces the line and with it this quantity.
    line.goodsQuantity = quantity;
    this.editGood(updateOf(line));
  }

  editGood(update: CartUpdate): void {
    // Raised before the request goes out, so a second tap in the same moment is already ignored.
    // Nothing here lowers it; the reload does.
    this.isEditing = true;
    this.saveThenReload(this.industry.request(this.industry.$api_update_shopcart, update));
  }

  editGoods(batch: CartUpdate[]): void {
    this.saveThenReload(this.industry.request(this.industry.$api_batch_update_shopcart, batch));
  }

  /**
   * Waits for the dialog to close and goes on only with the role confirm. The cancel button, or
   * closing the dialog in another way, leaves the cart untouched.
   */
  async deleteSpu(line: CartItem): Promise<void> {
    const alert = await this.alerts.create({
      header: '是否确认移除该商品？',
      message: '',
      buttons: [
        { text: '取消', role: 'cancel' },
        { text: '确定', role: 'confirm' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    if (role !== 'confirm') return;
    void this.msg.loading();
    this.saveThenReload(this.industry.request(this.industry.$api_delete_shopcart, { id: line.id }));
  }

  /** Checkout gets the checked lines; while an update is on its way the page may not match the server yet. */
  toConfirm(): void {
    if (this.isEditing) return;
    const lines = checkedForCheckout(this.shopCartInfo);
    if (lines.length === 0) return;
    // Packs the lines into one query parameter: a single line with spec K1 and quantity 2 becomes
    // "K1&2".
    const params = checkoutParams(
      lines.map((l) => ({ skuId: l.goodsSpecId, quantity: l.goodsQuantity })),
    );
    void this.nav.navigateForward(CART_CHECKOUT_PATH, { queryParams: { params } });
  }

  routeTo(path: string | unknown[], queryParams?: Record<string, unknown>): void {
    // The cast only satisfies the compiler; an array of route segments is passed on unchanged.
    void this.nav.navigateForward(path as string, queryParams ? { queryParams } : undefined);
  }

  openStore(group: CartSupplierGroup): void {
    void this.nav.navigateForward(['/common/store', String(group.supplierId)]);
  }

  openGoods(line: CartItem): void {
    void this.nav.navigateForward(['/industry/product-detail', String(line.goodsId)]);
  }

  openGift(activityId: unknown): void {
    void this.nav.navigateForward(['/industry/free-gift', String(activityId ?? '')]);
  }

  /**
   * A change is reloaded once the server has answered it, also when it refused:
   * the cart never shows an unsaved quantity or mark as saved.
   */
  private saveThenReload(call: Observable<unknown>): void {
    let reloaded = false;
    const reload = () => {
      if (reloaded) return;
      reloaded = true;
      this.loadShopCarlist();
    };
    // The answer's value is not read, since the new state comes from the reload. Handling the
    // error here is what makes a refused change reload too.
    call.subscribe({ complete: reload, error: reload });
  }
}
