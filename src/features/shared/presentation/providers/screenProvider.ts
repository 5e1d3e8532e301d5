import { useStore, type Getter } from 'jotai';
import { useEffect, useState } from 'react';

/**
 * A holder that lives as long as the screen that asks for it: created when the
 * screen is first drawn, discarded (and disposed) when the screen goes away.
 */
export interface ScreenProvider<T> {
  create(get: Getter): T;
}

export interface Disposable {
  dispose(): void;
}

export function screenProvider<T>(create: (get: Getter) => T): ScreenProvider<T> {
  return { create };
}

export function useScreenProvider<T>(provider: ScreenProvider<T>): T {
  const store = useStore();
  const [value] = useState(() => provider.create(store.get));
  useEffect(
    () => () => {
      (value as Partial<Disposable>).dispose?.();
    },
    [value],
  );
  return value;
}
