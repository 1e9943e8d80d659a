/*
 * Copies a text and tells the user the outcome: a success message only when the write answers
 * true, nothing on false, a failure message when something throws.
 */
import { Injectable, inject } from '@angular/core';
import { MsgService } from '../msg/msg.service';
import { ClipboardService } from '../platform/clipboard.service';

@Injectable({ providedIn: 'root' })
export class CopyUtil {
  private readonly clipboard = inject(ClipboardService);
  private readonly msg = inject(MsgService);

  async copyText(text: string): Promise<void> {
    try {
      if (await this.clipboard.write(text)) await this.msg.info('复制成功');
    } catch (error) {
      await this.msg.fail(JSON.stringify(error));
    }
  }
}
