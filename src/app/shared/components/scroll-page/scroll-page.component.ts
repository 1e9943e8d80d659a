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
import { CursorPaged } from '../../../common/paging/cursor-paged';
import { LoadControl } from '../../../common/paging/load-control';
import { CommonService } from '../common-page/common.service';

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

  // The answers' totals are not read: a later page of fewer than 20 is the last.
  readonly paging = new CursorPaged<T>(
    (scrollId) => this.service.request(this.api, { ...this.condition, scrollId }),
    { ends: { atTotal: false, shortPage: 20 } },
  );
  /** The keyboard would bring the end of the list, and a page with it, into view. */
  private keyboardShown = false;
  private started = false;

  get list(): T[] {
    return this.paging.rows;
  }

  get hasMore(): boolean {
    return !this.paging.ended;
  }

  get infiniteDisabled(): boolean {
    return this.keyboardShown || this.paging.ended;
  }

  /** The cursor: empty for the first page, then the last `scrollId` received. */
  get pageIndex(): string | null {
    return this.paging.next;
  }

  @HostListener('window:keyboardWillShow')
  onKeyboardWillShow(): void {
    this.keyboardShown = true;
  }

  refreshData(event?: LoadControl): Promise<void> {
    this.keyboardShown = false;
    this.paging.reopen();
    return this.first(event);
  }

  /** The next page; the first one when nothing was asked yet, or afresh without an event. */
  loadData(event?: LoadControl): Promise<void> {
    if (!event) {
      this.paging.clear();
      const asked = this.first();
      // Only the request already on its way carries the condition it was given.
      this.condition = {};
      return asked;
    }
    return this.started ? this.show(this.paging.more(event)) : this.first(event);
  }

  private first(event?: LoadControl): Promise<void> {
    this.started = true;
    return this.show(this.paging.first(event));
  }

  private async show(asked: Promise<boolean>): Promise<void> {
    if (await asked) this.loadList.emit({ list: this.list });
  }
}
