import type { Page } from '@playwright/test';

/** What the application keeps in the browser's storage between runs under one key (one entry each). */
export async function stored(page: Page, key: string): Promise<unknown> {
  return page.evaluate((name) => {
    const text = window.localStorage.getItem(`zarvo.store.${name}`);
    return text ? (JSON.parse(text) as unknown) : undefined;
  }, key);
}
