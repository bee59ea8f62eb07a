import { navigatorKey } from '@/application/router/navigatorKey';
import { router } from '@/application/router/router';

/** What a system back request did: closed a dialog or was kept by the page, removed the top page, or met the first page. */
export type BackOutcome = 'kept' | 'popped' | 'unhandled';

/**
 * The system back request as a phone's back key makes it, for where the platform does not make it
 * itself (the browser's back button): the dialog on top closes first, then the current page may
 * keep the request, then the top page goes; on the first page nothing of the application answers,
 * and the request leaves it.
 */
export class SystemBack {
  private readonly handlers: (() => boolean)[] = [];

  /** Lets the current page answer first: `handler` answers true to keep the request. Returns the way to stop. */
  intercept(handler: () => boolean): () => void {
    this.handlers.push(handler);
    return () => {
      const index = this.handlers.lastIndexOf(handler);
      if (index >= 0) this.handlers.splice(index, 1);
    };
  }

  request(): BackOutcome {
    if (router.closeOverlay()) return 'kept';
    const handler = this.handlers[this.handlers.length - 1];
    if (handler?.()) return 'kept';
    if (navigatorKey.isReady() && navigatorKey.canGoBack()) {
      navigatorKey.goBack();
      return 'popped';
    }
    return 'unhandled';
  }
}

export const systemBack = new SystemBack();
