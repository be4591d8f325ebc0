import { Injectable, inject } from '@angular/core';

import { AppFunction } from '../function/app-function';
import { OrgId } from '../org/org-directory';
import { AppGlobal } from '../server/app-global';
import { AppService } from '../server/app.service';
import { ParamValue, RequestParams } from '../server/request-encoding';
import { AppAlerts } from '../ui/app-alerts';
import { attachmentName, lookupPath, mainTextName } from './document-file-names';

export const FILE_LOOKUP_FAILED_TEXT = '获取文件失败';

/** An attachment record of a document detail. */
export interface AttachmentRecord {
  ID: OrgId;
  /** A 14-character server prefix, then the file name. */
  DOCTITLE: string;
  [field: string]: unknown;
}

/** What to open: the main text under the document's title, or one attachment. */
export type DocumentFile = { mainTitle: unknown } | { attachment: AttachmentRecord };

/** Looks a document's file up on the server and hands it to the download. */
@Injectable({ providedIn: 'root' })
export class DocumentFiles {
  private readonly app = inject(AppService);
  private readonly global = inject(AppGlobal);
  private readonly files = inject(AppFunction);
  private readonly alerts = inject(AppAlerts);

  openFile(docId: unknown, file: DocumentFile): void {
    const query: RequestParams = { docid: docId as ParamValue };
    if ('attachment' in file) query['id'] = file.attachment.ID;
    this.app.httpClientGet<unknown>(
      this.global.url('showdocServlet'),
      query,
      (reply) => {
        const path = lookupPath(reply);
        if (path === null) {
          this.failed();
          return;
        }
        const name = 'attachment' in file ? attachmentName(file.attachment.DOCTITLE) : mainTextName(file.mainTitle, path);
        this.files.filePathDownload(path, name);
      },
      true,
      () => this.failed(),
    );
  }

  private failed(): void {
    void this.alerts.notice({ title: FILE_LOOKUP_FAILED_TEXT });
  }
}
