import { createContext, useContext, useEffect, type ReactNode } from 'react';
import type { RequestFlowDataStore } from './RequestFlowDataStore';

const FlowStoreContext = createContext<RequestFlowDataStore | null>(null);

/** Scopes mounted right now, outermost first; the first one holds the app's store. */
const mountedStores: RequestFlowDataStore[] = [];

function register(store: RequestFlowDataStore): void {
  if (!mountedStores.includes(store)) mountedStores.push(store);
}

function unregister(store: RequestFlowDataStore): void {
  const index = mountedStores.indexOf(store);
  if (index >= 0) mountedStores.splice(index, 1);
}

/** Carries the app's request-flow store around the page tree. */
export function RequestFlowScope({
  store,
  children,
}: {
  store: RequestFlowDataStore;
  children?: ReactNode;
}) {
  // Registered while rendering as well: the pages below may look the store up in their own
  // effects, which run before this scope's effect.
  register(store);
  useEffect(() => {
    register(store);
    return () => unregister(store);
  }, [store]);
  return <FlowStoreContext.Provider value={store}>{children}</FlowStoreContext.Provider>;
}

/** The store of the nearest enclosing scope, or null for a page shown outside the app. */
export function useFlowDataStore(): RequestFlowDataStore | null {
  return useContext(FlowStoreContext);
}

/** For code outside components: the store of the app's root scope, or null when none is mounted. */
export function flowDataStoreOf(): RequestFlowDataStore | null {
  return mountedStores[0] ?? null;
}

/** Empties the answers every mounted scope holds: the member who gave them has left. */
export function forgetMountedFlowAnswers(): void {
  for (const store of mountedStores) store.reset(null, null);
}
