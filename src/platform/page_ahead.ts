import { createContext, useContext, useState } from 'react';

/** Whether the page being drawn is still out of sight, built ahead of its showing. */
export const PageAheadContext = createContext<() => boolean>(() => false);

/**
 * Whether this part first mounted in a page built ahead. Read once: the page comes on show
 * without its parts drawing again.
 */
export function useMountedAhead(): boolean {
  const isAhead = useContext(PageAheadContext);
  const [mountedAhead] = useState(() => isAhead());
  return mountedAhead;
}
