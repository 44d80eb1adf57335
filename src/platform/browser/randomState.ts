import { randomId } from '@/utils/randomId';

/**
 * The `state` an OAuth request carries, to pair the answer with its request: a random UUID from the
 * platform's secure source, as 32 hexadecimal digits.
 */
export function randomState(): string {
  return randomId().replace(/-/g, '');
}
