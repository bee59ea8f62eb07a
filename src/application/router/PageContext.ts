import { createContext, useContext } from 'react';

/** The id of the page a screen is drawn on; absent for a screen drawn outside the router's pages. */
export const PageContext = createContext<number | undefined>(undefined);

export function usePageId(): number | undefined {
  return useContext(PageContext);
}
