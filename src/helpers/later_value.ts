import { startTransition, useEffect, useState } from 'react';

/**
 * `value` as of the last commit, taken in as a transition of its own: what is built from it
 * follows the rest of the page in a commit of its own, in slices. Unlike a deferred value it lags
 * behind transitions too, so an answer that arrives as a transition still shows in two steps.
 */
export function useLaterValue<T>(value: T): T {
  const [later, setLater] = useState(value);
  useEffect(() => {
    if (!Object.is(later, value)) startTransition(() => setLater(value));
  }, [value, later]);
  return later;
}
