import { useEffect, useState } from 'react';
import type { Cubit } from '../../core/state/cubit';

/**
 * A state holder that lives exactly as long as the page: made when the page is shown, started once and
 * closed when the page goes away. Undefined during the first render.
 */
export function usePageCubit<C extends Cubit<unknown>>(create: () => C, start?: (cubit: C) => void): C | undefined {
  const [cubit, setCubit] = useState<C | undefined>(undefined);
  useEffect(() => {
    const made = create();
    setCubit(made);
    start?.(made);
    return () => made.close();
    // Made once for the page's life: later renders' factories are not used.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return cubit;
}
