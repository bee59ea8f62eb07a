import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { BackHandler, Platform } from 'react-native';

import { systemBack } from '@/application/router/SystemBack';

/**
 * Hands the system back request to `onBack` while the calling page is the current one; `onBack`
 * answers true to keep the request, false to let it through.
 *
 * On a phone this is the platform's back handler. A browser has no back key of its own, so on the
 * web its back button stands in, through the router's history: a back that the page keeps leaves
 * the page as it is, while one it lets through goes on as the back key's (a pop, or past the first
 * page out of the application).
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
    // The router turns the browser's back button into the same request (dialogs first).
    return systemBack.intercept(() => latest.current());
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
