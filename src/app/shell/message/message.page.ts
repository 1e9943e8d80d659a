import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { firstValueFrom } from 'rxjs';
import { UserService } from '../../core/auth/user.service';
import { MessageUtil } from '../../core/chat/message.util';
import { MsgService } from '../../core/msg/msg.service';
import { DevicePlatform } from '../../core/platform/device-platform';
import { KeyboardListener, KeyboardService } from '../../core/platform/keyboard.service';

const FULL_HEIGHT = '100%';

/** Customer service: the outside chat in a full-height frame, signed for the user's phone. */
@Component({
  selector: 'app-message',
  templateUrl: './message.page.html',
  styleUrl: './message.page.scss',
  standalone: false,
})
export class MessagePage implements OnInit, OnDestroy {
  private readonly messageUtil = inject(MessageUtil);
  private readonly users = inject(UserService);
  private readonly msg = inject(MsgService);
  private readonly platform = inject(DevicePlatform);
  private readonly keyboard = inject(KeyboardService);
  private readonly sanitizer = inject(DomSanitizer);
  private listeners: KeyboardListener[] = [];
  private destroyed = false;

  /** The signed link; trusted because it is built only from our settings and the user's phone. */
  link: SafeResourceUrl | null = null;
  frameHeight = FULL_HEIGHT;

  async ngOnInit(): Promise<void> {
    if (this.platform.isDevice && this.platform.name === 'android') void this.followKeyboard();
    const link = await this.buildLink();
    if (this.destroyed) return;
    if (link) this.link = this.sanitizer.bypassSecurityTrustResourceUrl(link);
    else await this.msg.fail('用户未登录');
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    for (const listener of this.listeners) void listener.remove();
    this.listeners = [];
  }

  /** A user whose detail is not cached yet (a failed load after sign-in) gets it loaded once. */
  private async buildLink(): Promise<string | null> {
    const link = this.messageUtil.getUserId();
    if (link) return link;
    await firstValueFrom(this.users.loadUserInfo(), { defaultValue: null });
    return this.messageUtil.getUserId();
  }

  /** Android does not shrink the page for its keyboard: the frame does, so the chat input stays visible. */
  private async followKeyboard(): Promise<void> {
    const listeners = await Promise.all([
      this.keyboard.onWillShow((height) => (this.frameHeight = `${window.innerHeight - height}px`)),
      this.keyboard.onWillHide(() => (this.frameHeight = FULL_HEIGHT)),
    ]);
    if (this.destroyed) for (const listener of listeners) void listener.remove();
    else this.listeners = listeners;
  }
}
