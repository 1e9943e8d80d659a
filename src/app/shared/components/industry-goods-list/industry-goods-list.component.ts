import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  EventEmitter,
  Input,
  OnChanges,
  OnDestroy,
  Output,
  inject,
} from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { GoodsCard } from '../../../core/records/catalogue';
import { addLabelArr, cardRoute } from '../cards/card-rules';
import { DrawnEntries } from '../cards/drawn-entries';

/** Goods entries as cards in a two-column waterfall; a card opens its goods detail. */
@Component({
  selector: 'industry-goods-list',
  templateUrl: './industry-goods-list.component.html',
  styleUrl: './industry-goods-list.component.scss',
  standalone: false,
  // Checked only when its inputs change: a long list costs nothing on the page's other updates.
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IndustryGoodsListComponent implements OnChanges, OnDestroy {
  private readonly nav = inject(NavController);
  private readonly changes = inject(ChangeDetectorRef);

  @Input() data: GoodsCard[] | null | undefined = [];
  /** Collection mode: cards open by `spuId` and carry the "more" icon. */
  @Input() isOutPut = false;
  @Input() listId = 'container';
  @Input() showListbottom = false;
  /** The entry whose "more" icon was tapped. */
  @Output() clickEvent = new EventEmitter<GoodsCard>();

  /** The cards drawn so far: a load-more's come a few a frame. */
  readonly cards = new DrawnEntries<GoodsCard>(() => this.changes.detectChanges());

  get entries(): GoodsCard[] {
    return this.data ?? [];
  }

  ngOnChanges(): void {
    if (this.entries.length) addLabelArr(this.entries);
    this.cards.take(this.entries);
  }

  ngOnDestroy(): void {
    this.cards.stop();
  }

  clickAction(item: GoodsCard): void {
    this.routeTo(cardRoute('goods', item, this.isOutPut));
  }

  moreChange(item: GoodsCard): void {
    if (this.isOutPut) this.clickEvent.emit(item);
  }

  routeTo(commands: string[]): void {
    this.nav.navigateForward(commands);
  }

  trackByFn(index: number): number {
    return index;
  }
}
