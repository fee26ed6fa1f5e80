import React, { createContext, useContext } from 'react';

// A store class, as the key a store is looked up by.
export type StoreClass<T> = abstract new (...args: never[]) => T;

type StoreMap = ReadonlyMap<StoreClass<object>, object>;

const StoreContext = createContext<readonly object[] | null>(null);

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

// The lookup of a list of stores, made again when the list has grown.
const maps = new WeakMap<readonly object[], { size: number; map: StoreMap }>();
function mapOf(stores: readonly object[]): StoreMap {
  let found = maps.get(stores);
  if (!found || found.size !== stores.length) {
    found = { size: stores.length, map: storeMap(stores) };
    maps.set(stores, found);
  }
  return found.map;
}

// Provides the stores that the root made to every screen below it. The list may grow: the stores of
// the screens loaded after start-up join it before any of those screens is drawn.
export function StoreProvider({
  stores,
  children,
}: {
  stores: readonly object[];
  children?: React.ReactNode;
}) {
  return <StoreContext.Provider value={stores}>{children}</StoreContext.Provider>;
}

// The provided store of this class; throws outside the provider or for a store not provided.
export function useStore<T extends object>(cls: StoreClass<T>): T {
  const stores = useContext(StoreContext);
  if (!stores) throw new Error('useStore must be called inside a StoreProvider');
  const store = mapOf(stores).get(cls);
  if (!store) throw new Error(`No ${cls.name} is provided`);
  return store as T;
}
