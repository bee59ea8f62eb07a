import { getIt } from '@/application/di/ServiceRegistry';
import { HttpClientKey } from '@/application/network/HttpClientKey';

/**
 * Makes `baseUrl` the server of every request issued from now on (the one HTTP client's base
 * address). The only door from the screens into the network layer.
 */
export function selectServer(baseUrl: string): void {
  getIt.get(HttpClientKey).defaults.baseURL = baseUrl;
}
