import { navigatorKey } from '@/application/router/navigatorKey';
import type { ExtraArgument, RouteLocation } from '@/application/router/routePaths';
import { matchLocation, type RouteDefinition } from '@/application/router/RouteTable';
import type { PageParams } from '@/application/router/StackParams';

/** Stack screen name of the page shown for a location that matches no route. */
export const ROUTE_ERROR = 'routeError';

/**
 * How long a push counts as under way when its page never reports the end of its transition. A
 * phone's push animation takes about 350 ms; the web draws the page at once.
 */
export const PUSH_UNDER_WAY_LIMIT_MS = 1000;

interface PushUnderWay {
  readonly location: string;
  readonly pageId: number;
  readonly popped: Promise<unknown>;
  readonly timer: ReturnType<typeof setTimeout>;
}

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
  private underWay: PushUnderWay | undefined;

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
  go<E>(location: RouteLocation<E>, ...extra: ExtraArgument<NoInfer<E>>): void {
    this.endPushUnderWay();
    const page = this.newPage(location, extra[0]);
    this.whenReady(() => navigatorKey.reset({ index: 0, routes: [page] }));
  }

  /**
   * Puts the location's page on top; completes when that page leaves the stack. A push of the same
   * location while the last one is still under way (a double tap: its page not yet shown, or still
   * sliding in) is the same push: it opens nothing and completes with the first.
   */
  push<E>(location: RouteLocation<E>, ...extra: ExtraArgument<NoInfer<E>>): Promise<unknown> {
    if (this.underWay?.location === location) return this.underWay.popped;
    this.endPushUnderWay();
    const page = this.newPage(location, extra[0]);
    const { pageId } = page.params;
    const popped = new Promise<unknown>((resolve) => {
      this.popWaiters.set(pageId, resolve);
    });
    const timer = setTimeout(() => this.pageShown(pageId), PUSH_UNDER_WAY_LIMIT_MS);
    this.underWay = { location, pageId, popped, timer };
    // The navigator's own push action, written out: importing its maker would bring React
    // Navigation into the first script.
    this.whenReady(() => navigatorKey.dispatch({ type: 'PUSH', payload: { name: page.name, params: page.params } }));
    return popped;
  }

  /** A page is on screen and done sliding in: a push of its location from now on is a new one. */
  pageShown(pageId: number): void {
    if (this.underWay?.pageId === pageId) this.endPushUnderWay();
  }

  private endPushUnderWay(): void {
    if (this.underWay) clearTimeout(this.underWay.timer);
    this.underWay = undefined;
  }

  /** Closes the dialog on top, or removes the top page. */
  pop(result?: unknown): void {
    if (this.closeOverlay()) return;
    if (!navigatorKey.isReady() || !navigatorKey.canGoBack()) return;
    const current = navigatorKey.getCurrentRoute()?.params as PageParams | undefined;
    if (current && result !== undefined) this.popResults.set(current.pageId, result);
    navigatorKey.goBack();
  }

  extraOf(pageId: number): unknown {
    return this.extras.get(pageId);
  }

  /** Called when a page leaves the stack, by pop or by a go that replaced it. */
  pageRemoved(pageId: number): void {
    this.pageShown(pageId);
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
