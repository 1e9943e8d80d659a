/*
 * Checks the preview's rendered video attributes and its tap handling, with playback faked on the
 * element.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { VideoPreviewComponent } from './video-preview.component';

describe('VideoPreviewComponent', () => {
  it('plays inline from its address, and each tap toggles play and pause', () => {
    // The schema lets undeclared hyphenated tags in the template compile.
    TestBed.configureTestingModule({
      declarations: [VideoPreviewComponent],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
    });
    const fixture = TestBed.createComponent(VideoPreviewComponent);
    // Set before the first detectChanges, so the first render already has the address.
    fixture.componentInstance.videoUrl = 'https://files.example/a.mp4';
    fixture.detectChanges();
    const video = fixture.nativeElement.querySelector('video') as HTMLVideoElement;
    expect(video.getAttribute('src')).toBe('https://files.example/a.mp4');
    expect(video.getAttribute('playsinline')).toBe('true');
    expect(video.getAttribute('x5-video-player-type')).toBe('h5');

    // An own property shadows the read-only `paused` of the prototype, and the fakes flip the
    // variable behind it.
    let paused = true;
    Object.defineProperty(video, 'paused', { get: () => paused });
    video.play = vi.fn(async () => void (paused = false));
    video.pause = vi.fn(() => void (paused = true));
    // Starting paused, the taps play, pause and play again.
    video.click();
    video.click();
    video.click();
    expect(video.play).toHaveBeenCalledTimes(2);
    expect(video.pause).toHaveBeenCalledTimes(1);
  });
});
