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

export function createIntentKey(): IntentKey {
  let last: { form: string; key: string } | undefined;
  return {
    keyFor(form) {
      const text = JSON.stringify(form) ?? '';
      if (last?.form !== text) last = { form: text, key: randomId() };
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
