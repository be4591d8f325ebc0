import { FastifyReply, FastifyRequest } from 'fastify';

import { FormFields } from './form-body';
import { Reply } from './reply';

export type EndpointMethod = 'GET' | 'POST';

/** What a handler gets: the fields sent (query and form merged) and the raw request. */
export interface EndpointCall {
  fields: FormFields;
  request: FastifyRequest;
  reply: FastifyReply;
}

/**
 * Usually an envelope from ok() or refuse(); a list for the few endpoints that
 * answer with a bare one; `call.reply` once the handler has sent something else.
 */
export type EndpointResult = Reply | readonly unknown[] | FastifyReply;

export type EndpointHandler = (call: EndpointCall) => EndpointResult | Promise<EndpointResult>;

/** The OA endpoints by their path under /qvoa-mobile/, e.g. "login!doLogin.action". */
export class EndpointRoutes {
  private readonly table = new Map<string, Map<EndpointMethod, EndpointHandler>>();

  get(endpoint: string, handler: EndpointHandler): this {
    return this.add('GET', endpoint, handler);
  }

  post(endpoint: string, handler: EndpointHandler): this {
    return this.add('POST', endpoint, handler);
  }

  /** The handlers of one endpoint by method; none for an unknown endpoint. */
  lookup(endpoint: string): ReadonlyMap<EndpointMethod, EndpointHandler> | undefined {
    return this.table.get(endpoint);
  }

  endpoints(): string[] {
    return [...this.table.keys()];
  }

  private add(method: EndpointMethod, endpoint: string, handler: EndpointHandler): this {
    const methods = this.table.get(endpoint) ?? new Map<EndpointMethod, EndpointHandler>();
    // A second handler would silently shadow the first: a mistake in an area file.
    if (methods.has(method)) throw new Error(`${method} ${endpoint} is registered twice`);
    methods.set(method, handler);
    this.table.set(endpoint, methods);
    return this;
  }
}
