/**
 * The `test` and `expect` every journey imports: Playwright's own, extended with what each journey
 * worker needs around its pages.
 */
export { expect, test } from '@playwright/test';
export type { BrowserContext, Locator, Page, Route } from '@playwright/test';
