/*
 * Builds a message whose toast element is created only on present, and ties it to the current
 * screen. The closure shares the pending creation and a dismissed flag between present, dismiss
 * and the first navigation that starts after showing.
 */
import { Injectable, inject } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import { ToastController } from '@ionic/angular';
import { filter, take } from 'rxjs';

/** A toast built but not shown yet; it closes itself when the screen changes. */
export interface ScreenToast {
  present(durationMs?: number): void;
  dismiss(): void;
}

@Injectable({ providedIn: 'root' })
export class ScreenToasts {
  private readonly toastCtrl = inject(ToastController);
  private readonly router = inject(Router);

  build(message: string): ScreenToast {
    let shown: Promise<HTMLIonToastElement | null> | null = null;
    let dismissed = false;
    const dismiss = (): void => {
      if (dismissed) return;
      dismissed = true;
      // Waits for creation and showing to finish, so a dismiss called in between still closes the
      // toast.
      void shown?.then((toast) => toast?.dismiss());
    };
    return {
      present: (durationMs?: number) => {
        shown = this.toastCtrl.create({ message, position: 'middle', duration: durationMs }).then(async (toast) => {
          // Dismissed while the element was still being created: it is removed without ever being
          // shown.
          if (dismissed) {
            toast.remove();
            return null;
          }
          await toast.present();
          this.router.events.pipe(filter((e) => e instanceof NavigationStart), take(1)).subscribe(dismiss);
          return toast;
        });
      },
      dismiss,
    };
  }
}
