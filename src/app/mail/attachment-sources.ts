import { UploadType } from '../function/upload-file';

export interface AttachmentSource {
  text: string;
  /** What uploadFile takes: 1 camera, 2 photo library, 3 document chooser. */
  type: UploadType;
}

export const CANCEL_SHEET_TEXT = '取消';

/** The choices of the attachment sheet; the document chooser exists on Android only. */
export function attachmentSources(android: boolean): AttachmentSource[] {
  const sources: AttachmentSource[] = [
    { text: '相机', type: 1 },
    { text: '相册', type: 2 },
  ];
  if (android) sources.push({ text: '文件', type: 3 });
  return sources;
}
