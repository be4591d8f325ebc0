import fastifyMultipart from '@fastify/multipart';
import { FastifyInstance, FastifyRequest } from 'fastify';
import { extname } from 'node:path';

import { EndpointRoutes } from './endpoint-routes';
import { FormBodyError } from './form-body';
import { ok, refuse } from './reply';
import { missingFieldMessage } from './request-fields';
import { ServerState } from './state';
import { ENDPOINT_PREFIX, pathOf } from './url-paths';

export const UPLOAD_ENDPOINT = 'file!upload.action';
export const FILE_FIELD = 'uploadFile';
/** Larger files are refused; a shrunk photo is far below this. */
export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

/**
 * The stand-in keeps uploads in memory only, and may run for days under
 * npm start: beyond this many bytes the oldest are dropped.
 */
export const MAX_KEPT_UPLOAD_BYTES = 64 * 1024 * 1024;

export const UPLOADED_MESSAGE = '上传成功';
export const NO_FILE_MESSAGE = `缺少上传文件：${FILE_FIELD}`;
export const EMPTY_FILE_MESSAGE = '上传的文件是空的';
export const TOO_LARGE_MESSAGE = `文件过大，不能超过 ${MAX_UPLOAD_BYTES / 1024 / 1024} MB`;

/** What the upload reply hands back for the attachment list of a mail. */
export interface UploadedFile {
  fileName: string;
  realName: string;
  fileType: string;
  fileSize: number;
  filePath: string;
}

/** One upload as the stand-in keeps it, in memory only. */
export interface StoredUpload {
  userId: string;
  /** The file part's own content type, as the client sent it. */
  mimeType: string;
  bytes: Buffer;
  record: UploadedFile;
}

interface ReceivedForm {
  fields: Record<string, string>;
  file: { fileName: string; mimeType: string; bytes: Buffer } | null;
}

/** Fastify's own 415, so the reply is the one for any other body an endpoint does not take. */
class MediaTypeError extends Error {
  readonly statusCode = 415;
  readonly code = 'FST_ERR_CTP_INVALID_MEDIA_TYPE';
}

function takesMultipart(request: FastifyRequest): boolean {
  return pathOf(request.url) === `${ENDPOINT_PREFIX}${UPLOAD_ENDPOINT}`;
}

/** The upload endpoint alone takes a multipart form besides the plain one; its handler reads the parts. */
export function acceptUploads(app: FastifyInstance): void {
  void app.register(fastifyMultipart, { limits: { fileSize: MAX_UPLOAD_BYTES } });
  app.addHook('preValidation', async (request) => {
    if (request.isMultipart() && !takesMultipart(request)) throw new MediaTypeError('multipart body on a form endpoint');
  });
}

/** The code of the multipart reader's error: a part over a limit, or a body that does not parse. */
function errorCode(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : undefined;
}

async function readForm(request: FastifyRequest): Promise<ReceivedForm> {
  const form: ReceivedForm = { fields: {}, file: null };
  for await (const part of request.parts()) {
    if (part.type === 'field') {
      if (!Object.hasOwn(form.fields, part.fieldname)) form.fields[part.fieldname] = String(part.value);
    } else if (part.fieldname === FILE_FIELD && form.file === null) {
      form.file = { fileName: part.filename, mimeType: part.mimetype, bytes: await part.toBuffer() };
    } else {
      // Another file part: read past it, as the real server ignores it.
      await part.toBuffer();
    }
  }
  return form;
}

/** Adds the upload, then drops the oldest until the rest fit within the limit (the newest always stays). */
export function keepUpload(uploads: StoredUpload[], upload: StoredUpload, limitBytes = MAX_KEPT_UPLOAD_BYTES): void {
  uploads.push(upload);
  let total = uploads.reduce((sum, kept) => sum + kept.bytes.length, 0);
  while (total > limitBytes && uploads.length > 1) total -= (uploads.shift() as StoredUpload).bytes.length;
}

/** Uploads received per server, counted apart from those still kept, so stored names stay unique. */
const receivedCounts = new WeakMap<ServerState, number>();

function nextSerial(state: ServerState): number {
  const serial = (receivedCounts.get(state) ?? state.uploads.length) + 1;
  receivedCounts.set(state, serial);
  return serial;
}

function storedName(fileName: string, serial: number): string {
  return `${Date.now()}${String(serial).padStart(4, '0')}${extname(fileName).toLowerCase()}`;
}

/**
 * "file!upload.action": one file in the multipart field "uploadFile" and the
 * uploader in "userId"; the reply's `obj` is the stored file's record.
 */
export function registerUpload(routes: EndpointRoutes, state: ServerState): void {
  routes.post(UPLOAD_ENDPOINT, async ({ request, fields: queryFields }) => {
    if (!request.isMultipart()) return refuse(NO_FILE_MESSAGE);
    let form: ReceivedForm;
    try {
      form = await readForm(request);
    } catch (error) {
      if (errorCode(error) === 'FST_REQ_FILE_TOO_LARGE') return refuse(TOO_LARGE_MESSAGE);
      // A cut-off body or one without a boundary is the client's fault.
      throw new FormBodyError(`multipart body: ${(error as Error).message}`);
    }
    const userId = form.fields['userId'] ?? queryFields['userId'];
    if (userId === undefined) return refuse(missingFieldMessage('userId'));
    if (!form.file) return refuse(NO_FILE_MESSAGE);
    if (form.file.bytes.length === 0) return refuse(EMPTY_FILE_MESSAGE);

    const realName = storedName(form.file.fileName, nextSerial(state));
    const record: UploadedFile = {
      fileName: form.file.fileName,
      realName,
      fileType: extname(form.file.fileName).slice(1).toLowerCase(),
      fileSize: form.file.bytes.length,
      filePath: `upload/${realName}`,
    };
    keepUpload(state.uploads, { userId, mimeType: form.file.mimeType, bytes: form.file.bytes, record });
    return ok(record, UPLOADED_MESSAGE);
  });
}
