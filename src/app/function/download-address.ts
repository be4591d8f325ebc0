/**
 * The address of a file on the server. Each query value is escaped on its
 * own, so names such as "R&D.doc", "a+b.pdf", "#3.doc" or "50%.pdf" reach
 * the server whole instead of breaking the query apart.
 */
export function downloadAddress(domain: string, endpoint: string, path: string, filename: string): string {
  return `${domain}${endpoint}?fileInfo.filePath=${encodeURIComponent(path)}&fileInfo.fileName=${encodeURIComponent(filename)}`;
}

/** The text after the last "."; a name without one is its own extension. */
export function extensionOf(filename: string): string {
  return filename.slice(filename.lastIndexOf('.') + 1);
}
