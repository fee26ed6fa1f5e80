import React, { createContext, useContext, useMemo } from 'react';

// A store class, as the key a store is looked up by.
export type StoreClass<T> = abstract new (...args: never[]) => T;

type StoreMap = ReadonlyMap<StoreClass<object>, object>;

const StoreContext = createContext<StoreMap | null>(null);

// Each store is found by its own class and by every class it extends.
function storeMap(stores: readonly object[]): StoreMap {
  const map = new Map<StoreClass<object>, object>();
  for (const store of stores) {
    for (let proto = Object.getPrototypeOf(store); proto && proto !== Object.prototype;) {
      const cls = proto.constructor as StoreClass<object>;
      if (!map.has(cls)) map.set(cls, store);
      proto = Object.getPrototypeOf(proto);
    }
  }
  return map;
}

// Provides the stores that the root made to every screen below it.
export function StoreProvider({
  stores,
  children,
}: {
  stores: readonly object[];
  children?: React.ReactNode;
}) {
  const map = useMemo(() => storeMap(stores), [stores]);
  return <StoreContext.Provider value={map}>{children}</StoreContext.Provider>;
}

// The provided store of this class; throws outside the provider or for a store not provided.
export function useStore<T extends object>(cls: StoreClass<T>): T {
  const map = useContext(StoreContext);
  if (!map) throw new Error('useStore must be called inside a StoreProvider');
  const store = map.get(cls);
  if (!store) throw new Error(`No ${cls.name} is provided`);
  return store as T;
}
