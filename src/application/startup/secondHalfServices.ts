import { BuildSettings } from '@/application/BuildSettings';
import { configureDependencies, configureDependenciesCompleted } from '@/application/di/configureDependencies';
import { getIt } from '@/application/di/ServiceRegistry';
import { isAcceptedServerAddress } from '@/application/network/isAcceptedServerAddress';
import { selectServer } from '@/application/network/selectServer';
import { StorageBox } from '@/data/storage/StorageBox';

/**
 * Points the shared client at the server chosen last ("sBaseUrl"), or at the built-in default
 * until a country is chosen.
 */
export function applyStoredBaseUrl(): string {
  const box = getIt.get(StorageBox);
  // A no-op once the box is loaded; kept so the box is always being brought up before a read.
  void box.init();
  const stored = box.read('sBaseUrl');
  // A stored address that this build would not accept from the country list (damaged, or kept
  // from a development build) is not used either.
  const baseUrl = stored !== null && isAcceptedServerAddress(stored) ? stored : BuildSettings.defaultBaseUrl;
  selectServer(baseUrl);
  return baseUrl;
}

/**
 * The services of the second half, while the splash shows: the registry in its fixed order, then
 * the stored server. Done before the navigator takes the page over, so every screen that can send
 * a request finds both in place; a splash that ends first has its navigation wait for the navigator.
 */
export async function startServices(): Promise<void> {
  await configureDependencies();
  await configureDependenciesCompleted;
  applyStoredBaseUrl();
}
