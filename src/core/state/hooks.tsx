import { createContext, useContext, useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import type { Cubit } from './cubit';

/** The current state of a cubit; the component re-renders on each new state. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  return useSyncExternalStore(
    (onChange) => cubit.subscribe(onChange),
    () => cubit.state,
  );
}

/** Runs `onState` once for each new state (for one-shot effects: snack bars, navigation). */
export function useCubitListener<S>(cubit: Cubit<S>, onState: (state: S) => void): void {
  const latest = useRef(onState);
  useEffect(() => {
    latest.current = onState;
  });
  useEffect(() => cubit.subscribe((state) => latest.current(state)), [cubit]);
}

/** A typed provider: screens below it find the value by its provider, like a lookup by type. */
export interface TypedProvider<T> {
  Provider: (props: { value: T; children?: ReactNode }) => ReactNode;
  use: () => T;
  useOptional: () => T | undefined;
}

export function createTypedProvider<T>(typeName: string): TypedProvider<T> {
  const Context = createContext<T | undefined>(undefined);
  Context.displayName = typeName;
  return {
    Provider: ({ value, children }) => <Context.Provider value={value}>{children}</Context.Provider>,
    use: () => {
      const value = useContext(Context);
      if (value === undefined) throw new Error(`No ${typeName} found above this screen`);
      return value;
    },
    useOptional: () => useContext(Context),
  };
}
