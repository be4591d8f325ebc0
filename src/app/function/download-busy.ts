import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular';

/** A busy indicator whose text changes while it stands. */
export interface ProgressBusy {
  setText(text: string): void;
  /** Resolves once the indicator has left the screen. */
  close(): Promise<void>;
}

@Injectable({ providedIn: 'root' })
export class DownloadBusy {
  private readonly loadingCtrl = inject(LoadingController);

  open(text: string): ProgressBusy {
    let latest = text;
    let closed = false;
    const shown = this.loadingCtrl.create({ message: text }).then(async (loading) => {
      if (closed) {
        loading.remove();
        return null;
      }
      // Reports that came while it was being built.
      loading.message = latest;
      await loading.present();
      return loading;
    });
    return {
      setText: (next) => {
        latest = next;
        void shown.then((loading) => {
          if (loading) loading.message = latest;
        });
      },
      close: () => {
        closed = true;
        return shown.then((loading) => loading?.dismiss()).then(
          () => undefined,
          () => undefined,
        );
      },
    };
  }
}
