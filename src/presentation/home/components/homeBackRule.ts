/** The account tab: the one tab from which the system back request leaves the application. */
export const ACCOUNT_TAB_INDEX = 4;

/**
 * The home container's answer to a system back request: on the account tab it lets the request
 * through (the container is the only page, so the application is left); on any other tab it
 * opens the account tab and keeps the request.
 */
export function homeBackRule(selectedIndex: number): { allow: boolean; nextIndex: number } {
  if (selectedIndex === ACCOUNT_TAB_INDEX) return { allow: true, nextIndex: selectedIndex };
  return { allow: false, nextIndex: ACCOUNT_TAB_INDEX };
}
