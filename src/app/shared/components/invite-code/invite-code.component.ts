import {
  ChangeDetectorRef,
  Component,
  EventEmitter,
  Input,
  OnChanges,
  Output,
  inject,
} from '@angular/core';
import { EnvService } from '../../../core/auth/env.service';
import { qrPicture } from '../../share/qr-picture';
import { shareLink } from '../../share/share-link';

/** The full-screen QR code of an invitation link, for a face-to-face scan. */
@Component({
  selector: 'app-invite-code',
  templateUrl: './invite-code.component.html',
  styleUrl: './invite-code.component.scss',
  standalone: false,
})
export class InviteCodeComponent implements OnChanges {
  private readonly changes = inject(ChangeDetectorRef);
  private readonly env = inject(EnvService);

  /** Shown while true; hiding it is the embedding page's task. */
  @Input() showCode = false;
  /** The inviter's user id. */
  @Input() id: string | number | null = '';
  /** The route path to share. */
  @Input() url = '';
  @Output() readonly changeEvent = new EventEmitter<{ showCode: boolean }>();

  shareUrl = '';
  /** The QR picture as a data URL; empty until drawn. */
  qrCode = '';
  /** Counts drawings, so a slow one never replaces the picture of a later link. */
  private drawing = 0;

  async ngOnChanges(): Promise<void> {
    this.shareUrl = shareLink(this.env.getOnlineUrl(), this.url, this.id);
    const drawing = ++this.drawing;
    let picture = '';
    try {
      picture = await qrPicture(this.shareUrl);
    } catch {
      // No picture rather than a stale one: the card still shows its text.
    }
    if (drawing !== this.drawing) return;
    // The picture comes from a chunk fetched on demand, after any event of the page.
    this.qrCode = picture;
    this.changes.markForCheck();
  }

  closer(): void {
    this.changeEvent.emit({ showCode: false });
  }
}
