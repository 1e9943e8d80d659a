import {
  AfterViewInit,
  ChangeDetectorRef,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  OnDestroy,
  OnInit,
  Output,
  ViewChild,
  inject,
} from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronDownOutline, trashOutline } from 'ionicons/icons';
import { CacheService } from '../../core/cache/cache.service';
import { DEFAULT_HISTORY_KEY, matchingWords, readHistory, rememberWord } from './search-history';

/** The chip box is cut to this height until "展开全部" opens it. */
export const HISTORY_BOX_HEIGHT_PX = 85;
const FIRST_MEASURE_MS = 500;
const MEASURE_AGAIN_MS = 100;

/** A search field over the user's recent search words, kept in the store under `key`. */
@Component({
  selector: 'my-search-toolbar',
  templateUrl: './search-history-toolbar.component.html',
  styleUrl: './search-history-toolbar.component.scss',
  standalone: false,
})
export class SearchHistoryToolbarComponent implements OnInit, AfterViewInit, OnDestroy {
  private readonly cache = inject(CacheService);

  @Input() isHiddenHistories = false;
  @Output() isHiddenHistoriesChange = new EventEmitter<boolean>();
  @Input() placeholder = '';
  @Input() key = DEFAULT_HISTORY_KEY;
  /** The word to search for, or null when the search was cleared. */
  @Output() selectEvent = new EventEmitter<string | null>();
  /** The typed text, once it has settled, when it is not empty. */
  @Output() writeEvent = new EventEmitter<string>();

  @ViewChild('chipBox') chipBox?: ElementRef<HTMLElement>;

  histories: string[] = [];
  shownHistories: string[] = [];
  data = '';
  isOpen = false;
  boxHeight = 0;
  readonly boxLimit = HISTORY_BOX_HEIGHT_PX;

  private readonly changes = inject(ChangeDetectorRef);
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    addIcons({ 'trash-outline': trashOutline, 'chevron-down-outline': chevronDownOutline });
  }

  ngOnInit(): void {
    this.histories = readHistory(this.cache.get(this.key));
    this.shownHistories = [...this.histories];
  }

  ngAfterViewInit(): void {
    this.measureLater(FIRST_MEASURE_MS);
  }

  ngOnDestroy(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  get showExpand(): boolean {
    return (
      !this.isOpen && this.boxHeight >= HISTORY_BOX_HEIGHT_PX && this.shownHistories.length > 0
    );
  }

  /** A chip, Enter or the "搜索" button. */
  choose(word: string): void {
    const next = rememberWord(this.histories, word);
    if (next) {
      this.histories = next;
      this.cache.set(this.key, next);
    }
    this.data = word;
    this.selectEvent.emit(word);
    this.setHidden(true);
  }

  /** The typed text has settled (also after the clear icon). */
  onChange(text: string): void {
    this.shownHistories = matchingWords(this.histories, text);
    if (text) this.writeEvent.emit(text);
    else this.setHidden(false);
    this.measureLater(MEASURE_AGAIN_MS);
  }

  onClear(): void {
    this.selectEvent.emit(null);
    this.measureLater(MEASURE_AGAIN_MS);
  }

  deleteHistories(): void {
    this.histories = [];
    this.shownHistories = [];
    this.cache.remove(this.key);
    this.selectEvent.emit(null);
    this.measureLater(MEASURE_AGAIN_MS);
  }

  expand(): void {
    this.isOpen = true;
  }

  private setHidden(hidden: boolean): void {
    this.isHiddenHistories = hidden;
    this.isHiddenHistoriesChange.emit(hidden);
  }

  private measureLater(ms: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.boxHeight = this.chipBox?.nativeElement.scrollHeight ?? 0;
      this.changes.markForCheck();
    }, ms);
    this.timers.add(timer);
  }
}
