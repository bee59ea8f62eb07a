import { createContext, useContext } from 'react';

/** The id of the page a screen is drawn on; absent for a screen drawn outside the router's pages. */
export const PageContext = createContext<number | undefined>(undefined);

export function usePageId(): number | undefined {
  return useContext(PageContext);
}

/** The first page's id: the page the start-up view draws is the page the navigator then holds. */
export const INITIAL_PAGE_ID = 0;
