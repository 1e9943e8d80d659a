/*
 * Shows one agreement, picked by the `type` in the query. The constructor starts the fetch at
 * once: `getInfo` puts up the loading overlay first, then sends the request, and the answer fills
 * `content` for the template.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { LoadingController } from '../../core/ionic/overlay-controllers';
import { Agreement } from '../setting-records';
import { SettingService } from '../setting.service';

/** One agreement, fetched as HTML and shown sanitised; open before sign-in and consent. */
@Component({
  selector: 'setting-service-contract',
  templateUrl: './service-contract.page.html',
  styleUrls: ['./service-contract.page.scss'],
  standalone: false,
})
export class ServiceContractPage {
  private readonly setting = inject(SettingService);
  private readonly loadings = inject(LoadingController);

  readonly type: string | null = inject(ActivatedRoute).snapshot.queryParamMap.get('type');
  content = '';

  get title(): string {
    return this.type === '1' ? '平台服务协议' : '隐私政策';
  }

  constructor() {
    void this.getInfo(this.type);
  }

  async getInfo(type: string | null): Promise<void> {
    // The overlay closes itself after 5000 ms, so it does not stay up when no answer comes.
    const loading = await this.loadings.create({ message: '正在加载', duration: 5000 });
    await loading.present();
    // Without a type the key is left out altogether, so the body is `{}` and not a null type.
    this.setting
      .request<Agreement | null>(this.setting.$api_get_agreement, type === null ? {} : { type })
      .subscribe((agreement) => {
        void loading.dismiss();
        if (agreement && typeof agreement === 'object' && agreement.content) {
          this.content = agreement.content;
        }
      });
  }
}
