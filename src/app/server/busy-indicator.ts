import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular';

/** One busy indicator, closable before it has finished opening. */
export interface BusyHandle {
  /** Resolves once the indicator is gone from the screen. */
  close(): Promise<void>;
}

@Injectable({ providedIn: 'root' })
export class BusyIndicator {
  private readonly loadingCtrl = inject(LoadingController);

  open(message?: string): BusyHandle {
    let closed = false;
    const shown = this.loadingCtrl.create({ message }).then(async (loading) => {
      // Closed while it was being built: it never shows.
      if (closed) {
        loading.remove();
        return null;
      }
      await loading.present();
      return loading;
    });
    let gone: Promise<void> | null = null;
    return {
      close: () => {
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
