import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular';

/** One busy indicator, closable before it has finished opening. */
export interface BusyHandle {
  /** Changes the text, also while the indicator is still being built. */
  setText(text: string): void;
  /** Resolves once the indicator is gone from the screen. */
  close(): Promise<void>;
}

@Injectable({ providedIn: 'root' })
export class BusyIndicator {
  private readonly loadingCtrl = inject(LoadingController);
  private openCount = 0;

  /** Whether a request's indicator is open: from its opening until its close was asked for. */
  isOpen(): boolean {
    return this.openCount > 0;
  }

  open(message?: string): BusyHandle {
    let latest = message;
    let closed = false;
    this.openCount++;
    const shown = this.loadingCtrl.create({ message }).then(async (loading) => {
      // Closed while it was being built: it never shows.
      if (closed) {
        loading.remove();
        return null;
      }
      // A text set while it was being built.
      if (latest !== message) loading.message = latest;
      await loading.present();
      return loading;
    });
    let gone: Promise<void> | null = null;
    return {
      setText: (text) => {
        latest = text;
        void shown.then((loading) => {
          if (loading) loading.message = latest;
        });
      },
      close: () => {
        if (!closed) this.openCount--;
        closed = true;
        gone ??= shown.then((loading) => loading?.dismiss()).then(
          () => undefined,
          () => undefined,
        );
        return gone;
      },
    };
  }
}
