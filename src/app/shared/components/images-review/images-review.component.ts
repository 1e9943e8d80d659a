import { Component, Input, OnInit, inject } from '@angular/core';
import { ModalController } from '../../../core/ionic/overlay-controllers';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';
import { GestureHandlers, TouchGestures } from './touch-gestures';

/** Zoom bounds of a pinch; a factor outside them is ignored. */
export const MAX_SCALE = 3;
export const MIN_SCALE = 0.6;

/** Pictures full screen on black, one at a time: swipe, pinch to zoom, drag when zoomed. */
@Component({
  selector: 'app-images-review',
  templateUrl: './images-review.component.html',
  styleUrls: ['./images-review.component.scss'],
  standalone: false,
})
export class ImagesReviewComponent implements OnInit, GestureHandlers {
  private readonly modalCtrl = inject(ModalController);

  @Input() imageList: string[] = [];
  @Input() index = 0;
  @Input() title = '';

  scale = 1;
  deltaX = 0;
  deltaY = 0;
  /** The shown picture's transform. */
  transform = '';

  readonly gestures = new TouchGestures(this);

  constructor() {
    addIcons({ 'chevron-back-outline': chevronBackOutline });
  }

  ngOnInit(): void {
    this.imageList = Array.isArray(this.imageList) ? this.imageList : [];
    const last = Math.max(0, this.imageList.length - 1);
    this.index = Math.min(Math.max(0, Math.trunc(Number(this.index) || 0)), last);
  }

  get current(): string | undefined {
    return this.imageList[this.index];
  }

  swipeLeft(): void {
    this.reset();
    if (this.index < this.imageList.length - 1) this.index++;
  }

  swipeRight(): void {
    this.reset();
    if (this.index > 0) this.index--;
  }

  pinch(factor: number): void {
    this.scaleImg(factor);
  }

  /** Each pinch starts again from 1: the factor is the pinch's own, not added to the last. */
  scaleImg(factor: number): void {
    if (!(factor <= MAX_SCALE && factor >= MIN_SCALE)) return;
    this.scale = factor;
    this.transform = `scale(${factor})`;
  }

  panMove(deltaX: number, deltaY: number): void {
    if (this.scale <= 1) return;
    const x = this.deltaX + deltaX;
    const y = this.deltaY + deltaY;
    this.transform = `translate(${x}px, ${y}px) scale(${this.scale})`;
  }

  /** The offset is not bounded: a picture dragged out of view can be dragged back. */
  panEnd(deltaX: number, deltaY: number): void {
    if (this.scale <= 1) return;
    this.deltaX += deltaX;
    this.deltaY += deltaY;
  }

  cancel(): void {
    void this.modalCtrl.dismiss();
  }

  onPointerDown(event: PointerEvent): void {
    (event.target as Element | null)?.setPointerCapture?.(event.pointerId);
    this.gestures.down(event.pointerId, event.clientX, event.clientY);
  }

  onPointerMove(event: PointerEvent): void {
    this.gestures.move(event.pointerId, event.clientX, event.clientY);
  }

  onPointerUp(event: PointerEvent): void {
    this.gestures.up(event.pointerId, event.clientX, event.clientY);
  }

  onPointerCancel(event: PointerEvent): void {
    this.gestures.cancel(event.pointerId);
  }

  private reset(): void {
    this.transform = 'scale(1) translate(0,0)';
    this.scale = 1;
    this.deltaX = 0;
    this.deltaY = 0;
  }
}

/** What an opener gives the viewer. */
export interface ImagesReviewProps {
  imageList: string[];
  index?: number;
  title?: string;
}

/** Opens the viewer as a modal page that closes by swiping down. */
export async function presentImagesReview(
  modalCtrl: ModalController,
  props: ImagesReviewProps,
): Promise<HTMLIonModalElement> {
  const presenting =
    (await modalCtrl.getTop()) ?? document.querySelector<HTMLElement>('ion-router-outlet');
  const modal = await modalCtrl.create({
    component: ImagesReviewComponent,
    componentProps: { ...props },
    presentingElement: presenting ?? undefined,
    canDismiss: true,
  });
  await modal.present();
  return modal;
}
