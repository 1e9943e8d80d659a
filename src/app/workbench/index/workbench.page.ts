/*
 * Shows the supplier's current enterprise with one card of goods orders and one of service orders.
 * On start the page settles on an enterprise, sends the user to the merchant switch if that one is
 * blocked, and loads the counters only for a usable one. The enterprise lives in the shared
 * workbench service, so it outlasts the page and can be changed by the switch. Counter answers
 * replace whole records, which the cards read afresh when they are drawn.
 */
import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';
import { currentEnterprise } from '../../core/auth/enterprise.service';
import { ModalRegistryService } from '../../core/modal/modal-registry.service';
import { EnterpriseInfo } from '../../core/records/enterprise-info';
import { AppConstants } from '../../core/settings/app-constants';
import { MerchantSwitchPage } from '../merchant-switch/merchant-switch.page';
import { isBlockedEnterprise } from '../records/enterprise-rules';
import {
  ALL_INDUSTRY_ORDERS,
  ALL_SERVICE_ORDERS,
  Counter,
  INDUSTRY_COUNTERS,
  IndustryOrderStatistics,
  SERVICE_COUNTERS,
  ServiceOrderStatistics,
  emptyIndustryStatic,
  emptyServiceStatic,
} from '../records/order-statistics';
import { WorkbenchService } from '../workbench.service';

/**
 * Lets the template draw both cards in the same way, although their records have different types.
 */
interface CounterCard {
  title: string;
  all: string;
  /**
   * The never parameter lets counters written for different records fit this one field.
   */
  counters: readonly Counter<never>[];
  /**
   * A function, not a record, so that the card follows a replaced record.
   */
  values: () => object;
}

export const DEFAULT_LOGO = './assets/workbench/workbench-user-logo.png';
/**
 * Lies outside the workbench route, so going there also runs that route's canDeactivate guard.
 */
export const BLOCKED_EXIT = '/tabs/my/index';

/** The workbench home: the supplier enterprise and its order counters. */
@Component({
  selector: 'app-workbench',
  templateUrl: './workbench.page.html',
  styleUrl: './workbench.page.scss',
  standalone: false,
})
export class WorkbenchPage implements OnInit {
  private readonly workbench = inject(WorkbenchService);
  private readonly modals = inject(ModalRegistryService);
  private readonly nav = inject(NavController);

  /**
   * Starts as an empty record, so the cards can be drawn before the first answer arrives.
   */
  industryStatic: IndustryOrderStatistics = emptyIndustryStatic();
  serviceStatic: ServiceOrderStatistics = emptyServiceStatic();

  readonly defaultLogo = DEFAULT_LOGO;
  /** The goods card, then the service card, each over its own counter record. */
  readonly cards: readonly CounterCard[] = [
    {
      title: '商品订单',
      all: ALL_INDUSTRY_ORDERS,
      counters: INDUSTRY_COUNTERS,
      // Reads the property at the time of the call. Holding the object itself would keep showing
      // the initial empty record after an answer has replaced it.
      values: () => this.industryStatic,
    },
    {
      title: '服务订单',
      all: ALL_SERVICE_ORDERS,
      counters: SERVICE_COUNTERS,
      values: () => this.serviceStatic,
    },
  ];

  constructor() {
    // Ionicons finds an icon by name only after it has been registered, so this happens before the
    // template is drawn.
    addIcons({ 'chevron-forward-outline': chevronForwardOutline });
  }

  /**
   * Read from the service each time, so a change made in the merchant switch appears without
   * copying it here.
   */
  get enterprise(): EnterpriseInfo | null {
    return this.workbench.defaultEnterprise;
  }

  ngOnInit(): void {
    void this.loadMyEnterprise();
  }

  /** An earlier visit's enterprise is used as it is; otherwise the marked one of the list. */
  async loadMyEnterprise(): Promise<void> {
    // The list is requested only while the service holds no enterprise; a later visit goes
    // straight on to the blocked check and the counters.
    if (!this.workbench.defaultEnterprise) {
      const list = await this.workbench.asyncRequest<EnterpriseInfo[] | null>(
        this.workbench.$api_get_enterprise,
        { appId: AppConstants.qrxAppId },
      );
      // An answer that is not a list leaves the enterprise unset, and no counters are asked for.
      if (!Array.isArray(list)) return;
      // None marked: the first, as the workbench guard chose its tenant.
      this.workbench.defaultEnterprise = currentEnterprise(list) ?? list[0] ?? null;
    }
    // Null when the list was empty and nothing could be chosen; the page then stays without an
    // enterprise and the counters keep their initial records.
    const enterprise = this.workbench.defaultEnterprise;
    if (!enterprise) return;
    // Checked for an enterprise kept from an earlier visit too, not just for a newly loaded one.
    if (isBlockedEnterprise(enterprise)) await this.toSelectedEnterprise();
    else this.loadStatic();
  }

  /** However the switch closes, a blocked enterprise leaves the workbench. */
  async toSelectedEnterprise(): Promise<void> {
    const modal = await this.modals.open(MerchantSwitchPage, {
      breakpoints: [0, 1],
      initialBreakpoint: 1,
    });
    // The dismissal data is ignored. What counts is the enterprise the service holds once the
    // switch is closed, so it has to be read after this wait.
    await modal.onDidDismiss();
    const enterprise = this.workbench.defaultEnterprise;
    if (!enterprise) return;
    // For example, S2 with enStatus 1 still current leads to the exit, while a change to S1 with
    // enStatus 0 loads the counters.
    if (isBlockedEnterprise(enterprise)) void this.nav.navigateForward(BLOCKED_EXIT);
    else this.loadStatic();
  }

  /**
   * Both requests start at once and are independent: either card can fill while the other is still
   * waiting.
   */
  loadStatic(): void {
    this.loadIndustryStatic();
    this.loadServiceStatic();
  }

  loadIndustryStatic(): void {
    this.workbench
      .request<IndustryOrderStatistics | null>(this.workbench.$api_get_supplier_industry_static, {})
      .subscribe((answer) => {
        // A null or non-object answer keeps the counts already shown. A record replaces them
        // entirely, so a field it lacks becomes unknown and is not carried over.
        if (answer && typeof answer === 'object') this.industryStatic = answer;
      });
  }

  loadServiceStatic(): void {
    this.workbench
      .request<ServiceOrderStatistics | null>(this.workbench.$api_get_supplier_service_static, {})
      .subscribe((answer) => {
        // Follows the same rule as the goods counters: only an object replaces the record.
        if (answer && typeof answer === 'object') this.serviceStatic = answer;
      });
  }

  open(path: string): void {
    void this.nav.navigateForward(path);
  }

  /** The badge text: empty while the count is unknown. */
  count(values: object, field: PropertyKey): string {
    // Compared with null and undefined explicitly, because 0 is a real count: with { toPayCount: 0
    // } the text is "0", and a missing field gives an empty text.
    const value = (values as Record<PropertyKey, unknown>)[field];
    return value === null || value === undefined ? '' : String(value);
  }
}
