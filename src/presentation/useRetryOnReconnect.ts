import { useEffect, useRef } from 'react';

import { useConnectionState } from '@/presentation/useConnectionState';

/**
 * A screen showing a failure asks again by itself when the connection comes back: `retry` runs
 * once for each return of the connection while `failed` holds (the failure's own retry, which
 * replaces the failure with the new request). Nothing while the failure is not shown.
 */
export function useRetryOnReconnect(retry: () => void, failed = true): void {
  const connection = useConnectionState();
  const latest = useRef(retry);
  useEffect(() => {
    latest.current = retry;
  });
  useEffect(() => (failed ? connection.onReconnect(() => latest.current()) : undefined), [connection, failed]);
}
