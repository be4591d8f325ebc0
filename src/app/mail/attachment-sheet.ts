import { Injectable, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular';

import { Device } from '../../platform/device';
import { UploadFile } from '../function/upload-file';
import { UploadedFile } from '../function/upload-reply';
import { isSuccess } from '../server/reply';
import { sheetChoice } from '../ui/sheet-choice';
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
    const sources = attachmentSources(this.device.isAndroid()).map((source) => ({ text: source.text, value: source.type }));
    const type = await sheetChoice(this.sheets, sources, CANCEL_SHEET_TEXT);
    if (type === null) return;
    this.uploads.uploadFile(type, String(userId), (reply) => {
      if (isSuccess(reply) && typeof reply.obj === 'object' && reply.obj !== null) uploaded(reply.obj);
    });
  }
}
