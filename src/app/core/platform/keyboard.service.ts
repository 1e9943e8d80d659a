import { Capacitor } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';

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
  onWillShow(handler: (height: number) => void): Promise<KeyboardListener> {
    return Keyboard.addListener('keyboardWillShow', (info) => handler(info.keyboardHeight));
  }

  onWillHide(handler: () => void): Promise<KeyboardListener> {
    return Keyboard.addListener('keyboardWillHide', () => handler());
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
  return Capacitor.isNativePlatform()
    ? new CapacitorKeyboardService()
    : new BrowserKeyboardService();
}
