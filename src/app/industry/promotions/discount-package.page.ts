/*
 * Loads the packages for the goods id in the route as soon as the page is constructed, and keeps
 * them for the template. Choosing a package turns its SKU lines into checkout parameters and
 * navigates to the checkout with them.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { IndustryService } from '../../common/api/industry.service';
import { CART_CHECKOUT_PATH } from '../cart/shopping-cart.page';
import { checkoutParams } from '../checkout/checkout-items';
import { DiscountPackage } from './discount-package';

/** The discount packages holding a goods item; each goes to checkout whole. */
@Component({
  selector: 'industry-discount-package',
  templateUrl: './discount-package.page.html',
  styleUrl: './promotions.scss',
  standalone: false,
})
export class DiscountPackagePage {
  private readonly industry = inject(IndustryService);
  private readonly nav = inject(NavController);

  /**
   * Field initialisers run before the constructor body, so the id is ready for the first request;
   * a route without one gives an empty string.
   */
  readonly spuId = String(inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '');
  packages: DiscountPackage[] = [];

  constructor() {
    this.loadCombinaList();
  }

  loadCombinaList(): void {
    this.industry
      .request<DiscountPackage[] | null>(this.industry.$api_get_combina_list, { spuId: this.spuId })
      .subscribe(
        (answer) => (this.packages = Array.isArray(answer) && answer.length ? answer : []),
      );
  }

  toComfirm(pack: DiscountPackage): void {
    // A package without a SKU list yields an empty list of lines, and goodsNum is handed on as
    // received, number or string.
    const params = checkoutParams(
      (pack.skuList ?? []).map((s) => ({ skuId: s.skuId, quantity: s.goodsNum })),
    );
    void this.nav.navigateForward(CART_CHECKOUT_PATH, {
      queryParams: { params, promotiontId: pack.promotiontId },
    });
  }

  routeTo(path: string): void {
    void this.nav.navigateForward(path);
  }

  openGoods(spuId: string): void {
    void this.nav.navigateForward(['/industry/product-detail', String(spuId)]);
  }
}
