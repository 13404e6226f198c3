import type { FastifyInstance } from 'fastify';
import { HttpFailure, invalidField } from './http-failure.ts';

const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

/**
 * JSON bodies must be valid UTF-8. A lenient decoder would store U+FFFD in place of the broken
 * bytes; instead the answer names the member they were in (the first such top-level member).
 */
export function registerJsonParser(app: FastifyInstance): void {
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'buffer' }, (request, body, done) => {
    const bytes = body as Buffer;
    let text: string;
    try {
      text = strictUtf8.decode(bytes);
    } catch {
      void parseJson(request, bytes.toString('utf8'), (error, value) => {
        if (error !== null) {
          done(error, undefined);
          return;
        }
        const member =
          typeof value === 'object' && value !== null && !Array.isArray(value)
            ? Object.entries(value).find(
                ([, item]) => typeof item === 'string' && item.includes('\uFFFD'),
              )?.[0]
            : undefined;
        done(
          member === undefined ? new HttpFailure(400, 'malformed_json') : invalidField(member),
          undefined,
        );
      });
      return;
    }
    void parseJson(request, text, done);
  });
}
