import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { z } from 'zod';

import type { Db } from './db';

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in user, when the request carried a valid session token. */
    userId?: string;
  }
  interface FastifyContextConfig {
    /** Answered without a session token. */
    public?: boolean;
  }
}

export interface RouteContext {
  db: Db;
}

/** A route module: a fastify plugin over the shared db. */
export type RouteModule = (app: FastifyInstance, context: RouteContext) => Promise<void>;

/** The options of a route that creates something: a repeated `Idempotency-Key` does it once. */
export const ONCE = { config: { idempotent: true } } as const;

export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

export const badRequest = (message: string) => new HttpError(400, message);
export const notFound = (what: string) => new HttpError(404, `${what} not found`);
export const forbidden = () => new HttpError(403, 'not allowed');

/** The signed-in user's id; the auth hook has already refused requests without one. */
export function me(request: FastifyRequest): string {
  if (!request.userId) throw new HttpError(401, 'a session token is required');
  return request.userId;
}

/** Refuses acting on another account's own resources (its settings, its blocks, its profile). */
export function requireSelf(request: FastifyRequest, userId: string): string {
  const id = me(request);
  if (id !== userId) throw forbidden();
  return id;
}

type Query = Record<string, string | undefined>;

export function query(request: FastifyRequest): Query {
  return (request.query ?? {}) as Query;
}

function positiveInt(value: string | undefined, name: string, fallback: number): number {
  if (value === undefined || value === '') return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n < 0) throw badRequest(`${name} must be a whole number`);
  return n;
}

/** Pages count from 1; a size of 0 means the default. */
export function paging(request: FastifyRequest, defaultSize = 50): { page: number; size: number } {
  const q = query(request);
  const page = Math.max(1, positiveInt(q.page, 'page', 1));
  const size = Math.min(100, positiveInt(q.size, 'size', defaultSize) || defaultSize);
  return { page, size };
}

export function pageOf<T>(items: T[], { page, size }: { page: number; size: number }): T[] {
  return items.slice((page - 1) * size, page * size);
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as its schema reads it, or the 400 a real server answers, with `message`. */
export function checked<T extends z.ZodType>(
  schema: T,
  value: unknown,
  message: string,
): z.output<T> {
  const result = schema.safeParse(value);
  if (!result.success) throw badRequest(message);
  return result.data;
}

export function bodyRecord(request: FastifyRequest): Record<string, unknown> {
  if (!isRecord(request.body)) throw badRequest('the body must be a JSON object');
  return request.body;
}

export function text(
  record: Record<string, unknown>,
  field: string,
  { optional = false } = {},
): string | undefined {
  const value = record[field];
  if (value === undefined && optional) return undefined;
  if (typeof value !== 'string') throw badRequest(`${field} must be a text`);
  return value;
}

/** The `posts` list of an interaction body: exactly one post id. */
export function postIdsOf(request: FastifyRequest): string[] {
  const body = bodyRecord(request);
  const posts = body.posts;
  if (!Array.isArray(posts) || posts.length === 0 || !posts.every((id) => typeof id === 'string')) {
    throw badRequest('posts must be a list of post ids');
  }
  return posts;
}

export function noContent(reply: FastifyReply): FastifyReply {
  return reply.code(204).send();
}
