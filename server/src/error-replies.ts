import { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { Socket } from 'node:net';

import { refuse } from './reply';
import { pathOf } from './url-paths';

export const SERVER_FAULT_MESSAGE = '服务器内部错误';
export const BAD_ADDRESS_MESSAGE = '请求地址无效';
export const BAD_REQUEST_MESSAGE = '请求无效';
export const HEADERS_TOO_LARGE_MESSAGE = '请求头过大';
export const REQUEST_TIMEOUT_MESSAGE = '请求超时';
export const FILE_NOT_FOUND_MESSAGE = '文件不存在';

/** What the client did wrong, by the error code fastify or the form parser gave. */
const CLIENT_FAULT_MESSAGES: Readonly<Record<string, string>> = {
  OA_BAD_FORM_BODY: '请求内容无法解析',
  FST_ERR_CTP_INVALID_MEDIA_TYPE: '不支持的请求内容类型，请以表单(application/x-www-form-urlencoded)提交',
  FST_ERR_CTP_BODY_TOO_LARGE: '请求内容过大',
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: '请求长度与内容不符',
};

export function clientFaultMessage(code: string | undefined): string {
  return code !== undefined && Object.hasOwn(CLIENT_FAULT_MESSAGES, code) ? (CLIENT_FAULT_MESSAGES[code] as string) : '请求无效';
}

/** Every failure ends in the JSON envelope; only server faults are logged, and never with a body. */
export function replyToErrors(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) {
      return reply.code(status).send(refuse(clientFaultMessage(error.code)));
    }
    request.log.error({ err: error, method: request.method, path: pathOf(request.url) }, 'request failed');
    return reply.code(500).send(refuse(SERVER_FAULT_MESSAGE));
  });
}

/**
 * Errors fastify meets before any route runs (a malformed "%zz" in the
 * address): its own reply would repeat the address back.
 */
export function replyToFrameworkError(error: FastifyError, _request: FastifyRequest, reply: FastifyReply): void {
  void reply.code(400).send(refuse(error.code === 'FST_ERR_BAD_URL' ? BAD_ADDRESS_MESSAGE : BAD_REQUEST_MESSAGE));
}

interface ConnectionError extends Error {
  code?: string;
}

const CONNECTION_ERRORS: Readonly<Record<string, [number, string, string]>> = {
  HPE_HEADER_OVERFLOW: [431, 'Request Header Fields Too Large', HEADERS_TOO_LARGE_MESSAGE],
  ERR_HTTP_REQUEST_TIMEOUT: [408, 'Request Timeout', REQUEST_TIMEOUT_MESSAGE],
};

/**
 * What the HTTP parser refuses (an oversized header, a request that is not
 * HTTP) never reaches fastify's routes: answer it on the socket, in the
 * envelope, and close.
 */
export function replyToConnectionError(error: ConnectionError, socket: Socket): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const [status, reason, message] = CONNECTION_ERRORS[error.code ?? ''] ?? [400, 'Bad Request', BAD_REQUEST_MESSAGE];
  const body = JSON.stringify(refuse(message));
  if (socket.writable) {
    socket.write(
      `HTTP/1.1 ${status} ${reason}\r\nContent-Type: application/json; charset=utf-8\r\nContent-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
    );
  }
  socket.destroy();
}
