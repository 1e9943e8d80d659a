import {
  ChangeDetectorRef,
  Directive,
  EventEmitter,
  Input,
  OnChanges,
  OnDestroy,
  Output,
  inject,
} from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { addLabelArr, cardRoute } from './card-rules';
import { DrawnEntries } from './drawn-entries';

/** What a card list needs of an entry: its ids and its labels. */
export interface CardEntry {
  id: string;
  spuId?: string;
  label?: string | null;
  labelArr?: string[];
}

/**
 * A two-column waterfall of cards whose tap opens the entry's detail page; the goods
 * and the service lists differ only in their cards. Its components are OnPush: a long
 * list costs nothing on the page's other updates.
 */
@Directive()
export abstract class CardList<T extends CardEntry> implements OnChanges, OnDestroy {
  private readonly nav = inject(NavController);
  private readonly changes = inject(ChangeDetectorRef);

  /** Which detail page a card opens. */
  protected abstract readonly kind: 'goods' | 'service';

  @Input() data: T[] | null | undefined = [];
  /** Collection mode: cards open by `spuId` and carry the "more" icon. */
  @Input() isOutPut = false;
  @Input() listId = 'container';
  /** The entry whose "more" icon was tapped. */
  @Output() clickEvent = new EventEmitter<T>();

  /** The cards drawn so far: a load-more's come a few a frame. */
  readonly cards = new DrawnEntries<T>(() => this.changes.detectChanges());

  get entries(): T[] {
    return this.data ?? [];
  }

  ngOnChanges(): void {
    if (this.entries.length) addLabelArr(this.entries);
    this.cards.take(this.entries);
  }

  ngOnDestroy(): void {
    this.cards.stop();
  }

  clickAction(item: T): void {
    this.routeTo(cardRoute(this.kind, item, this.isOutPut));
  }

  moreChange(item: T): void {
    if (this.isOutPut) this.clickEvent.emit(item);
  }

  routeTo(commands: string[]): void {
    this.nav.navigateForward(commands);
  }

  trackByFn(index: number): number {
    return index;
  }
}
