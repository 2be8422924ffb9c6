import { useEffect, useRef, useState } from 'react';

/**
 * A value a screen creates once and disposes when it leaves. The disposal waits a task, so the
 * unmount-and-mount-again of React's development checks does not dispose a value still in use.
 */
export function useOwned<T>(create: () => T, dispose: (value: T) => void): T {
  const [value] = useState(create);
  const [disposeValue] = useState(() => dispose);
  const pending = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => {
    clearTimeout(pending.current);
    return () => {
      pending.current = setTimeout(() => disposeValue(value), 0);
    };
  }, [value, disposeValue]);
  return value;
}
