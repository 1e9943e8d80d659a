import { inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';
import { ViewRefreshService } from '../change/view-refresh.service';

export interface KeyboardListener {
  remove(): Promise<void>;
}

/** The device keyboard's show and hide notices. */
export abstract class KeyboardService {
  /** Called with the keyboard's height in px just before it shows. */
  abstract onWillShow(handler: (height: number) => void): Promise<KeyboardListener>;
  /** Called just before the keyboard hides. */
  abstract onWillHide(handler: () => void): Promise<KeyboardListener>;
}

export class CapacitorKeyboardService extends KeyboardService {
  /** `handled` runs after each handler: the notices come from the device, outside any page event. */
  constructor(private readonly handled: () => void = () => {}) {
    super();
  }

  onWillShow(handler: (height: number) => void): Promise<KeyboardListener> {
    return Keyboard.addListener('keyboardWillShow', (info) => {
      handler(info.keyboardHeight);
      this.handled();
    });
  }

  onWillHide(handler: () => void): Promise<KeyboardListener> {
    return Keyboard.addListener('keyboardWillHide', () => {
      handler();
      this.handled();
    });
  }
}

/** A browser's keyboard resizes the page itself and tells us nothing. */
export class BrowserKeyboardService extends KeyboardService {
  async onWillShow(): Promise<KeyboardListener> {
    return { remove: async () => {} };
  }

  async onWillHide(): Promise<KeyboardListener> {
    return { remove: async () => {} };
  }
}

export function keyboardFactory(): KeyboardService {
  if (!Capacitor.isNativePlatform()) return new BrowserKeyboardService();
  const refresh = inject(ViewRefreshService);
  return new CapacitorKeyboardService(() => refresh.request());
}
