// The registry of the app-wide notifiers and the hooks that read them. The root names the
// notifiers (app_notifiers.ts), so the modules below it subscribe without importing them all.
import React, { createContext, useContext, useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import type { ChangeNotifier } from './change_notifier';
import { addBackToFrontListener } from './back_to_front';
import { startCartCountRefresh } from './cart_count_refresh';

export type NotifierClass<T extends ChangeNotifier> = new () => T;

let appNotifierClasses: readonly NotifierClass<ChangeNotifier>[] | null = null;

/** The root names its app-wide notifiers once; until then any notifier class is taken. */
export function setAppNotifierClasses(classes: readonly NotifierClass<ChangeNotifier>[]): void {
  appNotifierClasses = classes;
}

/** Holds one instance per class, made on first use, disposed with the root. */
export class NotifierRegistry {
  private readonly instances = new Map<NotifierClass<ChangeNotifier>, ChangeNotifier>();

  get<T extends ChangeNotifier>(type: NotifierClass<T>): T {
    let instance = this.instances.get(type);
    if (instance === undefined) {
      if (appNotifierClasses !== null && !appNotifierClasses.includes(type)) {
        throw new Error(`${type.name} is not an app-wide notifier`);
      }
      instance = new type();
      this.instances.set(type, instance);
    }
    return instance as T;
  }

  dispose(): void {
    for (const n of this.instances.values()) n.dispose();
    this.instances.clear();
  }
}

let currentRegistry: NotifierRegistry | null = null;

/** The root's registry, for code that runs outside any component (repositories, the link router). */
export function readNotifier<T extends ChangeNotifier>(type: NotifierClass<T>): T {
  if (currentRegistry === null) currentRegistry = new NotifierRegistry();
  return currentRegistry.get(type);
}

const NotifierContext = createContext<NotifierRegistry | null>(null);

export function NotifierScope({ children, registry }: { children: ReactNode; registry?: NotifierRegistry }) {
  const ref = useRef<NotifierRegistry | null>(null);
  if (ref.current === null) {
    ref.current = registry ?? new NotifierRegistry();
    currentRegistry = ref.current;
  }
  const owned = ref.current;
  useEffect(() => {
    currentRegistry = owned;
    // The cart badge catches up with what another tab or device changed while the app was away.
    const stopFollowing = addBackToFrontListener(startCartCountRefresh);
    return () => {
      stopFollowing();
      if (currentRegistry === owned) currentRegistry = null;
      owned.dispose();
    };
  }, [owned]);
  return <NotifierContext.Provider value={owned}>{children}</NotifierContext.Provider>;
}

/** Subscribes the component to a notifier: it re-renders on every notification. */
export function useNotifier<T extends ChangeNotifier>(type: NotifierClass<T>): T {
  const registry = useContext(NotifierContext);
  const notifier = registry !== null ? registry.get(type) : readNotifier(type);
  useSyncExternalStore(
    (cb) => notifier.addListener(cb),
    () => notifier.changeVersion,
    () => notifier.changeVersion,
  );
  return notifier;
}

/**
 * Subscribes the component to what `read` gives at each notification of a notifier: it re-renders
 * only when that value changes (compared with Object.is), not at every notification.
 */
export function useNotifierValue<T extends ChangeNotifier, V>(type: NotifierClass<T>, read: () => V): V {
  const registry = useContext(NotifierContext);
  const notifier = registry !== null ? registry.get(type) : readNotifier(type);
  return useSyncExternalStore((cb) => notifier.addListener(cb), read, read);
}

/** Test helper: forget the registry between tests. */
export function resetNotifiersForTest(): void {
  currentRegistry?.dispose();
  currentRegistry = null;
}
