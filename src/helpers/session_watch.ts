import { useEffect, useReducer } from 'react';
import { sessionStore } from './shared_value_helper';

/** Renders the component again whenever any session value is set. */
export function useSessionValues(): void {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => sessionStore.subscribe(rebuild), []);
}
