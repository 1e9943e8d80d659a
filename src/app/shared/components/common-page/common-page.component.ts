import {
  Component,
  ContentChild,
  EventEmitter,
  Input,
  OnInit,
  Output,
  TemplateRef,
  inject,
} from '@angular/core';
import { PageResult } from '../../../core/records/api-response';
import { CommonService } from './common.service';

/** What the refresher and the infinite-scroll area hand over: something to mark complete. */
export interface CompletableEvent {
  target?: { complete?: () => void } | null;
}

/**
 * A page-numbered list frame: loads `api` ten entries a page, hands the whole
 * list loaded so far to the embedding screen, which draws the rows in the
 * template it places inside.
 */
@Component({
  selector: 'app-common-page',
  templateUrl: './common-page.component.html',
  styleUrls: ['./common-page.component.scss'],
  standalone: false,
})
export class CommonPageComponent<T = unknown> implements OnInit {
  private readonly service = inject(CommonService);

  @Input() api = '';
  @Input() isRefresh = true;
  @Input() condition: Record<string, unknown> = {};
  @Output() readonly loadList = new EventEmitter<{ list: T[] }>();
  @ContentChild(TemplateRef) template?: TemplateRef<unknown>;

  list: T[] = [];
  pageIndex = 1;
  readonly pageSize = 10;
  total = 0;
  hasMore = true;

  ngOnInit(): void {
    this.loadData();
  }

  /** From page 1 again; the old rows stay until the new page replaces them. */
  refreshData(event?: CompletableEvent): void {
    this.hasMore = true;
    this.pageIndex = 1;
    this.loadPage(event);
  }

  loadData(event?: CompletableEvent): void {
    this.loadPage(event);
  }

  private loadPage(event?: CompletableEvent): void {
    const body = { ...this.condition, pageIndex: this.pageIndex, pageSize: this.pageSize };
    let answered = false;
    this.service.request<PageResult<T> | null>(this.api, body).subscribe({
      next: (page) => {
        answered = true;
        completeEvent(event);
        if (!page || typeof page !== 'object') return;
        this.apply(page);
      },
      complete: () => {
        if (!answered) completeEvent(event);
      },
      error: () => completeEvent(event),
    });
  }

  private apply(page: PageResult<T>): void {
    const records = Array.isArray(page.records) ? page.records : [];
    this.total = Number(page.total) || 0;
    if (this.pageIndex === 1) {
      this.list = records;
    } else {
      this.list = [...this.list, ...records];
      // A later page that brings nothing ends the list too, so a total that
      // disagrees with the pages cannot keep the frame asking for ever.
      if (this.list.length >= this.total || records.length === 0) this.hasMore = false;
    }
    this.loadList.emit({ list: this.list });
    this.pageIndex++;
  }
}

/** Ends the spinner of the refresher or the infinite-scroll area that asked, if any. */
export function completeEvent(event?: CompletableEvent): void {
  event?.target?.complete?.();
}
