import { createHash } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Db } from './db';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** Honours the `Idempotency-Key` header: a repeated key gets the first answer again. */
    idempotent?: boolean;
  }
}

/** How long a key is remembered. */
export const IDEMPOTENCY_WINDOW_MS = 24 * 60 * 60 * 1000;

/** The first request seen under a key, and its answer once it has one. */
export interface RememberedRequest {
  /** A hash of the body the key was first sent with. */
  body: string;
  at: number;
  answer?: { status: number; payload: string; contentType?: string };
}

const HEADER = 'idempotency-key';
const slots = new WeakMap<FastifyRequest, string>();

const bodyHash = (body: unknown) =>
  createHash('sha256')
    .update(JSON.stringify(body ?? null))
    .digest('hex');

const pathOf = (url: string) => url.split('?')[0] ?? url;

function forget(db: Db, now: number): void {
  for (const [slot, seen] of db.idempotency) {
    if (now - seen.at > IDEMPOTENCY_WINDOW_MS) db.idempotency.delete(slot);
  }
}

/**
 * A request to a route marked `idempotent` that carries an `Idempotency-Key` is done once: a repeat
 * of it (the same user, route and body within the window) gets the first answer again and changes
 * nothing; the same key with another body is refused with 422; a repeat while the first still runs
 * gets 409. Only successes are remembered, so a refused request may be sent again and run again.
 * Requests without the header run as they always did.
 */
export function installIdempotency(app: FastifyInstance, db: Db): void {
  app.addHook('preHandler', async (request, reply) => {
    if (!request.routeOptions.config?.idempotent || !request.userId) return;
    const key = request.headers[HEADER];
    if (key === undefined) return;
    if (typeof key !== 'string' || key.trim() === '' || key.length > 255) {
      return reply
        .code(400)
        .send({ message: 'Idempotency-Key must be a text of 1 to 255 characters' });
    }
    const now = Date.now();
    forget(db, now);
    const slot = JSON.stringify([request.userId, request.method, pathOf(request.url), key]);
    const body = bodyHash(request.body);
    const seen = db.idempotency.get(slot);
    if (!seen) {
      db.idempotency.set(slot, { body, at: now });
      slots.set(request, slot);
      return;
    }
    if (seen.body !== body) {
      return reply
        .code(422)
        .send({ message: 'this Idempotency-Key was already used with another request' });
    }
    if (!seen.answer) {
      return reply
        .code(409)
        .send({ message: 'a request with this Idempotency-Key is still running' });
    }
    if (seen.answer.contentType) reply.header('content-type', seen.answer.contentType);
    return reply
      .code(seen.answer.status)
      .header('idempotent-replayed', 'true')
      .send(seen.answer.payload);
  });

  app.addHook('onSend', async (request, reply, payload) => {
    const slot = slots.get(request);
    if (slot === undefined) return payload;
    slots.delete(request);
    const seen = db.idempotency.get(slot);
    if (!seen) return payload;
    if (reply.statusCode < 200 || reply.statusCode >= 300) {
      db.idempotency.delete(slot);
      return payload;
    }
    const contentType = reply.getHeader('content-type');
    seen.answer = {
      status: reply.statusCode,
      payload: typeof payload === 'string' ? payload : payload == null ? '' : String(payload),
      contentType: typeof contentType === 'string' ? contentType : undefined,
    };
    return payload;
  });
}
