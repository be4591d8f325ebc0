import { FastifyInstance } from 'fastify';

/** A request's fields by name, every value a text as sent. */
export type FormFields = Readonly<Record<string, string>>;

export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';

/** A form body that does not decode; answered with a 400. */
export class FormBodyError extends Error {
  readonly statusCode = 400;
  readonly code = 'OA_BAD_FORM_BODY';

  constructor(detail: string) {
    super(`Form body does not decode: ${detail}`);
  }
}

function decodePart(part: string): string {
  try {
    return decodeURIComponent(part.replace(/\+/g, ' '));
  } catch {
    // The text itself is left out of the error: it may be a password.
    throw new FormBodyError('bad percent-encoding');
  }
}

/**
 * Decodes "a=1&b=%2B2". A name sent twice keeps its first value, as the real
 * server reads single fields; a part without "=" is a field with the empty text.
 */
export function parseFormBody(text: string): FormFields {
  const fields = new Map<string, string>();
  for (const part of text.split('&')) {
    if (part === '') continue;
    const equals = part.indexOf('=');
    const name = decodePart(equals < 0 ? part : part.slice(0, equals));
    const value = equals < 0 ? '' : decodePart(part.slice(equals + 1));
    if (!fields.has(name)) fields.set(name, value);
  }
  // fromEntries defines own properties, so a "__proto__" field stays a field.
  return Object.fromEntries(fields);
}

/** Forms are the only bodies the OA endpoints take; anything else gets a 415. */
export function acceptOnlyForms(app: FastifyInstance): void {
  app.removeAllContentTypeParsers();
  app.addContentTypeParser(FORM_CONTENT_TYPE, { parseAs: 'string' }, (_request, body, done) => {
    try {
      done(null, parseFormBody(body as string));
    } catch (error) {
      done(error as FormBodyError, undefined);
    }
  });
}
