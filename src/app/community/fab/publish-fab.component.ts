import { Component, EventEmitter, Input, Output } from '@angular/core';
import { CertificationState } from '../../core/records/user-detail';

/**
 * The floating button over the opportunity lists: publish for a certified
 * user, certify for anyone else, nothing while the state is unknown.
 */
@Component({
  selector: 'community-publish-fab',
  templateUrl: './publish-fab.component.html',
  styleUrl: './publish-fab.component.scss',
  standalone: false,
})
export class PublishFabComponent {
  @Input() signedIn = false;
  /** The user's certification; null before the answer or after a failed one. */
  @Input() state: CertificationState | null = null;
  @Output() readonly publish = new EventEmitter<void>();
  @Output() readonly certify = new EventEmitter<void>();

  get kind(): 'publish' | 'certify' | null {
    if (!this.signedIn) return 'certify';
    if (this.state === 2) return 'publish';
    return this.state === 0 || this.state === 1 ? 'certify' : null;
  }
}
