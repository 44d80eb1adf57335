import type { PushMessage } from './types';

function record(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

function texts<K extends string>(source: Record<string, unknown>, keys: readonly K[]) {
  const out: Partial<Record<K, string>> = {};
  for (const key of keys) {
    const value = source[key];
    if (typeof value === 'string') out[key] = value;
  }
  return out;
}

/**
 * Reads a message from what a push service or a test hands over: `notification` {title, body} and
 * `data` {route, screen}, texts only. Anything else is dropped.
 */
export function toPushMessage(raw: unknown): PushMessage {
  const source = record(raw) ?? {};
  const message: PushMessage = {};
  const notification = record(source.notification);
  const data = record(source.data);
  if (notification) message.notification = texts(notification, ['title', 'body'] as const);
  if (data) message.data = texts(data, ['route', 'screen'] as const);
  return message;
}
