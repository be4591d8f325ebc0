import { FastifyError, FastifyInstance } from 'fastify';

import { refuse } from './reply';
import { pathOf } from './url-paths';

export const SERVER_FAULT_MESSAGE = '服务器内部错误';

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
