import { useState } from 'react';

import { getIt } from '@/application/di/ServiceRegistry';
import { ConnectionState } from '@/application/network/ConnectionState';

/** The device's connection, taken from the registry once per screen. */
export function useConnectionState(): ConnectionState {
  const [connection] = useState(() => getIt.get(ConnectionState));
  return connection;
}
