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
import { ServiceCard } from '../../../core/records/catalogue';
import { addLabelArr, cardRoute } from '../cards/card-rules';
import { DrawnEntries } from '../cards/drawn-entries';

/** The service list lays its cards out this long after every change of its inputs. */
export const SERVICE_LAYOUT_DELAY_MS = 100;

/** Service entries as cards in a two-column waterfall; a card opens its service detail. */
@Component({
  selector: 'app-service-list',
  templateUrl: './service-list.component.html',
  styleUrl: './service-list.component.scss',
  standalone: false,
  // Checked only when its inputs change: a long list costs nothing on the page's other updates.
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ServiceListComponent implements OnChanges, OnDestroy {
  private readonly nav = inject(NavController);
  private readonly changes = inject(ChangeDetectorRef);

  @Input() data: ServiceCard[] | null | undefined = [];
  /** Collection mode: cards open by `spuId` and carry the "more" icon. */
  @Input() isOutPut = false;
  /** Any non-empty text shows the starting price instead of the sales price. */
  @Input() listType = '';
  @Input() listId = 'container';
  /** The entry whose "more" icon was tapped. */
  @Output() clickEvent = new EventEmitter<ServiceCard>();

  readonly layoutDelay = SERVICE_LAYOUT_DELAY_MS;

  /** The cards drawn so far: a load-more's come a few a frame. */
  readonly cards = new DrawnEntries<ServiceCard>(() => this.changes.detectChanges());

  get entries(): ServiceCard[] {
    return this.data ?? [];
  }

  ngOnChanges(): void {
    if (this.entries.length) addLabelArr(this.entries);
    this.cards.take(this.entries);
  }

  ngOnDestroy(): void {
    this.cards.stop();
  }

  clickAction(item: ServiceCard): void {
    this.routeTo(cardRoute('service', item, this.isOutPut));
  }

  moreChange(item: ServiceCard): void {
    if (this.isOutPut) this.clickEvent.emit(item);
  }

  routeTo(commands: string[]): void {
    this.nav.navigateForward(commands);
  }

  trackByFn(index: number): number {
    return index;
  }
}
