import { Component, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBackOutline, notificationsOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { DevicePlatform } from '../../../core/platform/device-platform';
import { StatusBarService } from '../../../core/platform/status-bar.service';
import { LayoutHeaderService } from './layout-header.service';
import { StatusBarAlphaTable } from './status-bar-alpha';

const YELLOW = 'FFD600';
/** The first status-bar tint: yellow at 40 %. */
const START_STATUS_BAR = '#66ffd600';
const CLEAR_STATUS_BAR = '#00ffffff';
/** Status-bar opacity lags the header's by this many points. */
const STATUS_BAR_LAG = 30;

/** A yellow header that fades out and lifts its search bar into the title row as the page scrolls. */
@Component({
  selector: 'app-scrolling-header',
  templateUrl: './scrolling-header.component.html',
  styleUrl: './scrolling-header.component.scss',
  standalone: false,
})
export class ScrollingHeaderComponent implements OnInit, OnDestroy {
  private readonly layout = inject(LayoutHeaderService);
  private readonly statusBar = inject(StatusBarService);
  private readonly platform = inject(DevicePlatform);
  private subscription?: Subscription;

  @Input() title = '';

  /** The offset at which the header has fully changed, in px. */
  readonly hiddenScrollTop = 50;
  scrollTop = 0;
  op = `#${YELLOW}FF`;
  toolbarOpacity = 1;

  constructor() {
    addIcons({
      'chevron-back-outline': chevronBackOutline,
      'notifications-outline': notificationsOutline,
    });
  }

  ngOnInit(): void {
    void this.statusBar.setBackgroundColor(START_STATUS_BAR);
    void this.statusBar.setDarkText();
    void this.platform.ready().then(() => this.statusBar.overlayWithDarkText());
    this.subscription = this.layout.scrollTopSubject.subscribe((top) => this.logScrolling(top));
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  logScrolling(top: number): void {
    // An overscroll at the top (below 0) looks like the top itself.
    this.scrollTop = Math.min(Math.max(Number(top) || 0, 0), this.hiddenScrollTop);
    const percent = Math.round(
      (this.hiddenScrollTop - this.scrollTop) * (100 / this.hiddenScrollTop),
    );
    this.op = `#${YELLOW}${StatusBarAlphaTable[percent]}`;
    const statusBar =
      this.scrollTop >= this.hiddenScrollTop
        ? CLEAR_STATUS_BAR
        : `#${StatusBarAlphaTable[percent > STATUS_BAR_LAG ? percent - STATUS_BAR_LAG : 1]}${YELLOW}`;
    void this.statusBar.setBackgroundColor(statusBar);
    void this.statusBar.setDarkText();
  }

  /** Title and bell fade with the offset. */
  get fade(): number {
    return (this.hiddenScrollTop - this.scrollTop) / this.hiddenScrollTop;
  }

  get atEnd(): boolean {
    return this.scrollTop === this.hiddenScrollTop;
  }
}
