import {
  AfterViewInit,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  OnChanges,
  OnDestroy,
  Output,
  ViewChild,
} from '@angular/core';
import type { Swiper } from '../../shared/carousel/swiper-kit';

/** The item's media: its video first when it has one, then its pictures, turning by themselves. */
@Component({
  selector: 'industry-goods-carousel',
  templateUrl: './goods-carousel.component.html',
  styleUrl: './goods-carousel.component.scss',
  standalone: false,
})
export class GoodsCarouselComponent implements AfterViewInit, OnChanges, OnDestroy {
  @Input() pictures: string[] = [];
  @Input() video = '';
  @Input() videoImg = '';
  /** The position shown, from 0. */
  @Output() readonly indexChange = new EventEmitter<number>();
  /** A picture was tapped. */
  @Output() readonly pictureTap = new EventEmitter<void>();
  @ViewChild('frame') frame?: ElementRef<HTMLElement>;
  @ViewChild('player') player?: ElementRef<HTMLVideoElement>;

  /** The play overlay shows until the first play, for as long as the page lives. */
  hidePlayBtn: 'block' | 'none' = 'block';
  private swiper?: Swiper;
  private timer?: ReturnType<typeof setTimeout>;
  /** Counts the starts (and the end), so a slider fetched late never slides an old frame. */
  private starts = 0;

  ngAfterViewInit(): void {
    this.schedule();
  }

  ngOnChanges(): void {
    if (this.frame) this.schedule();
  }

  ngOnDestroy(): void {
    clearTimeout(this.timer);
    this.starts++;
    this.swiper?.destroy(true, true);
  }

  playVideo(): void {
    this.hidePlayBtn = 'none';
    void this.player?.nativeElement.play()?.catch(() => undefined);
  }

  private schedule(): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => void this.start());
  }

  private async start(): Promise<void> {
    const start = ++this.starts;
    this.swiper?.destroy(true, true);
    this.swiper = undefined;
    if (!this.frame || this.pictures.length === 0) return;
    const { Swiper, Autoplay } = await import('../../shared/carousel/swiper-kit');
    if (start !== this.starts || !this.frame) return;
    this.swiper = new Swiper(this.frame.nativeElement, {
      modules: [Autoplay],
      loop: true,
      allowTouchMove: true,
      autoplay: { delay: 3000, disableOnInteraction: false },
    });
    this.swiper.on('slideChange', (s) => this.indexChange.emit(s.realIndex));
  }
}
