import { useState } from 'react';

import { getIt, type ServiceKey } from '@/application/di/ServiceRegistry';

/** The screen's own view model: looked up in the registry once, when the screen mounts, and kept
 * for as long as the screen lives. */
export function useViewModel<T>(key: ServiceKey<T>): T {
  return useState(() => getIt.get(key))[0];
}
