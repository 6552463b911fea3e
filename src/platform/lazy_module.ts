import { startTransition, useCallback, useEffect, useState } from 'react';
import { logError } from '../helpers/log';

/**
 * A module behind a lazy boundary: in the browser build it is its own chunk, fetched at first
 * use; on phones the bundle holds it already.
 */
export type LazyModule<M> = {
  /** The module once it is in, else undefined. */
  get(): M | undefined;
  /** Fetches the module once; a failed fetch is tried again at the next call. */
  load(): Promise<M>;
};

export function lazyModule<M>(fetch: () => Promise<M>): LazyModule<M> {
  let loaded: M | undefined;
  let pending: Promise<M> | undefined;
  return {
    get: () => loaded,
    load: () => {
      pending ??= fetch().then(
        (m) => {
          loaded = m;
          return m;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
}

/** A module the bundle already holds. */
export function loadedModule<M>(m: M): LazyModule<M> {
  return { get: () => m, load: () => Promise.resolve(m) };
}

/** A component's view of a lazy module: the module once in, or whether its fetch failed. */
export type LazyModuleState<M> = {
  module: M | undefined;
  failed: boolean;
  /** Fetches again after a failure. */
  retry: () => void;
};

/**
 * The module for a component, with the failure of its fetch; the component renders again when
 * either comes. With `inSlices`, the render that the module's arrival brings is a transition,
 * built in slices that give way to anything else: for a large tree that may come late.
 */
export function useLazyModuleState<M>(source: LazyModule<M>, inSlices = false): LazyModuleState<M> {
  const [module, setModule] = useState<M | undefined>(() => source.get());
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (module !== undefined || failed) return;
    let alive = true;
    source.load().then(
      (m) => {
        if (!alive) return;
        if (inSlices) startTransition(() => setModule(() => m));
        else setModule(() => m);
      },
      (error: unknown) => {
        logError(error);
        if (alive) setFailed(true);
      },
    );
    return () => {
      alive = false;
    };
  }, [source, module, failed, inSlices]);
  const retry = useCallback(() => setFailed(false), []);
  return { module, failed, retry };
}

/** The module for a component: undefined until it is in, then the component renders again. */
export function useLazyModule<M>(source: LazyModule<M>, inSlices = false): M | undefined {
  return useLazyModuleState(source, inSlices).module;
}
