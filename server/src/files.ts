import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, relative, resolve, sep } from 'node:path';

import { EndpointCall, EndpointResult, EndpointRoutes } from './endpoint-routes';
import { FormFields } from './form-body';
import { DEFAULT_FIXTURES_DIR } from './locations';
import { refuse } from './reply';
import { missingFieldMessage, requireFields } from './request-fields';
import { ServerState } from './state';

/** The stored files; a stored path such as "upload/2024/报告.pdf" is relative to it. */
export const FILES_DIR = join(DEFAULT_FIXTURES_DIR, 'files');
/** Where the stored files lie on the server's disk, as the full-path endpoint names them. */
export const DISK_ROOT = '/qvoa/files/';
export const NO_SUCH_FILE_MESSAGE = '文件不存在';

const FILE_TYPES: Readonly<Record<string, string>> = {
  '.pdf': 'application/pdf',
  '.doc': 'application/msword',
  '.xls': 'application/vnd.ms-excel',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
};

/** The file under the root, or none for a path that leaves it or names nothing. */
export function storedFile(root: string, path: string): string | null {
  const file = resolve(root, path.replace(/\\/g, '/').replace(/^\/+/, ''));
  const inside = relative(root, file);
  if (inside === '' || inside.startsWith('..') || inside.startsWith(sep)) return null;
  return existsSync(file) && statSync(file).isFile() ? file : null;
}

/** The stored path of a full path on the server's disk; none outside the files' root. */
export function storedPathOf(fullPath: string): string | null {
  const normal = fullPath.replace(/\\/g, '/');
  return normal.startsWith(DISK_ROOT) ? normal.slice(DISK_ROOT.length) : null;
}

/** The last part of a name, whichever slash a path in it uses; control characters dropped. */
export function baseName(name: string): string {
  const last = name.split(/[\\/]/).pop() ?? '';
  // eslint-disable-next-line no-control-regex
  return last.replace(/[\x00-\x1f\x7f]/g, '');
}

/** RFC 5987's value characters: encodeURIComponent leaves these four as they are. */
function extendedValue(name: string): string {
  return encodeURIComponent(name).replace(/['()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

/**
 * RFC 6266: the base name only (a name asked for with a path in it must not
 * steer where a client saves), as UTF-8 for browsers and a plain fallback.
 */
export function attachmentHeader(fileName: string, fallback = 'download'): string {
  const base = baseName(fileName);
  const name = base === '' || base === '.' || base === '..' ? fallback : base;
  const plain = name.replace(/[^\x20-\x7e]|["\\%]/g, '_');
  return `attachment; filename="${plain}"; filename*=UTF-8''${extendedValue(name)}`;
}

/** A file's bytes with the type its stored name says; the length lets the app show its progress. */
function sendBytes(call: EndpointCall, bytes: Buffer, storedName: string, fileName: string): EndpointResult {
  const type = FILE_TYPES[extname(storedName).toLowerCase()] ?? 'application/octet-stream';
  return call.reply.type(type).header('content-length', bytes.length).header('content-disposition', attachmentHeader(fileName, baseName(storedName))).send(bytes);
}

function sendFile(call: EndpointCall, file: string | null, fileName: string): EndpointResult {
  if (!file) return call.reply.code(404).send(refuse(NO_SUCH_FILE_MESSAGE));
  return sendBytes(call, readFileSync(file), file, fileName);
}

/** A file uploaded during this run, by the path its upload reply gave. */
function uploadedFile(state: ServerState, path: string): { bytes: Buffer; storedName: string } | null {
  const upload = state.uploads.find((entry) => entry.record.filePath === path);
  return upload ? { bytes: upload.bytes, storedName: upload.record.realName } : null;
}

function downloadFields(fields: FormFields): { path: string; name: string } | { missing: string } {
  const input = requireFields(fields, ['fileInfo.filePath', 'fileInfo.fileName']);
  if (!input.ok) return { missing: input.missing };
  return { path: input.values['fileInfo.filePath'], name: input.values['fileInfo.fileName'] };
}

/**
 * The two download endpoints: by stored path (a fixture file or one uploaded
 * during this run), and by full path on the server's disk.
 */
export function registerFiles(routes: EndpointRoutes, state: ServerState): void {
  routes.get('file!download.action', (call) => {
    const input = downloadFields(call.fields);
    if ('missing' in input) return refuse(missingFieldMessage(input.missing));
    const uploaded = uploadedFile(state, input.path);
    if (uploaded) return sendBytes(call, uploaded.bytes, uploaded.storedName, input.name);
    return sendFile(call, storedFile(FILES_DIR, input.path), input.name);
  });
  routes.get('file!downloadFullPath.action', (call) => {
    const input = downloadFields(call.fields);
    if ('missing' in input) return refuse(missingFieldMessage(input.missing));
    const stored = storedPathOf(input.path);
    return sendFile(call, stored === null ? null : storedFile(FILES_DIR, stored), input.name);
  });
}
