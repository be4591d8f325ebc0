import { Injectable } from '@angular/core';
import { Keyboard } from '@capacitor/keyboard';
import { Capacitor } from '@capacitor/core';

/** Whether the on-screen keyboard is up, and closing it. */
@Injectable({ providedIn: 'root', useFactory: () => (Capacitor.isNativePlatform() ? new CapacitorKeyboard() : new BrowserKeyboard()) })
export abstract class KeyboardState {
  abstract isOpen(): boolean;
  abstract hide(): void;
}

export class CapacitorKeyboard extends KeyboardState {
  private open = false;

  constructor() {
    super();
    void Keyboard.addListener('keyboardDidShow', () => (this.open = true));
    void Keyboard.addListener('keyboardDidHide', () => (this.open = false));
  }

  isOpen(): boolean {
    return this.open;
  }

  hide(): void {
    void Keyboard.hide();
  }
}

/** A browser has no on-screen keyboard the app can see or close. */
export class BrowserKeyboard extends KeyboardState {
  isOpen(): boolean {
    return false;
  }

  hide(): void {
    // nothing to close
  }
}
