import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Socket } from 'node:net';
import { z } from 'zod';

import type { Db } from './db';
import { badRequest, bodyRecord, checked, isRecord } from './http';
import { resetDb } from './store';

// Test controls. They live under /__control, take no session token, and exist only here: a real
// server has nothing like them.

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, unknown>;
  /** The `Idempotency-Key` the request carried, if any. */
  idempotencyKey?: string;
  body: unknown;
}

/**
 * How an answer is lost after the server has done the work: the connection is reset, or the body
 * arrives broken under the real status.
 */
export type AnswerDrop = 'reset' | 'malformed';

interface Fault {
  method?: string;
  path?: string;
  status?: number;
  hang: boolean;
  malformed: boolean;
  drop?: AnswerDrop;
  times: number;
}

export interface ControlState {
  requests: LoggedRequest[];
  faults: Fault[];
  minVersion: number | null;
  hanging: Set<Socket>;
}

export const CONTROL_PREFIX = '/__control';

const pathOf = (url: string) => url.split('?')[0] ?? url;

/** Requests that are no API calls: test controls, CORS preflights, generated media and pages. */
function isOutsideApi(request: FastifyRequest): boolean {
  const path = pathOf(request.url);
  return (
    request.method === 'OPTIONS' ||
    path.startsWith(CONTROL_PREFIX) ||
    path.startsWith('/media/') ||
    path.startsWith('/pages/')
  );
}

function pathMatches(pattern: string | undefined, path: string): boolean {
  if (pattern === undefined) return true;
  return pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : pattern === path;
}

const entries = new WeakMap<FastifyRequest, LoggedRequest>();
const drops = new WeakMap<FastifyRequest, AnswerDrop>();

export function releaseHanging(state: ControlState): void {
  for (const socket of state.hanging) socket.destroy();
  state.hanging.clear();
}

export function installControl(app: FastifyInstance, db: Db, state: ControlState): void {
  app.addHook('onRequest', async (request, reply) => {
    if (isOutsideApi(request)) return;
    const path = pathOf(request.url);
    const entry: LoggedRequest = {
      method: request.method,
      path,
      query: { ...(request.query as Record<string, unknown>) },
      headers: { ...request.headers },
      body: null,
    };
    const idempotencyKey = request.headers['idempotency-key'];
    if (typeof idempotencyKey === 'string') entry.idempotencyKey = idempotencyKey;
    state.requests.push(entry);
    entries.set(request, entry);

    if (state.minVersion !== null) {
      const version = Number(request.headers.app_version);
      if (!Number.isFinite(version) || version < state.minVersion) {
        return reply.code(412).send({ message: 'this version of the app is no longer supported' });
      }
    }

    const index = state.faults.findIndex(
      (fault) =>
        (!fault.method || fault.method === request.method) && pathMatches(fault.path, path),
    );
    const fault = state.faults[index];
    if (!fault) return;
    fault.times -= 1;
    if (fault.times <= 0) state.faults.splice(index, 1);
    if (fault.drop) {
      // The request runs as usual; only its answer is lost on the way back.
      drops.set(request, fault.drop);
      return;
    }
    if (fault.hang) {
      state.hanging.add(request.raw.socket);
      request.raw.socket.once('close', () => state.hanging.delete(request.raw.socket));
      // Never settles: the socket is destroyed on reset or close.
      return new Promise<never>(() => undefined);
    }
    if (fault.malformed) {
      return reply
        .code(fault.status ?? 200)
        .header('content-type', 'application/json; charset=utf-8')
        .send('{"malformed": [1, 2');
    }
    return reply.code(fault.status ?? 500).send({ message: 'injected fault' });
  });

  app.addHook('preHandler', async (request) => {
    const entry = entries.get(request);
    if (entry) entry.body = request.body ?? null;
  });

  app.post(`${CONTROL_PREFIX}/reset`, { config: { public: true } }, async (_request, reply) => {
    resetDb(db);
    state.requests.length = 0;
    state.faults.length = 0;
    state.minVersion = null;
    releaseHanging(state);
    return reply.code(204).send();
  });

  app.post(`${CONTROL_PREFIX}/fault`, { config: { public: true } }, async (request, reply) => {
    const body = bodyRecord(request);
    const { hang, malformed } = body;
    const drop = checked(
      z.enum(['reset', 'malformed']).optional(),
      body.drop,
      'drop must be "reset" or "malformed"',
    );
    const method = checked(z.string().optional(), body.method, 'method must be a text');
    const path = checked(z.string().optional(), body.path, 'path must be a text');
    const status = checked(
      z.int().min(100).max(599).optional(),
      body.status,
      'status must be an HTTP status',
    );
    const times = checked(
      z.int().min(1).optional(),
      body.times,
      'times must be a positive whole number',
    );
    if (status === undefined && hang !== true && malformed !== true && drop === undefined) {
      throw badRequest('a fault needs a status, hang, malformed or drop');
    }
    state.faults.push({
      method: method?.toUpperCase(),
      path,
      status,
      hang: hang === true,
      malformed: malformed === true,
      drop,
      times: times ?? 1,
    });
    return reply.code(204).send();
  });

  app.get(`${CONTROL_PREFIX}/requests`, { config: { public: true } }, async () => state.requests);

  // How many of each thing the users make there are, so a flow can tell one from two.
  app.get(`${CONTROL_PREFIX}/records`, { config: { public: true } }, async () => ({
    posts: db.posts.length,
    comments: db.comments.length,
    purchases: db.purchases.length,
    reports: db.reports.length,
    artistSongs: db.artistSongs.length,
  }));

  app.post(
    `${CONTROL_PREFIX}/min-version`,
    { config: { public: true } },
    async (request, reply) => {
      const body = request.body;
      const appVersion = isRecord(body) ? body.appVersion : undefined;
      if (appVersion !== null && (typeof appVersion !== 'number' || !Number.isFinite(appVersion))) {
        throw badRequest('appVersion must be a number (or null to lift the limit)');
      }
      state.minVersion = appVersion;
      return reply.code(204).send();
    },
  );
}

/**
 * Loses the answers of requests that a `drop` fault picked, after the route has done its work and
 * everything before this hook has seen the answer. Installed after the routes' own answer hooks.
 */
export function installAnswerDrops(app: FastifyInstance): void {
  app.addHook('onSend', async (request, reply, payload) => {
    const drop = drops.get(request);
    if (!drop) return payload;
    drops.delete(request);
    if (drop === 'malformed') {
      reply.header('content-type', 'application/json; charset=utf-8');
      return '{"malformed": [1, 2';
    }
    request.raw.socket.destroy();
    return payload;
  });
}
