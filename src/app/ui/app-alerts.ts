import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular';

export const OK_TEXT = '确定';
export const CANCEL_TEXT = '取消';

export interface NoticeText {
  title?: string;
  message?: string;
}

/**
 * The app's alerts with the single button "确定". Some texts stand as the
 * alert's title and some as its message; callers say which.
 */
@Injectable({ providedIn: 'root' })
export class AppAlerts {
  private readonly alertCtrl = inject(AlertController);
  private repair: Promise<void> | null = null;

  constructor() {
    this.installRepair();
  }

  async notice(text: NoticeText, onOk?: () => void): Promise<HTMLIonAlertElement> {
    this.installRepair();
    const alert = await this.alertCtrl.create({
      header: text.title,
      message: text.message,
      buttons: [{ text: OK_TEXT, handler: onOk }],
    });
    await alert.present();
    return alert;
  }

  /**
   * A question with "取消" and "确定"; only "确定" runs `onOk`. Settles once
   * the alert has gone and what `onOk` started (a promise it returns) has ended.
   */
  async confirm(title: string, onOk: () => unknown): Promise<void> {
    let started: unknown;
    this.installRepair();
    const alert = await this.alertCtrl.create({
      header: title,
      buttons: [
        { text: CANCEL_TEXT, role: 'cancel' },
        {
          text: OK_TEXT,
          handler: () => {
            started = onOk();
          },
        },
      ],
    });
    await alert.present();
    await alert.onDidDismiss();
    await started;
  }

  /**
   * Loaded apart, so that the start-up bundle does not carry it; a fetch
   * that failed offline is tried again with the next alert.
   */
  private installRepair(): void {
    this.repair ??= import('./overlay-root-repair').then(
      (repair) => repair.installOverlayRootRepair(),
      () => {
        this.repair = null;
      },
    );
  }
}
