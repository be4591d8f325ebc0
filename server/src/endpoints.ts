/*
 * Connects the route table to fastify through a single wildcard route. A request is matched first
 * by endpoint, then by method, and only then are its fields gathered for the handler.
 */
import { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { EndpointMethod, EndpointRoutes } from './endpoint-routes';
import { refuse } from './reply';
import { requestFields } from './request-fields';
import { ENDPOINT_PREFIX } from './url-paths';

export const UNKNOWN_ENDPOINT_MESSAGE = '未知的接口';
export const WRONG_METHOD_MESSAGE = '不支持的请求方式';

export function replyUnknownEndpoint(reply: FastifyReply): FastifyReply {
  return reply.code(404).send(refuse(UNKNOWN_ENDPOINT_MESSAGE));
}

function endpointOf(request: FastifyRequest): string {
  // The wildcard holds what follows the prefix, such as "calendar!list.action".
  return (request.params as { '*'?: string })['*'] ?? '';
}

/** One catch-all route, so an unknown endpoint gets the server's JSON 404 and not a page. */
export function mountEndpoints(app: FastifyInstance, routes: EndpointRoutes): void {
  app.all(`${ENDPOINT_PREFIX}*`, async (request, reply) => {
    const methods = routes.lookup(endpointOf(request));
    if (!methods) return replyUnknownEndpoint(reply);
    // The cast checks nothing: a method such as PUT simply finds no handler and gets the 405,
    // whose allow header lists the registered methods.
    const handler = methods.get(request.method as EndpointMethod);
    if (!handler) {
      return reply.code(405).header('allow', [...methods.keys()].join(', ')).send(refuse(WRONG_METHOD_MESSAGE));
    }
    return handler({ fields: requestFields(request), request, reply });
  });
}
