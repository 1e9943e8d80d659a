import { Component, Input, inject } from '@angular/core';
import { CopyUtil } from '../../core/utils/copy.util';

/** The small "复制" button beside a number: it puts the number on the clipboard. */
@Component({
  selector: 'app-copy-button',
  template: `<button type="button" class="detail-copy" (click)="copy()">
    <span class="detail-copy-face">复制</span>
  </button>`,
  styleUrl: './copy-button.component.scss',
  standalone: false,
})
export class CopyButtonComponent {
  private readonly clipboard = inject(CopyUtil);

  @Input() text: string | null | undefined = '';

  /** Nothing to copy before the number is known: no "复制成功" over an empty clipboard. */
  copy(): void {
    if (this.text) void this.clipboard.copyText(String(this.text));
  }
}
