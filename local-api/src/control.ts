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
  body: unknown;
}

interface Fault {
  method?: string;
  path?: string;
  status?: number;
  hang: boolean;
  malformed: boolean;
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
    if (status === undefined && hang !== true && malformed !== true) {
      throw badRequest('a fault needs a status, hang or malformed');
    }
    state.faults.push({
      method: method?.toUpperCase(),
      path,
      status,
      hang: hang === true,
      malformed: malformed === true,
      times: times ?? 1,
    });
    return reply.code(204).send();
  });

  app.get(`${CONTROL_PREFIX}/requests`, { config: { public: true } }, async () => state.requests);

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
