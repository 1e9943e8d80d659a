import { Component, ElementRef, Input, ViewChild } from '@angular/core';

/** One video, full screen, played and paused by a tap; the modal closes by a swipe down. */
@Component({
  selector: 'app-video-preview',
  templateUrl: './video-preview.component.html',
  styleUrls: ['./video-preview.component.scss'],
  standalone: false,
})
export class VideoPreviewComponent {
  @Input() videoUrl = '';
  @ViewChild('video') video?: ElementRef<HTMLVideoElement>;

  player(): void {
    const video = this.video?.nativeElement;
    if (!video) return;
    if (video.paused) {
      // A refused autoplay leaves the video paused; the next tap tries again.
      void video.play()?.catch?.(() => undefined);
    } else {
      video.pause();
    }
  }
}
