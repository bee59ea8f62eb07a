import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { BackHandler, Platform } from 'react-native';

/**
 * Hands the system back request to `onBack` while the calling page is the current one; `onBack`
 * answers true to keep the request, false to let it through.
 *
 * On a phone this is the platform's back handler. A browser has no back key of its own, so on the
 * web its back button stands in: a history entry is kept above the page, and a back that the page
 * keeps puts it there again, while one it lets through steps on past the page.
 */
export function useSystemBack(onBack: () => boolean): void {
  const isFocused = useIsCurrentPage();
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });

  useEffect(() => {
    if (!isFocused) return undefined;
    if (Platform.OS !== 'web') {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => latest.current());
      return () => subscription.remove();
    }
    if (typeof window === 'undefined') return undefined;
    const guard = { homeBackGuard: true };
    window.history.pushState(guard, '');
    let leaving = false;
    const onPopState = () => {
      if (leaving) return;
      if (latest.current()) {
        window.history.pushState(guard, '');
      } else {
        leaving = true;
        window.history.back();
      }
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, [isFocused]);
}

/** Whether the page holding the caller is the current one; true outside a navigator. */
function useIsCurrentPage(): boolean {
  const navigation = useContext(NavigationContext);
  const [isFocused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return isFocused;
}
