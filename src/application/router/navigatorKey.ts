import type { NavigationAction, NavigationContainerRef } from '@react-navigation/native';

import type { StackParams } from '@/application/router/StackParams';

type RootNavigator = NavigationContainerRef<StackParams>;

/**
 * A handle on the root navigator, passed to it as its ref. Made here rather than with React
 * Navigation's `createNavigationContainerRef()`: importing anything from React Navigation brings
 * the whole library into the first script (tree shaking cannot see through its index), while the
 * navigator itself loads beside the splash screen. Before the navigator is on screen every
 * operation does nothing and `isReady()` is false.
 */
export class NavigatorKey {
  current: RootNavigator | null = null;

  isReady(): boolean {
    return this.current?.isReady() ?? false;
  }

  reset(state: Parameters<RootNavigator['reset']>[0]): void {
    this.current?.reset(state);
  }

  dispatch(action: NavigationAction): void {
    this.current?.dispatch(action);
  }

  canGoBack(): boolean {
    return this.current?.canGoBack() ?? false;
  }

  goBack(): void {
    this.current?.goBack();
  }

  getCurrentRoute(): ReturnType<RootNavigator['getCurrentRoute']> {
    return this.current?.getCurrentRoute();
  }

  getRootState(): ReturnType<RootNavigator['getRootState']> | undefined {
    return this.current?.getRootState();
  }
}

/** The root navigator, reachable from code that has no screen (the token interceptor, dialogs). */
export const navigatorKey = new NavigatorKey();
