import { useCallback, useEffect } from 'react';

/**
 * A page's data: loaded when the page opens (and again whenever `load` changes); the returned
 * reload empties what is shown before it loads again.
 */
export function useLoadOnOpen(reset: () => void, load: () => unknown): () => void {
  const reload = useCallback(() => {
    reset();
    void load();
  }, [reset, load]);

  useEffect(() => {
    void load();
  }, [load]);

  return reload;
}
