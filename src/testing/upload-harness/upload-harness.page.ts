/*
 * Runs uploads from a screen and shows what comes back. A tap hands its type number and the
 * session's user id to the injected uploader, whose callback appends to the array the template
 * lists.
 */
import { Component, inject } from '@angular/core';

import { UploadFile } from '../../app/function/upload-file';
import { UploadReply } from '../../app/function/upload-reply';
import { UserSession } from '../../app/session/user-session';

interface HarnessResult {
  type: number;
  reply: UploadReply;
}

/** Stands in for the mail screens: one button per kind of upload, and the replies the callback got. */
@Component({
  selector: 'app-upload-harness',
  template: `
    <ion-header>
      <ion-toolbar><ion-title>上传测试</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <ion-button expand="block" (click)="upload(1)">拍照上传</ion-button>
      <ion-button expand="block" (click)="upload(2)">相册上传</ion-button>
      <ion-button expand="block" (click)="upload(3)">文件上传</ion-button>
      <ion-button expand="block" fill="outline" (click)="upload(4)">未知类型</ion-button>
      <ol aria-label="上传结果">
        @for (result of results; track $index) {
          <li>{{ result.type }}：{{ result.reply.Type }} {{ result.reply.Message }} {{ result.reply.obj?.fileName }}</li>
        }
      </ol>
    </ion-content>
  `,
  standalone: false,
})
export class UploadHarnessPage {
  private readonly uploads = inject(UploadFile);
  private readonly session = inject(UserSession);

  /**
   * Entries are only appended, so the template can track them by index.
   */
  protected readonly results: HarnessResult[] = [];

  protected upload(type: number): void {
    // The fallback comes before String, so a missing session or USERID yields an empty string
    // instead of the text "undefined".
    const userId = String(this.session.current()?.USERID ?? '');
    this.uploads.uploadFile(type, userId, (reply) => {
      // Keeps the type beside its reply, since replies are listed in the order they arrive, not
      // the order of taps.
      this.results.push({ type, reply });
    });
  }
}
