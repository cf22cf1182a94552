import { useState } from 'react';

import { deepEqual } from '../../core/utils/deepEqual';

/**
 * The first value seen that equals this one, so that a caller who builds a new list or record on
 * every render does not look like it changed its input.
 */
export function useSameValue<T>(value: T): T {
  const [held, setHeld] = useState(value);
  if (deepEqual(held, value)) return held;
  setHeld(value);
  return value;
}
