import { preloaderOf } from '@/application/router/lazyScreen';
import { navigatorKey } from '@/application/router/navigatorKey';
import { matchLocation, type RouteDefinition } from '@/application/router/RouteTable';
import type { PageParams } from '@/application/router/StackParams';

/** Stack screen name of the page shown for a location that matches no route. */
export const ROUTE_ERROR = 'routeError';

/**
 * go / push / pop over location texts, on top of the root native stack. Extra objects stay in
 * memory beside the stack (never in navigation state), so they are shared with the caller, not
 * copied, and live as long as their page.
 */
export class Router {
  private routes: readonly RouteDefinition[] = [];
  private nextPageId = 1;
  private readonly extras = new Map<number, unknown>();
  private readonly popWaiters = new Map<number, (result: unknown) => void>();
  private readonly popResults = new Map<number, unknown>();
  /** Navigation asked for before the navigator was on screen, made once it is. */
  private waiting: (() => void)[] = [];

  /** Closes whatever lies above the pages (a dialog) and says whether it did. */
  closeOverlay: () => boolean = () => false;

  readonly initialLocation = '/';

  useRoutes(routes: readonly RouteDefinition[]): void {
    this.routes = routes;
  }

  get routeTable(): readonly RouteDefinition[] {
    return this.routes;
  }

  /** The stack screen that shows a location: its route's name, or the error page. */
  screenNameFor(location: string): string {
    try {
      return matchLocation(this.routes, location).route.name;
    } catch {
      return ROUTE_ERROR;
    }
  }

  /**
   * The navigator is on screen: the navigation asked for meanwhile happens now. (The start-up view
   * draws the first page while the navigator's code loads; a slow load can outlast the splash.)
   */
  navigatorReady(): void {
    const waiting = this.waiting;
    this.waiting = [];
    for (const navigate of waiting) navigate();
  }

  private whenReady(navigate: () => void): void {
    if (navigatorKey.isReady()) navigate();
    else this.waiting.push(navigate);
  }

  /** Replaces the whole page stack with the page of the location. */
  go(location: string, extra?: unknown): void {
    const page = this.newPage(location, extra);
    this.whenReady(() => navigatorKey.reset({ index: 0, routes: [page] }));
  }

  /** Puts the location's page on top; completes when that page leaves the stack. */
  push<T = unknown>(location: string, extra?: unknown): Promise<T | undefined> {
    const page = this.newPage(location, extra);
    const popped = new Promise<T | undefined>((resolve) => {
      this.popWaiters.set(page.params.pageId, resolve as (result: unknown) => void);
    });
    // The navigator's own push action, written out: importing its maker would bring React
    // Navigation into the first script.
    this.whenReady(() => navigatorKey.dispatch({ type: 'PUSH', payload: { name: page.name, params: page.params } }));
    return popped;
  }

  /** Closes the dialog on top, or removes the top page. */
  pop(result?: unknown): void {
    if (this.closeOverlay()) return;
    if (!navigatorKey.isReady() || !navigatorKey.canGoBack()) return;
    const current = navigatorKey.getCurrentRoute()?.params as PageParams | undefined;
    if (current && result !== undefined) this.popResults.set(current.pageId, result);
    navigatorKey.goBack();
  }

  /**
   * Starts loading the code of the location's screen, so that opening it later draws at once. Only
   * routes that need no extra object can be prefetched; the others load when they are opened.
   */
  prefetch(location: string): void {
    try {
      const match = matchLocation(this.routes, location);
      const element = match.route.build({ location, params: match.params, extra: undefined });
      preloaderOf(element)?.().catch((error: unknown) => console.debug(`prefetching ${location} failed`, error));
    } catch {
      // No such route, or one that needs an extra object.
    }
  }

  extraOf(pageId: number): unknown {
    return this.extras.get(pageId);
  }

  /** Called when a page leaves the stack, by pop or by a go that replaced it. */
  pageRemoved(pageId: number): void {
    this.extras.delete(pageId);
    const waiter = this.popWaiters.get(pageId);
    const result = this.popResults.get(pageId);
    this.popWaiters.delete(pageId);
    this.popResults.delete(pageId);
    waiter?.(result);
  }

  private newPage(location: string, extra: unknown): { name: string; params: PageParams } {
    const pageId = this.nextPageId++;
    if (extra !== undefined) this.extras.set(pageId, extra);
    return { name: this.screenNameFor(location), params: { location, pageId } };
  }
}

export const router = new Router();
