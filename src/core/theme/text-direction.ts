import { createContext, useContext } from 'react';

export type TextDirection = 'ltr' | 'rtl';

/** The page's text direction, which the root view reads from the platform's document; left to right unless given. */
export const TextDirectionContext = createContext<TextDirection>('ltr');

export function useTextDirection(): TextDirection {
  return useContext(TextDirectionContext);
}
