import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

/** Whether the application is in the foreground (in a browser: its page is not hidden). */
export function useAppInForeground(): boolean {
  const [foreground, setForeground] = useState(() => AppState.currentState !== 'background');
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => setForeground(state !== 'background'));
    return () => subscription.remove();
  }, []);
  return foreground;
}
