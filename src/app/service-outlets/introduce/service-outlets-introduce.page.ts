/*
 * Reads the outlet's id and an optional inviter from the address, then asks for the outlet and the
 * customer service number at once. The two answers may come in either order, as each fills its own
 * field. The cooperation form opens only after the outlet has arrived.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { CustomerServiceNumber, ServiceOutlet } from '../../core/records/service-outlet';
import { telAddress } from '../../shared/rules/tel-address';
import { ServiceOutletsService } from '../service-outlets.service';

/** One outlet's introduction, with its number, customer service and the cooperation form. */
@Component({
  selector: 'service-outlets-introduce',
  templateUrl: './service-outlets-introduce.page.html',
  styleUrl: './service-outlets-introduce.page.scss',
  standalone: false,
})
export class ServiceOutletsIntroducePage {
  private readonly outletsApi = inject(ServiceOutletsService);
  private readonly nav = inject(NavController);

  /**
   * Null until a usable answer comes; `outletTel` and `toCooperation` both allow for that.
   */
  outlet: ServiceOutlet | null = null;
  readonly id: string;
  readonly inviterUserId: string | null;
  customerServiceNumber = '';
  showService = false;

  constructor() {
    const route = inject(ActivatedRoute).snapshot;
    this.id = route.paramMap.get('id') ?? '';
    this.inviterUserId = route.queryParamMap.get('inviterUserId') ?? null;
    this.outletsApi
      .request<ServiceOutlet | null>(this.outletsApi.$api_get_introduce, { id: this.id })
      .subscribe((outlet) => {
        if (outlet && typeof outlet === 'object') this.outlet = outlet;
      });
    this.outletsApi
      .request<CustomerServiceNumber | null>(this.outletsApi.$api_get_customer_service_number, {})
      .subscribe((answer) => {
        // A missing, null or zero number becomes an empty string, and a numeric one becomes text,
        // so the field is always a string.
        const number = answer && typeof answer === 'object' ? answer.customerServiceNumber : '';
        this.customerServiceNumber = number ? String(number) : '';
      });
  }

  get outletTel(): string {
    return telAddress(this.outlet?.contactNumber);
  }

  toCooperation(): void {
    if (!this.outlet) return;
    // The inviter goes on to the form under the key `inviteeId`. Without one the key is left out
    // entirely, so the address carries no empty parameter.
    const inviter = this.inviterUserId ? { inviteeId: this.inviterUserId } : {};
    this.nav.navigateForward('/cooperation/index', {
      queryParams: { ...inviter, projectId: String(this.outlet.id) },
    });
  }
}
