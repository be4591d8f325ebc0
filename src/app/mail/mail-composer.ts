import { Directive, inject } from '@angular/core';

import { UploadedFile } from '../function/upload-reply';
import { UserSession } from '../session/user-session';
import { AppAlerts } from '../ui/app-alerts';
import { TapGuard } from '../ui/tap-guard';
import { AttachmentSheet } from './attachment-sheet';
import { MailForm } from './mail-form';
import { UserId } from './mail-requests';
import { MailSender } from './mail-sender';

/**
 * What the four composers (new mail, draft, reply, forward) share: the form,
 * its attachment sheet and list, the check before a post, and the sender.
 */
@Directive()
export abstract class MailComposer {
  protected readonly alerts = inject(AppAlerts);
  protected readonly sender = inject(MailSender);
  /** Sending, storing and the leave sheet: one at a time, one per tap. */
  protected readonly taps = inject(TapGuard);
  private readonly attachments = inject(AttachmentSheet);

  readonly userInfo = inject(UserSession).current();
  readonly form = new MailForm();

  uploadAttachment(): void {
    void this.attachments.open(this.userId(), (file) => this.uploadCallBack(file));
  }

  uploadCallBack(file: UploadedFile): void {
    this.form.addUpload(file);
  }

  deleteFile(index: number): void {
    this.form.deleteFile(index);
  }

  /** Shows what stops the post, if anything; true when it may go. */
  protected mayPost(problem: string | null): boolean {
    if (!problem) return true;
    void this.alerts.notice({ title: problem });
    return false;
  }

  protected userId(): UserId {
    return this.userInfo?.USERID ?? '';
  }
}
