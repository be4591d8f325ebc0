import { Injectable } from '@angular/core';

/** The platform's own plain message box, for the few technical failures the app reports that way. */
@Injectable({ providedIn: 'root', useFactory: () => new WindowSystemMessage() })
export abstract class SystemMessage {
  abstract show(text: string): void;
}

export class WindowSystemMessage extends SystemMessage {
  show(text: string): void {
    window.alert(text);
  }
}
