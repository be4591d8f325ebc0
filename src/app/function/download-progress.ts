export const DOWNLOAD_BUSY_TEXT = '正在下载...';

/**
 * The busy text for a progress report, or none for a report without a total.
 * Integer arithmetic, so 7 of 100 is 7% and not 8%; never above 100%, since
 * a compressed transfer can count more bytes than its announced length.
 */
export function progressText(received: number, total: number): string | null {
  if (!(total > 0)) return null;
  const percent = Math.min(100, Math.ceil((received * 100) / total));
  return `下载:${percent}%`;
}
