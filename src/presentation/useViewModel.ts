import { useState } from 'react';

import { getIt, type ServiceKey } from '@/application/di/ServiceRegistry';

/**
 * The screen's own view model: looked up in the registry once, when the screen state is created,
 * and kept for as long as the screen lives. `onCreate` runs once, right then, before the first
 * draw: the place for a screen's first request, which then starts before the drawing does.
 */
export function useViewModel<T>(key: ServiceKey<T>, onCreate?: (viewModel: T) => void): T {
  return useState(() => {
    const viewModel = getIt.get(key);
    onCreate?.(viewModel);
    return viewModel;
  })[0];
}
