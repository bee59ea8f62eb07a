import { getIt, type ServiceKey } from '@/application/di/ServiceRegistry';
import { useScreenState } from '@/presentation/useScreenState';

/**
 * The screen's own view model: looked up in the registry once, when the screen state is created,
 * and kept for as long as the screen lives. The one place below the start-up where a screen takes
 * something from the registry (its view model, or the device's connection through
 * `useConnectionState`); a screen's sub-controls take theirs from it as props. `onCreate`, the place for the screen's first
 * requests, runs once the screen is committed (see `useScreenState`), once per view model.
 */
export function useViewModel<T>(key: ServiceKey<T>, onCreate?: (viewModel: T) => void): T {
  // The creation hook of the first render is the one that runs, as it would have at creation.
  return useScreenState(() => {
    const viewModel = getIt.get(key);
    return { viewModel, start: () => onCreate?.(viewModel) };
  }).viewModel;
}
