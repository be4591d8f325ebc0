import { Injectable, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular';

import { Device } from '../../platform/device';
import { UploadFile } from '../function/upload-file';
import { UploadedFile } from '../function/upload-reply';
import { isSuccess } from '../server/reply';
import { CANCEL_SHEET_TEXT, attachmentSources } from './attachment-sources';

/**
 * The composers' attachment sheet: picks a source, uploads at once, and
 * hands over the stored file of a successful upload. A refused upload adds
 * nothing and says nothing; a failed one is reported by UploadFile.
 */
@Injectable({ providedIn: 'root' })
export class AttachmentSheet {
  private readonly sheets = inject(ActionSheetController);
  private readonly device = inject(Device);
  private readonly uploads = inject(UploadFile);

  async open(userId: number | string, uploaded: (file: UploadedFile) => void): Promise<void> {
    const sheet = await this.sheets.create({
      buttons: [
        ...attachmentSources(this.device.isAndroid()).map((source) => ({
          text: source.text,
          handler: () => this.uploads.uploadFile(source.type, String(userId), (reply) => {
            if (isSuccess(reply) && typeof reply.obj === 'object' && reply.obj !== null) uploaded(reply.obj);
          }),
        })),
        { text: CANCEL_SHEET_TEXT, role: 'cancel' },
      ],
    });
    await sheet.present();
  }
}
