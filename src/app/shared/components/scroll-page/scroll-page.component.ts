import {
  Component,
  ContentChild,
  EventEmitter,
  HostListener,
  Input,
  Output,
  TemplateRef,
  inject,
} from '@angular/core';
import { ScrollResult } from '../../../core/records/api-response';
import { CommonService } from '../common-page/common.service';
import { CompletableEvent, completeEvent } from '../common-page/common-page.component';

/** Fewer records than this on a later page means the cursor list has ended. */
const CURSOR_PAGE_SIZE = 20;

/**
 * The cursor-list frame: like the page-numbered one, but each page asks with
 * the cursor (`scrollId`) of the last. It loads nothing until the first
 * pull-to-refresh or infinite-scroll event.
 */
@Component({
  selector: 'app-page',
  templateUrl: './scroll-page.component.html',
  styleUrls: ['./scroll-page.component.scss'],
  standalone: false,
})
export class ScrollPageComponent<T = unknown> {
  private readonly service = inject(CommonService);

  @Input() api = '';
  @Input() isRefresh = true;
  @Input() condition: Record<string, unknown> = {};
  @Input() showInifite = true;
  @Output() readonly loadList = new EventEmitter<{ list: T[] }>();
  @ContentChild(TemplateRef) template?: TemplateRef<unknown>;

  list: T[] = [];
  hasMore = true;
  infiniteDisabled = false;
  /** The cursor: empty for the first page, then the last `scrollId` received. */
  pageIndex: string | null = '';

  /** The keyboard would bring the end of the list, and a page with it, into view. */
  @HostListener('window:keyboardWillShow')
  onKeyboardWillShow(): void {
    this.infiniteDisabled = true;
  }

  refreshData(event?: CompletableEvent): void {
    this.hasMore = true;
    this.infiniteDisabled = false;
    this.pageIndex = '';
    this.loadPage(event);
  }

  loadData(event?: CompletableEvent): void {
    this.loadPage(event);
  }

  private loadPage(event?: CompletableEvent): void {
    const condition = this.condition;
    if (!event) {
      this.pageIndex = '';
      this.list = [];
      this.condition = {};
    }
    const body = { ...condition, scrollId: this.pageIndex };
    this.service.request<ScrollResult<T> | null>(this.api, body).subscribe({
      next: (page) => {
        completeEvent(event);
        if (page && typeof page === 'object') this.apply(page);
      },
      error: () => completeEvent(event),
      complete: () => completeEvent(event),
    });
  }

  private apply(page: ScrollResult<T>): void {
    const records = Array.isArray(page.records) ? page.records : [];
    if (!this.pageIndex) {
      this.list = records;
    } else {
      if (records.length < CURSOR_PAGE_SIZE) {
        this.hasMore = false;
        this.infiniteDisabled = true;
      }
      this.list = [...this.list, ...records];
    }
    this.loadList.emit({ list: this.list });
    this.pageIndex = page.scrollId;
  }
}
