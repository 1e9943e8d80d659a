/*
 * Shows cooperation orders as cards and handles the action buttons an order carries; the parent
 * supplies the orders and decides whether the applicant is shown instead.
 */
import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { ModalController } from '../../core/ionic/overlay-controllers';
import { CooperationOrder, OrderOperator } from '../../core/records/cooperation-order';
import { openContract } from './contract-viewer';
import { statusColour } from './log-json';

/** The cards of a cooperation-order log. */
@Component({
  selector: 'partner-log-card-list',
  templateUrl: './partner-log-card-list.component.html',
  styleUrls: ['./partner-log-card-list.component.scss'],
  standalone: false,
})
export class PartnerLogCardListComponent {
  private readonly modals = inject(ModalController);

  @Input() data: CooperationOrder[] = [];
  /** The invitation log shows who applied instead of the order's actions. */
  @Input() isShowUser = false;
  @Output() readonly clickEvent = new EventEmitter<CooperationOrder>();

  /**
   * Held as a field because a template can reach only members of its component, not imported
   * functions.
   */
  readonly colour = statusColour;

  operators(order: CooperationOrder): OrderOperator[] {
    // Anything but an array, null included, counts as no actions, so callers can read `length`
    // directly.
    return Array.isArray(order.operator) ? order.operator : [];
  }

  hasBottom(order: CooperationOrder): boolean {
    return this.isShowUser || this.operators(order).length > 0;
  }

  operate(order: CooperationOrder, operator: OrderOperator): void {
    // `Number` lets the code arrive as 1 or "1"; other codes do nothing here.
    if (Number(operator.code) === 1) void openContract(this.modals, order);
  }
}
