import { useState } from 'react';

/** A card's copy of an owner's value, taken again whenever the owner passes a new defined value. */
export function useOwnedValue<T>(value: T | undefined, fallback: T) {
  const [state, setState] = useState<T>(value ?? fallback);
  const [owned, setOwned] = useState(value);
  if (owned !== value) {
    setOwned(value);
    if (value !== undefined) setState(value);
  }
  return [state, setState] as const;
}
