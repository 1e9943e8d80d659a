import { Component, Input, inject } from '@angular/core';
import { IonModalToken, NavController } from '@ionic/angular/common';
import { PageHistoryService } from '../../core/navigation/page-history.service';

/**
 * One picture full width on black; a tap closes it. The feedback form opens it as
 * a modal page; opened by its address it is a page of its own, with a way back.
 */
@Component({
  selector: 'my-picture-view',
  templateUrl: './picture-view.component.html',
  styleUrl: './picture-view.component.scss',
  standalone: false,
})
export class PictureViewComponent {
  /** The modal page holding it; none when the router shows it (the framework sets `modal` itself). */
  private readonly holder = inject(IonModalToken, { optional: true });
  private readonly nav = inject(NavController);
  private readonly history = inject(PageHistoryService);

  readonly asPage = !this.holder;

  @Input() imgUrl = '';

  dismissModal(): void {
    void this.holder?.dismiss();
  }

  /** Opened from a shared link or a reload, nothing of the client lies behind it. */
  back(): void {
    if (this.history.canGoBack) this.nav.back();
    else void this.nav.navigateBack('/tabs/my/opinion-list');
  }
}
