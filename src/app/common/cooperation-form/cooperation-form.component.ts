/*
 * Connects the inputs of a cooperation order to a CooperationFormState handed in by the parent.
 * The exported descriptors pair each input with a state field; valueOf and editable read that
 * state, and getCode passes it to the service, which starts its countdown once a code has been
 * sent. On Android devices the class also follows the keyboard height, and destruction ends both
 * the countdown and the keyboard listeners.
 */
import { Component, EventEmitter, Input, OnDestroy, OnInit, Output, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { DevicePlatform } from '../../core/platform/device-platform';
import { KeyboardListener, KeyboardService } from '../../core/platform/keyboard.service';
import { CooperationField, CooperationFormState } from './cooperation-form-state';
import { CooperationFormService } from './cooperation-form.service';

export interface CooperationInput {
  field: CooperationField;
  label: string;
  placeholder: string;
  maxlength: number;
  numeric?: boolean;
}

export const COOPERATION_INPUTS: CooperationInput[] = [
  { field: 'companyName', label: '公司名称', placeholder: '请输入公司名称', maxlength: 20 },
  { field: 'industry', label: '行业', placeholder: '请输入行业', maxlength: 10 },
  { field: 'contact', label: '姓名', placeholder: '请输入姓名', maxlength: 10 },
  { field: 'phone', label: '手机号', placeholder: '请输入手机号', maxlength: 11, numeric: true },
];
/**
 * Stands apart from COOPERATION_INPUTS because the service sends verifyCode only when that key
 * exists in the state's form.
 */
export const CODE_INPUT: CooperationInput = {
  field: 'verifyCode',
  label: '验证码',
  placeholder: '请输入验证码',
  maxlength: 6,
  numeric: true,
};
export const DEMAND_INPUT: CooperationInput = {
  field: 'demand',
  label: '需求描述',
  placeholder: '如：需要采购碳酸钙',
  maxlength: 50,
};

/** The inputs, agreement and submit button that both cooperation-order forms show. */
@Component({
  selector: 'common-cooperation-form',
  templateUrl: './cooperation-form.component.html',
  styleUrls: ['./cooperation-form.component.scss'],
  standalone: false,
})
export class CooperationFormComponent implements OnInit, OnDestroy {
  private readonly nav = inject(NavController);
  private readonly platform = inject(DevicePlatform);
  private readonly keyboard = inject(KeyboardService);
  private readonly service = inject(CooperationFormService);

  @Input({ required: true }) state!: CooperationFormState;
  /** The outlet form holds the phone to the mobile pattern before asking for a code. */
  @Input() checkPattern = false;
  @Output() readonly submitted = new EventEmitter<void>();

  readonly inputs = COOPERATION_INPUTS;
  readonly codeInput = CODE_INPUT;
  readonly demandInput = DEMAND_INPUT;
  bottomSpace = '0px';
  private listeners: Promise<KeyboardListener>[] = [];

  ngOnInit(): void {
    if (this.platform.isDevice && this.platform.name === 'android') {
      this.listeners = [
        this.keyboard.onWillShow((height) => (this.bottomSpace = `${height}px`)),
        this.keyboard.onWillHide(() => (this.bottomSpace = '0px')),
      ];
    }
  }

  ngOnDestroy(): void {
    // The optional chaining covers a component destroyed before its required input was ever bound.
    this.state?.countdown.stop();
    // Chaining on the promise also removes a listener whose registration finishes after
    // destruction; otherwise it would go on writing bottomSpace.
    for (const listener of this.listeners) void listener.then((l) => l.remove());
  }

  /**
   * A null or undefined field reads as an empty string.
   */
  valueOf(field: CooperationField): string {
    return this.state.form[field] ?? '';
  }

  editable(input: CooperationInput): boolean {
    return input.field !== 'phone' || this.state.phoneEditable;
  }

  /**
   * Does nothing while the countdown runs or phoneReady is false; with checkPattern, a malformed
   * number gets an error message and no code.
   */
  getCode(): void {
    this.service.sendCode(this.state, this.checkPattern);
  }

  toHelp(type: 1 | 2): void {
    void this.nav.navigateForward('/setting/about-us/service-contract', { queryParams: { type } });
  }
}
