import Fastify, { type FastifyInstance } from 'fastify';

import { type ControlState, installAnswerDrops, installControl } from './control';
import type { Db } from './db';
import { HttpError } from './http';
import { installIdempotency } from './idempotency';
import { routeModules } from './routes';

const APP_HEADERS =
  'content-type, x-access-token, app_version, app_type, language, normalized_language_tag, idempotency-key';

export function buildApp(db: Db, state: ControlState): FastifyInstance {
  // forceCloseConnections: a hanging fault must not keep close() waiting.
  const app = Fastify({ logger: false, forceCloseConnections: true });

  // The web build is served from another origin.
  app.addHook('onRequest', async (request, reply) => {
    reply.header('access-control-allow-origin', '*');
    if (request.method === 'OPTIONS') {
      return (
        reply
          .code(204)
          .header('access-control-allow-methods', 'GET, POST, PUT, DELETE, OPTIONS')
          // Whatever the page asks to send (the Spotify stand-in's clients send authorization too).
          .header(
            'access-control-allow-headers',
            request.headers['access-control-request-headers'] ?? APP_HEADERS,
          )
          .header('access-control-max-age', '600')
          .send()
      );
    }
  });

  installControl(app, db, state);

  // Every route needs a session unless it says otherwise.
  app.addHook('preHandler', async (request, reply) => {
    const token = request.headers['x-access-token'];
    const userId = typeof token === 'string' ? db.sessions.get(token) : undefined;
    if (userId && db.users.has(userId)) request.userId = userId;
    if (!request.userId && !request.routeOptions.config?.public) {
      return reply.code(401).send({ message: 'a valid session token is required' });
    }
  });

  installIdempotency(app, db);
  // After the answer is remembered: a dropped answer is one the server did the work for.
  installAnswerDrops(app);

  app.setErrorHandler((error, _request, reply) => {
    if (error instanceof HttpError)
      return reply.code(error.statusCode).send({ message: error.message });
    const status = (error as { statusCode?: number }).statusCode;
    if (status && status >= 400 && status < 500) {
      return reply.code(status).send({ message: (error as Error).message });
    }
    return reply.code(500).send({ message: 'internal error' });
  });

  app.setNotFoundHandler((_request, reply) => reply.code(404).send({ message: 'no such route' }));

  for (const register of routeModules) app.register(async (scope) => register(scope, { db }));
  return app;
}
