import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { EnterpriseService } from '../../core/auth/enterprise.service';
import { EnvService } from '../../core/auth/env.service';
import { UserService } from '../../core/auth/user.service';
import { CacheKey } from '../../core/cache/cache-key';
import { CacheService } from '../../core/cache/cache.service';
import { MsgService } from '../../core/msg/msg.service';
import { CooperationOrderAnswer, CooperationOrderForm } from '../../core/records/cooperation-order';
import { EnterpriseInfo } from '../../core/records/enterprise-info';
import { allTabsToRefresh } from '../../core/records/refresh-tabs';
import { AppConstants } from '../../core/settings/app-constants';
import { isMobilePhone } from '../../shared/rules/mobile-phone';
import { SmsCodeSenderService } from '../../shared/rules/sms-code-sender.service';
import { hasInviter } from '../../shared/share/share-link';
import { CooperationFormState } from './cooperation-form-state';

/** What both cooperation-order forms do alike: prefill, SMS code, and the sign-in an answer brings. */
@Injectable({ providedIn: 'root' })
export class CooperationFormService {
  private readonly user = inject(UserService);
  private readonly enterprise = inject(EnterpriseService);
  private readonly cache = inject(CacheService);
  private readonly env = inject(EnvService);
  private readonly msg = inject(MsgService);
  private readonly sms = inject(SmsCodeSenderService);

  /** Signed out: six blank fields. Signed in: what the default enterprise gives. */
  async prefill(state: CooperationFormState): Promise<void> {
    if (!this.user.loginState) {
      state.blank();
      return;
    }
    const enterprise = await firstValueFrom(this.enterprise.getDefault(), {
      defaultValue: null,
    }).catch(() => null);
    state.prefill(
      enterprise && typeof enterprise === 'object' ? (enterprise as EnterpriseInfo) : null,
    );
  }

  /** Asks for a code to the typed phone; the outlet form also holds it to the mobile pattern. */
  sendCode(state: CooperationFormState, checkPattern: boolean): void {
    if (state.countdown.running || !state.phoneReady) return;
    const phone = String(state.form.phone);
    if (checkPattern && !isMobilePhone(phone)) {
      void this.msg.fail('手机格式错误!');
      return;
    }
    this.sms.send(phone, { checkPhone: false }).subscribe(() => {
      void this.msg.success('发送成功！');
      state.countdown.start();
    });
  }

  /**
   * A visitor the server registered by this order is signed in from the
   * answer, unless someone is signed in already. The token is kept under
   * `_token` and in the environment entry only, never in the cached user.
   */
  signInFrom(answer: CooperationOrderAnswer): void {
    const token = answer?.token;
    if (!token || this.cache.get<string>(CacheKey.token)) return;
    this.cache.set(CacheKey.token, token);
    this.cache.set(CacheKey.refresh_tab, allTabsToRefresh());
    this.cache.set(CacheKey.community_type, 1);
    const { token: _token, ...user } = answer;
    this.cache.set(CacheKey.user, user);
    this.env.set({ appId: AppConstants.appId, tenantId: AppConstants.tenantId, token });
  }

  /**
   * The fields both forms send alike: what the user typed (the code only when
   * the form asked for it), the operation code and the certification mark.
   */
  baseForm(state: CooperationFormState, inviteeId: string | null): CooperationOrderForm {
    const { form } = state;
    const body: CooperationOrderForm = {
      companyName: form.companyName ?? '',
      industry: form.industry ?? '',
      contact: form.contact ?? '',
      phone: form.phone ?? null,
      demand: form.demand ?? '',
      projectId: null,
      source: '',
      dynamicData: null,
      securityCode: AppConstants.operationCode,
      isCertify: state.isCertify,
      inviteeId: this.inviteeId(inviteeId),
    };
    if ('verifyCode' in form) body.verifyCode = form.verifyCode;
    return body;
  }

  /** The inviter's id as the server takes it: null for an absent one. */
  inviteeId(id: string | null | undefined): string | null {
    return hasInviter(id) ? String(id) : null;
  }
}
