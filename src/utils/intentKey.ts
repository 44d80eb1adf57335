import { useState } from 'react';

import { randomId } from './randomId';

/**
 * The key of one intent to create something, sent as the request's `Idempotency-Key`: the same
 * while the user retries the same form, so that a server which did the work but whose answer got
 * lost does not do it again; a new one once the form has changed or the last send succeeded.
 */
export interface IntentKey {
  /** The key for a send of `form`: the last one while `form` is unchanged since, else a new one. */
  keyFor(form: unknown): string;
  /** The intent succeeded: the next send is a new intent, even of the same form. */
  done(): void;
}

/**
 * A short fingerprint of a form, so that the holder keeps no copy of what was typed (a card number
 * stays in its form alone). Two 32-bit FNV-1a passes; telling edits apart needs no more.
 */
function fingerprint(form: unknown): string {
  const text = JSON.stringify(form) ?? '';
  let a = 0x811c9dc5;
  let b = 0x01000193 ^ text.length;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    a = Math.imul(a ^ code, 0x01000193);
    b = Math.imul(b ^ code, 0x5bd1e995) ^ (b >>> 15);
  }
  return `${(a >>> 0).toString(16)}.${(b >>> 0).toString(16)}`;
}

export function createIntentKey(): IntentKey {
  let last: { form: string; key: string } | undefined;
  return {
    keyFor(form) {
      const print = fingerprint(form);
      if (last?.form !== print) last = { form: print, key: randomId() };
      return last.key;
    },
    done() {
      last = undefined;
    },
  };
}

/** One intent key for the life of a form. */
export function useIntentKey(): IntentKey {
  const [intent] = useState(createIntentKey);
  return intent;
}
